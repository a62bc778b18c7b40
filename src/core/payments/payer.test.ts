// The tenant's payment settings and the paying user as the roads read them from the store: each
// SDK key from its own server field, and empty texts where the server sent nothing.
import { store, types } from '../store';
import { payingUser, tenantPaymentSettings } from './payer';

/**
 * Only the profile and the primary colour go in here. The currency is dispatched apart, by
 * UPDATE_CURRENCY, and the store is one instance for all these tests, so what one test sets is
 * still there when the next begins.
 */
const boot = (profile: unknown, primaryColor?: string) => {
  store.dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile }, themeColors: { primary_color: primaryColor } },
  });
};

/**
 * The PayTabs profile id is a number here while the settings are expected as text, so the expected
 * '4471' also proves the conversion.
 */
const PROFILE = {
  company_name: 'Acme Market',
  country: { code: 'AE' },
  logo: { image_fit: 'https://img.test/fit/', image_path: '/tenant/logo.png' },
  preferences: {
    razorpay_api_key: 'rzp_key',
    paytab_server_key: 'pt_server',
    paytab_client_key: 'pt_client',
    paytab_profile_id: 4471,
    flutterwave_public_key: 'flw_key',
  },
};

describe('tenantPaymentSettings', () => {
  it('reads each key and name from its own field of the tenant profile', () => {
    boot(PROFILE, '#123456');
    store.dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 2, iso_code: 'AED' } });
    // The logo address is joined from three pieces: image_fit, the fixed size 1000/1000 and
    // image_path, with no slash added between them.
    expect(tenantPaymentSettings()).toEqual({
      razorpayKey: 'rzp_key',
      paytabServerKey: 'pt_server',
      paytabClientKey: 'pt_client',
      paytabProfileId: '4471',
      flutterwaveKey: 'flw_key',
      companyName: 'Acme Market',
      countryCode: 'AE',
      logoUrl: 'https://img.test/fit/1000/1000/tenant/logo.png',
      primaryColor: '#123456',
      currencyIso: 'AED',
    });
  });

  it.each([
    ['no profile', null],
    ['an empty profile', {}],
    ['null members', { company_name: null, country: null, logo: null, preferences: null }],
    [
      'null keys',
      {
        country: { code: null },
        preferences: { razorpay_api_key: null, paytab_server_key: undefined },
      },
    ],
  ])('gives empty texts, never "null", for %s', (_name, profile) => {
    boot(profile);
    // Overwrites the AED the test above left in the shared store; without this the empty
    // currencyIso below would not be reached.
    store.dispatch({ type: types.UPDATE_CURRENCY, payload: { iso_code: null } });
    const settings = tenantPaymentSettings();
    // With both image parts empty, the fixed size is all that remains of the logo address, so
    // logoUrl is the one text here that is not empty.
    expect(settings).toMatchObject({
      razorpayKey: '',
      paytabServerKey: '',
      paytabClientKey: '',
      paytabProfileId: '',
      flutterwaveKey: '',
      companyName: '',
      countryCode: '',
      logoUrl: '1000/1000',
      primaryColor: '',
      currencyIso: '',
    });
  });
});

describe('payingUser', () => {
  it.each([
    ['signed out', { type: types.USER_LOGOUT }, null],
    ['a guest (an empty record)', { type: types.LOGIN, payload: {} }, null],
    [
      'signed in',
      { type: types.LOGIN, payload: { name: 'Ada', email: 'a@x.test', auth_token: 't' } },
      { name: 'Ada', email: 'a@x.test', auth_token: 't' },
    ],
  ])('is the signed-in user or null: %s', (_name, action, user) => {
    // A guest's record is an object without keys, and payingUser counts keys, so it gives null
    // just as it does after a logout.
    store.dispatch(action);
    expect(payingUser()).toEqual(user);
  });
});

/*
 * Covers how a PayTabs request and the fallback values merge into one configuration. Passing
 * fallbacks explicitly keeps the first two cases independent of the build's settings; the last
 * case leaves them out to exercise the defaults.
 */
import { buildFallbacks, payTabsConfiguration } from './configuration';

const fallbacks = {
  profileId: '12345',
  serverKey: 'SRVKEY0000-SRVKEY0000-SRVKEY0000',
  clientKey: 'CLIENT-CLIENT-CLIENT-CLIENT',
  merchantName: 'Fallback Shop',
};

describe('the PayTabs configuration', () => {
  it('takes each missing merchant value from its own fallback', () => {
    // An empty string, a null and an absent field all count as missing, and each falls back alone:
    // the request's `serverKey` stays while `profileID` becomes '12345'. The text amount '12.50'
    // becomes the number 12.5.
    const config = payTabsConfiguration(
      { serverKey: 'OWN', profileID: '', clientKey: null, total_payable_amount: '12.50' },
      fallbacks,
    );
    expect(config).toMatchObject({
      serverKey: 'OWN',
      profileID: '12345',
      clientKey: fallbacks.clientKey,
      currency: 'SAR',
      merchantCountryCode: 'SA',
      merchantName: 'Fallback Shop',
      amount: 12.5,
      cartID: '-',
      cartDescription: '-',
      screenTitle: 'Pay with Card',
      hideCardScanner: false,
      showBillingInfo: true,
      showShippingInfo: false,
    });
  });

  it("keeps the request's own values", () => {
    // The numeric profile id 777 comes out as the text '777'; `orderDetail` is an extra field that
    // the builder never reads.
    const config = payTabsConfiguration(
      {
        profileID: 777,
        serverKey: 'S',
        clientKey: 'C',
        currency: 'AED',
        merchantname: 'Demo',
        countrycode: 'AE',
        total_payable_amount: 40,
        orderDetail: { id: 1 },
      },
      fallbacks,
    );
    expect(config).toMatchObject({
      profileID: '777',
      clientKey: 'C',
      currency: 'AED',
      merchantName: 'Demo',
      merchantCountryCode: 'AE',
      amount: 40,
    });
  });
});

describe('the build fallbacks', () => {
  it('are empty unless a build sets them: no merchant key is built in', () => {
    expect(buildFallbacks()).toEqual({
      profileId: '',
      serverKey: '',
      clientKey: '',
      merchantName: '',
    });
    // With no second argument, the fallbacks come from the build settings.
    expect(payTabsConfiguration({ total_payable_amount: '5' })).toMatchObject({
      serverKey: '',
      clientKey: '',
      profileID: '',
      amount: 5,
    });
  });
});

/*
 * Checks the sign-in screen that switches between an e-mail form and a phone field. The request
 * action is a spy and the device identity is fixed; a test mounts the screen, picks a mode,
 * presses a button and reads the message, the request or the opened route. The screen starts on
 * e-mail, so tests of the phone field must go through toPhone first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { strings } from '../../i18n';
import { FORGOT_PASSWORD, OTP_VERIFICATION, SIGN_UP } from '../../navigation/routeNames';
import Login3 from './Login3';
import { errorShown, openLegacy, openedWith, tenant } from './testing/legacyStack';

/**
 * Unwraps the promise of the real action, so the answer used below stays tied to its signature.
 */
type Answer = Awaited<ReturnType<typeof actions.loginUsername>>;

// No device country: the phone field starts at the tenant's.
jest.mock('../../core/signIn/countryDefaults', () => ({
  ...jest.requireActual('../../core/signIn/countryDefaults'),
  deviceCountryMatches: () => [],
}));
jest.mock('../../core/signIn/tenant', () => ({
  ...jest.requireActual('../../core/signIn/tenant'),
  deviceIdentity: async () => ({ device_type: 'ios', device_token: 'dev-1', fcm_token: 'fcm-1' }),
}));

/**
 * The tenant's country. Its two values come back in the phone test as countryData 'IN' and
 * dialCode '91'.
 */
const india = { code: 'IN', phonecode: '91' };
let login: jest.SpyInstance;
beforeEach(() => {
  login = jest.spyOn(actions, 'loginUsername');
  jest.spyOn(actions, 'getCartDetail').mockResolvedValue({ data: { item_count: 0 } } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen upper-cases the label itself, so the search has to do the same.
 */
const toPhone = async () =>
  fireEvent.press(await screen.findByText(strings.SIGN_IN_WITH_PHONE.toUpperCase()));

describe('the two modes', () => {
  it('starts on e-mail with its forgot link; the mode button swaps it for the phone field and back', async () => {
    openLegacy('Login3', Login3);
    expect(await screen.findByTestId('login3-email')).toBeOnTheScreen();
    expect(screen.getByTestId('login3-forgot')).toBeOnTheScreen();
    // Each mode mounts its own fields and removes the other's, so absence is checked as well as
    // presence.
    expect(screen.queryByTestId('phone-number')).toBeNull();
    await toPhone();
    expect(await screen.findByTestId('phone-number')).toBeOnTheScreen();
    expect(screen.queryByTestId('login3-email')).toBeNull();
    expect(screen.queryByTestId('login3-forgot')).toBeNull();
    fireEvent.press(screen.getByText(strings.SIGN_IN_WITH_EMAIL.toUpperCase()));
    expect(await screen.findByTestId('login3-email')).toBeOnTheScreen();
  });

  // Nothing is typed in either mode. With the e-mail and the password both empty, it is the
  // message for the e-mail that appears.
  it.each([
    ['an empty e-mail', 'email', 'Please enter your Email'],
    ['an empty phone number', 'phone', 'Please enter your phone number'],
  ])('refuses %s before asking the server', async (_, mode, message) => {
    openLegacy('Login3', Login3);
    if (mode === 'phone') await toPhone();
    fireEvent.press(await screen.findByText(strings.SIGN_IN));
    expect(await errorShown(message)).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('a phone sign-in goes to the code screen with the number and the country chosen here', async () => {
    login.mockResolvedValue({ status: 'Success', message: '', data: { is_phone: 1 } } as Answer);
    openLegacy('Login3', Login3, tenant({ country: india }));
    await toPhone();
    fireEvent.changeText(await screen.findByTestId('phone-number'), '9876500007');
    fireEvent.press(screen.getByText(strings.SIGN_IN));
    // The number and the country come from the form; data is the server's answer, passed on whole.
    expect(await openedWith(OTP_VERIFICATION)).toEqual({
      username: '9876500007',
      dialCode: '91',
      countryData: 'IN',
      data: { is_phone: 1 },
    });
    // Phone mode sends an empty password. The match is partial, so the remaining fields of the
    // request, such as the device's, are left open.
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ username: '9876500007', password: '', dialCode: '91' }),
    );
  });
});

describe('the links', () => {
  it.each([
    ['login3-forgot', FORGOT_PASSWORD],
    ['login3-register', SIGN_UP],
  ])('%s opens %s with empty data', async (id, route) => {
    openLegacy('Login3', Login3);
    fireEvent.press(await screen.findByTestId(id));
    expect(await openedWith(route)).toEqual({ data: {} });
  });

  it('a phone-only tenant has no register line', async () => {
    openLegacy('Login3', Login3, tenant({ additional: { is_phone_signup: 1 } }));
    // The screen must be drawn first, or the missing register line would prove nothing.
    await screen.findByTestId('login3-email');
    await waitFor(() => expect(screen.queryByTestId('login3-register')).toBeNull());
    // With exact set to false the sentence is found even inside a longer text, which is how the
    // screen draws it, together with the link.
    expect(screen.queryByText(strings.DONT_HAVE_ACCOUNT, { exact: false })).toBeNull();
  });
});

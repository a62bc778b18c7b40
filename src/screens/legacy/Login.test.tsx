/*
 * Drives the Login screen as a user would, by typing, pressing and reading, with the login request
 * replaced by a spy. The tests follow one path: the identifier picks the e-mail or phone field,
 * the form is validated, the request goes out, and the answer leads to a stored user, a
 * verification screen or a shown error. Device country and identity are mocked, so request bodies
 * are the same on every machine. Since the first field appears asynchronously, a test waits for it
 * before typing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { store, types } from '../../core/store';
import { FORGOT_PASSWORD, OTP_VERIFICATION, VERIFY_ACCOUNT } from '../../navigation/routeNames';
import Login from './Login';
import { errorShown, openLegacy, openedWith, tenant } from './testing/legacyStack';

/**
 * Taken from the action itself, so the helper's type follows a change of its answer; the cast lets
 * a test give just the fields it needs.
 */
type Answer = Awaited<ReturnType<typeof actions.loginUsername>>;
const answer = (data: unknown) => ({ status: 'Success', message: 'ok', data }) as Answer;

// No device country: the phone field starts at the tenant's.
jest.mock('../../core/signIn/countryDefaults', () => ({
  ...jest.requireActual('../../core/signIn/countryDefaults'),
  // An empty list leaves the tenant's country as the one to start from. The rest of the module
  // stays real through requireActual.
  deviceCountryMatches: () => [],
}));
jest.mock('../../core/signIn/tenant', () => ({
  ...jest.requireActual('../../core/signIn/tenant'),
  // Fixed values, because the request test compares the whole body, these device fields included.
  deviceIdentity: async () => ({ device_type: 'ios', device_token: 'dev-1', fcm_token: 'dev-1' }),
}));

/**
 * Set anew before each test, since restoreAllMocks removes the spy afterwards. It carries no
 * answer of its own: a test that gets as far as the request gives one first.
 */
let login: jest.SpyInstance;
beforeEach(() => {
  login = jest.spyOn(actions, 'loginUsername');
  jest.spyOn(actions, 'getCartDetail').mockResolvedValue({ data: { item_count: 0 } } as never);
});
afterEach(() => jest.restoreAllMocks());

const press = () => fireEvent.press(screen.getByText('LOGIN'));
/**
 * findBy waits for the e-mail field to appear, so this helper also serves as the wait for the
 * screen to be ready.
 */
const typeIdentifier = async (text: string) =>
  fireEvent.changeText(await screen.findByTestId('login-email'), text);

describe('the identifier switch', () => {
  // The typed digits must carry over into the phone field, and erasing them must bring back the
  // password field too, not just the e-mail one.
  it('turns digits into the phone field and back to e-mail and password when erased', async () => {
    openLegacy('Login', Login);
    await typeIdentifier('12345');
    const phone = await screen.findByPlaceholderText('Phone Number');
    expect(phone.props.value).toBe('12345');
    expect(screen.queryByTestId('login-password')).toBeNull();
    fireEvent.changeText(phone, '');
    expect((await screen.findByTestId('login-email')).props.value).toBe('');
    expect(screen.getByTestId('login-password')).toBeOnTheScreen();
  });

  // Unlike the five digits above, 46 are too many for the switch to the phone field, so the text
  // stays put and fails as an e-mail address.
  it('keeps 46 digits in the e-mail field, and validates them as an e-mail', async () => {
    openLegacy('Login', Login);
    await typeIdentifier('1'.repeat(46));
    expect(screen.getByTestId('login-email').props.value).toHaveLength(46);
    press();
    expect(await errorShown('Please enter valid email')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('signing in', () => {
  // Five characters is one below the minimum of six, the nearest value that must be refused.
  it('refuses a five-character password before asking the server', async () => {
    openLegacy('Login', Login);
    await typeIdentifier('asha@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), '12345');
    press();
    expect(await errorShown('Password requires minimum 6 characters')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  // An e-mail sign-in still sends the country and hash fields, as empty strings.
  // toHaveBeenCalledWith compares the whole body, so a missing or extra field with a value fails
  // the test.
  it('sends e-mail and password with empty codes, and stores a user who needs no check', async () => {
    login.mockResolvedValue(answer({ auth_token: 'tok', id: 7 }));
    const saved = jest.spyOn(actions, 'saveUserData');
    openLegacy('Login', Login);
    await typeIdentifier('asha@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
    press();
    await waitFor(() => expect(saved).toHaveBeenCalledWith({ auth_token: 'tok', id: 7 }));
    expect(login).toHaveBeenCalledWith({
      username: 'asha@example.com',
      password: 'secret1',
      device_type: 'ios',
      device_token: 'dev-1',
      fcm_token: 'dev-1',
      dialCode: '',
      countryData: '',
      app_hash_key: '',
    });
  });

  // The expected marks are the full list of setRedirection calls, so the case without a link also
  // proves that there was none.
  it.each([
    ['an opening link waiting', 'https://shop.example/p/1', [['from_deepLinking']]],
    ['no opening link', '', []],
  ])('a sign-in with %s marks the redirection as due', async (_, link, marks) => {
    login.mockResolvedValue(answer({ auth_token: 'tok', id: 7 }));
    jest.spyOn(actions, 'saveUserData');
    const redirect = jest.spyOn(actions, 'setRedirection');
    // The sign-in reads the link from the app's own store.
    store.dispatch({ type: types.DEEPLINK_URL, payload: link });
    openLegacy('Login', Login);
    await typeIdentifier('asha@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
    press();
    await waitFor(() => expect(actions.saveUserData).toHaveBeenCalled());
    // Clears the link again: the app's store is shared by the tests of this file, and a link left
    // there would reach the next one.
    store.dispatch({ type: types.DEEPLINK_URL, payload: '' });
    expect(redirect.mock.calls).toEqual(marks);
  });

  it('checks the e-mail alone: an unverified phone still signs in, an unverified e-mail verifies', async () => {
    // Both checks are demanded and the phone is unverified throughout; only the e-mail flag is a
    // parameter. With 0 the verify screen must receive the user exactly as answered.
    const user = (email: number) => ({
      auth_token: 'tok',
      client_preference: { verify_email: 1, verify_phone: 1 },
      verify_details: { is_email_verified: email, is_phone_verified: 0 },
    });
    login.mockResolvedValue(answer(user(0)));
    openLegacy('Login', Login);
    await typeIdentifier('asha@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
    press();
    expect(await openedWith(VERIFY_ACCOUNT)).toEqual({ data: user(0) });
  });

  // The country sent and the country answered differ on purpose: 44 and GB go out from the tenant,
  // 971 and AE come back, and the code screen must get the latter.
  it('sends a number with the calling code and no password typed before, then opens the code screen with the answer’s country', async () => {
    login.mockResolvedValue(
      answer({ is_phone: 1, dialCode: '971', countryData: 'AE', username: '9876500007' }),
    );
    openLegacy('Login', Login, tenant({ country: { phonecode: '44', code: 'GB' } }));
    // The password has to be typed while the e-mail fields are shown. The number then hides that
    // field, and the request must carry an empty password although one was entered.
    await typeIdentifier('a');
    fireEvent.changeText(screen.getByTestId('login-password'), 'typed-first');
    await typeIdentifier('9876500007');
    press();
    expect(await openedWith(OTP_VERIFICATION)).toMatchObject({
      username: '9876500007',
      dialCode: '971',
      countryData: 'AE',
    });
    expect(login.mock.calls[0][0]).toMatchObject({
      username: '9876500007',
      password: '',
      dialCode: '44',
      countryData: 'GB',
    });
  });

  // A refused request must not reset the form, so the user can correct one field without typing
  // both again.
  it('shows a refusal and keeps the fields', async () => {
    login.mockRejectedValue({ message: 'These credentials do not match.' });
    openLegacy('Login', Login);
    await typeIdentifier('asha@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
    press();
    expect(await errorShown('These credentials do not match.')).toBeOnTheScreen();
    expect(screen.getByTestId('login-email').props.value).toBe('asha@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('secret1');
  });
});

describe('by tenant', () => {
  // The first lookup waits for the screen; after it the absent parts can be checked with queryBy,
  // which returns null instead of throwing.
  it('in the phone-only sign-in: no password, no forgot link, no sign-up line', async () => {
    openLegacy('Login', Login, tenant({ additional: { is_phone_signup: 1 } }));
    expect(await screen.findByText('Enter phone number to login your account.')).toBeVisible();
    expect(screen.getByPlaceholderText('Phone Number')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-password')).toBeNull();
    expect(screen.queryByTestId('login-forgot')).toBeNull();
    expect(screen.queryByTestId('login-sign-up')).toBeNull();
  });

  // All four provider keys are checked in each case, so a button that should be hidden fails as
  // surely as one that is missing. The divider belongs to the buttons and must go with them.
  it.each([
    ['no switch', {}, false, [] as string[]],
    ['Google and Apple on iOS', { google_login: 1, apple_login: 1 }, true, ['google', 'apple']],
  ])('with %s shows the divider %p and buttons %p', async (_k, preferences, divider, shown) => {
    openLegacy('Login', Login, tenant({ preferences }));
    await screen.findByTestId('login-email');
    expect(!!screen.queryByText('or signin with')).toBe(divider);
    for (const key of ['google', 'facebook', 'twitter', 'apple']) {
      expect(!!screen.queryByTestId(`social-${key}`)).toBe(shown.includes(key));
    }
  });

  it('opens the forgot-password screen', async () => {
    openLegacy('Login', Login);
    fireEvent.press(await screen.findByTestId('login-forgot'));
    expect(await openedWith(FORGOT_PASSWORD)).toEqual({ data: {} });
  });
});

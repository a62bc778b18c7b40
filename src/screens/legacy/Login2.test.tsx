/*
 * Drives the e-mail sign-in screen through its rendered fields and checks what it sends and where
 * it leads. A test chooses the server's answer on the login spy, mounts the screen with
 * openLegacy, types and presses through fill, then reads the spies or the route reported by
 * openedWith. The answer has to be set before the press, because a spy without one calls through
 * to the real action. The last block covers the links and the social buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { FORGOT_PASSWORD, SIGN_UP, VERIFY_ACCOUNT } from '../../navigation/routeNames';
import Login2 from './Login2';
import { errorShown, openLegacy, openedWith, tenant } from './testing/legacyStack';

// babel-jest lifts this call above the imports, so the screen already gets the fixed identity when
// it loads. The rest of the module stays real, and the request body can be compared field by
// field.
jest.mock('../../core/signIn/tenant', () => ({
  ...jest.requireActual('../../core/signIn/tenant'),
  deviceIdentity: async () => ({ device_type: 'ios', device_token: 'dev-1', fcm_token: 'fcm-1' }),
}));

/**
 * Both checks are asked for (1) and neither is done (0), so an e-mail and a phone are outstanding.
 * Other users are derived from this one by overriding a part.
 */
const unverified = {
  id: 7,
  auth_token: 'tok-7',
  client_preference: { verify_email: 1, verify_phone: 1 },
  verify_details: { is_email_verified: 0, is_phone_verified: 0 },
};
/**
 * The same user has two outcomes here: the form looks at the e-mail alone and signs them in,
 * whereas the social path sends them to verification.
 */
const phoneOnly = {
  ...unverified,
  verify_details: { is_email_verified: 1, is_phone_verified: 0 },
};

let login: jest.SpyInstance;
let stored: jest.SpyInstance;
beforeEach(() => {
  login = jest.spyOn(actions, 'login');
  // Resolves without storing anything, so a call to it serves as the sign that a user was signed
  // in.
  stored = jest.spyOn(actions, 'setUserData').mockResolvedValue();
  jest.spyOn(actions, 'getCartDetail').mockResolvedValue({ data: { item_count: 0 } } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns right after the press, while the sign-in is still running, so callers must wait for its
 * outcome. Only the first field is awaited, since the others are drawn along with it.
 */
async function fill(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login2-email'), email);
  fireEvent.changeText(screen.getByTestId('login2-password'), password);
  fireEvent.press(screen.getByText('LOGIN'));
}

describe('the e-mail sign-in', () => {
  // The last row is seven characters long with its spaces but is refused for having fewer than
  // six, so the length is counted after trimming: 7 - 2 = 5.
  it.each([
    ['an empty e-mail', ' ', 'secret1', 'Please enter your Email'],
    ['a malformed e-mail', 'asha@', 'secret1', 'Please enter valid email'],
    ['an empty password', 'asha@example.com', '  ', 'Please enter your Password'],
    [
      'five characters within spaces',
      'asha@example.com',
      ' 12345 ',
      'Password requires minimum 6 characters',
    ],
  ])('refuses %s before asking the server', async (_k, email, password, message) => {
    openLegacy('Login2', Login2);
    await fill(email, password);
    expect(await errorShown(message)).toBeOnTheScreen();
    // The message was awaited first, so the press has run its course and a missing call means the
    // form was refused locally.
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the password untrimmed, and stores a user with nothing to verify', async () => {
    // An empty client_preference asks for no check, so the zeros in verify_details no longer hold
    // the user back.
    login.mockResolvedValue({ status: 'Success', data: { ...unverified, client_preference: {} } });
    openLegacy('Login2', Login2);
    await fill('asha@example.com', ' secret1 ');
    await waitFor(() => expect(stored).toHaveBeenCalled());
    expect(login).toHaveBeenCalledWith({
      email: 'asha@example.com',
      password: ' secret1 ',
      device_type: 'ios',
      device_token: 'dev-1',
      fcm_token: 'fcm-1',
    });
  });

  it('sends a user with an unverified e-mail to verification, not signed in', async () => {
    login.mockResolvedValue({ status: 'Success', data: unverified });
    openLegacy('Login2', Login2);
    await fill('asha@example.com', 'secret1');
    expect(await openedWith(VERIFY_ACCOUNT)).toEqual({ data: unverified });
    expect(stored).not.toHaveBeenCalled();
  });

  it('looks at the e-mail only: an unverified phone signs in', async () => {
    login.mockResolvedValue({ status: 'Success', data: phoneOnly });
    openLegacy('Login2', Login2);
    await fill('asha@example.com', 'secret1');
    await waitFor(() => expect(stored).toHaveBeenCalledWith(phoneOnly));
  });

  it('shows a refusal only after the overlay has gone, and keeps both fields', async () => {
    login.mockRejectedValue({ message: 'These credentials do not match.' });
    openLegacy('Login2', Login2);
    await fill('asha@example.com', 'secret1');
    await waitFor(() => expect(login).toHaveBeenCalled());
    // The request has been made, yet the message is still held back at this moment. The search
    // that follows waits up to 5000 ms, as the library's usual one second may not cover the delay.
    expect(screen.queryByLabelText('Error: These credentials do not match.')).toBeNull();
    expect(
      await screen.findByLabelText('Error: These credentials do not match.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('login2-email').props.value).toBe('asha@example.com');
    expect(screen.getByTestId('login2-password').props.value).toBe('secret1');
  });
});

describe('the links and providers', () => {
  it.each([
    ['Forgot Password ?', FORGOT_PASSWORD],
    ['Signup', SIGN_UP],
  ])('%s opens %s with empty data', async (text, route) => {
    openLegacy('Login2', Login2);
    fireEvent.press(await screen.findByText(text));
    expect(await openedWith(route)).toEqual({ data: {} });
  });

  it('draws neither "or" nor a provider with every switch off', async () => {
    openLegacy('Login2', Login2);
    // Both queries below would also find nothing on a screen not yet drawn, so the field is
    // awaited first.
    await screen.findByTestId('login2-email');
    expect(screen.queryByText('or')).toBeNull();
    expect(screen.queryByTestId('social-section')).toBeNull();
  });

  it('sends a social user who must verify a phone to verification', async () => {
    const social = jest.requireActual('../../platform/socialSignIn');
    jest
      .spyOn(social, 'googleLogin')
      .mockResolvedValue({ user: { userID: 'g-1', userName: 'Asha', email: 'a@b.co' } });
    jest
      .spyOn(actions, 'socailLogin')
      .mockResolvedValue({ status: 'Success', data: phoneOnly } as never);
    openLegacy('Login2', Login2, tenant({ preferences: { google_login: 1 } }));
    fireEvent.press(await screen.findByText('Continue with Google'));
    expect(await openedWith(VERIFY_ACCOUNT)).toEqual({ data: phoneOnly });
    // userID 'g-1' is sent as auth_id and userName as name; the profile has no phone, which is
    // sent as an empty string.
    expect(actions.socailLogin).toHaveBeenCalledWith(
      '/google',
      expect.objectContaining({ name: 'Asha', auth_id: 'g-1', phone_number: '' }),
    );
    expect(stored).not.toHaveBeenCalled();
  });
});

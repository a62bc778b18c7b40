/*
 * Exercises the short registration form from its starting country through typing and submitting to
 * each outcome: stored user, verification screen, refused input or refused request. The sign-up
 * call and the storing of the user are spied on, and the device identity is fixed. Tests that
 * submit valid input therefore set the server's answer first, then wait for the effect that
 * follows it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { VERIFY_ACCOUNT } from '../../navigation/routeNames';
import Signup2 from './Signup2';
import { errorShown, openLegacy, openedWith, tenant } from './testing/legacyStack';

// Keeps the real tenant helpers, which the starting country needs, and fixes the identity alone so
// that no device token has to be fetched.
jest.mock('../../core/signIn/tenant', () => ({
  ...jest.requireActual('../../core/signIn/tenant'),
  deviceIdentity: async () => ({ device_type: 'ios', device_token: 'dev-1', fcm_token: 'dev-1' }),
}));

let signUp: jest.SpyInstance;
let stored: jest.SpyInstance;
// `signUpApi` is watched but gets no answer here: a test that reaches it has to supply one.
// `setUserData` is stubbed so that a successful sign-up resolves without writing a user.
beforeEach(() => {
  signUp = jest.spyOn(actions, 'signUpApi');
  stored = jest.spyOn(actions, 'setUserData').mockResolvedValue();
  jest.spyOn(actions, 'userRegistrationDocument');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the name field and then reads the others directly, since they render together with it.
 * The values are typed raw, so the form's own filtering is part of what is tested.
 */
async function fill(name: string, email: string, phone: string) {
  fireEvent.changeText(await screen.findByTestId('signup2-name'), name);
  fireEvent.changeText(screen.getByTestId('signup2-email'), email);
  fireEvent.changeText(screen.getByTestId('auto-up-input'), phone);
}
const press = () => fireEvent.press(screen.getByText('Create an account'));

describe('the short sign-up', () => {
  // No tenant country is given, so the fallback shows through: +91 with the Indian flag.
  it('starts at +91 and India without a tenant country, and asks for no documents', async () => {
    openLegacy('Signup2', Signup2);
    expect(await screen.findByText('+91')).toBeOnTheScreen();
    expect(screen.getByTestId('phone2-flag')).toHaveTextContent('🇮🇳');
    expect(actions.userRegistrationDocument).not.toHaveBeenCalled();
  });

  // From +44 7700-900 123 the plus, spaces and dash are dropped but the typed 44 stays, giving
  // 447700900123. The dialling code is sent separately from the chosen country and is not cut from
  // the number.
  it('keeps only the digits typed, and sends one JSON body under the tenant’s country', async () => {
    signUp.mockResolvedValue({ status: 'Success', data: { id: 9, auth_token: 'tok-9' } });
    openLegacy('Signup2', Signup2, tenant({ country: { phonecode: '44', code: 'GB' } }));
    await fill('Ravi Kumar', 'ravi@example.com', '+44 7700-900 123');
    expect(screen.getByTestId('auto-up-input').props.value).toBe('447700900123');
    fireEvent.changeText(screen.getByTestId('signup2-referral'), 'REF7');
    press();
    // Storing follows the sign-up answer, so once it has happened the request can be inspected.
    await waitFor(() => expect(stored).toHaveBeenCalled());
    expect(signUp).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Ravi Kumar',
        phone_number: '447700900123',
        dial_code: '44',
        country_code: 'GB',
        password: '',
        refferal_code: 'REF7',
      }),
      'device',
    );
  });

  // The first row breaks two rules at once and expects the name message, which fixes the order of
  // the checks. The phone rows lie on either side of the accepted length, with 4 and 16 digits.
  it.each([
    [
      'a two-letter name before a bad e-mail',
      'Ra',
      'ravi@',
      '9000000002',
      'Please enter valid Name',
    ],
    ['four digits', 'Ravi', 'ravi@example.com', '1234', 'Please enter valid mobile number'],
    [
      'sixteen digits',
      'Ravi',
      'ravi@example.com',
      '1'.repeat(16),
      'Please enter valid mobile number',
    ],
  ])('refuses %s', async (_k, name, email, phone, message) => {
    openLegacy('Signup2', Signup2);
    await fill(name, email, phone);
    press();
    expect(await errorShown(message)).toBeOnTheScreen();
    expect(signUp).not.toHaveBeenCalled();
  });

  // `verify_phone: 1` with `is_phone_verified: 0` makes verification necessary. The whole user
  // travels in the route parameters, and `setUserData` must stay untouched.
  it('takes a user with an unverified phone to verification, unstored', async () => {
    const user = {
      id: 9,
      client_preference: { verify_phone: 1 },
      verify_details: { is_phone_verified: 0 },
    };
    signUp.mockResolvedValue({ status: 'Success', data: user });
    openLegacy('Signup2', Signup2);
    await fill('Ravi', 'ravi@example.com', '07');
    press();
    expect(await openedWith(VERIFY_ACCOUNT)).toEqual({ data: user });
    expect(stored).not.toHaveBeenCalled();
  });

  // Both refusals are plain objects thrown by the call, not `Error` instances. The one with a
  // `message` shows it; the one without falls back to the general text.
  it.each([
    [
      'its message',
      { status: false, message: 'The email has already been taken.' },
      'The email has already been taken.',
    ],
    ['no words of its own', { status: false }, 'Something went wrong'],
  ])('shows a refusal with %s and keeps every field', async (_, refusal, told) => {
    signUp.mockRejectedValue(refusal);
    openLegacy('Signup2', Signup2);
    await fill('Ravi', 'ravi@example.com', '9000000002');
    press();
    expect(await errorShown(told)).toBeOnTheScreen();
    expect(screen.getByTestId('signup2-name').props.value).toBe('Ravi');
    expect(screen.getByTestId('signup2-email').props.value).toBe('ravi@example.com');
    expect(screen.getByTestId('auto-up-input').props.value).toBe('9000000002');
  });
});

/*
 * Follows the second variant of the forgot-password screen into the reset screen, and tests each
 * for refused input and refused requests. Helpers open the sign-in stack at a chosen screen and
 * find error messages, while both request actions are spied on. The first test walks the whole
 * path, from an empty address to the sign-in screen. The later ones open a single screen and check
 * what stays on it after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { FORGOT_PASSWORD, RESET_PASSWORD } from '../../navigation/routeNames';
import { errorShown, openSignIn, tenant } from './testing/signInStack';

// Puts the real actions back, so a mocked answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

type Answer = Awaited<ReturnType<typeof actions.forgotApi>>;
/**
 * Holds little more than the success text the screen shows, hence the cast to the full answer
 * type.
 */
const answer = (success: string) => ({ status: true, success }) as unknown as Answer;

describe('forgot and reset password', () => {
  it('refuses an empty address, then sends it and carries it to the reset screen', async () => {
    const forgot = jest.spyOn(actions, 'forgotApi').mockResolvedValue(answer('Code sent'));
    const reset = jest.spyOn(actions, 'resetPassword').mockResolvedValue(answer('Password reset'));
    // Layout 2 brings up the variant with the floating label, so the field is looked up by label
    // and not by placeholder.
    await openSignIn(FORGOT_PASSWORD, {}, tenant({}, 2), 2);
    const field = await screen.findByLabelText('Your email');
    fireEvent.press(screen.getAllByText('Forgot Password')[1]);
    expect(await errorShown('Please enter your Email')).toBeOnTheScreen();
    // Checked before the second press, so the call seen later can only come from the valid
    // address.
    expect(forgot).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'asha@example.com');
    fireEvent.press(screen.getAllByText('Forgot Password')[1]);
    // The code field belongs to the reset screen, so finding it proves that the accepted request
    // moved on.
    expect(await screen.findByTestId('reset-otp')).toBeTruthy();
    expect(forgot).toHaveBeenCalledWith({ email: 'asha@example.com' });

    fireEvent.changeText(screen.getByTestId('reset-otp'), '123456');
    fireEvent.changeText(screen.getByTestId('reset-new'), 'secret1');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'secret1');
    // Title and button share this text too, and the button comes second.
    fireEvent.press(screen.getAllByText('Reset Password')[1]);
    expect(await screen.findByText('Login Your Account')).toBeTruthy();
    // The address typed on the forgot screen, though the reset screen shows none.
    expect(reset).toHaveBeenCalledWith({
      email: 'asha@example.com',
      otp: '123456',
      new_password: 'secret1',
      confirm_password: 'secret1',
    });
  });

  // Each row holds the code, the new password and its confirmation. With all three empty the
  // code's message shows, so it is checked first. " abcde " is 7 characters long but is refused as
  // too short, so outer blanks do not count towards the length. They do count in the comparison:
  // "abcdef" and "abcdef " do not match.
  it.each([
    ['everything empty: the code first', ['', '', ''], 'Please enter your otp'],
    ['five characters', ['1', 'abcde', 'abcde'], 'New Password requires minimum 6 characters'],
    [
      'five characters within blanks',
      ['1', ' abcde ', ' abcde '],
      'New Password requires minimum 6 characters',
    ],
    [
      'one character off',
      ['1', 'abcdef', 'abcdeg'],
      'New Password and Confirm Password did not matched',
    ],
    [
      'a trailing blank',
      ['1', 'abcdef', 'abcdef '],
      'New Password and Confirm Password did not matched',
    ],
  ])('refuses %s', async (_k, [otp, next, confirm], message) => {
    const reset = jest.spyOn(actions, 'resetPassword');
    // The address comes in through the route parameters, in the same shape the forgot screen
    // sends, so this screen can be opened alone.
    await openSignIn(RESET_PASSWORD, { data: { email: 'a@b.co' } });
    fireEvent.changeText(await screen.findByTestId('reset-otp'), otp);
    fireEvent.changeText(screen.getByTestId('reset-new'), next);
    fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
    fireEvent.press(screen.getAllByText('Reset Password')[1]);
    expect(await errorShown(message)).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
  });

  it('keeps the fields on a refusal, shows its text and ends the loader', async () => {
    let refuse!: (reason: unknown) => void;
    // The pending promise holds the request open, so the veil can be seen before the test refuses
    // it.
    jest
      .spyOn(actions, 'resetPassword')
      .mockReturnValue(new Promise<Answer>((_, reject) => (refuse = reject)));
    await openSignIn(RESET_PASSWORD, { data: { email: 'a@b.co' } });
    fireEvent.changeText(await screen.findByTestId('reset-otp'), '99');
    fireEvent.changeText(screen.getByTestId('reset-new'), 'secret1');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'secret1');
    fireEvent.press(screen.getAllByText('Reset Password')[1]);
    expect(screen.getByTestId('loader-veil')).toBeOnTheScreen();
    // The refusal's text sits under message here. Waiting inside act lets the resulting state
    // changes finish before the checks.
    await act(async () => refuse({ message: 'The OTP is invalid.' }));
    expect(await errorShown('The OTP is invalid.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The code and the new password survive, so the user need only correct what was wrong.
    expect(screen.getByTestId('reset-otp').props.value).toBe('99');
    expect(screen.getByTestId('reset-new').props.value).toBe('secret1');
  });

  // The same refusal one step earlier, on the forgot screen: the request for the code fails.
  it('a refused reset mail keeps the address, shows why and ends the loader', async () => {
    let refuse!: (reason: unknown) => void;
    jest
      .spyOn(actions, 'forgotApi')
      .mockReturnValue(new Promise<Answer>((_, reject) => (refuse = reject)));
    await openSignIn(FORGOT_PASSWORD, {}, tenant({}, 2), 2);
    fireEvent.changeText(await screen.findByLabelText('Your email'), 'asha@example.com');
    fireEvent.press(screen.getAllByText('Forgot Password')[1]);
    expect(screen.getByTestId('loader-veil')).toBeOnTheScreen();
    await act(async () => refuse({ message: 'No such user' }));
    expect(await errorShown('No such user')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(screen.getByLabelText('Your email').props.value).toBe('asha@example.com');
    // A refusal must not navigate: no code was sent, so the reset screen has nothing to ask for.
    expect(screen.queryByTestId('reset-otp')).toBeNull();
    // The field's floating label has moved up: its move ends before the screen goes.
    await act(() => new Promise((settled) => setTimeout(settled, 300)));
  });
});

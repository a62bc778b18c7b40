import { fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { FORGOT_PASSWORD, RESET_PASSWORD } from '../../navigation/routeNames';
import { errorShown, openSignIn, tenant } from './testing/signInStack';

afterEach(() => jest.restoreAllMocks());

type Answer = Awaited<ReturnType<typeof actions.forgotApi>>;
const answer = (success: string) => ({ status: true, success }) as unknown as Answer;

describe('forgot and reset password', () => {
  it('refuses an empty address, then sends it and carries it to the reset screen', async () => {
    const forgot = jest.spyOn(actions, 'forgotApi').mockResolvedValue(answer('Code sent'));
    const reset = jest.spyOn(actions, 'resetPassword').mockResolvedValue(answer('Password reset'));
    await openSignIn(FORGOT_PASSWORD, {}, tenant({}, 2), 2);
    const field = await screen.findByLabelText('Your email');
    fireEvent.press(screen.getAllByText('Forgot Password')[1]);
    expect(await errorShown('Please enter your Email')).toBeOnTheScreen();
    expect(forgot).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'asha@example.com');
    fireEvent.press(screen.getAllByText('Forgot Password')[1]);
    expect(await screen.findByTestId('reset-otp')).toBeTruthy();
    expect(forgot).toHaveBeenCalledWith({ email: 'asha@example.com' });

    fireEvent.changeText(screen.getByTestId('reset-otp'), '123456');
    fireEvent.changeText(screen.getByTestId('reset-new'), 'secret1');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'secret1');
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
    await openSignIn(RESET_PASSWORD, { data: { email: 'a@b.co' } });
    fireEvent.changeText(await screen.findByTestId('reset-otp'), otp);
    fireEvent.changeText(screen.getByTestId('reset-new'), next);
    fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
    fireEvent.press(screen.getAllByText('Reset Password')[1]);
    expect(await errorShown(message)).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
  });

  it('keeps the fields on a refusal and shows its text', async () => {
    jest.spyOn(actions, 'resetPassword').mockRejectedValue({ message: 'The OTP is invalid.' });
    await openSignIn(RESET_PASSWORD, { data: { email: 'a@b.co' } });
    fireEvent.changeText(await screen.findByTestId('reset-otp'), '99');
    fireEvent.changeText(screen.getByTestId('reset-new'), 'secret1');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'secret1');
    fireEvent.press(screen.getAllByText('Reset Password')[1]);
    expect(await errorShown('The OTP is invalid.')).toBeOnTheScreen();
    expect(screen.getByTestId('reset-otp').props.value).toBe('99');
  });
});

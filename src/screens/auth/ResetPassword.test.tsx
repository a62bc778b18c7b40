// The new password screen: its checks in order before anything is sent, the body with the
// address the forgot screen passed, the sign-in screen after a success, a refusal that keeps what
// was typed, and the back arrow.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { strings } from '../../i18n';
import { LOGIN, RESET_PASSWORD } from '../../navigation/routeNames';
import {
  errorShown,
  FROM,
  openedWith,
  openScreen,
  successShown,
} from '../../ui/testing/screenStack';
import ResetPassword from './ResetPassword';

/**
 * The resolved value of the action, unwrapped from its promise, so that a mock can cast a partial
 * object to it instead of building a whole answer.
 */
type Answer = Awaited<ReturnType<typeof actions.resetPassword>>;

/**
 * The address given here has no field on the screen, so finding it in the sent body shows that it
 * came from the route. LOGIN is named because the tests below look for that screen.
 */
const open = () =>
  openScreen(
    RESET_PASSWORD,
    ResetPassword,
    { data: { email: 'asha@example.com' } },
    {
      opens: [LOGIN],
    },
  );

const fill = (otp: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('reset-otp'), otp);
  fireEvent.changeText(screen.getByTestId('reset-new'), next);
  fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
};
/**
 * The same wording is the page title and the button label. The title is drawn first, so index 1 is
 * the button. The async act lets the settled request run its callbacks before the assertions.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getAllByText(strings.RESET_PASSWORD)[1]));

afterEach(() => jest.restoreAllMocks());

describe('the new password', () => {
  // The rows fail for one reason at a time: 'short' is typed twice, so only its five letters can
  // refuse it, and 'secret1' and 'secret2' are both long enough, so only their difference can.
  it.each([
    [
      'no code',
      ['', 'secret1', 'secret1'],
      `${strings.PLEASE_ENTER} ${strings.YOUR} ${strings.OTP}`,
    ],
    ['a password of five', ['4321', 'short', 'short'], strings.NEW_PASSWORD_REQUIRE_SIX_CHARACTRES],
    ['two passwords apart', ['4321', 'secret1', 'secret2'], strings.PASSWORD_NOT_MATCH],
  ])('with %s is refused before it is sent', async (_, [otp, next, confirm], problem) => {
    // This spy has no answer of its own, as a refused form must not get as far as calling it.
    const send = jest.spyOn(actions, 'resetPassword');
    await open();
    fill(otp, next, confirm);
    await submit();
    expect(await errorShown(problem)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('is sent for the address given, and the sign-in screen follows the success', async () => {
    const send = jest
      .spyOn(actions, 'resetPassword')
      .mockResolvedValue({ success: 'Password changed' } as unknown as Answer);
    await open();
    fill('4321', 'secret1', 'secret1');
    await submit();
    expect(send).toHaveBeenCalledWith({
      email: 'asha@example.com',
      otp: '4321',
      new_password: 'secret1',
      confirm_password: 'secret1',
    });
    expect(await successShown('Password changed')).toBeTruthy();
    expect(await openedWith(LOGIN)).toEqual({ data: {} });
  });

  it('a refusal says why, ends the loader and keeps what was typed', async () => {
    jest.spyOn(actions, 'resetPassword').mockRejectedValue({ message: 'Code expired' });
    await open();
    fill('4321', 'secret1', 'secret1');
    await submit();
    expect(await errorShown('Code expired')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The code is still in state after the refusal, so the user need not type it again.
    expect(screen.getByTestId('reset-otp').props.value).toBe('4321');
    expect(screen.queryByTestId(`opened-${LOGIN}`)).toBeNull();
  });

  it('the back arrow returns to the screen before', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sign-in-back'));
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
  });
});

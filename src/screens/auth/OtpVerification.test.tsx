// The one-time code screen in the sign-in stack: the line over the field by how the code was sent,
// and a refused code: the loader while asking, then the message, with the code kept.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { OTP_VERIFICATION } from '../../navigation/routeNames';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import { openScreen } from '../../ui/testing/screenStack';
import { MyDarkTheme } from '../../ui/theme';
import OtpVerification from './OtpVerification';
import { errorShown, openSignIn } from './testing/signInStack';

/**
 * Follows the action's own answer type, so the held promise below always fits what the mock may
 * return.
 */
type Answer = Awaited<ReturnType<typeof actions.phoneloginOtp>>;

afterEach(() => jest.restoreAllMocks());

// What differs for the screen is the dialCode: present, the code went to a phone; absent, to an
// e-mail address. The username's form plays no part in the choice.
it.each([
  ['a phone number', { username: '9876543210', dialCode: '91' }, /registered phone number/],
  ['an e-mail address', { username: 'asha@example.com' }, /on your email ID/],
])('a code sent to %s says where it went', async (_, params, line) => {
  await openSignIn(OTP_VERIFICATION, params);
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByText('OTP Verification')).toBeTruthy();
});

it('a refused code ends the loader, keeps the code and then shows why', async () => {
  // Keeps the reject end of the promise, so the test decides when the server refuses and can look
  // at the screen while it is still asking.
  let refuse!: (reason: unknown) => void;
  const verify = jest
    .spyOn(actions, 'phoneloginOtp')
    .mockReturnValue(new Promise<Answer>((_, reject) => (refuse = reject)));
  await openSignIn(OTP_VERIFICATION, { username: '9876543210', dialCode: '91' });
  fireEvent.changeText(await screen.findByTestId('otp-code'), '123456');
  // The handler awaits the device identity before it calls the action and raises the loader; the
  // async act lets that finish before the checks below.
  await act(async () => fireEvent.press(screen.getByTestId('otp-verify')));
  // Matches only the fields that matter here, as the device identity is sent along with them.
  expect(verify).toHaveBeenCalledWith(
    expect.objectContaining({ username: '9876543210', dialCode: '91', verifyToken: '123456' }),
  );
  expect(screen.getByTestId('loader-veil')).toBeOnTheScreen();
  await act(async () => refuse({ message: 'Invalid OTP' }));
  // The loader has to be gone by now, while the message is waited for: it may follow a little
  // later.
  expect(screen.queryByTestId('loader-veil')).toBeNull();
  expect(await errorShown('Invalid OTP')).toBeOnTheScreen();
  // A wrong digit can then be corrected without typing the whole code again.
  expect(screen.getByTestId('otp-code').props.value).toBe('123456');
});

it('an empty code is refused before asking the server', async () => {
  // Without a mocked result the spy merely watches and would let a call through to the real
  // action, so this test relies on the check stopping the empty code first.
  const verify = jest.spyOn(actions, 'phoneloginOtp');
  await openSignIn(OTP_VERIFICATION, { username: '9876543210', dialCode: '91' });
  // The check itself comes after an awaited step, so the press needs an async act even though no
  // request is made.
  await act(async () => fireEvent.press(await screen.findByTestId('otp-verify')));
  expect(await errorShown('Please enter your otp')).toBeOnTheScreen();
  expect(verify).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loader-veil')).toBeNull();
});

/**
 * Shared by the tests below. The countryData matters to the resend only, which passes it back to
 * the server.
 */
const params = { username: '9876543210', dialCode: '91', countryData: 'IN' };

describe('the fixed code', () => {
  // Writes the switch as 1 or 0, the form the screen's isOn check is given.
  const staticCode = (on: boolean) => ({ preferences: { static_otp: on ? 1 : 0 } });

  // The last column is the page colour of that look, against which the texts are judged for
  // contrast.
  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.background],
  ])('of a tenant that uses one shows, readable in %s', async (_, dark, page) => {
    // Mounts the screen by itself, with the look set directly, instead of going through the whole
    // sign-in stack.
    await openScreen(OTP_VERIFICATION, OtpVerification, params, {
      look: { dark, ...staticCode(true) },
    });
    expect(screen.getByTestId('static-otp')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });

  it('is not shown to a tenant that sends one', async () => {
    await openScreen(OTP_VERIFICATION, OtpVerification, params, { look: staticCode(false) });
    expect(screen.queryByTestId('static-otp')).toBeNull();
  });
});

describe('the resend, in both looks', () => {
  // Moves the fake clock one second per act, so React renders and runs effects between ticks. A
  // count-down that arms its next timer from an effect would not keep up with one jump of 29
  // seconds.
  const seconds = async (n: number) => {
    for (let i = 0; i < n; i++) await act(async () => void jest.advanceTimersByTime(1_000));
  };
  // The screen leaves before the real clock returns, so that no count-down stays armed.
  afterEach(() => {
    // The order matters: the count-down is cleaned up while the fake clock that holds its timer is
    // still in place.
    screen.unmount();
    jest.useRealTimers();
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.background],
  ])('is offered after 30 s, asks again and restarts the count (%s)', async (_, dark, page) => {
    // Must come before the screen opens, or the count-down would start on the real clock and the
    // steps below would not move it.
    jest.useFakeTimers();
    // An empty answer is enough, since the screen reads nothing from it and only waits for it to
    // arrive.
    const ask = jest
      .spyOn(actions, 'loginUsername')
      .mockResolvedValue({} as Awaited<ReturnType<typeof actions.loginUsername>>);
    await openScreen(OTP_VERIFICATION, OtpVerification, params, { look: { dark } });
    expect(screen.getByTestId('otp-countdown')).toBeTruthy();
    // Checks the limit from both sides: after 29 steps one second is left and the link is still
    // hidden, and the 30th brings the count to 0 and shows it.
    await seconds(29);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await seconds(1);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // The stand-in screen behind draws its params: only the screen's own texts are read.
    if (dark) expect(uncoloured(screen.getByTestId('wrapper-content'))).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(ask).toHaveBeenCalledWith(
      expect.objectContaining({ username: '9876543210', dialCode: '91', countryData: 'IN' }),
    );
    // The count is back at 30, so the count-down has taken the link's place again.
    expect(screen.getByTestId('otp-countdown')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });
});

// The sign-in screen's send in the sign-in stack: a refused or unsuccessful answer ends the loader,
// keeps what was typed and says why; a success opens the code screen. Each social switch on alone
// shows its own provider's button, which starts that provider.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { actions } from '../../core/actions';
import {
  PROVIDER_KEYS,
  PROVIDER_SWITCHES,
  spyOnProviderSteps,
} from '../../core/signIn/testing/providerSwitches';
import { LOGIN } from '../../navigation/routeNames';
import { errorShown, openSignIn, tenant } from './testing/signInStack';

/**
 * The answer type is read off the action itself, so the mocks below stop compiling when the
 * action's answer changes shape, apart from the rows that cast.
 */
type Answer = Awaited<ReturnType<typeof actions.loginUsername>>;

afterEach(() => jest.restoreAllMocks());

/**
 * Types the address and presses the button of a screen opened beforehand. The handler awaits the
 * device identity before it sends, so the press sits in an async act: that lets the pending steps
 * run and the loader appear before the caller looks.
 */
async function sendAddress() {
  fireEvent.changeText(await screen.findByTestId('sign-in-email'), 'asha@example.com');
  await act(async () => fireEvent.press(screen.getByText('LOGIN')));
}

/**
 * Each row receives both ends of the held promise and picks the one to use, so a rejection and a
 * resolved error run through the same test body.
 */
type Settle = (resolve: (a: Answer) => void, reject: (e: unknown) => void) => void;

// The two rows take different paths through the screen: a rejection lands in its catch, while a
// resolved answer whose status is not 'Success' goes through the else branch. What the user sees
// must be the same.
it.each<[string, Settle]>([
  ['a refusal', (_, reject) => reject({ message: 'No such user' })],
  [
    'an answer that is no success',
    (resolve) => resolve({ status: 'Error', message: 'No such user' } as unknown as Answer),
  ],
])('%s ends the loader, keeps the address and shows why', async (_, how) => {
  // A promise runs its executor at once, so settle is assigned while the mock is being set up,
  // well before the test calls it. The exclamation mark tells the type checker so.
  let settle!: () => void;
  jest
    .spyOn(actions, 'loginUsername')
    .mockReturnValue(
      new Promise<Answer>((resolve, reject) => (settle = () => how(resolve, reject))),
    );
  await openSignIn(LOGIN);
  await sendAddress();
  // The promise is still open here, which is the one moment the loader can be seen; a mock that
  // settled at once would skip it.
  expect(screen.getByTestId('loader-veil')).toBeOnTheScreen();
  await act(async () => settle());
  expect(screen.queryByTestId('loader-veil')).toBeNull();
  expect(await errorShown('No such user')).toBeOnTheScreen();
  expect(screen.getByTestId('sign-in-email').props.value).toBe('asha@example.com');
  expect(screen.queryByTestId('otp-code')).toBeNull();
});

it('a success opens the code screen for the address', async () => {
  // The empty data leaves dialCode undefined, and that is what makes the code screen choose its
  // e-mail wording, checked below.
  const login = jest
    .spyOn(actions, 'loginUsername')
    .mockResolvedValue({ status: 'Success', message: 'Code sent', data: {} } as unknown as Answer);
  await openSignIn(LOGIN);
  await sendAddress();
  // A partial match, as the body is also built from the device identity and the app hash.
  expect(login).toHaveBeenCalledWith(expect.objectContaining({ username: 'asha@example.com' }));
  expect(await screen.findByTestId('otp-code')).toBeTruthy();
  expect(screen.getByText('Enter OTP sent on your email ID')).toBeTruthy();
  expect(screen.queryByTestId('loader-veil')).toBeNull();
});

describe('the social switches, one on at a time', () => {
  it.each(PROVIDER_SWITCHES)(
    'with only %s on (%s) shows its button alone, which starts %s',
    async (key, name, step) => {
      const steps = spyOnProviderSteps();
      // The computed key turns on a single preference, so whatever button appears comes from that
      // switch.
      await openSignIn(LOGIN, {}, tenant({ preferences: { [name]: 1 } }));
      expect(await screen.findByText('or signin with')).toBeOnTheScreen();
      // Each result is paired with its key so that a failure names the provider. In the row whose
      // key is google, google must give ['google', true] and each other key false.
      for (const other of PROVIDER_KEYS)
        expect([other, !!screen.queryByTestId(`social-${other}`)]).toEqual([other, other === key]);
      fireEvent.press(screen.getByTestId(`social-${key}`));
      // Counts calls on every spied step, not just the expected one: a button wired to two
      // providers, or to the wrong one, fails here.
      for (const [called, spy] of Object.entries(steps))
        expect([called, spy.mock.calls.length]).toEqual([called, called === step ? 1 : 0]);
    },
  );

  it('offers no Apple button off iOS, its switch on', async () => {
    // The afterEach puts the platform back, since restoreAllMocks also undoes replaced properties.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSignIn(LOGIN, {}, tenant({ preferences: { apple_login: 1, google_login: 1 } }));
    // Google is switched on to give the test something to wait for. Once its button is drawn, the
    // missing Apple button is a real absence and not a screen still loading.
    expect(await screen.findByTestId('social-google')).toBeOnTheScreen();
    expect(screen.queryByTestId('social-apple')).toBeNull();
  });

  it('shows neither the divider nor a button with every switch off', async () => {
    await openSignIn(LOGIN);
    // Waits for the form first, because the checks for absence would also pass on a screen not
    // drawn yet.
    await screen.findByTestId('sign-in-email');
    expect(screen.queryByText('or signin with')).toBeNull();
    for (const key of PROVIDER_KEYS) expect(screen.queryByTestId(`social-${key}`)).toBeNull();
  });
});

describe('the sign-up link', () => {
  // The switch is an entry in a list of key and value pairs, not a plain preference as the social
  // ones are.
  const phoneSignUp = (value: number) =>
    tenant({
      preferences: { additional_preferences: [{ key_name: 'is_phone_signup', key_value: value }] },
    });

  // A tenant without the entry and one with the value 0 must behave alike; only the value 1 takes
  // the link away.
  it.each([
    ['a tenant that signs up by e-mail', tenant(), true],
    ['a tenant whose switch is off', phoneSignUp(0), true],
    ['a tenant that signs up by phone alone', phoneSignUp(1), false],
  ])('for %s is offered or not, and opens the sign-up', async (_, looks, shown) => {
    await openSignIn(LOGIN, {}, looks);
    // Waits for the sheet and not the e-mail field, since a phone-only tenant gets a phone field
    // in its place.
    await screen.findByTestId('sign-in-sheet');
    expect(screen.queryByTestId('sign-in-sign-up') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('sign-in-sign-up'));
    // The sign-up screen offers the way back to the sign-in.
    expect(await screen.findByTestId('sign-up-login')).toBeTruthy();
  });
});

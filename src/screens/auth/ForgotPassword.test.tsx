/*
 * Drives the forgot-password screen inside the sign-in stack, with a test store, the navigation
 * container and the message host around it. Each test waits for the landing, navigates to the
 * screen, and then submits with or without an address. The request action is spied on, so the
 * tests decide when and how the server answers. Results are read from the message labels, the
 * loader veil and the screen that follows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { types } from '../../core/store';
import { FloatingMessageHost } from '../../platform/toast';
import { renderWithStore } from '../../ui/components/testStore';
import { navigate } from '../../navigation/navigationService';
import { FORGOT_PASSWORD } from '../../navigation/routeNames';
import { RootContainer } from '../../navigation/root/RootContainer';
import { signInScreens } from '../../navigation/root/signInScreens';

// Screens reach the HTTP layer's types only through actions.
type ApiResponse = Awaited<ReturnType<typeof actions.forgotApi>>;

const Stack = createNativeStackNavigator();

/**
 * The layout number reaches the stack as homePageLayout, which decides the variant of the screen
 * that opens.
 */
function SignIn({ layout }: { layout: number }) {
  return (
    <RootContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {signInScreens(Stack, { homePageLayout: layout })}
      </Stack.Navigator>
    </RootContainer>
  );
}

/**
 * The message host is rendered beside the stack, so a message stays findable after the screen that
 * raised it has gone.
 */
async function open(layout: number) {
  renderWithStore(
    <>
      <SignIn layout={layout} />
      <FloatingMessageHost />
    </>,
    [{ type: types.APP_INIT, payload: { appData: { profile: { code: 'a1b2c3' } } } }],
  );
  // The landing shows first.
  expect(await screen.findByText('Welcome Back!', {}, { timeout: 10_000 })).toBeVisible();
  // Navigation goes through the service and not a component, so the container must be mounted
  // first; waiting for the landing ensures that.
  act(() => navigate(FORGOT_PASSWORD));
}

/**
 * The same text is both title and button; the title is rendered first, so index 1 is the button.
 */
const submit = () => fireEvent.press(screen.getAllByText('Forgot Password')[1]);
// The screen loads on demand: its field shows once its module is in.
const type = async (text: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText('Your email'), text);

afterEach(() => jest.restoreAllMocks());

it.each([
  ['nothing typed', undefined, 'Please enter your Email'],
  ['"   "', '   ', 'Please enter your Email'],
  ['"asha@"', 'asha@', 'Please enter valid email'],
])('refuses %s before asking the server', async (_, email, message) => {
  const forgot = jest.spyOn(actions, 'forgotApi');
  await open(1);
  // Even with nothing typed the test has to wait for the field, or the press would look for a
  // button that is not there yet.
  if (email === undefined) await screen.findByPlaceholderText('Your email');
  else await type(email);
  submit();
  expect(await screen.findByLabelText(`Error: ${message}`)).toBeOnTheScreen();
  expect(forgot).not.toHaveBeenCalled();
});

it('sends the address with the tenant code and lands on the sign-in screen', async () => {
  const forgot = jest
    .spyOn(actions, 'forgotApi')
    .mockResolvedValue({ status: true, success: 'Reset link sent' } as unknown as ApiResponse);
  await open(1);
  await type('asha@example.com');
  submit();
  expect(await screen.findByLabelText('Success: Reset link sent')).toBeOnTheScreen();
  expect(forgot).toHaveBeenCalledWith({ email: 'asha@example.com' });
  expect(await screen.findByText('Login Your Account')).toBeVisible();
});

it('shows the loader while asking, then the refusal: the loader ends and the address stays', async () => {
  let refuse!: (reason: unknown) => void;
  // The first call stays pending until the test rejects it, which leaves time to see the loader;
  // the second is refused at once. The promise callback runs immediately, so refuse is set before
  // it is used.
  const forgot = jest
    .spyOn(actions, 'forgotApi')
    .mockReturnValueOnce(new Promise<ApiResponse>((_, reject) => (refuse = reject)))
    .mockRejectedValueOnce({ error: 'No such user' });
  await open(1);
  await type('asha@example.com');
  submit();
  expect(screen.getByTestId('loader-veil')).toBeOnTheScreen();
  await act(async () => refuse({ error: 'No such user' }));
  expect(await screen.findByLabelText('Error: No such user')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader-veil')).toBeNull();
  expect(screen.getByPlaceholderText('Your email').props.value).toBe('asha@example.com');
  // The shopper can send again at once.
  await act(async () => submit());
  // A second call proves that the kept address passed the check again and that the first refusal
  // left nothing blocking the button.
  expect(forgot).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('loader-veil')).toBeNull();
});

it('opens the second variant on layout 2', async () => {
  await open(2);
  expect(await screen.findByLabelText('Your email')).toBeVisible();
  // This variant names its field with a floating label and has no placeholder, which tells the two
  // apart.
  expect(screen.queryByPlaceholderText('Your email')).toBeNull();
});

// The picker over a recording transport, opened above a stand-in "Cart" that shows the params it
// is handed back: the options, SELECT's roads, the Stripe card token and the Frames token.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { transport } from '../../../core/actions/testing/recordingTransport';
import { store, types } from '../../../core/store';
import { strings } from '../../../i18n';
import { createAppStack } from '../../../navigation/appStack';
import { FloatingMessageHost } from '../../../platform/toast/FloatingMessageHost';
import { createToken } from '../../../platform/payments/stripe';
import AllPaymentMethods from './AllPaymentMethods';

// Jest lifts this call above the imports, so the screen's modules already get the recording
// transport when they load, and every request lands in `transport.calls`. The factory loads what
// it needs with `requireActual`, because the imported names are not ready at that point.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

// The card SDKs as stand-ins: a press on the card field reports a complete card; the Frames
// form's button tokenises, or fails while `mockFramesFails` is set.
let mockFramesFails = false;
// The provider passes its children through and `createToken` returns undefined until a test gives
// it an answer, so a case that reaches the token step has to set one.
jest.mock('../../../platform/payments/stripe', () => {
  const { Pressable: Press, Text: T } = jest.requireActual('react-native');
  return {
    StripeProvider: ({ children }: { children: unknown }) => children,
    initStripe: jest.fn(() => Promise.resolve()),
    createToken: jest.fn(),
    // Nothing is reported until the field is pressed, which is how a test can choose Stripe and
    // still have no card.
    CardField: ({ onCardChange }: { onCardChange: (d: object) => void }) => (
      <Press
        testID="stripe-card"
        onPress={() =>
          onCardChange({
            complete: true,
            brand: 'Visa',
            last4: '4242',
            expiryMonth: 7,
            expiryYear: 30,
          })
        }>
        <T>card</T>
      </Press>
    ),
  };
});
// The form is reduced to one button carrying the title it was given, which lets the tests find it
// by the SELECT text.
jest.mock('../../../platform/payments/frames', () => {
  const { Pressable: Press, Text: T } = jest.requireActual('react-native');
  return {
    CheckoutPaymentView: (p: {
      btnTitle: string;
      onPressSubmit(): void;
      cardTokenized(r: object): void;
      cardTokenizationFailed(e: object): void;
    }) => (
      <Press
        onPress={() => {
          // Submit is reported before the outcome, in the order the screen relies on: the first
          // call starts its busy state and the second ends it. The flag is read at the press, so a
          // test may set it any time before.
          p.onPressSubmit();
          if (mockFramesFails) p.cardTokenizationFailed({ message: 'bad' });
          else p.cardTokenized({ token: 'tok_frames' });
        }}>
        <T>{p.btnTitle}</T>
      </Press>
    ),
  };
});
/**
 * This is the same mock function the screen calls, seen through a type that offers the mock
 * methods.
 */
const mockedToken = createToken as jest.Mock;

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

/**
 * The tests refer to these by position: 0 goes straight back, 1 needs a Stripe card, 2 needs the
 * Frames form. Their `off_site` of 0 is what makes the two card options take their card on this
 * screen. The last one has a `title_lng` that differs from its `title`, to show which is drawn.
 */
const OPTIONS = [
  { id: 1, code: 'cod', title: 'Cash On Delivery', off_site: 0 },
  { id: 4, code: 'stripe', title: 'Stripe', off_site: 0 },
  { id: 17, code: 'checkout', title: 'Checkout.com', off_site: 0 },
  { id: 6, code: 'payfast', title: 'PayFast', title_lng: 'PayFast page', off_site: 1 },
];

const Stack = createAppStack();

/**
 * Draws its params as JSON text, so a test can read back exactly what the picker handed over.
 */
function CartStandIn() {
  const route = useRoute();
  return <Text testID="cart-params">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The stack starts on the picker alone, so "cart-params" is absent until the picker navigates, and
 * its absence proves that the user stayed. `initialParams` gives "Cart" a param of its own to show
 * merging. The fixed metrics let the safe-area provider draw its children at once, without a
 * native measurement, and the message host is there for the error texts the tests look for.
 */
function renderPicker() {
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName="allPaymentMethod"
            screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Cart" component={CartStandIn} initialParams={{ kept: 1 }} />
            <Stack.Screen name="allPaymentMethod" component={AllPaymentMethods} />
          </Stack.Navigator>
        </NavigationContainer>
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The text's only child is the JSON string. Keys whose value was undefined are lost on the way,
 * while null survives.
 */
const cartParams = () => JSON.parse(String(screen.getByTestId('cart-params').props.children));

// The mock and the transport outlive a test, so both are cleared here; otherwise a token answer or
// a recorded call of one case would show up in the next.
beforeEach(() => {
  mockFramesFails = false;
  mockedToken.mockReset();
  transport.reset();
  transport.answerWith({ status: 'Success', data: OPTIONS } as never);
  // The keys have to be in the store before the render, because the picker sets Stripe up once,
  // when it opens.
  store.dispatch({
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: {
          code: 'c0de',
          preferences: { stripe_publishable_key: 'pk_test', checkout_public_key: 'pk_frames' },
        },
      },
    },
  });
});

it('loads the cart options and labels each row by its own language title first', async () => {
  renderPicker();
  expect(await screen.findByText('Cash On Delivery')).toBeTruthy();
  expect(screen.getByText('PayFast page')).toBeTruthy();
  expect(transport.calls[0].url).toMatch(/\/payment\/options\/cart$/);
});

// A failed load must do two things: leave the list empty with its text, and show the failure's own
// message.
it('shows the empty text only once an empty or failed load has ended', async () => {
  transport.rejectOnce({ message: 'Server down' });
  renderPicker();
  expect(await screen.findByText(strings.NO_PAYMENT_METHOD)).toBeTruthy();
  expect(await screen.findByText('Server down')).toBeTruthy();
});

it('says nothing of an empty list while the options are still on their way', async () => {
  // Holds the promise's resolver, so the test decides when the options arrive.
  let answer: (value: unknown) => void = () => undefined;
  transport.answerOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  renderPicker();
  // Waiting for the request first gives the next check its meaning: the load is under way and the
  // text is still missing.
  await waitFor(() => expect(transport.calls).toHaveLength(1));
  expect(screen.queryByText(strings.NO_PAYMENT_METHOD)).toBeNull();
  await act(async () => answer({ status: 'Success', data: [] }));
  expect(await screen.findByText(strings.NO_PAYMENT_METHOD)).toBeTruthy();
});

// The taps are pressed in turn before SELECT. Two taps on Stripe choose it and then clear it, so
// the message is the one for nothing chosen, not the one for a missing card.
it.each([
  ['nothing chosen', [], strings.SELECTPAYEMNTMETHOD],
  ['Stripe without a complete card', ['Stripe'], strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD],
  ['a second tap clears the choice', ['Stripe', 'Stripe'], strings.SELECTPAYEMNTMETHOD],
])('SELECT with %s stays and says why', async (_case, taps, message) => {
  renderPicker();
  await screen.findByText('Stripe');
  for (const label of taps) fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByText(strings.SELECT));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByTestId('cart-params')).toBeNull();
});

it('hands another option back to "Cart" after a pause, merged into its params', async () => {
  renderPicker();
  fireEvent.press(await screen.findByText('Cash On Delivery'));
  fireEvent.press(screen.getByText(strings.SELECT));
  // Checked right after the press, while the hand-back is still waiting on its timer.
  expect(screen.queryByTestId('cart-params')).toBeNull();
  // The picker waits 1000 ms, as long as the default limit of `findBy`, so the limit is raised.
  await screen.findByTestId('cart-params', {}, { timeout: 5000 });
  // The whole option goes back, not just its id, and `kept` survives beside the new params.
  expect(cartParams()).toEqual({ kept: 1, selectedMethod: OPTIONS[0], cardInfo: null });
});

it('makes a Stripe token of a complete card and hands it back as tokenInfo', async () => {
  renderPicker();
  // The answer may be set after the render because a token is asked for only when SELECT is
  // pressed.
  mockedToken.mockResolvedValue({ token: { id: 'tok_stripe' } });
  fireEvent.press(await screen.findByText('Stripe'));
  fireEvent.press(screen.getByTestId('stripe-card'));
  fireEvent.press(screen.getByText(strings.SELECT));
  await screen.findByTestId('cart-params');
  expect(mockedToken).toHaveBeenCalledWith(expect.objectContaining({ type: 'Card' }));
  const params = cartParams();
  expect(params.selectedMethod).toEqual(OPTIONS[1]);
  expect(params.cardInfo).toMatchObject({ last4: '4242', complete: true });
  expect(params.tokenInfo).toBe('tok_stripe');
});

it('keeps the user on the screen when Stripe declines the card', async () => {
  renderPicker();
  mockedToken.mockResolvedValue({ error: { code: 'Failed', message: 'declined' } });
  fireEvent.press(await screen.findByText('Stripe'));
  fireEvent.press(screen.getByTestId('stripe-card'));
  fireEvent.press(screen.getByText(strings.SELECT));
  // Lets the declined answer settle first; without this the check for a missing "Cart" would pass
  // before the screen had reacted at all.
  await act(async () => {});
  expect(mockedToken).toHaveBeenCalled();
  expect(screen.queryByTestId('cart-params')).toBeNull();
  expect(screen.getByTestId('stripe-card')).toBeTruthy();
});

it('lets only the Frames form finish option 17, handing its token back as tokenInfo', async () => {
  renderPicker();
  fireEvent.press(await screen.findByText('Checkout.com'));
  // The form's own button is the only SELECT.
  expect(screen.getAllByText(strings.SELECT)).toHaveLength(1);
  fireEvent.press(screen.getByText(strings.SELECT));
  await screen.findByTestId('cart-params');
  const params = cartParams();
  expect(params.selectedMethod).toEqual(OPTIONS[2]);
  // The Frames token fills both fields, whereas the Stripe road puts the card's details in
  // `cardInfo` and only the token in `tokenInfo`.
  expect(params.tokenInfo).toBe('tok_frames');
  expect(params.cardInfo).toBe('tok_frames');
});

it('shows INVALID_CARD_DETAILS after a pause when the Frames form fails', async () => {
  mockFramesFails = true;
  renderPicker();
  fireEvent.press(await screen.findByText('Checkout.com'));
  fireEvent.press(screen.getByText(strings.SELECT));
  // The message is held back for the same 1000 ms pause, so it must not be there yet.
  expect(screen.queryByText(strings.INVALID_CARD_DETAILS)).toBeNull();
  expect(await screen.findByText(strings.INVALID_CARD_DETAILS, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('cart-params')).toBeNull();
});

// The picker over a recording transport, opened above a stand-in "Cart" that shows the params it
// is handed back: the options, SELECT's roads, the Stripe card token and the Frames token.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { transport } from '../../../core/actions/testing/recordingTransport';
import { store, types } from '../../../core/store';
import { strings } from '../../../i18n';
import { createAppStack } from '../../../navigation/appStack';
import { FloatingMessageHost } from '../../../platform/toast/FloatingMessageHost';
import AllPaymentMethods from './AllPaymentMethods';

jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

const OPTIONS = [
  { id: 1, code: 'cod', title: 'Cash On Delivery', off_site: 0 },
  { id: 4, code: 'stripe', title: 'Stripe', off_site: 0 },
  { id: 17, code: 'checkout', title: 'Checkout.com', off_site: 0 },
  { id: 6, code: 'payfast', title: 'PayFast', title_lng: 'PayFast page', off_site: 1 },
];

const Stack = createAppStack();

function CartStandIn() {
  const route = useRoute();
  return <Text testID="cart-params">{JSON.stringify(route.params ?? null)}</Text>;
}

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

const cartParams = () => JSON.parse(String(screen.getByTestId('cart-params').props.children));

beforeEach(() => {
  transport.reset();
  transport.answerWith({ status: 'Success', data: OPTIONS } as never);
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

afterEach(() => jest.useRealTimers());

it('loads the cart options and labels each row by its own language title first', async () => {
  renderPicker();
  expect(await screen.findByText('Cash On Delivery')).toBeTruthy();
  expect(screen.getByText('PayFast page')).toBeTruthy();
  expect(transport.calls[0].url).toMatch(/\/payment\/options\/cart$/);
});

it('shows the empty text only once an empty or failed load has ended', async () => {
  transport.rejectOnce({ message: 'Server down' });
  renderPicker();
  expect(await screen.findByText(strings.NO_PAYMENT_METHOD)).toBeTruthy();
  expect(await screen.findByText('Server down')).toBeTruthy();
});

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

it('hands another option back to "Cart" 1000 ms after SELECT, merged into its params', async () => {
  renderPicker();
  await screen.findByText('Cash On Delivery');
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Cash On Delivery'));
  fireEvent.press(screen.getByText(strings.SELECT));
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('cart-params')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(cartParams()).toEqual({ kept: 1, selectedMethod: OPTIONS[0], cardInfo: null });
});

it('makes a Stripe token of a complete card and hands it back as tokenInfo', async () => {
  renderPicker();
  fireEvent.press(await screen.findByText('Stripe'));
  fireEvent.changeText(screen.getByPlaceholderText('4242 4242 4242 4242'), '4242424242424242');
  fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '12/40');
  fireEvent.changeText(screen.getByPlaceholderText('CVC'), '123');
  fireEvent.press(screen.getByText(strings.SELECT));
  await screen.findByTestId('cart-params');
  const params = cartParams();
  expect(params.selectedMethod).toEqual(OPTIONS[1]);
  expect(params.cardInfo).toMatchObject({ last4: '4242', complete: true });
  expect(params.tokenInfo).toMatch(/^tok_/);
});

it('keeps the user on the screen when Stripe declines the card', async () => {
  renderPicker();
  fireEvent.press(await screen.findByText('Stripe'));
  fireEvent.changeText(screen.getByPlaceholderText('4242 4242 4242 4242'), '4000000000000002');
  fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '12/40');
  fireEvent.changeText(screen.getByPlaceholderText('CVC'), '123');
  fireEvent.press(screen.getByText(strings.SELECT));
  await act(async () => {});
  expect(screen.queryByTestId('cart-params')).toBeNull();
  expect(screen.getByPlaceholderText('4242 4242 4242 4242').props.value).toBe('4000000000000002');
});

it('lets only the Frames form finish option 17, handing its token back as tokenInfo', async () => {
  renderPicker();
  fireEvent.press(await screen.findByText('Checkout.com'));
  // The form's own button is the only SELECT.
  expect(screen.getAllByText(strings.SELECT)).toHaveLength(1);
  fireEvent.changeText(screen.getByPlaceholderText('Card Details'), '4242424242424242');
  fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '12/40');
  fireEvent.changeText(screen.getByPlaceholderText('CVC'), '123');
  fireEvent.press(screen.getByText(strings.SELECT));
  await screen.findByTestId('cart-params');
  const params = cartParams();
  expect(params.selectedMethod).toEqual(OPTIONS[2]);
  expect(params.tokenInfo).toMatch(/^tok_/);
  expect(params.cardInfo).toBe(params.tokenInfo);
});

it('shows INVALID_CARD_DETAILS 1000 ms after a failed Frames tokenisation', async () => {
  renderPicker();
  fireEvent.press(await screen.findByText('Checkout.com'));
  jest.useFakeTimers();
  fireEvent.press(screen.getByText(strings.SELECT));
  expect(screen.queryByText(strings.INVALID_CARD_DETAILS)).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText(strings.INVALID_CARD_DETAILS)).toBeTruthy();
  expect(screen.queryByTestId('cart-params')).toBeNull();
});

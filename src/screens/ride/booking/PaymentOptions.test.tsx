/*
 * Drives the payment screen on a real navigation stack, with a small chooser screen below it that
 * prints its own params. `open` puts both in place and waits for the options; a test then picks an
 * option, enters a card where one is needed, and reads what came back through `handedBack`. Server
 * calls, alerts and Stripe are mocked, while the store, the navigation and the in-memory card
 * holder are real. That holder and the store outlive a test, so the setup before each one puts
 * them back to a known state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store, types } from '../../../core/store';
import { createToken } from '../../../platform/payments/stripe';
import { showAlert } from '../../../platform/toast';
import { rideCardHolder } from '../kit/rideMemory';
import PaymentOptions from './PaymentOptions';

// The bare mocks return undefined; the setup before each test gives them promises, which the
// screen needs as it chains on both calls.
jest.mock('../../../core/actions', () => ({
  actions: { getListOfPaymentMethod: jest.fn(), walletHistory: jest.fn() },
}));
// Keeps the rest of the toast module real and replaces just `showAlert`, so its arguments can be
// read.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));
jest.mock('../../../platform/payments/stripe', () => {
  // Required inside the factory, because Jest lifts `jest.mock` above the imports and the names
  // imported at the top cannot be used here.
  const { Pressable: Press, Text: T } = jest.requireActual('react-native');
  return {
    StripeProvider: ({ children }: { children: unknown }) => children,
    initStripe: jest.fn(() => Promise.resolve()),
    createToken: jest.fn(),
    // Stands for the native card field: one press reports a complete card. Until that press the
    // screen has no card details, which the alert test relies on.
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

/**
 * One option for each path of the screen: a plain one handed back on tap, Stripe with `off_site`
 * 0, and two typed-card options with `off_site` 1, the second taking year and month apart.
 */
const OPTIONS = [
  { id: 1, code: 'cod', title: 'Cash On Delivery', off_site: 0 },
  { id: 4, code: 'stripe', title: 'Stripe', off_site: 0 },
  { id: 49, code: 'plugnpay', title: 'PlugnPay', off_site: 1 },
  { id: 50, code: 'azul', title: 'Azul', off_site: 1 },
];
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/** The chooser below: shows the params it was handed back. */
function Chooser() {
  const params = useRoute().params as Record<string, unknown> | undefined;
  return (
    <View>
      <Text testID="chooser-params">{JSON.stringify(params ?? {})}</Text>
    </View>
  );
}

/**
 * The chooser starts with `paramData` and the payment screen gets the same object, as it must send
 * those fields back along with the choice.
 */
async function open(paramData: Record<string, unknown> = { id: 8, tasks: [] }) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="chooser" component={Chooser} initialParams={paramData} />
            <Stack.Screen name="paymentoptions" component={PaymentOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigating, rather than starting on the payment screen, leaves the chooser mounted below to
  // receive the choice.
  await act(async () => {
    ref.navigate('paymentoptions', { data: { screenName: 'Payment', paramData } });
  });
  // The options come from a promise, so the rows can be pressed only after this wait.
  await screen.findByText('Cash On Delivery');
  return ref;
}

/**
 * Reads the params through the chooser's printed JSON. Before a choice this is just `paramData`,
 * so the tests wait for a field that the choice adds.
 */
const handedBack = () =>
  JSON.parse(String(screen.getByTestId('chooser-params').props.children)) as Record<
    string,
    unknown
  >;

beforeEach(() => {
  store.dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile: { preferences: { stripe_publishable_key: 'pk_test' } } } },
  });
  (actions.getListOfPaymentMethod as jest.Mock).mockResolvedValue({ data: OPTIONS });
  (actions.walletHistory as jest.Mock).mockResolvedValue({ data: {} });
  // The holder is shared by the whole module; a card left by one test would make the `toBeNull`
  // check of another fail.
  rideCardHolder.forget();
});
// Clears the recorded calls but keeps the mocks' implementations, so the Stripe mock still works
// in the next test.
afterEach(() => jest.clearAllMocks());

describe('ride payment options', () => {
  it('loads the ride options and the wallet once, with the code header only', async () => {
    await open();
    expect(actions.getListOfPaymentMethod).toHaveBeenCalledWith('/pickup_delivery', {}, 'code');
    expect(actions.walletHistory).toHaveBeenCalledWith('?page=1&limit=12', {}, 'code');
    // No option is chosen yet, so the button has nothing to confirm and is not drawn.
    expect(screen.queryByText('Select')).toBeNull();
  });

  // The chooser's old `tokenInfo` must survive, since a plain option adds `selectedMethod` and
  // nothing else.
  it('hands a plain option back at once, keeping the earlier choice fields', async () => {
    await open({ id: 8, tokenInfo: 'tok_old' });
    fireEvent.press(screen.getByText('Cash On Delivery'));
    await waitFor(() => expect(handedBack().selectedMethod).toEqual(OPTIONS[0]));
    expect(handedBack()).toMatchObject({ id: 8, tokenInfo: 'tok_old' });
  });

  it('alerts for a Stripe card not yet complete, then hands back its token and summary', async () => {
    (createToken as jest.Mock).mockResolvedValue({ token: { id: 'tok_new' } });
    await open();
    fireEvent.press(screen.getByText('Stripe'));
    fireEvent.press(screen.getByText('Select'));
    // The first press comes before any card was reported, so it ends in the alert and no token is
    // asked for.
    expect(showAlert).toHaveBeenCalledWith(
      '',
      'You have not added the cart detail for the selected payment method',
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId('stripe-card'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(handedBack().tokenInfo).toBe('tok_new'));
    expect(handedBack().cardInfo).toMatchObject({ last4: '4242', complete: true });
  });

  it('keeps the screen on a token error, with its message', async () => {
    // Stripe reports a refused card in a resolved answer with `error`, not by rejecting, so this
    // runs the error branch and not the `catch`.
    (createToken as jest.Mock).mockResolvedValue({
      error: { localizedMessage: 'Your card was declined.' },
    });
    await open();
    fireEvent.press(screen.getByText('Stripe'));
    fireEvent.press(screen.getByTestId('stripe-card'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', 'Your card was declined.', expect.anything()),
    );
    // The button is still there, so the choice was not handed back.
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('holds a typed card in memory only: no card value in the params handed back', async () => {
    await open();
    fireEvent.press(screen.getByText('PlugnPay'));
    fireEvent.changeText(screen.getByPlaceholderText('Card Number'), '4242424242424242');
    fireEvent.press(screen.getByText('Select'));
    // A number alone is not complete: without code and expiry nothing may be held.
    expect(rideCardHolder.held()).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '1230');
    fireEvent.changeText(screen.getByPlaceholderText('CVC'), '123');
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(handedBack().selectedMethod).toEqual(OPTIONS[2]));
    // The pattern covers the number, the code, and the expiry both as typed (1230) and with its
    // slash (12/30). The id 8 and the chosen option contain none of these.
    expect(JSON.stringify(handedBack())).not.toMatch(/4242|123|12\/30/);
    expect(rideCardHolder.held()).toMatchObject({
      isCardNumber: '4242 4242 4242 4242',
      cvc: '123',
    });
  });

  it('takes year and month for option 50, with no saved-card tabs', async () => {
    await open();
    fireEvent.press(screen.getByText('Azul'));
    expect(screen.queryByTestId('tab-saved-card')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Card Number'), '4242424242424242');
    fireEvent.changeText(screen.getByPlaceholderText('CVC'), '123');
    fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '2030');
    fireEvent.changeText(screen.getByPlaceholderText('MM'), '07');
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(handedBack().selectedMethod).toEqual(OPTIONS[3]));
    // This form fills `year` and `eDate` in place of `expiryDate`, the second way a card counts as
    // complete.
    expect(rideCardHolder.held()).toMatchObject({ year: '2030', eDate: '07' });
  });
});

// The detail screen of a rental product in a small navigator: only the answer to the latest
// availability check decides whether the period can be added.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { transport } from '../../core/actions/testing/recordingTransport';
import { store, types } from '../../core/store';
import { PRODUCTDETAIL } from '../../navigation/routeNames';
import ProductDetail from './ProductDetail';

// Requests go to the recorder here, so the tests can hold back an availability answer and count
// what was sent.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * With the metrics given, SafeAreaProvider can draw its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Start = () => <Text>start screen</Text>;
const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));

/**
 * Starts the navigator with the detail already on top of a start screen, so there is a screen to
 * go back to after an add.
 */
function drawDetail(id: number) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={{
            routes: [{ name: 'start' }, { name: PRODUCTDETAIL, params: { data: { id } } }],
          }}>
          <Stack.Navigator>
            <Stack.Screen name="start" component={Start} />
            <Stack.Screen name={PRODUCTDETAIL} component={ProductDetail} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('the rental availability', () => {
  // The type_id of 10 goes with the rental block the tests wait for, and the minimum duration of 1
  // sets the period it opens with.
  const rental = {
    id: 47,
    sku: 'R-47',
    translation: [{ title: 'Kayak' }],
    variant: [{ id: 470, price: 15, quantity: 3 }],
    vendor: { id: 9, name: 'Boats' },
    vendor_id: 9,
    category: { category_detail: { type_id: 10 } },
    minimum_duration: 1,
    additional_increments: 1,
  };
  /** Holds every availability check until the test answers it, yes or no. */
  let checks: { answer: (available: boolean) => Promise<void> }[];

  // The store is the app's shared one, so its order type and cart count are set again before each
  // test.
  beforeEach(() => {
    checks = [];
    store.dispatch({ type: types.DINE_IN_DATA, payload: 'delivery' });
    store.dispatch({ type: types.CART_ITEM_COUNT, payload: {} });
    transport.reset();
    transport.answerWith((call) => {
      if (call.url.includes('/product/47'))
        return { status: true, message: '', data: { products: rental } };
      if (call.url.includes('/checkProductAvailibility')) {
        // The checks are stored in the order they were sent: checks[0] is for the opening period,
        // checks[1] for the longer one.
        return new Promise((resolve, reject) =>
          checks.push({
            answer: async (available) => {
              if (available) resolve({ status: true, message: '', data: {} });
              else reject({ message: 'Not available' });
              // Gives the screen's own handling of the answer a turn before the surrounding act
              // ends.
              await Promise.resolve();
            },
          }),
        );
      }
      return { status: true, message: 'ok', data: { item_count: 1 } };
    });
  });

  // The pair gives the answer to the newer check first, then the one to the older check. With
  // [true, false] the newer yes must stand, so one add goes out; with [false, true] the newer
  // refusal must stand and none does.
  it.each([
    ['a late refusal of the first period keeps the longer one addable', [true, false], 1],
    ['a late yes for the first period keeps the longer one refused', [false, true], 0],
  ])('%s', async (_n, [latest, first], adds) => {
    drawDetail(47);
    await screen.findByTestId('rental-block', {}, { timeout: 8000 });
    await waitFor(() => expect(checks).toHaveLength(1));
    fireEvent.press(screen.getByTestId('rental-longer'));
    // The second check must be out before either is answered; otherwise the two could not come
    // back in reverse order.
    await waitFor(() => expect(checks).toHaveLength(2));
    await act(() => checks[1].answer(latest));
    await act(() => checks[0].answer(first));
    fireEvent.press(screen.getByTestId('gradient-button'));
    // Where no add is expected, the next check would pass at once, so this gives a wrongly sent
    // request time to be recorded.
    await act(async () => {});
    await waitFor(() => expect(calls('/cart/add')).toHaveLength(adds));
  });
});

describe('the rental period wheels', () => {
  const kayak = {
    id: 48,
    sku: 'R-48',
    translation: [{ title: 'Kayak' }],
    variant: [{ id: 480, price: 15, quantity: 3 }],
    vendor: { id: 9, name: 'Boats' },
    category: { category_detail: { type_id: 10 } },
    minimum_duration: 1,
    additional_increments: 1,
  };

  // Availability checks fall under the plain success here, as these tests do not hold them back.
  beforeEach(() => {
    transport.reset();
    transport.answerWith((call) =>
      call.url.includes('/product/48')
        ? { status: true, message: '', data: { products: kayak } }
        : { status: true, message: 'ok', data: {} },
    );
  });

  it('opens the end wheel on the end, lengthens the period by a turn, checks it, and closes', async () => {
    drawDetail(48);
    await screen.findByTestId('rental-block', {}, { timeout: 8000 });
    expect(screen.queryByTestId('rental-picker-wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('rental-end'));
    const wheel = screen.getByTestId('rental-picker-wheel');
    const end = wheel.props.value as Date;
    // Counted just before the turn, so the test does not depend on how many checks the opening
    // made.
    const checks = calls('/checkProductAvailibility').length;
    // Moves the end on by 2 × 3,600,000 ms, which is two hours. The opening period is one hour, so
    // the duration becomes 3 hours, and the new period needs one more check.
    fireEvent(wheel, 'change', { type: 'set' }, new Date(end.getTime() + 2 * 3_600_000));
    expect(screen.getByTestId('rental-duration').props.children).toBe('3 hour 0 min');
    await waitFor(() => expect(calls('/checkProductAvailibility')).toHaveLength(checks + 1));
    fireEvent.press(screen.getByTestId('rental-picker-close'));
    expect(screen.queryByTestId('rental-picker-wheel')).toBeNull();
  });
});

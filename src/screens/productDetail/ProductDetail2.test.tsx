// Layout 2's detail in a small navigator: what its sheet shows for the product's stock, and the
// quantity stepper's ends.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { transport } from '../../core/actions/testing/recordingTransport';
import * as feedback from '../../core/helpers/feedback';
import { store } from '../../core/store';
import { strings } from '../../i18n';
import { PRODUCTDETAIL } from '../../navigation/routeNames';
import ProductDetail2 from './ProductDetail2';

// Hoisted above the imports by Jest, so the factory has to load the transport itself instead of
// using the imported name.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the safe area provider can draw its children at once. Without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Stock and category type are separate arguments because they sit deep in the record, while `over`
 * replaces whole top-level keys and is spread last, so it wins.
 */
const product = (over: Record<string, unknown> = {}, quantity = 5, typeId = 1) => ({
  id: 46,
  sku: 'P-46',
  translation: [{ title: 'Sourdough' }],
  variant: [{ id: 460, price: 4, quantity }],
  vendor: { id: 9, name: 'Bakery' },
  category: { category_detail: { type_id: typeId } },
  ...over,
});

/**
 * Mounts the page under the app's own store and a real stack. The answers are set before
 * rendering, as the page asks for its product on opening, and `data` adds route params such as the
 * view-only flag.
 */
async function renderDetail(record: Record<string, unknown>, data: Record<string, unknown> = {}) {
  transport.answerWith((call) =>
    call.url.includes('/product/46')
      ? { status: true, message: '', data: { products: record } }
      : { status: true, message: 'ok', data: { item_count: 1 } },
  );
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={PRODUCTDETAIL}
              component={ProductDetail2}
              initialParams={{ data: { id: 46, ...data } }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The scroll view with this id replaces the loading skeleton, so the queries that follow see the
  // loaded product.
  await screen.findByTestId('product-detail-2');
}

beforeEach(() => transport.reset());
// Undoes the spy on `showError`, so the silenced version does not carry over into another test.
afterEach(() => jest.restoreAllMocks());

describe("layout 2's product detail", () => {
  // Whether the product can be added, and what the stock line says, one condition at a time.
  it.each([
    ['in stock', true, false, product({}, 5)],
    ['out of stock', false, true, product({}, 0)],
    ['out of stock, sold anyway', true, false, product({ sell_when_out_of_stock: 1 }, 0)],
    ['out of stock, the switch "0"', false, true, product({ sell_when_out_of_stock: '0' }, 0)],
    ['out of stock, of category type 8', true, false, product({}, 0, 8)],
  ])('%s: the add shows %p, "Out of stock" shows %p', async (_, add, outOfStock, record) => {
    // The "0" row guards the conversion to a number: as a string "0" is truthy and would let the
    // product be sold, while `Number('0')` is 0. Type 8 can be added with no stock at all.
    await renderDetail(record);
    expect(screen.queryByTestId('detail2-add') !== null).toBe(add);
    expect(screen.queryByText(strings.OUT_OF_STOCK) !== null).toBe(outOfStock);
  });

  // The stock is five, so the flag alone must hide the controls. Despite its name, `showAddToCart:
  // true` is what takes them away.
  it('a view-only detail has neither the add nor the stepper', async () => {
    await renderDetail(product(), { showAddToCart: true });
    expect(screen.queryByTestId('detail2-add')).toBeNull();
    expect(screen.queryByTestId('detail2-stepper')).toBeNull();
  });

  // With a stock of 2 the quantity goes 1, 1, 2, 2: minus is ignored at one, the first plus
  // reaches the stock, and the second is refused with the message.
  it('the stepper stops at the stock with a message, and at one going down', async () => {
    const error = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    await renderDetail(product({}, 2));
    const quantity = () => screen.getByTestId('detail2-quantity').props.children;
    fireEvent.press(screen.getByTestId('detail2-minus'));
    expect(quantity()).toBe(1);
    fireEvent.press(screen.getByTestId('detail2-plus'));
    expect(quantity()).toBe(2);
    // Two at 4 each. This store has no currency symbol and no decimal setting, so the total is a
    // bare 8.
    expect(screen.getByTestId('detail2-total').props.children).toBe('Total: 8');
    fireEvent.press(screen.getByTestId('detail2-plus'));
    expect(quantity()).toBe(2);
    expect(error).toHaveBeenCalledWith(strings.MAXIMUM_LIMIT_REACHED);
  });
});

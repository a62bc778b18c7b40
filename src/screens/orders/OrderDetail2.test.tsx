// The earlier order detail with the order request stood in for.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../core/actions';
import { strings } from '../../i18n';
import { store, types } from '../../core/store';
import { FloatingMessageHost } from '../../platform/toast/FloatingMessageHost';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import OrderDetail2 from './OrderDetail2';

// Jest lifts this call above the imports, so the screen already receives the replaced `actions`
// when it is loaded. The factory may therefore not lean on the imported bindings and fetches the
// real module itself.
jest.mock('../../core/actions', () => {
  const real = jest.requireActual<typeof import('../../core/actions')>('../../core/actions');
  // The spread keeps the other actions real; only the order request is replaced.
  return { actions: { ...real.actions, getOrderDetail: jest.fn() } };
});
/**
 * The same function object the screen calls, cast so that the tests can queue answers on it.
 */
const getOrderDetail = actions.getOrderDetail as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * Takes the place of the rating screen and prints its params as one JSON string, which a test can
 * parse back to see what was handed over.
 */
function RateStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="rate-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts the screen with the real store and a real navigator, since the load hangs on focus. The
 * fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement. The navigator's own header is off, so a title found by a test comes from the
 * screen itself.
 */
async function open(params: object) {
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        {/* First, so it listens before the screen's first load. */}
        <FloatingMessageHost />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="earlier" component={OrderDetail2} initialParams={params} />
            <Stack.Screen name="rateorder" component={RateStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets an already settled answer run through the screen's handlers and state updates before the
  // test looks. A promise that is still pending leaves the screen in its loading state.
  await act(async () => undefined);
}

/**
 * The vendor id may be a number or a string, so that both forms can be matched against the same
 * vendor. Without a rating the field is null, not absent.
 */
const product = (id: number, vendorId: number | string, rating?: object) => ({
  id,
  vendor_id: vendorId,
  translation: { title: `Shirt ${id}` },
  variant_options: [{ title: 'Size', option: 'M' }],
  price: '10.00',
  quantity: 2,
  product_addons: [],
  product_rating: rating ?? null,
});

/**
 * Builds a fresh order on each call. `over` replaces whole top-level fields and does not merge
 * deeper: `order({ vendors: [] })` has no vendor left. The amounts mix a real value, "0.00", null
 * and an empty string on purpose, because the summary treats them differently.
 */
const order = (over: object = {}) => ({
  order_number: '40301',
  created_date: '01 Dec 2026',
  user_name: 'Asha',
  address: { address: 'House 42, Sector 35' },
  payment_option: { title: 'Cash On Delivery' },
  total_amount: '20.00',
  wallet_amount_used: '0.00',
  loyalty_amount_saved: null,
  total_discount: '',
  taxable_amount: '1.00',
  payable_amount: '21.00',
  vendors: [
    {
      vendor_id: 5,
      vendor_name: 'Clean Co',
      // The second product belongs to another vendor and is left out.
      products: [product(1, '5', { rating: 4 }), product(2, 6), product(3, 5)],
      discount_amount: '0.00',
      delivery_fee: '2.00',
      payable_amount: '22.00',
    },
  ],
  ...over,
});

/**
 * The shape in which an opener hands over the status; the screen takes it from the params and not
 * from the answer.
 */
const status = (title: string) => ({ current_status: { title } });

// The store is one module-wide object that outlives each test, so the app data, currency and user
// are set again here. `mockReset` also drops answers left in the queue. After it the request
// returns undefined, so a test that opens the screen signed in must first set an answer.
beforeEach(() => {
  getOrderDetail.mockReset();
  store.dispatch({
    type: types.APP_INIT,
    payload: {
      appData: { profile: { code: 'c0de', preferences: { digit_after_decimal: 2 } } },
      appStyle: { homePageLayout: 1 },
      themeColors: { primary_color: '#E91E63' },
    },
  });
  // The expected amounts such as "$22.00" rest on this symbol and on the two decimals above. Some
  // tests switch to another currency, so it has to be put back each time.
  store.dispatch({
    type: types.SET_CURRENCY,
    payload: { primary_currency: { id: 1, symbol: '$' } },
  });
  // Signs the user in again after the guest test, which sets the user to null.
  store.dispatch({ type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } });
});

describe('the earlier order detail', () => {
  it('loads the order with its vendor and no timezone, and lists what the vendor sold', async () => {
    getOrderDetail.mockResolvedValue({ data: order() });
    await open({
      orderId: 301,
      selectedVendor: { id: 5 },
      orderStatus: status('Processing'),
      showRating: true,
    });
    // The arguments are compared as a whole, so a further key with a value, such as a timezone,
    // would fail here.
    expect(getOrderDetail).toHaveBeenCalledWith({ order_id: 301, vendor_id: 5 });
    expect(screen.getByText('Order #40301')).toBeTruthy();
    // The loaded order stands without the loader's veil.
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(screen.getByTestId('earlier-order-line')).toHaveTextContent('#40301  |  01 Dec 2026');
    // The selected vendor is 5. Product 1 carries "5" and product 3 carries 5, and both stay;
    // product 2 belongs to 6 and goes. That leaves two lines reading "Size (M)".
    expect(screen.queryByTestId('earlier-product-2')).toBeNull();
    expect(screen.getByTestId('earlier-product-1')).toBeTruthy();
    expect(screen.getAllByText('Size (M)')).toHaveLength(2);
    // Vendor lines: no discount of "0.00", the delivery fee, the amount.
    expect(screen.queryByTestId('earlier-vendor-DISCOUNT')).toBeNull();
    // Label and value are separate texts, which the matcher joins without a space: "Amount" and
    // "$22.00" become "Amount$22.00".
    expect(screen.getByTestId('earlier-vendor-AMOUNT')).toHaveTextContent('Amount$22.00');
    // The summary: "0.00" counts as set, null and "" do not.
    const keys = screen
      .getAllByTestId(/^earlier-amount-/)
      .map((n) => String(n.props.testID).replace('earlier-amount-', ''));
    // Comparing the whole array also fixes the order of the rows, beyond which of them appear.
    expect(keys).toEqual(['SUBTOTAL', 'WALLET', 'TAX_AMOUNT', 'AMOUNT_PAYABLE']);
    expect(screen.getByTestId('earlier-amount-WALLET')).toHaveTextContent('Wallet-$0.00');
    expect(screen.getByText('Cash On Delivery')).toBeTruthy();
    // "Processing" is the second of the four steps.
    expect(screen.getByTestId('order-step-current')).toHaveTextContent('Processing');

    // A rated product links to the rating screen; an unrated one shows stars only.
    expect(screen.queryByTestId('earlier-review-3')).toBeNull();
    // Product 1 has a rating of 4 and is the one with a link. Pressing it must carry the full
    // product row to the rating screen, and `toMatchObject` checks only the fields that matter
    // here.
    fireEvent.press(screen.getByTestId('earlier-review-1'));
    expect(JSON.parse(String(screen.getByTestId('rate-params').props.children))).toMatchObject({
      item: { id: 1, product_rating: { rating: 4 } },
    });
  });

  // Each row gives the opener's status and which of the two blocks it should bring. "Placed" means
  // waiting, "Rejected" and a missing status mean neither, and everything else means steps, even a
  // status without a title.
  it.each([
    ['no status', undefined, { waiting: false, steps: false }],
    ['Placed', status('Placed'), { waiting: true, steps: false }],
    ['Rejected', status('Rejected'), { waiting: false, steps: false }],
    ['another text', status('Order Prepared'), { waiting: false, steps: true }],
    ['a status without a title', { current_status: {} }, { waiting: false, steps: true }],
  ])('with %s shows the waiting animation and the steps as due', async (_t, orderStatus, shown) => {
    getOrderDetail.mockResolvedValue({ data: order() });
    await open({ orderId: 301, orderStatus });
    expect(!!screen.queryByTestId('order-waiting')).toBe(shown.waiting);
    expect(!!screen.queryByTestId('order-steps')).toBe(shown.steps);
    // None of these titles is one of the four steps, so no step may be marked as current, even in
    // the rows where the steps are drawn.
    expect(screen.queryByTestId('order-step-current')).toBeNull();
    // These openings pass no `showRating`, so the stars stay away although product 1 is rated.
    expect(screen.queryByTestId('earlier-stars-1')).toBeNull();
  });

  // The last two columns are whether the customer's name shows and how many amount blocks there
  // are. Only the vendor app combined with an address hides the amounts; taking away either one
  // brings the block back.
  it.each([
    ['the vendor app, with an address', { fromVendorApp: true }, {}, true, 0],
    ['the vendor app, without an address', { fromVendorApp: true }, { address: null }, true, 1],
    ['elsewhere, without an address', {}, { address: null }, false, 1],
  ])('opened from %s', async (_t, params, over, name, blocks) => {
    getOrderDetail.mockResolvedValue({ data: order(over) });
    await open({ orderId: 301, ...params });
    expect(!!screen.queryByText('Asha')).toBe(name);
    expect(screen.queryAllByTestId('earlier-amounts')).toHaveLength(blocks);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('every text of the order reads on its background on %s', async (_theme, dark) => {
    // The theme is not among the things set before each test, so the `finally` below returns it to
    // light even when an expectation throws. Otherwise a failure here would leave later tests in
    // the dark theme.
    store.dispatch({ type: types.THEME, payload: dark });
    try {
      getOrderDetail.mockResolvedValue({ data: order() });
      await open({ orderId: 301, selectedVendor: { id: 5 }, orderStatus: status('Processing') });
      // Makes sure the order is on screen first; the colour checks would pass on a page with
      // hardly any text.
      expect(screen.getByText('Order #40301')).toBeTruthy();
      expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
      // On the dark page no text may fall back to the default black of a text without a colour.
      if (dark) expect(uncoloured(screen.root)).toEqual([]);
    } finally {
      store.dispatch({ type: types.THEME, payload: false });
    }
  });

  it('keeps the loaded order on a failed reload and shows the message; reloads on a new currency', async () => {
    getOrderDetail.mockResolvedValueOnce({ data: order() });
    await open({ orderId: 301 });
    // Queued only after the first load has used up its answer, so the failure meets the reload
    // that the currency change sets off.
    getOrderDetail.mockRejectedValueOnce({ message: 'Order service down' });
    await act(async () => {
      store.dispatch({
        type: types.SET_CURRENCY,
        payload: { primary_currency: { id: 2, symbol: '€' } },
      });
    });
    // No vendor was selected, so the body holds the order id alone.
    expect(getOrderDetail).toHaveBeenLastCalledWith({ order_id: 301 });
    expect(screen.getByText('Order service down')).toBeTruthy();
    expect(screen.getByTestId('earlier-product-1')).toBeTruthy();
  });

  it('covers the order with the loader while it loads again', async () => {
    getOrderDetail.mockResolvedValueOnce({ data: order() });
    await open({ orderId: 301 });
    let answer: (v: unknown) => void = () => undefined;
    // The promise runs its function at once, so `answer` is the real resolver before the screen
    // asks. The test then decides when the load ends; the empty function above only gives the
    // variable a value to start with.
    getOrderDetail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      store.dispatch({
        type: types.SET_CURRENCY,
        payload: { primary_currency: { id: 3, symbol: '£' } },
      });
    });
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
    // Resolved inside `act` so that the state update it causes is rendered before the loader is
    // looked for again.
    await act(async () => answer({ data: order() }));
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it('applies only the latest load when an older answer lands after it', async () => {
    let late: (v: unknown) => void = () => undefined;
    // The first load is held open and the language change starts a second one, which answers with
    // 40302. When the first finally brings 40301, its ticket is 1 while the latest is 2, so the
    // title must not change.
    getOrderDetail.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    await open({ orderId: 301 });
    getOrderDetail.mockResolvedValueOnce({ data: order({ order_number: '40302' }) });
    await act(async () => {
      store.dispatch({ type: types.SET_LANGUAGE, payload: { primary_language: { id: 2 } } });
    });
    expect(screen.getByText('Order #40302')).toBeTruthy();
    await act(async () => late({ data: order() }));
    expect(screen.getByText('Order #40302')).toBeTruthy();
  });

  it('asks a guest to sign in and loads nothing', async () => {
    // Runs after the common sign-in and undoes it. The mock has no answer here, which is fine
    // because the screen stops before the request.
    store.dispatch({ type: types.LOGIN, payload: null });
    await open({ orderId: 301 });
    expect(getOrderDetail).not.toHaveBeenCalled();
    expect(screen.getByText('Please login to access this feature')).toBeTruthy();
    expect(screen.getByText('Order #')).toBeTruthy();
    // Without lines there is no order line or delivery address under the title.
    expect(screen.queryByTestId('earlier-order-line')).toBeNull();
    expect(screen.queryByText(/^Deliver/)).toBeNull();
  });

  it.each([
    ['no vendors', { vendors: [] }],
    ['no order at all', null],
  ])('with %s, shows neither amounts nor a payment line', async (_t, data) => {
    // Null needs its own branch: spreading null into the builder changes nothing and would give
    // the complete default order instead of no order.
    getOrderDetail.mockResolvedValue({ data: data === null ? null : order(data) });
    await open({ orderId: 301 });
    expect(screen.queryByTestId('earlier-footer')).toBeNull();
    expect(screen.queryByText('Cash On Delivery')).toBeNull();
  });

  it.each([
    [
      'a product with add-ons lists them under Extra',
      [{ addon_title: 'Starch', option_title: 'Light', price: '1.50' }],
      true,
    ],
    ['a product without add-ons has no Extra', [], false],
  ])('%s', async (_t, addons, extra) => {
    // The add-ons go into the product, and since `order` replaces `vendors` as a whole, the
    // default vendor is copied below with this product as its only one.
    const sold = { ...product(1, 5), product_addons: addons };
    getOrderDetail.mockResolvedValue({
      data: order({ vendors: [{ ...order().vendors[0], products: [sold] }] }),
    });
    await open({ orderId: 301, selectedVendor: { id: 5 } });
    expect(screen.queryByText(strings.EXTRA) !== null).toBe(extra);
    if (extra) expect(screen.getByText('(Light) $1.50')).toBeTruthy();
  });
});

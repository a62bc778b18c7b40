/*
 * Draws the cart screen in a native stack over the shared store, with the cart's server actions
 * replaced by spies, and checks what it shows, sends and opens. A test sets its answers and store
 * state first, then calls `renderCart`, because the cart is asked for as soon as the screen opens.
 * It then waits for a line or control, presses it, and reads the spies or the params recorded in
 * `opened`. Store, language and `opened` are shared by all the tests, so the hooks set the
 * starting state before each one and undo it afterwards.
 */
import '../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { actions } from '../../core/actions';
import * as feedback from '../../core/helpers/feedback';
import { dispatch, store, types, type AppAction } from '../../core/store';
import { changeLaguage } from '../../i18n';
import { appColors } from '../../ui/colors';
import { darkTheme, tenantSettings } from '../../ui/components/testStore';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { PayWithFlutterwave } from '../../platform/payments/flutterwave';
import Cart3 from './Cart3';
import { darkBackground } from './cart3/look';
import { inkOf } from '../../ui/testing/textInk';
import { SWIPE_THRESHOLD } from '../../ui/components/SwipeRow';
import { fingerOn } from '../../ui/components/testing/finger';

// The rest of the device module stays real; the id is fixed so that the cart does not depend on a
// native module for it.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  uniqueId: () => Promise.resolve('device-1'),
}));

const Stack = createNativeStackNavigator();
// The params each screen the cart opens was drawn with, by route.
const opened: Record<string, unknown[]> = {};
/**
 * Stands in for each screen the cart can open. It records on every draw, so one visit may leave
 * several equal entries; that is why `lastOpened` reads the last one and no test counts them.
 */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  (opened[route.name] ??= []).push(route.params);
  return <Text>{`opened ${route.name}`}</Text>;
}
/**
 * The routes registered beside the cart, and also the keys emptied after each test. A test that
 * leads to another screen needs its route added here.
 */
const targets = ['offers', 'homestack', 'VendorDetail', 'productList', 'productDetail'];

const line = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  product_id: id + 100,
  quantity: 2,
  price: '10.50',
  product_payable_amount: '21.00',
  product: { translation_one: { title: `Tea ${id}` } },
  ...over,
});
/**
 * One vendor's part of the cart, deliverable and open to promo codes unless `over` says otherwise.
 * Its subtotal stays 21.00 whatever lines it is given, so a test that cares about the amount must
 * set it.
 */
const block = (vendorId: number, lines: unknown[], over: Record<string, unknown> = {}) => ({
  vendor_id: vendorId,
  vendor: { id: vendorId, name: `Vendor ${vendorId}` },
  isDeliverable: true,
  is_promo_code_available: 1,
  product_sub_total_amount: '21.00',
  vendor_products: lines,
  ...over,
});
/**
 * `item_count` here counts the vendor blocks, not their lines: two blocks with three lines between
 * them give 2. The totals are fixed texts. `over` is spread inside `data`, so it can add tables,
 * addresses or suggested products.
 */
const cartAnswer = (products: unknown[], over: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    id: 4,
    item_count: products.length,
    products,
    sub_total: '21.00',
    total_payable_amount: '21.00',
    deliver_status: 1,
    ...over,
  },
});

/**
 * `looks` are store actions such as a theme or tenant settings. `initialParams` are the cart's
 * route params, used to play a return from a payment page.
 */
function renderCart(looks: AppAction[] = [], initialParams?: object) {
  // Dispatched before the render, so the first draw, skeleton included, already has the theme and
  // the settings.
  looks.forEach(dispatch);
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Cart" component={Cart3} initialParams={initialParams} />
            {targets.map((n) => (
              <Stack.Screen key={n} name={n} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The contrast of a text standing on the page, in the colour it is drawn in. */
const inkOnPage = (text: string, page: string) =>
  contrastRatio(inkOf(screen.getByText(text)), page);

/** The part of a line's row that a finger drags. */
const dragCoverOf = (text: string) => {
  // Climbs from the text to the nearest ancestor that handles a moving touch. Running out of
  // ancestors throws with the text's name, which is clearer than a later failure on a missing
  // handler.
  let cover = screen.getByText(text).parent;
  while (cover && typeof cover.props.onResponderMove !== 'function') cover = cover.parent;
  if (!cover) throw new Error(`no drag on ${text}`);
  return cover;
};

/**
 * Gives undefined when the screen was not opened, so a comparison with params then fails plainly.
 */
const lastOpened = (name: string) => opened[name]?.[opened[name].length - 1];

beforeEach(() => {
  dispatch({ type: types.LOGIN, payload: { auth_token: 'tok-7' } });
  dispatch({ type: types.DINE_IN_DATA, payload: 'delivery' } as never);
  // Set for every call, so reloads get the same cart. A test can replace it with
  // `mockResolvedValue`, or put one answer ahead of it with a `Once` form.
  jest
    .spyOn(actions, 'getCartDetail')
    .mockResolvedValue(cartAnswer([block(1, [line(9)])]) as never);
  // The cart's side requests are answered here with nothing, so no test depends on a server for
  // them.
  jest.spyOn(actions, 'cartItemQty').mockImplementation(() => Promise.resolve());
  jest.spyOn(actions, 'loadAddressBook').mockResolvedValue(undefined as never);
  // Silences the message and records it, so tests can check both what the shopper was told and
  // that nothing was.
  jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  jest.spyOn(actions, 'setRedirection').mockImplementation(() => undefined as never);
  jest.spyOn(actions, 'setAppSessionData').mockImplementation(() => undefined as never);
});
// The spies are restored first and made anew by the next `beforeEach`, so an answer set in one
// test does not reach another. Theme and language get their own resets beside the clearing of the
// store.
afterEach(async () => {
  jest.restoreAllMocks();
  // Without this, `lastOpened` could answer with the params of an earlier test.
  targets.forEach((n) => delete opened[n]);
  dispatch({ type: types.CLEAR_STORE_STATE });
  dispatch({ type: types.THEME, payload: false });
  await changeLaguage('en');
});

describe('the cart screen', () => {
  it('shows the skeleton until the cart answers, then its lines', async () => {
    // Holds the resolver of the pending cart request, so the test decides when the answer arrives.
    // Until the request is made it is an empty function.
    let answer: (v: unknown) => void = () => undefined;
    (actions.getCartDetail as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderCart();
    expect(screen.getByTestId('cart-skeleton')).toBeTruthy();
    // The request must have been made before `answer` is called; otherwise the empty function
    // above would swallow the answer and the skeleton would stay.
    await waitFor(() => expect(actions.getCartDetail).toHaveBeenCalled());
    await act(async () => answer(cartAnswer([block(1, [line(9)])])));
    expect(await screen.findByText('Tea 9')).toBeTruthy();
    expect(screen.queryByTestId('cart-skeleton')).toBeNull();
  });

  // An empty cart shows the note and no header control, bill or address; a cart with vendors a
  // block each, CLEAR CART, the address row and the footer.
  it.each([
    ['no vendor', [], []],
    ['one vendor', [block(1, [line(9)])], ['Vendor 1']],
    [
      'several vendors',
      [block(1, [line(9)]), block(2, [line(10), line(11)])],
      ['Vendor 1', 'Vendor 2'],
    ],
  ])('with %s draws what it holds', async (_, products, vendors) => {
    (actions.getCartDetail as jest.Mock).mockResolvedValue(cartAnswer(products));
    renderCart();
    await screen.findByTestId('cart-list');
    // One more flush after the list appears, so that the checks for absent parts look at a settled
    // screen.
    await act(async () => undefined);
    const filled = vendors.length > 0;
    expect(screen.queryAllByTestId('vendor-block')).toHaveLength(vendors.length);
    vendors.forEach((v) => expect(screen.getByText(v)).toBeTruthy());
    // Each part is compared with `filled` in both directions: the note must be there without
    // vendors and gone with them, and the controls, footer and address row the other way round.
    expect(screen.queryByTestId('empty-cart') !== null).toBe(!filled);
    expect(screen.queryByText('Clear Cart') !== null).toBe(filled);
    expect(screen.queryByTestId('cart-footer') !== null).toBe(filled);
    expect(screen.queryByTestId('cart-address') !== null).toBe(filled);
  });

  it("opens the vendor's offers with the vendor, the cart and the block's amount", async () => {
    renderCart();
    fireEvent.press(await screen.findByTestId('apply-coupon'));
    await screen.findByText('opened offers');
    // `cartId` is the `id` of the cart answer, and `payAmt` the block's own subtotal rather than
    // the cart's total.
    expect(lastOpened('offers')).toEqual({
      data: { vendor: { id: 1, name: 'Vendor 1' }, cartId: 4, payAmt: '21.00' },
    });
  });

  it("opens a line's product offers with its product and its amount", async () => {
    // The flag on the line is what this test adds to bring up the line's own coupon control,
    // beside the one of the vendor block.
    (actions.getCartDetail as jest.Mock).mockResolvedValue(
      cartAnswer([block(1, [line(9, { is_product_promo_code_available: 1 })])]),
    );
    renderCart();
    fireEvent.press(await screen.findByTestId('line-apply-coupon'));
    await screen.findByText('opened offers');
    // `productId` is 109, the line's product id, not the line id 9. The `vendor` and `cartId`
    // values are the same as for the vendor's offers.
    expect(lastOpened('offers')).toEqual({
      data: { vendor: { id: 1, name: 'Vendor 1' }, cartId: 4, productId: 109, payAmt: '21.00' },
    });
  });

  it('goes back to the home stack from its header', async () => {
    renderCart();
    await screen.findByText('Tea 9');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('opened homestack')).toBeTruthy();
  });

  // A recommended vendor of the empty cart opens its page when it shows categories, else its
  // product list.
  it.each([
    [
      'shows its categories',
      1,
      'VendorDetail',
      { data: { item: expect.objectContaining({ id: 3 }), rootProducts: true } },
    ],
    ['shows none', 0, 'productList', { data: { id: 3, vendor: true, name: 'Corner Shop' } }],
  ])('a recommended vendor that %s opens its screen', async (_, categories, to, params) => {
    (actions.getCartDetail as jest.Mock).mockResolvedValue(cartAnswer([]));
    // The recommended vendors come from the home data in the store, not from the cart's answer, so
    // they are put there before the cart is drawn.
    dispatch({
      type: types.HOME_DATA,
      payload: { vendors: [{ id: 3, name: 'Corner Shop', is_show_category: categories }] },
    } as never);
    renderCart();
    expect(await screen.findByText('Recommended Vendors')).toBeTruthy();
    fireEvent.press(screen.getByText('Corner Shop'));
    await screen.findByText(`opened ${to}`);
    // The category page is handed the vendor record, of which the id is enough to check. The
    // product list gets a small set of fields, compared in full.
    expect(lastOpened(to)).toEqual(params);
  });

  // A dine-in cart of a signed-in shopper shows the vendor's tables; no other cart does.
  it.each([
    ['a signed-in dine-in cart', 'dine_in', true, true],
    ['a delivery cart', 'delivery', true, false],
    ['a guest dine-in cart', 'dine_in', false, false],
  ])('%s shows the tables or not', async (_, mode, signedIn, shown) => {
    // The starting state is signed in, so a guest is made by clearing the store. This comes before
    // the mode is set, so that the clearing cannot undo it.
    if (!signedIn) dispatch({ type: types.CLEAR_STORE_STATE });
    dispatch({ type: types.DINE_IN_DATA, payload: mode } as never);
    (actions.getCartDetail as jest.Mock).mockResolvedValue(
      cartAnswer([block(1, [line(9)])], {
        vendor_details: {
          vendor_address: { id: 1, address: '5 Mill Lane' },
          vendor_tables: [{ id: 31, table_number: 4, category: { title: 'Patio' } }],
        },
      }),
    );
    // Showing the tables also sends the first one to the server, as the test of the marked table
    // checks, so the action needs an answer here too.
    jest.spyOn(actions, 'vendorTableCart').mockResolvedValue({} as never);
    renderCart();
    await screen.findByText('Tea 9');
    await act(async () => undefined);
    // The answer holds a table in each of the three rows, so the strip's absence comes from the
    // mode or the missing sign-in and not from a lack of tables.
    expect(screen.queryByTestId('table-strip') !== null).toBe(shown);
  });

  it('a pull reloads the cart, and an answer without tables hides the chooser', async () => {
    dispatch({ type: types.DINE_IN_DATA, payload: 'dine_in' } as never);
    jest.spyOn(actions, 'vendorTableCart').mockResolvedValue({} as never);
    jest.spyOn(actions, 'keepAttachedTable').mockImplementation(() => undefined as never);
    const details = (tables: unknown[]) => ({
      vendor_details: { vendor_address: { id: 1, address: '5 Mill Lane' }, vendor_tables: tables },
    });
    const table = { id: 31, vendor_id: 1, table_number: 4, category: { title: 'Patio' } };
    // The first load has a table and each later one has none, so the test holds however many times
    // the cart reloads.
    (actions.getCartDetail as jest.Mock)
      .mockResolvedValueOnce(cartAnswer([block(1, [line(9)])], details([table])))
      .mockResolvedValue(cartAnswer([block(1, [line(9)])], details([])));
    renderCart();
    expect(await screen.findByTestId('table-strip')).toBeTruthy();
    await act(async () => {
      // The test renderer has no pull gesture, so the list's refresh handler is called directly.
      screen.getByTestId('cart-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByTestId('table-strip')).toBeNull());
    // More than one call is enough to prove the reload; the exact count is left open. The line
    // checked below shows that hiding the chooser does not take the cart with it.
    expect((actions.getCartDetail as jest.Mock).mock.calls.length).toBeGreaterThan(1);
    expect(screen.getByText('Tea 9')).toBeTruthy();
  });

  it("marks the first table as the shopper's, and a tapped table is sent and marked", async () => {
    dispatch({ type: types.DINE_IN_DATA, payload: 'dine_in' } as never);
    const tables = [
      { id: 31, vendor_id: 1, table_number: 4, seating_number: 2, category: { title: 'Patio' } },
      { id: 32, vendor_id: 1, table_number: 7, seating_number: 6, category: { title: 'Hall' } },
    ];
    (actions.getCartDetail as jest.Mock).mockResolvedValue(
      cartAnswer([block(1, [line(9)])], {
        vendor_details: {
          vendor_address: { id: 1, address: '5 Mill Lane' },
          vendor_tables: tables,
        },
      }),
    );
    const sent = jest.spyOn(actions, 'vendorTableCart').mockResolvedValue({} as never);
    jest.spyOn(actions, 'keepAttachedTable').mockImplementation(() => undefined as never);
    renderCart();
    // Lists the ids of the tables marked as selected. Comparing the whole list checks that one is
    // marked and that the other is not.
    const chosen = () =>
      [31, 32].filter((id) => screen.getByTestId(`table-${id}`).props.accessibilityState?.selected);
    await screen.findByTestId('table-strip');
    expect(within(screen.getByTestId('table-32')).getByText('Table 7')).toBeTruthy();
    expect(within(screen.getByTestId('table-32')).getByText('6 Guests')).toBeTruthy();
    expect(chosen()).toEqual([31]);
    // Sent without a tap: the first table is the shopper's from the start, and the server is told
    // so.
    expect(sent).toHaveBeenLastCalledWith({ vendor_id: 1, table: 31 });
    fireEvent.press(screen.getByTestId('table-32'));
    // Read straight after the press with nothing awaited, so the mark must move at once and not
    // wait for the server's answer.
    expect(chosen()).toEqual([32]);
    expect(sent).toHaveBeenLastCalledWith({ vendor_id: 1, table: 32 });
  });

  // The address row: the shopper's address for a delivery, the vendor's for a cart collected
  // there (it opens nothing then); a tap on a delivery's row opens the address chooser.
  it.each([
    [
      'a delivery with no address',
      'delivery',
      null,
      ['Add Address', 'Tap here to add address'],
      true,
    ],
    [
      'a delivery to a work address',
      'delivery',
      { id: 5, type: 2, house_number: '12', address: 'High St' },
      ['Work', '12,  High St'],
      true,
    ],
    ['a takeaway', 'takeaway', null, ['Address', '5 Mill Lane'], false],
  ])('%s: the row reads as due', async (_, mode, address, texts, opens) => {
    // Mode and address together decide the row: with the same empty address, a delivery asks for
    // one while a takeaway shows the vendor's.
    dispatch({ type: types.DINE_IN_DATA, payload: mode } as never);
    dispatch({ type: types.SELECTED_ADDRESS, payload: address } as never);
    (actions.getCartDetail as jest.Mock).mockResolvedValue(
      cartAnswer([block(1, [line(9)])], {
        vendor_details: { vendor_address: { id: 1, address: '5 Mill Lane' } },
      }),
    );
    (actions.loadAddressBook as jest.Mock).mockResolvedValue({ addresses: [] });
    renderCart();
    const row = await screen.findByTestId('cart-address');
    texts.forEach((t) => expect(within(row).getByText(t)).toBeTruthy());
    fireEvent.press(row);
    // Gives a chooser the time to open. Without the flush, the takeaway row could pass just
    // because the chooser had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('address-chooser') !== null).toBe(opens);
  });

  // The footer's suggested products: a strip each where the cart suggests some, and a tile opens
  // the product's detail.
  it.each([
    ['no suggestion', [], [], []],
    ['products bought together', [{ id: 61, title: 'Honey jar' }], [], ['up-sell']],
    [
      'both strips',
      [{ id: 61, title: 'Honey jar' }],
      [
        { id: 62, title: 'Teapot' },
        { id: 63, title: 'Mug' },
      ],
      ['up-sell', 'cross-sell'],
    ],
  ])('with %s shows its strips', async (_, upSell, crossSell, strips) => {
    (actions.getCartDetail as jest.Mock).mockResolvedValue(
      cartAnswer([block(1, [line(9)])], { upSell_products: upSell, crossSell_products: crossSell }),
    );
    renderCart();
    await screen.findByText('Tea 9');
    // The pattern matches both strips and the ids come in the order drawn, so this checks which
    // strips are there and that `up-sell` stands first.
    expect(screen.queryAllByTestId(/-sell$/).map((s) => s.props.testID)).toEqual(strips);
    expect(screen.queryByText('Frequently bought together') !== null).toBe(upSell.length > 0);
    expect(screen.queryByText('You Might Be Interested In') !== null).toBe(crossSell.length > 0);
    // Both strips use the same tile id, so their tiles are counted together: one honey jar plus a
    // teapot and a mug make 3.
    expect(screen.queryAllByTestId('products-tile')).toHaveLength(upSell.length + crossSell.length);
    // Only the row with a second strip goes on to the tap.
    if (!crossSell.length) return;
    // Index 1 is the mug, the second tile, so opening product 63 shows that a tile opens its own
    // product and not the first of its strip.
    fireEvent.press(within(screen.getByTestId('cross-sell')).getAllByTestId('products-tile')[1]);
    await screen.findByText('opened productDetail');
    expect(lastOpened('productDetail')).toEqual({ data: { id: 63, title: 'Mug' } });
  });

  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], darkBackground],
  ])('in %s mode every text of a full cart reads on its page', async (_, theme, page) => {
    (actions.getCartDetail as jest.Mock).mockResolvedValue(
      cartAnswer([block(1, [line(9)])], { upSell_products: [{ id: 61, title: 'Honey jar' }] }),
    );
    renderCart(theme);
    await screen.findByText('Tea 9');
    // The whole screen is measured against the page's colour, and an empty list means that no text
    // fell short.
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // A strip's title stands on the page itself.
    expect(inkOnPage('Frequently bought together', page)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });

  // The pull's spinner is drawn in the brand: a pale primary is shaded until it shows.
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], darkBackground],
  ])('in %s mode the pull spinner shows on the page in a pale brand', async (_, theme, page) => {
    // The tenant's settings follow the theme, so both hold at the first draw and the pale brand is
    // tried on a light and on a dark page.
    renderCart([...theme, tenantSettings({ primary_color: '#FFD54F' })]);
    await screen.findByText('Tea 9');
    // The spinner is drawn by the platform and has no element to query, so its colour is read from
    // the props of the refresh control.
    const pull = screen.getByTestId('cart-list').props.refreshControl.props;
    expect(contrastRatio(pull.tintColor, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], darkBackground],
  ])("in %s mode the empty cart's note reads on its page", async (_, theme, page) => {
    (actions.getCartDetail as jest.Mock).mockResolvedValue(cartAnswer([]));
    renderCart(theme);
    await screen.findByTestId('empty-cart');
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // The note is also measured by name, so the test fails if it is missing, which a list of
    // unreadable texts would not show.
    expect(inkOnPage('Your cart is empty, add items to shop', page)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });

  // The skeleton's bars and the empty cart's rule carry no text: each shows only by a fill that
  // stands apart from the page (a part without one is not seen at all).
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], darkBackground],
  ])('in %s mode the skeleton and the empty cart show their bars', async (_, theme, page) => {
    // Equal colours have a contrast of 1, so anything above it is a visible difference. The bar is
    // lower than for text because these parts have nothing to read.
    const standsApart = (part: ReactTestInstance) =>
      contrastRatio(StyleSheet.flatten(part.props.style)?.backgroundColor, page) > 1;
    let answer: (v: unknown) => void = () => undefined;
    (actions.getCartDetail as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderCart(theme);
    const bars = screen.getByTestId('cart-skeleton').children as ReactTestInstance[];
    // The count comes first: with no bars at all, the filter below would give an empty list and
    // pass.
    expect(bars).toHaveLength(5);
    expect(bars.filter((bar) => !standsApart(bar))).toEqual([]);
    await act(async () => answer(cartAnswer([])));
    expect(standsApart(screen.getByTestId('empty-cart-rule'))).toBe(true);
  });

  it('reads in French from its keys', async () => {
    await changeLaguage('fr');
    renderCart();
    await screen.findByText('Tea 9');
    // The expected texts are read from the French table by key, so rewording a translation does
    // not break this test, while a text that is not translated does.
    const french = require('../../i18n/tables/fr.json') as Record<string, string>;
    expect(screen.getByText(french.CLEAR_CART2)).toBeTruthy();
    expect(within(screen.getByTestId('place-order')).getByText(french.PLACE_ORDER)).toBeTruthy();
  });

  // The schedule's date and time wheel names its months and days in the tenant's language.
  it("the schedule's wheel speaks the primary language", async () => {
    // The wheel's locale is expected to be the `sort_code` of the primary language in the store,
    // set here apart from `changeLaguage`.
    const french = { primary_language: { id: 2, sort_code: 'fr' } };
    renderCart([{ type: types.SET_LANGUAGE, payload: french } as AppAction]);
    fireEvent.press(await screen.findByTestId('schedule-button'));
    expect((await screen.findByTestId('schedule-wheel')).props.locale).toBe('fr');
  });
});

describe('PLACE ORDER and the payment row from the cart', () => {
  it('with no payment option chosen tells the shopper to choose one', async () => {
    renderCart();
    fireEvent.press(await screen.findByTestId('place-order'));
    // The attempt runs through promises, so the message is awaited and not read straight after the
    // press.
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith('Please select a payment method'),
    );
    // The attempt is over: PLACE ORDER shows its text again.
    expect(screen.getByTestId('place-order')).toHaveTextContent('PLACE ORDER');
  });

  // A guest is sent to sign in, with the cart to come back to, from either control.
  it.each([
    ['PLACE ORDER', 'place-order'],
    ['the payment row', 'payment-row'],
  ])('a guest tapping %s is sent to sign in', async (_, control) => {
    // Clears the sign-in made in `beforeEach`, which leaves the shopper a guest.
    dispatch({ type: types.CLEAR_STORE_STATE });
    renderCart();
    fireEvent.press(await screen.findByTestId(control));
    await waitFor(() => expect(actions.setRedirection).toHaveBeenCalledWith('cart'));
    expect(actions.setAppSessionData).toHaveBeenCalledWith('on_login_cart');
    // Being sent to sign in is not an error: the missing payment method, told to a signed-in
    // shopper, must not be told here.
    expect(feedback.showError).not.toHaveBeenCalled();
  });

  it('a gateway page that came back unpaid is told once the cart opens', async () => {
    // The params a failed gateway page comes back with: a query with status 0 and the order's
    // number.
    renderCart([], { data: { queryURL: 'status=0&order_number=SB1' } });
    await screen.findByText('Tea 9');
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith(
        'The payment was not completed. Your cart is kept: tap PLACE ORDER to try again.',
      ),
    );
    // Exactly one message, so a reload or a second draw of the cart must not repeat it.
    expect(feedback.showError).toHaveBeenCalledTimes(1);
    // The first load must already carry the query. A cart asked for without it first would not
    // tell the server which order failed.
    expect((actions.getCartDetail as jest.Mock).mock.calls[0][0]).toContain(
      'status=0&order_number=SB1',
    );
  });

  // A signed-in shopper's payment row opens the sheet of the order mode's options; an option
  // chosen there comes back to the row.
  it.each([
    ['no option', [], 'No Payment method found'],
    ['the cash option', [{ id: 1, code: 'cod', title: 'Cash On Delivery', off_site: 0 }], null],
  ])('the payment sheet with %s', async (_, options, none) => {
    // Kept in a variable because the path it is called with is checked below, where `service_type`
    // must be the order mode set in `beforeEach`.
    const listed = jest
      .spyOn(actions, 'getListOfPaymentMethod')
      .mockResolvedValue({ status: 'Success', data: options } as never);
    // A pale primary: SELECT's text on it turns dark to read.
    renderCart([tenantSettings({ primary_color: '#F5C518' })]);
    fireEvent.press(await screen.findByTestId('payment-row'));
    expect(await screen.findByTestId('payment-sheet')).toBeTruthy();
    await act(async () => undefined);
    expect(listed).toHaveBeenCalledWith('/cart?service_type=delivery', {});
    // The row without options ends here, as it has nothing to choose.
    if (none) return expect(screen.getByText(none)).toBeTruthy();
    expect(unreadableTexts(screen.getByTestId('payment-sheet'), appColors.white)).toEqual([]);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByTestId('payment-select'));
    // While SELECT works its spinner stands in its text's place, and shows on the pale fill.
    const spinner = await within(screen.getByTestId('payment-select')).findByTestId(
      'payment-select-spinner',
    );
    expect(contrastRatio(spinner.props.color, '#F5C518')).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
    // The sheet may close later than the one second `waitFor` allows by default, so the limit is
    // raised to 2.5 seconds.
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull(), {
      timeout: 2500,
    });
    expect(screen.getByTestId('payment-row')).toHaveTextContent('Cash On Delivery');
  });

  /** PLACE ORDER under Flutterwave, with the tenant's key given; its sheet opens. */
  async function placeUnderFlutterwave(key: string | undefined) {
    // Walks the whole way from an unpaid cart to the open sheet and returns the backdrop, which a
    // test can press to close it. The option's id 30 is repeated as the placed order's
    // `payment_option_id`, so the two belong together.
    jest.spyOn(actions, 'getListOfPaymentMethod').mockResolvedValue({
      status: 'Success',
      data: [{ id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
    } as never);
    jest.spyOn(actions, 'placeOrder').mockResolvedValue({
      status: 'Success',
      data: { id: 31, order_number: 'A-31', payment_option_id: 30, payable_amount: '21.00' },
    } as never);
    dispatch({ type: types.SELECTED_ADDRESS, payload: { id: 5, type: 1, address: 'High St' } });
    // Without a key the preference is still present but undefined, which plays a tenant that has
    // not set one.
    const prefs = { flutterwave_public_key: key };
    renderCart([
      { type: types.APP_INIT, payload: { appData: { profile: { preferences: prefs } } } },
    ] as AppAction[]);
    fireEvent.press(await screen.findByTestId('payment-row'));
    fireEvent.press(await screen.findByRole('radio'));
    fireEvent.press(screen.getByTestId('payment-select'));
    // PLACE ORDER must wait until the row names the chosen option; pressed earlier, it would be
    // refused for want of a payment method.
    await waitFor(
      () => expect(screen.getByTestId('payment-row')).toHaveTextContent('Flutterwave'),
      {
        timeout: 2500,
      },
    );
    fireEvent.press(screen.getByTestId('place-order'));
    return screen.findByTestId('flutterwave-backdrop');
  }

  // An order placed under Flutterwave opens its sheet; the pay button shows with the tenant's
  // key only, and carries it.
  it.each([
    ["the tenant's key", 'FLWPUBK-9', true],
    ['no key', undefined, false],
  ])('a Flutterwave order with %s', async (_, key, button) => {
    expect(await placeUnderFlutterwave(key)).toBeTruthy();
    // The button is looked up by its component because the test needs its props; the query gives
    // null when it is not drawn.
    const pay = screen.UNSAFE_queryByType(PayWithFlutterwave);
    // One comparison covers both rows: the tenant's key where the button is drawn, and null where
    // it is not.
    expect(pay === null ? null : pay.props.options.authorization).toBe(button ? key : null);
  });

  // Closing the sheet unpaid gives the placed order's lines back: the cart is asked with the
  // gateway's failure query of that order.
  it('a Flutterwave sheet closed unpaid loads the cart with its order back', async () => {
    fireEvent.press(await placeUnderFlutterwave('FLWPUBK-9'));
    await waitFor(() => expect(screen.queryByTestId('flutterwave-backdrop')).toBeNull());
    // Lists the path suffix of each cart request so far. It is a function so that every retry of
    // `waitFor` reads the calls anew.
    const asked = () => (actions.getCartDetail as jest.Mock).mock.calls.map(([suffix]) => suffix);
    // The last request is the one after the closing. Its query carries `A-31`, the number of the
    // order just placed, with status 0.
    await waitFor(() => expect(asked().at(-1)).toContain('status=0&order_number=A-31'));
  });

  // A web checkout that came back paid places the order with its transaction, while the cart
  // still holds lines; an emptied cart places nothing.
  it.each([
    ['a cart with lines', { data: { item_count: 1 } }, true],
    ['an emptied cart', {}, false],
  ])('a paid web checkout back to %s', async (_, count, placed) => {
    // The order request stays pending, so the test ends at what was sent and nothing that follows
    // a placed order runs.
    const place = jest
      .spyOn(actions, 'placeOrder')
      .mockImplementation(() => new Promise(() => undefined) as never);
    // The cart's answer holds a line in both rows, so the count kept in the store is what decides
    // between placing and not placing.
    dispatch({ type: types.CART_ITEM_COUNT, payload: count } as never);
    dispatch({ type: types.SELECTED_ADDRESS, payload: { id: 5, type: 1, address: 'High St' } });
    renderCart([], { redirectFrom: 'cart', transactionId: 'tx-9' });
    await screen.findByText('Tea 9');
    // Lets pending work run, so that the check below for no order does not pass merely because it
    // came too early.
    await act(async () => undefined);
    if (!placed) return expect(place).not.toHaveBeenCalled();
    await waitFor(() => expect(place).toHaveBeenCalledTimes(1));
    // Only the transaction and the address are compared; other fields of the order may change
    // without breaking this test.
    expect(place.mock.calls[0][0]).toMatchObject({ transaction_id: 'tx-9', address_id: 5 });
  });

  it("a removed line is sent with its cart, the order mode, and the server's word is told", async () => {
    // The line has a quantity of 1 and carries its `cart_id`, which the removal must send along
    // with the line's own id.
    (actions.getCartDetail as jest.Mock).mockResolvedValue(
      cartAnswer([block(1, [line(9, { quantity: 1, cart_id: 4 })])]),
    );
    const removed = jest
      .spyOn(actions, 'removeProductFromCart')
      .mockResolvedValue({ message: 'Removed from cart' } as never);
    jest.spyOn(actions, 'forgetAttachedTable').mockResolvedValue(undefined as never);
    const told = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
    renderCart();
    fireEvent.press(await screen.findByTestId('line-remove'));
    await waitFor(() => expect(told).toHaveBeenCalledWith('Removed from cart'));
    // `cart_product_id` is the line id 9, not the product id 109, and `type` is the order mode
    // from `beforeEach`.
    expect(removed).toHaveBeenCalledWith(
      { cart_id: 4, cart_product_id: 9, type: 'delivery' },
      'cart',
    );
    // The cart is asked again after the removal.
    expect(actions.getCartDetail).toHaveBeenCalledTimes(2);
  });

  // A swipe removes its line at once; when the server refuses, the line is back in its place
  // and a second swipe asks again.
  it('a line whose swiped removal was refused can be swiped away again', async () => {
    // Two lines, so that the cart still holds one while the swiped line is away.
    (actions.getCartDetail as jest.Mock).mockResolvedValue(
      cartAnswer([block(1, [line(9, { cart_id: 4 }), line(10, { cart_id: 4 })])]),
    );
    // Rejects every time, so the second swipe is refused as well and what counts is that it was
    // asked.
    const removed = jest
      .spyOn(actions, 'removeProductFromCart')
      .mockRejectedValue({ message: 'Not now' } as never);
    jest.spyOn(actions, 'forgetAttachedTable').mockResolvedValue(undefined as never);
    renderCart();
    await screen.findByText('Tea 9');
    // The draggable part is looked up again for each swipe, since the row is taken out and put
    // back in between. The move goes 20 past the threshold to the left, so the release counts as a
    // removal.
    const swipeAway = () => {
      const finger = fingerOn(dragCoverOf('Tea 9'));
      finger.start(-20);
      finger.moveBy(-SWIPE_THRESHOLD - 20);
      finger.release();
    };
    swipeAway();
    // The second swipe waits for the refusal to be told, because the line has to be back on screen
    // before it can be dragged again.
    await waitFor(() => expect(feedback.showError).toHaveBeenCalledWith('Not now'));
    swipeAway();
    await waitFor(() => expect(removed).toHaveBeenCalledTimes(2));
    expect(
      removed.mock.calls.map(([body]) => (body as { cart_product_id: number }).cart_product_id),
    ).toEqual([9, 9]);
  });
});

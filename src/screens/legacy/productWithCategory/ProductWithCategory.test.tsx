/*
 * Renders the real product screen inside a navigator and a store, with the network replaced by a
 * recording transport, and checks what each shape of answer puts on the screen. A case first sets
 * the answer with `answerProducts`, then opens the screen with `renderScreen`, because the request
 * goes out as the screen opens. The product card is wrapped so that each of its draws is noted,
 * which lets one case prove that an add redraws a single row. The last group repeats a contrast
 * check in the light and the dark look.
 */
import '../../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { transport, type RecordedCall } from '../../../core/actions/testing/recordingTransport';
import { types } from '../../../core/store';
import { strings } from '../../../i18n';
import { appColors, MyDarkTheme } from '../../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { renderWithStore } from '../../../ui/components/testStore';
import { inkOf } from '../../../ui/testing/textInk';
import * as toast from '../../../platform/toast';
import ProductWithCategory from './ProductWithCategory';

// Lifted above the imports by Jest, so the screen never loads the real http module and its
// requests can be counted and answered from here.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

// The products whose card a row draws, in order: a row redrawn draws its card again.
const mockCardDraws: string[] = [];
// The real card is still drawn; the wrapper only notes the id first. `__esModule` makes a default
// import resolve to the wrapper and not to the whole object.
jest.mock('../../../ui/productList/ProductCard3', () => {
  const actual = jest.requireActual('../../../ui/productList/ProductCard3');
  const Card = actual.default;
  return {
    ...actual,
    __esModule: true,
    // Runs on each draw, not only on the first, so a product drawn twice is listed twice.
    default: (props: { data: { id: unknown } }) => {
      mockCardDraws.push(String(props.data.id));
      return <Card {...props} />;
    },
  };
});

const Stack = createNativeStackNavigator();

/**
 * The variant's id is ten times the product's: product 12 carries variant 120, so the two cannot
 * be mistaken for each other in these lists.
 */
const product = (id: number, title: string) => ({
  id,
  title,
  translation: [{ title }],
  variant: [{ id: id * 10, price: '10.00', quantity: 5 }],
});

/**
 * `over` is spread last, so a case can replace a default as well as add a field, for instance an
 * empty `share_link`.
 */
const vendor = (over: Record<string, unknown>) => ({
  id: 9,
  name: 'Pizza Piazza',
  address: 'Sector 17',
  share_link: 'https://example.com/v/9',
  ...over,
});

/** Answers the product request with `data`; the other requests with nothing. */
function answerProducts(data: unknown) {
  // The function is asked for each request, so one setup serves the whole screen. Three product
  // addresses share the case's data, an add to the cart answers with a cart line, and anything
  // else gets an empty list.
  transport.answerWith((call: RecordedCall) =>
    /vendorProductsFilterOptimize|vendor-optimize\/|\/v2\/category\//.test(call.url)
      ? { status: true, message: '', data }
      : /cart\/add/.test(call.url)
        ? { status: true, message: '', data: { id: 31, cart_product_id: 77 } }
        : { status: true, message: '', data: [] },
  );
}

/**
 * `data` becomes the route's params, which decide what the screen opens: a vendor, a category, or
 * a category within a vendor.
 */
function renderScreen(
  data: Record<string, unknown>,
  preferences?: Record<string, unknown>,
  dark = false,
) {
  // Preferences go into the store only when a case names them, while the theme is set on every
  // call, so a case is light unless it asks for dark.
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="productWithCategory"
          component={ProductWithCategory}
          initialParams={{ data }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    [
      ...(preferences
        ? [{ type: types.APP_INIT, payload: { appData: { profile: { preferences } } } }]
        : []),
      { type: types.THEME, payload: dark },
    ],
  );
}

// Some cases count requests or spy on shared modules, so the recorded calls are dropped and the
// spied functions put back before the next one.
afterEach(() => {
  transport.reset();
  jest.restoreAllMocks();
});

describe('ProductWithCategory', () => {
  it('a vendor in sections: banner header, sections, the in-menu search and the open pill', async () => {
    // The vendor is marked closed but has `show_slot` set, and the pill must then say open. The
    // closed case further down has the same mark without `show_slot`.
    answerProducts({
      vendor: vendor({ is_show_products_with_category: 1, is_vendor_closed: 1, show_slot: 1 }),
      categories: [
        { id: 1, translation: [{ name: 'Pizzas' }], data: [product(1, 'Margherita')] },
        { id: 2, translation: [{ name: 'Mains' }], data: [product(2, 'Lasagne')] },
      ],
    });
    renderScreen({ id: 9, vendor: true });
    expect(await screen.findByTestId('banner-header')).toBeTruthy();
    expect(screen.getByTestId('pwc-section-list')).toBeTruthy();
    expect(screen.getByTestId('menu-search')).toBeTruthy();
    expect(screen.getByTestId('open-state')).toHaveTextContent('Open');
    expect(screen.getByText('Mains')).toBeTruthy();
    // Typed in capitals to show that the search ignores case: LAS finds Lasagne.
    fireEvent.changeText(screen.getByPlaceholderText('Search within the menu'), 'LAS');
    // Waits until the other product is gone; before the list has narrowed, finding Lasagne would
    // prove nothing.
    await waitFor(() => expect(screen.queryByText('Margherita')).toBeNull());
    expect(screen.getByText('Lasagne')).toBeTruthy();
  });

  it('the menu button opens the sections sheet; a tap beside it or on a section closes it', async () => {
    answerProducts({
      vendor: vendor({ is_show_products_with_category: 1 }),
      categories: [
        { id: 1, translation: [{ name: 'Pizzas' }], data: [product(1, 'Margherita')] },
        { id: 2, translation: [{ name: 'Mains' }], data: [product(2, 'Lasagne')] },
      ],
    });
    renderScreen({ id: 9, vendor: true });
    fireEvent.press(await screen.findByTestId('browse-menu'));
    // Searched inside the sheet only, because the same section name also stands in the list behind
    // it.
    expect(within(screen.getByTestId('menu-sheet')).getByText('Mains')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-sheet-shade'));
    expect(screen.queryByTestId('menu-sheet')).toBeNull();

    // Opened a second time, as each of the two ways to close needs an open sheet of its own.
    fireEvent.press(screen.getByTestId('browse-menu'));
    fireEvent.press(screen.getByTestId('menu-row-1'));
    expect(screen.queryByTestId('menu-sheet')).toBeNull();
  });

  // The store's rating on its banner, where the tenant shows ratings and the store has one.
  it.each([
    ['ratings shown, rated 4.25', 1, '4.25', '4.3 ★'],
    ['ratings shown, rated 0.05', 1, '0.05', '0.1 ★'],
    ['ratings shown, not rated', 1, null, null],
    ['ratings hidden', 0, '4.25', null],
  ])('the banner header with %s', async (_, ratingCheck, rating, pill) => {
    // The rating is rounded to one decimal: 4.25 reads 4.3 and 0.05 reads 0.1. A missing rating,
    // or a tenant that hides ratings, must leave no star at all.
    answerProducts({
      vendor: vendor({ product_avg_average_rating: rating }),
      products: { data: [] },
    });
    renderScreen({ id: 9, vendor: true }, { rating_check: ratingCheck });
    await screen.findByTestId('banner-header');
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/★/)).toBeNull();
  });

  it("the filter sheet's chosen sort goes with the filtered request on Done", async () => {
    answerProducts({ vendor: vendor({}), products: { data: [product(5, 'Rice')] } });
    renderScreen({ id: 9, vendor: true });
    // A function, so that each use reads the requests recorded by then.
    const filtered = () =>
      transport.calls.filter((c) => /vendorProductsFilterOptimize/.test(c.url)).map((c) => c.data);
    fireEvent.press(await screen.findByTestId('filter-button'));
    // Counted with the sheet already open, so the one extra request expected below can only come
    // from the sort and Done.
    const before = filtered().length;
    fireEvent.press(screen.getByTestId('sort-low_to_high'));
    fireEvent.press(within(screen.getByTestId('filter-done')).getByText(strings.DONE));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await waitFor(() => expect(filtered()).toHaveLength(before + 1));
    // A new sort starts again at page 1, since pages loaded in another order would not fit
    // together.
    expect(filtered().at(-1)).toMatchObject({ order_type: 'low_to_high', page: 1 });
  });

  // The vendor comes with `categoryExist` and a flat list, which swaps the banner for the compact
  // header and drops the search and the info row. The title is the name from the params, as the
  // answer's vendor has another.
  it('a flat vendor with a category: compact header, no search field, no info row', async () => {
    answerProducts({
      vendor: vendor({ is_vendor_closed: 1 }),
      products: { data: [product(5, 'Rice')] },
    });
    renderScreen({ id: 9, vendor: true, categoryExist: 4, name: 'Starters' });
    expect(await screen.findByTestId('compact-header')).toHaveTextContent(/Starters/);
    expect(screen.queryByTestId('banner-header')).toBeNull();
    expect(screen.getByTestId('pwc-flat-list')).toBeTruthy();
    expect(screen.queryByTestId('menu-search')).toBeNull();
    expect(screen.queryByTestId('info-row')).toBeNull();
    expect(screen.getByText('Rice')).toBeTruthy();
  });

  it('a closed vendor: the pill says closed and a share without a link alerts', async () => {
    // The alert is silenced as well as watched, so no dialog opens and only its arguments are
    // checked.
    const alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    // Unlike the case before, no category is given, so the info row is expected here.
    answerProducts({
      vendor: vendor({ is_vendor_closed: 1, share_link: '', lineOfSightDistance: '2 km' }),
      products: { data: [] },
    });
    renderScreen({ id: 9, vendor: true });
    expect(await screen.findByTestId('open-state')).toHaveTextContent('Closed');
    expect(screen.getByTestId('info-row')).toBeTruthy();
    expect(screen.getByText('No Product Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pwc-share'));
    expect(alert).toHaveBeenCalledWith('', 'link not found', []);
    alert.mockRestore();
  });

  it.each([
    ['a category', { id: 3, name: 'Bakery' }],
    ['a vendor', { id: 9, vendor: true, name: 'Bakery' }],
  ])(
    'a malformed answer for %s ends the loading on an empty list, not a broken screen',
    async (_subject, params) => {
      // A bare string where a record is expected. The header must still show Bakery, which can
      // only come from the route's params.
      answerProducts('not a record');
      renderScreen(params);
      expect(await screen.findByText('No Product Found')).toBeTruthy();
      expect(screen.getByTestId('banner-header')).toHaveTextContent(/Bakery/);
    },
  );

  it('an add tap redraws that row alone: neither the list nor any other row', async () => {
    // Makes eight products in a row: `many(1)` gives P1 to P8 and `many(11)` gives P11 to P18, so
    // no id occurs in both sections.
    const many = (from: number) =>
      Array.from({ length: 8 }, (_, i) => product(from + i, `P${from + i}`));
    answerProducts({
      vendor: vendor({ is_show_products_with_category: 1 }),
      categories: [
        { id: 1, translation: [{ name: 'Pizzas' }], data: many(1) },
        { id: 2, translation: [{ name: 'Mains' }], data: many(11) },
      ],
    });
    renderScreen({ id: 9, vendor: true });
    // The first draws have to be over before the counting starts.
    await screen.findByTestId('add-12');
    // Spied on the prototype, so the list already on the screen is watched too.
    const listDraws = jest.spyOn(SectionList.prototype, 'render');
    // Empties the array in place, because the card's wrapper keeps pushing into this same one.
    // What it holds afterwards was drawn because of the tap.
    mockCardDraws.length = 0;

    fireEvent.press(screen.getByTestId('add-12'));
    expect(await screen.findByTestId('qty-12')).toHaveTextContent('1');
    expect(transport.calls.filter((c) => /cart\/add/.test(c.url))).toHaveLength(1);
    // Compared as sets: the tapped row may be drawn more than once, for instance when the tap and
    // then the answer each change it, but no other id may appear.
    expect(new Set(mockCardDraws)).toEqual(new Set(['12']));
    expect(listDraws).not.toHaveBeenCalled();

    // The list drawn again (narrowed by the in-menu search) keeps the quantity the tap wrote.
    fireEvent.changeText(screen.getByPlaceholderText('Search within the menu'), 'P12');
    // P11 goes while P12 stays, which shows that the list itself was drawn again before the
    // quantity is checked.
    await waitFor(() => expect(screen.queryByText('P11')).toBeNull());
    expect(screen.getByTestId('qty-12')).toHaveTextContent('1');

    // A page loaded again is the server's word: its row no longer shows the written quantity.
    fireEvent.changeText(screen.getByPlaceholderText('Search within the menu'), '');
    // Clearing the search loads the products again. The answer carries no quantity in the cart, so
    // the row returns to its add button.
    expect(await screen.findByTestId('add-12')).toBeTruthy();
    expect(screen.queryByTestId('qty-12')).toBeNull();
  });
});

// Each look is paired with the colour its panel has, and the contrast is measured against that.
describe.each([
  ['light', false, appColors.white],
  ['dark', true, MyDarkTheme.colors.lightDark],
])('the vendor’s header panel, %s', (_look, dark, panel) => {
  it('reads the vendor’s description on the panel', async () => {
    answerProducts({
      vendor: vendor({ is_show_products_with_category: 1, desc: 'Wood-fired since 1990' }),
      categories: [{ id: 1, translation: [{ name: 'Pizzas' }], data: [product(1, 'Margherita')] }],
    });
    // The preferences are skipped with undefined to reach the third argument, the theme.
    renderScreen({ id: 9, vendor: true }, undefined, dark);
    const description = await screen.findByText('Wood-fired since 1990');
    // The description has to lie inside the header, or comparing its colour with the panel's would
    // say nothing about how it reads.
    expect(screen.getByTestId('banner-header')).toContainElement(description);
    // The colour it is drawn in, its parent's or black where it names none.
    expect(contrastRatio(inkOf(description), panel)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});

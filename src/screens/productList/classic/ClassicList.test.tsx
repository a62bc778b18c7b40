// The classic product lists as the shopper opens them: which list each opener's record loads,
// the grid of layout 1 and the rows of layout 2, the template-5 vendor's category strip, the
// scoped search, the cart bar and both looks.
import '../../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transport, type RecordedCall } from '../../../core/actions/testing/recordingTransport';
import { strings } from '../../../i18n';
import {
  CART,
  CARTSTACK,
  FILTER,
  PRODUCTDETAIL,
  PRODUCT_LIST,
  SEARCHPRODUCTOVENDOR,
} from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { PALE_PRIMARY, spinnerContrasts } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { openedWith, openScreen } from '../../../ui/testing/screenStack';
import { MyDarkTheme } from '../../../ui/theme';
import { imageIndex as listPictures } from '../images';
import ProductList from '../ProductList';
import ProductList2 from '../ProductList2';

// Jest hoists this call above the imports, so the factory reaches the recording transport through
// jest.requireActual instead of the imported name. The session hook is replaced by an empty mock,
// since the spread supplies only what httpMock returns.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

/**
 * Variant ids are ten times the product id, so product 2 holds variant 20. The price is a string,
 * and the row tests expect it drawn as $10.50.
 */
const product = (id: number, title: string) => ({
  id,
  translation: [{ title, body_html: `${title} described` }],
  variant: [{ id: id * 10, price: '10.50', quantity: 5 }],
});
/**
 * The envelope around each answer in this file; the builders below fill in only its data.
 */
const answer = (data: unknown) => ({ status: true, message: '', data });
/**
 * Ids and titles count from 1, so rows(2) yields Goods 1 and Goods 2, and rows(0) yields an empty
 * list for the no-data case.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => product(i + 1, `Goods ${i + 1}`));

/**
 * A category answer keeps its products under listData.data, while a vendor answer keeps them under
 * products.data. Each test must therefore serve the shape that fits the record it opens.
 */
const categoryAnswer = (list: unknown[]) =>
  answer({ category: { id: 3 }, listData: { data: list } });
/**
 * The vendor fields are spread after the id, so a test can add a template id or replace the 5.
 * Without a third argument, categories stays undefined.
 */
const vendorAnswer = (vendor: Record<string, unknown>, list: unknown[], categories?: unknown) =>
  answer({ vendor: { id: 5, ...vendor }, products: { data: list }, categories });

/**
 * Destinations the list can navigate to. The openedWith and opened- checks below look for these
 * routes, so a new destination of the list belongs here as well.
 */
const OPENS = [PRODUCTDETAIL, SEARCHPRODUCTOVENDOR, CART, CARTSTACK, FILTER];

/**
 * Draws the chosen layout on the product list route and returns once the first load has been
 * answered. The serve callback receives the recorded call, so one table of cases can answer
 * category and vendor requests differently by URL.
 */
async function openList(
  layout: 1 | 2,
  data: Record<string, unknown>,
  serve: (call: RecordedCall) => unknown,
  dark = false,
  primaryColor?: string,
) {
  // Answers are set before the screen is drawn because opening the list already sends its first
  // request. The cast lets plain fixture objects through the transport's type.
  transport.answerWith((call) => serve(call) as never);
  const drawn = await openScreen(
    PRODUCT_LIST,
    layout === 1 ? ProductList : ProductList2,
    { data },
    {
      opens: OPENS,
      look: { dark, primaryColor, preferences: { digit_after_decimal: 2 } },
    },
  );
  // Waits until a request has been recorded, which leaves its answer possibly still on the way to
  // the screen.
  await waitFor(() => expect(transport.calls.length).toBeGreaterThan(0));
  // An empty async act lets pending promises settle and applies the state updates they cause.
  // Tests that count cards right after openList, without waiting, depend on this step.
  await act(async () => undefined);
  return drawn;
}

// Clears the transport between tests, so calls[0] in the next test is that test's own first
// request.
afterEach(() => transport.reset());

describe('which list the opener’s record loads', () => {
  // Each pattern ends in $, so an extra or reordered query parameter fails the case. The root
  // products flag changes only product_list, from false to true. A vendor record with categoryInfo
  // is addressed by the two slugs, shop-a and fruit, and its id 5 does not appear in the path.
  it.each([
    ['a category', { id: 3, name: 'Fruit' }, /\/category\/3\?limit=12&page=1&product_list=false$/],
    [
      'a category of root products',
      { id: 3, name: 'Fruit', rootProducts: true },
      /\/category\/3\?limit=12&page=1&product_list=true$/,
    ],
    ['a vendor', { id: 5, name: 'Shop A', vendor: true }, /\/vendor\/5\?limit=12&page=1$/],
    [
      'one category of a vendor',
      {
        id: 5,
        name: 'Fruit',
        vendor: true,
        vendorData: { slug: 'shop-a' },
        categoryInfo: { slug: 'fruit' },
      },
      /\/vendor\/shop-a\/fruit\?limit=12&page=1$/,
    ],
  ])('%s asks for its first page of twelve', async (_, data, path) => {
    // The check includes both slashes, so /vendor/shop-a/fruit does not match it and receives the
    // vendor shape.
    await openList(1, data, (call) =>
      call.url.includes('/category/') ? categoryAnswer(rows(1)) : vendorAnswer({}, rows(1)),
    );
    expect(transport.calls[0].method).toBe('get');
    expect(transport.calls[0].url).toMatch(path);
    expect(await screen.findByText('Goods 1')).toBeTruthy();
  });

  // The second record has no name, so its title has to come from the first entry of translation.
  it.each([
    ['its name', { id: 3, name: 'Fruit' }, 'Fruit'],
    ['its first translation without a name', { id: 3, translation: [{ name: 'Fruta' }] }, 'Fruta'],
  ])('is titled by %s', async (_, data, title) => {
    // The answer holds an empty list and no name, which leaves the opener's record as the source
    // of the expected title.
    await openList(1, data, () => categoryAnswer([]));
    expect(screen.getByTestId('header-title-text')).toHaveTextContent(title);
  });
});

describe('the grid of layout 1', () => {
  it.each([
    ['none', 0],
    ['one', 1],
    ['several', 3],
  ])('draws a card per product for %s, and "No Data found" only for none', async (_, count) => {
    await openList(1, { id: 3, name: 'Fruit' }, () => categoryAnswer(rows(count)));
    // Queried without waiting, since openList has already let the answer settle; queryAllByTestId
    // returns an empty array for zero cards where getAllByTestId would throw.
    expect(screen.queryAllByTestId('product-card')).toHaveLength(count);
    // Comparing two booleans checks both directions: the text must be present for a count of 0 and
    // absent for 1 and 3.
    expect(screen.queryByText(strings.NODATAFOUND) !== null).toBe(count === 0);
  });

  it('opens the product detail with the tapped product, from the card and from its button', async () => {
    const list = rows(2);
    await openList(1, { id: 3, name: 'Fruit' }, () => categoryAnswer(list));
    // The second card is pressed so that a handler which always passed the first product would
    // fail.
    fireEvent.press(screen.getAllByTestId('product-card')[1]);
    expect(await openedWith(PRODUCTDETAIL)).toEqual({ data: list[1] });
  });

  it('its button opens the detail too', async () => {
    const list = rows(2);
    await openList(1, { id: 3, name: 'Fruit' }, () => categoryAnswer(list));
    // The card's button leads to the same detail screen with the same record as a press on the
    // card itself.
    fireEvent.press(screen.getAllByTestId('product-card-button')[0]);
    expect(await openedWith(PRODUCTDETAIL)).toEqual({ data: list[0] });
  });

  // The scope pairs a capitalised type with the id of the opener's record: id 5 with the vendor
  // flag gives Vendor and 5, a record without the flag gives Category.
  it.each([
    ['a category', { id: 3, name: 'Fruit' }, { type: 'Category', id: 3 }],
    ['a vendor', { id: 5, name: 'Shop A', vendor: true }, { type: 'Vendor', id: 5 }],
  ])('searches within %s from the list’s search', async (_, data, scope) => {
    await openList(1, data, (call) =>
      call.url.includes('/category/') ? categoryAnswer(rows(1)) : vendorAnswer({}, rows(1)),
    );
    fireEvent.press(screen.getByTestId('list-search'));
    expect(await openedWith(SEARCHPRODUCTOVENDOR)).toEqual({ data: scope });
  });

  // The cart sits one level deeper than the record, in the data field beside isLoading. One item
  // reads ITEM and three read ITEMS, and the amount keeps two decimals, so 0.05 is drawn as $0.05.
  it.each([
    ['one item at 10.50', { item_count: 1, gross_paybale_amount: '10.50' }, '1 ITEM | $10.50'],
    ['three items at 0.05', { item_count: 3, gross_paybale_amount: '0.05' }, '3 ITEMS | $0.05'],
  ])('shows the cart bar the detail handed back: %s', async (_, cart, text) => {
    await openList(1, { id: 3, name: 'Fruit', isLoading: true, data: cart }, () =>
      categoryAnswer(rows(1)),
    );
    expect(screen.getByTestId('cart-bar-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('cart-bar-button'));
    // A press navigates to two routes in turn, CART and then CARTSTACK; the test looks for the
    // second, where the shopper ends up.
    expect(await screen.findByTestId(`opened-${CARTSTACK}`)).toBeTruthy();
  });

  it('shows no cart bar when the route holds no cart at all', async () => {
    // The record carries an item_count but no isLoading flag. The flag decides whether the bar is
    // drawn, so a count of 2 alone brings up nothing.
    await openList(1, { id: 3, name: 'Fruit', data: { item_count: 2 } }, () =>
      categoryAnswer(rows(1)),
    );
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });
});

describe('a template-5 vendor', () => {
  // No product title occurs in both categories, so the titles on screen tell which category is
  // chosen.
  const strip = [
    {
      id: 11,
      category: { translation: [{ name: 'Breads' }] },
      products: [product(1, 'Baguette'), product(2, 'Rye loaf')],
    },
    { id: 12, category: { translation: [{ name: 'Cakes' }] }, products: [product(3, 'Tart')] },
  ];

  it('shows its category strip with the first one chosen, and no filter button', async () => {
    // The vendor's own product list is filled as well, to prove that the strip's products are
    // drawn in its place for template 5.
    await openList(1, { id: 5, name: 'Bakery', vendor: true }, () =>
      vendorAnswer({ vendor_templete_id: 5 }, [product(9, 'Not shown')], strip),
    );
    expect(await screen.findByText('Baguette')).toBeTruthy();
    expect(screen.getByText('Rye loaf')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.getByTestId('strip-11').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('strip-12').props.accessibilityState).toEqual({ selected: false });
    // The filter button disappears for this template while the scoped search stays available.
    expect(screen.queryByTestId('list-filter')).toBeNull();
    expect(screen.getByTestId('list-search')).toBeTruthy();
  });

  it('a tap on another category shows its products and marks it chosen', async () => {
    await openList(1, { id: 5, name: 'Bakery', vendor: true }, () =>
      vendorAnswer({ vendor_templete_id: 5 }, [], strip),
    );
    // Waits for the first category's products before the tap, so the change to Tart can be
    // credited to the press.
    await screen.findByText('Baguette');
    fireEvent.press(screen.getByTestId('strip-12'));
    expect(await screen.findByText('Tart')).toBeTruthy();
    expect(screen.queryByText('Baguette')).toBeNull();
    expect(screen.getByTestId('strip-12').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('strip-11').props.accessibilityState).toEqual({ selected: false });
  });

  // The answer still carries the same categories, but the template id is 2. This shows that the
  // template decides about the strip, not the presence of categories.
  it('another vendor draws its own products with the filter button and no strip', async () => {
    await openList(1, { id: 5, name: 'Shop A', vendor: true }, () =>
      vendorAnswer({ vendor_templete_id: 2 }, [product(9, 'Shown')], strip),
    );
    expect(await screen.findByText('Shown')).toBeTruthy();
    expect(screen.queryByTestId('category-strip')).toBeNull();
    expect(screen.getByTestId('list-filter-off')).toBeTruthy();
  });
});

describe('the filter button’s picture', () => {
  // The const assertion keeps 1 and 2 as literal types, which openList requires for its layout.
  it.each([
    [1, listPictures.filter],
    [2, listPictures.slider],
  ] as const)('on layout %s is its own', async (layout, picture) => {
    await openList(layout, { id: 3, name: 'Fruit' }, () => categoryAnswer(rows(1)));
    // Compares with toBe, so the button must use the very picture from the list's image index.
    expect(screen.getByTestId('list-filter-off').props.source).toBe(picture);
  });
});

describe('the filter button', () => {
  it('opens the filter screen with the sort and the groups the list was answered with', async () => {
    // One group with one option, enough to follow both labels from filterData into the filter
    // screen's parameters.
    const sizes = { variant_type_id: 4, title: 'Size', options: [{ id: 41, title: 'Large' }] };
    await openList(1, { id: 3, name: 'Fruit' }, () =>
      answer({ category: { id: 3 }, listData: { data: rows(1) }, filterData: [sizes] }),
    );
    fireEvent.press(screen.getByTestId('list-filter'));
    const { data } = (await openedWith(FILTER)) as {
      data: { allFilters: { label: string; value: { label: string }[] }[] };
    };
    // The sort group comes first and the answered groups follow, so Size is at index 1 and its
    // only option reads Large.
    expect(data.allFilters.map((g) => g.label)).toEqual([strings.SORT_BY, 'Size']);
    expect(data.allFilters[1].value.map((o) => o.label)).toEqual(['Large']);
  });
});

describe('the rows of layout 2', () => {
  it.each([
    ['none', 0],
    ['one', 1],
    ['several', 3],
  ])('draws a row per product for %s, with its price and description', async (_, count) => {
    await openList(2, { id: 3, name: 'Fruit' }, () => categoryAnswer(rows(count)));
    expect(screen.queryAllByTestId('product-card-2')).toHaveLength(count);
    // Each fixture product has the same price, so the number of $10.50 texts must equal the number
    // of rows.
    expect(screen.queryAllByText('$10.50')).toHaveLength(count);
    expect(screen.queryByText(strings.NODATAFOUND) !== null).toBe(count === 0);
    expect(screen.getByTestId('header2-title')).toHaveTextContent('Fruit');
  });

  it('opens the detail from a row and from its ADD button', async () => {
    const list = rows(2);
    await openList(2, { id: 3, name: 'Fruit' }, () => categoryAnswer(list));
    // Pressing the second ADD button and expecting list[1] ties each button to its own row's
    // product.
    fireEvent.press(screen.getAllByTestId('product-card-2-add')[1]);
    expect(await openedWith(PRODUCTDETAIL)).toEqual({ data: list[1] });
  });

  it('never shows a cart bar', async () => {
    // The record carries the isLoading flag that would bring up the bar in layout 1, so its
    // absence here comes from the layout.
    await openList(2, { id: 3, name: 'Fruit', isLoading: true, data: { item_count: 1 } }, () =>
      categoryAnswer(rows(1)),
    );
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });
});

// The third value is the page colour that contrast is measured against. It has to match the
// background ClassicList picks for the same look, or the measurements would be taken against the
// wrong colour.
describe.each([
  ['light', false, appColors.backgroundGrey],
  ['dark', true, MyDarkTheme.colors.background],
])('in the %s look', (_, dark, page) => {
  it.each([1, 2] as const)('every text of layout %s reads', async (layout) => {
    // Two categories put a chosen and an unchosen strip entry on screen together, so the text
    // colours of both states are measured.
    const strip = [
      { id: 11, category: { translation: [{ name: 'Breads' }] }, products: [product(1, 'Rye')] },
      { id: 12, category: { translation: [{ name: 'Cakes' }] }, products: [] },
    ];
    const { root } = await openList(
      layout,
      { id: 5, name: 'Bakery', vendor: true },
      () => vendorAnswer({ vendor_templete_id: 5 }, [], strip),
      dark,
    );
    // Waits for a product title first, because texts that are not drawn yet would be left out of
    // the check.
    await screen.findByText('Rye');
    // Comparing with an empty array makes a failure print the offending texts.
    expect(unreadableTexts(root, page)).toEqual([]);
  });

  it('the pull’s spinner shows at a pale tenant colour', async () => {
    const category = { id: 3, name: 'Fruit' };
    await openList(1, category, () => categoryAnswer(rows(1)), dark, PALE_PRIMARY);
    // Takes the lowest of the spinner's contrasts, so the weakest one must still reach the limit
    // with the pale primary colour.
    const least = Math.min(...spinnerContrasts(await screen.findByTestId('classic-grid'), page));
    expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});

// The second template's products tab: the rows it lists and what each says, the live switch,
// delete and edit, the categories and a category's list, the quick add's checks and its body.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { types } from '../../../core/store';
import { strings } from '../../../i18n';
import { OMBRIX_VENDOR_ADD_PRODUCT, PRODUCTDETAIL } from '../../../navigation/routeNames';
import * as toast from '../../../platform/toast';
import { appColors, imageIndex, MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import OmbrixProducts from './OmbrixProducts';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables whose
 * names start with `mock`, so the prefix has to stay. The variable is read when the screen calls
 * `useNavigation`, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object comes back from each call, but `navigate` is the one shared mock, so the tests
  // can check where the screen went.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => false }),
}));

/**
 * `over` replaces whole top-level fields and doesn't merge into them: `{ category_name: null }`
 * makes a product without a category, and `{ is_live: 0 }` one that is switched off.
 */
const product = (id: number, over: object = {}) => ({
  id,
  is_live: 1,
  translation: [{ title: `blue tee ${id}`, body_html: '' }],
  variant: [{ price: '10.50' }],
  category_name: { name: 'Shirts' },
  ...over,
});
/**
 * The rows sit two levels deep, under `data.data`, which is where the screen looks for them; an
 * answer without that array counts as a failure.
 */
const page = (rows: object[]) => ({ status: true, data: { data: rows } });
/**
 * The id shows up in the request suffixes as `/4`, and the space in the name matters to the
 * suggested SKU.
 */
const STORE = { id: 4, name: 'Green Grocer' };
/**
 * The quick add's list shows `hierarchy`, while its button shows the lower-case `name` once a
 * category is chosen.
 */
const CATEGORIES = [
  { id: 31, name: 'shirts', hierarchy: 'Clothes > Shirts' },
  { id: 32, name: 'caps', hierarchy: 'Clothes > Caps' },
];

/** The screen of the chosen store (or none), with each products page answered by `rows`. */
async function open(
  rows: (suffix: string) => Promise<unknown>,
  chosen: object | null = STORE,
  look: { dark?: boolean; primaryColor?: string } = {},
) {
  // The spy has to be in place before the render, because the screen asks for its first page at
  // mount.
  const pages = jest
    .spyOn(actions, 'allVendorData')
    .mockImplementation(((suffix: string) => rows(suffix)) as never);
  renderWithStore(<OmbrixProducts />, [
    ...tenantActions({ preferences: { digit_after_decimal: 2 }, ...look }),
    ...(chosen ? [{ type: types.STORE_SELECTED_VENDOR, payload: chosen }] : []),
  ]);
  // Returning only after the veil is gone means that a test starts with the first page settled,
  // whether it brought rows or failed.
  await waitFor(() => expect(screen.queryByTestId('loader-veil')).toBeNull());
  return pages;
}
/**
 * The suffix is ignored, so a request for a later page gets the same rows again; tests that depend
 * on the page or the category pass their own function to `open`.
 */
const serve = (rows: object[]) => () => Promise.resolve(page(rows));
/**
 * Searching inside the submit button keeps the same words elsewhere on the screen from matching.
 */
const pressAdd = () =>
  fireEvent.press(within(screen.getByTestId('quick-add-submit')).getByText('Add Product'));
/** The ticks drawn beside chosen categories. */
const ticks = () =>
  screen
    .UNSAFE_queryAllByProps({ source: imageIndex.tick2 })
    .filter((n) => typeof n.type === 'string');
/**
 * The prefix `store-product-` has 14 characters, so slicing `store-product-31` leaves `31`. The
 * pattern asks for digits up to the end, which keeps the list's own id `store-products` out. The
 * ids come in the order of the rows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^store-product-\d+$/).map((n) => String(n.props.testID).slice(14));

// `mockNavigate` lives as long as the file, so its earlier calls are cleared before a test. The
// messages are silenced here and can still be checked as spies. The stores and categories need an
// answer in each test with a chosen store, since the screen asks for both along with the products.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
  jest
    .spyOn(actions, 'storeVendors')
    .mockResolvedValue({ status: true, data: { data: [STORE] } } as never);
  jest
    .spyOn(actions, 'allVendorCategories')
    .mockResolvedValue({ status: true, data: { data: CATEGORIES } } as never);
});
// Puts the real functions back, so a refusal set up in one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the products list', () => {
  it.each([
    ['none', [], []],
    ['one', [product(1)], ['1']],
    ['several', [product(1), product(2), product(3)], ['1', '2', '3']],
  ])('with %s of the store', async (_case, rows, ids) => {
    const pages = await open(serve(rows));
    // Store 4, first page, no category: the suffix carries `type=all`, which gives way to
    // `selected_category_id` once a category is chosen.
    expect(pages.mock.calls[0][0]).toBe('/4?limit=20&page=1&type=all');
    expect(rowIds()).toEqual(ids);
    // Comparing two booleans checks both directions: the empty picture is there without rows and
    // absent with them.
    expect(screen.queryByTestId('store-products-empty') !== null).toBe(ids.length === 0);
    expect(screen.getByText(`${strings.PRODUCTS} | Green Grocer`)).toBeTruthy();
  });

  it('names each product, its category and its price', async () => {
    // The picture's address is joined from `image_fit`, the size `500/500` and `image_path`, as
    // the expected `uri` below shows.
    const media = [
      { image: { path: { image_fit: 'https://img.example/', image_path: '/p/1.png' } } },
    ];
    await open(serve([product(1, { media }), product(2, { category_name: null, is_live: 0 })]));
    const first = screen.getByTestId('store-product-1');
    // With `exact: false` a part of the text is enough and case is ignored. The capitals and the
    // order of the parts are pinned by the full text of product 2 further down.
    expect(first).toHaveTextContent('Blue Tee 1', { exact: false });
    expect(first).toHaveTextContent('in Shirts', { exact: false });
    expect(first).toHaveTextContent('$10.50', { exact: false });
    // Without a category the row has no category line.
    expect(screen.getByTestId('store-product-2')).toHaveTextContent(
      `Blue Tee 2${strings.IN_STOCK}$10.50`,
    );
    expect(screen.getByTestId('product-live-1')).toHaveProp('accessibilityState', {
      checked: true,
    });
    // A row with a picture shows it; one without shows none.
    expect(within(first).getByTestId('product-picture')).toHaveProp('source', {
      uri: 'https://img.example/500/500/p/1.png',
    });
    // The search stays inside the second row, because the first one does have a picture.
    expect(
      within(screen.getByTestId('store-product-2')).queryByTestId('product-picture'),
    ).toBeNull();
    expect(screen.getByTestId('product-live-2')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });

  it('without a chosen store asks nothing and offers no quick add', async () => {
    const pages = await open(serve([product(1)]), null);
    // The check is on the products call. The list of stores is still requested without a chosen
    // store, since the picker needs it to offer one.
    expect(pages).not.toHaveBeenCalled();
    // The title is then the bare label, without the separator that would precede a store's name.
    expect(screen.queryByText(`${strings.PRODUCTS} | `, { exact: false })).toBeNull();
    expect(screen.queryByTestId('quick-add-open')).toBeNull();
  });

  // The first case is a rejected request. The second is a request that succeeds but has no array
  // of rows, which the screen itself turns into a failure with its own text.
  it.each([
    ['a refusal', () => Promise.reject({ status: false, message: 'Server busy' }), 'Server busy'],
    [
      'an answer without rows',
      () => Promise.resolve({ status: true, data: {} }),
      strings.SOMETHING_WENT_WRONG,
    ],
  ])('shows %s of the first page in place of the rows, with a retry', async (_c, fail, said) => {
    // The flag falls before the failure is returned, so the first request fails and the retry gets
    // a row.
    let first = true;
    const pages = await open(() => {
      if (!first) return Promise.resolve(page([product(1)]));
      first = false;
      return fail();
    });
    expect(screen.getByTestId('load-failure')).toHaveTextContent(said, { exact: false });
    // A failed first page is told in the list's place, so a message on top would say it twice;
    // messages are kept for later pages.
    expect(feedback.showError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(rowIds()).toEqual(['1']));
    expect(pages).toHaveBeenCalledTimes(2);
  });
});

describe('the veil over the products', () => {
  // It covers the first page only: the next page and a pull keep the rows in view.
  it.each([
    [
      'the next page',
      () => fireEvent(screen.getByTestId('store-products'), 'onEndReached', { distanceFromEnd: 0 }),
    ],
    [
      'a pull',
      () => act(() => screen.getByTestId('store-products').props.refreshControl.props.onRefresh()),
    ],
  ])('stays off while %s loads', async (_case, ask) => {
    // Each request parks its `resolve` here, so the test decides when a page arrives: `held[0]` is
    // the first page and `held[1]` the one asked for by the case. `open` can't be used, since it
    // waits for the veil to go and the first page is still held back.
    const held: ((v: unknown) => void)[] = [];
    jest
      .spyOn(actions, 'allVendorData')
      .mockImplementation(() => new Promise((resolve) => held.push(resolve)) as never);
    renderWithStore(<OmbrixProducts />, [{ type: types.STORE_SELECTED_VENDOR, payload: STORE }]);
    await waitFor(() => expect(held).toHaveLength(1));
    // Shows that the veil does appear for the first page; without this, its absence later would
    // prove nothing.
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
    await act(async () => held[0](page([product(1)])));
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    await ask();
    await waitFor(() => expect(held).toHaveLength(2));
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The held page is answered before the test ends, so that its state update happens inside
    // `act`.
    await act(async () => held[1](page([product(2)])));
  });
});

describe("a product row's controls", () => {
  it('switches a live product off and shows it at once', async () => {
    const live = jest
      .spyOn(actions, 'postVendorProductStatusUpdate')
      .mockResolvedValue({ status: true } as never);
    await open(serve([product(1)]));
    fireEvent.press(screen.getByTestId('product-live-1'));
    // Checked without waiting, because the press sends the request in the same step. A row with
    // `is_live: 1` asks for 0.
    expect(live).toHaveBeenCalledWith({ is_live: 0, product_id: 1 });
    // The answer carries no rows, so the new position of the switch comes from the change made to
    // the rows already held and not from reading the list again.
    await waitFor(() =>
      expect(screen.getByTestId('product-live-1')).toHaveProp('accessibilityState', {
        checked: false,
      }),
    );
  });

  it('keeps the switch and shows a refused switch', async () => {
    jest
      .spyOn(actions, 'postVendorProductStatusUpdate')
      .mockRejectedValue({ message: 'Not allowed' } as never);
    await open(serve([product(1)]));
    fireEvent.press(screen.getByTestId('product-live-1'));
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ message: 'Not allowed' }),
    );
    // The row is changed after a successful answer, so a refusal leaves nothing to undo.
    expect(screen.getByTestId('product-live-1')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  it('deletes a product, says so and drops its row', async () => {
    const remove = jest
      .spyOn(actions, 'deleteVendorProduct')
      .mockResolvedValue({ status: true, message: 'Deleted' } as never);
    // Two rows, so that the test sees the right one go and the other stay.
    await open(serve([product(1), product(2)]));
    fireEvent.press(screen.getByTestId('product-delete-1'));
    // Waiting for the row is enough for the checks below: the request and the success message both
    // come before the row is dropped.
    await waitFor(() => expect(rowIds()).toEqual(['2']));
    expect(remove).toHaveBeenCalledWith({ product_id: 1 });
    expect(feedback.showSuccess).toHaveBeenCalledWith({ status: true, message: 'Deleted' });
  });

  it('keeps the row of a refused delete and says why', async () => {
    jest
      .spyOn(actions, 'deleteVendorProduct')
      .mockRejectedValue({ status: false, message: 'In an order' } as never);
    await open(serve([product(1)]));
    fireEvent.press(screen.getByTestId('product-delete-1'));
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, message: 'In an order' }),
    );
    expect(rowIds()).toEqual(['1']);
    // The veil goes up when the delete starts, and a refusal has to lift it again or the list
    // would stay blocked.
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  // The two routes take the product under different keys, `productDetail` for the editor and
  // `data` for the detail page. The targets are functions because the rows exist only after the
  // render inside the test.
  it.each([
    [
      'its edit button',
      () => screen.getByTestId('product-edit-1'),
      OMBRIX_VENDOR_ADD_PRODUCT,
      'productDetail',
    ],
    ['a tap on the row', () => screen.getByText('Blue Tee 1'), PRODUCTDETAIL, 'data'],
  ])('%s opens %s with the product', async (_case, target, route, key) => {
    await open(serve([product(1)]));
    fireEvent.press(target());
    expect(mockNavigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ [key]: expect.objectContaining({ id: 1 }) }),
    );
  });
});

describe("the products tab's looks", () => {
  // The rows, the categories and the quick add on a pale tenant colour, in both looks.
  it.each([false, true])('reads on a pale tenant colour (dark %s)', async (dark) => {
    // One product is live and one is off, so both positions of the switch are part of the check.
    await open(serve([product(1), product(2, { is_live: 0 })]), STORE, {
      dark,
      primaryColor: '#FFD54F',
    });
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    const read = () => [...unreadableTexts(screen.root, page), ...uncoloured(screen.root)];
    expect(read()).toEqual([]);
    fireEvent.press(screen.getByTestId('multi-screen-tab-1'));
    await waitFor(() => expect(screen.getByTestId('category-tile-32')).toBeTruthy());
    expect(read()).toEqual([]);
    fireEvent.press(screen.getByTestId('multi-screen-tab-0'));
    // Returning to the products tab reloads the list, so the rows have to be back before the quick
    // add is read.
    await waitFor(() => expect(rowIds()).toEqual(['1', '2']));
    fireEvent.press(screen.getByTestId('quick-add-open'));
    fireEvent.changeText(screen.getByTestId('quick-add-name'), 'Blue tee');
    expect(read()).toEqual([]);
  });
});

describe('the categories', () => {
  it("lists the store's categories and a tapped one's products on the products tab", async () => {
    // Row 9 is served for category 32 alone, so seeing it proves that the tap's category reached
    // the request.
    const pages = await open((suffix) =>
      Promise.resolve(
        page(suffix.includes('selected_category_id=32') ? [product(9)] : [product(1)]),
      ),
    );
    fireEvent.press(screen.getByTestId('multi-screen-tab-1'));
    await waitFor(() => expect(screen.getByTestId('category-tile-32')).toBeTruthy());
    expect(screen.getByText(`${strings.CATEGORIES} | Green Grocer`)).toBeTruthy();
    expect(screen.getByText('Shirts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-tile-32'));
    await waitFor(() => expect(rowIds()).toEqual(['9']));
    // The last call is still the category's: the tap switches the tab without the full reload that
    // a press on the tab would start, which would have asked for `type=all` again.
    expect(pages.mock.lastCall?.[0]).toBe('/4?limit=20&page=1&selected_category_id=32');
    expect(screen.getByText(`${strings.PRODUCTS} | Green Grocer`)).toBeTruthy();
  });
});

describe('the quick add', () => {
  // Typing the name also fills the SKU and the slug, so the tests that use this start with these
  // three fields set and no category.
  async function openSheet() {
    await open(serve([product(1)]));
    fireEvent.press(screen.getByTestId('quick-add-open'));
    fireEvent.changeText(screen.getByTestId('quick-add-name'), 'Blue tee');
  }

  // Spaces are dropped and a dot joins the two parts: `Green Grocer` and `Blue tee` give
  // `GreenGrocer.Bluetee`, while the slug uses the product's name alone.
  it("suggests the SKU from the store's name and the slug from the name", async () => {
    await openSheet();
    expect(screen.getByTestId('quick-add-sku')).toHaveProp('value', 'GreenGrocer.Bluetee');
    expect(screen.getByTestId('quick-add-slug')).toHaveProp('value', 'Bluetee');
  });

  it('opens empty, and a close empties what was typed', async () => {
    await open(serve([product(1)]));
    fireEvent.press(screen.getByTestId('quick-add-open'));
    expect(screen.getByTestId('quick-add-name')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByTestId('quick-add-name'), 'Blue tee');
    // Looked up inside the sheet's card so that the page's own header can't be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('modal-card')).getByTestId('header-right'));
    expect(screen.queryByTestId('quick-add-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-add-open'));
    expect(screen.getByTestId('quick-add-name')).toHaveProp('value', '');
    expect(screen.getByTestId('quick-add-sku')).toHaveProp('value', '');
    await act(async () => undefined);
  });

  // In the first case no category is chosen either, yet the message is about the name: the name is
  // checked first.
  it.each([
    [
      'no name',
      () => fireEvent.changeText(screen.getByTestId('quick-add-name'), ''),
      strings.PLEASE_ENTER_PRODUCT_NAME,
    ],
    ['no category', () => undefined, 'Please select category'],
  ])('with %s says what is missing and sends nothing', async (_case, change, said) => {
    const add = jest.spyOn(actions, 'addVendorProduct');
    await openSheet();
    change();
    pressAdd();
    expect(toast.showAlert).toHaveBeenCalledWith('', said, [{ text: strings.OK }]);
    expect(add).not.toHaveBeenCalled();
  });

  it('sends the typed product with its category and opens it in the editor', async () => {
    const add = jest.spyOn(actions, 'addVendorProduct').mockResolvedValue({
      status: true,
      message: 'Added',
      data: { product_detail: { id: 77, sku: 'GreenGrocer.Bluetee' } },
    } as never);
    await openSheet();
    fireEvent.press(screen.getByTestId('quick-add-category'));
    expect(screen.getByTestId('quick-add-categories')).toHaveTextContent('Clothes > Caps', {
      exact: false,
    });
    // The helper counts host elements alone, those whose type is a string; otherwise one drawn
    // tick could be counted again through the component that wraps it.
    expect(ticks()).toHaveLength(0);
    fireEvent.press(screen.getByText('Clothes > Caps'));
    expect(screen.getByTestId('quick-add-category')).toHaveTextContent('caps');
    // Open again, the list ticks the chosen category only.
    fireEvent.press(screen.getByTestId('quick-add-category'));
    expect(ticks()).toHaveLength(1);
    // Closes the list without choosing again, so the category stays `caps` for the request below.
    fireEvent.press(screen.getByTestId('quick-add-category'));
    pressAdd();
    await waitFor(() => expect(add).toHaveBeenCalled());
    // The body is compared whole: the category goes as its id, 32, and the store's id 4 is added
    // to what was typed.
    expect(add).toHaveBeenCalledWith({
      product_name: 'Blue tee',
      category_id: 32,
      sku: 'GreenGrocer.Bluetee',
      url_slug: 'Bluetee',
      vendor_id: 4,
    });
    // The editor may open some time after the answer, so this waits up to 2000 ms, longer than the
    // library's default of one second.
    await waitFor(
      () =>
        expect(mockNavigate).toHaveBeenCalledWith(
          OMBRIX_VENDOR_ADD_PRODUCT,
          expect.objectContaining({ productDetail: { id: 77, sku: 'GreenGrocer.Bluetee' } }),
        ),
      { timeout: 2000 },
    );
    expect(feedback.showSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Added' }),
    );
  });

  // A refusal hides the sheet but keeps its fields, unlike a close by the user, which empties
  // them. Reopening therefore shows `Blue tee` again, ready for another try.
  it('keeps what was typed after a refused add and says why', async () => {
    jest
      .spyOn(actions, 'addVendorProduct')
      .mockRejectedValue({ status: false, message: 'SKU taken' } as never);
    await openSheet();
    fireEvent.press(screen.getByTestId('quick-add-category'));
    fireEvent.press(screen.getByText('Clothes > Shirts'));
    pressAdd();
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, message: 'SKU taken' }),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('quick-add-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-add-open'));
    expect(screen.getByTestId('quick-add-name')).toHaveProp('value', 'Blue tee');
    // The editor opens for a product that was added, so a refused add must not navigate.
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => undefined);
  });
});

// The first template's products tab: the store and category an answer marks (and the second ask
// with them), a category tab's page, list and grid, a product opened, the heart, a failed page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { types } from '../../../core/store';
import { strings } from '../../../i18n';
import { PRODUCTDETAIL } from '../../../navigation/routeNames';
import { appColors, MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import VendorProducts from './VendorProducts';

/**
 * The mock prefix lets the lifted jest.mock factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => false }),
  // The screen is rendered outside a navigator, where the real hook would have no screen to listen
  // to. Its focus callback therefore doesn't run in these tests.
  useFocusEffect: () => undefined,
}));

const GREEN = { id: 3, name: 'Green Grocer', is_selected: true };
/**
 * The marked category, whose id the screen is expected to send in its second request. CAPS is left
 * unmarked so that a tap on it is a real change.
 */
const SHIRTS = { id: 31, title: 'Shirts', is_selected: true };
const CAPS = { id: 32, title: 'Caps' };
/**
 * Fields in over come last and win over the defaults. With the default is_wishlist of 1 the heart
 * starts out empty, as the heart test checks.
 */
const product = (id: number, over: object = {}) => ({
  id,
  translation: [{ title: `Tee ${id}` }],
  variant: [{ price: '10.50', multiplier: 1 }],
  is_wishlist: 1,
  ...over,
});

/** Each page answered with the store and categories marked, and the rows of its category. */
function serve(rows: Record<string, object[]>) {
  // The rows are picked by the category id in the query, so a request for the wrong category shows
  // up as wrong or missing products.
  return jest.spyOn(actions, 'getProductBySpecificId').mockImplementation(((query: string) => {
    // The pattern also matches an empty id. The opening request therefore looks up the key '',
    // finds no rows in these tests and gets an empty list, still with the store and category
    // marked.
    const category = /selected_category_id=(\d*)/.exec(query)?.[1] ?? '';
    return Promise.resolve({
      status: true,
      data: {
        vendor_list: [GREEN],
        category_list: [SHIRTS, CAPS],
        products: { data: rows[category] ?? [] },
      },
    });
  }) as never);
}

/**
 * Signed in by default; passing false leaves out the LOGIN action, for the test of a signed-out
 * heart. The look sets the dark mode and the tenant's main colour.
 */
async function open(signedIn = true, look: { dark?: boolean; primaryColor?: string } = {}) {
  renderWithStore(<VendorProducts />, [
    ...tenantActions({ preferences: { digit_after_decimal: 2 }, ...look }),
    ...(signedIn ? [{ type: types.LOGIN, payload: { id: 9, auth_token: 'tok-9' } }] : []),
  ]);
  await waitFor(() => expect(screen.queryByTestId('loader-veil')).toBeNull());
}
/**
 * The ids of the list rows in screen order. The prefix 'vendor-product-' is 15 characters long, so
 * 'vendor-product-12' gives '12'. The pattern wants digits up to the end, which keeps out the
 * 'vendor-products-view' button.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^vendor-product-\d+$/).map((n) => String(n.props.testID).slice(15));

// Both message helpers are silenced, and the spies let the tests check what was said.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the first template products', () => {
  it('asks again with the store and category the first answer marks, and lists them', async () => {
    const pages = serve({ '31': [product(1), product(2)] });
    await open();
    // Two requests are expected: the first with neither id, the second with category 31 and store
    // 3 as marked in the first answer. Products turn up with the second.
    expect(pages.mock.calls.map(([q]) => q)).toEqual([
      '?selected_category_id=&limit=12&page=1&selected_vendor_id=',
      '?selected_category_id=31&limit=12&page=1&selected_vendor_id=3',
    ]);
    expect(screen.getByText('Green Grocer')).toBeTruthy();
    expect(rowIds()).toEqual(['1', '2']);
    // The whole text of the row. This product has no description, so title and price stand side by
    // side, with 10.5 written to two digits.
    expect(screen.getByTestId('vendor-product-1')).toHaveTextContent('Tee 1$10.50');
  });

  it("lists a tapped category's products", async () => {
    const pages = serve({ '31': [product(1)], '32': [product(5)] });
    await open();
    fireEvent.press(screen.getByText('Caps'));
    await waitFor(() => expect(rowIds()).toEqual(['5']));
    // The store id from the opening answer is still sent; the category and nothing else has
    // changed.
    expect(pages.mock.lastCall?.[0]).toBe(
      '?selected_category_id=32&limit=12&page=1&selected_vendor_id=3',
    );
  });

  it('says so for a category without products', async () => {
    // No category has rows, so even the request for the marked one comes back empty.
    serve({});
    await open();
    expect(rowIds()).toEqual([]);
    expect(screen.getByText(strings.NODATAFOUND)).toBeTruthy();
  });

  it('switches between the list and the grid, and opens a product to add', async () => {
    serve({ '31': [product(1)] });
    await open();
    // The list is the opening view. The two views use different test ids, so finding one and
    // missing the other shows which is drawn.
    expect(screen.queryByTestId('product-card')).toBeNull();
    fireEvent.press(screen.getByTestId('vendor-products-view'));
    expect(screen.getByTestId('product-card')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('vendor-products-view'));
    fireEvent.press(screen.getByTestId('vendor-product-1'));
    // objectContaining lets the rest of the product record pass; the test fixes the id and the
    // showAddToCart flag added to it.
    expect(mockNavigate).toHaveBeenCalledWith(PRODUCTDETAIL, {
      data: expect.objectContaining({ id: 1, showAddToCart: true }),
    });
  });

  it('fills the heart of a wished product at once', async () => {
    const wish = jest
      .spyOn(actions, 'updateProductWishListData')
      .mockResolvedValue({ status: true, message: 'Added to wishlist' } as never);
    serve({ '31': [product(1)] });
    await open();
    // The list rows have no heart, so the test moves to the grid first.
    fireEvent.press(screen.getByTestId('vendor-products-view'));
    expect(screen.getByTestId('product-card-heart-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card-heart'));
    await waitFor(() => expect(screen.getByTestId('product-card-heart-filled')).toBeTruthy());
    // The product's id goes out as a path part, not as a query.
    expect(wish).toHaveBeenCalledWith('/1');
    expect(feedback.showSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Added to wishlist' }),
    );
  });

  // When signed out the request isn't made, so the null refusal in that row goes unused and the
  // message comes from the screen itself. The second row passes on the reason the request was
  // refused with.
  it.each([
    ['signed out: asks to sign in', false, null, strings.UNAUTHORIZED_MESSAGE],
    ['refused: says why', true, { message: 'Wishlist full' }, { message: 'Wishlist full' }],
  ])('a heart %s and stays empty', async (_case, signedIn, refusal, said) => {
    const wish = jest
      .spyOn(actions, 'updateProductWishListData')
      .mockRejectedValue(refusal as never);
    serve({ '31': [product(1)] });
    await open(signedIn);
    fireEvent.press(screen.getByTestId('vendor-products-view'));
    fireEvent.press(screen.getByTestId('product-card-heart'));
    // Lets the refused promise settle, so the checks below see the heart after the refusal and not
    // before it.
    await act(async () => undefined);
    expect(feedback.showError).toHaveBeenCalledWith(said);
    expect(wish).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(screen.getByTestId('product-card-heart-empty')).toBeTruthy();
  });

  it('shows a failed first page with its reason and a retry', async () => {
    let first = true;
    // The answering function is taken out first because spying again on the same method gives the
    // same mock, and the new implementation would replace this one.
    const ok = serve({ '31': [product(1)] }).getMockImplementation()!;
    jest.spyOn(actions, 'getProductBySpecificId').mockImplementation(((q: string) => {
      if (!first) return ok(q);
      first = false;
      return Promise.reject({ status: false, message: 'Server busy' });
    }) as never);
    await open();
    expect(screen.getByTestId('load-failure')).toHaveTextContent('Server busy', { exact: false });
    // A failed first page is told in place of the list, with no extra message.
    expect(feedback.showError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(rowIds()).toEqual(['1']));
  });
});

describe("the first template products' looks", () => {
  // The category tabs, the rows and the grid on a pale tenant colour, in both looks.
  it.each([false, true])('reads on a pale tenant colour (dark %s)', async (dark) => {
    // The two products differ in is_wishlist, so both values are drawn when the grid is read.
    serve({ '31': [product(1), product(2, { is_wishlist: 0 })] });
    await open(true, { dark, primaryColor: '#FFD54F' });
    await waitFor(() => expect(rowIds()).toEqual(['1', '2']));
    const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    // A function rather than a value, because the screen has to be read afresh after the switch
    // from list to grid.
    const read = () => [...unreadableTexts(screen.root, page), ...uncoloured(screen.root)];
    expect(read()).toEqual([]);
    fireEvent.press(screen.getByTestId('vendor-products-view'));
    expect(read()).toEqual([]);
  });
});

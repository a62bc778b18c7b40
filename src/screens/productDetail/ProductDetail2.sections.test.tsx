// Layout 2's detail beyond the stock: its option rows, the rating pill, the hearts of the product
// and of each related product, the search and back, the add with its refusals, and both looks.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Image, StyleSheet } from 'react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import { types, type AppAction } from '../../core/store';
import { strings } from '../../i18n';
import { PRODUCTDETAIL, SEARCHPRODUCTOVENDOR } from '../../navigation/routeNames';
import { showAlert } from '../../platform/toast';
import { appColors, MyDarkTheme } from '../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { errorShown, openedWith, openScreen } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';
import ProductDetail2 from './ProductDetail2';

// The factory reaches the recording transport through `jest.requireActual`, because Jest hoists
// `jest.mock` above the imports and the imported `transport` is not ready yet.
// `configureSessionReset` is added as a stub.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
// The rest of the toast module stays real. Just `showAlert` becomes a mock, so that a test can
// read the buttons it was handed and press one itself.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));

type Rec = Record<string, unknown>;

/**
 * One picture is enough to make `media.length` non-zero, and that is what brings the overlay with
 * the heart and the rating pill onto the page.
 */
const picture = { image: { path: { image_fit: 'https://img/', image_path: '/front.jpg' } } };
/**
 * Type 1 draws radio rows. Two options are needed here, because an option takes a tap only when
 * its set offers more than one.
 */
const sizes = {
  variant_type_id: 3,
  title: 'Size',
  type: 1,
  options: [
    { id: 31, variant_id: 3, title: 'Small' },
    { id: 32, variant_id: 3, title: 'Large' },
  ],
};
/**
 * The other branch of the option rows: a type other than 1 draws swatches. A single option also
 * makes this the set that refuses taps.
 */
const colours = {
  variant_type_id: 4,
  title: 'Colour',
  type: 2,
  options: [{ id: 41, variant_id: 4, title: 'White', hexacode: '#FFFFFF' }],
};
/**
 * The base record is in stock with five, has no pictures, no add-ons and no variant sets, so each
 * test names the part it needs. The merge is shallow: an override such as `translation` replaces
 * the whole key rather than blending into it.
 */
const product = (over: Rec = {}): Rec => ({
  id: 46,
  sku: 'P-46',
  translation: [{ title: 'Sourdough' }],
  variant: [{ id: 460, price: 10.5, quantity: 5 }],
  vendor: { id: 9, name: 'Bakery' },
  category: { category_detail: { type_id: 1 } },
  ...over,
});
/**
 * Two records, so that a change to the tapped one can be told apart from a change to its
 * neighbour.
 */
const related = [
  { id: 77, translation: [{ title: 'Rye' }], is_wishlist: 1, variant: [{ price: 3 }] },
  { id: 78, translation: [{ title: 'Spelt' }], is_wishlist: 1, variant: [{ price: 4 }] },
];
const signedIn: AppAction = { type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } };
/**
 * Matches by a piece of the URL. The pieces used do not overlap: `/productByVariant/P-46` does not
 * contain `/product/46`, so a variant lookup is never counted as a page load.
 */
const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));

/**
 * Called anew for each add request, so one test can answer the first add differently from the
 * second. It may also return a rejected promise to play a refusal.
 */
let addAnswer: () => unknown;

/**
 * Mounts the page for one record and returns once its content is drawn. `extra` goes beside
 * `products` in the server's answer, `data` into the route's params, and `also` holds actions such
 * as the sign-in, given to the screen helper after the delivery type.
 */
async function open(
  record: Rec,
  {
    extra = {},
    data = {},
    dark = false,
    also = [] as AppAction[],
    preferences = {},
    primaryColor = undefined as string | undefined,
  } = {},
) {
  // Answers must be in place before the screen opens, since the page requests its product on
  // opening. The branches go by URL, and the last one catches whatever is left, including a
  // variant lookup, which then gets an empty `data` unless the test queued its own answer.
  transport.answerWith((call) => {
    if (call.url.includes('/product/46'))
      return { status: true, message: '', data: { products: record, ...extra } };
    if (call.url.includes('/cart/add')) return addAnswer() as never;
    if (call.url.includes('/wishlist/update'))
      return { status: true, message: 'Wishlist updated', data: {} };
    return { status: true, message: 'Cart cleared', data: {} };
  });
  await openScreen(
    PRODUCTDETAIL,
    ProductDetail2,
    { data: { id: 46, ...data } },
    {
      opens: [SEARCHPRODUCTOVENDOR],
      look: {
        dark,
        primaryColor,
        symbol: '$',
        preferences: { digit_after_decimal: 2, ...preferences },
      },
      also: [{ type: types.DINE_IN_DATA, payload: 'delivery' }, ...also],
    },
  );
  // The id sits on the scroll view, which is drawn only when `isLoading` is off, so finding it
  // means that the product has arrived.
  await screen.findByTestId('product-detail-2', {}, { timeout: 8000 });
}

// Clearing the mocks keeps `showAlert` calls from leaking into the next test, which reads the
// latest one. The successful add answer is put back because some tests replace it.
beforeEach(() => {
  transport.reset();
  jest.clearAllMocks();
  addAnswer = () => ({ status: true, message: 'ok', data: { id: 1 } });
});

describe('the option rows', () => {
  // Both sets are drawn, one per branch. The radio role exists on the type 1 row alone; a swatch
  // carries just its selected state.
  it('draws a radio row per option of a set of type 1, and a swatch otherwise', async () => {
    await open(product({ variant_set: [sizes, colours] }));
    expect(screen.getAllByTestId('detail2-variant-set')).toHaveLength(2);
    expect(screen.getByTestId('detail2-option-31').props.accessibilityRole).toBe('radio');
    expect(screen.getByTestId('detail2-option-41').props.accessibilityRole).toBeUndefined();
  });

  it('chooses an option on a tap, a second tap lets it go, and a choice looks the variant up', async () => {
    await open(product({ variant_set: [sizes] }));
    // A function rather than a stored value, because the element has to be looked up again after
    // each tap to see its new state.
    const chosen = (id: number) =>
      screen.getByTestId(`detail2-option-${id}`).props.accessibilityState.selected;
    expect(chosen(31)).toBe(false);
    fireEvent.press(screen.getByTestId('detail2-option-31'));
    expect(chosen(31)).toBe(true);
    expect(chosen(32)).toBe(false);
    await waitFor(() => expect(calls('/productByVariant/P-46')).toHaveLength(1));
    // The two arrays run side by side: set 3 is answered by option 31. The set without a choice
    // would have nothing to send.
    expect(calls('/productByVariant/P-46')[0].data).toEqual({ variants: [3], options: [31] });
    fireEvent.press(screen.getByTestId('detail2-option-31'));
    expect(chosen(31)).toBe(false);
  });

  // With one option the page passes no `onPress`, so the press changes nothing and the swatch
  // stays unselected.
  it('takes no tap on the only option of a set', async () => {
    await open(product({ variant_set: [colours] }));
    fireEvent.press(screen.getByTestId('detail2-option-41'));
    expect(screen.getByTestId('detail2-option-41').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('totals the looked-up price times the quantity', async () => {
    await open(product({ variant_set: [sizes] }));
    // Queued before the tap, because the lookup is the next request and would otherwise take the
    // general answer with its empty `data`.
    transport.answerOnce({ status: true, message: '', data: { id: 462, sku: 'L', price: 12.25 } });
    fireEvent.press(screen.getByTestId('detail2-option-32'));
    await waitFor(() =>
      expect(screen.getByTestId('detail2-total').props.children).toBe('Total: $12.25'),
    );
    fireEvent.press(screen.getByTestId('detail2-plus'));
    // 12.25 times 2 is 24.5, and two digits after the decimal point make it $24.50. The step is
    // plain state, so nothing has to be awaited.
    expect(screen.getByTestId('detail2-total').props.children).toBe('Total: $24.50');
  });
});

describe('the overlay on the pictures', () => {
  const rated = product({ product_media: [picture], averageRating: 4.25 });

  // The first row meets both conditions, and each later row takes one away. A rating of 4.25 is
  // shown with one digit, and `toFixed(1)` gives 4.3.
  it.each([
    ['the rating on, a rated product', { rating_check: 1 }, rated, true],
    ['the rating off', { rating_check: 0 }, rated, false],
    ['an unrated product', { rating_check: 1 }, { ...rated, averageRating: 0 }, false],
  ])('%s: the pill shows %p', async (_, preferences, record, shown) => {
    await open(record, { preferences });
    expect(screen.queryByText('4.3') !== null).toBe(shown);
  });

  // The base product has no `product_media`, so the banner gets no child view and the heart goes
  // missing together with the pill.
  it('is left out for a product without pictures', async () => {
    await open(product());
    expect(screen.queryByTestId('detail2-heart')).toBeNull();
  });
});

describe('the hearts', () => {
  // No sign-in action is dispatched here. The refusal has to come before the request, so the test
  // checks both the message and that nothing was sent.
  it('tells a guest to sign in', async () => {
    await open(product({ product_media: [picture] }));
    fireEvent.press(screen.getByTestId('detail2-heart'));
    expect(await errorShown(strings.UNAUTHORIZED_MESSAGE)).toBeTruthy();
    expect(calls('/wishlist/update')).toHaveLength(0);
  });

  // The related list passes the tapped card's index along with its item. Tapping the second card
  // and checking that the first stays empty proves that the index picks the right record.
  it('flips only the related product whose heart was tapped', async () => {
    await open(product(), { extra: { relatedProducts: related }, also: [signedIn] });
    const cards = () => screen.getAllByTestId('product-card');
    fireEvent.press(within(cards()[1]).getByTestId('product-card-heart'));
    await waitFor(() =>
      expect(within(cards()[1]).getByTestId('product-card-heart-filled')).toBeTruthy(),
    );
    expect(within(cards()[0]).getByTestId('product-card-heart-empty')).toBeTruthy();
    // The pattern is anchored at the end, so the request must carry the related product's id, 78,
    // and not the open product's 46.
    expect(calls('/wishlist/update')[0].url).toMatch(/\/wishlist\/update\/78$/);
  });

  // The card's record gets `showAddToCart: true` before it travels as the new route's params, and
  // the pushed page reads that flag as view-only.
  it('opens a related product as a view-only detail', async () => {
    await open(product(), { extra: { relatedProducts: related } });
    // Replaced only after the first page has loaded, since from here on every request is answered
    // with the Rye record.
    transport.answerWith(() => ({
      status: true,
      message: '',
      data: { products: product({ id: 77, translation: [{ title: 'Rye' }] }) },
    }));
    fireEvent.press(screen.getAllByTestId('product-card')[0]);
    expect(await screen.findByText('Rye', {}, { timeout: 8000 })).toBeTruthy();
    expect(calls('/product/77')).toHaveLength(1);
    // The pushed detail, in stock, offers neither the add nor the stepper.
    expect(screen.queryByTestId('detail2-add')).toBeNull();
    // The record has five in stock, so the stepper's absence comes from the view-only flag and not
    // from the stock.
    expect(screen.queryByTestId('detail2-stepper')).toBeNull();
  });
});

describe('the top buttons', () => {
  it('opens the search, and steps back', async () => {
    await open(product());
    fireEvent.press(screen.getByTestId('detail2-search'));
    // The page navigates with the route name alone, so the opened screen has no params to report.
    expect(await openedWith(SEARCHPRODUCTOVENDOR)).toBeNull();
  });

  it('steps back to where it was opened from', async () => {
    await open(product());
    // `opened-from` marks the screen beneath the detail, so finding it shows that the page went
    // back.
    fireEvent.press(screen.getByTestId('detail2-back'));
    expect(await screen.findByTestId('opened-from')).toBeTruthy();
  });
});

describe('the add', () => {
  // One tap on plus takes the quantity from 1 to 2. The `delivery` type in the request is the one
  // that `open` put in the store, and `toMatchObject` leaves room for further fields.
  it('sends the chosen quantity, says so and goes back', async () => {
    await open(product());
    fireEvent.press(screen.getByTestId('detail2-plus'));
    fireEvent.press(screen.getByTestId('detail2-add'));
    // Going back follows a successful add, so waiting for it also guarantees that the request has
    // been recorded before it is read.
    expect(await screen.findByTestId('opened-from')).toBeTruthy();
    expect(calls('/cart/add')[0].data).toMatchObject({
      sku: 'P-46',
      product_variant_id: 460,
      quantity: 2,
      type: 'delivery',
    });
    expect(screen.getByLabelText(`Success: ${strings.PRODUCT_ADDED_SUCCESS}`)).toBeTruthy();
  });

  // With add-ons the button opens the sheet instead of sending. The request count is checked
  // twice, since neither opening the sheet nor closing it by the cross may add anything.
  it('opens the add-on sheet first for a product with add-ons; its cross closes it', async () => {
    const addOn = { addon_id: 12, title: 'Butter', min_select: 0, max_select: 1, setoptions: [] };
    await open(product({ add_on: [addOn] }));
    fireEvent.press(screen.getByTestId('detail2-add'));
    expect(await screen.findByTestId('addon-modal-confirm')).toBeTruthy();
    expect(calls('/cart/add')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('addon-modal-close'));
    expect(screen.queryByTestId('addon-modal-confirm')).toBeNull();
    expect(calls('/cart/add')).toHaveLength(0);
  });

  it('asks in the server’s words to clear another vendor’s cart, and adds again on yes', async () => {
    // Counts down after the comparison: the first add sees 1 and is refused, the second sees 0 and
    // succeeds.
    let refusals = 1;
    addAnswer = () =>
      refusals-- > 0
        ? Promise.reject({ message: { alert: 1, error: 'Your cart holds another vendor' } })
        : { status: true, message: 'ok', data: { id: 1 } };
    await open(product());
    fireEvent.press(screen.getByTestId('detail2-add'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The alert receives a title, a text and its buttons, and the title is of no interest here.
    // The latest call is the one for this add.
    const [, text, buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect(text).toBe('Your cart holds another vendor');
    // The mocked alert shows nothing, so the test presses the button by calling its handler. The
    // async `act` lets the clearing and the repeated add move on before the next check.
    await act(async () => buttons!.find((b) => b.text === strings.CLEAR_CART2)!.onPress!());
    expect(await screen.findByTestId('opened-from')).toBeTruthy();
    // One refused add and one repeated after the clearing; no further attempt is made.
    expect(calls('/cart/add')).toHaveLength(2);
  });

  // This refusal carries a plain string and no `alert` mark, so it is shown as an error and there
  // is no offer to clear the cart.
  it('says why another refusal came, and stays on the page, with no sheet over it', async () => {
    addAnswer = () => Promise.reject({ message: 'Sold out just now' });
    await open(product());
    fireEvent.press(screen.getByTestId('detail2-add'));
    expect(await errorShown('Sold out just now')).toBeTruthy();
    expect(screen.queryByTestId('opened-from')).toBeNull();
    expect(screen.queryByTestId('addon-modal-confirm')).toBeNull();
  });
});

describe('the look', () => {
  // The third value is the colour that the page paints behind its content in that look, and
  // contrast is measured against it.
  it.each([
    ['light', false, appColors.backgroundGrey],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every text reads in the %s look', async (_, dark, page) => {
    // The record fills every optional part at once: both kinds of options, the pill, the
    // description and the related cards. A part left out would have its texts go unchecked.
    await open(
      product({
        variant_set: [sizes, colours],
        product_media: [picture],
        averageRating: 4,
        translation: [{ title: 'Sourdough', body_html: 'Baked at dawn' }],
      }),
      { dark, extra: { relatedProducts: related }, preferences: { rating_check: 1 } },
    );
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    if (dark) expect(uncoloured(screen.getByTestId('product-detail-2'))).toEqual([]);
  });
});

describe('with a pale tenant colour', () => {
  // White on this yellow has a contrast of only about 1.4 to 1, so the raw colour would fail. The
  // test passes only if the page uses shades adjusted to what lies behind them.
  it.each([
    ['light', false, appColors.backgroundGrey],
    ['dark', true, MyDarkTheme.colors.background],
  ])(
    'the stepper, the add, a chosen option and its loader read in the %s look',
    async (_, dark, page) => {
      await open(product({ variant_set: [sizes] }), { dark, primaryColor: '#FFD54F' });
      expect(unreadableTexts(screen.getByTestId('detail2-stepper'), page)).toEqual([]);
      expect(unreadableTexts(screen.getByTestId('detail2-add'), page)).toEqual([]);
      // The chosen option's variant is still being looked up: the loader's word stays on its box.
      transport.answerOnce(() => new Promise(() => undefined));
      // The queued lookup never settles, so the loader stays up for as long as the checks need it.
      // The async `act` lets the loading state reach the screen.
      await act(async () => fireEvent.press(screen.getByTestId('detail2-option-31')));
      expect(screen.getByText(strings.LOADING)).toBeTruthy();
      expect(unreadableTexts(screen.getByTestId('loader-overlay'), page)).toEqual([]);
      // The radio mark is an image, which a check of texts does not cover, so its tint is taken
      // out and measured directly. Its style is an array, hence the flattening.
      const mark = within(screen.getByTestId('detail2-option-31')).UNSAFE_getByType(Image);
      const ink = StyleSheet.flatten(mark.props.style).tintColor;
      expect(contrastRatio(ink, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );
});

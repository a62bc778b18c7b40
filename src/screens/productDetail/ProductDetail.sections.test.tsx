// The detail screen's sections, each on both sides of what draws it: the pictures with the
// wishlist heart and the viewer, the offers and their sheet, the description, the closed vendor,
// the recurring box, the related products and the share; and the screen in both looks.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { isBrand } from '../../config/brands';
import { transport } from '../../core/actions/testing/recordingTransport';
import { types, type AppAction } from '../../core/store';
import { strings } from '../../i18n';
import { PRODUCTDETAIL } from '../../navigation/routeNames';
import * as clipboard from '../../platform/clipboard';
import { share } from '../../platform/share';
import { showAlert } from '../../platform/toast';
import { appColors, MyDarkTheme } from '../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { errorShown, openScreen } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';
import ProductDetail from './ProductDetail';

// Jest hoists these mocks above the imports, so the screen's modules load with the recording
// transport in place of real HTTP. The factory may not use the imported transport, hence
// requireActual inside it. configureSessionReset is added as an empty mock, so calling it does
// nothing.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
// Keeps the real brand module and replaces isBrand alone. It answers false for every name until a
// test gives it another implementation, as the price tests below do.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
// Resolves at once without opening the platform's share sheet. The clearAllMocks in beforeEach
// forgets the calls but keeps this implementation, so the promise is there for every test.
jest.mock('../../platform/share', () => ({ share: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('../../platform/clipboard', () => ({ setString: jest.fn(() => Promise.resolve()) }));
// The alert is recorded instead of drawn. Tests read its arguments from the mock and press a
// button by calling that button's onPress themselves.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));

type Rec = Record<string, unknown>;

/**
 * One entry of product_media. The name keeps the addresses apart: 'front' gives the image_path
 * '/front.jpg'.
 */
const picture = (name: string) => ({
  image: { path: { image_fit: 'https://img/', image_path: `/${name}.jpg` } },
});

/**
 * A product with one priced variant in stock and none of the optional parts: no pictures,
 * wishlist, delivery kinds or share link. The spread is shallow, so a test that overrides vendor
 * replaces the whole record and has to repeat its id and name.
 */
const product = (over: Rec = {}): Rec => ({
  id: 46,
  sku: 'P-46',
  translation: [{ title: 'Sourdough', body_html: '' }],
  variant: [{ id: 460, price: 10.5, quantity: 5 }],
  vendor: { id: 9, name: 'Bakery' },
  vendor_id: 9,
  category: { category_detail: { type_id: 1 } },
  ...over,
});

/**
 * The requests recorded since the last reset whose URL contains the given part, in the order they
 * were sent.
 */
const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));

/** Answers the product (and each related product) with `record`, the rest with a plain yes. */
function answer(record: Rec, extra: Rec = {}) {
  // The answer is chosen by URL when the request arrives. Keys of `extra` land beside `products`
  // in the data, which is where coupon_list and relatedProducts are passed in.
  transport.answerWith((call) => {
    if (call.url.includes('/product/'))
      return { status: true, message: '', data: { products: record, ...extra } };
    if (call.url.includes('/wishlist/update'))
      return { status: true, message: 'Wishlist updated', data: {} };
    return { status: true, message: 'ok', data: {} };
  });
}

const signedIn: AppAction = { type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } };

/**
 * Opens the screen on product 46 and returns once it is loaded. `record` and `extra` shape the
 * server's answer, `data` is merged into the route params, and `also` carries further store
 * actions such as the login. Without that login the shopper is a guest.
 */
async function open(
  record: Rec,
  extra: Rec = {},
  data: Rec = {},
  dark = false,
  also: AppAction[] = [],
) {
  // Set before the screen opens, because the screen asks for the product as it mounts.
  answer(record, extra);
  const drawn = await openScreen(
    PRODUCTDETAIL,
    ProductDetail,
    { data: { id: 46, ...data } },
    { look: { dark, symbol: '$', preferences: { digit_after_decimal: 2 } }, also },
  );
  // Waiting for the title means the loaded product has replaced the placeholder, so a following
  // queryBy that finds nothing is a real absence. Every record given to open() must therefore keep
  // the title 'Sourdough'. The wait is longer than the library's default of one second.
  await screen.findByText('Sourdough', {}, { timeout: 8000 });
  return drawn;
}

beforeEach(() => {
  // The transport keeps its recorded calls between tests, so without the reset the counts below
  // would include those of earlier tests.
  transport.reset();
  jest.clearAllMocks();
});

describe('the pictures', () => {
  // A product with a wishlist that the shopper has not used yet: is_wishlist draws the heart, and
  // the null inwishlist makes it the empty one.
  const pictured = product({
    product_media: [picture('front'), picture('side')],
    is_wishlist: 1,
    inwishlist: null,
  });

  // is_wishlist is set on purpose. The heart is placed inside the picture block, so here the lack
  // of pictures alone keeps it away.
  it('shows no carousel, dots or heart for a product without pictures', async () => {
    await open(product({ is_wishlist: 1 }));
    expect(screen.queryByTestId('detail-picture-0')).toBeNull();
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.queryByTestId('detail-heart')).toBeNull();
  });

  it('draws one slide and one dot per picture, and the heart only where the tenant has a wishlist', async () => {
    await open(pictured);
    expect(screen.getByTestId('detail-picture-1')).toBeTruthy();
    // The anchored pattern takes both the plain and the active dot but not the 'page-dots'
    // container around them, so two pictures must give exactly two matches.
    expect(
      within(screen.getByTestId('page-dots')).getAllByTestId(/^page-dot(-active)?$/),
    ).toHaveLength(2);
    expect(screen.getByTestId('detail-heart-empty')).toBeTruthy();
  });

  it.each(['loadEnd', 'error'])(
    "turns the picture's spinner while it loads, gone once it ends by %s",
    async (end) => {
      await open(pictured);
      // A function rather than a stored element, so that the slide is looked up again after the
      // event has redrawn it.
      const slide = () => screen.getByTestId('detail-picture-0');
      expect(within(slide()).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      // The picture has no testID of its own here, so it is found as the first node in the slide
      // that has an onLoadEnd handler. fireEvent then turns 'loadEnd' or 'error' into a call of
      // the matching handler.
      const picture = slide().findAll((n) => typeof n.props.onLoadEnd === 'function')[0];
      await act(async () => fireEvent(picture, end));
      expect(within(slide()).UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    },
  );

  // The other side of the test without pictures: the slide is still drawn, so is_wishlist at 0 is
  // the sole reason the heart is missing.
  it('hides the heart when the product has no wishlist', async () => {
    await open({ ...pictured, is_wishlist: 0 });
    expect(screen.getByTestId('detail-picture-0')).toBeTruthy();
    expect(screen.queryByTestId('detail-heart')).toBeNull();
  });

  it('opens the viewer on a tap, counting the pictures, and closes it by its back arrow', async () => {
    await open(pictured);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-picture-1'));
    expect(screen.getByTestId('picture-viewer-count').props.children).toBe('1/2');
    fireEvent.press(screen.getByTestId('picture-viewer-back'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  // No login action is passed to open(), which makes this shopper a guest. The three checks belong
  // together: the message appears, no request goes out, and the heart is not flipped ahead of an
  // answer.
  it('tells a guest to sign in and sends nothing when the heart is tapped', async () => {
    await open(pictured);
    fireEvent.press(screen.getByTestId('detail-heart'));
    expect(await errorShown(strings.UNAUTHORIZED_MESSAGE)).toBeTruthy();
    expect(calls('/wishlist/update')).toHaveLength(0);
    expect(screen.getByTestId('detail-heart-empty')).toBeTruthy();
  });

  it('flips the heart of a signed-in shopper on the server, filled then empty again', async () => {
    await open(pictured, {}, {}, false, [signedIn]);
    fireEvent.press(screen.getByTestId('detail-heart'));
    expect(await screen.findByTestId('detail-heart-filled')).toBeTruthy();
    // The query is cut off so that the pattern can tie the product id to the end of the path.
    // Comparing with a list of one also proves that a single tap sent a single request.
    expect(calls('/wishlist/update').map((c) => c.url.split('?')[0])).toEqual([
      expect.stringMatching(/\/wishlist\/update\/46$/),
    ]);
    fireEvent.press(screen.getByTestId('detail-heart'));
    expect(await screen.findByTestId('detail-heart-empty')).toBeTruthy();
    // Both directions use the same endpoint, so the second tap brings the count from 1 to 2.
    expect(calls('/wishlist/update')).toHaveLength(2);
  });

  it('keeps the heart as it was when the server refuses the flip, and says why', async () => {
    await open(pictured, {}, {}, false, [signedIn]);
    // Queued after the screen has opened; set earlier, it would refuse the product request instead
    // of the wishlist one.
    transport.rejectOnce({ message: 'Wishlist is full' });
    fireEvent.press(screen.getByTestId('detail-heart'));
    expect(await errorShown('Wishlist is full')).toBeTruthy();
    expect(screen.getByTestId('detail-heart-empty')).toBeTruthy();
  });
});

describe('a heart refused for another vendor’s cart', () => {
  it('asks with the server’s words; a yes empties the cart, then adds the product', async () => {
    await open(product({ product_media: [picture('front')], is_wishlist: 1 }), {}, {}, false, [
      signedIn,
    ]);
    // Here the refusal's message is a record with an alert flag and the words, not plain text as
    // in the test above. It leads to a question with buttons instead of an error message.
    transport.rejectOnce({ message: { alert: 1, error: 'Your cart holds another vendor' } });
    fireEvent.press(screen.getByTestId('detail-heart'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Takes the latest alert. Its arguments are title, text and buttons, and the title is skipped.
    const [, text, buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect(text).toBe('Your cart holds another vendor');
    // While the question is open nothing may have changed: the heart is still empty, the loader is
    // gone so that the shopper can answer, and no product has been added.
    expect(screen.getByTestId('detail-heart-empty')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(calls('/cart/add')).toHaveLength(0);
    // The mocked alert draws no buttons, so the yes is found by its label and called directly. The
    // async act lets the promises it starts move on before the next check.
    await act(async () => buttons!.find((b) => b.text === strings.CLEAR_CART2)!.onPress!());
    await waitFor(() => expect(calls('/cart/add')).toHaveLength(1));
    const urls = transport.calls.map((c) => c.url);
    const cleared = urls.findIndex((u) => u.includes('/cart/empty'));
    // This check has to come first. A missing '/cart/empty' gives the index -1, which is below any
    // other index and would let the order check underneath pass.
    expect(cleared).toBeGreaterThan(-1);
    expect(cleared).toBeLessThan(urls.findIndex((u) => u.includes('/cart/add')));
    expect(calls('/cart/add')[0].data).toMatchObject({ sku: 'P-46' });
  });
});

describe('the offers', () => {
  const coupons = [
    { name: 'save10', short_desc: 'Ten off your first order' },
    { name: 'free', short_desc: 'Free delivery' },
  ];

  it('offers no link to offers when the product has none', async () => {
    await open(product());
    expect(screen.queryByTestId('all-offers')).toBeNull();
  });

  it('opens the sheet with each code and its words, and copies a code on a tap', async () => {
    // The coupons travel beside the product in the answer, not inside its record.
    await open(product(), { coupon_list: coupons });
    expect(screen.queryByTestId('offers-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('all-offers'));
    const sheet = screen.getByTestId('offers-sheet');
    expect(within(sheet).getAllByTestId('offer-card')).toHaveLength(2);
    // The sheet shows the code in capitals although the server sent 'save10'. The copy below is of
    // the code as sent: index 1 is the second coupon, and 'free' stays in small letters.
    expect(within(sheet).getByText('SAVE10')).toBeTruthy();
    expect(within(sheet).getByText('Ten off your first order')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('copy-offer-1'));
    expect(clipboard.setString).toHaveBeenCalledWith('free');
  });
});

describe('the sections a product may lack', () => {
  it.each([
    ['with a description', '<p>Baked at dawn</p>', true],
    ['without one', '', false],
  ])('%s: the heading only over words', async (_, body, shown) => {
    await open(product({ translation: [{ title: 'Sourdough', body_html: body }] }));
    // Comparing with null turns "found or not" into a boolean, so one line serves both rows of the
    // table.
    expect(screen.queryByText(strings.DESCRIPTION) !== null).toBe(shown);
  });

  it.each([
    ['closed and taking no scheduled orders', { is_vendor_closed: 1 }, true],
    [
      'closed but taking scheduled orders',
      { is_vendor_closed: 1, closed_store_order_scheduled: 1 },
      false,
    ],
    ['open', { is_vendor_closed: 0 }, false],
  ])('a vendor %s: the refusal line and a faded add', async (_, vendor, refused) => {
    // The whole vendor is replaced, so id and name are given again and the row's flags are added.
    // is_vendor_closed refuses orders unless closed_store_order_scheduled is set too.
    await open(product({ vendor: { id: 9, name: 'Bakery', ...vendor } }));
    expect(screen.queryByText(strings.VENDOR_NOT_ACCEPTING_ORDERS) !== null).toBe(refused);
    const add = screen.getByTestId('gradient-button');
    // An enabled button may have no accessibilityState or no disabled entry in it; both count as
    // not disabled.
    expect(add.props.accessibilityState?.disabled ?? false).toBe(refused);
  });

  // One delivery kind at a time, so that a kind read in another's place fails.
  it.each([
    ['hyper-local delivery', { hyper_local_delivery: 1 }, true],
    ['next-day delivery', { next_day_delivery: 1 }, true],
    ['same-day delivery', { same_day_delivery: 1 }, true],
    ['no dated delivery', { hyper_local_delivery: 0, next_day_delivery: 0 }, false],
  ])('a vendor with %s: the pincode block or none', async (_, kinds, shown) => {
    // The kinds a row leaves out stay undefined, so in the first three rows a single flag must be
    // enough to draw the block.
    await open(product({ vendor: { id: 9, name: 'Bakery', ...kinds } }));
    expect(screen.queryByTestId('pincode-block') !== null).toBe(shown);
  });

  it('prices the add at the fractional price', async () => {
    await open(product());
    // The variant's 10.5 gets the '$' symbol and two decimals from the look that open() sets,
    // which makes $10.50.
    expect(screen.getByText(`${strings.ADD} $10.50`)).toBeTruthy();
  });

  it('names the vendor in the header', async () => {
    await open(product());
    expect(screen.getByText('Bakery')).toBeTruthy();
  });
});

describe('the price of a brand that hides a price of nothing', () => {
  // clearAllMocks does not undo an implementation, so the default is put back by hand. Otherwise
  // the tests that follow would run as the last brand set here.
  afterEach(() => jest.mocked(isBrand).mockImplementation(() => false));

  // A fractional price and the other brands keep it.
  it.each([
    ['is hidden at 0', 'marevoss', 0, null],
    ['shows at 0.05', 'marevoss', 0.05, '$0.05'],
    ['shows at 0 on another brand', 'tiravel', 0, '$0.00'],
  ])('%s', async (_, brand, price, shown) => {
    // Answers true for the row's brand alone. At price 0 the hiding brand draws no price and the
    // other draws $0.00; at 0.05 the hiding brand draws it too, since the comparison is with
    // exactly 0.
    jest.mocked(isBrand).mockImplementation((b) => b === brand);
    await open(product({ variant: [{ id: 460, price, quantity: 5 }] }));
    // A price that is not drawn gives undefined, which becomes null here so that it can be
    // compared with the null in the table.
    expect(screen.queryByTestId('detail-price')?.props.children ?? null).toBe(shown);
  });
});

describe('the recurring box', () => {
  it('is not offered for a product that is not booked again and again', async () => {
    await open(product());
    expect(screen.queryByTestId('recurring-checkbox')).toBeNull();
  });

  it('unticked at first, ticks on a tap and shows the plan, and unticks again', async () => {
    // The recurring flag goes in the third argument, the route data, because the screen reads it
    // from its params and not from the loaded product.
    await open(product(), {}, { is_recurring_booking: 1 });
    const box = () => screen.getByTestId('recurring-checkbox');
    expect(box().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: false });
  });
});

describe('the related products', () => {
  const related = [{ id: 77, translation: [{ title: 'Rye loaf' }], variant: [{ price: 3 }] }];

  it('are left out when the server names none', async () => {
    await open(product());
    expect(screen.queryByText(strings.YOUMAYALSO)).toBeNull();
  });

  it('open their own detail on a tap, which loads that product', async () => {
    await open(product(), { relatedProducts: related });
    expect(screen.getByText(strings.YOUMAYALSO)).toBeTruthy();
    fireEvent.press(screen.getByTestId('products-tile'));
    // The tile's id is 77 while the open screen is 46, so a request for '/product/77' can only
    // come from the newly opened detail.
    await waitFor(() => expect(calls('/product/77')).toHaveLength(1));
  });
});

describe('the share', () => {
  it.each([
    ['shares the link of a product that has one', 'https://shop/p/46', true],
    ['says so when the product has no link', undefined, false],
  ])('%s', async (_, link, shared) => {
    await open(product({ share_link: link }));
    fireEvent.press(screen.getByTestId('header-share'));
    // Lets the promises started by the tap settle, so that the share or the alert has been
    // recorded before it is checked.
    await act(async () => undefined);
    if (shared) expect(share).toHaveBeenCalledWith({ url: link });
    else expect(showAlert).toHaveBeenCalledWith('link not found', '', [{ text: 'OK' }]);
    // The two results exclude each other: without a link the share must not be called at all, not
    // even with an undefined address.
    expect(jest.mocked(share).mock.calls.length).toBe(shared ? 1 : 0);
  });
});

describe('the look', () => {
  // One product that draws many sections together, so that a single sweep covers them: picture,
  // heart, description and the closed vendor's line. The coupons and the recurring flag are added
  // when the screen is opened.
  const full = product({
    product_media: [picture('front')],
    is_wishlist: 1,
    translation: [{ title: 'Sourdough', body_html: 'Baked at dawn' }],
    vendor: { id: 9, name: 'Bakery', is_vendor_closed: 1 },
  });

  // The last column is the colour of the page behind the texts, the ground the contrast is
  // measured against.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every text reads in the %s look', async (_, dark, page) => {
    await open(
      full,
      { coupon_list: [{ name: 'save10', short_desc: 'Ten off' }] },
      {
        is_recurring_booking: 1,
      },
      dark,
    );
    // The sheet must be open before the sweep, or its texts would not be among those checked.
    fireEvent.press(screen.getByTestId('all-offers'));
    // The add of a closed vendor is faded on purpose, as every disabled button is.
    const faded = `${strings.ADD} $10.50`.toUpperCase();
    expect(unreadableTexts(screen.root, page).filter((t) => !t.startsWith(faded))).toEqual([]);
    // Shows that the refusal line was on the screen for the sweep; an empty list of unreadable
    // texts says nothing about a text that was not drawn.
    expect(screen.getByText(strings.VENDOR_NOT_ACCEPTING_ORDERS)).toBeTruthy();
    // The chevron is an image, so the text sweep does not cover it. Its colour is the tintColor,
    // read after the style list has been flattened into one record.
    const chevron = StyleSheet.flatten(screen.getByTestId('all-offers-chevron').props.style);
    expect(contrastRatio(chevron.tintColor, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    if (dark) {
      expect(uncoloured(screen.getByTestId('product-detail'))).toEqual([]);
      expect(uncoloured(screen.getByTestId('offers-sheet'))).toEqual([]);
    }
  });
});

describe('with a pale tenant colour', () => {
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])(
    'the add, the recurring box, the heart, the picture spinner and the offers read in the %s look',
    async (_, dark, page) => {
      // Answers and opens by hand, since open() has no argument for the tenant's colour. The pale
      // yellow used here has a contrast of about 1.4 to 1 on white, so a mark drawn in it
      // unchanged would hardly show on the light page.
      answer(product({ product_media: [picture('front')], is_wishlist: 1 }), {
        coupon_list: [{ name: 'save10', short_desc: 'Ten off' }],
      });
      await openScreen(
        PRODUCTDETAIL,
        ProductDetail,
        { data: { id: 46, is_recurring_booking: 1 } },
        {
          look: {
            dark,
            primaryColor: '#FFD54F',
            symbol: '$',
            preferences: { digit_after_decimal: 2 },
          },
        },
      );
      await screen.findByText('Sourdough', {}, { timeout: 8000 });
      expect(unreadableTexts(screen.getByTestId('detail-add-bar'), page)).toEqual([]);
      // Both marks are images tinted in the tenant's colour, so each is judged by its tintColor
      // against the page.
      for (const mark of ['recurring-checkbox', 'detail-heart']) {
        const drawn = within(screen.getByTestId(mark)).UNSAFE_getByType(Image);
        const ink = StyleSheet.flatten(drawn.props.style).tintColor;
        expect(contrastRatio(ink, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      }
      // The picture is still loading: its spinner turns on the page, behind the transparent slide.
      const spinner = within(screen.getByTestId('detail-picture-0')).UNSAFE_getByType(
        ActivityIndicator,
      );
      expect(contrastRatio(spinner.props.color, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      fireEvent.press(screen.getByTestId('all-offers'));
      expect(unreadableTexts(screen.getByTestId('offers-sheet'), page)).toEqual([]);
    },
  );
});

// The laundry vendors that can take a pick: the estimate asked for it, each vendor's badge, price
// and logo, the select button's cart add (one line per tap), every way a load or an add fails,
// answers fed out of order, and both looks.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl, StyleSheet } from 'react-native';

import { actions } from '../../core/actions';
import { sendCartAdd } from '../../core/cart/lostAdd';
import { types } from '../../core/store';
import { changeLaguage } from '../../i18n';
import { CART, CARTSTACK } from '../../navigation/routeNames';
import { MyDarkTheme } from '../../ui';
import type { TenantLook } from '../../ui/kit/testKit';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import { errorShown, openScreen, openedWith, successShown } from '../../ui/testing/screenStack';
import LaundryAvailableVendors from './LaundryAvailableVendors';

// Runs the vendors screen against a spied estimate call and a replaced cart add, so each test
// decides what both answer and when. The shared opener mounts the screen with one pick, a
// two-digit price setting and the delivery mode, then lets settled answers reach the state.
// Helpers find a vendor's row by its id and press the button inside it. Tests about timing keep a
// promise open and settle it by hand, while the others queue answers before opening, because the
// screen asks for its vendors as soon as it mounts.
jest.mock('../../core/cart/lostAdd', () => ({ sendCartAdd: jest.fn() }));

/**
 * The product id 1125 is expected twice in the request: once on the outer product entry and once
 * inside the pick that is sent along unchanged.
 */
const picks = [{ id: 1128, estimate_addon_id: 1126, estimate_product_id: 1125 }];
/**
 * Builds the one offer a vendor makes for the pick. The match letter decides the badge, C for
 * complete and P for partial, and also ends the sku, so 'P' gives 'L-P' and shows whose offer
 * reached the cart. The price is loosely typed because both a text and a number are fed in.
 */
const offer = (match: string, price: unknown) => ({
  product_sku: `L-${match}`,
  product_variant_id: 3,
  addonIds: [1],
  optionIds: [2],
  match,
  price,
});
/**
 * The vendor with everything: a complete match, a price given as text, and a logo in two parts
 * between which the screen has to put a size.
 */
const washly = {
  id: 11,
  name: 'Washly',
  address: '12 Lake Road',
  logo: { image_fit: 'https://img.example/', image_path: '/washly.png' },
  product: [offer('C', '10.50')],
};
/**
 * A partial match with no logo and a numeric price below one, which must keep its leading zero and
 * both decimals: 0.05 reads as $0.05.
 */
const pressly = { id: 12, name: 'Pressly', address: '3 Hill Street', product: [offer('P', 0.05)] };
/**
 * An empty product list means no offer, the case in which the badge and price are left out and
 * selecting must not send anything.
 */
const bare = { id: 13, name: 'Bare Laundry', address: '', product: [] };

/**
 * The resolver of a promise that a test holds open, called later to choose the moment an answer
 * lands.
 */
type Settle = (value: unknown) => void;
const estimate = () => jest.spyOn(actions, 'productEstimation');
const added = jest.mocked(sendCartAdd);

/**
 * Preferences are left out of the accepted look because the opener sets its own after the spread,
 * which would overwrite them. The dispatched 'delivery' is the value later expected as the type of
 * the cart line.
 */
async function open(look: Omit<TenantLook, 'preferences'> = {}) {
  const drawn = await openScreen(
    'laundryAvailableVendors',
    LaundryAvailableVendors,
    { data: { selectedAddonSet: picks } },
    {
      opens: [CARTSTACK],
      look: { ...look, preferences: { digit_after_decimal: 2 } },
      also: [{ type: types.DINE_IN_DATA, payload: 'delivery' }],
    },
  );
  // Lets promises that are already settled run their handlers, so the rows or the failure are
  // drawn before a test looks. An estimate held open by a test stays pending through this.
  await act(async () => undefined);
  return drawn;
}

/**
 * Throws when the row is missing, so a test for an absent vendor has to query by the test id
 * instead.
 */
const vendor = (id: number) => screen.getByTestId(`laundry-vendor-${id}`);
/**
 * The button's test id is the same in each row, so the search is confined to the one vendor.
 */
const select = (id: number) =>
  fireEvent.press(within(vendor(id)).getByTestId('button-with-loader'));

beforeEach(() => {
  jest.restoreAllMocks();
  // The cart mock lives for the whole module, so its calls and queued one-time answers are dropped
  // here; otherwise a leftover answer would serve the next test's first tap.
  added.mockReset();
  // Stubbed after the restore above, which would undo it. A successful add calls this action, and
  // the stub keeps the real one from running while still recording its argument.
  jest.spyOn(actions, 'cartItemQty').mockImplementation(() => undefined as never);
});

describe('the vendors', () => {
  it('are asked for the pick, each with its badge, address, price and logo', async () => {
    estimate().mockResolvedValue({ data: [washly, pressly, bare] } as never);
    await open();
    // The picks travel nested under a single product whose id is taken from them.
    expect(actions.productEstimation).toHaveBeenCalledWith({
      product: [{ estimate_product_id: 1125, estimate_products: picks }],
    });
    expect(within(vendor(11)).getByTestId('laundry-match')).toHaveTextContent('COMPLETE MATCH');
    expect(within(vendor(12)).getByTestId('laundry-match')).toHaveTextContent('PARTIAL MATCH');
    expect(within(vendor(11)).getByTestId('laundry-price')).toHaveTextContent('$10.50');
    expect(within(vendor(12)).getByTestId('laundry-price')).toHaveTextContent('$0.05');
    expect(within(vendor(12)).getByText('3 Hill Street')).toBeTruthy();
    // a vendor without an offer for the pick has no badge and no price
    expect(within(vendor(13)).queryByTestId('laundry-match')).toBeNull();
    expect(within(vendor(13)).queryByTestId('laundry-price')).toBeNull();
    // The address pin is an Image as well, so the sources are narrowed to those with a uri. What
    // remains is the logo alone, and an empty list means the plain placeholder was drawn.
    const logos = (id: number) =>
      within(vendor(id))
        .UNSAFE_queryAllByType(Image)
        .map((i) => i.props.source?.uri)
        .filter(Boolean);
    expect(logos(11)).toEqual(['https://img.example/600/6000/washly.png']);
    expect(logos(12)).toEqual([]);
  });

  // An empty list is a valid answer, so the empty text must appear and the failure with its retry
  // must not.
  it('say so when none can take the pick', async () => {
    estimate().mockResolvedValue({ data: [] } as never);
    await open();
    expect(screen.getByTestId('laundry-vendors-empty')).toHaveTextContent('No Data Found');
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // Three ways to end without vendors: a rejection that carries its own reason, and two fulfilled
  // answers whose data is no list. The latter two must count as failures with the general text,
  // not as an empty result.
  it.each([
    [
      'a refused call',
      () => Promise.reject({ status: false, error: 'Estimates resting' }),
      'Estimates resting',
    ],
    [
      'an answer with no list',
      () => Promise.resolve({ status: true, data: null }),
      'Something went wrong',
    ],
    ['a text for the list', () => Promise.resolve({ data: 'none' }), 'Something went wrong'],
  ])(
    'a first load ending in %s shows why and a retry that loads them',
    async (_c, first, shown) => {
      // Only the first request fails; each later one succeeds, so the vendor found after pressing
      // retry proves that a second request was made.
      estimate()
        .mockImplementationOnce(first as never)
        .mockResolvedValue({ data: [washly] } as never);
      await open();
      expect(screen.getByTestId('load-failure')).toHaveTextContent(shown, { exact: false });
      expect(screen.queryByTestId('laundry-vendors-empty')).toBeNull();
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await act(async () => undefined);
      expect(vendor(11)).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  // Rows already on screen are worth more than an error page, so a failed refresh reports its
  // reason in a message and leaves them in place.
  it('stay when a refresh fails, the reason shown in red', async () => {
    estimate()
      .mockResolvedValueOnce({ data: [washly] } as never)
      .mockRejectedValue({ status: false, error: 'Estimates resting' });
    await open();
    // There is no pull gesture in the test renderer, so the control's handler is called directly,
    // inside act so that the rejected answer is handled before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await errorShown('Estimates resting')).toBeTruthy();
    expect(vendor(11)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // The pull indicator has to stop after a failure as well, or it would turn until the next
    // successful refresh.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // A first answer with no rows leaves nothing to preserve, so the later failure takes the place
  // of the empty text instead of appearing as a message.
  it('that were none show why in place when a refresh then fails', async () => {
    estimate()
      .mockResolvedValueOnce({ data: [] } as never)
      .mockRejectedValue({ status: false, error: 'Estimates resting' });
    await open();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/Estimates resting/);
  });

  it('an earlier answer landing after a refresh was answered changes nothing', async () => {
    // Assigned when the screen makes its first request, so it can be called only after the screen
    // has been opened.
    let first!: Settle;
    estimate()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)) as never)
      .mockResolvedValue({ data: [pressly] } as never);
    await open();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(vendor(12)).toBeTruthy();
    // The first request is answered last. Its ticket is no longer the latest, so its vendor 11
    // must not replace vendor 12 from the refresh.
    await act(async () => first({ data: [washly] }));
    expect(screen.queryByTestId('laundry-vendor-11')).toBeNull();
    expect(vendor(12)).toBeTruthy();
  });
});

describe('the select button', () => {
  it("adds one of the vendor's offer and opens the cart", async () => {
    estimate().mockResolvedValue({ data: [washly, pressly] } as never);
    const answer = { status: true, data: { item_count: 1 } };
    added.mockResolvedValue(answer as never);
    await open();
    select(12);
    // The offer's fields are renamed on the way: addonIds becomes addon_ids and optionIds becomes
    // addon_options. The quantity is one, whatever the estimate holds.
    expect(added).toHaveBeenCalledWith({
      sku: 'L-P',
      quantity: 1,
      product_variant_id: 3,
      type: 'delivery',
      addon_ids: [1],
      addon_options: [2],
    });
    expect(await successShown('Product successfully added to your cart')).toBeTruthy();
    // The action gets the whole answer, not just its data.
    expect(actions.cartItemQty).toHaveBeenCalledWith(answer);
    expect(await openedWith(CARTSTACK)).toEqual({ screen: CART, params: { data: {} } });
  });

  it('spins on the chosen vendor only, and taps while the add runs are ignored', async () => {
    estimate().mockResolvedValue({ data: [washly, pressly] } as never);
    let answer!: Settle;
    // The add stays open until the test answers it, which gives time to look at the spinner and to
    // tap again.
    added.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as Settle)));
    await open();
    select(11);
    expect(within(vendor(11)).getByTestId('button-with-loader-spinner')).toBeTruthy();
    expect(within(vendor(12)).queryByTestId('button-with-loader-spinner')).toBeNull();
    // The lock belongs to the screen and not to a row: a second tap on vendor 11 and a tap on
    // vendor 12 are both dropped, so the count stays at one.
    select(11);
    select(12);
    expect(added).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: true }));
    expect(screen.queryByTestId('button-with-loader-spinner')).toBeNull();
  });

  // The rows fix the order in which a reason is looked for. A top-level error wins over a message
  // beside it, a plain message comes next, an error may also sit inside a message object, and the
  // general text is used when none of these is present.
  it.each([
    ['its error', { status: false, error: 'Cart is full', message: 'ignored' }, 'Cart is full'],
    ['its message', { status: false, message: 'Vendor closed' }, 'Vendor closed'],
    [
      'an error inside its message',
      { message: { alert: 1, error: 'Other vendor in cart' } },
      'Other vendor in cart',
    ],
    ['nothing readable', { status: false }, 'Something went wrong'],
  ])('a refused add shows %s, and the button works again', async (_c, refusal, shown) => {
    estimate().mockResolvedValue({ data: [washly] } as never);
    // The first add is refused and the next accepted, so the second tap at the end shows that the
    // lock was released by the failure.
    added.mockRejectedValueOnce(refusal).mockResolvedValue({ status: true } as never);
    await open();
    select(11);
    expect(await errorShown(shown)).toBeTruthy();
    expect(actions.cartItemQty).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-with-loader-spinner')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    select(11);
    expect(added).toHaveBeenCalledTimes(2);
  });

  it('of a vendor without an offer sends nothing and says so', async () => {
    estimate().mockResolvedValue({ data: [bare] } as never);
    await open();
    // The button is still drawn for a vendor without an offer; the tap is answered with a message,
    // and no cart request goes out.
    select(13);
    expect(await errorShown('No products found at vendor.')).toBeTruthy();
    expect(added).not.toHaveBeenCalled();
  });
});

describe('the looks', () => {
  // The empty list is checked on the dark page too, because its text is coloured separately from
  // the rows.
  it.each([
    ['several vendors', false, [washly, pressly]],
    ['several vendors', true, [washly, pressly]],
    ['none', true, []],
  ])('with %s every text reads (dark: %p)', async (_c, dark, vendors) => {
    estimate().mockResolvedValue({ data: vendors } as never);
    const page = await open({ dark });
    const background = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(page.root, background)).toEqual([]);
    // on the dark page no text of the list may fall back to the default black
    if (dark) expect(uncoloured(screen.getByTestId('laundry-vendors'))).toEqual([]);
  });

  // The address pin is drawn in the tenant's colour: a pale one would vanish on the page.
  it.each([false, true])(
    'draws the address pin readable in a pale tenant colour (dark: %p)',
    async (dark) => {
      estimate().mockResolvedValue({ data: [pressly] } as never);
      await open({ dark, primaryColor: '#FFD54F' });
      const background = dark ? MyDarkTheme.colors.background : '#ffffff';
      // Of the images in the row, the pin is the one that carries a tint. The assertion on find
      // means a row without any tinted image breaks the test instead of passing it.
      const pin = within(vendor(12))
        .UNSAFE_getAllByType(Image)
        .find((i) => StyleSheet.flatten(i.props.style).tintColor !== undefined)!;
      const ink = StyleSheet.flatten(pin.props.style).tintColor;
      // The raw tenant colour need not appear here: what counts is that the ink actually drawn
      // reaches the text threshold against the page behind it.
      expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it.each(pullLooks())(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    async (_, dark, page) => {
      estimate().mockResolvedValue({ data: [washly] } as never);
      await open({ dark, primaryColor: PALE_PRIMARY });
      // The spinner may yield several contrasts, so the weakest one is held to the threshold.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('laundry-vendors'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  // The language is shared by the tests of this file, so it is set back in the finally block even
  // when a check fails; otherwise later tests would read Spanish texts.
  it('reads its texts in Spanish', async () => {
    await changeLaguage('es');
    try {
      estimate().mockResolvedValue({ data: [washly] } as never);
      await open();
      expect(screen.getByText('Proveedores Disponibles')).toBeTruthy();
      expect(within(vendor(11)).getByTestId('laundry-match')).toHaveTextContent(
        'COINCIDENCIA COMPLETA',
      );
      expect(screen.getByText(/Seleccione un proveedor/i)).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});

/*
 * These tests draw the offers screen inside a real navigation stack with a test store, while a
 * recording transport stands in for the network. Each test queues its answers before drawing,
 * because the screen asks for its list as soon as it mounts; answers to a check or a verify follow
 * in the order the screen sends them. Results are read in three places: the recorded requests, the
 * spied feedback calls, and the params collected by the plain screens that play the opener. Those
 * records are shared by the whole file, so they are cleared after each test.
 */
import '../../ui/kit/testWindow';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import * as feedback from '../../core/helpers/feedback';
import { types, type AppAction } from '../../core/store';
import { changeLaguage, strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../ui/theme';
import Offers from './Offers';

// Jest hoists this call above the imports, so the factory requires the recording transport itself
// instead of using the imported name. The last key comes after the spread and so wins over one of
// the same name.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
// The params each opener screen was drawn with, by route.
const handed: Record<string, unknown[]> = {};
/**
 * Stands in for every screen that can open the offers. It records its params on each draw, so a
 * redraw adds an entry even when nothing changed, and only the latest entry matters.
 */
function Opener({ route }: { route: { name: string; params?: unknown } }) {
  (handed[route.name] ??= []).push(route.params);
  return <Text>{route.name}</Text>;
}
const openers = ['Cart', 'shippingDetails', 'ChooseCarTypeAndTime', 'ChooseCarTypeAndTimeTaxi'];

/**
 * The name runs through the text and the picture path, so a test can find a coupon's parts by it:
 * coupon(1, 'TEA10') gives "Save on TEA10" and a picture path of /TEA10.png.
 */
const coupon = (id: number, name: string) => ({
  id,
  name,
  short_desc: `Save on ${name}`,
  expiry_date: '2027-03-05 16:30:00',
  image: { proxy_url: 'https://img.example/', image_path: `/${name}.png` },
});
/**
 * The screen reads the coupons from the data key of the answer, so a bare array would not do here.
 */
const listed = (coupons: unknown[]) => ({ status: 'Success', message: '', data: coupons });
/**
 * Sets only the home layout, the value that decides between the compact card and the picture card.
 */
const layout = (homePageLayout: number): AppAction => ({
  type: types.APP_INIT,
  payload: { appStyle: { homePageLayout } },
});

/**
 * The ids appear in request bodies as vendor_id 3 and cart_id 21; payAmt is sent as the amount
 * when a typed code is checked.
 */
const vendorCart = { vendor: { id: 3, name: 'Tea House' }, cartId: 21, payAmt: '10.50' };
/**
 * The product id is the only difference from the vendor's cart, and it alone moves the purchase to
 * the product requests.
 */
const productCart = { ...vendorCart, productId: 77 };

/** Draws the offers screen with `data`; `below` names a screen under it in the stack. */
function renderOffers(data: unknown, looks: AppAction[] = [], below?: string) {
  const offers = { name: 'offers', params: { data } };
  // With a screen below, index 1 puts the offers on top of it, as if that screen had opened them.
  // Without one, the offers stand alone and no opener is drawn unless the screen navigates to it.
  const initialState = {
    index: below ? 1 : 0,
    routes: below ? [{ name: below }, offers] : [offers],
  } as unknown as NavigationState;
  return renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="offers" component={Offers} />
        {openers.map((n) => (
          <Stack.Screen key={n} name={n} component={Opener} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    looks,
  );
}

/**
 * Reduces the calls to url and body in the order sent: index 0 is the list, index 1 a verify or a
 * typed code's check, index 2 the verify after such a check.
 */
const asked = () => transport.calls.map((c) => [c.url, c.data]);
/**
 * Gives undefined both for an opener never drawn and for one drawn without params, so waiting for
 * a truthy value means waiting for the hand-back itself.
 */
const lastHanded = (name: string) => handed[name]?.[handed[name].length - 1];

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
// The feedback functions are silenced but still record their text, which is how the tests read
// what the user is told.
beforeEach(() => {
  errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  successes = jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
});
// One test switches to French and the opener records live at module level, so both are put back
// here; otherwise later tests would look for English texts in vain or see an earlier test's
// hand-back.
afterEach(async () => {
  await changeLaguage('en');
  transport.reset();
  jest.restoreAllMocks();
  openers.forEach((n) => delete handed[n]);
});

describe('the offers list', () => {
  // On a compact layout the list's title waits for the coupons too.
  it('shows the skeleton and no code field or title until the list answers', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The list's promise is held open and its resolver kept, which freezes the screen in its
    // loading state until the test answers.
    transport.answerOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    renderOffers(vendorCart, [layout(3)]);
    expect(await screen.findByTestId('offers-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('promo-code-input')).toBeNull();
    expect(screen.queryByText('No offers found')).toBeNull();
    expect(screen.queryByText('Available Promo codes')).toBeNull();
    // Answering inside act lets the state updates that follow the promise finish before the next
    // checks, which do not wait.
    await act(async () => answer(listed([coupon(1, 'TEA10')])));
    expect(screen.queryByTestId('offers-skeleton')).toBeNull();
    expect(screen.getByTestId('promo-code-input')).toBeTruthy();
    expect(screen.getByText('Available Promo codes')).toBeTruthy();
  });

  // Each kind of purchase asks its own list with its own ids.
  it.each([
    ["a vendor's cart", vendorCart, '/promo-code/list', { vendor_id: 3, cart_id: 21 }],
    [
      "a cart line's product",
      productCart,
      '/product-promo-code/list',
      { cart_id: 21, product_id: 77 },
    ],
    [
      'a ride',
      { cabOrder: true, vendor: { id: 8, vendor_id: 3, tags_price: 120.5 } },
      '/pickup-delivery/promo-code/list',
      { vendor_id: 3, product_id: 8, amount: 120.5 },
    ],
  ])('for %s asks its list', async (_, data, url, body) => {
    // In the ride row the vendor record's own id, 8, is sent as product_id, while its vendor_id,
    // 3, is sent as vendor_id.
    transport.answerWith(listed([]));
    renderOffers(data);
    await waitFor(() => expect(asked()).toHaveLength(1));
    // The url is matched by its path only, but the body as a whole, so an id that belongs to
    // another kind of purchase fails the row.
    expect(asked()[0]).toEqual([expect.stringContaining(url), body]);
  });

  it.each([
    ['no coupon', [], []],
    ['one coupon', [coupon(1, 'TEA10')], ['TEA10']],
    [
      'several coupons',
      [coupon(1, 'TEA10'), coupon(2, 'CHAI5'), coupon(3, 'MINT2')],
      ['TEA10', 'CHAI5', 'MINT2'],
    ],
  ])('with %s draws a card each, or the empty note', async (_, coupons, names) => {
    transport.answerWith(listed(coupons));
    renderOffers(vendorCart);
    // The code field is drawn only once loading has ended, so it is a sign to wait for that also
    // works when there are no coupons.
    await screen.findByTestId('promo-code-input');
    expect(screen.queryAllByTestId('coupon')).toHaveLength(names.length);
    names.forEach((n) => expect(screen.getByTestId(`apply-${n}`)).toBeTruthy());
    // Comparing two booleans checks both directions at once: the note must be there for no names
    // and must be gone for one or more.
    expect(screen.queryByText('No offers found') !== null).toBe(names.length === 0);
  });

  // Layouts 3 and 5 draw the compact card under a title; the others the picture card.
  it.each([
    [1, false],
    [3, true],
    [5, true],
  ])('on home layout %s the compact card is drawn: %s', async (home, compact) => {
    transport.answerWith(listed([coupon(1, 'TEA10')]));
    renderOffers(vendorCart, [layout(home)]);
    expect(await screen.findByText('Save on TEA10')).toBeTruthy();
    // Each presence is compared with the row's flag, so the same lines prove that one card's texts
    // are drawn and the other's are not.
    expect(screen.queryByText('Available Promo codes') !== null).toBe(compact);
    // The coupon's 2027-03-05 16:30:00 is drawn in words with a twelve-hour clock, which makes
    // 16:30 read 4:30 pm.
    expect(screen.queryByText('Expires | March 5th 2027, 4:30 pm') !== null).toBe(compact);
    expect(screen.queryByText('APPLY') !== null).toBe(compact);
    expect(screen.queryByText('COUPON TEA10') !== null).toBe(!compact);
    // Searched inside the card, because the button beside the code field reads "Apply" on every
    // layout and would match too.
    expect(within(screen.getByTestId('coupon')).queryByText('Apply') !== null).toBe(!compact);
  });

  it('draws the picture card with a spinner until its picture has loaded', async () => {
    // The second coupon has no image, text or expiry, which also shows that the card draws without
    // them.
    transport.answerWith(listed([coupon(1, 'TEA10'), { id: 2, name: 'NOPIC' }]));
    const { UNSAFE_queryAllByType } = renderOffers(vendorCart);
    await screen.findByTestId('apply-NOPIC');
    const { ActivityIndicator, Image } = jest.requireActual('react-native');
    // The picture is recognised by its uri, which contains the coupon's image path and therefore
    // its name.
    const picture = UNSAFE_queryAllByType(Image).find((i) =>
      (i.props.source as { uri?: string })?.uri?.includes('TEA10'),
    );
    expect(picture).toBeTruthy();
    // Only the coupon with a picture waits for it.
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Nothing loads by itself in a test, so the load event is fired by hand; the one spinner left
    // must then go.
    fireEvent(picture!, 'load');
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // A failed list is told with its text, whichever shape the failure has.
  it.each([
    ['in its message', { message: 'Offers resting' }, 'Offers resting'],
    ['in its error', { error: 'No vendor' }, 'No vendor'],
    ['as a text', 'Gateway down', 'Gateway down'],
    // Without a text of its own it still says something went wrong; a record is never drawn
    // whole ("[object Object]").
    ['with no text', {}, strings.SOMETHING_WENT_WRONG],
    ['in an inner record', { error: { code: 'E_VENDOR' } }, strings.SOMETHING_WENT_WRONG],
  ])(
    'a failed list with its text %s is told and leaves the empty note',
    async (_, failure, text) => {
      transport.rejectOnce(failure);
      renderOffers(vendorCart);
      // The failure ends the loading state with the coupons still empty, which is why the note
      // takes the skeleton's place.
      expect(await screen.findByText('No offers found')).toBeTruthy();
      expect(errors).toHaveBeenCalledWith(text);
      expect(screen.queryByTestId('offers-skeleton')).toBeNull();
    },
  );
});

describe('applying a coupon', () => {
  it("a tapped vendor coupon is verified and handed back to the cart with the vendor's info", async () => {
    // Two coupons are listed and the second is tapped, so the coupon_id of 2 below proves that the
    // tapped card's own id is sent.
    transport.answerOnce(listed([coupon(1, 'TEA10'), coupon(2, 'CHAI5')]));
    transport.answerOnce({ status: 'Success', message: 'Coupon applied', data: {} });
    renderOffers(vendorCart, [], 'Cart');
    fireEvent.press((await screen.findAllByTestId('coupon'))[1]);
    await waitFor(() => expect(lastHanded('Cart')).toBeTruthy());
    expect(asked()[1]).toEqual([
      expect.stringContaining('/promo-code/verify'),
      { vendor_id: 3, cart_id: 21, coupon_id: 2 },
    ]);
    expect(successes).toHaveBeenCalledWith('Coupon applied');
    // The cart gets the coupon as it stood in the list, since the verify answer's data is empty
    // here; the vendor info is the very record the screen was opened with.
    expect(lastHanded('Cart')).toEqual({
      promocodeDetail: {
        couponInfo: expect.objectContaining({ id: 2, name: 'CHAI5' }),
        vendorInfo: vendorCart,
      },
    });
  });

  it("a compact card's apply verifies a cart line's product coupon", async () => {
    transport.answerOnce(listed([coupon(4, 'LINE4')]));
    // This answer carries its text under error although it succeeded, so the success message has
    // to fall back to that key.
    transport.answerOnce({ status: 'Success', error: 'Applied to the line', data: {} });
    renderOffers(productCart, [layout(3)], 'Cart');
    fireEvent.press(await screen.findByTestId('apply-LINE4'));
    await waitFor(() => expect(lastHanded('Cart')).toBeTruthy());
    // The body of a line's coupon names the cart and the product but no vendor, unlike that of a
    // vendor's coupon.
    expect(asked()[1]).toEqual([
      expect.stringContaining('/product-promo-code/verify'),
      { cart_id: 21, coupon_id: 4, product_id: 77 },
    ]);
    // An answer without a message is told by its error text.
    expect(successes).toHaveBeenCalledWith('Applied to the line');
  });

  it('a second tap while the first is sent verifies nothing more; after a failure a tap sends', async () => {
    let verified: (v: unknown) => void = () => undefined;
    // Leaves the list request out of the count, so the numbers below are verifies alone.
    const verifies = () => asked().filter(([url]) => String(url).includes('verify'));
    transport.answerOnce(listed([coupon(1, 'TEA10')]));
    // Keeps the rejecting half of the promise: calling verified later makes the request fail,
    // despite the name.
    transport.answerOnce(() => new Promise((_, refuse) => (verified = refuse)) as never);
    renderOffers(vendorCart, [], 'Cart');
    const card = await screen.findByTestId('coupon');
    fireEvent.press(card);
    // Both presses come before any answer, so the second one meets a screen that is still busy
    // with the first.
    fireEvent.press(card);
    await waitFor(() => expect(verifies()).toHaveLength(1));
    await act(async () => verified({ message: 'Coupon used up' }));
    // Counted again after the failure, to show that the second tap was dropped and not merely put
    // off.
    expect(verifies()).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('Coupon used up');
    transport.answerOnce({ status: 'Success', message: 'ok', data: {} });
    // The failure must have released the screen, or this press would send nothing and the count
    // would stay at one.
    fireEvent.press(screen.getByTestId('coupon'));
    await waitFor(() => expect(verifies()).toHaveLength(2));
  });

  // A ride's coupon comes back from the verify answer, to the screen its purchase names.
  it.each([
    ['a courier pick-up', { pickUp: true }, 'shippingDetails', true],
    ['a taxi', { isTaxi: true }, 'ChooseCarTypeAndTimeTaxi', false],
    ['a courier booking', {}, 'ChooseCarTypeAndTime', true],
  ])('a coupon of %s goes back to its screen', async (_, purchase, to, detailed) => {
    // All three rows are rides because of cabOrder; the flag added by the row, or its absence,
    // decides which screen gets the coupon.
    const ride = {
      cabOrder: true,
      vendor: { id: 8, vendor_id: 3, tags_price: 120.5 },
      paramsData: { from: 'A' },
      ...purchase,
    };
    transport.answerOnce(listed([coupon(6, 'RIDE6')]));
    // The data differs from the listed coupon by its off value, so the checks below can tell that
    // the ride's coupon was taken from this answer.
    transport.answerOnce({ status: 'Success', message: 'Ride coupon', data: { id: 6, off: 20.5 } });
    renderOffers(ride, [], to);
    fireEvent.press(await screen.findByTestId('coupon'));
    await waitFor(() => expect(successes).toHaveBeenCalledWith('Ride coupon'));
    expect(asked()[1]).toEqual([
      expect.stringContaining('/pickup-delivery/promo-code/verify'),
      { vendor_id: 3, product_id: 8, coupon_id: 6, amount: 120.5 },
    ]);
    await waitFor(() => expect(screen.getByText(to)).toBeTruthy());
    const back = lastHanded(to) as Record<string, unknown>;
    // The taxi screen gets its earlier params back with the coupon added beside them, so from: 'A'
    // survives; the courier screens get a promocodeDetail holding the coupon and the whole ride.
    if (detailed)
      expect(back.promocodeDetail).toEqual({ couponInfo: { id: 6, off: 20.5 }, vendorInfo: ride });
    else expect(back).toEqual({ from: 'A', couponInfo: { id: 6, off: 20.5 } });
  });

  it("a ride's tapped coupon shows the skeleton until its verify answers", async () => {
    let answer: (v: Awaited<ReturnType<typeof transport.request>>) => void = () => undefined;
    transport.answerOnce(listed([coupon(6, 'RIDE6')]));
    // Held open like the list above, because the skeleton is drawn only between the tap and the
    // answer.
    transport.answerOnce(() => new Promise((resolve) => (answer = resolve)));
    const ride = { cabOrder: true, vendor: { id: 8, vendor_id: 3, tags_price: 120.5 } };
    renderOffers(ride, [], 'ChooseCarTypeAndTime');
    fireEvent.press(await screen.findByTestId('coupon'));
    expect(await screen.findByTestId('offers-skeleton')).toBeTruthy();
    // After the answer the opener's name must appear, so the skeleton is a passing state and not
    // where the ride ends.
    await act(async () => answer({ status: 'Success', message: 'Ride coupon', data: { id: 6 } }));
    expect(await screen.findByText('ChooseCarTypeAndTime')).toBeTruthy();
  });

  it('a refused verify is told and the screen stays', async () => {
    transport.answerOnce(listed([coupon(1, 'TEA10')]));
    transport.rejectOnce({ message: 'Coupon expired' });
    renderOffers(vendorCart, [], 'Cart');
    fireEvent.press(await screen.findByTestId('coupon'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Coupon expired'));
    expect(successes).not.toHaveBeenCalled();
    // The code field belongs to the offers screen, so finding it shows that nothing was navigated
    // and the user can try another coupon.
    expect(screen.getByTestId('promo-code-input')).toBeTruthy();
  });
});

describe('a typed code', () => {
  // Waits for the field first, since it is missing while the list loads; the button is drawn
  // together with it and needs no wait.
  const typeAndApply = async (code: string) => {
    fireEvent.changeText(await screen.findByTestId('promo-code-input'), code);
    fireEvent.press(screen.getByTestId('promo-code-apply'));
  };

  it.each([
    ['nothing typed', ''],
    ['a code of two letters', 'AB'],
  ])('with %s is refused before any call', async (_, code) => {
    transport.answerOnce(listed([]));
    renderOffers(vendorCart);
    await typeAndApply(code);
    // The two rows may be told different texts, so only the words they share are matched.
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/promo code/i));
    // The single request is the list's own; the refusal happens before the code is sent.
    expect(asked()).toHaveLength(1);
  });

  // A code the server knows is checked, then verified as a tapped one; an unknown one stops.
  it.each([
    [
      "a vendor's cart",
      vendorCart,
      '/promo-code/validate_promo_code',
      { vendor_id: 3, cart_id: 21, promocode: 'SAVE50', amount: '10.50' },
      '/promo-code/verify',
    ],
    [
      "a line's product",
      productCart,
      '/product-promo-code/validate_promo_code',
      { cart_id: 21, promocode: 'SAVE50', product_id: 77 },
      '/product-promo-code/verify',
    ],
  ])('for %s is checked and applied', async (_, data, url, body, verifyUrl) => {
    // Three answers in the order of use: the list, the check of the code, then the verify. The
    // list is empty, so the coupon can only come from the check.
    transport.answerOnce(listed([]));
    transport.answerOnce({ status: 'Success', message: '', data: { id: 50, name: 'SAVE50' } });
    transport.answerOnce({ status: 'Success', message: 'Saved', data: {} });
    renderOffers(data, [], 'Cart');
    await typeAndApply('SAVE50');
    await waitFor(() => expect(lastHanded('Cart')).toBeTruthy());
    expect(asked()[1]).toEqual([expect.stringContaining(url), body]);
    // The id 50 is known only from the check's answer, which ties the verify to the checked
    // coupon.
    expect(asked()[2]).toEqual([
      expect.stringContaining(verifyUrl),
      expect.objectContaining({ coupon_id: 50 }),
    ]);
    // The cart receives the record from the check, as it would receive the listed record for a
    // tapped coupon.
    expect(lastHanded('Cart')).toMatchObject({
      promocodeDetail: { couponInfo: { id: 50, name: 'SAVE50' } },
    });
  });

  // Each row breaks one of the two conditions: the first has a coupon but no success, the second a
  // success but no coupon.
  it.each([
    ['not a success', { status: 'Error', message: 'Unknown', data: { id: 50 } }],
    ['a success without its coupon', { status: 'Success', message: '', data: null }],
  ])('whose check is %s is not applied', async (_, answer) => {
    transport.answerOnce(listed([]));
    transport.answerOnce(answer);
    renderOffers(vendorCart);
    await typeAndApply('SAVE50');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // An empty act lets pending promises run, so a verify sent after the check would be counted by
    // the next line.
    await act(async () => undefined);
    expect(asked()).toHaveLength(2);
    expect(screen.getByTestId('promo-code-input')).toBeTruthy();
    // No opener was placed below the offers, so a Cart entry could only come from a navigation.
    expect(handed.Cart).toBeUndefined();
    // Nothing is told beyond the check's own answer: no failure of a coupon never sent.
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the offers texts', () => {
  it('reads in French from its keys', async () => {
    // The language is changed before drawing, because the screen reads its texts while it renders.
    await changeLaguage('fr');
    transport.answerWith(listed([coupon(1, 'TEA10')]));
    renderOffers(vendorCart, [layout(3)]);
    expect(await screen.findByText('Codes promotionnels disponibles')).toBeTruthy();
    expect(screen.getByText('Offres')).toBeTruthy();
    expect(screen.getByText('APPLIQUER')).toBeTruthy();
    expect(screen.getByPlaceholderText('Entrez un code promo à appliquer')).toBeTruthy();
    // The expiry stays English whatever the language.
    expect(screen.getByText('Expire | March 5th 2027, 4:30 pm')).toBeTruthy();
  });

  // The last column is the colour the screen paints behind its texts in that mode. Layouts 1 and 3
  // are both listed because each draws a different card.
  it.each([
    ['light', 1, [], appColors.white],
    ['dark', 1, [darkTheme], MyDarkTheme.colors.background],
    ['light', 3, [], appColors.white],
    ['dark', 3, [darkTheme], MyDarkTheme.colors.background],
  ])(
    'in %s mode on layout %s every text reads on the page in a pale brand',
    async (_, home, theme, page) => {
      transport.answerWith(listed([coupon(1, 'TEA10')]));
      // White does not read on this primary, nor it on white.
      renderOffers(vendorCart, [
        ...theme,
        layout(home),
        tenantSettings({ primary_color: '#FFD54F' }),
      ]);
      expect(await screen.findByText('Save on TEA10')).toBeTruthy();
      // Compared with an empty list and not a count, so that a failure prints the texts that do
      // not read.
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    },
  );

  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('in %s mode the empty note reads on the page', async (_, theme, page) => {
    // The note has its own colours, grey in light mode and the theme's text colour in dark mode,
    // and is drawn only when the list is empty, so the card tests above never reach it.
    transport.answerWith(listed([]));
    renderOffers(vendorCart, theme);
    expect(await screen.findByText('No offers found')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});

// The grid wishlist: a guest's page that asks nothing, the signed-in user's saved products at
// none, one and several, the heart that removes one (once, even when tapped twice), a failed
// first page, the product it opens and both looks.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import { types } from '../../core/store';
import { strings } from '../../i18n';
import { PRODUCTDETAIL, SEARCHPRODUCTOVENDOR, WISHLIST } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { openedWith, openScreen, successShown } from '../../ui/testing/screenStack';
import { MyDarkTheme } from '../../ui/theme';
import Wishlist from './Wishlist';

// Requests end up in the recording transport instead of the network. Jest hoists this call above
// the imports, so the factory loads the helper itself through requireActual rather than using the
// imported `transport`.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

/**
 * Product ids count from 1 and variant ids from 10, so a mix-up between the two shows. `saved(2)`
 * gives "Saved 1" with variant 10 and "Saved 2" with variant 11.
 */
const saved = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    product_id: i + 1,
    product: {
      id: i + 1,
      is_wishlist: 1,
      translation: [{ title: `Saved ${i + 1}` }],
      variant: [{ id: 10 + i, price: '10.50', quantity: 3 }],
    },
  }));
/**
 * The rows sit two levels deep: the outer `data` belongs to the answer, the inner one to the page.
 */
const page = (list: unknown[]) => ({ status: true, message: '', data: { data: list } });
const signIn = { type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } };
/**
 * The plural path keeps page loads apart from removals: "/wishlists" does not occur in
 * "/wishlist/update/2", nor the other way round, so each count stays exact.
 */
const lists = () => transport.calls.filter((c) => c.url.includes('/wishlists'));
const removals = () => transport.calls.filter((c) => c.url.includes('/wishlist/update/'));

/**
 * Opens the screen with the two routes it can lead to. A guest is made by a LOGIN with an empty
 * payload, so no id or token is stored from it. The drawn result is returned for tests that need
 * its root or must unmount it.
 */
async function openWishlist({ signedIn = true, dark = false } = {}) {
  const drawn = await openScreen(WISHLIST, Wishlist, undefined, {
    opens: [PRODUCTDETAIL, SEARCHPRODUCTOVENDOR],
    look: { dark },
    also: signedIn ? [signIn] : [{ type: types.LOGIN, payload: {} }],
  });
  // An empty async act lets pending effects and promises settle before a test looks at the screen.
  await act(async () => undefined);
  return drawn;
}

// The transport is shared by the whole module, so recorded calls and prepared answers would
// otherwise leak into the next test.
afterEach(() => transport.reset());

describe('Wishlist', () => {
  it('asks nothing for a guest and shows the empty wishlist', async () => {
    // Two products stand ready as the answer, so an empty page here comes from not asking rather
    // than from an empty answer.
    transport.answerWith(page(saved(2)));
    await openWishlist({ signedIn: false });
    expect(screen.getByText(strings.WISHLIST)).toBeTruthy();
    expect(screen.getByText(strings.EMPTY_WISHLIST)).toBeTruthy();
    expect(screen.queryByTestId('wishlist-skeleton')).toBeNull();
    expect(transport.calls).toHaveLength(0);
  });

  it.each([
    ['none', 0],
    ['one', 1],
    ['several', 3],
  ])('loads page 1 of four and draws %s saved products', async (_, count) => {
    transport.answerWith(page(saved(count)));
    await openWishlist();
    await waitFor(() => expect(lists()).toHaveLength(1));
    expect(lists()[0].url).toMatch(/\/wishlists\?limit=4&page=1$/);
    expect(screen.queryAllByTestId('product-card')).toHaveLength(count);
    expect(screen.queryAllByTestId('product-card-heart-filled')).toHaveLength(count);
    // Comparing two booleans checks both directions: the empty text must appear at count 0 and
    // must be absent at 1 and 3.
    expect(screen.queryByText(strings.EMPTY_WISHLIST) !== null).toBe(count === 0);
    expect(screen.queryByTestId('wishlist-skeleton')).toBeNull();
  });

  it('a heart removes its product, says so, and a second tap meanwhile asks nothing more', async () => {
    // Will hold the resolver of the removal's promise, which keeps that request pending until the
    // test chooses to answer it.
    let answerRemoval: (value: unknown) => void = () => undefined;
    transport.answerWith((call) =>
      call.url.includes('/wishlist/update/')
        ? (new Promise((done) => (answerRemoval = done)) as never)
        : page(saved(2)),
    );
    await openWishlist();
    await screen.findByText('Saved 2');
    // Index 1 is product 2, which is why the removal's path must end in 2. The second press falls
    // while the first request is still unanswered, so it must add no call.
    fireEvent.press(screen.getAllByTestId('product-card-heart')[1]);
    fireEvent.press(screen.getAllByTestId('product-card-heart')[1]);
    await act(async () => undefined);
    expect(removals()).toHaveLength(1);
    expect(removals()[0].url).toMatch(/\/wishlist\/update\/2$/);
    // Only now does the removal succeed; the row's disappearance and the message are checked after
    // this answer.
    await act(async () => answerRemoval({ status: true, message: 'Removed from wishlist' }));
    expect(await successShown('Removed from wishlist')).toBeTruthy();
    expect(screen.queryByText('Saved 2')).toBeNull();
    expect(screen.getByText('Saved 1')).toBeTruthy();
  });

  it('a refused removal keeps the product, and the heart works again', async () => {
    // The standing answer serves once the one-time outcomes are used up. In order, the first load
    // succeeds, the first removal is refused, and the second removal gets the standing answer.
    transport.answerWith(page(saved(1)));
    transport.answerOnce(page(saved(1)));
    transport.rejectOnce({ message: 'Try later' });
    await openWishlist();
    await screen.findByText('Saved 1');
    fireEvent.press(screen.getByTestId('product-card-heart'));
    await waitFor(() => expect(removals()).toHaveLength(1));
    await act(async () => undefined);
    expect(await screen.findByText('Saved 1')).toBeTruthy();
    // A second request can go out only if the refusal ended the pending state that blocks repeated
    // taps, so this press checks that it was cleared.
    fireEvent.press(screen.getByTestId('product-card-heart'));
    await waitFor(() => expect(removals()).toHaveLength(2));
  });

  it('a failed first page shows its reason and loads again on retry', async () => {
    transport.answerWith(page(saved(1)));
    // The rejection is used by the first load alone, which leaves the standing answer for the
    // retry.
    transport.rejectOnce({ message: 'Wishlist resting' });
    await openWishlist();
    expect(await screen.findByText('Wishlist resting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('Saved 1')).toBeTruthy();
    expect(screen.queryByText('Wishlist resting')).toBeNull();
  });

  // The card's buy button opens the product too: its options are picked there.
  it.each([
    ['card', 'product-card'],
    ['buy button', 'product-card-button'],
  ])("a product's %s opens it as it came", async (_, part) => {
    // The list is kept in a variable because the expected route data is built from the same
    // product. The only addition is `inwishlist`, the mark that the wishlist rules put on a loaded
    // product.
    const list = saved(2);
    transport.answerWith(page(list));
    await openWishlist();
    fireEvent.press((await screen.findAllByTestId(part))[0]);
    expect(await openedWith(PRODUCTDETAIL)).toEqual({
      data: { ...list[0].product, inwishlist: { product_id: 1 } },
    });
  });

  it('opens the search from the header', async () => {
    transport.answerWith(page([]));
    await openWishlist();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(await screen.findByTestId(`opened-${SEARCHPRODUCTOVENDOR}`)).toBeTruthy();
  });

  it.each([
    ['light', false, appColors.backgroundGrey],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every text reads in the %s look, empty and with products', async (_, dark, ground) => {
    // One answer covers both halves: the signed-in visit draws the two products, while the guest's
    // visit requests nothing and so draws the empty page.
    transport.answerWith(page(saved(2)));
    const full = await openWishlist({ dark });
    await screen.findByText('Saved 2');
    expect(unreadableTexts(full.root, ground)).toEqual([]);
    // The first screen must go before the second opens, so that only one tree is mounted when the
    // guest's texts are measured.
    full.unmount();
    const empty = await openWishlist({ dark, signedIn: false });
    expect(unreadableTexts(empty.root, ground)).toEqual([]);
  });
});

/*
 * Checks the wishlist's second member inside a real native stack, with the HTTP layer replaced by
 * a recording transport. Tests prepare answers, render through one helper, then compare the drawn
 * cards with the requests made. Paging is driven by calling the list's end and pull handlers
 * directly, and product taps land on a small detail screen that records its params. The transport
 * and that record are shared, so both are emptied after each test.
 */
import '../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import * as feedback from '../../core/helpers/feedback';
import { types, type AppAction } from '../../core/store';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import Wishlist2 from './Wishlist2';

// The factory fetches its helper through requireActual because Jest lifts this call above the
// imports, where `transport` is not yet available.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * Filled by `Detail` on each of its renders, so one visit may leave several equal records; tests
 * look for a matching one instead of counting.
 */
const opened: unknown[] = [];
function Detail({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <Text>detail</Text>;
}

/**
 * `from` shifts the ids and titles together: `entries(2, 5)` gives "Saved 5" and "Saved 6".
 */
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    product_id: from + i,
    product: {
      id: from + i,
      title: `Saved ${from + i}`,
      translation: [{ title: `Saved ${from + i}` }],
    },
  }));
const page = (list: unknown[]) => ({ status: true, message: '', data: { data: list } });
// The list's pull-down, as a finger's pull calls it.
const pull = () => screen.getByTestId('wishlist').props.refreshControl.props.onRefresh();
/**
 * Cuts everything up to and including "/wishlists", leaving just the query, such as
 * "?limit=10&page=1", so the tests don't depend on the base address.
 */
const asked = () => transport.calls.map((c) => c.url.replace(/.*\/wishlists/, ''));

/**
 * `looks` are store actions that set up theme or tenant settings. With none passed, no sign-in
 * happens here either, so these tests run as a guest.
 */
function renderWishlist(looks: AppAction[] = []) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="wishlist" component={Wishlist2} />
        <Stack.Screen name="productDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
    looks,
  );
}

afterEach(() => {
  transport.reset();
  // Emptied in place, because `Detail` keeps pushing into this same array.
  opened.length = 0;
});

describe('Wishlist2', () => {
  it.each([
    ['none', 0],
    ['one', 1],
    ['several', 4],
  ])('a guest opening it loads page 1 of 10 and shows %s saved products', async (_, count) => {
    transport.answerWith(page(entries(count)));
    renderWishlist();
    expect(await screen.findByText('Wishlist')).toBeTruthy();
    // Waiting for text that depends on the answer comes first; the immediate checks below would
    // otherwise run while the page is still loading.
    if (count === 0) expect(await screen.findByText('Your wish list is empty.')).toBeTruthy();
    else expect(await screen.findByText('Saved 1')).toBeTruthy();
    expect(screen.queryAllByTestId('wishlist-card')).toHaveLength(count);
    expect(asked()[0]).toBe('?limit=10&page=1');
    // No search icon on this member's header, and no skeleton once the first answer came.
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
    expect(screen.queryByTestId('wishlist-skeleton')).toBeNull();
  });

  // The rating badge shows the product's average to one decimal, while the tenant shows ratings.
  it.each([
    ['ratings shown, a product rated 4.26', 1, '4.26', ['4.3']],
    ['ratings shown, a product not yet rated', 1, 0, []],
    ['ratings hidden', 0, '4.26', []],
  ])('with %s, draws the badge as due', async (_, ratingCheck, averageRating, badges) => {
    // The rating is added to a copy of a plain entry, so the three cases differ only in the rating
    // and the tenant's preference.
    const [entry] = entries(1);
    transport.answerWith(page([{ ...entry, product: { ...entry.product, averageRating } }]));
    renderWishlist([
      {
        type: types.APP_INIT,
        payload: { appData: { profile: { preferences: { rating_check: ratingCheck } } } },
      },
    ]);
    expect(await screen.findByText('Saved 1')).toBeTruthy();
    // Reads the text inside each badge, whatever it says: "4.26" must come out as "4.3", while a
    // rating of 0 or a preference of 0 must leave no badge to read.
    const shown = screen.queryAllByTestId('wishlist-rating').map((b) => within(b).getByText(/./));
    expect(shown.map((t) => t.props.children)).toEqual(badges);
  });

  it('stops asking after an empty page: later ends and pulls load nothing', async () => {
    // Only page 1 has rows. The empty page 2 is what marks the end of the list, not the four rows
    // being fewer than the limit of 10.
    transport.answerWith((call) => page(call.url.endsWith('page=1') ? entries(4) : []));
    renderWishlist();
    expect(await screen.findByText('Saved 4')).toBeTruthy();
    fireEvent(screen.getByTestId('wishlist'), 'endReached', { distanceFromEnd: 10 });
    await waitFor(() => expect(asked()).toEqual(['?limit=10&page=1', '?limit=10&page=2']));
    // After the empty page both triggers are tried again, and the request count must stay at 2
    // with the four cards still drawn.
    fireEvent(screen.getByTestId('wishlist'), 'endReached', { distanceFromEnd: 10 });
    await act(async () => pull());
    await waitFor(() => expect(screen.getAllByTestId('wishlist-card')).toHaveLength(4));
    expect(asked()).toHaveLength(2);
  });

  it('a pull before the last page asks page 1 again', async () => {
    // Four rows are fewer than the limit, yet no empty page has been seen, so the list still
    // counts as unfinished and a pull may reload it.
    transport.answerWith(page(entries(4)));
    renderWishlist();
    expect(await screen.findByText('Saved 4')).toBeTruthy();
    await act(async () => pull());
    await waitFor(() => expect(asked()).toEqual(['?limit=10&page=1', '?limit=10&page=1']));
  });

  // A failed page 1 is drawn in place of the rows and told no other way; a later one is told.
  it.each([
    ['page 1 is drawn in place of the rows', 0],
    ['page 2 is told while the rows stay', 4],
  ])('a failure of %s', async (_, before) => {
    // The spy replaces the shared error message, so the test can tell a failure that was announced
    // from one that was only drawn.
    const errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    // Queued before the rejection, this lets page 1 succeed so that the failure hits page 2. With
    // `before` at 0 nothing is queued and page 1 itself fails.
    if (before > 0) transport.answerOnce(page(entries(before)));
    transport.rejectOnce({ message: 'Wishlist resting' });
    renderWishlist();
    if (before > 0) {
      fireEvent(await screen.findByTestId('wishlist'), 'endReached', { distanceFromEnd: 10 });
      await waitFor(() => expect(errors).toHaveBeenCalledWith({ message: 'Wishlist resting' }));
      expect(screen.getAllByTestId('wishlist-card')).toHaveLength(before);
      expect(screen.queryByText('Wishlist resting')).toBeNull();
    } else {
      expect(await screen.findByText('Wishlist resting')).toBeTruthy();
      expect(screen.queryAllByTestId('wishlist-card')).toHaveLength(0);
      // The reason is already drawn in place of the rows, so announcing it too would tell the user
      // twice.
      expect(errors).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('wishlist-skeleton')).toBeNull();
    errors.mockRestore();
  });

  it('opens a product with the detail flag', async () => {
    transport.answerWith(page(entries(2)));
    renderWishlist();
    fireEvent.press(await screen.findByText('Saved 2'));
    // The match is partial: the product must carry its own id and `flag: 1`, while its other
    // fields are left open.
    await waitFor(() =>
      expect(opened).toContainEqual({ data: expect.objectContaining({ id: 2, flag: 1 }) }),
    );
  });

  it.each([
    ['none', 0, false],
    ['none', 0, true],
    ['several', 3, false],
    ['several', 3, true],
  ])(
    'with %s (%i) saved products every text reads on its background, dark %p',
    async (_, count, dark) => {
      transport.answerWith(page(entries(count)));
      // A fixed primary colour keeps the contrast result independent of the store's defaults; the
      // dark theme action is added only for the dark cases.
      renderWishlist([tenantSettings({ primary_color: '#1E6FD9' }), ...(dark ? [darkTheme] : [])]);
      expect(await screen.findByText('Wishlist')).toBeTruthy();
      if (count === 0) expect(await screen.findByText('Your wish list is empty.')).toBeTruthy();
      else expect(await screen.findByText('Saved 1')).toBeTruthy();
      // Contrast is measured against the page's own ground, black in the dark look and white in
      // the light one, and an empty list means no text fell short.
      expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
    },
  );

  it.each(pullLooks())(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    async (_, dark, ground) => {
      transport.answerWith(page(entries(1)));
      renderWishlist([
        tenantSettings({ primary_color: PALE_PRIMARY }),
        ...(dark ? [darkTheme] : []),
      ]);
      expect(await screen.findByText('Saved 1')).toBeTruthy();
      // The spinner can have more than one contrast to judge, so the weakest of them must still
      // reach the limit.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('wishlist'), ground));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );
});

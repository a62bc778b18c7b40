// Every vendor of the place: the page asked for (with the delivery place only for a hyperlocal
// tenant), the vendors at none, one and several, a failed first page, where a tap leads, the
// search and both looks.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { types } from '../../core/store';
import {
  PRODUCT_LIST,
  SEARCHPRODUCTOVENDOR,
  VENDOR_DETAIL,
  VIEW_ALL_DATA,
} from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { openedWith, openScreen } from '../../ui/testing/screenStack';
import { MyDarkTheme } from '../../ui/theme';
import ViewAllData from './ViewAllData';

// Jest lifts this call above the imports, so the factory fetches the recording transport with
// `requireActual` instead of using the imported name.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const vendor = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Vendor ${id}`,
  ...extra,
});
/**
 * The total defaults to the length of the list, so a single page holds everything unless a test
 * says otherwise.
 */
const page = (list: unknown[], total = list.length) => ({
  status: true,
  message: '',
  data: { data: list, total },
});
const place = { type: types.LOCATION_DATA, payload: { latitude: 30.71, longitude: 76.8 } };
const mode = { type: types.DINE_IN_DATA, payload: 'takeaway' };

/**
 * Sets the answers before the screen opens, since the page asks for its first vendors on its own.
 * The destination routes are registered too, so a tap has somewhere to land.
 */
async function openAll(
  serve: (call: RecordedCall) => unknown,
  { hyperlocal = 0, dark = false } = {},
) {
  transport.answerWith((call) => serve(call) as never);
  const drawn = await openScreen(VIEW_ALL_DATA, ViewAllData, undefined, {
    opens: [PRODUCT_LIST, VENDOR_DETAIL, SEARCHPRODUCTOVENDOR],
    look: { dark, preferences: { is_hyperlocal: hyperlocal } },
    also: [place, mode],
  });
  await waitFor(() => expect(transport.calls.length).toBeGreaterThan(0));
  // An empty async `act` lets the pending promise steps and their state updates finish, so tests
  // look at the settled page and not at the skeleton.
  await act(async () => undefined);
  return drawn;
}

// The transport is shared by all tests here; without the reset, `calls[0]` could be a request from
// an earlier one.
afterEach(() => transport.reset());

describe('ViewAllData', () => {
  // The same place is in the store for both rows, so only the hyperlocal switch can account for
  // the empty coordinates.
  it.each([
    ['not hyperlocal, without the place', 0, 'latitude=&longitude='],
    ['hyperlocal, near the delivery place', 1, 'latitude=30.71&longitude=76.8'],
  ])('asks page 1 of five, %s', async (_, hyperlocal, position) => {
    await openAll(() => page([vendor(1)]), { hyperlocal });
    // The closing `$` also rules out extra parameters after the longitude.
    expect(transport.calls[0].url).toMatch(
      new RegExp(`/vendor/all\\?limit=5&page=1&type=takeaway&${position}$`),
    );
  });

  it.each([
    ['none', 0],
    ['one', 1],
    ['several', 3],
  ])('draws a card per vendor for %s, and the empty page only for none', async (_, count) => {
    const list = Array.from({ length: count }, (_v, i) => vendor(i + 1));
    await openAll(() => page(list));
    expect(screen.queryAllByTestId('market-card-3')).toHaveLength(count);
    list.forEach((v) => expect(screen.getByText(v.name)).toBeTruthy());
    // Compares two booleans, so one line checks that the empty page is there at count 0 and absent
    // at 1 and 3.
    expect(screen.queryByTestId('no-data-found') !== null).toBe(count === 0);
    expect(screen.queryByTestId('vendor-skeleton')).toBeNull();
  });

  it.each([
    ['its reason', { message: 'Zone closed' }, 'Zone closed'],
    ['"Network Error" when it has none', {}, 'Network Error'],
  ])('a failed first page shows %s, and a retry loads it', async (_, error, shown) => {
    // Set before opening so that it meets the first request; the retry then gets the page with
    // Vendor 1.
    transport.rejectOnce(error);
    await openAll(() => page([vendor(1)]));
    expect(await screen.findByText(shown)).toBeTruthy();
    // A failure must not pass for a place without vendors, so the empty page has to be absent.
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('Vendor 1')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
  });

  // Together with the next test this covers both branches of `allVendorsTap`, comparing the whole
  // route data rather than single fields.
  it('a vendor that shows its categories opens its category page', async () => {
    const shop = vendor(7, { is_show_category: 1 });
    await openAll(() => page([shop]));
    fireEvent.press(screen.getByTestId('market-card-3'));
    expect(await openedWith(VENDOR_DETAIL)).toEqual({ data: { item: shop, rootProducts: true } });
  });

  it('another vendor opens its product list with its offers', async () => {
    await openAll(() => page([vendor(8)]));
    fireEvent.press(screen.getByTestId('market-card-3'));
    expect(await openedWith(PRODUCT_LIST)).toEqual({
      data: { id: 8, vendor: true, name: 'Vendor 8', isVendorList: true, fetchOffers: true },
    });
  });

  it('opens the search from its bar', async () => {
    await openAll(() => page([]));
    fireEvent.press(screen.getByTestId('search-bar-2'));
    expect(await screen.findByTestId(`opened-${SEARCHPRODUCTOVENDOR}`)).toBeTruthy();
  });

  // Served with no vendors, so the texts checked are those of the header, the search bar and the
  // empty page, against the ground colour of each look.
  it.each([
    ['light', false, appColors.backgroundGrey],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every text reads in the %s look', async (_, dark, ground) => {
    const { root } = await openAll(() => page([]), { dark });
    expect(unreadableTexts(root, ground)).toEqual([]);
  });
});

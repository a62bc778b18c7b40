// The vendors of a category as each member of the family draws them: a card per vendor at none,
// one and several, the empty and failed first pages, where a tap leads, the search and both looks.
import '../../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transport, type RecordedCall } from '../../../core/actions/testing/recordingTransport';
import { strings } from '../../../i18n';
import {
  PRODUCT_LIST,
  SEARCHPRODUCTOVENDOR,
  VENDOR,
  VENDOR_DETAIL,
} from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { openedWith, openScreen } from '../../../ui/testing/screenStack';
import { MyDarkTheme } from '../../../ui/theme';
import Vendors from '../Vendors';
import Vendors2 from '../Vendors2';
import Vendors3 from '../Vendors3';
import type { VendorsMember } from './vendorList';

// Jest hoists this call above the imports, so the screens load with the recording transport
// already in place. For the same reason the factory gets its helper through `jest.requireActual`
// instead of an imported name. `configureSessionReset` is a plain stub added beside what
// `httpMock` gives.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const SCREENS = { Vendors, Vendors2, Vendors3 };
/**
 * The test id of one vendor's card in each look. Counting these ids counts the vendors drawn, and
 * a tap on a card is a press on the same id.
 */
const CARD = { Vendors: 'market-card', Vendors2: 'market-card-2', Vendors3: 'market-card-3' };
const MEMBERS: VendorsMember[] = ['Vendors', 'Vendors2', 'Vendors3'];
const category = { id: 42, name: 'Pizza', slug: 'pizza' };

/**
 * A vendor without `is_show_category`, so a tap on it leads to the product list unless a test adds
 * that field through `extra`.
 */
const vendor = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Vendor ${id}`,
  slug: `vendor-${id}`,
  banner: { proxy_url: 'https://img/', image_path: `v${id}.png` },
  ...extra,
});
/**
 * The total equals the list's length, so `Vendors3`, which stops paging at the category's total,
 * has nothing more to ask after this page.
 */
const page = (list: unknown[]) => ({
  status: true,
  message: '',
  data: { category: { id: 42 }, listData: { data: list, total: list.length } },
});

/**
 * Opens one member on the Pizza category with `serve` answering its requests, and returns once
 * page 1 has been asked and a settled answer has been drawn. The routes a tap or the search can
 * lead to are registered too, so that navigation has somewhere to land.
 */
async function openVendors(
  member: VendorsMember,
  serve: (call: RecordedCall) => unknown,
  dark = false,
  primaryColor?: string,
) {
  // The answer is set before the screen is drawn, because page 1 is asked for on mount. `serve`
  // may also return a promise that stays pending, which holds the screen in its loading state.
  transport.answerWith((call) => serve(call) as never);
  const drawn = await openScreen(
    VENDOR,
    SCREENS[member],
    { data: category },
    {
      opens: [PRODUCT_LIST, VENDOR_DETAIL, SEARCHPRODUCTOVENDOR],
      look: { dark, primaryColor },
    },
  );
  // The request leaves a promise step after the mount, so the call is awaited first. The empty
  // `act` below then lets the answer reach the state before a test looks at the screen.
  await waitFor(() => expect(transport.calls.length).toBeGreaterThan(0));
  await act(async () => undefined);
  return drawn;
}

// The transport is shared by all the tests, so its record is emptied: `calls[0]` and the call
// counts must speak of the current test alone.
afterEach(() => transport.reset());

describe.each(MEMBERS)('%s', (member) => {
  it.each([
    ['none', 0],
    ['one', 1],
    ['several', 3],
  ])('draws a card per vendor of the category for %s', async (_, count) => {
    const list = Array.from({ length: count }, (_v, i) => vendor(i + 1));
    await openVendors(member, () => page(list));
    // The address goes on with `&type=` for `Vendors` and `Vendors3` and ends after the page for
    // `Vendors2`; `(&|$)` accepts both and still refuses `page=10`.
    expect(transport.calls[0].url).toMatch(/\/category\/42\?limit=5&page=1(&|$)/);
    expect(screen.queryAllByTestId(CARD[member])).toHaveLength(count);
    list.forEach((v) => expect(screen.getByText(v.name)).toBeTruthy());
    expect(screen.queryByTestId('vendor-skeleton')).toBeNull();
  });

  it('titles the page by the category', async () => {
    await openVendors(member, () => page([]));
    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  it('a failed first page shows its reason and asks again on retry', async () => {
    // The rejection is queued before the screen opens, so it meets the first request. The retry is
    // then answered by the page that `openVendors` serves.
    transport.rejectOnce({ message: 'Out of range' });
    await openVendors(member, () => page([vendor(1)]));
    expect(await screen.findByText('Out of range')).toBeTruthy();
    expect(screen.queryByTestId(CARD[member])).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('Vendor 1')).toBeTruthy();
    expect(screen.queryByText('Out of range')).toBeNull();
    // One call is the failed page 1 and the other the retry; a third would mean the screen also
    // asked by itself.
    expect(transport.calls).toHaveLength(2);
  });

  it('a vendor that shows its categories opens its category page', async () => {
    // A truthy `is_show_category` is what sends `vendorListTap` to the vendor's category page. The
    // whole vendor record travels as `item`, so the expectation compares it entire.
    const shop = vendor(7, { is_show_category: 1 });
    await openVendors(member, () => page([shop]));
    fireEvent.press(screen.getByTestId(CARD[member]));
    expect(await openedWith(VENDOR_DETAIL)).toEqual({
      data: { item: shop, rootProducts: true, categoryData: category },
    });
  });

  it('another vendor opens its product list in this category', async () => {
    await openVendors(member, () => page([vendor(8)]));
    fireEvent.press(screen.getByTestId(CARD[member]));
    // `fetchOffers` is expected for `Vendors3` alone. `toEqual` fails on an extra key that has a
    // value, so the other two members are also proved not to send it.
    expect(await openedWith(PRODUCT_LIST)).toEqual({
      data: {
        id: 8,
        vendor: true,
        name: 'Vendor 8',
        category_slug: 'pizza',
        categoryExist: 42,
        ...(member === 'Vendors3' ? { fetchOffers: true } : {}),
      },
    });
  });

  it.each([
    ['light', false, appColors.backgroundGrey],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every text reads in the %s look, with and without vendors', async (_, dark, ground) => {
    const { root, unmount } = await openVendors(member, () => page([vendor(1)]), dark);
    // The market card's name stands on the vendor's banner under a dark gradient, and the rows
    // of Vendors3 fade in on the native driver, which the test renderer leaves at nothing: the
    // check cannot measure either, and the cards' own tests read them.
    const onCard = member === 'Vendors2' ? [] : ['Vendor 1'];
    const texts = unreadableTexts(root, ground);
    expect(texts.filter((t) => !onCard.some((name) => t.startsWith(`${name}:`)))).toEqual([]);
    // The first screen and its recorded calls must go before the second opening. `openVendors`
    // waits for at least one call, and a call left from the first screen would end that wait at
    // once.
    unmount();
    transport.reset();
    const empty = await openVendors(member, () => page([]), dark);
    const emptyTexts = unreadableTexts(empty.root, ground);
    expect(emptyTexts.filter((t) => !t.startsWith('no text'))).toEqual([]);
  });
});

describe('while page 1 loads', () => {
  it.each<[VendorsMember, string]>([
    ['Vendors', 'vendor-skeleton'],
    ['Vendors2', 'product-skeleton-list'],
    ['Vendors3', 'vendor-skeleton'],
  ])('%s shows its skeleton, not the empty page', async (member, skeleton) => {
    // A promise that stays pending keeps the pager unsettled, so the skeleton remains for as long
    // as the test looks. The list is empty at this point too, which is why the absence of the
    // empty page is worth checking.
    await openVendors(member, () => new Promise(() => undefined));
    expect(screen.getByTestId(skeleton)).toBeTruthy();
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.queryByText(strings.NO_DATA_FOUND)).toBeNull();
  });
});

describe('the empty first page', () => {
  it.each<[VendorsMember, string | null]>([
    ['Vendors', strings.NO_DATA_FOUND],
    ['Vendors2', null],
    ['Vendors3', 'no-data-found'],
  ])('of %s shows %s', async (member, shown) => {
    await openVendors(member, () => page([]));
    // What `shown` holds depends on the member: a text for `Vendors`, a test id for `Vendors3`,
    // and null for `Vendors2`, whose empty page draws neither of the two notes.
    if (member === 'Vendors') expect(screen.getByText(String(shown))).toBeTruthy();
    if (member === 'Vendors3') expect(screen.getByTestId(String(shown))).toBeTruthy();
    if (member === 'Vendors2') {
      expect(screen.queryByTestId('list-empty-vendors')).toBeNull();
      expect(screen.queryByTestId('no-data-found')).toBeNull();
    }
  });
});

describe('the search', () => {
  it.each<[VendorsMember, string]>([
    ['Vendors', 'header-right'],
    ['Vendors2', 'header2-right'],
    ['Vendors3', 'search-bar-2'],
  ])('of %s opens the search screen', async (member, control) => {
    await openVendors(member, () => page([vendor(1)]));
    fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByTestId(`opened-${SEARCHPRODUCTOVENDOR}`)).toBeTruthy();
  });
});

describe.each(pullLooks(appColors.backgroundGrey))(
  'at a pale tenant colour in the %s look',
  (_, dark, ground) => {
    it.each(MEMBERS)('the pull’s spinner of %s shows', async (member) => {
      await openVendors(member, () => page([vendor(1)]), dark, PALE_PRIMARY);
      // The spinner can have more than one colour, so the weakest contrast is the one that must
      // pass.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('vendor-list'), ground));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    });

    // Page 1 brings 5 vendors of a total of 10, so `Vendors3` has not reached its total and the
    // end signal asks for page 2. That answer stays pending, which keeps the loader on screen long
    // enough to measure its colour.
    it('the loader under Vendors3’s rows shows while the next page loads', async () => {
      const first = Array.from({ length: 5 }, (_v, i) => vendor(i + 1));
      await openVendors(
        'Vendors3',
        (call) =>
          /page=1(&|$)/.test(call.url)
            ? { ...page(first), data: { listData: { data: first, total: 10 } } }
            : new Promise(() => undefined),
        dark,
        PALE_PRIMARY,
      );
      // The test renderer does no scrolling, so the end of the list is signalled by hand.
      await act(async () => fireEvent(screen.getByTestId('vendor-list'), 'onEndReached'));
      const loader = await screen.findByTestId('footer-loader');
      expect(contrastRatio(loader.props.color, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    });
  },
);

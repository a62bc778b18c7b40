/*
 * Renders the category page for its three members with a real store and native stack, and checks
 * the tiles, empty states, vendor block and header icons that result. The http module is mocked,
 * so whatever a test hands to `transport.answerWith` is what the page's load receives. Most cases
 * go through `renderPage`, which sets the answer, mounts the page as the sole screen and lets the
 * load settle before anything is asserted. The header cases use `openScreen` instead, because a
 * back arrow needs a screen beneath.
 */
import '../../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { transport } from '../../../core/actions/testing/recordingTransport';
import { strings } from '../../../i18n';
import { MyDarkTheme, appColors, imageIndex } from '../../../ui';
import { tenantActions, type TenantLook } from '../../../ui/kit/testKit';
import { renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { openScreen } from '../../../ui/testing/screenStack';
import VendorDetailPage from './VendorDetailPage';
import type { VendorDetailMember, VendorDetailParams } from './tileRoutes';

// Jest lifts this call above the imports, so the factory fetches the recording transport with
// `requireActual` rather than through an imported binding, which would not be ready yet.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * Without a `redirect_to` this entry counts as a vendor, so the page asks for its categories. The
 * rating 4.26 tells rounding from cutting off: one decimal gives 4.3, not 4.2.
 */
const vendor = {
  id: 12,
  name: 'Corner shop',
  desc: 'Fresh every day',
  product_avg_average_rating: 4.26,
};
const tiles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `Tile ${i + 1}`,
    redirect_to: 'Vendor',
  }));

/**
 * The answer is set before rendering because the page starts its load in a mount effect. `params`
 * travel under `data`, the same key the page uses when it opens another route.
 */
async function renderPage(
  member: VendorDetailMember,
  data: unknown,
  look: TenantLook = {},
  params: VendorDetailParams = { item: vendor },
) {
  transport.answerWith(() => ({ status: true, message: '', data }));
  const Page = () => <VendorDetailPage member={member} />;
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={Page} initialParams={{ data: params }} />
      </Stack.Navigator>
    </NavigationContainer>,
    tenantActions(look),
  );
  // Lets the promise chain of the load run out, so that assertions see the loaded page and not its
  // skeleton.
  await act(async () => undefined);
  return view;
}

const TILE_IDS: Record<VendorDetailMember, string> = {
  VendorDetail: 'three-column-card',
  VendorDetail2: 'three-column-card-2',
  VendorDetail3: 'brand-card-3',
};

// Clears recorded calls but keeps mock implementations, so a test must set its own answer rather
// than count on a blank one.
afterEach(() => jest.clearAllMocks());

describe('a page of category tiles', () => {
  // What an empty answer leaves: each member's own empty state, never a skeleton for good.
  it.each([
    ['VendorDetail', 'list-empty-vendors'],
    ['VendorDetail2', 'empty-list-loader'],
    ['VendorDetail3', 'no-data-found'],
  ] as const)('%s with no tiles shows %s', async (member, empty) => {
    await renderPage(member, []);
    expect(screen.getByTestId(empty)).toBeTruthy();
    expect(screen.queryByTestId('vendor-skeleton')).toBeNull();
    expect(screen.queryAllByTestId(TILE_IDS[member])).toHaveLength(0);
  });

  it('VendorDetail says "No Data Found" when the vendor has no categories', async () => {
    await renderPage('VendorDetail', []);
    expect(screen.getByText(strings.NO_DATA_FOUND)).toBeTruthy();
  });

  // With three columns, one tile leaves a row unfilled and four spill into a second row, so both
  // row shapes are covered.
  it.each([
    ['VendorDetail', 1],
    ['VendorDetail', 4],
    ['VendorDetail2', 1],
    ['VendorDetail2', 4],
    ['VendorDetail3', 1],
    ['VendorDetail3', 4],
  ] as const)('%s draws each of %i tiles and no empty state', async (member, n) => {
    await renderPage(member, tiles(n));
    expect(screen.queryAllByTestId(TILE_IDS[member])).toHaveLength(n);
    expect(screen.queryByTestId('list-empty-vendors')).toBeNull();
    expect(screen.queryByTestId('no-data-found')).toBeNull();
  });
});

describe("layout 2's vendor block", () => {
  it.each([
    ['the rating switch on and a rating', '4.3', { rating_check: 1 }, 4.26],
    ['the rating switch off', null, { rating_check: 0 }, 4.26],
    ['no rating switch', null, {}, 4.26],
    ['the switch on and no rating', null, { rating_check: 1 }, undefined],
    ['the switch on and an empty rating', null, { rating_check: 1 }, ''],
  ])('with %s shows the rating %p', async (_, shown, preferences, rating) => {
    await renderPage(
      'VendorDetail2',
      tiles(1),
      { preferences },
      {
        item: { ...vendor, product_avg_average_rating: rating },
      },
    );
    expect(screen.getByTestId('vendor-block')).toBeTruthy();
    // A missing element becomes null here, which lets one assertion serve both the shown and the
    // hidden cases.
    expect(screen.queryByText('4.3')?.props.children ?? null).toBe(shown);
  });

  it('shows the description only when there is one', async () => {
    await renderPage('VendorDetail2', tiles(1), {}, { item: { ...vendor, desc: '' } });
    expect(screen.queryByText(vendor.desc)).toBeNull();
  });

  // A sub-category entry loads its children, whose answer wraps the list in `listData`; a bare
  // array there is accepted as well as a nested `data` list.
  it('is not drawn for a sub-category', async () => {
    await renderPage(
      'VendorDetail2',
      { listData: tiles(2) },
      {},
      {
        item: { ...vendor, redirect_to: 'Subcategory' },
      },
    );
    expect(screen.queryByTestId('vendor-block')).toBeNull();
    expect(screen.queryAllByTestId(TILE_IDS.VendorDetail2)).toHaveLength(2);
  });

  it('reads in dark mode: name, description and rating', async () => {
    await renderPage('VendorDetail2', tiles(1), {
      dark: true,
      preferences: { rating_check: 1 },
    });
    // Checked first because a description that was not drawn could not turn up among the
    // unreadable texts, and the next assertion would pass without it.
    expect(screen.getByText(vendor.desc)).toBeTruthy();
    expect(unreadableTexts(screen.getByTestId('vendor-block'), '#000000')).toEqual([]);
  });

  // Grey on the dark page still passes the contrast floor, so the colour itself is read.
  it.each([
    ['light', false, appColors.textGreyB],
    ['dark', true, MyDarkTheme.colors.text],
  ])('writes the description in the %s colour of its mode', async (_, dark, colour) => {
    await renderPage('VendorDetail2', tiles(1), { dark });
    expect(StyleSheet.flatten(screen.getByText(vendor.desc).props.style).color).toBe(colour);
  });
});

describe("the page's header", () => {
  // Layouts 3 and 5 draw the header's arrow and search in their own icons.
  it.each([
    ['VendorDetail', 1, imageIndex.back, imageIndex.search],
    ['VendorDetail', 3, imageIndex.icBackb, imageIndex.icSearchb],
    ['VendorDetail3', 5, imageIndex.icBackb, imageIndex.icSearchb],
    ['VendorDetail3', 4, imageIndex.back, imageIndex.search],
  ] as const)('%s on layout %i draws its arrow and search icons', async (member, layout, b, s) => {
    transport.answerWith(() => ({ status: true, message: '', data: tiles(1) }));
    const Page = () => <VendorDetailPage member={member} />;
    // Opened from another screen, so that the header has its arrow.
    await openScreen(
      'page',
      Page,
      { data: { item: vendor } },
      { look: { homePageLayout: layout } },
    );
    expect(screen.getByTestId('header-back-icon').props.source).toBe(b);
    expect(screen.getByTestId('header-right-icon').props.source).toBe(s);
  });
});

/*
 * Renders the layout-8 body against a real store filled by dispatched actions, then checks what is
 * drawn and where taps lead. Each test describes its tenant and home data through draw, which
 * returns the navigation and callback mocks to assert on. The brand check is mocked and reset
 * before each test, so a test that needs a brand must set it before drawing. This import stands
 * first because modules run in import order, and the body derives its banner width from the window
 * width once, at load.
 */
import '../../../../ui/kit/testWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { isBrand } from '../../../../config/brands';
import { types, type AppAction } from '../../../../core/store';
import { renderWithStore } from '../../../../ui/components/testStore';
import { pictureUri } from '../../../../ui/kit/testKit';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { uncoloured } from '../../../../ui/testing/textInk';
import { PALE_PRIMARY } from '../../../../ui/testing/pullSpinner';
import { CATEGORY_PREVIEW, blockOfSlug, brandPicture } from '../parts/ten/tenRules';
import DashBoardTen from './DashBoardTen';

// Replaces isBrand alone and keeps the module's other exports real. Jest hoists this call above
// the imports, so the factory has to fetch the actual module itself instead of using an imported
// name.
jest.mock('../../../../config/brands', () => ({
  ...jest.requireActual('../../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
/**
 * Makes isBrand true for exactly one key; null matches no brand name, which gives a build with no
 * special brand.
 */
const brand = (key: string | null) => jest.mocked(isBrand).mockImplementation((k) => k === key);
// A mock implementation outlives the test that set it, so without this reset the "grendol" or
// "drenko" rules would leak into later tests.
beforeEach(() => brand(null));

/**
 * The picture address is the prefix, the size and the path joined with nothing between them, so
 * image_fit must end in a slash.
 */
const banner = (id: number) => ({
  id,
  image: { image_fit: 'https://p.test/', image_path: `b${id}.jpg` },
});
/**
 * The translated title differs from the plain one by the suffix " title", so finding "new_products
 * title" proves that the translation is what gets drawn. The slug doubles as the id, which the
 * body uses as its key, so a slug should appear once per drawing.
 */
const section = (slug: string, data: unknown[], title = slug) => ({
  id: slug,
  slug,
  title,
  translations: [{ title: `${title} title` }],
  data,
});
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Category ${i + 1}` }));
const vendors = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `V${i + 1}` }));

/**
 * What a test may vary in the store. Leaving tenantBanners out differs from passing an empty list,
 * and home becomes the whole home answer.
 */
interface Setup {
  home?: Record<string, unknown>;
  tenantBanners?: unknown;
  preferences?: Record<string, unknown>;
  signedIn?: boolean;
  dark?: boolean;
  primary?: string;
}

/**
 * Builds the store and renders the body with fresh mocks. The props argument replaces its default
 * as a whole: passing {} drops isLoading: false and brings back the body's own loading default, so
 * tests that add other props repeat isLoading: false.
 */
function draw(
  { home = {}, tenantBanners, preferences = {}, signedIn, dark, primary = '#41A2E6' }: Setup = {},
  props: ComponentProps<typeof DashBoardTen> = { isLoading: false },
) {
  const navigation = { navigate: jest.fn() };
  const callbacks = {
    bannerPress: jest.fn(),
    onPressCategory: jest.fn(),
    onPressVendor: jest.fn(),
    onVendorFilterSeletion: jest.fn(),
    onClose: jest.fn(),
    onPressSubscribe: jest.fn(),
  };
  // Actions run in this order. The test's preferences are spread after vendors_nomenclature, so a
  // test can override "Shops" as well as add flags.
  const store: AppAction[] = [
    {
      type: types.APP_INIT,
      payload: {
        appData: {
          mobile_banners: tenantBanners,
          profile: { preferences: { vendors_nomenclature: 'Shops', ...preferences } },
        },
        appStyle: { homePageLayout: 8 },
        themeColors: { primary_color: primary },
      },
    },
    { type: types.HOME_DATA, payload: home },
  ];
  if (signedIn) store.push({ type: types.LOGIN, payload: { auth_token: 't0k' } });
  if (dark) store.push({ type: types.THEME, payload: true });
  // Props come after the callbacks, so a test can replace a mock; the returned mock would then no
  // longer be the one in use.
  const result = renderWithStore(
    <DashBoardTen navigation={navigation} {...callbacks} {...props} />,
    store,
  );
  return { navigation, ...callbacks, ...result };
}

// The "toString" row guards the slug lookup against names inherited from Object.prototype: a bare
// index into a plain object would find a function there instead of no block.
describe('layout-8 rules', () => {
  it.each([
    ['new_products', 'products'],
    ['featured_products', 'products'],
    ['on_sale', 'products'],
    ['most_popular_products', 'products'],
    ['single_category_products', 'products'],
    ['spotlight_deals', 'products'],
    ['vendors', 'vendors'],
    ['nav_categories', 'categories'],
    ['best_sellers', 'bestSellers'],
    ['brands', 'brands'],
    ['banner', null],
    ['selected_products', null],
    ['toString', null],
    [undefined, null],
  ])('slug %p draws %p', (slug, block) => {
    expect(blockOfSlug(slug)).toBe(block);
  });

  it.each([
    [
      'a proxied brand picture',
      { image: { proxy_url: 'https://p.test/', image_path: 'x.png' } },
      'https://p.test/800/600x.png',
    ],
    [
      'its own address otherwise',
      { image: {}, image_url: 'https://cdn.test/x.png' },
      'https://cdn.test/x.png',
    ],
  ])('%s', (_, record, uri) => {
    expect(brandPicture(record)).toBe(uri);
  });
});

describe('DashBoardTen loading', () => {
  // The empty props object is the point here: isLoading stays undefined and the default of true
  // applies, so the vendors already in the store must stay hidden.
  it('shows only the skeleton when isLoading is not given', () => {
    draw({ home: { homePageLabels: [section('vendors', vendors(2))] } }, {});
    expect(screen.getByTestId('nine-skeleton')).toBeTruthy();
    expect(screen.getByTestId('home-body-DashBoardTen')).toBeTruthy();
    expect(screen.queryByTestId('ten-vendors')).toBeNull();
  });
});

// A count of null means that no carousel exists, while 0 means a carousel without slides. Tenant
// banners decide whether there is a carousel at all, and the home data's list, even an empty one,
// decides what it holds.
describe('DashBoardTen banners', () => {
  it.each([
    ['no carousel without tenant banners', { mobile_banners: [banner(1)] }, undefined, null],
    [
      "the home data's banners when both have some",
      { mobile_banners: [banner(1)] },
      [banner(8), banner(9)],
      1,
    ],
    [
      "an empty carousel when the home data's list is empty",
      { mobile_banners: [] },
      [banner(8)],
      0,
    ],
    ["the tenant's banners when the home data has none", {}, [banner(8), banner(9)], 2],
  ])('%s', (_, home, tenantBanners, count) => {
    draw({ home, tenantBanners });
    if (count === null) expect(screen.queryByTestId('ten-banners')).toBeNull();
    else {
      expect(screen.getByTestId('ten-banners')).toBeTruthy();
      expect(screen.queryAllByTestId('ten-banner')).toHaveLength(count);
    }
  });

  it('hands a banner tap on and asks for 400/600', () => {
    const { bannerPress } = draw({
      home: { mobile_banners: [banner(1)] },
      tenantBanners: [banner(8)],
    });
    expect(pictureUri(screen.getByTestId('ten-banner-picture'))).toBe(
      'https://p.test/400/600b1.jpg',
    );
    fireEvent.press(screen.getByTestId('ten-banner'));
    // Compared by value, since banner(1) builds a new record on each call. The id also shows that
    // the home data's banner won over the tenant's banner 8.
    expect(bannerPress).toHaveBeenCalledWith(banner(1));
  });
});

describe('DashBoardTen sections', () => {
  // The "banner" section has data but no block, and "brands" has a block but no data; both must
  // vanish along with their titles. The rating "4" is expected as "4.0", with one decimal.
  it('draws known slugs with their titles, nothing for unknown slugs or empty data', () => {
    draw({
      home: {
        homePageLabels: [
          section('banner', [{ id: 1 }]),
          section('new_products', [{ id: 1, title: 'Milk', price: '2.50' }]),
          section('brands', []),
          section('best_sellers', [{ id: 4, name: 'Top shop', rating: '4' }]),
        ],
      },
    });
    expect(screen.getByText('new_products title')).toBeTruthy();
    expect(screen.getByText('Milk')).toBeTruthy();
    expect(screen.getByText('2.50')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.queryByText('banner title')).toBeNull();
    expect(screen.queryByText('brands title')).toBeNull();
  });

  // The category's type_id of 13 selects the peer-to-peer route, which gets the id alone; type 1
  // goes to the ordinary page with the full record. Comparing the whole call list also proves that
  // each tap navigates once.
  it('opens a peer-to-peer product by id and any other by its record', () => {
    const p2p = { id: 5, title: 'Bike', categoryDetail: { type_id: 13 } };
    const plain = { id: 6, title: 'Milk', categoryDetail: { type_id: 1 } };
    const { navigation } = draw({ home: { homePageLabels: [section('on_sale', [p2p, plain])] } });
    fireEvent.press(screen.getByText('Bike'));
    fireEvent.press(screen.getByText('Milk'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['p2pProductDetail', { product_id: 5 }],
      ['productDetail', { data: plain }],
    ]);
  });

  // Nine tiles is the preview limit, so these rows sit on both sides of it: 9 fit without a
  // toggle, and 10 show 9 tiles plus the toggle.
  it.each([
    [9, false, 9],
    [10, true, 9],
  ])('%p categories: toggle %p, %p tiles', (n, toggle, tiles) => {
    draw({ home: { homePageLabels: [section('nav_categories', categories(n))] } });
    expect(!!screen.queryByTestId('ten-categories-toggle')).toBe(toggle);
    expect(screen.getAllByTestId('ten-category')).toHaveLength(tiles);
  });

  // Category 10 lies beyond the preview, so it can be pressed only between "View all" and "View
  // less".
  it('expands and folds the category grid, and hands a tile tap on', () => {
    const list = categories(10);
    const { onPressCategory } = draw({
      home: { homePageLabels: [section('nav_categories', list)] },
    });
    fireEvent.press(screen.getByText('View all'));
    expect(screen.getAllByTestId('ten-category')).toHaveLength(10);
    fireEvent.press(screen.getByText('Category 10'));
    expect(onPressCategory).toHaveBeenCalledWith(list[9]);
    fireEvent.press(screen.getByText('View less'));
    expect(screen.getAllByTestId('ten-category')).toHaveLength(9);
  });

  // The string "0.0" is truthy, so a plain truthiness test on the rating would still draw the
  // badge.
  it('best sellers with "0.0" show no badge; a tap goes to onPressVendor', () => {
    const seller = { id: 4, name: 'Quiet shop', rating: '0.0' };
    const { onPressVendor } = draw({
      home: { homePageLabels: [section('best_sellers', [seller])] },
    });
    expect(screen.queryByTestId('rating-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('ten-best-seller'));
    expect(onPressVendor).toHaveBeenCalledWith(seller);
  });

  it('a brand tap opens its products', () => {
    const item = { id: 2, image_url: 'https://cdn.test/b.png' };
    const { navigation } = draw({ home: { homePageLabels: [section('brands', [item])] } });
    fireEvent.press(screen.getByTestId('ten-brand'));
    expect(navigation.navigate).toHaveBeenCalledWith('BrandProducts', { data: item });
  });
});

describe('DashBoardTen vendor row', () => {
  it('has View All, the sort menu and vendor taps', () => {
    // The same list goes in twice because the body reads it from two places: the cards come from
    // the section's data, while View All sends home.vendors.
    const list = vendors(2);
    const { navigation, onPressVendor, onVendorFilterSeletion } = draw({
      home: { vendors: list, homePageLabels: [section('vendors', list)] },
    });
    expect(screen.getByText('Explore Shops')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ten-view-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('viewAllData', { data: list, type: 'vendor' });
    fireEvent.press(screen.getAllByTestId('market-card-3')[1]);
    expect(onPressVendor).toHaveBeenCalledWith(list[1]);
    fireEvent.press(screen.getByTestId('vendor-sort-trigger'));
    fireEvent.press(screen.getByTestId('vendor-sort-option-1'));
    // One choice has two effects: the callback receives the option, and the trigger's own label
    // changes to "Open".
    expect(onVendorFilterSeletion).toHaveBeenCalledWith({ id: 1, type: 'Open' });
    expect(within(screen.getByTestId('vendor-sort-trigger')).getByText('Open')).toBeTruthy();
  });

  it('with one vendor has no View All; on grendol the title reads Book Here', () => {
    brand('grendol');
    draw({ home: { homePageLabels: [section('vendors', vendors(1))] } });
    expect(screen.queryByTestId('ten-view-all')).toBeNull();
    expect(screen.getByText('Book Here')).toBeTruthy();
  });

  // Two vendors would normally earn a View All link, so it is the single_vendor preference that
  // removes the header here.
  it('a single-vendor tenant gets a gap: no title, link or menu', () => {
    draw({
      home: { homePageLabels: [section('vendors', vendors(2))] },
      preferences: { single_vendor: 1 },
    });
    expect(screen.getByTestId('ten-vendor-gap')).toBeTruthy();
    expect(screen.queryByTestId('vendor-sort-trigger')).toBeNull();
  });

  it('the drenko build lists the vendors under no title, link or menu', () => {
    brand('drenko');
    draw({ home: { homePageLabels: [section('vendors', vendors(2))] } });
    expect(screen.getByTestId('ten-vendors')).toBeTruthy();
    expect(screen.queryByTestId('ten-vendor-header')).toBeNull();
    expect(screen.queryByTestId('ten-view-all')).toBeNull();
    expect(screen.queryByTestId('vendor-sort-trigger')).toBeNull();
  });
});

describe('DashBoardTen notices and invitation', () => {
  // Draws twice in one test; screen follows the latest render, so the press lands on the second
  // drawing. The ids expected in the route come from the order's first vendor entry.
  it('draws no notice for null edited orders, one per order otherwise', () => {
    draw({}, { isLoading: false, tempCartData: null });
    expect(screen.queryByTestId('edited-order')).toBeNull();
    const { navigation } = draw(
      {},
      {
        isLoading: false,
        tempCartData: [{ order_number: 3, vendors: [{ order_id: 8, vendor_id: 2 }] }],
      },
    );
    fireEvent.press(screen.getByTestId('edited-order'));
    expect(navigation.navigate).toHaveBeenCalledWith('orderDetail', {
      orderId: 8,
      orderDetail: { dispatch_traking_url: undefined },
      selectedVendor: { id: 2 },
    });
  });

  // Both rows ask for the invitation through the prop and the preference, leaving sign-in as the
  // one difference.
  it.each([
    ['a guest', false, false],
    ['a signed-in user', true, true],
  ])('the invitation for %s: %p', (_, signedIn, shown) => {
    draw(
      { signedIn, preferences: { show_subscription_plan_popup: 1 } },
      { isLoading: false, isSubscription: true },
    );
    expect(!!screen.queryByTestId('subscribe-now')).toBe(shown);
  });
});

// The last column is the page colour that text is measured against. The pale primary is tried in
// both modes, since an accent that reads well on a dark page can fade on white.
describe.each([
  ['dark', true, '#41A2E6', '#121212'],
  ['dark', true, PALE_PRIMARY, '#121212'],
  ['light', false, PALE_PRIMARY, '#ffffff'],
])('DashBoardTen in %s mode on %s', (_look, dark, primary, page) => {
  // Fake timers start before the drawing so that its timers belong to the fake clock. Two vendors
  // and one category over the preview make both links appear: "View All" for vendors and "View
  // all" for categories.
  it('keeps every text readable, the View all links too', () => {
    jest.useFakeTimers();
    draw({
      dark,
      primary,
      home: {
        vendors: vendors(2),
        homePageLabels: [
          section('vendors', vendors(2)),
          section('new_products', [{ id: 1, title: 'Milk', price: '2.50' }]),
          section('nav_categories', categories(CATEGORY_PREVIEW + 1)),
        ],
      },
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('View all')).toBeOnTheScreen();
    expect(screen.getByText('View All')).toBeOnTheScreen();
    expect([...unreadableTexts(screen.root, page), ...uncoloured(screen.root)]).toEqual([]);
    // Runs what is still queued inside act before the real clock returns. Running pending timers
    // once also ends when a timer repeats, which running all of them would not.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
});

/*
 * Renders the home body against a real store and checks which sections appear for a given mix of
 * home data, tenant preferences, brand and layout, and where each tap ends up. The draw helper
 * turns a short setup into store actions, mounts the body and returns the fake navigation and
 * callbacks next to the render result. The brand is module-wide state: the brand helper swaps the
 * mocked isBrand, so it must run before draw, and the hook before each test puts it back to no
 * brand. The sort choice has its own wrapper that switches loading on and off, and the last block
 * runs the page in dark and light looks to check its text.
 */
import '../../../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { isBrand } from '../../../../config/brands';
import { actions } from '../../../../core/actions';
import { types, type AppAction } from '../../../../core/store';
import { renderWithStore } from '../../../../ui/components/testStore';
import { pictureUri } from '../../../../ui/kit/testKit';
import { PALE_PRIMARY } from '../../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { uncoloured } from '../../../../ui/testing/textInk';
import DashBoardNine from './DashBoardNine';

// Only isBrand is replaced; the rest of the brands module stays real, so other imports from it
// keep working. It answers false until a test picks a brand.
jest.mock('../../../../config/brands', () => ({
  ...jest.requireActual('../../../../config/brands'),
  isBrand: jest.fn(() => false),
}));

/**
 * Exactly one key answers true at a time. With null no string key matches, so brand(null) means a
 * build without any brand rules.
 */
const brand = (key: string | null) => jest.mocked(isBrand).mockImplementation((k) => k === key);

/**
 * The path follows the id unless given, so banner(1) has the picture b1.jpg and a URI in an
 * assertion can be traced back to its banner.
 */
const banner = (id: number, path = `b${id}.jpg`) => ({
  id,
  redirect_to: 'Url',
  image: { image_fit: 'https://p.test/', image_path: path },
});
/**
 * The overrides are spread last, so they can replace a default field as well as add one such as
 * redirect_to.
 */
const category = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `Category ${id}`,
  icon: { image_fit: 'https://p.test/', image_path: `c${id}.png` },
  ...over,
});
const vendor = (id: number) => ({ id, name: `Vendor ${id}` });
/**
 * The title sits in the first translation entry, not in a name field as it does for vendors and
 * categories.
 */
const product = (id: number) => ({ id, translation: [{ title: `Product ${id}` }] });

/**
 * Each field may be left out. Omitted flags add no action to the store, so a plain draw gives a
 * guest in the light look on layout 7.
 */
interface Setup {
  preferences?: Record<string, unknown>;
  tenantBanners?: unknown[];
  layout?: number;
  signedIn?: boolean;
  dark?: boolean;
  primary?: string;
}

/**
 * The first argument shapes the store, the second the props. The props are spread after the
 * defaults and the callbacks, so a test can override isLoading or a callback, even with undefined.
 */
function draw(
  {
    preferences = {},
    tenantBanners = [],
    layout = 7,
    signedIn,
    dark,
    primary = '#41A2E6',
  }: Setup = {},
  props: ComponentProps<typeof DashBoardNine> = {},
) {
  const navigation = { navigate: jest.fn() };
  const callbacks = {
    bannerPress: jest.fn(),
    onPressCategory: jest.fn(),
    onPressVendor: jest.fn(),
    onVendorFilterSeletion: jest.fn(),
    onPressAddLaundryItem: jest.fn(),
    selcetedToggle: jest.fn(),
  };
  // The actions build the state that the body's selectors read: the tenant's banners and
  // preferences, the layout number and the primary colour. Preferences given by a test are merged
  // over the nomenclature, so 'Stores' stays unless it is replaced.
  const store: AppAction[] = [
    {
      type: types.APP_INIT,
      payload: {
        appData: {
          mobile_banners: tenantBanners,
          profile: {
            code: 'demo',
            preferences: { vendors_nomenclature: 'Stores', ...preferences },
          },
        },
        appStyle: { homePageLayout: layout },
        themeColors: { primary_color: primary },
      },
    },
    { type: types.DINE_IN_DATA, payload: 'delivery' },
  ];
  // The body counts a user as signed in when userData holds a non-empty auth_token, so the login
  // payload needs no other field.
  if (signedIn) store.push({ type: types.LOGIN, payload: { auth_token: 't0k' } });
  if (dark) store.push({ type: types.THEME, payload: true });
  const result = renderWithStore(
    <DashBoardNine isLoading={false} navigation={navigation} {...callbacks} {...props} />,
    store,
  );
  return { navigation, ...callbacks, ...result };
}

/**
 * One record set that can fill each section. Category 2 carries the Brand redirect that the brands
 * row depends on, and the two product lists hold different ids, so 'Product 1' can only come from
 * the spotlight and 'Product 2' from the recommendations.
 */
const HOME = {
  mobile_banners: [banner(1), banner(2)],
  categories: [category(1), category(2, { redirect_to: 'Brand' })],
  brands: [{ id: 5, image: { proxy_url: 'https://p.test/', image_path: 'brand.png' } }],
  vendors: [vendor(1), vendor(2)],
  featured_products: [product(1)],
  new_products: [product(2)],
};

// Both lines set a neutral start: no brand, and no stored age confirmation. A test that needs
// another answer sets it before it calls draw.
beforeEach(() => {
  brand(null);
  jest.spyOn(actions, 'readAgeConfirmation').mockResolvedValue(null);
});
// Puts the spied actions back, so a confirmation answer set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('DashBoardNine while loading', () => {
  it.each([
    ['without estimations', {}, 'nine-skeleton-categories'],
    ['with estimations', { get_estimations: 1 }, 'nine-skeleton-estimations'],
  ])('draws only the skeleton %s', (_, preferences, skeleton) => {
    // The colvane brand, two order modes and full home data would each bring up something in the
    // loaded body. Their absence below therefore comes from the loading state and not from missing
    // input.
    brand('colvane');
    // An explicit undefined overrides the false that draw passes, and the component's own default
    // of true then applies. This covers a home that has not yet said whether it is loading.
    draw(
      { preferences: { ...preferences, vendorMode: [{ type: 'delivery' }, { type: 'takeaway' }] } },
      { isLoading: undefined, appMainData: HOME },
    );
    expect(screen.getByTestId(skeleton)).toBeTruthy();
    expect(screen.getByTestId('home-body-DashBoardNine')).toBeTruthy();
    expect(screen.queryByTestId('delivery-type-comp-two')).toBeNull();
    expect(screen.queryByTestId('nine-vendors')).toBeNull();
    expect(screen.queryByTestId('age-check')).toBeNull();
  });
});

describe('DashBoardNine content', () => {
  it('draws every section and hands the taps on', () => {
    // Banner, category and vendor taps go to the callbacks, while brand, product, View All and
    // edited-order taps navigate from the body itself. The two groups are checked separately for
    // that reason.
    const { bannerPress, onPressCategory, onPressVendor, navigation } = draw(
      {
        preferences: {
          vendorMode: [
            { type: 'delivery', name: 'delivery' },
            { type: 'takeaway', name: 'takeaway' },
          ],
        },
      },
      {
        appMainData: HOME,
        tempCartData: [{ order_number: 77, vendors: [{ order_id: 9, vendor_id: 4 }] }],
      },
    );
    // The tabs are expected because the preferences list two order modes, delivery and takeaway.
    expect(screen.getByTestId('delivery-type-comp-two')).toBeTruthy();
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
    expect(screen.getByText('In The Spotlight')).toBeTruthy();
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    expect(screen.getByText('Explore Stores -')).toBeTruthy();

    // The second banner is pressed, so handing back the first one by mistake would fail the check.
    fireEvent.press(screen.getAllByTestId('nine-banner')[1]);
    expect(bannerPress).toHaveBeenCalledWith(HOME.mobile_banners[1]);
    fireEvent.press(screen.getByText('Category 1'));
    expect(onPressCategory).toHaveBeenCalledWith(HOME.categories[0]);
    fireEvent.press(screen.getAllByTestId('market-card-4')[0]);
    expect(onPressVendor).toHaveBeenCalledWith(HOME.vendors[0]);

    fireEvent.press(screen.getByTestId('nine-brand'));
    fireEvent.press(screen.getByText('Product 1'));
    fireEvent.press(screen.getByTestId('nine-view-all'));
    fireEvent.press(screen.getByTestId('edited-order'));
    // The whole call list is compared, so the order of the four presses counts and an extra
    // navigation would fail too. View All hands over the full vendor list. The edited order's
    // vendor has no tracking URL, so that field is undefined.
    expect(navigation.navigate.mock.calls).toEqual([
      ['BrandProducts', { data: HOME.brands[0] }],
      ['productDetail', { data: HOME.featured_products[0] }],
      ['viewAllData', { data: HOME.vendors, type: 'vendor' }],
      [
        'orderDetail',
        { orderId: 9, orderDetail: { dispatch_traking_url: undefined }, selectedVendor: { id: 4 } },
      ],
    ]);
  });

  // An empty list in the answer still counts as an answer and hides the banners; only a missing
  // field falls back to the tenant's two. The counts 1, 0 and 2 tell the three sources apart.
  it.each([
    ["the answer's banners over the tenant's", { mobile_banners: [banner(1)] }, 1],
    ["none when the answer's list is empty", { mobile_banners: [] }, 0],
    ["the tenant's when the answer has no field", {}, 2],
  ])('shows %s', (_, home, count) => {
    draw({ tenantBanners: [banner(8), banner(9)] }, { appMainData: home });
    expect(screen.queryAllByTestId('nine-banner')).toHaveLength(count);
  });

  // The size is part of the path, between the image base and the file name: 400/600 without a
  // brand and 800/600 for pirel, both followed by b1.jpg.
  it.each([
    [null, 'https://p.test/400/600b1.jpg'],
    ['pirel', 'https://p.test/800/600b1.jpg'],
  ])('brand %p asks for the banner at %p', (key, uri) => {
    brand(key);
    draw({}, { appMainData: { mobile_banners: [banner(1)] } });
    expect(pictureUri(screen.getByTestId('nine-banner-picture'))).toBe(uri);
  });

  // On this layout the carousel stands where the category grid would be, although the home data
  // holds categories.
  it('plays a carousel on layout 3 with tenant banners', () => {
    draw({ layout: 3, tenantBanners: [banner(8)] }, { appMainData: HOME });
    expect(screen.getByTestId('nine-banner-carousel')).toBeTruthy();
    expect(screen.queryByTestId('nine-category-grid')).toBeNull();
  });

  // The brands list is still filled here; only the category with the Brand redirect is gone, which
  // is enough to drop the row.
  it('needs a brand category for the brands row', () => {
    draw({}, { appMainData: { ...HOME, categories: [category(1)] } });
    expect(screen.queryByTestId('nine-brands')).toBeNull();
  });

  // Both product lists are filled, so it is the business type that hides the rows.
  it('a laundry business shows neither product row', () => {
    draw({ preferences: { business_type: 'laundry' } }, { appMainData: HOME });
    expect(screen.queryByTestId('nine-spotlight')).toBeNull();
    expect(screen.queryByTestId('nine-recommended')).toBeNull();
  });

  // The title is looked up inside the spotlight, so the same word elsewhere on the page could not
  // satisfy the check.
  it('the felvora build titles the spotlight Alcohol and shows no recommendations', () => {
    brand('felvora');
    draw({}, { appMainData: HOME });
    expect(within(screen.getByTestId('nine-spotlight')).getByText('Alcohol')).toBeTruthy();
    expect(screen.queryByTestId('nine-recommended')).toBeNull();
  });
});

describe('DashBoardNine laundry services', () => {
  // With get_estimations on, the banners come from the tenant even though the answer holds an
  // empty list, which would hide them in the ordinary body.
  it('shows the tenant banners and the services; "+ Add" spins only on the tapped service', () => {
    const laundry = [category(1), category(2)];
    const { onPressAddLaundryItem } = draw(
      { preferences: { get_estimations: 1 }, tenantBanners: [banner(8)] },
      {
        appMainData: { mobile_banners: [], categories: laundry },
        isLoadingAddons: true,
        selectedHomeCategory: laundry[1],
      },
    );
    expect(screen.getAllByTestId('nine-banner')).toHaveLength(1);
    expect(screen.getByText('Select Service')).toBeTruthy();
    expect(screen.queryByText('What would you like to do?')).toBeNull();
    // Loading is on for the whole list, but the selected category is the second one, so row 1
    // spins while row 0 keeps its button and can still be pressed.
    const rows = screen.getAllByTestId('laundry-category-card');
    expect(within(rows[0]).queryByTestId('button-with-loader-spinner')).toBeNull();
    expect(within(rows[1]).getByTestId('button-with-loader-spinner')).toBeTruthy();
    fireEvent.press(within(rows[0]).getByTestId('button-with-loader'));
    expect(onPressAddLaundryItem).toHaveBeenCalledWith(laundry[0]);
  });
});

describe('DashBoardNine vendor header', () => {
  // The full data set has two vendors and shows the link; one vendor leaves nothing more to view.
  it('has no View All for one vendor', () => {
    draw({}, { appMainData: { vendors: [vendor(1)] } });
    expect(screen.queryByTestId('nine-view-all')).toBeNull();
  });

  // Each row gives the brand, the expected title, the expected empty text and the preferences. The
  // grendol row needs both its brand and the home_service business type set. The sort menu stays
  // in both cases, although there is nothing to sort.
  it.each([
    [
      null,
      'Explore Stores -',
      'Sorry, we are not available here but we are expanding quickly. Kindly check back soon!',
      {},
    ],
    [
      'grendol',
      'Book Here -',
      'We are currently not operating in your location ',
      { business_type: 'home_service' },
    ],
  ])(
    'brand %p with no vendors: %p, the sort menu and the empty text',
    (key, title, empty, preferences) => {
      brand(key);
      draw({ preferences }, { appMainData: { vendors: [] } });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(empty)).toBeTruthy();
      expect(screen.getByTestId('vendor-sort-trigger')).toBeTruthy();
    },
  );

  // The home data still holds two vendors, so the gap follows from the single_vendor preference
  // and not from an empty list.
  it('a single-vendor tenant has a gap in place of the header', () => {
    draw({ preferences: { single_vendor: 1 } }, { appMainData: HOME });
    expect(screen.getByTestId('nine-vendor-gap')).toBeTruthy();
    expect(screen.queryByTestId('vendor-sort-trigger')).toBeNull();
  });

  // Until a choice is made the trigger reads 'Relevance'. Choosing option 3 must do three things:
  // hand the option object to the home, put its label on the trigger and close the menu.
  it('the sort menu shows the choice and hands it on', () => {
    const { onVendorFilterSeletion } = draw({}, { appMainData: HOME });
    expect(within(screen.getByTestId('vendor-sort-trigger')).getByText('Relevance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vendor-sort-trigger'));
    expect(['Open', 'Closed', 'Best Seller'].map((t) => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.press(screen.getByTestId('vendor-sort-option-3'));
    expect(onVendorFilterSeletion).toHaveBeenCalledWith({ id: 3, type: 'Best Seller' });
    expect(within(screen.getByTestId('vendor-sort-trigger')).getByText('Best Seller')).toBeTruthy();
    expect(screen.queryByTestId('vendor-sort-menu')).toBeNull();
  });
});

// The home turns the skeleton on and off around the body, as a reload does.
function Reloading(props: ComponentProps<typeof DashBoardNine>) {
  // Starts loaded so that a sort can be chosen first. The body keeps its place in the tree while
  // only isLoading changes, so React keeps its state; unmounting it for the skeleton would lose
  // the choice.
  const [loading, setLoading] = useState(false);
  return (
    <>
      <Pressable testID="reload" onPress={() => setLoading((l) => !l)} />
      <DashBoardNine {...props} isLoading={loading} />
    </>
  );
}

// The first reload press shows the skeleton, which has no sort trigger, and the second brings the
// content back. 'Closed' must then be on the menu again, not 'Relevance'.
it('keeps the chosen sort on the menu across a reload', () => {
  renderWithStore(<Reloading appMainData={HOME} />, []);
  fireEvent.press(screen.getByTestId('vendor-sort-trigger'));
  fireEvent.press(screen.getByTestId('vendor-sort-option-2'));
  fireEvent.press(screen.getByTestId('reload'));
  expect(screen.queryByTestId('vendor-sort-trigger')).toBeNull();
  fireEvent.press(screen.getByTestId('reload'));
  expect(within(screen.getByTestId('vendor-sort-trigger')).getByText('Closed')).toBeTruthy();
});

describe('DashBoardNine age check', () => {
  // The stored answer is null from the common setup, so the check appears once that promise
  // settles, which is why it is awaited. A guest's confirmation closes it without a call to
  // storeAgeConfirmation.
  it('shows for a guest on the colvane build, and a confirmation stores nothing', async () => {
    brand('colvane');
    const store = jest.spyOn(actions, 'storeAgeConfirmation').mockResolvedValue(undefined);
    draw({}, { appMainData: HOME });
    expect(await screen.findByTestId('age-check')).toBeTruthy();
    // The async act lets promises started by the press settle before the next assertion.
    await act(async () => {
      fireEvent.press(screen.getByText('yes, I am above 18'));
    });
    await waitFor(() => expect(screen.queryByTestId('age-check')).toBeNull());
    expect(store).not.toHaveBeenCalled();
  });

  // Here the stored value is false, unlike the null of the common setup: false means the question
  // is already answered.
  it('stays hidden for a signed-in user who confirmed before', async () => {
    brand('colvane');
    jest.spyOn(actions, 'readAgeConfirmation').mockResolvedValue(false);
    draw({ signedIn: true }, { appMainData: HOME });
    await waitFor(() => expect(screen.queryByTestId('age-check')).toBeNull());
  });

  // The guest and the null answer are the same as in the colvane case, so the brand alone makes
  // the difference.
  it('is never drawn on other builds', () => {
    draw({}, { appMainData: HOME });
    expect(screen.queryByTestId('age-check')).toBeNull();
  });
});

// The last column is the page colour that the texts are measured against. The pale primary runs in
// both looks, because a colour that reads well on #121212 may vanish on #ffffff.
describe.each([
  ['dark', true, '#41A2E6', '#121212'],
  ['dark', true, PALE_PRIMARY, '#121212'],
  ['light', false, PALE_PRIMARY, '#ffffff'],
])('DashBoardNine in %s mode on %s', (_look, dark, primary, page) => {
  it('keeps every text readable once the block has faded in, View all too', () => {
    // Fake timers must be on before the render, or the fade would start on the real clock.
    // Advancing 1000 ms passes its 200 ms delay, and real timers return before the assertions.
    jest.useFakeTimers();
    draw({ dark, primary }, { appMainData: HOME });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    expect(screen.getByTestId('nine-view-all')).toBeOnTheScreen();
    // Both finders yield the offending texts, so comparing the joined list with an empty one names
    // them when it fails.
    expect([...unreadableTexts(screen.root, page), ...uncoloured(screen.root)]).toEqual([]);
  });
});

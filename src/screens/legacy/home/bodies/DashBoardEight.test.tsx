/*
 * Renders the layout-6 home body through renderBody with a chosen home answer, tenant settings and
 * sign-in state, and checks what is drawn and where each press leads. The body counts as loading
 * unless told otherwise, so the tests after the first pass isLoading={false}. Most start from
 * fullHome, which fills every section, and change one condition to see a section go or alter.
 * Presses are followed through mocked handlers and a fake navigation object. The closing tests
 * measure contrast at a pale tenant colour and the dark text colour.
 */
import '../../../../ui/kit/testWindow';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyDarkTheme } from '../../../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../../../ui/testing/pullSpinner';

import { isBrand } from '../../../../config/brands';
import DashBoardEight from './DashBoardEight';
import { categories, fakeNavigation, picture, renderBody, vendors } from '../testing/bodyStore';

// Brand checks become a mock that answers false, so the plain build is drawn unless a test chooses
// a brand; the rest of the module stays real.
jest.mock('../../../../config/brands', () => ({
  ...jest.requireActual('../../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
// SVG pictures draw nothing here, which keeps the native drawing module out of these tests.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

// Setting the return value also replaces an implementation left by an earlier test, such as the
// felvora rule, so no brand carries over.
beforeEach(() => jest.mocked(isBrand).mockReturnValue(false));

/**
 * The brand row depends on a category that redirects to Brand. Sending brands without such a
 * category draws no row, as a later test shows.
 */
const brandCategory = { id: 50, name: 'Brands', redirect_to: 'Brand' };
const products = [{ id: 7, title: 'Tea' }];
/**
 * The counts matter: five plain categories and the brand one make six tiles, and two vendors are
 * the fewest that bring the view-all link.
 */
const fullHome = {
  categories: [...categories(5), brandCategory],
  vendors: vendors(2),
  brands: [{ id: 1, image: picture('b.png') }],
  featured_products: products,
  new_products: [{ id: 8, title: 'Coffee' }],
};
const banners = [{ id: 1, image: picture('m.png') }];

describe('DashBoardEight', () => {
  // Everything that could show an order or an invitation is supplied, so their absence comes from
  // loading alone: the body returns the skeleton before it mounts its frame.
  it('while loading shows only the skeleton page', () => {
    renderBody(<DashBoardEight tempCartData={[{ order_number: 5 }]} />, {
      home: fullHome,
      signedIn: true,
      preferences: { show_subscription_plan_popup: 1 },
    });
    expect(screen.getByTestId('home-body-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-body-DashBoardEight')).toBeNull();
    expect(screen.queryByTestId('edited-order')).toBeNull();
    expect(screen.queryByText('Subscribe Now')).toBeNull();
  });

  it('draws edited orders, the grid, dotted banners, vendors and the three rows', () => {
    const navigation = fakeNavigation();
    const onPressCategory = jest.fn();
    const bannerPress = jest.fn();
    renderBody(
      <DashBoardEight
        isLoading={false}
        navigation={navigation}
        onPressCategory={onPressCategory}
        bannerPress={bannerPress}
        tempCartData={[{ order_number: 5, vendors: [{ order_id: 9, vendor_id: 3 }] }]}
      />,
      { home: fullHome, appData: { mobile_banners: banners } },
    );
    expect(screen.getByTestId('home-body-DashBoardEight')).toBeTruthy();
    // The count is limited to the grid, so a tile drawn elsewhere on the page could not make up
    // the six.
    expect(
      within(screen.getByTestId('category-grid')).getAllByTestId('category-tile'),
    ).toHaveLength(6);
    expect(screen.getByTestId('page-dots')).toBeTruthy();
    // With exact off, the match ignores case and accepts part of a text, so the heading may carry
    // other words around it.
    expect(screen.getAllByText('POPULAR BRANDS', { exact: false })).toHaveLength(1);
    expect(screen.getByText('FEATURED PRODUCTS', { exact: false })).toBeTruthy();
    expect(screen.getByText('NEW PRODUCTS', { exact: false })).toBeTruthy();

    fireEvent.press(screen.getByText('Cat 2'));
    expect(onPressCategory).toHaveBeenLastCalledWith(fullHome.categories[1]);
    // a vendor card goes to the category handler, not the vendor handler
    fireEvent.press(screen.getByText('Vendor 2'));
    expect(onPressCategory).toHaveBeenLastCalledWith(fullHome.vendors[1]);
    fireEvent.press(screen.getByTestId('banner-home2-slide-0'));
    expect(bannerPress).toHaveBeenCalledWith(banners[0]);

    fireEvent.press(screen.getByTestId('edited-order'));
    // The 9 and 3 come from the order's first vendor entry, not from its order_number 5. The order
    // has no tracking address, so that field is undefined.
    expect(navigation.navigate).toHaveBeenLastCalledWith('orderDetail', {
      orderId: 9,
      orderDetail: { dispatch_traking_url: undefined },
      selectedVendor: { id: 3 },
    });
    fireEvent.press(screen.getByTestId('vendor-view-all'));
    // The next screen receives the vendors as the home answer held them, not a list cut down for
    // this page.
    expect(navigation.navigate).toHaveBeenLastCalledWith('viewAllData', {
      data: fullHome.vendors,
      type: 'vendor',
    });
    fireEvent.press(screen.getByTestId('brand-logo'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BrandProducts', {
      data: fullHome.brands[0],
    });
    // Featured and new products share this test id; the first tile belongs to the featured row,
    // which is drawn first.
    fireEvent.press(screen.getAllByTestId('products-tile')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('productDetail', { data: products[0] });
  });

  it('offers the three sorts in order and labels the menu with the chosen one', () => {
    const onVendorFilterSeletion = jest.fn();
    const { redraw } = renderBody(
      <DashBoardEight isLoading={false} onVendorFilterSeletion={onVendorFilterSeletion} />,
      { home: fullHome },
    );
    expect(within(screen.getByTestId('vendor-sort-trigger')).getByText('Relevance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vendor-sort-trigger'));
    const options = within(screen.getByTestId('vendor-sort-menu'));
    // The pattern matches any text of at least one character, so this checks the order of the
    // options and that there is no fourth.
    expect(options.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Open',
      'Closed',
      'Best Seller',
    ]);
    fireEvent.press(screen.getByTestId('vendor-sort-option-3'));
    expect(onVendorFilterSeletion).toHaveBeenCalledWith({ id: 3, type: 'Best Seller' });
    expect(screen.queryByTestId('vendor-sort-menu')).toBeNull();
    // The body keeps no choice of its own. The redraw plays the parent, which hands the chosen
    // sort back as a prop.
    redraw(
      <DashBoardEight isLoading={false} selectedFilterType={{ id: 3, type: 'Best Seller' }} />,
    );
    expect(within(screen.getByTestId('vendor-sort-trigger')).getByText('Best Seller')).toBeTruthy();
    // A filter record without a choice falls back to the default label.
    redraw(<DashBoardEight isLoading={false} selectedFilterType={{}} />);
    expect(within(screen.getByTestId('vendor-sort-trigger')).getByText('Relevance')).toBeTruthy();
  });

  // After the title, each row gives the home answer, the preferences, then whether the gap and the
  // sorry text are expected. The second row has two vendors but still no link, since the link
  // lives in the heading that the gap replaces.
  it.each([
    ['one vendor: no view-all link', { vendors: vendors(1) }, {}, false, false],
    [
      'single vendor tenant: a gap for the heading',
      { vendors: vendors(2) },
      { single_vendor: 1 },
      true,
      false,
    ],
    ['no vendors: the sorry text under the heading', { vendors: [] }, {}, false, true],
  ])('%s', (_, home, preferences, gap, sorry) => {
    renderBody(<DashBoardEight isLoading={false} />, { home, preferences });
    expect(screen.queryByTestId('vendor-view-all')).toBeNull();
    expect(!!screen.queryByTestId('single-vendor-gap')).toBe(gap);
    expect(!!screen.queryByTestId('vendor-heading')).toBe(!gap);
    expect(!!screen.queryByText(/we are not available here/)).toBe(sorry);
  });

  // Neither row draws products, for different reasons: the first home answer has none, while the
  // second has both lists but belongs to a laundry tenant.
  it.each([
    [
      'no brand category: no brand row',
      { brands: fullHome.brands, categories: categories(2) },
      {},
      false,
    ],
    ['laundry business: no product rows', fullHome, { business_type: 'laundry' }, true],
  ])('%s', (_, home, preferences, brandRow) => {
    renderBody(<DashBoardEight isLoading={false} />, { home, preferences });
    expect(!!screen.queryByTestId('brand-row')).toBe(brandRow);
    expect(screen.queryByTestId('product-row')).toBeNull();
  });

  it('the felvora build titles the featured row Alcohol and drops new products', () => {
    // The rule answers true for felvora alone, so checks for other brands still fail as in the
    // plain build.
    jest.mocked(isBrand).mockImplementation((brand) => brand === 'felvora');
    renderBody(<DashBoardEight isLoading={false} />, { home: fullHome });
    // fullHome holds both featured and new products, so a single row means the new ones were
    // dropped.
    expect(screen.getAllByTestId('product-row')).toHaveLength(1);
    expect(screen.getByText('ALCOHOL', { exact: false })).toBeTruthy();
  });

  it('without mobile banners the vendor heading follows the grid', () => {
    // No tenant settings with banners are passed, so the banner list is empty and its block is
    // left out.
    renderBody(<DashBoardEight isLoading={false} />, { home: fullHome });
    expect(screen.queryByTestId('banner-home2')).toBeNull();
  });

  it('mounts the invitation only for a signed-in user on a tenant with plans', () => {
    const onClose = jest.fn();
    renderBody(<DashBoardEight isLoading={false} isSubscription onClose={onClose} />, {
      home: fullHome,
      preferences: { show_subscription_plan_popup: 1 },
    });
    expect(screen.queryByText('Subscribe Now')).toBeNull();
    // The guest's page is taken down first. The second render differs only in signedIn, so that
    // alone brings the invitation.
    screen.unmount();
    renderBody(<DashBoardEight isLoading={false} isSubscription onClose={onClose} />, {
      home: fullHome,
      signedIn: true,
      preferences: { show_subscription_plan_popup: 1 },
    });
    expect(screen.getByText('Subscribe Now')).toBeTruthy();
  });

  it.each(pullLooks())(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    (_, dark, page) => {
      renderBody(<DashBoardEight isLoading={false} />, {
        home: fullHome,
        dark,
        primaryColor: PALE_PRIMARY,
      });
      // The spinner may have several colours; taking the lowest contrast makes the weakest one
      // meet the limit.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('home-body-scroll'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it.each(pullLooks())(
    'the vendors’ sort icon stands out at a pale tenant colour in the %s look',
    (_, dark, page) => {
      renderBody(<DashBoardEight isLoading={false} />, {
        home: fullHome,
        dark,
        primaryColor: PALE_PRIMARY,
      });
      // The tint as the icon is given it (the native image holds it as a number).
      const [icon] = screen
        .getByTestId('vendor-sort-trigger')
        .findAll((n) => n.props.tint !== undefined);
      // The tint is measured against the page colour of the look being tested, light or dark.
      expect(contrastRatio(icon.props.tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it('draws in dark mode', () => {
    // An empty vendor list is what brings up the sorry text whose colour is read below.
    renderBody(<DashBoardEight isLoading={false} />, { home: { vendors: [] }, dark: true });
    const sorry = screen.getByText(/we are not available here/);
    // Flattening merges nested style arrays, with later entries winning, so this is the colour
    // that takes effect.
    expect(StyleSheet.flatten(sorry.props.style).color).toBe(MyDarkTheme.colors.text);
  });
});

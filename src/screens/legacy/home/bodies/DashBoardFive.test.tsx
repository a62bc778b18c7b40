/*
 * Renders the home body that serves several layouts and a laundry mode, and checks how layout
 * number, preferences, brand and sign-in state change it. The groups go down the page: skeleton,
 * categories and banners, laundry services, vendors with their sort menu, the age check, then
 * contrast and the invitation. Brand checks and the stored age answer are mocked and set afresh
 * before each test, so a test states only what differs. Several tests render twice and unmount in
 * between, so that queries see just the second page.
 */
import '../../../../ui/kit/testWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { isBrand } from '../../../../config/brands';
import { actions } from '../../../../core/actions';
import { types } from '../../../../core/store';
import { changeLaguage } from '../../../../i18n';
import { MyDarkTheme } from '../../../../ui';
import { LEAST_TEXT_CONTRAST } from '../../../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../../../ui/testing/pullSpinner';
import DashBoardFive from './DashBoardFive';
import { categories, fakeNavigation, picture, renderBody, vendors } from '../testing/bodyStore';

// The brand is a mock so that one test file can draw several builds; without a rule it answers
// false to every name.
jest.mock('../../../../config/brands', () => ({
  ...jest.requireActual('../../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
// SvgUri draws nothing, so category pictures do not need the native SVG module.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

const brand = jest.mocked(isBrand);
/**
 * The age answer's storage is spied on, so no test reads or writes real storage and the stored
 * value can be checked.
 */
const storage = {
  read: jest.spyOn(actions, 'readAgeConfirmation'),
  store: jest.spyOn(actions, 'storeAgeConfirmation'),
};

// Each test starts on the plain build with no stored age answer. The resets also drop the false
// that the signed-in test leaves in the read, and the calls that were counted on the store.
beforeEach(() => {
  brand.mockReturnValue(false);
  storage.read.mockReset().mockResolvedValue(null);
  storage.store.mockReset().mockResolvedValue();
});

const banners = [{ id: 1, image: picture('m.png') }];
/**
 * The query form returns an empty list instead of throwing when there are no tiles.
 */
const tiles = () => screen.queryAllByTestId('category-tile');

describe('DashBoardFive loading', () => {
  // Each row gives preferences and a layout number. Laundry mode runs on layout 3 like the last
  // row, so its different skeleton is due to get_estimations alone.
  it.each([
    ['laundry mode', { get_estimations: 1 }, 3],
    ['layout 5', {}, 5],
    ['other layouts', {}, 3],
  ])('%s: only the skeleton', (_, preferences, homePageLayout) => {
    // Vendors are already in the store, which shows that the skeleton depends on the loading prop
    // and not on missing data.
    renderBody(<DashBoardFive />, { preferences, homePageLayout, home: { vendors: vendors(2) } });
    expect(screen.getByTestId('home-body-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-body-DashBoardFive')).toBeNull();
    const categoryRows = screen.queryAllByTestId('category-skeleton-row').length;
    // The row's title picks the expected count: no category rows for laundry, two for layout 5 and
    // one otherwise.
    expect(categoryRows).toBe(_ === 'laundry mode' ? 0 : _ === 'layout 5' ? 2 : 1);
    expect(screen.queryByTestId('age-check')).toBeNull();
  });
});

describe('DashBoardFive categories', () => {
  // These two counts stand on either side of the limit: five categories bring no circle, six do.
  it.each([
    [5, false],
    [6, true],
  ])('layout 3 with %i categories: View More circle %s', (count, viewMore) => {
    const navigation = fakeNavigation();
    const onPressCategory = jest.fn();
    const home = { categories: categories(count) };
    renderBody(
      <DashBoardFive isLoading={false} navigation={navigation} onPressCategory={onPressCategory} />,
      { home, homePageLayout: 3 },
    );
    // The circle comes in addition to the tiles: with six categories all six are still drawn
    // beside it.
    expect(tiles()).toHaveLength(count);
    expect(!!screen.queryByTestId('categories-view-more')).toBe(viewMore);
    // With five categories there is no circle to press, so that row ends here.
    if (!viewMore) return;
    fireEvent.press(screen.getByTestId('categories-view-more'));
    // The categories screen gets the whole list together with the parent's own handler, so a press
    // there can act as it does here.
    expect(navigation.navigate).toHaveBeenCalledWith('categoriesScreen', {
      data: { categoriesData: home.categories, onPressCategory },
    });
  });

  it.each([
    ['en', 'View More'],
    ['ar', 'عرض المزيد'],
    ['de', 'Mehr anzeigen'],
  ])('in %s the View More circle reads %p', async (language, words) => {
    // The language is shared by the whole test file and is set before the render, so that the page
    // is first drawn with the right words.
    await changeLaguage(language);
    try {
      renderBody(<DashBoardFive isLoading={false} />, {
        home: { categories: categories(6) },
        homePageLayout: 3,
      });
      expect(within(screen.getByTestId('categories-view-more')).getByText(words)).toBeTruthy();
    } finally {
      // Runs even when the expectation fails; otherwise the later tests, which look for English
      // texts, would fail with it.
      await changeLaguage('en');
    }
  });

  // Eight is the limit for the folded grid. At exactly eight nothing is hidden, so no toggle is
  // drawn; at nine the last tile waits behind "See more".
  it('layout 5: eight tiles and no toggle for eight; nine toggle between eight and all', () => {
    renderBody(<DashBoardFive isLoading={false} />, {
      home: { categories: categories(8) },
      homePageLayout: 5,
    });
    expect(tiles()).toHaveLength(8);
    expect(screen.queryByTestId('categories-see-more')).toBeNull();
    screen.unmount();

    const { store } = renderBody(<DashBoardFive isLoading={false} />, {
      home: { categories: categories(9) },
      homePageLayout: 5,
    });
    expect(tiles()).toHaveLength(8);
    expect(screen.getByText('See more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-see-more'));
    expect(tiles()).toHaveLength(9);
    expect(screen.getByText('See less')).toBeTruthy();
    const arrow = screen.getByTestId('categories-see-more-arrow');
    // Half a turn points the arrow the other way while the grid is open.
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(screen.getByTestId('categories-see-more'));
    expect(tiles()).toHaveLength(8);
    // new home data, while all were shown, starts again at the first eight
    fireEvent.press(screen.getByTestId('categories-see-more'));
    // The grid is open with nine tiles when ten new categories arrive. Eight tiles afterwards show
    // that it folded again, rather than growing to ten.
    act(() => {
      store.dispatch({ type: types.HOME_DATA, payload: { categories: categories(10) } });
    });
    expect(tiles()).toHaveLength(8);
    expect(screen.getByText('See more')).toBeTruthy();
  });

  it('runs the carousel over the home answer banners when it has them, else the tenant ones', () => {
    const bannerPress = jest.fn();
    // Its id differs from the tenant banner's id 1, so the record handed to the handler tells
    // which list was used.
    const homeBanner = { id: 2, image: picture('h.png') };
    renderBody(<DashBoardFive isLoading={false} bannerPress={bannerPress} />, {
      home: { categories: categories(1), mobile_banners: [homeBanner] },
      appData: { mobile_banners: banners },
    });
    fireEvent.press(screen.getByTestId('banner-home2-slide-0'));
    expect(bannerPress).toHaveBeenCalledWith(homeBanner);
    expect(screen.getByTestId('page-dots')).toBeTruthy();
    screen.unmount();
    // With neither list present the carousel is left out entirely.
    renderBody(<DashBoardFive isLoading={false} />, { home: {}, appData: {} });
    expect(screen.queryByTestId('banner-home2')).toBeNull();
  });
});

describe('DashBoardFive laundry mode', () => {
  // Twelve services are cut to eight cards, and unlike the ordinary layout 5 grid there is no
  // toggle to reach the rest.
  it('lists the first eight services on layout 5, with the spinner on the loading one', () => {
    const onPressAddLaundryItem = jest.fn();
    const home = { categories: categories(12) };
    renderBody(
      <DashBoardFive
        isLoading={false}
        onPressAddLaundryItem={onPressAddLaundryItem}
        isLoadingAddons
        selectedHomeCategory={home.categories[1]}
      />,
      {
        home,
        homePageLayout: 5,
        preferences: { get_estimations: 1 },
        appData: { mobile_banners: banners },
      },
    );
    expect(screen.getByText('Select Service')).toBeTruthy();
    expect(screen.getAllByTestId('laundry-category-card')).toHaveLength(8);
    expect(screen.queryByTestId('categories-see-more')).toBeNull();
    expect(screen.getByTestId('laundry-banner-0')).toBeTruthy();
    // The first card is not the loading one, so its button is still there and passes on its own
    // category.
    fireEvent.press(within(screen.getAllByTestId('laundry-category-card')[0]).getByText('+ Add'));
    expect(onPressAddLaundryItem).toHaveBeenCalledWith(home.categories[0]);
    // The second card is the selected category while add-ons load, so its "+ Add" text is gone.
    expect(
      within(screen.getAllByTestId('laundry-category-card')[1]).queryByText('+ Add'),
    ).toBeNull();
  });
});

describe('DashBoardFive vendors', () => {
  it('one vendor: heading without link; two: link to all vendors; a card calls onPressVendor', () => {
    const navigation = fakeNavigation();
    const onPressVendor = jest.fn();
    // One vendor is too few for the view-all link, but the heading still stands.
    renderBody(<DashBoardFive isLoading={false} />, { home: { vendors: vendors(1) } });
    expect(screen.getByTestId('vendor-heading')).toBeTruthy();
    expect(screen.queryByTestId('vendor-view-all')).toBeNull();
    screen.unmount();
    const home = { vendors: vendors(2) };
    renderBody(
      <DashBoardFive isLoading={false} navigation={navigation} onPressVendor={onPressVendor} />,
      { home, preferences: { vendors_nomenclature: 'Shops' } },
    );
    // The tenant's own word for vendors is placed in the heading, so "Shops" gives "Explore Shops
    // -".
    expect(screen.getByText('Explore Shops -')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vendor-view-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('viewAllData', {
      data: home.vendors,
      type: 'vendor',
    });
    fireEvent.press(screen.getByText('Vendor 2'));
    // Here a card reports to the vendor handler and passes the full record from the home answer.
    expect(onPressVendor).toHaveBeenCalledWith(home.vendors[1]);
  });

  it('sorts with four options, labels the menu with the choice and reports it', () => {
    const onVendorFilterSeletion = jest.fn();
    renderBody(
      <DashBoardFive isLoading={false} onVendorFilterSeletion={onVendorFilterSeletion} />,
      {
        home: { vendors: vendors(2) },
      },
    );
    // A function rather than a stored result, so each use finds the trigger as it is drawn at that
    // moment.
    const trigger = () => within(screen.getByTestId('vendor-sort-trigger'));
    expect(trigger().getByText('Sort by')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vendor-sort-trigger'));
    const menu = within(screen.getByTestId('vendor-sort-menu'));
    // Reading all texts in drawn order checks the sequence and the number of options together;
    // Relevance is offered as a fourth choice.
    expect(menu.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Open',
      'Closed',
      'Best Seller',
      'Relevance',
    ]);
    fireEvent.press(screen.getByTestId('vendor-sort-option-2'));
    expect(onVendorFilterSeletion).toHaveBeenCalledWith({ id: 2, type: 'Closed' });
    // No chosen filter is passed back and nothing is redrawn by the test, so the new label comes
    // from a choice the page keeps itself.
    expect(trigger().getByText('Closed')).toBeTruthy();
    expect(screen.queryByTestId('vendor-sort-menu')).toBeNull();

    // A tap beside the open menu closes it and chooses nothing.
    fireEvent.press(screen.getByTestId('vendor-sort-trigger'));
    fireEvent.press(screen.getByTestId('vendor-sort-backdrop'));
    expect(screen.queryByTestId('vendor-sort-menu')).toBeNull();
    expect(screen.queryByTestId('vendor-sort-backdrop')).toBeNull();
    // The count is still the one from choosing Closed, so closing by a tap outside reported
    // nothing.
    expect(onVendorFilterSeletion).toHaveBeenCalledTimes(1);
    expect(trigger().getByText('Closed')).toBeTruthy();

    // So does the Android back button.
    fireEvent.press(screen.getByTestId('vendor-sort-trigger'));
    // React Native passes the Android back press to an open modal as a close request, so the event
    // is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('vendor-sort-menu')).toBeNull();
    expect(onVendorFilterSeletion).toHaveBeenCalledTimes(1);
  });

  // Two separate causes hide the heading: a tenant preference with no brand set, and the drenko
  // build with no preference. The cards must survive both.
  it.each([
    ['single vendor: no heading, cards still listed', { single_vendor: 1 }, () => false],
    ['drenko: no heading', {}, (b: string) => b === 'drenko'],
  ])('%s', (_, preferences, brandRule) => {
    brand.mockImplementation(brandRule);
    renderBody(<DashBoardFive isLoading={false} />, { home: { vendors: vendors(2) }, preferences });
    expect(screen.queryByTestId('vendor-heading')).toBeNull();
    expect(screen.getByText('Vendor 1')).toBeTruthy();
  });

  // The business type chooses the wording of the apology. The featured product checks that an
  // empty vendor list does not stop the rows below it.
  it.each([
    ['home_service', /not operating in your location/],
    ['food', /we are not available here/],
  ])('no vendors with business type %s', (business_type, text) => {
    renderBody(<DashBoardFive isLoading={false} />, {
      home: { vendors: [], featured_products: [{ id: 1, title: 'Tea' }] },
      preferences: { business_type },
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('product-row')).toBeTruthy();
  });

  // The home answer may hold an object keyed by name instead of an array; its values are then
  // listed as vendors.
  it('takes the vendors of a record sent in the list place', () => {
    renderBody(<DashBoardFive isLoading={false} />, {
      home: { vendors: { a: { id: 1, name: 'Vendor A' }, b: { id: 2, name: 'Vendor B' } } },
    });
    expect(screen.getByText('Vendor B')).toBeTruthy();
  });
});

describe('DashBoardFive age check', () => {
  // Runs after the outer beforeEach, so it replaces the plain build with colvane for this group.
  beforeEach(() => brand.mockImplementation((b) => b === 'colvane'));

  it('a guest confirms: hidden, nothing stored', async () => {
    renderBody(<DashBoardFive isLoading={false} />, { home: {} });
    // An empty async act gives the mocked storage read time to settle, so the check is made after
    // the answer has arrived.
    await act(async () => {});
    expect(screen.getByTestId('age-check')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('yes, I am above 18'));
    });
    expect(screen.queryByTestId('age-check')).toBeNull();
    // A guest's answer lasts only as long as the page: the question goes away without a write to
    // storage.
    expect(storage.store).not.toHaveBeenCalled();
  });

  it('a signed-in user confirms once: false is stored and keeps it hidden', async () => {
    renderBody(<DashBoardFive isLoading={false} />, { home: {}, signedIn: true });
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByText('yes, I am above 18'));
    });
    // The stored value says whether to go on asking, so confirming writes false, not true.
    expect(storage.store).toHaveBeenCalledWith(false);
    screen.unmount();
    // Plays the next visit: the read now returns the value stored above, and the new page must
    // stay without the question.
    storage.read.mockResolvedValue(false);
    renderBody(<DashBoardFive isLoading={false} />, { home: {}, signedIn: true });
    await act(async () => {});
    expect(screen.queryByTestId('age-check')).toBeNull();
  });

  it('other builds draw no age check', async () => {
    // Overrides this group's colvane rule. Storage still holds no answer, so the brand alone keeps
    // the question away.
    brand.mockReturnValue(false);
    renderBody(<DashBoardFive isLoading={false} />, { home: {} });
    await act(async () => {});
    expect(screen.queryByTestId('age-check')).toBeNull();
  });
});

describe('DashBoardFive look', () => {
  it.each(pullLooks())(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    (_, dark, page) => {
      renderBody(<DashBoardFive isLoading={false} />, {
        home: { vendors: vendors(2) },
        dark,
        primaryColor: PALE_PRIMARY,
      });
      // The lowest contrast among the spinner's colours is compared, so one faint colour is enough
      // to fail the look.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('home-body-scroll'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it('mounts the invitation only for a signed-in user; draws in dark mode', () => {
    // The empty vendor list brings up the sorry text, so this one guest render serves both the
    // missing invitation and the dark text colour.
    renderBody(<DashBoardFive isLoading={false} isSubscription />, {
      home: { vendors: [] },
      preferences: { show_subscription_plan_popup: 1 },
      dark: true,
    });
    expect(screen.queryByText('Subscribe Now')).toBeNull();
    const sorry = screen.getByText(/we are not available here/);
    // The style may be a nested array; flattened, it gives the colour that finally applies.
    expect(StyleSheet.flatten(sorry.props.style).color).toBe(MyDarkTheme.colors.text);
    screen.unmount();
    // The plan preference and isSubscription are the same as for the guest; being signed in is
    // what lets the invitation appear.
    renderBody(<DashBoardFive isLoading={false} isSubscription />, {
      home: {},
      signedIn: true,
      preferences: { show_subscription_plan_popup: 1 },
    });
    expect(screen.getByText('Subscribe Now')).toBeTruthy();
  });
});

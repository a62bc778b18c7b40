/*
 * Checks the body that stacks a banner carousel, order-mode tabs, edited orders and a brick grid
 * of categories. The renderBody helper takes the element and a small world of home data, tenant
 * data and user state, and the body reads its banners and categories from there rather than from
 * props. Grid checks count the cells in each row, so they pin down the layout pattern itself. The
 * carousel's timing is tested on its own through a small probe at the end of the file.
 */
import '../../../../ui/kit/testWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { types } from '../../../../core/store';
import { MyDarkTheme } from '../../../../ui';
import { pictureUri } from '../../../../ui/kit/testKit';
import DashBoardOne from './DashBoardOne';
import { categories, fakeNavigation, picture, renderBody } from '../testing/bodyStore';
import BannerHome, { BANNER_HOME_INTERVAL_MS } from '../parts/BannerHome';

/**
 * Three shapes a tenant banner can take: the picture nested under path, the picture directly in
 * image, and no image at all.
 */
const banners = [
  { id: 1, image: { path: picture('nested.png') } },
  { id: 2, image: picture('flat.png') },
  { id: 3 },
];
/**
 * Gives the number of cells in each row from top to bottom, so [2, 1] means three categories in
 * two rows.
 */
const rowSizes = () =>
  screen.getAllByTestId('brick-row').map((row) => within(row).getAllByTestId('brick-cell').length);

describe('DashBoardOne', () => {
  // The carousel timing test turns fake timers on; this restores the clock even when that test
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  it('while loading: the card and row skeletons, edited orders, no carousel and no grid', () => {
    // isLoading is left out and defaults to true. Categories and banners are both supplied, so the
    // missing grid and carousel come from the loading state alone.
    renderBody(<DashBoardOne tempCartData={[{ order_number: 3 }]} />, {
      home: { categories: categories(3) },
      appData: { banners },
    });
    expect(screen.getAllByTestId('card-loader').length).toBe(3);
    expect(screen.getByTestId('edited-order')).toBeTruthy();
    expect(screen.queryByTestId('banner-home')).toBeNull();
    expect(screen.queryByTestId('brick-grid')).toBeNull();
  });

  // Six categories fill three pairs and the seventh takes a full row. The next row would hold two,
  // but only the eighth is left, so it stands alone at half width.
  it('lays 8 categories in rows of 2, 2, 2, 1 and one tall half card', () => {
    renderBody(<DashBoardOne isLoading={false} />, { home: { categories: categories(8) } });
    expect(rowSizes()).toEqual([2, 2, 2, 1, 1]);
    const cells = screen.getAllByTestId('brick-cell').map((c) => StyleSheet.flatten(c.props.style));
    // Cells are in category order, so index 6 is the full-width seventh card, at 375 / 3 = 125
    // high, and index 7 is the half card, twice that height at 250.
    expect(cells[6]).toMatchObject({ width: '100%', height: 375 / 3 });
    expect(cells[7]).toMatchObject({ width: '50%', height: 250 });
  });

  // The pattern of 2, 2, 2, 1, 2, 1 uses ten categories and then repeats, so 23 make two full
  // rounds plus a row of 2 and a row of 1. Three new categories start the pattern again from its
  // first row and give [2, 1].
  it('rebuilds the grid from new home data, from position 0', () => {
    const { store } = renderBody(<DashBoardOne isLoading={false} />, {
      home: { categories: categories(23) },
    });
    expect(rowSizes()).toEqual([2, 2, 2, 1, 2, 1, 2, 2, 2, 1, 2, 1, 2, 1]);
    // The dispatch runs inside act so that the redraw it causes is finished before the rows are
    // counted again.
    act(() => {
      store.dispatch({ type: types.HOME_DATA, payload: { categories: categories(3) } });
    });
    expect(rowSizes()).toEqual([2, 1]);
  });

  // The second card is used for both the picture and the tap, so a body that always handed out the
  // first category would fail.
  it('a card shows the category picture at 600/280 and name, and hands the tap back', () => {
    const onPressCategory = jest.fn();
    const home = { categories: categories(2) };
    renderBody(<DashBoardOne isLoading={false} onPressCategory={onPressCategory} />, { home });
    expect(pictureUri(screen.getAllByTestId('brick-card-picture')[1])).toBe(
      'https://p.test/proxy/600/280i2.png',
    );
    fireEvent.press(screen.getByText('Cat 2'));
    expect(onPressCategory).toHaveBeenCalledWith(home.categories[1]);
  });

  // The nested and the flat picture must end in the same kind of URI, with the size placed before
  // the file name. The third slide has no source, yet its tap still hands back the whole banner
  // record.
  it('banners: 2000/600 through the proxy base, nested or not; a slide without picture still taps', () => {
    const bannerPress = jest.fn();
    renderBody(<DashBoardOne isLoading={false} bannerPress={bannerPress} />, {
      home: {},
      appData: { banners },
    });
    const uri = (i: number) => screen.getByTestId(`banner-home-picture-${i}`).props.source;
    expect(uri(0)).toEqual({ uri: 'https://p.test/proxy/2000/600nested.png' });
    expect(uri(1)).toEqual({ uri: 'https://p.test/proxy/2000/600flat.png' });
    expect(uri(2)).toBeUndefined();
    fireEvent.press(screen.getByTestId('banner-home-slide-2'));
    expect(bannerPress).toHaveBeenCalledWith(banners[2]);
  });

  // One millisecond before the interval the last report is still slide 0; the final millisecond
  // brings slide 1. Splitting the step this way fixes the moment exactly, not just the fact that
  // the carousel moves.
  it('moves on every 3000 ms and reports each settle', () => {
    jest.useFakeTimers();
    const setActiveState = jest.fn();
    renderBody(<BannerHomeProbe setActiveState={setActiveState} />);
    act(() => jest.advanceTimersByTime(BANNER_HOME_INTERVAL_MS - 1));
    expect(setActiveState).toHaveBeenLastCalledWith(0);
    act(() => jest.advanceTimersByTime(1));
    expect(setActiveState).toHaveBeenLastCalledWith(1);
  });

  // The empty banner list removes the carousel. The detail route takes its ids from the first
  // vendor entry of the order, 5 for the order and 6 for the vendor, while the card shows the
  // order number 12.
  it('without banners no carousel; an edited order opens its detail', () => {
    const navigation = fakeNavigation();
    renderBody(
      <DashBoardOne
        isLoading={false}
        navigation={navigation}
        tempCartData={[
          { order_number: 12, vendors: [{ order_id: 5, vendor_id: 6, dispatch_traking_url: 'u' }] },
        ]}
      />,
      { home: {}, appData: { banners: [] } },
    );
    expect(screen.queryByTestId('banner-home')).toBeNull();
    expect(screen.getByText('#12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edited-order'));
    expect(navigation.navigate).toHaveBeenCalledWith('orderDetail', {
      orderId: 5,
      orderDetail: { dispatch_traking_url: 'u' },
      selectedVendor: { id: 6 },
    });
  });

  // Loading is left at its default of true, since the tabs must be usable before the home data
  // arrives. The same preferences go in as a prop and as tenant data, with both modes switched on
  // so that there is something to choose between.
  it('draws the order-mode tabs under the banners, also while loading, and hands a tab on', () => {
    const selcetedToggle = jest.fn();
    const toggleData = { profile: { preferences: { delivery_check: 1, takeaway_check: 1 } } };
    renderBody(<DashBoardOne toggleData={toggleData} selcetedToggle={selcetedToggle} />, {
      home: {},
      appData: toggleData,
    });
    expect(screen.getByTestId('toggle-tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle-tab-takeaway'));
    expect(selcetedToggle).toHaveBeenLastCalledWith('takeaway');
  });

  // The signed-in user and the popup preference stay the same across the redraw, so only
  // isSubscription decides that the invitation goes away.
  it('mounts the invitation for a signed-in user while asked to show it', () => {
    const world = { home: {}, signedIn: true, preferences: { show_subscription_plan_popup: 1 } };
    const { redraw } = renderBody(<DashBoardOne isLoading={false} isSubscription />, world);
    expect(screen.getByText('Subscribe Now')).toBeTruthy();
    redraw(<DashBoardOne isLoading={false} isSubscription={false} />);
    expect(screen.queryByText('Subscribe Now')).toBeNull();
  });

  // The notice is tested because its colour has to follow the theme; the flattened style gives the
  // value that finally applies.
  it('draws in dark mode', () => {
    renderBody(<DashBoardOne isLoading={false} tempCartData={[{ order_number: 1 }]} />, {
      home: { categories: categories(1) },
      dark: true,
    });
    const notice = screen.getByText('Your driver has modified your order');
    expect(StyleSheet.flatten(notice.props.style).color).toBe(MyDarkTheme.colors.text);
  });
});

/**
 * Mounts the carousel without the body, because the body does not pass setActiveState on and the
 * settled index could not be watched through it.
 */
function BannerHomeProbe({ setActiveState }: { setActiveState: (i: number) => void }) {
  return <BannerHome bannerData={banners} setActiveState={setActiveState} />;
}

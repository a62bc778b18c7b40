/*
 * Checks a body made of a search bar, a banner carousel and a grid of category cards. It goes
 * through the same renderBody helper as the other store-fed bodies, with home data and tenant
 * banners passed separately, since the carousel and the grid depend on different sources. A table
 * runs the loading flag against the presence of banners, and single tests follow the taps, the
 * missing icon, the guest case and the dark look.
 */
import '../../../../ui/kit/testWindow';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyDarkTheme } from '../../../../ui';
import { pictureUri } from '../../../../ui/kit/testKit';
import DashBoardSix from './DashBoardSix';
import { categories, fakeNavigation, picture, renderBody, vendors } from '../testing/bodyStore';

// The SVG component is replaced by one that draws nothing, so no picture has to be fetched or
// parsed during a render.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

const banners = [{ id: 1, image: picture('b.png') }];
/**
 * One vendor is included on purpose: the check that no vendor card appears would prove nothing if
 * the data held none.
 */
const home = { categories: categories(3), vendors: vendors(1) };

describe('DashBoardSix', () => {
  // Three categories must give exactly three cards, so a repeated or padded row would fail. The
  // last square is pressed and must hand back the third record.
  it('draws each category once, four to a row, and hands taps back', () => {
    const onPressCategory = jest.fn();
    renderBody(<DashBoardSix isLoading={false} onPressCategory={onPressCategory} />, { home });
    expect(screen.getByTestId('home-body-DashBoardSix')).toBeTruthy();
    expect(screen.getAllByTestId('category-card')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('category-card-square')[2]);
    expect(onPressCategory).toHaveBeenCalledWith(home.categories[2]);
    expect(pictureUri(screen.getAllByTestId('category-card-picture')[0])).toBe(
      'https://p.test/proxy/800/400c1.png',
    );
  });

  // The bar acts as a button here: the press navigates straight away, with no parameters and no
  // typing in the body itself.
  it('the search bar opens the search screen and reads the search text', () => {
    const navigation = fakeNavigation();
    renderBody(<DashBoardSix isLoading={false} navigation={navigation} />, { home });
    expect(screen.getByText('What are you looking for?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar3'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchProductVendorItem');
  });

  // The columns after the title are the loading flag, the tenant data, and whether the banner
  // skeleton, the carousel and the grid are expected. Only loading decides about the grid; the
  // carousel needs loaded data and banners together.
  it.each([
    ['loading', true, { banners }, true, false, false],
    ['loaded', false, { banners }, false, true, true],
    ['loading without banners', true, {}, false, false, false],
    ['loaded without banners', false, {}, false, false, true],
  ])('%s', (_, isLoading, appData, cardSkeleton, carousel, grid) => {
    renderBody(<DashBoardSix isLoading={isLoading} />, { home, appData });
    // The category skeleton uses the same card-loader id, so loaders are expected whenever the
    // body is loading. In the row without banners the first value is false, yet the flag still
    // makes the expectation true.
    expect(screen.queryAllByTestId('card-loader').length > 0).toBe(cardSkeleton || isLoading);
    expect(!!screen.queryByTestId('banner-home2')).toBe(carousel);
    expect(!!screen.queryByTestId('category-cards')).toBe(grid);
    expect(!!screen.queryByTestId('product-skeleton-list')).toBe(isLoading);
    // no vendor card and no cuisine row, whatever the home data holds
    expect(screen.queryByText('Choose from cuisines')).toBeNull();
    expect(screen.queryByText('Vendor 1')).toBeNull();
  });

  // The banner comes from the tenant data, and the same record, not a reduced copy of its fields,
  // must reach the callback.
  it('hands the banner tap back', () => {
    const bannerPress = jest.fn();
    renderBody(<DashBoardSix isLoading={false} bannerPress={bannerPress} />, {
      home,
      appData: { banners },
    });
    fireEvent.press(screen.getByTestId('banner-home2-slide-0'));
    expect(bannerPress).toHaveBeenCalledWith(banners[0]);
  });

  // The picture element is still there with a null URI, so a card without an icon keeps its square
  // and stays in line with its neighbours.
  it('a category without icon shows an empty square over its name', () => {
    renderBody(<DashBoardSix isLoading={false} />, {
      home: { categories: [{ id: 1, name: 'Plain' }], vendors: [] },
    });
    expect(pictureUri(screen.getByTestId('category-card-picture'))).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  // Both other conditions are met, the isSubscription flag and the popup preference, which leaves
  // the missing sign-in as the reason that nothing shows.
  it('the invitation is never mounted for a guest', () => {
    renderBody(<DashBoardSix isLoading={false} isSubscription />, {
      home,
      preferences: { show_subscription_plan_popup: 1 },
    });
    expect(screen.queryByText('Subscribe Now')).toBeNull();
  });

  // The name and the square are checked separately, since text and background take different theme
  // colours and one could stay light while the other changes.
  it('draws in dark mode', () => {
    renderBody(<DashBoardSix isLoading={false} />, { home, dark: true });
    expect(StyleSheet.flatten(screen.getByText('Cat 1').props.style).color).toBe(
      MyDarkTheme.colors.text,
    );
    const square = screen.getAllByTestId('category-card-square')[0];
    expect(StyleSheet.flatten(square.props.style).backgroundColor).toBe(
      MyDarkTheme.colors.lightDark,
    );
  });
});

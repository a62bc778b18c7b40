/*
 * Mounts the store manager's tab set with an optional bar colour and checks its tabs, the hiding
 * of the bar, the kept stacks and the bar's size and colours. The platform and the window width
 * are set from outside the component, through a mocked isIOS and Dimensions, and both must be in
 * place before the mount. Bar measurements are read from the style of the drawn view, not from the
 * component's own values.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { isIOS } from '../../config';
import { appColors } from '../../ui/colors';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { moderateScaleVertical } from '../../ui/scale';
import {
  OMBRIX_VENDOR_ACCOUNT,
  OMBRIX_VENDOR_ADD_PRODUCT,
  OMBRIX_VENDOR_HOME,
  OMBRIX_VENDOR_ORDER,
  OMBRIX_VENDOR_PRODUCTS,
  VENDOR_PRODUCT,
} from '../routeNames';
import { TabRoutesVendorNewTemplate } from './TabRoutesVendorNewTemplate';
import {
  back,
  currentRoute,
  go,
  innerRouteNames,
  metrics,
  renderNavigator,
  resetStore,
  standardTabList,
  settleFreezesAfterEachTest,
} from './testNavigator';

settleFreezesAfterEachTest();

// Just the platform check is replaced; the rest of the config stays real.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  isIOS: jest.fn(() => true),
}));

const BOTTOM = metrics.insets.bottom;

/**
 * Leaving the colour out passes undefined, which lets the component's default colour apply.
 */
function renderTabs(barColor?: string) {
  resetStore();
  const Tabs = () => <TabRoutesVendorNewTemplate barColor={barColor} />;
  return renderNavigator(Tabs, { name: 'TabRoutesVendorNewTemplate' });
}

/** The style of the standard bar's own view: the nearest host view above the tab list. */
function barStyle() {
  let node = standardTabList()?.parent ?? null;
  // Host views have a string as their type, while components have a function or an object, so the
  // climb skips components and unstyled views. It ends at null when no view fits, and the style is
  // then undefined.
  while (node && (typeof node.type !== 'string' || node.props.style === undefined))
    node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

const setWindowWidth = (width: number) =>
  Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 2 } });

// The mocked platform and the window size outlive a test, so both are put back: the last test
// switches to Android and another widens the window.
beforeEach(() => {
  (isIOS as jest.Mock).mockReturnValue(true);
  setWindowWidth(375);
});

it('opens on the dashboard, with its four tabs', () => {
  const ref = renderTabs();
  expect(innerRouteNames(ref)).toEqual([
    OMBRIX_VENDOR_HOME,
    OMBRIX_VENDOR_ORDER,
    OMBRIX_VENDOR_PRODUCTS,
    OMBRIX_VENDOR_ACCOUNT,
  ]);
  expect(currentRoute(ref)).toBe(OMBRIX_VENDOR_HOME);
  expect(StyleSheet.flatten(screen.getByText('Home').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontSize: 14,
    fontFamily: 'SFProText-Bold',
  });
  expect(StyleSheet.flatten(screen.getByText('Product').props.style)).toMatchObject({
    fontFamily: 'SFProText-Regular',
  });
});

// The editor is listed in the products tab's hiddenScreens; the product list beneath it is not, so
// going back brings the bar again.
it('hides the bar over the product editor and shows it back on the product list', () => {
  const ref = renderTabs();
  go(ref, OMBRIX_VENDOR_PRODUCTS);
  expect(screen.queryByTestId('vendor-tab-bar-container')).not.toBeNull();
  go(ref, OMBRIX_VENDOR_ADD_PRODUCT);
  expect(screen.queryByTestId('vendor-tab-bar-container')).toBeNull();
  back(ref);
  expect(currentRoute(ref)).toBe(VENDOR_PRODUCT);
  expect(screen.queryByTestId('vendor-tab-bar-container')).not.toBeNull();
});

// The products stack survives the visit to the account tab, so the editor is still on top on
// return.
it('keeps each tab where it was left', () => {
  const ref = renderTabs();
  go(ref, OMBRIX_VENDOR_PRODUCTS);
  go(ref, OMBRIX_VENDOR_ADD_PRODUCT);
  go(ref, OMBRIX_VENDOR_ACCOUNT);
  go(ref, OMBRIX_VENDOR_PRODUCTS);
  expect(currentRoute(ref)).toBe(OMBRIX_VENDOR_ADD_PRODUCT);
});

describe('bar', () => {
  // The wide padding starts above 500, so 501 gives 100 on each side and 375 gives 0.
  it.each([
    [375, 0],
    [501, 100],
  ])('on iOS, a window %s wide keeps the items %s from each side', (width, padding) => {
    setWindowWidth(width);
    renderTabs();
    expect(barStyle()).toMatchObject({
      paddingHorizontal: padding,
      height: moderateScaleVertical(70) + BOTTOM,
    });
    expect(screen.getByTestId('vendor-tab-bar-container')).toBeTruthy();
  });

  // White on the pale colour would be hard to read unshaded, so this row depends on the component
  // darkening it.
  it.each([
    ['the store green', undefined],
    ['a pale colour', '#FFD54F'],
  ])('draws its white labels readable on %s', (_, colour) => {
    renderTabs(colour);
    expect(unreadableTexts(screen.root, appColors.white)).toEqual([]);
  });

  // The Android height leaves out the bottom inset that iOS adds. The given red comes back
  // unchanged, as it is already dark enough under white text.
  it('takes the given bar colour, and on Android stands 75 high without the container', () => {
    (isIOS as jest.Mock).mockReturnValue(false);
    renderTabs('#AA0000');
    expect(barStyle()).toMatchObject({
      height: moderateScaleVertical(75),
      backgroundColor: '#AA0000',
    });
    expect(screen.queryByTestId('vendor-tab-bar-container')).toBeNull();
  });
});

// The store manager of the layouts other than 1 and 2: a dashboard home, orders, products and the
// store account, under the navigator's standard bar restyled in the bar colour. Each tab's stack
// is created on its first visit and kept while the tab set lives.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../config';
import { strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import { readableShade } from '../../ui/contrast';
import { defaultFontFamily } from '../../ui/fonts';
import { imageIndex } from './TabRoutesVendorNewTemplate.images';
import { moderateScale, moderateScaleVertical } from '../../ui/scale';
import { TabBarInsetProvider } from '../../ui/tabBarInset';
import {
  OMBRIX_VENDOR_ACCOUNT,
  OMBRIX_VENDOR_ADD_PRODUCT,
  OMBRIX_VENDOR_HOME,
  OMBRIX_VENDOR_ORDER,
  OMBRIX_VENDOR_PRODUCTS,
} from '../routeNames';
import {
  NewVendorAccountStack,
  NewVendorHomeStack,
  NewVendorOrdersStack,
  NewVendorProductsStack,
} from '../stacks/NewVendorStacks';
import { VendorNewTemplateTabBar } from './bars/VendorNewTemplateTabBar';
import {
  tabBarStyleOver,
  tabIconSource,
  tabScreens,
  type TabEntry,
  type TabOptionsOf,
} from './tabTable';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and the tabs would remount and lose their stacks.
 */
const Tab = createBottomTabNavigator();

/**
 * The order here is the order on the bar, and the first entry is also where the back key leads
 * from the other tabs.
 */
const VENDOR_TABS: readonly TabEntry[] = [
  {
    name: OMBRIX_VENDOR_HOME,
    component: NewVendorHomeStack,
    // A function, so the text is read when the label is drawn; a plain string would be fixed when
    // the module loads.
    label: () => strings.HOME,
    icons: [imageIndex.homeActiveOmbrix, imageIndex.homeInactiveOmbrix],
  },
  {
    name: OMBRIX_VENDOR_ORDER,
    component: NewVendorOrdersStack,
    label: () => strings.ORDERS,
    icons: [imageIndex.orderActiveOmbrix, imageIndex.orderInActiveOmbrix],
  },
  {
    name: OMBRIX_VENDOR_PRODUCTS,
    component: NewVendorProductsStack,
    label: () => strings.PRODUCT,
    icons: [imageIndex.productActiveOmbrix, imageIndex.productInactiveOmbrix],
    hiddenScreens: [OMBRIX_VENDOR_ADD_PRODUCT],
  },
  {
    name: OMBRIX_VENDOR_ACCOUNT,
    component: NewVendorAccountStack,
    label: () => strings.ACCOUNT,
    icons: [imageIndex.accountActiveOmbrix, imageIndex.accountInactiveOmbrix],
  },
];

export interface TabRoutesVendorNewTemplateProps {
  /** The bar's colour (shaded until its white labels read on it); the root navigator gives none. */
  barColor?: string;
}

export function TabRoutesVendorNewTemplate({
  barColor: chosen = appColors.themeColor2,
}: TabRoutesVendorNewTemplateProps) {
  // The shaded colour, not the chosen one, goes to both the bar style and the bar maker, so the
  // two stay the same. It is worked out again when the chosen colour changes.
  const barColor = useMemo(() => readableShade(chosen, appColors.white), [chosen]);
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // The height is fixed, so on iOS the bottom inset has to be added or the items would lose that
  // space. A window 500 wide still gets no side padding, while 501 gets 100 on each side. The
  // object is rebuilt on each render and so follows a rotation or a changed inset.
  const barStyle: ViewStyle = {
    backgroundColor: barColor,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: moderateScale(8),
    ...(isIOS()
      ? {
          height: moderateScaleVertical(70) + bottom,
          paddingHorizontal: width > 500 ? 100 : 0,
        }
      : { height: moderateScaleVertical(75) }),
  };

  // Built inside the component because it needs the current barStyle. The label is a render
  // function, not a string, since its font depends on focus. The style goes through
  // tabBarStyleOver with the route's args, which is how the product editor gets a hidden bar.
  const optionsOf: TabOptionsOf<TabEntry> = (tab) => (args) => ({
    tabBarLabel: ({ focused }) => (
      <Text style={[styles.label, focused ? styles.labelFocused : styles.labelOther]}>
        {tab.label()}
      </Text>
    ),
    tabBarIcon: ({ focused }) => <Image source={tabIconSource(tab, focused)} />,
    tabBarStyle: tabBarStyleOver(tab, args, barStyle),
  });

  // The maker keeps its identity until the shaded colour changes, so other renders do not hand the
  // navigator a new function.
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <VendorNewTemplateTabBar {...props} barColor={barColor} />,
    [barColor],
  );

  // Without the fixed label position the navigator would place labels beside the icons on wide
  // windows.
  return (
    <TabBarInsetProvider>
      <Tab.Navigator
        initialRouteName={OMBRIX_VENDOR_HOME}
        backBehavior="firstRoute"
        tabBar={tabBar}
        screenOptions={{ headerShown: false, tabBarLabelPosition: 'below-icon' }}>
        {tabScreens(Tab, VENDOR_TABS, optionsOf)}
      </Tab.Navigator>
    </TabBarInsetProvider>
  );
}

export default TabRoutesVendorNewTemplate;

/**
 * White is also the colour the bar's shade is measured against, so changing the label colour means
 * changing the readableShade call with it.
 */
const styles = StyleSheet.create({
  label: {
    color: appColors.white,
    fontSize: 14,
    paddingVertical: moderateScale(8),
  },
  labelFocused: { fontFamily: defaultFontFamily.bold },
  labelOther: { fontFamily: defaultFontFamily.regular },
});

// The store manager of layouts 1 and 2: orders, products and revenue under tab bar 1, whatever the
// tenant's tab bar style. Every tab's stack is thrown away when the tab loses focus, so each visit
// starts again at its first screen and loads afresh.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';

import { strings } from '../../i18n';
import { imageIndex } from './TabRoutesVendor.images';
import { TabBarInsetProvider } from '../../ui/tabBarInset';
import { PRODUCTS, REVENUE, VENDOR_STACK } from '../routeNames';
import { discardedOnBlur } from '../stacks/shared/DiscardOnBlur';
import { VendorOrdersStack, VendorProductsStack, VendorRevenueStack } from '../stacks/VendorStacks';
import { CustomBottomTabBar } from './bars';
import { tabIconSource, tabScreens, type TabEntry, type TabOptionsOf } from './tabTable';

const Tab = createBottomTabNavigator();

const VENDOR_TABS: readonly TabEntry[] = [
  {
    name: VENDOR_STACK,
    component: discardedOnBlur(VendorOrdersStack),
    label: () => strings.ORDERS,
    icons: [imageIndex.icoSelectOrderActive, imageIndex.icoSelectOrderInactive],
  },
  {
    name: PRODUCTS,
    component: discardedOnBlur(VendorProductsStack),
    label: () => strings.PRODUCTS,
    icons: [imageIndex.icoSelectProductActive, imageIndex.icoSelectProductInActive],
  },
  {
    name: REVENUE,
    component: discardedOnBlur(VendorRevenueStack),
    label: () => strings.REVENUE,
    icons: [imageIndex.icoRevenueSelected, imageIndex.icoRevenueNonSelected],
  },
];

/** The tab's label, and its pictures at their own size and colours. */
const optionsOf: TabOptionsOf<TabEntry> = (tab) => () => ({
  tabBarLabel: tab.label(),
  tabBarIcon: ({ focused }) => <Image source={tabIconSource(tab, focused)} />,
});

function vendorTabBar(props: BottomTabBarProps) {
  return <CustomBottomTabBar {...props} />;
}

export function TabRoutesVendor() {
  return (
    <TabBarInsetProvider>
      <Tab.Navigator
        initialRouteName={VENDOR_STACK}
        backBehavior="firstRoute"
        tabBar={vendorTabBar}
        screenOptions={{ headerShown: false }}>
        {tabScreens(Tab, VENDOR_TABS, optionsOf)}
      </Tab.Navigator>
    </TabBarInsetProvider>
  );
}

export default TabRoutesVendor;

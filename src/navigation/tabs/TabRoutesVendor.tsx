// The store manager of layouts 1 and 2: orders, products and revenue under tab bar 1, whatever the
// tenant's tab bar style. Every tab's stack is thrown away when the tab loses focus, so each visit
// starts again at its first screen and loads afresh.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType } from 'react-native';

import { strings } from '../../i18n';
import { imageIndex } from '../../ui/imageIndex';
import { PRODUCTS, REVENUE, VENDOR_STACK } from '../routeNames';
import { discardedOnBlur } from '../stacks/shared/DiscardOnBlur';
import { VendorOrdersStack, VendorProductsStack, VendorRevenueStack } from '../stacks/VendorStacks';
import { CustomBottomTabBar } from './bars';

const Tab = createBottomTabNavigator();

const OrdersTab = discardedOnBlur(VendorOrdersStack);
const ProductsTab = discardedOnBlur(VendorProductsStack);
const RevenueTab = discardedOnBlur(VendorRevenueStack);

/** The tab's pictures at their own size and colours. */
function iconOf(focusedIcon: ImageSourcePropType, otherIcon: ImageSourcePropType) {
  return function VendorTabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? focusedIcon : otherIcon} />;
  };
}

function vendorTabBar(props: BottomTabBarProps) {
  return <CustomBottomTabBar {...props} />;
}

export function TabRoutesVendor() {
  return (
    <Tab.Navigator
      initialRouteName={VENDOR_STACK}
      backBehavior="firstRoute"
      tabBar={vendorTabBar}
      screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={VENDOR_STACK}
        component={OrdersTab}
        options={{
          tabBarLabel: strings.ORDERS,
          tabBarIcon: iconOf(imageIndex.icoSelectOrderActive, imageIndex.icoSelectOrderInactive),
        }}
      />
      <Tab.Screen
        name={PRODUCTS}
        component={ProductsTab}
        options={{
          tabBarLabel: strings.PRODUCTS,
          tabBarIcon: iconOf(
            imageIndex.icoSelectProductActive,
            imageIndex.icoSelectProductInActive,
          ),
        }}
      />
      <Tab.Screen
        name={REVENUE}
        component={RevenueTab}
        options={{
          tabBarLabel: strings.REVENUE,
          tabBarIcon: iconOf(imageIndex.icoRevenueSelected, imageIndex.icoRevenueNonSelected),
        }}
      />
    </Tab.Navigator>
  );
}

export default TabRoutesVendor;

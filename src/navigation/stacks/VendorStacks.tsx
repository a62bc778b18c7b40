// The stacks of the store manager of layouts 1 and 2. The store's screens choose the store through
// the store picker, which every stack holds; product detail follows the layout.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ORDER_DETAIL,
  PRODUCTDETAIL,
  VENDOR_ORDER,
  VENDOR_PRODUCT,
  VENDOR_REVENUE,
  VENDORLIST,
} from '../routeNames';
import { screens } from '../screens';
import { byLayout, useHomePageLayout } from './shared/layoutVariant';
import { stackScreens, type StackRoute } from './shared/stackScreens';

const OrdersStack = createNativeStackNavigator();
const ProductsStack = createNativeStackNavigator();
const RevenueStack = createNativeStackNavigator();

/** The routes the orders and products stacks share after their first route, for layout `L`. */
function storeRoutes(L: unknown): StackRoute[] {
  return [
    { name: ORDER_DETAIL, component: screens.OrderDetail },
    { name: VENDORLIST, component: screens.VendorList },
    {
      name: PRODUCTDETAIL,
      component: byLayout(L, [[[2], screens.ProductDetail2]], screens.ProductDetail),
    },
  ];
}

export function VendorOrdersStack() {
  const L = useHomePageLayout();
  return (
    <OrdersStack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(OrdersStack, [
        { name: VENDOR_ORDER, component: screens.VendorOrders },
        ...storeRoutes(L),
      ])}
    </OrdersStack.Navigator>
  );
}

export function VendorProductsStack() {
  const L = useHomePageLayout();
  return (
    <ProductsStack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(ProductsStack, [
        { name: VENDOR_PRODUCT, component: screens.VendorProducts },
        ...storeRoutes(L),
      ])}
    </ProductsStack.Navigator>
  );
}

const revenueRoutes: StackRoute[] = [
  { name: VENDOR_REVENUE, component: screens.VendorRevenue },
  { name: VENDORLIST, component: screens.VendorList },
];

export function VendorRevenueStack() {
  return (
    <RevenueStack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(RevenueStack, revenueRoutes)}
    </RevenueStack.Navigator>
  );
}

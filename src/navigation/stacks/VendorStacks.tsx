// The stacks of the store manager of layouts 1 and 2. The store's screens choose the store through
// the store picker, which every stack holds; product detail follows the layout.
import {
  ORDER_DETAIL,
  PRODUCTDETAIL,
  VENDOR_ORDER,
  VENDOR_PRODUCT,
  VENDOR_REVENUE,
  VENDORLIST,
} from '../routeNames';
import { screens } from '../screens';
import { byLayout } from '../../ui/layoutVariant';
import { layoutTableStack, tableStack, type StackRoute } from './shared/stackScreens';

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

export const VendorOrdersStack = layoutTableStack('VendorOrdersStack', (L) => [
  { name: VENDOR_ORDER, component: screens.VendorOrders },
  ...storeRoutes(L),
]);

export const VendorProductsStack = layoutTableStack('VendorProductsStack', (L) => [
  { name: VENDOR_PRODUCT, component: screens.VendorProducts },
  ...storeRoutes(L),
]);

const revenueRoutes: StackRoute[] = [
  { name: VENDOR_REVENUE, component: screens.VendorRevenue },
  { name: VENDORLIST, component: screens.VendorList },
];

export const VendorRevenueStack = tableStack('VendorRevenueStack', revenueRoutes);

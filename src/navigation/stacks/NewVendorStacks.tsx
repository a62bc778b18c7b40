// The stacks of the store manager of the other layouts (never 1, 2 or 4), so product detail is
// always the one screen. Under "orderDetail" the products stack shows the customer's order detail,
// while the home and orders stacks show the store-side one.
import {
  OMBRIX_VENDOR_ACCOUNT,
  OMBRIX_VENDOR_ADD_PRODUCT,
  OMBRIX_VENDOR_HOME,
  OMBRIX_VENDOR_PAYMENT_SETTINGS,
  OMBRIX_VENDOR_TRANSACTIONS,
  ORDER_DETAIL,
  PRODUCTDETAIL,
  VENDOR_ORDER,
  VENDOR_PRODUCT,
  VENDORLIST,
} from '../routeNames';
import { screens } from '../screens';
import { tableStack, type StackRoute } from './shared/stackScreens';

const homeRoutes: StackRoute[] = [
  { name: OMBRIX_VENDOR_HOME, component: screens.OmbrixHome },
  { name: ORDER_DETAIL, component: screens.OmbrixOrderDetail },
  { name: VENDORLIST, component: screens.VendorList },
];

const ordersRoutes: StackRoute[] = [
  { name: VENDOR_ORDER, component: screens.OmbrixOrder },
  { name: ORDER_DETAIL, component: screens.OmbrixOrderDetail },
  { name: VENDORLIST, component: screens.VendorList },
  { name: PRODUCTDETAIL, component: screens.ProductDetail },
];

const productsRoutes: StackRoute[] = [
  { name: VENDOR_PRODUCT, component: screens.OmbrixProducts },
  { name: ORDER_DETAIL, component: screens.OrderDetail },
  { name: VENDORLIST, component: screens.VendorList },
  { name: PRODUCTDETAIL, component: screens.ProductDetail },
  { name: OMBRIX_VENDOR_ADD_PRODUCT, component: screens.OmbrixAddProduct },
];

const accountRoutes: StackRoute[] = [
  { name: OMBRIX_VENDOR_ACCOUNT, component: screens.OmbrixAccounts },
  { name: VENDORLIST, component: screens.VendorList },
  { name: OMBRIX_VENDOR_TRANSACTIONS, component: screens.OmbrixTransactions },
  // nothing opens the payment settings
  { name: OMBRIX_VENDOR_PAYMENT_SETTINGS, component: screens.OmbrixPaymentSetting },
];

export const NewVendorHomeStack = tableStack('NewVendorHomeStack', homeRoutes);
export const NewVendorOrdersStack = tableStack('NewVendorOrdersStack', ordersRoutes);
export const NewVendorProductsStack = tableStack('NewVendorProductsStack', productsRoutes);
export const NewVendorAccountStack = tableStack('NewVendorAccountStack', accountRoutes);

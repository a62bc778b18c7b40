// The category tab's stack of the e-commerce tab set: the home page's categories in a grid and
// what they lead to. Its search route shows another search screen than the celebrity stack's.
import {
  CATEGORY,
  PRODUCT_LIST,
  PRODUCTDETAIL,
  SEARCHPRODUCTOVENDOR,
  THREED,
  VENDOR_DETAIL,
} from '../routeNames';
import { screens } from '../screens';
import { tableStack, type StackRoute } from './shared/stackScreens';

const categoryRoutes: StackRoute[] = [
  { name: CATEGORY, component: screens.Category },
  { name: VENDOR_DETAIL, component: screens.VendorDetail3 },
  { name: PRODUCT_LIST, component: screens.ProductList3 },
  { name: PRODUCTDETAIL, component: screens.ProductDetail },
  { name: SEARCHPRODUCTOVENDOR, component: screens.SearchProductVendorItem3V2 },
  { name: THREED, component: screens.ThreeD },
];

export const CategoryStack = tableStack('CategoryStack', categoryRoutes);

export default CategoryStack;

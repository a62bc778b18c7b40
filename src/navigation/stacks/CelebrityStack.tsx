// The celebrity tab's stack of the e-commerce tab set. That tab set exists only for layout 10, so
// each route has one screen.
import {
  BRANDDETAIL,
  BUY_PRODUCT,
  CELEBRITY,
  CELEBRITYDETAIL,
  DELIVERY,
  FILTER,
  PRODUCT_LIST,
  PRODUCTDETAIL,
  SEARCHPRODUCTOVENDOR,
  SEND_PRODUCT,
  VENDOR,
} from '../routeNames';
import { screens } from '../screens';
import { tableStack, type StackRoute } from './shared/stackScreens';

/**
 * A plain constant instead of a function of the layout, so it is built once when the module loads.
 * CELEBRITY has to stay first for the stack to open on it.
 */
const celebrityRoutes: StackRoute[] = [
  { name: CELEBRITY, component: screens.Celebrity },
  { name: CELEBRITYDETAIL, component: screens.CelebrityProduct },
  { name: SEARCHPRODUCTOVENDOR, component: screens.SearchProductVendorItem2 },
  { name: FILTER, component: screens.Filter },
  { name: PRODUCTDETAIL, component: screens.ProductDetail },
  { name: BRANDDETAIL, component: screens.BrandProducts },
  { name: SEND_PRODUCT, component: screens.SendProduct },
  { name: BUY_PRODUCT, component: screens.BuyProduct },
  { name: VENDOR, component: screens.Vendors },
  { name: DELIVERY, component: screens.Delivery },
  { name: PRODUCT_LIST, component: screens.ProductList3 },
];

/**
 * Built at module level so the tab keeps one component identity; calling tableStack during a
 * render would risk remounting the stack.
 */
export const CelebrityStack = tableStack('CelebrityStack', celebrityRoutes);

/**
 * Default and named exports are the same component.
 */
export default CelebrityStack;

// The stack inside the brands tab: the brand grid first, then a brand's products, product detail,
// filters, search and product lists.
import {
  BRANDDETAIL,
  BRANDS,
  BUY_PRODUCT,
  DELIVERY,
  FILTER,
  PRODUCTDETAIL,
  PRODUCT_LIST,
  SEARCHPRODUCTOVENDOR,
  SEND_PRODUCT,
  VENDOR,
} from '../routeNames';
import { screens } from '../screens';
import { byLayout } from '../../ui/layoutVariant';
import { layoutTableStack, type StackRoute } from './shared/stackScreens';

/** The routes of the stack, in registration order, with the screens of layout `L`. */
function brandRoutes(L: unknown): StackRoute[] {
  return [
    { name: BRANDS, component: byLayout(L, [[[3, 5], screens.Brands2]], screens.Brands) },
    {
      name: BRANDDETAIL,
      component: byLayout(L, [[[3, 5], screens.BrandProducts2]], screens.BrandProducts),
    },
    {
      name: PRODUCTDETAIL,
      component: byLayout(L, [[[2], screens.ProductDetail2]], screens.ProductDetail),
    },
    { name: FILTER, component: screens.Filter },
    {
      name: SEARCHPRODUCTOVENDOR,
      component: byLayout(
        L,
        [
          [[1], screens.SearchProductVendorItem],
          [[8], screens.SearchProductVendorItem3V2],
        ],
        screens.SearchProductVendorItem2,
      ),
    },
    { name: SEND_PRODUCT, component: screens.SendProduct },
    { name: BUY_PRODUCT, component: screens.BuyProduct },
    { name: VENDOR, component: byLayout(L, [[[2], screens.Vendors2]], screens.Vendors) },
    { name: DELIVERY, component: screens.Delivery },
    {
      name: PRODUCT_LIST,
      component: byLayout(
        L,
        [
          [[2], screens.ProductList2],
          [[3, 5], screens.ProductList3],
        ],
        screens.ProductList,
      ),
    },
  ];
}

export const BrandsStack = layoutTableStack('BrandsStack', brandRoutes);

export default BrandsStack;

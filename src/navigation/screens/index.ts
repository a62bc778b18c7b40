// The screens index: the one table from screen name to screen component from which the
// navigators take the feature screens. A screen's name here is its name throughout the app. The
// table is fixed when the app starts; nothing adds to it at run time.
//
// Every built screen is registered through `lazyScreen` with a dynamic `import()`, so that the
// start loads none of them; the one exception is the home screen, which the start draws.
import HomeV2Api from '../../screens/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { placeholder, type PlaceholderComponent } from './PlaceholderScreen';
import { PLACEHOLDER_SCREENS, type PlaceholderScreenName } from './placeholders';

/**
 * Screens that are built, by index name. A screen added here takes its name out of
 * PLACEHOLDER_SCREENS.
 */
const builtScreens = {
  Cart3: lazyScreen('Cart3', () => import('../../screens/cart/Cart3').then((m) => m.default)),
  Offers: lazyScreen('Offers', () => import('../../screens/cart/Offers').then((m) => m.default)),
  forgotPassword: lazyScreen('forgotPassword', () =>
    import('../root/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  HomeV2Api,
  Brands: lazyScreen('Brands', () => import('../../screens/browse').then((m) => m.Brands)),
  Brands2: lazyScreen('Brands2', () => import('../../screens/browse').then((m) => m.Brands)),
  Category: lazyScreen('Category', () => import('../../screens/browse').then((m) => m.Category)),
  CategoryBrands: lazyScreen('CategoryBrands', () =>
    import('../../screens/browse').then((m) => m.CategoryBrands),
  ),
  Celebrity: lazyScreen('Celebrity', () => import('../../screens/browse').then((m) => m.Celebrity)),
  Celebrity2: lazyScreen('Celebrity2', () =>
    import('../../screens/browse').then((m) => m.Celebrity2),
  ),
  Filter: lazyScreen('Filter', () => import('../../screens/browse').then((m) => m.Filter)),
  ScrollableCategory: lazyScreen('ScrollableCategory', () =>
    import('../../screens/browse').then((m) => m.ScrollableCategory),
  ),
  SubcategoryVendor: lazyScreen('SubcategoryVendor', () =>
    import('../../screens/browse').then((m) => m.SubcategoryVendor),
  ),
  SuperMarket: lazyScreen('SuperMarket', () =>
    import('../../screens/browse').then((m) => m.SuperMarket),
  ),
  WhatToEat: lazyScreen('WhatToEat', () => import('../../screens/browse').then((m) => m.WhatToEat)),
  Wishlist: lazyScreen('Wishlist', () => import('../../screens/browse').then((m) => m.Wishlist)),
  Wishlist2: lazyScreen('Wishlist2', () => import('../../screens/browse').then((m) => m.Wishlist2)),
  SearchProductVendorItem: lazyScreen('SearchProductVendorItem', () =>
    import('../../screens/browse').then((m) => m.SearchProductVendorItem),
  ),
  SearchProductVendorItem2: lazyScreen('SearchProductVendorItem2', () =>
    import('../../screens/browse').then((m) => m.SearchProductVendorItem2),
  ),
  SearchProductVendorItem3V2: lazyScreen('SearchProductVendorItem3V2', () =>
    import('../../screens/browse').then((m) => m.SearchProductVendorItem3V2),
  ),
  ViewAllData: lazyScreen('ViewAllData', () =>
    import('../../screens/browse').then((m) => m.ViewAllData),
  ),
  VendorDetail: lazyScreen('VendorDetail', () =>
    import('../../screens/browse').then((m) => m.VendorDetail),
  ),
  VendorDetail2: lazyScreen('VendorDetail2', () =>
    import('../../screens/browse').then((m) => m.VendorDetail2),
  ),
  VendorDetail3: lazyScreen('VendorDetail3', () =>
    import('../../screens/browse').then((m) => m.VendorDetail3),
  ),
  Vendors: lazyScreen('Vendors', () => import('../../screens/browse').then((m) => m.Vendors)),
  Vendors2: lazyScreen('Vendors2', () => import('../../screens/browse').then((m) => m.Vendors2)),
  Vendors3: lazyScreen('Vendors3', () => import('../../screens/browse').then((m) => m.Vendors3)),
  MyOrders: lazyScreen('MyOrders', () =>
    import('../../screens/orders/screens').then((m) => m.MyOrders),
  ),
  ReplaceOrder: lazyScreen('ReplaceOrder', () =>
    import('../../screens/orders/screens').then((m) => m.ReplaceOrder),
  ),
  ReturnOrder: lazyScreen('ReturnOrder', () =>
    import('../../screens/orders/screens').then((m) => m.ReturnOrder),
  ),
  RateOrder: lazyScreen('RateOrder', () =>
    import('../../screens/orders/screens').then((m) => m.RateOrder),
  ),
  OrderDetail: lazyScreen('OrderDetail', () =>
    import('../../screens/orders/screens').then((m) => m.OrderDetail),
  ),
  SpotdealProductAndSelectedProducts: lazyScreen('SpotdealProductAndSelectedProducts', () =>
    import('../../screens/home/spotDeal/SpotdealProductAndSelectedProducts').then((m) => m.default),
  ),
};

const placeholderScreens = Object.fromEntries(
  PLACEHOLDER_SCREENS.map((name) => [name, placeholder(name)]),
) as Record<PlaceholderScreenName, PlaceholderComponent>;

export const screens = { ...placeholderScreens, ...builtScreens };

export type ScreenName = keyof typeof screens;

export { PLACEHOLDER_SCREENS } from './placeholders';

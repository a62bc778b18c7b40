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
  ProductDetail: lazyScreen('ProductDetail', () =>
    import('../../screens/productDetail/ProductDetail').then((m) => m.default),
  ),
  ProductDetail2: lazyScreen('ProductDetail2', () =>
    import('../../screens/productDetail/ProductDetail2').then((m) => m.default),
  ),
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

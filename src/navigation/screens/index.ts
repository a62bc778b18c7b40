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
  forgotPassword: lazyScreen('forgotPassword', () =>
    import('../root/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  HomeV2Api,
  SearchProductVendorItem: lazyScreen('SearchProductVendorItem', () =>
    import('../../screens/browse/SearchProductVendorItem').then((m) => m.default),
  ),
  SearchProductVendorItem2: lazyScreen('SearchProductVendorItem2', () =>
    import('../../screens/browse/SearchProductVendorItem2').then((m) => m.default),
  ),
  SearchProductVendorItem3V2: lazyScreen('SearchProductVendorItem3V2', () =>
    import('../../screens/browse/SearchProductVendorItem3V2').then((m) => m.default),
  ),
  ViewAllData: lazyScreen('ViewAllData', () =>
    import('../../screens/browse/ViewAllData').then((m) => m.default),
  ),
  VendorDetail: lazyScreen('VendorDetail', () =>
    import('../../screens/browse/VendorDetail').then((m) => m.default),
  ),
  VendorDetail2: lazyScreen('VendorDetail2', () =>
    import('../../screens/browse/VendorDetail2').then((m) => m.default),
  ),
  VendorDetail3: lazyScreen('VendorDetail3', () =>
    import('../../screens/browse/VendorDetail3').then((m) => m.default),
  ),
  Vendors: lazyScreen('Vendors', () =>
    import('../../screens/browse/Vendors').then((m) => m.default),
  ),
  Vendors2: lazyScreen('Vendors2', () =>
    import('../../screens/browse/Vendors2').then((m) => m.default),
  ),
  Vendors3: lazyScreen('Vendors3', () =>
    import('../../screens/browse/Vendors3').then((m) => m.default),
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

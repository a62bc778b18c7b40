// The screens index: the one table from screen name to screen component from which the
// navigators take the feature screens. A screen's name here is its name throughout the app. The
// table is fixed when the app starts; nothing adds to it at run time.
import HomeV2Api from '../../screens/home/HomeScreen';
import SpotdealProductAndSelectedProducts from '../../screens/home/spotDeal/SpotdealProductAndSelectedProducts';
import { ForgotPassword } from '../root/ForgotPassword';
import { placeholder, type PlaceholderComponent } from './PlaceholderScreen';
import { PLACEHOLDER_SCREENS, type PlaceholderScreenName } from './placeholders';

/**
 * Screens that are built, by index name. A screen added here takes its name out of
 * PLACEHOLDER_SCREENS.
 */
const builtScreens = {
  forgotPassword: ForgotPassword,
  HomeV2Api,
  SpotdealProductAndSelectedProducts,
};

const placeholderScreens = Object.fromEntries(
  PLACEHOLDER_SCREENS.map((name) => [name, placeholder(name)]),
) as Record<PlaceholderScreenName, PlaceholderComponent>;

export const screens = { ...placeholderScreens, ...builtScreens };

export type ScreenName = keyof typeof screens;

export { PLACEHOLDER_SCREENS } from './placeholders';

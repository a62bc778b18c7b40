// Labels and pictures of the ride tab set's tabs, by the tenant's tab bar style and the brand of
// the build. The style is compared by exact number equality.
import type { ImageSourcePropType } from 'react-native';

import { isBrand } from '../../../config/brands';
import { strings } from '../../../i18n';
import { imageIndex } from './images';

type IconPair = readonly [focused: ImageSourcePropType, notFocused: ImageSourcePropType];

/** The title of the my-orders tab: the first rule that applies. */
export function myOrdersLabel(tabBarLayout: unknown): string {
  if (tabBarLayout === 6) return strings.SERVICES;
  if (isBrand('quenzo')) return strings.MYDELIERIES;
  if (isBrand('salbro')) return strings.MY_ORDERS;
  return strings.MYRIDES;
}

export function homeIcons(tabBarLayout: unknown): IconPair {
  if (tabBarLayout === 5) return [imageIndex.homeActive, imageIndex.homeInActive];
  if (tabBarLayout === 4) return [imageIndex.homeRedActive, imageIndex.homeRedInActive];
  return [imageIndex.tabAActive, imageIndex.tabAInActive];
}

export function myOrdersIcons(tabBarLayout: unknown): IconPair {
  if (tabBarLayout === 6) return [imageIndex.settings_red_icon, imageIndex.settings_icon];
  if (isBrand('quenzo')) return [imageIndex.activeTruck, imageIndex.inactiveTruck];
  if (tabBarLayout === 5) return [imageIndex.icMyRideActive, imageIndex.icMyRideInActive];
  return [imageIndex.rideFilled, imageIndex.ride];
}

export function accountIcons(tabBarLayout: unknown): IconPair {
  if (tabBarLayout === 5) return [imageIndex.profileActive, imageIndex.profileInActive];
  if (tabBarLayout === 4) return [imageIndex.accountRedActive, imageIndex.accountRedInActive];
  return [imageIndex.tabEActive, imageIndex.tabEInActive];
}

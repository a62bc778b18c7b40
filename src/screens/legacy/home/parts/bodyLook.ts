// What the first-generation home bodies read from the store: the look, the signed-in user, the
// tenant's banners and switches, and the lists of the home answer.
import { useSelector } from 'react-redux';

import { recordsOf } from '../../../../core/helpers';
import type { RootState } from '../../../../core/store';
import { selectAppData, selectPreferences } from '../../../../core/store/selectors';
import { MyDarkTheme, appColors, useIsDarkMode } from '../../../../ui';
import {
  useFontSizeData,
  usePrimaryColorOrDefault,
  useThemeColors,
} from '../../../../ui/components/useTenantLook';
import { dashboardStyles } from '../../../../ui/homeBody';
import { isSwitchOn } from '../../../../ui/kit/look';
import type { HomeBanner } from './homeBanner';

export function useBodyLook() {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const themeColors = useThemeColors();
  const primary = usePrimaryColorOrDefault();
  const dash = dashboardStyles({ themeColors, fontFamily: fonts, isDarkMode: isDark });
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;
  return { isDark, fonts, primary, dash, textColor };
}

export function useIsSignedIn(): boolean {
  return useSelector((s: RootState) => !!s.auth.userData?.auth_token);
}

/** A tenant preference as the settings hold it. */
export function usePreference(key: string): unknown {
  return useSelector((s: RootState) => selectPreferences(s)[key]);
}

/** The tenant settings' own banner list under `key` ("banners" or "mobile_banners"). */
export function useTenantBanners(key: 'banners' | 'mobile_banners'): HomeBanner[] {
  const list = useSelector((s: RootState) => selectAppData(s)?.[key]);
  return recordsOf<HomeBanner>(list);
}

/** A list of the home answer; the values of a record sent in a list's place. */
export function homeList<T>(value: unknown): T[] {
  if (Array.isArray(value)) return recordsOf<T>(value);
  if (value !== null && typeof value === 'object') return recordsOf<T>(Object.values(value));
  return [];
}

export function useHomeMember(key: string): unknown {
  return useSelector((s: RootState) => s.home.appMainData[key]);
}

/** The subscription invitation is mounted for a signed-in user when the tenant offers it. */
export function useOffersSubscription(): boolean {
  const signedIn = useIsSignedIn();
  const offered = usePreference('show_subscription_plan_popup');
  return signedIn && isSwitchOn(offered);
}

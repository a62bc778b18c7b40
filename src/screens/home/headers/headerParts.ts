// What the home headers read from the tenant profile and the location record.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getImageUrl } from '../../../core/helpers/format/text';
import type { RootState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import { homeAddressLabel, strings } from '../../../i18n';
import { LOCATION } from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';
import {
  useBrandText,
  useFontSizeData,
  useThemeColors,
} from '../../../ui/components/useTenantLook';
import { dashboardStyles } from '../../../ui/homeBody';

export interface PictureRecord {
  image_fit?: string;
  image_path?: string;
  proxy_url?: string;
}

export interface TenantProfile {
  code?: string;
  logo?: PictureRecord | null;
  dark_logo?: PictureRecord | null;
  preferences?: JsonRecord;
  [field: string]: unknown;
}

const NO_PROFILE: TenantProfile = {};

export function useTenantProfile(): TenantProfile {
  return useSelector(
    (s: RootState) => (s.initBoot.appData?.profile as TenantProfile | undefined) ?? NO_PROFILE,
  );
}

/**
 * What the home headers draw with: dark mode, the tenant's fonts, colours and profile, and the
 * shared home styles built from them (built again only when one of those changes).
 */
export function useHeaderLook() {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const themeColors = useThemeColors();
  const profile = useTenantProfile();
  const styles = useMemo(
    () => dashboardStyles({ themeColors, fontFamily: fonts, isDarkMode: isDark }),
    [themeColors, fonts, isDark],
  );
  return { isDark, fonts, themeColors, profile, styles };
}

/**
 * The tenant's colour for a text or icon drawn on the home's ground (its light grey, or the dark
 * page): the colour itself where it stands out, else its nearest shade that does.
 */
export function useHomeBrandInk(): string {
  const isDark = useIsDarkMode();
  return useBrandText(isDark ? MyDarkTheme.colors.background : appColors.whiteSmokeColor);
}

export { isSwitchOn as isOn } from '../../../core/store/tenantSettings';

const drawable = (picture: PictureRecord | null | undefined) =>
  !!picture?.image_fit && !!picture.image_path;

/**
 * The logo's address: the dark logo in dark mode, the logo otherwise. A tenant without a dark
 * logo shows its logo in dark mode too, rather than an empty frame. An empty text when the
 * picture to show is missing.
 */
export function logoAddress(profile: TenantProfile, isDark: boolean, size: string): string {
  const picture = isDark && drawable(profile.dark_logo) ? profile.dark_logo : profile.logo;
  if (!picture?.image_fit || !picture.image_path) return '';
  return getImageUrl(picture.image_fit, picture.image_path, size);
}

/** The place a header shows: the home location, with the kind of a saved address. */
export interface HeaderLocation {
  address?: unknown;
  type?: unknown;
  type_name?: unknown;
  [field: string]: unknown;
}

const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === 0 ||
  value === '0' ||
  (typeof value === 'string' && value.trim() === '');

/** The text of an address-kind line: 2 work, 3 the user's own label, any other kind home. */
function kindText(kind: unknown, label: unknown, unnamed: string): string {
  if (String(kind) === '3') return isBlank(label) ? unnamed : String(label);
  if (String(kind) === '2') return strings.WORK;
  return homeAddressLabel();
}

/** The default header's address-kind line; none for a place that is no saved address. */
export function addressKind(location: HeaderLocation | undefined): string | undefined {
  if (!location || isBlank(location.type)) return undefined;
  return kindText(location.type, location.type_name, strings.UNKNOWN);
}

/** The e-commerce header's line: none either when the user's label is missing. */
export function ecommerceAddressKind(location: HeaderLocation | undefined): string | undefined {
  if (!location || isBlank(location.type) || isBlank(location.type_name)) return undefined;
  return kindText(location.type, location.type_name, strings.UNKNOWN);
}

export function addressText(location: HeaderLocation | undefined): string {
  const address = location?.address;
  return typeof address === 'string' ? address : '';
}

/** Opens the place picker, as every home header's address does. */
export function openPlacePicker(navigation: { navigate(route: string, params?: object): void }) {
  navigation.navigate(LOCATION, { type: 'Home1' });
}

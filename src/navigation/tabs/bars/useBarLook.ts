import { useAppSelector } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { readableShade } from '../../../ui/contrast';
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';
import { selectPrimaryColor } from '../../../core/store/selectors';

/** What the bars take from the tenant's look: dark mode, the two tenant colours, the fonts. */
export interface BarLook {
  dark: boolean;
  /** Absent when the tenant sets none. */
  primary?: string;
  secondary?: string;
  mediumFont?: string;
}

export function useBarLook(): BarLook {
  const dark = useIsDarkMode();
  const primary = useAppSelector(selectPrimaryColor);
  const secondary = useAppSelector((s) => s.initBoot.themeColors.secondary_color);
  const mediumFont = useAppSelector((s) => s.initBoot.appStyle.fontSizeData?.medium);
  return { dark, primary, secondary, mediumFont: mediumFont || undefined };
}

/**
 * The icon tint of bars 4 and 5, and bar 5's focused label: on their white the focused tab takes
 * the tenant's colour, or its nearest shade that stands out there (a pale one does not).
 */
export function lightBarTint({ dark, primary }: BarLook, focused: boolean): string | undefined {
  if (dark) return MyDarkTheme.colors.text;
  if (!focused) return appColors.black;
  return primary ? readableShade(primary, appColors.white) : primary;
}

import { useColorScheme, type ColorSchemeName } from 'react-native';
import { useSelector } from 'react-redux';

import { selectDarkFlag, selectThemeToggle } from '../core/store/selectors';

export interface DarkModeFlags {
  /** Follow the system appearance (stored under "istoggle"). */
  themeToggle: boolean;
  /** The user's own dark-mode choice (stored under "theme"). */
  themeColor: boolean;
}

/**
 * Dark mode: with `themeToggle` set it follows the system appearance, whatever `themeColor` holds;
 * with it clear the system appearance has no effect and `themeColor` decides.
 */
export function isDarkMode(
  { themeToggle, themeColor }: DarkModeFlags,
  systemScheme: ColorSchemeName | undefined,
): boolean {
  return themeToggle ? systemScheme === 'dark' : !!themeColor;
}

/** The dark-mode rule for a widget, evaluated each time it draws from the store's flags. */
export function useIsDarkMode(): boolean {
  const themeToggle = useSelector(selectThemeToggle);
  const themeColor = useSelector(selectDarkFlag);
  // Subscribing always keeps the hook order fixed; the answer is only read while the toggle is on.
  const systemScheme = useColorScheme();
  return isDarkMode({ themeToggle, themeColor }, systemScheme);
}

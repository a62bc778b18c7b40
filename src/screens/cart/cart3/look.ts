// The cart's text colour: the dark theme's text colour in dark mode, black otherwise.
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';

export function useTone(): { color: string } {
  return { color: useIsDarkMode() ? MyDarkTheme.colors.text : '#000' };
}

export const darkBackground = MyDarkTheme.colors.background;

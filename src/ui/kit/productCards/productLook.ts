import { MyDarkTheme, appColors } from '../..';
import { useCurrencySymbol, usePreferences, useTextStyles } from '../look';

/**
 * What a product card reads from the store: dark mode, fonts, the price and rating settings; the
 * fonts and text colour also as style entries (`font`, `text`).
 */
export function useProductCardLook() {
  const look = useTextStyles();
  const preferences = usePreferences();
  const symbol = useCurrencySymbol();
  return {
    ...look,
    preferences,
    symbol,
    /** The grey of the vendor line and category name; the dark theme's text colour in dark mode. */
    greyText: look.isDark ? MyDarkTheme.colors.text : appColors.blackOpacity66,
    cardBackground: look.isDark ? MyDarkTheme.colors.background : appColors.white,
  };
}

// What every booking sheet reads of the tenant's look: the shared styles, the primary colour,
// dark mode with its text colour, and the price text.
import { useMemo } from 'react';

import { appColors } from '../../../ui/colors';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { useProductLook } from '../../../ui/productSheets/useProductLook';
import { MyDarkTheme } from '../../../ui/theme';
import { courierBookingStyles } from './courierBookingStyles';

export function useBookingLook() {
  const { fonts, primary, isDark, priceText } = useProductLook();
  const themeColors = useThemeColors();
  const styles = useMemo(
    () => courierBookingStyles({ fontFamily: fonts, themeColors }),
    [fonts, themeColors],
  );
  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  const sheet = isDark ? { backgroundColor: MyDarkTheme.colors.background } : null;
  return { styles, primary, isDark, priceText, ink, sheet };
}

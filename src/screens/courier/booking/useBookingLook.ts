// What every booking sheet reads of the tenant's look: the shared styles, the primary colour,
// dark mode with its text colour, and the price text. A text in the primary colour takes
// `brandOn(ground)`, the primary's nearest shade that reads on that ground (`brandText` on the
// sheet), and a fill under white text `brandFill`.
import { useMemo } from 'react';

import { appColors } from '../../../ui/colors';
import { readableOnTint, readableShade } from '../../../ui/contrast';
import { useBrandFill, useBrandText, useThemeColors } from '../../../ui/components/useTenantLook';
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
  const sheetGround = isDark ? MyDarkTheme.colors.background : appColors.white;
  const brandText = useBrandText(sheetGround);
  const brandFill = useBrandFill();
  /** The primary as a text on `ground`, or on the primary's own tint (`${primary}33`) over the sheet. */
  const brandOn = (ground: string | 'tint') =>
    ground === 'tint' ? readableOnTint(primary, sheetGround) : readableShade(primary, ground);
  return { styles, primary, isDark, priceText, ink, sheet, brandText, brandFill, brandOn };
}

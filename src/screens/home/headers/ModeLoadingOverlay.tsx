// The loading overlay of the homes with a delivery-mode switch while the home reloads for a new
// mode: the page-loader animation with "Loading" under it, in the primary colour, over the home
// body only.
import { memo } from 'react';

import { strings } from '../../../i18n';
import { MyDarkTheme, appColors, moderateScale, useIsDarkMode } from '../../../ui';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { loaderOne } from '../../../ui/animations';
import CustomAnimatedLoader from '../../../ui/kit/loaders/CustomAnimatedLoader';

const animationStyle = { width: moderateScale(40), height: moderateScale(40) };

function ModeLoadingOverlay({ visible }: { visible: boolean }) {
  const isDark = useIsDarkMode();
  const primary = useThemeColors().primary_color;
  return (
    <CustomAnimatedLoader
      visible={visible}
      source={loaderOne}
      loaderTitle={strings.LOADING}
      containerColor={isDark ? MyDarkTheme.colors.lightDark : appColors.white}
      loadercolor={primary}
      animationStyle={animationStyle}
      inParent
    />
  );
}

export default memo(ModeLoadingOverlay);

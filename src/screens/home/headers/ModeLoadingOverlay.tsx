// The loading overlay of the homes with a delivery-mode switch while the home reloads for a new
// mode: the page-loader animation with "Loading" under it, in the primary colour, over the home
// body only. The word takes the nearest shade of that colour that reads on the loader's box.
import { memo } from 'react';

import { strings } from '../../../i18n';
import { MyDarkTheme, appColors, moderateScale, useIsDarkMode } from '../../../ui';
import { useBrandText } from '../../../ui/components/useTenantLook';
import { loaderOne } from '../../../ui/animations';
import CustomAnimatedLoader from '../../../ui/kit/loaders/CustomAnimatedLoader';

const animationStyle = { width: moderateScale(40), height: moderateScale(40) };

function ModeLoadingOverlay({ visible }: { visible: boolean }) {
  const isDark = useIsDarkMode();
  const box = isDark ? MyDarkTheme.colors.lightDark : appColors.white;
  const ink = useBrandText(box);
  return (
    <CustomAnimatedLoader
      visible={visible}
      source={loaderOne}
      loaderTitle={strings.LOADING}
      containerColor={box}
      loadercolor={ink}
      animationStyle={animationStyle}
      inParent
    />
  );
}

export default memo(ModeLoadingOverlay);

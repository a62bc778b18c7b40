import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { appColors } from '../colors';
import { laidOver, readableShade } from '../contrast';
import { useIsDarkMode } from '../darkMode';
import { commonStylesFunc } from '../styles';
import { MyDarkTheme } from '../theme';
import BarIndicator from './BarIndicator';
import { useFontSizeData, useThemeColors } from './useTenantLook';

export interface LoaderProps {
  isLoading?: boolean;
  /** Puts the veil in a transparent modal of its own, so it covers the whole window. */
  withModal?: boolean;
}

/** The loading veil: a half-white layer with a bar indicator in the tenant's primary colour. */
function Loader({ isLoading = false, withModal }: LoaderProps) {
  const fontSizeData = useFontSizeData();
  const themeColors = useThemeColors();
  const commonStyles = commonStylesFunc({ fontFamily: fontSizeData, themeColors });
  // The bars stand on the half-white veil over the page: the tenant colour, or its shade that
  // reads there; none before the tenant settings arrive.
  const dark = useIsDarkMode();
  const primary = themeColors.primary_color;
  const ground = laidOver(VEIL, dark ? MyDarkTheme.colors.background : appColors.white);
  const bars = primary ? readableShade(primary, ground) : undefined;

  const veil = (
    <View testID="loader-veil" style={[commonStyles.loader, styles.veil]}>
      <BarIndicator size={25} color={bars} />
    </View>
  );
  if (withModal) {
    return (
      <Modal transparent visible={isLoading}>
        {veil}
      </Modal>
    );
  }
  return isLoading ? veil : null;
}

const VEIL = appColors.whiteOpacity5;

const styles = StyleSheet.create({
  veil: { backgroundColor: VEIL },
});

export default memo(Loader);

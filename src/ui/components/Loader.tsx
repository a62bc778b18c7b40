import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { appColors } from '../colors';
import { commonStylesFunc } from '../styles';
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

  const veil = (
    <View testID="loader-veil" style={[commonStyles.loader, styles.veil]}>
      <BarIndicator size={25} color={themeColors.primary_color} />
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

const styles = StyleSheet.create({
  veil: { backgroundColor: appColors.whiteOpacity5 },
});

export default memo(Loader);

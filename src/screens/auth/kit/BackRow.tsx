/*
 * Draws a pressable row whose look depends on two settings: the home layout from the store picks
 * the arrow picture, and dark mode decides whose colour is used. Arrow and label share that one
 * colour. What a press does is left to the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, type ColorValue } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { mirrorInRtl, useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { hitSlopProp } from '../../../ui/styles';
import { MyDarkTheme } from '../../../ui/theme';
import { selectHomeLayout } from '../../../core/store/selectors';

export interface BackRowProps {
  onPress: () => void;
  /** The fixed text beside the arrow; none draws the arrow alone. */
  label?: string;
  /** Layouts whose arrow is `icBackb`. */
  boldArrowLayouts?: readonly number[];
  /**
   * Applies in light mode only; dark mode replaces it with the theme's text colour.
   */
  color?: ColorValue;
}

/** The back arrow at the top of the sign-in screens, with its fixed "Back" where shown. */
export default function BackRow({
  onPress,
  label,
  boldArrowLayouts = [3],
  color = appColors.white,
}: BackRowProps) {
  const layout = useAppSelector(selectHomeLayout);
  const fonts = useFontSizeData();
  const ink = useIsDarkMode() ? MyDarkTheme.colors.text : color;
  // `includes` compares strictly, so the layout is converted first: "3" would not match 3. With
  // the default list, layout 5 gets the plain arrow; passing [3, 5] gives it `icBackb`.
  const arrow = boldArrowLayouts.includes(Number(layout)) ? imageIndex.icBackb : imageIndex.back;
  // An empty label counts as none, and an empty font name becomes undefined, leaving the
  // platform's default font.
  return (
    <TouchableOpacity
      testID="sign-in-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={hitSlopProp}
      onPress={onPress}
      style={styles.row}>
      <Image source={arrow} style={[styles.arrow, { tintColor: ink }, mirrorInRtl()]} />
      {label ? (
        <Text style={[styles.label, { color: ink, fontFamily: fonts.regular || undefined }]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `alignSelf` keeps the touchable as wide as its content instead of stretching it across the
 * screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScaleVertical(12),
  },
  arrow: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain' },
  label: { fontSize: textScale(14), marginLeft: moderateScale(8) },
});

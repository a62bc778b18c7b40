// The filter sheet's header: back, the title "Filter" and "Reset All", spread to both edges.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors, imageIndex, moderateScale } from '../../../ui';
import { mirrorInRtl } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * Default for both handlers: a header used without one still draws its button, and a press on it
 * does nothing.
 */
const nothing = () => {};

export default function TopHeader({
  onPressLeft = nothing,
  onPressRight = nothing,
}: {
  onPressLeft?: () => void;
  onPressRight?: () => void;
}) {
  // the sheet follows the look, and so do its words and back arrow
  const ink = useIsDarkMode() ? MyDarkTheme.colors.text : appColors.black;
  // The ink goes on the arrow as a tint and on both texts as a colour, so all three change
  // together with the look. mirrorInRtl() is called at each draw, unlike the fixed styles below,
  // and comes last in the arrow's style list.
  return (
    <View style={styles.row} testID="p2p-filter-header">
      <Pressable testID="p2p-filter-back" accessibilityLabel="Back" onPress={onPressLeft}>
        <Image source={imageIndex.back1} style={[styles.back, { tintColor: ink }, mirrorInRtl()]} />
      </Pressable>
      <Text style={[styles.title, { color: ink }]}>{strings.FILTER}</Text>
      <Pressable testID="p2p-filter-reset" onPress={onPressRight}>
        <Text style={{ color: ink }}>{strings.RESET_ALL}</Text>
      </Pressable>
    </View>
  );
}

/**
 * space-between shares the free width equally between the three children, so the title sits at the
 * exact centre only when the arrow and the reset text are equally wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(15),
  },
  back: { width: 24, height: 24, resizeMode: 'contain' },
  title: { fontSize: 16, fontWeight: '600', letterSpacing: 0.5 },
});

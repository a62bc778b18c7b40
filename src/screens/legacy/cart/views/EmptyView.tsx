// The empty cart: the looping animation and "Empty Cart".
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import { LottieView } from '../../../../platform/lottie';
import { loaderSix } from '../../../../ui/animations';
import { moderateScale, textScale } from '../../../../ui/scale';
import { useLook } from '../look';

/**
 * The text takes its colour from the look at render, because the style sheet below is built once
 * and can't follow a change of theme.
 */
export default function EmptyView() {
  const look = useLook();
  return (
    <View testID="legacy-cart-empty" style={styles.empty}>
      <LottieView source={loaderSix} autoPlay loop style={styles.animation} />
      <Text style={[styles.emptyText, { color: look.text }]}>{strings.NOPRODUCTCART}</Text>
    </View>
  );
}

/**
 * The sizes are scaled once, when the module loads. The animation gets an explicit width and
 * height, so its box doesn't depend on the source.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: moderateScale(120) },
  animation: { width: moderateScale(100), height: moderateScale(100) },
  emptyText: { fontSize: textScale(16), marginTop: 12 },
});

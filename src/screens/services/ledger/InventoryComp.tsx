// A stock card of the ledger's sample content: name, a stepper that stays at 50, units and two
// store figures.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { moderateScale, textScale } from '../../../ui';
import { readableShade } from '../../../ui/contrast';
import { imageIndex } from './images';
import { SEA_GREEN } from './LedgerFrame';

/**
 * The card takes no props and holds no state, so each one drawn is the same: the name, the count
 * and the figures are literals, with the 500 units being the two store figures, 200 and 300, added
 * up. The store icons come from the ledger's own imageIndex, which adds icStore and icStore2 to
 * the core index; the core index alone would not do here. The stepper's labels are given apart
 * from its glyphs, so a screen reader gets a plain hyphen for the minus sign.
 */
export default function InventoryComp() {
  return (
    <View style={styles.card} testID="inventory-card">
      <View style={styles.line}>
        <Text style={styles.name}>Sneakers</Text>
        <View style={styles.line}>
          <Pressable accessibilityRole="button" accessibilityLabel="-">
            <Text style={styles.step}>−</Text>
          </Pressable>
          <Text testID="inventory-count" style={styles.count}>
            50 ▾
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="+">
            <Text style={styles.step}>+</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.small}>Total units - 500</Text>
      <View style={styles.line}>
        <View style={styles.line}>
          <Image source={imageIndex.icStore} style={styles.icon} />
          <Text style={styles.small}>200</Text>
        </View>
        <View style={styles.line}>
          <Image source={imageIndex.icStore2} style={styles.icon} />
          <Text style={styles.small}>300</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.outline}>
        <Text style={styles.outlineText}>{strings.PURCHASE_PRODUCT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is a fixed 160 while its padding and text scale, so larger text eats into the
 * gaps that space-between leaves among its four blocks. The line style serves nested rows too: an
 * outer one pushes its ends apart, an inner one shrinks to its content and is spaced by the gap of
 * 8. The shadow fields draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    backgroundColor: '#fff',
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    marginBottom: moderateScale(12),
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { fontSize: textScale(15), fontWeight: '600', color: '#000' },
  step: { fontSize: textScale(18), color: '#555', paddingHorizontal: 6 },
  count: { fontSize: textScale(14), color: '#000' },
  small: { fontSize: textScale(12), color: '#555' },
  icon: { width: moderateScale(16), height: moderateScale(16), marginEnd: 4 },
  outline: {
    borderWidth: 1,
    borderColor: SEA_GREEN,
    borderRadius: moderateScale(6),
    height: moderateScale(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the card is white in both looks: the green's nearest shade that its small words read 4.5:1 on
  outlineText: { color: readableShade(SEA_GREEN, '#ffffff', 4.5), fontSize: textScale(13) },
});

// The empty cart: its animation, the note, and the recommended vendors of the home answer, each
// opening the vendor's page or its product list.
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import { LottieView } from '../../../../platform/lottie';
import { appColors } from '../../../../ui/colors';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../../ui/scale';
import { emptycart } from '../../../../ui/animations';
import { MarketCard3 } from '../../../../ui/kit';
import { useTone } from '../look';
import { recordsIn, type Rec } from '../state';

/**
 * The vendors are unknown because the home answer may not have arrived or may have another shape;
 * recordsIn turns them into the list.
 */
export interface EmptyCartProps {
  vendors: unknown;
  dark: boolean;
  onPressRecommendedVendors(vendor: Rec): void;
}

/**
 * Draws the animation and the note in every case, and adds the vendor row only when there is
 * something to recommend.
 */
function EmptyCart({ vendors, dark, onPressRecommendedVendors }: EmptyCartProps) {
  // The tone colours the caption only; the note picks its colour from the dark flag.
  const tone = useTone();
  const list = recordsIn(vendors);
  // The row is guarded by a ternary and not by &&, since a length of 0 would otherwise be rendered
  // as bare text outside a Text, which React Native rejects. Rows are keyed by vendor id, with the
  // index as fallback. Each card takes the screen width divided by 2.15 before scaling, so 387
  // gives 180 and about two cards fit side by side.
  return (
    <View testID="empty-cart" style={styles.empty}>
      <View style={styles.animation}>
        <LottieView source={emptycart} autoPlay loop style={styles.fill} />
      </View>
      <Text style={[styles.text, dark ? styles.white : styles.faint]}>
        {strings.YOUR_CART_EMPTY_ADD_ITEMS}
      </Text>
      <View testID="empty-cart-rule" style={styles.rule} />
      {list.length ? (
        <View style={styles.recommended}>
          <Text style={[styles.caption, tone]}>{strings.RECOMMENDED_VENDORS}</Text>
          <FlatList
            horizontal
            data={list}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(v, i) => String(v.id ?? i)}
            renderItem={({ item }) => (
              <View style={{ width: moderateScale(width / 2.15), marginEnd: 10 }}>
                <MarketCard3
                  data={item as never}
                  fastImageStyle={styles.picture}
                  isMaxSaftey={false}
                  onPress={() => onPressRecommendedVendors(item)}
                />
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same vendors and the same handler; an inline
 * handler makes it draw again each time.
 */
export default memo(EmptyCart);

/**
 * The animation fills its parent by percentages, so the wrapper needs the fixed height set here;
 * without it the picture would have no height to fill.
 */
const styles = StyleSheet.create({
  empty: { marginTop: moderateScale(30) },
  animation: { width: '90%', height: moderateScaleVertical(200), alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  text: { textAlign: 'center', fontSize: textScale(13), marginTop: 8 },
  white: { color: appColors.white },
  faint: { color: appColors.blackOpacity66 },
  rule: { height: 1, backgroundColor: '#ddd', marginVertical: 16 },
  recommended: { paddingHorizontal: moderateScale(12) },
  caption: { fontSize: textScale(14), fontWeight: '600', marginBottom: 8 },
  picture: { height: 110 },
});

// The footer's suggested products: "frequently bought together" and "you might be interested";
// a tap opens the product's detail, where it is added to the cart.
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '../../../../ui/kit/records';
import { strings } from '../../../../i18n';
import { moderateScale, textScale } from '../../../../ui/scale';
import { ProductsComp } from '../../../../ui/kit';
import { useTone } from '../look';
import { recordsIn, type Rec } from '../state';

/**
 * Draws one titled row of products that scrolls sideways. `byId` picks the list keys: with it a
 * product is keyed by its id, or by its position when the id is null or undefined, so ids within
 * such a row have to differ. Without it the position is the key, and a product listed twice still
 * gets two distinct keys.
 */
function Strip(props: {
  title: string;
  products: Rec[];
  byId: boolean;
  testID: string;
  onPress(product: Rec): void;
}) {
  // The title sits on the cart page: the page's text colour, white-ish in dark mode.
  const tone = useTone();
  // An empty list draws nothing, title included. The return has to stay below `useTone`, because a
  // hook must run on every render, whether or not there are products.
  if (props.products.length === 0) return null;
  return (
    <View style={styles.strip} testID={props.testID}>
      <Text style={[styles.title, tone]}>{props.title}</Text>
      <FlatList
        horizontal
        data={props.products}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => (props.byId ? String(item.id ?? i) : String(i))}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListFooterComponent={<View style={styles.gap} />}
        renderItem={({ item }) => (
          <ProductsComp item={item as ProductRecord} onPress={() => props.onPress(item)} />
        )}
      />
    </View>
  );
}

/**
 * Both rows share `onPress`, so the caller gets the tapped record without being told which row it
 * came from.
 */
function ProductStrips({ cartData, onPress }: { cartData: Rec; onPress(product: Rec): void }) {
  return (
    <>
      <Strip
        testID="up-sell"
        title={strings.FREQUENTLY_BOUGHT_TOGETHER}
        products={recordsIn(cartData.upSell_products)}
        byId={false}
        onPress={onPress}
      />
      <Strip
        testID="cross-sell"
        title={strings.YOU_MIGHT_INTERESTED}
        products={recordsIn(cartData.crossSell_products)}
        byId
        onPress={onPress}
      />
    </>
  );
}

/**
 * A redraw of the parent is skipped while `cartData` and `onPress` are the same references; an
 * inline `onPress` would defeat this.
 */
export default memo(ProductStrips);

/**
 * `gap` serves between the cards and again after the last one.
 */
const styles = StyleSheet.create({
  strip: { marginTop: moderateScale(16) },
  title: { fontSize: textScale(14), fontWeight: '600', marginBottom: 8 },
  gap: { width: moderateScale(16) },
});

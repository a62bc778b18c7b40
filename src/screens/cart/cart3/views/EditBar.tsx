// The bar under the address row while the cart holds the changes of an already placed order:
// which order is being edited, and a button that drops the changes.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolated } from '../../../../core/helpers';
import { fixedText } from '../../../../i18n';
import { isRTL } from '../../../../platform/direction';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, textScale } from '../../../../ui/scale';
import { useTone } from '../look';
import { isRec, type Rec } from '../state';

/**
 * Colours the discard word only; the bin beside it is a ready-made image.
 */
const RED = '#E53935';

/** The order being edited, when the cart answer names one by its id. */
export function editingOrderOf(cartData: Rec): Rec | null {
  // A record alone is not enough: an order whose id is missing, 0 or empty counts as no edit, and
  // the bar stays hidden.
  const order = cartData.editing_order;
  return isRec(order) && !!order.id ? order : null;
}

/**
 * Keeps no state of its own. Pressing discard only calls onDiscard, and the bar goes away once
 * cartData no longer names an order.
 */
export default function EditBar(props: { cartData: Rec; primaryColor: string; onDiscard(): void }) {
  const brandText = useBrandText(undefined, props.primaryColor);
  const tone = useTone();
  const order = editingOrderOf(props.cartData);
  // Placed below the hooks so that their number stays the same when an edit begins or ends.
  if (!order) return null;
  // A null also has the type 'object', so null and records both give an empty text instead of
  // 'null' or '[object Object]'. A number such as 1024 becomes '1024', and undefined becomes
  // empty.
  const number = typeof order.order_number === 'object' ? '' : String(order.order_number ?? '');
  // The number sits in a nested Text, so it wraps with the sentence while keeping its own weight
  // and colour.
  return (
    <View style={styles.bar} testID="cart-edit-bar">
      <Text style={[styles.text, tone]}>
        {fixedText('Order ')}
        <Text style={[styles.bold, { color: brandText }]}> {isolated(number, isRTL())}</Text>
        {fixedText(' being edited')}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="cart-edit-discard"
        style={styles.discard}
        onPress={props.onDiscard}>
        <Image source={imageIndex.deleteRed} style={styles.bin} />
        <Text style={styles.discardText}>{fixedText('DISCARD')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sentence takes the free width through flex, so a long order number wraps instead of pushing
 * the button off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, fontSize: textScale(13) },
  bold: { fontWeight: '700' },
  discard: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
  bin: { width: moderateScale(16), height: moderateScale(16), marginEnd: 4 },
  discardText: { color: RED, fontWeight: '700', fontSize: textScale(13) },
});

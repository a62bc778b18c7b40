// One line of the second cart: title, variant options, a boxed quantity stepper, the price on
// the trailing side and its add-ons.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordsOf, textOf } from '../../../../core/helpers/format/text';
import { leadingTextAlign } from '../../../../platform/direction';
import { appColors } from '../../../../ui/colors';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import { moderateScale, moderateScaleVertical, textScale } from '../../../../ui/scale';
import { useLook, useMoney } from '../../cart/look';
import { rec, type Rec } from '../../cart/rules';
import { LineAddons, Stepper } from '../../cart/views/LineRow';

/**
 * Turns a loosely typed cart record into a row and reports stepper presses upwards, without
 * changing the quantity itself. The nested product, variant and translation values are read
 * through shared helpers, and the stepper and add-ons come from the first cart with this cart's
 * styles passed in. A custom comparison at the end decides when a row is drawn again, so what it
 * compares must cover the props the row depends on.
 */
export interface LineRow2Props {
  line: Rec;
  /**
   * The step is a change of one up or down, not the new quantity; the whole line goes with it so
   * that the owner can tell which one to alter.
   */
  onStep(line: Rec, step: 1 | -1): void;
}

/**
 * The line's id also goes into the test ids of the row and its price, which tells the lines of one
 * cart apart.
 */
function LineRow2({ line, onStep }: LineRow2Props) {
  const look = useLook();
  const money = useMoney();
  // The brand colour is asked for against the card colour because the stepper's signs are drawn on
  // the vendor block's card.
  const brand = useBrandText(look.card);
  const id = textOf(line.id);
  // Only the first translation counts: with two entries, the title of entry 0 is shown and entry 1
  // is ignored.
  const title = textOf(rec(recordsOf(rec(line.product).translation)[0]).title);
  const text = { color: look.text, textAlign: leadingTextAlign() } as const;
  const sign = [styles.sign, { color: brand }];
  return (
    <View testID={`cart2-line-${id}`} style={styles.line}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[styles.title, text]}>
            {title}
          </Text>
          {recordsOf<Rec>(line.variant_options).map((v, i) => (
            <Text key={i} style={[styles.small, text]}>
              {`${textOf(v.title)} (${textOf(v.option)})`}
            </Text>
          ))}
          <View
            style={[
              styles.stepper,
              { borderColor: look.dark ? look.faint : appColors.borderColorD },
            ]}>
            <Stepper
              line={line}
              onStep={onStep}
              testPrefix="cart2"
              signStyle={sign}
              qtyStyle={[styles.qty, { color: look.text }]}
            />
          </View>
        </View>
        <Text testID={`cart2-price-${id}`} style={[styles.price, { color: look.text }]}>
          {money(rec(line.variants).quantity_price)}
        </Text>
      </View>
      <View style={styles.addons}>
        <LineAddons line={line} textStyle={[styles.small, text]} />
      </View>
    </View>
  );
}

/**
 * The minimum width of the quantity keeps the signs from shifting when, say, 9 becomes 10, and
 * flex-start shrinks the box to its content. The price uses marginStart, so its gap follows the
 * reading direction.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: moderateScaleVertical(8) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  title: { fontSize: textScale(14), fontWeight: '600' },
  small: { fontSize: textScale(12), marginTop: 2 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 15,
    marginTop: 6,
    paddingVertical: 2,
  },
  sign: { fontSize: textScale(16), fontWeight: '700', paddingHorizontal: moderateScale(10) },
  qty: { fontSize: textScale(14), minWidth: moderateScale(20), textAlign: 'center' },
  price: { fontSize: textScale(14), marginStart: moderateScale(10) },
  addons: { marginTop: 6 },
});

/** A line redraws only when what it shows changed: a cart answer brings every line anew. */
const sameLine = (a: LineRow2Props, b: LineRow2Props) =>
  a.onStep === b.onStep && JSON.stringify(a.line) === JSON.stringify(b.line);

/**
 * The comparison replaces memo's own check, so a prop added to the row must be added there too, or
 * its changes go unseen. Lines are compared as JSON text: a fresh copy with equal content is
 * skipped, while a quantity going from 2 to 3 redraws. A new onStep identity redraws the row even
 * if the line is equal.
 */
export default memo(LineRow2, sameLine);

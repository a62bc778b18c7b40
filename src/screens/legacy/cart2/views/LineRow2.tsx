// One line of the second cart: title, variant options, a boxed quantity stepper, the price on
// the trailing side and its add-ons.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordsOf, textOf } from '../../../../core/helpers/format/text';
import { strings } from '../../../../i18n';
import { leadingTextAlign } from '../../../../platform/direction';
import { appColors } from '../../../../ui/colors';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import { moderateScale, moderateScaleVertical, textScale } from '../../../../ui/scale';
import { hitSlopProp } from '../../../../ui/styles';
import { useLook, useMoney } from '../../cart/look';
import { rec, type Rec } from '../../cart/rules';

export interface LineRow2Props {
  line: Rec;
  onStep(line: Rec, step: 1 | -1): void;
}

function LineRow2({ line, onStep }: LineRow2Props) {
  const look = useLook();
  const money = useMoney();
  const brand = useBrandText(look.card);
  const id = textOf(line.id);
  const title = textOf(rec(recordsOf(rec(line.product).translation)[0]).title);
  const addons = recordsOf<Rec>(line.product_addons);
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
            <Pressable
              testID={`cart2-minus-${id}`}
              accessibilityRole="button"
              accessibilityLabel="-"
              hitSlop={hitSlopProp}
              onPress={() => onStep(line, -1)}>
              <Text style={sign}>-</Text>
            </Pressable>
            <Text testID={`cart2-qty-${id}`} style={[styles.qty, { color: look.text }]}>
              {textOf(line.quantity)}
            </Text>
            <Pressable
              testID={`cart2-plus-${id}`}
              accessibilityRole="button"
              accessibilityLabel="+"
              hitSlop={hitSlopProp}
              onPress={() => onStep(line, 1)}>
              <Text style={sign}>+</Text>
            </Pressable>
          </View>
        </View>
        <Text testID={`cart2-price-${id}`} style={[styles.price, { color: look.text }]}>
          {money(rec(line.variants).quantity_price)}
        </Text>
      </View>
      {addons.length ? (
        <View style={styles.addons}>
          <Text style={[styles.small, text]}>{strings.EXTRA}</Text>
          {addons.map((a, i) => (
            <Text key={i} style={[styles.small, text]}>
              {`${textOf(a.addon_title)} (${textOf(a.option_title)}) ${money(
                Number(a.price) * Number(a.multiplier),
              )}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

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

export default memo(LineRow2, sameLine);

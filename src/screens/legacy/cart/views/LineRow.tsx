// One product line: its picture, title, variant options, quantity stepper, add-ons and price.
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { getImageUrl, recordsOf, textOf } from '../../../../core/helpers/format/text';
import { strings } from '../../../../i18n';
import { leadingTextAlign } from '../../../../platform/direction';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../../ui/scale';
import { hitSlopProp } from '../../../../ui/styles';
import { useLook, useMoney } from '../look';
import { rec, type Rec } from '../rules';

/**
 * The line stays an untyped record, so each field is read through `rec`, `recordsOf` or `textOf`
 * where it is drawn.
 */
export interface LineRowProps {
  line: Rec;
  /**
   * Receives the whole record, not its id, and a direction, so one callback can serve many rows.
   * Its identity counts: `sameLine` compares it with ===, and a new function on each parent render
   * would redraw each row.
   */
  onStep(line: Rec, step: 1 | -1): void;
}

/**
 * The choice hangs on `cartImg` having at least one key. Without any, the bundled pattern is used
 * as the image source; otherwise the two halves of the address are joined by `getImageUrl` at
 * 300/300.
 */
function pictureOf(line: Rec) {
  const path = rec(rec(line.cartImg).path);
  if (!Object.keys(rec(line.cartImg)).length) return imageIndex.patternOne;
  return { uri: getImageUrl(textOf(path.proxy_url), textOf(path.image_path), '300/300') };
}

/** A line's "-", quantity and "+"; test ids take `testPrefix` and the line's id. */
export function Stepper(p: {
  line: Rec;
  onStep(line: Rec, step: 1 | -1): void;
  /**
   * Goes in front of the part and the id, so "legacy" and a line with id 12 give legacy-minus-12,
   * legacy-qty-12 and legacy-plus-12. Two steppers drawn for one line need different prefixes to
   * be told apart.
   */
  testPrefix: string;
  signStyle: StyleProp<TextStyle>;
  qtyStyle: StyleProp<TextStyle>;
}) {
  // Serves the test ids only; both buttons hand back `p.line` itself. The three parts come in a
  // fragment, so the caller's container must lay them out in a row.
  const id = textOf(p.line.id);
  return (
    <>
      <Pressable
        testID={`${p.testPrefix}-minus-${id}`}
        accessibilityRole="button"
        accessibilityLabel="-"
        hitSlop={hitSlopProp}
        onPress={() => p.onStep(p.line, -1)}>
        <Text style={p.signStyle}>-</Text>
      </Pressable>
      <Text testID={`${p.testPrefix}-qty-${id}`} style={p.qtyStyle}>
        {textOf(p.line.quantity)}
      </Text>
      <Pressable
        testID={`${p.testPrefix}-plus-${id}`}
        accessibilityRole="button"
        accessibilityLabel="+"
        hitSlop={hitSlopProp}
        onPress={() => p.onStep(p.line, 1)}>
        <Text style={p.signStyle}>+</Text>
      </Pressable>
    </>
  );
}

/** A line's add-ons under EXTRA, each with its option and price times its multiplier. */
export function LineAddons({ line, textStyle }: { line: Rec; textStyle: StyleProp<TextStyle> }) {
  // The hook runs before the early return because hooks must run in the same order on each render;
  // a line gaining its first add-on would otherwise change their number.
  const money = useMoney();
  const addons = recordsOf<Rec>(line.product_addons);
  if (!addons.length) return null;
  // Price and multiplier become numbers before the product is formatted: a price of '2.50' with a
  // multiplier of '3' passes 7.5 to `money`.
  return (
    <View>
      <Text style={textStyle}>{strings.EXTRA}</Text>
      {addons.map((a, i) => (
        <Text key={i} style={textStyle}>
          {`${textOf(a.addon_title)} (${textOf(a.option_title)}) ${money(
            Number(a.price) * Number(a.multiplier),
          )}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Nothing is added up in the row: `quantity_price` is formatted as it arrives, and the add-on
 * prices stand beside it without changing it.
 */
function LineRow({ line, onStep }: LineRowProps) {
  const look = useLook();
  const money = useMoney();
  const id = textOf(line.id);
  const title = textOf(rec(recordsOf(rec(line.product).translation)[0]).title);
  // Made on each render because the colour follows the current look, while the style sheet below
  // is built once, when the module loads.
  const text = { color: look.text, textAlign: leadingTextAlign() } as const;
  return (
    <View testID={`legacy-line-${id}`} style={styles.line}>
      <Image source={pictureOf(line)} style={styles.picture} />
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.title, text]}>
          {title}
        </Text>
        {recordsOf<Rec>(line.variant_options).map((v, i) => (
          <Text key={i} style={[styles.small, text]}>
            {`${textOf(v.title)} (${textOf(v.option)})`}
          </Text>
        ))}
        <View style={styles.stepper}>
          <Stepper
            line={line}
            onStep={onStep}
            testPrefix="legacy"
            signStyle={[styles.step, { color: look.text }]}
            qtyStyle={[styles.qty, { color: look.text }]}
          />
        </View>
        <LineAddons line={line} textStyle={[styles.small, text]} />
        <Text testID={`legacy-price-${id}`} style={[styles.price, text]}>
          {money(rec(line.variants).quantity_price)}
        </Text>
      </View>
      <View style={styles.dashed} />
    </View>
  );
}

/**
 * Wrapping on `line` and the full width of `dashed` work together: the divider cannot fit beside
 * the picture and text, so it drops to a row of its own beneath them.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: moderateScaleVertical(8) },
  picture: { width: moderateScale(64), height: moderateScale(64), borderRadius: 8 },
  grow: { flex: 1, marginStart: moderateScale(10) },
  title: { fontSize: textScale(14), fontWeight: '600' },
  small: { fontSize: textScale(12), marginTop: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  step: { fontSize: textScale(18), paddingHorizontal: moderateScale(10) },
  qty: { fontSize: textScale(14), minWidth: moderateScale(24), textAlign: 'center' },
  price: { fontSize: textScale(14), marginTop: 4 },
  dashed: {
    width: '100%',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D8D8D8',
    marginTop: moderateScaleVertical(8),
  },
});

/** A line redraws only when what it shows changed: a cart answer brings every line anew. */
const sameLine = (a: LineRowProps, b: LineRowProps) =>
  a.onStep === b.onStep && JSON.stringify(a.line) === JSON.stringify(b.line);

/**
 * Comparing the JSON text lets a fresh but equal record skip the redraw: quantity 2 arriving again
 * changes nothing, quantity 3 redraws. Only props are compared, so a change reported by a hook
 * inside the row still redraws it.
 */
export default memo(LineRow, sameLine);

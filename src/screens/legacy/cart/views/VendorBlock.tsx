// A vendor's block: its name, its lines, the not-deliverable note, the coupon row and its sums.
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { recordsOf, textOf } from '../../../../core/helpers/format/text';
import { strings } from '../../../../i18n';
import { leadingTextAlign } from '../../../../platform/direction';
import { appColors } from '../../../../ui/colors';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../../ui/scale';
import { useLook, useMoney } from '../look';
import { isSet, rec, type Rec } from '../rules';
import LineRow from './LineRow';

/**
 * The callbacks travel down unchanged to the lines and the coupon row, which call them with their
 * own record.
 */
export interface VendorBlockProps {
  block: Rec;
  /**
   * Passed straight to each `LineRow`, whose comparison looks at its identity; a new function here
   * redraws all lines of the block.
   */
  onStep(line: Rec, step: 1 | -1): void;
  onOffers(block: Rec): void;
  onRemoveCoupon(block: Rec): void;
}

/**
 * Takes text that is already formatted, sign included. The test id sits on the value and not on
 * the row, and the value is its only child, so a test can read the shown amount from it directly.
 */
function SumRow(props: { label: string; value: string; testID: string }) {
  const look = useLook();
  return (
    <View style={styles.sum}>
      <Text style={[styles.label, { color: look.text }]}>{props.label}</Text>
      <Text testID={props.testID} style={[styles.label, { color: look.text }]}>
        {props.value}
      </Text>
    </View>
  );
}

/** A vendor's coupon: the offers while none is applied, else its code and Remove. */
export function CouponRow({
  block,
  onOffers,
  onRemoveCoupon,
  style,
}: Omit<VendorBlockProps, 'onStep'> & { style?: StyleProp<ViewStyle> }) {
  const look = useLook();
  // Depends on `look` from the line before: the brand colour is asked for against the card, the
  // background the row is drawn on.
  const brand = useBrandText(look.card);
  // Any key in the coupon record counts as an applied coupon. Both forms of the row share the test
  // id legacy-coupon- with the vendor's id, so only the one for Remove tells them apart.
  const coupon = rec(block.couponData);
  const id = textOf(block.vendor_id);
  return Object.keys(coupon).length > 0 ? (
    // An applied coupon: the row takes no tap, only its Remove does.
    <View testID={`legacy-coupon-${id}`} style={[styles.coupon, style]}>
      <Text style={[styles.grow, { color: look.text }]}>
        {`${strings.CODE} ${textOf(coupon.name)} ${strings.APPLYED}`}
      </Text>
      <Pressable
        testID={`legacy-coupon-remove-${id}`}
        accessibilityRole="button"
        onPress={() => onRemoveCoupon(block)}>
        <Text style={[styles.remove, { color: brand }]}>{strings.REMOVE}</Text>
      </Pressable>
    </View>
  ) : (
    <Pressable
      testID={`legacy-coupon-${id}`}
      accessibilityRole="button"
      onPress={() => onOffers(block)}
      style={[styles.coupon, style]}>
      <Image source={imageIndex.percent} style={[styles.icon, { tintColor: brand }]} />
      <Text style={{ color: brand }}>{strings.APPLY_PROMO_CODE}</Text>
    </Pressable>
  );
}

/** A vendor's discount and delivery fee while set, and its amount always. */
export function BlockSums({ block }: { block: Rec }) {
  const money = useMoney();
  const id = textOf(block.vendor_id);
  // Sums are shown, not worked out: a discount of '5.50' adds the row "- $5.50" and leaves the
  // amount as `payable_amount` gives it. The zero stands in only for a null or missing amount.
  return (
    <>
      {isSet(block.discount_amount) ? (
        <SumRow
          testID={`legacy-discount-${id}`}
          label={strings.DISCOUNT}
          value={`- ${money(block.discount_amount)}`}
        />
      ) : null}
      {isSet(block.deliver_charge) ? (
        <SumRow
          testID={`legacy-delivery-${id}`}
          label={strings.DELIVERY_CHARGES}
          value={money(block.deliver_charge)}
        />
      ) : null}
      <SumRow
        testID={`legacy-amount-${id}`}
        label={strings.AMOUNT}
        value={money(block.payable_amount ?? 0)}
      />
    </>
  );
}

function VendorBlock({ block, onStep, onOffers, onRemoveCoupon }: VendorBlockProps) {
  const look = useLook();
  const id = textOf(block.vendor_id);
  // A line without an id falls back to its index as key, since several empty keys would clash. The
  // not-deliverable note appears when `isDeliverable` is not set, which includes a block lacking
  // the field.
  return (
    <View testID={`legacy-block-${id}`} style={[styles.block, { backgroundColor: look.card }]}>
      <Text
        numberOfLines={1}
        style={[styles.name, { color: look.text, textAlign: leadingTextAlign() }]}>
        {textOf(rec(block.vendor).name)}
      </Text>
      {recordsOf<Rec>(block.vendor_products).map((line, i) => (
        <LineRow key={textOf(line.id) || i} line={line} onStep={onStep} />
      ))}
      {!isSet(block.isDeliverable) ? (
        <Text style={styles.notDeliverable}>{strings.ITEM_NOT_DELIVERABLE}</Text>
      ) : null}
      <CouponRow block={block} onOffers={onOffers} onRemoveCoupon={onRemoveCoupon} />
      <BlockSums block={block} />
    </View>
  );
}

/**
 * `grow` on the coupon text pushes Remove to the far end, and `sum` holds label and value at
 * opposite edges.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: moderateScale(12),
    marginTop: moderateScaleVertical(10),
    padding: moderateScale(12),
    borderRadius: 10,
  },
  name: { fontSize: textScale(16), fontWeight: '700' },
  notDeliverable: { color: appColors.redE, fontSize: textScale(12), marginTop: 6 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(10),
  },
  icon: { width: 16, height: 16, marginEnd: 8 },
  grow: { flex: 1 },
  remove: { fontWeight: '600' },
  sum: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: textScale(13) },
});

/**
 * Shallow comparison, unlike the one in `LineRow`: a new block object redraws the block, while
 * lines with equal content still skip theirs.
 */
export default memo(VendorBlock);

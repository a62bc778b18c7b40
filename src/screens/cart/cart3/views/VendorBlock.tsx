/*
 * Draws one vendor's share of the cart from a loosely typed record and reports what the shopper
 * does through callbacks. It keeps no state of its own: the running step, the chosen courier and
 * the swipe handle come in as props. Flags and nested records are first normalised, then decide
 * which notes and which coupon row appear. Each line goes to a swipeable row, and the courier part
 * receives the block itself.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTone } from '../look';
import { strings } from '../../../../i18n';
import { leadingTextAlign } from '../../../../platform/direction';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, textScale } from '../../../../ui/scale';
import { formatAmount } from '../money';
import { belowMinimum } from '../rules/bill';
import { isRec, recordsIn, type CartLineView, type Rec } from '../state';
import CourierCharges, { type CourierOption } from './CourierCharges';
import LineRow from './LineRow';
import SwipeRow, { type SwipeHandle } from '../../../../ui/components/SwipeRow';
import type { RefObject } from 'react';
import { DEFAULT_PRIMARY_COLOR } from '../../../../ui/colors';

export interface VendorBlockProps {
  /**
   * Untyped, so nested records are narrowed before their fields are read.
   */
  block: Rec;
  /**
   * Serves as key of the lines' container and as prefix of each line's key, so a new value
   * remounts the rows.
   */
  rowKey: string;
  digits: number;
  /**
   * Reaches each line as busy, whichever line is being stepped.
   */
  btnLoader: boolean;
  /**
   * Compared with a line's id by strict equality: the string "11" would not match the number 11.
   */
  btnLoadrId: unknown;
  primaryColor?: string;
  /**
   * The index is the line's place in the list drawn here; direction is 1 for plus and 2 for minus.
   */
  onStep(line: CartLineView, index: number, direction: number): void;
  onRemove(line: CartLineView): void;
  onOffers(block: Rec): void;
  onRemoveCoupon(block: Rec): void;
  /** A line's "Apply Coupons": the product coupons of that line. */
  onProductOffers(block: Rec, line: CartLineView): void;
  /** A line's close icon: removes its product coupon. */
  onProductCouponRemove(line: CartLineView): void;
  /**
   * Null until the shopper picks a courier; the block's own sel_types counts until then.
   */
  selTypes: string | null;
  /**
   * One ref is shared by all rows of the block.
   */
  swipeRef: RefObject<SwipeHandle | null>;
  /**
   * Fires as soon as a row is swiped open, with no further press asked for here.
   */
  onSwipeDelete(line: CartLineView, index: number): void;
  onPrescription(line: CartLineView): void;
  onOrderForm(line: CartLineView): void;
  onSelectDropDown(option: CourierOption): void;
}

/** One vendor's block: minimum-order note, name and closed notes, lines, coupon row. */
function VendorBlock(props: VendorBlockProps) {
  const tone = useTone();
  const { block, digits } = props;
  // The empty record keeps later reads harmless: a missing vendor gives an empty name instead of a
  // crash.
  const vendor = isRec(block.vendor) ? block.vendor : {};
  // The cast informs the type checker only; the fields of a line are not checked at run time.
  const lines = recordsIn(block.vendor_products) as CartLineView[];
  // Number accepts both 1 and "1". A missing field becomes NaN and null becomes 0, so either reads
  // as not offered.
  const couponsOffered = Number(block.is_promo_code_available) === 1;
  const applied = Number(block.is_coupon_applied_on_vendor) === 1;
  // Both levels are tested, because a coupon may be null or lack its promo; the applied row then
  // shows an empty name.
  const promo = isRec(block.coupon) && isRec(block.coupon.promo) ? block.coupon.promo : {};
  const { onProductOffers } = props;
  // Adds the block to the line's own report. The function keeps its identity while block and
  // onProductOffers stay the same, so redrawing for another reason hands the rows the same
  // callback.
  const onLineOffers = useCallback(
    (line: CartLineView) => onProductOffers(block, line),
    [block, onProductOffers],
  );
  // A line without an id falls back to its place for its key. The coupon row needs coupons to be
  // offered first, so an applied flag alone draws nothing.
  return (
    <View style={styles.card} testID="vendor-block">
      {belowMinimum(block, digits) ? (
        <Text style={styles.red}>
          {`${strings.ACCEPTING_ORDER_MSG} ${formatAmount(vendor.order_min_amount)}`}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={[styles.vendor, tone]}>
        {String(vendor.name ?? '')}
      </Text>
      {block.is_vendor_closed ? (
        <Text style={styles.red}>{strings.VENDOR_NOT_ACCEPTING_ORDERS}</Text>
      ) : null}
      <View key={props.rowKey}>
        {lines.map((line, index) => (
          <SwipeRow
            key={`${props.rowKey}-${String(line.id ?? index)}`}
            swipeRef={props.swipeRef}
            onOpen={() => props.onSwipeDelete(line, index)}>
            <LineRow
              line={line}
              index={index}
              busy={props.btnLoader}
              spinning={props.btnLoader && line.id === props.btnLoadrId}
              primaryColor={props.primaryColor}
              onStep={props.onStep}
              onRemove={props.onRemove}
              onPrescription={props.onPrescription}
              onOrderForm={props.onOrderForm}
              onProductOffers={onLineOffers}
              onProductCouponRemove={props.onProductCouponRemove}
            />
          </SwipeRow>
        ))}
      </View>
      {block.isDeliverable ? null : <Text style={styles.red}>{strings.ITEM_NOT_DELIVERABLE}</Text>}
      {couponsOffered && applied ? (
        <View style={styles.coupon}>
          <Image source={imageIndex.percent} style={styles.icon} />
          <Text testID="applied-coupon" style={[styles.couponText, tone]}>
            {`${String(promo.name ?? '')} ${strings.APPLYED}`}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => props.onRemoveCoupon(block)}>
            <Text style={styles.remove}>{strings.REMOVE}</Text>
          </Pressable>
        </View>
      ) : couponsOffered ? (
        <Pressable
          accessibilityRole="button"
          testID="apply-coupon"
          style={styles.coupon}
          onPress={() => props.onOffers(block)}>
          <Image source={imageIndex.percent} style={styles.icon} />
          <Text style={[styles.couponText, tone]}>{strings.APPLY_PROMO_CODE}</Text>
        </Pressable>
      ) : null}
      <CourierCharges
        block={block}
        selTypes={props.selTypes}
        primaryColor={props.primaryColor ?? DEFAULT_PRIMARY_COLOR}
        onSelectDropDown={props.onSelectDropDown}
      />
    </View>
  );
}

/**
 * The shallow comparison skips a redraw while all props are identical, so a changed block has to
 * arrive as a new object; editing it in place would not show.
 */
export default memo(VendorBlock);

/**
 * Scales and text alignment are computed once, when the module loads, not at each draw.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 12,
    padding: moderateScale(12),
    marginHorizontal: moderateScale(12),
    marginTop: moderateScale(10),
  },
  vendor: { fontSize: textScale(15), fontWeight: '600', marginBottom: 4 },
  red: { color: '#F44336', fontSize: textScale(11), marginVertical: 2 },
  coupon: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  // a code is a Latin word: the line still starts at the leading edge right to left
  couponText: { flex: 1, fontSize: textScale(13), marginStart: 8, textAlign: leadingTextAlign() },
  icon: { width: 18, height: 18 },
  remove: { color: '#F44336', fontSize: textScale(12) },
});

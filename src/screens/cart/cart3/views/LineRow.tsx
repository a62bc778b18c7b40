/*
 * Draws one cart line and passes the shopper's taps to the parent, keeping no state of its own.
 * The loosely typed line record is first reduced to plain values such as the picture, the add-ons,
 * the variant and the coupon, and the markup then chooses its branches from those. A tap hands the
 * whole line back through a callback, and a new quantity shows only when the parent passes an
 * updated line. The parent also controls waiting: one flag blocks the stepper and another puts a
 * spinner in place of the number.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandText } from '../../../../ui/components/useTenantLook';
import { getImageUrl } from '../../../../core/helpers';
import { useTone } from '../look';
import { strings } from '../../../../i18n';
import { imageIndex } from '../images';
import { moderateScale, textScale, width } from '../../../../ui/scale';
import { formatAmount } from '../money';
import { addonText, shortName } from '../rules/bill';
import { isRec, recordsIn, type CartLineView } from '../state';

/**
 * The optional callbacks do not decide what is drawn; the line's data does. Without a callback its
 * icon or link still appears, and a tap on it does nothing.
 */
export interface LineRowProps {
  line: CartLineView;
  /**
   * Not used for drawing; it is only passed back to onStep.
   */
  index: number;
  /**
   * Blocks touches on the stepper alone, so the prescription, coupon and order-form controls still
   * respond.
   */
  busy: boolean;
  /**
   * Swaps only the number for a spinner. It does not stop taps, which is the job of busy.
   */
  spinning: boolean;
  /**
   * Without it the delete icon keeps its own colours, as the tint is applied only when a primary
   * is given.
   */
  primaryColor?: string;
  /**
   * The direction is a code and not a signed amount: 1 means one more and 2 means one fewer.
   */
  onStep(line: CartLineView, index: number, direction: number): void;
  /**
   * Called by the bin icon, which takes the place of the minus when the quantity is 1.
   */
  onRemove(line: CartLineView): void;
  /** The line's prescription sheet (a product that needs one). */
  onPrescription?(line: CartLineView): void;
  /** The line's product order form (a product with questions). */
  onOrderForm?(line: CartLineView): void;
  /** "Apply Coupons" of a line whose product has coupons. */
  onProductOffers?(line: CartLineView): void;
  /** The close icon of the line's applied product coupon. */
  onProductCouponRemove?(line: CartLineView): void;
}

/** One cart line: picture, name, price, variant, add-ons and the quantity stepper. */
function LineRow({
  line,
  index,
  busy,
  spinning,
  primaryColor,
  onStep,
  onRemove,
  onPrescription,
  onOrderForm,
  onProductOffers,
  onProductCouponRemove,
}: LineRowProps) {
  const brandText = useBrandText(undefined, primaryColor);
  const tone = useTone();
  const product = line.product ?? {};
  const title = String(product.translation_one?.title ?? '');
  // Both levels are checked because either may be missing or not a record. Null here leads to the
  // bundled pattern picture below.
  const path = isRec(line.cartImg) && isRec(line.cartImg.path) ? line.cartImg.path : null;
  const picture = path
    ? { uri: getImageUrl(String(path.proxy_url ?? ''), String(path.image_path ?? ''), '300/300') }
    : imageIndex.patternOne;
  // Number accepts both 4 and "4". For such a line the name, the prescription icon and the price
  // are left out, while the picture, coupon, variant and stepper stay.
  const rental = Number(line.luxury_option_id) === 4;
  // The extras row adds up quantity_price and counts anything non-numeric as 0: "20.5", 5 and null
  // give 25.5. The sum is not multiplied by the line's quantity here.
  const addons = recordsIn(line.product_addons);
  // One text per entry, as title and option: "Size" with "M" reads "Size (M)". A line without a
  // variant gives an empty list and draws none.
  const vset = isRec(line.pvariant) ? recordsIn(line.pvariant.vset) : [];
  // Number makes "1.00" count as one too. At 2 the minus is shown and calls onStep with 2; at 1
  // the bin is shown and calls onRemove.
  const atOne = Number(line.quantity) === 1;
  // Together with the applied coupon this gives three cases: flag and coupon show the coupon's
  // name with a remove icon, the flag alone shows the link to apply one, and no flag shows
  // neither.
  const productCoupons = Number(line.is_product_promo_code_available) === 1;
  const appliedCoupon = isRec(line.productcoupon) ? line.productcoupon : null;
  // The empty record lets the name be read even when the coupon carries no promo.
  const couponPromo = appliedCoupon && isRec(appliedCoupon.promo) ? appliedCoupon.promo : {};
  // Missing or non-numeric amounts become 0, which hides the discount row. The amount is expected
  // to be positive, since the minus sign is written in front of it: "15" is shown as a minus
  // followed by formatAmount(15). This row does not depend on the coupon flag.
  const couponDiscount = Number(line.product_coupon_amount_used) || 0;
  // The order-form link is hidden when faq_count is 0, "0" or missing.
  return (
    <View testID={`cart-line-${String(line.id)}`} style={styles.row}>
      <View style={styles.main}>
        <Image source={picture} style={styles.picture} />
        <View style={styles.details}>
          {rental ? null : (
            <>
              <View style={styles.nameRow}>
                <Text numberOfLines={1} style={[styles.name, tone]}>
                  {shortName(title)}
                </Text>
                {(product as Record<string, unknown>).pharmacy_check ? (
                  <Pressable
                    testID="line-prescription"
                    accessibilityRole="button"
                    accessibilityLabel="Prescriptions"
                    hitSlop={8}
                    onPress={() => onPrescription?.(line)}>
                    <Image source={imageIndex.icPresc} style={styles.presc} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={[styles.price, tone]}>{formatAmount(line.product_payable_amount)}</Text>
            </>
          )}
          {productCoupons && appliedCoupon ? (
            <View style={styles.couponRow} testID="line-coupon">
              <Image source={imageIndex.icCoupon} style={styles.couponIcon} />
              <Text numberOfLines={1} style={[styles.couponName, tone]}>
                {String(couponPromo.name ?? '')}
              </Text>
              <Pressable
                testID="line-coupon-remove"
                accessibilityRole="button"
                accessibilityLabel="Remove coupon"
                hitSlop={8}
                onPress={() => onProductCouponRemove?.(line)}>
                <Image source={imageIndex.icClose} style={styles.couponIcon} />
              </Pressable>
            </View>
          ) : productCoupons ? (
            <Pressable
              testID="line-apply-coupon"
              accessibilityRole="button"
              style={styles.couponRow}
              onPress={() => onProductOffers?.(line)}>
              <Image source={imageIndex.percent} style={styles.couponIcon} />
              <Text style={[styles.couponName, tone]}>{strings.APPLY_PROMO_CODE}</Text>
            </Pressable>
          ) : null}
          {Number(line.faq_count ?? 0) !== 0 ? (
            <Pressable
              testID="line-order-form"
              accessibilityRole="button"
              onPress={() => onOrderForm?.(line)}>
              <Text style={[styles.small, { color: brandText }]}>{strings.PRODUCT_ORDER_FORM}</Text>
            </Pressable>
          ) : null}
          {vset.map((v, i) => (
            <Text key={i} style={styles.small}>
              {`${String(isRec(v.trans) ? (v.trans.title ?? '') : '')} (${String(v.option ?? '')})`}
            </Text>
          ))}
        </View>
        <View style={styles.stepper} pointerEvents={busy ? 'none' : 'auto'}>
          {atOne ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove"
              testID="line-remove"
              onPress={() => onRemove(line)}>
              <Image
                source={imageIndex.deleteRed}
                style={[styles.delete, primaryColor ? { tintColor: brandText } : null]}
              />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Decrease"
              testID="line-minus"
              onPress={() => onStep(line, index, 2)}>
              <Text style={[styles.step, tone]}>-</Text>
            </Pressable>
          )}
          {spinning ? (
            <ActivityIndicator size="small" color="red" />
          ) : (
            <Text testID="line-quantity" style={[styles.quantity, tone]}>
              {String(line.quantity ?? '')}
            </Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Increase"
            testID="line-plus"
            onPress={() => onStep(line, index, 1)}>
            <Text style={[styles.step, tone]}>+</Text>
          </Pressable>
        </View>
      </View>
      {addons.length ? (
        <View style={styles.charges}>
          <Text style={styles.small}>{`${strings.EXTRA} ${addonText(addons)}`}</Text>
          <Text style={styles.small}>
            {formatAmount(addons.reduce((sum, a) => sum + (Number(a.quantity_price) || 0), 0))}
          </Text>
        </View>
      ) : null}
      {couponDiscount > 0 ? (
        <View style={styles.charges} testID="line-coupon-discount">
          <Text style={styles.small}>{`${strings.COUPON_DISCOUNT} : `}</Text>
          <Text style={styles.small}>{`-${formatAmount(couponDiscount)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so an edited line must arrive as a new object; one changed in
 * place would not be redrawn. Callbacks recreated on each parent render would make the row redraw
 * every time.
 */
export default memo(LineRow);

/**
 * The details column takes the space left between the picture and the stepper. A long coupon name
 * shrinks so that its icons keep their room.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  presc: { width: 16, height: 16, marginStart: 6 },
  row: { paddingVertical: moderateScale(8) },
  main: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: width / 7, height: width / 7, borderRadius: 8 },
  details: { flex: 1, marginHorizontal: moderateScale(10) },
  name: { fontSize: textScale(13) },
  price: { fontSize: textScale(12), marginTop: 2 },
  small: { fontSize: textScale(11), color: '#8F92A1' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 80,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  step: { fontSize: textScale(16), paddingHorizontal: 4 },
  quantity: { fontSize: textScale(13), marginHorizontal: 6 },
  delete: { width: 12, height: 12 },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  couponIcon: { width: 14, height: 14 },
  couponName: { flexShrink: 1, fontSize: textScale(11), marginHorizontal: 6 },
  charges: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});

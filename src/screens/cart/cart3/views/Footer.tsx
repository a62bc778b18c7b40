/*
 * Draws the foot of the cart, from the special instruction and the tips through the bill to the
 * payment row and PLACE ORDER. The cart answer and the tenant's preferences decide which sections
 * appear, and shared helpers turn the cart and the tip into bill rows and an amount payable on
 * each render. The parent holds the shopper's choices and passes them in as props; a tap goes back
 * through a callback and shows once the parent sends new props. The instruction is the exception:
 * its field keeps the text and also writes it to a ref shared with the parent.
 */
import { memo, useEffect, useState, type RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../../ui/components/TextInput';

import { textOf } from '../../../../core/helpers/format/text';
import { useTone } from '../look';
import { strings } from '../../../../i18n';
import { leadingTextAlign } from '../../../../platform/direction';
import { mirrorInRtl, useBrandFill } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, textScale } from '../../../../ui/scale';
import { formatAmount } from '../money';
import { billRows, isZeroAmount, showsLoyalty, taxLines } from '../rules/bill';
import { optionLabel as optionTitle, type PaymentOption } from '../../../../core/payments/types';
import { amountPayable, tipToAdd, type TipEntry, type TipState } from '../../../../core/cart/tip';
import { recordsIn, type Rec } from '../state';
import type { Schedule } from '../useSchedule';
import { LaundryBlock, ScheduleButton } from './FooterSchedule';
import ProductStrips from './ProductStrips';

export interface FooterProps {
  /**
   * The server's answer without fixed types: a total may be 0 or '0.00', and a flag 0, false or
   * ''. Hence the checks through isSet, isZeroAmount and textOf before a value is used.
   */
  cartData: Rec;
  preferences: Rec;
  isVolpano: boolean;
  primaryColor: string;
  taxesArr: { title: string; value: unknown }[];
  /**
   * selectedTipvalue is null for no tip, 'custom', or the chosen entry; selectedTipAmount is the
   * sum itself, null until there is one.
   */
  tip: TipState;
  selectedTip(choice: TipEntry | 'custom'): void;
  setSelectedTipAmount(text: string): void;
  isGiftBoxSelected: boolean;
  onGiftBoxSelection(): void;
  isLoyaltySelected: boolean;
  onLoyaltySelection(): void;
  showTaxFeeArea: boolean;
  showContCharges: boolean;
  /**
   * Takes the name of the flag to flip. The footer flips nothing itself, so a break-down opens
   * when the parent sends the flag back as true.
   */
  toggle(flag: 'showTaxFeeArea' | 'showContCharges'): void;
  /**
   * Written at each keystroke. A ref is used because changing it redraws nothing.
   */
  instructionRef: RefObject<string>;
  /**
   * An empty object means nothing is chosen; it has no title, so the row shows its prompt.
   */
  selectedPayment: PaymentOption | Record<string, never>;
  onSelectPaymentMethod(): void;
  schedule: Schedule;
  businessType: string | null;
  signedIn: boolean;
  /**
   * While true, the bar takes no touches, so the order can't be placed twice and its time can't be
   * changed.
   */
  placeLoader: boolean;
  placeOrder(): void;
  /** A suggested product's tile: its detail opens. */
  openProduct(product: Rec): void;
  onCategoryKYC(): void;
}

/**
 * The special-instruction field keeps what is typed itself: a keystroke redraws this field and
 * nothing else of the cart; the placement reads the text when PLACE_ORDER is tapped. A field drawn
 * again (the cart's lines back after a failed payment) starts from the text the placement holds.
 */
function InstructionField({ instructionRef }: { instructionRef: RefObject<string> }) {
  const [text, setText] = useState('');
  // The ref object stays the same from render to render, so this runs once for each mount and
  // never overwrites what is being typed.
  useEffect(() => {
    const held = instructionRef.current;
    // An empty ref leaves the state at ''; text held from before is copied into the field.
    if (held) setText(held);
  }, [instructionRef]);
  const tone = useTone();
  return (
    <TextInput
      testID="special-instruction"
      style={[styles.field, tone]}
      placeholderTextColor="#8F92A1"
      placeholder={strings.SPECIAL_INSTRUCTION}
      value={text}
      returnKeyType="next"
      onChangeText={(value) => {
        // Both writes are needed: the ref is what the placement reads, and the state is what the
        // field shows. Without the second the field would fall back to its old value.
        instructionRef.current = value;
        setText(value);
      }}
    />
  );
}

/**
 * Tells whether the server filled in a flag: undefined, null, '', 0 and false are unset, and the
 * rest counts as set. The comparison is strict, so 1 and non-empty text are set, text such as '0'
 * included.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

function Footer(props: FooterProps) {
  const tone = useTone();
  const { cartData, preferences: prefs, tip } = props;
  // The cast checks nothing, so a label is passed through textOf and a value through formatAmount
  // where a chip is drawn.
  const tips = recordsIn(cartData.tip) as unknown as TipEntry[];
  // The cart's total with the tip added: 11.25 and a custom '1.5' give 12.75. It is the amount
  // shown and decides whether the payment row appears, while the tip chips look at the cart's
  // total without the tip.
  const payable = amountPayable(cartData, tip.selectedTipAmount);
  // The tip is part of the amount payable, so it has a row of its own above it.
  const tipAmount = tipToAdd(tip.selectedTipAmount);
  // Gives the rows in the order they are drawn, each with its label, its amount, whether it is
  // taken off and which break-down it opens. Loyalty, the tip and the amount payable are not among
  // them and are drawn after. A missing or empty fee name is passed as null.
  const rows = billRows(cartData, {
    isVolpano: props.isVolpano,
    fixedFeeNomenclature: (prefs.fixed_fee_nomenclature as string | undefined) || null,
    advanceBooking: !!prefs.advance_booking_amount,
  });
  // Compares tips by value and not by object, so the chip stays marked when a fresh cart answer
  // brings new objects for the same tips. Null and 'custom' are ruled out first, because neither
  // has a value to read.
  const chosen = (e: TipEntry) =>
    tip.selectedTipvalue !== null &&
    tip.selectedTipvalue !== 'custom' &&
    (tip.selectedTipvalue as TipEntry).value === e.value;
  // useBrandFill is a hook, so it is called once here and not inside the conditions and loops
  // below. The chosen chips, the documents button and PLACE ORDER share the result.
  const fill = { backgroundColor: useBrandFill() };
  // A closed store with deliver_status 0 still gives true when closed_store_order_scheduled is 1.
  // An error message overrides both, and its text is then drawn where the bar would be. With no
  // flag and no message, neither is drawn.
  const canPlace =
    (isSet(cartData.deliver_status) || isSet(cartData.closed_store_order_scheduled)) &&
    !cartData.cart_error_message;

  // Optional sections end in null when they are not due. A bare 0 or '' from the cart must not
  // land among the children of a View, as React Native accepts text only inside Text.
  return (
    <View style={styles.footer} testID="cart-footer">
      {isSet(cartData.category_kyc_count) && props.signedIn ? (
        <Pressable
          testID="category-kyc"
          accessibilityRole="button"
          style={[styles.button, fill, styles.kyc]}
          onPress={props.onCategoryKYC}>
          <Text style={styles.white}>{strings.CATEGORY_KYC}</Text>
        </Pressable>
      ) : null}
      <InstructionField instructionRef={props.instructionRef} />

      {props.businessType === 'laundry' ? <LaundryBlock schedule={props.schedule} /> : null}

      {isSet(prefs.tip_before_order) && tips.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.title, tone]}>
            {(prefs.want_to_tip_nomenclature as string) || strings.DOYOUWANTTOGIVEATIP}
          </Text>
          <View style={styles.chips}>
            {isZeroAmount(cartData.total_payable_amount)
              ? null
              : [
                  ...tips.map((entry, i) => (
                    <Pressable
                      key={i}
                      testID="tip-chip"
                      accessibilityRole="button"
                      style={[styles.chip, chosen(entry) ? fill : null]}
                      onPress={() => props.selectedTip(entry)}>
                      <Text style={chosen(entry) ? styles.white : tone}>
                        {formatAmount(entry.value)}
                      </Text>
                      <Text style={[styles.small, chosen(entry) ? styles.white : null]}>
                        {textOf(entry.label)}
                      </Text>
                    </Pressable>
                  )),
                  <Pressable
                    key="custom"
                    testID="tip-custom"
                    accessibilityRole="button"
                    style={[styles.chip, tip.selectedTipvalue === 'custom' ? fill : null]}
                    onPress={() => props.selectedTip('custom')}>
                    <Text style={tip.selectedTipvalue === 'custom' ? styles.white : tone}>
                      {strings.CUSTOM}
                    </Text>
                  </Pressable>,
                ]}
          </View>
          {tip.selectedTipvalue === 'custom' ? (
            <TextInput
              testID="tip-amount"
              style={[styles.field, tone]}
              placeholder={strings.ENTER_CUSTOM_AMOUNT}
              keyboardType="number-pad"
              maxLength={5}
              returnKeyType="done"
              value={tip.selectedTipAmount === null ? '' : String(tip.selectedTipAmount)}
              onChangeText={props.setSelectedTipAmount}
            />
          ) : null}
        </View>
      ) : null}

      {Number(prefs.gifting) === 1 ? (
        <Pressable
          accessibilityRole="checkbox"
          style={styles.row}
          onPress={props.onGiftBoxSelection}>
          <Image
            source={
              props.isGiftBoxSelected ? imageIndex.checkBox2Active : imageIndex.checkBox2InActive
            }
            style={styles.box}
          />
          <Text style={[styles.label, tone]}>{strings.DOES_THIS_INCLUDE_GIFT}</Text>
        </Pressable>
      ) : null}

      <View style={styles.section} testID="bill">
        {rows.map((row) => {
          // A label is either a key into the translated strings, looked up at each render, or
          // ready text that is used as it is.
          const label = 'key' in row.label ? strings[row.label.key] : row.label.text;
          // The break-down under a row, at most one. The container charges hang on the row's
          // toggle and the taxes on the row's id, and each needs its own flag open. The container
          // charges are already part of the sub total, so this box explains a sum and adds nothing
          // to it. For the rest of the rows it is null.
          const box =
            row.toggle === 'showContCharges' && props.showContCharges ? (
              <View style={styles.breakdown}>
                <Text style={styles.small}>Container Charges (Included in sub total)</Text>
                <Text style={styles.small}>{formatAmount(cartData.total_container_charges)}</Text>
              </View>
            ) : row.id === 'taxes' && props.showTaxFeeArea ? (
              <View style={styles.breakdown}>
                {taxLines(cartData, props.taxesArr).map((line, i) => (
                  <View key={i} style={styles.billRow} testID="tax-line">
                    <Text style={styles.small}>{line.label}</Text>
                    <Text style={styles.small}>{formatAmount(line.amount)}</Text>
                  </View>
                ))}
              </View>
            ) : null;
          // The id serves as the React key and as the end of the testID, so it must be unique
          // among the rows. A row with a toggle gets a pressable label with an arrow, and hitSlop
          // widens the small target by 15 on each side. The amount is written with a minus where
          // the row says so.
          return (
            <View key={row.id}>
              <View style={styles.billRow} testID={`bill-${row.id}`}>
                {row.toggle ? (
                  <Pressable onPress={() => props.toggle(row.toggle!)} hitSlop={15}>
                    <Text style={[styles.label, tone]}>{`${label} ▾`}</Text>
                  </Pressable>
                ) : (
                  <Text style={[styles.label, tone]}>{label}</Text>
                )}
                <Text style={[styles.label, tone]}>{formatAmount(row.amount, row.minus)}</Text>
              </View>
              {box}
            </View>
          );
        })}
        {showsLoyalty(cartData) ? (
          <View style={styles.billRow}>
            <Pressable accessibilityRole="checkbox" onPress={props.onLoyaltySelection}>
              <Image
                source={
                  props.isLoyaltySelected
                    ? imageIndex.checkBox2Active
                    : imageIndex.checkBox2InActive
                }
                style={styles.box}
              />
            </Pressable>
            <Text style={[styles.label, tone]}>
              {`${strings.LOYALTY} (${String(cartData.loyalty_points_used ?? 0)} Points)`}
            </Text>
            <Text style={[styles.label, tone]}>{formatAmount(cartData.loyalty_amount, true)}</Text>
          </View>
        ) : null}
        {tipAmount > 0 ? (
          <View style={styles.billRow} testID="bill-tip">
            <Text style={[styles.label, tone]}>{strings.TIP_AMOUNT}</Text>
            <Text style={[styles.label, tone]}>{formatAmount(tipAmount)}</Text>
          </View>
        ) : null}
        <View style={styles.rule} />
        <View style={styles.billRow}>
          <Text style={[styles.payable, tone]}>{strings.AMOUNT_PAYABLE}</Text>
          <Text style={[styles.payable, tone]} testID="amount-payable">
            {formatAmount(payable)}
          </Text>
        </View>
      </View>

      {payable > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="payment-row"
          style={styles.row}
          onPress={props.onSelectPaymentMethod}>
          <Image
            source={imageIndex.paymentMethod}
            style={[styles.box, tone.color === '#000' ? null : { tintColor: tone.color }]}
          />
          <Text style={[styles.label, tone, styles.grow]}>
            {optionTitle(props.selectedPayment as PaymentOption) || strings.SELECT_PAYMENT_METHOD}
          </Text>
          <Image
            testID="payment-row-chevron"
            source={imageIndex.rightArrowAngle}
            style={[styles.chevron, { tintColor: tone.color }, mirrorInRtl()]}
          />
        </Pressable>
      ) : null}

      {canPlace ? (
        <View style={styles.bar} pointerEvents={props.placeLoader ? 'none' : 'auto'}>
          <ScheduleButton
            schedule={props.schedule}
            cartData={cartData}
            signedIn={props.signedIn}
            offScheduling={isSet(prefs.off_scheduling_at_cart)}
            laundry={props.businessType === 'laundry'}
          />
          <Pressable
            accessibilityRole="button"
            testID="place-order"
            style={[styles.button, fill]}
            onPress={props.placeOrder}>
            {props.placeLoader ? (
              <ActivityIndicator color="#fff" />
            ) : (
              <Text style={styles.white}>{strings.PLACE_ORDER}</Text>
            )}
          </Pressable>
        </View>
      ) : textOf(cartData.cart_error_message) ? (
        <Text style={styles.error}>{textOf(cartData.cart_error_message)}</Text>
      ) : null}
      <ProductStrips cartData={cartData} onPress={props.openProduct} />
      <View style={styles.foot} />
    </View>
  );
}

/**
 * memo skips a redraw while each prop is the same value or object as before, so a parent that
 * makes new callbacks or objects at each render loses that gain. A cart changed in place, without
 * a new object, would not be drawn again. Writing to instructionRef passes unnoticed by design,
 * since the ref object itself stays the same.
 */
export default memo(Footer);

/**
 * Built once when the module loads, so the scaled sizes and the leading alignment are fixed from
 * then on; the theme's colours can change and are laid over at render. Order in a style list
 * counts: kyc comes after button, so its flex: 0 undoes the flex: 1 that lets PLACE ORDER share
 * the bar's width, and white after small turns a chosen chip's grey label white.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: moderateScale(12), marginTop: moderateScale(12) },
  field: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 8,
    // what is typed starts at the leading edge, whatever script it is in
    textAlign: leadingTextAlign(),
  },
  section: { marginTop: moderateScale(14) },
  title: { fontSize: textScale(14), fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 8,
    marginBottom: 8,
    alignItems: 'center',
  },
  white: { color: '#fff' },
  small: { fontSize: textScale(11), color: '#8F92A1' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(14) },
  grow: { flex: 1 },
  box: { width: 18, height: 18, marginEnd: 8 },
  chevron: { width: 12, height: 12 },
  label: { fontSize: textScale(13) },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  breakdown: { borderWidth: 1, borderColor: '#eee', borderRadius: 8, padding: 8 },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#bbb', marginVertical: 8 },
  payable: { fontSize: textScale(15), fontWeight: '600' },
  bar: { flexDirection: 'row', marginTop: moderateScale(16) },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: '#F44336', marginTop: moderateScale(16) },
  kyc: { flex: 0, marginBottom: moderateScale(8) },
  foot: { height: 70 },
});

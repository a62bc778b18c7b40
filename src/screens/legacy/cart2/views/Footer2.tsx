// The second cart's foot: the restaurant request, the bill, the tip chooser, the amount payable,
// the payment-method row, now or a schedule, and PLACE ORDER.
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../../ui/components/TextInput';

import { strings } from '../../../../i18n';
import TransparentButtonWithTxtAndIcon from '../../../../ui/components/TransparentButtonWithTxtAndIcon';
import { useBrandFill } from '../../../../ui/components/useTenantLook';
import { appColors } from '../../../../ui/colors';
import DashedLine from '../../../../ui/kit/DashedLine';
import { moderateScale, moderateScaleVertical, textScale } from '../../../../ui/scale';
import { useLook } from '../../cart/look';
import { tipsOffered, type Rec, type TimeOption } from '../../cart/rules';
import type { CartState } from '../../cart/state';
import { Bill, PaymentRow, Schedule, Tips } from '../../cart/views/Footer';
import { bill2Rows } from '../rules';

/**
 * Draws the checkout controls from one cart state and hands edits back through callbacks, so it
 * holds no order data itself. On each draw bill2Rows turns the cart data and the chosen tip into
 * ordinary rows and one payable row. The two parts are drawn on either side of the tip chooser,
 * which appears only when tipsOffered accepts the cart. A tip or payment choice shows here only
 * once the owner has passed down a changed state.
 */
export interface Footer2Props {
  state: CartState;
  onInstruction(text: string): void;
  /**
   * Either a tip record or the literal 'custom', so a receiver has to rule out the string before
   * it reads fields.
   */
  onTip(choice: Rec | 'custom'): void;
  /**
   * Hands over text, not a number; making an amount of it is left to the receiver.
   */
  onCustomTip(text: string): void;
  onPayment(): void;
  onTime(option: TimeOption): void;
  onPlaceOrder(): void;
}

/**
 * The request field is controlled: typed text goes out through onInstruction and stays only if it
 * comes back as state.instruction.
 */
function Footer2(p: Footer2Props) {
  const look = useLook();
  const fill = useBrandFill();
  // Both parts come from a single call with the same cart and tip, which keeps the rows and the
  // amount payable in step. The payable row is wrapped in a one-item array below, because Bill
  // takes a list.
  const { rows, payable } = bill2Rows(p.state.cartData, p.state.selectedTipAmount);
  return (
    <View testID="cart2-footer" style={styles.footer}>
      <TextInput
        testID="cart2-instruction"
        multiline
        numberOfLines={4}
        value={p.state.instruction}
        onChangeText={p.onInstruction}
        placeholder={strings.ANY_RESTAURANT_REQUESTS}
        // the usual placeholder grey does not read on the light look's grey field
        placeholderTextColor={look.dark ? undefined : appColors.textGreyG}
        style={[
          styles.request,
          { color: look.text, backgroundColor: look.dark ? look.card : appColors.borderColorD },
        ]}
      />
      <Text style={[styles.heading, { color: look.text }]}>{strings.ORDER_DETAIL}</Text>
      <Bill rows={rows} />
      <DashedLine
        dashLength={5}
        dashThickness={0.5}
        dashGap={2}
        dashColor={appColors.greyLight}
        style={styles.dashed}
      />
      {tipsOffered(p.state.cartData) ? (
        <Tips state={p.state} onTip={p.onTip} onCustomTip={p.onCustomTip} />
      ) : null}
      <Bill rows={[payable]} big />
      <View style={[styles.payment, { backgroundColor: look.card }]}>
        <PaymentRow payment={p.state.selectedPayment} onPress={p.onPayment} />
      </View>
      <Schedule state={p.state} onTime={p.onTime} />
      <View testID="cart2-place-order" style={styles.place}>
        <TransparentButtonWithTxtAndIcon
          btnText={strings.PLACE_ORDER}
          borderRadius={moderateScale(15)}
          containerStyle={{ backgroundColor: fill, borderColor: fill }}
          textStyle={{ color: appColors.white }}
          onPress={p.onPlaceOrder}
        />
      </View>
    </View>
  );
}

/**
 * A multiline input on Android centres its text unless textAlignVertical is 'top'. The overflow on
 * the dashed line clips dashes that run past its width.
 */
const styles = StyleSheet.create({
  footer: { marginHorizontal: moderateScale(20), marginTop: moderateScaleVertical(12) },
  request: {
    height: moderateScale(80),
    borderRadius: 15,
    padding: 12,
    textAlignVertical: 'top',
    fontSize: textScale(13),
  },
  heading: { fontSize: textScale(15), fontWeight: '700', marginTop: 16, marginBottom: 6 },
  dashed: { marginTop: 5, marginBottom: 8, overflow: 'hidden' },
  payment: {
    borderRadius: 15,
    paddingHorizontal: 12,
    marginTop: moderateScaleVertical(40),
  },
  place: {
    marginTop: moderateScaleVertical(Platform.OS === 'ios' ? 15 : 25),
    marginBottom: 110,
  },
});

/**
 * Props are compared by identity, so the state must be replaced rather than mutated for a change
 * to show, and handlers made anew on each draw of the owner would undo the saving.
 */
export default memo(Footer2);

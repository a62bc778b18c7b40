// The list's foot: the bill with the tip chooser in its place, the payment-method row, now or a
// schedule, and PLACE ORDER while the cart can be delivered.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../../ui/components/TextInput';

import { getColorCodeWithOpactiyNumber } from '../../../../core/helpers/feedbackStyles';
import { recordsOf, textOf } from '../../../../core/helpers/format/text';
import { strings } from '../../../../i18n';
import { mirrorInRtl, useBrandFill } from '../../../../ui/components/useTenantLook';
import TransparentButtonWithTxtAndIcon from '../../../../ui/components/TransparentButtonWithTxtAndIcon';
import { appColors } from '../../../../ui/colors';
import { readableOnTint } from '../../../../ui/contrast';
import { imageIndex } from '../../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../../ui/scale';
import { useLook, useMoney } from '../look';
import {
  billRows,
  dateOf,
  isSet,
  NOW_OPTION,
  SCHEDULE_OPTION,
  tipsOffered,
  type BillRow,
  type Rec,
  type TimeOption,
} from '../rules';
import type { CartState } from '../state';

/**
 * The footer keeps no choice of its own: a tap goes up through one of these callbacks and comes
 * back as a new state, which is what lights a chip or changes the bill.
 */
export interface FooterProps {
  state: CartState;
  showSchedule: boolean;
  onTip(choice: Rec | 'custom'): void;
  onCustomTip(text: string): void;
  onPayment(): void;
  onTime(option: TimeOption): void;
  onPlaceOrder(): void;
}

/**
 * Pads to two digits, so 5 gives "05" and 14 stays "14".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by getMonth, which counts from 0, so the order matters. The names stay English in every
 * language.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "DD MMM,YYYY HH:mm", as 05 Mar,2024 14:30. */
export function scheduleLabel(d: Date): string {
  // The parts are read in the device's time zone, so one instant can show another hour or day
  // elsewhere. For 5 March at 14:30, getMonth gives 2, which picks "Mar", and the day is padded to
  // "05".
  return `${two(d.getDate())} ${MONTHS[d.getMonth()]},${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * Returns the rows as a bare array, so they sit directly in the parent's layout and each needs a
 * distinct key. With big, every label is enlarged but only the amount of the row keyed 'payable'
 * is. The minus sign goes in front of the formatted money, so a deduction carries a positive
 * amount: 0.05 with minus reads "-$0.05".
 */
export function Bill({ rows, big }: { rows: BillRow[]; big?: boolean }) {
  const look = useLook();
  const money = useMoney();
  return rows.map((r) => (
    <View key={r.key} style={styles.billRow}>
      <Text style={[big ? styles.big : styles.price, { color: look.text }]}>
        {strings[r.label]}
      </Text>
      <Text
        testID={`legacy-bill-${r.key}`}
        style={[big && r.key === 'payable' ? styles.big : styles.price, { color: look.text }]}>
        {`${r.minus ? '-' : ''}${money(r.amount)}`}
      </Text>
    </View>
  ));
}

/**
 * One chip for each tip the cart offers, then a custom one. The input exists only while 'custom'
 * is chosen and is controlled by selectedTipAmount, so typed text shows only once onCustomTip has
 * changed the state. A null amount shows as an empty field, while 0 shows as "0".
 */
export function Tips({
  state,
  onTip,
  onCustomTip,
}: Pick<FooterProps, 'state' | 'onTip' | 'onCustomTip'>) {
  const look = useLook();
  const money = useMoney();
  const fill = useBrandFill();
  const chosen = state.selectedTipvalue;
  // The border is there whether or not the chip is chosen, so choosing one changes its fill and
  // not its size.
  const chip = (on: boolean) => [
    styles.chip,
    { borderColor: fill },
    on ? { backgroundColor: fill } : null,
  ];
  const chipText = (on: boolean) => ({
    color: on ? appColors.white : look.text,
    textAlign: 'center' as const,
  });
  return (
    <View testID="legacy-tips">
      <Text style={[styles.price, { color: look.text }]}>{strings.DOYOUWANTTOGIVEATIP}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}>
        {recordsOf<Rec>(state.cartData.tip).map((t, i) => {
          // Null and 'custom' are ruled out before value is read. The match is by value and not by
          // identity, so a choice still lights after the cart is read again; it is strict, so 5
          // and "5" differ, and two tips of equal value light together.
          const on = chosen !== null && chosen !== 'custom' && chosen.value === t.value;
          return (
            <Pressable
              key={i}
              testID={`legacy-tip-${i}`}
              accessibilityRole="button"
              style={chip(on)}
              onPress={() => onTip(t)}>
              <Text style={chipText(on)}>{money(t.value)}</Text>
              <Text style={chipText(on)}>{textOf(t.label)}</Text>
            </Pressable>
          );
        })}
        <Pressable
          testID="legacy-tip-custom"
          accessibilityRole="button"
          style={chip(chosen === 'custom')}
          onPress={() => onTip('custom')}>
          <Text style={chipText(chosen === 'custom')}>{strings.CUSTOM}</Text>
        </Pressable>
      </ScrollView>
      {chosen === 'custom' ? (
        <TextInput
          testID="legacy-tip-input"
          value={state.selectedTipAmount === null ? '' : String(state.selectedTipAmount)}
          onChangeText={onCustomTip}
          maxLength={5}
          keyboardType="number-pad"
          returnKeyType="done"
          placeholder={strings.ENTER_CUSTOM_AMOUNT}
          style={[styles.input, { color: look.text, borderColor: look.faint }]}
        />
      ) : null}
    </View>
  );
}

export function Schedule({ state, onTime }: Pick<FooterProps, 'state' | 'onTime'>) {
  const look = useLook();
  const fill = useBrandFill();
  // The opacity helper is given the digits without "#", and the slice keeps six of them, dropping
  // any alpha digits: "#41A2E6" becomes "41A2E6". The "#" is put back for the contrast helper.
  const primary = fill.replace('#', '').slice(0, 6);
  // The chip not chosen is a fifth of the colour laid over the page: its text reads on that.
  const brand = readableOnTint(`#${primary}`, look.page);
  // The date is shown only when there is one, the chosen option is the schedule and scheduleType
  // is set. A date left over from an earlier schedule therefore stays hidden while "now" is
  // chosen.
  const at = dateOf(state.sheduledorderdate);
  // The titles are added to copies, so the shared options stay unchanged. On a tap only id and
  // type go up, which keeps the translated title out of the state.
  const options = [
    { ...NOW_OPTION, title: strings.NOW },
    { ...SCHEDULE_OPTION, title: strings.SCHEDULE_ORDER },
  ];
  return (
    <View style={styles.schedule}>
      {options.map((o) => {
        // With no option chosen yet the left side is undefined, so neither chip is lit.
        const on = state.selectedTimeOption?.id === o.id;
        return (
          <Pressable
            key={o.id}
            testID={`legacy-time-${o.type}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onTime({ id: o.id, type: o.type })}
            style={[
              styles.timeChip,
              on
                ? { backgroundColor: fill, borderWidth: 1, borderColor: fill }
                : { backgroundColor: getColorCodeWithOpactiyNumber(primary, 20) },
            ]}>
            <Text style={{ color: on ? appColors.white : brand, fontWeight: '500' }}>
              {o.title}
            </Text>
          </Pressable>
        );
      })}
      {state.selectedTimeOption?.type === 'schedule' && at && state.scheduleType ? (
        <Text testID="legacy-schedule-at" style={[styles.grow, { color: look.text }]}>
          {scheduleLabel(at)}
        </Text>
      ) : null}
    </View>
  );
}

/** The chosen payment option's row, which opens the picker. */
export function PaymentRow({ payment, onPress }: { payment: Rec; onPress(): void }) {
  const look = useLook();
  // The row's pictures are drawn black: the dark theme takes them in its text colour.
  const tint = look.dark ? { tintColor: look.text } : null;
  // The fallback uses || and not ??, so an empty title also moves on: first the translated title,
  // then the plain one, then the prompt to pick a method.
  const paymentText =
    textOf(payment.title_lng) || textOf(payment.title) || strings.SELECT_PAYMENT_METHOD;
  return (
    <Pressable
      testID="legacy-payment-row"
      accessibilityRole="button"
      style={styles.paymentRow}
      onPress={onPress}>
      <Image source={imageIndex.paymentMethod} style={[styles.icon, tint]} />
      <Text style={[styles.grow, { color: look.text }]}>{paymentText}</Text>
      <Image source={imageIndex.goRight} style={[styles.icon, tint, mirrorInRtl()]} />
    </Pressable>
  );
}

/**
 * The tip chooser stands between the two parts of the bill. The last row of the second part is
 * drawn large, so billRows must keep the payable row last: of three rows, slice(0, -1) gives the
 * first two and slice(-1) the third. An empty part draws nothing in either slice.
 */
function Footer(p: FooterProps) {
  const look = useLook();
  const fill = useBrandFill();
  // Worked out again at each render from the cart and the chosen tip, so a new tip reaches the
  // bill as soon as the state holds it.
  const { before, after } = billRows(p.state.cartData, p.state.selectedTipAmount);
  return (
    <View testID="legacy-cart-footer" style={[styles.footer, { backgroundColor: look.card }]}>
      <Bill rows={before} />
      {tipsOffered(p.state.cartData) ? (
        <Tips state={p.state} onTip={p.onTip} onCustomTip={p.onCustomTip} />
      ) : null}
      <Bill rows={after.slice(0, -1)} />
      <Bill rows={after.slice(-1)} big />
      <View style={styles.spacer} />
      <PaymentRow payment={p.state.selectedPayment} onPress={p.onPayment} />
      {p.showSchedule ? <Schedule state={p.state} onTime={p.onTime} /> : null}
      {isSet(p.state.cartData.deliver_status) ? (
        <View testID="legacy-place-order">
          <TransparentButtonWithTxtAndIcon
            btnText={strings.PLACE_ORDER}
            borderRadius={moderateScale(13)}
            containerStyle={{ backgroundColor: fill, borderColor: fill }}
            textStyle={{ color: appColors.white }}
            onPress={p.onPlaceOrder}
          />
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * Margins use start and end, not left and right, so they swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  footer: { margin: moderateScale(12), padding: moderateScale(12), borderRadius: 10 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  price: { fontSize: textScale(13) },
  big: { fontSize: textScale(16), fontWeight: '700' },
  chips: { paddingVertical: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: moderateScale(10),
    paddingVertical: 6,
    marginEnd: moderateScale(8),
    justifyContent: 'center',
  },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 40, marginBottom: 6 },
  spacer: { height: moderateScaleVertical(22) },
  paymentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 18, height: 18, marginEnd: 8 },
  grow: { flex: 1, marginStart: 8 },
  schedule: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  timeChip: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginEnd: 8 },
  end: { height: moderateScaleVertical(65) },
});

/**
 * The comparison is shallow: the footer skips a render only if the parent passes the same state
 * object and the same callbacks. An inline callback would defeat it, and a state changed in place
 * would not be drawn.
 */
export default memo(Footer);

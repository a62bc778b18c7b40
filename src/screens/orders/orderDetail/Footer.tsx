// The order's footer: the instructions, the scheduled time, the dine-in table, the payment
// summary, the tip picker of a delivered order and the invoice button.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import { appColors, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { readableShade } from '../../../ui/contrast';
import { scheduledFor } from '../logic/detail';
import { money, type MoneyLook } from '../logic/money';
import { summaryRows } from '../logic/summary';
import { tipChipChosen, type TipChoice } from '../logic/tips';
import { isSet, listAt } from '../logic/values';

/**
 * Turns one order's record and its vendor's record into the closing part of the order page,
 * drawing a block only where its data is set. It holds no state: the tip choice and the typed
 * amount come in as props, and every press or keystroke goes back out through a callback, so the
 * parent must store the new value and pass it down again. The money rows come ready made from
 * summaryRows, which gets the same look as the tip chips. The brand colour is used raw for chip
 * borders and shaded where white words lie on it.
 */
export interface FooterProps {
  cartData: Record<string, unknown>;
  firstVendor: Record<string, unknown>;
  /**
   * Shared by the summary rows and the tip chips, so both word their amounts alike.
   */
  look: MoneyLook;
  primary: string;
  /**
   * Handed on to summaryRows untouched; nothing here reads it.
   */
  fixedFeeLabel: unknown;
  /**
   * When true, the scheduled time row is left out even if the order has a scheduled date.
   */
  appointment: boolean;
  /**
   * Gates the whole tip block: the question, the chips, the amount field and Add Tip.
   */
  tipShown: boolean;
  /**
   * A chip's entry, the word 'custom', or null while nothing is picked. Only 'custom' opens the
   * amount field.
   */
  selectedTipvalue: TipChoice | null;
  /**
   * Null shows as an empty field, and a number is turned into text, so 5 shows as "5". The field
   * takes at most five characters, which "12.50" just fills.
   */
  selectedTipAmount: string | number | null;
  /**
   * Gets the whole chip entry, not only its value, or the word 'custom' from the last chip.
   */
  selectedTip: (choice: TipChoice) => void;
  /**
   * Gets the raw text at each change, unparsed. The field shows selectedTipAmount, so typing lasts
   * only if the parent writes it back there.
   */
  onCustomAmount: (text: string) => void;
  /**
   * Carries no amount: the parent has to read the tip from the choice it already holds.
   */
  onAddTip: () => void;
  /**
   * Placed last, as given; null leaves the footer without it.
   */
  invoice: ReactNode;
}

/** The text colour on the page: the dark theme's in dark mode. */
function useInk() {
  // Null in light mode adds nothing to a style array, so the colour set by the stylesheet stays.
  // This calls a hook, so it must run on every render, outside conditions and loops.
  return useIsDarkMode() ? { color: MyDarkTheme.colors.text } : null;
}

/**
 * A label on the leading side and its value opposite. Only a big row takes the page's ink, listed
 * after the big style because the later colour wins over its black; the other rows stay grey in
 * both themes.
 */
function Row({
  label,
  value,
  big,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Set for the total row alone.
   */
  big?: boolean;
  testID?: string;
}) {
  const ink = useInk();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, big && styles.big, big && ink]}>{label}</Text>
      <Text style={[styles.value, big && styles.big, big && ink]}>{value}</Text>
    </View>
  );
}

export default function Footer(props: FooterProps) {
  const { cartData, firstVendor, look, primary } = props;
  // The order of these rows matters: the last one is taken as the total and drawn big below the
  // dotted line, the ones before it are drawn small above. With rows A, B, C, slice(0, -1) gives A
  // and B, and at(-1) gives C.
  const rows = summaryRows(cartData, look, props.fixedFeeLabel);
  // Undefined when there are no rows; the total row is then skipped, while the title and the
  // dotted line still show.
  const total = rows.at(-1);
  // Only the exact text '0.00' empties the list. Without chips the Custom chip goes too, as it is
  // drawn only when this list has entries, but Add Tip stays.
  const chips = cartData.payable_amount !== '0.00' ? listAt(cartData.tip) : [];
  // Both fills the Custom chip and shows the amount field under the chips.
  const custom = props.selectedTipvalue === 'custom';
  const ink = useInk();
  // Chosen chips and Add Tip carry white words: the brand colour, or its nearest shade they read on.
  const fill = readableShade(primary, appColors.white);
  return (
    <View style={styles.footer} testID="order-footer">
      {isSet(cartData.specific_instructions) ? (
        <View style={styles.instruction}>
          <Text style={[styles.label, styles.instructionTitle]}>
            {strings.SPECIFIC_INSTRUCTIONS}
          </Text>
          <Text testID="order-instruction" style={[styles.label, styles.leading]}>
            {textOf(cartData.specific_instructions)}
          </Text>
        </View>
      ) : null}
      {isSet(cartData.scheduled_date_time) && !props.appointment ? (
        <Row
          label={strings.SEHEDLEDFOR}
          value={scheduledFor(
            cartData.scheduled_date_time,
            cartData.scheduled_slot,
            strings.getLanguage(),
          )}
        />
      ) : null}
      {isSet(firstVendor.vendor_dinein_table_id) ? (
        <View>
          <View style={styles.separator} />
          <Row label="Table info" value="" />
          {isSet(firstVendor.dineInTableCategory) ? (
            <Row label="Category Name" value={textOf(firstVendor.dineInTableCategory)} />
          ) : null}
          {isSet(firstVendor.dineInTableName) ? (
            <Row label="Table Number" value={textOf(firstVendor.dineInTableName)} />
          ) : null}
          {isSet(firstVendor.dineInTableCapacity) ? (
            <Row label="Seat Capacity" value={textOf(firstVendor.dineInTableCapacity)} />
          ) : null}
        </View>
      ) : null}
      <Text style={[styles.summaryTitle, ink]}>{strings.PAYMENT_SUMMARY}</Text>
      <View testID="order-summary">
        {rows.slice(0, -1).map((r) => (
          <Row key={r.key} label={r.label} value={r.value} testID={`order-summary-${r.key}`} />
        ))}
        <View style={styles.dotted} />
        {total ? (
          <Row label={total.label} value={total.value} big testID="order-summary-total" />
        ) : null}
      </View>
      {props.tipShown ? (
        <View style={styles.tips} testID="order-tips">
          <Text style={styles.tipQuestion}>{strings.DOYOUWANTTOGIVEATIP}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {chips.map((entry, i) => {
              // One flag drives the fill, the white words and the selected state told to screen
              // readers, so the three cannot drift apart. In the label's style list white comes
              // after the ink, or dark mode would paint over it.
              const chosen = tipChipChosen(props.selectedTipvalue, entry);
              return (
                <Pressable
                  key={i}
                  testID={`order-tip-${i}`}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => props.selectedTip(entry)}
                  style={[
                    styles.chip,
                    { borderColor: primary },
                    chosen && { backgroundColor: fill },
                  ]}>
                  <Text style={chosen ? styles.white : ink}>{money(look, entry.value)}</Text>
                  <Text style={[styles.chipLabel, ink, chosen && styles.white]}>
                    {textOf(entry.label)}
                  </Text>
                </Pressable>
              );
            })}
            {chips.length > 0 ? (
              <Pressable
                testID="order-tip-custom"
                accessibilityState={{ selected: custom }}
                onPress={() => props.selectedTip('custom')}
                style={[
                  styles.chip,
                  { borderColor: primary },
                  custom && { backgroundColor: fill },
                ]}>
                <Text style={[styles.chipLabel, ink, custom && styles.white]}>
                  {strings.CUSTOM}
                </Text>
              </Pressable>
            ) : null}
          </ScrollView>
          {custom ? (
            <TextInput
              testID="order-tip-amount"
              style={[styles.customField, ink]}
              value={props.selectedTipAmount === null ? '' : String(props.selectedTipAmount)}
              placeholder={strings.ENTER_CUSTOM_AMOUNT}
              keyboardType="numeric"
              returnKeyType="done"
              maxLength={5}
              onChangeText={props.onCustomAmount}
            />
          ) : null}
          <Pressable
            testID="order-add-tip"
            onPress={props.onAddTip}
            style={[styles.addTip, { backgroundColor: fill }]}>
            <Text style={styles.addTipText}>{strings.ADD_TIP}</Text>
          </Pressable>
        </View>
      ) : null}
      {props.invoice}
    </View>
  );
}

/**
 * The label's flex pushes the value to the far edge of its row. The chips use marginEnd, so the
 * gap between them falls on the right side in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  footer: { marginHorizontal: 16, paddingBottom: 40 },
  instruction: { marginTop: 10, marginBottom: 12 },
  instructionTitle: { marginBottom: 10 },
  separator: { height: 1, backgroundColor: appColors.greyNew, marginVertical: 8 },
  summaryTitle: { fontSize: 14, fontWeight: '500', marginTop: 12, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: 12, color: 'grey', flex: 1 },
  // a shopper's own words may be in another script than the app's: they start at the leading edge
  leading: { textAlign: leadingTextAlign() },
  value: { fontSize: 12, color: 'grey' },
  big: { fontSize: 16, color: appColors.black },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: '#bbb', marginVertical: 6 },
  tips: { marginTop: 10 },
  tipQuestion: { color: 'grey', fontSize: 12, marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 8,
    alignItems: 'center',
  },
  chipLabel: { fontSize: 10, textAlign: 'center' },
  white: { color: appColors.white },
  customField: {
    height: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    marginTop: 8,
    paddingHorizontal: 8,
  },
  addTip: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
  },
  addTipText: { color: appColors.white, fontSize: 10 },
});

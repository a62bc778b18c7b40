// The end of the earlier order detail: the order's amount summary (when shown) and the payment line.
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors, imageIndex, moderateScale, MyDarkTheme } from '../../../ui';
import { orderAmountLines } from '../logic/earlierDetail';
import type { MoneyLook } from '../logic/money';
import { recordAt } from '../logic/values';

/**
 * Each amount line's key serves three ends: the React key, the test id and the name of its label
 * in strings. A new line therefore needs an entry of the same name there, or its label stays
 * empty.
 */
export default function EarlierFooter({
  order,
  look,
  dark,
  amounts,
}: {
  order: Record<string, unknown>;
  look: MoneyLook;
  dark: boolean;
  /**
   * Hides or shows the summary card only; the payment card is rendered either way.
   */
  amounts: boolean;
}) {
  // Placed after the label style in each array, so its color wins over the label's black. In light
  // mode null adds nothing.
  const text = dark ? { color: MyDarkTheme.colors.text } : null;
  return (
    <View style={styles.footer} testID="earlier-footer">
      {amounts ? (
        <View style={[styles.card, dark && styles.darkCard]} testID="earlier-amounts">
          {orderAmountLines(order, look).map((line) => (
            <View key={line.key} style={styles.row} testID={`earlier-amount-${line.key}`}>
              <Text style={[styles.label, text, line.bold && styles.bold]}>
                {strings[line.key as keyof typeof strings] as string}
              </Text>
              <Text style={[styles.label, text, line.bold && styles.bold]}>{line.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={[styles.card, styles.payment, dark && styles.darkCard]} testID="earlier-payment">
        <Image source={imageIndex.paymentMethod} style={styles.icon} />
        <Text style={[styles.label, text]}>{textOf(recordAt(order.payment_option).title)}</Text>
      </View>
    </View>
  );
}

/**
 * The cards are layered: payment and darkCard come after card and change only what they name, so
 * the dark card keeps the same margins and padding. marginEnd follows the reading direction,
 * keeping the gap between icon and title in right-to-left layouts.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: moderateScale(40) },
  card: {
    backgroundColor: appColors.white,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  },
  darkCard: { backgroundColor: MyDarkTheme.colors.lightDark },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: 13, color: appColors.black },
  bold: { fontWeight: 'bold' },
  payment: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginEnd: 10 },
});

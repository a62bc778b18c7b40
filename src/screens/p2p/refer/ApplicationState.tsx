// The state of a user's influencer application: waiting, rejected, or approved with the referral
// code, the earnings and the referred orders, as the server sends them. Amounts are the tenant's
// currency; a figure the server leaves out is not drawn, and no orders show the empty line.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordsOf, textOf } from '../../../core/helpers';
import { fixedText, strings } from '../../../i18n';
import { Image } from '../../../platform/picture';
import { appColors, moderateScale, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { imageIndex } from '../images';
import { usePriceLook } from '../kit/price';

/** The widths of the orders' columns, in the order of their cells. */
const WIDTHS = [80, 110, 100, 100, 120, 120];

/** The orders' headings, in the language shown (read as the table is drawn). */
const headings = () => [
  strings.ORDER_ID,
  strings.PRODUCT_NAME,
  strings.TOTAL_AMOUNT,
  fixedText('User Discount'),
  fixedText('Earning Amount'),
  fixedText('Order Date'),
];

/**
 * Null and the empty string are ruled out first because Number turns both into 0, which would pass
 * as a real amount. A missing field gives NaN and fails. So 0 and '12.50' are amounts, while
 * undefined and 'abc' are not.
 */
const isAmount = (v: unknown) => v !== null && v !== '' && Number.isFinite(Number(v));

/** The cells of one referred order: its number, item, amounts and date. */
function orderCells(order: Record<string, unknown>, price: (v: unknown) => string): string[] {
  // The check has to come before price, which treats whatever it can't read as 0: without it a
  // figure the server left out would show as a zero amount instead of an empty cell.
  const amount = (v: unknown) => (isAmount(v) ? price(v) : '');
  // Missing values become empty strings and are not dropped, because a cell finds its column by
  // position. The array must keep six entries in the same order as WIDTHS and headings. An
  // order_number of 1042 gives '#1042'; a missing one gives '' and not a lone '#'.
  const number = textOf(order.order_number);
  return [
    number ? `#${number}` : '',
    textOf(order.product_name),
    amount(order.total_amount),
    amount(order.user_discount),
    amount(order.earning_amount),
    textOf(order.order_date),
  ];
}

export default function ApplicationState({
  application,
  onCopy,
}: {
  application: Record<string, unknown>;
  /**
   * Called with the code on a tap; the copying itself, and any message about it, is the caller's
   * part.
   */
  onCopy: (code: string) => void;
}) {
  const dark = useIsDarkMode();
  // usePriceLook calls hooks, so it has to stay above the early return below. An application can
  // go from waiting to approved while this is mounted, and React needs the same hooks in the same
  // order at each render. Only `price` is used here; the chip's stops are not.
  const { price } = usePriceLook();
  // Serves as a style for the texts, and its `color` is also read alone as the tint of the copy
  // icon.
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // Number lets the state arrive as 0 or as '0'. The value 0 is waiting and 2 is rejected; other
  // values go on to the approved view.
  const approved = Number(application.is_approved);
  if (approved === 0 || approved === 2) {
    // The condition above has already narrowed the state to two values, so this one flag picks the
    // testID, the picture and the text together.
    const waiting = approved === 0;
    return (
      <View style={styles.state} testID={waiting ? 'refer-waiting' : 'refer-rejected'}>
        <Image
          source={waiting ? imageIndex.icAwaitingApproval : imageIndex.icApprovalRejected}
          style={styles.statePicture}
        />
        <Text style={[styles.stateText, ink]}>
          {waiting ? strings.WAITING_FOR_APPROVAL : strings.YOUR_REQUEST_REJECTED}
        </Text>
      </View>
    );
  }
  // An empty code hides its whole row, so onCopy can't be called with an empty text.
  const code = textOf(application.reffered_code);
  const orders = recordsOf(application.orders);
  // The headings are put in front of the orders as row 0, so one loop draws both and the columns
  // line up. Row 0 is bold and has no testID, which leaves 'refer-order' on the orders alone: two
  // orders make three rows, two of them tagged. The columns add up to 80 + 110 + 100 + 100 + 120 +
  // 120 = 630, wider than a phone held upright, hence the horizontal scroll.
  return (
    <View style={styles.approved} testID="refer-approved">
      {code ? (
        <View style={styles.row}>
          <Text style={ink}>{strings.YOUR_REFFERAL_CODE}</Text>
          <Pressable testID="refer-code" style={styles.code} onPress={() => onCopy(code)}>
            <Text style={[styles.bold, ink]}>{code}</Text>
            <Image source={imageIndex.icTapToCopy} style={styles.copy} tintColor={ink.color} />
          </Pressable>
        </View>
      ) : null}
      {isAmount(application.earning_amount) ? (
        <View style={styles.row} testID="refer-earning">
          <Text style={ink}>{fixedText('Earning Amount')}</Text>
          <Text style={ink}>{price(application.earning_amount)}</Text>
        </View>
      ) : null}
      {isAmount(application.discount_per_order) ? (
        <View style={styles.row} testID="refer-discount">
          <Text style={ink}>{fixedText('Discount per order')}</Text>
          <Text style={ink}>{price(application.discount_per_order)}</Text>
        </View>
      ) : null}
      <Text style={[styles.title, ink]}>{strings.INFLUENCER_ORDER_HISTORY}</Text>
      {orders.length === 0 ? (
        <Text style={[styles.empty, ink]} testID="refer-no-orders">
          {fixedText('No orders with your code yet')}
        </Text>
      ) : (
        <ScrollView horizontal style={styles.table} testID="refer-orders">
          <View>
            {[headings(), ...orders.map((o) => orderCells(o, price))].map((cells, r) => (
              <View key={r} style={styles.tableRow} testID={r === 0 ? undefined : 'refer-order'}>
                {cells.map((cell, c) => (
                  <Text
                    key={c}
                    style={[{ width: WIDTHS[c] }, styles.cell, ink, r === 0 ? styles.bold : null]}>
                    {cell}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `cell` sets no width, since each Text takes its own from WIDTHS. Its padding of 6 lies inside
 * that width, so a column of 80 leaves 68 for the text.
 */
const styles = StyleSheet.create({
  state: { alignItems: 'center', marginTop: 200 },
  statePicture: { width: 160, height: 160 },
  stateText: { marginTop: 12, fontSize: moderateScale(15), fontWeight: '600' },
  approved: { padding: moderateScale(15) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.textGreyB,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
  },
  copy: { width: 18, height: 18 },
  bold: { fontWeight: 'bold' },
  empty: { marginTop: 10, opacity: 0.7 },
  title: { fontSize: moderateScale(15), fontWeight: '600', marginTop: 16 },
  table: { borderWidth: 2, borderColor: appColors.borderColorD, marginTop: 10 },
  tableRow: { flexDirection: 'row' },
  cell: { padding: 6, fontSize: 12 },
});

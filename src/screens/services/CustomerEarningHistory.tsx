// One ledger customer's entries: a three-column table of sample rows and two buttons.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { moderateScale, textScale } from '../../ui';
import {
  GREEN,
  GREEN_TEXT,
  GREY_TEXT,
  LedgerButton,
  LedgerFrame,
  RED,
  RED_TEXT,
} from './ledger/LedgerFrame';
import { SAMPLE_CUSTOMER } from './UdhaarLedger';

/**
 * Column backgrounds, used by the head cell and by the body cells under it, so that each column
 * reads as one strip. Changing a colour here keeps head and body alike.
 */
const ENTRY = '#FAFAFA';
const UDHAAR = '#FDECEC';
const PAYMENT = '#EEF9E4';

/**
 * The body scrolls while the button bar, a later sibling with an absolute position, stays at the
 * bottom and is drawn over it. The rows come from a fixed array that is not reordered, so the
 * index serves as key.
 */
export default function CustomerEarningHistory() {
  return (
    <LedgerFrame title={SAMPLE_CUSTOMER}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text style={[styles.head, styles.wide, { backgroundColor: ENTRY }]}>ENTRIES</Text>
          <Text style={[styles.head, styles.narrow, { backgroundColor: UDHAAR }]}>UDHAAR</Text>
          <Text style={[styles.head, styles.narrow, { backgroundColor: PAYMENT }]}>
            {strings.PAYMENT.toUpperCase()}
          </Text>
        </View>
        {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (
          <View key={i} style={[styles.row, styles.line]} testID="history-row">
            <View style={[styles.cell, styles.wide, { backgroundColor: ENTRY }]}>
              <Text style={styles.bold}>30 Dec 21 | 10:00 A.M</Text>
              <Text style={styles.grey}>Bal ₹ 90.00</Text>
            </View>
            <View style={[styles.cell, styles.narrow, { backgroundColor: UDHAAR }]}>
              <Text style={{ color: RED_TEXT }}>₹ 20.00</Text>
            </View>
            <View style={[styles.cell, styles.narrow, { backgroundColor: PAYMENT }]}>
              <Text style={{ color: GREEN_TEXT }}>₹ 20.00</Text>
            </View>
          </View>
        ))}
        <View style={styles.space} />
      </ScrollView>
      <View style={styles.bar}>
        <LedgerButton text="UDHAAR" colors={[RED, RED]} style={styles.half} />
        <LedgerButton
          text={strings.PAYMENT.toUpperCase()}
          colors={[GREEN, GREEN]}
          style={styles.half}
        />
      </View>
    </LedgerFrame>
  );
}

/**
 * The `wide` and `narrow` widths fill a row exactly: 50% + 25% + 25% = 100%. Head and body cells
 * share them, which keeps the columns in line. The `space` block of 80 ends the scrolled content
 * so that the last row can be moved clear of the bar, which takes no room in the layout itself. A
 * taller bar needs a taller `space`.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  row: { flexDirection: 'row' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  head: { paddingVertical: 8, textAlign: 'center', color: GREY_TEXT, fontSize: textScale(12) },
  wide: { width: '50%' },
  narrow: { width: '25%' },
  cell: {
    paddingVertical: 10,
    paddingHorizontal: moderateScale(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  bold: { fontWeight: '700', color: '#000', fontSize: textScale(12) },
  grey: { color: GREY_TEXT, fontSize: textScale(11) },
  space: { height: 80 },
  bar: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  half: { width: '45%' },
});

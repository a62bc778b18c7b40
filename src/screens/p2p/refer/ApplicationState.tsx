// The state of a user's influencer application: waiting, rejected, or approved with the referral
// code, the fixed earnings rows and the sample order history.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { Image } from '../../../platform/picture';
import { appColors, moderateScale, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { imageIndex } from '../images';

const COLUMNS: [string, number][] = [
  ['Order ID', 80],
  ['Product Name', 110],
  ['Total Amount', 100],
  ['User Dicount', 100],
  ['Earning Amount', 120],
  ['Order Date', 120],
];
const SAMPLE_ROWS = [
  ['#10231', 'Denim jacket', '$ 40.00', '10%', '$ 4.00', '02 Mar 2026'],
  ['#10244', 'Road bike', '$ 120.00', '10%', '$ 12.00', '05 Mar 2026'],
  ['#10258', 'Bookshelf', '$ 65.00', '10%', '$ 6.50', '11 Mar 2026'],
  ['#10262', 'Headphones', '$ 30.00', '10%', '$ 3.00', '14 Mar 2026'],
];

export default function ApplicationState({
  application,
  onCopy,
}: {
  application: Record<string, unknown>;
  onCopy: (code: string) => void;
}) {
  const dark = useIsDarkMode();
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  const approved = Number(application.is_approved);
  if (approved === 0 || approved === 2) {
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
  const code = textOf(application.reffered_code);
  return (
    <View style={styles.approved} testID="refer-approved">
      {code ? (
        <View style={styles.row}>
          <Text style={ink}>{strings.YOUR_REFFERAL_CODE}</Text>
          <Pressable testID="refer-code" style={styles.code} onPress={() => onCopy(code)}>
            <Text style={[styles.bold, ink]}>{code}</Text>
            <Image source={imageIndex.icTapToCopy} style={styles.copy} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={ink}>Earning amount</Text>
        <Text style={ink}>$ 00:00</Text>
      </View>
      <View style={styles.row}>
        <Text style={ink}>Discount per order</Text>
        <Text style={ink}>10 (Fixed)</Text>
      </View>
      <Text style={[styles.title, ink]}>{strings.INFLUENCER_ORDER_HISTORY}</Text>
      <ScrollView horizontal style={styles.table}>
        <View>
          {[COLUMNS.map(([t]) => t), ...SAMPLE_ROWS].map((cells, r) => (
            <View key={r} style={styles.tableRow}>
              {cells.map((cell, c) => (
                <Text
                  key={c}
                  style={[
                    { width: COLUMNS[c][1] },
                    styles.cell,
                    ink,
                    r === 0 ? styles.bold : null,
                  ]}>
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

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
  title: { fontSize: moderateScale(15), fontWeight: '600', marginTop: 16 },
  table: { borderWidth: 2, borderColor: appColors.borderColorD, marginTop: 10 },
  tableRow: { flexDirection: 'row' },
  cell: { padding: 6, fontSize: 12 },
});

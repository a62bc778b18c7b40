// The ledger's customers with their credit: a summary, an unwired search bar, eight sample rows
// that open the history, and the add-customer button.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { ADD_NEW_CUSTOMER, CUSTOMER_EARNING_HISTORY } from '../../navigation/routeNames';
import { SearchBar, moderateScale, textScale } from '../../ui';
import { CustomerRow } from './ledger/CustomerRow';
import {
  GREEN_TEXT,
  GREY_TEXT,
  LIGHT_GREY,
  LedgerButton,
  LedgerFrame,
  RED_TEXT,
} from './ledger/LedgerFrame';

/**
 * The name is exported so that other modules can show the same customer. The initials "RS" in the
 * rows below are written by hand and do not follow a change here.
 */
export const SAMPLE_CUSTOMER = 'Rahul Sharma';

/**
 * The rows are built from one template and differ only in their key. A tap on a row opens the
 * history route without params, so that screen is not told which row was tapped. The add button
 * passes an empty `data` object along with its route.
 */
export default function UdhaarLedger() {
  // The hand-written type accepts any string as a route, so the compiler does not catch a wrong
  // name. Keep using the constants from `routeNames` for both targets.
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <LedgerFrame title={strings.UDHAARLEDGER}>
      <View style={styles.summary}>
        <View style={styles.figure}>
          <Text style={[styles.amount, { color: RED_TEXT }]}>₹ 100.00</Text>
          <Text style={styles.grey}>Udhaar</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text style={[styles.amount, { color: GREEN_TEXT }]}>₹ 70.00</Text>
          <Text style={styles.grey}>{strings.PAYMENT}</Text>
        </View>
      </View>
      <SearchBar placeholder={strings.SEARCH_FOR_PRODUCT} searchValue="" />
      <ScrollView style={styles.list}>
        {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
          <CustomerRow
            key={i}
            testID="udhaar-row"
            initials="RS"
            name={SAMPLE_CUSTOMER}
            second="1 day ago"
            onPress={() => navigation.navigate(CUSTOMER_EARNING_HISTORY)}
            end={
              <View style={styles.end}>
                <Text style={{ color: RED_TEXT }}>₹ 20.00</Text>
                <Text style={styles.grey}>To give</Text>
              </View>
            }
          />
        ))}
        <View style={styles.space} />
      </ScrollView>
      <LedgerButton
        testID="udhaar-add"
        text={`+ ${strings.ADD_CUSTOMER}`}
        style={styles.add}
        onPress={() => navigation.navigate(ADD_NEW_CUSTOMER, { data: {} })}
      />
    </LedgerFrame>
  );
}

/**
 * The add button is positioned absolutely over the bottom corner of the list. The 80-high `space`
 * after the last row lets that row scroll out from under it; without it the button would cover the
 * row's amount. The summary needs both kinds of shadow setting: `elevation` draws it on Android
 * and the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    margin: moderateScale(16),
    borderRadius: 8,
    paddingVertical: moderateScale(14),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  figure: { flex: 1, alignItems: 'center' },
  amount: { fontSize: textScale(15), fontWeight: '600' },
  grey: { fontSize: textScale(12), color: GREY_TEXT },
  divider: { width: 1, backgroundColor: '#e5e5e5' },
  list: {
    backgroundColor: LIGHT_GREY,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  end: { alignItems: 'flex-end' },
  space: { height: 80 },
  add: { position: 'absolute', right: 5, bottom: 5, width: '40%' },
});

// The ledger's sales and expenses: a summary, three tabs that move only their underline, and six
// sample rows.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { MyDarkTheme, moderateScale, textScale, useIsDarkMode } from '../../ui';
import {
  GREEN_TEXT,
  GREY_TEXT,
  LIGHT_GREY,
  LedgerButton,
  LedgerFrame,
  RED_TEXT,
  SEA_GREEN,
} from './ledger/LedgerFrame';

/**
 * `as const` makes this a readonly tuple of literal entries, so the selected-tab state below can
 * be typed as one of these three and `TABS[0]` is known to exist. The `id` decides which tab is
 * on. The `item` is both the printed word and the end of the tab's testID, so rewording 'SALES'
 * also changes `ledger-tab-SALES`.
 */
const TABS = [
  { id: 1, item: 'ALL' },
  { id: 2, item: 'SALES' },
  { id: 3, item: 'EXPENSES' },
] as const;

/**
 * The amount arrives as finished text, currency sign included, and is printed as given. `color`
 * reaches the amount alone, while the label stays grey. With `arrow` the first figure reads "↑ ₹
 * 100.00"; without it an empty string stands in front.
 */
function Figure(props: { amount: string; label: string; color: string; arrow?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.amount, { color: props.color }]}>
        {props.arrow ? '↑ ' : ''}
        {props.amount}
      </Text>
      <Text style={styles.grey}>{props.label}</Text>
    </View>
  );
}

/**
 * The selected tab is the one piece of state here. Figures and rows are literals, so a press on a
 * tab changes nothing in the list below it.
 */
export default function SalesExpenses() {
  // The state holds a whole entry of `TABS`, not its id, and starts on ALL.
  const [selectedItem, setSelectedItem] = useState<(typeof TABS)[number]>(TABS[0]);
  // The tabs sit on the page itself, dark in the dark look; the cards below stay light.
  const tabInk = useIsDarkMode() ? MyDarkTheme.colors.text : '#000';
  return (
    <LedgerFrame title={strings.SALES_EXPENSES} light={LIGHT_GREY}>
      <View style={styles.summary}>
        <Figure arrow amount="₹ 100.00" label="PNL" color={GREEN_TEXT} />
        <View style={styles.divider} />
        <Figure amount="₹ 70.00" label="Sales" color={GREEN_TEXT} />
        <View style={styles.divider} />
        <Figure amount="₹ 90.00" label="Expenses" color={RED_TEXT} />
      </View>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // Tabs are matched by id, and the ids differ, so one tab is on at a time. After a tap on
          // SALES the selected id is 2, which gives false, true, false along the row.
          const on = tab.id === selectedItem.id;
          // Both states draw a line view, and `noLine` has the same height of 4 as `underline`, so
          // the list does not jump when the selection moves. The underline's testID goes to the
          // selected tab alone, so a lookup finds a single element.
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`ledger-tab-${tab.item}`}
              style={styles.tab}
              onPress={() => setSelectedItem(tab)}>
              <Text style={[styles.tabText, { color: tabInk }]}>{tab.item}</Text>
              <View
                testID={on ? 'ledger-tab-underline' : undefined}
                style={on ? styles.underline : styles.noLine}
              />
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Pressable
            key={i}
            testID="ledger-row"
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
            <View>
              <Text style={styles.title}>Electricity Bill</Text>
              <Text style={styles.grey}>1 day ago</Text>
            </View>
            <View style={styles.end}>
              <Text style={{ color: RED_TEXT }}>₹ 20.00</Text>
              <Text style={styles.grey}>Expense</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <LedgerButton text="SALES" style={styles.half} />
        <LedgerButton text="EXPENSES" style={styles.half} />
      </View>
    </LedgerFrame>
  );
}

/**
 * The bar is laid over the foot of the list, so the list's bottom padding is what lets the last
 * row scroll clear of the two buttons; keep it taller than the bar. Widths leave a little for
 * `space-around` to share out: three tabs at 30% fill 90%, and so do two buttons at 45%.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    margin: moderateScale(16),
    borderRadius: 8,
    paddingVertical: moderateScale(14),
  },
  figure: { flex: 1, alignItems: 'center' },
  amount: { fontSize: textScale(15), fontWeight: '600' },
  grey: { fontSize: textScale(12), color: GREY_TEXT },
  divider: { width: 1, backgroundColor: '#e5e5e5' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { width: '30%', alignItems: 'center' },
  tabText: { fontSize: textScale(13), paddingVertical: 8 },
  underline: { height: 4, alignSelf: 'stretch', backgroundColor: SEA_GREEN },
  noLine: { height: 4 },
  list: { paddingBottom: moderateScale(80) },
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: textScale(14), color: '#000' },
  end: { alignItems: 'flex-end' },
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

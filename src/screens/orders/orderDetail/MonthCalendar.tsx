// A month of days to pick one from, with the months before and after a tap away; days before
// `minDate` cannot be picked, and the chosen day cannot be pressed again.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarMonthTitle, weekdayNames } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors, MonthArrow } from '../../../ui';
import { readableShade } from '../../../ui/contrast';

/**
 * Lays one month out as a seven-column grid and reports the tapped day as text. The only state is
 * the month on view; the chosen day belongs to the parent, which gets a press through onDayPress
 * and passes the day back as selected. Days are handled as zero-padded year-month-day strings, so
 * equality finds the chosen one and plain text order finds those too early.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 as in Date, hence the + 1: (2027, 0, 5) gives '2027-01-05'. Without the
 * padding, '2027-1-10' would sort before '2027-1-9'.
 */
const dayText = (y: number, m: number, d: number) => `${y}-${pad(m + 1)}-${pad(d)}`;

export interface MonthCalendarProps {
  /**
   * Itself pickable, and in the same padded form as dayText, since the two are compared as text.
   */
  minDate: string;
  /**
   * An empty string marks no day.
   */
  selected: string;
  primary: string;
  onDayPress: (day: string) => void;
}

export default function MonthCalendar({
  minDate,
  selected,
  primary,
  onDayPress,
}: MonthCalendarProps) {
  // Opens on the device's current month, whatever selected or minDate say; the function form reads
  // the clock only on the first render.
  const [month, setMonth] = useState(() => {
    const now = new Date();
    return { y: now.getFullYear(), m: now.getMonth() };
  });
  // The weekday of the 1st, 0 for Sunday to 6, which is also the number of blank cells before it.
  // January 2027 starts on a Friday, so five blanks lead.
  const first = new Date(month.y, month.m, 1).getDay();
  // Day 0 of the next month is the last day of this one: for February 2027 it gives 28.
  const days = new Date(month.y, month.m + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array<null>(first).fill(null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  // Date carries the year over: December (11) plus 1 becomes month 0 of the next year. Day 1
  // exists in every month, so no step can spill into the month after.
  const shift = (by: number) =>
    setMonth(({ y, m }) => {
      const d = new Date(y, m + by, 1);
      return { y: d.getFullYear(), m: d.getMonth() };
    });
  // The month and weekday names are the app's language's own, as its other dates are.
  const title = calendarMonthTitle(month.y, month.m, strings.getLanguage());
  // Narrow names can repeat within a week, so their keys are built from the position.
  const week = weekdayNames(strings.getLanguage(), 'narrow');
  return (
    <View testID="reschedule-calendar">
      <View style={styles.head}>
        <Pressable
          onPress={() => shift(-1)}
          accessibilityLabel="Previous month"
          hitSlop={8}
          style={styles.arrow}>
          <MonthArrow toward="previous" tint={primary} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => shift(1)}
          accessibilityLabel="Next month"
          hitSlop={8}
          style={styles.arrow}
          testID="reschedule-next-month">
          <MonthArrow toward="next" tint={primary} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {week.map((w, i) => (
          <Text key={`w${i}`} style={[styles.cell, styles.week]}>
            {w}
          </Text>
        ))}
        {cells.map((d, i) => {
          // A blank still takes a full cell, or the 1st would slide under the wrong weekday.
          if (d === null) return <View key={i} style={styles.cell} />;
          const day = dayText(month.y, month.m, d);
          const chosen = day === selected;
          // Strictly less, so minDate itself stays open.
          const off = day < minDate;
          return (
            <Pressable
              key={i}
              testID={`reschedule-day-${day}`}
              disabled={off || chosen}
              onPress={() => onDayPress(day)}
              style={[
                styles.cell,
                chosen && {
                  backgroundColor: readableShade(primary, appColors.white),
                  borderRadius: 16,
                },
              ]}>
              <Text style={[styles.day, off && styles.off, chosen && styles.chosen]}>{d}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A seventh of the width per cell makes the row wrap after seven. The names' line height equals
 * the cell height, which centres them vertically.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  arrow: { paddingHorizontal: 12 },
  title: { fontSize: 15, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 34, alignItems: 'center', justifyContent: 'center' },
  week: { color: 'grey', fontSize: 11, textAlign: 'center', lineHeight: 34 },
  day: { fontSize: 14, color: appColors.black },
  off: { color: '#ccc' },
  chosen: { color: appColors.white },
});

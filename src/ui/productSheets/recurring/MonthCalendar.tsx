// A month calendar with arrows to the previous and next month, drawing the plan's marks as plain
// data: a period band (colour, start and end) or a day's own custom style. Days before
// `minDate`, days marked disabled and, for the period kind, the listed weekdays take no tap.
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { DayMark, DayRecord } from '../../../core/helpers/cart/recurringPlan';
import { serverDate } from '../../../core/helpers/cart/serverDates';
import MonthArrow from '../../components/MonthArrow';
import { laidOver, readableOn, readableShade } from '../../contrast';
import { moderateScale } from '../../scale';
import { weekdayNumber } from './marks';
import { calendarMonthTitle, weekdayNames } from '../../../core/helpers/format/dates';
import { strings } from '../../../i18n';

export interface MonthCalendarProps {
  markedDates: Record<string, DayMark>;
  markingType: 'period' | 'custom';
  /** 1: weeks start on Monday; 0: on Sunday. */
  firstDay: 0 | 1;
  minDate: string;
  /** Weekdays (Monday 1 … Sunday 7) that take no tap. */
  disabledDaysIndexes?: number[];
  onDayPress?: (day: DayRecord) => void;
  primary: string;
  width: number;
  height: number;
  colors: { background: string; text: string; disabled: string };
  /** Draw today's date in the disabled colour. */
  todayDisabled?: boolean;
  /** A day of the month shown first; today's month when not given. */
  initialMonth?: Date;
  testID?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The days of a month's grid, week by week; null pads the weeks outside the month. */
export function monthGrid(year: number, month: number, firstDay: 0 | 1): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() - firstDay + 7) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export default function MonthCalendar({
  markedDates,
  markingType,
  firstDay,
  minDate,
  disabledDaysIndexes = [],
  onDayPress,
  primary,
  width,
  height,
  colors,
  todayDisabled = false,
  initialMonth,
  testID,
}: MonthCalendarProps) {
  const [shown, setShown] = useState(() => {
    const now = initialMonth ?? new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  const move = (by: number) =>
    setShown(({ year, month }) => {
      const d = new Date(year, month + by, 1);
      return { year: d.getFullYear(), month: d.getMonth() };
    });
  const today = serverDate(new Date());
  // The month and weekday names are the app's language's own, as its other dates are.
  const language = strings.getLanguage();
  const dayNames = weekdayNames(language, 'short');
  const names = [...dayNames.slice(firstDay), ...dayNames.slice(0, firstDay)];
  const weeks = monthGrid(shown.year, shown.month, firstDay);
  const cellHeight = Math.max(24, (height - 60) / 6);
  // A mark's day number keeps its own colour where it reads on the mark's fill (a pale tenant
  // colour, or the faded band inside a range, laid over the calendar), else black or white.
  const inkOn = (fill: string, ink: string) => readableOn(laidOver(fill, colors.background), ink);
  const arrowTint = readableShade(primary, colors.background);

  const cell = (date: Date | null, i: number) => {
    if (!date) return <View key={i} style={[styles.cell, { height: cellHeight }]} />;
    const key = serverDate(date);
    const mark = markedDates[key] ?? {};
    const disabled =
      key < minDate ||
      mark.disabled === true ||
      (markingType === 'period' && disabledDaysIndexes.includes(weekdayNumber(date)));
    let box: ViewStyle = {};
    let text: TextStyle = { color: colors.text };
    if (markingType === 'period' && typeof mark.color === 'string' && !mark.disabled) {
      box = {
        backgroundColor: mark.color,
        borderTopLeftRadius: mark.startingDay === true ? 16 : 0,
        borderBottomLeftRadius: mark.startingDay === true ? 16 : 0,
        borderTopRightRadius: mark.endingDay === true ? 16 : 0,
        borderBottomRightRadius: mark.endingDay === true ? 16 : 0,
      };
      if (typeof mark.textColor === 'string') text = { color: inkOn(mark.color, mark.textColor) };
    }
    if (markingType === 'custom' && isRecord(mark.customStyles)) {
      box = (isRecord(mark.customStyles.container) ? mark.customStyles.container : {}) as ViewStyle;
      const own = (isRecord(mark.customStyles.text) ? mark.customStyles.text : {}) as TextStyle;
      text =
        typeof box.backgroundColor === 'string' && typeof own.color === 'string'
          ? { ...own, color: inkOn(box.backgroundColor, own.color) }
          : own;
    }
    if (disabled || (todayDisabled && key === today)) text = { color: colors.disabled };
    return (
      <Pressable
        key={i}
        testID={`calendar-day-${key}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() =>
          onDayPress?.({
            dateString: key,
            day: date.getDate(),
            month: date.getMonth() + 1,
            year: date.getFullYear(),
            timestamp: date.getTime(),
          })
        }
        style={[styles.cell, { height: cellHeight }, box]}>
        <Text style={[styles.dayText, text]}>{date.getDate()}</Text>
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={[{ width, backgroundColor: colors.background }, styles.frame]}>
      <View style={styles.head}>
        <TouchableOpacity
          testID="calendar-previous"
          accessibilityLabel="Previous month"
          onPress={() => move(-1)}>
          <MonthArrow toward="previous" tint={arrowTint} />
        </TouchableOpacity>
        <Text style={[styles.month, { color: colors.text }]}>
          {calendarMonthTitle(shown.year, shown.month, language)}
        </Text>
        <TouchableOpacity
          testID="calendar-next"
          accessibilityLabel="Next month"
          onPress={() => move(1)}>
          <MonthArrow toward="next" tint={arrowTint} />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {names.map((name, i) => {
          const weekday = (firstDay + i) % 7 || 7;
          const off = markingType === 'period' && disabledDaysIndexes.includes(weekday);
          return (
            <Text
              key={weekday}
              style={[styles.dayName, { color: off ? colors.disabled : colors.text }]}>
              {name}
            </Text>
          );
        })}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map(cell)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: moderateScale(6) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(8),
    paddingBottom: moderateScale(6),
  },
  month: { fontSize: 15, fontWeight: '600' },
  week: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', fontSize: 12 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 13 },
});

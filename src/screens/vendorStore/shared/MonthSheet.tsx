// The month-and-year picker in a bottom sheet: a year with its arrows and the twelve months of
// it, none outside the range. A tap on the backdrop dismisses it without a month.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatChatDate } from '../../../core/helpers/format';
import { appColors, moderateScale, textScale } from '../../../ui';
import { useStoreLook } from './look';

/** Drawn while a picker is open; each opening starts at the chart's month. */
export interface MonthSheetProps {
  /**
   * Its month is marked and its year is the one first shown; the day plays no part. It may lie
   * outside the range, in which case the nearest year of the range is shown.
   */
  value: Date;
  /**
   * The months of min and max are both offered, whatever their days. Min must not come after max,
   * or no month is in range.
   */
  min: Date;
  max: Date;
  /**
   * Gets the first day of the month at local midnight. The sheet does not close itself: the modal
   * is always visible while drawn, so the owner must stop drawing it after a pick or a dismissal.
   */
  onPick: (month: Date) => void;
  onDismiss: () => void;
}

/**
 * Numbers months in one unbroken run, so that comparing them works across years: December 2025 is
 * 24311 and January 2026 is 24312.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

export function MonthSheet({ value, min, max, onPick, onDismiss }: MonthSheetProps) {
  const look = useStoreLook();
  // Runs on the first draw only, so a later change of value does not move the year shown. For a
  // range of 2025 to 2026, a value in 2030 gives min(max(2030, 2025), 2026) = 2026.
  const [year, setYear] = useState(() =>
    Math.min(Math.max(value.getFullYear(), min.getFullYear()), max.getFullYear()),
  );
  const months = Array.from({ length: 12 }, (_, m) => new Date(year, m, 1));
  const inRange = (d: Date) => monthIndex(d) >= monthIndex(min) && monthIndex(d) <= monthIndex(max);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <Pressable testID="month-sheet-backdrop" style={styles.backdrop} onPress={onDismiss} />
      <View testID="month-sheet" style={[styles.sheet, { backgroundColor: look.card }]}>
        <View style={styles.years}>
          <TouchableOpacity
            testID="month-sheet-previous"
            disabled={year <= min.getFullYear()}
            onPress={() => setYear(year - 1)}>
            <Text style={[styles.arrow, { color: look.text }]}>{'‹'}</Text>
          </TouchableOpacity>
          <Text style={[styles.year, { color: look.text }]}>{year}</Text>
          <TouchableOpacity
            testID="month-sheet-next"
            disabled={year >= max.getFullYear()}
            onPress={() => setYear(year + 1)}>
            <Text style={[styles.arrow, { color: look.text }]}>{'›'}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.grid}>
          {months.map((m) => {
            // The year counts too: with March 2026 as the value, March is unmarked while 2025 is
            // shown.
            const chosen = monthIndex(m) === monthIndex(value);
            // The month is formatted with its year and cut at the first space, so "March 2026"
            // leaves "March".
            const label = formatChatDate(m, 'MMMM YYYY', undefined, look.locale).split(' ')[0];
            return (
              <TouchableOpacity
                key={m.getMonth()}
                testID={`month-${m.getMonth() + 1}`}
                disabled={!inRange(m)}
                accessibilityState={{ selected: chosen }}
                onPress={() => onPick(m)}
                style={[
                  styles.month,
                  chosen && { backgroundColor: look.primaryFill },
                  !inRange(m) && styles.off,
                ]}>
                <Text style={{ color: chosen ? appColors.white : look.text }}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Three months at 33.3% make 99.9% of a row, which leaves the third one room; the grid wraps into
 * four rows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: moderateScale(16), borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  years: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
  arrow: { fontSize: textScale(24), paddingHorizontal: 12 },
  year: { fontSize: textScale(16), fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  month: { width: '33.3%', paddingVertical: 12, alignItems: 'center', borderRadius: 6 },
  off: { opacity: 0.3 },
});

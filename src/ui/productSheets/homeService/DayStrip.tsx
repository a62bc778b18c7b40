// A sideways strip of days from today on, named in the app's language; the chosen day in the
// primary colour, its words in an ink that reads on it.
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { serverDate } from '../../../core/helpers/cart/serverDates';
import { weekdayNames } from '../../../core/helpers/format/dates';
import { strings } from '../../../i18n';
import { appColors } from '../../colors';
import { readableOn } from '../../contrast';
import { moderateScale, moderateScaleVertical, textScale } from '../../scale';

/**
 * Today is the first of them, so the last day on offer is 364 days ahead.
 */
const DAYS_SHOWN = 365;

export interface DayStripProps {
  /**
   * Must be in the form `serverDate` gives; when it is absent, no day is marked.
   */
  selectedDate?: string;
  onDayPress: (date: string) => void;
  primary: string;
  testID?: string;
}

export default function DayStrip({ selectedDate, onDayPress, primary, testID }: DayStripProps) {
  // Built once per mount, so the strip starts at the day it was mounted on. `Date` carries a day
  // number past the month's end into the next month: 30 January plus 3 becomes 2 February.
  // Stepping by calendar day, not by 24 hours, keeps a clock change from repeating or skipping a
  // day.
  const days = useMemo(() => {
    const now = new Date();
    return Array.from(
      { length: DAYS_SHOWN },
      (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + i),
    );
  }, []);
  // Read on each render, outside the memo, so the names can change while the days stay. The list
  // has to begin with Sunday, since the rows index it with `getDay()`.
  const names = weekdayNames(strings.getLanguage(), 'short');
  const chosenInk = readableOn(primary, appColors.white);
  return (
    <FlatList
      testID={testID}
      horizontal
      data={days}
      initialNumToRender={8}
      keyExtractor={(d) => serverDate(d)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      renderItem={({ item }) => {
        // One key serves as test id, as the value handed to `onDayPress` and as the side compared
        // with `selectedDate`, so a tapped day is recognised when the parent passes it back.
        const key = serverDate(item);
        const chosen = key === selectedDate;
        const color = chosen ? chosenInk : appColors.black;
        return (
          <Pressable
            testID={`day-${key}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onDayPress(key)}
            style={[styles.day, { backgroundColor: chosen ? primary : appColors.white }]}>
            <Text style={[styles.name, { color }]}>{names[item.getDay()]}</Text>
            <Text style={[styles.number, { color }]}>{item.getDate()}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: moderateScaleVertical(100), paddingVertical: moderateScaleVertical(12) },
  day: {
    width: moderateScale(48),
    marginHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: textScale(11) },
  number: { fontSize: textScale(15), fontWeight: '600' },
});

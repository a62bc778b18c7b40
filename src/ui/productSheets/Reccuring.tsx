// The recurring delivery plan picker. It holds no state: its parent passes every field of the
// plan record and `updateAddonState`, which merges what each tap gives into that record.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getColorCodeWithOpactiyNumber } from '../../core/helpers';
import {
  FIRST_PLAN_ORDER,
  planMinimumDate,
  QUICK_SELECTION,
  WEEK_DAYS,
  type DayRecord,
  type RecurringPlanState,
} from '../../core/helpers/cart/recurringPlan';
import type { RootState } from '../../core/store';
import { appColors } from '../colors';
import { laidOver, readableOn } from '../contrast';
import { useFontSizeData, useThemeColors } from '../components/useTenantLook';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../scale';
import { MyDarkTheme } from '../theme';
import {
  onDayPress,
  onMonthPress,
  onPlanSelect,
  onSelectDayDelivery,
  onSelectQuickSelection,
  type Plan,
} from './recurring/marks';
import MonthCalendar from './recurring/MonthCalendar';

/**
 * Every field is optional. What is absent falls back to the defaults below, and without
 * `updateAddonState` the picker still draws but its taps have no effect.
 */
export type ReccuringProps = Partial<RecurringPlanState> & {
  updateAddonState?: (fields: Plan) => void;
};

const THEME_MAIN = '#41A2E6';

/** "MM/DD/YY" of a day record's timestamp; "Select Date" for an empty end of the range. */
function shortDate(day: unknown): string {
  // An absent day, and a record without a numeric timestamp, both end at the placeholder, so the
  // callers can pass `props.start` and `props.end` unchecked.
  const t = (day as DayRecord | undefined)?.timestamp;
  if (typeof t !== 'number') return 'Select Date';
  const d = new Date(t);
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the added 1: 12 January 2027 gives "01", "12" and the last two
  // digits of "2027", so "01/12/27".
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${String(d.getFullYear()).slice(2)}`;
}

export default function Reccuring(props: ReccuringProps) {
  // With no props at all these defaults give the four plans, none chosen, and no calendar. `start`
  // and `end` have no default: they are read from `props` where the range lines are drawn.
  const {
    planValues = FIRST_PLAN_ORDER,
    weekDays = WEEK_DAYS,
    quickSelection = QUICK_SELECTION,
    showCalendar = false,
    selectedPlanValues = '',
    selectedWeekDaysValues = [],
    selectedQuickSelectionValue = '',
    minimumDate = planMinimumDate(),
    period = {},
    disabledDaysIndexes = [],
    updateAddonState,
  } = props;
  const fonts = useFontSizeData();
  const themeColors = useThemeColors();
  // The picker's dark colours follow the stored flag alone.
  const isDark = useSelector((s: RootState) => s.initBoot.themeColor);
  const primary = (themeColors.primary_color as string | undefined) ?? THEME_MAIN;
  // The helper is given the hex digits without the "#", such as "1565C0". This paler form of the
  // primary colour fills the chips that are not chosen.
  const chipFill = getColorCodeWithOpactiyNumber(primary.replace('#', ''), 60);
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;
  // A chip's label keeps the look's ink where it reads on the chip's fill as laid over the page,
  // else black or white, whichever stands out more.
  const page = isDark ? MyDarkTheme.colors.background : appColors.white;
  // An unchosen chip's fill lets the page show through, so the same fill looks different in the
  // light and dark looks. The ink is therefore picked against the colour that results on the page,
  // not against the fill itself.
  const chipInk = (fill: string) =>
    readableOn(laidOver(fill, page), isDark ? appColors.black : appColors.white);
  // The handlers in `marks` receive the whole record. The three defaulted fields come after the
  // spread so that an absent one reaches them as an empty object or list instead of undefined.
  const plan: Plan = { ...props, period, disabledDaysIndexes, selectedWeekDaysValues };
  // A handler works out the changed fields and the parent merges them; nothing is altered here.
  // The new look of a chip or day arrives with the next props.
  const apply = (fields: Plan) => updateAddonState?.(fields);

  // One builder for the plan, weekday and quick chips. The label doubles as the React key, so
  // labels must be unique within a row. The ink is worked out from the very fill being drawn, so a
  // chip's text changes together with its choice.
  const chip = (label: string, chosen: boolean, onPress: () => void, testID: string) => {
    const fill = chosen ? THEME_MAIN : chipFill;
    return (
      <Pressable
        key={label}
        testID={testID}
        accessibilityState={{ selected: chosen }}
        onPress={onPress}
        style={[styles.chip, { backgroundColor: fill }]}>
        <Text style={[styles.chipText, { fontFamily: fonts.bold, color: chipInk(fill) }]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  // The calendar is given finished colours and need not know the look. `disabled` is a fainter ink
  // than `text`, and today's number takes it too when `todayDisabled` is set.
  const calendarColors = {
    background: isDark ? MyDarkTheme.colors.lightDark : appColors.white,
    text: isDark ? MyDarkTheme.colors.text : appColors.black,
    disabled: isDark ? appColors.whiteOpacity22 : appColors.greyA,
  };
  const heading = (text: string) => (
    <Text style={[styles.heading, { fontFamily: fonts.bold, color: textColor }]}>{text}</Text>
  );

  // The plan's name decides which parts appear, but the calendar waits for `showCalendar`: a
  // weekly plan with no weekday chosen shows its chips alone. In the calendar, "Custom" switches
  // five props together: single marks, a week starting at 0, no refused weekdays, today left open,
  // and `onMonthPress` in place of `onDayPress`. A new plan type has to be settled in each of
  // them.
  return (
    <View testID="recurring-picker" style={styles.root}>
      {heading('Select your plan type')}
      <View style={styles.wrap}>
        {planValues.map((name) =>
          chip(
            name,
            selectedPlanValues === name,
            () => apply(onPlanSelect(plan, name)),
            `plan-${name}`,
          ),
        )}
      </View>
      {selectedPlanValues === 'Daily' || selectedPlanValues === 'Alternate Days' ? (
        <View>
          <Text style={[styles.line, { fontFamily: fonts.medium, color: textColor }]}>
            {`Select Start Date: ${shortDate(props.start)}`}
          </Text>
          <Text style={[styles.line, { fontFamily: fonts.medium, color: textColor }]}>
            {`Select End Date: ${shortDate(props.end)}`}
          </Text>
        </View>
      ) : null}
      {selectedPlanValues === 'Weekly' ? (
        <View>
          {heading('Select Day(s) of Delivery')}
          <View style={styles.wrap}>
            {weekDays.map((d) =>
              chip(
                d,
                selectedWeekDaysValues.includes(d),
                () => apply(onSelectDayDelivery(plan, d)),
                `weekday-${d}`,
              ),
            )}
          </View>
          {heading('Quick Selection')}
          <View style={styles.wrap}>
            {quickSelection.map((q) =>
              chip(
                q,
                selectedQuickSelectionValue === q,
                () => apply(onSelectQuickSelection(plan, q)),
                `quick-${q}`,
              ),
            )}
          </View>
        </View>
      ) : null}
      {selectedPlanValues === 'Custom' ? heading('Select Day(s) for monthly delivery') : null}
      {showCalendar ? (
        <MonthCalendar
          testID="recurring-calendar"
          markedDates={period}
          markingType={selectedPlanValues === 'Custom' ? 'custom' : 'period'}
          firstDay={selectedPlanValues === 'Custom' ? 0 : 1}
          minDate={minimumDate}
          disabledDaysIndexes={selectedPlanValues === 'Custom' ? [] : disabledDaysIndexes}
          todayDisabled={selectedPlanValues !== 'Custom'}
          primary={primary}
          width={width - moderateScale(38)}
          height={height / 2.6}
          colors={calendarColors}
          onDayPress={(day) =>
            apply(
              selectedPlanValues === 'Custom'
                ? onMonthPress(plan, day, primary)
                : onDayPress(plan, day, primary),
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: moderateScaleVertical(12), paddingHorizontal: 12 },
  heading: { fontSize: textScale(13), marginVertical: moderateScaleVertical(6) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 10,
    margin: moderateScale(6),
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  chipText: { fontSize: textScale(10) },
  line: { fontSize: textScale(12), marginVertical: moderateScaleVertical(4) },
});

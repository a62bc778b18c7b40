// The calendar marks of a recurring plan and the plan picker's taps, as pure functions of the
// plan record: each tap gives the fields its parent merges into the record.
import { getColorCodeWithOpactiyNumber } from '../../../core/helpers';
import {
  type DayMark,
  type DayRecord,
  type RecurringPlanState,
} from '../../../core/helpers/cart/recurringPlan';
import { serverDate } from '../../../core/helpers/cart/serverDates';
import { moderateScale } from '../../scale';

export type Plan = Partial<RecurringPlanState>;
export type Marks = Record<string, DayMark>;

const DAY_MS = 86_400_000;
const WHITE = '#FFFFFF';
const WEEKDAY_NUMBER: Record<string, number> = { Mo: 1, Tu: 2, We: 3, Th: 4, Fr: 5, Sa: 6, Su: 7 };

/** The marks, in the tenant's primary colour. */
export function markKinds(primary: string) {
  const faded = getColorCodeWithOpactiyNumber(primary.replace('#', ''), 25);
  return {
    single: { color: primary, startingDay: true, endingDay: true, textColor: WHITE },
    start: { color: primary, startingDay: true, textColor: WHITE },
    inside: { color: faded, startingDay: false, textColor: WHITE },
    end: { color: primary, endingDay: true, textColor: WHITE },
    disabled: { disabled: true, disableTouchEvent: true },
    custom: {
      customStyles: {
        container: { backgroundColor: primary, elevation: 2, borderRadius: moderateScale(5) },
        text: { color: WHITE },
      },
    },
  };
}

/** Monday 1 … Sunday 7, of the local calendar. */
export const weekdayNumber = (date: Date): number => date.getDay() || 7;

/** "YYYY-MM-DD" of `ms`; none when a plan is given and its weekday is a disabled one. */
export function getDateString(
  ms: number,
  plan: string,
  disabledDaysIndexes: readonly number[] = [],
): string | undefined {
  const date = new Date(ms);
  if (plan && disabledDaysIndexes.includes(weekdayNumber(date))) return undefined;
  return serverDate(date);
}

/**
 * Every date of the listed weekdays disabled, week by week from the week holding the first of
 * `month` (1–12) to the week of the last step before the end of `year`.
 */
export function getDisabledDays(month: number, year: number, weekdays: readonly number[]): Marks {
  const marks: Marks = {};
  const endOfYear = new Date(year, 11, 31, 23, 59, 59, 999).getTime();
  for (let w = new Date(year, month - 1, 1); w.getTime() <= endOfYear;) {
    const sunday = new Date(w.getFullYear(), w.getMonth(), w.getDate() - w.getDay());
    for (const n of weekdays) {
      const day = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + n);
      marks[serverDate(day)] = { disabled: true, disableTouchEvent: true };
    }
    w = new Date(w.getFullYear(), w.getMonth(), w.getDate() + 7);
  }
  return marks;
}

/**
 * The Alternate Days marks for a start at local midnight `start`: the start marked, the days
 * before it and every odd day after it disabled, from the first of `month` to 31 December.
 */
export function getAlternativeDaysOff(
  month: number,
  year: number,
  start: number,
  primary: string,
): Marks {
  const kinds = markKinds(primary);
  const marks: Marks = {};
  const startDay = new Date(start);
  for (let d = new Date(year, month - 1, 1); d.getFullYear() === year;) {
    const key = serverDate(d);
    const t = d.getTime();
    if (t === start) marks[key] = kinds.start;
    else if (t < start) marks[key] = kinds.disabled;
    else {
      const after = Math.round(
        (Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) -
          Date.UTC(startDay.getFullYear(), startDay.getMonth(), startDay.getDate())) /
          DAY_MS,
      );
      if (after % 2 === 1) marks[key] = kinds.disabled;
    }
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }
  return marks;
}

/** The range marks from `from` to `to` (local midnights) on a copy of `base`. */
export function getPeriod(
  from: number,
  to: number,
  plan: string,
  base: Marks,
  primary: string,
  disabledDaysIndexes: readonly number[] = [],
): Marks {
  const kinds = markKinds(primary);
  const marks: Marks = { ...base };
  for (let x = from; x < to; x += DAY_MS) {
    const mark = x === from ? kinds.start : kinds.inside;
    if (plan === 'Weekly') {
      const key = getDateString(x, plan, disabledDaysIndexes);
      if (key) marks[key] = mark;
    } else {
      const key = serverDate(new Date(x));
      if (plan === 'Alternate Days') {
        if (!(key in marks)) marks[key] = mark;
      } else marks[key] = mark;
    }
  }
  const endKey = getDateString(to, plan, disabledDaysIndexes);
  if (endKey) marks[endKey] = kinds.end;
  return marks;
}

const emptyDay = {} as Record<string, never>;
const isSet = (day: unknown) =>
  typeof day === 'object' && day !== null && Object.keys(day).length > 0;

/** The month (1–12) and year the disabled marks are anchored to. */
const anchor = (plan: Plan) => {
  const init = plan.initDate ? new Date(plan.initDate) : new Date();
  return { month: init.getMonth() + 1, year: init.getFullYear() };
};

/** A plan chip: chooses the plan (or clears it when it was chosen) and empties every choice. */
export function onPlanSelect(plan: Plan, name: string, now = new Date()): Plan {
  const again = plan.selectedPlanValues === name;
  return {
    selectedPlanValues: again ? '' : name,
    showCalendar: !again && ['Daily', 'Custom', 'Alternate Days'].includes(name),
    selectedWeekDaysValues: [],
    selectedQuickSelectionValue: '',
    start: emptyDay,
    end: emptyDay,
    period: {},
    disabledDaysIndexes: [],
    selectedDaysIndexes: [],
    date: now,
    slectedDate: now,
    showDateTimeModal: false,
  };
}

const otherDays = (chosen: readonly number[]) =>
  [1, 2, 3, 4, 5, 6, 7].filter((n) => !chosen.includes(n));

/** A weekday chip of the Weekly plan. */
export function onSelectDayDelivery(plan: Plan, chip: string): Plan {
  const before = plan.selectedWeekDaysValues ?? [];
  const wasEmpty = before.length === 0;
  const days = before.includes(chip) ? before.filter((d) => d !== chip) : [...before, chip];
  const out: Plan = {
    selectedWeekDaysValues: days,
    selectedQuickSelectionValue: '',
    period: {},
    start: emptyDay,
    end: emptyDay,
    ...(wasEmpty ? { showCalendar: true } : {}),
  };
  if (days.length === 0) {
    return { ...out, showCalendar: false, disabledDaysIndexes: [], selectedDaysIndexes: [] };
  }
  const n = WEEKDAY_NUMBER[chip];
  const chosen = plan.selectedDaysIndexes ?? [];
  const indexes = (chosen.includes(n) ? chosen.filter((d) => d !== n) : [...chosen, n]).sort(
    (a, b) => a - b,
  );
  const disabled = otherDays(indexes);
  const { month, year } = anchor(plan);
  return {
    ...out,
    selectedDaysIndexes: indexes,
    disabledDaysIndexes: disabled,
    period: getDisabledDays(month, year, disabled),
  };
}

const QUICK: Record<string, { days: string[]; indexes: number[] }> = {
  Weekdays: { days: ['Mo', 'Tu', 'We', 'Th', 'Fr'], indexes: [1, 2, 3, 4, 5] },
  Weekends: { days: ['Sa', 'Su'], indexes: [6, 7] },
};

/** A quick-selection chip of the Weekly plan; a tap on the current one clears the choice. */
export function onSelectQuickSelection(plan: Plan, chip: string): Plan {
  const quick = QUICK[chip];
  if (plan.selectedQuickSelectionValue === chip || !quick) {
    return {
      selectedWeekDaysValues: [],
      selectedQuickSelectionValue: '',
      showCalendar: false,
      disabledDaysIndexes: [],
      selectedDaysIndexes: [],
      start: emptyDay,
      end: emptyDay,
    };
  }
  const disabled = otherDays(quick.indexes);
  const { month, year } = anchor(plan);
  return {
    selectedWeekDaysValues: quick.days,
    selectedDaysIndexes: quick.indexes,
    disabledDaysIndexes: disabled,
    selectedQuickSelectionValue: chip,
    showCalendar: true,
    start: emptyDay,
    end: emptyDay,
    period: getDisabledDays(month, year, disabled),
  };
}

/** The tapped day with its timestamp set to its local midnight. */
export function dayAtMidnight(day: DayRecord): DayRecord {
  const t = new Date(day.year, day.month - 1, day.day).getTime();
  return { ...day, timestamp: t };
}

/** A tap on the period calendar (Daily, Alternate Days, Weekly). */
export function onDayPress(plan: Plan, day: DayRecord, primary: string): Plan {
  const name = plan.selectedPlanValues ?? '';
  const D = dayAtMidnight(day);
  const t = D.timestamp;
  const kinds = markKinds(primary);
  const start = plan.start as DayRecord | Record<string, never> | undefined;
  const hasStart = isSet(start);
  const hasEnd = isSet(plan.end);
  const s = hasStart ? (start as DayRecord).timestamp : 0;
  const period = plan.period ?? {};
  const disabled = plan.disabledDaysIndexes ?? [];

  if (name === 'Daily' || name === 'Alternate Days') {
    if (!hasStart || hasEnd) {
      const { month, year } = anchor(plan);
      return {
        start: D,
        end: emptyDay,
        period:
          name === 'Alternate Days'
            ? getAlternativeDaysOff(month, year, t, primary)
            : { [D.dateString]: kinds.single },
      };
    }
    const base = name === 'Daily' ? {} : period;
    if (s > t) return { start: D, end: start, period: getPeriod(t, s, name, base, primary) };
    if (s === t) return { start: emptyDay, end: emptyDay, period: {} };
    return { end: D, period: getPeriod(s, t, name, base, primary) };
  }

  if (name === 'Weekly') {
    const { month, year } = anchor(plan);
    if (hasStart && !hasEnd) {
      if (s > t) {
        return { start: D, end: start, period: getPeriod(t, s, name, period, primary, disabled) };
      }
      if (s === t) {
        return { start: emptyDay, end: emptyDay, period: getDisabledDays(month, year, disabled) };
      }
      return { end: D, period: getPeriod(s, t, name, period, primary, disabled) };
    }
    // A first tap, or a tap once the range is complete (its start day too): a new range begins
    // on fresh disabled marks, so no mark of the old range is sent with the new one.
    const base = hasStart ? getDisabledDays(month, year, disabled) : period;
    return {
      start: D,
      end: emptyDay,
      period: D.dateString in base ? base : { ...base, [D.dateString]: kinds.single },
    };
  }
  return {};
}

/** A tap on the Custom calendar: the date's mark goes on, or off when it was on. */
export function onMonthPress(plan: Plan, day: DayRecord, primary: string): Plan {
  const period = { ...(plan.period ?? {}) };
  if (day.dateString in period) {
    delete period[day.dateString];
    return { period };
  }
  return { period: { ...period, [day.dateString]: markKinds(primary).custom } };
}

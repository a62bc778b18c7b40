/*
 * Checks the plan picker's taps by replaying them on one March 2026 plan record. Each tap function
 * returns only the fields it changes, and `run` merges them into the record before the next tap,
 * as the picker's parent would. The assertions then read the merged record, its `period` marks
 * keyed by "YYYY-MM-DD", or the dates `recurringformPost` draws from them. Two year-end cases and
 * one Alternate Days case call the mark builders directly, since they need a chosen month, year or
 * range.
 */
import { recurringformPost } from '../../../core/cart';
import { initialRecurringPlan } from '../../../core/helpers/cart/recurringPlan';
import {
  getAlternativeDaysOff,
  getDisabledDays,
  getPeriod,
  onDayPress,
  onMonthPress,
  onPlanSelect,
  onSelectDayDelivery,
  onSelectQuickSelection,
  type Plan,
} from './marks';

const PRIMARY = '#41A2E6';
/**
 * Local midnight, with the month as 1–12. `getAlternativeDaysOff` finds the start by exact
 * equality with a local midnight, so a UTC time would miss it in most zones.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
/**
 * The timestamp can stay 0 because `onDayPress` recomputes it through `dayAtMidnight`, and
 * `onMonthPress` reads only `dateString`. The zero padding matters: the text is used as the mark's
 * key.
 */
const day = (y: number, m: number, d: number) => ({
  dateString: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
  day: d,
  month: m,
  year: y,
  timestamp: 0,
});
/** Applies the taps in order, each merge onto the record the one before left. */
const run = (plan: Plan, ...taps: ((p: Plan) => Plan)[]) =>
  taps.reduce((p, tap) => ({ ...p, ...tap(p) }), plan);
const disabledKeys = (marks: Record<string, Record<string, unknown>>) =>
  Object.keys(marks).filter((k) => marks[k].disabled);

// March 2026: Sunday the 1st, Monday the 2nd.
const march = { ...initialRecurringPlan(new Date(2026, 2, 1, 9)) };

describe('plan chips', () => {
  it('chooses a plan and clears it with a second tap', () => {
    const daily = run(march, (p) => onPlanSelect(p, 'Daily'));
    expect(daily).toMatchObject({ selectedPlanValues: 'Daily', showCalendar: true });
    // Weekly keeps the calendar hidden until a weekday is chosen, unlike Daily, Alternate Days and
    // Custom.
    const weekly = run(march, (p) => onPlanSelect(p, 'Weekly'));
    expect(weekly.showCalendar).toBe(false);
    // The day tap gives the record a start and a mark, so the second chip tap has something to
    // empty. Any field the chip left out of its result would survive the merge.
    const cleared = run(
      daily,
      (p) => onDayPress(p, day(2026, 3, 5), PRIMARY),
      (p) => onPlanSelect(p, 'Daily'),
    );
    expect(cleared).toMatchObject({ selectedPlanValues: '', showCalendar: false, period: {} });
    expect(cleared.start).toEqual({});
  });
});

describe('Daily range', () => {
  const daily = run(march, (p) => onPlanSelect(p, 'Daily'));

  it('marks one day, then the band to a later day', () => {
    const one = run(daily, (p) => onDayPress(p, day(2026, 3, 5), PRIMARY));
    expect(Object.keys(one.period ?? {})).toEqual(['2026-03-05']);
    // The walk runs from the 5th up to but not including the 8th; the 8th then gets its end mark
    // separately.
    const band = run(one, (p) => onDayPress(p, day(2026, 3, 8), PRIMARY));
    expect(band.end).toMatchObject({ dateString: '2026-03-08' });
    // The days between carry the primary colour plus the alpha suffix 40, hex for 64, a quarter of
    // 256.
    expect(band.period).toMatchObject({
      '2026-03-05': { startingDay: true },
      '2026-03-06': { startingDay: false, color: '#41A2E640' },
      '2026-03-07': { startingDay: false },
      '2026-03-08': { endingDay: true },
    });
  });

  it('makes an earlier second day the start, and the same day clears the range', () => {
    const first = run(daily, (p) => onDayPress(p, day(2026, 3, 8), PRIMARY));
    // This tap and the same-day tap below both branch from `first`, which stays unchanged because
    // `run` builds new records.
    const earlier = run(first, (p) => onDayPress(p, day(2026, 3, 5), PRIMARY));
    expect(earlier.start).toMatchObject({ dateString: '2026-03-05' });
    expect(earlier.end).toMatchObject({ dateString: '2026-03-08' });
    const same = run(first, (p) => onDayPress(p, day(2026, 3, 8), PRIMARY));
    expect(same).toMatchObject({ start: {}, end: {}, period: {} });
    // `earlier` already has an end, so any tap starts afresh: the band from the 5th to the 8th
    // goes and only the 20th is marked.
    const third = run(earlier, (p) => onDayPress(p, day(2026, 3, 20), PRIMARY));
    expect(third.start).toMatchObject({ dateString: '2026-03-20' });
    expect(Object.keys(third.period ?? {})).toEqual(['2026-03-20']);
  });
});

describe('Alternate Days', () => {
  it('leaves only every second day after the start open, and marks the range on them', () => {
    const alt = run(
      march,
      (p) => onPlanSelect(p, 'Alternate Days'),
      (p) => onDayPress(p, day(2026, 3, 10), PRIMARY),
    );
    // Days are counted from the start on the 10th: the 11th is 1 day after and the 13th is 3, both
    // odd, so disabled. The 12th is 2 after and gets no mark, which is what leaves it open.
    const marks = alt.period ?? {};
    expect(marks['2026-03-01']).toMatchObject({ disabled: true });
    expect(marks['2026-03-09']).toMatchObject({ disabled: true });
    expect(marks['2026-03-10']).toMatchObject({ startingDay: true });
    expect(marks['2026-03-11']).toMatchObject({ disabled: true });
    expect(marks['2026-03-12']).toBeUndefined();
    expect(marks['2026-03-13']).toMatchObject({ disabled: true });

    // The range is laid over the existing marks and fills only dates without one. So the 11th and
    // 13th stay disabled, the 12th and 14th join the band, and the 16th takes the end mark.
    const ranged = run(alt, (p) => onDayPress(p, day(2026, 3, 16), PRIMARY));
    expect(ranged.period).toMatchObject({
      '2026-03-11': { disabled: true },
      '2026-03-12': { startingDay: false },
      '2026-03-13': { disabled: true },
      '2026-03-14': { startingDay: false },
      '2026-03-16': { endingDay: true },
    });
  });

  it('stops its marks at 31 December of the plan year', () => {
    // 31 December is 11 days after the 20th, an odd count, so it is disabled as the last day
    // walked.
    const marks = getAlternativeDaysOff(12, 2026, midnight(2026, 12, 20), PRIMARY);
    expect(marks['2026-12-31']).toMatchObject({ disabled: true });
    expect(Object.keys(marks).some((k) => k.startsWith('2027'))).toBe(false);
  });
});

describe('Weekly plan', () => {
  const weekly = run(march, (p) => onPlanSelect(p, 'Weekly'));

  it('disables every weekday not chosen, and hides the calendar when none is left', () => {
    const tuThu = run(
      weekly,
      (p) => onSelectDayDelivery(p, 'Tu'),
      (p) => onSelectDayDelivery(p, 'Th'),
    );
    expect(tuThu).toMatchObject({
      showCalendar: true,
      selectedDaysIndexes: [2, 4],
      disabledDaysIndexes: [1, 3, 5, 6, 7],
    });
    // An open weekday is one with no mark: Monday the 2nd is disabled, while Tuesday the 3rd and
    // Thursday the 5th are absent.
    const marks = tuThu.period ?? {};
    expect(marks['2026-03-02']).toMatchObject({ disabled: true });
    expect(marks['2026-03-03']).toBeUndefined();
    expect(marks['2026-03-05']).toBeUndefined();
    const none = run(
      tuThu,
      (p) => onSelectDayDelivery(p, 'Tu'),
      (p) => onSelectDayDelivery(p, 'Th'),
    );
    // With no chip left the disabled list is emptied, not filled with all seven weekdays.
    expect(none).toMatchObject({ showCalendar: false, period: {}, disabledDaysIndexes: [] });
  });

  it('starts from a quick selection and drops it at a chip tap', () => {
    const weekdays = run(weekly, (p) => onSelectQuickSelection(p, 'Weekdays'));
    expect(weekdays).toMatchObject({ disabledDaysIndexes: [6, 7], showCalendar: true });
    expect(disabledKeys(weekdays.period ?? {})).toContain('2026-03-07');
    const noMonday = run(weekdays, (p) => onSelectDayDelivery(p, 'Mo'));
    // The chip names and the weekday numbers are separate lists, so removing Monday must change
    // both. The quick selection clears because the days no longer match it.
    expect(noMonday).toMatchObject({
      selectedWeekDaysValues: ['Tu', 'We', 'Th', 'Fr'],
      selectedQuickSelectionValue: '',
      disabledDaysIndexes: [1, 6, 7],
    });
    const off = run(weekdays, (p) => onSelectQuickSelection(p, 'Weekdays'));
    expect(off).toMatchObject({
      selectedWeekDaysValues: [],
      selectedQuickSelectionValue: '',
      showCalendar: false,
    });
  });

  it('sends exactly the chosen weekdays of a range', () => {
    const range = run(
      weekly,
      (p) => onSelectDayDelivery(p, 'Mo'),
      (p) => onSelectDayDelivery(p, 'We'),
      (p) => onDayPress(p, day(2026, 3, 2), PRIMARY),
      (p) => onDayPress(p, day(2026, 3, 11), PRIMARY),
    );
    // The disabled marks sit in the same `period` as the range, yet only the Mondays and
    // Wednesdays from the 2nd to the 11th may be sent.
    expect(recurringformPost(range)).toEqual({
      action: 2,
      startDate: '2026-03-02',
      endDate: '2026-03-11',
      weekDay: [1, 3],
      selected_custom_dates: ['2026-03-02', '2026-03-04', '2026-03-09', '2026-03-11'],
    });
  });

  it('starts a new range on fresh marks at a tap on the start day of a complete one', () => {
    const complete = run(
      weekly,
      (p) => onSelectDayDelivery(p, 'Mo'),
      (p) => onDayPress(p, day(2026, 3, 2), PRIMARY),
      (p) => onDayPress(p, day(2026, 3, 23), PRIMARY),
    );
    const again = run(
      complete,
      (p) => onDayPress(p, day(2026, 3, 2), PRIMARY),
      (p) => onDayPress(p, day(2026, 3, 9), PRIMARY),
    );
    // The first range also marked the 16th and 23rd. They would be sent again if the new range
    // were built on the old marks.
    expect(recurringformPost(again).selected_custom_dates).toEqual(['2026-03-02', '2026-03-09']);
  });

  it('disables weekdays up to the week of the last step of the year', () => {
    // 1 December 2026 is a Tuesday, so the weekly steps fall on the 1st, 8th, 15th, 22nd and 29th.
    // The first step's week has its Monday on 30 November, the last on 28 December.
    const marks = getDisabledDays(12, 2026, [1]);
    expect(marks['2026-12-28']).toMatchObject({ disabled: true });
    expect(Object.keys(marks).filter((k) => k.startsWith('2027')).length).toBeLessThanOrEqual(1);
    expect(marks['2026-11-30']).toMatchObject({ disabled: true });
  });

  it('marks a range running past 31 December on every chosen weekday', () => {
    // The weekdays are passed twice: once to build the base marks, which stop around the year's
    // end, and once so the walk itself skips them. That is why Tuesday 5 January has no mark at
    // all, not a disabled one.
    const marks = getPeriod(
      midnight(2026, 12, 28),
      midnight(2027, 1, 11),
      'Weekly',
      getDisabledDays(12, 2026, [2, 3, 4, 5, 6, 7]),
      PRIMARY,
      [2, 3, 4, 5, 6, 7],
    );
    expect(marks['2026-12-28']).toMatchObject({ startingDay: true });
    expect(marks['2027-01-04']).toMatchObject({ startingDay: false });
    expect(marks['2027-01-11']).toMatchObject({ endingDay: true });
    expect(marks['2027-01-05']).toBeUndefined();
  });
});

describe('Custom calendar', () => {
  it('adds a date and removes it at a second tap', () => {
    const custom = run(march, (p) => onPlanSelect(p, 'Custom'));
    const two = run(
      custom,
      (p) => onMonthPress(p, day(2026, 3, 9), PRIMARY),
      (p) => onMonthPress(p, day(2026, 3, 4), PRIMARY),
    );
    // The keys keep the order of the taps, not of the dates.
    expect(Object.keys(two.period ?? {})).toEqual(['2026-03-09', '2026-03-04']);
    const one = run(two, (p) => onMonthPress(p, day(2026, 3, 9), PRIMARY));
    expect(recurringformPost(one).selected_custom_dates).toEqual(['2026-03-04']);
  });
});

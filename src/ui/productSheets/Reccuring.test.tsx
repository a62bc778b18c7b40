// The recurring plan picker in a host that keeps its record, as the detail screen does: what each
// plan chip shows, the range lines, the weekday and quick chips, the calendar's month arrows and
// the days it refuses, and both looks.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialRecurringPlan } from '../../core/helpers/cart/recurringPlan';
import { useMergeState } from '../../core/helpers/useMergeState';
import { appColors } from '../colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { renderKit } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import Reccuring from './Reccuring';
import MonthCalendar from './recurring/MonthCalendar';

/**
 * The picker keeps no state, so a tap shows only if its fields come back as props. This host
 * closes that loop: `merge` folds the fields into the record, and the new record is spread into
 * the picker again.
 */
function PlanHost() {
  const [plan, merge] = useMergeState(initialRecurringPlan);
  return <Reccuring {...plan} updateAddonState={merge} />;
}

/**
 * Light look and a blue tenant unless a test says otherwise; the look tests at the end pass their
 * own.
 */
const draw = (dark = false, primaryColor = '#1565C0') =>
  renderKit(<PlanHost />, { dark, primaryColor });
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the state a chip reports to assistive technology rather than its colour, so these tests
 * hold whatever the tenant colour is.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const refused = (date: string) => day(date).props.accessibilityState.disabled;
/**
 * The pattern takes the text made of digits alone, which is the day number. Flattening is needed
 * because the colour may sit in any entry of a style array.
 */
const dayInk = (date: string) =>
  StyleSheet.flatten(within(day(date)).getByText(/^\d+$/).props.style).color;

// The clock is fixed before anything is drawn, since the first allowed day and the day treated as
// today depend on it. Months count from 0, so this is 10 January 2027, at noon local time.
beforeEach(() => {
  // A Sunday: plans start two days on, on Tuesday the 12th.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12) });
});
// Every test gives the real clock back, so the next one starts its fake clock afresh.
afterEach(() => jest.useRealTimers());

describe('the plan chips', () => {
  it('offer the four plans, none chosen, and no calendar yet', () => {
    draw();
    expect(['Daily', 'Weekly', 'Custom', 'Alternate Days'].map((p) => chosen(`plan-${p}`))).toEqual(
      [false, false, false, false],
    );
    expect(screen.queryByTestId('recurring-calendar')).toBeNull();
  });

  // Each row gives a plan and which of three parts it shows: the range lines, the weekday and
  // quick chips, the monthly heading. Exactly one is true in every row, so a part left over from
  // another plan fails the test.
  it.each([
    ['Daily', true, false, false],
    ['Alternate Days', true, false, false],
    ['Weekly', false, true, false],
    ['Custom', false, false, true],
  ])(
    '%s: the range lines %p, the weekday chips %p, the monthly heading %p',
    (plan, range, week, month) => {
      draw();
      tap(`plan-${plan}`);
      expect(chosen(`plan-${plan}`)).toBe(true);
      // "Select Date" in both lines also shows that choosing a plan does not write a start or an
      // end by itself.
      expect(screen.queryByText('Select Start Date: Select Date') !== null).toBe(range);
      expect(screen.queryByText('Select End Date: Select Date') !== null).toBe(range);
      expect(screen.queryByTestId('weekday-Mo') !== null).toBe(week);
      expect(screen.queryByTestId('quick-Weekends') !== null).toBe(week);
      expect(screen.queryByText('Select Day(s) for monthly delivery') !== null).toBe(month);
      // The weekly plan draws its calendar once a day of the week is chosen.
      expect(screen.queryByTestId('recurring-calendar') !== null).toBe(!week);
    },
  );

  // The second tap must undo more than the chip: the calendar depends on its own field of the
  // record and the range lines on the plan's name, so each is checked.
  it('lets the plan go on a second tap, with its calendar', () => {
    draw();
    tap('plan-Daily');
    tap('plan-Daily');
    expect(chosen('plan-Daily')).toBe(false);
    expect(screen.queryByTestId('recurring-calendar')).toBeNull();
    expect(screen.queryByText(/Select Start Date/)).toBeNull();
  });
});

describe('a daily range', () => {
  it('refuses the days before the first start, and writes each end as it is tapped', () => {
    draw();
    tap('plan-Daily');
    expect(refused('2027-01-11')).toBe(true);
    expect(refused('2027-01-12')).toBe(false);
    // A press on a refused day must change nothing: the start still reads "Select Date". Checking
    // the disabled state alone would not show that the press is ignored.
    fireEvent.press(day('2027-01-11'));
    expect(screen.getByText('Select Start Date: Select Date')).toBeTruthy();
    // The first accepted tap fills the start and a later one, on the 15th, fills the end; the
    // order of the two presses matters.
    fireEvent.press(day('2027-01-12'));
    expect(screen.getByText('Select Start Date: 01/12/27')).toBeTruthy();
    fireEvent.press(day('2027-01-15'));
    expect(screen.getByText('Select End Date: 01/15/27')).toBeTruthy();
  });

  // Today, the 10th, lies before the first start on the 12th, so it must not stand out as a usable
  // day. The 20th is the comparison: an open day in the ordinary ink.
  it('draws today in the refused ink, as the days before the start', () => {
    draw();
    tap('plan-Daily');
    expect(dayInk('2027-01-10')).toBe(appColors.greyA);
    expect(dayInk('2027-01-20')).toBe(appColors.black);
  });
});

describe('a weekly plan', () => {
  it('opens the calendar with the first weekday, and refuses the other days of the week', () => {
    draw();
    tap('plan-Weekly');
    tap('weekday-Mo');
    expect(chosen('weekday-Mo')).toBe(true);
    // With the 10th a Sunday, the 18th is a Monday and the 19th a Tuesday. Both come after the
    // first start, so only the chosen weekday can decide between them.
    expect(refused('2027-01-18')).toBe(false);
    expect(refused('2027-01-19')).toBe(true);
    // Dropping the only chosen weekday leaves no day to offer, so the calendar must go as well.
    tap('weekday-Mo');
    expect(screen.queryByTestId('recurring-calendar')).toBeNull();
  });

  it('chooses the weekend days by the quick chip, and lets them go on a second tap', () => {
    draw();
    tap('plan-Weekly');
    tap('quick-Weekends');
    expect([chosen('quick-Weekends'), chosen('quick-Weekdays')]).toEqual([true, false]);
    // The quick chip has to carry over to the weekday chips: Saturday and Sunday become chosen
    // while Monday stays free. The calendar follows, with Saturday the 16th open and Monday the
    // 18th refused.
    expect(['Sa', 'Su', 'Mo'].map((d) => chosen(`weekday-${d}`))).toEqual([true, true, false]);
    expect(refused('2027-01-16')).toBe(false);
    expect(refused('2027-01-18')).toBe(true);
    tap('quick-Weekends');
    // Letting the quick chip go must clear the weekdays it chose, not just its own mark.
    expect(chosen('weekday-Sa')).toBe(false);
    expect(screen.queryByTestId('recurring-calendar')).toBeNull();
  });
});

describe('the calendar', () => {
  it('moves a month on and back by its arrows', () => {
    draw();
    tap('plan-Daily');
    expect(screen.getByTestId('calendar-day-2027-01-31')).toBeTruthy();
    tap('calendar-next');
    expect(screen.getByTestId('calendar-day-2027-02-28')).toBeTruthy();
    // The 31st of January must be gone, so the month shown is replaced rather than a second one
    // added.
    expect(screen.queryByTestId('calendar-day-2027-01-31')).toBeNull();
    tap('calendar-previous');
    // From February, two steps back lead through January to December 2026, which also covers the
    // change of year.
    tap('calendar-previous');
    expect(screen.getByTestId('calendar-day-2026-12-31')).toBeTruthy();
  });

  it('marks a custom date on a tap and unmarks it on the next', () => {
    draw();
    tap('plan-Custom');
    // A function, not a stored value: the day's style must be read again after each press. No
    // background means the day is unmarked.
    const fill = () => StyleSheet.flatten(day('2027-01-20').props.style).backgroundColor;
    expect(fill()).toBeUndefined();
    fireEvent.press(day('2027-01-20'));
    expect(fill()).toBeDefined();
    fireEvent.press(day('2027-01-20'));
    expect(fill()).toBeUndefined();
  });
});

describe('the calendar by its marking kind', () => {
  // The disabled grey differs from the text colour, so a heading's ink tells whether its weekday
  // was treated as refused.
  const colors = { background: appColors.white, text: appColors.black, disabled: '#C6C6C6' };
  // The calendar is drawn without the picker because the picker hands the custom kind an empty
  // list of refused weekdays; through it, this case could not be reached. With the first allowed
  // day on 1 January, a refusal later in the month comes from the weekday alone.
  const calendar = (markingType: 'period' | 'custom') =>
    renderKit(
      <MonthCalendar
        markedDates={{}}
        markingType={markingType}
        firstDay={1}
        minDate="2027-01-01"
        disabledDaysIndexes={[2]}
        primary="#1565C0"
        width={300}
        height={300}
        colors={colors}
        initialMonth={new Date(2027, 0, 1)}
      />,
    );
  const headInk = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

  it.each([
    ['period', true, '#C6C6C6'],
    ['custom', false, appColors.black],
  ] as const)('%s: a listed weekday refused %p, its heading in %s', (kind, off, ink) => {
    calendar(kind);
    // 19 January 2027 is a Tuesday, weekday 2.
    expect(refused('2027-01-19')).toBe(off);
    // The 18th is a Monday, which is not in the list, so it stays open under both kinds. It guards
    // against a calendar that refuses everything.
    expect(refused('2027-01-18')).toBe(false);
    expect(headInk('Tue')).toBe(ink);
    expect(headInk('Mon')).toBe(appColors.black);
  });
});

describe('the look', () => {
  // The refused days are faded on purpose: each look is read on a month the plan may use whole,
  // and on the weekly chips, chosen and not, without the calendar.
  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every text reads in the %s look', (_, dark, page) => {
    draw(dark);
    tap('plan-Custom');
    tap('calendar-next');
    fireEvent.press(day('2027-02-10'));
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    tap('plan-Weekly');
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });

  // A range's start and end stand on the tenant colour and the days between on its faded band:
  // each day number reads there, with the tenant's blue and a pale yellow, as do the month arrows.
  it.each([
    ['#1565C0', false],
    ['#1565C0', true],
    ['#FFD54F', false],
    ['#FFD54F', true],
  ])('a range in %s reads in both looks (dark %p)', (primary, dark) => {
    const page = dark ? MyDarkTheme.colors.background : appColors.white;
    draw(dark, primary);
    tap('plan-Daily');
    tap('calendar-next');
    // The 10th and 14th become the two ends, which leaves the 11th to the 13th as the band between
    // them, so both fills are on screen when the texts are read.
    fireEvent.press(day('2027-02-10'));
    fireEvent.press(day('2027-02-14'));
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    for (const way of ['previous', 'next']) {
      // The arrows get their colour from `tintColor`, not from a text colour, so their contrast
      // with the page is measured here directly.
      const tint = StyleSheet.flatten(
        screen.getByTestId(`month-arrow-${way}`).props.style,
      ).tintColor;
      expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    }
  });
});

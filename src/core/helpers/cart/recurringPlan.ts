// The recurring delivery plan a product is booked on, as the plan picker fills it and the cart
// add sends it. The record is held by its parent (the detail screen, or a product list for its
// customisation sheet) and changed only by merging fields into it.
import { serverDate } from './serverDates';

/** A calendar day as the calendars report a tap; `timestamp` is the local midnight. */
export interface DayRecord {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

/** A calendar mark of one date. */
export type DayMark = Record<string, unknown>;

export interface RecurringPlanState {
  planValues: string[];
  weekDays: string[];
  quickSelection: string[];
  showCalendar: boolean;
  reccuringCheckBox: boolean;
  selectedPlanValues: string;
  selectedWeekDaysValues: string[];
  selectedQuickSelectionValue: string;
  minimumDate: string;
  initDate: Date;
  start: DayRecord | Record<string, never>;
  end: DayRecord | Record<string, never>;
  period: Record<string, DayMark>;
  disabledDaysIndexes: number[];
  selectedDaysIndexes: number[];
  date: Date;
  slectedDate: Date;
  showDateTimeModal: boolean;
}

export const WEEK_DAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
export const QUICK_SELECTION = ['Weekdays', 'Weekends'];
/** The plan chips when a record is first made. */
export const FIRST_PLAN_ORDER = ['Daily', 'Weekly', 'Custom', 'Alternate Days'];
/** The plan chips after every reset. */
export const RESET_PLAN_ORDER = ['Daily', 'Weekly', 'Alternate Days', 'Custom'];

/** Today plus two days, "YYYY-MM-DD": the first date a plan may start. */
export function planMinimumDate(now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  return serverDate(d);
}

function emptyPlan(planValues: string[], now: Date): Omit<RecurringPlanState, 'reccuringCheckBox'> {
  return {
    planValues: [...planValues],
    weekDays: [...WEEK_DAYS],
    quickSelection: [...QUICK_SELECTION],
    showCalendar: false,
    selectedPlanValues: '',
    selectedWeekDaysValues: [],
    selectedQuickSelectionValue: '',
    minimumDate: planMinimumDate(now),
    initDate: now,
    start: {},
    end: {},
    period: {},
    disabledDaysIndexes: [],
    selectedDaysIndexes: [],
    date: now,
    slectedDate: now,
    showDateTimeModal: false,
  };
}

/** The record as its parent first makes it. */
export function initialRecurringPlan(now: Date = new Date()): RecurringPlanState {
  return { ...emptyPlan(FIRST_PLAN_ORDER, now), reccuringCheckBox: false };
}

/** Every field but the checkbox back to its start, the dates taken afresh from `now`. */
export function resetRecurringPlan(
  now: Date = new Date(),
): Omit<RecurringPlanState, 'reccuringCheckBox'> {
  return emptyPlan(RESET_PLAN_ORDER, now);
}

const isEmptyRecord = (v: unknown) =>
  v === null || v === undefined || (typeof v === 'object' && Object.keys(v).length === 0);

/**
 * Why a plan cannot be added yet, or none when it is complete: no plan, a Weekly plan without a
 * weekday, a range plan without both ends, a Custom plan without a date.
 */
export function planProblem(plan: Partial<RecurringPlanState>): string | undefined {
  const name = plan.selectedPlanValues ?? '';
  if (!name) return 'Plan type should not be empty!';
  if (name === 'Weekly' && !(plan.selectedWeekDaysValues ?? []).length) {
    return 'Weekdays should not be empty!';
  }
  if (['Daily', 'Weekly', 'Alternate Days'].includes(name)) {
    if (isEmptyRecord(plan.start) || isEmptyRecord(plan.end)) {
      return 'Start date and End date should not be empty!';
    }
    return undefined;
  }
  if (isEmptyRecord(plan.period)) return 'Select dates in custom plan!';
  return undefined;
}

// What a plan card shows, worked out from the plan, the user's subscription and the present
// time: pure functions, so that the two cards and their tests read the same rules.
import { textOf } from '../../core/helpers/format/text';
import { strings } from '../../i18n';
import { MONTH_NAMES } from '../../core/helpers/format/calendarDate';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const SERVER_TIME = /^(\d{4})-(\d\d)-(\d\d)(?:[ T](\d\d):(\d\d)(?::(\d\d))?)?$/;

/** A server date-time text as a Date ("2026-03-05 14:30:00" in device time), or undefined. */
export function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const m = SERVER_TIME.exec(value.trim());
  const date = m
    ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
    : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Whether `now` is later than the time `value` names. A null value reads as time zero, so it
 * lies in the past; a missing or unreadable value never does.
 */
export function isPast(value: unknown, now: number): boolean {
  if (value === null) return true;
  const date = dateOf(value);
  return date !== undefined && now > date.getTime();
}

/** `cancelled_at` holds something: neither null, absent nor empty. */
export const isCancelled = (sub: Rec | null | undefined): boolean => {
  const at = sub?.cancelled_at;
  return at !== null && at !== undefined && at !== '';
};

/** The long English date, whatever the app's language: "March 5, 2026"; else the text as sent. */
export function longDate(value: unknown): string {
  const date = dateOf(value);
  if (!date) return textOf(value);
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** Ids compared loosely, as the server sends them as numbers or as text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const planOf = (sub: Rec | null | undefined): Rec => (isRec(sub?.plan) ? sub.plan : {});
const deleted = (plan: Rec) => plan.deleted_at !== null && plan.deleted_at !== undefined;

export interface PlanCardInput {
  plan: Rec;
  /** The card stands for the user's current plan. */
  current: boolean;
  subscription?: Rec | null;
  /** The screen's plan list is not empty. */
  hasPlans: boolean;
  /** The plan's price as the card writes it. */
  priceText: string;
  now: number;
}

export interface PlanCardModel {
  /** The price, or nothing when the user's plan was deleted. */
  price: string | null;
  button: { kind: 'subscribe' | 'payAgain'; text: string } | null;
  /** The current-plan row: a left text, and the end date under an optional title at the right. */
  statusRow: { left: string; rightTitle: string; date: string } | null;
  /**
   * The pay-now and cancel row of the user's running plan; no pay-now where the card already
   * offers its pay button (one pay action per card: a plan just bought shows Renew, not both).
   */
  activeRow: { payText: string | null } | null;
}

/** The live plan card (plans screen). */
export function planCardModel(input: PlanCardInput): PlanCardModel {
  const { plan, current, hasPlans, priceText, now } = input;
  const sub = isRec(input.subscription) ? input.subscription : null;
  const subPlan = planOf(sub);
  // The test reads the user's subscription on every card that has one, not the card's own plan.
  const price = sub && deleted(subPlan) ? null : priceText;
  let button: PlanCardModel['button'] = null;
  if (!current) button = { kind: 'subscribe', text: strings.SUBSCRIBE };
  else if (sub && !isCancelled(sub) && !deleted(subPlan) && hasPlans) {
    const label = isPast(sub.cancelled_at, now) ? strings.RENEW : strings.PAY;
    button = { kind: 'payAgain', text: `${label} (${priceText})` };
  }
  let statusRow: PlanCardModel['statusRow'] = null;
  if (current && sub) {
    const date = longDate(sub.end_date);
    statusRow = isCancelled(sub)
      ? {
          left: isPast(sub.cancelled_at, now) ? strings.CANCELLED_AT : strings.CANCELS_AT,
          rightTitle: '',
          date,
        }
      : { left: '', rightTitle: strings.EXPIRED_ON, date };
  }
  // Offered on the current-plan card above the list only, so that the list's row of the same
  // plan does not repeat it.
  const running =
    !!sub &&
    current &&
    hasPlans &&
    sameId(plan.id, sub.subscription_id) &&
    !deleted(plan) &&
    !isCancelled(sub) &&
    !isPast(sub.end_date, now);
  const activeRow = running
    ? { payText: button ? null : `${strings.PAYNOW} (${priceText})` }
    : null;
  return { price, button, statusRow, activeRow };
}

export interface EarlierCardModel {
  /** The text at the end of the title row: price (or amount) "/" frequency as they come. */
  priceText: string;
  description: string;
  status: { boxed: boolean; title: string; date: string } | null;
  button: string | null;
}

/** The earlier plan card: plain mode shows a plan on offer, current mode the user's own. */
export function earlierCardModel(input: {
  plan: Rec;
  current: boolean;
  subscription?: Rec | null;
  hasPlans: boolean;
  now: number;
}): EarlierCardModel {
  const { plan, current, hasPlans, now } = input;
  const sub = isRec(input.subscription) ? input.subscription : null;
  const subPlan = planOf(sub);
  const description = textOf(isRec(sub?.plan) ? subPlan.description : plan.description);
  if (!current || !sub) {
    return {
      priceText: `${textOf(plan.price)}/${textOf(plan.frequency)}`,
      description: textOf(plan.description),
      status: null,
      button: null,
    };
  }
  const date = longDate(sub.end_date);
  let status: EarlierCardModel['status'];
  let offersButton = true;
  if (!isCancelled(sub)) {
    if (isPast(sub.end_date, now)) {
      status = { boxed: true, title: strings.EXPIRED_ON, date };
    } else {
      status = { boxed: false, title: strings.UPCOMING_BILLING_DATE, date };
      offersButton = false;
    }
  } else {
    const past = isPast(sub.cancelled_at, now);
    status = { boxed: true, title: past ? strings.CANCELLED_AT : strings.CANCELS_AT, date };
  }
  const label = isPast(sub.cancelled_at, now) ? strings.RENEW : strings.PAY;
  return {
    priceText: `${textOf(sub.subscription_amount)}/${textOf(sub.frequency)}`,
    description,
    status,
    button: offersButton && hasPlans ? `${label}(${textOf(plan.price)})` : null,
  };
}

/**
 * The payment sheet's price: the plan's price as a number, or its frequency read as a number
 * when the price is zero or not a number.
 */
export function sheetAmount(plan: Rec | null | undefined): number {
  const price = Number(plan?.price);
  if (price && Number.isFinite(price)) return price;
  const frequency = Number(plan?.frequency);
  return Number.isFinite(frequency) ? frequency : 0;
}

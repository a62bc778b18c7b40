// The reports the hosted payment page sends once a payment is made on the gateway's page: a plan
// purchase and a tip. Each goes through a settled writer, so that a report whose answer was lost
// is settled by reading the state it changes (the user's plan, the order's tip) before anything
// is reported or paid again. A plan's reports are one writer for the whole app run, shared by the
// plan screen's roads and the page, on whichever screen the next payment starts.
import { actions, encodePath } from '../actions';
import {
  createSettledWrite,
  sendSettled,
  type LostWriteSubject,
  type ReportSteps,
  type SettledWrite,
  type WriteOutcome,
} from '../lostWrite';
import { planCheck, tipCheck } from '../lostWrite/reads/payments';

/** A purpose's reports of the payments made on the hosted page. */
export interface PageReports<S> {
  /** Which texts tell a lost report's outcome. */
  subject: LostWriteSubject;
  writer: SettledWrite;
  /** Reports `step`, once at a time; `steps` run for the way it went. */
  report(step: S, steps: ReportSteps<unknown>): Promise<WriteOutcome<unknown>>;
}

/** A plan paid on the hosted page: its slug and the report's body. */
export interface PlanPayment {
  slug: string;
  body: Record<string, unknown>;
}

export function createPlanReports() {
  const writer = createSettledWrite();
  /** The user's plan as the plan screen held it when it opened the hosted page. */
  let held: unknown;
  return {
    subject: 'plan',
    writer,
    /** Keeps the user's plan as the screen shows it, before the hosted page opens. */
    hold(subscription: unknown): void {
      held = subscription;
    },
    /** A lost answer is settled by reading the user's plan. */
    report: ({ slug, body }, steps) =>
      sendSettled(
        writer,
        'plan',
        () => actions.purchaseSubscriptionPlan(encodePath`/${slug}`, body),
        planCheck(slug, undefined, held),
        steps,
      ),
  } satisfies PageReports<PlanPayment> & { hold(subscription: unknown): void };
}

export type PlanReports = ReturnType<typeof createPlanReports>;

/** The app's plan reports. */
export const appPlanReports: PlanReports = createPlanReports();

/** A tip paid on the hosted page: the report's body and the id of the order it tips. */
export interface TipPayment {
  orderId: unknown;
  body: Record<string, unknown>;
}

/** A tip page's reports: a lost answer is settled by reading the tipped order's detail. */
export function createTipReports(): PageReports<TipPayment> {
  const writer = createSettledWrite();
  return {
    subject: 'tip',
    writer,
    report: ({ orderId, body }, steps) =>
      sendSettled(writer, 'tip', () => actions.tipAfterOrder(body), tipCheck(orderId), steps),
  };
}

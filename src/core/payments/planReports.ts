// A plan's payment reports for the whole app run. The hosted page reports a plan paid on the
// gateway's page, and the plan screen's roads report the plans they pay; both go through one
// writer, so that a report whose answer was lost is settled by reading the user's plan before a
// plan is reported or paid again, on whichever screen that starts.
import { actions, encodePath } from '../actions';
import {
  createSettledWrite,
  planCheck,
  sendSettled,
  type ReportSteps,
  type WriteOutcome,
} from '../lostWrite';

export function createPlanReports() {
  const writer = createSettledWrite();
  /** The user's plan as the plan screen held it when it opened the hosted page. */
  let held: unknown;
  return {
    writer,
    /** Keeps the user's plan as the screen shows it, before the hosted page opens. */
    hold(subscription: unknown): void {
      held = subscription;
    },
    /**
     * Reports the plan `slug` paid on the hosted page, once at a time: a lost answer is settled
     * by reading the user's plan, and `steps` run for the way it went.
     */
    report(
      slug: string,
      body: Record<string, unknown>,
      steps: ReportSteps<unknown>,
    ): Promise<WriteOutcome<unknown>> {
      return sendSettled(
        writer,
        'plan',
        () => actions.purchaseSubscriptionPlan(encodePath`/${slug}`, body),
        planCheck(slug, undefined, held),
        steps,
      );
    },
  };
}

export type PlanReports = ReturnType<typeof createPlanReports>;

/** The app's plan reports. */
export const appPlanReports: PlanReports = createPlanReports();

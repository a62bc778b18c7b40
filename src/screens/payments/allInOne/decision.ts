// What the generic hosted payment page does with a landing: where it returns, and which report
// it sends first (a tip, a plan purchase).
import { ORDER_DETAIL, SUBSCRIPTION } from '../../../navigation/routeNames';
import type { AllInOnePaymentParams } from '../hostedPage';
import type { Landing } from '../landing/useLandingWatch';
import { checkoutSuccessId, statusOutcome, transactionIdOf } from '../landing/returnQuery';

/** The generic page decides 1500 ms after each reported address. */
export const ALL_IN_ONE_DELAY_MS = 1500;

/** Plan payments of these options are finished by the server: no purchase report. */
const PLAN_WITHOUT_REPORT: readonly number[] = [5, 6, 19, 24];
/** Tip payments of this option are finished by the server: no tip report. */
const TIP_WITHOUT_REPORT = 6;

export type AllInOneStep =
  | { kind: 'none' }
  | { kind: 'open'; route: string; params?: unknown }
  | { kind: 'tip'; transactionId: string | undefined; body: Record<string, unknown> }
  | {
      kind: 'plan';
      transactionId: string | undefined;
      slug: string;
      body: Record<string, unknown>;
    };

export function allInOneStep(params: AllInOnePaymentParams, landing: Landing): AllInOneStep {
  const outcome = statusOutcome(landing.parsed.query);
  const success = outcome === 'success' || checkoutSuccessId(landing.address) !== undefined;
  const back: AllInOneStep = { kind: 'open', route: params.screenName ?? '', params: { data: {} } };
  if (!success) return outcome === 'failure' ? back : { kind: 'none' };
  const transactionId = transactionIdOf(landing.address, landing.parsed);
  const id = Number(params.id);
  switch (params.action) {
    case 'tip':
      if (id === TIP_WITHOUT_REPORT) return back;
      return {
        kind: 'tip',
        transactionId,
        body: {
          tip_amount: params.tip_amount,
          order_number: params.order_number,
          transaction_id: transactionId,
        },
      };
    case 'subscription':
      if (PLAN_WITHOUT_REPORT.includes(id)) return back;
      return {
        kind: 'plan',
        transactionId,
        slug: params.selectedPlanSlug ?? '',
        body: { payment_option_id: params.id, transaction_id: transactionId },
      };
    default:
      return back;
  }
}

/** Where a recorded tip returns: the order detail, which keeps the order it showed. */
export const TIP_DONE: AllInOneStep = { kind: 'open', route: ORDER_DETAIL };
/** Where a plan purchase returns, whatever its answer. */
export const PLAN_DONE: AllInOneStep = { kind: 'open', route: SUBSCRIPTION };

// What the generic hosted payment page does with a landing: where it returns, and which report
// it sends first (a tip, a plan purchase).
import { ORDER_DETAIL, SUBSCRIPTION, TIP_PAYMENT_OPTIONS } from '../../../navigation/routeNames';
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
  /**
   * Opens a route; with `below`, goes back under that screen when it stands on the stack (the
   * screen that opened this page), and opens the route only when it does not.
   */
  | { kind: 'open'; route: string; params?: unknown; below?: string }
  | {
      kind: 'tip';
      transactionId: string | undefined;
      /** The tipped order's id, whose detail shows the tip once reported. */
      orderId: unknown;
      body: Record<string, unknown>;
    }
  | {
      kind: 'plan';
      transactionId: string | undefined;
      slug: string;
      body: Record<string, unknown>;
    };

/** Whether a landing says the payment was made. */
export const landingPaid = (landing: Landing): boolean =>
  statusOutcome(landing.parsed.query) === 'success' ||
  checkoutSuccessId(landing.address) !== undefined;

export function allInOneStep(params: AllInOnePaymentParams, landing: Landing): AllInOneStep {
  const outcome = statusOutcome(landing.parsed.query);
  const success = landingPaid(landing);
  const back: AllInOneStep = { kind: 'open', route: params.screenName ?? '', params: { data: {} } };
  if (!success) {
    if (outcome !== 'failure') return { kind: 'none' };
    return params.action === 'tip' ? tipDone(params) : back;
  }
  const transactionId = transactionIdOf(landing.address, landing.parsed);
  const id = Number(params.id);
  switch (params.action) {
    case 'tip':
      if (id === TIP_WITHOUT_REPORT) return tipDone(params);
      return {
        kind: 'tip',
        transactionId,
        orderId: params.order_id,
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

/**
 * Where a tip's page returns, paid or not: the detail of the tipped order below the tip screen,
 * which loads the order again as it comes to the front; that order's detail by its id when the
 * tip screen is not on the stack. Never a detail without an order.
 */
export function tipDone(params: AllInOnePaymentParams): AllInOneStep {
  return {
    kind: 'open',
    route: ORDER_DETAIL,
    params: { orderId: params.order_id, order_number: params.order_number },
    below: TIP_PAYMENT_OPTIONS,
  };
}
/** Where a plan purchase returns, whatever its answer. */
export const PLAN_DONE: AllInOneStep & { kind: 'open' } = { kind: 'open', route: SUBSCRIPTION };

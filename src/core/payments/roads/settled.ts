// The roads' reports of a payment, settled when their answer is lost: the payment may have
// been taken, so the state it changes (the wallet history, the user's plan) is read before the
// shopper is told, and before anything is paid again.
import {
  LOST_WRITE_TEXTS,
  unknownOutcome,
  type LandedCheck,
  type LostWriteSubject,
  type SettledWrite,
} from '../../lostWrite';
import { planCheck, tipCheck, walletCheck } from '../../lostWrite/reads/payments';
import { showSuccess } from '../../helpers/feedback';
import type { RoadApi, RoadDeps, RoadInput, RoadResult } from './types';

/** What settling a road's reports may take from the paying screen. */
export interface SettleOptions {
  /** The Frames road's page request, which pays with its token, is a report too. */
  framesReport?: boolean;
  /** The user's plan as the screen holds it (null for none): no read is needed before paying. */
  heldSubscription?: unknown;
  /** The id of the order a tip is for, whose detail shows the tip once paid. */
  tipOrderId?: unknown;
}

function purposeCheck(
  input: RoadInput,
  options: SettleOptions = {},
): { subject: LostWriteSubject; check: LandedCheck<unknown> } | null {
  const { purpose } = input;
  if (purpose.action === 'wallet') {
    return { subject: 'topUp', check: walletCheck('deposit', input.amount, input.headers) };
  }
  if (purpose.action === 'tip' && options.tipOrderId !== undefined && options.tipOrderId !== null) {
    return { subject: 'tip', check: tipCheck(options.tipOrderId, input.headers) };
  }
  if (purpose.action === 'subscription') {
    return {
      subject: 'plan',
      check: planCheck(purpose.slug, input.headers, options.heldSubscription),
    };
  }
  return null;
}

/** The calls by which a road reports a payment that moves money. */
const REPORTS = [
  'walletCredit',
  'openPaymentWebUrlPost',
  'confirmPaymentIntentStripe',
  'openPaytabUrl',
  'openSdkUrl',
  'purchaseSubscriptionPlan',
] as const;

/**
 * The road's deps with each report sent through `writer`: a lost report that turns out done
 * answers as a success (the road ends paid), one that was not done fails with a text that says
 * so.
 */
export function settledRoadDeps(
  deps: RoadDeps,
  input: RoadInput,
  writer: SettledWrite,
  options: SettleOptions = {},
): RoadDeps {
  const settle = purposeCheck(input, options);
  if (!settle) return deps;
  const { subject, check } = settle;
  const texts = LOST_WRITE_TEXTS[subject];
  const through =
    <A extends unknown[]>(call: (...args: A) => Promise<unknown>) =>
    async (...args: A): Promise<unknown> => {
      const outcome = await writer.send(() => call(...args), check);
      switch (outcome.kind) {
        case 'answered':
          return outcome.answer;
        case 'refused':
          throw outcome.failure;
        case 'done':
          showSuccess(texts.done);
          return { status: 'Success', data: {} };
        case 'notDone':
          throw { status: 'Failed', message: texts.notDone, msg: texts.notDone };
        default:
          throw { status: 'Failed', message: unknownOutcome(), msg: unknownOutcome() };
      }
    };
  const api: RoadApi = { ...deps.api };
  for (const name of REPORTS) {
    const call = deps.api[name] as ((...args: unknown[]) => Promise<unknown>) | undefined;
    if (typeof call === 'function') {
      (api as unknown as Record<string, unknown>)[name] = through(call.bind(deps.api));
    }
  }
  if (options.framesReport)
    api.openPaymentWebUrl = through(deps.api.openPaymentWebUrl.bind(deps.api));
  return { ...deps, api };
}

/**
 * Before a road starts again (its SDK may take the money before the report is sent), an earlier
 * report whose answer was lost is settled: 'paid' when it was done (the road's paid end runs),
 * 'unpaid' when its outcome is still unknown, null when the road may start.
 */
export async function settleEarlierPayment(
  deps: RoadDeps,
  input: RoadInput,
  writer: SettledWrite,
  options: SettleOptions = {},
): Promise<RoadResult | null> {
  const earlier = await writer.settle();
  if (!earlier) return null;
  if (earlier.kind === 'done') {
    const subject = purposeCheck(input, options)?.subject;
    if (subject) showSuccess(LOST_WRITE_TEXTS[subject].done);
    deps.ui.paid();
    return 'paid';
  }
  if (earlier.kind === 'unknown') deps.ui.danger(unknownOutcome());
  return 'unpaid';
}

/**
 * Starts a road (`start` gets the deps to run it with) whose reports are settled when their
 * answer is lost, once an earlier lost report is settled; at once when there is none.
 */
export function startSettled(
  deps: RoadDeps,
  input: RoadInput,
  writer: SettledWrite,
  start: (settled: RoadDeps) => Promise<RoadResult>,
  options: SettleOptions = {},
): Promise<RoadResult> {
  const go = () => start(settledRoadDeps(deps, input, writer, options));
  if (!writer.unsettled()) return go();
  return settleEarlierPayment(deps, input, writer, options).then((earlier) => earlier ?? go());
}

// The checks of the payments: a wallet top-up or transfer, a plan's report, a tip.
import { actions } from '../../actions';
import type { HeaderForm } from '../../http/headerSets';
import type { LandedCheck } from '../settle';
import { type Rec, listed, rec, cents, entriesSince, stateCheck } from './base';

const WALLET_FIRST_PAGE = '?page=1&limit=12';

async function walletEntries(headers?: HeaderForm): Promise<Rec[]> {
  const answer = await actions.walletHistory(WALLET_FIRST_PAGE, {}, headers);
  return listed(rec(rec(answer.data).transactions).data);
}

/**
 * A wallet write (a top-up credits, a transfer debits `amount`): done when the history's first
 * page holds, ahead of the newest entry seen before, an entry of that type and amount. `held` is
 * the history as the screen loaded it (the server's records as they came). Each check's reads
 * send `headers`, the write's header set, else their rows' own.
 */
export function walletCheck(
  type: 'deposit' | 'withdraw',
  amount: unknown,
  headers: HeaderForm | undefined,
  held?: { history: readonly unknown[] },
): LandedCheck<Rec | undefined> {
  return {
    // The first page the screen shows, when it holds one, else a read of it.
    before: () =>
      held ? (held.history[0] as Rec | undefined) : walletEntries(headers).then((l) => l[0]),
    landed: async (head) =>
      entriesSince(await walletEntries(headers), head).some(
        (entry) => entry.type === type && cents(entry.amount) === cents(amount),
      ),
  };
}

async function currentPlan(headers?: HeaderForm): Promise<Rec> {
  return rec(rec((await actions.getAllSubscriptions({}, headers)).data).subscription);
}

/**
 * A plan's payment report: done when the user's plan, as the plans list answers it, changed
 * and names `slug`. `held` is the plan as the screen holds it (null for none), else it is read.
 */
export function planCheck(
  slug: string,
  headers: HeaderForm | undefined,
  held?: unknown,
): LandedCheck<string> {
  return {
    before: async () => JSON.stringify(held !== undefined ? rec(held) : await currentPlan(headers)),
    landed: async (before) => {
      const now = await currentPlan(headers);
      const names = [now.slug, rec(now.plan).slug, now.subscription_id].map(String);
      return JSON.stringify(now) !== before && names.includes(slug);
    },
  };
}

/** A tip: done when the order's detail shows a tip (an order takes one tip). */
export function tipCheck(orderId: unknown, headers?: HeaderForm): LandedCheck<null> {
  return stateCheck(async () => {
    const detail = rec((await actions.getOrderDetail({ order_id: orderId }, headers)).data);
    return Number(detail.tip_amount) > 0;
  });
}

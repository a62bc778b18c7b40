/**
 * Payments that a gateway page of the sandbox completed, by their transaction id: what a later
 * report (a tip, a plan purchase) must name. A report of an id no page issued, or of one
 * already reported, is refused.
 */
import type { TenantSession } from './state';
import { walletsOf } from './wallets';

export interface IssuedPayment {
  transactionId: string;
  userId: number;
  /** "wallet", "tip", "subscription" or "cart". */
  action: string;
  amount: string;
  order_number?: string;
  subscription_id?: string;
  reported?: boolean;
}

const stores = new WeakMap<TenantSession, Map<string, IssuedPayment>>();

function storeOf(session: TenantSession) {
  let store = stores.get(session);
  if (!store) stores.set(session, (store = new Map()));
  return store;
}

/**
 * A gateway page succeeded. A top-up is credited at once, as the gateway's own notice to the
 * server would; a tip or a plan waits for the app's report of its transaction, once.
 */
export function issuePayment(session: TenantSession, payment: IssuedPayment): void {
  const topUp = payment.action === 'wallet';
  const store = storeOf(session);
  if (store.has(payment.transactionId)) return;
  store.set(payment.transactionId, { ...payment, reported: topUp });
  const amount = Number(payment.amount);
  if (topUp && Number.isFinite(amount) && amount > 0) {
    walletsOf(session).credit(
      payment.userId,
      amount,
      'Wallet has been <b>credited</b> by a gateway',
    );
  }
}

/**
 * The issued payment a report names, for that user and action, marked reported; undefined when
 * no page issued it, it is another's, or it was reported before.
 */
export function takeIssuedPayment(
  session: TenantSession,
  transactionId: unknown,
  userId: number,
  action: string,
): IssuedPayment | undefined {
  const payment = storeOf(session).get(String(transactionId ?? ''));
  if (!payment || payment.reported || payment.userId !== userId || payment.action !== action) {
    return undefined;
  }
  payment.reported = true;
  return payment;
}

/**
 * The sandbox's hosted payment gateway: each page request (GET /payment/{word}) issues one
 * transaction, whose page the browser opens; the page's Succeed, Fail and Cancel buttons settle
 * it once. Only a success marks anything paid: the cart or ride order it was issued for, or, by
 * the settlement a feature registers for its purpose (wallet top-up, tip, plan), whatever that
 * feature keeps. A report that names a transaction (a web-checkout placement, a tip, a plan
 * purchase) is taken once, and only for a paid transaction that a page issued to that user.
 */
import { randomBytes } from 'node:crypto';

import { placedOrdersOf } from './placedOrders';
import type { SandboxState, Tenant, TenantSession } from './state';

/** The purposes a payment names in its `action`. */
export type GatewayAction = 'cart' | 'pickup_delivery' | 'wallet' | 'tip' | 'subscription';
export const GATEWAY_ACTIONS: readonly GatewayAction[] = [
  'cart',
  'pickup_delivery',
  'wallet',
  'tip',
  'subscription',
];

/** The gateways whose page request answers with a form that the app posts to the gateway. */
export const FORM_PAGE_WORDS: readonly string[] = ['payfast', 'mycash'];

export type GatewayOutcome = 'succeed' | 'fail' | 'cancel';
export type GatewayState = 'issued' | 'paid' | 'failed' | 'cancelled';

export interface GatewayTransaction {
  id: string;
  /** The gateway's path word as the app asked for it. */
  word: string;
  tenant: Tenant;
  session: TenantSession;
  userId: number;
  action: GatewayAction;
  amount: string;
  payment_option_id: number | undefined;
  /** The order a cart or ride payment pays. */
  order_number?: string;
  /** Set for the payments that return by the platform's checkout-success address. */
  returnUrl?: string;
  /** Every query field of the page request, as sent. */
  query: Record<string, string>;
  state: GatewayState;
  /** Set once a report has used the transaction. */
  claimedBy?: string;
}

/** What a feature does when a page of its purpose succeeds (credit a wallet, record a plan). */
export type GatewaySettlement = (payment: Readonly<GatewayTransaction>) => void;

const settlements = new Map<GatewayAction, GatewaySettlement>();

/** Registers what a success of `action` does besides marking the transaction paid. */
export function registerGatewaySettlement(action: GatewayAction, settle: GatewaySettlement): void {
  settlements.set(action, settle);
}

export class GatewayTransactions {
  private readonly byId = new Map<string, GatewayTransaction>();
  private issued = 0;

  issue(
    payment: Omit<GatewayTransaction, 'id' | 'state' | 'claimedBy'>,
  ): Readonly<GatewayTransaction> {
    const id = `txn_${++this.issued}${randomBytes(4).toString('hex')}`;
    const record: GatewayTransaction = { ...payment, id, state: 'issued' };
    this.byId.set(id, record);
    return record;
  }

  get(id: string): Readonly<GatewayTransaction> | undefined {
    return this.byId.get(id);
  }

  all(): Readonly<GatewayTransaction>[] {
    return [...this.byId.values()];
  }

  /**
   * Settles an issued transaction by its page's button; a settled one stays as it is. Gives the
   * transaction, or undefined for an id no page issued.
   */
  settle(id: string, outcome: GatewayOutcome): Readonly<GatewayTransaction> | undefined {
    const payment = this.byId.get(id);
    if (!payment) return undefined;
    if (payment.state !== 'issued') return payment;
    if (outcome !== 'succeed') {
      payment.state = outcome === 'fail' ? 'failed' : 'cancelled';
      return payment;
    }
    payment.state = 'paid';
    if (
      (payment.action === 'cart' || payment.action === 'pickup_delivery') &&
      payment.order_number
    ) {
      placedOrdersOf(payment.session).update(payment.order_number, {
        paid: true,
        transaction_id: payment.id,
      });
    }
    settlements.get(payment.action)?.(payment);
    return payment;
  }

  /**
   * Takes a paid transaction for one report: it must have been issued to this user, for one of
   * `actions`, and not be taken before. Gives the transaction, or the reason it is refused.
   */
  claim(
    id: unknown,
    who: { userId: number; actions: readonly GatewayAction[]; by: string },
  ): Readonly<GatewayTransaction> | { refused: string } {
    const payment = typeof id === 'string' ? this.byId.get(id) : undefined;
    if (!payment || payment.userId !== who.userId || !who.actions.includes(payment.action)) {
      return { refused: 'Unknown transaction' };
    }
    if (payment.state !== 'paid') return { refused: 'The payment was not completed' };
    if (payment.claimedBy) return { refused: 'This payment was already used' };
    payment.claimedBy = who.by;
    return payment;
  }
}

const stores = new WeakMap<SandboxState, GatewayTransactions>();

/** The gateway transactions of the sandbox's state; a reset makes a new state, and a new store. */
export function gatewayTransactionsOf(state: SandboxState): GatewayTransactions {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = new GatewayTransactions()));
  return store;
}

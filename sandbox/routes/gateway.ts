/**
 * The page request of the hosted payment gateways: GET /payment/{word} issues one transaction
 * and answers the address of its sandbox page (for a form-page gateway, the form that the app
 * posts to it). A cart or ride payment names its unpaid order; a payment that returns by the
 * platform's checkout-success address (web checkout, wallet, tip, plan) names its return path.
 */
import { fail } from '../envelope';
import { GATEWAY_ACTIONS, gatewayTransactionsOf, type GatewayAction } from '../gatewayPayments';
import { gatewayForm, GATEWAY_PAGE_PREFIX, isFormPage } from '../gatewayPages';
import { ordersOf } from '../orders';
import { placedOrdersOf } from '../placedOrders';
import type { RequestContext, RouteResult } from '../router';
import { isAnswer, requireUser } from './tenant';

/** The last segment of the return path of each purpose. */
const RETURN_END: Record<GatewayAction, string | undefined> = {
  cart: 'cart',
  pickup_delivery: undefined,
  wallet: 'wallet',
  tip: 'wallet',
  subscription: 'subscription',
};

const validReturn = (value: string, word: string, token: string, action: GatewayAction) => {
  const [root, code, complete, auth, end, ...rest] = value.split('/');
  return (
    rest.length === 0 &&
    root === 'payment' &&
    code?.toLowerCase() === word.toLowerCase() &&
    complete === 'completeCheckout' &&
    auth === token &&
    end === RETURN_END[action]
  );
};

export function gatewayPageRequest(ctx: RequestContext): RouteResult {
  const who = requireUser(ctx);
  if (isAnswer(who)) return who;
  const q = ctx.query;
  const word = ctx.params.code;
  const action = q.get('action') as GatewayAction | null;
  if (!action || !GATEWAY_ACTIONS.includes(action)) return { body: fail('Invalid action') };
  const amount = q.get('amount') ?? '';
  if (!(Number(amount) > 0)) return { body: fail('Invalid amount') };
  const optionId = Number(q.get('payment_option_id'));

  const returnUrl = q.get('returnUrl');
  let orderNumber: string | undefined;
  if (returnUrl !== null) {
    const token = String(ctx.headers.authorization ?? '');
    const cancelUrl = q.get('cancelUrl') ?? '';
    if (
      !validReturn(returnUrl, word, token, action) ||
      !validReturn(cancelUrl, word, token, action)
    ) {
      return { body: fail('Invalid return address') };
    }
  } else {
    if (action !== 'cart' && action !== 'pickup_delivery') {
      return { body: fail('A return address is required') };
    }
    const number = q.get('order_number');
    // A ride is one of the rider's own orders; its payment is settled once, when a page succeeds.
    if (action === 'pickup_delivery') {
      const ride = ordersOf(ctx.state, who.tenant)
        .forUser(who.user.id)
        .find((o) => o.order_number === number);
      if (!ride) return { body: fail('Order not found') };
      orderNumber = ride.order_number;
    } else {
      const order = placedOrdersOf(who.session).byNumber(number, { userId: who.user.id });
      if (!order) return { body: fail('Order not found') };
      if (order.paid) return { body: fail('Order already paid') };
      orderNumber = order.order_number;
    }
  }

  const payment = gatewayTransactionsOf(ctx.state).issue({
    word,
    tenant: who.tenant,
    session: who.session,
    userId: who.user.id,
    action,
    amount,
    payment_option_id: Number.isFinite(optionId) ? optionId : undefined,
    ...(orderNumber ? { order_number: orderNumber } : {}),
    ...(returnUrl !== null ? { returnUrl } : {}),
    query: Object.fromEntries(q),
  });
  if (isFormPage(word)) {
    return { body: { status: 'Success', data: gatewayForm(payment, ctx.origin) } };
  }
  const address = `${ctx.origin}${GATEWAY_PAGE_PREFIX}${payment.id}`;
  // This gateway gives its page beside `data`, as the real one does.
  if (word.toLowerCase() === 'toyyibpay') {
    return { body: { status: 'Success', data: null, payment_link: address } };
  }
  return { body: { status: 'Success', message: 'Payment page ready', data: address } };
}

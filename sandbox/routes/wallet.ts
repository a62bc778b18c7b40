/**
 * The wallet paths: the history and balance, the top-up's options and completions, transfers to
 * another user, tips paid after an order, and the deletion of a saved card. Every path answers
 * for the signed-in user of the tenant the `code` header names.
 */
import { checkoutSeedOf } from '../checkoutCart';
import { fail, ok } from '../envelope';
import { gatewayTransactionsOf, registerGatewaySettlement } from '../gatewayPayments';
import { ordersOf, setTip } from '../orders';
import { registerPurposePayment, type CompletionCall } from '../purposePayments';
import type { RequestContext, RouteResult, Router } from '../router';
import { savedCardsOf } from '../savedCards';
import type { TenantSession } from '../state';
import { walletsOf } from '../wallets';
import { isAnswer, requireUser } from './tenant';

type Rec = Record<string, unknown>;
/**
 * Arrays are left out because `typeof []` is also `object`.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A body that is missing, a list or plain text reads as an empty record, so a route finds its
 * fields undefined and answers with its own refusal instead of throwing.
 */
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});
/**
 * Missing values become blank text rather than the word `undefined`, and numbers become text, so
 * an id of 301 equals a query's `301`.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The options a wallet, tip or top-up payment may use. */
export const WALLET_PAYMENT_OPTIONS = [
  { id: 4, code: 'stripe', title: 'Stripe', title_lng: '', off_site: 0 },
  { id: 6, code: 'payfast', title: 'PayFast', title_lng: '', off_site: 1 },
  { id: 7, code: 'mobbex', title: 'Mobbex', title_lng: '', off_site: 1 },
  { id: 10, code: 'razorpay', title: 'Razorpay', title_lng: '', off_site: 0 },
  { id: 17, code: 'checkout', title: 'Checkout', title_lng: '', off_site: 0 },
  { id: 27, code: 'paytab', title: 'PayTabs', title_lng: '', off_site: 0 },
  { id: 30, code: 'flutterwave', title: 'Flutterwave', title_lng: '', off_site: 0 },
  { id: 49, code: 'plugnpay', title: 'PlugnPay', title_lng: 'Card', off_site: 1 },
  { id: 50, code: 'azul', title: 'Azul', title_lng: '', off_site: 1 },
];

// A top-up paid on a gateway page is credited when its page succeeds, as the gateway's own
// notice to the server would.
registerGatewaySettlement('wallet', (payment) => {
  // The user and session come from the payment, since no signed-in request is at hand. No
  // reference is claimed here, so crediting once depends on the handler being called once for each
  // payment.
  const amount = amountOf(payment.amount);
  if (amount === undefined) return;
  walletsOf(payment.session).credit(
    payment.userId,
    amount,
    'Wallet has been <b>credited</b> by a gateway',
  );
});

/** A positive amount of money, from a number or decimal text. */
function amountOf(v: unknown): number | undefined {
  // Blank text is left as a string and fails the number test below. `7.126` becomes 7.13, while
  // `12abc`, `Infinity`, zero and negative amounts give undefined.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n > 0
    ? Math.round(n * 100) / 100
    : undefined;
}

/**
 * Completions answer with a text status and repeat the message as `msg`; `refused` keeps the same
 * shape, so a caller can read either outcome the same way.
 */
const paid = (message: string, data: unknown) => ({
  body: { status: 'Success', message, msg: message, data },
});
const refused = (message: string) => ({ body: { status: 'Failed', message, msg: message } });

/**
 * The number must be text of 12 to 19 digits without spaces, and `cv` three or four digits, as
 * text or number; `dt` only has to be non-blank.
 */
const cardValid = (cno: unknown, cv: unknown, dt: unknown) =>
  typeof cno === 'string' &&
  /^\d{12,19}$/.test(cno) &&
  /^\d{3,4}$/.test(text(cv)) &&
  !!text(dt).trim();

/** Stripe intents made for wallet and tip payments, by id. */
const intents = new WeakMap<
  TenantSession,
  Map<string, { userId: number; action: string; amount: number }>
>();
/**
 * Intents are kept by session, so an id made in one session is not found from another, and the
 * weak key lets them go together with their session.
 */
function intentsOf(session: TenantSession) {
  let map = intents.get(session);
  if (!map) intents.set(session, (map = new Map()));
  return map;
}
/**
 * Both counters belong to the module, not to a session, so their numbers do not repeat while the
 * process runs.
 */
let intentCount = 0;
let cardCount = 0;

/**
 * A completion of a top-up or a tip: the payment's reference must be new, and a card payment's
 * card valid; a top-up then credits the wallet, a tip goes on its order.
 */
function completePurpose(ctx: RequestContext, call: CompletionCall): RouteResult {
  const who = requireUser(ctx);
  if (isAnswer(who)) return who;
  const f = call.fields;
  const action = text(f.action);
  const wallets = walletsOf(who.session);
  // A tip's amount is read from `tip_amount` first, and from `amount` when that field is absent.
  const amount = amountOf(action === 'tip' ? (f.tip_amount ?? f.amount) : f.amount);

  // The first of two calls: it moves no money and claims no reference, but fixes the user, purpose
  // and amount that the later confirmation is held to.
  if (call.by === 'intent') {
    if (!f.payment_method_id) return { body: fail('payment_method_id is required') };
    if (amount === undefined) return { body: fail('Invalid amount') };
    intentCount += 1;
    const id = `pi_w${intentCount}`;
    intentsOf(who.session).set(id, { userId: who.user.id, action, amount });
    return { body: { status: 'Success', client_secret: `${id}_secret_sandbox` } };
  }

  // A completion that matches none of the branches below is known by its `transaction_id`; without
  // one the reference stays blank and is refused further down.
  let reference = text(f.transaction_id);
  let value = amount;
  if (call.by === 'confirm') {
    const intent = intentsOf(who.session).get(text(f.payment_intent_id));
    // An unknown id, another user's intent and an intent made for another purpose all get the same
    // answer.
    if (!intent || intent.userId !== who.user.id || intent.action !== action) {
      return refused('Payment refused');
    }
    reference = `intent:${text(f.payment_intent_id)}`;
    // The amount comes from the intent, not from the confirming call: an intent of 15 confirmed
    // with 999 still credits 15.
    value = intent.amount;
  } else if (call.by === 'token') {
    reference = `token:${text(f.token)}`;
    // A missing token may arrive as the text `null`, which would otherwise count as a real one.
    if (!f.token || f.token === 'null') return refused('Card token missing');
  } else if (call.by === 'card') {
    const cards = savedCardsOf(
      who.session,
      who.user.id,
      checkoutSeedOf(ctx.state, who.tenant).savedCards,
    );
    // A blank or unknown `card_id` means no saved card, so the typed details must then pass
    // `cardValid`. A card the user has deleted is no longer in this list.
    const saved =
      f.card_id !== undefined &&
      f.card_id !== '' &&
      cards.some((c) => String(c.id) === text(f.card_id));
    if (!saved && !cardValid(f.cno, f.cv, f.dt)) return refused('Invalid card details');
    // Typed card details carry nothing that names one payment, so each call gets a new reference
    // and the same card can pay again.
    cardCount += 1;
    reference = `card:${cardCount}`;
  }
  // Tested only after the branches, because a confirmation takes its amount from the intent and
  // may send none itself.
  if (value === undefined) return refused('Invalid amount');
  // Passing `false` only checks the reference, for example `wallet:TST1`; it is claimed further
  // down, so a tip refused because of its order does not use the payment up. Nothing is awaited in
  // between, so two requests for one payment cannot both pass.
  if (!reference || !wallets.useReference(`${action}:${reference}`, false)) {
    return refused('Payment refused');
  }

  if (action === 'tip') {
    // Only the order's own shopper tips it.
    const order = ordersOf(ctx.state, who.tenant)
      .forUser(who.user.id)
      .find((o) => o.order_number === text(f.order_number));
    if (!order) return refused('Order not found');
    if (Number(order.tip_amount) > 0) return refused('A tip was already paid for this order');
    wallets.useReference(`${action}:${reference}`);
    setTip(order, value);
    return paid('Tip paid successfully', {
      order_number: order.order_number,
      tip_amount: order.tip_amount,
    });
  }
  // Reached for any action other than `tip`. The claim stands before the credit, and nothing after
  // it can refuse the payment.
  wallets.useReference(`${action}:${reference}`);
  const balance = wallets.credit(who.user.id, value, 'Wallet has been <b>credited</b>');
  return paid('Wallet credited successfully', { wallet_amount: balance });
}

export function registerWalletRoutes(router: Router): void {
  // Both purposes share one handler, which tells them apart by the `action` field of each call.
  registerPurposePayment('wallet', completePurpose);
  registerPurposePayment('tip', completePurpose);

  router.add('GET', '/myWallet', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    // A missing, zero, negative or non-numeric page becomes 1, and `2.7` becomes 2.
    const page = Math.max(1, Math.floor(Number(ctx.query.get('page')) || 1));
    // The limit stays between 1 and 100, with 12 for a missing or zero value: `500` gives 100.
    const limit = Math.min(100, Math.max(1, Math.floor(Number(ctx.query.get('limit')) || 12)));
    const wallets = walletsOf(who.session);
    return {
      body: ok({
        wallet_amount: wallets.balance(who.user.id).toFixed(2),
        transactions: {
          current_page: page,
          per_page: limit,
          data: wallets.page(who.user.id, page, limit),
        },
      }),
    };
  });

  // Razorpay's top-up: the app credits the wallet itself, with the payment's id, once.
  router.add('POST', '/myWallet/credit', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const b = bodyOf(ctx);
    const amount = amountOf(b.amount);
    const reference = text(b.transaction_id);
    if (amount === undefined) return { body: fail('Invalid amount') };
    if (!/^pay_\w+$/.test(reference)) return { body: fail('Payment refused') };
    const wallets = walletsOf(who.session);
    // Here the check and the claim are one step, so it must follow the tests of the amount and the
    // id's form; a request refused by those leaves the reference free. The `credit:` prefix keeps
    // these apart from the completions' references.
    if (!wallets.useReference(`credit:${reference}`)) return { body: fail('Payment refused') };
    const balance = wallets.credit(who.user.id, amount, 'Wallet has been <b>credited</b>');
    return paid('Wallet credited successfully', { wallet_amount: balance.toFixed(2) });
  });

  router.add('GET', '/payment/options/wallet', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    return { body: ok(WALLET_PAYMENT_OPTIONS) };
  });

  router.add('POST', '/wallet/transfer/user/verify', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const name = text(bodyOf(ctx).username).trim();
    // An `@` decides between email and phone number, and one leading plus is dropped, so
    // `+9876500008` finds the account stored as `9876500008`. A blank name is not looked up at
    // all.
    const found = name
      ? who.session.accounts.find(
          name.includes('@') ? { email: name } : { phone_number: name.replace(/^\+/, '') },
        )
      : undefined;
    // The user's own account gets the same answer as an unknown one, so nobody can choose
    // themselves as recipient.
    if (!found || found.id === who.user.id) return { body: fail('User not found') };
    return {
      body: ok({
        name: found.name,
        image: { image_fit: `${ctx.origin}/images/`, image_path: '/user_avatar.png' },
      }),
    };
  });

  router.add('POST', '/wallet/transfer/confirm', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const b = bodyOf(ctx);
    const name = text(b.username).trim();
    const amount = amountOf(b.amount);
    // The recipient is looked up again because the verify path stores nothing; this path works
    // without a verify call before it.
    const to = name
      ? who.session.accounts.find(
          name.includes('@') ? { email: name } : { phone_number: name.replace(/^\+/, '') },
        )
      : undefined;
    if (!to || to.id === who.user.id) return { body: fail('User not found') };
    if (amount === undefined) return { body: fail('Invalid Amount') };
    if (!walletsOf(who.session).transfer(who.user, to, amount)) {
      return { body: fail('Insufficient funds in wallet') };
    }
    return { body: ok(null, `${amount.toFixed(2)} transferred to ${to.name}`) };
  });

  // A tip paid on a gateway page is reported with the page's transaction, once.
  router.add('POST', '/orders/tip-after-order', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    const b = bodyOf(ctx);
    // The order is found before the payment is claimed, so a wrong order number or another user's
    // report does not use the transaction up.
    const order = ordersOf(ctx.state, who.tenant)
      .forUser(who.user.id)
      .find((o) => o.order_number === text(b.order_number));
    if (!order) return { body: fail('Order not found') };
    // The claim holds the transaction to this user and to tips; a second report of the same
    // transaction gets a refusal instead of a payment.
    const payment = gatewayTransactionsOf(ctx.state).claim(b.transaction_id, {
      userId: who.user.id,
      actions: ['tip'],
      by: 'tip',
    });
    if (
      'refused' in payment ||
      (payment.order_number !== undefined && payment.order_number !== order.order_number)
    ) {
      return { body: fail('Payment not found') };
    }
    // The amount paid on the page comes first; the reported `tip_amount` counts only when the
    // payment holds no valid amount.
    const amount = amountOf(payment.amount) ?? amountOf(b.tip_amount);
    if (amount === undefined) return { body: fail('Invalid amount') };
    setTip(order, amount);
    return paid('Tip added successfully', {
      order_number: order.order_number,
      tip_amount: order.tip_amount,
    });
  });

  router.add('GET', '/user/deleteCard', (ctx) => {
    const who = requireUser(ctx);
    if (isAnswer(who)) return who;
    // This is the stored list itself, so it has to be changed in place; a filtered copy would
    // leave the card where it was.
    const cards = savedCardsOf(
      who.session,
      who.user.id,
      checkoutSeedOf(ctx.state, who.tenant).savedCards,
    );
    const at = cards.findIndex((c) => String(c.id) === text(ctx.query.get('id')));
    // This test must come before the splice: an index of -1 would remove the user's last card
    // instead.
    if (at < 0) return { body: fail('Card not found') };
    cards.splice(at, 1);
    return { body: ok(null, 'Card deleted successfully') };
  });
}

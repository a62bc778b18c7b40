/**
 * The subscription plan paths (the plans and the user's subscription, a plan's selection with
 * its payment options, purchase and cancellation) and the loyalty standing. A plan is bought
 * only by a payment that happened: a paid gateway page's transaction, a Razorpay payment id, or
 * a completion call of an SDK or card payment whose `action` is "subscription"; each once.
 */
import { checkoutSeedOf } from '../checkoutCart';
import { fail, ok } from '../envelope';
import { gatewayTransactionsOf, registerGatewaySettlement } from '../gatewayPayments';
import { knownPlansSeed, planSubscriptionsOf, plansSeedOf, type PlanSeed } from '../plans';
import { registerPurposePayment, type CompletionCall } from '../purposePayments';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import { savedCardsOf } from '../savedCards';
import type { TenantSession } from '../state';
import { isAnswer, requireUser, type SignedIn } from './tenant';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const numberOf = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const RAZORPAY = 10;
/** Gateways that tell the server of a paid plan themselves: the app reports nothing. */
const SELF_NOTIFYING = [5, 6, 19, 24];

function planBySlug(plans: readonly PlanSeed[], slug: string): PlanSeed | undefined {
  return plans.find((p) => p.slug === slug);
}

function planOptions(ctx: RequestContext, signedIn: SignedIn): Rec[] {
  const seed = plansSeedOf(ctx.state, signedIn.tenant);
  return checkoutSeedOf(ctx.state, signedIn.tenant).paymentOptions.filter((o) =>
    seed.planOptionIds.includes(Number(o.id)),
  );
}

function listAnswer(ctx: RequestContext, signedIn: SignedIn): RouteResult {
  const seed = plansSeedOf(ctx.state, signedIn.tenant);
  const subscription = planSubscriptionsOf(signedIn.session).of(signedIn.user.id) ?? null;
  const all_plans = seed.plans.map(({ periodDays: _days, ...plan }) => plan);
  return { body: ok(withOrigin({ all_plans, subscription }, ctx.origin)) };
}

const purchased = (ctx: RequestContext, data: unknown) => ({
  body: withOrigin(
    { status: 'Success', message: 'Subscription purchased successfully', msg: 'Paid', data },
    ctx.origin,
  ),
});
const refused = (message: string): RouteResult => ({
  body: { status: false, message, msg: message, data: null },
});

/** The plan a purchase names, if it is on offer and the option is one of the plan's. */
function offeredPlan(
  ctx: RequestContext,
  signedIn: SignedIn,
  slug: string,
  optionId: number | undefined,
): { plan: PlanSeed; optionId: number } | string {
  const plan = planBySlug(plansSeedOf(ctx.state, signedIn.tenant).plans, slug);
  if (!plan || plan.deleted_at) return 'Plan not found';
  if (optionId === undefined || !planOptions(ctx, signedIn).some((o) => o.id === optionId)) {
    return 'Invalid payment option';
  }
  return { plan, optionId };
}

/**
 * POST /user/subscription/purchase/{slug}: the hosted page's report of a paid page for this
 * plan, or the Razorpay payment of it.
 */
function purchase(ctx: RequestContext, signedIn: SignedIn, slug: string): RouteResult {
  const b = bodyOf(ctx);
  const offered = offeredPlan(ctx, signedIn, slug, numberOf(b.payment_option_id));
  if (typeof offered === 'string') return refused(offered);
  const { plan, optionId } = offered;
  const reference = text(b.transaction_id).trim();
  if (!reference) return refused('The payment is missing');
  const store = planSubscriptionsOf(signedIn.session);
  if (store.referenceUsed(reference)) return refused('This payment was already used for a plan');
  if (optionId === RAZORPAY) {
    if (!/^pay_\w+$/.test(reference)) return refused('No payment was made with this reference');
  } else {
    const payments = gatewayTransactionsOf(ctx.state);
    const page = payments.get(reference);
    if (page && page.query.subscription_id !== slug) {
      return refused('No payment was made with this reference');
    }
    const taken = payments.claim(reference, {
      userId: signedIn.user.id,
      actions: ['subscription'],
      by: 'subscription',
    });
    if ('refused' in taken) return refused('No payment was made with this reference');
  }
  return purchased(ctx, store.subscribe(signedIn.user.id, plan, { optionId, reference }));
}

/** Stripe intents made for plans, by id. */
const intents = new WeakMap<TenantSession, Map<string, { userId: number; slug: string }>>();
function intentsOf(session: TenantSession) {
  let map = intents.get(session);
  if (!map) intents.set(session, (map = new Map()));
  return map;
}
let intentCount = 0;
let cardCount = 0;

const cardValid = (cno: unknown, cv: unknown, dt: unknown) =>
  typeof cno === 'string' &&
  /^\d{12,19}$/.test(cno) &&
  /^\d{3,4}$/.test(text(cv)) &&
  !!text(dt).trim();

/**
 * A completion call of a plan payment (PayTabs, an SDK, the card form, a Frames token, Stripe's
 * intent and confirmation): the plan is the report's `subscription_id` (`subscription_slug` for
 * Stripe); the payment's reference must be new.
 */
function completePlan(ctx: RequestContext, call: CompletionCall): RouteResult {
  const signedIn = requireUser(ctx);
  if (isAnswer(signedIn)) return signedIn;
  const f = call.fields;
  const slug = text(f.subscription_id ?? f.subscription_slug);
  const offered = offeredPlan(ctx, signedIn, slug, numberOf(f.payment_option_id));
  if (typeof offered === 'string') return refused(offered);
  const { plan, optionId } = offered;

  if (call.by === 'intent') {
    if (!f.payment_method_id) return refused('payment_method_id is required');
    intentCount += 1;
    const id = `pi_p${intentCount}`;
    intentsOf(signedIn.session).set(id, { userId: signedIn.user.id, slug });
    return { body: { status: 'Success', client_secret: `${id}_secret_sandbox` } };
  }
  let reference = text(f.transaction_id);
  if (call.by === 'confirm') {
    const intent = intentsOf(signedIn.session).get(text(f.payment_intent_id));
    if (!intent || intent.userId !== signedIn.user.id || intent.slug !== slug) {
      return refused('Payment refused');
    }
    reference = `intent:${text(f.payment_intent_id)}`;
  } else if (call.by === 'token') {
    if (!f.token || f.token === 'null') return refused('Card token missing');
    reference = `token:${text(f.token)}`;
  } else if (call.by === 'card') {
    const cards = savedCardsOf(
      signedIn.session,
      signedIn.user.id,
      checkoutSeedOf(ctx.state, signedIn.tenant).savedCards,
    );
    const saved = text(f.card_id) !== '' && cards.some((c) => String(c.id) === text(f.card_id));
    if (!saved && !cardValid(f.cno, f.cv, f.dt)) return refused('Invalid card details');
    cardCount += 1;
    reference = `card:${cardCount}`;
  }
  const store = planSubscriptionsOf(signedIn.session);
  if (!reference || store.referenceUsed(reference)) return refused('Payment refused');
  return purchased(ctx, store.subscribe(signedIn.user.id, plan, { optionId, reference }));
}

export function registerPlanRoutes(router: Router): void {
  registerPurposePayment('subscription', completePlan);
  // The gateways that notify the server themselves register the plan when their page succeeds.
  registerGatewaySettlement('subscription', (payment) => {
    if (!SELF_NOTIFYING.includes(Number(payment.payment_option_id))) return;
    const slug = payment.query.subscription_id ?? '';
    const plan = planBySlug(knownPlansSeed(payment.tenant)?.plans ?? [], slug);
    const store = planSubscriptionsOf(payment.session);
    if (!plan || plan.deleted_at || store.referenceUsed(payment.id)) return;
    store.subscribe(payment.userId, plan, {
      optionId: Number(payment.payment_option_id),
      reference: payment.id,
    });
  });

  router.add('GET', '/user/subscription/plans', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    return listAnswer(ctx, signedIn);
  });

  router.add('GET', '/user/subscription/selectPlan/{slug}', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const plan = planBySlug(plansSeedOf(ctx.state, signedIn.tenant).plans, ctx.params.slug);
    if (!plan) return { body: fail('Plan not found') };
    if (plan.deleted_at) {
      return { body: { status: 'Failed', message: 'This plan is no longer offered', data: null } };
    }
    const { periodDays: _days, ...sub_plan } = plan;
    return {
      body: withOrigin(
        {
          status: 'Success',
          message: 'Plan selected',
          data: { sub_plan, payment_options: planOptions(ctx, signedIn) },
        },
        ctx.origin,
      ),
    };
  });

  router.add('POST', '/user/subscription/purchase/{slug}', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    return purchase(ctx, signedIn, ctx.params.slug);
  });

  // The slug is the subscription's own or its plan's: the current-plan card hands back the
  // subscription record, a plan row its plan.
  router.add('POST', '/user/subscription/cancel/{slug}', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const store = planSubscriptionsOf(signedIn.session);
    const current = store.of(signedIn.user.id);
    const slug = ctx.params.slug;
    if (!current || (current.slug !== slug && current.plan.slug !== slug)) {
      return { body: fail('Subscription not found') };
    }
    if (current.cancelled_at) return { body: fail('This subscription is already cancelled') };
    store.cancel(signedIn.user.id);
    return { body: ok(null, 'Your subscription has been cancelled') };
  });

  router.add('GET', '/user/loyalty/info', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    return { body: ok(withOrigin(plansSeedOf(ctx.state, signedIn.tenant).loyalty, ctx.origin)) };
  });
}

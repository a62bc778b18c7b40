import { checkoutSeedOf } from '../checkoutCart';
import { fail, ok } from '../envelope';
import { planSubscriptionsOf, plansSeedOf, type PlanSeed } from '../plans';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import { isAnswer, requireUser, type SignedIn } from './tenant';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});
const numberOf = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * Payment references that a plan purchase accepts: ones that a payment actually issued. The
 * Razorpay checkout has no page of the server's; its payment ids carry the "pay_" prefix. Other
 * references must be known to `issuedReference`, which the payment pages fill in.
 */
export type ReferenceCheck = (signedIn: SignedIn, optionId: number, reference: string) => boolean;

const RAZORPAY = 10;
const razorpayReference = (optionId: number, reference: string) =>
  optionId === RAZORPAY && /^pay_[A-Za-z0-9]+$/.test(reference);

function planBySlug(signedIn: SignedIn, ctx: RequestContext, slug: string): PlanSeed | undefined {
  return plansSeedOf(ctx.state, signedIn.tenant).plans.find((p) => p.slug === slug);
}

function planOptions(ctx: RequestContext, signedIn: SignedIn): Rec[] {
  const seed = plansSeedOf(ctx.state, signedIn.tenant);
  return checkoutSeedOf(ctx.state, signedIn.tenant).paymentOptions.filter((o) =>
    seed.planOptionIds.includes(Number(o.id)),
  );
}

/**
 * The user buys the plan `slug` with a payment's reference: the plan must be on offer, the
 * option one of the plan's, and the reference one that a payment issued and that bought no plan
 * before. The payment report paths call it too, for reports whose `action` is "subscription".
 */
export function purchasePlan(
  ctx: RequestContext,
  signedIn: SignedIn,
  purchase: {
    slug: string;
    optionId: number | undefined;
    reference: unknown;
    issued: ReferenceCheck;
  },
): RouteResult {
  const plan = planBySlug(signedIn, ctx, purchase.slug);
  if (!plan || plan.deleted_at) return { body: fail('Plan not found') };
  const { optionId } = purchase;
  if (optionId === undefined || !planOptions(ctx, signedIn).some((o) => o.id === optionId)) {
    return { body: fail('Invalid payment option') };
  }
  const reference = typeof purchase.reference === 'string' ? purchase.reference.trim() : '';
  const store = planSubscriptionsOf(signedIn.session);
  if (!reference) return { body: fail('The payment is missing') };
  if (store.referenceUsed(reference)) {
    return { body: fail('This payment was already used for a plan') };
  }
  if (!razorpayReference(optionId, reference) && !purchase.issued(signedIn, optionId, reference)) {
    return { body: fail('No payment was made with this reference') };
  }
  const subscription = store.subscribe(signedIn.user.id, plan, { optionId, reference });
  return {
    body: withOrigin(
      { status: 'Success', message: 'Subscription purchased successfully', data: subscription },
      ctx.origin,
    ),
  };
}

function listAnswer(ctx: RequestContext, signedIn: SignedIn): RouteResult {
  const seed = plansSeedOf(ctx.state, signedIn.tenant);
  const subscription = planSubscriptionsOf(signedIn.session).of(signedIn.user.id) ?? null;
  const all_plans = seed.plans.map(({ periodDays: _days, ...plan }) => plan);
  return { body: ok(withOrigin({ all_plans, subscription }, ctx.origin)) };
}

/**
 * The subscription plans and loyalty paths. A purchase needs a payment reference that a
 * payment issued (`issued`) and that bought no plan before.
 */
export function registerPlanRoutes(router: Router, issued: ReferenceCheck = () => false): void {
  router.add('GET', '/user/subscription/plans', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    return listAnswer(ctx, signedIn);
  });

  router.add('GET', '/user/subscription/selectPlan/{slug}', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const plan = planBySlug(signedIn, ctx, ctx.params.slug);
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
    const b = bodyOf(ctx);
    return purchasePlan(ctx, signedIn, {
      slug: ctx.params.slug,
      optionId: numberOf(b.payment_option_id),
      reference: b.transaction_id,
      issued,
    });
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

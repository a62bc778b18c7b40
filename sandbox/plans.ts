/**
 * Subscription plans and loyalty standing per tenant: the plans on offer (data/plans.json, a
 * tenant's own entries over the default ones) and each user's subscription, kept per tenant
 * session so that a reset starts everyone without a plan.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState, Tenant, TenantSession } from './state';

type Rec = Record<string, unknown>;

export interface PlanSeed {
  id: number;
  slug: string;
  title: string;
  description: string;
  price: number;
  frequency: string;
  /** Length of one paid period. */
  periodDays: number;
  features: string[];
  image: Rec;
  deleted_at: string | null;
}

export interface PlansSeed {
  plans: PlanSeed[];
  /** The payment options (by id, from the tenant's checkout options) a plan can be paid with. */
  planOptionIds: number[];
  loyalty: Rec;
}

export interface Subscription {
  id: number;
  slug: string;
  subscription_id: number;
  plan: Rec;
  subscription_amount: number;
  frequency: string;
  start_date: string;
  end_date: string;
  cancelled_at: string | null;
  payment_option_id: number;
  transaction_id: string;
}

let seedFile: Record<string, Partial<PlansSeed>> | undefined;

function tenantName(state: SandboxState, tenant: Tenant): string {
  for (const [name, t] of state.tenants) if (t === tenant) return name;
  return '';
}

const seedsByTenant = new WeakMap<Tenant, PlansSeed>();

export function plansSeedOf(state: SandboxState, tenant: Tenant): PlansSeed {
  seedFile ??= JSON.parse(readFileSync(join(__dirname, 'data', 'plans.json'), 'utf8')) as Record<
    string,
    Partial<PlansSeed>
  >;
  const seed = { ...seedFile.default, ...seedFile[tenantName(state, tenant)] } as PlansSeed;
  seedsByTenant.set(tenant, seed);
  return seed;
}

/** The seed last read for `tenant`, for work that has the tenant but not the sandbox state. */
export const knownPlansSeed = (tenant: Tenant): PlansSeed | undefined => seedsByTenant.get(tenant);

/** A plan as the platform sends it (without the sandbox's own period length). */
export function planRecord(plan: PlanSeed): Rec {
  const { periodDays: _days, ...record } = plan;
  return record;
}

/** "2026-03-05 14:30:00", the server's date-time text. */
export const dateTimeText = (date: Date): string =>
  date.toISOString().slice(0, 19).replace('T', ' ');

const DAY_MS = 24 * 60 * 60 * 1000;

/** The users' subscriptions and the payment references already used for a plan. */
export class PlanSubscriptions {
  private readonly byUser = new Map<number, Subscription>();
  private readonly usedReferences = new Set<string>();
  private nextId = 1;

  of(userId: number): Subscription | undefined {
    return this.byUser.get(userId);
  }

  referenceUsed(reference: string): boolean {
    return this.usedReferences.has(reference);
  }

  /** The user now holds `plan` for one period from `now`; a reference buys one plan only. */
  subscribe(
    userId: number,
    plan: PlanSeed,
    payment: { optionId: number; reference: string },
    now = new Date(),
  ): Subscription {
    this.usedReferences.add(payment.reference);
    const id = this.nextId++;
    const subscription: Subscription = {
      id,
      slug: `sub-${id}-${plan.slug}`,
      subscription_id: plan.id,
      plan: planRecord(plan),
      subscription_amount: plan.price,
      frequency: plan.frequency,
      start_date: dateTimeText(now),
      end_date: dateTimeText(new Date(now.getTime() + plan.periodDays * DAY_MS)),
      cancelled_at: null,
      payment_option_id: payment.optionId,
      transaction_id: payment.reference,
    };
    this.byUser.set(userId, subscription);
    return subscription;
  }

  /** Marks the user's subscription cancelled at `now`; it runs to its end date. */
  cancel(userId: number, now = new Date()): Subscription | undefined {
    const current = this.byUser.get(userId);
    if (current) current.cancelled_at = dateTimeText(now);
    return current;
  }
}

const stores = new WeakMap<TenantSession, PlanSubscriptions>();

export function planSubscriptionsOf(session: TenantSession): PlanSubscriptions {
  let store = stores.get(session);
  if (!store) {
    store = new PlanSubscriptions();
    stores.set(session, store);
  }
  return store;
}

import type { Accounts, UserRecord } from './accounts';
import type { Tenant } from './state';

/**
 * What the sign-in paths keep beside a tenant's accounts: which channels each user has verified
 * on that tenant, the address a code was last sent to, and the social ids seen. Kept per accounts
 * store, so a sandbox reset (new stores) forgets it too.
 */
interface SignInLedger {
  verified: Map<number, { email: boolean; phone: boolean }>;
  pending: Map<number, { email?: string; phone?: { phone_number: string; dial_code: string } }>;
  social: Map<string, number>;
}

const ledgers = new WeakMap<Accounts, SignInLedger>();

export function ledgerOf(accounts: Accounts): SignInLedger {
  let ledger = ledgers.get(accounts);
  if (!ledger) {
    ledger = { verified: new Map(), pending: new Map(), social: new Map() };
    ledgers.set(accounts, ledger);
  }
  return ledger;
}

/** The fixed code every code path accepts (a sandbox setting). */
export const demoCode = (): string => process.env.SANDBOX_DEMO_CODE || '123456';

/** The password an e-mail sign-in accepts for every demo user (a sandbox setting). */
export const demoPassword = (): string => process.env.SANDBOX_DEMO_PASSWORD || 'demo-pass';

type Prefs = Record<string, unknown>;

export function preferencesOf(tenant: Tenant): Prefs {
  const profile = (tenant.header as { profile?: { preferences?: Prefs } }).profile;
  return profile?.preferences ?? {};
}

const flag = (v: unknown) => (v && v !== '0' ? 1 : 0);

/**
 * The user as sign-in answers give it: what the tenant asks to be verified, and what this user
 * has verified on it, and whether a sign-up invites to a plan. A tenant that asks for verification starts its users unverified.
 */
export function signInView(tenant: Tenant, accounts: Accounts, user: UserRecord): UserRecord {
  const prefs = preferencesOf(tenant);
  const asks = { email: flag(prefs.verify_email), phone: flag(prefs.verify_phone) };
  const seen = ledgerOf(accounts).verified.get(user.id);
  const verified = seen ?? {
    email: !asks.email && !!user.verify_details.is_email_verified,
    phone: !asks.phone && !!user.verify_details.is_phone_verified,
  };
  return {
    ...user,
    client_preference: {
      ...user.client_preference,
      verify_email: asks.email,
      verify_phone: asks.phone,
      show_subscription_plan_popup_signup: flag(prefs.show_subscription_plan_popup_signup),
    },
    verify_details: {
      is_email_verified: verified.email ? 1 : 0,
      is_phone_verified: verified.phone ? 1 : 0,
    },
  };
}

/** Marks a channel verified for a user. */
export function markVerified(
  tenant: Tenant,
  accounts: Accounts,
  user: UserRecord,
  channel: 'email' | 'phone',
): void {
  const view = signInView(tenant, accounts, user);
  const now = {
    email: !!view.verify_details.is_email_verified,
    phone: !!view.verify_details.is_phone_verified,
  };
  now[channel] = true;
  ledgerOf(accounts).verified.set(user.id, now);
}

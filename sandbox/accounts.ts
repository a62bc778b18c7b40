import { randomBytes } from 'node:crypto';

/**
 * The users of one demo tenant and the tokens that name them. Every tenant starts with the same
 * three demo users, each with a standing token; signing in (the admin session path now, the
 * sign-in paths later) issues a further token for the same user. A request names its user by the
 * bare token in its `authorization` header. Records keep the "{{origin}}" marker in their picture
 * address; answers pass them through `withOrigin` like the data files.
 */

/** What a demo user is for. */
export type DemoRole = 'shopper' | 'owner' | 'driver';

export const DEMO_ROLES: readonly DemoRole[] = ['shopper', 'owner', 'driver'];

/** The user record as sign-in answers carry it in `data` and the app stores it whole. */
export interface UserRecord {
  id: number;
  auth_token: string;
  name: string;
  email: string;
  phone_number: string;
  dial_code: string;
  cca2: string;
  source: { proxy_url: string; image_path: string };
  verify_details: { is_email_verified: number; is_phone_verified: number };
  client_preference: {
    verify_email: number;
    verify_phone: number;
    show_subscription_plan_popup_signup: number;
  };
  user_document: unknown[];
  is_superadmin: number;
  /** Owns one or more stores; the home answer passes it on, and the store screens open by it. */
  is_admin: number;
  refferal_code: string;
  /** The store this user owns, or null. */
  vendor_id: number | null;
}

/** A user as seeded: everything but the token, which the store issues. */
export type UserSeed = Omit<UserRecord, 'auth_token'> & { role?: DemoRole; token: string };

const person = (
  id: number,
  role: DemoRole,
  token: string,
  name: string,
  email: string,
  phone: string,
  extra: Partial<UserRecord>,
): UserSeed => ({
  id,
  role,
  token,
  name,
  email,
  phone_number: phone,
  dial_code: '91',
  cca2: 'IN',
  source: {
    proxy_url: '{{origin}}/images/',
    image_path: `/people/${encodeURIComponent(name)}.png`,
  },
  verify_details: { is_email_verified: 1, is_phone_verified: 1 },
  client_preference: { verify_email: 0, verify_phone: 0, show_subscription_plan_popup_signup: 0 },
  user_document: [],
  is_superadmin: 0,
  is_admin: 0,
  refferal_code: `REF${id}`,
  vendor_id: null,
  ...extra,
});

/**
 * The demo users of every tenant. The shopper's token is the one the browser tests store as an
 * earlier sign-in ("tok-7").
 */
export const DEMO_USERS: readonly UserSeed[] = [
  person(7, 'shopper', 'tok-7', 'Asha', 'asha@example.com', '9876500007', { vendor_id: 7007 }),
  person(8, 'owner', 'tok-8', 'Ravi Store', 'ravi@example.com', '9876500008', {
    is_admin: 1,
    vendor_id: 1,
  }),
  person(9, 'driver', 'tok-9', 'Dev Driver', 'dev@example.com', '9876500009', {
    vendor_id: 9009,
  }),
];

/**
 * The demo users of one tenant: the shopper carries the documents the tenant's data file lists
 * under `shopperDocuments` (the documents profile), the others none.
 */
export function tenantUsers(tenant: object): UserSeed[] {
  const documents = (tenant as { shopperDocuments?: unknown }).shopperDocuments;
  if (!Array.isArray(documents)) return [...DEMO_USERS];
  return DEMO_USERS.map((u) =>
    u.role === 'shopper' ? { ...u, user_document: structuredClone(documents) } : u,
  );
}

/** The users and tokens of one tenant. */
export class Accounts {
  private readonly users = new Map<number, Omit<UserRecord, 'auth_token'>>();
  private readonly roles = new Map<DemoRole, number>();
  private readonly tokens = new Map<string, number>();
  private nextId: number;

  constructor(seeds: readonly UserSeed[] = DEMO_USERS) {
    for (const { role, token, ...user } of seeds) {
      this.users.set(user.id, structuredClone(user));
      if (role) this.roles.set(role, user.id);
      this.tokens.set(token, user.id);
    }
    this.nextId = Math.max(0, ...this.users.keys()) + 1;
  }

  /** The user a token names, with that token as `auth_token`; undefined for a missing or unknown token. */
  byToken(token: string | undefined): UserRecord | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    const user = id === undefined ? undefined : this.users.get(id);
    return user && { ...structuredClone(user), auth_token: token };
  }

  /** The demo user of a role, under its standing token. */
  byRole(role: DemoRole): UserRecord | undefined {
    const id = this.roles.get(role);
    return id === undefined ? undefined : this.withToken(id, this.standingToken(id));
  }

  /** The user who owns a store (a marketplace seller's own store among them), under its standing token. */
  byVendor(vendorId: number): UserRecord | undefined {
    for (const user of this.users.values()) {
      if (user.vendor_id === vendorId) return this.withToken(user.id, this.standingToken(user.id));
    }
    return undefined;
  }

  /** A user found by e-mail (any case) or phone number, for the sign-in paths. */
  find(by: { email?: string; phone_number?: string }): UserRecord | undefined {
    for (const user of this.users.values()) {
      const email = by.email && user.email.toLowerCase() === by.email.toLowerCase();
      const phone = by.phone_number && user.phone_number === by.phone_number;
      if (email || phone) return this.withToken(user.id, this.standingToken(user.id));
    }
    return undefined;
  }

  /** Adds a user (a sign-up) and returns it signed in under a new token. */
  add(fields: Partial<Omit<UserRecord, 'id' | 'auth_token'>> & { name: string }): UserRecord {
    const id = this.nextId++;
    const seed = person(
      id,
      'shopper',
      '',
      fields.name,
      fields.email ?? '',
      fields.phone_number ?? '',
      {},
    );
    const { role: _role, token: _token, ...user } = { ...seed, ...fields, id };
    this.users.set(id, user);
    return this.signIn(id);
  }

  /** Issues a new token for a user: a sign-in. */
  signIn(userId: number): UserRecord {
    if (!this.users.has(userId)) throw new Error(`no user ${userId}`);
    const token = `tok-${userId}-${randomBytes(6).toString('hex')}`;
    this.tokens.set(token, userId);
    return this.withToken(userId, token);
  }

  /** Changes a user's profile fields (not its id or token). */
  update(userId: number, fields: Partial<Omit<UserRecord, 'id' | 'auth_token'>>): void {
    const user = this.users.get(userId);
    if (user) Object.assign(user, structuredClone(fields));
  }

  /** Deletes a user: every token of it stops working. */
  remove(userId: number): void {
    this.users.delete(userId);
    for (const [token, owner] of [...this.tokens]) if (owner === userId) this.tokens.delete(token);
    for (const [role, owner] of [...this.roles]) if (owner === userId) this.roles.delete(role);
  }

  /** Ends one token: a sign-out. The user's other tokens stay valid. */
  signOut(token: string): void {
    this.tokens.delete(token);
  }

  private standingToken(id: number): string {
    for (const [token, owner] of this.tokens) if (owner === id) return token;
    return this.signIn(id).auth_token;
  }

  private withToken(id: number, token: string): UserRecord {
    return { ...structuredClone(this.users.get(id)!), auth_token: token };
  }
}

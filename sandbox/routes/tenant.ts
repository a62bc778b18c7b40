import type { UserRecord } from '../accounts';
import type { CartOwner } from '../carts';
import { fail, ok } from '../envelope';
import { headerInLanguage } from '../headerTexts';
import { type RequestContext, type RouteResult, type Router, header, withOrigin } from '../router';
import type { Tenant, TenantSession } from '../state';

/** The tenant a request names by its `code` header; an unknown code gets a status-false answer. */
export function requireTenant(ctx: RequestContext): Tenant | { httpStatus: number; body: unknown } {
  const code = header(ctx, 'code');
  const tenant = ctx.state.tenantFor(code);
  if (!tenant) return { httpStatus: 200, body: fail(`No client found for code ${code ?? ''}`) };
  return tenant;
}

const isTenant = (t: unknown): t is Tenant =>
  typeof t === 'object' && t !== null && 'header' in t && 'shortCodes' in t;

/** What a user path works with: the tenant, its users and carts, and the signed-in user. */
export interface SignedIn {
  tenant: Tenant;
  session: TenantSession;
  user: UserRecord;
}

const unauthenticated = (): RouteResult => ({ httpStatus: 401, body: fail('Unauthenticated.') });

/**
 * The signed-in user of a user path: the tenant's user whose token the bare `authorization`
 * header holds. A missing or unknown token answers 401, as the platform does.
 */
export function requireUser(ctx: RequestContext): SignedIn | RouteResult {
  const tenant = requireTenant(ctx);
  if (!isTenant(tenant)) return tenant;
  const session = ctx.state.sessionOf(tenant);
  const user = session.accounts.byToken(header(ctx, 'authorization'));
  return user ? { tenant, session, user } : unauthenticated();
}

/**
 * Whose cart a cart path works on: the signed-in user's when the request carries a token, else
 * the guest's named by the `systemuser` header (the device id). An unknown token answers 401, so
 * an ended session is told, not silently turned into a guest.
 */
export function requireCartOwner(
  ctx: RequestContext,
): { tenant: Tenant; session: TenantSession; owner: CartOwner; user?: UserRecord } | RouteResult {
  const tenant = requireTenant(ctx);
  if (!isTenant(tenant)) return tenant;
  const session = ctx.state.sessionOf(tenant);
  const token = header(ctx, 'authorization');
  if (token) {
    const user = session.accounts.byToken(token);
    return user ? { tenant, session, owner: { userId: user.id }, user } : unauthenticated();
  }
  const systemuser = header(ctx, 'systemuser');
  if (!systemuser) return { httpStatus: 400, body: fail('The systemuser header is required') };
  return { tenant, session, owner: { systemuser } };
}

/** Whether a guard above answered in place of the route. */
export const isAnswer = (v: unknown): v is RouteResult =>
  typeof v === 'object' && v !== null && 'body' in v && !('tenant' in v);

export function registerTenantRoutes(router: Router): void {
  router.add('POST', '/header', (ctx) => {
    const tenant = requireTenant(ctx);
    if (!isTenant(tenant)) return tenant;
    const name = [...ctx.state.tenants.entries()].find(([, t]) => t === tenant)?.[0] ?? '';
    const settings = headerInLanguage(name, tenant.header, header(ctx, 'language'));
    return { body: ok(withOrigin(settings, ctx.origin)) };
  });
}

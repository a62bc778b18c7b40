import { fail, ok } from '../envelope';
import { type RequestContext, type Router, header, withOrigin } from '../router';
import type { Tenant } from '../state';

/** The tenant a request names by its `code` header; an unknown code gets a status-false answer. */
export function requireTenant(ctx: RequestContext): Tenant | { httpStatus: number; body: unknown } {
  const code = header(ctx, 'code');
  const tenant = ctx.state.tenantFor(code);
  if (!tenant) return { httpStatus: 200, body: fail(`No client found for code ${code ?? ''}`) };
  return tenant;
}

const isTenant = (t: unknown): t is Tenant =>
  typeof t === 'object' && t !== null && 'header' in t && 'shortCodes' in t;

export function registerTenantRoutes(router: Router): void {
  router.add('POST', '/header', (ctx) => {
    const tenant = requireTenant(ctx);
    if (!isTenant(tenant)) return tenant;
    return { body: ok(withOrigin(tenant.header, ctx.origin)) };
  });
}

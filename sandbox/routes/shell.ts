import { fail, ok } from '../envelope';
import { type Router, withOrigin } from '../router';
import { requireTenant } from './tenant';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface Section {
  slug?: string;
  data?: unknown;
}

/** The older home answer: the category and vendor lists of the tenant's home sections. */
function legacyHome(home: Record<string, unknown> | undefined) {
  const sections = (home?.homePageLabels ?? []) as Section[];
  const list = (slug: string) => {
    const data = sections.find((section) => section.slug === slug)?.data;
    return Array.isArray(data) ? data : [];
  };
  return { categories: list('nav_categories'), vendors: list('vendors') };
}

/** Paths of the app shell: the intro's home data load and the forgot-password request. */
export function registerShellRoutes(router: Router): void {
  router.add('POST', '/homepage', (ctx) => {
    const tenant = requireTenant(ctx);
    if (!('shortCodes' in tenant)) return tenant;
    return { body: ok(withOrigin(legacyHome(tenant.home), ctx.origin)) };
  });

  router.add('POST', '/auth/forgotPassword', (ctx) => {
    const tenant = requireTenant(ctx);
    if (!('shortCodes' in tenant)) return tenant;
    const email = (ctx.body as { email?: unknown } | null)?.email;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return { httpStatus: 422, body: fail('The email must be a valid email address.') };
    }
    return {
      body: { ...ok(null), success: 'We have e-mailed your password reset link!' },
    };
  });
}

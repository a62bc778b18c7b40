/*
 * Finds a tenant's content page by the posted `page_id` in a bundled JSON file, after the tenant
 * check, and answers it with picture addresses pointed at the request's origin.
 */
import pages from '../data/cmsPages.json';
import { fail, ok } from '../envelope';
import { type Router, withOrigin } from '../router';
import { requireTenant } from './tenant';

type Page = (typeof pages)[number];

/** The tenant's content pages by id: privacy 1, terms 2, FAQ 3, vendor and driver forms 4, 5. */
export function registerCmsRoutes(router: Router): void {
  router.add('POST', '/cms/page/detail', (ctx) => {
    const tenant = requireTenant(ctx);
    if (!('shortCodes' in tenant)) return tenant;
    const id = (ctx.body as { page_id?: unknown } | null)?.page_id;
    if (id === undefined || id === null || id === '') {
      return { body: fail('The page id field is required.') };
    }
    // Comparing as strings lets 2 and "2" find the same page.
    const page = pages.find((p: Page) => String(p.id) === String(id));
    if (!page) return { body: fail('The page you asked for does not exist.') };
    const { id: _id, ...data } = page;
    return { body: ok(withOrigin(data, ctx.origin)) };
  });
}

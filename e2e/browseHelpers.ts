import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';

/** The `page` query values of the requests to one path, in the order sent. */
export async function pagesAsked(sandbox: SandboxControl, path: string): Promise<number[]> {
  return (await sandbox.requests())
    .filter((r) => r.path === path)
    .map((r) => Number(r.query?.page));
}

/**
 * Scrolls a list to its end, past the 1000 ms in which the list drops end-of-list signals that
 * follow one another; not when `done` holds by the end of that time (the list has already
 * asked what the scroll was for: another scroll would ask for one page more).
 */
export async function scrollToEnd(
  page: Page,
  testId: string,
  done?: () => Promise<boolean>,
): Promise<void> {
  await page.waitForTimeout(1100);
  if (done && (await done())) return;
  const list = page.getByTestId(testId);
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

/** Scrolls a list back to its top and waits until the list has seen that scroll. A list asks
 * for a further page only after it has been away from its end, and the web list reports a
 * scroll that follows another closely only once the scrolling has been quiet for 100 ms; a
 * wheel down before then would fold the top into it, and no further page would be asked. */
export async function scrollToTop(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate(
    (node) =>
      new Promise<void>((done) => {
        if (node.scrollTop === 0) return done();
        // Timers run in order, so this one fires after the list's own quiet-time timer.
        node.addEventListener('scroll', () => setTimeout(done, 250), { once: true });
        node.scrollTo({ top: 0, behavior: 'instant' });
      }),
  );
}

/** Opens a category tile of the home. */
export async function openCategory(page: Page, name: string): Promise<void> {
  const tile = page.getByTestId('category-tile').filter({ hasText: name }).first();
  await expect(tile).toBeVisible();
  await tile.click();
}

/**
 * Opens the app for a demo tenant as a guest, as `openHome` does, allowing a loaded machine the
 * time a first start of a tenant with a large home takes.
 */
export async function openTenantHome(page: Page, sandbox: SandboxControl, tenant: string) {
  await sandbox.useTenant(tenant);
  await page.goto('/');
  const intro = page.getByTestId('app-intro');
  const sections = page.getByTestId('home-sections');
  await expect(intro.or(sections).first()).toBeVisible({ timeout: 30_000 });
  if (await intro.isVisible()) await page.getByText('START', { exact: true }).click();
}

/** The requests seen so far whose path starts with `prefix`. */
export async function sentTo(sandbox: SandboxControl, prefix: string) {
  return (await sandbox.requests()).filter((r) => r.path.startsWith(prefix));
}

/**
 * The first request whose path starts with `prefix`, once the app has sent it: a screen can draw
 * its title or header before it asks for its data.
 */
export async function firstSentTo(sandbox: SandboxControl, prefix: string) {
  await expect.poll(async () => (await sentTo(sandbox, prefix)).length).toBeGreaterThan(0);
  return (await sentTo(sandbox, prefix))[0];
}

/**
 * Waits for the vendor page of a vendor and returns the vendor id its first page load named,
 * with that load's query.
 */
export async function openedVendorPage(page: Page, sandbox: SandboxControl) {
  await expect(page.getByTestId('vendor-header').last()).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await sentTo(sandbox, '/v2/vendor-optimize/')).length).toBe(1);
  const [load] = await sentTo(sandbox, '/v2/vendor-optimize/');
  const id = Number(load.path.split('/').at(-1));
  expect(id).toBeGreaterThan(0);
  return { id, query: load.query ?? {} };
}

/** Waits for a brand's or celebrity's product grid and returns the owner id of each opening. */
export async function openedOwnerGrid(
  page: Page,
  sandbox: SandboxControl,
  prefix: '/brand/' | '/celebrityProducts/',
  title: string,
) {
  const grid = page.getByTestId('owner-grid').last();
  await expect(grid).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  // One id per opening: a grid whose first page fits the screen goes on to ask its next pages.
  return (await sentTo(sandbox, prefix))
    .filter((r) => r.query?.page === undefined || r.query.page === '1')
    .map((r) => Number(r.path.slice(prefix.length)));
}

/**
 * Waits for a product detail (either look), showing `title` when given, and returns the product
 * ids its loads named.
 */
export async function openedDetail(page: Page, sandbox: SandboxControl, title?: string) {
  const detail = page.getByTestId('product-detail').or(page.getByTestId('detail2-back'));
  await expect(detail.last()).toBeVisible({ timeout: 30_000 });
  if (title) await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  await expect.poll(async () => (await sentTo(sandbox, '/product/')).length).toBeGreaterThan(0);
  return (await sentTo(sandbox, '/product/'))
    .map((r) => r.path.slice('/product/'.length))
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  firstSentTo,
  openTenantHome,
  openedDetail,
  openedOwnerGrid,
  openedVendorPage,
  scrollToTop,
  sentTo,
} from './browseHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { lookShot } from './readableShot';
import { openHome } from './homeHelpers';

type Body = { keyword?: string; page?: number; limit?: number };

async function searchBodies(sandbox: SandboxControl, path: string): Promise<Body[]> {
  return (await sandbox.requests()).filter((r) => r.path === path).map((r) => r.body as Body);
}

async function openSearch(page: Page) {
  await page.getByTestId('header-search').first().click();
  await expect(page.getByTestId('search-field-input')).toBeVisible();
}

/** Scrolls the results to their end, past the list's own end handling. */
async function scrollResults(page: Page) {
  const list = page.getByTestId('search-results');
  await scrollToTop(page, 'search-results');
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

test('search waits 600 ms, pages its results, opens one and keeps it over a reload', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'freshcart');
  await openSearch(page);
  // Only the last text of a burst of typing is searched.
  await page.getByTestId('search-field-input').pressSequentially('green', { delay: 80 });
  const rows = page.getByTestId('search-result');
  await expect(rows.first()).toBeVisible();
  // The first page is shorter than the list's end threshold: the second follows it at once.
  const keywords = (await searchBodies(sandbox, '/search/all')).map((b) => b.keyword);
  expect(new Set(keywords)).toEqual(new Set(['green']));
  expect((await searchBodies(sandbox, '/search/all'))[0]).toMatchObject({
    keyword: 'green',
    type: 'delivery',
    limit: 10,
    page: 1,
  });

  for (let i = 0; i < 6 && (await rows.count()) < 25; i += 1) await scrollResults(page);
  await expect(rows).toHaveCount(25);
  await scrollResults(page);
  await expect
    .poll(async () => (await searchBodies(sandbox, '/search/all')).map((b) => b.page))
    .toEqual([1, 2, 3, 4]);
  // Page 4 was empty: nothing more is asked for.
  await scrollResults(page);
  await page.waitForTimeout(300);
  expect(await searchBodies(sandbox, '/search/all')).toHaveLength(4);

  await rows.filter({ hasText: 'Green product 1' }).first().click();
  // The detail opens on the tapped product and loads it by its id.
  const asked = await openedDetail(page, sandbox);
  expect(asked).toHaveLength(1);
  expect(asked[0]).toBeGreaterThan(0);
  // The detail shows that product: the sandbox knows every product its search finds.
  await expect(page.getByTestId('search-results')).toBeHidden();
  await expect(
    page.getByText('Green product 1', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await expect(page.getByText('Product not found')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('header-search').first()).toBeVisible();
  await openSearch(page);
  await expect(page.getByTestId('recent-chip')).toHaveText(['Green product 1']);
  await expect(page.getByTestId('recommended-vendors')).toBeVisible();
  // A chip searches its name again.
  await page.getByTestId('recent-chip').click();
  await expect(page.getByTestId('search-field-input')).toHaveValue('Green product 1');
  await expect
    .poll(async () => (await searchBodies(sandbox, '/search/all')).map((b) => b.keyword))
    .toContain('Green product 1');
});

test('a failed further page keeps the results and the text', async ({ page, sandbox }) => {
  await openHome(page, sandbox, 'freshcart');
  await openSearch(page);
  // Pages 1 and 2 answer (the slow fault lets the route run), page 3 fails.
  await sandbox.fault({ kind: 'slow', path: '/search/all', delayMs: 10, count: 2 });
  await sandbox.fault({ kind: 'server_error', path: '/search/all', message: 'Search tired' });
  await page.getByTestId('search-field-input').fill('green');
  const rows = page.getByTestId('search-result');
  await expect(rows.first()).toBeVisible();
  for (let i = 0; i < 4 && !(await page.getByText('Search tired').isVisible()); i += 1) {
    await scrollResults(page);
  }
  // The failure leaves the results and the text in place.
  await expect(page.getByText('Search tired')).toBeVisible();
  expect(await rows.count()).toBeGreaterThanOrEqual(20);
  await expect(page.getByTestId('search-field-input')).toHaveValue('green');
  // The same page is asked for again at the next end.
  await expect
    .poll(async () => {
      await scrollResults(page);
      return rows.count();
    })
    .toBe(25);
  const pages = (await searchBodies(sandbox, '/search/all')).map((b) => b.page);
  expect(pages.slice(0, 4)).toEqual([1, 2, 3, 3]);
});

test('the grouped member shows groups, adds a group first seen on a later page, and opens a vendor', async ({
  page,
  sandbox,
}) => {
  await openTenantHome(page, sandbox, 'stylehub');
  await openSearch(page);
  // One character searches nothing.
  await page.getByTestId('search-field-input').fill('g');
  await page.waitForTimeout(800);
  expect(await searchBodies(sandbox, '/v2/search/all')).toHaveLength(0);
  await page.getByTestId('search-field-input').fill('green');
  const groups = page.getByTestId('search-group');
  // Page 1 holds categories, brands and vendors; products first come on page 2, after them.
  await expect(groups).toHaveCount(4);
  await expect(groups).toContainText(['Categories', 'Brands', 'Vendors', 'Products']);
  expect((await searchBodies(sandbox, '/v2/search/all')).map((b) => b.page).slice(0, 2)).toEqual([
    1, 2,
  ]);
  await groups.nth(2).getByTestId('search-result').first().click();
  // The vendor's page opens: it loads the vendor's products and, asked to, its offers.
  const { id } = await openedVendorPage(page, sandbox);
  await expect(page.getByTestId('vendor-header').last()).toContainText('Green vendor 1');
  await expect
    .poll(async () => (await sentTo(sandbox, '/promo-code/vendor_promo_code')).map((r) => r.body))
    .toEqual([expect.objectContaining({ vendor_id: id })]);
});

test('the plain member of layout 1 searches at every keystroke with the keyword alone', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  await openSearch(page);
  await page.getByTestId('search-field-input').pressSequentially('gr', { delay: 50 });
  await expect
    .poll(() => searchBodies(sandbox, '/search/all'))
    .toEqual([{ keyword: 'g' }, { keyword: 'gr' }]);
  await page.getByTestId('search-field-input').fill('green');
  await page.getByTestId('search-result').filter({ hasText: 'Green brand 1' }).click();
  // The brand's products open under its name, loaded by the brand's id.
  const asked = await openedOwnerGrid(page, sandbox, '/brand/', 'Green brand 1');
  expect(asked).toHaveLength(1);
  expect(asked[0]).toBeGreaterThan(0);
});

const readJson = (...path: string[]) =>
  JSON.parse(readFileSync(join(__dirname, '..', ...path), 'utf8')) as Record<string, unknown>;
const texts = (code: string) => readJson('src', 'i18n', 'tables', `${code}.json`);
// The demo tenant's vendors as the sandbox names them; its first one sells groceries.
const demoVendors = (
  readJson('sandbox', 'data', 'browse.json') as { tenants: { demo: { vendors: string[] } } }
).tenants.demo.vendors;

for (const look of [
  { code: 'en', dark: false },
  { code: 'ar', dark: true },
]) {
  test(`a vendor's search opens over it, finds what it sells and says when nothing is found (${look.code})`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    if (look.code === 'ar') {
      await page.addInitScript(() => {
        localStorage.setItem(
          'setPrimaryLanguage',
          JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
        );
        localStorage.setItem('language', JSON.stringify('ar'));
        localStorage.setItem('layoutDirectionRTL', 'true');
      });
    }
    if (look.dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    const shot = (step: string) =>
      lookShot(
        page,
        `test-results/shots/vendor-search-${look.code}-${step}.png`,
        look.dark ? 'dark' : 'light',
      );
    const vendor = demoVendors[0];
    await openHome(page, sandbox, 'demo');
    // The general search finds the vendor and stays in the stack under its page.
    await openSearch(page);
    await page.getByTestId('search-field-input').fill(vendor.split(' ')[0].toLowerCase());
    await page.getByTestId('search-result').filter({ hasText: vendor }).click();
    await expect(page.getByTestId('header-title-text').filter({ hasText: vendor })).toBeVisible({
      timeout: 30_000,
    });
    // The header is drawn from the search result, before the page asks for the vendor's goods.
    const load = await firstSentTo(sandbox, '/vendor/');
    const id = load.path.split('/').at(-1);
    // Everything the vendor sells, as the sandbox lists it.
    const all = await page.request.get(`/api/v1/vendor/${id}?limit=500&page=1`, {
      headers: { code: '5a9e4c21' },
    });
    const sold = ((await all.json()) as { data: { products: { data: { title: string }[] } } }).data
      .products.data;
    const first = sold[0].title;
    const word = first.split(' ').at(-1) ?? first;
    await shot('1-vendor');

    await page.getByTestId('list-search').filter({ visible: true }).click();
    const field = page.getByTestId('search-field-input').filter({ visible: true });
    // A search of its own: not the general search's text and results.
    await expect(field).toHaveValue('');
    await field.fill(word.toLowerCase());
    const rows = page.getByTestId('search-result').filter({ visible: true });
    await expect(rows.filter({ hasText: first })).toHaveCount(1);
    const titles = new Set(sold.map((p) => p.title));
    for (const row of await rows.allInnerTexts()) expect(titles.has(row.trim())).toBe(true);
    expect((await sentTo(sandbox, `/search/vendor/${id}`)).length).toBeGreaterThan(0);
    await shot('2-found');

    await field.fill('zzqx');
    await expect(page.getByTestId('search-nothing-found').filter({ visible: true })).toHaveText(
      texts(look.code).NOPRODUCTFOUND as string,
    );
    await expect(rows).toHaveCount(0);
    await shot('3-nothing');

    // Back returns to the vendor's page, not to the general search.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('list-search').filter({ visible: true })).toBeVisible();
  });
}

test('a general search that finds nothing says so', async ({ page, sandbox }) => {
  await openHome(page, sandbox, 'freshcart');
  await openSearch(page);
  await page.getByTestId('search-field-input').fill('zzqx');
  await expect(page.getByTestId('search-nothing-found')).toHaveText(
    texts('en').NO_DATA_FOUND as string,
  );
});

test("a brand's search opens over its grid and finds the brand's products", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  await openSearch(page);
  await page.getByTestId('search-field-input').fill('green');
  await page.getByTestId('search-result').filter({ hasText: 'Green brand 1' }).click();
  const [id] = await openedOwnerGrid(page, sandbox, '/brand/', 'Green brand 1');
  const all = await page.request.get(`/api/v1/brand/${id}?limit=500&page=1`, {
    headers: { code: '5a9e4c21' },
  });
  const sold = ((await all.json()) as { data: { products: { data: { title: string }[] } } }).data
    .products.data;
  const first = sold[0].title;

  await page.getByTestId('header-right').filter({ visible: true }).click();
  const field = page.getByTestId('search-field-input').filter({ visible: true });
  await expect(field).toHaveValue('');
  await field.fill(first.split(' ').at(-1)?.toLowerCase() ?? first);
  const rows = page.getByTestId('search-result').filter({ visible: true });
  await expect(rows.filter({ hasText: first })).toHaveCount(1);
  const titles = new Set(sold.map((p) => p.title));
  for (const row of await rows.allInnerTexts()) expect(titles.has(row.trim())).toBe(true);
  expect((await sentTo(sandbox, `/search/brand/${id}`)).length).toBeGreaterThan(0);
});

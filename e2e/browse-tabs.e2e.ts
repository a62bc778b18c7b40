import type { Page } from '@playwright/test';

import { openCategory, openTenantHome, openedOwnerGrid, sentTo } from './browseHelpers';
import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';

const tab = (page: Page, label: string) =>
  page
    .locator('[role=button],[role=tab]')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .first();

test('a brand category and the brands tab open a brand', async ({ page, sandbox }) => {
  await openHome(page, sandbox, 'demo');
  await openCategory(page, 'Brands');
  const tiles = page.getByTestId('category-brands').getByTestId('brand-card-2');
  await expect(tiles.first()).toBeVisible();
  const asked = (await sandbox.requests()).find((r) => r.path === '/category/1008');
  expect(asked?.query).toEqual({ limit: '5', page: '1', type: 'delivery' });
  expect(asked?.headers.currency).toBeUndefined();
  // The picture block alone takes the tap.
  await tiles.first().click({ position: { x: 30, y: 20 } });
  // The brand's products open under its name, loaded by the brand's id.
  const amul = await openedOwnerGrid(page, sandbox, '/brand/', 'Amul');
  expect(amul).toHaveLength(1);
  expect(amul[0]).toBeGreaterThan(0);

  await tab(page, 'Brands').click();
  const rows = page.getByTestId('brands').getByTestId('brand-card');
  await expect(rows.first()).toBeVisible();
  const name = (await rows.first().innerText()).split('\n')[0].trim();
  expect(name).not.toBe('');
  await rows.first().click();
  // The brands tab opens its own brand grid: a second one, loaded for the tapped brand.
  await expect(page.getByTestId('owner-grid')).toHaveCount(2, { timeout: 30_000 });
  const brandIds = await openedOwnerGrid(page, sandbox, '/brand/', name);
  expect(brandIds).toHaveLength(2);
  expect(brandIds[1]).toBeGreaterThan(0);
});

test('layout 10: the category tab routes a tap, the celebrity tab switches letter groups', async ({
  page,
  sandbox,
}) => {
  await openTenantHome(page, sandbox, 'stylehub');
  await expect(page.getByTestId('section-title').first()).toBeVisible();
  await tab(page, 'Category').click();
  const tiles = page.getByTestId('category-tab').getByTestId('brand-card-3');
  await expect(tiles).toHaveCount(9);
  await page.getByTestId('category-tab').getByText('Men', { exact: true }).click();
  // The category's product page opens: it loads the products of "Men" (4001), not a vendor's,
  // and asks for no vendor offers.
  await expect(page.getByTestId('vendor-header').last()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('vendor-header').last()).toContainText('Men');
  await expect
    .poll(async () => (await sentTo(sandbox, '/v2/category/'))[0]?.path)
    .toBe('/v2/category/4001');
  expect((await sentTo(sandbox, '/v2/category/'))[0].query).toEqual({
    page: '1',
    product_list: 'false',
    type: 'delivery',
  });
  expect(await sentTo(sandbox, '/v2/vendor-optimize/')).toHaveLength(0);
  expect(await sentTo(sandbox, '/promo-code/vendor_promo_code')).toHaveLength(0);

  await tab(page, 'Celebrity').click();
  const cards = page.getByTestId('celebrities').getByTestId('three-column-card');
  await expect(cards).toHaveCount(18);
  await page.getByTestId('letter-tab-EFGH').click();
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Ella Fox');
  const paths = (await sandbox.requests())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/celebrity'));
  expect(paths).toEqual(['/celebrity/all', '/celebrity/EFGH']);
  // The same tab again sends nothing.
  await page.getByTestId('letter-tab-EFGH').click();
  await cards.first().click();
  // The celebrity's products open under her name, loaded by her id.
  const asked = await openedOwnerGrid(page, sandbox, '/celebrityProducts/', 'Ella Fox');
  expect(asked).toHaveLength(1);
  expect(asked[0]).toBeGreaterThan(0);
});

test('a food category reloads its vendors from the sort menu and the mode tabs', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'souq');
  await openCategory(page, 'مطاعم');
  const vendors = page.getByTestId('subcategory-page').getByTestId('market-card-3');
  await expect(vendors).toHaveCount(12);
  const bodies = async () =>
    (await sandbox.requests())
      .filter((r) => r.path === '/get/subcategory/vendor')
      .map((r) => r.body as Record<string, unknown>);
  expect((await bodies())[0]).toMatchObject({
    type: 'delivery',
    category_id: 3007,
    close_vendor: 0,
  });

  // The sort choices show only while the menu is open; a choice closes it.
  await expect(page.getByTestId('sort-options')).toHaveCount(0);
  await page.getByTestId('sort-menu').click();
  await expect(page.getByTestId('sort-options')).toBeVisible();
  await page.getByTestId('sort-option-2').click();
  await expect(page.getByTestId('sort-options')).toHaveCount(0);
  await expect(vendors).toHaveCount(3);
  expect((await bodies()).at(-1)).toMatchObject({
    open_vendor: 0,
    close_vendor: 1,
    best_vendor: 0,
  });

  // The home below has its own mode tabs: these are the screen's, drawn last.
  await page.getByTestId('mode-tab-takeaway').last().click();
  await expect.poll(async () => (await bodies()).at(-1)?.type).toBe('takeaway');
  expect((await bodies()).at(-1)).toMatchObject({ close_vendor: 1 });
  // No closed vendor serves take-away.
  await expect(page.getByTestId('subcategory-empty')).toBeVisible();
});

test('a food category shows its sub-category names whole and spaces its header right to left', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'souq');
  await openCategory(page, 'مطاعم');
  const strip = page.getByTestId('subcategory-strip');
  const tile = strip.getByTestId('category-tile').first();
  await expect(tile).toBeVisible();
  // The strip is as high as its tiles: none of a name is cut off below.
  const { names, overflow } = await strip.evaluate((node) => {
    const bottom = node.getBoundingClientRect().bottom;
    const texts = [...node.querySelectorAll('[data-testid="category-tile"] div[dir="auto"]')];
    const lowest = Math.max(...texts.map((t) => t.getBoundingClientRect().bottom));
    return { names: texts.length, overflow: lowest - bottom };
  });
  expect(names).toBeGreaterThan(0);
  expect(overflow).toBeLessThanOrEqual(0.5);

  // Right to left the sort menu sits left of "View all", with a gap between them.
  const viewAll = await page.getByTestId('subcategory-view-all').boundingBox();
  const sort = await page.getByTestId('sort-menu').boundingBox();
  expect(viewAll!.x - (sort!.x + sort!.width)).toBeGreaterThanOrEqual(8);
});

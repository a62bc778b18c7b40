import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openMarket, openTab, visible } from './p2pHelpers';
import { readableShot } from './readableShot';
import { openDashboard, openStores, openStoreTab, visibleId } from './storeHelpers';

// Lists the server answers empty: each screen draws its empty picture, no rows and no loader,
// and the next load lists again.

const shot = (page: Page, name: string) =>
  readableShot(page, `test-results/shots/empty-lists-${name}.png`);

/** The path of the first request the app made whose path starts with `prefix`. */
async function firstPath(sandbox: SandboxControl, prefix: string): Promise<string> {
  let path = '';
  await expect
    .poll(async () => {
      path = (await sandbox.requests()).find((r) => r.path.startsWith(prefix))?.path ?? '';
      return path;
    })
    .not.toBe('');
  return path;
}

/** Opens the store dashboard again after a reload (the owner stays signed in). */
async function reopenDashboard(page: Page) {
  await page.reload();
  await openDashboard(page);
}

test('a store with no pending orders shows its empty picture under Recent Orders', async ({
  page,
  sandbox,
}) => {
  await openStores(page, sandbox);
  const pending = visibleId(page, 'dashboard').locator('[data-testid^="order-card-"]');
  await expect(pending.first()).toBeVisible();
  await expect(visibleId(page, 'dashboard-empty')).toHaveCount(0);
  const path = await firstPath(sandbox, '/mystore/vendor/orders/');

  await sandbox.fault({ kind: 'empty', path, query: { type: 'pending' } });
  await reopenDashboard(page);
  await expect(visibleId(page, 'dashboard-empty')).toBeVisible();
  await expect(pending).toHaveCount(0);
  await visibleId(page, 'dashboard-empty').scrollIntoViewIfNeeded();
  await shot(page, 'dashboard');

  await reopenDashboard(page);
  await expect(pending.first()).toBeVisible();
  await expect(visibleId(page, 'dashboard-empty')).toHaveCount(0);
});

test('a category of the store with no products shows the empty picture, then lists again', async ({
  page,
  sandbox,
}) => {
  await openStores(page, sandbox);
  await openStoreTab(page, 'Product');
  const list = visibleId(page, 'store-products');
  const rows = list.locator('[data-testid^="store-product-"]');
  await expect(rows.first()).toBeVisible();
  const path = await firstPath(sandbox, '/mystore/vendor/products-with-category/list/');

  await page.getByText('Categories', { exact: true }).filter({ visible: true }).click();
  const tiles = visibleId(page, 'store-categories').locator('[data-testid^="category-tile-"]');
  await expect(tiles).toHaveCount(3);
  const category = ((await tiles.nth(2).getAttribute('data-testid')) ?? '').slice(
    'category-tile-'.length,
  );
  // Only the category's own list: the products list may ask its next page meanwhile.
  await sandbox.fault({ kind: 'empty', path, query: { selected_category_id: category } });
  await tiles.nth(2).click();
  await expect(visibleId(page, 'store-products-empty')).toBeVisible();
  await expect(rows).toHaveCount(0);
  await shot(page, 'store-products');

  await page.getByText('Categories', { exact: true }).filter({ visible: true }).click();
  await tiles.nth(2).click();
  await expect(rows).toHaveCount(2);
  await expect(visibleId(page, 'store-products-empty')).toHaveCount(0);
});

test('the Post tab with no categories, and a category with no fields, show their pictures', async ({
  page,
  sandbox,
}) => {
  await openMarket(page, sandbox, 'shopper');
  await sandbox.fault({ kind: 'empty', path: '/v2/getP2pCategories' });
  await openTab(page, 'Post');
  await expect(visible(page, 'p2p-categories-empty')).toBeVisible();
  await expect(
    visible(page, 'p2p-categories').locator('[data-testid^="p2p-category-"]'),
  ).toHaveCount(0);
  await shot(page, 'p2p-categories');

  // The app started again lists the categories; a category whose fields come back empty draws
  // its picture in place of the form.
  await page.reload();
  await openTab(page, 'Post');
  await sandbox.fault({ kind: 'empty', path: '/mystore/product/availableListOfAttribute' });
  await visible(page, 'p2p-category-5004').click();
  await expect(visible(page, 'post-form-empty')).toBeVisible();
  await expect(visible(page, 'post-form')).toHaveCount(0);
  await shot(page, 'post-form');

  await page.goBack();
  await visible(page, 'p2p-category-5004').click();
  await expect(visible(page, 'post-form')).toBeVisible();
});

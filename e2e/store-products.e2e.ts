import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openStores, openStoreTab, visibleId } from './storeHelpers';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/store-products-${name}.png` });

const productPages = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) =>
    r.path.startsWith('/mystore/vendor/products-with-category/list/'),
  );

/** Opens the products tab of the second template on the owner's first store. */
async function openProducts(page: Page, sandbox: SandboxControl) {
  await openStores(page, sandbox);
  await openStoreTab(page, 'Product');
  await expect(
    visibleId(page, 'store-products').locator('[data-testid^="store-product-"]').first(),
  ).toBeVisible();
  return visibleId(page, 'store-products');
}

/** Drags a row to the left until it rests open over its buttons. */
async function swipeOpen(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, y, { steps: 10 });
  await page.mouse.up();
}

test.describe('store products', () => {
  test('the live switch, delete behind a swipe, a category tap and paging', async ({
    page,
    sandbox,
  }) => {
    const list = await openProducts(page, sandbox);
    const rows = list.locator('[data-testid^="store-product-"]');
    await expect(rows).toHaveCount(20);
    const [first] = await productPages(sandbox);
    expect(first.query).toMatchObject({ limit: '20', page: '1', type: 'all' });
    await shot(page, 'list');

    // The live switch sends the other state and turns its picture only after the answer.
    const id = ((await rows.first().getAttribute('data-testid')) ?? '').slice(
      'store-product-'.length,
    );
    const live = page.getByTestId(`product-live-${id}`);
    await live.click();
    await expect(live).toHaveAttribute('aria-checked', 'false');
    const status = (await sandbox.requests()).filter(
      (r) => r.path === '/mystore/product/status-update',
    );
    expect(status.map((r) => r.body)).toEqual([{ is_live: 0, product_id: Number(id) }]);

    // A failed switch keeps the picture and shows the server's message.
    await sandbox.fault({
      kind: 'status_false',
      path: '/mystore/product/status-update',
      message: 'Not now',
    });
    await live.click();
    await expect(page.getByText('Not now')).toBeVisible();
    await expect(live).toHaveAttribute('aria-checked', 'false');

    // Delete, behind a left drag: no question, the server's message, the row goes.
    await swipeOpen(page, rows.first());
    await page.getByTestId(`product-delete-${id}`).click();
    await expect(page.getByText('Product deleted successfully')).toBeVisible();
    await expect(page.getByTestId(`store-product-${id}`)).toHaveCount(0);

    // Paging: the end of the list asks for page 2.
    await rows.nth(5).hover();
    await page.mouse.wheel(0, 20000);
    await expect
      .poll(async () => (await productPages(sandbox)).some((r) => r.query?.page === '2'))
      .toBe(true);
    // 19 rows left of page 1, and page 2 of the 35 the server holds after the delete.
    await expect(rows).toHaveCount(34);

    // A category tap lists that category on the Products tab, then pages through it.
    await page.getByText('Categories', { exact: true }).filter({ visible: true }).click();
    const tiles = visibleId(page, 'store-categories').locator('[data-testid^="category-tile-"]');
    await expect(tiles).toHaveCount(3);
    await shot(page, 'categories');
    const third = ((await tiles.nth(2).getAttribute('data-testid')) ?? '').slice(
      'category-tile-'.length,
    );
    await tiles.nth(2).click();
    await expect(rows).toHaveCount(2);
    const asked = (await productPages(sandbox)).filter((r) => r.query?.selected_category_id);
    expect(asked[0].query).toMatchObject({ page: '1', selected_category_id: third, limit: '20' });
    await expect(page.getByText(/^Products \| /).filter({ visible: true })).toBeVisible();
  });
});

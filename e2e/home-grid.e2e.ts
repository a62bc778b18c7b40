import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';

test('"View All" of the spotlight deals pages through them and opens a tapped product', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  const spotlight = page.getByTestId('section-title').filter({ hasText: 'Spotlight deals' });
  await spotlight.locator('xpath=..').getByTestId('section-view-all').click();

  const grid = page.getByTestId('spot-deal-grid');
  await expect(grid).toBeVisible();
  await expect(page.getByText('Spotlight deals', { exact: true }).last()).toBeVisible();
  await expect(grid.getByTestId('products-tile').first()).toBeVisible();
  const pages = async () =>
    (await sandbox.requests())
      .filter((r) => r.path === '/v2/get_products')
      .map((r) => (r.body as { layout_id: unknown; page: number }).page);
  const bodies = (await sandbox.requests()).filter((r) => r.path === '/v2/get_products');
  expect(bodies[0].body).toEqual({ layout_id: false, page: 1 });

  // The grid starts shorter than its end threshold, so the second page follows the first.
  await expect.poll(pages).toEqual([1, 2]);
  await expect(grid.getByTestId('products-tile')).toHaveCount(20);
  // Scrolling to the end (past the 1000 ms in which end signals are dropped) asks for the last
  // page; nothing is asked for after it.
  await page.waitForTimeout(1100);
  await grid.hover();
  await page.mouse.wheel(0, 10000);
  await expect.poll(pages).toEqual([1, 2, 3]);
  await expect(grid.getByTestId('products-tile')).toHaveCount(22);
  await page.waitForTimeout(1100);
  await page.mouse.wheel(0, 10000);
  await page.waitForTimeout(500);
  expect(await pages()).toEqual([1, 2, 3]);

  await grid.evaluate((node) => node.scrollTo(0, 0));
  await grid.getByTestId('products-tile').first().click();
  const detail = page.getByTestId('product-detail');
  await expect(detail.getByText('Margherita Pizza').first()).toBeVisible();
  expect((await sandbox.requests()).some((r) => r.path === '/product/1019')).toBe(true);
});

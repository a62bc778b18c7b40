import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';

test("Pizza Piazza's Margherita Pizza costs the same on the home, its vendor page and its detail", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  const onHome = page
    .getByTestId('label-product-card')
    .filter({ hasText: 'Margherita Pizza' })
    .first();
  await expect(onHome).toContainText('540');

  await page.getByTestId('market-card-3').first().click();
  const grid = page.getByTestId('classic-grid');
  await expect(grid).toBeVisible({ timeout: 30_000 });
  const onVendorPage = grid.getByTestId('product-card').filter({ hasText: 'Margherita Pizza' });
  await expect(onVendorPage).toHaveCount(1);
  await expect(onVendorPage).toContainText('540.00');
  await page.screenshot({ path: 'test-results/shots/catalogue-vendor-page.png' });

  await onVendorPage.click();
  await expect(page.getByTestId('detail-price')).toContainText('540.00');
  const opened = (await sandbox.requests()).filter((r) => r.path.startsWith('/product/'));
  expect(opened.at(-1)?.path).toBe('/product/1019');
});

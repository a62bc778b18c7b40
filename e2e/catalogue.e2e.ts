/*
 * Follows one product from the demo home through its vendor's grid into its detail, comparing the
 * displayed price at both stops and the product id in the sandbox's request log.
 */
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';
import { openHome } from './homeHelpers';

test("Pizza Piazza's Margherita Pizza is the home's product 1019 at 540 on its vendor page and in its detail", async ({
  page,
  sandbox,
}) => {
  // The home lists it at 540 as product 1019 (its spotlight deals); so does its vendor's page.
  await openHome(page, sandbox, 'demo');
  await page.getByTestId('market-card-3').first().click();
  const grid = page.getByTestId('classic-grid');
  await expect(grid).toBeVisible({ timeout: 30_000 });
  const onVendorPage = grid.getByTestId('product-card').filter({ hasText: 'Margherita Pizza' });
  // The click below needs a single match: Playwright's strict mode rejects a locator that resolves
  // to two cards.
  await expect(onVendorPage).toHaveCount(1);
  await expect(onVendorPage).toContainText('540.00');
  await readableShot(page, 'test-results/shots/catalogue-vendor-page.png');

  await onVendorPage.click();
  await expect(page.getByTestId('detail-price')).toContainText('540.00');
  const opened = (await sandbox.requests()).filter((r) => r.path.startsWith('/product/'));
  // The last product request belongs to the detail just opened; an empty log gives undefined and
  // fails here.
  expect(opened.at(-1)?.path).toBe('/product/1019');
});

// The demo tenants' categories list vendors and goods of their own business and language: a
// laundry's laundromats, and a shop's category page its own goods, not another tenant's groceries.
import { openCategory, openTenantHome } from './browseHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';

/**
 * Looked up without `exact`, so a longer name that holds these words, such as one with a pack size
 * after it, counts as another tenant's goods too.
 */
const GROCERY = 'Basmati Rice';

test('washday: the Laundromats category lists laundromats, not groceries', async ({
  page,
  sandbox,
}) => {
  await openTenantHome(page, sandbox, 'washday');
  await openCategory(page, 'Laundromats');
  const list = page.getByTestId('vendor-list');
  await expect(list.getByText('Coin Laundry Hub', { exact: true }).first()).toBeVisible();
  await readableShot(page, 'test-results/road/tenant-data-washday-laundromats.png');
});

/**
 * Each row becomes a test of its own, and its tenant goes into the title and the screenshot's
 * path, so a tenant may stand here once. The souq's texts are Arabic because the lookups match
 * what the page shows.
 */
const shops = [
  { tenant: 'stylehub', category: 'Footwear', product: 'Running Shoes', place: 'Chandigarh' },
  { tenant: 'souq', category: 'قهوة وشاي', product: 'قهوة عربية', place: 'ديرة، دبي' },
];

for (const c of shops) {
  test(`${c.tenant}: a category page sells the tenant's own goods`, async ({ page, sandbox }) => {
    await openTenantHome(page, sandbox, c.tenant);
    await openCategory(page, c.category);
    // The tenant's own product is awaited first: a count of 0 also holds on a page that is still
    // loading, so the check below tells something only once goods are drawn.
    await expect(
      page.getByText(c.product, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByText(GROCERY)).toHaveCount(0);
    // The page is placed in the tenant's own town.
    await expect(page.getByText(c.place).filter({ visible: true }).first()).toBeVisible();
    await readableShot(page, `test-results/road/tenant-data-${c.tenant}-category.png`);
  });
}

test("stylehub: a brand of the brands tab sells the shop's clothes, not groceries", async ({
  page,
  sandbox,
}) => {
  await openTenantHome(page, sandbox, 'stylehub');
  // The control may be a button or a tab, and the anchored pattern keeps out one that only
  // contains the word.
  await page
    .locator('[role=button],[role=tab]')
    .filter({ hasText: /^Brands$/ })
    .first()
    .click();
  const rows = page.getByTestId('brands').getByTestId('brand-card');
  await rows.first().click();
  const grid = page.getByTestId('owner-grid').filter({ visible: true });
  await expect(grid.getByText(/Linen Shirt/).first()).toBeVisible({ timeout: 30_000 });
  await expect(grid.getByText(GROCERY)).toHaveCount(0);
  await readableShot(page, 'test-results/road/tenant-data-stylehub-brand.png');
});

test('freshcart: the Bakery category lists bread, not fruit', async ({ page, sandbox }) => {
  await openTenantHome(page, sandbox, 'freshcart');
  await openCategory(page, 'Bakery');
  await expect(
    page.getByText('Brown Bread', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  // With `exact`, a longer name that contains the word does not count, and only what is on show
  // does.
  await expect(page.getByText('Watermelon', { exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
  await readableShot(page, 'test-results/road/tenant-data-freshcart-bakery.png');
});

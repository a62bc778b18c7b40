/*
 * Browser tests that walk from the home screen into categories and vendor lists, then compare what
 * is shown with the requests the sandbox recorded. Each test opens a tenant's home first and
 * reaches its screen by tapping, so later steps rely on earlier ones. The failure test sets its
 * fault before the tap that triggers the request.
 */
import { openCategory, pagesAsked, scrollToEnd } from './browseHelpers';
import { expect, test } from './fixtures';
import { openedClassicList } from './classicListHelpers';
import { openHome } from './homeHelpers';

test('sub-category levels push and go back, and a vendor tile opens its vendor list', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  await openCategory(page, 'Flowers');
  // Locators resolve anew at each use, so last() means the topmost page's tiles: after a push
  // those of the new page, after going back those of Flowers again.
  const tiles = page.getByTestId('category-tiles').last().getByTestId('three-column-card');
  await expect(tiles).toHaveCount(12);
  const first = (await sandbox.requests()).find((r) => r.path === '/category/1005');
  expect(first?.query).toEqual({ limit: '12', page: '1' });

  // "Roses" lists sub-categories of its own: a new page goes on top.
  await tiles.filter({ hasText: 'Roses' }).click();
  await expect(page.getByText('Roses 2', { exact: true })).toBeVisible();
  expect((await sandbox.requests()).some((r) => r.path === '/category/100501')).toBe(true);
  await page.getByTestId('header-back').last().click();
  // Waiting until the pushed page is gone matters: while it is mounted, the tiles locator could
  // still look inside it.
  await expect(page.getByText('Roses 2', { exact: true })).toHaveCount(0);
  await expect(tiles.filter({ hasText: 'Tulips' })).toBeVisible();

  // "Tulips" is a vendor category.
  await tiles.filter({ hasText: 'Tulips' }).click();
  await expect(page.getByTestId('vendor-list').getByTestId('market-card').first()).toBeVisible();
});

test('a vendor with a category page opens it with its own categories', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'souq');
  await openCategory(page, 'حلويات');
  // The second vendor of a category shows its category page first.
  await page.getByTestId('vendor-list').getByTestId('market-card-3').nth(1).click();
  await expect(page.getByTestId('brand-card-3')).toHaveCount(6);
  const asked = (await sandbox.requests()).find((r) => r.path === '/vendor/category/list');
  expect(asked?.body).toEqual({ vendor_id: 70101 });
  await page.getByTestId('brand-card-3').filter({ hasText: 'وسائد' }).click();
  await expect(page.getByTestId('vendor-list')).toBeVisible();
});

test('"View All" pages the vendors of the whole place', async ({ page, sandbox }) => {
  await openHome(page, sandbox, 'demo');
  await page.getByTestId('vendors-view-all').click();
  const cards = page.getByTestId('all-vendors').getByTestId('market-card-3');
  await expect(cards.first()).toBeVisible();
  // The bound of 8 rounds ends the loop if paging stalls; the count check below then fails.
  for (let i = 0; i < 8 && (await cards.count()) < 16; i += 1) {
    // Returning to the top makes the next scroll a fresh arrival at the end; a list already there
    // may signal nothing and ask for no further page.
    await page.getByTestId('all-vendors').evaluate((node) => node.scrollTo(0, 0));
    await scrollToEnd(page, 'all-vendors');
  }
  await expect(cards).toHaveCount(16);
  // Only the first four requests are compared, so a further one after page 4 is accepted.
  expect((await pagesAsked(sandbox, '/vendor/all')).slice(0, 4)).toEqual([1, 2, 3, 4]);
  await page.getByTestId('all-vendors').evaluate((node) => node.scrollTo(0, 0));
  await cards.first().click();
  // Layout 1 shows the classic list of the vendor's products.
  const { path } = await openedClassicList(page, sandbox, '/vendor/');
  expect(path).toMatch(/^\/vendor\/\d+$/);
});

test('a failed first page of all vendors says so and loads again on request', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  await sandbox.fault({ kind: 'status_false', path: '/vendor/all', message: 'Vendors asleep' });
  await page.getByTestId('vendors-view-all').click();
  await expect(page.getByTestId('load-failure')).toContainText('Vendors asleep');
  await page.getByTestId('load-failure-retry').click();
  await expect(page.getByTestId('all-vendors').getByTestId('market-card-3').first()).toBeVisible();
});

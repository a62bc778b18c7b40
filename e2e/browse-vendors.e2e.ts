import { pagesAsked, openCategory, openedVendorPage, scrollToEnd, sentTo } from './browseHelpers';
import { expect, test } from './fixtures';
import { openedClassicList } from './classicListHelpers';
import { openHome } from './homeHelpers';

const members = [
  {
    tenant: 'demo',
    layout: 1,
    category: 'Restaurants',
    id: 1001,
    card: 'market-card',
    stops: false,
  },
  {
    tenant: 'freshcart',
    layout: 2,
    category: 'Household',
    id: 2008,
    card: 'market-card-2',
    stops: false,
  },
  { tenant: 'souq', layout: 6, category: 'حلويات', id: 3003, card: 'market-card-3', stops: true },
];

for (const m of members) {
  test(`layout ${m.layout}: a vendor category pages its 12 vendors and a vendor opens its products`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, m.tenant);
    await openCategory(page, m.category);
    const list = page.getByTestId('vendor-list');
    await expect(list.getByTestId(m.card).first()).toBeVisible();
    const path = `/category/${m.id}`;
    // Pages follow one another as the list's end comes near.
    for (let i = 0; i < 6 && (await list.getByTestId(m.card).count()) < 12; i += 1) {
      await scrollToEnd(page, 'vendor-list');
      await page.waitForTimeout(200);
    }
    await expect(list.getByTestId(m.card)).toHaveCount(12);
    // Back up and down to the end again: the list signals its end once more.
    await list.evaluate((node) => node.scrollTo(0, 0));
    await scrollToEnd(page, 'vendor-list');
    if (!m.stops) await expect.poll(() => pagesAsked(sandbox, path)).toContain(4);
    else await page.waitForTimeout(400);
    const asked = await pagesAsked(sandbox, path);
    // The last member stops at the category's total; the others ask once more and get nothing.
    expect(asked.slice(0, 3)).toEqual([1, 2, 3]);
    expect(asked.includes(4)).toBe(!m.stops);
    await expect(list.getByTestId(m.card)).toHaveCount(12);
    const first = (await sandbox.requests()).find((r) => r.path === path);
    expect(first?.query).toEqual(
      m.layout === 2 ? { limit: '5', page: '1' } : { limit: '5', page: '1', type: 'delivery' },
    );
    expect(first?.headers.latitude !== undefined).toBe(m.layout === 6);

    // The first vendor shows no category page: it opens its products in this category.
    await list.evaluate((node) => node.scrollTo(0, 0));
    await list.getByTestId(m.card).first().click();
    if (m.layout === 6) {
      // Layout 6 opens the built vendor page: its products of this category, and its offers.
      const { id, query } = await openedVendorPage(page, sandbox);
      expect(query).toMatchObject({ page: '1', category_id: String(m.id) });
      await expect
        .poll(async () =>
          (await sentTo(sandbox, '/promo-code/vendor_promo_code')).map((r) => r.body),
        )
        .toEqual([expect.objectContaining({ vendor_id: id })]);
      return;
    }
    // Layouts 1 and 2 show the classic list of the tapped vendor's products.
    const { path: vendorPath, query } = await openedClassicList(page, sandbox, '/vendor/');
    expect(vendorPath).toMatch(/^\/vendor\/\d+$/);
    expect(query).toEqual({ limit: '12', page: '1' });
  });
}

test('a failed second page shows the red message, keeps page 1 and is asked again', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'souq');
  const path = '/category/3003';
  // Page 1 answers (the slow fault lets the route run), page 2 fails.
  await sandbox.fault({ kind: 'slow', path, delayMs: 10 });
  await sandbox.fault({ kind: 'status_false', path, message: 'Vendors resting' });
  await openCategory(page, 'حلويات');
  const cards = page.getByTestId('vendor-list').getByTestId('market-card-3');
  await expect(cards.first()).toBeVisible();
  for (let i = 0; i < 4 && !(await pagesAsked(sandbox, path)).includes(2); i += 1) {
    await scrollToEnd(page, 'vendor-list');
  }
  await expect(page.getByText('Vendors resting')).toBeVisible();
  await expect(cards).toHaveCount(5);
  // The same page is asked for at the next end of the list: the shopper scrolls back up a little
  // and down to the end again (a list at its end sends no second end signal by itself).
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -600);
      await scrollToEnd(page, 'vendor-list');
      return (await pagesAsked(sandbox, path)).filter((p) => p === 2).length;
    })
    .toBeGreaterThanOrEqual(2);
  expect((await pagesAsked(sandbox, path)).slice(0, 3)).toEqual([1, 2, 2]);
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10);
});

test('a slow first page shows the skeleton', async ({ page, sandbox }) => {
  await openHome(page, sandbox, 'demo');
  await sandbox.fault({ kind: 'slow', path: '/category/1001', delayMs: 1500 });
  await openCategory(page, 'Restaurants');
  await expect(page.getByTestId('vendor-skeleton')).toBeVisible();
  await expect(page.getByTestId('market-card').first()).toBeVisible();
  await expect(page.getByTestId('vendor-skeleton')).toHaveCount(0);
});

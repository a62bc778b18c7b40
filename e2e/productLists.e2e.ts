import type { Page } from '@playwright/test';

import { openCategory, scrollToEnd, sentTo } from './browseHelpers';
import { signInAs } from './chatHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { openHome } from './homeHelpers';

// Demo (layout 1) and FreshCart (layout 2) show the classic product lists, twelve a page
// (sandbox/catalogue.ts): demo's first home vendor, Pizza Piazza, lists its 45 products (its sections' 35 and ten more the home shows);
// FreshCart's Product category Vegetables its 15.
const LAYOUT1 = { tenant: 'demo', id: 1009, list: 'classic-grid', base: '/vendor' };
const LAYOUT2 = {
  tenant: 'freshcart',
  category: 'Vegetables',
  id: 2002,
  list: 'classic-rows',
  base: '/category',
};

async function openList(page: Page, sandbox: SandboxControl, at: typeof LAYOUT1 | typeof LAYOUT2) {
  await openHome(page, sandbox, at.tenant);
  if ('category' in at) await openCategory(page, at.category);
  else await page.getByTestId('market-card-3').first().click();
  // A screen's code loads on its first opening, slowly on a loaded machine.
  await expect(page.getByTestId(at.list)).toBeVisible({ timeout: 30_000 });
}

/** In the Filter screen: ticks the entry of this label in the group of this label, then Apply. */
async function applyFilter(page: Page, group: string, entry: string) {
  await expect(page.getByTestId('filter-apply')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('filter-group').filter({ hasText: group }).click();
  await page.getByTestId('filter-value').filter({ hasText: entry }).click();
  // a real tap: FreshCart's floating tab bar must leave the Filter screen's buttons uncovered
  await page.getByTestId('filter-apply').click();
}

for (const at of [
  {
    ...LAYOUT1,
    sort: 'A - Z',
    code: 'a_to_z',
    cards: 'product-card',
    query: { limit: '12', page: '1' },
    second: 24,
  },
  {
    ...LAYOUT2,
    sort: 'Most purchased',
    code: 'most_purcahsed',
    cards: 'product-card-2',
    query: { limit: '12', page: '1', product_list: 'false' },
    second: 15,
  },
]) {
  test(`${at.tenant}: the classic list pages and round-trips the Filter screen`, async ({
    page,
    sandbox,
  }) => {
    await openList(page, sandbox, at);
    const path = `${at.base}/${at.id}`;
    await expect.poll(async () => (await sentTo(sandbox, path))[0]?.query).toEqual(at.query);
    const list = page.getByTestId(at.list);
    await expect(list.getByTestId(at.cards)).toHaveCount(12);
    // The end of the list asks for page 2. The list is scrolled only until page 2 is asked: a
    // scroll while page 2 is on its way (on a loaded machine it can be slow) or after it has
    // landed asks for page 3.
    const asked = async () => (await sentTo(sandbox, path)).length;
    await expect
      .poll(async () => {
        await scrollToEnd(page, at.list, async () => (await asked()) > 1);
        return asked();
      })
      .toBeGreaterThan(1);
    await expect(list.getByTestId(at.cards)).toHaveCount(at.second);
    expect((await sentTo(sandbox, path)).map((r) => r.query?.page).slice(0, 2)).toEqual(['1', '2']);

    // A sort alone puts a filter in force: back on the list, page 1 comes filtered.
    await page.getByTestId('list-filter').click();
    await applyFilter(page, 'Sort by', at.sort);
    await expect(list).toBeVisible({ timeout: 15_000 });
    // Filtered page 1, once (a filtered list that fits its frame goes on to its page 2).
    const filteredFirst = async () =>
      (await sentTo(sandbox, `${at.base}/filters/${at.id}`)).filter((r) => r.query?.page === '1');
    await expect.poll(async () => (await filteredFirst()).length).toBe(1);
    const [filtered] = await sentTo(sandbox, `${at.base}/filters/${at.id}`);
    expect(filtered.method).toBe('POST');
    expect(filtered.query).toEqual({ limit: '12', page: '1' });
    expect(filtered.body).toEqual({
      variants: [],
      options: [],
      brands: [],
      order_type: at.code,
      range: '0;50000',
    });
    await expect(page.getByTestId('list-filter-on')).toBeVisible();

    // Clear: the plain list again on return.
    const plainBefore = (await sentTo(sandbox, path)).length;
    await page.getByTestId('list-filter').click();
    await page.getByTestId('filter-group').filter({ hasText: 'Sort by' }).click();
    await expect(page.getByTestId('radio-active')).toHaveCount(1, { timeout: 30_000 });
    await page.getByTestId('filter-clear').click();
    await expect(list).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await sentTo(sandbox, path)).length).toBe(plainBefore + 1);
    // The clear asks for no filtered page 1 again.
    expect(await filteredFirst()).toHaveLength(1);
    await expect(page.getByTestId('list-filter-off')).toBeVisible();
  });
}

test('layout 1: a guest is told to sign in at the heart; a shopper toggles it', async ({
  page,
  sandbox,
}) => {
  await openList(page, sandbox, LAYOUT1);
  const first = page.getByTestId(LAYOUT1.list).getByTestId('product-card').first();
  await first.getByTestId('product-card-heart').click();
  await expect(page.getByText('Please login to access this feature')).toBeVisible();
  expect(await sentTo(sandbox, '/wishlist/update')).toHaveLength(0);

  const session = await sandbox.session();
  await signInAs(page, session);
  await page.reload();
  await expect(page.getByTestId('home-sections')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('market-card-3').first().click();
  // The first card, Margherita Pizza, is the home's product 1019, already in the shopper's
  // wishlist; the second is not.
  const cardsOfList = page.getByTestId(LAYOUT1.list).getByTestId('product-card');
  await expect(cardsOfList.first().getByTestId('product-card-heart-filled')).toBeVisible({
    timeout: 30_000,
  });
  const card = cardsOfList.nth(1);
  await expect(card.getByTestId('product-card-heart-empty')).toBeVisible();
  await card.getByTestId('product-card-heart').click();
  await expect(card.getByTestId('product-card-heart-filled')).toBeVisible();
  const toggles = await sentTo(sandbox, '/wishlist/update/');
  expect(toggles).toHaveLength(1);
  expect(toggles[0].path).toBe(`/wishlist/update/${LAYOUT1.id * 10000 + 2}`);
  // The other cards keep their hearts: the first one stays filled.
  await expect(page.getByTestId(LAYOUT1.list).getByTestId('product-card-heart-filled')).toHaveCount(
    2,
  );
});

test('layout 2: a row card opens the product detail; a failed next page is asked again', async ({
  page,
  sandbox,
}) => {
  await openList(page, sandbox, LAYOUT2);
  const path = `${LAYOUT2.base}/${LAYOUT2.id}`;
  await sandbox.fault({ kind: 'server_error', path });
  const rows = page.getByTestId(LAYOUT2.list).getByTestId('product-card-2');
  await expect(rows).toHaveCount(12);
  // The first ask for page 2 fails; a later end of the list asks for page 2 again.
  // The list signals its end again once it has been scrolled away from it and back.
  await expect
    .poll(
      async () => {
        await page.getByTestId(LAYOUT2.list).evaluate((node) => node.scrollTo(0, 0));
        await scrollToEnd(page, LAYOUT2.list);
        return rows.count();
      },
      { timeout: 15_000, intervals: [1200] },
    )
    .toBe(15);
  expect((await sentTo(sandbox, path)).map((r) => r.query?.page).slice(0, 3)).toEqual([
    '1',
    '2',
    '2',
  ]);

  await rows.first().getByTestId('product-card-2-add').click();
  const detail = page.getByTestId('product-detail').or(page.getByTestId('detail2-back'));
  await expect(detail.last()).toBeVisible({ timeout: 30_000 });
});

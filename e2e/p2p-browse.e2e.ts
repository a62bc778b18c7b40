/*
 * Browses the marketplace in a browser against the sandbox: a category list that loads by
 * scrolling, its attribute filter, and the item detail with its contact buttons. Small helpers
 * open the list, scroll it and read back which pages were requested; the tests combine them to tie
 * each scroll or tap to the requests it causes. Faults are set after the first page has loaded, or
 * just before a detail is opened, so that they meet the intended request. Dark theme has to be set
 * before the app opens.
 */
import { expect, test } from './fixtures';
import { recordSystemHandoffs, opened } from './courierHelpers';
import { openRoute } from './chatHelpers';
import { openMarket, requestsTo, visible } from './p2pHelpers';
import { readableShot } from './readableShot';

// Browsing the marketplace: a category's pages, its filter, and an item's detail.

const LIST = /^\/v2\/attribute\/category\/5004$/;

/**
 * Returns only once the 10 items of page 1 are drawn, so callers can scroll or set a fault knowing
 * that the first request is over.
 */
async function openBikes(page: Parameters<typeof openMarket>[0]) {
  await page.getByTestId('category-tile').filter({ hasText: 'Bikes' }).first().click();
  await expect(visible(page, 'p2p-item')).toHaveCount(10);
}

/**
 * Hovers first because the wheel goes to what lies under the mouse. The distance is far longer
 * than a page of items, so one call reaches the end of what is drawn at that moment.
 */
async function scrollToEnd(page: Parameters<typeof openMarket>[0]) {
  await visible(page, 'p2p-items').hover();
  await page.mouse.wheel(0, 20_000);
}

/**
 * Gives the page number of each list request in the order sent, repeats included: ['1', '2', '2']
 * means page 2 was asked for twice.
 */
const pagesAsked = async (sandbox: Parameters<typeof openMarket>[1]) =>
  (await requestsTo(sandbox, LIST)).map((r) => r.query?.page);

test('a home tile opens the list; scrolling loads pages 2 and 3 once each', async ({
  page,
  sandbox,
}) => {
  await openMarket(page, sandbox);
  await openBikes(page);
  await readableShot(page, 'test-results/shots/p2p-list.png');
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(sandbox)).toEqual(['1', '2']);
  // The second page is drawn before the end is reached again.
  await expect(async () => {
    // The scroll is repeated inside the retried block, because one made before page 2 is drawn
    // stops at the old end and asks for nothing. A duplicate request would keep the lists unequal
    // on each retry, so it still fails.
    await scrollToEnd(page);
    expect(await pagesAsked(sandbox)).toEqual(['1', '2', '3']);
  }).toPass();
  // After the last page the foot text goes, and no further page is asked for.
  await expect(page.getByTestId('p2p-items-more')).toHaveCount(0);
  // At the very end a further wheel down would move nothing. Going up first makes the next scroll
  // arrive at the end anew, which is the moment an unwanted page 4 would be asked for.
  await page.mouse.wheel(0, -3000);
  await scrollToEnd(page);
  await expect(visible(page, 'p2p-item').last()).toBeVisible();
  expect(await pagesAsked(sandbox)).toEqual(['1', '2', '3']);
});

test('page 2 answered 500: the red message, page 1 kept, page 2 asked again', async ({
  page,
  sandbox,
}) => {
  await openMarket(page, sandbox);
  await openBikes(page);
  // Page 1 is already drawn, so the next list request, page 2, meets this fault. The fault is used
  // up by it, since the repeated ask brings items.
  await sandbox.fault({
    kind: 'server_error',
    path: '/v2/attribute/category/5004',
    message: 'Server down',
  });
  await scrollToEnd(page);
  await expect(page.getByTestId('floating-message-danger')).toBeVisible();
  await expect(visible(page, 'p2p-item')).toHaveCount(10);
  // Leaving the end and coming back is what makes the list ask for the failed page again.
  await page.mouse.wheel(0, -3000);
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(sandbox)).toEqual(['1', '2', '2']);
  await expect.poll(() => visible(page, 'p2p-item').count()).toBeGreaterThan(10);
});

test('signed in, the filter applies to every page; Reset All keeps the list; Clear reloads', async ({
  page,
  sandbox,
}) => {
  await openMarket(page, sandbox, 'shopper');
  await openBikes(page);
  await visible(page, 'p2p-filter-button').click();
  await visible(page, 'attribute-41-multi').click();
  await visible(page, 'attribute-41-option-411').click();
  await visible(page, 'attribute-41-option-412').click();
  await visible(page, 'attribute-41-done').click();
  await visible(page, 'p2p-filter-apply').click();
  const filter = [{ attribute_id: 41, options: [411, 412] }];
  // The first request came from opening the list unfiltered and the second from Apply; scrolling
  // then makes the third.
  await expect.poll(async () => (await requestsTo(sandbox, LIST)).length).toBe(2);
  await expect(visible(page, 'p2p-item').first()).toBeVisible();
  await scrollToEnd(page);
  await expect.poll(async () => (await requestsTo(sandbox, LIST)).length).toBe(3);
  const [, applied, next] = await requestsTo(sandbox, LIST);
  expect([applied.query?.page, next.query?.page]).toEqual(['1', '2']);
  // Both bodies are compared, since a filter sent only with page 1 would mix unfiltered items into
  // the list from page 2 on.
  expect(applied.body).toEqual({ attributes: filter });
  expect(next.body).toEqual({ attributes: filter });

  await visible(page, 'p2p-filter-button').click();
  await visible(page, 'p2p-filter-reset').click();
  await expect(visible(page, 'attribute-41-multi')).toContainText('Select value');
  await visible(page, 'p2p-filter-back').click();
  // Still three: Reset All empties the choices in the form but requests nothing, unlike Clear
  // below.
  expect(await requestsTo(sandbox, LIST)).toHaveLength(3);
  await visible(page, 'p2p-filter-button').click();
  await visible(page, 'p2p-filter-clear').click();
  // At least four, because the reloaded list may go on to ask for another page. The Clear request
  // is therefore picked by its index, 3, and not as the last one.
  await expect.poll(async () => (await requestsTo(sandbox, LIST)).length).toBeGreaterThanOrEqual(4);
  expect((await requestsTo(sandbox, LIST))[3]).toMatchObject({
    query: { page: '1' },
    body: { attributes: [] },
  });
  await expect(visible(page, 'p2p-item').first()).toBeVisible();
});

// Opening the market without a role leaves the visitor signed out, so the filter leads to sign-in
// and not to the attribute form.
test("a guest's filter tap shows sign-in", async ({ page, sandbox }) => {
  await openMarket(page, sandbox);
  await openBikes(page);
  await visible(page, 'p2p-filter-button').click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
});

test('detail: pictures, price, attribute lines; Chat opens the room; Call dials', async ({
  page,
  sandbox,
}) => {
  // The recorder has to be in place before the app loads, so that the tap on Call is noted for the
  // check below.
  await recordSystemHandoffs(page);
  await openMarket(page, sandbox, 'shopper');
  await openRoute(page, 'p2pProductDetail', { product_id: 301 });
  await expect(visible(page, 'p2p-detail')).toBeVisible();
  await expect(visible(page, 'p2p-detail-dot')).toHaveCount(1);
  await expect(visible(page, 'p2p-detail-price')).toContainText('₹');
  await visible(page, 'p2p-detail-next').click();
  await expect(visible(page, 'p2p-detail-dot-active')).toHaveCount(1);
  await expect(visible(page, 'p2p-detail-attribute').first()).toContainText(': ');
  await expect(
    visible(page, 'p2p-detail').getByText('collect nearby', { exact: false }),
  ).toBeVisible();
  await readableShot(page, 'test-results/shots/p2p-detail.png');
  // Call is tried before Chat, because Chat leaves the detail for the room.
  await visible(page, 'p2p-detail-call').click();
  expect(await opened(page)).toEqual(['tel:9876500008']);
  await visible(page, 'p2p-detail-chat').click();
  await expect(
    page.getByText('Is the bicycle still available?').filter({ visible: true }),
  ).toBeVisible();
  const [start] = await requestsTo(sandbox, '/chat/startChat');
  // The ids go out as text: the route was given the number 301, and a number in the body would not
  // match '301' here.
  expect(start.body).toMatchObject({
    type: 'user_to_user',
    product_id: '301',
    vendor_id: '1',
    user_id: '7',
  });
});

test("the seller's own item shows no contact row; a failed load shows the message and a way back", async ({
  page,
  sandbox,
}) => {
  await openMarket(page, sandbox, 'owner');
  await sandbox.fault({ kind: 'server_error', path: '/product/5034', message: 'Gone' });
  // The detail route takes the id in two shapes, inside data as here or as product_id below, and
  // this test goes through both.
  await openRoute(page, 'p2pProductDetail', { data: { id: 5034 } });
  await expect(page.getByTestId('floating-message-danger')).toBeVisible();
  await expect(visible(page, 'p2p-detail-missing')).toBeVisible();
  await visible(page, 'p2p-detail-back').click();
  await expect(visible(page, 'p2p-detail-missing')).toHaveCount(0);
  await openRoute(page, 'p2pProductDetail', { product_id: 301 });
  await expect(visible(page, 'p2p-detail-seller')).toHaveText('Ravi Store');
  await expect(visible(page, 'p2p-detail')).toContainText('Posted By');
  // Checked after the seller's name is drawn, so an unfinished screen cannot pass. It looks
  // without the visibility filter, so a hidden contact row would fail too.
  await expect(page.getByTestId('p2p-detail-contact')).toHaveCount(0);
});

test('in dark mode the list and the detail draw light text on the dark ground', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openMarket(page, sandbox, 'shopper');
  await openBikes(page);
  const title = page.getByTestId('p2p-item').first().getByText('Mountain Bike', { exact: true });
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await readableShot(page, 'test-results/shots/p2p-list-dark.png');
  // The foot of a list whose next page is on its way reads on the dark ground too.
  await sandbox.fault({ kind: 'slow', path: '/v2/attribute/category/5004', delayMs: 20_000 });
  // The 20-second delay keeps page 2 on its way, so the foot text stays up long enough for the
  // colour check and the screenshot.
  await scrollToEnd(page);
  await expect(visible(page, 'p2p-items-more')).toHaveCSS('color', 'rgb(229, 229, 231)');
  await readableShot(page, 'test-results/shots/p2p-list-more-dark.png');
  // An item that does not load says so in light text too.
  await sandbox.fault({ kind: 'server_error', path: '/product/5034', message: 'Gone' });
  await openRoute(page, 'p2pProductDetail', { data: { id: 5034 } });
  await expect(visible(page, 'p2p-detail-missing').getByText('No Data found')).toHaveCSS(
    'color',
    'rgb(229, 229, 231)',
  );
  await visible(page, 'p2p-detail-back').click();
  await openRoute(page, 'p2pProductDetail', { product_id: 301 });
  await expect(visible(page, 'p2p-detail').getByText('Vintage bicycle', { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await expect(
    visible(page, 'p2p-detail').getByText('collect nearby', { exact: false }),
  ).toBeVisible();
  await readableShot(page, 'test-results/shots/p2p-detail-dark.png');
});

// The store owner's roads through the second template's order detail and account tab: the next
// status from the detail, a chat with the customer, the call and WhatsApp links (each handed to a
// new browsing context, the app's page kept), the store's account card and its transactions.
import type { Page } from '@playwright/test';

import { roomsOf } from './chatHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { readableShot } from './readableShot';
import {
  STORE_TENANT,
  openStoreTab,
  openStores,
  openedLinks,
  recordOpenedLinks,
  statusPosts,
  visibleId,
} from './storeHelpers';

const shot = (page: Page, name: string) =>
  readableShot(page, `test-results/store-manager-${name}.png`);

/**
 * Opens the detail of the first order on the orders tab `tab` (0 new, 1 confirmed) by a tap on
 * the card's part `part` (its upper part by default; a row opens from anywhere on its card).
 */
async function openOrder(page: Page, tab: number, part = 'order-card-open') {
  await visibleId(page, `dashboard-count-${tab === 0 ? 0 : 1}`).click();
  const card = page
    .getByTestId('store-orders')
    .filter({ visible: true })
    .locator('[data-testid^="order-card-"]')
    .first();
  await expect(card).toBeVisible();
  const id = Number(((await card.getAttribute('data-testid')) ?? '').slice('order-card-'.length));
  await card.getByTestId(part).click();
  await expect(
    page.locator('[data-testid^="detail-item-"]').filter({ visible: true }).first(),
  ).toBeVisible();
  return id;
}

const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path);

test('the detail of a confirmed order moves it to its next status', async ({ page, sandbox }) => {
  await openStores(page, sandbox);
  const id = await openOrder(page, 1, 'order-card-status');
  const box = visibleId(page, 'detail-status');
  const before = (await box.innerText()).trim();
  const item = page.locator('[data-testid^="detail-item-"]').filter({ visible: true }).first();
  const itemAt = await item.boundingBox();
  await box.click();
  const next = visibleId(page, 'detail-upcoming');
  const nextTitle = (await next.innerText()).trim();
  expect(nextTitle).not.toBe(before);
  // The next status opens over the page, just under the box; nothing below it moves.
  const [boxAt, nextAt] = await Promise.all([box.boundingBox(), next.boundingBox()]);
  expect(nextAt!.y).toBeGreaterThanOrEqual(boxAt!.y + boxAt!.height - 1);
  expect(await item.boundingBox()).toEqual(itemAt);
  await shot(page, 'detail-advance');
  await next.click();
  await expect(box).toHaveText(nextTitle);
  await expect(next).toHaveCount(0);
  const [post] = await statusPosts(sandbox);
  expect(post.body).toMatchObject({ order_id: id, vendor_id: expect.anything() });
  expect((post.body as { order_status_option_id: number }).order_status_option_id).not.toBe(7);
  expect(await statusPosts(sandbox)).toHaveLength(1);
});

test('an item’s chat opens the store’s conversation with the customer', async ({
  page,
  request,
  sandbox,
}) => {
  await openStores(page, sandbox);
  const orderId = await openOrder(page, 0);
  const item = page.locator('[data-testid^="detail-item-"]').filter({ visible: true }).first();
  const itemId = ((await item.getAttribute('data-testid')) ?? '').slice('detail-item-'.length);
  await expect(item.getByTestId('detail-start-chat-icon')).toBeVisible();
  await shot(page, 'detail-start-chat');
  await item.getByTestId('detail-start-chat').click();
  await expect(visibleId(page, 'chat-input')).toBeVisible();
  await shot(page, 'detail-chat');
  const [start] = await posted(sandbox, '/chat/startChat');
  expect(start.body).toMatchObject({
    type: 'vendor_to_user',
    order_vendor_id: itemId,
    user_id: '8',
  });
  // One room of the store with the customer for that order, which the customer's side opens too.
  const rooms = await roomsOf(request, sandbox, STORE_TENANT);
  expect(
    rooms.filter((r) => r.type === 'vendor_to_user' && r.order_id === String(orderId)),
  ).toHaveLength(1);
});

test('call and WhatsApp go to a new browsing context and the detail stays', async ({
  page,
  sandbox,
}) => {
  await recordOpenedLinks(page);
  await openStores(page, sandbox);
  await openOrder(page, 0);
  const at = page.url();
  await visibleId(page, 'detail-call').click();
  await visibleId(page, 'detail-whatsapp').click();
  await expect.poll(() => openedLinks(page)).toHaveLength(2);
  const [call, whatsApp] = await openedLinks(page);
  expect(call).toEqual({ url: expect.stringMatching(/^tel:\+\d+$/), target: '_blank' });
  expect(whatsApp).toEqual({
    url: expect.stringMatching(/^whatsapp:\/\/send\?phone=\d+$/),
    target: '_blank',
  });
  // The number is the customer's, the same in both links (the call's with its "+").
  expect(call.url.slice('tel:+'.length)).toBe(whatsApp.url.split('phone=')[1]);
  expect(page.url()).toBe(at);
  await expect(visibleId(page, 'detail-amounts')).toBeVisible();
  // The customer's name, the street, then the city and country.
  await expect(visibleId(page, 'detail-address')).toContainText(/Sector 35-C\s*Chandigarh, India/);
  await expect(visibleId(page, 'detail-address')).not.toContainText(/^,|, *$/);
});

test('the account tab shows the store’s card, follows a store switch, and opens its transactions', async ({
  page,
  sandbox,
}) => {
  await openStores(page, sandbox);
  await openStoreTab(page, 'Account');
  const card = visibleId(page, 'store-account-card');
  await expect(card).toContainText('Sector 17, Chandigarh');
  await expect(card.getByTestId('store-account-logo')).toBeVisible();
  const first = (await posted(sandbox, '/get-vendor-profile')).at(-1)?.body as {
    vendor_id: number;
  };
  await shot(page, 'account');

  // The third store has no logo: its card offers to add one.
  await page
    .getByText(/^Account \|/)
    .filter({ visible: true })
    .click();
  const rows = visibleId(page, 'vendor-list').locator(
    '[data-testid^="store-row-"]:not([data-testid="store-row-logo"]):not([data-testid="store-row-tick"])',
  );
  await expect(rows).toHaveCount(3);
  const third = rows.nth(2);
  const thirdId = Number(
    ((await third.getAttribute('data-testid')) ?? '').slice('store-row-'.length),
  );
  const thirdName = (await third.innerText()).trim();
  await third.click();
  await expect(card).toContainText(thirdName);
  await expect(card.getByTestId('store-account-add-logo')).toBeVisible();
  await expect
    .poll(
      async () =>
        ((await posted(sandbox, '/get-vendor-profile')).at(-1)?.body as { vendor_id: number })
          .vendor_id,
    )
    .toBe(thirdId);
  expect(thirdId).not.toBe(first.vendor_id);

  await visibleId(page, 'store-account-transactions').click();
  await expect(visibleId(page, 'transactions-list')).toBeVisible();
  await expect
    .poll(async () => (await posted(sandbox, '/get-vendor-transactions')).map((r) => r.body))
    .toContainEqual({ vendor_id: thirdId, type: 'complete' });
  await expect(visibleId(page, 'transactions-total')).toContainText(/\d/);
  await shot(page, 'transactions');
});

test('the transactions tabs each ask for their kind and show its rows', async ({
  page,
  sandbox,
}) => {
  await openStores(page, sandbox);
  await openStoreTab(page, 'Account');
  await visibleId(page, 'store-account-transactions').click();
  const list = visibleId(page, 'transactions-list');
  await expect(list).toBeVisible();
  for (const [tab, type, sign] of [
    [0, 'complete', '+'],
    [2, 'refund', '-'],
    [1, 'pending', ''],
  ] as const) {
    await visibleId(page, `multi-screen-tab-${tab}`).click();
    await expect
      .poll(async () => (await posted(sandbox, '/get-vendor-transactions')).at(-1)?.body)
      .toMatchObject({ type });
    await expect(list.getByText(/^Order #/).first()).toBeVisible();
    const signed = list.getByText(/^[+-]/);
    if (sign) await expect(signed.first()).toHaveText(new RegExp(`^\\${sign}`));
    else await expect(signed).toHaveCount(0);
  }
  await shot(page, 'transactions-pending');
});

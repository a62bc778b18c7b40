// A poster and a buyer in two browser windows on the marketplace tenant: the shopper posts an item
// through the Post form, the store owner writes about it from its detail's Chat, and the poster's
// Chats list shows the room with the message, which opens. Light and dark; a screenshot per step
// in test-results/.
import type { Page } from '@playwright/test';

import { chatReceived, openRoute, signInAs, startApp } from './chatHelpers';
import { expect, test } from './fixtures';
import { openTab, TENANT, visible } from './p2pHelpers';
import { readableShot } from './readableShot';

const LOOKS = ['light', 'dark'] as const;

async function dark(page: Page) {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
}

for (const look of LOOKS) {
  test(`a buyer's message about a new post reaches its poster's Chats (${look})`, async ({
    page: poster,
    browser,
    baseURL,
    request,
    sandbox,
  }, info) => {
    const shot = (page: Page, name: string) =>
      readableShot(page, info.outputPath(`${name}-${look}.png`));
    await sandbox.useTenant(TENANT);
    const buyerContext = await browser.newContext({ baseURL });
    const buyer = await buyerContext.newPage();
    if (look === 'dark') await Promise.all([dark(poster), dark(buyer)]);

    // The poster (the shopper) posts a bike through the Post form.
    const title = `Tandem bike ${look}`;
    await signInAs(poster, await sandbox.session({ role: 'shopper', tenant: TENANT }));
    await startApp(poster, 'TabRoutesP2p');
    await openTab(poster, 'Post');
    await visible(poster, 'p2p-category-5004').click();
    await visible(poster, 'post-name').fill(title);
    await visible(poster, 'post-description').fill('Two seats, new chain');
    await visible(poster, 'post-price').fill('900');
    await shot(poster, '1-poster-form');
    await visible(poster, 'post-submit').click();
    await expect(visible(poster, 'post-success')).toContainText('Post Uploaded Successfully');
    await poster.getByText('Ok', { exact: true }).filter({ visible: true }).click();
    const listed = await request.post(`${sandbox.url}/api/v1/v2/attribute/category/5004?page=1`, {
      headers: { code: 'e5f6a7' },
      data: { attributes: [] },
    });
    const first = ((await listed.json()) as { data: { listData: { data: Item[] } } }).data.listData
      .data[0];
    expect(first.title).toBe(title);

    // The buyer (the store owner) opens it and writes from its Chat.
    await signInAs(buyer, await sandbox.session({ role: 'owner', tenant: TENANT }));
    await startApp(buyer, 'TabRoutesP2p');
    await openRoute(buyer, 'p2pProductDetail', { product_id: first.id });
    await expect(visible(buyer, 'p2p-detail-seller')).toHaveText('Asha');
    await shot(buyer, '2-buyer-detail');
    await visible(buyer, 'p2p-detail-chat').click();
    const message = `Is the ${title.toLowerCase()} still there?`;
    await visible(buyer, 'chat-input').fill(message);
    await visible(buyer, 'chat-send').click();
    await expect(buyer.getByText(message, { exact: true }).filter({ visible: true })).toBeVisible();
    await shot(buyer, '3-buyer-sent');

    // The notification goes to the poster, not back to the buyer.
    await expect
      .poll(async () =>
        ((await chatReceived(request, sandbox)).notifications as { to: number[] }[]).map(
          (n) => n.to,
        ),
      )
      .toEqual([[7]]);

    // The poster's Chats list shows the room with the buyer, the item and the message.
    await openTab(poster, 'Chats');
    const room = visible(poster, 'chat-room').filter({ hasText: title });
    await expect(room).toContainText('Ravi Store');
    await expect(room).toContainText(message);
    await shot(poster, '4-poster-chats');
    await room.click();
    await expect(
      poster.getByText(message, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await shot(poster, '5-poster-room');
    await buyerContext.close();
  });
}

interface Item {
  id: number;
  title: string;
}

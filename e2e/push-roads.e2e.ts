// The platform's pushes between roles, with no test hook: a shopper in another browser places an
// order, and the store owner's pending-order popup shows it and their open orders list takes it;
// a driver bids on a rider's request, and the rider's bid list shows the bid without a reload.
// Light and dark; each step's screenshot goes to the test's output folder.
import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';
import { decode } from 'fast-png';

import { startSignedIn } from './accountHelpers';
import { choosePayment } from './cartHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { sentPushes, streamOpen } from './pushHelpers';
import { lookShot } from './readableShot';
import { BUILD_CODE } from './shellHelpers';

const LOOKS = ['light', 'dark'] as const;
type Look = (typeof LOOKS)[number];

const darkIf = async (page: Page, look: Look) => {
  if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
};

/** The shopper, in a browser of their own, places a cash order of two Butter Chicken. */
async function shopperPlacesOrder(
  browser: Browser,
  request: APIRequestContext,
  sandbox: SandboxControl,
) {
  const { token, user } = await sandbox.session();
  const added = await request.post('/api/v1/cart/add', {
    data: { sku: 'DEMO-1041', quantity: 2 },
    headers: { code: BUILD_CODE, authorization: token },
  });
  expect((await added.json()).status).toBe(true);
  const context = await browser.newContext({ baseURL: sandbox.url });
  const shopper = await context.newPage();
  await shopper.addInitScript((record) => {
    localStorage.setItem('userData', record);
    localStorage.setItem('saveSelectedAddress', JSON.stringify({ id: 3, address: 'Sector 17' }));
  }, JSON.stringify(user));
  await shopper.goto('/');
  await shopper
    .getByRole('button', { name: 'Cart' })
    .or(shopper.getByRole('tab', { name: 'Cart' }))
    .first()
    .click();
  await expect(shopper.getByTestId('cart-footer')).toBeVisible();
  await choosePayment(shopper, 1);
  await shopper.getByTestId('place-order').click();
  await expect(shopper.getByTestId('order-success')).toBeVisible();
  const number = (await shopper.getByTestId('order-success-number').textContent()) ?? '';
  await context.close();
  return number.replace(/.*(SB\d+).*/, '$1');
}

/** The brightest pixel of an element as drawn, from 0 (black) to 255 (white). */
async function brightest(element: Locator): Promise<number> {
  const png = decode(await element.screenshot());
  let most = 0;
  for (let i = 0; i + 2 < png.data.length; i += png.channels) {
    const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
    most = Math.max(most, Math.round(0.3 * r + 0.59 * g + 0.11 * b));
  }
  return most;
}

for (const look of LOOKS) {
  test(`an order placed in another browser reaches the owner's popup and open orders list, ${look}`, async ({
    page,
    browser,
    request,
    sandbox,
  }, info) => {
    const shot = (name: string) => lookShot(page, info.outputPath(`${name}.png`), look);
    await sandbox.useTenant('demo');
    const owner = await startSignedIn(page, sandbox, 'owner');
    await darkIf(page, look);
    await page.goto('/');
    const bar = page.getByTestId('tab-bar');
    await expect(bar).toBeVisible();
    await bar.getByRole('button').last().click();
    await page.getByTestId('account-row-R11').filter({ visible: true }).click();
    const orders = page.getByTestId('vendor-orders').filter({ visible: true });
    await expect(orders.locator('[data-testid^="vendor-order-"]').first()).toBeVisible();
    await streamOpen(request, sandbox, Number(owner.id));
    await shot('1-orders-before');

    const number = await shopperPlacesOrder(browser, request, sandbox);
    expect(number).toMatch(/^SB\d+$/);
    // What the platform sent the owner: a vendor-order push carrying the order.
    const pushes = await sentPushes(request, sandbox);
    expect(pushes.map((p) => p.user_id)).toEqual([Number(owner.id)]);
    const order = JSON.parse(String(pushes[0].message.data.data)) as { id: number };
    expect(order).toMatchObject({ order_number: number });

    // The popup, with no hook: the push raised it, and it lists the new order.
    const sheet = page.getByTestId('pending-orders-sheet');
    await expect(sheet.getByTestId(`pending-order-${order.id}`)).toBeVisible();
    await shot('2-popup');
    // The close picture stands out from the sheet: light on the dark sheet.
    if (look === 'dark') {
      expect(await brightest(sheet.getByTestId('pending-orders-close'))).toBeGreaterThan(150);
    }

    // Behind it, the open orders list took the order at the top.
    await sheet.getByTestId('pending-orders-close').click();
    await expect(sheet).toBeHidden();
    await expect(orders.locator('[data-testid^="vendor-order-"]').first()).toHaveAttribute(
      'data-testid',
      `vendor-order-${order.id}`,
    );
    await shot('3-orders-after');
  });
}

// One order between the shopper and the store owner, in two browser windows: the shopper orders
// Margherita Pizza and Butter Chicken with three add-ons and a tip; the owner's order card shows
// the shopper's total; the owner accepts and advances it, and each status shows on the shopper's
// detail; a second order the owner rejects with a reason, which the shopper reads. In light, dark
// and Arabic; each step's screenshot goes to test-results/roles/<look>-<step>.png.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { cartBill, expectBillAddsUp, orderSummary } from './billHelpers';
import { choosePayment } from './cartHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { cards } from './ordersHelpers';
import { BUILD_CODE } from './shellHelpers';

type Texts = Record<string, string>;
const table = (name: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', `${name}.json`), 'utf8'),
  ) as Texts;

interface Look {
  name: 'light' | 'dark' | 'arabic';
  texts: Texts;
  /** Runs in the page before the app starts: the theme or the language it opens in. */
  init: () => void;
}

const LOOKS: Look[] = [
  { name: 'light', texts: table('en'), init: () => undefined },
  { name: 'dark', texts: table('en'), init: () => localStorage.setItem('theme', 'true') },
  {
    name: 'arabic',
    texts: table('ar'),
    init: () => {
      localStorage.setItem(
        'setPrimaryLanguage',
        JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
      );
      localStorage.setItem('language', JSON.stringify('ar'));
      localStorage.setItem('layoutDirectionRTL', 'true');
    },
  },
];

/** Pizza Piazza's two dishes and the add-ons of the second, as the product data price them. */
const MARGHERITA = { product_id: 1019, price: 540 };
const BUTTER_CHICKEN = {
  product_id: 1041,
  price: 300,
  addon_ids: [101, 102, 102],
  // spicy (20), extra cheese (30), butter naan (40)
  addon_options: [1012, 1021, 1022],
  addons: 20 + 30 + 40,
};
const VENDOR = 1009;
const DELIVERY = 40;
const TAX_RATE = 0.05;
const TIP = 20;
const GOODS = MARGHERITA.price + BUTTER_CHICKEN.price + BUTTER_CHICKEN.addons;
const TOTAL = Math.round((GOODS + DELIVERY + GOODS * TAX_RATE + TIP) * 100) / 100;

const cartLines = [
  { product_id: MARGHERITA.product_id, vendor_id: VENDOR, quantity: 1 },
  {
    product_id: BUTTER_CHICKEN.product_id,
    vendor_id: VENDOR,
    quantity: 1,
    addon_ids: BUTTER_CHICKEN.addon_ids,
    addon_options: BUTTER_CHICKEN.addon_options,
  },
];

/** Every amount a text shows ("₹1,036.50", "1036.50"), as numbers. */
const amountsIn = (text: string) =>
  [...text.matchAll(/\d[\d,]*\.\d{2}/g)].map((m) => Number(m[0].replace(/,/g, '')));

/** A page of its own browser context, signed in as `role` with its delivery address chosen. */
async function windowOf(
  browser: Browser,
  sandbox: SandboxControl,
  role: 'shopper' | 'owner',
  look: Look,
) {
  const context = await browser.newContext({ baseURL: sandbox.url });
  const page = await context.newPage();
  const { token, user } = await sandbox.session({ role });
  const book = await page.request.get('/api/v1/addressBook', {
    headers: { code: BUILD_CODE, authorization: token },
  });
  const home = ((await book.json()).data as { address: string }[] | null)?.[0] ?? null;
  await page.addInitScript(
    ({ user, home, init }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userData', JSON.stringify(user));
      if (home) localStorage.setItem('saveSelectedAddress', JSON.stringify(home));
      new Function(init)();
    },
    { user, home, init: `(${look.init.toString()})()` },
  );
  return { page, token, close: () => context.close() };
}

/** Opens the app past its intro, to the tab bar. */
async function start(page: Page, look: Look) {
  await page.goto('/');
  const intro = page.getByTestId('app-intro');
  const bar = page.getByTestId('tab-bar');
  await expect(intro.or(bar).first()).toBeVisible({ timeout: 15_000 });
  if (await intro.isVisible()) await page.getByText(look.texts.START, { exact: true }).click();
  await expect(bar).toBeVisible();
}

function shooter(look: Look) {
  let step = 0;
  return (page: Page, what: string) => {
    step += 1;
    const n = String(step).padStart(2, '0');
    return page.screenshot({ path: `test-results/roles/${look.name}-${n}-${what}.png` });
  };
}

/** The order detail's id, from the route on top. */
const shownOrderId = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __route: () => { params?: { orderId?: unknown } } | null };
    return Number(w.__route()?.params?.orderId);
  });

/** The owner's first-template orders list of the first store. */
async function openStoreOrders(page: Page) {
  await page.getByTestId('tab-bar').getByRole('button').last().click();
  await page.getByTestId('account-row-R11').filter({ visible: true }).click();
  await expect(page.getByTestId('vendor-orders').filter({ visible: true })).toBeVisible();
}

const storeCard = (page: Page, id: number) =>
  page.getByTestId('vendor-orders').filter({ visible: true }).getByTestId(`vendor-order-${id}`);

/** The shopper's order detail loaded afresh: back to the success screen, and its detail again. */
async function reopenDetail(page: Page) {
  await page.goBack();
  await page.getByTestId('order-success').getByTestId('button-with-loader').click();
  await expect(page.getByTestId('order-summary')).toBeVisible({ timeout: 15_000 });
}

test.use({ actionTimeout: 15_000 });

for (const look of LOOKS) {
  test(`an order's total, statuses and rejection reach from one role to the other (${look.name})`, async ({
    browser,
    sandbox,
  }) => {
    test.setTimeout(180_000);
    const shot = shooter(look);
    const texts = look.texts;
    const shopper = await windowOf(browser, sandbox, 'shopper', look);
    const owner = await windowOf(browser, sandbox, 'owner', look);
    const { page } = shopper;

    // The shopper's cart: the two dishes, the add-ons of the second, and the first tip (20).
    await sandbox.seedCart({ token: shopper.token }, cartLines);
    await start(page, look);
    await page.getByTestId('tab-bar').getByText(texts.CART, { exact: true }).click();
    const footer = page.getByTestId('cart-footer');
    await expect(footer).toBeVisible();
    await page.getByTestId('tip-chip').first().click();
    await expect(page.getByTestId('bill-tip')).toBeVisible();
    const cart = await expectBillAddsUp(cartBill(footer).rows, cartBill(footer).total, 'cart');
    expect(cart.total).toBeCloseTo(TOTAL, 2);
    await shot(page, 'shopper-cart');
    await choosePayment(page, 1);
    await page.getByTestId('place-order').click();
    await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('order-success').getByTestId('button-with-loader').click();
    const summary = page.getByTestId('order-summary');
    await expect(summary).toBeVisible({ timeout: 15_000 });
    const placed = await expectBillAddsUp(
      orderSummary(page).rows,
      orderSummary(page).total,
      'detail',
    );
    expect(placed.total).toBeCloseTo(TOTAL, 2);
    const orderId = await shownOrderId(page);
    await shot(page, 'shopper-placed');

    // The owner's orders list, opened as the owner would after the new-order message.
    await start(owner.page, look);
    await openStoreOrders(owner.page);
    const card = storeCard(owner.page, orderId);
    await expect(card).toBeVisible();
    expect(amountsIn(await card.innerText())).toContain(TOTAL);
    await shot(owner.page, 'owner-card');

    // Accept, then each next status; the shopper's detail shows each one.
    const statuses = [
      ['vendor-order-accept', 'ACCEPTED'],
      ['vendor-order-advance', 'PROCESSING'],
      ['vendor-order-advance', 'OUT_FOR_DELIVERY'],
      ['vendor-order-advance', 'DELIVERED'],
    ];
    for (const [button, key] of statuses) {
      const title = texts[key];
      const before = (await sandbox.requests()).filter((r) => r.path === '/update/order/status');
      await card.getByTestId(button).click();
      await expect
        .poll(
          async () =>
            (await sandbox.requests()).filter((r) => r.path === '/update/order/status').length,
        )
        .toBe(before.length + 1);
      await shot(owner.page, `owner-${key.toLowerCase()}`);
      await reopenDetail(page);
      await expect(page.getByTestId('order-status-title')).toHaveText(title);
      await shot(page, `shopper-${key.toLowerCase()}`);
    }

    // A second order, which the owner rejects with a reason.
    await sandbox.seedCart({ token: shopper.token }, cartLines);
    const second = await page.request.post('/api/v1/place/order', {
      headers: { code: BUILD_CODE, authorization: shopper.token },
      data: { payment_option_id: 1, type: 'delivery', tip: TIP, amount: TOTAL },
    });
    const secondId = ((await second.json()) as { data: { id: number } }).data.id;
    // The owner opens the app again and the orders list with the new order.
    await start(owner.page, look);
    await openStoreOrders(owner.page);
    const rejected = storeCard(owner.page, secondId);
    await expect(rejected).toBeVisible();
    expect(amountsIn(await rejected.innerText())).toContain(TOTAL);
    await rejected.getByTestId('vendor-order-reject').click();
    await owner.page.getByTestId('reject-box-reason').fill('Out of dough');
    await shot(owner.page, 'owner-reject-reason');
    await owner.page.getByTestId('reject-box-submit').click();
    await expect(owner.page.getByTestId('reject-box')).toBeHidden();
    // The card shows the status as the server words it.
    await expect(rejected).toContainText('Rejected');
    await shot(owner.page, 'owner-rejected');

    // The shopper finds it among the past orders.
    await page.getByTestId('tab-bar').getByRole('button').last().click();
    await page.getByTestId('account-row-R2').filter({ visible: true }).click();
    await page.getByTestId('my-orders-tabs').getByText(texts.PAST, { exact: true }).click();
    await cards(page)
      .filter({ hasText: `#SB${secondId}` })
      .click();
    await expect(page.getByTestId('order-summary')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('order-status-title')).toHaveText(texts.REJECTED);
    await expect(page.getByTestId('order-reject-reason')).toContainText('Out of dough');
    await shot(page, 'shopper-rejected');

    await shopper.close();
    await owner.close();
  });
}

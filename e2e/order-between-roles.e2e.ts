// One order between the shopper and the store owner, in two browser windows: the shopper orders
// Margherita Pizza and Butter Chicken with three add-ons and a tip; the owner's order card shows
// the shopper's total; the owner accepts and advances it, and each status shows on the shopper's
// detail; a second order the owner rejects with a reason, which the shopper reads. In light, dark
// and Arabic. On the second store template (swapbazaar) the owner changes a line's price with a
// reason: both sides' sub total and total follow, and the shopper reads the reason. Each step's
// screenshot goes to test-results/roles/<look>-<step>.png.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { cartBill, expectBillAddsUp, orderSummary } from './billHelpers';
import { choosePayment } from './cartHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { cards } from './ordersHelpers';
import { lookShot } from './readableShot';
import { BUILD_CODE } from './shellHelpers';
import { STORE_TENANT, visibleId } from './storeHelpers';

type Rec = Record<string, unknown>;
/** The demo shopper's seeded order #40101, with a part on the owner's first store. */
const SEEDED_ORDER = 101;
const NEW_PRICE = 4500;
const REASON = 'Loyal customer';

type Texts = Record<string, string>;
const table = (name: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', `${name}.json`), 'utf8'),
  ) as Texts;

interface Look {
  name: string;
  texts: Texts;
  /** What the page's storage holds before the app starts: the theme or the language it opens in. */
  storage: Record<string, string>;
}

const LOOKS: Look[] = [
  { name: 'light', texts: table('en'), storage: {} },
  { name: 'dark', texts: table('en'), storage: { theme: 'true' } },
  {
    name: 'arabic',
    texts: table('ar'),
    storage: {
      setPrimaryLanguage: JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
      language: JSON.stringify('ar'),
      layoutDirectionRTL: 'true',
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
    ({ user, home, storage }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userData', JSON.stringify(user));
      if (home) localStorage.setItem('saveSelectedAddress', JSON.stringify(home));
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    { user, home, storage: look.storage },
  );
  return { page, token, close: () => context.close() };
}

/** The account tab's label in the tab bar. */
const accountTab = (page: Page, look: Look) =>
  page.getByText(look.texts.ACCOUNT, { exact: true }).filter({ visible: true }).last();

/** Opens the app past its intro, to its tab bar. */
async function start(page: Page, look: Look) {
  await page.goto('/');
  const intro = page.getByTestId('app-intro');
  await expect(intro.or(accountTab(page, look)).first()).toBeVisible({ timeout: 15_000 });
  if (await intro.isVisible()) await page.getByText(look.texts.START, { exact: true }).click();
  await expect(accountTab(page, look)).toBeVisible();
}

/** Opens a row of the account tab. */
async function openAccountRow(page: Page, look: Look, row: string) {
  await accountTab(page, look).click();
  await page.getByTestId(row).filter({ visible: true }).click();
}

function shooter(look: Look) {
  let step = 0;
  return (page: Page, what: string) => {
    step += 1;
    const n = String(step).padStart(2, '0');
    return lookShot(page, `test-results/roles/${look.name}-${n}-${what}.png`, look.name);
  };
}

/** The order detail's id, from the route on top. */
const shownOrderId = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __route: () => { params?: { orderId?: unknown } } | null };
    return Number(w.__route()?.params?.orderId);
  });

/** The owner's first-template orders list of the first store. */
async function openStoreOrders(page: Page, look: Look) {
  await openAccountRow(page, look, 'account-row-R11');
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
    await page.getByText(texts.CART, { exact: true }).filter({ visible: true }).last().click();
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
    await openStoreOrders(owner.page, look);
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
    await openStoreOrders(owner.page, look);
    const rejected = storeCard(owner.page, secondId);
    await expect(rejected).toBeVisible();
    expect(amountsIn(await rejected.innerText())).toContain(TOTAL);
    await rejected.getByTestId('vendor-order-reject').click();
    await owner.page.getByTestId('reject-box-reason').fill('Out of dough');
    await shot(owner.page, 'owner-reject-reason');
    await owner.page.getByTestId('reject-box-submit').click();
    await expect(owner.page.getByTestId('reject-box')).toBeHidden();
    // The card shows the status in the chosen language's words.
    await expect(rejected).toContainText(texts.REJECTED);
    await shot(owner.page, 'owner-rejected');

    // The shopper finds it among the past orders.
    await openAccountRow(page, look, 'account-row-R2');
    await page.getByTestId('my-orders-tabs').getByText(texts.PAST, { exact: true }).click();
    await cards(page)
      .filter({ hasText: `#SB${secondId}` })
      .click();
    await expect(page.getByTestId('order-summary')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('order-status-title')).toHaveText(texts.REJECTED);
    await expect(page.getByTestId('order-reject-reason')).toContainText('Out of dough');
    await shot(page, 'shopper-rejected');

    // Repeat Order puts the delivered order back in the cart with its add-ons: the same goods.
    await page.goBack();
    page.once('dialog', (d) => void d.accept());
    await cards(page)
      .filter({ hasText: `#SB${orderId}` })
      .getByTestId('order-repeat')
      .click();
    await expect(page.getByTestId('my-orders')).toBeHidden();
    await page.getByText(texts.CART, { exact: true }).filter({ visible: true }).last().click();
    await expect(page.getByTestId('cart-footer')).toBeVisible();
    await expect
      .poll(async () => amountsIn(await page.getByTestId('bill-subtotal').innerText()))
      .toEqual([GOODS]);
    await shot(page, 'shopper-repeated');

    await shopper.close();
    await owner.close();
  });
}

/** The label and amount pairs of the store detail's amounts block, by label. */
async function storeAmounts(page: Page): Promise<Record<string, number>> {
  const lines = (await page.getByTestId('detail-amounts').filter({ visible: true }).innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  const pairs: Record<string, number> = {};
  for (let i = 0; i + 1 < lines.length; i += 2) pairs[lines[i]] = amountsIn(lines[i + 1])[0];
  return pairs;
}

const STORE_LOOKS = LOOKS.filter((l) => l.name !== 'arabic');

for (const look of STORE_LOOKS) {
  test(`a price the owner changes moves both sides' totals and tells the shopper why (${look.name})`, async ({
    browser,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    const shot = shooter({ ...look, name: `${look.name}-price` });
    await sandbox.useTenant(STORE_TENANT);
    const shopper = await windowOf(browser, sandbox, 'shopper', look);
    const owner = await windowOf(browser, sandbox, 'owner', look);
    const headers = (token: string) => ({ code: BUILD_CODE, authorization: token });
    const detailOf = async (token: string) =>
      (
        (await (
          await owner.page.request.post('/api/v1/order-detail', {
            headers: headers(token),
            data: { order_id: SEEDED_ORDER },
          })
        ).json()) as { data: Rec }
      ).data;

    // What the order holds before: the owner's first line, its quantity and price.
    const before = await detailOf(owner.token);
    const line = ((before.vendors as Rec[])[0].products as Rec[])[0];
    const quantity = Number(line.quantity);
    const oldPrice = Number(line.price);
    const delta = quantity * (NEW_PRICE - oldPrice);
    const shopperBefore = Number((await detailOf(shopper.token)).payable_amount);

    // The owner's detail of the order, from the new orders tab.
    await start(owner.page, look);
    await openAccountRow(owner.page, look, 'account-row-R11');
    await expect(visibleId(owner.page, 'dashboard')).toBeVisible();
    await visibleId(owner.page, 'dashboard-count-0').click();
    await visibleId(owner.page, `order-card-${SEEDED_ORDER}`)
      .getByTestId('order-card-open')
      .click();
    const item = visibleId(owner.page, `detail-item-${String(line.id)}`);
    await expect(item).toBeVisible();
    const shown = await storeAmounts(owner.page);
    await shot(owner.page, 'owner-detail');

    await item.getByTestId('detail-edit-price').click();
    await owner.page.getByTestId('price-sheet-price').fill(String(NEW_PRICE));
    await owner.page.getByTestId('price-sheet-reason').fill(REASON);
    await shot(owner.page, 'owner-price-sheet');
    await owner.page.getByText('Submit', { exact: true }).click();
    await expect(owner.page.getByText('Product price updated.')).toBeVisible();
    await expect
      .poll(async () => amountsIn(await item.getByTestId('detail-item-price').innerText()))
      .toEqual([NEW_PRICE]);
    const subTotalLabel = look.texts.SUBTOTAL;
    const totalLabel = look.texts.TOTAL;
    await expect
      .poll(async () => (await storeAmounts(owner.page))[subTotalLabel])
      .toBeCloseTo(shown[subTotalLabel] + delta, 2);
    expect((await storeAmounts(owner.page))[totalLabel]).toBeCloseTo(shown[totalLabel] + delta, 2);
    await shot(owner.page, 'owner-price-changed');

    // The shopper's detail: the new price with its reason, and a total moved by the change.
    await start(shopper.page, look);
    await openAccountRow(shopper.page, look, 'account-row-R2');
    await cards(shopper.page)
      .filter({ hasText: `#${String(before.order_number)}` })
      .first()
      .click();
    const summary = shopper.page.getByTestId('order-summary');
    await expect(summary).toBeVisible({ timeout: 15_000 });
    const row = shopper.page.getByTestId(`order-product-${String(line.id)}`);
    await expect(row.getByTestId(`order-product-price-change-${String(line.id)}`)).toContainText(
      REASON,
    );
    expect(amountsIn(await row.innerText())).toContain(NEW_PRICE);
    const bill = await expectBillAddsUp(
      orderSummary(shopper.page).rows,
      orderSummary(shopper.page).total,
      'changed order',
    );
    expect(bill.total).toBeCloseTo(shopperBefore + delta, 2);
    await row.scrollIntoViewIfNeeded();
    await shot(shopper.page, 'shopper-price-changed');
    await summary.scrollIntoViewIfNeeded();
    await shot(shopper.page, 'shopper-totals');

    await shopper.close();
    await owner.close();
  });
}

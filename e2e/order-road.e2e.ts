// The shopper's whole road, walked as a person would, in every demo tenant layout: home → a
// product with a variant and add-ons → the cart (coupon, tip, instruction) → a cash order → its
// detail → the vendor's chat → a card top-up; and once a failed hosted payment with its retry.
// One road function driven by a table of tenants; each step's screenshot lands in
// test-results/road/<tenant>-<look>-<step>.png.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { cartBill, expectBillAddsUp, orderSummary } from './billHelpers';
import { choosePayment, placedOrders } from './cartHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { openSignedIn } from './ordersHelpers';
import { PALE_PRIMARY, withPrimary } from './homeHelpers';
import { readableShot } from './readableShot';
import { lowContrastIcons, lowContrastTexts, mirrorFaults } from './reachHelpers';
import { BUILD_CODE } from './shellHelpers';

type Texts = Record<string, string>;
const table = (name: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', `${name}.json`), 'utf8'),
  ) as Texts;
const en = table('en');
const ar = table('ar');

/** One product the road puts in the cart: its home title, a variant option and add-on options. */
interface Pick {
  title: string;
  /** The variant set and the option chosen in it. */
  variant?: { set: number; option: number; title: string };
  /** Add-on options ticked in the add-on sheet, by id, with their titles as the lines show them. */
  addons?: { id: number; title: string }[];
  /** How many the cart holds (raised with its plus), so that the coupon's minimum spend is met. */
  quantity?: number;
}

interface Road {
  tenant: string;
  look: 'light' | 'dark';
  /** The app's own texts in the tenant's language. */
  texts: Texts;
  dir: 'ltr' | 'rtl';
  /** Layout 2 draws its own product detail (inline options, its own add button). */
  detail: 'detail' | 'detail2';
  picks: Pick[];
  /** A laundry schedules its pick-up and drop-off before it places. */
  laundry?: true;
  /** The tenant runs no chat server (no `socket_url`): the order shows no chat chips. */
  noChat?: true;
  /** A primary colour put in place of the tenant's own (a pale one, on which white does not read). */
  primary?: string;
}

const ROADS: Road[] = [
  {
    tenant: 'demo',
    look: 'light',
    texts: en,
    dir: 'ltr',
    detail: 'detail',
    // Pizza Piazza: a dish in portions, and Butter Chicken with its add-ons.
    picks: [
      { title: 'Chole Bhature', variant: { set: 51, option: 512, title: 'Full' } },
      {
        title: 'Butter Chicken',
        addons: [
          { id: 1012, title: 'spicy' },
          { id: 1021, title: 'extra cheese' },
        ],
      },
    ],
  },
  {
    tenant: 'freshcart',
    look: 'dark',
    texts: en,
    dir: 'ltr',
    detail: 'detail2',
    picks: [
      {
        title: 'Basmati Rice',
        variant: { set: 41, option: 412, title: '10 kg' },
        addons: [{ id: 2012, title: 'cloth bag' }],
      },
    ],
  },
  {
    tenant: 'souq',
    look: 'light',
    texts: ar,
    dir: 'rtl',
    detail: 'detail',
    picks: [
      {
        title: 'زعفران',
        variant: { set: 61, option: 612, title: '10 غ' },
        addons: [{ id: 3012, title: 'علبة هدية' }],
        quantity: 2,
      },
    ],
  },
  {
    tenant: 'stylehub',
    look: 'dark',
    texts: en,
    dir: 'ltr',
    detail: 'detail',
    noChat: true,
    picks: [
      {
        title: 'Linen Shirt',
        variant: { set: 71, option: 713, title: 'L' },
        addons: [{ id: 4012, title: 'gift box' }],
        quantity: 3,
      },
    ],
  },
  {
    tenant: 'washday',
    look: 'dark',
    texts: en,
    dir: 'ltr',
    detail: 'detail2',
    laundry: true,
    picks: [
      {
        title: 'Laundry Bag Wash',
        variant: { set: 41, option: 412, title: '10 kg' },
        addons: [{ id: 2012, title: 'fabric softener' }],
      },
    ],
  },
];

const CARD = '4242424242424242';

/**
 * Writes numbered screenshots, one per step, under test-results/road/, and fails on a text of the
 * step that does not read on its ground, in either look.
 */
function shooter(page: Page, name: string) {
  let step = 0;
  return (what: string) => {
    step += 1;
    const n = String(step).padStart(2, '0');
    return readableShot(page, `test-results/road/${name}-${n}-${what}.png`);
  };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A tab of the tab bar by its label. */
const tab = (page: Page, label: string) =>
  page
    .getByRole('button', { name: label })
    .or(page.getByRole('tab', { name: label }))
    .filter({ visible: true })
    .first();

/** Opens the app signed in as the demo shopper, in the road's look. */
async function start(page: Page, sandbox: SandboxControl, road: Road) {
  if (road.primary) await withPrimary(page, road.primary);
  if (road.look === 'dark') {
    // The appearance as Settings stores it.
    await page.addInitScript(() => {
      localStorage.setItem('theme', JSON.stringify(JSON.stringify(true)));
    });
  }
  const user = await openSignedIn(page, sandbox, road.tenant);
  await expect(page.getByTestId('home-sections')).toBeVisible();
  const dir = await page.evaluate(() => {
    const root = document.querySelector('[dir]');
    return root?.getAttribute('dir') ?? getComputedStyle(document.body).direction;
  });
  expect(dir, 'layout direction').toBe(road.dir);
  return user;
}

/** Home → the product's detail → its variant and add-ons → added to the cart. */
async function addPick(page: Page, road: Road, pick: Pick, shot: (s: string) => Promise<unknown>) {
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await page.getByText(pick.title, { exact: true }).filter({ visible: true }).first().click();
  const detail = page.getByTestId(road.detail === 'detail' ? 'product-detail' : 'product-detail-2');
  await expect(detail.getByText(pick.title).first()).toBeVisible();
  if (pick.variant) {
    if (road.detail === 'detail') {
      await detail.getByTestId(`variant-set-${pick.variant.set}`).click();
      await page.getByTestId(`variant-option-${pick.variant.option}`).click();
      await expect(detail.getByTestId(`variant-set-${pick.variant.set}`)).toContainText(
        pick.variant.title,
      );
    } else {
      await detail.getByTestId(`detail2-option-${pick.variant.option}`).click();
      // The option boxes stand out from the sheet, in the dark theme too.
      await expect
        .poll(async () => {
          const boxes = await lowContrastIcons(page, 'detail2-variant-set');
          return boxes.checked > 0 ? boxes.faults : ['no option box drawn'];
        }, 'option boxes below 3:1')
        .toEqual([]);
    }
  }
  await shot(`product-${road.picks.indexOf(pick) + 1}`);
  const add =
    road.detail === 'detail'
      ? page.getByTestId('detail-add-bar').getByTestId('gradient-button')
      : detail.getByTestId('detail2-add');
  await add.click();
  if (pick.addons) {
    for (const option of pick.addons) await page.getByTestId(`addon-option-${option.id}`).click();
    await shot('addons');
    await page.getByTestId('addon-modal-confirm').click();
  }
}

/** The cart's lines each name their product, variant and add-ons; a coupon and a tip apply. */
async function fillCart(page: Page, road: Road, shot: (s: string) => Promise<unknown>) {
  await tab(page, road.texts.CART).click();
  const footer = page.getByTestId('cart-footer');
  await expect(footer).toBeVisible();
  const lines = page.locator('[data-testid^="cart-line-"]');
  await expect(lines).toHaveCount(road.picks.length);
  for (const pick of road.picks) {
    const line = lines.filter({ hasText: pick.title });
    for (const addon of pick.addons ?? []) await expect(line).toContainText(addon.title);
    for (let n = 2; n <= (pick.quantity ?? 1); n += 1) {
      await line.getByTestId('line-plus').click();
      await expect(line.getByTestId('line-quantity')).toHaveText(String(n));
    }
  }
  await expect(page.getByTestId('cart-address')).not.toContainText(road.texts.TAP_HERE_ADD_ADDRESS);
  await shot('cart');

  await page.getByTestId('apply-coupon').click();
  await page.getByTestId('coupon').first().locator('[data-testid^="apply-"]').first().click();
  await expect(page.getByTestId('bill-coupon')).toBeVisible();
  await page.getByTestId('tip-chip').first().click();
  await expect(page.getByTestId('bill-tip')).toBeVisible();
  await page.getByTestId('special-instruction').fill('Ring the bell twice');
  if (road.dir === 'rtl') {
    // Texts that start with a Latin word (a code, an instruction) start at the leading edge too.
    await expect(page.getByTestId('special-instruction')).toHaveCSS('text-align', 'right');
    expect(await mirrorFaults(page, { titles: '[data-testid="applied-coupon"]' })).toEqual([]);
  }
  if (road.laundry) {
    await schedule(page, 'pickup', 1);
    await schedule(page, 'dropoff', 2);
  }
  const bill = await expectBillAddsUp(cartBill(footer).rows, cartBill(footer).total, 'cart');
  await footer.scrollIntoViewIfNeeded();
  await shot('cart-bill');
  return {
    bill,
    address: (await page.getByTestId('cart-address').innerText()).split('\n').at(-1)!,
  };
}

/**
 * A laundry's pick-up or drop-off: the `daysOn`th day after today that has slots (the sandbox
 * gives Sundays none), its first slot.
 */
async function schedule(page: Page, which: 'pickup' | 'dropoff', daysOn: number) {
  await page.getByTestId(`laundry-${which}`).click();
  const modal = page.getByTestId('time-modal');
  const day = await page.evaluate((n) => {
    const d = new Date();
    const month = d.getMonth();
    for (let left = n; left > 0;) {
      d.setDate(d.getDate() + 1);
      if (d.getDay() !== 0) left -= 1;
    }
    const pad = (x: number) => String(x).padStart(2, '0');
    return {
      key: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      nextMonth: d.getMonth() !== month,
    };
  }, daysOn);
  if (day.nextMonth) await modal.getByTestId('calendar-next').click();
  await modal.getByTestId(`calendar-day-${day.key}`).click();
  await modal.getByTestId('slot-pill').first().click();
  await modal.getByTestId('time-modal-select').click();
  await expect(modal).toHaveCount(0);
}

/** The placed order's detail shows what was placed, and its bill adds up to the cart's total. */
async function checkDetail(
  page: Page,
  road: Road,
  placed: { total: number; address: string },
  shot: (s: string) => Promise<unknown>,
) {
  const summary = page.getByTestId('order-summary');
  await expect(summary).toBeVisible({ timeout: 15_000 });
  await shot('detail');
  // Every text of the placed order reads against its background, texts in the tenant's colour too.
  expect(await lowContrastTexts(page), 'texts of the order detail below 3:1').toEqual([]);
  const address = placed.address
    .replace(/\.\.\.$|…$/, '')
    .split(',')
    .slice(0, 3)
    .join(',');
  await expect(page.getByTestId('order-address')).toContainText(address.trim());
  if (road.dir === 'rtl') {
    expect(await mirrorFaults(page, { titles: '[data-testid="order-address-line"]' })).toEqual([]);
    // The order number keeps its own order inside the right-to-left title: "#" before its code.
    const hashFirst = await visible(page, 'order-detail-title').evaluate((el) => {
      const text = el.firstChild as Text;
      const at = (i: number) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().left;
      };
      const hash = text.data.indexOf('#');
      return at(hash) < at(hash + 1);
    });
    expect(hashFirst, 'the "#" stands before the order code').toBe(true);
  }
  const list = page.getByTestId('order-detail-list');
  for (const pick of road.picks) {
    await expect(list.getByText(pick.title).filter({ visible: true }).first()).toBeVisible();
    for (const addon of pick.addons ?? []) {
      await expect(list.getByText(`(${addon.title}) :`).filter({ visible: true })).toHaveCount(1);
    }
  }
  const instruction = list.getByTestId('order-instruction');
  await expect.soft(instruction).toHaveText('Ring the bell twice');
  if (road.dir === 'rtl') {
    await instruction.scrollIntoViewIfNeeded();
    expect(await mirrorFaults(page, { titles: '[data-testid="order-instruction"]' })).toEqual([]);
  }
  const detail = await expectBillAddsUp(
    orderSummary(page).rows,
    orderSummary(page).total,
    'order detail',
  );
  expect(detail.total, 'the detail total is the cart total').toBeCloseTo(placed.total, 2);
  await summary.scrollIntoViewIfNeeded();
  await shot('detail-bill');
}

/** The order's vendor room: a message sent shows in the conversation once. */
async function chatWithVendor(page: Page, road: Road, shot: (s: string) => Promise<unknown>) {
  if (road.noChat) {
    await expect(page.getByTestId('order-chat-vendor')).toHaveCount(0);
    return;
  }
  await page.getByTestId('order-chat-vendor').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  const text = 'Is my order on its way?';
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-message-text').filter({ hasText: text })).toHaveCount(1);
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await shot('chat');
  // Back through the detail to the tabs.
  for (let i = 0; i < 3 && !(await page.getByTestId('tab-bar').isVisible()); i += 1) {
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
  }
}

const amountIn = (text: string) =>
  Number(/([\d,]+(?:\.\d+)?)\s*$/.exec(text.trim())?.[1].replace(/,/g, ''));

/** Account → Wallet → Add Money by card: the balance grows by the amount, once. */
async function topUp(
  page: Page,
  sandbox: SandboxControl,
  road: Road,
  shot: (s: string) => Promise<unknown>,
) {
  await tab(page, road.texts.ACCOUNT).click();
  // The screen shows 0 until its balance is in: the starting figure is the one the server sent.
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/myWallet'));
  await page
    .getByText(road.texts.WALLET, { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  const before = Number(
    ((await (await loaded).json()) as { data: { wallet_amount: string } }).data.wallet_amount,
  );
  const balance = visible(page, 'wallet-balance');
  await expect.poll(async () => amountIn(await balance.innerText())).toBeCloseTo(before, 2);
  await page
    .getByText(road.texts.ADD_MONEY, { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'add-money-amount').fill('12.5');
  await page.getByText('Card', { exact: true }).filter({ visible: true }).click();
  const form = visible(page, 'card-form');
  await form.getByRole('textbox').nth(0).fill(CARD);
  await form.getByRole('textbox').nth(1).fill('1230');
  await form.getByRole('textbox').nth(2).fill('123');
  await shot('topup');
  await page.getByText(road.texts.ADD, { exact: true }).filter({ visible: true }).click();
  await expect
    .poll(async () => amountIn(await balance.innerText()), { timeout: 15_000 })
    .toBeCloseTo(before + 12.5, 2);
  const paid = (await sandbox.requests()).filter((r) => r.path === '/payment/plugnpay');
  expect(paid, 'card payments sent').toHaveLength(1);
  await shot('wallet');
}

async function walk(page: Page, sandbox: SandboxControl, road: Road) {
  const shot = shooter(page, `${road.tenant}-${road.look}${road.primary ? '-pale' : ''}`);
  await start(page, sandbox, road);
  await shot('home');
  for (const pick of road.picks) {
    await addPick(page, road, pick, shot);
    await expect(page.getByTestId('addon-modal-confirm')).toBeHidden();
    // Back on the home for the next product.
    const home = page.getByTestId('home-sections');
    if (!(await home.isVisible())) await tab(page, road.texts.HOME).click();
  }

  const { bill, address } = await fillCart(page, road, shot);
  await choosePayment(page, 1);
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  expect(await placedOrders(sandbox)).toHaveLength(1);
  await shot('success');
  await page.getByTestId('order-success').getByTestId('button-with-loader').click();
  await checkDetail(page, road, { total: bill.total, address }, shot);
  await chatWithVendor(page, road, shot);
  await topUp(page, sandbox, road, shot);
}

// A step that cannot find its control fails at that step, not at the end of the road.
test.use({ actionTimeout: 15_000 });

// Right to left in dark mode as well: the Arabic tenant walks its road in both looks.
// A pale tenant colour, on which white labels and texts in that colour on white do not read.
const WALKS: Road[] = [
  ...ROADS,
  { ...ROADS.find((r) => r.tenant === 'souq')!, look: 'dark' },
  { ...ROADS[0], primary: PALE_PRIMARY },
];

for (const road of WALKS) {
  const colour = road.primary ? `, primary ${road.primary}` : '';
  test(`${road.tenant} (${road.look}, ${road.dir}${colour}): browse, add, cart, cash order, detail, chat, top-up`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    await walk(page, sandbox, road);
  });
}

/** The order numbers of the shopper's orders of every tab, as the order list asks for them. */
async function shopperOrders(page: Page, token: string): Promise<string[]> {
  const numbers: string[] = [];
  for (const type of ['pending', 'active', 'past']) {
    const res = await page.request.get(`/api/v1/orders?type=${type}&page=1&limit=100`, {
      headers: { code: BUILD_CODE, authorization: token },
    });
    const list = (await res.json()) as { data: { data: { order_number: string }[] } };
    numbers.push(...list.data.data.map((e) => e.order_number));
  }
  return [...new Set(numbers)];
}

test('a failed hosted payment says so, keeps the cart, and the paid retry places one order (demo, dark)', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const road: Road = { ...ROADS[0], look: 'dark', picks: [ROADS[0].picks[1]] };
  const shot = shooter(page, 'retry-demo-dark');
  const user = await start(page, sandbox, road);
  await shot('home');
  const before = await shopperOrders(page, String(user.auth_token));
  await addPick(page, road, road.picks[0], shot);
  const { bill, address } = await fillCart(page, road, shot);

  await choosePayment(page, 7);
  await page.getByTestId('place-order').click();
  const gateway = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await expect(gateway.getByRole('button', { name: 'Fail' })).toBeVisible({ timeout: 15_000 });
  await shot('gateway');
  await gateway.getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByTestId('floating-message-danger')).toBeVisible({ timeout: 15_000 });
  const footer = page.getByTestId('cart-footer');
  await expect(footer).toBeVisible();
  await shot('failed');
  // Nothing chosen is lost: the same lines, coupon, instruction and bill wait for the retry.
  // (Soft: the road goes on to the retry whatever the cart kept.)
  await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(1);
  await expect.soft(page.getByTestId('bill-coupon'), 'the coupon after the failure').toBeVisible();
  await expect
    .soft(page.getByTestId('special-instruction'), 'the instruction after the failure')
    .toHaveValue('Ring the bell twice');
  const kept = await expectBillAddsUp(
    cartBill(footer).rows,
    cartBill(footer).total,
    'cart after the failure',
  );
  expect.soft(kept.total, 'the bill after the failure').toBeCloseTo(bill.total, 2);

  await page.getByTestId('place-order').click();
  await gateway.getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  await shot('paid');
  const after = await shopperOrders(page, String(user.auth_token));
  expect(
    after.filter((n) => !before.includes(n)),
    'orders placed by the road',
  ).toHaveLength(1);
  await page.getByTestId('order-success').getByTestId('button-with-loader').click();
  await checkDetail(page, road, { total: kept.total, address }, shot);
});

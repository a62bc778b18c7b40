// One booking per intent, on the booking and post roads (ride now, scheduled and one-push, the
// bid request, the courier, the cart, the P2P post, the wallet top-up, the tip, the plan): each
// row books, lets the payment fail, the answer be lost or the tap come twice, then does what a
// user does next (confirms again, goes back and books again), and the sandbox holds one order
// (or request, post, credit, tip or plan), and the user sees where it went (the ride screen, the
// bid list, My Orders on its active tab, the order's success, the wallet's balance, the current
// plan). A describe per road; the rows of a road alternate two looks, light with a pale tenant
// colour and dark, and each step's screenshot goes to test-results/, every text of it read.
import type { Page, TestInfo } from '@playwright/test';

import { openAccountTab, openTipOptions, startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { choosePayment as chooseCartPayment, openSeededCart, placedOrders } from './cartHelpers';
import { openLaundryVendors, toBookingMap } from './courierHelpers';
import { pauseClock } from './legacyHelpers';
import { inLook } from './homeHelpers';
import { fillPostEntries, openPostForm, requestsTo, visible as p2pVisible } from './p2pHelpers';
import { sent } from './ordersHelpers';
import { readableShot } from './readableShot';
import { openRideHome } from './rideLiveHelpers';
import {
  chooseAndConfirm,
  type ConfirmOptions,
  choosePayment,
  confirmButton,
  openBidSheet,
  openConfirm,
  rideScreen,
  visible,
} from './rideHelpers';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

const CREATE = '/pickup-delivery/create-order';
type Entry = { order_id: unknown; vendor_id: unknown };

interface Ctx {
  page: Page;
  sandbox: SandboxControl;
  shot(step: string): Promise<void>;
}

interface Row {
  name: string;
  /** Opens the booking up to its last tap; the index chooser's confirm sheet unless given. */
  open?(page: Page, sandbox: SandboxControl): Promise<void>;
  /** Run in one look only (the row's road is shown in both by another row). */
  oneLook?: boolean;
  /** Books once and lets it go wrong; then does what the user does next, up to where it went. */
  walk(ctx: Ctx): Promise<void>;
  /** The placements the walk sends, when not one. */
  posts?: number;
  /** The payment requests the walk made, each with the order number it paid. */
  payments?: { path: string; method: 'GET' | 'POST'; count: number };
}

/** The rider's orders of the booked vendor on the pending and active tabs, read as the app reads them. */
async function rideOrders(page: Page, sandbox: SandboxControl): Promise<unknown[]> {
  const [create] = await sent(sandbox, CREATE);
  const vendor = (create.body as { vendor_id?: unknown }).vendor_id;
  const headers = { code: create.headers.code, authorization: create.headers.authorization };
  const lists = await Promise.all(
    ['pending', 'active'].map(async (type) => {
      const answer = await page.request.get(`/api/v1/orders?limit=10&page=1&type=${type}`, {
        headers,
      });
      expect(answer.ok(), await answer.text()).toBe(true);
      const entries = ((await answer.json()) as { data: { data: Entry[] } }).data.data;
      return entries.filter((entry) => String(entry.vendor_id) === String(vendor));
    }),
  );
  return [...new Set(lists.flat().map((entry) => entry.order_id))];
}

const fillCard = async (page: Page, number: string) => {
  await visible(page, 'card-form').getByPlaceholder('Card Number').fill(number);
  await visible(page, 'card-form').getByPlaceholder('MM/YY').fill('1230');
  await visible(page, 'card-form').getByPlaceholder('CVC').fill('123');
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
};

const gatewayPage = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');
const succeed = (page: Page) => gatewayPage(page).getByRole('button', { name: 'Succeed' }).click();

const instantNow = (page: Page) =>
  visible(page, 'ride-home').getByTestId('gradient-button').filter({ hasText: 'Instant Now' });

/** The index chooser opened again on the page as it stands, paid in cash, and booked. */
async function bookAgain(page: Page, options: ConfirmOptions = {}) {
  await chooseAndConfirm(page, options);
  await choosePayment(page, 'Cash On Delivery');
  await confirmButton(page).click();
}

/**
 * A cash booking whose answer is lost: the rider is told it was booked and sees it on My
 * Orders' active tab; Back leaves for where the booking began, never a filled sheet, and the same
 * booking made again (`again`) is not booked a second time.
 */
async function lostThenAgain(
  { page, sandbox, shot }: Ctx,
  again: () => Promise<void>,
  book: () => Promise<void> = async () => {
    await choosePayment(page, 'Cash On Delivery');
    await confirmButton(page).click();
  },
) {
  await sandbox.fault({ kind: 'cut_after', path: CREATE });
  await book();
  await expect(
    page.getByText('Your ride was booked. You can follow it in My Orders.'),
  ).toBeVisible();
  const orders = visible(page, 'my-orders');
  await expect(orders).toBeVisible();
  // The active tab, where the ride is, with the ride on it.
  await expect(orders.getByTestId(/^order-card-/).first()).toBeVisible();
  await shot('my-orders');
  await page.goBack();
  await expect(visible(page, 'my-orders')).toHaveCount(0);
  await expect(visible(page, 'ride-confirm-sheet')).toHaveCount(0);
  await shot('back');
  await again();
  await expect(visible(page, 'my-orders')).toBeVisible();
  await shot('my-orders-again');
}

const RIDE_ROWS: Row[] = [
  {
    name: 'ride, card form refused, then BOOK again',
    payments: { path: '/payment/plugnpay', method: 'POST', count: 2 },
    async walk({ page, sandbox, shot }) {
      await choosePayment(page, 'PlugnPay');
      await fillCard(page, '4242424242424242');
      await sandbox.fault({
        kind: 'status_false',
        path: '/payment/plugnpay',
        message: 'Card refused',
      });
      await confirmButton(page).click();
      await expect(visible(page, 'floating-message-danger')).toContainText('Card refused');
      await shot('refused');
      await confirmButton(page).click();
      await expect(rideScreen(page)).toBeVisible();
    },
  },
  {
    name: 'ride, hosted page failed, then BOOK again',
    payments: { path: '/payment/payfast', method: 'GET', count: 2 },
    async walk({ page, shot }) {
      await choosePayment(page, 'PayFast');
      await confirmButton(page).click();
      await gatewayPage(page).getByRole('button', { name: 'Fail' }).click();
      await expect(visible(page, 'ride-confirm-sheet')).toBeVisible({ timeout: 15_000 });
      await shot('failed');
      await confirmButton(page).click();
      await gatewayPage(page).getByRole('button', { name: 'Succeed' }).click();
      await expect(rideScreen(page)).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'ride, answer lost, then Back and BOOK again',
    walk: (ctx) => lostThenAgain(ctx, () => bookAgain(ctx.page)),
  },
  {
    name: 'ride scheduled, answer lost, then Back and BOOK again',
    oneLook: true,
    open: (page, sandbox) => openConfirm(page, sandbox, { scheduleAt: '2027-03-02T14:30' }),
    walk: (ctx) =>
      lostThenAgain(ctx, () => bookAgain(ctx.page, { scheduleAt: '2027-03-02T14:30' })),
  },
  {
    name: 'ride, double tap on BOOK NOW with a slow answer',
    oneLook: true,
    async walk({ page, sandbox }) {
      await choosePayment(page, 'Cash On Delivery');
      await sandbox.fault({ kind: 'slow', path: CREATE, delayMs: 1500 });
      await confirmButton(page).dblclick();
      await expect(rideScreen(page)).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'one-push ride, answer lost, then Back and Instant Now again',
    oneLook: true,
    open: (page, sandbox) => openRideHome(page, sandbox),
    walk: (ctx) =>
      lostThenAgain(
        ctx,
        async () => {
          await expect(visible(ctx.page, 'ride-home')).toBeVisible();
          await instantNow(ctx.page).click();
        },
        () => instantNow(ctx.page).click(),
      ),
  },
];

/**
 * Takes a screenshot per step, named by its number, the step and the look, and fails on a text of
 * the step that does not read on its ground.
 */
function shooter(page: Page, info: TestInfo, look: string) {
  let step = 0;
  return async (name: string) => {
    step += 1;
    await readableShot(page, info.outputPath(`${step}-${name}-${look}.png`));
  };
}

/**
 * The light look with a pale tenant colour (on which white does not read, nor it on white), and
 * the dark look with the tenant's own.
 */
const LOOKS = ['pale', 'dark'] as const;

test.describe('ride', () => {
  for (const [i, look] of LOOKS.entries()) {
    for (const row of RIDE_ROWS.filter((r) => !r.oneLook || i === 0)) {
      test(`${row.name}: one order, and the rider sees where it went (${look})`, async ({
        page,
        sandbox,
      }, info: TestInfo) => {
        await inLook(page, look);
        const shot = shooter(page, info, look);
        await (row.open ?? openConfirm)(page, sandbox);
        await shot('confirm');
        await row.walk({ page, sandbox, shot });
        await shot('where-it-went');
        expect(await sent(sandbox, CREATE)).toHaveLength(1);
        expect(await rideOrders(page, sandbox)).toHaveLength(1);
        if (row.payments) {
          const paid = await sent(sandbox, row.payments.path, row.payments.method);
          expect(paid).toHaveLength(row.payments.count);
          const numbers = paid.map((r) =>
            row.payments?.method === 'GET'
              ? (r.query as Record<string, string>).order_number
              : (r.body as { order_number?: string }).order_number,
          );
          expect(new Set(numbers).size).toBe(1);
        }
      });
    }
  }
});

// ---------------------------------------------------------------------------------- ride bid

const BID_REQUEST = '/create/user/bid_ride_request';
const BID_LIST = '/order-ride-bid-details';

/** The rider's open bid request as the sandbox holds it, read with the app's own headers. */
async function openBidRequest(page: Page, sandbox: SandboxControl) {
  const [create] = await sent(sandbox, BID_REQUEST);
  const answer = await page.request.post(`/api/v1${BID_LIST}`, {
    headers: { code: create.headers.code, authorization: create.headers.authorization },
    data: { order_id: null, task_type: 'bid_ride_request' },
  });
  return ((await answer.json()) as { data: { id: unknown } }).data;
}

interface BidRow {
  name: string;
  /** From the bid sheet at its starting price: sends the request and goes on as a rider would. */
  walk(ctx: Ctx & { sheet: ReturnType<typeof visible> }): Promise<void>;
}

const findDriver = (sheet: ReturnType<typeof visible>) => sheet.getByTestId('bid-find-driver');

const BID_ROWS: BidRow[] = [
  {
    name: 'bid request, answer lost',
    async walk({ page, sandbox, sheet }) {
      await sandbox.fault({ kind: 'cut_after', path: BID_REQUEST });
      await findDriver(sheet).click();
      await expect(page.getByText('Your bid request was sent to drivers.')).toBeVisible();
    },
  },
  {
    name: 'bid request, answer and the read after it lost, then Find Driver again',
    async walk({ page, sandbox, sheet, shot }) {
      await sandbox.fault({ kind: 'cut_after', path: BID_REQUEST });
      // The read of the open request after the lost answer breaks too (the one before it stands).
      let reads = 0;
      await page.route(/\/order-ride-bid-details/, (route) => {
        reads += 1;
        return reads === 2 ? route.abort('connectionreset') : route.continue();
      });
      await findDriver(sheet).click();
      await expect(page.getByText('We could not tell whether that went through')).toBeVisible();
      await expect(sheet).toBeVisible();
      await shot('unknown');
      await findDriver(sheet).click();
      await expect(page.getByText('Your bid request was sent to drivers.')).toBeVisible();
    },
  },
  {
    name: 'bid request, double tap on a slow answer',
    async walk({ sandbox, sheet }) {
      await sandbox.fault({ kind: 'slow', path: BID_REQUEST, delayMs: 1500 });
      await findDriver(sheet).click();
      await findDriver(sheet)
        .click({ force: true, timeout: 2_000 })
        .catch(() => undefined);
    },
  },
];

test.describe('ride bid', () => {
  for (const [i, row] of BID_ROWS.entries()) {
    const look = LOOKS[i % 2];
    test(`${row.name}: one request, and the rider sees its bid list (${look})`, async ({
      page,
      sandbox,
    }, info: TestInfo) => {
      await inLook(page, look);
      const shot = shooter(page, info, look);
      const sheet = await openBidSheet(page, sandbox);
      await shot('bid-sheet');
      await row.walk({ page, sandbox, shot, sheet });
      await expect(sheet).toHaveCount(0);
      await pauseClock(page);
      await page.clock.runFor(1000);
      await expect(visible(page, 'bid-list')).toBeVisible();
      await expect(visible(page, 'bid-waiting')).toBeVisible();
      await shot('bid-list');
      expect(await sent(sandbox, BID_REQUEST)).toHaveLength(1);
      // The list follows the request that stands, the one the sandbox holds open.
      const open = await openBidRequest(page, sandbox);
      const loads = (await sent(sandbox, BID_LIST)).filter(
        (r) => (r.body as { order_id?: unknown }).order_id !== null,
      );
      expect(loads.length).toBeGreaterThan(0);
      expect(loads.every((r) => (r.body as { order_id?: unknown }).order_id === open.id)).toBe(
        true,
      );
    });
  }
});

// ----------------------------------------------------------------------------------- courier

const COURIER_FOUND = 'Your order was placed. You can follow it in My Orders.';
const payStep = (page: Page) =>
  visible(page, 'select-payment-sheet').getByTestId('gradient-button');

const COURIER_ROWS: Row[] = [
  {
    name: 'courier, answer lost, then Back',
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'cut_after', path: CREATE });
      await payStep(page).click();
      // The open orders read after the lost answer hold it: the shopper is told it was placed.
      await expect(visible(page, 'floating-message-success')).toContainText(COURIER_FOUND);
      await expect(visible(page, 'my-orders-list')).toContainText('Swift Couriers');
      await shot('my-orders');
      await page.goBack();
      // The booking screens are gone: Back never returns to the filled payment step.
      await expect(visible(page, 'select-payment-sheet')).toHaveCount(0);
      await shot('back');
    },
  },
  {
    name: 'courier, double tap with a slow answer',
    async walk({ page, sandbox }) {
      await sandbox.fault({ kind: 'slow', path: CREATE, delayMs: 1500 });
      await payStep(page).dblclick();
      await expect(visible(page, 'pickup-order-detail')).toBeVisible({ timeout: 15_000 });
    },
  },
];

test.describe('courier', () => {
  for (const [i, row] of COURIER_ROWS.entries()) {
    const look = LOOKS[i % 2];
    test(`${row.name}: one order, and the shopper sees where it went (${look})`, async ({
      page,
      sandbox,
    }, info: TestInfo) => {
      await inLook(page, look);
      const shot = shooter(page, info, look);
      await toBookingMap(page, sandbox, false);
      await visible(page, 'pickup-now').click();
      await shot('payment-step');
      await row.walk({ page, sandbox, shot });
      await shot('where-it-went');
      expect(await sent(sandbox, CREATE)).toHaveLength(1);
      expect(await rideOrders(page, sandbox)).toHaveLength(1);
    });
  }
});

// -------------------------------------------------------------------------------------- cart

const PLACE = '/place/order';
const placeOrder = (page: Page) => page.getByTestId('place-order');
const typeCard = async (page: Page) => {
  await page.getByPlaceholder('Card Number').fill('4242424242424242');
  await page.getByPlaceholder('MM/YY').fill('12/30');
  await page.getByPlaceholder('CVC').fill('123');
};

/** The shopper's orders on the pending and active tabs, read with the headers of `path`'s request. */
async function openOrderIds(page: Page, headers: Record<string, string>): Promise<unknown[]> {
  const lists = await Promise.all(
    ['pending', 'active'].map(async (type) => {
      const answer = await page.request.get(`/api/v1/orders?limit=10&page=1&type=${type}`, {
        headers,
      });
      expect(answer.ok(), await answer.text()).toBe(true);
      return ((await answer.json()) as { data: { data: Entry[] } }).data.data;
    }),
  );
  return [...new Set(lists.flat().map((entry) => entry.order_id))];
}

const CART_ROWS: Row[] = [
  {
    name: 'cart, card refused, then PLACE ORDER again',
    // The refused order's lines come back to the cart and the unpaid order is withdrawn, as a
    // gateway's failure return does: the retry places the cart anew, and the shopper has one order.
    posts: 2,
    async walk({ page, sandbox, shot }) {
      await chooseCartPayment(page, 49, typeCard);
      await sandbox.fault({
        kind: 'status_false',
        path: '/payment/plugnpay',
        message: 'Card refused',
      });
      await placeOrder(page).click();
      await expect(page.getByTestId('floating-message-danger').first()).toBeVisible();
      await expect(page.getByTestId('vendor-block')).toBeVisible();
      await shot('refused');
      await placeOrder(page).click();
      await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'cart, placed, then Back',
    async walk({ page, shot }) {
      await chooseCartPayment(page, 1);
      await placeOrder(page).click();
      await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
      await shot('placed');
      await page.goBack();
      await expect(page.getByTestId('order-success')).toHaveCount(0);
      // Nothing left to place again: a tap, if PLACE ORDER still shows, places nothing.
      await placeOrder(page)
        .click({ timeout: 2_000 })
        .catch(() => undefined);
      await shot('back');
    },
  },
  {
    name: 'cart, answer lost, then PLACE ORDER again',
    async walk({ page, sandbox }) {
      await chooseCartPayment(page, 1);
      await sandbox.fault({ kind: 'cut_after', path: PLACE });
      await placeOrder(page).click();
      await expect(
        page.getByText('Your order was placed. You can follow it in your orders.'),
      ).toBeVisible();
      await placeOrder(page)
        .click({ timeout: 2_000 })
        .catch(() => undefined);
      await expect(
        page.getByTestId('order-success').or(page.getByTestId('my-orders')).first(),
      ).toBeVisible({ timeout: 15_000 });
    },
  },
];

test.describe('cart', () => {
  for (const [i, row] of CART_ROWS.entries()) {
    const look = LOOKS[i % 2];
    test(`${row.name}: one order, and the shopper sees where it went (${look})`, async ({
      page,
      request,
      sandbox,
    }, info: TestInfo) => {
      await inLook(page, look);
      const shot = shooter(page, info, look);
      const { headers } = await openSeededCart(page, request, sandbox);
      const before = await openOrderIds(page, headers);
      await shot('cart');
      await row.walk({ page, sandbox, shot });
      await shot('where-it-went');
      expect(await placedOrders(sandbox)).toHaveLength(row.posts ?? 1);
      const after = await openOrderIds(page, headers);
      expect(after.filter((id) => !before.includes(id))).toHaveLength(1);
      if (row.payments) {
        const paid = await sent(sandbox, row.payments.path, row.payments.method);
        expect(paid).toHaveLength(row.payments.count);
        expect(
          new Set(paid.map((r) => (r.body as { order_number?: string }).order_number)).size,
        ).toBe(1);
      }
    });
  }
});

// --------------------------------------------------------------------------------------- P2P

const POST = '/mystore/product/addProductWithAttribute';

const P2P_ROWS: Row[] = [
  {
    name: 'P2P post, answer lost, then Ok and Submit again',
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'cut_after', path: POST });
      await p2pVisible(page, 'post-submit').click();
      await expect(p2pVisible(page, 'post-success')).toBeVisible();
      await expect(page.getByTestId('floating-message-success')).toContainText(
        'Your item was posted.',
      );
      await shot('posted');
      await page.getByText('Ok', { exact: true }).filter({ visible: true }).click();
      // The posted item leaves the form empty: Submit cannot post it again.
      await expect(p2pVisible(page, 'post-name')).toHaveValue('');
      await p2pVisible(page, 'post-submit').click();
      await expect(page.getByTestId('floating-message-danger')).toBeVisible();
    },
  },
  {
    name: 'P2P post, double tap with a slow answer',
    async walk({ page, sandbox }) {
      await sandbox.fault({ kind: 'slow', path: POST, delayMs: 1500 });
      await p2pVisible(page, 'post-submit').dblclick();
      await expect(p2pVisible(page, 'post-success')).toBeVisible({ timeout: 15_000 });
    },
  },
];

test.describe('P2P post', () => {
  for (const [i, row] of P2P_ROWS.entries()) {
    const look = LOOKS[i % 2];
    test(`${row.name}: one post, and the seller sees it went (${look})`, async ({
      page,
      sandbox,
    }, info: TestInfo) => {
      await inLook(page, look);
      const shot = shooter(page, info, look);
      await openPostForm(page, sandbox);
      await fillPostEntries(page);
      await shot('form');
      await row.walk({ page, sandbox, shot });
      await shot('where-it-went');
      expect(await requestsTo(sandbox, POST)).toHaveLength(1);
      // The category's listing, which every shopper reads, holds the item once.
      const [post] = await requestsTo(sandbox, POST);
      const listed = await page.request.post('/api/v1/v2/attribute/category/5004?page=1', {
        headers: { code: post.headers.code },
        data: { attributes: [] },
      });
      const titles = (
        (await listed.json()) as { data: { listData: { data: { title: string }[] } } }
      ).data.listData.data.map((item) => item.title);
      expect(titles.filter((title) => title === 'Road bike')).toHaveLength(1);
    });
  }
});

// ----------------------------------------------------------------------------- wallet top-up

const CARD_PAY = '/payment/plugnpay';

/** The wallet's balance as the sandbox holds it, read with the headers of the card payment. */
async function walletBalance(page: Page, sandbox: SandboxControl): Promise<string> {
  const [paid] = await sent(sandbox, CARD_PAY);
  const answer = await page.request.get('/api/v1/myWallet?page=1&limit=12', {
    headers: { code: paid.headers.code, authorization: paid.headers.authorization },
  });
  return ((await answer.json()) as { data: { wallet_amount: string } }).data.wallet_amount;
}

/** The wallet's Add Money with 12.5 typed and the card form filled, up to the ADD tap. */
async function openCardTopUp(page: Page, sandbox: SandboxControl) {
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  await page.getByText('Wallet', { exact: true }).filter({ visible: true }).first().click();
  await expect(visible(page, 'wallet-balance')).toContainText('150.00');
  await page.getByText('Add Money', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'add-money-amount').fill('12.5');
  await page.getByText('Card', { exact: true }).filter({ visible: true }).click();
  const form = visible(page, 'card-form');
  await form.getByPlaceholder('Card Number').fill('4242424242424242');
  await form.getByPlaceholder('MM/YY').fill('1230');
  await form.getByPlaceholder('CVC').fill('123');
}

const addButton = (page: Page) => page.getByText('ADD', { exact: true }).filter({ visible: true });
const credited = (page: Page) =>
  expect(visible(page, 'wallet-balance')).toContainText('162.50', { timeout: 15_000 });

const TOP_UP_ROWS: Row[] = [
  {
    name: 'top-up, card refused, then ADD again',
    payments: { path: CARD_PAY, method: 'POST', count: 2 },
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'status_false', path: CARD_PAY, message: 'Card refused' });
      await addButton(page).click();
      await expect(visible(page, 'floating-message-danger')).toContainText('Card refused');
      await shot('refused');
      await addButton(page).click();
      await credited(page);
    },
  },
  {
    name: 'top-up, double tap on ADD with a slow answer',
    payments: { path: CARD_PAY, method: 'POST', count: 1 },
    async walk({ page, sandbox }) {
      await sandbox.fault({ kind: 'slow', path: CARD_PAY, delayMs: 1500 });
      await addButton(page).dblclick();
      await credited(page);
    },
  },
  {
    name: 'top-up, answer lost, then ADD again',
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'cut_after', path: CARD_PAY });
      await addButton(page).click();
      await expect(page.getByTestId('floating-message-success')).toContainText(
        'Your top-up went through',
      );
      await credited(page);
      await shot('told');
      await addButton(page)
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    },
  },
];

test.describe('wallet top-up', () => {
  for (const [i, row] of TOP_UP_ROWS.entries()) {
    const look = LOOKS[i % 2];
    test(`${row.name}: credited once, and the shopper sees the balance (${look})`, async ({
      page,
      sandbox,
    }, info: TestInfo) => {
      await inLook(page, look);
      const shot = shooter(page, info, look);
      await openCardTopUp(page, sandbox);
      await shot('add-money');
      await row.walk({ page, sandbox, shot });
      await expect(visible(page, 'wallet-balance')).toContainText('162.50', { timeout: 15_000 });
      await shot('where-it-went');
      expect(await walletBalance(page, sandbox)).toBe('162.50');
      if (row.payments) expect(await sent(sandbox, CARD_PAY)).toHaveLength(row.payments.count);
    });
  }
});

// --------------------------------------------------------------------------------------- tip

/** The tip of delivered order #40301 as the sandbox holds it, read with the payment's headers. */
async function tipOf(page: Page, sandbox: SandboxControl, path: string): Promise<number> {
  const [paid] = await sent(sandbox, path);
  const answer = await page.request.post('/api/v1/order-detail', {
    headers: { code: paid.headers.code, authorization: paid.headers.authorization },
    data: { order_id: 301 },
  });
  return Number(((await answer.json()) as { data: { tip_amount?: unknown } }).data.tip_amount);
}

/** A tip of 15 on delivered order #40301, paid by card, up to the Select tap. */
async function openCardTip(page: Page, sandbox: SandboxControl) {
  // As the order's detail opens it: the order's id lets a lost answer be looked up in it.
  await openTipOptions(page, sandbox, {
    selectedTipAmount: 15,
    order_number: '40301',
    order_id: 301,
  });
  await page.getByText('Card', { exact: true }).filter({ visible: true }).click();
  const form = visible(page, 'card-form');
  await form.getByPlaceholder('Card Number').fill('4242424242424242');
  await form.getByPlaceholder('MM/YY').fill('1230');
  await form.getByPlaceholder('CVC').fill('123');
}

const TIP_REPORT = '/orders/tip-after-order';

/** The same tip with the hosted gateway (Mobbex) chosen, up to the Select tap. */
async function openPageTip(page: Page, sandbox: SandboxControl) {
  await openTipOptions(page, sandbox, {
    selectedTipAmount: 15,
    order_number: '40301',
    order_id: 301,
  });
  await page.getByText('Mobbex', { exact: true }).filter({ visible: true }).click();
}

/** Select, and Succeed on the gateway's page. */
async function payTipOnPage(page: Page) {
  await selectButton(page).click();
  await succeed(page);
}

/** Back on the tipped order's detail, which shows the tip: scrolled to it for the screenshot. */
async function tipShown(page: Page) {
  const line = page.getByText('Tip Amount').filter({ visible: true }).first();
  await expect(line).toBeVisible({ timeout: 15_000 });
  await line.scrollIntoViewIfNeeded();
}

const selectButton = (page: Page) =>
  page.getByText('Select', { exact: true }).filter({ visible: true });
const tipScreenLeft = (page: Page) =>
  expect(visible(page, 'card-form')).toHaveCount(0, { timeout: 15_000 });

const TIP_ROWS: Row[] = [
  {
    name: 'tip, card refused, then Select again',
    payments: { path: CARD_PAY, method: 'POST', count: 2 },
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'status_false', path: CARD_PAY, message: 'Card refused' });
      await selectButton(page).click();
      await expect(visible(page, 'floating-message-danger')).toContainText('Card refused');
      await shot('refused');
      await selectButton(page).click();
      await tipScreenLeft(page);
    },
  },
  {
    name: 'tip, double tap on Select with a slow answer',
    payments: { path: CARD_PAY, method: 'POST', count: 1 },
    async walk({ page, sandbox }) {
      await sandbox.fault({ kind: 'slow', path: CARD_PAY, delayMs: 1500 });
      await selectButton(page).dblclick();
      await tipScreenLeft(page);
    },
  },
  {
    name: 'tip, answer lost, then Select again',
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'cut_after', path: CARD_PAY });
      await selectButton(page).click();
      await expect(page.getByTestId('floating-message-success')).toContainText(
        'Your tip went through.',
      );
      await shot('told');
      await selectButton(page)
        .click({ timeout: 2_000 })
        .catch(() => undefined);
      await tipScreenLeft(page);
    },
  },
  {
    name: 'tip, hosted page, report answered with no JSON, not run, then Try again',
    // The report was not done: the page says so and offers one more report of the same payment.
    open: openPageTip,
    payments: { path: TIP_REPORT, method: 'POST', count: 2 },
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'malformed', path: TIP_REPORT });
      await payTipOnPage(page);
      await expect(page.getByTestId('floating-message-danger')).toContainText(
        'Your tip did not go through.',
        { timeout: 15_000 },
      );
      const failure = page.getByTestId('load-failure');
      await expect(failure).toContainText('Your tip did not go through.');
      await shot('not-done');
      await failure.getByTestId('load-failure-retry').dblclick();
      await tipShown(page);
    },
  },
  {
    name: 'tip, hosted page, report answer lost',
    // The report was done: the order is read, the shopper told, and the order shows the tip.
    open: openPageTip,
    payments: { path: TIP_REPORT, method: 'POST', count: 1 },
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'cut_after', path: TIP_REPORT });
      await payTipOnPage(page);
      await expect(page.getByTestId('floating-message-success')).toContainText(
        'Your tip went through.',
        { timeout: 15_000 },
      );
      await shot('told');
      await tipShown(page);
    },
  },
];

test.describe('tip', () => {
  for (const [i, row] of TIP_ROWS.entries()) {
    const look = LOOKS[i % 2];
    test(`${row.name}: paid once, on its order (${look})`, async ({
      page,
      sandbox,
    }, info: TestInfo) => {
      await inLook(page, look);
      const shot = shooter(page, info, look);
      await (row.open ?? openCardTip)(page, sandbox);
      await shot('tip');
      await row.walk({ page, sandbox, shot });
      await shot('where-it-went');
      const path = row.payments?.path ?? CARD_PAY;
      expect(await tipOf(page, sandbox, path)).toBe(15);
      if (row.payments) expect(await sent(sandbox, path)).toHaveLength(row.payments.count);
    });
  }
});

// -------------------------------------------------------------------------------------- plan

const PLAN_REPORT = '/user/subscription/purchase/silver-weekly';

/** Plan Club's silver weekly plan, its sheet with the hosted gateway (Mobbex) chosen. */
async function openPlanSheet(page: Page, sandbox: SandboxControl) {
  await sandbox.useTenant('planclub');
  await startSignedIn(page, sandbox, 'shopper', 'planclub');
  await openAccountTab(page, sandbox, 'planclub');
  await page.getByTestId('account-row-R3').click();
  await visible(page, 'plan-card-silver-weekly').getByTestId('plan-subscribe').click();
  await page.getByTestId('plan-option-7').click();
}

const payPlan = (page: Page) => page.getByTestId('plan-sheet-pay');

const PLAN_ROWS: Row[] = [
  {
    name: 'plan, hosted page failed, then PAY again',
    async walk({ page, shot }) {
      await payPlan(page).click();
      await gatewayPage(page).getByRole('button', { name: 'Fail' }).click();
      await expect(page.getByTestId('floating-message-danger')).toBeVisible({ timeout: 15_000 });
      await shot('failed');
      await visible(page, 'plan-card-silver-weekly').getByTestId('plan-subscribe').click();
      await page.getByTestId('plan-option-7').click();
      await payPlan(page).click();
      await succeed(page);
    },
  },
  {
    name: 'plan, double tap on PAY',
    async walk({ page }) {
      await payPlan(page).dblclick();
      await succeed(page);
    },
  },
  {
    name: 'plan, report answered with no JSON, not run, then Try again',
    // The report was not done: the page says so and offers one more report of the same payment.
    posts: 2,
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'malformed', path: PLAN_REPORT });
      await payPlan(page).click();
      await succeed(page);
      await expect(page.getByTestId('floating-message-danger')).toContainText(
        'Your plan purchase did not go through.',
        { timeout: 15_000 },
      );
      const failure = page.getByTestId('load-failure');
      await expect(failure).toContainText('Your plan purchase did not go through.');
      await shot('not-done');
      await failure.getByTestId('load-failure-retry').dblclick();
    },
  },
  {
    name: 'plan, report answer lost',
    // The report was done: the plan is read, the shopper told, and the plans show it.
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'cut_after', path: PLAN_REPORT });
      await payPlan(page).click();
      await succeed(page);
      await expect(page.getByTestId('floating-message-success')).toContainText(
        'Your plan purchase went through.',
        { timeout: 15_000 },
      );
      await shot('told');
    },
  },
];

test.describe('plan', () => {
  for (const [i, row] of PLAN_ROWS.entries()) {
    const look = LOOKS[i % 2];
    test(`${row.name}: bought once, and shown as the current plan (${look})`, async ({
      page,
      sandbox,
    }, info: TestInfo) => {
      await inLook(page, look);
      const shot = shooter(page, info, look);
      await openPlanSheet(page, sandbox);
      await shot('plan-sheet');
      await row.walk({ page, sandbox, shot });
      const current = visible(page, 'my-subscription');
      await expect(current.getByTestId('plan-card-silver-weekly')).toBeVisible({
        timeout: 15_000,
      });
      // the current plan's card, its pay and cancel buttons too, reads in the row's look
      await readableShot(page, info.outputPath(`where-it-went-${look}.png`));
      expect(await sent(sandbox, PLAN_REPORT)).toHaveLength(row.posts ?? 1);
    });
  }
});

// ----------------------------------------------------------------------------------- laundry

const CART_ADD = '/cart/add';
const laundryOffer = (page: Page) =>
  page.getByTestId('laundry-vendor-5001').getByText('Select a vendor');

const LAUNDRY_ROWS: Row[] = [
  {
    name: 'laundry, double tap on a vendor with a slow answer',
    async walk({ page, sandbox }) {
      await sandbox.fault({ kind: 'slow', path: CART_ADD, delayMs: 1500 });
      await laundryOffer(page).dblclick();
    },
  },
  {
    name: 'laundry, answer lost, then the vendor again',
    async walk({ page, sandbox, shot }) {
      await sandbox.fault({ kind: 'cut_after', path: CART_ADD });
      await laundryOffer(page).click();
      await expect(page.getByText('Product successfully added to your cart')).toBeVisible();
      await shot('told');
      await laundryOffer(page)
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    },
  },
];

test.describe('laundry', () => {
  for (const [i, row] of LAUNDRY_ROWS.entries()) {
    const look = LOOKS[i % 2];
    test(`${row.name}: added once, and the shopper sees it in the cart (${look})`, async ({
      page,
      sandbox,
    }, info: TestInfo) => {
      await inLook(page, look);
      const shot = shooter(page, info, look);
      await openLaundryVendors(page, sandbox);
      await shot('vendors');
      await row.walk({ page, sandbox, shot });
      await expect(page.getByTestId('cart-list').getByText('Shirt wash')).toHaveCount(1, {
        timeout: 15_000,
      });
      await shot('where-it-went');
      expect(await sent(sandbox, CART_ADD)).toHaveLength(1);
    });
  }
});

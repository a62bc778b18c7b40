// One booking per intent, on the booking roads: each row books, lets the payment fail or the
// answer be lost, then does what a user does next (confirms again, goes back and books again),
// and the sandbox holds one order, the create-order was sent once, and the user sees where it
// went (the ride screen, or My Orders on its active tab). Screenshots of each step, light and
// dark, go to test-results/.
import type { Page, TestInfo } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { sent } from './ordersHelpers';
import { choosePayment, confirmButton, openConfirm, rideScreen, visible } from './rideHelpers';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

const CREATE = '/pickup-delivery/create-order';
const RIDE_VENDOR = 7201;
type Entry = { order_id: unknown; vendor_id: unknown };

interface Ctx {
  page: Page;
  sandbox: SandboxControl;
  shot(step: string): Promise<void>;
}

interface Row {
  name: string;
  /** Books once and lets it go wrong; then does what the user does next, up to where it went. */
  walk(ctx: Ctx): Promise<void>;
  /** The payment requests the walk made, each with the order number it paid. */
  payments?: { path: string; method: 'GET' | 'POST'; count: number };
}

/** The rider's ride orders on the pending and active tabs, read as the app reads them. */
async function rideOrders(page: Page, sandbox: SandboxControl): Promise<unknown[]> {
  const [create] = await sent(sandbox, CREATE);
  const headers = { code: create.headers.code, authorization: create.headers.authorization };
  const lists = await Promise.all(
    ['pending', 'active'].map(async (type) => {
      const answer = await page.request.get(`/api/v1/orders?limit=10&page=1&type=${type}`, {
        headers,
      });
      expect(answer.ok(), await answer.text()).toBe(true);
      const entries = ((await answer.json()) as { data: { data: Entry[] } }).data.data;
      return entries.filter((entry) => entry.vendor_id === RIDE_VENDOR);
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
    async walk({ page, sandbox, shot }) {
      await choosePayment(page, 'Cash On Delivery');
      await sandbox.fault({ kind: 'cut_after', path: CREATE });
      await confirmButton(page).click();
      await expect(
        page.getByText('Your ride was booked. You can follow it in My Orders.'),
      ).toBeVisible();
      const orders = visible(page, 'my-orders');
      await expect(orders).toBeVisible();
      // The active tab, where the ride is, with the ride on it.
      await expect(orders.getByTestId(/^order-card-/).first()).toBeVisible();
      await shot('my-orders');
      await page.goBack();
      await expect(visible(page, 'ride-confirm-sheet')).toBeVisible();
      await confirmButton(page).click();
      await expect(visible(page, 'my-orders')).toBeVisible();
      await shot('my-orders-again');
    },
  },
];

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  for (const row of RIDE_ROWS) {
    test(`${row.name}: one order, and the rider sees where it went (${look})`, async ({
      page,
      sandbox,
    }, info: TestInfo) => {
      if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
      let step = 0;
      const shot = async (name: string) => {
        step += 1;
        await page.screenshot({ path: info.outputPath(`${step}-${name}-${look}.png`) });
      };
      await openConfirm(page, sandbox);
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

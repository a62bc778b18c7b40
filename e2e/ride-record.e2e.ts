// A ride as the rider and the driver share it, on the rideshop tenant from the home's "Rides"
// tile, on Playwright's clock: the rider books with a service charge and a coupon, or at a
// driver's accepted bid, or for tomorrow; the rider's live ride, their orders list and the
// driver's task (the dispatcher's list under the driver's own sign-in) each read the one record,
// at the amount the confirm sheet showed, which the test adds up from the sheet's own rows.
// Screenshots go to test-results/.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { pauseClock } from './legacyHelpers';
import { cards, sent } from './ordersHelpers';
import { tick } from './rideLiveHelpers';
import {
  chooseRideType,
  liveBookButton,
  openLiveChooser,
  openLiveConfirm,
  rideScreen,
  settled,
  tapVehicle,
  visible,
} from './rideHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 150_000 });

const CREATE = '/pickup-delivery/create-order';
const MINI = 720101;
type Look = 'light' | 'dark';

/** "$163.12" (or "- $20.00") as a number. */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));
const dollars = (n: number) => `$${n.toFixed(2)}`;

/** The amounts a text shows, in order ("$135.80 $115.80" gives both). */
const amountsIn = (text: string | null) =>
  [...(text ?? '').matchAll(/\$([0-9,]+\.[0-9]{2})/g)].map((m) => Number(m[1].replace(/,/g, '')));

/** The value beside a label on the confirm sheet ("Service Charges  $10.00"). */
async function sheetLine(page: Page, label: string): Promise<number> {
  const value = visible(page, 'ride-confirm-sheet')
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]');
  return amountOf(await value.textContent());
}

/** The demo driver's tasks, as the dispatcher lists them under the driver's own sign-in. */
async function driverTasks(request: APIRequestContext, sandbox: SandboxControl) {
  const { token } = await sandbox.session({ role: 'driver', tenant: 'rideshop' });
  const res = await request.post(`${sandbox.url}/__sandbox/dispatch/tasks`, {
    data: { tenant: 'rideshop', token },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

/** The rider's card of an order on the orders list's tab of active rides. */
async function orderCard(page: Page, orderNumber: string) {
  await page.evaluate(() =>
    (window as unknown as { __navigate(route: string): void }).__navigate('myOrders'),
  );
  await expect(visible(page, 'my-orders')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'my-orders-tabs')
    .getByText(/^Active/)
    .click();
  const card = cards(page).filter({ hasText: `#${orderNumber}` });
  await expect(card).toBeVisible({ timeout: 15_000 });
  return card;
}

/** A screenshot of a step once the page has settled, named by the step and the look. */
const shooter = (page: Page, info: TestInfo, look: Look) => async (step: string) => {
  await settled(page);
  await readableShot(page, info.outputPath(`${step}-${look}.png`));
};

function darkIf(page: Page, look: Look) {
  if (look === 'dark') return page.addInitScript(() => localStorage.setItem('theme', 'true'));
  return Promise.resolve();
}

for (const look of ['light', 'dark'] as const) {
  test(`a Mini with its service charge and SHIP20 is recorded at the confirmed amount (${look})`, async ({
    page,
    sandbox,
    request,
  }, info) => {
    const shot = shooter(page, info, look);
    await darkIf(page, look);
    await openLiveConfirm(page, sandbox, MINI);
    await visible(page, 'ride-confirm-coupon').click();
    await visible(page, 'apply-SHIP20').click();
    await expect(visible(page, 'ride-confirm-coupon')).toContainText('Code SHIP20 applied');
    await visible(page, 'ride-confirm-payment').click();
    await page.getByText('Cash On Delivery', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'ride-confirm-payment')).toContainText('Cash On Delivery');

    // The sheet's own rows: the fare, the toll and the service charge, less SHIP20's 20.
    // The fee column shows the fare struck through, then less the coupon.
    const [fare] = amountsIn(await visible(page, 'ride-trip-fee').textContent());
    const toll = await sheetLine(page, 'Toll Fee');
    const service = await sheetLine(page, 'Service Charges');
    expect(service).toBeGreaterThan(0);
    const confirmed = Math.round((fare + toll + service - 20) * 100) / 100;
    await expect(visible(page, 'ride-confirm-fare')).toHaveText(dollars(confirmed));
    await shot('1-confirm');

    await liveBookButton(page).click();
    await expect(rideScreen(page)).toBeVisible();
    await expect(visible(page, 'ride-fare-TOTAL')).toHaveText(dollars(confirmed), {
      timeout: 15_000,
    });
    await expect(visible(page, 'ride-fare-SERVICE_CHARGES')).toHaveText(dollars(service));
    await shot('2-live-ride');

    const tasks = await driverTasks(request, sandbox);
    expect(tasks).toHaveLength(1);
    expect(Number(tasks[0].payable_amount)).toBe(confirmed);

    const card = await orderCard(page, String(tasks[0].order_number));
    await expect(card.getByTestId('card-amount')).toContainText(dollars(confirmed));
    await shot('3-orders');
  });
}

const pushBid = (page: Page, n: number) =>
  page.evaluate(
    (id) =>
      (
        window as unknown as { __push: { foreground(message: object): Promise<void> } }
      ).__push.foreground({ messageId: `bid-${id}`, data: { title: 'bid_ride_request' } }),
    n,
  );

for (const look of ['light', 'dark'] as const) {
  test(`a bid accepted at its amount: the ride records the bid, not the recommended fare (${look})`, async ({
    page,
    sandbox,
    request,
  }, info) => {
    const shot = shooter(page, info, look);
    await darkIf(page, look);
    await openLiveChooser(page, sandbox);
    await chooseRideType(page, 'bidRide');
    await tapVehicle(page, MINI, 'bid-sheet');
    const asked = Number(await visible(page, 'bid-sheet').getByTestId('bid-amount').inputValue());
    await pauseClock(page);
    await visible(page, 'bid-sheet').getByTestId('bid-find-driver').click();
    // The sheet closes on the request's answer; the bid list opens a second later.
    await expect(visible(page, 'bid-sheet')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(visible(page, 'bid-waiting')).toBeVisible();

    // Two drivers answer; the second asks 5 more than the rider offered.
    const bids = await request.post(`${sandbox.url}/__sandbox/ride/bids`, {
      data: { tenant: 'rideshop', count: 2 },
    });
    expect(bids.ok()).toBe(true);
    await pushBid(page, 1);
    const bidAmount = Math.round((asked + 5) * 100) / 100;
    const card = page
      .locator('[data-testid^="bid-card-"]')
      .filter({ visible: true })
      .filter({ hasText: dollars(bidAmount) });
    await expect(card).toHaveCount(1, { timeout: 15_000 });
    await shot('1-bids');
    await card.getByText('Accept', { exact: true }).click();
    await expect(visible(page, 'ride-confirm-fare')).toHaveText(dollars(bidAmount));
    // The bid is the whole fare: no service charge is listed beside it.
    await expect(visible(page, 'ride-confirm-sheet')).not.toContainText('Service Charges');
    await visible(page, 'ride-confirm-payment').click();
    await page.getByText('Cash On Delivery', { exact: true }).filter({ visible: true }).click();
    // From here the page's clock runs on: the live ride's sheet settles before its screenshot.
    await page.clock.resume();
    await shot('2-accepted');
    await liveBookButton(page).click();
    await expect(rideScreen(page)).toBeVisible();
    await expect(visible(page, 'ride-fare-TOTAL')).toHaveText(dollars(bidAmount), {
      timeout: 15_000,
    });
    await shot('3-live-ride');

    const [task] = await driverTasks(request, sandbox);
    expect(Number(task.payable_amount)).toBe(bidAmount);
    const listed = await orderCard(page, String(task.order_number));
    await expect(listed.getByTestId('card-amount')).toContainText(dollars(bidAmount));
    await shot('4-orders');
  });

  test(`a ride scheduled for tomorrow stays waiting, not dispatched, until its time (${look})`, async ({
    page,
    sandbox,
    request,
  }, info) => {
    const shot = shooter(page, info, look);
    await darkIf(page, look);
    await openLiveChooser(page, sandbox);
    await tapVehicle(page, MINI, 'vehicle-details');
    await visible(page, 'schedule-button').click();
    // The page's clock stands at 2027-03-01 09:00: the ride is for tomorrow morning.
    await visible(page, 'ride-schedule-picker').locator('input').fill('2027-03-02T10:30');
    await page.getByText('Confirm', { exact: true }).filter({ visible: true }).last().click();
    await expect(visible(page, 'schedule-button')).toHaveText('2027-03-02 10:30 ');
    await visible(page, 'ride-confirm').click();
    await visible(page, 'ride-confirm-payment').click();
    await page.getByText('Cash On Delivery', { exact: true }).filter({ visible: true }).click();
    await shot('1-confirm');
    await visible(page, 'ride-confirm-sheet').getByTestId('gradient-button').last().click();
    await expect(rideScreen(page)).toBeVisible();
    const [order] = await sent(sandbox, CREATE);
    expect(order.body).toMatchObject({ task_type: 'schedule', schedule_time: '2027-03-02 10:30 ' });

    // Poll after poll the ride waits: no driver is looked for, none is on the way.
    await expect(visible(page, 'ride-waiting-card')).toBeVisible({ timeout: 15_000 });
    for (let i = 0; i < 5; i += 1) await tick(page, sandbox);
    await expect(visible(page, 'ride-waiting-card')).toBeVisible();
    await expect(page.getByTestId('ride-driver-card')).toHaveCount(0);
    await shot('2-waiting');

    const [task] = await driverTasks(request, sandbox);
    expect(task).toMatchObject({
      waiting_for_time: true,
      agent_id: null,
      scheduled: '2027-03-02 10:30:00',
    });
    await page.clock.resume();
    const listed = await orderCard(page, String(task.order_number));
    await expect(listed).toContainText('Scheduled');
    await shot('3-orders');
  });
}

test('Razorpay with SHIP20: the rider is charged what the ride records', async ({
  page,
  sandbox,
  request,
}, info) => {
  await openLiveConfirm(page, sandbox, MINI);
  await visible(page, 'ride-confirm-coupon').click();
  await visible(page, 'apply-SHIP20').click();
  await expect(visible(page, 'ride-confirm-coupon')).toContainText('Code SHIP20 applied');
  await visible(page, 'ride-confirm-payment').click();
  await page.getByText('Razorpay', { exact: true }).filter({ visible: true }).click();
  const confirmed = amountOf(await visible(page, 'ride-confirm-fare').textContent());
  await liveBookButton(page).click();
  const checkout = page.frameLocator('[data-testid="sandbox-payment-frame"]');
  // The checkout takes the amount in paise.
  const charged = Number(
    ((await checkout.getByTestId('amount').textContent()) ?? '').split(' ')[0],
  );
  expect(charged).toBe(Math.round(confirmed * 100));
  await readableShot(page, info.outputPath('1-checkout.png'));
  await checkout.getByRole('button', { name: 'Succeed' }).click();
  await expect(rideScreen(page)).toBeVisible();
  await expect(visible(page, 'ride-fare-TOTAL')).toHaveText(dollars(confirmed), {
    timeout: 15_000,
  });
  const [task] = await driverTasks(request, sandbox);
  expect(Math.round(Number(task.payable_amount) * 100)).toBe(charged);
});

// Following a courier order: the search for a driver, then the driver moving at each 3000 ms
// tick, one green message per status, Message and Call handing the driver's number to the
// system, and no more requests once the screen is left. Timers run on Playwright's clock; each
// step's screenshot goes to test-results/.
import type { Page } from '@playwright/test';

import {
  bookOrder,
  greens,
  openRoute,
  openSignedIn,
  opened,
  recordSystemHandoffs,
  reds,
  runUntil,
  setStatus,
} from './courierHelpers';
import { expect, test } from './fixtures';
import { pauseClock } from './legacyHelpers';
import { sent } from './ordersHelpers';
import { readableShot } from './readableShot';

const TRACKING = '/pickup-delivery/order-tracking-details';

async function driverAt(page: Page) {
  const marker = page.getByTestId('pickup-driver');
  const [lat, lng] = await Promise.all(
    ['data-latitude', 'data-longitude'].map((a) => marker.getAttribute(a)),
  );
  return { lat: Number(lat), lng: Number(lng) };
}

/** Books an order and opens its tracking on a paused clock, until the searching card shows. */
async function openTracking(
  page: Page,
  sandbox: Parameters<typeof sent>[0],
  request: Parameters<typeof bookOrder>[0],
  dark: boolean,
) {
  await page.clock.install();
  await recordSystemHandoffs(page);
  const token = await openSignedIn(page, sandbox, dark);
  const order = await bookOrder(request, sandbox, token);
  await pauseClock(page);
  await openRoute(page, 'pickOrderDetail', {
    orderId: order.id,
    orderDetail: order,
    fromCab: true,
    fromVendorApp: true,
    selectedVendor: { id: 7101 },
  });
  await runUntil(page, async () => {
    await expect(page.getByTestId('tracking-card-searching')).toBeVisible({ timeout: 50 });
  });
  return order;
}

/** One 3000 ms tick, then waits until its answer is in. */
async function tick(page: Page, sandbox: Parameters<typeof sent>[0], requests: number) {
  await page.clock.runFor(3000);
  await expect.poll(async () => (await sent(sandbox, TRACKING)).length).toBe(requests);
}

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`a courier order is tracked from the search for a driver to its completion (${look})`, async ({
    page,
    sandbox,
    request,
  }, info) => {
    const order = await openTracking(page, sandbox, request, dark);

    // The first load goes out at once, naming the dispatcher's order-details page.
    const first = await sent(sandbox, TRACKING);
    expect(first).toHaveLength(1);
    expect(first[0].body).toEqual({
      order_id: order.id,
      new_dispatch_traking_url: order.dispatch_traking_url.replace(
        '/dispatch/order/',
        '/dispatch/order-details/',
      ),
    });
    await expect(page.getByText('CONNECTING YOU TO NEARBY DRIVERS')).toBeVisible();
    await runUntil(page, async () => {
      await expect(page.getByTestId('pickup-route')).toHaveAttribute('data-coordinates', /\d/, {
        timeout: 50,
      });
    });
    await expect(page.getByTestId('pickup-stop-2')).toBeAttached();
    // A stop's callout tells its kind and address. The clock stands still, so the markers'
    // frames do not run and Playwright's stability wait would never end: the taps are forced.
    await page.getByTestId('pickup-stop-0').click({ force: true });
    await expect(page.getByTestId('pickup-stop-0')).toContainText('Pick up');
    await expect(page.getByTestId('pickup-stop-0')).toContainText('Sector 17');
    await page.getByTestId('pickup-stop-2').click({ force: true });
    await expect(page.getByTestId('pickup-stop-2')).toContainText('Drop off');
    await readableShot(page, info.outputPath(`1-searching-${look}.png`));

    // No driver on the second answer either; the third brings one.
    await tick(page, sandbox, 2);
    await expect(page.getByTestId('tracking-card-searching')).toBeVisible();
    await tick(page, sandbox, 3);
    await runUntil(page, async () => {
      await expect(page.getByTestId('tracking-card-driver')).toBeVisible({ timeout: 50 });
    });
    await expect(page.getByTestId('tracking-driver-name')).toHaveText('Dev Driver');
    // The params give no travel time: the drawn route's shows.
    await expect(page.getByTestId('tracking-travel-time')).toContainText(/\d+(\.\d+)? mins/);
    const seen = [await driverAt(page)];
    for (const requests of [4, 5]) {
      await tick(page, sandbox, requests);
      await runUntil(page, async () => expect(await driverAt(page)).not.toEqual(seen.at(-1)));
      seen.push(await driverAt(page));
    }
    await readableShot(page, info.outputPath(`2-driver-${look}.png`));

    // The driver's number "+91 98765-00009" goes out without its blank and dash.
    await page.getByText('Message', { exact: true }).click();
    await page.getByText('Call', { exact: true }).click();
    expect(await opened(page)).toEqual(['sms:+919876500009', 'tel:+919876500009']);

    await setStatus(request, sandbox, { order_id: order.id, status: 'Completed' });
    await tick(page, sandbox, 6);
    await runUntil(page, async () => expect(await greens(page)).toContain('Completed'));
    await readableShot(page, info.outputPath(`3-completed-${look}.png`));
    // Completed is polled on while in front, and a repeated status says nothing new.
    await tick(page, sandbox, 7);
    await page.clock.runFor(200);
    expect(await greens(page)).toEqual(['Unassigned', 'Assigned', 'Completed']);

    // Back leads to the home screen, and the polling stops.
    await page.getByTestId('pickup-back').click();
    await runUntil(page, async () => {
      await expect(page.getByTestId('home-sections')).toBeVisible({ timeout: 50 });
    });
    const left = (await sent(sandbox, TRACKING)).length;
    await page.clock.runFor(9000);
    expect(await sent(sandbox, TRACKING)).toHaveLength(left);
  });
}

test('offline, the tracking keeps the driver and stops under one red message, and moves on once online', async ({
  page,
  sandbox,
  request,
}, info) => {
  await openTracking(page, sandbox, request, false);
  await tick(page, sandbox, 2);
  await tick(page, sandbox, 3);
  await runUntil(page, async () => {
    await expect(page.getByTestId('tracking-card-driver')).toBeVisible({ timeout: 50 });
  });
  const before = await driverAt(page);

  await page.context().setOffline(true);
  for (let i = 0; i < 3; i += 1) await page.clock.runFor(3000);
  await runUntil(page, async () => expect(await reds(page)).toHaveLength(1));
  await page.clock.runFor(3000);
  expect(await reds(page)).toHaveLength(1);
  expect(await driverAt(page)).toEqual(before);
  await expect(page.getByTestId('pickup-stop-2')).toBeAttached();
  await expect(page.getByTestId('pickup-route')).toBeAttached();
  await expect(page.getByTestId('tracking-card-driver')).toBeVisible();
  await readableShot(page, info.outputPath('offline.png'));

  await page.context().setOffline(false);
  const asked = (await sent(sandbox, TRACKING)).length;
  await tick(page, sandbox, asked + 1);
  await runUntil(page, async () => expect(await driverAt(page)).not.toEqual(before));
});

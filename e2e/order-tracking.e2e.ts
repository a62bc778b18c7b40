import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pauseClock } from './legacyHelpers';
import { cards, openOrdersTab, openSignedIn, sent } from './ordersHelpers';

const driver = (page: Page) => page.getByTestId('order-driver');

async function driverAt(page: Page) {
  const [lat, lng] = await Promise.all(
    ['data-latitude', 'data-longitude'].map((a) => driver(page).getAttribute(a)),
  );
  return { lat: Number(lat), lng: Number(lng) };
}

test('an active order is asked for at once, then the driver moves along the route at each tick', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await openSignedIn(page, sandbox, 'cityride');
  await openOrdersTab(page, 'My Rides');
  await page.getByTestId('my-orders-tabs').getByText('Active Rides', { exact: true }).click();
  await expect(cards(page)).toHaveCount(4);
  // From here time moves only as the test says.
  await pauseClock(page);
  await cards(page).filter({ hasText: '#40201' }).click();

  // The detail is asked for as the screen opens, not at the first 5000 ms tick: its map is
  // drawn long before that tick.
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(page.getByTestId('order-map')).toBeVisible({ timeout: 50 });
  }).toPass({ timeout: 3000 });
  // The browser map lays itself out on animation frames, which run as the clock moves.
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(page.getByTestId('order-route')).toHaveAttribute('data-coordinates', /\d/, {
      timeout: 50,
    });
  }).toPass();
  expect(await sent(sandbox, '/order-detail')).toHaveLength(1);
  // A driver on the way is named above the map, with the rating of their drives.
  await expect(page.getByTestId('order-driver-strip')).toContainText('Dev Driver');
  await expect(page.getByTestId('order-driver-strip')).toContainText('4.60 (38)');
  const seen = [await driverAt(page)];
  for (let i = 0; i < 2; i++) {
    await page.clock.runFor(5000);
    await expect.poll(async () => (await sent(sandbox, '/order-detail')).length).toBe(i + 2);
    await expect(async () => {
      await page.clock.runFor(50);
      expect(await driverAt(page)).not.toEqual(seen.at(-1));
    }).toPass();
    seen.push(await driverAt(page));
  }
  // Each reload moves the driver on towards the drop-off, on the line of the drawn route.
  const route = (await page.getByTestId('order-route').getAttribute('data-coordinates'))!
    .split(' ')
    .map((pair) => {
      const [latitude, longitude] = pair.split(',').map(Number);
      return { latitude, longitude };
    });
  const end = route.at(-1)!;
  const distance = (p: { lat: number; lng: number }) =>
    Math.hypot(p.lat - end.latitude, p.lng - end.longitude);
  expect(distance(seen[1])).toBeLessThan(distance(seen[0]));
  expect(distance(seen[2])).toBeLessThan(distance(seen[1]));
  const start = route[0];
  for (const p of seen) {
    // On the straight line from the start of the route to its end.
    const cross =
      (end.latitude - start.latitude) * (p.lng - start.longitude) -
      (end.longitude - start.longitude) * (p.lat - start.latitude);
    expect(Math.abs(cross)).toBeLessThan(1e-4);
  }

  // A screen on top stops the reloads.
  const before = (await sent(sandbox, '/order-detail')).length;
  await page.getByTestId('driver-stars-4').click();
  await expect(page.getByTestId('driver-review')).toBeVisible();
  await page.clock.resume();
  await page.getByTestId('driver-review').click();
  await expect(page.getByTestId('rate-order')).toBeVisible();
  await page.clock.runFor(15000);
  expect(await sent(sandbox, '/order-detail')).toHaveLength(before);
});

test('a slow detail keeps the skeleton', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox, 'cityride');
  await openOrdersTab(page, 'My Rides');
  await page.getByTestId('my-orders-tabs').getByText('Past Rides', { exact: true }).click();
  await sandbox.fault({ kind: 'slow', path: '/order-detail', delayMs: 2500 });
  await cards(page).first().click();
  await expect(page.getByTestId('order-detail-skeleton')).toBeVisible();
  await expect(page.getByTestId('order-detail-skeleton')).toBeVisible();
  await expect(page.getByTestId('order-footer')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('order-detail-skeleton')).toHaveCount(0);
});

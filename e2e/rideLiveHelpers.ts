// The ride home and live ride browser steps: the ride tenant signed in on Playwright's clock, poll
// ticks, and a one-push booking.
import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';
import { openSignedIn, sent } from './ordersHelpers';
import { visible } from './rideHelpers';

export const AGENTS = '/get/agents';
export const TRACKING = '/pickup-delivery/order-tracking-details';
export const CANCEL = '/return-order/vendor-order-for-cancel';

export { visible };

/** The ride tenant's home, signed in, on Playwright's clock. */
export async function openRideHome(page: Page, sandbox: SandboxControl, dark = false) {
  await page.clock.install({ time: new Date('2027-03-01T09:00:00') });
  if (dark) {
    await page.addInitScript(() => {
      localStorage.setItem('theme', JSON.stringify(JSON.stringify(true)));
    });
  }
  await openSignedIn(page, sandbox, 'cityride', 30_000);
  await expect(visible(page, 'ride-home')).toBeVisible({ timeout: 30_000 });
}

/** Moves the clock on in small steps until `check` passes. */
export async function runUntil(page: Page, check: () => Promise<void>, step = 100) {
  await expect(async () => {
    await page.clock.runFor(step);
    await check();
  }).toPass({ timeout: 20_000 });
}

/** One 5000 ms poll tick, then waits until the tracking answer of that tick was asked for. */
export async function tick(page: Page, sandbox: SandboxControl) {
  const before = (await sent(sandbox, TRACKING)).length;
  await page.clock.runFor(5000);
  await expect.poll(async () => (await sent(sandbox, TRACKING)).length).toBeGreaterThan(before);
}

/** Books a one-push ride from the ride home and waits for the live ride's first answer. */
export async function bookInstant(page: Page) {
  const button = visible(page, 'ride-home')
    .getByTestId('gradient-button')
    .filter({ hasText: 'Instant Now' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await runUntil(page, async () => {
    await expect(visible(page, 'ride-live')).toBeVisible({ timeout: 100 });
  });
}

export async function titleText(page: Page) {
  return (await visible(page, 'ride-title').textContent()) ?? '';
}

/**
 * Opens the live ride of order `id` as the location chooser returns to it, with the stops edited
 * to Sector 17 and Elante Mall (each stop with `stopFields` besides its place).
 */
export function returnWithEditedStops(page: Page, id: number, stopFields: object = {}) {
  return page.evaluate(
    (params) =>
      (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
        'PickupTaxiOrderDetails',
        params,
      ),
    {
      orderId: id,
      selectedVendor: { id: 7201 },
      orderDetail: { order_number: `CR${id}` },
      orderDropLocations: [
        { task_type_id: 1, address: 'Sector 17', latitude: 30.7333, longitude: 76.7794 },
        { task_type_id: 2, address: 'Elante Mall', latitude: 30.7056, longitude: 76.8013 },
      ].map((stop) => ({ ...stop, ...stopFields })),
      showLocationUpdateButton: true,
    },
  );
}

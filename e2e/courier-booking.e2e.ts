// The courier booking map of the sendit tenant, signed in as the demo shopper: from the landing
// through the multi-stop form to the map of the stops and their route, then vendor, vehicle,
// now or later, and one order that opens its tracking; an order whose answer is cut, which is
// never sent again and shows in the order list; a refused order that keeps every choice. Light,
// dark and right to left; each step's screenshot goes to test-results/.
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { toBookingMap } from './courierHelpers';
import { openOrdersTab, sent } from './ordersHelpers';
import { mirrorFaults } from './reachHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

const CREATE = '/pickup-delivery/create-order';
const VEHICLES = '/pickup-delivery/get-list-of-vehicles';
/** Said when the orders read after a lost answer hold the order. */
const FOUND = 'Your order was placed. You can follow it in My Orders.';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Right to left in Arabic, from the first start. */
async function useArabic(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
    );
    localStorage.setItem('language', JSON.stringify('ar'));
    localStorage.setItem('layoutDirectionRTL', 'true');
  });
}

/** The directions the app asks of the map service, with their query. */
function recordDirections(page: Page): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/maps/api/directions/json')) asked.push(url.searchParams);
  });
  return asked;
}

const coordinatesOf = async (page: Page, testId: string) => {
  const marker = visible(page, testId);
  return [
    Number(await marker.getAttribute('data-latitude')),
    Number(await marker.getAttribute('data-longitude')),
  ];
};

for (const look of ['light', 'dark', 'rtl'] as const) {
  test(`the booking map: stops, route, now and later, one order, then tracking (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    if (look === 'rtl') await useArabic(page);
    const rtl = look === 'rtl';
    const shot = (step: string) =>
      readableShot(page, info.outputPath(`booking-${look}-${step}.png`));
    const directions = recordDirections(page);
    await toBookingMap(page, sandbox, true, rtl ? 'ar' : 'en', shot);

    // One marker per stop, the route through the middle one as an optimised waypoint.
    await expect(visible(page, 'booking-stop-2')).toBeAttached();
    const loads = await sent(sandbox, VEHICLES);
    expect(loads.map((r) => r.path)).toEqual([`${VEHICLES}/7101`]);
    const locations = (loads[0].body as { locations: { latitude: unknown }[] }).locations;
    expect(locations).toHaveLength(3);
    for (const i of [0, 1, 2]) {
      const [lat] = await coordinatesOf(page, `booking-stop-${i}`);
      expect(lat).toBeCloseTo(Number(locations[i].latitude), 5);
    }
    await expect(visible(page, 'booking-route')).toHaveAttribute('data-coordinates', /\d/);
    await expect.poll(() => directions.length).toBeGreaterThan(0);
    expect(directions[0].get('waypoints')).toMatch(/^optimize:true\|[\d.]+,[\d.]+$/);
    await expect(visible(page, 'car-710101')).toHaveAttribute('aria-checked', 'true');
    await shot('1-vehicles');
    if (rtl) {
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      expect(
        await mirrorFaults(page, {
          rows: '[data-testid^="car-7"]',
          pictureAt: 'right',
          titles: '[data-testid="car-title"]',
        }),
      ).toEqual([]);
    }

    // Another vendor's vehicles; its first is taken.
    await visible(page, 'vendor-tab-7102').click();
    await expect(visible(page, 'car-710201')).toHaveAttribute('aria-checked', 'true');
    await visible(page, 'car-710202').click();
    await expect(visible(page, 'car-710202')).toHaveAttribute('aria-checked', 'true');

    // Now: the payment sheet with the route's figures; back to the vehicles.
    await visible(page, 'pickup-now').click();
    await expect(visible(page, 'select-payment-sheet')).toBeVisible();
    await expect(visible(page, 'payment-distance')).not.toContainText(/^\D*0 kms$/);
    await shot('2-payment-now');
    await visible(page, 'payment-back').click();
    await expect(visible(page, 'select-car-sheet')).toBeVisible();

    // Later: a time of next year picked on the time sheet.
    const year = new Date().getFullYear() + 1;
    await visible(page, 'pickup-later').click();
    await expect(visible(page, 'select-time-sheet')).toBeVisible();
    await visible(page, 'pickup-time-picker').locator('input').fill(`${year}-09-04T14:30`);
    await shot('3-time');
    await visible(page, 'select-time-sheet').getByTestId('gradient-button').click();
    await expect(visible(page, 'payment-when')).toContainText(`${year}-09-04`);
    await expect(visible(page, 'payment-when')).toContainText('2:30 PM');
    await shot('4-payment-later');

    await visible(page, 'select-payment-sheet').getByTestId('gradient-button').dblclick();
    await expect(visible(page, 'pickup-order-detail')).toBeVisible();
    const orders = await sent(sandbox, CREATE);
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({
      task_type: 'schedule',
      schedule_time: `${year}-09-04 14:30`,
      recipient_phone: '',
      recipient_email: '',
      task_description: '',
      payment_method: 1,
      vendor_id: 7102,
      product_id: 710202,
    });
    expect((orders[0].body as { tasks: unknown[] }).tasks).toHaveLength(3);
    await shot('5-tracking');
  });
}

test('a refused order keeps vendor, vehicle and coupon, and the next tap posts once', async ({
  page,
  sandbox,
}, info) => {
  await toBookingMap(page, sandbox, false);
  await visible(page, 'vendor-tab-7102').click();
  await expect(visible(page, 'car-710201')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'pickup-now').click();
  await visible(page, 'coupon-row').click();
  await visible(page, 'apply-SHIP20').click();
  await expect(page.getByText('Code SHIP20 applied').filter({ visible: true })).toBeVisible();
  await sandbox.fault({ kind: 'status_false', path: CREATE, message: 'Vendor is closed now' });
  const pay = visible(page, 'select-payment-sheet').getByTestId('gradient-button');
  await pay.click();
  await expect(visible(page, 'floating-message-danger')).toContainText('Vendor is closed now');
  await expect(page.getByText('Code SHIP20 applied').filter({ visible: true })).toBeVisible();
  await readableShot(page, info.outputPath('booking-refused.png'));
  await pay.click();
  await expect(visible(page, 'pickup-order-detail')).toBeVisible();
  const orders = await sent(sandbox, CREATE);
  expect(orders).toHaveLength(2);
  expect(orders[1].body).toMatchObject({
    task_type: 'now',
    schedule_time: '',
    vendor_id: 7102,
    product_id: 710201,
    tasks: [{ task_type_id: 1 }, { task_type_id: 2 }],
  });
  expect(orders[1].body).toHaveProperty('coupon_id');
});

test('an order whose answer is cut is sent once, told, and listed in the orders', async ({
  page,
  sandbox,
}, info) => {
  await toBookingMap(page, sandbox, false);
  await expect(visible(page, 'car-710101')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'pickup-now').click();
  await sandbox.fault({ kind: 'cut_after', path: CREATE });
  await visible(page, 'select-payment-sheet').getByTestId('gradient-button').click();
  await expect(visible(page, 'floating-message-success')).toContainText(FOUND);
  await expect(visible(page, 'my-orders')).toBeVisible();
  await openOrdersTab(page, 'Active');
  await expect(visible(page, 'my-orders-list')).toContainText('Swift Couriers');
  await readableShot(page, info.outputPath('booking-cut-orders.png'));
  expect(await sent(sandbox, CREATE)).toHaveLength(1);
});

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`back from a booked order's tracking never returns to its filled payment step (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await toBookingMap(page, sandbox, false);
    await visible(page, 'pickup-now').click();
    await visible(page, 'coupon-row').click();
    await visible(page, 'apply-SHIP20').click();
    await expect(page.getByText('Code SHIP20 applied').filter({ visible: true })).toBeVisible();
    await readableShot(page, info.outputPath(`1-payment-step-${look}.png`));
    await visible(page, 'select-payment-sheet').getByTestId('gradient-button').click();
    await expect(visible(page, 'pickup-order-detail')).toBeVisible();
    await readableShot(page, info.outputPath(`2-tracking-${look}.png`));
    await page.goBack();
    // The booking screens left with the booking: back lands before them.
    await expect(visible(page, 'courier-tips')).toBeVisible();
    await expect(page.getByTestId('choose-car-type-and-time')).toHaveCount(0);
    await expect(page.getByTestId('select-payment-sheet')).toHaveCount(0);
    await readableShot(page, info.outputPath(`3-after-back-${look}.png`));
    expect(await sent(sandbox, CREATE)).toHaveLength(1);
  });
}

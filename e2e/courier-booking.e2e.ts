// The courier booking map of the sendit tenant, signed in as the demo shopper: from the landing
// through the multi-stop form to the map of the stops and their route, then vendor, vehicle,
// now or later, and one order that opens its tracking; an order whose answer is cut, which is
// never sent again and shows in the order list; a refused order that keeps every choice. Light,
// dark and right to left; each step's screenshot goes to test-results/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openSignedIn } from './courierHelpers';
import { openOrdersTab, sent } from './ordersHelpers';
import { mirrorFaults } from './reachHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

const CREATE = '/pickup-delivery/create-order';
const VEHICLES = '/pickup-delivery/get-list-of-vehicles';
const LOST =
  'We could not tell whether your order was placed. Please check your orders before sending it again.';
const CATEGORY = { id: 7002, name: 'Multi-stop delivery', template_type_id: 2, warning_page_id: 1 };

const table = (code: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', `${code}.json`), 'utf8'),
  ) as Record<string, string>;
const TEXTS = { en: table('en'), ar: table('ar') };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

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

/**
 * From the landing to the booking map: the pickup and the first drop-off from the address book,
 * and, with `third`, a second drop-off pinned on the map. Returns the stops' addresses.
 */
async function toBookingMap(
  page: Page,
  sandbox: SandboxControl,
  third: boolean,
  lang: 'en' | 'ar' = 'en',
  shot: (step: string) => Promise<unknown> = async () => undefined,
) {
  const t = TEXTS[lang];
  await openSignedIn(page, sandbox, false);
  await page.waitForFunction(
    () => typeof (window as { __navigate?: unknown }).__navigate === 'function',
  );
  await page.evaluate(
    (data) =>
      (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
        'homeScreenCourier',
        { data },
      ),
    CATEGORY,
  );
  await expect(page.getByTestId('courier-tips')).toBeVisible();
  await shot('0-landing');
  // Right to left the tips' English titles still start at the leading edge.
  expect(await mirrorFaults(page, { titles: '[data-testid="courier-tip-title"]' })).toEqual([]);
  await button(page, t.sendPackage).click();
  await expect(page.getByTestId('multi-stop')).toBeVisible();
  const saved = page.getByTestId('saved-address-row');
  await expect(saved.first()).toBeVisible();
  const addresses = [await saved.first().innerText()];
  await saved.first().click();
  const dropOff = page.getByTestId('stop-dropOffLocation');
  await dropOff.click();
  await saved.nth(1).click();
  addresses.push(await dropOff.inputValue());
  if (third) {
    await page.getByTestId('stop-add').click();
    const two = page.getByTestId('stop-dropOffLocationTwo');
    await two.click();
    await two.fill('Elante');
    await page.getByTestId('stop-dropOffLocationTwo-map').click();
    const card = page.getByTestId('set-location-address');
    await expect(card).toContainText('Chandigarh');
    await shot('0-map-pick');
    expect(await mirrorFaults(page, { titles: '[data-testid="set-location-address"]' })).toEqual(
      [],
    );
    await button(page, t.CONFIRMADDRESS).click();
    await expect(page.getByTestId('multi-stop')).toBeVisible();
    addresses.push(await two.inputValue());
  }
  // The category's vendors go on with the stops.
  await expect
    .poll(async () => (await sent(sandbox, '/category/7002', 'GET')).length)
    .toBeGreaterThan(0);
  await shot('0-stops');
  expect(
    await mirrorFaults(page, {
      rows: '[data-testid="saved-address-row"]',
      pictureAt: 'right',
      titles: '[data-testid="saved-address-text"]',
    }),
  ).toEqual([]);
  await button(page, t.DONE).click();
  await expect(page.getByTestId('choose-car-type-and-time')).toBeVisible();
  return addresses;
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
  await expect(visible(page, 'floating-message-danger')).toContainText(LOST);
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

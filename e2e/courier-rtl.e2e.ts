// The courier screens right to left, in Arabic, signed in on the sendit tenant: the send form
// and the shipping details with their payment step, the tracking of an order with its driver,
// tracking by number and the add-rider form. Rows put their pictures on the right and their
// texts start at the right; each screen's screenshot goes to test-results/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bookOrder, openRoute, openSignedIn, quotedPrice, setStatus } from './courierHelpers';
import { mirrorFaults } from './reachHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

const ar = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', 'ar.json'), 'utf8'),
) as Record<string, string>;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function pickPlace(page: Page, field: string, typed: string, place: string) {
  await visible(page, field).fill(typed);
  await visible(page, `${field}-row`).filter({ hasText: place }).first().click();
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
    );
    localStorage.setItem('language', JSON.stringify('ar'));
    localStorage.setItem('layoutDirectionRTL', 'true');
  });
});

test('the send road right to left: form, shipping details and payment step', async ({
  page,
  sandbox,
}, info) => {
  const shot = (step: string) => readableShot(page, info.outputPath(`rtl-send-${step}.png`));
  await openSignedIn(page, sandbox, false);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'sendProduct', { data: { id: 7001, template_type_id: 1 } });
  await pickPlace(page, 'pickup-input', 'rock', 'Rock Garden');
  await pickPlace(page, 'dropoff-input', 'sukhna', 'Sukhna Lake');
  await shot('1-form');
  await button(page, ar.CONTINUE).click();
  await expect(visible(page, 'vehicle-710101')).toBeVisible();
  await shot('2-shipping');
  await visible(page, 'recipient-name').fill('Asha Verma');
  await visible(page, 'recipient-email').fill('asha@example.com');
  await visible(page, 'recipient-phone').fill('9876543210');
  await button(page, ar.CONTINUE).click();
  await expect(button(page, ar.PAY_SEND_ITEM)).toBeVisible();
  await shot('3-payment');
  expect(
    await mirrorFaults(page, { rows: '[data-testid="coupon-row"]', pictureAt: 'right' }),
  ).toEqual([]);
});

test('tracking, tracking by number and add rider right to left', async ({
  page,
  sandbox,
  request,
}, info) => {
  const shot = (step: string) => readableShot(page, info.outputPath(`rtl-${step}.png`));
  const token = await openSignedIn(page, sandbox, false);
  const order = await bookOrder(request, sandbox, token);
  await setStatus(request, sandbox, {
    order_id: order.id,
    status: 'Assigned',
    lat: 30.72,
    long: 76.76,
  });
  await openRoute(page, 'pickOrderDetail', {
    orderId: order.id,
    orderDetail: order,
    fromCab: true,
    fromVendorApp: true,
    selectedVendor: { id: 7101 },
  });
  await expect(visible(page, 'pickup-driver')).toBeAttached();
  await shot('1-tracking');
  // The driver's name, often in Latin letters, starts beside the picture.
  expect(await mirrorFaults(page, { titles: '[data-testid="tracking-driver-name"]' })).toEqual([]);
  await openRoute(page, 'tracking');
  await expect(page.locator('input').filter({ visible: true }).first()).toBeVisible();
  await shot('2-by-number');
  await openRoute(page, 'AddNewRider', { addNewRiderContact: true });
  await expect(page.locator('input').filter({ visible: true }).first()).toBeVisible();
  await shot('3-add-rider');
});

test("a courier order's card and detail right to left: its fare, number and recipient", async ({
  page,
  sandbox,
  request,
}, info) => {
  const shot = (step: string) => readableShot(page, info.outputPath(`rtl-${step}.png`));
  const token = await openSignedIn(page, sandbox, false);
  const fare = Number(await quotedPrice(request, sandbox, token));
  const order = await bookOrder(request, sandbox, token);
  await openRoute(page, 'myOrders');
  await visible(page, 'my-orders-tabs').getByText(ar.ACTIVE, { exact: true }).click();
  const card = visible(page, 'my-orders-list')
    .locator('[data-testid^="order-card-"]')
    .filter({ hasText: order.order_number });
  await expect(card.getByTestId('card-amount')).toContainText(fare.toFixed(2));
  await shot('4-orders');
  await card.click();
  await expect(visible(page, 'ride-live')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'ride-sheet')).toContainText(`#${order.order_number}`);
  await expect(visible(page, 'ride-recipient')).toHaveText(`${ar.RECIPIENT_NAME_LIST}: Ravi Kumar`);
  await expect(visible(page, 'ride-fare-TOTAL')).toContainText(fare.toFixed(2));
  await shot('5-order-detail');
});

test('the set-location map right to left: back at the right, Search at the left, its search between', async ({
  page,
  sandbox,
}, info) => {
  const shot = (step: string) => page.screenshot({ path: info.outputPath(`rtl-map-${step}.png`) });
  await openSignedIn(page, sandbox, false);
  await openRoute(page, 'SetLocationInMap', { type: 'Pickup', addressType: 'dropoff' });
  const [back, search] = [visible(page, 'set-location-back'), visible(page, 'set-location-search')];
  await expect(search).toContainText(ar.SEARCH);
  expect((await search.boundingBox())!.x).toBeLessThan((await back.boundingBox())!.x);
  await shot('1-map');
  await search.click();
  const input = visible(page, 'set-location-search-input');
  await input.fill('Elante');
  await expect(visible(page, 'set-location-search-input-row').first()).toContainText('Elante Mall');
  // A suggestion's text keeps its gap from the pin badge at its right.
  const row = visible(page, 'set-location-search-input-row').first();
  const gap = await row.evaluate((el) => {
    const picture = [...el.querySelectorAll('*')].find(
      (e) => e.tagName === 'IMG' || getComputedStyle(e).backgroundImage !== 'none',
    )!;
    const range = document.createRange();
    range.selectNodeContents(el.querySelector('[dir]') ?? el);
    return picture.getBoundingClientRect().left - range.getBoundingClientRect().right;
  });
  expect(gap).toBeGreaterThanOrEqual(8);
  // The search stands left of the back button, which now closes it.
  const field = (await input.boundingBox())!;
  expect(field.x + field.width).toBeLessThan((await back.boundingBox())!.x);
  await shot('2-search');
  await back.click();
  await expect(input).toHaveCount(0);
  await expect(visible(page, 'set-location-map')).toBeVisible();
});

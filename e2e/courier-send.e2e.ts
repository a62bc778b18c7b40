// The single drop-off courier road on the sendit tenant: the send form's stops by place search,
// the shipping details' vendors, recipient and coupon, and one courier order; and the order whose
// answer is lost, which is never sent again and shows in the order list.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openOrdersTab, openSignedIn, sent } from './ordersHelpers';
import { readableShot } from './readableShot';

const CREATE = '/pickup-delivery/create-order';
const VEHICLES = '/pickup-delivery/get-list-of-vehicles';
/** Said when the orders read after a lost answer hold the order. */
const FOUND = 'Your order was placed. You can follow it in My Orders.';

// Applies to each test in the file. The position alone is not enough: without the granted
// permission the browser would refuse it to the page.
test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

/**
 * Leaves out matches that are in the DOM but hidden. Otherwise an action could fail on several
 * matches, and a toHaveCount(0) check would count elements the shopper cannot see.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Types a fragment, takes the first suggestion containing the place, then waits until the field
 * starts with it, so the next step cannot overtake the pick. The place becomes part of a regular
 * expression, so it should be plain text such as "Rock Garden".
 */
async function pickPlace(page: Page, field: string, typed: string, place: string) {
  await visible(page, field).fill(typed);
  await visible(page, `${field}-row`).filter({ hasText: place }).first().click();
  await expect(visible(page, field)).toHaveValue(new RegExp(`^${place}`));
}

/** Signed in on sendit, the send form opened for the "Send a parcel" category. */
async function openSendForm(page: Page, sandbox: SandboxControl) {
  await openSignedIn(page, sandbox, 'sendit');
  // The navigation hook appears only once the app is running; calling it earlier would throw
  // inside the page.
  await page.waitForFunction(
    () => typeof (window as { __navigate?: unknown }).__navigate === 'function',
  );
  await page.evaluate(() =>
    (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
      'sendProduct',
      { data: { id: 7001, template_type_id: 1 } },
    ),
  );
  await expect(visible(page, 'header-title-text')).toHaveText('Send items');
  // The category's vendors travel on with the stops: wait until they have come.
  await expect.poll(async () => (await sent(sandbox, '/category/7001', 'GET')).length).toBe(1);
}

/** From the send form with both stops to the payment step with City Movers' first vehicle. */
async function toPayment(
  page: Page,
  sandbox: SandboxControl,
  shot: (s: string) => Promise<unknown>,
  laterOn?: string,
) {
  // Continue is first tapped with no stops, to show that the form refuses and names the pickup.
  // The same form is then filled in.
  await button(page, 'Continue').click();
  await expect(visible(page, 'floating-message-danger')).toContainText(
    'Please select the pickup location',
  );
  await pickPlace(page, 'pickup-input', 'rock', 'Rock Garden');
  await pickPlace(page, 'dropoff-input', 'sukhna', 'Sukhna Lake');
  // With a date such as "2031-09-04" the pickup is scheduled; without one this block is skipped
  // and the order stays an immediate one. The date row is absent until scheduling is chosen.
  if (laterOn) {
    await expect(visible(page, 'shipment-date')).toHaveCount(0);
    await visible(page, 'pickup-schedule').click();
    await visible(page, 'shipment-date')
      .getByText(/\d{4}$/)
      .click();
    await visible(page, 'date-time-picker').locator('input').fill(laterOn);
    // A ratio of 1 asks for the whole sheet inside the viewport, so a sheet cut off at the bottom
    // fails.
    await expect(visible(page, 'date-time-sheet')).toBeInViewport({ ratio: 1 });
    await shot('send-form-date-sheet');
    await visible(page, 'date-time-backdrop').click();
    await expect(visible(page, 'date-time-sheet')).toHaveCount(0);
    // The date survives closing the sheet by its backdrop. For "2031-09-04" the slice gives
    // "2031", so the row must contain "Sep 4, 2031".
    await expect(visible(page, 'shipment-date')).toContainText(`Sep 4, ${laterOn.slice(0, 4)}`);
  }
  await shot('send-form');
  await button(page, 'Continue').click();

  await expect(visible(page, 'vehicle-710101')).toBeVisible();
  // The first vehicle is already chosen without a tap. The same must hold after switching vendor,
  // when the old vendor's vehicle disappears and 710201 is checked.
  await expect(visible(page, 'vehicle-710101')).toHaveAttribute('aria-checked', 'true');
  await shot('shipping-first-vendor');
  await visible(page, 'vendor-chip-7102').click();
  await expect(visible(page, 'vehicle-710201')).toBeVisible();
  await expect(visible(page, 'vehicle-710101')).toHaveCount(0);
  await expect(visible(page, 'vehicle-710201')).toHaveAttribute('aria-checked', 'true');
  const loads = await sent(sandbox, VEHICLES);
  // One load per vendor, in the order they were shown. Comparing the whole list also fails on a
  // repeated load.
  expect(loads.map((r) => r.path)).toEqual([`${VEHICLES}/7101`, `${VEHICLES}/7102`]);
  // The load after the switch still carries both stops, pickup before drop-off. toMatchObject
  // ignores extra fields but requires the array to hold exactly two locations.
  expect(loads[1].body).toMatchObject({
    locations: [{ latitude: '30.7525' }, { latitude: '30.7421' }],
  });

  // The two-letter name is refused and the step stays open, so the full name can then be entered
  // in the same field.
  await visible(page, 'recipient-name').fill('As');
  await button(page, 'Continue').click();
  await expect(visible(page, 'floating-message-danger')).toContainText('Please enter valid Name');
  await shot('shipping-recipient-message');
  await visible(page, 'recipient-name').fill('Asha Verma');
  await visible(page, 'recipient-email').fill('asha@example.com');
  // Typed with a blank; the order later carries 919876543210, without the blank and with 91 in
  // front.
  await visible(page, 'recipient-phone').fill('98765 43210');
  await visible(page, 'recipient-message').fill('Leave at the gate');
  await button(page, 'Continue').click();
  await expect(button(page, 'PAY & SEND ITEM')).toBeVisible();
}

for (const dark of [false, true]) {
  test(`the send form, shipping details with another vendor and a coupon, then one order (${dark ? 'dark' : 'light'})`, async ({
    page,
    sandbox,
  }) => {
    // The init script must be added before openSendForm loads the page, so the theme is stored
    // when the app starts.
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    const shot = (step: string) =>
      readableShot(page, `test-results/shots/courier-send-${dark ? 'dark' : 'light'}-${step}.png`);
    // The dark run books for later, on a day of next year.
    const laterOn = dark ? `${new Date().getFullYear() + 1}-09-04` : undefined;
    await openSendForm(page, sandbox);
    await toPayment(page, sandbox, shot, laterOn);
    await expect(visible(page, 'loyalty-row')).toBeVisible();
    // Read before the coupon is applied. It serves twice: to detect the price change, and later as
    // the fare expected in the orders.
    const before = await visible(page, 'total-payable').innerText();
    await shot('payment');

    await visible(page, 'coupon-row').click();
    await visible(page, 'apply-SHIP20').click();
    await expect(page.getByText('Code SHIP20 applied').filter({ visible: true })).toBeVisible();
    // The price struck through, then the price less the coupon.
    await expect(visible(page, 'total-payable')).not.toHaveText(before);
    // The wait above ensures the text has changed before this single, non-retrying read. The old
    // price must still be part of it.
    expect(await visible(page, 'total-payable').innerText()).toContain(before.trim());
    await shot('payment-coupon');
    // Removing the coupon brings back the full fare, and the order must then carry no coupon_id.
    await visible(page, 'coupon-remove').click();
    await expect(button(page, 'Apply Coupons')).toBeVisible();

    // A double click stands for an impatient shopper: the two quick taps must produce one create
    // request.
    await button(page, 'PAY & SEND ITEM').dblclick();
    // The order's tracking screen follows.
    await expect(visible(page, 'pickup-order-detail')).toBeVisible();
    const orders = await sent(sandbox, CREATE);
    expect(orders).toHaveLength(1);
    const body = orders[0].body as Record<string, unknown>;
    // The vendor and product are those of the second vendor, so the switch reached the order. The
    // tasks keep pickup as type 1 and drop-off as type 2.
    expect(body).toMatchObject({
      task_type: laterOn ? 'schedule' : 'now',
      recipient_name: 'Asha Verma',
      recipient_phone: '919876543210',
      recipient_email: 'asha@example.com',
      task_description: 'Leave at the gate',
      payment_method: 1,
      vendor_id: 7102,
      product_id: 710201,
      tasks: [
        { task_type_id: 1, address: 'Rock Garden, Sector 1, Chandigarh, 160001, India' },
        { task_type_id: 2, address: 'Sukhna Lake, Sector 1, Chandigarh, 160001, India' },
      ],
    });
    expect(body).not.toHaveProperty('coupon_id');
    // Later: the picked day at the time the form opened; now: no schedule.
    if (laterOn) expect(body.schedule_time).toMatch(new RegExp(`^${laterOn} \\d{2}:\\d{2}$`));
    else expect(body.schedule_time).toBe('');
    await shot('tracking-opened');
    // Back from the tracking never returns to the filled payment step: its screens are gone.
    await page.goBack();
    await expect(button(page, 'PAY & SEND ITEM')).toHaveCount(0);
    await expect(visible(page, 'pickup-order-detail')).toHaveCount(0);
    await shot('after-back');
    // Going back must not send the order again.
    expect(await sent(sandbox, CREATE)).toHaveLength(1);

    // The order's card and its detail show the fare the payment step showed, and the recipient.
    const fare = amountOf(before);
    await page.evaluate(() =>
      (window as unknown as { __navigate: (r: string) => void }).__navigate('myOrders'),
    );
    await expect(visible(page, 'my-orders')).toBeVisible();
    await visible(page, 'my-orders-tabs').getByText('Active', { exact: true }).click();
    // The order's id is not known here, so the card is found by its test id prefix and the
    // vendor's name.
    const card = visible(page, 'my-orders-list')
      .locator('[data-testid^="order-card-"]')
      .filter({ hasText: 'City Movers' });
    await expect(card.getByTestId('card-amount')).toHaveText(rupees(fare));
    // From "#CR1042" this keeps "CR1042". If no number is found the result is an empty string,
    // which the next check rejects.
    const number = /#(CR\d+)/.exec(await card.innerText())?.[1] ?? '';
    expect(number).not.toBe('');
    await shot('orders');
    await card.click();
    await expect(visible(page, 'ride-live')).toBeVisible({ timeout: 15_000 });
    const sheet = visible(page, 'ride-sheet');
    await expect(sheet).toContainText(`#${number}`);
    await expect(sheet).toContainText(rupees(fare));
    await expect(visible(page, 'ride-recipient')).toHaveText('Recipient Name: Asha Verma');
    // The total must equal the fare read on the payment step, to the second decimal.
    await expect(visible(page, 'ride-fare-TOTAL')).toHaveText(rupees(fare));
    await shot('order-detail');
  });
}

/** "₹1,234.50" as a number, and back. */
const amountOf = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
/**
 * Formats 1234.5 as "₹1,234.50"; en-IN groups larger sums as in "₹1,23,456.50". Being declared
 * below the tests is fine, since their bodies run after the whole file has loaded.
 */
const rupees = (n: number) =>
  `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test('an order whose answer is cut is sent once, told, and listed in the orders', async ({
  page,
  sandbox,
}) => {
  const shot = (step: string) =>
    readableShot(page, `test-results/shots/courier-send-cut-${step}.png`);
  await openSendForm(page, sandbox);
  await toPayment(page, sandbox, shot);
  // Set just before the tap, so the steps leading here run undisturbed. The order still reaches
  // the sandbox; only its answer is lost.
  await sandbox.fault({ kind: 'cut_after', path: CREATE });
  await button(page, 'PAY & SEND ITEM').click();
  await expect(visible(page, 'floating-message-success')).toContainText(FOUND);
  await expect(visible(page, 'my-orders')).toBeVisible();
  // A placed courier order is under way: it shows among the active orders.
  await openOrdersTab(page, 'Active');
  await expect(visible(page, 'my-orders-list')).toContainText('City Movers');
  await shot('orders');
  // Counted at the end, after the message and the list, so a retry sent in the meantime would show
  // up as a second request.
  expect(await sent(sandbox, CREATE)).toHaveLength(1);
});

test('a vehicle load answered 500 keeps the list under the red message', async ({
  page,
  sandbox,
}) => {
  // The steps are spelled out instead of using toPayment, which would itself load vendor 7102
  // before the fault could be set.
  await openSendForm(page, sandbox);
  await pickPlace(page, 'pickup-input', 'rock', 'Rock Garden');
  await pickPlace(page, 'dropoff-input', 'sukhna', 'Sukhna Lake');
  await button(page, 'Continue').click();
  await expect(visible(page, 'vehicle-710101')).toBeVisible();
  // The fault covers only vendor 7102's path and is set once the first vendor's vehicles are on
  // screen.
  await sandbox.fault({
    kind: 'server_error',
    path: `${VEHICLES}/7102`,
    message: 'Vehicles are down',
  });
  await visible(page, 'vendor-chip-7102').click();
  await expect(visible(page, 'floating-message-danger')).toContainText('Vehicles are down');
  // The failed switch changes nothing: vehicle 710101 and vendor 7101 both stay selected, so the
  // two still belong together.
  await expect(visible(page, 'vehicle-710101')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'vendor-chip-7101')).toHaveAttribute('aria-selected', 'true');
  await readableShot(page, 'test-results/shots/courier-send-vehicles-500.png');
});

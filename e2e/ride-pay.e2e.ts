// The ride confirm-and-pay roads of the rideshop tenant, signed in as the demo shopper: the
// vehicle chooser opened through the test hook with two stops, a vehicle confirmed, a payment
// option chosen on the payment options screen, and the confirm sheet's CONFIRM. Cash books one
// ride on a double click and opens the ride screen; the card form pays with the card in the
// request body only; an answer lost on the create-order books once and leads to My Orders.
// Screenshots go to test-results/.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openSignedIn, sent } from './ordersHelpers';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const STOPS = [
  { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' },
  { task_type_id: 2, address: 'Elante Mall', latitude: '30.7056', longitude: '76.8013' },
];
const PARAMS = {
  location: STOPS.map(({ latitude, longitude }) => ({ latitude, longitude })),
  id: 4010,
  tasks: STOPS,
  cabVendors: [{ id: 7201, name: 'Metro Cabs' }],
  datetime: {},
  pickUpTimeType: 'now',
  rideType: 'Booking',
  friendBookingDetails: { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' },
};

/** The chooser with a vehicle confirmed: the confirm sheet is open. */
async function openConfirm(page: Page, sandbox: SandboxControl) {
  await page.clock.install({ time: new Date('2027-03-01T09:00:00') });
  await openSignedIn(page, sandbox, 'rideshop');
  await page.waitForFunction(
    () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
  );
  await page.evaluate((params) => {
    (window as unknown as { __openScreen(n: string, p: object): void }).__openScreen(
      'ChooseCarTypeAndTimeTaxi',
      params,
    );
  }, PARAMS);
  await expect(visible(page, 'ride-chooser')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'ride-confirm')).toHaveText('Confirm Mini');
  // The chooser's sheet lies over its confirm button in the browser: the button gets the click
  // itself.
  await visible(page, 'ride-confirm').dispatchEvent('click');
  await expect(visible(page, 'ride-confirm-sheet')).toBeVisible();
}

/** Chooses an option on the payment options screen from the sheet's payment row. */
async function choosePayment(page: Page, title: string) {
  await visible(page, 'ride-confirm-payment').click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
}

const confirmButton = (page: Page) =>
  visible(page, 'ride-confirm-sheet').getByText('Confirm', { exact: true });

const rideScreen = (page: Page) => visible(page, 'ride-title');

/** What the live ride was opened with, as its first tracking request tells. */
async function rideParams(sandbox: SandboxControl) {
  await expect.poll(async () => (await sent(sandbox, TRACKING)).length).toBeGreaterThan(0);
  const [first] = await sent(sandbox, TRACKING);
  return first.body as Record<string, unknown>;
}

const TRACKING = '/pickup-delivery/order-tracking-details';

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`cash: a double click books one ride, then the ride screen opens (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openConfirm(page, sandbox);
    await page.screenshot({ path: info.outputPath(`1-confirm-${look}.png`) });
    await choosePayment(page, 'Cash On Delivery');
    await expect(visible(page, 'ride-confirm-payment')).toContainText('Cash On Delivery');
    await page.screenshot({ path: info.outputPath(`2-cash-${look}.png`) });
    await confirmButton(page).dblclick();
    await expect(rideScreen(page)).toBeVisible();
    const orders = await sent(sandbox, '/pickup-delivery/create-order');
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({
      payment_option_id: 1,
      vendor_id: 7201,
      product_id: 720101,
      tasks: STOPS,
      bookingType: 0,
      friendPhoneNumber: '',
    });
    expect(await rideParams(sandbox)).toMatchObject({
      order_id: expect.any(Number),
      new_dispatch_traking_url: expect.stringContaining('/order-details/'),
    });
  });
}

test('card form: the card goes in the payment body only, never in an address or params', async ({
  page,
  sandbox,
}) => {
  await openConfirm(page, sandbox);
  await choosePayment(page, 'PlugnPay');
  await visible(page, 'card-form').getByPlaceholder('Card Number').fill('4242424242424242');
  await visible(page, 'card-form').getByPlaceholder('MM/YY').fill('1230');
  await visible(page, 'card-form').getByPlaceholder('CVC').fill('123');
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'ride-confirm-payment')).toContainText('PlugnPay');
  await confirmButton(page).click();
  await expect(rideScreen(page)).toBeVisible();
  const paid = await sent(sandbox, '/payment/plugnpay');
  expect(paid).toHaveLength(1);
  expect(paid[0].body).toMatchObject({
    cno: '4242424242424242',
    cv: '123',
    action: 'pickup_delivery',
  });
  for (const request of await sandbox.requests()) {
    expect(`${request.path}?${new URLSearchParams(request.query).toString()}`).not.toMatch(
      /4242424242424242|cv=|cno=/,
    );
  }
  const params = JSON.stringify(await rideParams(sandbox));
  expect(params).not.toMatch(/4242424242424242|"cvc"|Card_Number/);
  expect(params).toContain('paid=1');
});

test('a create-order whose answer is lost books once, says so and opens My Orders', async ({
  page,
  sandbox,
}) => {
  await openConfirm(page, sandbox);
  await choosePayment(page, 'Cash On Delivery');
  await sandbox.fault({ kind: 'cut_after', path: '/pickup-delivery/create-order' });
  await confirmButton(page).click();
  await expect(page.getByText(/could not tell whether your ride was booked/)).toBeVisible();
  await expect(page.getByTestId('my-orders').filter({ visible: true })).toBeVisible();
  expect(await sent(sandbox, '/pickup-delivery/create-order')).toHaveLength(1);
});

test('Razorpay: a placement that fails is placed with the same payment on the next confirm', async ({
  page,
  sandbox,
}) => {
  await openConfirm(page, sandbox);
  await choosePayment(page, 'Razorpay');
  const sdkPage = page.frameLocator('[data-testid="sandbox-payment-frame"]');
  await sandbox.fault({
    kind: 'status_false',
    path: '/pickup-delivery/create-order',
    message: 'Driver unavailable',
  });
  await confirmButton(page).click();
  await sdkPage.getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByText('Driver unavailable')).toBeVisible();
  await expect(rideScreen(page)).toHaveCount(0);
  // The next confirm opens no checkout: the payment already taken goes with the order.
  await confirmButton(page).click();
  await expect(rideScreen(page)).toBeVisible();
  const orders = await sent(sandbox, '/pickup-delivery/create-order');
  expect(orders).toHaveLength(2);
  const ids = orders.map((o) => (o.body as { transaction_id?: string }).transaction_id);
  expect(ids[0]).toMatch(/^pay_/);
  expect(ids[1]).toBe(ids[0]);
  expect((orders[1].body as { amount?: unknown }).amount).toBe(
    (orders[0].body as { amount?: unknown }).amount,
  );
});

test('Stripe: the declined test card stays on the options in an alert; a good card pays the ride', async ({
  page,
  sandbox,
}) => {
  await openConfirm(page, sandbox);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await choosePayment(page, 'Stripe');
  const card = visible(page, 'stripe-card-field');
  await card.getByPlaceholder('4242 4242 4242 4242').fill('4000000000000002');
  await card.getByPlaceholder('MM/YY').fill('12/30');
  await card.getByPlaceholder('CVC').fill('123');
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => alerts).toEqual(['Your card was declined.']);
  await expect(card).toBeVisible();
  expect(await sent(sandbox, '/pickup-delivery/create-order')).toHaveLength(0);

  await card.getByPlaceholder('4242 4242 4242 4242').fill('4242424242424242');
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'ride-confirm-payment')).toContainText('Stripe');
  await confirmButton(page).click();
  await expect(rideScreen(page)).toBeVisible();
  const paid = await sent(sandbox, '/payment/stripe');
  expect(paid).toHaveLength(1);
  expect(paid[0].body).toMatchObject({
    action: 'pickup_delivery',
    stripe_token: expect.stringMatching(/^tok_/),
    card_last_four_digit: '4242',
  });
});

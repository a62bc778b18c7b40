// The ride confirm-and-pay roads of the rideshop tenant, signed in as the demo shopper: the
// vehicle chooser opened through the test hook with two stops, a vehicle confirmed, a payment
// option chosen on the payment options screen, and the confirm sheet's CONFIRM. Cash books one
// ride on a double click and opens the ride screen; the card form pays with the card in the
// request body only; an answer lost on the create-order books once and leads to My Orders.
// Screenshots go to test-results/.
import { expect, test } from './fixtures';
import { sent } from './ordersHelpers';
import {
  choosePayment,
  confirmButton,
  openConfirm,
  rideParams,
  rideScreen,
  STOPS,
  visible,
} from './rideHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
// Two minutes for each test, as one run passes through the chooser, the payment options, the
// confirm sheet and the ride screen.
test.describe.configure({ timeout: 120_000 });

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`cash: a double click books one ride, then the ride screen opens (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openConfirm(page, sandbox);
    await readableShot(page, info.outputPath(`1-confirm-${look}.png`));
    await choosePayment(page, 'Cash On Delivery');
    await expect(visible(page, 'ride-confirm-payment')).toContainText('Cash On Delivery');
    await readableShot(page, info.outputPath(`2-cash-${look}.png`));
    // The second click lands while the first may still be in progress; the single create-order
    // expected below shows that it is ignored.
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
    // The ride screen's params must name the booked vehicle: product 720101 gives the car option
    // RIDE-720101.
    expect(await rideParams(page)).toMatchObject({
      fromVendorApp: true,
      selectedVendor: { id: 7201 },
      fromCab: true,
      selectedCarOption: 'RIDE-720101',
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
  // The expiry is typed as bare digits, 1230 for 12/30.
  await visible(page, 'card-form').getByPlaceholder('MM/YY').fill('1230');
  await visible(page, 'card-form').getByPlaceholder('CVC').fill('123');
  // Playwright refuses to click when a locator matches several elements, so copies of the text
  // that are not visible are filtered out.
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
  // Goes over all the recorded requests, not just the payment. Path and query are joined into one
  // string, so an address such as /payment/plugnpay?cno=4242424242424242 would fail on the number
  // and on the field name. Bodies are left out, since the card belongs in the payment body.
  for (const request of await sandbox.requests()) {
    expect(`${request.path}?${new URLSearchParams(request.query).toString()}`).not.toMatch(
      /4242424242424242|cv=|cno=/,
    );
  }
  const params = JSON.stringify(await rideParams(page));
  // The params are searched as JSON text, so a card value or key is found however deeply it is
  // nested. The quotes around cvc limit that match to the exact word.
  expect(params).not.toMatch(/4242424242424242|"cvc"|Card_Number/);
  expect(params).toContain('paid=1');
});

test('a create-order whose answer is lost is found among the orders: booked once, told, and My Orders opens', async ({
  page,
  sandbox,
}) => {
  await openConfirm(page, sandbox);
  await choosePayment(page, 'Cash On Delivery');
  // The order goes through and only its answer is dropped, so the app cannot tell from the
  // response whether a ride exists.
  await sandbox.fault({ kind: 'cut_after', path: '/pickup-delivery/create-order' });
  await confirmButton(page).click();
  await expect(
    page.getByText('Your ride was booked. You can follow it in My Orders.'),
  ).toBeVisible();
  await expect(page.getByTestId('my-orders').filter({ visible: true })).toBeVisible();
  // Still one create-order: the app recovered the ride by looking it up, without sending the order
  // again.
  expect(await sent(sandbox, '/pickup-delivery/create-order')).toHaveLength(1);
});

test('Razorpay: a placement that fails is placed with the same payment on the next confirm', async ({
  page,
  sandbox,
}) => {
  await openConfirm(page, sandbox);
  await choosePayment(page, 'Razorpay');
  const sdkPage = page.frameLocator('[data-testid="sandbox-payment-frame"]');
  // Here the checkout comes before the placement, so the fault strikes once the payment has
  // succeeded, leaving a payment without a ride.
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
  // Checked first on purpose: if neither order carried a transaction id, the comparison below
  // would pass with undefined on both sides.
  expect(ids[0]).toMatch(/^pay_/);
  expect(ids[1]).toBe(ids[0]);
  // The amount must match as well, because the payment was taken for the first order's figure.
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
  // Collects the message and accepts the alert; a dialog left open would block the page and the
  // steps that follow.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await choosePayment(page, 'Stripe');
  const card = visible(page, 'stripe-card-field');
  // Stripe's well-known test number for a declined card; the expiry and CVC are acceptable, so the
  // number alone causes the refusal.
  await card.getByPlaceholder('4242 4242 4242 4242').fill('4000000000000002');
  await card.getByPlaceholder('MM/YY').fill('12/30');
  await card.getByPlaceholder('CVC').fill('123');
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
  // The decline arrives some time after the click, so the list is polled until it holds exactly
  // this one message.
  await expect.poll(() => alerts).toEqual(['Your card was declined.']);
  await expect(card).toBeVisible();
  expect(await sent(sandbox, '/pickup-delivery/create-order')).toHaveLength(0);

  // Only the number is replaced. The field stayed on screen after the decline, so the expiry and
  // CVC typed earlier are still in it.
  await card.getByPlaceholder('4242 4242 4242 4242').fill('4242424242424242');
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'ride-confirm-payment')).toContainText('Stripe');
  await confirmButton(page).click();
  await expect(rideScreen(page)).toBeVisible();
  const paid = await sent(sandbox, '/payment/stripe');
  expect(paid).toHaveLength(1);
  // The payment is identified by a token starting with tok_ and the last four digits, 4242, which
  // belong to the second card and not to the declined one ending in 0002.
  expect(paid[0].body).toMatchObject({
    action: 'pickup_delivery',
    stripe_token: expect.stringMatching(/^tok_/),
    card_last_four_digit: '4242',
  });
});

// The live chooser's confirm-and-pay roads, from the home's "Rides" tile of the rideshop tenant,
// signed in as the demo shopper, on Playwright's clock: a ride coupon, the payment option, the
// vehicle's answers, an instruction and a picture reaching the order (kept by a refused order, so
// the next tap books once with all of them); PayFast's page, Razorpay's checkout and the card
// form of option 53 paying the placed ride; an unverified rider sent to verify with no order.
// Screenshots go to test-results/.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { sent } from './ordersHelpers';
import {
  choosePayment,
  liveBookButton,
  openLiveConfirm,
  patchUser,
  rideParams,
  rideScreen,
  UNVERIFIED,
  visible,
} from './rideHelpers';
import { chooseSheetEntry } from './shellHelpers';
import { readableShot } from './readableShot';

// The position is the first stop's place in Chandigarh. Setting it is not enough by itself: the
// page can only read it with the geolocation permission granted next to it.
test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 150_000 });

/**
 * Used both as the path a fault is set on and as the filter for the orders counted, so a refused
 * order is counted like a booked one.
 */
const CREATE = '/pickup-delivery/create-order';
const MINI = 720101;
const SEDAN = 720102;
// A 1 × 1 PNG for the gallery pick.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const sheet = (page: Page) => visible(page, 'ride-instruction-sheet');
/**
 * With no route on top this gives undefined instead of throwing, so a poll on it goes on trying
 * while a screen is still changing.
 */
const topName = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __route(): { name: string } | null }).__route()?.name,
  );

/** Answers the Sedan's two questions, writes an instruction and adds one picture. */
async function fillInstructions(page: Page, sandbox: SandboxControl) {
  await visible(page, 'ride-confirm-instruction').click();
  await sheet(page).getByTestId('ride-question-select-0').click();
  await sheet(page).getByText('Two bags', { exact: true }).click();
  await sheet(page).getByTestId('ride-question-text-1').fill('4471');
  await sheet(page).getByTestId('ride-instruction-text').fill('Ring twice');
  // The wait for the file chooser starts before the taps that open it; started afterwards it could
  // miss the event and hang until the timeout. It is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByTestId('ride-picture-add').click();
  await chooseSheetEntry(page, 'Gallery');
  await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: PNG });
  await expect(sheet(page).getByTestId('ride-picture')).toHaveCount(1);
  // Submit is held back until the upload has reached the sandbox, because the order names the
  // uploaded picture in images_array.
  await expect.poll(async () => (await sent(sandbox, '/upload-image-pickup')).length).toBe(1);
  await sheet(page).getByText('Submit', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

// Each kind of refusal is paired with one look, so two runs cover both kinds and both looks
// instead of four.
for (const fault of [
  { kind: 'server_error' as const, look: 'light' },
  { kind: 'status_false' as const, look: 'dark' },
]) {
  test(`coupon, option, answers, instruction and picture reach the order; a ${fault.kind} keeps them all (${fault.look})`, async ({
    page,
    sandbox,
  }, info) => {
    // An init script runs before the page's own scripts, so it has to be added before
    // openLiveConfirm loads the app; set later, the theme would miss the first drawing.
    if (fault.look === 'dark')
      await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    const shot = (step: string) => readableShot(page, info.outputPath(`${step}-${fault.look}.png`));
    await openLiveConfirm(page, sandbox, SEDAN);
    await choosePayment(page, 'Cash On Delivery');
    await expect(visible(page, 'ride-confirm-payment')).toContainText('Cash On Delivery');
    await fillInstructions(page, sandbox);

    // The ride coupons, handed back to this chooser.
    await visible(page, 'ride-confirm-coupon').click();
    // Polled, since the route changes some time after the tap. The coupon screen has to be on top
    // before its apply button is looked for.
    await expect.poll(() => topName(page)).toBe('OFFERS2');
    await visible(page, 'apply-SHIP20').click();
    // A locator is looked up anew at each use, so this one serves both after the return from the
    // coupon screen and after the refused order.
    const coupon = visible(page, 'ride-confirm-coupon');
    await expect(coupon).toContainText('Code SHIP20 applied');
    await shot('1-confirm');

    // The fault is spent on one order: the booking further down goes through without clearing it.
    await sandbox.fault({ kind: fault.kind, path: CREATE, message: 'No driver nearby' });
    await liveBookButton(page).click();
    await expect(visible(page, 'floating-message-danger')).toBeVisible();
    await expect(coupon).toContainText('Code SHIP20 applied');
    await expect(visible(page, 'ride-confirm-payment')).toContainText('Cash On Delivery');
    // The sheet is opened again to read its fields, which shows that the form itself kept its
    // content and not only the summary on the confirm sheet.
    await visible(page, 'ride-confirm-instruction').click();
    await expect(sheet(page).getByTestId('ride-question-text-1')).toHaveValue('4471');
    await expect(sheet(page).getByTestId('ride-instruction-text')).toHaveValue('Ring twice');
    await expect(sheet(page).getByTestId('ride-picture')).toHaveCount(1);
    await shot('2-kept');
    // Closed without another Submit, so the second order has to carry what was submitted before
    // the refusal.
    await sheet(page).getByTestId('ride-instruction-close').click();

    // Two quick taps must book once: the refused order and this one make 2, and a third would mean
    // that the second tap got through.
    await liveBookButton(page).dblclick();
    await expect(rideScreen(page)).toBeVisible();
    const orders = await sent(sandbox, CREATE);
    expect(orders).toHaveLength(2);
    // The whole body is compared with the refused one, so a field lost or changed by the failure
    // shows here even when it is not named below.
    expect(orders[1].body).toEqual(orders[0].body);
    expect(orders[1].body).toMatchObject({
      product_id: SEDAN,
      vendor_id: 7201,
      payment_option_id: 1,
      coupon_id: 41,
      task_description: 'Ring twice',
      images_array: [expect.stringContaining('gate')],
      user_product_order_form: [
        { question: 'Luggage', answer: 'Two bags' },
        { question: 'Gate code', answer: '4471' },
      ],
    });
    expect(await rideParams(page)).toMatchObject({
      fromVendorApp: true,
      selectedVendor: { id: 7201 },
      pickup_taxi: true,
      selectedCarOption: `RIDE-${SEDAN}`,
    });
  });
}

test('PayFast: its page pays the placed ride, then the live ride opens', async ({
  page,
  sandbox,
}) => {
  await openLiveConfirm(page, sandbox, MINI);
  await choosePayment(page, 'PayFast');
  await liveBookButton(page).click();
  // The payment page stands in an iframe within the app's web view, and its button can only be
  // reached through that frame.
  await page
    .frameLocator('[data-testid="payment-web-view"] iframe')
    .getByRole('button', { name: 'Succeed' })
    .click();
  await expect(rideScreen(page)).toBeVisible({ timeout: 15_000 });
  expect(await sent(sandbox, CREATE)).toHaveLength(1);
  // Query values arrive as text, hence '6' in quotes, while the same field in an order's body is a
  // number.
  const [asked] = await sent(sandbox, '/payment/payfast', 'GET');
  expect(asked.query).toMatchObject({ payment_option_id: '6', action: 'pickup_delivery' });
  expect(await rideParams(page)).toMatchObject({ fromVendorApp: true, pickup_taxi: true });
});

test("Razorpay: the checkout charges the order's amount and the order carries its payment", async ({
  page,
  sandbox,
}) => {
  await openLiveConfirm(page, sandbox, MINI);
  await choosePayment(page, 'Razorpay');
  await liveBookButton(page).click();
  const checkout = page.frameLocator('[data-testid="sandbox-payment-frame"]');
  // Read while the checkout is still open, before Succeed ends it, to be compared with the order
  // afterwards.
  const charged = (await checkout.getByTestId('amount').textContent()) ?? '';
  await checkout.getByRole('button', { name: 'Succeed' }).click();
  await expect(rideScreen(page)).toBeVisible();
  const orders = await sent(sandbox, CREATE);
  expect(orders).toHaveLength(1);
  const body = orders[0].body as { transaction_id?: string; amount?: number };
  // The one order sent already holds the payment's id, so the checkout came before the order and
  // not after it.
  expect(body.transaction_id).toMatch(/^pay_/);
  // The checkout counts in hundredths and the order in whole units: an amount of 1.15 has to be
  // charged as 115. Rounding is needed because 1.15 * 100 gives 114.99999999999999 in floating
  // point. The split drops what follows the number in the checkout's text.
  expect(Number(charged.split(' ')[0])).toBe(Math.round(Number(body.amount) * 100));
});

test('option 53 pays by the card form, with no card field in an address', async ({
  page,
  sandbox,
}) => {
  await openLiveConfirm(page, sandbox, MINI);
  await choosePayment(page, 'PowerTranz');
  const form = visible(page, 'card-form');
  await form.getByPlaceholder('Card Number').fill('4242424242424242');
  await form.getByPlaceholder('MM/YY').fill('1230');
  await form.getByPlaceholder('CVC').fill('123');
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'ride-confirm-payment')).toContainText('PowerTranz');
  await liveBookButton(page).click();
  await expect(rideScreen(page)).toBeVisible();
  const paid = await sent(sandbox, '/payment/powertranz');
  expect(paid).toHaveLength(1);
  expect(paid[0].body).toMatchObject({ cno: '4242424242424242', action: 'pickup_delivery' });
  // Goes through all the requests the sandbox noted, not only the payment. The card number may
  // travel in a body, as checked above, but not in a path or a query, where addresses tend to be
  // logged.
  for (const request of await sandbox.requests()) {
    expect(`${request.path}?${new URLSearchParams(request.query).toString()}`).not.toMatch(
      /4242424242424242|cv=|cno=/,
    );
  }
  // Searched as JSON text so that card data nested at some depth in the live ride's params is
  // found too.
  expect(JSON.stringify(await rideParams(page))).not.toMatch(/4242424242424242|"cvc"/);
});

test('an unverified rider is sent to "VerifyAccountTaxi", and no order is sent', async ({
  page,
  sandbox,
}) => {
  // The user is changed before the app is opened, so that the rider is already unverified when the
  // ride is booked.
  await patchUser(page, UNVERIFIED);
  await openLiveConfirm(page, sandbox, MINI);
  await choosePayment(page, 'Cash On Delivery');
  await liveBookButton(page).click();
  // Waiting for the screen first lets the route be read once without a poll, and gives a wrongly
  // sent order time to show in the count of 0.
  await expect(visible(page, 'verify-phone')).toBeVisible();
  expect(await topName(page)).toBe('VerifyAccountTaxi');
  expect(await sent(sandbox, CREATE)).toHaveLength(0);
});

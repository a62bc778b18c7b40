// More confirm-and-pay roads of the rideshop tenant's index chooser: the Flutterwave sheet (a
// failed payment leaves the ride placed, and the next confirm pays it), the hosted pages of PayFast and SkipCash, an unverified rider sent to verify, and a coupon from
// the ride coupons with the vehicle's answers, an instruction and a picture, all kept by a
// refused order so that the next tap books once with every one of them. Screenshots go to
// test-results/.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sent } from './ordersHelpers';
import {
  choosePayment,
  confirmButton,
  openConfirm,
  rideParams,
  rideScreen,
  visible,
} from './rideHelpers';
import { chooseSheetEntry } from './shellHelpers';
import { readableShot } from './readableShot';

// The granted permission lets the page read this fixed position without a browser prompt, which no
// test here answers.
test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

/**
 * Used both to count the recorded orders and to aim the refusal fault, so the two always concern
 * the same endpoint.
 */
const CREATE = '/pickup-delivery/create-order';
const SEDAN = { id: 720102, title: 'Sedan' };
// A 1 × 1 PNG for the gallery pick.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A function rather than a stored element: the locator is looked up again on use, so it serves
 * while the sheet is open and for the count of 0 once it has closed.
 */
const sheet = (page: Page) => visible(page, 'ride-instruction-sheet');

test('Flutterwave: the sheet pays the placed ride and reports it for the ride', async ({
  page,
  sandbox,
}) => {
  await openConfirm(page, sandbox);
  await choosePayment(page, 'Flutterwave');
  await confirmButton(page).click();
  await visible(page, 'flutterwave-pay').click();
  await page
    .frameLocator('[data-testid="sandbox-payment-frame"]')
    .getByRole('button', { name: 'Succeed' })
    .click();
  await expect(rideScreen(page)).toBeVisible();
  // sent reads the recorded requests once and does not wait, so it comes after the ride screen is
  // up, when the order has been answered.
  expect(await sent(sandbox, CREATE)).toHaveLength(1);
  const params = await rideParams(page);
  const reports = await sent(sandbox, '/payment/sdk_complete/flutterwave');
  expect(reports).toHaveLength(1);
  // The amount is compared with the total handed to the ride screen instead of a fixed figure, so
  // a change of fare in the sandbox does not break the test. toMatchObject lets the body carry
  // further fields.
  expect(reports[0].body).toMatchObject({
    payment_option_id: 30,
    action: 'pickup_delivery',
    transaction_id: expect.any(String),
    amount: params.total_payable_amount,
  });
  expect(params).toMatchObject({ fromCab: true, redirectFrom: 'pickup_delivery' });
});

test('a ride placed and left unpaid is paid by the next confirm, never placed again', async ({
  page,
  sandbox,
}, info) => {
  await openConfirm(page, sandbox);
  await choosePayment(page, 'Flutterwave');
  // A frame locator is resolved at each action, so this one constant drives both the failing
  // checkout and the later successful one.
  const frame = page.frameLocator('[data-testid="sandbox-payment-frame"]');
  // The first payment fails: the ride stands placed and unpaid.
  await confirmButton(page).click();
  await visible(page, 'flutterwave-pay').click();
  await frame.getByRole('button', { name: 'Fail' }).click();
  // This wait must come before the next check: a count of 0 ride screens would also pass at once
  // while the failure was still being handled.
  await expect(confirmButton(page)).toBeVisible();
  await expect(rideScreen(page)).toHaveCount(0);
  expect(await sent(sandbox, CREATE)).toHaveLength(1);
  await readableShot(page, info.outputPath('1-unpaid.png'));
  // The next confirm pays that ride.
  await confirmButton(page).click();
  await visible(page, 'flutterwave-pay').click();
  await frame.getByRole('button', { name: 'Succeed' }).click();
  await expect(rideScreen(page)).toBeVisible();
  // Still 1, as after the failed payment: the second confirm went to payment without another
  // create-order.
  expect(await sent(sandbox, CREATE)).toHaveLength(1);
  // One report for two checkouts: the failed attempt sends none, and only the successful one is
  // reported.
  expect(await sent(sandbox, '/payment/sdk_complete/flutterwave')).toHaveLength(1);
  await readableShot(page, info.outputPath('2-paid.png'));
});

// title is the label picked on the payment options, word the last part of the gateway's request
// path, and id the payment option the request must name.
for (const gateway of [
  { title: 'PayFast', word: 'payfast', id: 6 },
  { title: 'SkipCash', word: 'skipcash', id: 52 },
]) {
  test(`${gateway.title}: its page pays the placed ride, then the ride screen opens`, async ({
    page,
    sandbox,
  }) => {
    await openConfirm(page, sandbox);
    await choosePayment(page, gateway.title);
    await confirmButton(page).click();
    await page
      .frameLocator('[data-testid="payment-web-view"] iframe')
      .getByRole('button', { name: 'Succeed' })
      .click();
    // This wait has its own limit of 15 seconds, since the hosted page has to finish and hand
    // control back before the ride screen can open.
    await expect(rideScreen(page)).toBeVisible({ timeout: 15_000 });
    expect(await sent(sandbox, CREATE)).toHaveLength(1);
    // These gateways are asked with a GET, so the values travel in the query as text: id 6 is
    // expected as '6', hence the String call below.
    const asked = await sent(sandbox, `/payment/${gateway.word}`, 'GET');
    expect(asked[0].query).toMatchObject({
      payment_option_id: String(gateway.id),
      action: 'pickup_delivery',
    });
    expect(await rideParams(page)).toMatchObject({ fromVendorApp: true, fromCab: true });
  });
}

test('an unverified rider is sent to verify, and no order is sent', async ({ page, sandbox }) => {
  // Only the phone blocks this rider: it is required (1) and not verified (0), while the email is
  // verified and not required.
  await openConfirm(page, sandbox, {
    user: {
      client_preference: { verify_email: 0, verify_phone: 1 },
      verify_details: { is_email_verified: 1, is_phone_verified: 0 },
    },
  });
  await choosePayment(page, 'Cash On Delivery');
  await confirmButton(page).click();
  // Waiting for the verify screen first gives the zero below its meaning; read right after the
  // click, it could pass before an order had time to leave.
  await expect(visible(page, 'verify-phone')).toBeVisible();
  expect(await sent(sandbox, CREATE)).toHaveLength(0);
});

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';
  test(`a refused order keeps answers, instruction, picture, coupon and option; the next tap books once (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    // An init script runs before the page's own scripts, so it has to be registered before
    // openConfirm loads the app. Storage holds text, hence 'true' in quotes.
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openConfirm(page, sandbox, { vehicle: SEDAN });
    await choosePayment(page, 'Cash On Delivery');

    // The required questions hold the confirm: the alert's OK opens the instruction sheet.
    const dialogs: string[] = [];
    // The listener is attached before the click that raises the alert. Once a listener exists,
    // Playwright no longer closes dialogs itself, so without accept the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await confirmButton(page).click();
    await expect(sheet(page)).toBeVisible();
    // Comparing the whole list also proves that the alert came up once, not just that it came up.
    expect(dialogs).toEqual(['Please fill all required fields in detail form']);
    expect(await sent(sandbox, CREATE)).toHaveLength(0);
    await sheet(page).getByTestId('ride-question-select-0').click();
    await sheet(page).getByText('Two bags', { exact: true }).click();
    await sheet(page).getByTestId('ride-question-text-1').fill('4471');
    await sheet(page).getByTestId('ride-instruction-text').fill('Ring twice');
    // Deliberately not awaited here: the chooser opens only after the Gallery entry is tapped, so
    // awaiting now would hang, and starting to wait after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByTestId('ride-picture-add').click();
    await chooseSheetEntry(page, 'Gallery');
    await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: PNG });
    await expect(sheet(page).getByTestId('ride-picture')).toHaveCount(1);
    // The picture can show in the sheet before its upload is recorded, so the count is polled.
    // Submitting earlier could send an order without the uploaded image.
    await expect.poll(async () => (await sent(sandbox, '/upload-image-pickup')).length).toBe(1);
    await readableShot(page, info.outputPath(`1-instructions-${look}.png`));
    await sheet(page).getByText('Submit', { exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);

    // A ride coupon, handed back to this chooser.
    await visible(page, 'ride-confirm-coupon').click();
    await visible(page, 'apply-SHIP20').click();
    const coupon = visible(page, 'ride-confirm-coupon');
    await expect(coupon).toContainText('Code SHIP20 applied');
    await expect(visible(page, 'ride-trip-fee')).toContainText('$');

    // Set just before the tap, and never cleared: the test relies on the fault being used up by
    // one create-order, as the following one must succeed.
    await sandbox.fault({ kind: 'status_false', path: CREATE, message: 'No driver nearby' });
    await confirmButton(page).click();
    await expect(visible(page, 'floating-message-danger')).toContainText('No driver nearby');
    await expect(coupon).toContainText('Code SHIP20 applied');
    await expect(visible(page, 'ride-confirm-payment')).toContainText('Cash On Delivery');
    // The sheet is reopened to read the values back from its fields, since the confirm sheet alone
    // does not show that the answers were kept.
    await visible(page, 'ride-confirm-instruction').click();
    await expect(sheet(page).getByTestId('ride-question-text-1')).toHaveValue('4471');
    await expect(sheet(page).getByTestId('ride-instruction-text')).toHaveValue('Ring twice');
    await expect(sheet(page).getByTestId('ride-picture')).toHaveCount(1);
    await readableShot(page, info.outputPath(`2-kept-${look}.png`));
    // Closed without Submit, so the next order has to carry the answers from the first submission.
    await sheet(page).getByTestId('ride-instruction-close').click();

    // Two create-orders are expected in total: the refused one and one from this double click. If
    // both clicks booked, the count would be 3.
    await confirmButton(page).dblclick();
    await expect(rideScreen(page)).toBeVisible();
    const orders = await sent(sandbox, CREATE);
    expect(orders).toHaveLength(2);
    const [upload] = await sent(sandbox, '/upload-image-pickup');
    // Full equality, unlike the partial match that follows: a field lost or altered by the refusal
    // fails here even if it is not listed below.
    expect(orders[1].body).toEqual(orders[0].body);
    expect(orders[1].body).toMatchObject({
      product_id: SEDAN.id,
      payment_option_id: 1,
      coupon_id: 41,
      task_description: 'Ring twice',
      images_array: [expect.stringContaining('gate')],
      user_product_order_form: [
        { question: 'Luggage', answer: 'Two bags' },
        { question: 'Gate code', answer: '4471' },
      ],
    });
    expect(upload).toBeTruthy();
  });
}

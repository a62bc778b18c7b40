// The fixed sample screens of the courier part, which no menu opens: the buy-something road from
// the request form to the success screen, and the cab tracking screen, whose back button leads to
// the home stack's first screen. Each step's screenshot goes to test-results/.
import { openRoute, openSignedIn } from './courierHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';

// Registers both tests once per theme. The look in the title keeps the titles distinct, which
// Playwright demands within one file, and also tells the screenshots apart.
for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`the buy-something screens lead from the form to tracking (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    // Signing in comes first: it seeds the theme before the page loads, and openRoute needs a page
    // that is already running.
    await openSignedIn(page, sandbox, dark);
    const shot = (name: string) => readableShot(page, info.outputPath(`${name}-${look}.png`));
    await openRoute(page, 'buyProduct');
    await expect(page.getByText('Buy Something', { exact: true })).toBeVisible();
    // 7 Kg differs from the 3 kg expected on the confirm screen, so that check can tell a typed
    // weight from the sample one.
    await page.getByTestId('buy-weight').fill('7 Kg');
    await page.getByTestId('buy-package-1').click();
    await shot('buy-form');
    await page.getByText('Continue', { exact: true }).click();
    // The sample figures, not the edits.
    await expect(page.getByText('Confirm Details', { exact: true })).toBeVisible();
    await expect(page.getByText('3 kg', { exact: true })).toBeVisible();
    await shot('buy-confirm');
    await page.getByText('Continue to payment', { exact: true }).click();
    await expect(page.getByText('$ 606.21', { exact: true })).toBeVisible();
    // Two rows are tapped in turn to show that the choice moves: afterwards row 2 carries the
    // "-on" radio and row 1 no longer has one.
    await page.getByTestId('payment-row-1').click();
    await page.getByTestId('payment-row-2').click();
    await expect(page.getByTestId('payment-radio-2-on')).toBeVisible();
    await expect(page.getByTestId('payment-radio-1-on')).toHaveCount(0);
    await shot('buy-payment');
    await page.getByText('Pay & Submit request', { exact: true }).click();
    await expect(page.getByText('Your AWB number is 259856')).toBeVisible();
    await shot('buy-success');
    await page.getByText('TRACK ORDER', { exact: true }).click();
    await expect(page.getByTestId('tracking-by-number')).toBeVisible();
  });

  test(`the cab tracking screen shows the order and goes back home (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    await openSignedIn(page, sandbox, dark);
    // Only the order number is handed over, so the screen shows "#5012" for it and "--" for the
    // amount paid, which has no value to show.
    await openRoute(page, 'cabDriverLocationTrackAndDetail', {
      orderDetail: { order_number: '5012' },
    });
    await expect(page.getByText('Driver en route to pickup')).toBeVisible();
    await expect(page.getByTestId('cab-Order ID')).toHaveText('#5012');
    await expect(page.getByTestId('cab-Amount Paid')).toHaveText('--');
    await readableShot(page, info.outputPath(`cab-${look}.png`));
    await page.getByLabel('Back', { exact: true }).click();
    // A count of zero means the tracking screen has left the DOM, not merely been covered by the
    // home screen.
    await expect(page.getByTestId('cab-order-detail')).toHaveCount(0);
    await expect(page.getByTestId('home-sections')).toBeVisible();
  });
}

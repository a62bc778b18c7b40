// Tracking an order by its number from the ride layout's account row: an empty number gets the
// alert, a typed one its status steps and the map of its stops and driver, asked again every
// 5000 ms while in front. Each step's screenshot goes to test-results/.
import { openAccountTab, startSignedIn } from './accountHelpers';
import { runUntil } from './courierHelpers';
import { expect, test } from './fixtures';
import { lookShot } from './readableShot';
import { pauseClock } from './legacyHelpers';
import { sent } from './ordersHelpers';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`an order is tracked by its number (${look})`, async ({ page, sandbox }, info) => {
    await page.clock.install();
    await startSignedIn(page, sandbox, 'shopper', 'cityride');
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openAccountTab(page, sandbox, 'cityride');
    await page.getByTestId('account-row-R22').filter({ visible: true }).click();
    const form = page.getByTestId('tracking-by-number');
    await expect(form).toBeVisible();

    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await form.getByText('Track', { exact: true }).click();
    await expect.poll(() => alerts).toEqual(['Please Enter your Order Number']);
    await expect(form).toBeVisible();
    await lookShot(page, info.outputPath(`1-form-${look}.png`), look);

    await form.getByPlaceholder('Enter here').fill('40201');
    await pauseClock(page);
    await form.getByText('Track', { exact: true }).click();
    // With the position at hand, the focus asks at once.
    await runUntil(page, async () => {
      await expect(page.getByTestId('track-status-title')).toBeVisible({ timeout: 50 });
    });
    const asked = await sent(sandbox, '/order-tracking');
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toEqual({ order_number: '40201' });
    await expect(page.getByTestId('track-status-title')).toHaveText('Out for delivery');
    // Three statuses; the status option id (3) counts past the last step and stands on it.
    await expect(page.getByTestId('order-step-done')).toHaveCount(3);
    await expect(page.getByTestId('order-step-todo')).toHaveCount(0);
    await runUntil(page, async () => {
      await expect(page.getByTestId('track-route')).toHaveAttribute('data-coordinates', /\d/, {
        timeout: 50,
      });
      await expect(page.getByTestId('track-driver')).toHaveAttribute('data-latitude', /\d/, {
        timeout: 50,
      });
    });
    await expect(page.getByTestId('track-from')).toBeAttached();
    await expect(page.getByTestId('track-to')).toBeAttached();
    await page.clock.runFor(600);
    await lookShot(page, info.outputPath(`2-detail-${look}.png`), look);

    // Polled every 5000 ms while in front; back stops it.
    await page.clock.runFor(5000);
    await expect.poll(async () => (await sent(sandbox, '/order-tracking')).length).toBe(2);
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await runUntil(page, async () => {
      await expect(form).toBeVisible({ timeout: 50 });
    });
    await page.clock.runFor(15_000);
    expect(await sent(sandbox, '/order-tracking')).toHaveLength(2);
  });
}

test('an order with no stops yet shows its status and no map', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, 'shopper', 'cityride');
  await openAccountTab(page, sandbox, 'cityride');
  await page.getByTestId('account-row-R22').filter({ visible: true }).click();
  const form = page.getByTestId('tracking-by-number');
  await form.getByPlaceholder('Enter here').fill('40202');
  await form.getByText('Track', { exact: true }).click();
  await expect(page.getByTestId('track-status-title')).toHaveText('Out for delivery');
  await expect(page.getByTestId('track-map')).toHaveCount(0);
});

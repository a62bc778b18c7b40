// The index chooser's looks on the rideshop tenant: dark mode (the sheet, its vehicle list and
// the confirm sheet drawn on it are dark), and right to left in Arabic (vehicle rows with their
// pictures on the right). Each step's screenshot, with the schedule picker and the instruction
// sheet open, goes to test-results/.
import { expect, test } from './fixtures';
import { mirrorFaults } from './reachHelpers';
import { openConfirm, openLiveChooser, settled, tapVehicle, visible } from './rideHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

/** Dark mode, or Arabic laid out right to left, from the first page on. */
async function setLook(page: import('@playwright/test').Page, look: 'dark' | 'rtl') {
  await page.addInitScript((rtl) => {
    if (!rtl) {
      localStorage.setItem('theme', 'true');
      return;
    }
    localStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
    );
    localStorage.setItem('language', JSON.stringify('ar'));
    localStorage.setItem('layoutDirectionRTL', 'true');
  }, look === 'rtl');
}

const background = (page: import('@playwright/test').Page, testId: string) =>
  visible(page, testId).evaluate((el) => getComputedStyle(el).backgroundColor);

for (const look of ['dark', 'rtl'] as const) {
  test(`the chooser, its schedule picker, the confirm and instruction sheets (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    const shot = (step: string) => readableShot(page, info.outputPath(`${step}-${look}.png`));
    await setLook(page, look);
    await openConfirm(page, sandbox, { stayOnList: true });
    if (look === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const paper = await background(page, 'ride-chooser-sheet');
    expect(paper === 'rgb(255, 255, 255)').toBe(look !== 'dark');
    expect(
      await mirrorFaults(page, { rows: '[data-testid^="ride-vehicle-7"]', pictureAt: 'right' }),
    ).toEqual([]);
    await shot('1-list');

    // The button's own text follows the language too.
    await expect(visible(page, 'schedule-button')).toHaveText(
      look === 'rtl' ? 'جدولة رحلة' : 'Schedule a ride',
    );
    await visible(page, 'schedule-button').click();
    await expect(visible(page, 'ride-schedule-picker')).toBeVisible();
    await settled(page);
    await shot('2-schedule');
    await visible(page, 'ride-schedule-picker').getByRole('button').first().click();
    await expect(page.getByTestId('ride-schedule-picker')).toHaveCount(0);

    await visible(page, 'ride-confirm').dispatchEvent('click');
    await expect(visible(page, 'ride-confirm-sheet')).toBeVisible();
    await shot('3-confirm');
    await visible(page, 'ride-confirm-instruction').click();
    await expect(visible(page, 'ride-instruction-sheet')).toBeVisible();
    await settled(page);
    await shot('4-instructions');
  });
}

for (const look of ['dark', 'rtl'] as const) {
  test(`the live chooser's details and confirm sheet (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    const shot = (step: string) => readableShot(page, info.outputPath(`live-${step}-${look}.png`));
    await setLook(page, look);
    await openLiveChooser(page, sandbox);
    await settled(page);
    await shot('1-list');
    await tapVehicle(page, 720101, 'vehicle-details');
    // The nearest driver's "3 mins" reads once as minutes away.
    await expect(visible(page, 'vehicle-details')).toContainText(
      look === 'rtl' ? '• 3 دقيقة' : '• 3 min away',
    );
    await expect(visible(page, 'schedule-button')).toHaveText(
      look === 'rtl' ? 'جدولة رحلة' : 'Schedule a ride',
    );
    await settled(page);
    await shot('2-details');
    await visible(page, 'ride-confirm').click();
    await expect(visible(page, 'ride-confirm-sheet')).toBeVisible();
    await expect(visible(page, 'confirm-back')).toBeVisible();
    await settled(page);
    await shot('3-confirm');
    // Back from the confirm sheet returns to the vehicles.
    await visible(page, 'confirm-back').click();
    await expect(visible(page, 'live-vehicles')).toContainText('Mini');
  });
}

// The two ride homes that no route opens, reached through the test hooks on the ride tenant,
// signed in, on Playwright's clock: the ride start map ("homeScreenTaxi") whose entries open the
// stops entry, and the second ride home screen with its own body (saved addresses, suggestions,
// the small map) whose where-to opens the stops entry. Light, dark and right to left; the
// screenshots go to test-results/.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRideHome, visible } from './rideLiveHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

type Top = { name: string; params?: Record<string, unknown> } | null;
const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __route(): Top }).__route());

const LOOKS = ['light', 'dark', 'rtl'] as const;

async function open(
  page: Page,
  look: (typeof LOOKS)[number],
  sandbox: Parameters<typeof openRideHome>[1],
) {
  if (look === 'rtl')
    await page.addInitScript(() => {
      localStorage.setItem(
        'setPrimaryLanguage',
        JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
      );
      localStorage.setItem('language', JSON.stringify('ar'));
      localStorage.setItem('layoutDirectionRTL', 'true');
    });
  await openRideHome(page, sandbox, look === 'dark');
}

for (const look of LOOKS) {
  test(`the ride start map opens the stops entry from its drop-off entry (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    await open(page, look, sandbox);
    await page.evaluate(() =>
      (window as unknown as { __navigate(r: string, p?: object): void }).__navigate(
        'homeScreenTaxi',
        { from: 'test' },
      ),
    );
    await expect(visible(page, 'home-screen-taxi-map')).toBeVisible({ timeout: 30_000 });
    // The ride layout's start map has no back button.
    await expect(page.getByTestId('home-screen-taxi-back')).toHaveCount(0);
    await readableShot(page, info.outputPath(`1-start-map-${look}.png`));
    await visible(page, 'home-screen-taxi-dropoff').click();
    await expect(visible(page, 'ride-stops')).toBeVisible({ timeout: 30_000 });
    expect(await topRoute(page)).toMatchObject({ name: 'addAddress', params: { from: 'test' } });
  });

  test(`the second ride home: its body, and where-to to the stops entry (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    await open(page, look, sandbox);
    await page.evaluate(() =>
      (window as unknown as { __openScreen(n: string, p?: object): void }).__openScreen(
        'TaxiHome',
        {},
      ),
    );
    const dashboard = visible(page, 'taxi-dashboard');
    await expect(dashboard).toBeVisible({ timeout: 30_000 });
    await expect(dashboard.getByTestId('ride-small-map')).toBeVisible();
    await expect(dashboard.getByTestId('ride-saved-place')).toHaveCount(0);
    await readableShot(page, info.outputPath(`2-second-home-${look}.png`));
    await dashboard.getByTestId('ride-where-to').click();
    await expect(visible(page, 'ride-stops')).toBeVisible({ timeout: 30_000 });
    expect((await topRoute(page))?.name).toBe('addAddress');
  });
}

test('the ride home: a date pick, a saved address and the saved-place row reach the stops entry', async ({
  page,
  sandbox,
}) => {
  await openRideHome(page, sandbox);
  const home = visible(page, 'ride-home');

  // A date pick: the loading pause, then the stops entry with the first category.
  await home.getByTestId('ride-schedule-chip').click();
  await visible(page, 'ride-home-date-picker').locator('input').fill('2027-03-02T14:30');
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByTestId('ride-stops').filter({ visible: true })).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(visible(page, 'ride-stops')).toBeVisible({ timeout: 30_000 });
  expect(await topRoute(page)).toMatchObject({
    name: 'addAddress',
    params: { item: { id: 6001 }, prefillAdress: null },
  });
  await page.goBack();

  // A saved address is the first drop-off after the position's pickup.
  const saved = home.getByTestId('ride-saved-address-0');
  const address = (await saved.textContent()) ?? '';
  await saved.click();
  await page.clock.runFor(800);
  await expect(visible(page, 'ride-stops')).toBeVisible({ timeout: 30_000 });
  const top = await topRoute(page);
  expect(top).toMatchObject({
    name: 'addAddress',
    params: { prefillAdress: { task_type_id: 1, isFromSavedAddress: true } },
  });
  const prefill = (top?.params?.prefillAdress ?? {}) as { address?: string };
  expect(address).toContain(prefill.address);
  await expect(visible(page, 'stop-input-1')).toHaveValue(String(prefill.address));
  await page.goBack();

  await home.getByTestId('ride-saved-place').click();
  await expect(visible(page, 'ride-stops')).toBeVisible({ timeout: 30_000 });
  expect(await topRoute(page)).toMatchObject({
    name: 'addAddress',
    params: { data: { id: 6001 } },
  });
});

/*
 * Drives the location chooser opened from the home header and checks that the picked place becomes
 * the position the home is loaded for. Each test opens the chooser, taps a row of one of its
 * lists, then watches the requests the sandbox recorded until the last homepage one carries that
 * row's latitude. The saved list needs a signed-in start, which has to come before the chooser is
 * opened.
 */
import { startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

async function openChooser(page: Page, sandbox: SandboxControl) {
  await page.goto('/');
  await expect(page.getByTestId('section-title').first()).toBeVisible();
  await page.getByTestId('header-location').filter({ visible: true }).click();
  await expect(page.getByTestId('location-nearby')).toBeVisible();
  return sandbox;
}

/** The home loads again for the picked place: its next request is for that latitude. */
async function expectHomeFor(page: Page, sandbox: SandboxControl, latitude: number) {
  await expect(page.getByTestId('location-lists')).toHaveCount(0);
  // Polled because the request goes out some time after the tap. With no homepage request yet the
  // value is NaN, which matches nothing, and the start position does not pass either: 30.7333 is
  // 0.0065 away from 30.7398.
  await expect
    .poll(async () => {
      const homes = (await sandbox.requests()).filter((r) => r.path === '/v2/homepage');
      return Number((homes.at(-1)?.body as { latitude?: unknown } | undefined)?.latitude);
    })
    .toBeCloseTo(latitude, 4);
}

test('a nearby place from the home header reloads the home for it', async ({ page, sandbox }) => {
  await openChooser(page, sandbox);
  const rows = page.getByTestId('location-nearby-row');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThanOrEqual(5);
  await expect(page.getByTestId('location-saved')).toHaveCount(0);
  await expect(rows.first()).toContainText('Sector 17 Plaza');
  await rows.first().click();
  await expectHomeFor(page, sandbox, 30.7398);
});

test('a saved address reloads the home for its own position, without a details request', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox);
  await openChooser(page, sandbox);
  const saved = page.getByTestId('location-saved-row');
  // The seeded address without a position is not offered.
  await expect(saved).toHaveCount(2);
  // The wait starts before the tap, or a quick request could be missed. Its timeout is turned into
  // null, so null after 1.5 seconds means that no details request went out.
  const details = page.waitForRequest(/place\/details/, { timeout: 1500 }).catch(() => null);
  await saved.nth(1).click();
  await expectHomeFor(page, sandbox, 30.7046);
  expect(await details).toBeNull();
});

test('a searched place hides the other lists and reloads the home for it', async ({
  page,
  sandbox,
}) => {
  await openChooser(page, sandbox);
  await page.getByTestId('location-search').fill('Elante');
  await expect(page.getByTestId('location-searched')).toBeVisible();
  await expect(page.getByTestId('location-nearby')).toHaveCount(0);
  await page.getByTestId('location-searched-row').first().click();
  await expectHomeFor(page, sandbox, 30.7056);
});

import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lookShot } from './readableShot';

// The common widgets as a person sees them: the screen wrapper and loader on the boot screen, the
// header with its back button and the tab bar, in light, dark and right-to-left Arabic. Each
// case saves screenshots under test-results/screenshots for a person to look at.
const SHOTS = join(__dirname, '..', 'test-results', 'screenshots');

const DARK_BACKGROUND = 'rgb(18, 18, 18)';

type Look = 'light' | 'dark' | 'arabic';

const shot = (page: Page, name: string, look: Look) =>
  lookShot(page, join(SHOTS, `${name}.png`), look, true);

/** The dark appearance, chosen on an earlier start (the flag is stored JSON inside JSON). */
async function storeDarkTheme(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('theme', JSON.stringify(JSON.stringify(true)));
  });
}

const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((e) => getComputedStyle(e).backgroundColor);

for (const look of ['light', 'dark', 'arabic'] as const satisfies readonly Look[]) {
  test(`common widgets in ${look}`, async ({ page, sandbox }) => {
    if (look === 'dark') await storeDarkTheme(page);
    if (look === 'arabic') await sandbox.useTenant('souq');

    // Boot screen: the wrapper with its loader while the tenant settings are on their way.
    await sandbox.fault({ kind: 'slow', delayMs: 1500, path: '/header' });
    await page.goto('/');
    await expect(page.getByTestId('boot-spinner')).toBeVisible();
    await shot(page, `boot-${look}`, look);

    const tabBar = page.getByTestId('tab-bar');
    await expect(tabBar).toBeVisible();
    if (look === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('home-sections')).toBeVisible();
    await expect(page.getByTestId('home-body-skeleton')).toHaveCount(0);
    await shot(page, `home-${look}`, look);

    // The last tab (Account) opens a screen drawn with the common wrapper and header; its login
    // entry ends with an arrow.
    await tabBar.getByRole('button').last().click();
    const back = page.getByTestId('account-login-arrow').last();
    await expect(back).toBeVisible();
    await expect(page.getByTestId('account-list').filter({ visible: true })).toBeVisible();
    await shot(page, `account-${look}`, look);

    const transform = await back.evaluate((e) => getComputedStyle(e).transform);
    if (look === 'arabic') {
      // Pointing pictures are mirrored in right to left.
      expect(transform).toMatch(/^matrix\(-1, 0, 0, 1/);
    } else {
      expect(transform === 'none' || transform.startsWith('matrix(1, 0, 0, 1')).toBe(true);
    }
    const ground = await backgroundOf(page, 'wrapper-safe-area');
    if (look === 'dark') expect(ground).toBe(DARK_BACKGROUND);
    else expect(ground).not.toBe(DARK_BACKGROUND);
  });
}

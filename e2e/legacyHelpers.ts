import type { Page } from '@playwright/test';

import { expect, type SandboxControl, type SeenRequest } from './fixtures';
import { openHome } from './homeHelpers';

// Helpers of the browser tests of the earlier sign-in screens, which the test hook opens from the
// sign-in stack a guest reaches by a tile that needs an account.

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export async function openScreen(
  page: Page,
  sandbox: SandboxControl,
  tenant: string,
  name: string,
) {
  await openHome(page, sandbox, tenant);
  await page.getByTestId('category-tile').filter({ hasText: 'Courier' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await page.waitForFunction(
    () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
  );
  await page.evaluate((screen) => {
    (window as unknown as { __openScreen(n: string, p: object): void }).__openScreen(screen, {});
  }, name);
}

export const requestsTo = async (sandbox: SandboxControl, path: string): Promise<SeenRequest[]> =>
  (await sandbox.requests()).filter((r) => r.path === path);

export const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('@secureStore/sessionToken'));

/**
 * The sign-in routes have gone (the landing under the test route unmounted), and the tab set
 * waits beneath the test route, which this build keeps on the root stack.
 */
export async function expectSignedInOrGuest(page: Page) {
  await expect(page.getByText('Welcome Back!')).toHaveCount(0, { timeout: 20_000 });
  await page.evaluate(() => {
    (window as unknown as { __navigate(n: string): void }).__navigate('tabRoutes');
  });
  await expect(page.getByText('Account', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
} /**
 * Stops the page's clock a moment from now, so that a wait the test steps through with
 * `runFor` does not also run on in real time. Tried again when the page's time passed that moment
 * before the stop reached it (a loaded machine).
 */
export async function pauseClock(page: Page): Promise<void> {
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  }).toPass();
}

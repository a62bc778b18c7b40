import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';

/** The `page` query values of the requests to one path, in the order sent. */
export async function pagesAsked(sandbox: SandboxControl, path: string): Promise<number[]> {
  return (await sandbox.requests())
    .filter((r) => r.path === path)
    .map((r) => Number(r.query?.page));
}

/**
 * Scrolls a list to its end, past the 1000 ms in which the list drops end-of-list signals that
 * follow one another.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.waitForTimeout(1100);
  const list = page.getByTestId(testId);
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

/** Opens a category tile of the home. */
export async function openCategory(page: Page, name: string): Promise<void> {
  const tile = page.getByTestId('category-tile').filter({ hasText: name }).first();
  await expect(tile).toBeVisible();
  await tile.click();
}

/**
 * Opens the app for a demo tenant as a guest, as `openHome` does, allowing a loaded machine the
 * time a first start of a tenant with a large home takes.
 */
export async function openTenantHome(page: Page, sandbox: SandboxControl, tenant: string) {
  await sandbox.useTenant(tenant);
  await page.goto('/');
  const intro = page.getByTestId('app-intro');
  const sections = page.getByTestId('home-sections');
  await expect(intro.or(sections).first()).toBeVisible({ timeout: 30_000 });
  if (await intro.isVisible()) await page.getByText('START', { exact: true }).click();
}

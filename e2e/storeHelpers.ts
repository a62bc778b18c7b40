import type { Locator, Page } from '@playwright/test';

import { startSignedIn } from './accountHelpers';
import { expect, tapUntil, type SandboxControl } from './fixtures';

export const STORE_TENANT = 'swapbazaar';

export const visibleId = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The status changes the app sent, in order. */
export const statusPosts = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.path === '/update/order/status');

/** Opens "My stores" of the second template's tenant, signed in as the store owner. */
export async function openStores(page: Page, sandbox: SandboxControl) {
  await startSignedIn(page, sandbox, 'owner', STORE_TENANT);
  await sandbox.useTenant(STORE_TENANT);
  await page.goto('/');
  const account = page.getByText('Account', { exact: true }).filter({ visible: true });
  const intro = page.getByTestId('app-intro');
  await expect(intro.or(account).first()).toBeVisible();
  if (await intro.isVisible()) await page.getByText('START', { exact: true }).click();
  await openDashboard(page);
}

/** The store dashboard, through the Account tab's store row (the owner is signed in). */
export async function openDashboard(page: Page) {
  await page.getByText('Account', { exact: true }).filter({ visible: true }).last().click();
  const row = visibleId(page, 'account-row-R11');
  // The row lies below the fold: the tap follows a scroll, and a tap made while the list still
  // settles can land beside it.
  await tapUntil(row, () => expect(visibleId(page, 'dashboard')).toBeVisible({ timeout: 5_000 }));
}

/** A tab of the store manager's tab set, by its label. */
export async function openStoreTab(page: Page, label: string) {
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
}

/**
 * Records, from the page's start, each address handed to `window.open` with the browsing context
 * it was meant for; nothing is opened.
 */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __links: { url: string; target: string }[] };
    w.__links = [];
    window.open = ((url?: string | URL, target?: string) => {
      w.__links.push({ url: String(url), target: String(target) });
      return null;
    }) as typeof window.open;
  });
}

export const openedLinks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __links: { url: string; target: string }[] }).__links,
  );

/** Drags a row to the left until it rests open, then taps the button it uncovered. */
export async function swipeAndTap(page: Page, row: Locator, button: Locator) {
  for (let attempt = 0; ; attempt += 1) {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y - 10);
    await page.mouse.move(box.x + box.width - 20, y, { steps: 3 });
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 160, y, { steps: 10 });
    await page.mouse.up();
    // The button takes the tap only once the row has moved off it.
    const tapped = await button.click({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (tapped || attempt === 2) {
      if (!tapped) await button.click();
      return;
    }
  }
}

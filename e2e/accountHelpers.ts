import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';

/** Stores a demo user as signed in before the app starts (once per test, not on reloads). */
export async function startSignedIn(
  page: Page,
  sandbox: SandboxControl,
  role: 'shopper' | 'owner' = 'shopper',
  tenant?: string,
) {
  const { user } = await sandbox.session({ role, tenant });
  await page.addInitScript((record) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userData', JSON.stringify(record));
  }, user);
  return user;
}

/** Opens the app on a tenant and goes to its account tab (the last tab). */
export async function openAccountTab(page: Page, sandbox: SandboxControl, tenant = 'demo') {
  await sandbox.useTenant(tenant);
  await page.goto('/');
  const intro = page.getByTestId('app-intro');
  const bar = page.getByTestId('tab-bar');
  await expect(intro.or(bar).first()).toBeVisible();
  if (await intro.isVisible()) await page.getByText('START', { exact: true }).click();
  await bar.getByRole('button').last().click();
  await expect(page.getByTestId('account-list').filter({ visible: true })).toBeVisible();
}

/** The ids of the account rows shown, top to bottom. */
export function shownRows(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="account-row-"]')
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows.map((r) => (r.getAttribute('data-testid') ?? '').slice('account-row-'.length)),
    );
}

/**
 * Signed in on the account tab, opens delivered order #40301 and then its tip's payment options
 * with `data` (the tip and the order), as the order's detail opens them.
 */
export async function openTipOptions(page: Page, sandbox: SandboxControl, data: object) {
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  const go = (route: string, params: object) =>
    page.evaluate(
      ([r, p]) =>
        (window as unknown as { __navigate(r: unknown, p: unknown): void }).__navigate(r, p),
      [route, params] as const,
    );
  await go('orderDetail', { orderId: 301, order_number: '40301' });
  await expect(page.getByText('#40301').filter({ visible: true }).first()).toBeVisible();
  await go('tipPaymentOptions', { data });
}

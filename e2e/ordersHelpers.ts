import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';

/** Opens the app for a demo tenant signed in as the demo shopper, past the intro if it has one. */
export async function openSignedIn(
  page: Page,
  sandbox: SandboxControl,
  tenant = 'demo',
  timeout = 10_000,
) {
  await sandbox.useTenant(tenant);
  const { user } = await sandbox.session({ tenant });
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userData', stored);
  }, JSON.stringify(user));
  await page.goto('/');
  const intro = page.getByTestId('app-intro');
  const ready = page
    .getByTestId('home-sections')
    .or(page.getByTestId('placeholder-screen'))
    .or(page.getByTestId('taxi-home-screen'));
  await expect(intro.or(ready).or(page.getByTestId('my-orders')).first()).toBeVisible({ timeout });
  if (await intro.isVisible()) await page.getByText('START', { exact: true }).click();
  return user;
}

/** The requests of one path the app has sent since the reset. */
export async function sent(sandbox: SandboxControl, path: string, method = 'POST') {
  return (await sandbox.requests()).filter((r) => r.path.startsWith(path) && r.method === method);
}

/** Opens the orders tab of the tab set by its label. */
export async function openOrdersTab(page: Page, label: string) {
  await page
    .locator('[role=tab],[role=button]')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .first()
    .click();
  await expect(page.getByTestId('my-orders')).toBeVisible();
}

/** The cards shown in the order list, by their order-vendor ids. */
export function cards(page: Page) {
  return page.getByTestId('my-orders-list').locator('[data-testid^="order-card-"]');
}

/**
 * Holds every later load of the order list on its way (the 7000 ms refresh included), so that a
 * check right after an action sees what the action itself drew, not what a refresh mended.
 */
export async function holdListReloads(page: Page) {
  await page.route(
    (url) => url.pathname === '/api/v1/orders',
    () => undefined,
  );
}

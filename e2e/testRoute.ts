// The test route of the web build: a start of the app signed in as a tenant's role, from which
// any screens-index entry opens by its name (`window.__openScreen`), so that one start reaches
// screens no tab set leads to.
import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';

export interface TestRouteStart {
  tenant: string;
  role: 'shopper' | 'owner';
  dark?: boolean;
}

/**
 * Starts the app signed in as `role` of `tenant` (with a chosen address, in the dark look when
 * `dark`), and waits until the test route can open screens. Gives the signed-in user.
 */
export async function startForTestRoute(
  page: Page,
  sandbox: SandboxControl,
  { tenant, role, dark = false }: TestRouteStart,
) {
  await sandbox.useTenant(tenant);
  const { user } = await sandbox.session({ tenant, role });
  await page.addInitScript(
    ({ stored, dark }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userData', stored);
      localStorage.setItem('saveSelectedAddress', JSON.stringify({ id: 3, address: 'Sector 17' }));
      if (dark) localStorage.setItem('theme', 'true');
    },
    { stored: JSON.stringify(user), dark },
  );
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => typeof (window as { __openScreen?: unknown }).__openScreen), {
      timeout: 30_000,
    })
    .toBe('function');
  return user;
}

/** Opens the screens-index entry `screen` with `params` through the test route. */
export function openTestScreen(page: Page, screen: string, params: object = {}): Promise<void> {
  return page.evaluate(
    ({ screen, params }) =>
      (window as unknown as { __openScreen(n: string, p: object): void }).__openScreen(
        screen,
        params,
      ),
    { screen, params },
  );
}

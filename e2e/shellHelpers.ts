import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The build's own tenant code (the default build setting). */
export const BUILD_CODE = '5a9e4c21';

/** What tells the tab sets apart: their tab labels (English) and the first route of home. */
export const TAB_SETS = {
  TabRoutes: { home: 'home', tabs: ['Home', 'Cart', 'Account'] },
  TaxiTabRoutes: { home: 'taxiHomeScreen', tabs: ['Home', 'My Rides', 'Account'] },
  TabRoutesP2p: { home: 'home', tabs: ['Home', 'Chats', 'Post', 'Account'] },
  TabRoutesEcommerce: { home: 'home', tabs: ['Home', 'Cart', 'Celebrity', 'Account'] },
} as const;

export type TabSetName = keyof typeof TAB_SETS;

const ALL_TABS = [...new Set(Object.values(TAB_SETS).flatMap((set) => set.tabs))];

/**
 * The tab set under "tabRoutes" is shown on its home tab: its own tabs are there and no tab of
 * another set. `labels` gives the tab labels in the tenant's language, in the set's order.
 */
export async function expectTabSet(
  page: Page,
  name: TabSetName,
  labels: readonly string[] = TAB_SETS[name].tabs,
): Promise<void> {
  await expect(page.getByTestId('placeholder-screen').first()).toHaveText(TAB_SETS[name].home);
  for (const label of labels) await expect(page.getByText(label, { exact: true })).toBeVisible();
  if (labels !== TAB_SETS[name].tabs) return;
  for (const other of ALL_TABS.filter((tab) => !labels.includes(tab))) {
    await expect(page.getByText(other, { exact: true })).toHaveCount(0);
  }
}

/** A signed-in user as an earlier start left it in the browser's storage. */
export async function storeSignedInUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'userData',
      JSON.stringify({ id: 7, name: 'Asha', email: 'asha@example.com', auth_token: 'tok-7' }),
    );
  });
}

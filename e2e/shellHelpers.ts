import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The build's own tenant code (the default build setting). */
export const BUILD_CODE = '5a9e4c21';

/** What tells the tab sets apart: their tabs, by their English labels, in order. */
export const TAB_SETS = {
  TabRoutes: ['Home', 'Cart', 'Account'],
  TaxiTabRoutes: ['Home', 'My Rides', 'Account'],
  TabRoutesP2p: ['Home', 'Chats', 'Post', 'Account'],
  TabRoutesEcommerce: ['Home', 'Cart', 'Celebrity', 'Account'],
} as const;

export type TabSetName = keyof typeof TAB_SETS;

const ALL_TABS: readonly string[] = [...new Set(Object.values(TAB_SETS).flat())];

/** The labels of the tab buttons shown, in order, among `known`. */
function shownTabs(page: Page, known: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (names) =>
      [...document.querySelectorAll<HTMLElement>('[role=button],[role=tab]')]
        .filter((e) => e.offsetParent !== null)
        .map((e) => e.innerText.trim())
        .filter((text) => names.includes(text)),
    [...known],
  );
}

/**
 * The tab set under "tabRoutes" is shown: exactly its tabs, in its order, and no tab of another
 * set. `labels` gives its tab labels in the tenant's language.
 */
export async function expectTabSet(
  page: Page,
  name: TabSetName,
  labels: readonly string[] = TAB_SETS[name],
  timeout?: number,
): Promise<void> {
  await expect
    .poll(() => shownTabs(page, [...ALL_TABS, ...labels]), { timeout })
    .toEqual([...labels]);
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
    localStorage.setItem('cartItemCount', JSON.stringify({ data: { item_count: 2 } }));
    localStorage.setItem('saveSelectedAddress', JSON.stringify({ id: 3, address: 'Sector 17' }));
  });
}

/**
 * Chooses entry `text` of the open action sheet. The sheet ignores a press while it is still
 * sliding in, so the press is made again until the sheet has gone.
 */
export async function chooseSheetEntry(page: Page, text: string) {
  const entry = page.getByText(text, { exact: true });
  await expect(entry).toBeVisible();
  await expect(async () => {
    if (await entry.isVisible()) await entry.click({ timeout: 2000 });
    await expect(entry).toBeHidden({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

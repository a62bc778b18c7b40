import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The build's own tenant code (the default build setting). */
export const BUILD_CODE = '5a9e4c21';

/** The tab set under "tabRoutes", by the name of its component. */
export async function expectTabSet(page: Page, name: string): Promise<void> {
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('placeholder-screen')).toHaveText('tabRoutes');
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

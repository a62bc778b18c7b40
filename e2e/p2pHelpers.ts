import type { Page } from '@playwright/test';

import { expect, type SandboxControl, type SeenRequest } from './fixtures';
import { signInAs, startApp } from './chatHelpers';

export const TENANT = 'swapbazaar';

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Opens the marketplace tenant's app, signed in as `role` or as a guest. */
export async function openMarket(
  page: Page,
  sandbox: SandboxControl,
  role?: 'shopper' | 'owner',
): Promise<void> {
  await sandbox.useTenant(TENANT);
  if (role) await signInAs(page, await sandbox.session({ role, tenant: TENANT }));
  await startApp(page, 'TabRoutesP2p');
}

export async function openTab(page: Page, name: string): Promise<void> {
  await page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first()
    .click();
}

export async function requestsTo(
  sandbox: SandboxControl,
  path: string | RegExp,
): Promise<SeenRequest[]> {
  return (await sandbox.requests()).filter((r) =>
    typeof path === 'string' ? r.path === path : path.test(r.path),
  );
}

/** Picks a picture through the gallery row of the chooser, answering the browser's file chooser. */
export async function pickPicture(page: Page, opener: string, name: string): Promise<void> {
  await visible(page, opener).click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'picker-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(visible(page, 'picture-chooser')).toHaveCount(0);
}

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The shopper's post form of the Bikes category. */
export async function openPostForm(page: Page, sandbox: SandboxControl) {
  await openMarket(page, sandbox, 'shopper');
  await openTab(page, 'Post');
  await visible(page, 'p2p-category-5004').click();
  await expect(visible(page, 'post-form')).toBeVisible();
}

/** The form's name, description and price, typed. */
export async function fillPostEntries(page: Page) {
  await visible(page, 'post-name').fill('Road bike');
  await visible(page, 'post-description').fill('Light frame');
  await visible(page, 'post-price').fill('1200');
}

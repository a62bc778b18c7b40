/*
 * Runs one browser test that places a cash order, opens the vendor's chat room from its detail,
 * and walks the tabs back to Home. Dialog messages gather in one array from before the cart opens
 * until the end, where the location alerts among them are counted.
 */
import type { Page } from '@playwright/test';

import { choosePayment, openSeededCart } from './cartHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';

const SHOTS = 'test-results/shots/order-detail-links';

/**
 * Matches either role, since a tab may be exposed as a button; `first()` keeps a double match from
 * failing Playwright's strict mode.
 */
function tab(page: Page, name: string) {
  return page
    .getByRole('tab', { name })
    .or(page.getByRole('button', { name, exact: true }))
    .first();
}

test('after a cash order the detail’s Message icon leaves the app answering, the Vendor chip opens the room and the location alert comes once', async ({
  page,
  request,
  sandbox,
}) => {
  // The position is refused for good, so every look for it finds the permission blocked.
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright stops dismissing dialogs itself, so each must be
  // accepted here or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 1);
  await page.getByTestId('place-order').click();
  await page.getByTestId('order-success').getByTestId('button-with-loader').click();
  await expect(page.getByTestId('order-detail-list')).toBeVisible();
  await readableShot(page, `${SHOTS}-1-detail.png`);

  // The messages app opens beside the app; the app's own page stays where it is.
  await page.getByTestId('order-vendor-0').getByLabel('Message').click();
  await page.getByTestId('order-chat-vendor').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await readableShot(page, `${SHOTS}-2-room.png`);

  await page.getByTestId('header-back').locator('visible=true').first().click();
  await expect(page.getByTestId('order-detail-list')).toBeVisible();
  // Home comes up three times, so an alert repeated on each visit would be collected more than
  // once.
  for (const name of ['Home', 'Cart', 'Home', 'Account', 'Home']) {
    await tab(page, name).click();
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await readableShot(page, `${SHOTS}-3-home.png`);
  // Other dialogs are ignored; two matching messages give a length of 2 and fail.
  const blocked = dialogs.filter((d) => d.includes('Location permission permanently disabled'));
  expect(blocked.length).toBeLessThanOrEqual(1);
});

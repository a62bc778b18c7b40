// The store manager's screens in dark mode and right to left, walked from "My stores": the
// dashboard, the orders by status, an order's detail with its price sheet, the store picker, the
// account tab and the transactions of the second template, and the first template's orders and
// revenue. Each screen's screenshot goes to test-results/; right to left, rows start at the right.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { decode } from 'fast-png';

import { startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';
import { lookShot } from './readableShot';
import { STORE_TENANT, visibleId } from './storeHelpers';

const LOOKS = {
  dark: () => localStorage.setItem('theme', 'true'),
  rtl: () => {
    localStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
    );
    localStorage.setItem('language', JSON.stringify('ar'));
    localStorage.setItem('layoutDirectionRTL', 'true');
  },
} as const;

const table = (name: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', `${name}.json`), 'utf8'),
  ) as Record<string, string>;
const TABLES = { dark: table('en'), rtl: table('ar') };

/** Taps the visible text of a table key (a tab's label), in the look's language. */
const tap = (page: Page, look: keyof typeof LOOKS, key: string) =>
  page.getByText(TABLES[look][key], { exact: true }).filter({ visible: true }).last().click();

/** Opens the account tab's "My stores" row. */
async function openMyStores(page: Page, look: keyof typeof LOOKS) {
  await page.goto('/');
  const account = page.getByText(TABLES[look].ACCOUNT, { exact: true }).filter({ visible: true });
  const intro = page.getByTestId('app-intro');
  await expect(intro.or(account).first()).toBeVisible();
  if (await intro.isVisible()) await tap(page, look, 'START');
  await account.last().click();
  await visibleId(page, 'account-row-R11').click();
}

/** The brightest pixel of a tile's picture as drawn, from 0 (black) to 255 (white). */
async function brightestOfPicture(page: Page, tileId: string) {
  const picture = visibleId(page, tileId).locator('img').first();
  const png = decode(await picture.screenshot());
  const step = png.channels;
  let most = 0;
  for (let i = 0; i + 2 < png.data.length; i += step) {
    const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
    most = Math.max(most, Math.round(0.3 * r + 0.59 * g + 0.11 * b));
  }
  return most;
}

/** In right to left, the first and last children of `row` stand right and left. */
async function startsAtRight(page: Page, testId: string) {
  const box = await visibleId(page, testId).first().boundingBox();
  const width = page.viewportSize()!.width;
  expect(box).not.toBeNull();
  return box!.x + box!.width / 2 > width / 2;
}

for (const look of ['dark', 'rtl'] as const) {
  test.describe(`${look}`, () => {
    test.beforeEach(async ({ page }) => page.addInitScript(LOOKS[look]));

    test(`the second template, ${look}`, async ({ page, sandbox }) => {
      const shot = (name: string) => lookShot(page, `test-results/store-${look}-${name}.png`, look);
      await startSignedIn(page, sandbox, 'owner', STORE_TENANT);
      await sandbox.useTenant(STORE_TENANT);
      await openMyStores(page, look);
      await expect(visibleId(page, 'revenue-block-chart')).toBeVisible();
      if (look === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The days run left to right either way, from the first at the axis.
      const chart = visibleId(page, 'revenue-block-chart');
      await expect(chart.getByTestId('bar-label-0')).toBeInViewport();
      const [first, second] = await Promise.all(
        ['bar-label-0', 'bar-label-1'].map((id) => chart.getByTestId(id).boundingBox()),
      );
      expect(first!.x).toBeLessThan(second!.x);
      if (look === 'dark') {
        // The pending and delivered tiles' line pictures show on the dark card.
        for (const tile of [0, 3]) {
          expect(await brightestOfPicture(page, `dashboard-count-${tile}`)).toBeGreaterThan(160);
        }
      }
      await shot('1-dashboard');

      await visibleId(page, 'dashboard-count-0').click();
      const card = visibleId(page, 'store-orders').locator('[data-testid^="order-card-"]').first();
      await expect(card).toBeVisible();
      await shot('2-orders');
      await card.getByTestId('order-card-open').click();
      const item = page.locator('[data-testid^="detail-item-"]').filter({ visible: true }).first();
      await expect(item).toBeVisible();
      await shot('3-detail');
      if (look === 'rtl') expect(await startsAtRight(page, 'detail-address')).toBe(true);
      await item.getByTestId('detail-edit-price').click();
      await expect(page.getByTestId('price-sheet-price')).toBeVisible();
      await shot('4-price-sheet');
      await page.getByTestId('price-sheet-close').click();

      await tap(page, look, 'ACCOUNT');
      await expect(visibleId(page, 'store-account-card')).toBeVisible();
      await expect(visibleId(page, 'store-account-logo')).toBeVisible();
      await shot('5-account');
      await visibleId(page, 'store-account-transactions').click();
      await expect(visibleId(page, 'transactions-list')).toBeVisible();
      await expect(visibleId(page, 'transactions-total')).toContainText(/\d/);
      await shot('6-transactions');
    });

    test(`the first template, ${look}`, async ({ page, sandbox }) => {
      const shot = (name: string) =>
        lookShot(page, `test-results/store-${look}-first-${name}.png`, look);
      await startSignedIn(page, sandbox, 'owner');
      await sandbox.useTenant('demo');
      await openMyStores(page, look);
      const orders = visibleId(page, 'vendor-orders');
      await expect(orders.locator('[data-testid^="vendor-order-"]').first()).toBeVisible();
      await shot('1-orders');
      await tap(page, look, 'REVENUE');
      await expect(visibleId(page, 'revenue-chart')).toBeVisible();
      await shot('2-revenue');
    });
  });
}

// The marketplace right to left, in Arabic, on the layout-8 tenant: the Post tab's category grid,
// the post form, a category's items, an item's detail, the seller's own posts and refer and earn.
// Each screen's screenshot goes to test-results/; rows start at the right.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openRoute, signInAs } from './chatHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { TENANT, visible } from './p2pHelpers';
import { readableShot } from './readableShot';

/**
 * The expected words come from the app's own Arabic table, read once when the tests load, so a
 * changed translation needs no edit here. A key the table lacks gives undefined at run time,
 * although the type promises a string.
 */
const ar = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', 'ar.json'), 'utf8'),
) as Record<string, string>;

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts at each load, so the app finds Arabic stored
  // when it first starts. It must be registered before openMarketRtl goes to the page; set later,
  // the first drawing would not have it.
  await page.addInitScript(() => {
    localStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
    );
    localStorage.setItem('language', JSON.stringify('ar'));
    localStorage.setItem('layoutDirectionRTL', 'true');
  });
});

/**
 * Chooses the tenant before asking for its session, then signs in and loads the page. The Arabic
 * Post label is awaited first, which proves that the app has drawn itself in Arabic, and then the
 * document's own direction is checked.
 */
async function openMarketRtl(page: Page, sandbox: SandboxControl, role: 'shopper' | 'owner') {
  await sandbox.useTenant(TENANT);
  await signInAs(page, await sandbox.session({ role, tenant: TENANT }));
  await page.goto('/');
  await expect(
    page.getByText(ar.POST, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/** The horizontal middle of an element, as a share of the page's width. */
async function middleOf(page: Page, testId: string) {
  // The box is null for an element that is not drawn, so the `!` relies on the caller having
  // waited for the screen. On a page 400 wide, a box at x 300 with width 40 gives 320 / 400 = 0.8,
  // in the right half.
  const box = await visible(page, testId).first().boundingBox();
  return (box!.x + box!.width / 2) / page.viewportSize()!.width;
}

test('posting and browsing right to left', async ({ page, sandbox }, info) => {
  const shot = (step: string) => readableShot(page, info.outputPath(`p2p-rtl-${step}.png`));
  await openMarketRtl(page, sandbox, 'shopper');
  await shot('1-home');

  await page.getByText(ar.POST, { exact: true }).filter({ visible: true }).last().click();
  await expect(visible(page, 'p2p-categories')).toBeVisible();
  await expect(page.getByText(ar.SELECT_YOUR_CATEGORY).filter({ visible: true })).toBeVisible();
  // The grid starts at the right.
  const tiles = page
    .locator('[data-testid^="p2p-category-"]:not([data-testid="p2p-category-svg"])')
    .filter({ visible: true });
  // The locator leaves out p2p-category-svg, which has the same prefix without being a tile. The
  // first tile in document order must lie further right than the second; equal x would fail, so
  // the two have to share a row.
  const [first, second] = await Promise.all([0, 1].map((i) => tiles.nth(i).boundingBox()));
  expect(first!.x).toBeGreaterThan(second!.x);
  await shot('2-categories');
  await tiles.first().click();
  await expect(visible(page, 'post-form')).toBeVisible();
  await shot('3-post-form');

  // This screen and the next are opened by route with fixed ids, so they do not depend on what the
  // post form holds.
  await openRoute(page, 'p2pProducts', { data: { id: 5004 } });
  await expect(visible(page, 'p2p-item').first()).toBeVisible();
  await shot('4-items');

  await openRoute(page, 'p2pProductDetail', { product_id: 301 });
  await expect(visible(page, 'p2p-detail-contact')).toBeVisible();
  await shot('5-detail');
  // In a mirrored layout back, seller and previous fall in the right half and next in the left.
  // Comparing shares of the width keeps the check independent of the viewport's size.
  expect(await middleOf(page, 'p2p-detail-back')).toBeGreaterThan(0.5);
  expect(await middleOf(page, 'p2p-detail-seller')).toBeGreaterThan(0.5);
  expect(await middleOf(page, 'p2p-detail-previous')).toBeGreaterThan(0.5);
  expect(await middleOf(page, 'p2p-detail-next')).toBeLessThan(0.5);
});

// `as const` keeps each role a literal type, which openMarketRtl's parameter requires; plain
// strings would not compile.
for (const [row, role, testId] of [
  ['R18', 'owner', 'my-post'],
  ['R19', 'shopper', 'refer-and-earn'],
] as const) {
  test(`the account's marketplace row ${row} right to left`, async ({ page, sandbox }, info) => {
    await openMarketRtl(page, sandbox, role);
    await page.getByText(ar.ACCOUNTS, { exact: true }).filter({ visible: true }).last().click();
    await visible(page, `account-row-${row}`).click();
    await expect(visible(page, testId).first()).toBeVisible();
    await readableShot(page, info.outputPath(`p2p-rtl-${row}.png`));
  });
}

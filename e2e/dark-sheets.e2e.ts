// Sheets and screens the contrast walk does not open by itself, in the dark look: the P2P filter
// sheet, a hosted payment screen's header and the product page's policy and offers rows (the
// ride's cancel sheet is in ride-tracking.e2e.ts). Every text, placeholder and icon there stands out 3:1.
import type { Page } from '@playwright/test';

import { choosePayment, openSeededCart } from './cartHelpers';
import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';
import { openMarket, visible } from './p2pHelpers';
import { lowContrastIcons, lowContrastPlaceholders, lowContrastTexts } from './reachHelpers';

const SHOTS = 'test-results/shots/dark-sheets';

const dark = (page: Page) => page.addInitScript(() => localStorage.setItem('theme', 'true'));

/** The faults of the page's texts and placeholders, and of the icons inside each area. */
async function faultsOf(page: Page, areas: string[] = []) {
  const faults = [...(await lowContrastTexts(page)), ...(await lowContrastPlaceholders(page))];
  for (const area of areas) {
    const icons = await lowContrastIcons(page, area);
    expect(icons.checked, `icons of ${area}`).toBeGreaterThan(0);
    faults.push(...icons.faults);
  }
  return faults;
}

test('the P2P filter sheet: Filter, Reset All and the back arrow read', async ({
  page,
  sandbox,
}) => {
  await dark(page);
  await openMarket(page, sandbox, 'shopper');
  await page.getByTestId('category-tile').filter({ hasText: 'Bikes' }).first().click();
  await visible(page, 'p2p-filter-button').click();
  await expect(visible(page, 'p2p-filter-reset')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/p2p-filter.png` });
  expect(await faultsOf(page, ['p2p-filter-header'])).toEqual([]);
});

test('a hosted payment screen: its title and back arrow read on the dark page', async ({
  page,
  request,
  sandbox,
}) => {
  await dark(page);
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 7);
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('payment-web-view')).toBeVisible();
  await expect(page.getByTestId('header-title-text').filter({ visible: true })).toHaveText(
    'Mobbex',
  );
  await page.screenshot({ path: `${SHOTS}/hosted-page.png` });
  expect(await faultsOf(page, ['header-back'])).toEqual([]);
});

test('the product page: the policy icon and the offers arrow read', async ({ page, sandbox }) => {
  await dark(page);
  await openHome(page, sandbox, 'demo');
  await page.getByTestId('label-product-card').filter({ hasText: 'Dal Makhani' }).first().click();
  await expect(visible(page, 'all-offers')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/product-page.png` });
  expect(await faultsOf(page, ['detail-policy', 'all-offers'])).toEqual([]);
});

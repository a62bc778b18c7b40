/*
 * Checks the stock, sales, credit ledger and add-product screens, plus the booking screen, in a
 * browser. Each test first loads the home and waits for its sections, then jumps to a screen
 * through the navigation hook the app puts on window, instead of tapping through menus. Device
 * contacts and the dark theme are planted in the page beforehand, since the screens read them from
 * there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';
import { readableShot } from './readableShot';

/**
 * Runs inside the page, so `screen` has to be handed over as an argument: the browser function
 * can't see this scope. The hook must already exist, which is why callers wait for the home
 * sections first.
 */
const open = (page: Page, screen: string) =>
  page.evaluate(
    (s) =>
      (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate(
        'accountstack',
        { screen: s },
      ),
    screen,
  );

test('the ledger: stock to add product and back, tabs move only the underline', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await open(page, 'inventory');
  await expect(page.getByTestId('inventory-card')).toHaveCount(3);
  await page.getByTestId('inventory-card').first().getByRole('button', { name: '+' }).click();
  await expect(page.getByTestId('inventory-count').first()).toHaveText(/50/);
  await page.getByTestId('inventory-add').click();
  await expect(page.getByText('Product Name')).toBeVisible();
  await page.screenshot({ path: 'test-results/services-add-product.png' });
  await page.goBack();
  await expect(page.getByTestId('inventory-card').first()).toBeVisible();

  await open(page, 'salesExpenses');
  // EXPENSES comes twice to cover a tap on the tab already chosen, which must keep its underline.
  // The row count stays at 6 throughout, as the tabs do not filter the list.
  for (const tab of ['SALES', 'EXPENSES', 'EXPENSES', 'ALL']) {
    await page.getByTestId(`ledger-tab-${tab}`).click();
    await expect(
      page.getByTestId(`ledger-tab-${tab}`).getByTestId('ledger-tab-underline'),
    ).toHaveCount(1);
    // The check above finds the underline in the tapped tab; this one counts over the whole page,
    // so together they prove it has left the previous tab.
    await expect(page.getByTestId('ledger-tab-underline')).toHaveCount(1);
    await expect(page.getByTestId('ledger-row')).toHaveCount(6);
  }
  await page.screenshot({ path: 'test-results/services-sales.png' });
});

test('the credit ledger: a row opens the history; add customer lists the granted contacts', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  // The permission and the list are planted before the ledger opens, so they are in place by the
  // time the add-customer screen needs them.
  await page.evaluate(() => {
    const hook = (window as unknown as { __contacts: { permission: string; list: unknown } })
      .__contacts;
    hook.permission = 'granted';
    // Two shapes of contact: one with a display name and two numbers, one with separate names and
    // no number. Both must give a row.
    hook.list = [
      { displayName: 'ann lee', phones: ['+91 1', '+91 2'] },
      { givenName: 'bob', familyName: 'Ray', phones: [] },
    ];
  });
  await open(page, 'udhaarLedger');
  await page.getByTestId('udhaar-row').nth(3).click();
  await expect(page.getByTestId('history-row')).toHaveCount(10);
  await page.goBack();
  await page.getByTestId('udhaar-add').click();
  const rows = page.getByTestId('contact-row');
  await expect(rows).toHaveCount(2);
  // A string here is compared with the whole text, so 'ann lee' must give a single capital A, not
  // AL.
  await expect(rows.nth(0).getByTestId('customer-initials')).toHaveText('A');
  await expect(rows.nth(1).getByTestId('customer-name')).toHaveText('bob Ray');
  await page.getByTestId('add-customer-link').click();
  await expect(page.getByTestId('add-customer-sheet')).toBeVisible();
  // its fields come with the sheet, though the screen opened without their piece
  await expect(
    page.getByTestId('add-customer-sheet').getByText('Phone number', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/services-add-customer.png' });
});

test('in dark mode the booking and ledger texts stay readable', async ({ page, sandbox }) => {
  // Runs ahead of the app's own scripts on each page load, so the theme is there at the first
  // read. The value is encoded twice: true becomes the text true, and that text becomes a quoted
  // JSON string.
  await page.addInitScript(() => {
    localStorage.setItem('theme', JSON.stringify(JSON.stringify(true)));
  });
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  // Calls the hook directly because `open` passes a screen name alone, while the booking screen
  // also needs the category in its params.
  await page.evaluate(() =>
    (window as unknown as { __navigate: (r: string, p: object) => void }).__navigate('homestack', {
      screen: 'freelancerService',
      params: { data: { id: 9100, name: 'Home Services' } },
    }),
  );
  const heading = page.getByText('Choose Services');
  await expect(heading).toBeVisible();
  await expect(page.getByText('Tap repair')).toBeVisible();
  // Text that is given no colour computes to black in a browser, which would be lost on a dark
  // background.
  expect(await heading.evaluate((n) => getComputedStyle(n).color)).not.toBe('rgb(0, 0, 0)');
  await readableShot(page, 'test-results/services-booking-dark.png');
  await open(page, 'addProduct');
  const label = page.getByText('Product Name');
  await expect(label).toBeVisible();
  expect(await label.evaluate((n) => getComputedStyle(n).color)).not.toBe('rgb(0, 0, 0)');
  await readableShot(page, 'test-results/services-add-product-dark.png');
});

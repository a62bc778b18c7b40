/*
 * Checks that a guest who taps from the home into another screen gets back to it, both by the
 * app's own back button and by the browser's history. Each test starts on a newly opened home, and
 * its locators are looked up afresh at every use, so one definition serves before and after
 * navigation.
 */
import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';
import { expectTabSet } from './shellHelpers';

test.describe('back from a screen a guest tapped into returns to the home', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await openHome(page, sandbox, 'demo');
    await expect(page.getByTestId('section-title').first()).toBeVisible();
  });

  test('the sign-in landing a tile that needs an account opens: its Back, then browser back', async ({
    page,
  }) => {
    const courier = page.getByTestId('category-tile').filter({ hasText: 'Courier' });
    // Without the visible filter, first() could pick a hidden title and fail.
    const homeTitles = page.getByTestId('section-title').filter({ visible: true });

    const landing = page.getByText('Welcome Back!');
    await courier.click();
    await expect(landing).toBeVisible();
    await page.getByTestId('sign-in-back').filter({ visible: true }).click();
    // Zero matches means the landing has left the DOM; hiding it would not pass.
    await expect(landing).toHaveCount(0);
    await expect(homeTitles.first()).toBeVisible();
    await expectTabSet(page, 'TabRoutes');

    // Back as a guest: the same tile asks for an account again, and the browser's back returns.
    await courier.click();
    await expect(landing).toBeVisible();
    await page.goBack();
    await expect(landing).toHaveCount(0);
    await expect(homeTitles.first()).toBeVisible();
    await expectTabSet(page, 'TabRoutes');
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a screen of the home stack: browser back and forward move through the app', async ({
    page,
  }) => {
    // Layout 1's vendor product list, the classic grid.
    const list = page.getByTestId('classic-grid').filter({ visible: true });
    await page.getByTestId('market-card-3').first().click();
    await expect(list).toBeVisible({ timeout: 30_000 });
    await page.goBack();
    // Here the locator filters on visibility, so a list kept mounted but hidden also passes.
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('section-title').filter({ visible: true }).first()).toBeVisible();
    await page.goForward();
    await expect(list).toBeVisible();
    // The list was reached through history this time, not by a tap.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(list).toHaveCount(0);
    await expectTabSet(page, 'TabRoutes');
  });
});

import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';
import { expectTabSet } from './shellHelpers';

test.describe('back from a screen a guest tapped into returns to the home', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await openHome(page, sandbox, 'demo');
    await expect(page.getByTestId('section-title').first()).toBeVisible();
  });

  const shown = (page: import('@playwright/test').Page) =>
    page.getByTestId('placeholder-screen').filter({ visible: true });

  test('the sign-in landing a tile that needs an account opens: its Back, then browser back', async ({
    page,
  }) => {
    const courier = page.getByTestId('category-tile').filter({ hasText: 'Courier' });
    const homeTitles = page.getByTestId('section-title').filter({ visible: true });

    const landing = page.getByText('Welcome Back!');
    await courier.click();
    await expect(landing).toBeVisible();
    await page.getByTestId('sign-in-back').filter({ visible: true }).click();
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
    await page.getByTestId('market-card-3').first().click();
    await expect(shown(page)).toHaveText('productList');
    await page.goBack();
    await expect(shown(page)).toHaveCount(0);
    await expect(page.getByTestId('section-title').filter({ visible: true }).first()).toBeVisible();
    await page.goForward();
    await expect(shown(page)).toHaveText('productList');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(shown(page)).toHaveCount(0);
    await expectTabSet(page, 'TabRoutes');
  });
});

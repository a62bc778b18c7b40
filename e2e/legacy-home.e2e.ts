// The first-generation home, opened through the test hook on the home stack: the place it is
// loaded for, its body per layout, its taps and its fault roads.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl, type SeenRequest } from './fixtures';
import { openHome, pullToRefresh } from './homeHelpers';

type HomeBody = { latitude?: unknown; longitude?: unknown; address?: unknown; type?: unknown };

const homeRequests = async (sandbox: SandboxControl): Promise<SeenRequest[]> =>
  (await sandbox.requests()).filter((r) => r.path === '/homepage' && r.method === 'POST');

const lastHomeBody = async (sandbox: SandboxControl) => {
  const sent = await homeRequests(sandbox);
  return sent[sent.length - 1]?.body as HomeBody | undefined;
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/legacy-home-${name}.png` });

async function openFirstHome(page: Page, params: object = {}) {
  await page.waitForFunction(
    () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
  );
  await page.evaluate((p) => {
    (window as unknown as { __openScreen(n: string, p: object, s: string): void }).__openScreen(
      'Home',
      p,
      'home',
    );
  }, params);
  // The one-time pull-down hint covers the home until it is dismissed.
  const ok = page.getByTestId('refresh-hint-ok').filter({ visible: true });
  await expect(ok).toBeVisible({ timeout: 20_000 });
  await shot(page, 'refresh-hint');
  await ok.click();
  await expect(ok).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('refreshModal'))).toBe('false');
}

/** The tenant's layout (and preferences) as the settings answer gives them, for every load. */
async function withPreferences(page: Page, extra: Record<string, unknown>) {
  await page.route('**/api/v1/header', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as {
      data?: { profile?: { preferences?: Record<string, unknown> } };
    };
    Object.assign(json.data?.profile?.preferences ?? {}, extra);
    await route.fulfill({ response, json });
  });
}

test.describe('the place the home is loaded for', () => {
  test.describe('with the position allowed', () => {
    test.use({
      geolocation: { latitude: 25.2, longitude: 55.27 },
      permissions: ['geolocation'],
    });

    test('a guest is loaded for the device position and sees the layout-6 body', async ({
      page,
      sandbox,
    }) => {
      await openHome(page, sandbox, 'souq');
      const before = (await homeRequests(sandbox)).length;
      await openFirstHome(page);
      await expect(page.getByTestId('home-body-DashBoardEight')).toBeVisible({ timeout: 20_000 });
      await expect.poll(async () => (await homeRequests(sandbox)).length).toBeGreaterThan(before);
      expect(await lastHomeBody(sandbox)).toMatchObject({
        type: 'delivery',
        latitude: 25.2,
        longitude: 55.27,
        open_vendor: 0,
      });
      await shot(page, 'layout6');
    });

    test('a signed-in user near a saved address is loaded for that address', async ({
      page,
      request,
      sandbox,
      context,
    }) => {
      const { token, user } = await sandbox.session();
      const headers = { code: '5a9e4c21', authorization: token };
      const book = (await (await request.get('/api/v1/addressBook', { headers })).json()).data as {
        latitude: number;
        longitude: number;
        address: string;
      }[];
      const home = book.find((entry) => entry.latitude) as (typeof book)[number];
      // About 100 m north of the saved address.
      await context.setGeolocation({
        latitude: Number(home.latitude) + 0.0009,
        longitude: Number(home.longitude),
      });
      await page.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
      await openHome(page, sandbox, 'demo');
      const before = (await homeRequests(sandbox)).length;
      await openFirstHome(page);
      await expect.poll(async () => (await homeRequests(sandbox)).length).toBeGreaterThan(before);
      expect(await lastHomeBody(sandbox)).toMatchObject({
        address: home.address,
        latitude: home.latitude,
        longitude: home.longitude,
      });
    });
  });

  test('a refused position loads the tenant default place', async ({ page, sandbox }) => {
    await openHome(page, sandbox, 'souq');
    const before = (await homeRequests(sandbox)).length;
    await openFirstHome(page);
    await expect.poll(async () => (await homeRequests(sandbox)).length).toBeGreaterThan(before);
    expect(await lastHomeBody(sandbox)).toMatchObject({ latitude: '25.2697' });
    await expect(page.getByTestId('home-body-DashBoardEight')).toBeVisible({ timeout: 20_000 });
  });
});

test('a 500 on the home shows the red message and the pull-down loads it again', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'souq');
  await sandbox.fault({ kind: 'server_error', path: '/homepage', message: 'Home is down' });
  await openFirstHome(page);
  await expect(page.getByText('Home is down')).toBeVisible({ timeout: 20_000 });
  const failed = (await homeRequests(sandbox)).length;
  await shot(page, 'failed');
  await expect(page.getByTestId('home-body-scroll')).toBeVisible();
  await pullToRefresh(page, 'home-body-scroll');
  await expect.poll(async () => (await homeRequests(sandbox)).length).toBeGreaterThan(failed);
  await expect(page.getByTestId('home-body-DashBoardEight')).toBeVisible();
});

test.describe('layout 7', () => {
  test.use({ colorScheme: 'dark' });

  test('a banner with a script address opens nothing', async ({ page, sandbox }) => {
    await withPreferences(page, { home_page_style: 7 });
    await openHome(page, sandbox, 'demo');
    await openFirstHome(page);
    await expect(page.getByTestId('home-body-DashBoardNine')).toBeVisible({ timeout: 20_000 });
    const banner = page.getByTestId('nine-banner').filter({ visible: true }).last();
    await expect(banner).toBeVisible();
    let opened = false;
    page.on('popup', () => (opened = true));
    const url = page.url();
    await banner.click();
    await expect(page.getByText('Could not load page')).toBeVisible();
    expect(opened).toBe(false);
    expect(page.url()).toBe(url);
    await shot(page, 'layout7-dark');
  });

  test('the laundry add-on pick opens its vendors', async ({ page, sandbox }) => {
    await withPreferences(page, { home_page_style: 7, get_estimations: 1 });
    await openHome(page, sandbox, 'demo');
    await openFirstHome(page);
    const services = page.getByTestId('nine-laundry-services').filter({ visible: true });
    await expect(services).toBeVisible({ timeout: 20_000 });
    await services.getByText('+ Add').first().click();
    const sheet = page.getByTestId('laundry-sheet').filter({ visible: true });
    await expect(sheet).toBeVisible();
    await shot(page, 'laundry-sheet');
    // One pick in every set the sheet lists, then the vendors.
    const entries = sheet.locator('[data-testid^="addon-entry-"]');
    for (let i = 0; i < (await entries.count()); i += 1) {
      const option = entries.nth(i).locator('[data-testid^="addon-option-"]').first();
      if (await option.count()) await option.click();
    }
    await sheet.getByTestId('find-vendors').click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __route(): { name: string } | null }).__route()?.name,
        ),
      )
      .toBe('laundryAvailableVendors');
  });
});

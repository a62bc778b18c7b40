import { startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';
import { BUILD_CODE, expectTabSet, type TabSetName } from './shellHelpers';

test('a first start boots the tenant and shows its intro; the next start goes straight in', async ({
  page,
  sandbox,
}) => {
  await sandbox.useTenant('freshcart');
  await page.goto('/');

  await expect(page.getByTestId('app-intro')).toBeVisible();
  await expect(page.getByTestId('intro-slide')).toHaveCount(3);
  await expect(page.getByTestId('intro-dot')).toHaveCount(3);
  const boot = (await sandbox.requests()).filter((r) => r.path === '/header');
  expect(boot).toHaveLength(1);
  expect(boot[0].method).toBe('POST');
  expect(boot[0].headers.code).toBe(BUILD_CODE);
  expect(boot[0].headers.language).toBeUndefined();

  await page.getByText('START', { exact: true }).click();
  await expectTabSet(page, 'TabRoutes');

  await page.reload();
  await expectTabSet(page, 'TabRoutes');
  await expect(page.getByTestId('app-intro')).toHaveCount(0);
  const boots = (await sandbox.requests()).filter((r) => r.path === '/header');
  expect(boots).toHaveLength(2);
  // The stored language choice goes out with the second boot; the code is still the build's.
  expect(boots[1].headers).toMatchObject({ code: BUILD_CODE, language: '1' });
});

const tabSets: { tenant: string; layout: number; tabSet: TabSetName }[] = [
  { tenant: 'demo', layout: 1, tabSet: 'TabRoutes' },
  { tenant: 'cityride', layout: 4, tabSet: 'TaxiTabRoutes' },
  { tenant: 'swapbazaar', layout: 8, tabSet: 'TabRoutesP2p' },
  { tenant: 'stylehub', layout: 10, tabSet: 'TabRoutesEcommerce' },
];

for (const { tenant, layout, tabSet } of tabSets) {
  test(`layout ${layout} (${tenant}) shows ${tabSet} to a guest`, async ({ page, sandbox }) => {
    await sandbox.useTenant(tenant);
    await page.goto('/');
    await expectTabSet(page, tabSet);
  });
}

test('on a slow CPU the lazily loaded tab set still draws its bar', async ({ page, sandbox }) => {
  // A tab set loaded on demand once stayed behind the loading veil for good when every drawing
  // was slow enough to be restarted by the next update.
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await sandbox.useTenant('stylehub');
  await page.goto('/');
  await expect(
    page.locator('[role=tab],[role=button]').filter({ hasText: /^Celebrity$/ }),
  ).toBeVisible({ timeout: 45_000 });
  // The rest of the bar draws at the same slowed pace: on a loaded machine, more than 10 s.
  await expectTabSet(page, 'TabRoutesEcommerce', undefined, 30_000);
  await readableShot(page, 'test-results/shots/shell-slow-cpu-stylehub.png');
});

// The account tab and the profile load their parts on demand as well: on a slow CPU they come
// in rather than stay behind their spinner.
const PROFILE_ENTRY = {
  demo: 'account-row-R1',
  freshcart: 'account-profile',
  cityride: 'account-profile-edit',
} as const;
for (const tenant of ['demo', 'freshcart', 'cityride'] as const) {
  test(`on a slow CPU the account tab and the profile of ${tenant} draw`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    await startSignedIn(page, sandbox, 'shopper', tenant);
    await sandbox.useTenant(tenant);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('/');
    const intro = page.getByTestId('app-intro');
    const bar = page.locator('[data-testid="tab-bar"], [role=tablist]').first();
    await expect(intro.or(bar).first()).toBeVisible({ timeout: 45_000 });
    if (await intro.isVisible()) await page.getByText('START', { exact: true }).click();
    await bar.getByRole('button').or(bar.getByRole('tab')).last().click();
    await expect(page.getByTestId('account-list').filter({ visible: true })).toBeVisible({
      timeout: 30_000,
    });
    // The profile opens from its menu row (layout 1), the profile strip or the pencil (ride
    // layout), which may draw after the list on this CPU.
    await page.getByTestId(PROFILE_ENTRY[tenant]).filter({ visible: true }).first().click();
    await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeVisible({
      timeout: 30_000,
    });
    await readableShot(page, `test-results/shots/shell-slow-cpu-profile-${tenant}.png`);
  });
}

const ARABIC_TABS = ['الرئيسية', 'السلة', 'الحساب'];

test('an Arabic tenant lays the app out right to left', async ({ page, sandbox }) => {
  await sandbox.useTenant('souq');
  await page.goto('/');
  // The first boot switches to right to left and restarts once; the restarted app stays so.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Layout 6 gets the default tab set, its labels in Arabic.
  await expectTabSet(page, 'TabRoutes', ARABIC_TABS);
  const boots = async () => (await sandbox.requests()).filter((r) => r.path === '/header').length;
  expect(await boots()).toBe(2);

  await page.reload();
  await expectTabSet(page, 'TabRoutes', ARABIC_TABS);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await boots()).toBe(3);
});

test('the demo tenant stays left to right', async ({ page }) => {
  await page.goto('/');
  await expectTabSet(page, 'TabRoutes');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

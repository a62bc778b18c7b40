import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';
import { openHome, tenantFile } from './homeHelpers';

const readJson = <T>(...path: string[]) =>
  JSON.parse(readFileSync(join(__dirname, '..', ...path), 'utf8')) as T;
const ar = readJson<Record<string, string>>('src', 'i18n', 'tables', 'ar.json');
// The tenant texts the sandbox answers in each language of a tenant.
const tenantTexts = readJson<{
  tenants: Record<string, Record<string, { vendors_nomenclature: string }>>;
}>('sandbox', 'data', 'headerTexts.json').tenants;

const LOOKS = [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function useLook(page: Page, dark: boolean) {
  await page.setViewportSize({ width: 390, height: 844 });
  if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
}

for (const look of LOOKS) {
  test(`after choosing Arabic in Settings the home and the sign-in landing read Arabic (${look.name})`, async ({
    page,
    sandbox,
  }) => {
    await useLook(page, look.dark);
    const shot = (step: string) =>
      page.screenshot({ path: `test-results/shots/language-demo-${look.name}-${step}.png` });
    await openAccountTab(page, sandbox);
    await page.getByTestId('account-row-R9').click();
    await page.getByTestId('settings-language').selectOption('2');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });

    // The tenant's own word for vendors comes in Arabic: the settings are asked in it.
    const title = `${ar.EXPLORE_STORES} ${tenantTexts.demo.ar.vendors_nomenclature}`;
    await expect(visible(page, 'vendors-title')).toHaveText(title, { timeout: 30_000 });
    const boots = (await sandbox.requests()).filter((r) => r.path === '/header');
    expect(boots.at(-1)?.headers.language).toBe('2');
    await shot('1-home');

    // A tile that needs an account opens the landing, whose texts follow the language too.
    await page.getByTestId('category-tile').filter({ hasText: 'Courier' }).click();
    await expect(visible(page, 'landing-sign-in')).toHaveText('تسجيل الدخول');
    await expect(visible(page, 'landing-sign-up')).toHaveText('إنشاء حساب');
    await expect(page.getByText('مرحبًا بعودتك!')).toBeVisible();
    await expect(page.getByText('Welcome Back!')).toHaveCount(0);
    await shot('2-landing');
  });

  test(`souq in Arabic: the saved-card row and the vendor's minimum order read Arabic, the table's English rows stay (${look.name})`, async ({
    page,
    sandbox,
  }) => {
    await useLook(page, look.dark);
    const shot = (step: string) =>
      page.screenshot({ path: `test-results/shots/language-souq-${look.name}-${step}.png` });
    await startSignedIn(page, sandbox, 'shopper', 'souq');
    await openAccountTab(page, sandbox, 'souq');
    await expect(visible(page, 'account-row-R17')).toContainText('البطاقات المحفوظة');
    // The Arabic table itself holds this row's text in English.
    await expect(visible(page, 'account-row-R19')).toContainText(ar.REFER_AND_EARN);
    await shot('1-account');

    // The first home vendor, with a minimum order (the sandbox's vendors here have none).
    await page.route('**/api/v1/v2/vendor-optimize/*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { vendor: Record<string, unknown> } };
      body.data.vendor.order_min_amount = 150;
      await route.fulfill({ response: answer, json: body });
    });
    const vendors = tenantFile('souq').home.homePageLabels.find((s) => s.slug === 'vendors');
    const name = (vendors?.data as { name: string }[])[0].name;
    await openHome(page, sandbox, 'souq');
    await page.getByTestId('market-card-3').filter({ hasText: name }).first().click();
    const minimum = visible(page, 'vendor-minimum-order');
    await expect(minimum).toBeVisible({ timeout: 30_000 });
    await expect(minimum).toContainText(ar.MINIMUM_ORDER_VALUE);
    await expect(minimum).not.toContainText('Minimum order value');
    await shot('2-vendor');
  });
}

test('souq switched to English reads its own English word for vendors, left to right', async ({
  page,
  sandbox,
}) => {
  await useLook(page, false);
  await openAccountTab(page, sandbox, 'souq');
  await visible(page, 'account-row-R9').click();
  await page.getByTestId('settings-language').selectOption('1');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr', { timeout: 20_000 });
  const title = `Explore ${tenantTexts.souq.en.vendors_nomenclature}`;
  await expect(visible(page, 'vendors-title')).toHaveText(title, { timeout: 30_000 });
  await page.screenshot({ path: 'test-results/shots/language-souq-english-home.png' });
});

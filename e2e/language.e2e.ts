/*
 * Drives the app in a browser through language changes made in Settings, then checks that the
 * home, landing, account, vendor and order screens read in the chosen language. Expected texts
 * come partly from the app's own JSON tables and the sandbox's tenant data, read once when the
 * tests load, and partly from wording spelled out in the tests. The look is set before the page
 * first loads, because it works through a script that runs ahead of the app. The European tests
 * also route the script files, which shows when a language table is fetched and can make that
 * fetch fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';
import { openHome, tenantFile } from './homeHelpers';
import { lookShot } from './readableShot';

/**
 * Paths start from the folder above this one. The type parameter is only a cast: a JSON file of
 * another shape is not noticed here but where a value is used.
 */
const readJson = <T>(...path: string[]) =>
  JSON.parse(readFileSync(join(__dirname, '..', ...path), 'utf8')) as T;
const ar = readJson<Record<string, string>>('src', 'i18n', 'tables', 'ar.json');
// The tenant texts the sandbox answers in each language of a tenant.
const tenantTexts = readJson<{
  /**
   * The outer key is the tenant and the inner one the language code, as in `tenants.demo.ar`.
   */
  tenants: Record<string, Record<string, { vendors_nomenclature: string }>>;
}>('sandbox', 'data', 'headerTexts.json').tenants;

/**
 * `name` ends up in test titles and screenshot paths, so it has to differ between looks or one
 * run's pictures overwrite the other's.
 */
const LOOKS = [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
];

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden elements with
 * the same test id are filtered out first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function useLook(page: Page, dark: boolean) {
  await page.setViewportSize({ width: 390, height: 844 });
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the first navigation, and the dark theme survives a reload of the app.
  if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
}

for (const look of LOOKS) {
  test(`after choosing Arabic in Settings the home and the sign-in landing read Arabic (${look.name})`, async ({
    page,
    sandbox,
  }) => {
    await useLook(page, look.dark);
    const shot = (step: string) =>
      lookShot(page, `test-results/shots/language-demo-${look.name}-${step}.png`, look.name);
    await openAccountTab(page, sandbox);
    await page.getByTestId('account-row-R9').click();
    // The option's value is the language id, not its code: '2' is Arabic here, and the same '2' is
    // expected in the request header below.
    await page.getByTestId('settings-language').selectOption('2');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });

    // The tenant's own word for vendors comes in Arabic: the settings are asked in it.
    const title = `${ar.EXPLORE_STORES} ${tenantTexts.demo.ar.vendors_nomenclature}`;
    await expect(visible(page, 'vendors-title')).toHaveText(title, { timeout: 30_000 });
    // The log also holds the `/header` requests made before the switch, so only the last one
    // counts. It is read after the Arabic title is drawn, when that request has been answered.
    const boots = (await sandbox.requests()).filter((r) => r.path === '/header');
    expect(boots.at(-1)?.headers.language).toBe('2');
    await shot('1-home');

    // A tile that needs an account opens the landing, whose texts follow the language too.
    await page.getByTestId('category-tile').filter({ hasText: 'Courier' }).click();
    await expect(visible(page, 'landing-sign-in')).toHaveText('تسجيل الدخول');
    await expect(visible(page, 'landing-sign-up')).toHaveText('إنشاء حساب');
    await expect(page.getByText('مرحبًا بعودتك!')).toBeVisible();
    // A count of 0 also rules out a hidden English copy, which a visibility check would let pass.
    await expect(page.getByText('Welcome Back!')).toHaveCount(0);
    await shot('2-landing');
  });

  test(`souq in Arabic: the saved-card row and the vendor's minimum order read Arabic, the table's English rows stay (${look.name})`, async ({
    page,
    sandbox,
  }) => {
    await useLook(page, look.dark);
    const shot = (step: string) =>
      lookShot(page, `test-results/shots/language-souq-${look.name}-${step}.png`, look.name);
    await startSignedIn(page, sandbox, 'shopper', 'souq');
    await openAccountTab(page, sandbox, 'souq');
    await expect(visible(page, 'account-row-R17')).toContainText('البطاقات المحفوظة');
    // The Arabic table itself holds this row's text in English.
    await expect(visible(page, 'account-row-R19')).toContainText(ar.REFER_AND_EARN);
    await shot('1-account');

    // The first home vendor, with a minimum order (the sandbox's vendors here have none).
    await page.route('**/api/v1/v2/vendor-optimize/*', async (route) => {
      // The real answer is fetched and only the minimum is changed; passing `response` keeps the
      // status and headers while `json` replaces the body. The route has to stand before the
      // vendor is opened below.
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { vendor: Record<string, unknown> } };
      body.data.vendor.order_min_amount = 150;
      await route.fulfill({ response: answer, json: body });
    });
    // The vendor's name comes from the tenant's data instead of being spelled out. Without a
    // `vendors` section the index below throws and the test stops here.
    const vendors = tenantFile('souq').home.homePageLabels.find((s) => s.slug === 'vendors');
    const name = (vendors?.data as { name: string }[])[0].name;
    await openHome(page, sandbox, 'souq');
    await page.getByTestId('market-card-3').filter({ hasText: name }).first().click();
    const minimum = visible(page, 'vendor-minimum-order');
    await expect(minimum).toBeVisible({ timeout: 30_000 });
    await expect(minimum).toContainText(ar.MINIMUM_ORDER_VALUE);
    // The Arabic table can hold English for a key, as it does for the referral row, and the check
    // above would then still pass. This one would not.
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
  // '1' is the id of English, the value the failed-load test also expects Settings to show.
  await page.getByTestId('settings-language').selectOption('1');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr', { timeout: 20_000 });
  const title = `Explore ${tenantTexts.souq.en.vendors_nomenclature}`;
  await expect(visible(page, 'vendors-title')).toHaveText(title, { timeout: 30_000 });
  await page.screenshot({ path: 'test-results/shots/language-souq-english-home.png' });
});

// The European tables, on the demo tenant that offers them. Each table comes as a script file of
// its own; the file is told apart by a text only that table holds.
const table = (name: string) =>
  readJson<Record<string, string>>('src', 'i18n', 'tables', `${name}.json`);
/**
 * `id` is the option value in Settings, while `code` picks both the table file and the tenant's
 * text. Spanish must stay first: its tests take index 0 and the shared test takes the rest with
 * `slice(1)`.
 */
const EUROPEAN = [
  { code: 'es', id: '4', table: table('es') },
  { code: 'fr', id: '5', table: table('fr') },
  { code: 'pt', id: '6', table: table('pt') },
  { code: 'it', id: '7', table: table('it') },
  { code: 'de', id: '8', table: table('de') },
];
// The tenant's word for vendors in a language openmart offers, as the sandbox answers it.
const openmartVendors = (code: string) => tenantTexts.openmart[code].vendors_nomenclature;

/** Records the script files that carry `marker`; answers them with 500 while `failing`. */
async function watchTableFile(page: Page, marker: string, failing = false) {
  // The handler reads `failing` from this object at every request, so a test that sets it to false
  // later changes the next answer without a new route.
  const watch = { fetched: [] as string[], failing };
  await page.route('**/*.js', async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    // The marker is compared with the raw script text, so it must be a text that stands in one
    // table only and is written there without escapes.
    if (!body.includes(marker)) return route.fulfill({ response: answer, body });
    // Recorded before the failing branch, so refused fetches count as well.
    watch.fetched.push(route.request().url());
    if (watch.failing) return route.fulfill({ status: 500, body: 'unavailable' });
    return route.fulfill({ response: answer, body });
  });
  return watch;
}

/**
 * Needs the account tab on screen, since it begins by tapping a row there.
 */
async function chooseLanguage(page: Page, id: string) {
  await visible(page, 'account-row-R9').click();
  await page.getByTestId('settings-language').selectOption(id);
}

for (const look of LOOKS) {
  test(`openmart in Spanish: the table loads on the switch, the account tab and the order tabs read Spanish (${look.name})`, async ({
    page,
    sandbox,
  }) => {
    await useLook(page, look.dark);
    const es = EUROPEAN[0].table;
    const shot = (step: string) =>
      lookShot(page, `test-results/shots/language-spanish-${look.name}-${step}.png`, look.name);
    // Taking `fetched` out of the result is fine because it is the same array the handler pushes
    // to; `failing` taken out this way would be a dead copy.
    const { fetched } = await watchTableFile(page, es.CONTACT_US);
    await startSignedIn(page, sandbox, 'shopper', 'openmart');
    await openAccountTab(page, sandbox, 'openmart');
    await expect(visible(page, 'account-row-R2')).toHaveText('My Orders');
    // The start carries no Spanish: the table comes only once Spanish is chosen.
    expect(fetched).toEqual([]);

    await chooseLanguage(page, '4');
    await expect(visible(page, 'vendors-title')).toHaveText(`Explorar ${openmartVendors('es')}`, {
      timeout: 30_000,
    });
    // No poll is needed: the Spanish title is already drawn, so the table has arrived.
    expect(fetched.length).toBeGreaterThan(0);
    await shot('1-home');

    // The account tab is found by its place as the last button, because its label changes with the
    // language.
    await page.getByTestId('tab-bar').getByRole('button').last().click();
    await expect(visible(page, 'account-row-R2')).toHaveText('Mis Órdenes');
    await expect(visible(page, 'account-row-R9')).toHaveText('Ajustes');
    await expect(visible(page, 'account-row-R10')).toHaveText('Contactate con nosotros');
    await shot('2-account');

    await visible(page, 'account-row-R2').click();
    const tabs = page.getByTestId('my-orders-tabs');
    await expect(tabs).toBeVisible();
    for (const key of ['PENDING', 'ACTIVE', 'PAST']) await expect(tabs).toContainText(es[key]);
    await tabs.getByText(es.PAST, { exact: true }).click();
    // The request leaves some time after the tap, so the log is polled until an `/orders` request
    // with type `past` shows up.
    await expect
      .poll(async () =>
        (await sandbox.requests()).some((r) => r.path === '/orders' && r.query?.type === 'past'),
      )
      .toBe(true);
    await shot('3-orders');
  });
}

test('French, Portuguese, Italian and German each load their own table and draw the account tab in it', async ({
  page,
  sandbox,
}) => {
  // Four language changes, each a restart of the app: four starts' time, on a loaded machine too.
  test.setTimeout(60_000);
  await useLook(page, false);
  await startSignedIn(page, sandbox, 'shopper', 'openmart');
  await openAccountTab(page, sandbox, 'openmart');
  // Each round starts and ends on the account tab: the switch leads to the home, and the last tab
  // button leads back for the next `chooseLanguage`.
  for (const { code, id, table: texts } of EUROPEAN.slice(1)) {
    await chooseLanguage(page, id);
    await expect(visible(page, 'vendors-title')).toHaveText(
      `${texts.EXPLORE_STORES} ${openmartVendors(code)}`,
      { timeout: 30_000 },
    );
    await page.getByTestId('tab-bar').getByRole('button').last().click();
    await expect(visible(page, 'account-row-R2')).toHaveText(texts.MY_ORDERS);
    await expect(visible(page, 'account-row-R9')).toHaveText(texts.SETTINGS);
    await page.screenshot({ path: `test-results/shots/language-${code}-account.png` });
  }
});

test('a Spanish table that does not arrive leaves English, Settings names English and says so, and picking Spanish again loads it', async ({
  page,
  sandbox,
}) => {
  await useLook(page, false);
  const es = EUROPEAN[0].table;
  const en = table('en');
  // The whole object is kept here, not just `fetched`, because `failing` is switched off halfway
  // through.
  const watch = await watchTableFile(page, es.CONTACT_US, true);
  await startSignedIn(page, sandbox, 'shopper', 'openmart');
  await openAccountTab(page, sandbox, 'openmart');
  await chooseLanguage(page, '4');
  await expect.poll(() => watch.fetched.length, { timeout: 30_000 }).toBeGreaterThan(0);
  // No restart into a language that is not there: Settings stays, names the language on screen
  // and tells why.
  await expect(page.getByTestId('floating-message-danger')).toContainText(en.LANGUAGE_NOT_LOADED);
  await expect(page.getByTestId('settings-language')).toHaveValue('1');
  await expect(page.getByText(en.LANGUAGES, { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/language-spanish-failed-load.png' });

  // The file is back: picking Spanish again asks for it and the app draws Spanish.
  const failedTries = watch.fetched.length;
  watch.failing = false;
  // Settings is still open after the failure, so the option is picked directly; `chooseLanguage`
  // would first look for the account row.
  await page.getByTestId('settings-language').selectOption('4');
  await expect(visible(page, 'vendors-title')).toHaveText(`Explorar ${openmartVendors('es')}`, {
    timeout: 30_000,
  });
  expect(watch.fetched.length).toBeGreaterThan(failedTries);
});

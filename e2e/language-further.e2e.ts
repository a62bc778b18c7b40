import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';
import { lookShot } from './readableShot';

// The further tables on the demo tenant openmart, which offers them: each loads on its switch,
// Persian lays the app out right to left like Arabic and Hebrew.
type Table = Record<string, string>;
const readJson = <T>(...path: string[]) =>
  JSON.parse(readFileSync(join(__dirname, '..', ...path), 'utf8')) as T;
const table = (name: string) => readJson<Table>('src', 'i18n', 'tables', `${name}.json`);
const en = table('en');
// The tenant's word for vendors, as the sandbox answers it in each of openmart's languages.
const openmartTexts = readJson<{
  tenants: Record<string, Record<string, { vendors_nomenclature: string }>>;
}>('sandbox', 'data', 'headerTexts.json').tenants.openmart;
const openmartVendors = (code: string) => openmartTexts[code].vendors_nomenclature;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function chooseLanguage(page: Page, id: string) {
  await visible(page, 'account-row-R9').click();
  await page.getByTestId('settings-language').selectOption(id);
}

async function openOpenmartAccount(page: Page, sandbox: Parameters<typeof openAccountTab>[1]) {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, sandbox, 'shopper', 'openmart');
  await openAccountTab(page, sandbox, 'openmart');
}

const FURTHER = [
  { code: 'tr', id: '9', dir: 'ltr', dark: false },
  { code: 'hi', id: '10', dir: 'ltr', dark: false },
  { code: 'fa', id: '11', dir: 'rtl', dark: true },
];

for (const { code, id, dir, dark } of FURTHER) {
  test(`openmart in ${code}: after the restart home and the account tab read the language, laid out ${dir}`, async ({
    page,
    sandbox,
  }) => {
    const texts = table(code);
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openOpenmartAccount(page, sandbox);
    await chooseLanguage(page, id);
    await expect(visible(page, 'vendors-title')).toHaveText(
      `${texts.EXPLORE_STORES} ${openmartVendors(code)}`,
      { timeout: 30_000 },
    );
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    const look = dark ? 'dark' : 'light';
    await lookShot(page, `test-results/shots/language-${code}-home.png`, look);

    await page.getByTestId('tab-bar').getByRole('button').last().click();
    await expect(visible(page, 'account-row-R2')).toHaveText(texts.MY_ORDERS);
    await expect(visible(page, 'account-row-R9')).toHaveText(texts.SETTINGS);
    await lookShot(page, `test-results/shots/language-${code}-account.png`, look);
  });
}

test('a Hindi table file answered 500 leaves English, and Settings names English and says why', async ({
  page,
  sandbox,
}) => {
  // A minified bundle writes the table's letters as \u escapes, one left as the bundler wrote it
  // (the browser tests' export) keeps them as they are: the file is found by either form.
  const letters = table('hi').LANGUAGE_NOT_LOADED.slice(0, 12);
  const escaped = [...letters]
    .map((c) =>
      c.charCodeAt(0) > 0xff ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c,
    )
    .join('');
  const carriesTable = (body: string) => body.includes(letters) || body.includes(escaped);
  let asked = 0;
  await page.route('**/*.js', async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    if (!carriesTable(body)) return route.fulfill({ response: answer, body });
    asked += 1;
    return route.fulfill({ status: 500, body: 'unavailable' });
  });
  await openOpenmartAccount(page, sandbox);
  await chooseLanguage(page, '10');
  await expect(page.getByTestId('floating-message-danger')).toContainText(en.LANGUAGE_NOT_LOADED, {
    timeout: 30_000,
  });
  expect(asked).toBeGreaterThan(0);
  await expect(page.getByTestId('settings-language')).toHaveValue('1');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.getByTestId('tab-bar').getByRole('button').last().click();
  await expect(visible(page, 'account-row-R2')).toHaveText(en.MY_ORDERS);
});

// An empty city field's message is built from three texts of the current table.
for (const { code, id, message } of [
  { code: 'es', id: '4', message: 'Por favor Ingresa tu Ciudad' },
  { code: 'he', id: '3', message: 'נא להזין ערך בשדה עיר' },
]) {
  test(`in ${code} an empty city field of a new address says "${message}"`, async ({
    page,
    sandbox,
  }) => {
    const texts = table(code);
    await openOpenmartAccount(page, sandbox);
    await chooseLanguage(page, id);
    // The tenant names its vendors in the language too.
    await expect(visible(page, 'vendors-title')).toContainText(texts.EXPLORE_STORES, {
      timeout: 30_000,
    });
    await page.getByTestId('tab-bar').getByRole('button').last().click();
    await visible(page, 'account-row-R1').click();
    await page.getByText(texts.ADDRESS, { exact: true }).click();
    await page.getByTestId('profile-add-address').click();
    const form = page.getByTestId('address-modal');
    await form.getByRole('textbox').first().fill('Sector 17, Chandigarh');
    await form.getByPlaceholder(texts.ENTER_STREET).fill('Jan Marg');
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.screenshot({ path: `test-results/shots/language-${code}-empty-city.png` });
    await form.getByText(texts.SAVE_ADDRESS, { exact: true }).click();
    await expect.poll(() => alerts).toEqual([message]);
  });
}

// react-native-web draws a Text as a `dir="auto"` element: inside a right-to-left page each
// text lays out by its first letter. Every text in the table's own script must come out right
// to left; only the English ones run left to right.
test('every Arabic, Hebrew and Persian text lays out right to left but the English ones', async ({
  page,
}) => {
  await page.setContent('<html dir="rtl"><body></body></html>');
  const fa = readJson<{ english: string[] }>('src', 'i18n', 'fixtures', 'fa.rules.json');
  for (const name of ['ar', 'he', 'fa']) {
    const texts = table(name);
    const leftToRight = await page.evaluate((entries) => {
      const measured: string[] = [];
      for (const [key, text] of entries) {
        const element = document.createElement('div');
        element.dir = 'auto';
        element.textContent = text;
        document.body.append(element);
        if (getComputedStyle(element).direction === 'ltr') measured.push(key);
        element.remove();
      }
      return measured;
    }, Object.entries(texts));
    const english = Object.keys(texts).filter(
      (key) => !/[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(texts[key]),
    );
    expect(leftToRight.sort()).toEqual(english.sort());
    if (name === 'fa') expect(leftToRight.sort()).toEqual([...fa.english, 'SKU', 'SOS'].sort());
  }
});

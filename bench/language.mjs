// Language switch benchmark: from the language choice in Settings to the tab bar drawn again in
// the new language after the restart, median of 10 runs each: to Spanish, whose table loads on
// demand, and back to English, which loads nothing. The target is a ratio under 2. It also
// prints the size of each European table file (target under 80 KB each).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from '../scripts/webExport.mjs';
import { median } from './report.mjs';

const RUNS = 10;
const TARGET = 2;
const TABLE_TARGET_KB = 80;
const TENANT = 'openmart';
const TABLES = ['es', 'esVantolo', 'esGemmaro', 'esTendrif', 'fr', 'frUlvi', 'pt', 'it', 'de'];

const tablePath = (name) => join(projectRoot, 'src', 'i18n', 'tables', `${name}.json`);
const accountsText = (name) => JSON.parse(readFileSync(tablePath(name), 'utf8')).ACCOUNTS;

/** Opens the app on its account tab, past the intro. */
async function openAccount(page, appUrl) {
  await page.goto(`${appUrl}/`);
  const bar = page.getByTestId('tab-bar');
  const intro = page.getByTestId('app-intro');
  await intro.or(bar).first().waitFor({ timeout: 60000 });
  if (await intro.isVisible()) await page.getByText('START', { exact: true }).click();
  await bar.getByRole('button').last().click();
}

/** Chooses the language `id` in Settings; resolves the time until the tab bar reads `label`. */
async function timedSwitch(page, id, label) {
  await page.locator('[data-testid="account-row-R9"]:visible').click();
  const select = page.getByTestId('settings-language');
  await select.waitFor();
  const start = await page.evaluate(() => performance.timeOrigin + performance.now());
  await select.selectOption(id);
  await page
    .getByTestId('tab-bar')
    .getByRole('button')
    .last()
    .filter({ hasText: label })
    .waitFor({ timeout: 60000 });
  const end = await page.evaluate(() => performance.timeOrigin + performance.now());
  return end - start;
}

/** Runs the case on the demo tenant that offers Spanish; prints its figures. */
export async function languageSwitch({ browser, appUrl, chooseTenant }) {
  await chooseTenant(TENANT);
  const spanish = [];
  const english = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await openAccount(page, appUrl);
    spanish.push(await timedSwitch(page, '4', accountsText('es')));
    await page.getByTestId('tab-bar').getByRole('button').last().click();
    english.push(await timedSwitch(page, '1', accountsText('en')));
    await context.close();
  }
  const es = median(spanish);
  const en = median(english);
  const ratio = es / en;
  console.log(`\nLanguage switch, median of ${RUNS} runs from the choice to the tab bar redrawn:`);
  console.log(`  to Spanish (table loaded on demand)  ${es.toFixed(0)} ms`);
  console.log(`  to English (no table to load)        ${en.toFixed(0)} ms`);
  console.log(
    `  ratio  ${ratio.toFixed(2)} (target under ${TARGET}: ${ratio < TARGET ? 'met' : 'not met'})`,
  );
  console.log('Table files:');
  for (const name of TABLES) {
    const kb = statSync(tablePath(name)).size / 1000;
    const verdict = kb < TABLE_TARGET_KB ? 'under' : 'OVER';
    console.log(`  ${name.padEnd(10)} ${kb.toFixed(1)} KB (${verdict} ${TABLE_TARGET_KB} KB)`);
  }
}

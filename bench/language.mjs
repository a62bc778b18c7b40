// Language switch benchmark: from the language choice in Settings to the tab bar drawn again in
// the new language after the restart, median of 10 runs each: to Spanish, Hindi and Persian,
// whose tables load on demand, and back to English, which loads nothing. The target is a ratio
// under 2 for each. It also prints the size of each table file (target under 80 KB for the
// European tables, under 120 KB for the further ones).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from '../scripts/webExport.mjs';
import { median } from './report.mjs';

const RUNS = 10;
const TARGET = 2;
const TENANT = 'openmart';
const TABLES = [
  ...['es', 'esVantolo', 'esGemmaro', 'esTendrif', 'fr', 'frUlvi', 'pt', 'it', 'de'].map(
    (name) => ({ name, targetKb: 80 }),
  ),
  ...['tr', 'sv', 'zh', 'ru', 'vi', 'hi', 'ne', 'fa', 'swa', 'bn', 'arRetnavo'].map((name) => ({
    name,
    targetKb: 120,
  })),
];
/** The switches timed against English, by the openmart language id. */
const SWITCHES = [
  { name: 'Spanish', id: '4', table: 'es' },
  { name: 'Hindi', id: '10', table: 'hi' },
  { name: 'Persian', id: '11', table: 'fa' },
];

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

/** Runs the case on the demo tenant that offers the languages; prints its figures. */
export async function languageSwitch({ browser, appUrl, chooseTenant }) {
  await chooseTenant(TENANT);
  const times = new Map(SWITCHES.map(({ name }) => [name, []]));
  const english = [];
  for (let i = 0; i < RUNS; i++) {
    for (const { name, id, table } of SWITCHES) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await openAccount(page, appUrl);
      times.get(name).push(await timedSwitch(page, id, accountsText(table)));
      await page.getByTestId('tab-bar').getByRole('button').last().click();
      english.push(await timedSwitch(page, '1', accountsText('en')));
      await context.close();
    }
  }
  const en = median(english);
  console.log(`\nLanguage switch, median of ${RUNS} runs from the choice to the tab bar redrawn:`);
  console.log(`  to English (no table to load)        ${en.toFixed(0)} ms`);
  for (const { name } of SWITCHES) {
    const ms = median(times.get(name));
    const ratio = ms / en;
    const verdict = ratio < TARGET ? 'met' : 'not met';
    console.log(
      `  to ${name.padEnd(8)} (table loaded on demand)  ${ms.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (target under ${TARGET}: ${verdict})`,
    );
  }
  console.log('Table files:');
  for (const { name, targetKb } of TABLES) {
    const kb = statSync(tablePath(name)).size / 1000;
    const verdict = kb < targetKb ? 'under' : 'OVER';
    console.log(`  ${name.padEnd(10)} ${kb.toFixed(1)} KB (${verdict} ${targetKb} KB)`);
  }
}

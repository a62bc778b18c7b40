// The ride tenant in Spanish: after the switch in Settings the rides list reads its own tab
// titles, and the past-rides tab lists the past rides.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';
import { cards } from './ordersHelpers';
import { readableShot } from './readableShot';

const es = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', 'es.json'), 'utf8'),
) as Record<string, string>;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

for (const look of ['light', 'dark'] as const) {
  test(`cityride in Spanish (${look}): "viajes realizados" lists the past rides`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await startSignedIn(page, sandbox, 'shopper', 'cityride');
    await openAccountTab(page, sandbox, 'cityride');
    await visible(page, 'account-row-R9').click();
    await page.getByTestId('settings-language').selectOption('4');

    // After the restart the tab bar reads Spanish; the rides tab opens its list.
    const rides = page
      .locator('[role=tab],[role=button]')
      .filter({ hasText: new RegExp(`^${es.MYRIDES}$`) })
      .first();
    await expect(rides).toBeVisible({ timeout: 30_000 });
    await rides.click();
    const tabs = page.getByTestId('my-orders-tabs').filter({ visible: true });
    await expect(tabs.getByText(es.ACTIVERIDES, { exact: true })).toBeVisible();
    await tabs.getByText('viajes realizados', { exact: true }).click();
    await expect(cards(page)).toHaveCount(10, { timeout: 15_000 });
    await expect(cards(page).first()).toContainText('#40301');
    const past = (await sandbox.requests()).filter(
      (r) => r.path.startsWith('/orders') && r.query?.type === 'past',
    );
    expect(past.at(-1)?.headers.language, 'the list asked in Spanish').toBe('4');
    await readableShot(page, `test-results/shots/ride-language-es-${look}.png`);
  });
}

/*
 * Changes currency, language and appearance on the settings screen and deletes the account, each
 * time checking that the choice reached localStorage as well as the page. Settings is opened
 * through row R9 of the account tab. The currency test goes one step further and reads the header
 * of a later request, and the deletion test runs the same action twice, first refused and then
 * accepted.
 */
import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';

test('a new currency shows the loader, then the next request carries its id', async ({
  page,
  sandbox,
}) => {
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R9').click();
  await page.getByTestId('settings-currency').selectOption('2');
  // The veil must be seen before its absence is checked; the absence alone would also hold before
  // the change had begun.
  await expect(page.getByTestId('loader-veil')).toBeVisible();
  await expect(page.getByTestId('loader-veil')).toHaveCount(0);
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('setPrimaryCurrent') ?? '{}'),
  );
  expect(stored.primary_currency.id).toBe(2);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('account-row-R7').click();
  // Opening row R7 causes a new page-list request. The last one is read, and polled for, because
  // it may arrive after the tap; the header is text, hence '2' where the stored id is the number
  // 2.
  await expect
    .poll(
      async () =>
        (await sandbox.requests()).filter((r) => r.path === '/cms/page/list').at(-1)?.headers
          .currency,
    )
    .toBe('2');
});

test('Arabic is stored and the app starts again right to left', async ({ page, sandbox }) => {
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R9').click();
  await page.getByTestId('settings-language').selectOption('2');
  // The longer wait covers the restart, and the storage is read after it, so the values are those
  // that outlived the restart.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  const keys = await page.evaluate(() => [
    JSON.parse(localStorage.getItem('language') ?? 'null'),
    JSON.parse(localStorage.getItem('setPrimaryLanguage') ?? '{}').primary_language?.sort_code,
  ]);
  expect(keys).toEqual(['ar', 'ar']);
});

test('the dark appearance is stored and drawn', async ({ page, sandbox }) => {
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R9').click();
  await page.getByTestId('appearance-dark').click();
  // The theme is JSON inside JSON and is parsed twice. The fallback has the same form, so a
  // missing key reads as false and the poll goes on.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('theme') ?? '"false"'))),
    )
    .toBe(true);
  await readableShot(page, 'test-results/shots/settings-dark.png');
});

test('a failed deletion keeps the user signed in; a confirmed one signs out', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  await page.getByTestId('account-row-R9').click();
  // Nothing lifts this fault later: the test relies on the first deletion using it up, so that the
  // second goes through.
  await sandbox.fault({
    kind: 'status_false',
    path: '/auth/deleteUser',
    message: 'Cannot delete now',
  });
  // Playwright dismisses a dialog nobody listens for, and `once` serves a single dialog, so both
  // attempts need their own handler, registered before the click.
  page.once('dialog', (d) => void d.accept());
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Cannot delete now');
  expect(await page.evaluate(() => localStorage.getItem('userData'))).not.toBeNull();

  page.once('dialog', (d) => void d.accept());
  await page.getByTestId('settings-delete-account').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  const deleted = (await sandbox.requests()).filter((r) => r.path === '/auth/deleteUser');
  expect(deleted).toHaveLength(2);
});

/*
 * Browser tests of the account tab against a sandbox server, for guests, shoppers and owners of
 * several tenants. A signed-in test first starts its session, then opens the tab with the same
 * tenant, and compares the row ids shown on the page. Where a row depends on a server answer, the
 * sandbox's request log is read as well. The sign-out test works on localStorage directly, since
 * what stays there afterwards is its result.
 */
import { openAccountTab, shownRows, startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';

test.describe('the account tab', () => {
  for (const [tenant, rows] of [
    ['demo', ['R7', 'R9', 'R10']],
    ['freshcart', ['R7', 'R9', 'R10']],
    ['cityride', ['R7', 'R9', 'R10']],
    ['souq', ['R7', 'R9', 'R20']],
  ] as const) {
    test(`a guest of ${tenant} sees the open rows and the login entry`, async ({
      page,
      sandbox,
    }) => {
      await openAccountTab(page, sandbox, tenant);
      // Polled, as the rows may still be filling in; toEqual also fixes their order and allows no
      // extra row.
      await expect.poll(() => shownRows(page)).toEqual(rows);
      await expect(page.getByTestId('account-logout')).toHaveCount(0);
      // The log is read once, after the rows have settled, so a store request sent while they were
      // built would be in it.
      expect((await sandbox.requests()).some((r) => r.path.startsWith('/mystore/vendors'))).toBe(
        false,
      );
    });
  }

  test('Login opens the sign-in', async ({ page, sandbox }) => {
    await openAccountTab(page, sandbox);
    await page.getByTestId('account-login').click();
    // The sign-in screens stand over the tab set.
    await expect(page.getByTestId('account-list').filter({ visible: true })).toHaveCount(0);
  });

  test('a shopper of layout 1 gets the signed-in rows; a row opens its route with its params', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox);
    await openAccountTab(page, sandbox);
    await expect
      .poll(() => shownRows(page))
      .toEqual(['R1', 'R2', 'R4', 'R5', 'R6', 'R7', 'R8', 'R9', 'R10', 'R13', 'R15']);
    // The wallet row opens the built wallet screen.
    await page.getByTestId('account-row-R5').click();
    await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toBeVisible();
  });

  test('an owner of layout 2 gets the profile block and the store rows, and the stores are fetched', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, 'owner', 'freshcart');
    await openAccountTab(page, sandbox, 'freshcart');
    await expect(page.getByTestId('account-profile').filter({ visible: true })).toContainText(
      'Ravi Store',
    );
    await expect.poll(() => shownRows(page)).toContain('R11');
    // R11 has been seen by now, so the request is looked up in the log without polling.
    const fetch = (await sandbox.requests()).find((r) => r.path.startsWith('/mystore/vendors'));
    expect(fetch?.headers.authorization).toBeTruthy();
  });

  test('an owner who opens the account tab while the home still finds its place gets the store rows', async ({
    page,
    sandbox,
  }) => {
    // The position is answered (refused) two seconds late: the home is covered by then.
    await page.addInitScript(() => {
      // Bound to its object, because the browser rejects a getCurrentPosition called without its
      // receiver. The original is kept before the replacement goes in, or the delayed call would
      // call itself.
      const ask = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      navigator.geolocation.getCurrentPosition = (found, failed, options) =>
        setTimeout(() => ask(found, failed, options), 2000);
    });
    await startSignedIn(page, sandbox, 'owner', 'freshcart');
    await openAccountTab(page, sandbox, 'freshcart');
    // The ten seconds leave room for the two-second delay before the position is even asked.
    await expect.poll(() => shownRows(page), { timeout: 10_000 }).toContain('R11');
  });

  test('a shopper of layout 6 gets the saved-card row of the card gateway, SOS and support', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, 'shopper', 'souq');
    await openAccountTab(page, sandbox, 'souq');
    await expect.poll(() => shownRows(page)).toContain('R17');
    expect(await shownRows(page)).toEqual(expect.arrayContaining(['R20', 'R21']));
    const options = (await sandbox.requests()).find((r) => r.path === '/payment/options/wallet');
    expect(options?.headers.authorization).toBeTruthy();
    await page.getByTestId('account-row-R17').click();
    await expect(page.getByTestId('saved-cards').last()).toBeVisible();
  });

  test('sign-out: CANCEL changes nothing, CONFIRM forgets the session and keeps the choices', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox);
    await openAccountTab(page, sandbox);
    // Puts an address in the list, so that the '[]' expected after sign-out shows it was emptied.
    await page.evaluate(() => localStorage.setItem('saveUserAddress', JSON.stringify([{ id: 1 }])));
    const keys = () =>
      page.evaluate(() =>
        ['userData', 'cartItemCount', 'saveSelectedAddress', 'saveUserAddress'].map((k) =>
          localStorage.getItem(k),
        ),
      );

    // The handler is set before the click, since the dialog opens during it. It serves one dialog
    // only, which lets the second click be answered differently.
    page.once('dialog', (d) => void d.dismiss());
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('account-logout')).toBeVisible();
    expect((await keys())[0]).not.toBeNull();

    const language = await page.evaluate(() => localStorage.getItem('setPrimaryLanguage'));
    page.once('dialog', (d) => void d.accept());
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('account-list').filter({ visible: true })).toHaveCount(0);
    // In the order of the keys: userData is gone altogether, while the other three remain as JSON
    // text, so '""' is two quote characters and not a missing entry.
    await expect.poll(keys).toEqual([null, '""', '""', '[]']);
    expect(await page.evaluate(() => localStorage.getItem('setPrimaryLanguage'))).toBe(language);
  });
});

/*
 * Tests how the app's shell copes with trouble at boot and with events from outside: a refused
 * session, a lost network, a failed boot and a pressed push notice. Faults are placed before the
 * page loads, because the /header request goes out during the boot. Most walks end by checking
 * that the guest tab set is drawn, which shows that the app recovered and did not merely hide the
 * error.
 */
import { expect, test } from './fixtures';
import { expectTabSet, storeSignedInUser } from './shellHelpers';

test('a 401 ends the stored session and the app goes on as a guest', async ({ page, sandbox }) => {
  await storeSignedInUser(page);
  await sandbox.fault({ kind: 'unauthorized', path: '/header' });
  await page.goto('/');

  await expectTabSet(page, 'TabRoutes');
  // The stored user, its token, cart count and selected address are gone with the storage.
  const stored = () =>
    page.evaluate(() =>
      ['userData', '@secureStore/sessionToken', 'cartItemCount', 'saveSelectedAddress'].map((key) =>
        localStorage.getItem(key),
      ),
    );
  await expect.poll(stored).toEqual([null, null, null, null]);
  // `find` returns the earliest boot request, the one that met the 401. Its token proves that the
  // app did start with the stored user, so the empty storage above is the result of the reset.
  const boot = (await sandbox.requests()).find((r) => r.path === '/header');
  expect(boot?.headers.authorization).toBe('tok-7');
});

test('going offline shows the offline sheet and coming back hides it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expectTabSet(page, 'TabRoutes');
  // Checked while online, so that the sheet seen below can be put down to the lost connection.
  await expect(page.getByTestId('no-internet-sheet')).toHaveCount(0);

  await context.setOffline(true);
  const sheet = page.getByTestId('no-internet-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Connection Error');
  await expect(sheet).toContainText('No Internet Connection');

  await context.setOffline(false);
  await expect(sheet).toHaveCount(0);
});

test('a failed boot shows the red message and boots again on a tap', async ({ page, sandbox }) => {
  await sandbox.fault({ kind: 'server_error', path: '/header', message: 'Tenant is waking up' });
  await page.goto('/');

  await expect(page.getByTestId('floating-message-danger')).toContainText('Tenant is waking up');
  // The spinner stops beside the retry.
  await expect(page.getByTestId('boot-spinner')).toHaveCount(0);
  // The fault was spent on the first boot, so this one gets a normal answer.
  await page.getByTestId('boot-retry').click();
  await expectTabSet(page, 'TabRoutes');
});

test('a boot that failed is tried again when the network comes back', async ({
  page,
  context,
  sandbox,
}) => {
  await sandbox.fault({ kind: 'server_error', path: '/header', message: 'Gateway timeout' });
  await page.goto('/');
  await expect(page.getByTestId('floating-message-danger')).toContainText('Gateway timeout');
  await expect(page.getByTestId('boot-retry')).toBeVisible();

  // The sheet is awaited so that the app has noticed the loss before the network returns. Retry is
  // never tapped here: the return alone must start the boot.
  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-sheet')).toBeVisible();
  await context.setOffline(false);
  await expectTabSet(page, 'TabRoutes');
});

/**
 * The part of the page's push hook used below: deliver a message, press its notice, and read the
 * titles of the notices displayed.
 */
interface PushWindow {
  __push: {
    foreground(message: object): Promise<void>;
    press(): void;
    displayed: { title: string }[];
  };
}

test('a pressed push notice opens the vendor it names in the home tab', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expectTabSet(page, 'TabRoutes');
  // Leaves the home tab first; otherwise a vendor opened on the current tab's stack would look the
  // same as one opened on the home tab's.
  await page.getByText('Account', { exact: true }).click();

  const shown = await page.evaluate(async () => {
    const push = (window as unknown as PushWindow).__push;
    // Awaited so that the notice exists before it is pressed. Its click_action holds a screen, a
    // name and an id between slashes: 'Vendor/Pizza Place/15' leads to the title Pizza Place and a
    // request to /vendor/15.
    await push.foreground({
      messageId: 'm-9',
      data: { title: 'Pizza Place is open', click_action: 'Vendor/Pizza Place/15' },
      notification: { title: 'Open now', body: 'Order your lunch' },
    });
    push.press();
    return push.displayed.map((n) => n.title);
  });

  // The title in `data` wins over 'Open now' in `notification`, and one message gives one notice.
  expect(shown).toEqual(['Pizza Place is open']);
  // Layout 1's vendor product list, loaded by the id the notice names, titled by its name.
  const shownScreen = page.getByTestId('classic-grid').filter({ visible: true });
  await expect(shownScreen).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Pizza Place', { exact: true }).last()).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path === '/vendor/15'))
    .toBe(true);
  // It opened on the home tab's stack: going back shows the home tab, not the account tab.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expectTabSet(page, 'TabRoutes');
  await expect(shownScreen).toHaveCount(0);
});

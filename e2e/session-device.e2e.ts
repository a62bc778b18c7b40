import { expect, test } from './fixtures';
import { openHome } from './homeHelpers';

test("a 401 keeps the guest's device id, the key of a guest's server cart", async ({
  page,
  sandbox,
}) => {
  const systemusers = async () =>
    (await sandbox.requests())
      .filter((r) => r.path === '/v2/get_products')
      .map((r) => r.headers.systemuser);
  const openSpotlight = async () => {
    const spotlight = page.getByTestId('section-title').filter({ hasText: 'Spotlight deals' });
    await spotlight.locator('xpath=..').getByTestId('section-view-all').click();
    await expect(page.getByTestId('spot-deal-grid')).toBeVisible();
  };

  await openHome(page, sandbox, 'demo');
  await openSpotlight();
  await expect.poll(async () => (await systemusers()).length).toBeGreaterThan(0);
  const [before] = await systemusers();
  expect(before).toMatch(/^[0-9a-f-]{36}$/);

  // The next products request answers 401: the session ends and the storage is emptied.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await sandbox.fault({ kind: 'unauthorized', path: '/v2/get_products' });
  await openSpotlight();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appData'))).toBeNull();

  // A new start after the reset still sends the same id.
  // (openHome's own page load is the new start: a reload before it made two back-to-back loads,
  // the second of which a loaded machine could see aborted by the first.)
  const seen = (await systemusers()).length;
  await openHome(page, sandbox, 'demo');
  await openSpotlight();
  await expect.poll(async () => (await systemusers()).length).toBeGreaterThan(seen);
  expect(new Set(await systemusers())).toEqual(new Set([before]));
});

/*
 * Drives the app's home in a browser and checks both what is drawn and what the app asked the
 * sandbox for. A test picks a tenant, opens the home, then compares the drawn section titles with
 * those computed from the tenant's seed file, or reads the sandbox's request log. Faults are
 * planted before the app is opened, because the home load they act on starts with the page.
 */
import { openedClassicList } from './classicListHelpers';
import { expect, test } from './fixtures';
import { drawnTitles, expectedTitles, openHome, pullToRefresh } from './homeHelpers';

const layouts = [
  { tenant: 'demo', layout: 1, header: 'home-header-1' },
  { tenant: 'freshcart', layout: 2, header: 'home-header-1' },
  { tenant: 'souq', layout: 6, header: 'home-header-default' },
  { tenant: 'swapbazaar', layout: 8, header: 'header8-search' },
  { tenant: 'stylehub', layout: 10, header: 'home-header-ecommerce' },
];

for (const { tenant, layout, header } of layouts) {
  test(`a guest of layout ${layout} (${tenant}) sees its header and sections in server order`, async ({
    page,
    sandbox,
  }) => {
    // Listening starts before the home opens, so an error thrown while the app starts is caught
    // too.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openHome(page, sandbox, tenant);
    await expect(page.getByTestId(header)).toBeVisible();
    await expect(page.getByTestId('section-title').first()).toBeVisible();
    const drawn = await drawnTitles(page);
    // The comparison below is cut to the number of titles drawn, so it would pass on an empty
    // list. This minimum keeps it meaningful: with 3 titles drawn, they must equal the first 3
    // expected.
    expect(drawn.length).toBeGreaterThanOrEqual(2);
    expect(drawn).toEqual(expectedTitles(tenant).slice(0, drawn.length));
    const home = (await sandbox.requests()).filter((r) => r.path === '/v2/homepage');
    expect(home.length).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
  });
}

test('the mode switch posts the new mode and redraws the home for it', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'souq');
  await expect(page.getByTestId('home-header-default')).toBeVisible();
  await expect(page.getByTestId('section-title').first()).toBeVisible();
  const dineInVendor = page.getByTestId('market-card-3').filter({ hasText: 'الفنار' });
  // Absent under the first mode, this vendor proves by appearing after the tap that the body was
  // redrawn.
  await expect(dineInVendor).toHaveCount(0);

  await page.getByTestId('mode-tab-dine_in').click();
  await expect(dineInVendor).toBeVisible();
  // The expected list, its length included, is worked out once before polling starts; only the
  // drawn titles are read again on each try.
  await expect
    .poll(async () => drawnTitles(page))
    .toEqual(expectedTitles('souq', 'dine_in').slice(0, (await drawnTitles(page)).length));
  const bodies = (await sandbox.requests())
    .filter((r) => r.path === '/v2/homepage')
    .map((r) => r.body as { type?: string });
  // Exactly one request may carry the new mode, and it must be the last; however many loads came
  // before it, each must still say delivery.
  expect(bodies.at(-1)?.type).toBe('dine_in');
  expect(bodies.slice(0, -1).every((b) => b.type === 'delivery')).toBe(true);
  // The mode in force takes no taps; the others do.
  await expect(page.getByTestId('mode-tab-dine_in')).toBeDisabled();
  await expect(page.getByTestId('mode-tab-delivery')).toBeEnabled();
});

test.describe('taps on the home body', () => {
  // Filled from the seed before the tests run, so the ids must be read inside a test body, not
  // while the tests are being declared.
  const demo = { vendorId: 0, grocery: 0 };
  test.beforeAll(() => {
    const { home } = JSON.parse(JSON.stringify(require('../sandbox/data/tenants/demo.json')));
    const bySlug = (slug: string) =>
      home.homePageLabels.find((s: { slug: string }) => s.slug === slug);
    // The first vendor in the seed is taken to be the first card drawn, which the vendor test
    // taps.
    demo.vendorId = bySlug('vendors').data[0].id;
    demo.grocery = bySlug('nav_categories').data.find(
      (c: { name: string }) => c.name === 'Grocery',
    ).id;
  });

  test('a vendor opens its product list', async ({ page, sandbox }) => {
    await openHome(page, sandbox, 'demo');
    await page.getByTestId('market-card-3').first().click();
    // Layout 1 shows the classic list: the vendor's products by its id.
    expect(await openedClassicList(page, sandbox, '/vendor/')).toEqual({
      path: `/vendor/${demo.vendorId}`,
      query: { limit: '12', page: '1' },
    });
    await expect(page.getByText('Pizza Piazza', { exact: true }).last()).toBeVisible();
  });

  test('a category of kind Category opens the product list of its vendors', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, 'demo');
    await page.getByTestId('category-tile').filter({ hasText: 'Grocery' }).click();
    // A category's id goes into the same path as a vendor's id.
    expect(await openedClassicList(page, sandbox, '/vendor/')).toEqual({
      path: `/vendor/${demo.grocery}`,
      query: { limit: '12', page: '1' },
    });
    await expect(page.getByText('Grocery', { exact: true }).last()).toBeVisible();
  });

  test('a vendor banner opens the vendor product list', async ({ page, sandbox }) => {
    await openHome(page, sandbox, 'demo');
    // The slides keep moving, so the event is sent straight to the element, without the wait for
    // it to stand still that a normal click makes.
    await page.getByTestId('banner-slide-0').dispatchEvent('click');
    expect(await openedClassicList(page, sandbox, '/vendor/')).toEqual({
      path: `/vendor/${demo.vendorId}`,
      query: { limit: '12', page: '1' },
    });
    await expect(page.getByText('Pizza Piazza', { exact: true }).last()).toBeVisible();
  });
});

test('a failed home load shows the server message; pulling down loads it again', async ({
  page,
  sandbox,
}) => {
  // Nothing below lifts this fault: the test counts on it spoiling only the first load, so that
  // the refresh succeeds.
  await sandbox.fault({ kind: 'status_false', path: '/v2/homepage', message: 'Home is resting' });
  await openHome(page, sandbox, 'demo');
  await expect(page.getByText('Home is resting')).toBeVisible();
  await expect(page.getByTestId('section-title')).toHaveCount(0);

  await pullToRefresh(page, 'home-sections');
  await expect(page.getByTestId('section-title').first()).toBeVisible();
  const paths = (await sandbox.requests()).map((r) => r.path);
  // The refresh reloads the tenant settings, and the home follows them.
  expect(paths.filter((p) => p === '/header')).toHaveLength(2);
  expect(paths.filter((p) => p === '/v2/homepage')).toHaveLength(2);
});

test('the skeleton stands while the home loads', async ({ page, sandbox }) => {
  // The delay holds the skeleton long enough to be seen. The page is opened directly, so that the
  // skeleton is the first thing waited for.
  await sandbox.fault({ kind: 'slow', path: '/v2/homepage', delayMs: 3000 });
  await sandbox.useTenant('demo');
  await page.goto('/');
  await expect(page.getByTestId('home-body-skeleton')).toBeVisible();
  await expect(page.getByTestId('section-title').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-body-skeleton')).toHaveCount(0);
});

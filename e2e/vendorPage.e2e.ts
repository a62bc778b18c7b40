import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl, type SeenRequest } from './fixtures';
import { readableShot } from './readableShot';
import { openHome } from './homeHelpers';

// StyleHub (layout 10) shows the live vendor page; its first home vendor lists its products in
// sections, its second one flat (sandbox/catalogue.ts).
const SECTIONED = { id: 4010, name: 'StyleHub Originals' };
const FLAT = { id: 4011, name: 'Urban Threads' };
const product = (vendor: number, section: number, n: number) => vendor * 10000 + section * 100 + n;

/** The home's vendor card of this name. */
const vendorTile = (page: Page, name: string) =>
  page.getByTestId('market-card-3').filter({ hasText: name }).first();

async function openVendor(page: Page, sandbox: SandboxControl, name: string) {
  await openHome(page, sandbox, 'stylehub');
  await vendorTile(page, name).click();
  // A screen's code loads on its first opening, slowly on a loaded machine.
  await expect(page.getByTestId('vendor-header')).toBeVisible({ timeout: 30000 });
}

const sent = (requests: SeenRequest[], path: string) =>
  requests.filter((r) => r.path.startsWith(path));

/** Scrolls a list's scroll box to its end. */
async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    const box = [el, ...el.querySelectorAll('*')].find(
      (n) =>
        n instanceof HTMLElement &&
        n.scrollHeight > n.clientHeight + 10 &&
        getComputedStyle(n).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    (box ?? el).scrollTop = 1e6;
    (box ?? el).dispatchEvent(new Event('scroll'));
  });
}

async function scrollBy(page: Page, testId: string, y: number) {
  await page.getByTestId(testId).evaluate((el, dy) => {
    const box = [el, ...el.querySelectorAll('*')].find(
      (n) =>
        n instanceof HTMLElement &&
        n.scrollHeight > n.clientHeight + 10 &&
        getComputedStyle(n).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    (box ?? el).scrollTop += dy;
    (box ?? el).dispatchEvent(new Event('scroll'));
  }, y);
}

test.describe('a sectioned vendor', () => {
  test('shows tabs once scrolled, jumps from the menu and loads "View More"', async ({
    page,
    sandbox,
  }) => {
    await openVendor(page, sandbox, SECTIONED.name);
    await expect(page.getByTestId('product-section-title').first()).toHaveText('Clothing');
    await expect(page.getByTestId('section-tabs')).toHaveCount(0);
    await scrollBy(page, 'vendor-section-list', 1500);
    await expect(page.getByTestId('section-tabs')).toBeVisible();
    await expect(page.getByTestId('compact-header')).toBeVisible();

    // The menu jumps to the third section.
    await page.getByTestId('browse-menu').click();
    await page.getByTestId('menu-row-2').click();
    await expect(page.getByTestId(`product-card-${product(SECTIONED.id, 2, 1)}`)).toBeInViewport();

    // A jump to the second section puts the first one's footer just above: "View More" asks
    // for the first section's second page of 15.
    await page.getByTestId('browse-menu').click();
    await page.getByTestId('menu-row-1').click();
    await expect(page.getByTestId(`product-card-${product(SECTIONED.id, 1, 1)}`)).toBeInViewport();
    await scrollBy(page, 'vendor-section-list', -120);
    const viewMore = page.getByTestId(`view-more-${SECTIONED.id * 100 + 1}`);
    await expect(viewMore).toBeVisible();
    // The list redraws its rows as it scrolls; the footer is pressed where it stands.
    await viewMore.dispatchEvent('click');
    await expect
      .poll(
        async () =>
          sent(await sandbox.requests(), `/v2/vendor-optimize-category/${SECTIONED.id}`).length,
      )
      .toBe(1);
    await expect(page.getByTestId(`product-card-${product(SECTIONED.id, 0, 20)}`)).toBeAttached();
  });
});

test.describe('a flat vendor', () => {
  test('pages at the end of its list, 40 a page', async ({ page, sandbox }) => {
    await openVendor(page, sandbox, FLAT.name);
    await expect(page.getByTestId(`product-card-${product(FLAT.id, 0, 1)}`)).toBeVisible();
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'vendor-flat-list');
        return sent(await sandbox.requests(), `/v2/vendor-optimize/${FLAT.id}`).length;
      })
      .toBe(2);
    await scrollToEnd(page, 'vendor-flat-list');
    // Page 1 holds products 1 to 40; the second request brought the rest (the last made-up one,
    // the 55th, then the home's own products of the vendor).
    await expect(page.getByTestId(`product-card-${product(FLAT.id, 0, 55)}`)).toBeAttached();
    expect(sent(await sandbox.requests(), `/v2/vendor-optimize/${FLAT.id}`)).toHaveLength(2);
  });

  test('a failed page is asked again at the next end of the list', async ({ page, sandbox }) => {
    await openVendor(page, sandbox, FLAT.name);
    await expect(page.getByTestId(`product-card-${product(FLAT.id, 0, 1)}`)).toBeVisible();
    await sandbox.fault({ kind: 'server_error', path: `/v2/vendor-optimize/${FLAT.id}` });
    // A list signals its end once for each length it reaches: as a shopper would, the test
    // scrolls up a little and down again to come to the end anew.
    const loads = async () => {
      await scrollBy(page, 'vendor-flat-list', -1500);
      await scrollToEnd(page, 'vendor-flat-list');
      return sent(await sandbox.requests(), `/v2/vendor-optimize/${FLAT.id}`).length;
    };
    // The first ask for page 2 fails; a later end-of-list signal asks for it again.
    await expect.poll(loads, { timeout: 15000 }).toBeGreaterThanOrEqual(3);
    await scrollToEnd(page, 'vendor-flat-list');
    await expect(page.getByTestId(`product-card-${product(FLAT.id, 0, 55)}`)).toBeAttached();
  });

  test('a slow first load shows the skeleton', async ({ page, sandbox }) => {
    await openHome(page, sandbox, 'stylehub');
    await sandbox.fault({ kind: 'slow', delayMs: 1500, path: `/v2/vendor-optimize/${FLAT.id}` });
    await vendorTile(page, FLAT.name).click();
    await expect(page.getByTestId('vendor-skeleton')).toBeVisible();
    await expect(page.getByTestId(`product-card-${product(FLAT.id, 0, 1)}`)).toBeVisible();
  });
});

test.describe('the cart from the rows', () => {
  test('ADD shows the stepper; quick plus taps send one update 900 ms after the last', async ({
    page,
    sandbox,
  }) => {
    await openVendor(page, sandbox, FLAT.name);
    const id = product(FLAT.id, 0, 1);
    await page.getByTestId(`add-${id}`).click();
    await expect(page.getByTestId(`qty-${id}`)).toHaveText('1');
    await expect(page.getByTestId('cart-bar-text')).toContainText('1 ITEM');
    // Timed from just before the last tap: a time taken after the count is seen to change would
    // start late by however long that check took.
    let lastTap = 0;
    for (const shown of ['2', '3', '4']) {
      lastTap = Date.now();
      await page.getByTestId(`plus-${id}`).click();
      await expect(page.getByTestId(`qty-${id}`)).toHaveText(shown);
    }
    await expect
      .poll(async () => sent(await sandbox.requests(), '/cart/updateQuantity').length, {
        timeout: 5000,
      })
      .toBe(1);
    expect(Date.now() - lastTap).toBeGreaterThanOrEqual(850);
    const update = sent(await sandbox.requests(), '/cart/updateQuantity')[0];
    expect(update.body).toMatchObject({ quantity: 4 });
    await expect(page.getByTestId('cart-bar-text')).toContainText('4 ITEMS');

    // Minus down to the minimum and once more removes the line.
    for (let i = 0; i < 4; i++) await page.getByTestId(`minus-${id}`).click();
    await expect
      .poll(async () => sent(await sandbox.requests(), '/cart/remove').length, { timeout: 5000 })
      .toBe(1);
    await expect(page.getByTestId(`add-${id}`)).toBeVisible();
    await expect(page.getByTestId('cart-bar')).toHaveCount(0);
  });

  test('a refused update puts its row back while another row’s waiting change still goes', async ({
    page,
    sandbox,
  }) => {
    await openVendor(page, sandbox, FLAT.name);
    const [a, b] = [product(FLAT.id, 0, 1), product(FLAT.id, 0, 2)];
    await page.getByTestId(`add-${a}`).click();
    await expect(page.getByTestId(`qty-${a}`)).toHaveText('1');
    await page.getByTestId(`add-${b}`).click();
    await expect(page.getByTestId(`qty-${b}`)).toHaveText('1');
    await sandbox.fault({
      kind: 'status_false',
      message: 'Not enough stock',
      path: '/cart/updateQuantity',
      count: 1,
    });
    await page.getByTestId(`plus-${a}`).click();
    await page.getByTestId(`plus-${b}`).click();
    await expect(page.getByText('Not enough stock')).toBeVisible();
    await expect(page.getByTestId(`qty-${a}`)).toHaveText('1');
    await expect
      .poll(async () => sent(await sandbox.requests(), '/cart/updateQuantity').length, {
        timeout: 5000,
      })
      .toBe(2);
    await expect(page.getByTestId(`qty-${b}`)).toHaveText('2');
  });

  test('another vendor’s product brings the clear-cart question', async ({ page, sandbox }) => {
    // Two screen loads and the home: slow on a loaded machine.
    test.setTimeout(90000);
    await openVendor(page, sandbox, FLAT.name);
    await page.getByTestId(`add-${product(FLAT.id, 0, 1)}`).click();
    await expect(page.getByTestId('cart-bar')).toBeVisible();
    await page.goBack();
    await vendorTile(page, SECTIONED.name).click();
    const questions: string[] = [];
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId(`add-${product(SECTIONED.id, 0, 1)}`).click();
    await expect.poll(() => questions.length).toBe(1);
    expect(questions[0]).toContain('You already have items from another store');
    await expect.poll(async () => sent(await sandbox.requests(), '/cart/empty').length).toBe(1);
    await expect(page.getByTestId('cart-bar')).toHaveCount(0);
  });
});

test('the filter sheet sends the filtered request', async ({ page, sandbox }) => {
  await openVendor(page, sandbox, FLAT.name);
  await page.getByTestId('vendor-filter').click();
  await page.getByTestId('sort-low_to_high').click();
  await page.getByTestId('filter-option-72').click();
  await page.getByTestId('filter-done').click();
  await expect
    .poll(
      async () => sent(await sandbox.requests(), '/v2/vendor/vendorProductsFilterOptimize').length,
    )
    .toBe(1);
  const body = sent(await sandbox.requests(), '/v2/vendor/vendorProductsFilterOptimize')[0].body;
  expect(body).toMatchObject({
    variants: [7],
    options: [72],
    brands: [],
    order_type: 'low_to_high',
    range: '0;50000',
    vendor_id: FLAT.id,
    page: 1,
  });
});

test('the menu search keeps the sections with a matching product; clearing it shows all again', async ({
  page,
  sandbox,
}) => {
  await openVendor(page, sandbox, SECTIONED.name);
  const search = page.getByTestId('menu-search').locator('input');
  await search.fill('belt');
  await expect(page.getByTestId('product-section-title')).toHaveText(['Accessories']);
  await search.fill('sneak');
  await expect(page.getByTestId('product-section-title')).toHaveText(['Footwear']);
  await expect(page.getByTestId(`product-card-${product(SECTIONED.id, 1, 1)}`)).toHaveCount(0);
  // Clearing the field loads the vendor again, with every section.
  await search.fill('');
  await expect
    .poll(async () => sent(await sandbox.requests(), `/v2/vendor-optimize/${SECTIONED.id}`).length)
    .toBe(2);
  await page.getByTestId('browse-menu').click();
  await expect(page.getByTestId('menu-row-3')).toBeVisible();
});

test('an appointment product goes through a date and a slot', async ({ page, sandbox }) => {
  await openHome(page, sandbox, 'salonsuite');
  await vendorTile(page, 'Fix It Crew').click();
  const id = 88020001;
  await page.getByTestId(`add-${id}`).click();
  await expect(page.getByTestId('appointment-date-modal')).toBeVisible();
  await page.getByTestId('appointment-date-done').click();
  await expect(page.getByTestId('appointment-slot-modal')).toBeVisible();
  const slots = sent(await sandbox.requests(), '/vendor/slots');
  expect(slots).toHaveLength(1);
  await page.getByTestId('slot-1').click();
  await page.getByTestId('appointment-slot-done').click();
  await expect(page.getByTestId('appointment-slot-modal')).toBeHidden();
  await expect(page.getByTestId('appointment-date-modal')).toBeHidden();
  // The service's add-on sheet follows; its pictures stay inside the window.
  const pictures = page.getByTestId('variant-addons').getByTestId('product-banner');
  await expect(pictures).toBeVisible();
  const box = (await pictures.boundingBox()) as { x: number; width: number };
  expect(box.x + box.width).toBeLessThanOrEqual((page.viewportSize() as { width: number }).width);
  // The picture is as wide as its slide, so the slide's rounded corners are its own.
  const picture = pictures.locator('img').first();
  expect(((await picture.boundingBox()) as { width: number }).width).toBeCloseTo(box.width, 0);
  await readableShot(page, 'test-results/shots/vendor-page-service-addons.png');
});

test('brand products step at 700 ms', async ({ page, sandbox }) => {
  await openHome(page, sandbox, 'stylehub');
  await page.getByTestId('brand-tile').first().click();
  const id = 40810001;
  await page.getByTestId(`add-${id}`).click();
  await expect(page.getByTestId(`qty-${id}`)).toHaveText('1');
  expect(sent(await sandbox.requests(), '/checkIsolateSingleVendor')).toHaveLength(1);
  await page.getByTestId(`plus-${id}`).click();
  // Timed from just before the last tap: a time taken after the count is seen to change would
  // start late by however long that check took.
  const lastTap = Date.now();
  await page.getByTestId(`plus-${id}`).click();
  await expect(page.getByTestId(`qty-${id}`)).toHaveText('3');
  await expect
    .poll(async () => sent(await sandbox.requests(), '/cart/updateQuantity').length, {
      timeout: 5000,
    })
    .toBe(1);
  const waited = Date.now() - lastTap;
  expect(waited).toBeGreaterThanOrEqual(650);
  expect(sent(await sandbox.requests(), '/cart/updateQuantity')[0].body).toMatchObject({
    quantity: 3,
  });
});

test('a brand grid sorts through the filtered request and tells a guest to sign in for a heart', async ({
  page,
  sandbox,
}) => {
  // The demo tenant (layout 1) shows a brand as a grid of product cards.
  await openHome(page, sandbox, 'demo');
  await page.getByTestId('brand-tile').first().click();
  await expect(page.getByTestId('grid-sort')).toBeVisible({ timeout: 30000 });
  await page.getByTestId('grid-sort').click();
  await page.getByTestId('sort-option-popularity').click();
  await page.getByTestId('sort-apply').click();
  await expect.poll(async () => sent(await sandbox.requests(), '/brand/filters/').length).toBe(1);
  expect(sent(await sandbox.requests(), '/brand/filters/')[0].body).toEqual({
    variants: [],
    options: [],
    brands: [],
    order_type: 'popularity',
    range: '0;50000',
  });
  await page.getByTestId('product-card-heart').first().click();
  await expect(page.getByText('Please login to access this feature')).toBeVisible();
  expect(sent(await sandbox.requests(), '/wishlist/update')).toHaveLength(0);
});

test('a customisable product is added through its sheet with the chosen add-on', async ({
  page,
  sandbox,
}) => {
  await openVendor(page, sandbox, SECTIONED.name);
  // The second pizza has add-ons (sandbox/data/productDetails.json): ADD opens its sheet.
  const id = product(SECTIONED.id, 0, 2);
  await page.getByTestId(`add-${id}`).click();
  await expect(page.getByTestId('addon-set-101')).toBeVisible({ timeout: 15_000 });
  expect(sent(await sandbox.requests(), `/product/${id}`)).toHaveLength(1);
  expect(sent(await sandbox.requests(), '/cart/add')).toHaveLength(0);
  await page.getByTestId('addon-option-1012').click();
  await page.getByTestId('sheet-plus').click();
  await page.getByTestId('sheet-plus').click();
  await expect(page.getByTestId('sheet-quantity')).toHaveText('3');
  // Minus steps back down one.
  await page.getByTestId('sheet-minus').click();
  await expect(page.getByTestId('sheet-quantity')).toHaveText('2');
  await page.getByTestId('sheet-add').getByText(/ADD/i).click();

  await expect.poll(async () => sent(await sandbox.requests(), '/cart/add').length).toBe(1);
  const [add] = sent(await sandbox.requests(), '/cart/add');
  expect(add.body).toMatchObject({ quantity: 2 });
  // The request names the product (its sku) and the ticked add-on option.
  expect(JSON.stringify(add.body)).toContain(String(id));
  expect(JSON.stringify(add.body)).toContain('1012');
  // The sheet closes; the row and the cart bar show the line.
  await expect(page.getByTestId('sheet-add')).toHaveCount(0);
  await expect(page.getByTestId(`qty-${id}`)).toHaveText('2');
  await expect(page.getByTestId('cart-bar-text')).toContainText('2 ITEMS');
});

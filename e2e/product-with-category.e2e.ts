// The earlier category product screen, shown on the home stack through the test hook: a vendor
// in sections (Pizza Piazza), a flat vendor (Green Grocer) and a category with children
// (Bakery), with their filters, tags, offers, paging, steppers and sheets.
import type { Page } from '@playwright/test';

import { expect, tapUntil, test, type SandboxControl, type SeenRequest } from './fixtures';
import { openHome } from './homeHelpers';
import { pauseClock } from './legacyHelpers';
import { lookShot } from './readableShot';

const SECTIONED = { id: 1009, name: 'Pizza Piazza', vendor: true, fetchOffers: true };
const FLAT = { id: 1010, name: 'Green Grocer', vendor: true };
const CATEGORY = { id: 1003, name: 'Bakery' };
const MARGHERITA = 1019;
const PEPPERONI = 10090003;
const FARMHOUSE = 10090002;
const BUTTER_CHICKEN = 1041;

/** Opens the screen with this route data, signed in as the shopper when `user` is given. */
async function openScreen(page: Page, sandbox: SandboxControl, data: object, user?: object) {
  if (user) {
    await page.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
  }
  await openHome(page, sandbox, 'demo');
  await page.waitForFunction(
    () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
  );
  await page.evaluate((d) => {
    (window as unknown as { __openScreen(n: string, p: object, s: string): void }).__openScreen(
      'ProductWithCategory',
      { data: d },
      'home',
    );
  }, data);
}

const seen = async (sandbox: SandboxControl, path: string): Promise<SeenRequest[]> =>
  (await sandbox.requests()).filter((r) => r.path.startsWith(path));

const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`);

/** Scrolls the list's scroll box by `y`, or to its end. */
async function scrollList(page: Page, testId: string, y: number | 'end') {
  await page.getByTestId(testId).evaluate((el, dy) => {
    const box = [el, ...el.querySelectorAll('*')].find(
      (n) =>
        n instanceof HTMLElement &&
        n.scrollHeight > n.clientHeight + 10 &&
        getComputedStyle(n).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    const target = box ?? el;
    target.scrollTop = dy === 'end' ? 1e6 : target.scrollTop + dy;
    target.dispatchEvent(new Event('scroll'));
  }, y);
}

test.describe('a vendor in sections', () => {
  test('loads filtered, shows offers, narrows by tags, jumps to sections and shares', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, sandbox, SECTIONED);
    await expect(page.getByTestId('banner-header')).toContainText(SECTIONED.name, {
      timeout: 30_000,
    });
    const [first] = await seen(sandbox, '/v2/vendor/vendorProductsFilterOptimize');
    expect(first.body).toEqual({
      variants: [],
      options: [],
      brands: [],
      order_type: 0,
      range: '0;50000',
      vendor_id: SECTIONED.id,
      limit: 200,
      page: 1,
    });
    await expect(page.getByTestId('open-state')).toHaveText('Open');
    await page.screenshot({ path: 'test-results/pwc-sections-light.png' });

    // The offers sheet lists the vendor's codes.
    await page.getByTestId('offers-button').click();
    await expect(page.getByTestId('offers-sheet')).toContainText('50% off on pizzas');
    await page.screenshot({ path: 'test-results/pwc-offers.png' });
    await page.getByTestId('offers-sheet').getByText('FREEDEL', { exact: false }).waitFor();
    // A tap on the shade above the sheet, once the sheet has slid in (the shade slides with it).
    await page.getByTestId('offers-sheet-shade').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('offer-card')).toHaveCount(0);

    // The Non-veg chip leaves the products whose first tag is Non-veg.
    await page.getByTestId('tag-Non-veg').click();
    await expect(card(page, PEPPERONI)).toBeVisible();
    await expect(card(page, MARGHERITA)).toHaveCount(0);
    // Off again: the vendor's first page loads once more, with every product.
    const before = (await seen(sandbox, '/v2/vendor/vendorProductsFilterOptimize')).length;
    await page.getByTestId('tag-Non-veg').click();
    await expect(card(page, MARGHERITA)).toBeVisible();
    expect((await seen(sandbox, '/v2/vendor/vendorProductsFilterOptimize')).length).toBe(
      before + 1,
    );

    // Scrolled, the tabs take titles; a tab takes its section to the top.
    await scrollList(page, 'pwc-section-list', 1500);
    await expect(page.getByTestId('scrolled-header')).toBeVisible();
    await page.getByTestId('section-tab-3').click();
    await expect(card(page, 10090301)).toBeInViewport();

    await page.getByTestId('scrolled-header').getByTestId('compact-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as { __shared?: { url?: string }[] }).__shared))
      .toContainEqual(expect.objectContaining({ url: 'https://example.com/vendor/pizza_piazza' }));
  });

  test('the in-menu search narrows the sections and hides the cart bar; Clear loads unfiltered', async ({
    page,
    sandbox,
  }) => {
    const { user } = await sandbox.session();
    await openScreen(page, sandbox, SECTIONED, user);
    await page.getByTestId(`add-${FARMHOUSE}`).click({ timeout: 30_000 });
    await expect(page.getByTestId('cart-bar-text')).toHaveText(/^1 item \| ₹\d+\.\d\d$/i);
    await page.getByTestId('menu-search').locator('input').fill('PEPPER');
    await expect(card(page, PEPPERONI)).toBeVisible();
    await expect(card(page, MARGHERITA)).toHaveCount(0);
    await expect(page.getByTestId('cart-bar')).toHaveCount(0);

    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-clear').click();
    await expect
      .poll(async () => (await seen(sandbox, '/vendor-optimize/1009')).map((r) => r.query))
      .toEqual([{ limit: '200', page: '1' }]);
  });
});

const flatRows = (page: Page) =>
  page.getByTestId('pwc-flat-list').locator('[data-testid^="product-card-"]');

/** Scrolls the flat list to its end until the sandbox has seen `expected` among these asks. */
async function pageUntil(page: Page, asked: () => Promise<unknown[]>, expected: unknown[]) {
  await expect
    .poll(async () => {
      await scrollList(page, 'pwc-flat-list', 'end');
      await page.clock.runFor(1100);
      return asked();
    })
    .toEqual(expected);
}

/** Scrolls back and to the end a few times, a second apart. */
async function endAgain(page: Page) {
  for (let i = 0; i < 3; i++) {
    await scrollList(page, 'pwc-flat-list', -300);
    await scrollList(page, 'pwc-flat-list', 'end');
    await page.clock.runFor(1100);
  }
}

test.describe('a flat vendor', () => {
  test('loads its 200-product page, asks for the next once and stops after an empty one', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await openScreen(page, sandbox, FLAT);
    await expect(card(page, 10100001)).toBeVisible({ timeout: 30_000 });
    const pages = async () =>
      (await seen(sandbox, '/v2/vendor/vendorProductsFilterOptimize')).map(
        (r) => (r.body as { page: number }).page,
      );
    await pageUntil(page, pages, [1, 2]);
    // The empty second page ends the paging: the end of the list asks for nothing more.
    await endAgain(page);
    expect(await pages()).toEqual([1, 2]);
    await expect(flatRows(page)).toHaveCount(55);
  });
});

/** Opens the category, clears its filters and waits for its first child's first page. */
async function openFirstChild(page: Page, sandbox: SandboxControl) {
  await openScreen(page, sandbox, CATEGORY);
  await expect(page.getByTestId('banner-header')).toContainText(CATEGORY.name, {
    timeout: 30_000,
  });
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-clear').click();
  await expect(page.getByTestId('child-10031')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => flatRows(page).count()).toBeGreaterThanOrEqual(10);
}

const childPages = async (sandbox: SandboxControl) =>
  (await seen(sandbox, '/v2/category/10031')).map((r) => r.query?.page);

test.describe('a category', () => {
  test('clearing the filters loads it plain; an empty page picks its first child; a chip loads its child', async ({
    page,
    sandbox,
  }) => {
    await openFirstChild(page, sandbox);
    const [first] = await seen(sandbox, `/v2/category/filters/${CATEGORY.id}`);
    expect(first.query).toEqual({ limit: '200', page: '1', product_list: 'false' });
    expect(first.body).toMatchObject({ order_type: 0, range: '0;50000' });
    // The first pages only: the child's list may already have asked its page 2 (the list's end
    // can report itself while its first rows are being laid out), which paging tests look at.
    const plain = (await seen(sandbox, '/v2/category/')).filter(
      (r) => r.method === 'GET' && r.query?.page === '1',
    );
    expect(plain.map((r) => [r.path, r.query?.limit])).toEqual([
      [`/v2/category/${CATEGORY.id}`, '200'],
      ['/v2/category/10031', '10'],
    ]);
    expect(await seen(sandbox, '/getAllProductTags')).toHaveLength(1);
    // a category has no delivery time: none is drawn (it read "NaNh-NaNh")
    await expect(page.getByTestId('info-time')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText('NaN');
    await page.screenshot({ path: 'test-results/pwc-category-light.png' });

    await page.getByTestId('child-10032').click();
    await expect(page.getByTestId('child-10032')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => (await seen(sandbox, '/v2/category/10032')).map((r) => r.query?.limit))
      .toEqual(['10']);
  });

  test("pages a child's products by 10, each page once", async ({ page, sandbox }) => {
    await page.clock.install();
    await openFirstChild(page, sandbox);
    // Page 2 holds the last five; the list's end may ask page 3 as soon as they are laid out,
    // so the pages are checked once the empty third one has ended the paging.
    await pageUntil(page, () => childPages(sandbox), ['1', '2', '3']);
    await expect(flatRows(page)).toHaveCount(15);
    await endAgain(page);
    expect(await childPages(sandbox)).toEqual(['1', '2', '3']);
    const limits = (await seen(sandbox, '/v2/category/10031')).map((r) => r.query?.limit);
    expect(limits).toEqual(['10', '10', '10']);
  });

  test('a slow next page overtaken by a filter is dropped', async ({ page, sandbox }) => {
    await page.clock.install();
    await openFirstChild(page, sandbox);
    await sandbox.fault({ kind: 'slow', path: '/v2/category/10031', delayMs: 4000 });
    const slowPage = page.waitForResponse((r) => /\/v2\/category\/10031\?.*page=2/.test(r.url()));
    await pageUntil(page, () => childPages(sandbox), ['1', '2']);
    // The header settles after the scroll to the list's end.
    await tapUntil(page.getByTestId('filter-button'), () =>
      expect(page.getByTestId('sort-z_to_a')).toBeVisible({ timeout: 2_000 }),
    );
    await page.getByTestId('sort-z_to_a').click();
    await page.getByTestId('filter-done').click();
    await expect
      .poll(async () => (await seen(sandbox, '/v2/category/filters/10031')).length)
      .toBe(1);
    await slowPage;
    // Only the filtered first page shows: ten rows, last name first.
    await expect(flatRows(page)).toHaveCount(10);
    const names = (await flatRows(page).allInnerTexts()).map((t) => t.split('\n')[0]);
    expect(names).toEqual([...names].sort((x, y) => y.localeCompare(x)));
  });

  test("the end of the list asks for no page 2 while the child's first page is on its way", async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await sandbox.fault({ kind: 'slow', path: '/v2/category/10031', delayMs: 3000 });
    // The child's pages as the browser asks them and their answers come, in order.
    const events: string[] = [];
    const note = (what: string, url: string) => {
      const address = new URL(url);
      if (address.pathname.endsWith('/v2/category/10031')) {
        events.push(`${what} ${address.searchParams.get('page')}`);
      }
    };
    page.on('request', (r) => note('ask', r.url()));
    page.on('response', (r) => note('answer', r.url()));
    await openScreen(page, sandbox, CATEGORY);
    await page.getByTestId('filter-button').click({ timeout: 30_000 });
    await page.getByTestId('filter-clear').click();
    await expect(page.getByTestId('child-10031')).toHaveAttribute('aria-selected', 'true');
    // The empty list's end, reached again and again until the first page lands.
    await expect
      .poll(async () => {
        await scrollList(page, 'pwc-flat-list', 'end');
        await page.clock.runFor(1100);
        return events.includes('answer 1');
      })
      .toBe(true);
    expect(events.slice(0, events.indexOf('answer 1'))).toEqual(['ask 1']);
    // Then the list pages on from there.
    await pageUntil(page, async () => (await childPages(sandbox)).slice(0, 2), ['1', '2']);
  });
});

const quantitySends = async (sandbox: SandboxControl) =>
  (await seen(sandbox, '/cart/updateQuantity')).map((r) => r.body as Record<string, unknown>);

/** Opens the sectioned vendor signed in, on Playwright's clock, and adds these products. */
async function openWithLines(page: Page, sandbox: SandboxControl, ids: number[]) {
  const { user } = await sandbox.session();
  await page.clock.install();
  await openScreen(page, sandbox, SECTIONED, user);
  for (const id of ids) {
    await page.getByTestId(`add-${id}`).click({ timeout: 30_000 });
    await expect(page.getByTestId(`qty-${id}`)).toHaveText('1');
  }
}

test.describe('the steppers', () => {
  test('send after the pause (at once to 1), one send per product, and remove at 0', async ({
    page,
    sandbox,
  }) => {
    await openWithLines(page, sandbox, [MARGHERITA, FARMHOUSE]);
    // The pauses are stepped through below: on a loaded machine they would also run out in real
    // time, between the taps and the looks at what was sent.
    await pauseClock(page);
    const [add] = await seen(sandbox, '/cart/add');
    expect(add.body).toMatchObject({ quantity: 1, type: 'delivery' });

    await page.getByTestId(`plus-${MARGHERITA}`).click();
    await page.getByTestId(`plus-${MARGHERITA}`).click();
    await page.getByTestId(`plus-${FARMHOUSE}`).click();
    await expect(page.getByTestId(`qty-${MARGHERITA}`)).toHaveText('3');
    await expect(page.getByTestId(`qty-${FARMHOUSE}`)).toHaveText('2');
    expect(await quantitySends(sandbox)).toEqual([]);
    // The tap on the second product kept the first one's send.
    await page.clock.runFor(900);
    await expect
      .poll(async () => (await quantitySends(sandbox)).map((b) => b.quantity).sort())
      .toEqual([2, 3]);
    await expect(page.getByTestId('cart-bar-text')).toContainText(/^5 items/i);

    // Down to 1 goes at once; down to 0 removes the line after the pause.
    await page.getByTestId(`minus-${FARMHOUSE}`).click();
    await page.clock.runFor(1);
    await expect.poll(async () => (await quantitySends(sandbox)).length).toBe(3);
    expect((await quantitySends(sandbox))[2]).toMatchObject({ quantity: 1, type: 'delivery' });
    await expect(page.getByTestId(`qty-${FARMHOUSE}`)).toHaveText('1');
    // A removed line drops the table the cart was attached to.
    await page.evaluate(() => localStorage.setItem('selectedTable', 'Table 4'));
    await page.getByTestId(`minus-${FARMHOUSE}`).click();
    await page.clock.runFor(900);
    await expect.poll(async () => (await seen(sandbox, '/cart/remove')).length).toBe(1);
    await expect(page.getByTestId(`add-${FARMHOUSE}`)).toBeVisible();
    await expect(page.getByTestId('cart-bar-text')).toContainText(/^3 items/i);
    expect(await page.evaluate(() => localStorage.getItem('selectedTable'))).toBeNull();

    // At the list's end its last row stands clear above the cart bar.
    await scrollList(page, 'pwc-section-list', 'end');
    const cards = page.locator('[data-testid^="product-card-"]').filter({ visible: true });
    const bar = (await page.getByTestId('cart-bar-button').boundingBox()) as { y: number };
    await expect
      .poll(async () => {
        const last = (await cards.last().boundingBox()) as { y: number; height: number };
        return last.y + last.height <= bar.y + 1;
      })
      .toBe(true);
    await page.screenshot({ path: 'test-results/pwc-steppers-light.png' });

    // The cart bar opens the cart.
    await page.getByTestId('cart-bar-button').click();
    await expect(page.getByText('Amount Payable', { exact: true })).toBeVisible();
    await expect(page.getByTestId('pwc-section-list')).toBeHidden();
  });

  test('a refused quantity goes back with the message', async ({ page, sandbox }) => {
    await openWithLines(page, sandbox, [MARGHERITA]);
    await sandbox.fault({
      kind: 'status_false',
      path: '/cart/updateQuantity',
      message: 'Out of stock',
    });
    await page.getByTestId(`plus-${MARGHERITA}`).click();
    await page.getByTestId(`plus-${MARGHERITA}`).click();
    await expect(page.getByTestId(`qty-${MARGHERITA}`)).toHaveText('3');
    await page.clock.runFor(900);
    await expect(page.getByTestId('floating-message-danger')).toContainText('Out of stock');
    await expect(page.getByTestId(`qty-${MARGHERITA}`)).toHaveText('1');
    expect(await quantitySends(sandbox)).toHaveLength(1);
  });

  test("another vendor's cart is emptied on Clear Cart and the product added again", async ({
    page,
    sandbox,
  }) => {
    const { token, user } = await sandbox.session();
    await sandbox.seedCart({ token }, [{ product_id: 10100001, vendor_id: 1010, quantity: 2 }]);
    await openScreen(page, sandbox, SECTIONED, user);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId(`add-${MARGHERITA}`).click({ timeout: 30_000 });
    await expect(page.getByTestId(`qty-${MARGHERITA}`)).toHaveText('1');
    expect(await seen(sandbox, '/cart/empty')).toHaveLength(1);
    expect(await seen(sandbox, '/cart/add')).toHaveLength(2);
    const cart = await sandbox.cart({ token });
    expect(cart.lines.map((l) => [l.product_id, l.quantity])).toEqual([[MARGHERITA, 1]]);
  });

  test('a customisable product adds through its sheet, then asks to repeat or add new', async ({
    page,
    sandbox,
  }) => {
    await openWithLines(page, sandbox, []);
    await page.getByTestId(`add-${BUTTER_CHICKEN}`).click({ timeout: 30_000 });
    await expect(page.getByTestId('sheet-add')).toBeVisible();
    expect(await seen(sandbox, '/cart/add')).toHaveLength(0);
    await page.screenshot({ path: 'test-results/pwc-customise.png' });
    await page.getByText('Mild', { exact: true }).click();
    await page.getByTestId('sheet-add').click();
    await expect(page.getByTestId(`qty-${BUTTER_CHICKEN}`)).toHaveText('1');
    await expect(page.getByTestId('sheet-add')).toHaveCount(0);

    // Plus: the repeat question comes with the last line; Repeat last steps that line.
    await page.getByTestId(`plus-${BUTTER_CHICKEN}`).click();
    await expect(page.getByTestId('repeat-modal')).toContainText('Butter Chicken');
    await expect(page.getByTestId('repeat-modal-loading')).toHaveCount(0);
    await page.getByText('Repeat last', { exact: true }).click();
    await expect(page.getByTestId(`qty-${BUTTER_CHICKEN}`)).toHaveText('2');
    await page.clock.runFor(900);
    await expect
      .poll(async () => (await quantitySends(sandbox)).map((b) => b.quantity))
      .toEqual([2]);

    // Plus again and Add new: the customisation sheet opens for a new combination.
    await page.getByTestId(`plus-${BUTTER_CHICKEN}`).click();
    await page.getByText('Add new', { exact: true }).click();
    await expect(page.getByTestId('sheet-add')).toBeVisible();
  });
});

for (const look of ['dark', 'rtl'] as const) {
  test(`the sectioned vendor and its compact header for one category (${look})`, async ({
    page,
    sandbox,
  }, info) => {
    if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    if (look === 'rtl') {
      await page.addInitScript(() => {
        localStorage.setItem(
          'setPrimaryLanguage',
          JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
        );
        localStorage.setItem('language', JSON.stringify('ar'));
        localStorage.setItem('layoutDirectionRTL', 'true');
      });
    }
    // In the dark look every text must also read on its ground.
    const shot = (name: string) => lookShot(page, info.outputPath(name), look);
    const { user } = await sandbox.session();
    await openScreen(page, sandbox, SECTIONED, user);
    await page.getByTestId(`add-${MARGHERITA}`).click({ timeout: 30_000 });
    await expect(page.getByTestId(`qty-${MARGHERITA}`)).toHaveText('1');
    await shot(`pwc-banner-${look}.png`);
    await page.getByTestId('browse-menu').click();
    await expect(page.getByTestId('menu-row-4')).toBeVisible();
    await shot(`pwc-menu-${look}.png`);

    await openScreen(page, sandbox, { ...SECTIONED, categoryExist: 100902, name: 'Starters' });
    await expect(page.getByTestId('compact-header')).toContainText('Starters', { timeout: 30_000 });
    await expect(page.getByTestId('banner-header')).toHaveCount(0);
    await shot(`pwc-compact-${look}.png`);
  });
}

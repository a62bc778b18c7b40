/*
 * Checks how an owner manages products in a browser: the product list, the quick add, the editor
 * with its pictures and variants, the first template's grid, and the look in dark and
 * right-to-left mode. Helpers open one screen on top of another, from the products tab to the
 * editor to its variants, and hand back live locators. The tests then compare the screen with the
 * requests the sandbox recorded, including the names and order of form parts. Counts taken as a
 * baseline have to be read before the action that raises them, and faults set before the tap they
 * should hit.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { lookShot } from './readableShot';
import { openStores, openStoreTab, STORE_TENANT, swipeAndTap, visibleId } from './storeHelpers';
import { chooseSheetEntry } from './shellHelpers';

// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/store-products-${name}.png` });

/**
 * The last part of the path varies, so requests are matched by their beginning. They stay in the
 * order recorded, which lets callers take the first one as the first page load.
 */
const productPages = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) =>
    r.path.startsWith('/mystore/vendor/products-with-category/list/'),
  );

/** Opens the products tab of the second template on the owner's first store. */
async function openProducts(page: Page, sandbox: SandboxControl) {
  await openStores(page, sandbox);
  await openStoreTab(page, 'Product');
  // Waits for a first row, so callers may read ids and recorded requests straight away.
  await expect(
    visibleId(page, 'store-products').locator('[data-testid^="store-product-"]').first(),
  ).toBeVisible();
  return visibleId(page, 'store-products');
}

test.describe('store products', () => {
  test('the live switch, delete behind a swipe, a category tap and paging', async ({
    page,
    sandbox,
  }) => {
    const list = await openProducts(page, sandbox);
    const rows = list.locator('[data-testid^="store-product-"]');
    // One full page, matching the limit of 20 in the request below.
    await expect(rows).toHaveCount(20);
    const [first] = await productPages(sandbox);
    expect(first.query).toMatchObject({ limit: '20', page: '1', type: 'all' });
    await shot(page, 'list');

    // The live switch sends the other state and turns its picture only after the answer.
    const id = ((await rows.first().getAttribute('data-testid')) ?? '').slice(
      'store-product-'.length,
    );
    // Tied to the product's id rather than to the first row, so it keeps pointing at the same
    // product whatever happens to the order of the list.
    const live = page.getByTestId(`product-live-${id}`);
    await live.click();
    // The switch turns only after the answer, so once it reads false the request has been recorded
    // and can be read without polling.
    await expect(live).toHaveAttribute('aria-checked', 'false');
    const status = (await sandbox.requests()).filter(
      (r) => r.path === '/mystore/product/status-update',
    );
    // `toEqual` on the whole array also proves that one tap sent exactly one update.
    expect(status.map((r) => r.body)).toEqual([{ is_live: 0, product_id: Number(id) }]);

    // A failed switch keeps the picture and shows the server's message.
    await sandbox.fault({
      kind: 'status_false',
      path: '/mystore/product/status-update',
      message: 'Not now',
    });
    // The product is off now, so this tap asks for on. Staying at `false` is what shows that the
    // refusal changed nothing.
    await live.click();
    await expect(page.getByText('Not now')).toBeVisible();
    await expect(live).toHaveAttribute('aria-checked', 'false');

    // Delete, behind a left drag: no question, the server's message, the row goes.
    await swipeAndTap(page, rows.first(), page.getByTestId(`product-delete-${id}`));
    await expect(page.getByText('Product deleted successfully')).toBeVisible();
    await expect(page.getByTestId(`store-product-${id}`)).toHaveCount(0);

    // Paging: the end of the list asks for page 2.
    await rows.nth(5).hover();
    await page.mouse.wheel(0, 20000);
    await expect
      .poll(async () => (await productPages(sandbox)).some((r) => r.query?.page === '2'))
      .toBe(true);
    // 19 rows left of page 1, and what follows of the 35 the server holds after the delete. Page 2
    // asked after the delete starts a product later on the server (34 rows in all); the list's
    // first end signal, held for its window, can ask for it before the delete, and then it does
    // not (35). The list draws the rows of a page in batches as it is scrolled: on a busy machine
    // the last batch has waited for the next scroll, so the end of the list is scrolled to until
    // all are drawn.
    const order = (await sandbox.requests()).map((r) => {
      if (r.path === '/mystore/product/delete') return 'delete';
      const listed = r.path.startsWith('/mystore/vendor/products-with-category/list/');
      return listed && r.query?.page === '2' ? 'page 2' : '';
    });
    // The server starts with 36 products. Page 2 asked before the delete brings the 16 after the
    // first 20, and 19 + 16 = 35; asked after it, 15 are left, and 19 + 15 = 34. With the delete
    // at position 9 and page 2 at 12, the comparison is false and 34 is expected. Both events are
    // in the log by now, so neither index is -1.
    const drawn = order.indexOf('page 2') < order.indexOf('delete') ? 35 : 34;
    // Each attempt scrolls again before it counts. The short inner timeout matters: with a long
    // one the test would sit waiting for rows that are drawn only after another scroll.
    await expect(async () => {
      await page.mouse.wheel(0, 20000);
      await expect(rows).toHaveCount(drawn, { timeout: 1000 });
    }).toPass();
    const ids = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
    // Catches a product listed by both pages, which the shift caused by the delete could otherwise
    // hide.
    expect(new Set(ids).size).toBe(ids.length);

    // A category tap lists that category on the Products tab, then pages through it.
    await page.getByText('Categories', { exact: true }).filter({ visible: true }).click();
    const tiles = visibleId(page, 'store-categories').locator('[data-testid^="category-tile-"]');
    await expect(tiles).toHaveCount(3);
    await shot(page, 'categories');
    const third = ((await tiles.nth(2).getAttribute('data-testid')) ?? '').slice(
      'category-tile-'.length,
    );
    await tiles.nth(2).click();
    // `rows` is the locator from the start of the test; it now finds the category's two products
    // in the same list.
    await expect(rows).toHaveCount(2);
    // Drops the earlier loads, which carried no category, so index 0 is the first request made by
    // the tile.
    const asked = (await productPages(sandbox)).filter((r) => r.query?.selected_category_id);
    expect(asked[0].query).toMatchObject({ page: '1', selected_category_id: third, limit: '20' });
    await expect(page.getByText(/^Products \| /).filter({ visible: true })).toBeVisible();
  });
});

/**
 * A request without form parts gives an empty list, so a comparison fails with a readable
 * difference instead of a thrown error.
 */
const namedParts = (parts: Record<string, unknown>[] | undefined) =>
  (parts ?? []).map((p) => p.name);

test.describe('the quick add and the product editor', () => {
  test('a quick add opens the editor; a save sends its parts in order, goes back and reloads twice', async ({
    page,
    sandbox,
  }) => {
    await openProducts(page, sandbox);
    // The owner's "Green Shop", chosen in the store picker, names the SKUs of its quick adds.
    await page
      .getByText(/^Products \| /)
      .filter({ visible: true })
      .click();
    await visibleId(page, 'vendor-list').getByText('Green Shop', { exact: true }).click();
    await expect(page.getByText('Products | Green Shop').filter({ visible: true })).toBeVisible();
    await page.getByTestId('quick-add-open').filter({ visible: true }).click();
    const sheet = page.getByTestId('quick-add-sheet');
    await expect(sheet).toBeVisible();

    // The four checks, in order, each in a system alert; nothing is sent.
    const alerts: string[] = [];
    // Stays registered for the whole test. Once a listener exists Playwright no longer closes
    // dialogs by itself, so each one has to be accepted here or the page would stay blocked.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    const add = () => sheet.getByTestId('quick-add-submit').getByText('Add Product').click();
    await add();
    // Before the first alert `at(-1)` is undefined, so the poll goes on. The four messages differ,
    // so the latest one always tells whether the new check has answered or an older alert is still
    // last.
    await expect.poll(() => alerts.at(-1)).toBe('Please enter product name');
    await sheet.getByTestId('quick-add-name').fill('Blue Shirt');
    // Both values are built from the typed name with its spaces removed, and the SKU puts the
    // store's name and a dot in front: `Green Shop` and `Blue Shirt` become `GreenShop.BlueShirt`.
    await expect(sheet.getByTestId('quick-add-sku')).toHaveValue('GreenShop.BlueShirt');
    await expect(sheet.getByTestId('quick-add-slug')).toHaveValue('BlueShirt');
    await add();
    await expect.poll(() => alerts.at(-1)).toBe('Please select category');
    await expect(sheet.getByTestId('quick-add-categories')).toHaveCount(0);
    await sheet.getByTestId('quick-add-category').click();
    await sheet.getByText('Green Shop > Daily Needs').click();
    // The list closes on a choice, and the picker names it.
    await expect(sheet.getByTestId('quick-add-categories')).toHaveCount(0);
    await expect(sheet.getByTestId('quick-add-category')).toHaveText('Daily Needs');
    // Name and category are filled by now, so clearing the SKU makes it the first check to fail.
    // It is filled again before the slug is cleared, for the same reason.
    await sheet.getByTestId('quick-add-sku').fill('');
    await add();
    await expect.poll(() => alerts.at(-1)).toBe('Please enter SKU');
    await sheet.getByTestId('quick-add-sku').fill('GreenShop.BlueShirt');
    await sheet.getByTestId('quick-add-slug').fill('');
    await add();
    await expect.poll(() => alerts.at(-1)).toBe('Please enter url slug');
    expect((await sandbox.requests()).some((r) => r.path === '/mystore/product/add')).toBe(false);
    await sheet.getByTestId('quick-add-slug').fill('BlueShirt');

    // A refused add keeps every value and shows the server's message in red.
    await sandbox.fault({
      kind: 'status_false',
      path: '/mystore/product/add',
      message: 'Shop closed',
    });
    await add();
    await expect(page.getByText('Shop closed')).toBeVisible();
    // Opens the sheet again after the refusal, so the values below have survived a closed sheet as
    // well as a failed request.
    await page.getByTestId('quick-add-open').filter({ visible: true }).click();
    await expect(sheet.getByTestId('quick-add-name')).toHaveValue('Blue Shirt');
    await expect(sheet.getByTestId('quick-add-slug')).toHaveValue('BlueShirt');
    await shot(page, 'quick-add');

    // The same values are sent again without a new fault; this time the add succeeds and leads to
    // the editor.
    await add();
    await expect(page.getByText('Product added successfully')).toBeVisible();
    const editor = visibleId(page, 'product-editor');
    await expect(editor).toBeVisible();
    await expect(editor.getByTestId('editor-name')).toHaveValue('Blue Shirt');
    const added = (await sandbox.requests()).find((r) => r.path === '/mystore/product/add')!;
    expect(added.body).toMatchObject({
      product_name: 'Blue Shirt',
      sku: 'GreenShop.BlueShirt',
      url_slug: 'BlueShirt',
    });
    await shot(page, 'editor-general');

    // A 500 on Save keeps every value, with the red message.
    await editor.getByTestId('editor-name').fill('Blue Shirt Deluxe');
    await sandbox.fault({ kind: 'server_error', path: '/mystore/product/update' });
    await page.getByTestId('editor-save').filter({ visible: true }).click();
    await expect(page.getByTestId('floating-message-danger')).toBeVisible();
    await expect(editor.getByTestId('editor-name')).toHaveValue('Blue Shirt Deluxe');

    // A variant's price, and one choice in each list, so that every field goes out.
    await page.getByTestId('editor-step-1').filter({ visible: true }).click();
    const price = editor.locator('[data-testid^="variant-price-"]').first();
    // Waits for a loaded price with two decimals before typing, so a late load cannot overwrite
    // the new value.
    await expect(price).toHaveValue(/\.\d\d$/);
    await price.fill('99.5');
    await shot(page, 'editor-pricing');
    await page.getByTestId('editor-step-2').filter({ visible: true }).click();
    // The list name is part of the test ids: `Addons` opens `editor-selectedAddons`, and its
    // choices start with `editor-selectedAddons-`. The dash at the end keeps the opener itself out
    // of the choices.
    for (const list of ['Addons', 'UpSellProducts', 'CrossSellProducts', 'RelatedProducts']) {
      await editor.getByTestId(`editor-selected${list}`).click();
      await editor.locator(`[data-testid^="editor-selected${list}-"]`).first().click();
    }
    await shot(page, 'editor-other');
    // Taken before Save, because the first reload starts as soon as the editor goes back to the
    // list.
    const before = (await productPages(sandbox)).length;
    await page.getByTestId('editor-save').filter({ visible: true }).click();
    await expect(page.getByText('Product updated successfully')).toBeVisible();
    // Holds the save that failed with a server error as well, so the last entry is the one that
    // went through.
    const saves = (await sandbox.requests()).filter((r) => r.path === '/mystore/product/update');
    const last = saves.at(-1)!;
    // The names are compared in full and in order. The variant parts appear once each because this
    // product has a single variant, and the four list parts are there because one choice was made
    // in each. A new field in the editor changes both the count and the list.
    expect(last.parts).toHaveLength(38);
    expect(namedParts(last.parts)).toEqual([
      'product_id',
      'sku',
      'url_slug',
      'product_name',
      'body_html',
      'language_id',
      'meta_title',
      'meta_keyword',
      'meta_description',
      'price',
      'compare_at_price',
      'has_inventory',
      'quantity',
      'sell_stock_out',
      'minimum_order_count',
      'batch_count',
      'variant_ids[]',
      'variant_titles[]',
      'variant_quantity[]',
      'variant_price[]',
      'variant_cost_price[]',
      'variant_compare_price[]',
      'addon_sets[]',
      'up_cell[]',
      'cross_cell[]',
      'releted_product[]',
      'is_new',
      'is_featured',
      'inquiry_only',
      'pharmacy_check',
      'last_mile',
      'is_live',
      'brand_id',
      'tax_category',
      'delay_order_hrs',
      'delay_order_min',
      'category_id',
      'cost_price',
    ]);
    // Parts are counted from 0, so index 3 is the fourth name above, `product_name`, and index 19
    // is `variant_price[]`. The price goes out as typed, `99.5`, without being padded to two
    // decimals.
    expect(last.parts?.[3]).toMatchObject({ value: 'Blue Shirt Deluxe' });
    expect(last.parts?.[19]).toMatchObject({ name: 'variant_price[]', value: '99.5' });
    // Back on the list, which reloads once at once and once more 5 s after.
    await expect(visibleId(page, 'store-products')).toBeVisible();
    // Has to see the first reload before the second one arrives about 5 s later; after that the
    // difference is 2 and this check could no longer pass.
    await expect.poll(async () => (await productPages(sandbox)).length - before).toBe(1);
    // The second reload comes after about 5 s, which is also Playwright's default limit for an
    // assertion, so the wait is raised to 10 s.
    await expect
      .poll(async () => (await productPages(sandbox)).length - before, { timeout: 10_000 })
      .toBe(2);
  });
});

/** Opens the editor of the first listed product, as its row's edit button does. */
async function openListedEditor(page: Page, sandbox: SandboxControl) {
  const list = await openProducts(page, sandbox);
  const row = list.locator('[data-testid^="store-product-"]').first();
  const id = Number(((await row.getAttribute('data-testid')) ?? '').slice('store-product-'.length));
  const product = { id, sku: `SKU-${id}` };
  // The callback runs in the browser and cannot see `product`, so it is passed as an argument and
  // copied over. Going through the page's `__navigate` opens the editor directly, with just an id
  // and a SKU built from it; the editor has to load the rest.
  await page.evaluate((productDetail) => {
    (window as unknown as { __navigate(r: string, p: object): void }).__navigate(
      'ombrixAddProduct',
      { productDetail },
    );
  }, product);
  const editor = visibleId(page, 'product-editor');
  // A filled name shows that the product's details have arrived. Acting earlier would work on an
  // empty editor.
  await expect(editor.getByTestId('editor-name')).not.toHaveValue('');
  return { editor, id: String(product.id) };
}

test.describe('the editor of a listed product', () => {
  test('a picture goes up at once and a tap on its remove icon deletes it', async ({
    page,
    sandbox,
  }) => {
    const { editor, id } = await openListedEditor(page, sandbox);
    // The wait starts before the taps and is awaited only afterwards. Started later, it could miss
    // the file chooser; awaited here, it would block the taps that open it.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('editor-add-picture').click();
    await chooseSheetEntry(page, 'Gallery');
    await (await chooser).setFiles({ name: 'shirt.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Product image added successfully')).toBeVisible();
    // The answer holds every picture of the product: its listed one and the new one.
    await expect(editor.getByTestId('editor-picture')).toHaveCount(2);
    const upload = (await sandbox.requests()).find(
      (r) => r.path === '/mystore/product/addProductImage',
    )!;
    // The exact list also shows that a picture of the product itself carries no `variant_id`,
    // unlike the uploads made from a variant's modal.
    expect(upload.parts?.map((p) => p.name)).toEqual(['product_id', 'file[]']);
    expect(upload.parts?.[0]).toMatchObject({ value: id });
    expect(upload.headers?.['content-type']).toContain('multipart/form-data');
    await shot(page, 'editor-pictures');

    const loads = async () =>
      (await sandbox.requests()).filter((r) => r.path === '/mystore/product/detail').length;
    // Counted after the upload and before the removal, so the one extra load expected below
    // belongs to the deletion.
    const before = await loads();
    await editor.locator('[data-testid^="editor-picture-remove-"]').last().click();
    await expect(page.getByText('Product image deleted successfully')).toBeVisible();
    await expect(editor.getByTestId('editor-picture')).toHaveCount(1);
    // A deletion loads the product again.
    await expect.poll(loads).toBe(before + 1);
  });

  test('Red, Blue and L make a variant set; the new variants are listed', async ({
    page,
    sandbox,
  }) => {
    const { editor } = await openListedEditor(page, sandbox);
    await page.getByTestId('editor-step-1').filter({ visible: true }).click();
    // The three options belong to two variants: 11 and 12 are colours, 23 is a size.
    for (const option of ['11', '12', '23'])
      await editor.getByTestId(`editor-option-${option}`).click();
    await editor.getByTestId('editor-make-variants').click();
    await expect(editor.getByText('New Variants Set')).toBeVisible();
    const made = (await sandbox.requests()).find(
      (r) => r.path === '/mystore/product/createvariant',
    )!;
    // The first two parts are skipped. The rest are two parallel lists in which the variant at one
    // position belongs to the option at the same position, so `1;Colour` is repeated for Red and
    // for Blue.
    expect(made.parts?.slice(2).map((p) => [p.name, p.value])).toEqual([
      ['variantIds[]', '1;Colour'],
      ['variantIds[]', '1;Colour'],
      ['variantIds[]', '2;Size'],
      ['optionIds[]', '11;Red'],
      ['optionIds[]', '12;Blue'],
      ['optionIds[]', '23;L'],
    ]);
    // Two colours times one size make two new variants, Red with L and Blue with L, next to the
    // two that the listed product already has.
    await expect(editor.locator('[data-testid^="variant-row-"]')).toHaveCount(4);
    await shot(page, 'editor-variants');
  });
});

/** Picks one picture from the gallery through the open picture sheet. */
async function pickPicture(page: Page, tap: Locator, name: string) {
  // As with the product's own picture, the wait for the chooser has to begin before the tap.
  const chooser = page.waitForEvent('filechooser');
  await tap.click();
  await chooseSheetEntry(page, 'Gallery');
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

const uploads = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.path === '/mystore/product/addProductImage');

/** The variant id an upload sent, and how many files. */
const uploadOf = (r: { parts?: Record<string, unknown>[] }) => ({
  variant: r.parts?.find((p) => p.name === 'variant_id')?.value,
  files: (r.parts ?? []).filter((p) => p.name === 'file[]').length,
});

test.describe('the variants of a listed product', () => {
  /** The pricing step of the first listed product's editor, and its variant ids. */
  async function openVariants(page: Page, sandbox: SandboxControl) {
    const { editor } = await openListedEditor(page, sandbox);
    await page.getByTestId('editor-step-1').filter({ visible: true }).click();
    const rows = editor.locator('[data-testid^="variant-row-"]');
    // `evaluateAll` below takes the rows as they are and does not wait, so the count has to be
    // settled first. The tests also rely on a second id being there.
    await expect(rows).toHaveCount(2);
    const ids = await rows.evaluateAll((els) =>
      els.map((e) => (e.getAttribute('data-testid') ?? '').slice('variant-row-'.length)),
    );
    return { editor, rows, ids };
  }

  /** Opens a variant's picture modal, picks `names` in it and taps Select. */
  async function sendVariantPictures(page: Page, editor: Locator, id: string, names: string[]) {
    await editor.getByTestId(`variant-picture-${id}`).click();
    const modal = page.getByTestId('variant-picture-modal');
    await expect(modal).toBeVisible();
    // Each picture goes through its own chooser, so picks have to add up in the modal instead of
    // replacing one another, as the count after the loop checks.
    for (const name of names)
      await pickPicture(page, modal.getByTestId('variant-add-picture'), name);
    await expect(modal.getByTestId('variant-picked')).toHaveCount(names.length);
    await shot(page, `variant-modal-${names.length}`);
    await modal.getByTestId('variant-select').click();
    // A hidden modal says only that Select was handled. Callers wait for the upload or its message
    // themselves.
    await expect(modal).toBeHidden();
  }

  test('the picture modal sends its pictures for its variant, and never again for another', async ({
    page,
    sandbox,
  }) => {
    const { editor, ids } = await openVariants(page, sandbox);
    await sendVariantPictures(page, editor, ids[0], ['front.png', 'back.png']);
    // Two pictures picked together go out as one request with two `file[]` parts.
    await expect.poll(async () => (await uploads(sandbox)).length).toBe(1);
    await expect(page.getByText('Product image added successfully')).toBeVisible();

    // The next variant's modal opens empty: the pictures sent stay with the first variant.
    await editor.getByTestId(`variant-picture-${ids[1]}`).click();
    const modal = page.getByTestId('variant-picture-modal');
    await expect(modal).toBeVisible();
    await expect(modal.getByTestId('variant-picked')).toHaveCount(0);
    // Closing without Select sends nothing: the total below is 2, one request for each call of the
    // helper.
    await page.getByTestId('variant-modal-close').click();
    await expect(modal).toBeHidden();
    await sendVariantPictures(page, editor, ids[1], ['side.png']);
    await expect.poll(async () => (await uploads(sandbox)).length).toBe(2);
    // Compares variant and file count of both uploads in order, so a picture sent along again for
    // the second variant would show up as a wrong number.
    expect((await uploads(sandbox)).map(uploadOf)).toEqual([
      { variant: ids[0], files: 2 },
      { variant: ids[1], files: 1 },
    ]);
  });

  test("a variant's delete, and the remove icon on a variant's own picture", async ({
    page,
    sandbox,
  }) => {
    const { editor, rows, ids } = await openVariants(page, sandbox);
    await sendVariantPictures(page, editor, ids[0], ['front.png']);
    await expect(page.getByText('Product image added successfully')).toBeVisible();

    const loads = async () =>
      (await sandbox.requests()).filter((r) => r.path === '/mystore/product/detail').length;
    // The baseline for both deletions in this test: the variant's delete has to bring it to one
    // more, the picture's removal to two more.
    const before = await loads();
    await editor.getByTestId(`variant-delete-${ids[1]}`).click();
    await expect(page.getByText('Variant deleted successfully')).toBeVisible();
    const deleted = (await sandbox.requests()).filter(
      (r) => r.path === '/mystore/product/deletevariant',
    );
    // Exactly one delete was sent, with the id as a number although it was read from the page as
    // text.
    expect(deleted.map((r) => r.body)).toEqual([
      { product_id: expect.anything(), variant_id: Number(ids[1]) },
    ]);
    // The product loads again, without the deleted variant.
    await expect.poll(loads).toBe(before + 1);
    await expect(rows).toHaveCount(1);
    await shot(page, 'variant-deleted');

    // The loaded variant carries the picture sent for it; its remove icon deletes it.
    await editor.getByTestId(`variant-picture-${ids[0]}`).click();
    const modal = page.getByTestId('variant-picture-modal');
    const remove = modal.getByTestId('variant-own-remove');
    await expect(remove).toBeVisible();
    await shot(page, 'variant-own-picture');
    await remove.click();
    // Removing the picture closes the modal by itself, so it has to be opened again below to see
    // that the icon is gone.
    await expect(modal).toBeHidden();
    await expect(page.getByText('Product image deleted successfully')).toBeVisible();
    const removed = (await sandbox.requests()).filter(
      (r) => r.path === '/mystore/product/deleteimage',
    );
    expect(removed).toHaveLength(1);
    await expect.poll(loads).toBe(before + 2);
    await editor.getByTestId(`variant-picture-${ids[0]}`).click();
    await expect(modal.getByTestId('variant-own-remove')).toHaveCount(0);
  });
});

test.describe('the first template', () => {
  test('category tabs, the grid and the heart', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, 'owner');
    await openAccountTab(page, sandbox);
    await page.getByTestId('account-row-R11').filter({ visible: true }).click();
    await page.getByText('Products', { exact: true }).filter({ visible: true }).last().click();
    const list = visibleId(page, 'vendor-products');
    const rows = list.locator('[data-testid^="vendor-product-"]');
    // Reads the log afresh at each call, because the list sends several requests on its own before
    // anyone taps.
    const asks = async () =>
      (await sandbox.requests()).filter((r) => r.path === '/mystore/product/list');
    // The first answer chose the store and the category: the list asks once more with them.
    await expect.poll(async () => (await asks()).length).toBeGreaterThan(1);
    // Then page 2 of that category, as the 12 rows of page 1 leave the end of the list in view:
    // 12 rows is a passing state, which a slow look can miss, so the count is taken after it.
    await expect.poll(async () => (await asks()).some((r) => r.query?.page === '2')).toBe(true);
    // Two pages of 12 rows.
    await expect(rows).toHaveCount(24);
    const [first, second] = await asks();
    // `Object.keys` keeps the order in which the parameters were recorded, so this checks their
    // order as well as their names.
    expect(Object.keys(first.query ?? {})).toEqual([
      'selected_category_id',
      'limit',
      'page',
      'selected_vendor_id',
    ]);
    expect(second.query?.selected_category_id).not.toBe('');
    expect(second.query?.selected_vendor_id).not.toBe('');
    await shot(page, 'first-list');

    const tabs = visibleId(page, 'vendor-product-categories');
    await tabs.getByText('Gift Boxes', { exact: true }).click();
    await expect(rows).toHaveCount(2);
    // Loads of the first category also have a page 1, so the last such request is the one made by
    // the tab.
    const gift = (await asks()).filter((r) => r.query?.page === '1').at(-1)!;
    expect(gift.query?.selected_category_id).not.toBe(second.query?.selected_category_id);

    await page.getByTestId('vendor-products-view').filter({ visible: true }).click();
    // Wishable products show Buy Now beside the heart.
    await expect(list.getByTestId('product-card').first()).toBeVisible();
    await shot(page, 'first-grid');
    await list.getByTestId('product-card-heart').first().click();
    await expect(page.getByText(/wishlist/)).toBeVisible();
    const wished = (await sandbox.requests()).filter((r) => r.path.startsWith('/wishlist/update/'));
    // One tap on the heart sends one update; a repeated request would fail here.
    expect(wished).toHaveLength(1);
  });
});

/**
 * Settings written to the browser's storage for each look. The functions are sent to the page as
 * source text, so they may use browser globals but nothing from this module. Values are stored as
 * text, the language as JSON, which keeps its quotes.
 */
const LOOKS = {
  dark: () => localStorage.setItem('theme', 'true'),
  rtl: () => {
    localStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
    );
    localStorage.setItem('language', JSON.stringify('ar'));
    localStorage.setItem('layoutDirectionRTL', 'true');
  },
} as const;

/**
 * Reads the app's own translation table from disk, so the tests look for the words the app shows
 * and need no change when a translation does.
 */
const table = (name: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', `${name}.json`), 'utf8'),
  ) as Record<string, string>;
const TABLES = { dark: table('en'), rtl: table('ar') };

// Defines one test for each look while the module loads, with the look in the title and in the
// file names so that results do not collide.
for (const look of ['dark', 'rtl'] as const) {
  test(`the products tab and the quick add, ${look}`, async ({ page, sandbox }) => {
    // Finds a visible text by its translation key. The last match is taken because the same word
    // can also stand elsewhere on the screen.
    const text = (key: string) =>
      page.getByText(TABLES[look][key], { exact: true }).filter({ visible: true }).last();
    // Has to be registered before the first page load: init scripts run ahead of the page's own
    // scripts, so the app starts with the look already stored.
    await page.addInitScript(LOOKS[look]);
    await startSignedIn(page, sandbox, 'owner', STORE_TENANT);
    await sandbox.useTenant(STORE_TENANT);
    await page.goto('/');
    const intro = page.getByTestId('app-intro');
    // The app opens either on its intro or on the tabs, and this waits for one of them. `first()`
    // is needed because a locator that matches both at once would be refused as ambiguous.
    await expect(intro.or(text('ACCOUNT')).first()).toBeVisible();
    // `isVisible` answers at once without waiting, so it can be relied on only after the wait
    // above.
    if (await intro.isVisible()) await text('START').click();
    await text('ACCOUNT').click();
    await visibleId(page, 'account-row-R11').click();
    await expect(visibleId(page, 'dashboard')).toBeVisible();
    await text('PRODUCT').click();
    const row = visibleId(page, 'store-products').locator('[data-testid^="store-product-"]');
    await expect(row.first()).toBeVisible();
    // Checks that the page itself has turned its direction, not just that the texts are Arabic.
    if (look === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await lookShot(page, `test-results/store-products-${look}-1-list.png`, look);
    await page.getByTestId('quick-add-open').filter({ visible: true }).click();
    await expect(page.getByTestId('quick-add-sheet')).toBeVisible();
    if (look === 'dark') {
      // The typed name is light on the dark card, not on a white row.
      const sheet = page.getByTestId('quick-add-sheet');
      await sheet.getByTestId('quick-add-name').fill('Blue Shirt');
      await expect(sheet.getByTestId('quick-add-name')).toHaveCSS('color', 'rgb(229, 229, 231)');
      await expect(sheet.getByTestId('underline-field-row').first()).not.toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
      );
    }
    await lookShot(page, `test-results/store-products-${look}-2-quick-add.png`, look);
  });
}

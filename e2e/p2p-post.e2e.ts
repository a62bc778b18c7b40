/*
 * Takes an item through the marketplace's Post tab in a browser against the sandbox: from the
 * category grid, through sign-in for a guest, to the filled form and the request it sends. The
 * longest test follows one post all the way, checking the multipart body piece by piece, the
 * emptied form and the resulting listing. The others set a fault before Submit and count the post
 * requests afterwards, since that count is what shows whether an item could have been posted
 * twice.
 */
import { expect, test } from './fixtures';
import {
  fillPostEntries as fillEntries,
  openMarket,
  openPostForm as openForm,
  openTab,
  pickPicture,
  requestsTo,
  visible,
} from './p2pHelpers';
import { readableShot } from './readableShot';

// Posting an item: the Post tab's category grid, sign-in on the way, and the post form.

test('a guest tap in the Post grid signs in and comes back to Post; a tile opens its form', async ({
  page,
  sandbox,
}) => {
  await openMarket(page, sandbox);
  await openTab(page, 'Post');
  await expect(visible(page, 'p2p-categories')).toContainText('Phones');
  await expect(visible(page, 'p2p-category-svg')).toHaveCount(1);
  await visible(page, 'p2p-category-5004').click();
  // The guest's tap on a tile leads to sign-in and the tile is not remembered: after the code is
  // verified the grid is shown, and the category has to be tapped again.
  await page.getByTestId('landing-sign-in').click();
  await visible(page, 'phone-number').fill('9876500007');
  await page.getByText('LOGIN', { exact: true }).click();
  await visible(page, 'otp-code').fill('123456');
  await visible(page, 'otp-verify').click();
  // The tab set opens on Post again, on the grid.
  await expect(visible(page, 'p2p-categories')).toContainText('Bikes');
  await readableShot(page, 'test-results/shots/p2p-post-grid.png');
  await visible(page, 'p2p-category-5004').click();
  await expect(page.getByTestId('header-title-text').filter({ visible: true })).toHaveText('Bikes');
  await expect(visible(page, 'post-form')).toBeVisible();
});

test('a post with two photos and one attribute of each kind goes out in order and is listed', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  await fillEntries(page);
  await pickPicture(page, 'post-add-photo', 'one.png');
  await pickPicture(page, 'post-add-photo', 'two.png');
  await pickPicture(page, 'post-add-photo', 'three.png');
  // Three photos are picked and the last is removed, so the request below must carry two files; a
  // removed photo that was still sent would add a third 'file[]' part.
  await visible(page, 'post-photo-remove').last().click();
  await expect(visible(page, 'post-photo')).toHaveCount(2);
  // Brand (multi-select), condition (radio), model (text), pickup (location), extras (boxes).
  await visible(page, 'attribute-41-multi').click();
  await visible(page, 'attribute-41-option-412').click();
  await visible(page, 'attribute-41-done').click();
  await visible(page, 'attribute-42-option-421').click();
  await visible(page, 'attribute-43-text').fill('X1');
  await visible(page, 'attribute-45-option-452').click();
  await visible(page, 'attribute-44-location').click();
  await page.getByPlaceholder('Search Location').filter({ visible: true }).fill('Sector 17');
  await page.getByText('Save Address', { exact: true }).filter({ visible: true }).click();
  // The placeholder text going away is the sign that the address was taken over from the search
  // window, so the form is complete before Submit.
  await expect(visible(page, 'attribute-44-location')).not.toContainText('Add Location');
  await readableShot(page, 'test-results/shots/p2p-post-form.png');
  await visible(page, 'post-submit').click();
  const success = visible(page, 'post-success');
  await expect(success).toContainText('Post Uploaded Successfully');
  // The Ok button's face stands under the message, inside the window.
  const [message, ok, window] = await Promise.all([
    success.getByText('Post Uploaded Successfully').boundingBox(),
    success.getByTestId('gradient-button').locator('> *').first().boundingBox(),
    success.boundingBox(),
  ]);
  // Vertical positions grow downwards, so the button's top must be at or below the message's
  // bottom edge, and its own bottom edge must not pass the window's. A box is null for an element
  // that is not drawn, and the test then fails here.
  expect(ok!.y).toBeGreaterThanOrEqual(message!.y + message!.height);
  expect(ok!.y + ok!.height).toBeLessThanOrEqual(window!.y + window!.height);

  const [sent] = await requestsTo(sandbox, '/mystore/product/addProductWithAttribute');
  const parts = sent.parts as { name: string; value?: string; filename?: string }[];
  // The fixed order gives the indexes used below: 0 to 3 are the text fields, 4 and 5 the photos,
  // 6 the attributes.
  expect(parts.map((p) => p.name)).toEqual([
    'category_id',
    'product_name',
    'body_html',
    'price',
    'file[]',
    'file[]',
    'attribute',
  ]);
  expect(parts.slice(0, 4).map((p) => p.value)).toEqual([
    '5004',
    'Road bike',
    'Light frame',
    '1200',
  ]);
  // Each photo goes under its picked file's name, the last segment of its address.
  const names = parts.slice(4, 6).map((p) => p.filename);
  // A set drops duplicates, so a size of 2 means that the two files carry different names.
  expect(new Set(names).size).toBe(2);
  const attribute = JSON.parse(parts[6].value ?? '') as Record<string, Record<string, unknown>>;
  // Whole-number keys of a JavaScript object are listed in ascending order, whatever their order
  // in the JSON. This therefore proves which attributes were sent, not their sequence; 45 was in
  // fact filled in before 44.
  expect(Object.keys(attribute)).toEqual(['41', '42', '43', '44', '45']);
  expect(attribute['41'].value).toEqual([412]);
  // A radio choice goes out as a list of one, in the same shape as the multi-select.
  expect(attribute['42'].value).toEqual([421]);
  expect(attribute['43'].value).toEqual(['X1']);
  expect(attribute['45'].value).toEqual([452]);
  // The location has a shape of its own, with a type and an address. The address only has to
  // contain the searched text, as the search may return a longer one.
  expect(attribute['44']).toMatchObject({ type: 6, address: expect.stringContaining('Sector 17') });

  await page.getByText('Ok', { exact: true }).filter({ visible: true }).click();
  // The posted item leaves the form empty: Submit cannot post it again.
  await expect(visible(page, 'post-name')).toHaveValue('');
  await expect(visible(page, 'post-price')).toHaveValue('');
  await expect(visible(page, 'post-photo')).toHaveCount(0);
  await expect(visible(page, 'attribute-43-text')).toHaveValue('');
  // The mark inside the option shows that it is chosen, so a count of 0 means the radio was
  // cleared as well.
  await expect(visible(page, 'attribute-42-option-421').getByTestId('option-chosen')).toHaveCount(
    0,
  );
  await expect(visible(page, 'post-success')).toHaveCount(0);
  await readableShot(page, 'test-results/shots/p2p-post-after-ok.png');
  await visible(page, 'post-submit').click();
  await expect(page.getByTestId('floating-message-danger')).toBeVisible();
  // The message is awaited first, so the second Submit has been dealt with when the requests are
  // counted. One means that the empty form was stopped before anything was sent.
  expect(await requestsTo(sandbox, '/mystore/product/addProductWithAttribute')).toHaveLength(1);
  // Asks the server directly for page 1 of the category, without the app in between. The new item
  // must come first in the list.
  const listed = await page.request.post(
    `${sandbox.url}/api/v1/v2/attribute/category/5004?page=1`,
    {
      headers: { code: 'e5f6a7' },
      data: { attributes: [] },
    },
  );
  const first = ((await listed.json()) as { data: { listData: { data: { title: string }[] } } })
    .data.listData.data[0];
  expect(first.title).toBe('Road bike');
});

test('in dark mode the form draws the currency, the options and the chosen values light', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openForm(page, sandbox);
  await visible(page, 'attribute-41-multi').click();
  await visible(page, 'attribute-41-option-412').click();
  await visible(page, 'attribute-41-done').click();
  await visible(page, 'attribute-44-location').click();
  await page.getByPlaceholder('Search Location').filter({ visible: true }).fill('Sector 17');
  await page.getByText('Save Address', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'attribute-44-location')).not.toContainText('Add Location');
  const light = 'rgb(229, 229, 231)';
  const form = visible(page, 'post-form');
  await expect(form.getByText('₹', { exact: true })).toHaveCSS('color', light);
  for (const id of ['attribute-41-multi', 'attribute-42-option-421', 'attribute-45-option-452']) {
    // The colour is read from the last matching div within each control, because the check needs
    // exactly one element and a control can hold several.
    await expect(visible(page, id).locator('div[dir]').last()).toHaveCSS('color', light);
  }
  await expect(visible(page, 'attribute-44-location').locator('div[dir]')).toHaveCSS(
    'color',
    light,
  );
  await readableShot(page, 'test-results/shots/p2p-post-form-dark.png');
});

test('a refused post keeps every entry; a slow post spins and a second tap sends nothing', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  await fillEntries(page);
  await pickPicture(page, 'post-add-photo', 'one.png');
  await visible(page, 'attribute-42-option-422').click();
  // The server answers this post with a refusal and a message of its own, which the app has to
  // show word for word.
  await sandbox.fault({
    kind: 'status_false',
    path: '/mystore/product/addProductWithAttribute',
    message: 'Listing limit reached',
  });
  await visible(page, 'post-submit').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Listing limit reached');
  await expect(visible(page, 'post-name')).toHaveValue('Road bike');
  await expect(visible(page, 'post-price')).toHaveValue('1200');
  await expect(visible(page, 'post-photo')).toHaveCount(1);
  await expect(visible(page, 'attribute-42-option-422').getByTestId('option-chosen')).toBeVisible();

  // Nothing is filled in again: this second attempt is sent from the entries that the refused one
  // left in the form.
  await sandbox.fault({
    kind: 'slow',
    path: '/mystore/product/addProductWithAttribute',
    delayMs: 3000,
  });
  await visible(page, 'post-submit').click();
  await expect(visible(page, 'button-with-loader-spinner')).toBeVisible();
  // The spinner is up and the answer is held for 3 seconds, so this tap lands while the post is
  // still under way.
  await visible(page, 'post-submit').click();
  // The longer wait leaves room for the 3-second delay on top of the normal handling.
  await expect(visible(page, 'post-success')).toBeVisible({ timeout: 15_000 });
  // Two in all: the refused post and the slow one. A third would have come from the second tap.
  expect(await requestsTo(sandbox, '/mystore/product/addProductWithAttribute')).toHaveLength(2);
});

test('a post whose answer is lost is settled by the seller’s posts: it is listed once', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  await fillEntries(page);
  // The post is carried out but its answer is lost, so the app cannot tell success from failure by
  // the response.
  await sandbox.fault({ kind: 'cut_after', path: '/mystore/product/addProductWithAttribute' });
  await visible(page, 'post-submit').click();
  await expect(visible(page, 'post-success')).toBeVisible();
  await expect(page.getByTestId('floating-message-success')).toContainText('Your item was posted.');
  // The success message alone would also appear after a resend; the count of one shows that the
  // app settled the matter without posting again.
  expect(await requestsTo(sandbox, '/mystore/product/addProductWithAttribute')).toHaveLength(1);
});

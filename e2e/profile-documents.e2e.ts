/*
 * Works the profile screen of the souq tenant as a signed-in shopper and compares what the screen
 * shows with what the sandbox received. One helper brings the page to the profile, then the tests
 * fill the document fields or the address sheet and save. Saves are read back from the sandbox's
 * request log, where an entry's place tells which save it was. The log is therefore read after the
 * screen has shown the outcome, or polled. The last test also reads the address copy kept in
 * localStorage.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';

// The souq tenant (layout 6) speaks Arabic first: texts are read from its table.
const ar = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', 'ar.json'), 'utf8'),
) as Record<string, string>;
const PICTURE = join(__dirname, '..', 'src', 'assets', 'images', 'done.png');
/**
 * Built in memory with a header and an end marker and no pages: the test follows the file's name,
 * not its content.
 */
const PDF = {
  name: 'lease.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF'),
};

// The position is half of the address checks below: the saved latitude must match it, and the
// longitude picked on the map must differ from it.
test.use({ geolocation: { latitude: 25.2697, longitude: 55.3095 }, permissions: ['geolocation'] });

async function openDocumentsProfile(page: Page, sandbox: SandboxControl) {
  await startSignedIn(page, sandbox, 'shopper', 'souq');
  await openAccountTab(page, sandbox, 'souq');
  await page.getByTestId('account-profile').filter({ visible: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

const profileSaves = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.path === '/update/profile');
/**
 * Flattens multipart parts to one object, marking uploads: a part with filename lease.pdf becomes
 * "file:lease.pdf", while a plain field keeps its value. No parts at all give an empty object.
 */
const partsOf = (parts: Record<string, unknown>[] | undefined) =>
  Object.fromEntries(
    (parts ?? []).map((p) => [p.name, p.filename ? `file:${String(p.filename)}` : p.value]),
  );

test('documents: a missing required one stops the save; new picture and PDF go as files, untouched ones as stored names', async ({
  page,
  sandbox,
}) => {
  await openDocumentsProfile(page, sandbox);
  const text = page.getByTestId('profile-document-text-0');
  await expect(text).toHaveValue('784-1990-1234567-1');
  // The video document is neither shown nor sent.
  await expect(page.getByTestId(/^profile-document-(image|pdf)-/)).toHaveCount(2);

  await text.fill('');
  await page.getByText(ar.SAVE_CHANGES, { exact: true }).click();
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    `${ar.PLEASE_ENTER} emirates id`,
  );
  // Read after the message has appeared, when the form has already refused, so a count of zero
  // means the refusal came without a request.
  expect(await profileSaves(sandbox)).toHaveLength(0);

  await text.fill('784-2000-7654321-0');
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const pdfChooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-document-pdf-0').click();
  await (await pdfChooser).setFiles(PDF);
  await expect(page.getByTestId('profile-document-pdf-0')).toContainText('lease.pdf');
  await page.getByText(ar.SAVE_CHANGES, { exact: true }).click();
  await expect(page.getByTestId('floating-message-success')).toBeVisible();
  const first = partsOf((await profileSaves(sandbox))[0]?.parts);
  // The untouched photo goes as its bare stored name, without the "file:" mark that the newly
  // picked contract carries.
  expect(first).toMatchObject({
    name: 'Asha',
    emirates_id: '784-2000-7654321-0',
    id_photo: 'id_photo.png',
    tenancy_contract: 'file:lease.pdf',
  });
  // Needs its own check, because toMatchObject passes over extra keys.
  expect(first).not.toHaveProperty('intro_video');

  const pictureChooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-document-image-0').click();
  await page.getByText(ar.GALLERY, { exact: true }).click();
  await (await pictureChooser).setFiles(PICTURE);
  // The picked picture shows in its tile once it is cut to size; then it is sent.
  await expect(page.getByTestId('profile-document-image-0').locator('img')).toHaveAttribute(
    'src',
    /^(data|blob):/,
  );
  await page.getByText(ar.SAVE_CHANGES, { exact: true }).click();
  // Counts saves instead of waiting for the success message, since the one from the first save
  // could still be on screen.
  await expect.poll(async () => (await profileSaves(sandbox)).length).toBe(2);
  expect(partsOf((await profileSaves(sandbox))[1]?.parts).id_photo).toMatch(/^file:/);
});

test.describe('the address sheet of the documents profile', () => {
  // The prefix takes in both adding, at /user/address, and editing, at /user/address/ followed by
  // an id. Order of sending is kept, so index 0 is the first save of the test.
  const savedAddresses = async (sandbox: SandboxControl) =>
    (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path.startsWith('/user/address'),
    );

  test('adds an address by the device position, then one picked on the map', async ({
    page,
    sandbox,
  }) => {
    await openDocumentsProfile(page, sandbox);
    await page.getByText(ar.ADDRESS, { exact: true }).click();
    const rows = page.getByTestId('profile-address');
    const before = await rows.count();

    await page.getByTestId('profile-add-address').click();
    await page.getByText(ar.USECURRENTLOACTION, { exact: true }).click();
    await expect(page.getByPlaceholder(ar.SEARCH_LOCATION)).not.toHaveValue('');
    await page.getByText(ar.SAVE_ADDRESS, { exact: true }).click();
    await expect(rows).toHaveCount(before + 1);
    // The new address is the primary one: the book shows a single tick.
    await expect(page.getByTestId('profile-address-primary')).toHaveCount(1);
    const byPosition = (await savedAddresses(sandbox))[0]?.body as Record<string, unknown>;
    // Three digits allow a difference below 0.0005 degrees; Number accepts the latitude as text or
    // as a number.
    expect(Number(byPosition.latitude)).toBeCloseTo(25.2697, 3);
    expect(byPosition).toMatchObject({ is_primary: 1, address_type: 1, type_name: false });

    await page.getByTestId('profile-add-address').click();
    await page.getByText(ar.SELECT_VIA_MAP, { exact: true }).click();
    const map = page.getByTestId('map-pick-map');
    await expect(map).toBeVisible();
    // boundingBox gives null for an element that is not visible; the check above rules that out.
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags the map 120 pixels left and 80 down, which brings another place to its middle. Eight
    // steps send a run of mouse moves instead of one jump.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 80, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('map-pick-address')).not.toHaveText('');
    await page.getByTestId('map-pick').getByText(ar.DONE, { exact: true }).click();
    await expect(rows).toHaveCount(before + 2);
    const byMap = (await savedAddresses(sandbox))[1]?.body as Record<string, unknown>;
    expect(byMap.is_primary).toBe(1);
    expect(byMap).not.toHaveProperty('address_type');
    expect(byMap).not.toHaveProperty('house_number');
    expect(Number(byMap.longitude)).not.toBeCloseTo(55.3095, 4);
  });

  test("edits an Others address keeping its own name; checkout's copy follows", async ({
    page,
    sandbox,
  }) => {
    await openDocumentsProfile(page, sandbox);
    await page.getByText(ar.ADDRESS, { exact: true }).click();
    await page.getByTestId('profile-add-address').click();
    await page.getByPlaceholder(ar.SEARCH_LOCATION).fill('Gold Souk, Deira');
    await page.getByText(ar.OTHERS, { exact: true }).click();
    await page.getByPlaceholder(ar.ENETER_YOUR_ADDRESS).fill('Gym');
    await page.getByText(ar.SAVE_ADDRESS, { exact: true }).click();
    // A locator is looked up anew at each use, so this means whichever row is last at that moment.
    // The edited address has to stay at the end of the list.
    const last = page.getByTestId('profile-address').last();
    await expect(last).toContainText('Gold Souk, Deira');

    await last.getByTestId('profile-address-edit').click();
    await expect(page.getByPlaceholder(ar.ENETER_YOUR_ADDRESS)).toHaveValue('Gym');
    await page.getByPlaceholder(ar.HOUSE_NO).fill('Shop 7');
    // A failed change opens the sheet again with what was entered.
    const id = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('saveUserAddress') ?? '[]') as { id: number }[]).at(-1)
          ?.id,
    );
    await sandbox.fault({
      kind: 'status_false',
      path: `/user/address/${id}`,
      message: 'Try later',
    });
    await page.getByText(ar.SAVE_ADDRESS, { exact: true }).click();
    await expect(page.getByTestId('floating-message-danger')).toContainText('Try later');
    await expect(page.getByPlaceholder(ar.HOUSE_NO)).toHaveValue('Shop 7');
    await expect(page.getByPlaceholder(ar.ENETER_YOUR_ADDRESS)).toHaveValue('Gym');
    // Nothing is typed again: this save sends what the reopened sheet held, and it succeeds
    // because the fault answered just the previous one.
    await page.getByText(ar.SAVE_ADDRESS, { exact: true }).click();
    await expect(last).toContainText('Shop 7, Gold Souk, Deira');
    const edit = (await savedAddresses(sandbox)).at(-1);
    expect(edit?.path).toMatch(/^\/user\/address\/\d+$/);
    expect(edit?.body).toMatchObject({ address_type: 3, type_name: 'Gym', house_number: 'Shop 7' });
    // Polled, because the stored copy may be written after the row has changed on screen.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            JSON.parse(localStorage.getItem('saveUserAddress') ?? '[]') as {
              house_number?: string;
            }[]
          )
            .map((a) => a.house_number)
            .includes('Shop 7'),
        ),
      )
      .toBe(true);
  });
});

/*
 * Runs a sign-up form that takes files as well as text, checking the request it sends, how it
 * behaves when refused or left for another page, and how it is laid out. The helpers split the
 * work: one walks from home to the empty form, one fills it, and one handles the picture sheet for
 * each image. Filling stops short of the terms and the submit button, so each test decides when to
 * accept and send. The layout tests skip the filling and measure the drawn boxes instead.
 */
import type { Page } from '@playwright/test';

import { openAccountTab } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { openHome } from './homeHelpers';
import { lowContrastTexts } from './reachHelpers';
import { chooseSheetEntry, expectTabSet } from './shellHelpers';

// Sign-up on a tenant with the short sign-up, KYC and registration documents.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// A 1 × 1 PNG, enough for the picker's crop step.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openSignUp(page: Page, sandbox: SandboxControl) {
  await openHome(page, sandbox, 'kycmart');
  await page.getByTestId('category-tile').filter({ hasText: 'Courier' }).click();
  await page.getByTestId('landing-sign-up').click();
  await expect(page.getByText('Create your account')).toBeVisible();
}

/** Answers the picture sheet with Gallery and the file chooser with a picture. */
async function pickPicture(page: Page, tile: string, name: string) {
  await visible(page, tile).click();
  // The wait is started before the tap and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await chooseSheetEntry(page, 'Gallery');
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Leaves the terms unaccepted and enters no email, which the first test relies on for both its
 * error and its email check.
 */
async function fillForm(page: Page) {
  await visible(page, 'phone-number').fill('9000000002');
  await visible(page, 'document-text-0').fill('22AAAAA0000A1Z5');
  await pickPicture(page, 'document-image-0', 'me.png');
  const chooser = page.waitForEvent('filechooser');
  // This tile opens the file chooser directly, with no sheet to answer in between.
  await visible(page, 'document-pdf-0').click();
  await (
    await chooser
  ).setFiles({
    name: 'proof.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%demo\n'),
  });
  await expect(page.getByText('proof.pdf')).toBeVisible();
  await pickPicture(page, 'kyc-aadharFront', 'front.png');
  await pickPicture(page, 'kyc-aadharBack', 'back.png');
  await visible(page, 'kyc-aadharNumber').fill('123412341234');
  await visible(page, 'kyc-upiId').fill('asha@upi');
  await visible(page, 'kyc-bankName').fill('Demo Bank');
  await visible(page, 'kyc-beneficiaryName').fill('Asha');
  await visible(page, 'kyc-accountNumber').fill('1234567890');
  await visible(page, 'kyc-ifscCode').fill('DEMO0001');
}

test('a picture, a PDF, KYC and the terms: the part list reaches the sandbox in order', async ({
  page,
  sandbox,
}) => {
  await openSignUp(page, sandbox);
  await fillForm(page);
  await page.getByText('Create an account').click();
  await expect(page.getByLabel('Error: The terms and conditions must be accepted.')).toBeVisible();

  await visible(page, 'sign-up-terms').click();
  await page.getByText('Create an account').click();
  // The recorded requests are read once, without retrying, so the signed-in tabs must show first;
  // by then the registration has been answered.
  await expectTabSet(page, 'TabRoutes');
  const [sent] = (await sandbox.requests()).filter((r) => r.path === '/auth/register');
  const parts = (sent.parts ?? []) as { name: string; value?: string; filename?: string }[];
  // Comparing the whole array fixes order and length: a missing, extra or moved part fails the
  // test.
  expect(parts.map((p) => p.name)).toEqual([
    'kyc',
    'account_name',
    'bank_name',
    'account_number',
    'ifsc_code',
    'adhar_front',
    'adhar_back',
    'adhar_number',
    'upi_id',
    'name',
    'phone_number',
    'dial_code',
    'country_code',
    'email',
    'password',
    'device_type',
    'device_token',
    'refferal_code',
    'fcm_token',
    'gst_number',
    'profile_picture',
    'address_proof',
  ]);
  const value = (name: string) => parts.find((p) => p.name === name);
  expect(value('email')?.value).toBe('9000000002@example.com');
  expect(value('address_proof')).toMatchObject({ filename: 'proof.pdf', type: 'application/pdf' });
});

test('the server refusing the form: its message, every field and file kept', async ({
  page,
  sandbox,
}) => {
  await openSignUp(page, sandbox);
  await fillForm(page);
  await visible(page, 'sign-up-terms').click();
  // Set before the submit, so that the registration request is the one that meets the refusal.
  await sandbox.fault({ kind: 'status_false', path: '/auth/register', message: 'Try later' });
  await page.getByText('Create an account').click();
  await expect(page.getByLabel('Error: Try later')).toBeVisible();
  await expect(visible(page, 'phone-number')).toHaveValue('9000000002');
  await expect(visible(page, 'kyc-ifscCode')).toHaveValue('DEMO0001');
  await expect(page.getByText('proof.pdf')).toBeVisible();
});

test('the terms page from sign-up and back: the fields are kept', async ({ page, sandbox }) => {
  await openSignUp(page, sandbox);
  await visible(page, 'phone-number').fill('9000000002');
  await visible(page, 'sign-up-terms-link').click();
  await expect(page.getByText('By creating an account you agree to these terms.')).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(visible(page, 'phone-number')).toHaveValue('9000000002');
});

for (const dark of [false, true]) {
  test(`the form's end ${dark ? 'in dark mode' : 'in light mode'}: readable, and the button below the terms`, async ({
    page,
    sandbox,
  }) => {
    // An init script runs before the page's own scripts, so it must be added before openSignUp
    // navigates for the theme to be in storage when the app starts.
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openSignUp(page, sandbox);
    const button = page.getByTestId('gradient-button').filter({ visible: true });
    // Boxes are measured relative to the viewport, so scrolling comes first and none may happen
    // between the two measurements.
    await visible(page, 'sign-up-login').scrollIntoViewIfNeeded();
    // The terms line wraps to two lines on a phone; the drawn button must start below it.
    const terms = (await visible(page, 'sign-up-privacy-link').boundingBox())!;
    const gradient = (await button.locator('> div').first().boundingBox())!;
    // With the link at y 600 and 20 high, the button may start at 620 or lower.
    expect(gradient.y).toBeGreaterThanOrEqual(terms.y + terms.height);
    expect(await lowContrastTexts(page)).toEqual([]);
    // The picture labels lie on the sheet itself (dark in dark mode, white otherwise).
    for (const text of ['Aadhar Front Image*', 'Profile Picture*', 'Address Proof*']) {
      const label = page.getByText(text);
      const rgb = await label.evaluate((e) => getComputedStyle(e).color.match(/\d+/g)!.map(Number));
      // The mean of red, green and blue decides: white text gives 255 and counts as light, black
      // gives 0 and does not. Light text is expected exactly when the mode is dark.
      const light = (rgb[0] + rgb[1] + rgb[2]) / 3 > 128;
      expect(light, text).toBe(dark);
    }
    // A bordered field's text starts clear of its rounded border.
    const field = visible(page, 'kyc-ifscCode');
    const frame = (await field.locator('..').boundingBox())!;
    const input = (await field.boundingBox())!;
    const inset = await field.evaluate((e) => parseFloat(getComputedStyle(e).paddingLeft));
    // Adds the input's offset inside its parent to its own left padding, so either can supply the
    // gap: 1 pixel of offset and 12 of padding make 13, which passes.
    expect(input.x - frame.x + inset).toBeGreaterThanOrEqual(8);
  });
}

test('in Arabic the two KYC picture labels wrap under their own tiles', async ({
  page,
  sandbox,
}) => {
  await openAccountTab(page, sandbox, 'kycmart');
  await visible(page, 'account-row-R9').click();
  await page.getByTestId('settings-language').selectOption('2');
  // The direction must have flipped before the form is opened and measured, or the boxes could
  // come from the left-to-right layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  await visible(page, 'category-tile').filter({ hasText: 'Courier' }).click();
  await visible(page, 'landing-sign-up').click();
  const [front, back] = await Promise.all(
    ['kyc-aadharFront', 'kyc-aadharBack'].map(async (id) => {
      const tile = (await visible(page, id).boundingBox())!;
      // The label is taken to be the last sibling after the tile, so an element added behind it
      // would be measured in its place.
      const text = (await visible(page, id)
        .locator('xpath=following-sibling::*[last()]')
        .boundingBox())!;
      return { tile, text };
    }),
  );
  for (const { tile, text } of [front, back]) {
    // One pixel of slack absorbs fractional positions: for a tile at x 200 and 100 wide, the label
    // must lie between 199 and 301.
    expect(text.x).toBeGreaterThanOrEqual(tile.x - 1);
    expect(text.x + text.width).toBeLessThanOrEqual(tile.x + tile.width + 1);
  }
});

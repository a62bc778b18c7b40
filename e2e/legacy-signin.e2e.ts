/*
 * Playwright tests that open one sign-in, sign-up or landing screen by name for a chosen tenant,
 * drive it through test ids, and then compare two records: what the page stored and what the
 * sandbox received. A test fills the fields, sets up a failure if it needs one, presses the button
 * and waits for the visible result. That wait has to come before the token and request checks,
 * because a plain expect on an awaited value looks once and does not retry. The language test also
 * takes over the page clock, and the dark-mode tests seed the theme before the app loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectSignedInOrGuest,
  openScreen,
  pauseClock,
  requestsTo,
  storedToken,
  visible,
} from './legacyHelpers';
import { readableShot } from './readableShot';
import { chooseSheetEntry } from './shellHelpers';

// The earlier sign-in, sign-up and landing screens, opened through the test hook from the
// sign-in stack a guest reaches by a tile that needs an account.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/legacy-signin-${name}.png` });

test.describe('the password sign-in', () => {
  test('an e-mail and the demo password sign in at once', async ({ page, sandbox }) => {
    await openScreen(page, sandbox, 'openmart', 'Login');
    await visible(page, 'login-email').fill('asha@example.com');
    await visible(page, 'login-password').fill('demo-pass');
    await shot(page, 'login-email');
    await visible(page, 'gradient-button').click();
    await expectSignedInOrGuest(page);
    // The pattern starts with a double quote because the token is stored as JSON text: a bare
    // tok-7- would not match.
    expect(await storedToken(page)).toMatch(/^"tok-7-/);
    const [sent] = await requestsTo(sandbox, '/auth/loginViaUsername');
    // toMatchObject compares the listed keys and lets extra ones pass. The recorded password shows
    // asterisks instead of the typed text, so this proves that a password was sent, not which one.
    // An empty password is recorded as an empty string, which the phone test below relies on.
    expect(sent.body).toMatchObject({
      username: 'asha@example.com',
      password: '********',
      dialCode: '',
      countryData: '',
      device_type: 'android',
    });
  });

  test('digits turn the field into a phone: the code screen opens and the demo code signs in', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, sandbox, 'openmart', 'Login');
    // A single letter keeps the field in its e-mail form, so a password can be typed first.
    // Replacing the letter with ten digits then swaps in the phone field, which must carry the
    // same digits over.
    await visible(page, 'login-email').fill('x');
    await visible(page, 'login-password').fill('typed-first');
    await visible(page, 'login-email').fill('9876500007');
    await expect(visible(page, 'phone-number')).toHaveValue('9876500007');
    await expect(visible(page, 'login-password')).toHaveCount(0);
    await visible(page, 'gradient-button').click();
    await expect(visible(page, 'otp-code')).toBeVisible();
    const [sent] = await requestsTo(sandbox, '/auth/loginViaUsername');
    // The password box vanished with text still in it. The empty string here shows that the
    // abandoned text is not sent along with the phone number.
    expect(sent.body).toMatchObject({ username: '9876500007', password: '', dialCode: '91' });
    // The first request leads to the code screen, so the token is checked after this second step.
    await visible(page, 'otp-code').fill('123456');
    await visible(page, 'otp-verify').click();
    await expectSignedInOrGuest(page);
    expect(await storedToken(page)).toMatch(/^"tok-7-/);
  });

  // The const assertion keeps the two kinds as literal types instead of widening them to string.
  // Both run the same steps and differ in where the request fails.
  for (const kind of ['server_error', 'cut'] as const) {
    test(`answered ${kind}: a red message and the fields kept`, async ({ page, sandbox }) => {
      await openScreen(page, sandbox, 'openmart', 'Login');
      await visible(page, 'login-email').fill('asha@example.com');
      await visible(page, 'login-password').fill('demo-pass');
      // Either failure must be in place before the button is pressed. For a cut, the browser
      // aborts the request itself, so the sandbox never receives it; the other kind is answered by
      // the sandbox with the given message.
      if (kind === 'cut') {
        await page.route('**/api/v1/auth/loginViaUsername', (route) =>
          route.abort('connectionreset'),
        );
      } else {
        await sandbox.fault({ kind, path: '/auth/loginViaUsername', message: 'Server is down' });
      }
      await visible(page, 'gradient-button').click();
      // An aborted request brings no response to read a message from, so the text shown is the
      // app's own. The sandbox fault supplies its text, which must reach the user unchanged.
      const message = kind === 'cut' ? 'Network Error' : 'Server is down';
      await expect(page.getByLabel(`Error: ${message}`)).toBeVisible();
      await expect(visible(page, 'login-email')).toHaveValue('asha@example.com');
      await expect(visible(page, 'login-password')).toHaveValue('demo-pass');
      expect(await storedToken(page)).toBeNull();
    });
  }

  test('the mode-button variant sends its own calling code and an empty password by phone', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, sandbox, 'openmart', 'Login3');
    await visible(page, 'login3-email').fill('asha@example.com');
    // Typed before the switch to phone mode, so the empty password in the request below proves
    // that changing mode drops it.
    await visible(page, 'login3-password').fill('typed-first');
    await page.getByText('SIGN IN WITH PHONE').click();
    await visible(page, 'phone-number').fill('9876500007');
    await shot(page, 'login3-phone');
    await visible(page, 'gradient-button').click();
    await expect(visible(page, 'otp-code')).toBeVisible();
    const [sent] = await requestsTo(sandbox, '/auth/loginViaUsername');
    // Phone mode fills both the calling code and the country, whereas the e-mail sign-in above
    // sends both as empty strings.
    expect(sent.body).toMatchObject({
      username: '9876500007',
      password: '',
      dialCode: '91',
      countryData: 'IN',
    });
  });
});

// A 1 × 1 PNG, enough for the picker's crop step.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers the picture sheet with Gallery and the file chooser with a picture. */
async function pickPicture(page: Page, tile: string, name: string) {
  await visible(page, tile).click();
  // The wait is registered before the Gallery tap, since an event fired earlier would be missed.
  // It is not awaited yet: nothing opens the chooser until the sheet entry is tapped, so awaiting
  // here would hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await chooseSheetEntry(page, 'Gallery');
  // The file is built in memory, so no image is needed on disk. The same bytes go into each tile,
  // and the uploads differ by file name alone.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test.describe('the sign-up forms', () => {
  test('a picture, a PDF, KYC and the terms: the part list at the sandbox', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, sandbox, 'kycmart', 'Signup');
    // Name and e-mail are left blank in this test, yet both appear in the expected part list: a
    // blank field is still sent as a part.
    await visible(page, 'phone-number').fill('9000000002');
    await visible(page, 'document-text-0').fill('22AAAAA0000A1Z5');
    await pickPicture(page, 'document-image-0', 'me.png');
    // The PDF button opens the chooser directly, without the picture sheet, so pickPicture does
    // not fit. The order is the same: listen, click, then await.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'document-pdf-0').click();
    await (
      await chooser
    ).setFiles({
      name: 'proof.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%demo\n'),
    });
    // Seeing the file name confirms that the PDF was taken before the next picker opens.
    await expect(page.getByText('proof.pdf')).toBeVisible();
    await pickPicture(page, 'kyc-aadharFront', 'front.png');
    await pickPicture(page, 'kyc-aadharBack', 'back.png');
    await visible(page, 'kyc-aadharNumber').fill('123412341234');
    await visible(page, 'kyc-upiId').fill('asha@upi');
    await visible(page, 'kyc-bankName').fill('Demo Bank');
    await visible(page, 'kyc-beneficiaryName').fill('Asha');
    await visible(page, 'kyc-accountNumber').fill('1234567890');
    await visible(page, 'kyc-ifscCode').fill('DEMO0001');
    await visible(page, 'signup-terms').click();
    await shot(page, 'signup-kyc');
    await visible(page, 'gradient-button').click();
    await expectSignedInOrGuest(page);
    const [sent] = await requestsTo(sandbox, '/auth/register');
    // If the request was not multipart, the empty list makes the comparison below fail with a
    // readable difference instead of a type error.
    const parts = (sent.parts ?? []) as { name: string; value?: string; filename?: string }[];
    // toEqual on an array checks order and length, so a missing, extra, repeated or moved part
    // fails. The names are matched letter by letter as sent, including adhar_front and
    // refferal_code, although the test ids spell it aadhar.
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
    // Returns undefined for an absent name, so the optional chaining below turns a missing part
    // into a failed assertion. The password must be present and empty, not left out.
    const part = (name: string) => parts.find((p) => p.name === name);
    expect(part('password')?.value).toBe('');
    expect(part('address_proof')).toMatchObject({ filename: 'proof.pdf', type: 'application/pdf' });
  });

  test('a refusal shows its message and keeps every field', async ({ page, sandbox }) => {
    await openScreen(page, sandbox, 'demo', 'Signup');
    await visible(page, 'signup-name').fill('Ravi Kumar');
    await visible(page, 'signup-email').fill('ravi@example.com');
    await visible(page, 'phone-number').fill('9000000002');
    await visible(page, 'signup-terms').click();
    // Set after the fields are filled and before the press, so the refusal meets a complete form.
    await sandbox.fault({ kind: 'status_false', path: '/auth/register', message: 'Try later' });
    // This match ignores case and accepts part of a longer text, so it can hit more than one
    // element. The last one in document order is pressed.
    await page.getByText('Create an account', { exact: false }).last().click();
    await expect(page.getByLabel('Error: Try later')).toBeVisible();
    await expect(visible(page, 'signup-name')).toHaveValue('Ravi Kumar');
    await expect(visible(page, 'signup-email')).toHaveValue('ravi@example.com');
    await expect(visible(page, 'phone-number')).toHaveValue('9000000002');
    await shot(page, 'signup-refused');
  });

  test('the terms page and back keep every field', async ({ page, sandbox }) => {
    await openScreen(page, sandbox, 'demo', 'Signup');
    await visible(page, 'signup-name').fill('Ravi Kumar');
    await visible(page, 'signup-email').fill('ravi@example.com');
    await visible(page, 'phone-number').fill('9000000002');
    await visible(page, 'signup-terms').click();
    await visible(page, 'signup-terms-link').click();
    // Going back, instead of opening the form afresh, is what puts the values at risk: they would
    // be lost if the form were rebuilt blank on return.
    await visible(page, 'header-back').click();
    await expect(visible(page, 'signup-name')).toHaveValue('Ravi Kumar');
    await expect(visible(page, 'signup-email')).toHaveValue('ravi@example.com');
    await expect(visible(page, 'phone-number')).toHaveValue('9000000002');
  });

  test('the code follow-up opens the code screen for the number', async ({ page, sandbox }) => {
    await openScreen(page, sandbox, 'demo', 'Signup4');
    await visible(page, 'signup4-name').fill('Ravi Kumar');
    await visible(page, 'signup4-email').fill('new.shopper@example.com');
    await visible(page, 'phone-number').fill('9000000099');
    await visible(page, 'gradient-button').click();
    await expect(visible(page, 'otp-code')).toBeVisible();
    const [sent] = await requestsTo(sandbox, '/auth/register');
    const parts = (sent.parts ?? []) as { name: string; value?: string }[];
    // Checking the first three parts pins app_hash_key between the name and the number. In the KYC
    // form above, phone_number follows name directly.
    expect(parts.slice(0, 3)).toEqual([
      { name: 'name', value: 'Ravi Kumar' },
      { name: 'app_hash_key', value: 'SandboxHash' },
      { name: 'phone_number', value: '9000000099' },
    ]);
  });
});

test.describe('the landing with the language sheet', () => {
  test('Google through the stand-in signs in, under the name it gave', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, sandbox, 'openmart', 'OuterScreen');
    const popupShown = page.waitForEvent('popup');
    await visible(page, 'social-google').click();
    const popup = await popupShown;
    // Registered before the button is pressed, because the popup may close at once and the event
    // would be missed.
    const closed = popup.waitForEvent('close');
    // The click can reject if the popup closes while it is still completing, so that error is
    // swallowed. A press that never happened still fails the test, as the wait for closing then
    // times out.
    await popup
      .getByRole('button', { name: 'Asha (asha@example.com)' })
      .click()
      .catch(() => undefined);
    await closed;
    await expectSignedInOrGuest(page);
    expect(await storedToken(page)).toMatch(/^"tok-7-/);
    const [social] = await requestsTo(sandbox, '/social/login/google');
    expect(social.body).toMatchObject({ email: 'asha@example.com', phone_number: '' });
  });

  test('SKIP lets the guest in', async ({ page, sandbox }) => {
    await openScreen(page, sandbox, 'demo', 'OuterScreen');
    await visible(page, 'outer-guest').click();
    await expectSignedInOrGuest(page);
    // The helper above accepts a guest or a signed-in user, so the missing token is what proves
    // this is a guest.
    expect(await storedToken(page)).toBeNull();
  });

  test('the same language changes nothing; Arabic is stored a second later and reads right to left', async ({
    page,
    sandbox,
  }) => {
    // The fake clock goes in before the app loads, so that timers the app creates can be stepped
    // by hand.
    await page.clock.install();
    await openScreen(page, sandbox, 'demo', 'OuterScreen');
    await expect(visible(page, 'language-chip')).toHaveText('EN');
    await visible(page, 'language-chip').click();
    await visible(page, 'language-row-0').click();
    await visible(page, 'language-continue').click();
    await expect(visible(page, 'language-sheet')).toHaveCount(0);
    // 1500 ms is well past the one-second delay checked below, so an empty store means that
    // nothing was written, not that it was read too early.
    await page.clock.runFor(1500);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();

    await visible(page, 'language-chip').click();
    await visible(page, 'language-row-1').click();
    await expect(visible(page, 'language-continue')).toContainText('Continue in العربية');
    await shot(page, 'language-sheet');
    // Paused before the tap, so real time cannot use up the delay. After 900 ms nothing may be
    // stored; 200 ms more makes 1100 ms, which crosses the one-second mark.
    await pauseClock(page);
    await visible(page, 'language-continue').click();
    await page.clock.runFor(900);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
    await page.clock.runFor(200);
    // Time has to flow again for the app to restart in Arabic. The long timeout below covers that
    // reload.
    await page.clock.resume();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 30_000 });
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"ar"');
    // The reloaded page defines the hook anew, so calling it before it exists would throw.
    await page.waitForFunction(
      () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
    );
    await page.evaluate(() => {
      (window as unknown as { __openScreen(n: string, p: object): void }).__openScreen(
        'OuterScreen',
        {},
      );
    });
    await expect(visible(page, 'language-chip')).toHaveText('AR');
    await shot(page, 'landing-rtl');
  });
});

test.describe('in dark mode', () => {
  for (const [name, tenant] of [
    ['Login', 'openmart'],
    ['Login3', 'openmart'],
    ['Signup', 'demo'],
    ['Signup4', 'demo'],
    ['OuterScreen', 'openmart'],
    ['OuterScreen5', 'openmart'],
  ] as const) {
    test(`${name} draws on the dark theme`, async ({ page, sandbox }) => {
      // An init script runs before the page's own scripts, so the theme is already stored when the
      // app first reads it.
      await page.addInitScript(() => localStorage.setItem('theme', 'true'));
      await openScreen(page, sandbox, tenant, name);
      // The six screens share this test id, which makes it a common sign that the screen has drawn
      // before the shot is taken.
      await expect(visible(page, 'gradient-button')).toBeVisible();
      await readableShot(page, `test-results/shots/legacy-signin-dark-${name}.png`);
    });
  }
});

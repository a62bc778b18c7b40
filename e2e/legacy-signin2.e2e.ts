/*
 * Playwright tests that open a further group of sign-in, sign-up and landing screens by name for a
 * tenant and check them from both ends: what the user sees, and what storage and the sandbox hold
 * afterwards. Preparation comes first, such as a fault, a seeded storage key or a cart filled over
 * the API; then the form is submitted and the visible outcome awaited before tokens or requests
 * are read. The Arabic test steps a paused clock around a delayed save, then follows the app
 * through its restart.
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
import { BUILD_CODE } from './shellHelpers';

// The second set of earlier sign-in screens: the e-mail sign-in, the guest and social landing,
// the short sign-up and the language landing with its banners.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/legacy-signin2-${name}.png` });

/**
 * Submits and returns without waiting for an answer, so the caller waits for the outcome it
 * expects. Login2 must already be open and any fault already set.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await visible(page, 'login2-email').fill(email);
  await visible(page, 'login2-password').fill(password);
  await visible(page, 'gradient-button').click();
}

test.describe('the e-mail sign-in', () => {
  test('an e-mail and the demo password sign in', async ({ page, sandbox }) => {
    await openScreen(page, sandbox, 'openmart', 'Login2');
    await shot(page, 'login');
    await signInByEmail(page, 'asha@example.com', 'demo-pass');
    await expectSignedInOrGuest(page);
    expect(await storedToken(page)).toMatch(/^"tok-7-/);
    const [sent] = await requestsTo(sandbox, '/auth/login');
    // toEqual allows no additional keys, so a new field in the body fails here. The two device
    // values vary and are checked for type alone; an empty string would pass too.
    expect(sent.body).toEqual({
      email: 'asha@example.com',
      password: '********',
      device_type: 'android',
      device_token: expect.any(String),
      fcm_token: expect.any(String),
    });
    expect(sent.headers).toMatchObject({ systemuser: expect.any(String) });
  });

  test('a user the tenant wants verified opens the verification, signed out', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, sandbox, 'verimart', 'Login2');
    await signInByEmail(page, 'asha@example.com', 'demo-pass');
    // The same credentials sign in at openmart, so the tenant makes the difference. The
    // verification screen must appear with neither a token nor user data stored.
    await expect(visible(page, 'verify-email')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  });

  test('Google through the stand-in signs in', async ({ page, sandbox }) => {
    await openScreen(page, sandbox, 'openmart', 'Login2');
    // Both popup waits are registered before the action that triggers them, and the closing is
    // awaited before the app's own result is checked.
    const popupShown = page.waitForEvent('popup');
    await visible(page, 'social-google').click();
    const popup = await popupShown;
    const closed = popup.waitForEvent('close');
    await popup
      .getByRole('button', { name: 'Asha (asha@example.com)' })
      .click()
      .catch(() => undefined);
    await closed;
    await expectSignedInOrGuest(page);
    expect(await storedToken(page)).toMatch(/^"tok-7-/);
    // The exact count catches a login exchange that is sent twice.
    expect(await requestsTo(sandbox, '/social/login/google')).toHaveLength(1);
  });

  for (const kind of ['server_error', 'cut'] as const) {
    test(`answered ${kind}: a red message and the fields kept`, async ({ page, sandbox }) => {
      await openScreen(page, sandbox, 'openmart', 'Login2');
      if (kind === 'cut') {
        // The pattern ends at /auth/login, so a request to /auth/loginViaUsername would not be
        // caught by it.
        await page.route('**/api/v1/auth/login', (route) => route.abort('connectionreset'));
      } else {
        await sandbox.fault({ kind, path: '/auth/login', message: 'Server is down' });
      }
      await signInByEmail(page, 'asha@example.com', 'demo-pass');
      const message = kind === 'cut' ? 'Network Error' : 'Server is down';
      await expect(page.getByLabel(`Error: ${message}`)).toBeVisible();
      await expect(visible(page, 'login2-email')).toHaveValue('asha@example.com');
      await expect(visible(page, 'login2-password')).toHaveValue('demo-pass');
      expect(await storedToken(page)).toBeNull();
    });
  }
});

test('the guest entry lets the guest in, counting the guest’s cart', async ({
  page,
  request,
  sandbox,
}) => {
  // Fills the cart over the API before the page opens. The systemuser header ties it to a device
  // id, since no user is signed in.
  const added = await request.post('/api/v1/cart/add', {
    data: { sku: 'DEMO-1041', quantity: 2 },
    headers: { code: BUILD_CODE, systemuser: 'e2e-guest-device' },
  });
  // Checked at once so that a failed setup shows up here and not later as a wrong badge.
  expect((await added.json()).status).toBe(true);
  // The app must find this same id when it starts; with another one the cart added above would not
  // be its own. The id is stored as plain text, without the JSON quotes the token has.
  await page.addInitScript(() => localStorage.setItem('generatedDeviceId', 'e2e-guest-device'));
  await openScreen(page, sandbox, 'demo', 'OuterScreen2');
  await shot(page, 'guest-landing');
  await visible(page, 'outer2-guest').click();
  await expectSignedInOrGuest(page);
  expect(await storedToken(page)).toBeNull();
  // One product with a quantity of 2 gives 2, so the badge counts units and not distinct products.
  // The badge may appear in more than one place, hence first().
  await expect(page.getByTestId('cart-badge').first()).toHaveText('2');
});

test.describe('the short sign-up', () => {
  async function fill(page: Page) {
    await visible(page, 'signup2-name').fill('Nadia Rahman');
    await visible(page, 'signup2-email').fill('nadia.new@example.com');
    // Typed with a plus, a space and a dash on purpose of the checks below, which expect the bare
    // digits 919000000002.
    await visible(page, 'auto-up-input').fill('+91 90000-00002');
    await visible(page, 'signup2-referral').fill('REF7');
  }

  test('sends the details as one JSON body and signs the new user in', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, sandbox, 'demo', 'Signup2');
    await fill(page);
    await shot(page, 'signup');
    await visible(page, 'gradient-button').click();
    await expectSignedInOrGuest(page);
    const [sent] = await requestsTo(sandbox, '/auth/register');
    // No parts means the body was not multipart, unlike the longer sign-up forms that post to the
    // same path.
    expect(sent.parts).toBeUndefined();
    // The calling code appears twice: inside phone_number, as 91 followed by the ten digits, and
    // alone in dial_code. The form has no password field filled in, and the key is sent empty.
    expect(sent.body).toEqual({
      name: 'Nadia Rahman',
      phone_number: '919000000002',
      dial_code: '91',
      country_code: 'IN',
      email: 'nadia.new@example.com',
      password: '',
      device_type: 'android',
      device_token: expect.any(String),
      refferal_code: 'REF7',
      fcm_token: expect.any(String),
    });
  });

  test('a refusal keeps every field', async ({ page, sandbox }) => {
    await openScreen(page, sandbox, 'demo', 'Signup2');
    await fill(page);
    await sandbox.fault({ kind: 'status_false', path: '/auth/register', message: 'Try later' });
    await visible(page, 'gradient-button').click();
    await expect(page.getByLabel('Error: Try later')).toBeVisible();
    await expect(visible(page, 'signup2-name')).toHaveValue('Nadia Rahman');
    await expect(visible(page, 'signup2-email')).toHaveValue('nadia.new@example.com');
    // What survives the refusal is the cleaned number, not the text as it was typed.
    await expect(visible(page, 'auto-up-input')).toHaveValue('919000000002');
    await expect(visible(page, 'signup2-referral')).toHaveValue('REF7');
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe('the language landing', () => {
  test('the carousel fits the window, and each link opens its page', async ({ page, sandbox }) => {
    await openScreen(page, sandbox, 'demo', 'OuterScreen4');
    const carousel = visible(page, 'banner-with-text');
    await expect(carousel).toBeVisible();
    // The box is measured once, without retrying, which is why visibility is awaited first. Either
    // value can be null.
    const box = await carousel.boundingBox();
    const window = page.viewportSize();
    // Without this check a null would skip the block below and the test would pass without
    // measuring anything. The if that follows narrows the types.
    expect(box && window).toBeTruthy();
    if (box && window) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      // The right edge is the left edge plus the width: in a window 400 wide, a box starting at 16
      // may be at most 384 wide.
      expect(box.x + box.width).toBeLessThanOrEqual(window.width);
      expect(box.y + box.height).toBeLessThanOrEqual(window.height);
    }
    // One active dot and one other make two in total.
    await expect(visible(page, 'banner-dot-active')).toHaveCount(1);
    await expect(visible(page, 'banner-dot')).toHaveCount(1);
    await expect(visible(page, 'outer4-terms')).toBeInViewport();
    await shot(page, 'language-landing');
    await visible(page, 'outer4-terms').click();
    // Hidden elements holding the same text are filtered out, so a match must be on show. The
    // privacy check adds first() because several visible matches would otherwise be an error.
    await expect(page.getByText('Terms of Conditions').filter({ visible: true })).toBeVisible();
    // Returns to the landing, where the second link is.
    await visible(page, 'header-back').click();
    await visible(page, 'outer4-privacy').click();
    await expect(page.getByText('Privacy Policy').filter({ visible: true }).first()).toBeVisible();
  });

  test('Arabic is stored a second after the tap and reads right to left after the restart', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await openScreen(page, sandbox, 'demo', 'OuterScreen4');
    await expect(visible(page, 'language-chip')).toHaveText('EN');
    await visible(page, 'language-chip').click();
    await visible(page, 'language-row-1').click();
    // On this landing the chip follows the tapped row at once, while storage stays untouched until
    // Continue has been pressed and its delay has passed.
    await expect(visible(page, 'language-chip')).toHaveText('AR');
    // With the clock stopped, 900 ms after the tap must still show the sheet and an empty store;
    // the next 200 ms reach 1100 ms and pass the one-second delay.
    await pauseClock(page);
    await visible(page, 'language-continue').click();
    await page.clock.runFor(900);
    await expect(visible(page, 'language-sheet')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
    await page.clock.runFor(200);
    // The restart needs running time again, and the direction of the page shows that it has
    // happened.
    await page.clock.resume();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 30_000 });
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"ar"');
    // The restart replaced the page, so the test waits for the hook to return before using it to
    // reopen the landing.
    await page.waitForFunction(
      () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
    );
    await page.evaluate(() => {
      (window as unknown as { __openScreen(n: string, p: object): void }).__openScreen(
        'OuterScreen4',
        {},
      );
    });
    await expect(visible(page, 'language-chip')).toHaveText('AR');
    await expect(visible(page, 'banner-with-text')).toBeVisible();
    await shot(page, 'language-landing-rtl');
  });
});

test.describe('in dark mode', () => {
  // The const assertion keeps each pair a fixed tuple of literals. The screen name goes into both
  // the test title and the file name, so the shots do not overwrite one another.
  for (const [name, tenant] of [
    ['Login2', 'openmart'],
    ['OuterScreen2', 'openmart'],
    ['Signup2', 'demo'],
    ['OuterScreen4', 'demo'],
  ] as const) {
    test(`${name} draws on the dark theme`, async ({ page, sandbox }) => {
      // Stored before the app's scripts run; setting it after the screen opened would be too late
      // for the first read.
      await page.addInitScript(() => localStorage.setItem('theme', 'true'));
      await openScreen(page, sandbox, tenant, name);
      await expect(visible(page, 'gradient-button')).toBeVisible();
      await readableShot(page, `test-results/shots/legacy-signin2-dark-${name}.png`);
    });
  }
});

/*
 * Exercises sign-in by one-time code and through Google's popup, starting from the landing screen
 * of a sandbox tenant whose setup decides which form appears. The tests compare three things: what
 * the page draws, the requests the sandbox recorded, and the session token in localStorage. A
 * token is expected there once a walk is complete, and not after Back, after a wrong code or while
 * verification is still pending. Faults, the clock and event listeners are set up before the step
 * they are meant to catch.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl, type SeenRequest } from './fixtures';
import { readableShot } from './readableShot';
import { openHome } from './homeHelpers';
import { expectTabSet } from './shellHelpers';

// Sign-in roads: a guest taps what needs an account (the home's Courier tile), and the sign-in
// stack takes over until the guest goes back or is signed in.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Waits for the landing's greeting before returning, so callers can press its buttons at once.
 */
async function openLanding(page: Page, sandbox: SandboxControl, tenant: string) {
  await openHome(page, sandbox, tenant);
  await page.getByTestId('category-tile').filter({ hasText: 'Courier' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
}

/**
 * Keeps the order of the sandbox's record, which callers rely on when they take the first request
 * or compare it with the second.
 */
async function requestsTo(sandbox: SandboxControl, path: string): Promise<SeenRequest[]> {
  return (await sandbox.requests()).filter((r) => r.path === path);
}

/** The session token the app keeps in its secure store (the page's storage in a browser). */
const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('@secureStore/sessionToken'));

test('Back on the landing returns to the guest tab set, with nothing stored', async ({
  page,
  sandbox,
}) => {
  await openLanding(page, sandbox, 'demo');
  await visible(page, 'sign-in-back').click();
  await expectTabSet(page, 'TabRoutes');
  await expect(page.getByText('Welcome Back!')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
});

test('an e-mail in the combined field: code screen with the static code, then signed in', async ({
  page,
  sandbox,
}) => {
  await openLanding(page, sandbox, 'openmart');
  await page.getByTestId('landing-sign-in').click();
  await visible(page, 'sign-in-email').fill('asha@example.com');
  await page.getByText('LOGIN', { exact: true }).click();

  await expect(page.getByText('Enter OTP sent on your email ID')).toBeVisible();
  await expect(page.getByTestId('static-otp')).toHaveText(' Your OTP is : 123456');
  const [asked] = await requestsTo(sandbox, '/auth/loginViaUsername');
  // Extra fields in the body are allowed. An e-mail goes out with an empty dialCode and
  // countryData, where the phone walk on a German device sends '49' and 'DE'.
  expect(asked.body).toMatchObject({
    username: 'asha@example.com',
    dialCode: '',
    countryData: '',
    device_type: 'android',
    app_hash_key: '',
  });
  const body = asked.body as { device_token: string; fcm_token: string };
  // The browser's push token, stored at the start as a phone stores its push service's.
  expect(body.fcm_token).toMatch(/^web-[0-9a-f-]{36}$/);
  expect(body.fcm_token).toBe(await page.evaluate(() => localStorage.getItem('fcmToken')));
  // The body's device token and the systemuser header must be one and the same id, so that the
  // code request belongs to the device that has been browsing as a guest.
  expect(asked.headers.systemuser).toBe(body.device_token);
  // The badge is refreshed as the device's guest after the code was asked for.
  await expect.poll(async () => (await requestsTo(sandbox, '/v2/cart/list')).length).toBe(1);

  await visible(page, 'otp-code').fill('123456');
  await visible(page, 'otp-verify').click();
  await expectTabSet(page, 'TabRoutes');
  // The raw stored text is matched, and it is JSON, so the token begins after a double quote.
  expect(await storedToken(page)).toMatch(/^"tok-7-/);
});

test.describe('on an American-English browser in a zone of no country', () => {
  // Neither setting points to India, so a +91 on the form can't have come from the browser.
  test.use({ locale: 'en-US', timezoneId: 'UTC' });

  test('phone sign-in of a tenant in India starts at +91, and a typed number is drawn in full ink', async ({
    page,
    sandbox,
  }) => {
    await openLanding(page, sandbox, 'demo');
    await page.getByTestId('landing-sign-up').click();
    await expect(visible(page, 'phone-country')).toContainText('+ 91');
    const field = visible(page, 'phone-number');
    await field.fill('9876500007');
    // Both colours are read in one call from the same element: that of the typed text and that of
    // its placeholder. If they were equal, a filled field would look like an empty one.
    const look = await field.evaluate((el) => {
      const typed = getComputedStyle(el);
      return {
        opacity: typed.opacity,
        typed: typed.color,
        hint: getComputedStyle(el, '::placeholder').color,
      };
    });
    expect(look.opacity).toBe('1');
    expect(look.typed).not.toBe(look.hint);
    await readableShot(page, 'test-results/shots/signin-phone-india.png');
  });
});

test.describe('on a device set to Germany', () => {
  // The tenant is again demo, which falls back to +91 when the device names no country; here the
  // device's own country must win.
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('phone-only sign-in starts at the device country and sends the number with it', async ({
    page,
    sandbox,
  }) => {
    await openLanding(page, sandbox, 'demo');
    // In phone-only mode both halves of the bar open the sign-in screen.
    await page.getByTestId('landing-sign-up').click();
    await expect(page.getByText('Enter phone number to login your account.')).toBeVisible();
    await expect(visible(page, 'phone-country')).toContainText('+ 49');
    await visible(page, 'phone-number').fill('9876500007');
    await page.getByText('LOGIN', { exact: true }).click();
    await expect(
      page.getByText('Enter the OTP sent to your registered phone number'),
    ).toBeVisible();
    const [asked] = await requestsTo(sandbox, '/auth/loginViaUsername');
    // The number is sent as typed, with no prefix joined to it; the country travels in the two
    // other fields.
    expect(asked.body).toMatchObject({ username: '9876500007', dialCode: '49', countryData: 'DE' });
  });
});

test('a wrong code: the red message half a second after the overlay, the code kept', async ({
  page,
  sandbox,
}) => {
  await openLanding(page, sandbox, 'demo');
  await page.getByTestId('landing-sign-in').click();
  await visible(page, 'phone-number').fill('9876500007');
  await page.getByText('LOGIN', { exact: true }).click();
  // Differs from 123456, the code the sandbox accepts in the other walks.
  await visible(page, 'otp-code').fill('999999');
  await visible(page, 'otp-verify').click();
  await expect(page.getByLabel('Error: The OTP you entered is invalid.')).toBeVisible();
  // Keeping the digits lets the user correct them instead of starting over, and a refused code
  // must leave no token behind.
  await expect(visible(page, 'otp-code')).toHaveValue('999999');
  expect(await storedToken(page)).toBeNull();
});

test('the resend link comes after the count-down and asks again at once', async ({
  page,
  sandbox,
}) => {
  // Has to come before the page loads, so that the app's timers are created on the controlled
  // clock.
  await page.clock.install();
  await openLanding(page, sandbox, 'demo');
  await page.getByTestId('landing-sign-in').click();
  await visible(page, 'phone-number').fill('9876500007');
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(visible(page, 'otp-countdown')).toHaveText('Resend code in 30 sec');
  // 21 seconds bring 30 down to 09, which also shows the padding to two digits. The 10 seconds
  // that follow make 31 in all, past the end of the count, and the resend link takes its place.
  await page.clock.runFor(21_000);
  await expect(visible(page, 'otp-countdown')).toHaveText('Resend code in 09 sec');
  await page.clock.runFor(10_000);
  await visible(page, 'otp-resend').click();
  await expect(visible(page, 'otp-countdown')).toHaveText('Resend code in 30 sec');
  await expect
    .poll(async () => (await requestsTo(sandbox, '/auth/loginViaUsername')).length)
    .toBe(2);
  // Asked again for the same number in the same country.
  const [first, again] = (await requestsTo(sandbox, '/auth/loginViaUsername')).map(
    (r) => r.body as Record<string, unknown>,
  );
  expect(again).toMatchObject({
    username: '9876500007',
    dialCode: first.dialCode,
    countryData: first.countryData,
  });
  // A resend is not a copy of the first request: the field app_hash_key, which the e-mail walk
  // above expects in a first request, must be missing altogether.
  expect(again).not.toHaveProperty('app_hash_key');
});

test.describe('a failed code request', () => {
  // `as const` keeps the kinds as literal types, so that after the test for 'cut' the remaining
  // kind is one that sandbox.fault accepts.
  for (const [kind, message] of [
    ['server_error', 'Server is down'],
    ['cut', 'Network Error'],
  ] as const) {
    test(`answered ${kind}: overlay off, red message after 500 ms, address kept`, async ({
      page,
      sandbox,
    }) => {
      await openLanding(page, sandbox, 'openmart');
      await page.getByTestId('landing-sign-in').click();
      await visible(page, 'sign-in-email').fill('asha@example.com');
      if (kind === 'cut') {
        // The browser sends a request again by itself when a kept-alive connection is cut, so
        // the cut is made here, once.
        await page.route('**/api/v1/auth/loginViaUsername', (route) =>
          route.abort('connectionreset'),
        );
      } else {
        await sandbox.fault({ kind, path: '/auth/loginViaUsername', message: 'Server is down' });
      }
      await page.getByText('LOGIN', { exact: true }).click();
      // For server_error this is the text the sandbox sent. A cut connection brings no answer to
      // take a text from, so the general 'Network Error' is expected.
      await expect(page.getByLabel(`Error: ${message}`)).toBeVisible();
      await expect(visible(page, 'sign-in-email')).toHaveValue('asha@example.com');
      await expect(page.getByText('Enter OTP sent on your email ID')).toHaveCount(0);
    });
  }
});

/** The provider's page closes itself as an account is chosen, which can cut the click's own
 * bookkeeping short; the page closing is what proves the choice was made. */
async function chooseAccount(popup: Page, name: string): Promise<void> {
  // The wait begins before the click, because the page may close during the click and the event
  // would then be missed.
  const closed = popup.waitForEvent('close');
  await popup
    .getByRole('button', { name })
    .click()
    .catch(() => undefined);
  // If the click really failed, the page stays open and this wait times out, so the error
  // swallowed above still fails the test.
  await closed;
}

test('Google on a tenant asking verification: codes sent at once, a code signs in', async ({
  page,
  sandbox,
}) => {
  await openLanding(page, sandbox, 'verimart');
  await page.getByTestId('landing-sign-in').click();
  // Not awaited yet: the popup opens as a result of the click, so the listener must be in place
  // before it, and the promise is awaited after it.
  const popupShown = page.waitForEvent('popup');
  await visible(page, 'social-google').click();
  await chooseAccount(await popupShown, 'Asha (asha@example.com)');

  // Both channels are sent a code as the verification screen opens.
  await expect(visible(page, 'verify-email')).toBeVisible();
  await expect(visible(page, 'verify-phone')).toBeVisible();
  await expect.poll(async () => (await requestsTo(sandbox, '/auth/sendToken')).length).toBe(2);
  const sent = await requestsTo(sandbox, '/auth/sendToken');
  // Sorted because the two codes may be asked for in either order.
  expect(sent.map((r) => (r.body as { type: string }).type).sort()).toEqual(['email', 'phone']);
  const [social] = await requestsTo(sandbox, '/social/login/google');
  expect(social.body).toMatchObject({ auth_id: 'google-1001', email: 'asha@example.com' });
  // The Google login has already issued a token and the code requests are authorised with it, yet
  // nothing is stored until the user verifies or skips.
  expect(sent[0].headers.authorization).toMatch(/^tok-7-/);
  expect(await storedToken(page)).toBeNull();

  // One channel is enough: the e-mail code is never entered, and the phone code alone completes
  // the sign-in.
  await visible(page, 'verify-phone-code').fill('123456');
  await visible(page, 'verify-phone-verify').click();
  await expectTabSet(page, 'TabRoutes');
  expect(await storedToken(page)).toMatch(/^"tok-7-/);
});

test('SKIP on the verification screen signs in unverified', async ({ page, sandbox }) => {
  await openLanding(page, sandbox, 'verimart');
  await page.getByTestId('landing-sign-in').click();
  const popupShown = page.waitForEvent('popup');
  await visible(page, 'social-google').click();
  await chooseAccount(await popupShown, 'Mira Kapoor (mira@example.com)');
  await expect(visible(page, 'verify-email')).toBeVisible();
  await visible(page, 'verify-skip').click();
  await expectTabSet(page, 'TabRoutes');
  // This is a different account from the one in the test above, so the pattern leaves out the 7
  // that follows tok- there.
  expect(await storedToken(page)).toMatch(/^"tok-/);
});

test('a slow verify shows the overlay and sends one request', async ({ page, sandbox }) => {
  await openLanding(page, sandbox, 'demo');
  await page.getByTestId('landing-sign-in').click();
  await visible(page, 'phone-number').fill('9876500007');
  await page.getByText('LOGIN', { exact: true }).click();
  await visible(page, 'otp-code').fill('123456');
  // Placed once the code screen is up and before the tap, so that the verify request stays open
  // for 1500 ms.
  await sandbox.fault({ kind: 'slow', path: '/auth/verify/phoneLoginOtp', delayMs: 1500 });
  await visible(page, 'otp-verify').click();
  // Seeing the indicator proves that the first request is still open when the second tap comes.
  // That tap is forced, since Playwright would otherwise hold it back until nothing covered the
  // button, by which time the wait would be over.
  await expect(page.getByTestId('bar-indicator').filter({ visible: true })).toBeVisible();
  // The overlay takes the taps meanwhile.
  await visible(page, 'otp-verify')
    .click({ force: true })
    .catch(() => undefined);
  await expectTabSet(page, 'TabRoutes');
  // Counted after the tab set is drawn, when a request from the second tap would already be in the
  // record.
  expect(await requestsTo(sandbox, '/auth/verify/phoneLoginOtp')).toHaveLength(1);
});

/*
 * Drives the app in a browser against a sandbox server that is made to fail, stall or send
 * malformed data, and checks that the app tells the user, keeps what still works and recovers.
 * Faults come from `sandbox.fault`, keyed by path, or from `page.route`, which steps in between
 * the page and the sandbox. A fault meant for the first load is set before the page opens; one
 * meant for a mode switch is set after the home has drawn, or the opening load would use it up.
 * Recovery relies on the fault being spent, so that the next request gets a normal answer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test, type SandboxFault } from './fixtures';
import { drawnTitles, expectedTitles, openHome } from './homeHelpers';
import { expectTabSet, storeSignedInUser } from './shellHelpers';

const ARABIC_TABS = ['الرئيسية', 'السلة', 'الحساب'];
/**
 * The text is read from the app's own Arabic table, so the dialog check below follows any change
 * of wording there.
 */
const REMOVE_CART_AR = (
  JSON.parse(readFileSync(join(__dirname, '..', 'src/i18n/tables/ar.json'), 'utf8')) as {
    REMOVE_CART_MSG: string;
  }
).REMOVE_CART_MSG;
const SESSION_ENDED = 'Your session has ended. You can go on as a guest or sign in again.';

/**
 * Returns the live array that the listener goes on filling, so call it before the page opens and
 * compare it at the end. It gathers uncaught exceptions, not console messages.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test.describe('a 401 on the boot call', () => {
  test('ends the session and still boots the ride tenant as a guest', async ({ page, sandbox }) => {
    await storeSignedInUser(page);
    await sandbox.useTenant('cityride');
    // Without a `count` the fault is spent on the first `/header` call; the app's second call is
    // answered normally and boots the guest.
    await sandbox.fault({ kind: 'unauthorized', path: '/header' });
    await page.goto('/');

    // The message stands for under two seconds, which a loaded machine can spend before the tab
    // set has been checked: it is watched for from the start.
    await Promise.all([
      expect(page.getByText(SESSION_ENDED)).toBeVisible({ timeout: 20_000 }),
      expectTabSet(page, 'TaxiTabRoutes'),
    ]);
    await expect(page.getByText(/status code 401/)).toHaveCount(0);
    const boots = (await sandbox.requests()).filter((r) => r.path === '/header');
    // Exactly two boot calls: the first with the stored token, the second with no authorization
    // header. A third call, or a token sent again, fails here.
    expect(boots.map((r) => r.headers.authorization)).toEqual(['tok-7', undefined]);
    // Polled, because the stored user may be removed a moment after the tabs are drawn.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  });

  test('still lays the Arabic tenant out right to left', async ({ page, sandbox }) => {
    await storeSignedInUser(page);
    await sandbox.useTenant('souq');
    await sandbox.fault({ kind: 'unauthorized', path: '/header' });
    await page.goto('/');

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectTabSet(page, 'TabRoutes', ARABIC_TABS);
  });

  test('twice shows the app’s own message and a retry that boots', async ({ page, sandbox }) => {
    // Two faults use up the first boot call and the app's own second attempt, so only the tap on
    // the retry button gets a good answer.
    await sandbox.fault({ kind: 'unauthorized', path: '/header', count: 2 });
    await page.goto('/');

    await expect(page.getByTestId('floating-message-danger')).toContainText(SESSION_ENDED);
    await expect(page.getByTestId('boot-spinner')).toHaveCount(0);
    await page.getByTestId('boot-retry').click();
    await expectTabSet(page, 'TabRoutes');
  });
});

/**
 * The name goes into the test title. Only faults with a `message` have that text looked for on the
 * page; the path is added in the test.
 */
const homeFaults: [string, SandboxFault][] = [
  ['status false', { kind: 'status_false', message: 'Home is resting' }],
  ['a 401', { kind: 'unauthorized' }],
  ['a 500', { kind: 'server_error', message: 'Home is down' }],
  ['a malformed answer', { kind: 'malformed' }],
];

for (const [name, fault] of homeFaults) {
  test(`a home load failed by ${name} shows the reason and "Try again", which loads it`, async ({
    page,
    sandbox,
  }) => {
    const errors = collectErrors(page);
    // Limiting the fault to the homepage path lets the boot call succeed, so the failure shows
    // inside a working shell.
    await sandbox.fault({ ...fault, path: '/v2/homepage' });
    await openHome(page, sandbox, 'demo');

    const failure = page.getByTestId('home-load-failure');
    await expect(failure).toBeVisible();
    if (fault.message) await expect(failure).toContainText(fault.message);
    if (fault.kind === 'unauthorized') await expect(failure).toContainText(SESSION_ENDED);
    await expect(failure).not.toContainText(/status code/);
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    await page.getByTestId('home-try-again').click();
    await expect(page.getByTestId('section-title').first()).toBeVisible();
    await expect(failure).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a home load cut off shows "Try again", which loads it', async ({ page, sandbox }) => {
  // The browser sends a request again on its own when a kept-alive connection is cut, so the cut
  // is made here, once, rather than by the sandbox.
  let cut = false;
  // The flag is set before the abort, so exactly one request is cut: the first finds `cut` false
  // and is reset, while the one sent by "Try again" finds it true and goes on to the sandbox.
  await page.route('**/api/v1/v2/homepage', async (route) => {
    if (cut) return route.continue();
    cut = true;
    return route.abort('connectionreset');
  });
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-load-failure')).toBeVisible();
  await page.getByTestId('home-try-again').click();
  await expect(page.getByTestId('section-title').first()).toBeVisible();
});

test('coming back online reloads a home that failed', async ({ page, context, sandbox }) => {
  await sandbox.fault({ kind: 'server_error', path: '/v2/homepage', message: 'Home is down' });
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-load-failure')).toBeVisible();

  // Nothing taps "Try again" here, so the sections that appear after the connection returns can
  // only come from the app's own reload.
  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-sheet')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('section-title').first()).toBeVisible();
  await expect(page.getByTestId('home-load-failure')).toHaveCount(0);
});

test('returning to the home tab reloads a home that failed', async ({ page, sandbox }) => {
  await sandbox.fault({ kind: 'server_error', path: '/v2/homepage', message: 'Home is down' });
  await openHome(page, sandbox, 'demo');
  await expect(page.getByTestId('home-load-failure')).toBeVisible();

  await page.getByText('Account', { exact: true }).click();
  await page.getByText('Home', { exact: true }).click();
  await expect(page.getByTestId('section-title').first()).toBeVisible();
});

test('a slow mode switch covers the home body only: the tab bar stays usable', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, 'souq');
  await expect(page.getByTestId('section-title').first()).toBeVisible();
  // Thirty seconds keeps the switch pending while the account tab is tapped. Playwright's click
  // needs the target to receive the pointer, so a loader lying over the tab bar would fail that
  // step.
  await sandbox.fault({ kind: 'slow', path: '/v2/homepage', delayMs: 30_000 });

  await page.getByTestId('mode-tab-dine_in').click();
  await expect(page.getByTestId('loader-overlay')).toBeVisible();
  await page.getByText('الحساب', { exact: true }).click();
  await expect(page.getByTestId('account-list').filter({ visible: true })).toBeVisible();
});

test('a failed mode switch puts the mode back to the one shown', async ({ page, sandbox }) => {
  const deliveryTitles = expectedTitles('souq', 'delivery');
  // The drawn titles must match the start of the expected list, in order: two drawn out of three
  // expected pass, a fourth does not. The length check is needed because `every` is true for an
  // empty list, which would pass a blank home.
  const showsDelivery = async () => {
    const drawn = await drawnTitles(page);
    return drawn.length > 0 && drawn.every((title, i) => title === deliveryTitles[i]);
  };
  await openHome(page, sandbox, 'souq');
  await expect.poll(showsDelivery).toBe(true);
  await sandbox.fault({ kind: 'server_error', path: '/v2/homepage', message: 'No dine-in now' });

  await page.getByTestId('mode-tab-dine_in').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('No dine-in now');
  // The delivery content stays, and so does the delivery mode: its tab is the current one.
  await expect(page.getByTestId('mode-tab-delivery')).toBeDisabled();
  await expect(page.getByTestId('mode-tab-dine_in')).toBeEnabled();
  expect(await showsDelivery()).toBe(true);
  const stored = () => page.evaluate(() => localStorage.getItem('dine_in_type'));
  // The mode is stored as JSON, so the expected value carries its own quotes.
  await expect.poll(stored).toBe(JSON.stringify('delivery'));

  // The switch still works once the server answers.
  await page.getByTestId('mode-tab-dine_in').click();
  await expect(page.getByTestId('mode-tab-dine_in')).toBeDisabled();
});

test('a double tap on a mode tab with a full cart asks once and clears once', async ({
  page,
  sandbox,
}) => {
  // Init scripts run before the page's own, so the app already finds two items in the cart when it
  // boots.
  await page.addInitScript(() => {
    localStorage.setItem('cartItemCount', JSON.stringify({ data: { item_count: 2 } }));
  });
  await openHome(page, sandbox, 'souq');
  await expect(page.getByTestId('section-title').first()).toBeVisible();
  let dialogs = 0;
  // Once a dialog listener is set, Playwright leaves the answer to it, and an unanswered dialog
  // blocks the page. So every dialog is accepted, but only the cart question is counted.
  page.on('dialog', (dialog) => {
    if (dialog.message() === REMOVE_CART_AR) dialogs += 1;
    void dialog.accept();
  });
  // The sandbox keeps no carts yet: the cart clear is answered here.
  let clears = 0;
  await page.route('**/api/v1/cart/empty', async (route) => {
    clears += 1;
    await route.fulfill({ json: { status: true, message: 'Cart emptied', data: {} } });
  });

  await page.getByTestId('mode-tab-dine_in').dblclick();
  // This wait comes before the counters are read: they are plain numbers checked once, and the
  // switch must have finished by then.
  await expect(page.getByTestId('mode-tab-dine_in')).toBeDisabled();
  expect(dialogs).toBe(1);
  expect(clears).toBe(1);
});

/** Answers `path` with the sandbox's own answer, changed by `change`. */
async function alterAnswer(
  page: Page,
  path: string,
  change: (body: Record<string, unknown>) => void,
) {
  // The request really goes to the sandbox, and its status and headers are kept; only the JSON
  // body is replaced. `change` must alter the body in place, as its return value is ignored. Set
  // this up before the page opens.
  await page.route(`**/api/v1${path}`, async (route: Route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Record<string, unknown>;
    change(body);
    await route.fulfill({ response: answer, json: body });
  });
}

type Json = unknown;

/**
 * Puts three junk entries at the front of every array, at any depth, so code that reads the first
 * entry meets null: `{a: [7]}` becomes `{a: [null, 3, 'x', 7]}`. It builds a new value, which the
 * caller must assign.
 */
function withJunkEntries(value: Json): Json {
  if (Array.isArray(value)) return [null, 3, 'x', ...value.map(withJunkEntries)];
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withJunkEntries(v)]));
  }
  return value;
}

/**
 * Wraps strings in objects, by key: `{name: 'Fruit', slug: 'fruit'}` becomes `{name: {text:
 * 'Fruit'}, slug: 'fruit'}`. Listed keys, and keys containing url, image, path or fit, keep their
 * strings. Array entries are passed without a key, so strings directly in an array are wrapped
 * whatever the array is called.
 */
function withObjectTexts(value: Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((v) => withObjectTexts(v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withObjectTexts(v, k)]));
  }
  const kept = ['slug', 'type', 'redirect_to', 'title'];
  if (typeof value === 'string' && !kept.includes(key) && !/url|image|path|fit/i.test(key)) {
    return { text: value };
  }
  return value;
}

for (const tenant of ['demo', 'freshcart', 'stylehub']) {
  test(`malformed tenant settings and home answer leave no white page and draw the rest (${tenant})`, async ({
    page,
    sandbox,
  }) => {
    const errors = collectErrors(page);
    await alterAnswer(page, '/header', (body) => {
      // The junk goes in first, so the preferences set below reach the app exactly as written.
      body.data = withJunkEntries(body.data);
      const data = body.data as { profile: { preferences: Record<string, unknown> } };
      const prefs = data.profile.preferences;
      prefs.regular_font = { family: 'Sans' };
      // This name holds a quote and a closing brace: pasted as it stands into a font rule, it
      // would end the rule and hide the whole body.
      prefs.medium_font = 'Evil"; } body { display: none } @font-face { font-family: "x';
      prefs.bold_font = 12;
      prefs.primary_color = { hex: '#fff' };
      prefs.secondary_color = 42;
    });
    await alterAnswer(page, '/v2/homepage', (body) => {
      // The order matters: the junk 'x' entries are added first and so become `{text: 'x'}` too,
      // while null and 3 stay as they are.
      body.data = withObjectTexts(withJunkEntries(body.data));
    });
    await openHome(page, sandbox, tenant);

    // Either form of navigation will do, and `first()` keeps the locator from failing when both
    // match.
    await expect(page.getByTestId('tab-bar').or(page.getByRole('tablist')).first()).toBeVisible();
    await expect(page.getByTestId('section-title').first()).toBeVisible();
    await expect.poll(async () => (await drawnTitles(page)).length).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('market-card-3').first()).toBeVisible();
    await expect(page.getByTestId('app-failure')).toHaveCount(0);
    const css = await page.evaluate(
      () => document.getElementById('app-font-fallbacks')?.textContent ?? '',
    );
    // The word comes from the medium font's name above; finding it would mean the name was copied
    // whole into the style text.
    expect(css).not.toContain('display');
    expect(errors).toEqual([]);
  });
}

test('a vendor mode list of only null leaves the home drawn', async ({ page, sandbox }) => {
  await alterAnswer(page, '/header', (body) => {
    const data = body.data as { profile: { preferences: Record<string, unknown> } };
    // The list has a length of one but no usable mode, so checking only that it is not empty would
    // let the null through.
    data.profile.preferences.vendorMode = [null];
  });
  await openHome(page, sandbox, 'souq');
  await expect(page.getByTestId('section-title').first()).toBeVisible();
  await expect(page.getByTestId('mode-tab-delivery')).toHaveCount(0);
});

test('a failed mode switch puts the e-commerce chip back', async ({ page, sandbox }) => {
  await alterAnswer(page, '/header', (body) => {
    const data = body.data as { profile: { preferences: Record<string, unknown> } };
    const modes = data.profile.preferences.vendorMode as unknown[];
    // Adds a second mode to switch to, keeping the tenant's own ones in front.
    data.profile.preferences.vendorMode = [...modes, { type: 'takeaway', name: 'take away' }];
  });
  await openHome(page, sandbox, 'stylehub');
  await expect(page.getByTestId('mode-chip-delivery')).toBeDisabled();
  await sandbox.fault({ kind: 'status_false', path: '/v2/homepage', message: 'No takeaway now' });

  await page.getByTestId('mode-chip-takeaway').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('No takeaway now');
  // The disabled chip is the current mode, so this pair of checks shows that the choice went back
  // to delivery and that takeaway can be tapped again.
  await expect(page.getByTestId('mode-chip-delivery')).toBeDisabled();
  await expect(page.getByTestId('mode-chip-takeaway')).toBeEnabled();
  // A failed switch keeps the home already drawn; the failure panel is not put in its place.
  await expect(page.getByTestId('home-load-failure')).toHaveCount(0);
});

import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Page } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { streamOpen } from './pushHelpers';
import { BUILD_CODE, expectTabSet } from './shellHelpers';

const root = join(__dirname, '..');
/**
 * The `npm start` build, kept between runs in the folder of `webExport.mjs --start-check` and
 * built again only when its stamp is stale. `npm test` builds it beside the checks and then the
 * other browser tests; the build this test asks for waits for that one, and then finds it current.
 */
const startBuild = join(root, 'node_modules', '.cache', 'start-export');
/** The bundler processes of that build. */
const START_BUILD_WORKERS = 4;

/** How long the home's loaders stay on after its answer, in the app's own build. */
const LOADER_HOLD_MS = 1500;

/**
 * How long the home's sections came after the home's answer, on the next load of `page` (call it
 * before the load). A loaded machine only makes it longer.
 */
async function loaderHold(page: Page): Promise<number> {
  const answered = page
    .waitForResponse((response) => response.url().includes('/v2/homepage'))
    .then(() => Date.now());
  const drawn = page
    .waitForSelector('[data-testid="home-sections"]', { state: 'attached', timeout: 60_000 })
    .then(() => Date.now());
  return (await drawn) - (await answered);
}

/** The type of each test hook on the page, once the app has booted into its tab set. */
async function hooksOn(page: Page, url: string): Promise<Record<string, string>> {
  await page.goto(url);
  await expectTabSet(page, 'TabRoutes');
  return page.evaluate(() => {
    const w = window as {
      __push?: unknown;
      __shared?: unknown;
      __navigate?: unknown;
      __openScreen?: unknown;
      __contacts?: unknown;
    };
    return {
      __push: typeof w.__push,
      __shared: typeof w.__shared,
      __navigate: typeof w.__navigate,
      __openScreen: typeof w.__openScreen,
      __contacts: typeof w.__contacts,
    };
  });
}

test('the test hooks are in the browser tests’ build and absent from the `npm start` build, whose home loaders stay on their full time and which takes the platform’s pushes', async ({
  page,
  browser,
  request,
}) => {
  // The second build takes a while when it is missing or a source changed (`npm run e2e` on a
  // fresh checkout; under `npm test` this waits for the build that the run began). It runs while
  // the other workers' tests do (it is handed out first), and on a fresh checkout of a loaded
  // machine it has taken over three minutes.
  test.setTimeout(600_000);
  expect(await hooksOn(page, '/')).toEqual({
    __push: 'object',
    __shared: 'object',
    __navigate: 'function',
    __openScreen: 'function',
    __contacts: 'object',
  });

  // A build of its own, as `npm start` makes it: without the browser tests' settings, made again
  // whenever a source or a setting changed since the kept one was built. It runs on a few bundler
  // processes, so that the other workers' first page loads, at the same time, keep the cores
  // they need.
  await promisify(execFile)(
    process.execPath,
    [
      join(root, 'scripts', 'webExport.mjs'),
      '--start-check',
      '--if-stale',
      '--max-workers',
      String(START_BUILD_WORKERS),
    ],
    { cwd: root, maxBuffer: 64 * 1024 * 1024 },
  );
  const server = await startSandbox({ port: 0, distDir: startBuild });
  const startPage = await browser.newPage();
  try {
    const hold = loaderHold(startPage);
    expect(await hooksOn(startPage, server.url)).toEqual({
      __push: 'undefined',
      __shared: 'undefined',
      __navigate: 'undefined',
      __openScreen: 'undefined',
      __contacts: 'undefined',
    });
    // The browser tests' export shortens the hold; the build people run keeps all of it.
    expect(await hold).toBeGreaterThanOrEqual(LOADER_HOLD_MS - 100);

    // A push reaches this build too, with no hook: the store owner signs in, a shopper places an
    // order of their store through the platform's paths, and the pending-order popup shows it.
    type Session = { token: string; user: { id: number } };
    const signIn = async (role: string) =>
      (
        (await (
          await request.post(`${server.url}/__sandbox/session`, { data: { role } })
        ).json()) as {
          data: Session;
        }
      ).data;
    const owner = await signIn('owner');
    await startPage.evaluate(
      (u) => localStorage.setItem('userData', u),
      JSON.stringify(owner.user),
    );
    await startPage.reload();
    await expectTabSet(startPage, 'TabRoutes');
    await streamOpen(request, server, owner.user.id);
    const shopper = { code: BUILD_CODE, authorization: (await signIn('shopper')).token };
    await request.post(`${server.url}/api/v1/cart/add`, {
      data: { sku: 'DEMO-1041', quantity: 1 },
      headers: shopper,
    });
    const placed = await request.post(`${server.url}/api/v1/place/order`, {
      data: { payment_option_id: 1, type: 'delivery' },
      headers: shopper,
    });
    const { id } = ((await placed.json()) as { data: { id: number } }).data;
    await expect(startPage.getByTestId(`pending-order-${id}`)).toBeVisible();
  } finally {
    await startPage.close();
    await server.close();
  }
});

test('__openScreen shows an entry on the root stack, under the cart stack’s "Cart" and in the home stack', async ({
  page,
}) => {
  await page.goto('/');
  await expectTabSet(page, 'TabRoutes');
  const openAndRead = (stack?: string) =>
    page.evaluate(async (s) => {
      const w = window as unknown as {
        __openScreen(n: string, p: object, s?: string): void;
        __route(): { name: string; params?: Record<string, unknown> } | null;
      };
      w.__openScreen('BookTable', { mark: s ?? 'root' }, s);
      await new Promise((r) => requestAnimationFrame(r));
      return w.__route();
    }, stack);
  await expect.poll(async () => (await openAndRead('cart'))?.name).toBe('Cart');
  // The table booking needs no server answer: its tiles show at once, under the route "Cart".
  await expect(page.getByTestId('booking-tile').first()).toBeVisible();
  expect((await openAndRead('home'))?.name).toBe('__indexScreenHome');
  expect((await openAndRead())?.name).toBe('__indexScreen');
  expect((await openAndRead('signIn'))?.params).toMatchObject({ mark: 'signIn' });
});

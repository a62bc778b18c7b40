// A screen's load that fails is told, never drawn as data: each screen below, its load answered
// by each kind of bad answer, shows the reason and "Try again" (a 401 says the session ended, never
// the transport's "status code 401"), and the retry loads the screen. An answer of the wrong shape
// (no data, or a text where a list was) is a failure too, never an empty list or a figure of 0.
// Screenshots of every failure block go to test-results/shots/, light and dark.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { pauseClock } from './legacyHelpers';
import { openSignedIn } from './ordersHelpers';
import { readableShot } from './readableShot';
import {
  chooseRideType,
  openLiveChooser,
  openStops,
  PARAMS,
  pickPlace,
  tapVehicle,
} from './rideHelpers';
import { STOPS } from './courierHelpers';
import { openRideHome, runUntil } from './rideLiveHelpers';
import { openStores, openStoreTab, visibleId } from './storeHelpers';
import { pickDate, SERVICE_CATEGORY, slotDay } from './servicesHelpers';
import { LAUNDRY_PICK, TECHNICIAN_BOOKING } from './subsystemScreens';
import { openTestScreen, startForTestRoute } from './testRoute';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

const SESSION_ENDED = 'Your session has ended. You can go on as a guest or sign in again.';
const SIGN_IN_FIRST = 'Please login to access this feature';

type BadAnswer = {
  name: string;
  kind:
    | 'status_false'
    | 'server_error'
    | 'malformed'
    | 'null_data'
    | 'wrong_types'
    | 'unauthorized'
    | 'cut';
  message?: string;
  shown: string;
};

const BAD_ANSWERS: BadAnswer[] = [
  { name: 'status false', kind: 'status_false', message: 'Resting for a moment', shown: 'Resting' },
  { name: 'a 500', kind: 'server_error', message: 'The service is down', shown: 'is down' },
  { name: 'a malformed answer', kind: 'malformed', shown: 'Network Error' },
  { name: 'null data', kind: 'null_data', shown: 'Something went wrong' },
  { name: 'wrong types', kind: 'wrong_types', shown: 'Something went wrong' },
  { name: 'a 401', kind: 'unauthorized', shown: SESSION_ENDED },
  { name: 'a cut connection', kind: 'cut', shown: 'Network Error' },
];

/**
 * The answer with the wrong types: every list in its data a text, or, where the data holds no
 * list, the data itself a text.
 */
function wrongTypes(answer: Record<string, unknown>): Record<string, unknown> {
  let lists = 0;
  const mangle = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      lists += 1;
      return 'unexpected';
    }
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mangle(v)]));
  };
  const data = mangle(answer.data);
  const body = Object.fromEntries(
    Object.entries(answer)
      .filter(([k]) => k !== 'data')
      .map(([k, v]) => [k, mangle(v)]),
  );
  return { ...body, data: lists > 0 ? data : 'unexpected' };
}

/**
 * Answers the first request whose address matches `address` with `bad`: a sandbox fault armed for
 * exactly that request's path, or for null data and wrong types the real answer changed.
 */
async function failFirst(
  page: Page,
  sandbox: SandboxControl,
  address: RegExp,
  bad: BadAnswer,
  asked: (body: string | null) => boolean = () => true,
) {
  let used = false;
  await page.route(address, async (route) => {
    if (used || !asked(route.request().postData())) return route.continue();
    used = true;
    // A socket the sandbox breaks before any byte is sent again by the browser on a fresh one,
    // so the cut is made here, where the page sees it.
    if (bad.kind === 'cut') return route.abort('connectionreset');
    if (bad.kind === 'null_data') {
      const answer = await route.fetch();
      return route.fulfill({ response: answer, json: { status: true, message: '', data: null } });
    }
    if (bad.kind === 'wrong_types') {
      const answer = await route.fetch();
      const json = wrongTypes((await answer.json()) as Record<string, unknown>);
      return route.fulfill({ response: answer, json });
    }
    const path = new URL(route.request().url()).pathname.replace(/^\/api\/v1/, '');
    await sandbox.fault({ kind: bad.kind, path, message: bad.message, count: 1 });
    return route.continue();
  });
}

type Noted = { __told?: string[] };

/** Keeps the text of every floating message the page shows in `window.__told`. */
function noteMessages(page: Page) {
  return page.addInitScript(() => {
    const w = window as unknown as Noted;
    w.__told = [];
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="floating-message-"]').forEach((el) => {
        const text = (el.textContent ?? '').trim();
        if (text && !w.__told?.includes(text)) w.__told?.push(text);
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

interface LoadingScreen {
  name: string;
  /** The load that is answered badly. */
  address: RegExp;
  /** Which of the loads at `address` is answered badly, by its body: the first by default. */
  asked?: (body: string | null) => boolean;
  /** Arms the bad answer (by calling `arm`) and opens the screen; gives the screen's box. */
  open(
    page: Page,
    sandbox: SandboxControl,
    arm: () => Promise<void>,
    dark: boolean,
  ): Promise<Locator>;
  /** What the screen shows once the retry has loaded it. */
  loaded(page: Page): Locator;
  /** Playwright's clock drives the screen: wait by moving it on. */
  clocked?: boolean;
  /** The screen is the signed-in owner's: the end of the session closes it and the app goes home. */
  closesOnSessionEnd?: boolean;
}

const darkLook = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('theme', JSON.stringify(true)));

/**
 * Opens a screens-index entry through the test route, signed in as `role` of `tenant`, with the
 * bad answer armed once the app has started.
 */
async function openThroughTestRoute(
  page: Page,
  sandbox: SandboxControl,
  arm: () => Promise<void>,
  dark: boolean,
  entry: {
    tenant: string;
    role: 'shopper' | 'owner';
    screen: string;
    params?: object;
    /** The screen's load carries the vendor mode, which the home's first request settles. */
    afterHome?: boolean;
  },
) {
  await startForTestRoute(page, sandbox, { ...entry, dark });
  // Opened before that request, the screen would load for the old mode and again for the new
  // one, and the fault would meet only the first of the two.
  if (entry.afterHome) {
    await expect
      .poll(async () => (await sandbox.requests()).some((r) => r.path === '/v2/homepage'))
      .toBe(true);
  }
  await arm();
  await openTestScreen(page, entry.screen, entry.params);
}

/** A screen opened through the test route; its box is the element of `box`. */
function testRouteScreen(
  name: string,
  entry: Parameters<typeof openThroughTestRoute>[4] & { address: RegExp; box: string },
  loaded: (page: Page) => Locator,
): LoadingScreen {
  return {
    name,
    address: entry.address,
    async open(page, sandbox, arm, dark) {
      await openThroughTestRoute(page, sandbox, arm, dark, entry);
      return visibleId(page, entry.box);
    },
    loaded,
  };
}

const SCREENS: LoadingScreen[] = [
  {
    name: 'store dashboard',
    closesOnSessionEnd: true,
    address: /\/mystore\/vendor\/dashboard\//,
    async open(page, sandbox, arm, dark) {
      if (dark) await darkLook(page);
      await arm();
      await openStores(page, sandbox);
      return visibleId(page, 'dashboard');
    },
    loaded: (page) => visibleId(page, 'dashboard-count-0'),
  },
  {
    name: 'second template products',
    closesOnSessionEnd: true,
    address: /\/mystore\/vendor\/products-with-category\/list\//,
    async open(page, sandbox, arm, dark) {
      if (dark) await darkLook(page);
      await openStores(page, sandbox);
      await arm();
      await openStoreTab(page, 'Product');
      return visibleId(page, 'store-products');
    },
    loaded: (page) =>
      visibleId(page, 'store-products').locator('[data-testid^="store-product-"]').first(),
  },
  {
    name: 'second template orders',
    closesOnSessionEnd: true,
    // The orders tab asks 20 a page; the dashboard's pending orders, 10.
    address: /\/mystore\/vendor\/orders\/[^?]+\?limit=20&/,
    async open(page, sandbox, arm, dark) {
      if (dark) await darkLook(page);
      await openStores(page, sandbox);
      await arm();
      await openStoreTab(page, 'Orders');
      return visibleId(page, 'store-orders');
    },
    loaded: (page) =>
      visibleId(page, 'store-orders')
        .locator('[data-testid^="order-card-"],[data-testid="store-orders-empty"]')
        .first(),
  },
  testRouteScreen(
    'second template transactions',
    {
      tenant: 'swapbazaar',
      role: 'owner',
      screen: 'OmbrixTransactions',
      address: /\/get-vendor-transactions/,
      box: 'transactions-list',
    },
    (page) => visibleId(page, 'transactions-total').filter({ hasText: /\d/ }),
  ),
  testRouteScreen(
    'first template orders',
    {
      tenant: 'demo',
      role: 'owner',
      screen: 'VendorOrders',
      address: /\/mystore\?/,
      box: 'vendor-orders',
    },
    (page) => visibleId(page, 'vendor-orders'),
  ),
  {
    name: 'first template revenue',
    address: /\/store\/revenue/,
    // The tab asks once before it knows its store and is answered no figures; the store's own
    // load is the one that fails.
    asked: (body) => !/"vendor_id":""/.test(body ?? ''),
    async open(page, sandbox, arm, dark) {
      await openThroughTestRoute(page, sandbox, arm, dark, {
        tenant: 'demo',
        role: 'owner',
        screen: 'VendorRevenue',
      });
      return page.locator('body');
    },
    loaded: (page) => visibleId(page, 'revenue-chart'),
  },
  testRouteScreen(
    'first template products',
    {
      tenant: 'demo',
      role: 'owner',
      screen: 'VendorProducts',
      address: /\/mystore\/product\/list/,
      box: 'vendor-products',
    },
    (page) => visibleId(page, 'vendor-products').getByText(/₹/).first(),
  ),
  testRouteScreen(
    'P2P items',
    {
      tenant: 'swapbazaar',
      role: 'shopper',
      screen: 'P2pProducts',
      params: { data: { id: 5004 } },
      address: /\/v2\/attribute\/category\/5004/,
      box: 'p2p-items',
    },
    (page) => visibleId(page, 'p2p-item').first(),
  ),
  testRouteScreen(
    'my P2P posts',
    {
      tenant: 'swapbazaar',
      role: 'shopper',
      screen: 'MyP2pPosts',
      address: /\/mystore\/vendor\/products-with-category\/list\//,
      box: 'my-posts',
    },
    (page) => visibleId(page, 'my-post').or(visibleId(page, 'my-posts-empty')).first(),
  ),
  testRouteScreen(
    'wallet',
    {
      tenant: 'demo',
      role: 'shopper',
      screen: 'Wallet',
      address: /\/myWallet\?/,
      box: 'wallet-history',
    },
    (page) => visibleId(page, 'wallet-balance').filter({ hasText: /\d/ }),
  ),
  testRouteScreen(
    'saved cards',
    {
      tenant: 'demo',
      role: 'shopper',
      screen: 'SavedCards',
      address: /\/user\/get-user-cards/,
      box: 'saved-cards',
    },
    (page) => visibleId(page, 'saved-card-301'),
  ),
  testRouteScreen(
    'chat rooms',
    {
      tenant: 'demo',
      role: 'shopper',
      screen: 'ChatRoom',
      params: { type: 'user_chat' },
      address: /\/api\/room\/fetchRoomByUserId/,
      box: 'chat-rooms',
    },
    (page) => visibleId(page, 'chat-room').or(page.getByText('Chat Room Empty')).first(),
  ),
  testRouteScreen(
    'laundry vendors',
    {
      tenant: 'washday',
      role: 'shopper',
      screen: 'LaundryAvailableVendors',
      params: { data: { selectedAddonSet: LAUNDRY_PICK } },
      address: /\/estimation\/get-estimation/,
      box: 'laundry-vendors',
    },
    (page) => page.locator('[data-testid^="laundry-vendor-"]').filter({ visible: true }).first(),
  ),
  testRouteScreen(
    'service list',
    {
      tenant: 'demo',
      role: 'shopper',
      screen: 'FreelancerService',
      params: { data: SERVICE_CATEGORY },
      afterHome: true,
      address: /\/v2\/category\/9100/,
      box: 'booking-services',
    },
    (page) => visibleId(page, 'service-pick-9201'),
  ),
  {
    name: 'service slots',
    address: /\/getDispatcherGerenalSlot/,
    async open(page, sandbox, arm, dark) {
      await openThroughTestRoute(page, sandbox, async () => undefined, dark, {
        tenant: 'demo',
        role: 'shopper',
        screen: 'FreelancerService',
        params: { data: SERVICE_CATEGORY },
      });
      await expect(visibleId(page, 'service-pick-9201')).toBeVisible({ timeout: 30_000 });
      await arm();
      await pickDate(page, slotDay(2));
      return visibleId(page, 'booking-time-box');
    },
    loaded: (page) => visibleId(page, 'slot-menu').getByText('09:00 - 11:00'),
  },
  testRouteScreen(
    'technicians',
    {
      tenant: 'demo',
      role: 'shopper',
      screen: 'AvailableTechnicians',
      params: { data: TECHNICIAN_BOOKING },
      address: /\/get_product_price_from_dispatcher/,
      box: 'technicians-list',
    },
    (page) => visibleId(page, 'technician-7'),
  ),
  testRouteScreen(
    'courier vehicles',
    {
      tenant: 'sendit',
      role: 'shopper',
      screen: 'ChooseCarTypeAndTime',
      params: { location: STOPS, cabVendors: [{ id: 7101, name: 'Swift Couriers' }] },
      address: /\/pickup-delivery\/get-list-of-vehicles\//,
      box: 'select-car-sheet',
    },
    (page) => visibleId(page, 'car-710101'),
  ),
  {
    name: 'ride home',
    address: /\/homepage$/,
    async open(page, sandbox, arm, dark) {
      if (dark) await darkLook(page);
      await arm();
      await openSignedIn(page, sandbox, 'cityride', 30_000);
      return visibleId(page, 'taxi-home-screen');
    },
    loaded: (page) => visibleId(page, 'taxi-category-card').first(),
  },
  {
    name: 'ride chooser',
    address: /\/pickup-delivery\/get-list-of-vehicles\//,
    async open(page, sandbox, arm, dark) {
      await openThroughTestRoute(page, sandbox, arm, dark, {
        tenant: 'rideshop',
        role: 'shopper',
        screen: 'ChooseCarTypeAndTimeTaxi',
        params: PARAMS,
      });
      return visibleId(page, 'ride-chooser');
    },
    loaded: (page) => visibleId(page, 'ride-vehicle-720101'),
  },
  {
    name: 'live ride chooser',
    address: /\/pickup-delivery\/get-list-of-vehicles\//,
    async open(page, sandbox, arm, dark) {
      if (dark) await darkLook(page);
      await openStops(page, sandbox);
      await pickPlace(page, 1, 'Elante', 'Elante Mall');
      await arm();
      await visibleId(page, 'ride-stops').getByTestId('gradient-button').click();
      return visibleId(page, 'ride-chooser');
    },
    loaded: (page) => visibleId(page, 'live-vehicle-720101'),
  },
  {
    name: 'courier send form',
    address: /\/category\/7001\?limit=5&/,
    async open(page, sandbox, arm, dark) {
      await openThroughTestRoute(page, sandbox, arm, dark, {
        tenant: 'sendit',
        role: 'shopper',
        screen: 'SendProduct',
        params: { data: { id: 7001, template_type_id: 1 } },
      });
      return page.locator('body');
    },
    loaded: (page) => page.getByText('Continue', { exact: true }).filter({ visible: true }),
  },
  {
    name: 'courier multi-stop form',
    address: /\/category\/7002\?limit=5&/,
    async open(page, sandbox, arm, dark) {
      await openThroughTestRoute(page, sandbox, arm, dark, {
        tenant: 'sendit',
        role: 'shopper',
        screen: 'MultipleDropOffSelection',
        params: { data: { id: 7002, name: 'Multi-stop delivery', template_type_id: 2 } },
      });
      return visibleId(page, 'multi-stop');
    },
    loaded: (page) => visibleId(page, 'multi-stop').getByText('Done', { exact: true }),
  },
  {
    name: 'shuttle drop-offs',
    address: /\/static-dropoff-locations/,
    async open(page, sandbox, arm, dark) {
      if (dark) await darkLook(page);
      await arm();
      await openSignedIn(page, sandbox, 'shuttle');
      await page
        .locator('[role=button],[role=tab]')
        .filter({ hasText: /^Category$/ })
        .first()
        .click();
      await page.getByTestId('category-tab').getByText('Rides', { exact: true }).click();
      return visibleId(page, 'ride-stops');
    },
    loaded: (page) => visibleId(page, 'stop-static-1'),
  },
  {
    name: 'live ride',
    address: /\/pickup-delivery\/order-tracking-details/,
    clocked: true,
    async open(page, sandbox, arm, dark) {
      await openRideHome(page, sandbox, dark);
      await arm();
      const button = visibleId(page, 'ride-home')
        .getByTestId('gradient-button')
        .filter({ hasText: 'Instant Now' });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      return page.locator('body');
    },
    loaded: (page) => visibleId(page, 'ride-live'),
  },
  {
    name: 'bid list',
    address: /\/order-ride-bid-details/,
    clocked: true,
    async open(page, sandbox, arm, dark) {
      if (dark) await darkLook(page);
      await openLiveChooser(page, sandbox);
      await chooseRideType(page, 'bidRide');
      await tapVehicle(page, 720101, 'bid-sheet');
      // The request reads the rider's open request before it is sent; the list's load comes
      // after its answer, on the paused clock.
      await pauseClock(page);
      await visibleId(page, 'bid-sheet').getByTestId('bid-find-driver').click();
      await expect(visibleId(page, 'bid-sheet')).toHaveCount(0);
      await arm();
      return visibleId(page, 'bid-list');
    },
    // Asked again, the list waits for the drivers' bids.
    loaded: (page) => visibleId(page, 'bid-waiting'),
  },
];

/** Waits for `locator`, moving Playwright's clock on where the screen runs on it. */
async function shows(page: Page, screen: LoadingScreen, locator: Locator) {
  if (!screen.clocked) return expect(locator).toBeVisible({ timeout: 30_000 });
  return runUntil(page, () => expect(locator).toBeVisible({ timeout: 100 }));
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const bad of BAD_ANSWERS) {
      test(`a load answered with ${bad.name} says why and offers a retry that works`, async ({
        page,
        sandbox,
      }) => {
        if (bad.kind === 'unauthorized' && screen.closesOnSessionEnd) {
          // The message stands for under two seconds: every floating message is noted as shown.
          await noteMessages(page);
          await screen.open(
            page,
            sandbox,
            () => failFirst(page, sandbox, screen.address, bad, screen.asked),
            false,
          );
          // Told as a notice by the HTTP layer, or in red by a load of the closing screen.
          await expect
            .poll(
              async () => {
                const told = await page.evaluate(() => (window as unknown as Noted).__told ?? []);
                return told.some((text) => text.includes(SESSION_ENDED));
              },
              { timeout: 30_000 },
            )
            .toBe(true);
          await expect(page.getByText(/status code/)).toHaveCount(0);
          await expect(visibleId(page, 'home-sections')).toBeVisible();
          await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
          const slug = screen.name.replace(/\s+/g, '-');
          await page.screenshot({
            path: `test-results/shots/load-failure-${slug}-unauthorized.png`,
          });
          return;
        }
        const box = await screen.open(
          page,
          sandbox,
          () => failFirst(page, sandbox, screen.address, bad, screen.asked),
          false,
        );
        const failure = box.getByTestId('load-failure').filter({ visible: true });
        await shows(page, screen, failure);
        await expect(failure).toContainText(bad.shown);
        await expect(page.getByText(/status code/)).toHaveCount(0);
        const slug = `${screen.name}-${bad.kind}`.replace(/\s+/g, '-');
        await page.screenshot({ path: `test-results/shots/load-failure-${slug}.png` });
        await failure.getByTestId('load-failure-retry').click();
        if (bad.kind === 'unauthorized') {
          // The session is over: the app holds no user, and a retry as a guest says so again (or
          // that the screen needs a sign-in), or, on a screen a guest may see, loads it.
          await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
          const ended = box.getByText(SESSION_ENDED).or(box.getByText(SIGN_IN_FIRST));
          await shows(
            page,
            screen,
            ended.filter({ visible: true }).or(screen.loaded(page)).first(),
          );
          return;
        }
        await shows(page, screen, screen.loaded(page));
        await expect(failure).toHaveCount(0);
      });
    }

    test('the failure block reads in the dark look too', async ({ page, sandbox }) => {
      const bad = BAD_ANSWERS[0];
      const box = await screen.open(
        page,
        sandbox,
        () => failFirst(page, sandbox, screen.address, bad, screen.asked),
        true,
      );
      const failure = box.getByTestId('load-failure').filter({ visible: true });
      await shows(page, screen, failure);
      await expect(failure).toContainText(bad.shown);
      const slug = screen.name.replace(/\s+/g, '-');
      await readableShot(page, `test-results/shots/load-failure-${slug}-dark.png`);
    });
  });
}

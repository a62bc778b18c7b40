// Writes whose answer is lost: the sandbox does the write, then breaks its answer (`cut_after`),
// and the read that would settle it fails as well. The screen says it cannot tell yet and keeps
// what was typed; the shopper's retry first reads the state, finds the write done and sends
// nothing again. Each row counts the write's effect in the sandbox: exactly one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import {
  openRouteFromAccount,
  roomByNumber,
  shownMessages,
  signInAs,
  startApp,
} from './chatHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { readableShot } from './readableShot';
import { openHome } from './homeHelpers';
import { cards, openOrdersTab, openSignedIn } from './ordersHelpers';
import { chooseSheetEntry } from './shellHelpers';
import { bookInstant, openRideHome, returnWithEditedStops, TRACKING } from './rideLiveHelpers';
import { openStores, openStoreTab, swipeAndTap } from './storeHelpers';

/**
 * Matched as a part of the message, so the shown text may go on after these words.
 */
const UNKNOWN = 'We could not tell whether that went through';
// The souq tenant speaks Arabic first: its texts are read from the Arabic table.
const ar = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', 'ar.json'), 'utf8'),
) as Record<string, string>;
/**
 * Prefix of the platform's routes. The sandbox records these paths without it, and the chat routes
 * do not have it at all.
 */
const API = '/api/v1';

/**
 * One write and how to judge it. The test calls `open`, then the tap it returned, `kept` and
 * `effects`, then the same tap again, `after` and `effects`. So the tap has to work twice: from
 * the screen `open` prepared and from the one `kept` leaves behind.
 */
interface Row {
  /**
   * Goes into the test's title and the names of its screenshots, so no two rows may share it.
   */
  name: string;
  /** The write's path as the sandbox sees it. */
  write: string;
  /** The reads that settle it (a path, or a test of the request's address and method). */
  reads: (url: URL, method: string) => boolean;
  /** Opens the screen and fills what the write sends; resolves with the tap that sends it. */
  open(page: Page, ctx: Ctx): Promise<() => Promise<void>>;
  /** The text that says it cannot tell yet, when not the English one. */
  unknown?: string;
  /** How the screen says it cannot tell yet; default a red floating message. */
  unknownShown?(page: Page): Promise<void>;
  /** What was typed or chosen, still there after the unknown outcome. */
  kept(page: Page, ctx: Ctx): Promise<void>;
  /** The sandbox's count of the write's effect. */
  effects(ctx: Ctx): Promise<number>;
  /** The text the retry shows: the write was done. */
  done: string;
  /** What the screen shows once the write is known done. */
  after?(page: Page, ctx: Ctx): Promise<void>;
}

/**
 * One object per test, passed to the row's functions. `open` may leave ids in it for the later
 * steps, as the chat and product delete rows do.
 */
interface Ctx {
  sandbox: SandboxControl;
  request: APIRequestContext;
  /**
   * Empty while `open` runs and filled right after it, so `open` cannot use `read` or send this
   * token itself.
   */
  token: string;
  /**
   * Left by the chat row's `open`, so that `effects` can read the same room.
   */
  roomId?: string;
  /**
   * Left by the delete row's `open`: once the product is gone, the first row of the list is
   * another one.
   */
  productId?: string;
}

/** The id of the first row of the store's products tab, once it shows. */
async function firstStoreProduct(page: Page): Promise<string> {
  // Matches on the start of the test id, as the rest of it is the product's id: `store-product-17`
  // gives `17`. A row without the attribute would give an empty string.
  const row = visible(page, 'store-products').locator('[data-testid^="store-product-"]').first();
  await expect(row).toBeVisible();
  return ((await row.getAttribute('data-testid')) ?? '').slice('store-product-'.length);
}

/** The owner's first new order, opened from the dashboard's pending tile. */
async function openOwnerOrder(page: Page, sandbox: SandboxControl) {
  await openStores(page, sandbox);
  // The tile leads to the orders list, where the first visible card is opened. The wait for an
  // order line at the end means the caller gets a line that is already on the screen.
  await visible(page, 'dashboard-count-0').click();
  const card = visible(page, 'store-orders').locator('[data-testid^="order-card-"]').first();
  await card.getByTestId('order-card-open').click();
  const item = page.locator('[data-testid^="detail-item-"]').filter({ visible: true }).first();
  await expect(item).toBeVisible();
  return item;
}

/** A one-push ride on the ride tenant, no driver coming, shown with an edited drop-off. */
async function openEditedRide(page: Page, ctx: Ctx) {
  // Permission and position are set on the browser context before the ride home opens, so a
  // request for the position made while it loads already has an answer.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.7333, longitude: 76.7794 });
  await openRideHome(page, ctx.sandbox);
  await bookInstant(page);
  const line =
    (await visible(page, 'ride-live')
      .getByText(/Order ID/)
      .textContent()) ?? '';
  // Takes the digits after `#CR`: a line with `#CR57` gives 57. Without a match the result is NaN,
  // which JSON would send as null.
  const id = Number(/#CR(\d+)/.exec(line)?.[1]);
  const res = await ctx.request.post(`${ctx.sandbox.url}/__sandbox/ride/script`, {
    data: { tenant: 'cityride', order_id: id, script: 'no_driver' },
  });
  // The answer's text is passed as the assertion's message, so a refused script shows its reason
  // in the failure.
  expect(res.ok(), await res.text()).toBe(true);
  // The location chooser returns to the live ride with the edited stops.
  await returnWithEditedStops(page, id);
  await expect(visible(page, 'ride-stops')).toContainText('Elante Mall');
}

/**
 * Keeps the matches that are on display. A screen left in the page behind the current one can hold
 * the same test id, and Playwright refuses an action on a locator that matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A platform read as the shopper (a fresh token of the same user). */
async function read(ctx: Ctx, path: string): Promise<Record<string, unknown>> {
  // Goes out through the test's own request client and not through the page, so the page routes
  // that make the settling reads fail do not touch it. That is why an effect can be counted while
  // the app itself still cannot read.
  const res = await ctx.request.get(`${ctx.sandbox.url}${API}${path}`, {
    headers: { authorization: ctx.token },
  });
  expect(res.ok(), await res.text()).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * `/api/v1/order-detail` gives `/order-detail`, and a path without the prefix comes back
 * unchanged. The query is not part of it, so `/myWallet?page=1` still equals `/myWallet`.
 */
const apiPath = (url: URL) => url.pathname.replace(API, '');

const CARD = '4242424242424242';

// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const addButton = (page: Page) => page.getByTestId('detail-add-bar').getByTestId('gradient-button');

/** The texts of the alerts the page raised, each accepted. */
const alertsOf = new WeakMap<Page, string[]>();
/**
 * Has to be called before the alert is raised. Once a page has a dialog listener, Playwright
 * leaves the answer to it, and the page stands still until the dialog is closed; hence the accept.
 * The list is stored by page, so a later step of the row can find it.
 */
function keepAlerts(page: Page) {
  const texts: string[] = [];
  alertsOf.set(page, texts);
  page.on('dialog', (d) => {
    texts.push(d.message());
    void d.accept();
  });
}

/** Each request that reaches the route files one request (the sandbox keeps every one). */
const posts = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === path).length;

/** The laundry shopper's past orders tab. */
async function openPastOrders(page: Page, sandbox: SandboxControl) {
  await openSignedIn(page, sandbox, 'washday');
  await openOrdersTab(page, 'Orders');
  await page.getByTestId('my-orders-tabs').getByText('Past', { exact: true }).click();
}

/** The detail of past order #40301, opened from the list. */
async function openPastOrder(page: Page, sandbox: SandboxControl) {
  await openPastOrders(page, sandbox);
  await cards(page).filter({ hasText: '#40301' }).click();
  await expect(page.getByTestId('order-footer')).toBeVisible();
}

/**
 * Takes the first past order that offers the given button, whatever its place in the list, then
 * chooses the first product in the pick sheet and confirms it. The return and the replacement rows
 * share it and differ in the button.
 */
async function openPastPick(page: Page, sandbox: SandboxControl, button: string) {
  await openPastOrders(page, sandbox);
  await cards(page)
    .filter({ has: page.getByTestId(button) })
    .first()
    .getByTestId(button)
    .click();
  const pick = page.getByTestId('pick-modal');
  await pick.locator('[data-testid^="pick-row-"]').first().click();
  await pick.getByText('Select', { exact: true }).click();
}

/** The plans of the plan tenant, whose gold plan is paid through the Razorpay page. */
async function openPlans(page: Page, sandbox: SandboxControl) {
  // The tenant is switched before the sign-in, and the same tenant name is passed to each later
  // step, so the session and the screens belong together.
  await sandbox.useTenant('planclub');
  await startSignedIn(page, sandbox, 'shopper', 'planclub');
  await openAccountTab(page, sandbox, 'planclub');
  await page.getByTestId('account-row-R3').click();
  await expect(visible(page, 'plan-card-gold-monthly')).toBeVisible();
}

/**
 * Each entry becomes a test of its own in the loop at the end. `open` runs before any fault is
 * set, so whatever it sends itself is answered as usual.
 */
const rows: Row[] = [
  {
    name: "a star tap on a past order's product",
    write: '/rating/update-product-rating',
    // `reads` has to cover the request the app uses to settle this write. If it missed it, the app
    // could settle at once and the unknown message would not come up.
    reads: (url) => apiPath(url) === '/order-detail',
    async open(page, { sandbox }) {
      await openPastOrder(page, sandbox);
      const stars = page.locator('[data-testid^="order-product-stars-"]').first();
      // Picks the star by the end of its test id, so the product's own part of the id need not be
      // known. The locator is looked up again at each tap, which lets the retry use the same
      // function.
      return () => stars.locator('[data-testid$="-4"]').click();
    },
    // The detail stays, and the rating screen does not open on a rating not known to be saved.
    async kept(page) {
      await expect(page.getByTestId('order-footer')).toBeVisible();
      await expect(page.getByTestId('rate-order')).toHaveCount(0);
    },
    // Counts the posts and not the stored rating: the same four stars sent twice would leave the
    // same rating, and the second send would go unseen.
    effects: ({ sandbox }) => posts(sandbox, '/rating/update-product-rating'),
    done: 'Your rating was sent',
    // The counterpart of `kept`: the rating screen that had to stay away opens once the rating is
    // known to be saved.
    after: (page) => expect(page.getByTestId('rate-order')).toBeVisible(),
  },
  {
    name: 'a star tap on the driver of an active ride',
    write: '/rating/update-driver-rating',
    reads: (url) => apiPath(url) === '/order-detail',
    async open(page, { sandbox }) {
      await openSignedIn(page, sandbox, 'cityride');
      await openOrdersTab(page, 'My Rides');
      await page.getByTestId('my-orders-tabs').getByText('Active Rides', { exact: true }).click();
      await cards(page).filter({ hasText: '#40201' }).click();
      await expect(page.getByTestId('driver-stars')).toBeVisible();
      // The same star is tapped for the retry. The wait above makes sure the stars are there
      // before the faults are set.
      return () => page.getByTestId('driver-stars-4').click();
    },
    // No rating is shown as saved, so the review button stays away.
    kept: (page) => expect(page.getByTestId('driver-review')).toHaveCount(0),
    effects: ({ sandbox }) => posts(sandbox, '/rating/update-driver-rating'),
    done: 'Your rating of the driver was sent',
    after: (page) => expect(page.getByTestId('driver-review')).toBeVisible(),
  },
  {
    name: 'a documents profile save, in Arabic',
    write: '/update/profile',
    reads: (url) => apiPath(url) === '/getProfile',
    unknown: ar.LOST_WRITE_UNKNOWN,
    async open(page, { sandbox }) {
      await startSignedIn(page, sandbox, 'shopper', 'souq');
      await openAccountTab(page, sandbox, 'souq');
      await page.getByTestId('account-profile').filter({ visible: true }).click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      const text = page.getByTestId('profile-document-text-0');
      // Waits for the stored text before typing, so the form has finished loading and does not put
      // the old value over the new one.
      await expect(text).toHaveValue('784-1990-1234567-1');
      await text.fill('784-2000-7654321-0');
      return () => page.getByText(ar.SAVE_CHANGES, { exact: true }).click();
    },
    kept: (page) =>
      expect(page.getByTestId('profile-document-text-0')).toHaveValue('784-2000-7654321-0'),
    // A save sets the document's text, whatever it was: each save that reached the sandbox is one.
    effects: ({ sandbox }) => posts(sandbox, '/update/profile'),
    done: ar.LOST_PROFILE_DONE,
    after: (page) =>
      expect(page.getByTestId('profile-document-text-0')).toHaveValue('784-2000-7654321-0'),
  },
  {
    name: 'a plan purchase',
    write: '/user/subscription/purchase/gold-monthly',
    reads: (url) => apiPath(url) === '/user/subscription/plans',
    async open(page, { sandbox }) {
      await openPlans(page, sandbox);
      // Shared by both calls of the returned tap. It starts false for each test, as `open` makes a
      // new one.
      let paid = false;
      return async () => {
        // Both calls walk the whole way from the plan card through the payment choice to the pay
        // button. Only the first goes on to the payment page.
        await visible(page, 'plan-card-gold-monthly').getByTestId('plan-subscribe').click();
        await page.getByTestId('plan-option-10').click();
        await page.getByTestId('plan-sheet-pay').click();
        // The first time the shopper pays on the Razorpay page; after a lost report nothing is
        // paid again before the report is settled.
        if (paid) return;
        paid = true;
        const pay = page.frameLocator('[data-testid="sandbox-payment-frame"]');
        // The payment succeeds here; the purchase post that follows it is the write whose answer
        // is cut. So the shopper has paid while the app does not know whether the plan was bought.
        await pay.getByRole('button', { name: 'Succeed' }).click();
      };
    },
    // The plan must still be on offer and no subscription shown, as nothing has confirmed the
    // purchase yet.
    kept: async (page) => {
      await expect(visible(page, 'plan-card-gold-monthly')).toBeVisible();
      await expect(visible(page, 'my-subscription')).toHaveCount(0);
    },
    effects: ({ sandbox }) => posts(sandbox, '/user/subscription/purchase/gold-monthly'),
    done: 'Your plan purchase went through',
    after: (page) =>
      expect(visible(page, 'my-subscription').getByTestId('plan-card-gold-monthly')).toBeVisible(),
  },
  {
    name: 'a card tip',
    write: '/payment/plugnpay',
    // The card top-up writes to the same path but is settled by the wallet. Here the order's
    // detail tells whether the tip is there.
    reads: (url) => apiPath(url) === '/order-detail',
    async open(page, { sandbox }) {
      await openPastOrder(page, sandbox);
      await page.getByTestId('order-tip-0').click();
      await page.getByTestId('order-add-tip').click();
      await page.getByText('Card', { exact: true }).filter({ visible: true }).click();
      const form = visible(page, 'card-form');
      await form.getByPlaceholder('Card Number').fill(CARD);
      await form.getByPlaceholder('MM/YY').fill('1230');
      await form.getByPlaceholder('CVC').fill('123');
      return () => page.getByText('Select', { exact: true }).filter({ visible: true }).click();
    },
    // The CVC is the last field filled. Finding it still there shows that the form was neither
    // closed nor emptied.
    kept: (page) => expect(visible(page, 'card-form').getByPlaceholder('CVC')).toHaveValue('123'),
    // Joins two facts: the order holds a tip, and how many posts reached the sandbox. A stored tip
    // with one post gives 1, with two posts 2.
    async effects(ctx) {
      const res = await ctx.request.post(`${ctx.sandbox.url}${API}/order-detail`, {
        headers: { authorization: ctx.token },
        data: { order_id: 301 },
      });
      const detail = ((await res.json()) as { data: { tip_amount?: string } }).data;
      // An order takes one tip: the sandbox refuses a second one, so count the tip's reports too.
      const reports = await posts(ctx.sandbox, '/payment/plugnpay');
      // A missing amount becomes NaN, which is not above 0, so an order without a tip counts as no
      // effect however many posts were made.
      return Number(detail.tip_amount) > 0 ? reports : 0;
    },
    done: 'Your tip went through',
    after: (page) => expect(page.getByTestId('order-footer')).toBeVisible(),
  },
  {
    name: 'a profile save',
    write: '/update/profile',
    reads: (url) => apiPath(url) === '/getProfile',
    async open(page, { sandbox }) {
      await startSignedIn(page, sandbox);
      await openAccountTab(page, sandbox);
      await visible(page, 'account-row-R1').click();
      await page.getByTestId('profile-name').fill('Asha Kapoor');
      // The pattern ignores case but is tied to both ends, so a longer text that merely contains
      // these words does not match.
      return () => page.getByText(/^save changes$/i).click();
    },
    kept: (page) => expect(page.getByTestId('profile-name')).toHaveValue('Asha Kapoor'),
    // A save sets the name, whatever it was: each save that reached the sandbox is one.
    effects: ({ sandbox }) => posts(sandbox, '/update/profile'),
    done: 'Your profile was saved',
    after: (page) => expect(page.getByTestId('profile-shown-name')).toHaveText('Asha Kapoor'),
  },
  {
    name: 'a product rating with a review',
    write: '/rating/update-product-rating',
    reads: (url) => apiPath(url) === '/order-detail',
    async open(page, { sandbox }) {
      await openPastOrder(page, sandbox);
      // The stars on the product save a rating of 4 and open the rating screen.
      const stars = page.locator('[data-testid^="order-product-stars-"]').first();
      // This tap posts to the very route under test. It happens before the fault is set, so it is
      // answered, and both `effects` and the test's own count have to allow for it.
      await stars.locator('[data-testid$="-4"]').click();
      // The rating screen opens only after the stars' save is known to be done. Waiting for it
      // keeps that first save clear of the fault that is set next.
      await expect(page.getByTestId('rate-order')).toBeVisible();
      await page.getByTestId('rate-stars-5').click();
      await page.getByTestId('rate-review').fill('Crisp and clean');
      return () => page.getByText('Submit', { exact: true }).click();
    },
    kept: async (page) => {
      // Five stars, not the four already saved, so this checks the choice made on the rating
      // screen and not the stored rating.
      await expect(page.getByTestId('rate-stars')).toHaveAttribute('aria-label', '5 of 5 stars');
      await expect(page.getByTestId('rate-review')).toHaveValue('Crisp and clean');
    },
    // The stars' own save, then the review's.
    effects: async ({ sandbox }) => (await posts(sandbox, '/rating/update-product-rating')) - 1,
    done: 'Your rating was sent',
    after: (page) => expect(page.getByTestId('rate-order')).toHaveCount(0),
  },
  {
    name: 'a return request',
    write: '/return-order/update-product-return',
    // Settled by the orders list, not by the order's detail as the ratings are, so it is the list
    // that has to fail.
    reads: (url) => apiPath(url) === '/orders',
    async open(page, { sandbox }) {
      await openPastPick(page, sandbox, 'order-return');
      await expect(page.getByTestId('return-order')).toBeVisible();
      await page.getByTestId('return-comments').fill('Torn at the seam');
      // The comment typed above is what `kept` looks for; it was entered on this screen, so a
      // screen opened anew would show it empty.
      return () => page.getByText('Submit', { exact: true }).click();
    },
    kept: (page) => expect(page.getByTestId('return-comments')).toHaveValue('Torn at the seam'),
    effects: ({ sandbox }) => posts(sandbox, '/return-order/update-product-return'),
    done: 'Your return request was sent',
    after: (page) => expect(page.getByTestId('my-orders')).toBeVisible(),
  },
  {
    name: 'a replacement request',
    write: '/replace-order/update-product-replace',
    reads: (url) => apiPath(url) === '/orders',
    async open(page, { sandbox }) {
      await openPastPick(page, sandbox, 'order-replace');
      // Waits until the price has text, so Replace is not tapped on a screen that is still
      // loading.
      await expect(page.getByTestId('replace-price')).not.toHaveText('');
      return () => page.getByTestId('replace-order').getByText('Replace', { exact: true }).click();
    },
    // Nothing is typed on this screen, so it is enough that it stays open. Leaving for the orders
    // list is the sign of a finished request, which `after` checks.
    kept: (page) => expect(page.getByTestId('replace-order')).toBeVisible(),
    effects: ({ sandbox }) => posts(sandbox, '/replace-order/update-product-replace'),
    done: 'Your replacement request was sent',
    after: (page) => expect(page.getByTestId('my-orders')).toBeVisible(),
  },
  {
    name: 'an order cancellation',
    write: '/return-order/vendor-order-for-cancel',
    reads: (url) => apiPath(url) === '/order-detail',
    async open(page, { sandbox }) {
      // The listener is set up first, so that no alert of this page can come before it.
      keepAlerts(page);
      await openSignedIn(page, sandbox, 'washday');
      await openOrdersTab(page, 'Orders');
      // Several cards can carry the same order number, as the order has parts from two vendors;
      // `first` settles on one of them.
      await cards(page).filter({ hasText: '#40101' }).first().getByTestId('order-cancel').click();
      const sheet = page.getByTestId('cancel-sheet');
      await sheet.getByTestId('cancel-reason-8').click();
      await sheet.getByTestId('cancel-reason-text').fill('Ordered twice');
      return () => sheet.getByText('Cancel', { exact: true }).click();
    },
    // This screen reports through a browser alert, so the recorded texts are polled here in place
    // of the floating messages. A page without a list gives undefined, which is not true, and the
    // poll goes on.
    unknownShown: (page) =>
      expect.poll(() => alertsOf.get(page)?.some((t) => t.includes(UNKNOWN))).toBe(true),
    kept: (page) =>
      expect(page.getByTestId('cancel-sheet').getByTestId('cancel-reason-text')).toHaveValue(
        'Ordered twice',
      ),
    // Can only answer 1 or 0. A cancellation sent twice would still give 1, and it is the count of
    // writes at the end of the test that would show it.
    async effects(ctx) {
      const res = await ctx.request.post(`${ctx.sandbox.url}${API}/order-detail`, {
        headers: { authorization: ctx.token },
        data: { order_id: 101 },
      });
      const detail = ((await res.json()) as { data: { vendors: Record<string, unknown>[] } }).data;
      // One order (of two vendors' parts) cancelled once: a second send would be refused.
      return detail.vendors.some((v) => JSON.stringify(v.order_status).includes('Cancelled'))
        ? 1
        : 0;
    },
    done: 'Your order was cancelled',
    after: (page) => expect(page.getByTestId('cancel-sheet')).toHaveCount(0),
  },
  {
    name: 'an add to the cart',
    write: '/cart/add',
    // Compared by its start, so the cart list is also caught when more path follows.
    reads: (url) => apiPath(url).startsWith('/v2/cart/list'),
    async open(page, { sandbox }) {
      const { user } = await sandbox.session();
      // The init script runs before the page's own scripts at each load, so the app finds the user
      // in storage when it starts. It has to be added before `openHome` loads the page.
      await page.addInitScript((u) => localStorage.setItem('userData', JSON.stringify(u)), user);
      await openHome(page, sandbox, 'demo');
      await page.getByTestId('label-product-card').filter({ hasText: 'Tiramisu' }).first().click();
      await expect(page.getByTestId('product-detail').getByText('Tiramisu').first()).toBeVisible();
      return () => addButton(page).click();
    },
    kept: (page) => expect(addButton(page)).toBeVisible(),
    async effects({ sandbox, token }) {
      const cart = await sandbox.cart({ token });
      // Adds up quantities and does not count lines: a second add may raise the same line to 2,
      // which a count of lines would still show as 1.
      return cart.lines.filter((l) => l.product_id === 1045).reduce((n, l) => n + l.quantity, 0);
    },
    done: 'Product successfully added to your cart',
  },
  {
    name: 'a card top-up',
    write: '/payment/plugnpay',
    reads: (url) => apiPath(url) === '/myWallet',
    async open(page, { sandbox }) {
      await startSignedIn(page, sandbox);
      await openAccountTab(page, sandbox);
      await page.getByText('Wallet', { exact: true }).filter({ visible: true }).first().click();
      // Pins the starting balance: 150.00 plus 12.5 makes the 162.50 that `after` expects. A
      // second top-up would make it 175.00.
      await expect(visible(page, 'wallet-balance')).toContainText('150.00');
      await page.getByText('Add Money', { exact: true }).filter({ visible: true }).first().click();
      await visible(page, 'add-money-amount').fill('12.5');
      await page.getByText('Card', { exact: true }).filter({ visible: true }).click();
      const form = visible(page, 'card-form');
      await form.getByPlaceholder('Card Number').fill(CARD);
      await form.getByPlaceholder('MM/YY').fill('1230');
      await form.getByPlaceholder('CVC').fill('123');
      return () => page.getByText('ADD', { exact: true }).filter({ visible: true }).click();
    },
    async kept(page) {
      await expect(visible(page, 'add-money-amount')).toHaveValue('12.5');
      await expect(visible(page, 'card-form').getByPlaceholder('CVC')).toHaveValue('123');
    },
    async effects(ctx) {
      // Reads the first page of twelve entries, so the new top-up has to be among them.
      const wallet = (await read(ctx, '/myWallet?page=1&limit=12')).data as {
        transactions: { data: { amount: string }[] };
      };
      // Amounts come back as text with two decimals, so the typed `12.5` has to be looked for as
      // `12.50`.
      return wallet.transactions.data.filter((t) => t.amount === '12.50').length;
    },
    done: 'Your top-up went through',
    after: (page) => expect(visible(page, 'wallet-balance')).toContainText('162.50'),
  },
  {
    name: 'a wallet transfer',
    write: '/wallet/transfer/confirm',
    reads: (url) => apiPath(url) === '/myWallet',
    async open(page, { sandbox }) {
      await startSignedIn(page, sandbox);
      await openAccountTab(page, sandbox);
      await page.getByText('Wallet', { exact: true }).filter({ visible: true }).first().click();
      // The known start for the check in `after`: 150.00 less 5 is 145.00, while a transfer made
      // twice would leave 140.00.
      await expect(visible(page, 'wallet-balance')).toContainText('150.00');
      await page
        .getByText('Transfer Funds', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const sheet = page.getByTestId('transfer-sheet');
      await sheet.getByTestId('transfer-amount').fill('5');
      await sheet.getByTestId('transfer-to').fill('ravi@example.com');
      // The name shows that the typed address was matched to a receiver. Confirming before that
      // would test another state of the sheet.
      await expect(sheet.getByText('Ravi Store')).toBeVisible();
      return () => sheet.getByText('Confirm', { exact: true }).click();
    },
    kept: (page) =>
      expect(page.getByTestId('transfer-sheet').getByTestId('transfer-amount')).toHaveValue('5'),
    async effects(ctx) {
      const wallet = (await read(ctx, '/myWallet?page=1&limit=12')).data as {
        transactions: { data: { amount: string; meta: { description?: string } | string }[] };
      };
      // Money going out is stored with a minus sign, so `-5.00` leaves out incoming entries.
      // `meta` may be an object or a string; turned into JSON, both can be searched in the same
      // way.
      return wallet.transactions.data.filter(
        (t) => t.amount === '-5.00' && JSON.stringify(t.meta).includes('Transferred'),
      ).length;
    },
    done: 'Your transfer went through',
    after: (page) => expect(visible(page, 'wallet-balance')).toContainText('145.00'),
  },
  {
    name: 'a chat message',
    write: '/api/chat/sendMessageJoin',
    // One path segment after `/api/chat/` is a room's messages. The send route has the same shape,
    // so it is left out by name; otherwise the write itself would pass for a read.
    reads: (url, method) =>
      method === 'GET' &&
      /^\/api\/chat\/[^/]+$/.test(url.pathname) &&
      !url.pathname.endsWith('/sendMessageJoin'),
    async open(page, ctx) {
      // The session has to be in place before the app starts, as the app is then opened directly
      // on its signed-in part.
      await signInAs(page, await ctx.sandbox.session());
      await startApp(page, 'TabRoutes');
      const room = await roomByNumber(ctx.request, ctx.sandbox, '1001');
      // The chat screen gets the whole room, while `effects` needs only its id to read the
      // messages back.
      ctx.roomId = room._id;
      await openRouteFromAccount(page, 'ChatScreen', { data: room });
      // The last known message shows that the history has loaded, so nothing arriving late can
      // disturb the typed text or the later count.
      await expect.poll(async () => (await shownMessages(page)).at(-1)).toBe('Thank you!');
      await page.getByTestId('chat-input').fill('Is it on its way?');
      return () => page.getByTestId('chat-send').click();
    },
    kept: (page) => expect(page.getByTestId('chat-input')).toHaveValue('Is it on its way?'),
    async effects(ctx) {
      // The chat routes lie outside the platform prefix, so `read`, which adds it, cannot be used.
      const res = await ctx.request.get(`${ctx.sandbox.url}/api/chat/${ctx.roomId}`, {
        headers: { authorization: ctx.token },
      });
      const list = (await res.json()) as { message: string }[];
      return list.filter((m) => m.message === 'Is it on its way?').length;
    },
    done: 'Your message was sent',
    // An empty input shows that the message counts as sent. Exactly one bubble is then expected,
    // so the message found by the read must not be added beside a copy already shown.
    async after(page) {
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      await expect
        .poll(async () => (await shownMessages(page)).filter((t) => t === 'Is it on its way?'))
        .toHaveLength(1);
    },
  },
  {
    name: 'a new saved address',
    write: '/user/address',
    reads: (url) => apiPath(url) === '/addressBook',
    async open(page, { sandbox }) {
      await startSignedIn(page, sandbox);
      await openAccountTab(page, sandbox);
      await visible(page, 'account-row-R1').click();
      await page.getByText('Address', { exact: true }).click();
      // Fixes the start at three addresses, which makes the four in `after` mean exactly one more.
      await expect(page.getByTestId('profile-address')).toHaveCount(3);
      await page.getByTestId('profile-add-address').click();
      await page.getByTestId('place-input').fill('Sukhna');
      await page.getByTestId('place-input-row').first().click();
      // The input takes the full name of the picked place. Only then are the other fields filled,
      // so what is typed there comes last.
      await expect(page.getByTestId('place-input')).toHaveValue(/Sukhna Lake/);
      await page
        .getByPlaceholder('Street (Building, Street area)', { exact: true })
        .fill('Uttar Marg');
      await page.getByPlaceholder('City', { exact: true }).fill('Chandigarh');
      await page.getByPlaceholder('State', { exact: true }).fill('CH');
      await page.getByPlaceholder('Country', { exact: true }).fill('India');
      return () => page.getByText('Save Address', { exact: true }).click();
    },
    kept: (page) =>
      expect(page.getByPlaceholder('Street (Building, Street area)', { exact: true })).toHaveValue(
        'Uttar Marg',
      ),
    async effects(ctx) {
      // Looks for the typed street in the address book. Two saves would store two addresses with
      // it, and the count would be 2.
      const book = (await read(ctx, '/addressBook')).data as { street?: string }[];
      return book.filter((a) => a.street === 'Uttar Marg').length;
    },
    done: 'Your address was saved',
    after: (page) => expect(page.getByTestId('profile-address')).toHaveCount(4),
  },
  {
    name: 'a quick add of a store product',
    write: '/mystore/product/add',
    reads: (url) => apiPath(url).startsWith('/mystore/vendor/products-with-category/list/'),
    async open(page, { sandbox }) {
      await openStores(page, sandbox);
      await openStoreTab(page, 'Product');
      await expect(
        visible(page, 'store-products').locator('[data-testid^="store-product-"]').first(),
      ).toBeVisible();
      // A locator is looked up when it is used, so it can be made before the sheet is open and
      // still serve the retry.
      const sheet = page.getByTestId('quick-add-sheet');
      await visible(page, 'quick-add-open').click();
      await sheet.getByTestId('quick-add-name').fill('Green Scarf');
      await sheet.getByTestId('quick-add-category').click();
      await sheet.getByText("Asha's Corner > Daily Needs").click();
      return async () => {
        // `open` leaves the sheet open and `kept` opens it again, so the opener is tapped only
        // when the sheet is closed. Tapping it behind an open sheet would be blocked.
        if (!(await sheet.isVisible())) await visible(page, 'quick-add-open').click();
        await sheet.getByTestId('quick-add-submit').getByText('Add Product').click();
      };
    },
    // The sheet closes; reopened, it holds what was typed.
    async kept(page) {
      await visible(page, 'quick-add-open').click();
      await expect(page.getByTestId('quick-add-name')).toHaveValue('Green Scarf');
    },
    // Counts the posts that reached the sandbox, so a product added twice shows as 2 even if the
    // list were not read again.
    effects: ({ sandbox }) => posts(sandbox, '/mystore/product/add'),
    done: 'Your product was added.',
    // The product found by the read opens in the editor, as an answered add does.
    after: (page) =>
      expect(visible(page, 'product-editor').getByTestId('editor-name')).toHaveValue('Green Scarf'),
  },
  {
    name: "an upload of a product's picture",
    write: '/mystore/product/addProductImage',
    reads: (url) => apiPath(url) === '/mystore/product/getProductImages',
    async open(page, { sandbox }) {
      await openStores(page, sandbox);
      await openStoreTab(page, 'Product');
      const row = visible(page, 'store-products').locator('[data-testid^="store-product-"]');
      await expect(row.first()).toBeVisible();
      const id = Number(
        ((await row.first().getAttribute('data-testid')) ?? '').slice('store-product-'.length),
      );
      await page.evaluate(
        (productDetail) => {
          // Opens the editor through the navigation function on `window` and not by a swipe on the
          // row. It needs the product's id and a sku, here built from the id: 17 gives `SKU-17`.
          (window as unknown as { __navigate(r: string, p: object): void }).__navigate(
            'ombrixAddProduct',
            { productDetail },
          );
        },
        { id, sku: `SKU-${id}` },
      );
      const editor = visible(page, 'product-editor');
      // The name is filled from the product's detail, so a name that is not empty means the editor
      // has loaded.
      await expect(editor.getByTestId('editor-name')).not.toHaveValue('');
      return async () => {
        // The wait has to start before the taps that open the file chooser, or the event could
        // pass unheard. It is awaited only after Gallery is chosen.
        const chooser = page.waitForEvent('filechooser');
        await editor.getByTestId('editor-add-picture').click();
        await chooseSheetEntry(page, 'Gallery');
        await (await chooser).setFiles({ name: 'scarf.png', mimeType: 'image/png', buffer: PNG });
      };
    },
    // No picture may appear while the upload is not known to be done. The editor then goes from 0
    // pictures straight to the 2 that `after` expects.
    kept: (page) =>
      expect(visible(page, 'product-editor').getByTestId('editor-picture')).toHaveCount(0),
    effects: ({ sandbox }) => posts(sandbox, '/mystore/product/addProductImage'),
    done: 'Your picture was added.',
    // The pictures the read found: the listed one and the new one.
    after: (page) =>
      expect(visible(page, 'product-editor').getByTestId('editor-picture')).toHaveCount(2),
  },
  {
    name: 'a store product delete',
    write: '/mystore/product/delete',
    reads: (url) => apiPath(url).startsWith('/mystore/vendor/products-with-category/list/'),
    async open(page, ctx) {
      await openStores(page, ctx.sandbox);
      await openStoreTab(page, 'Product');
      // The id is taken before anything is deleted and stays fixed, so the retry aims at the same
      // product and cannot delete the next one in the list.
      ctx.productId = await firstStoreProduct(page);
      const id = ctx.productId;
      return () =>
        swipeAndTap(
          page,
          page.getByTestId(`store-product-${id}`),
          page.getByTestId(`product-delete-${id}`),
        );
    },
    // The row has to stay while the outcome is unknown. The retry also needs it, as it swipes this
    // row again.
    kept: (page, { productId }) =>
      expect(page.getByTestId(`store-product-${productId}`)).toBeVisible(),
    effects: ({ sandbox }) => posts(sandbox, '/mystore/product/delete'),
    done: 'Your product was deleted',
    // The deleted product leaves the list.
    after: (page, { productId }) =>
      expect(page.getByTestId(`store-product-${productId}`)).toHaveCount(0),
  },
  {
    name: 'a save of the product editor',
    write: '/mystore/product/update',
    reads: (url) => apiPath(url) === '/mystore/product/detail',
    async open(page, ctx) {
      await openStores(page, ctx.sandbox);
      await openStoreTab(page, 'Product');
      const id = await firstStoreProduct(page);
      await swipeAndTap(
        page,
        page.getByTestId(`store-product-${id}`),
        page.getByTestId(`product-edit-${id}`),
      );
      const name = visible(page, 'product-editor').getByTestId('editor-name');
      // Waits for the product's own name before typing a new one, so a detail that arrives late
      // cannot replace what was typed.
      await expect(name).not.toHaveValue('');
      await name.fill('Green Scarf Deluxe');
      return () => page.getByTestId('editor-save').filter({ visible: true }).click();
    },
    kept: (page) =>
      expect(visible(page, 'product-editor').getByTestId('editor-name')).toHaveValue(
        'Green Scarf Deluxe',
      ),
    // A save with the same name twice leaves the same product, so the posts are counted and not
    // the result.
    effects: ({ sandbox }) => posts(sandbox, '/mystore/product/update'),
    done: 'Your product was saved',
    // Back on the list, which shows the new name.
    after: (page) =>
      expect(visible(page, 'store-products').getByText('Green Scarf Deluxe')).toBeVisible(),
  },
  {
    name: "a store's price change of an order line",
    write: '/order-update',
    reads: (url) => apiPath(url) === '/order-detail',
    async open(page, { sandbox }) {
      // `openOwnerOrder` returns the first visible order line, and the price button is looked up
      // inside it, so the change belongs to that line.
      const item = await openOwnerOrder(page, sandbox);
      await item.getByTestId('detail-edit-price').click();
      await page.getByTestId('price-sheet-price').fill('77');
      await page.getByTestId('price-sheet-reason').fill('Smaller pack');
      return () => page.getByTestId('price-sheet').getByText('Submit', { exact: true }).click();
    },
    // The reason is still in the sheet, so the retry can submit it without typing again.
    kept: (page) => expect(page.getByTestId('price-sheet-reason')).toHaveValue('Smaller pack'),
    effects: ({ sandbox }) => posts(sandbox, '/order-update'),
    done: 'The new price was saved',
    async after(page) {
      await expect(page.getByTestId('price-sheet')).toHaveCount(0);
      // The typed `77` is shown with two decimals once saved, so the new price is looked for as
      // `77.00`.
      await expect(visible(page, 'detail-item-price').first()).toContainText('77.00');
    },
  },
  {
    name: 'a drop-off change of a live ride',
    write: '/pickup-delivery/edit-order',
    reads: (url) => apiPath(url) === TRACKING,
    async open(page, ctx) {
      // All the preparation, from booking to the edited stops, is done here, so the returned tap
      // does nothing but send the change.
      await openEditedRide(page, ctx);
      return () => visible(page, 'ride-update-location').click();
    },
    // The button stands for a change not yet saved: it stays while the outcome is unknown and is
    // gone in `after`.
    kept: (page) => expect(visible(page, 'ride-update-location')).toBeVisible(),
    effects: ({ sandbox }) => posts(sandbox, '/pickup-delivery/edit-order'),
    done: 'Your drop-off location was updated',
    async after(page) {
      await expect(visible(page, 'ride-update-location')).toHaveCount(0);
      await expect(visible(page, 'ride-stops')).toContainText('Elante Mall');
    },
  },
];

/**
 * Lets the write through to the sandbox (which breaks its answer) and, from the moment it goes
 * out, makes every settling read fail too, until `release` is called.
 */
async function loseAnswerAndReads(page: Page, row: Row) {
  // Stays false while the screen works as usual. It is set by the write itself, so reads made
  // before the write still succeed.
  let failing = false;
  // Asked again for each request, so the flag can switch the rule on and off without removing the
  // route. Only the address is known at this point, so GET is assumed here and the real method is
  // checked in the handler.
  await page.route(
    (url) => failing && row.reads(url, 'GET'),
    (route) => {
      // Without this second check a POST to the chat's read address would be cut as well. Rows
      // that ignore the method, such as those read through `/order-detail`, lose the read whether
      // it is a GET or a POST.
      if (row.reads(new URL(route.request().url()), route.request().method())) {
        return route.abort('connectionreset');
      }
      return route.continue();
    },
  );
  // `/cart/add` becomes `/api/v1/cart/add`, while `/api/chat/sendMessageJoin` is already a full
  // path and stays as it is.
  await page.route(
    (url) => url.pathname === `${row.write.startsWith('/api/chat') ? '' : API}${row.write}`,
    (route) => {
      // Set before the write is let through, so a read made as soon as the broken answer arrives
      // already fails. A retry that sent the write again would also switch the failures back on.
      failing = true;
      return route.continue();
    },
  );
  // Leaves both routes in place and only clears the flag, so from then on the reads go to the
  // sandbox untouched.
  return () => {
    failing = false;
  };
}

/** Starts recording the text of every red floating message from now on. */
async function recordDangerMessages(page: Page): Promise<void> {
  // The list lives on the page's `window` and is lost when the page loads anew, so this has to run
  // after `open` has reached its screen.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __danger: string[] }).__danger = seen;
    const look = () => {
      for (const el of document.querySelectorAll('[data-testid="floating-message-danger"]')) {
        const text = (el as HTMLElement).innerText;
        // The observer fires for changes anywhere in the page, so a text equal to the last one is
        // not added again. Messages A, A, B, A are kept as A, B, A; an element still without text
        // is skipped.
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    };
    // `characterData` is needed for a message whose text changes in place, without any element
    // being added.
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

/**
 * Gives an empty list when the recorder is not on the page, so the poll goes on and does not fail
 * on a missing value.
 */
const dangerMessages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __danger?: string[] }).__danger ?? []);

// The order of the steps carries the test: open the screen, count, set up the failures, send,
// check the unknown state, release the reads, send again. Each row runs this same sequence.
for (const row of rows) {
  test(`${row.name} whose answer is lost is settled before it is sent again: one effect`, async ({
    page,
    sandbox,
    request,
  }) => {
    const ctx: Ctx = { sandbox, request, token: '' };
    // Everything the row needs is loaded before a route or a fault is set, so only the write under
    // test meets them.
    const send = await row.open(page, ctx);
    // A token of the same shopper on the tenant the row opened, for the sandbox reads.
    ctx.token = (await sandbox.session()).token;
    // Each run of other characters in the name becomes one dash: `a card tip` gives
    // `lost-a-card-tip-unknown.png`.
    const shot = (step: string) =>
      readableShot(page, `test-results/shots/lost-${row.name.replace(/\W+/g, '-')}-${step}.png`);

    // Usually nothing has gone to this path yet, but the review row has already posted its stars
    // there, so the later check compares with this count and not with zero.
    const writesBefore = (await sandbox.requests()).filter((r) => r.path === row.write).length;
    const release = await loseAnswerAndReads(page, row);
    // Set before the send, so the first write after this point is the one that is carried out and
    // then loses its answer.
    await sandbox.fault({ kind: 'cut_after', path: row.write });
    await recordDangerMessages(page);
    await send();
    // Every red message shown is recorded: a later one (a reload that fails while the reads are
    // still down) may take its place before a look at the screen would find it.
    await (row.unknownShown
      ? row.unknownShown(page)
      : expect
          .poll(() => dangerMessages(page))
          .toContainEqual(expect.stringContaining(row.unknown ?? UNKNOWN)));
    // Looked at while the reads are still failing, so nothing can have settled the outcome in the
    // meantime.
    await row.kept(page, ctx);
    await shot('unknown');
    // The effect is already there although the screen cannot tell. Without this check a write that
    // never arrived would look the same to the shopper.
    expect(await row.effects(ctx)).toBe(1);

    // Has to come before the retry, whose first step is the read that finds the write done.
    release();
    await send();
    await expect(page.getByTestId('floating-message-success')).toContainText(row.done);
    await row.after?.(page, ctx);
    await shot('settled');
    // Still 1 after the second tap, so the success message came from the read and not from a
    // second write.
    expect(await row.effects(ctx)).toBe(1);
    const writes = (await sandbox.requests()).filter((r) => r.path === row.write);
    // Holds for the rows whose `effects` cannot go above 1 as well: any second post to the path
    // would make this one too many. For the review row the expected number is 1 + 1 = 2.
    expect(writes).toHaveLength(writesBefore + 1);
  });
}

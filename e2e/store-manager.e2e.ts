/*
 * Drives the store manager in a real browser against a sandbox server and checks both sides of a
 * step: what the page shows and which requests the sandbox recorded. The tests cover a popup
 * raised by a pushed order and two layouts of the manager, called the first and the second
 * template. State lives in the page and in the sandbox handed to the test. A fault has to be set
 * before the tap whose request it should hit. Requests are read either by polling or after a
 * visible change that follows the answer, because a single early read could miss them.
 */
import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { firstSentTo, scrollToEnd, scrollToTop } from './browseHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { readableShot } from './readableShot';
import { openStores, statusPosts } from './storeHelpers';

/**
 * Describes the `__push` hook that the page keeps on its window. The type exists for the cast
 * below only and is gone at run time, so a page without the hook would fail inside `evaluate`, not
 * at compile time.
 */
interface PushWindow {
  __push: { foreground(message: object): Promise<void> };
}

/** A vendor-order push of a store that does not accept orders by itself. */
async function pushVendorOrder(page: Page) {
  // The callback runs in the browser, so it can use page globals but no variable of this module.
  // `evaluate` waits for the promise it returns, so the helper ends when `foreground` has settled.
  // The order travels as a JSON string inside `data.data`, not as an object, and the time in
  // `messageId` tells one push from the next.
  await page.evaluate(async () => {
    await (window as unknown as PushWindow).__push.foreground({
      messageId: `m-${Date.now()}`,
      data: { data: JSON.stringify({ id: 1, vendors: [{ vendor: { auto_accept_order: 0 } }] }) },
      notification: { title: 'New order', android: { sound: 'notification' } },
    });
  });
}

/**
 * The name becomes part of the file name, so two shots with the same name would overwrite each
 * other.
 */
const shot = (page: Page, name: string) =>
  readableShot(page, `test-results/store-manager-${name}.png`);

test.describe('the pending-order popup', () => {
  test('a push shows the pending orders; Accept posts 7 for the order store, and the sheet closes', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, 'owner');
    await openAccountTab(page, sandbox);
    // The push comes after sign-in and after the account tab is open, so the app is already
    // running when its foreground hook is called.
    await pushVendorOrder(page);
    const sheet = page.getByTestId('pending-orders-sheet');
    await expect(sheet).toBeVisible();
    const ask = await firstSentTo(sandbox, '/my_pending_orders');
    // Query values are compared as strings, and `toMatchObject` lets other parameters pass.
    expect(ask?.query).toMatchObject({ limit: '10', page: '1' });
    await shot(page, 'popup');

    const card = sheet.locator('[data-testid^="pending-order-"]').first();
    // The order id is cut from the test id, so `pending-order-57` gives `57`. It has to be read
    // before the tap, because `card` is a live locator and would find another order once this one
    // has left the sheet.
    const id = ((await card.getAttribute('data-testid')) ?? '').slice('pending-order-'.length);
    await card.getByTestId('pending-accept').click();
    await expect(sheet).toBeHidden();
    // The posts are read once, without polling, so this has to stay behind the wait for the hidden
    // sheet.
    const [post] = await statusPosts(sandbox);
    expect(post.body).toMatchObject({ order_id: Number(id), order_status_option_id: 7 });
    // Any real store id passes; a missing id, null, 0 or an empty text fails.
    expect((post.body as { vendor_id?: unknown }).vendor_id).toBeTruthy();

    // The next push shows the sheet again, from page 1, without the accepted order.
    await pushVendorOrder(page);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId(`pending-order-${id}`)).toHaveCount(0);
  });

  test('a refused Accept shows its message and keeps the order, the sheet and its buttons', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, 'owner');
    await openAccountTab(page, sandbox);
    await pushVendorOrder(page);
    const sheet = page.getByTestId('pending-orders-sheet');
    const card = sheet.locator('[data-testid^="pending-order-"]').first();
    await expect(card).toBeVisible();
    // The fault is set once the card is visible and before the tap, so the popup loads normally
    // and only the status update is refused.
    await sandbox.fault({
      kind: 'status_false',
      path: '/update/order/status',
      message: 'Store closed',
    });
    await card.getByTestId('pending-accept').click();
    await expect(page.getByText('Store closed')).toBeVisible();
    await expect(sheet).toBeVisible();
    // The assertion retries, so the button may be disabled while the request runs but has to
    // become usable again, which lets the owner repeat the Accept.
    await expect(card.getByTestId('pending-accept')).toBeEnabled();
  });

  test('a slow Accept sends one request however often it is tapped', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, 'owner');
    await openAccountTab(page, sandbox);
    await pushVendorOrder(page);
    const card = page
      .getByTestId('pending-orders-sheet')
      .locator('[data-testid^="pending-order-"]');
    await expect(card.first()).toBeVisible();
    // The 1.5 s delay holds the first request open, so the second tap lands while the answer is
    // still due.
    await sandbox.fault({ kind: 'slow', path: '/update/order/status', delayMs: 1500 });
    await card.first().getByTestId('pending-accept').click();
    // `force` skips Playwright's wait for an enabled button. Without it a disabled button would
    // hold the click back, and the tap during the open request would never be tried.
    await card.first().getByTestId('pending-accept').click({ force: true });
    await expect(page.getByTestId('pending-orders-sheet')).toBeHidden();
    // Counted after the sheet has closed, when the slow answer has been handled; a second request
    // from the second tap would make this 2.
    expect(await statusPosts(sandbox)).toHaveLength(1);
  });
});

test.describe('the second template', () => {
  test('the dashboard shows the first store, its counts and charts; a month pick posts its days', async ({
    page,
    sandbox,
  }) => {
    await openStores(page, sandbox);
    // The dashboard asks for its stores by 50 (the account menu asked for all of them before).
    await expect
      .poll(async () =>
        (await sandbox.requests())
          .filter((r) => r.path === '/mystore/vendors')
          .map((r) => r.query?.limit),
      )
      .toContain('50');
    // The pattern rejects a text that starts with a lone zero, such as `0 Orders`, while `10
    // Orders` passes. As the assertion retries, it also waits for the real count to replace a
    // starting zero. The visible filter keeps out copies of the tile on hidden screens.
    await expect(page.getByTestId('dashboard-count-0').filter({ visible: true })).not.toContainText(
      /^0 /,
    );
    await expect(page.getByTestId('revenue-block-chart').filter({ visible: true })).toBeVisible();
    await shot(page, 'dashboard');

    // The sheet's previous button steps back one year, and `month-2` is February. In a run during
    // 2025 the expected start is `2024-02-01` and the end `2024-02-29`; a year later the end falls
    // on the 28th, so the pattern takes both. The poll looks through all recorded ranges, since
    // the dashboard may have posted others before the pick.
    await page.getByTestId('orders-block-month').filter({ visible: true }).click();
    await page.getByTestId('month-sheet-previous').click();
    await page.getByTestId('month-2').click();
    await expect
      .poll(async () =>
        (await sandbox.requests())
          .filter((r) => r.path === '/vendor-dasboard-data')
          .map((r) => r.body as { start_date: string; end_date: string }),
      )
      .toContainEqual(
        expect.objectContaining({
          start_date: `${new Date().getFullYear() - 1}-02-01`,
          end_date: expect.stringMatching(/-02-2[89]$/),
        }),
      );
  });

  test('the third tile opens Cancelled; Confirm on a new order removes its row', async ({
    page,
    sandbox,
  }) => {
    await openStores(page, sandbox);
    // Tiles count from 0, so `dashboard-count-2` is the third one.
    await page.getByTestId('dashboard-count-2').filter({ visible: true }).click();
    const list = page.getByTestId('store-orders').filter({ visible: true });
    await expect(list).toBeVisible();
    await expect
      .poll(async () =>
        (await sandbox.requests())
          .filter((r) => r.path.startsWith('/mystore/vendor/orders/'))
          .map((r) => r.query?.type),
      )
      .toContain('cancelled');
    // Indexing the first match below relies on the poll above, which has already seen a cancelled
    // request.
    const cancelled = (await sandbox.requests()).filter((r) => r.query?.type === 'cancelled');
    expect(cancelled[0]?.query).toMatchObject({ limit: '20', page: '1' });
    await shot(page, 'cancelled');

    await page.getByTestId('multi-screen-tab-0').filter({ visible: true }).click();
    // `order-card-open` shares this prefix but sits inside a card, so the first match in document
    // order is the card itself.
    const first = list.locator('[data-testid^="order-card-"]').first();
    await expect(first).toBeVisible();
    const id = ((await first.getAttribute('data-testid')) ?? '').slice('order-card-'.length);
    // Confirm sends the same status option, 7, as Accept does in the popup.
    await first.getByText('Confirm', { exact: true }).click();
    await expect(list.getByTestId(`order-card-${id}`)).toHaveCount(0);
    const [post] = await statusPosts(sandbox);
    expect(post.body).toMatchObject({ order_id: Number(id), order_status_option_id: 7 });
  });

  test('the New tab asks its next page at the end; a failed page keeps the rows and is asked again', async ({
    page,
    sandbox,
  }) => {
    await openStores(page, sandbox);
    await page.getByTestId('dashboard-count-0').filter({ visible: true }).click();
    // The tap area inside a card is called `order-card-open` and would match the prefix too.
    // Without the `:not` it would be counted as a row and the totals below would be wrong.
    const cards = page
      .getByTestId('store-orders')
      .filter({ visible: true })
      .locator('[data-testid^="order-card-"]:not([data-testid="order-card-open"])');
    await expect(cards).toHaveCount(20);
    // Reads the recorded requests afresh at every call. The limit of 20 separates the list's pages
    // from requests to the same paths with another limit.
    const newPages = async () =>
      (await sandbox.requests()).filter(
        (r) => r.path.startsWith('/mystore/vendor/orders/') && r.query?.limit === '20',
      );
    const [first] = await newPages();
    expect(first.query).toMatchObject({ type: 'pending', page: '1' });
    // The page number is in the query, not in the path, so the path of page 1 also catches the
    // request for page 2. Page 1 has to be loaded by now, or the fault would hit it instead.
    await sandbox.fault({ kind: 'server_error', path: first.path, message: 'Orders are resting' });

    await scrollToEnd(page, 'store-orders');
    await expect(page.getByText('Orders are resting')).toBeVisible();
    await expect(cards).toHaveCount(20);
    // The exact list shows that the failed page was asked once and not repeated while the list
    // stayed at its end.
    expect((await newPages()).map((r) => r.query?.page)).toEqual(['1', '2']);

    // Away from the end and back: the failed page is asked again, and its rows follow the others.
    await scrollToTop(page, 'store-orders');
    await scrollToEnd(page, 'store-orders');
    await expect
      .poll(async () => (await newPages()).map((r) => r.query?.page))
      .toEqual(['1', '2', '2']);
    await expect.poll(() => cards.count()).toBeGreaterThan(20);
    const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // A row drawn twice makes the set smaller than the list: 25 cards with one repeated id give
    // 24.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the detail changes a price, keeps the sheet on a refusal, and the account signs out', async ({
    page,
    sandbox,
  }) => {
    await openStores(page, sandbox);
    const card = page.locator('[data-testid^="order-card-"]').filter({ visible: true }).first();
    await card.getByTestId('order-card-open').click();
    const item = page.locator('[data-testid^="detail-item-"]').filter({ visible: true }).first();
    await expect(item).toBeVisible();
    await shot(page, 'detail');

    await item.getByTestId('detail-edit-price').click();
    await page.getByTestId('price-sheet-price').fill('12.5');
    await page.getByText('Submit', { exact: true }).click();
    // The reason is missing: the refusal is shown over the sheet and what was typed stays.
    const refusal = page.getByTestId('price-sheet').getByTestId('floating-message-danger');
    await expect(refusal).toContainText('The reason field is required.');
    await expect(page.getByTestId('price-sheet-price')).toHaveValue('12.5');
    await page.getByTestId('price-sheet-reason').fill('Offer');
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByText('Product price updated.')).toBeVisible();
    // A partial match, so a currency sign or a trailing zero, as in `12.50`, does not matter.
    await expect(item.getByTestId('detail-item-price')).toContainText('12.5');

    await page.getByTestId('detail-call').filter({ visible: true }).click();
    await page.getByText('Account', { exact: true }).filter({ visible: true }).last().click();
    await expect(page.getByTestId('store-account-card').filter({ visible: true })).toBeVisible();
    // The handler has to be in place before the tap. Playwright dismisses a dialog nobody listens
    // for, which would answer no to the sign-out question.
    page.once('dialog', (d) => void d.accept());
    await page.getByTestId('store-account-sign-out').filter({ visible: true }).click();
    await expect(page.getByTestId('store-account-card').filter({ visible: true })).toHaveCount(0);
    // Polled because the stored user may be cleared a little after the card has gone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  });
});

test.describe('the first template', () => {
  // Signs in without naming a tenant, and the account row then leads to the first template's
  // orders. It returns once that list is visible, so callers can use it at once.
  async function openFirstTemplate(page: Page, sandbox: SandboxControl) {
    await startSignedIn(page, sandbox, 'owner');
    await openAccountTab(page, sandbox);
    await page.getByTestId('account-row-R11').filter({ visible: true }).click();
    await expect(page.getByTestId('vendor-orders').filter({ visible: true })).toBeVisible();
  }

  test('lists the store orders with the time zone; a reason rides with Reject only', async ({
    page,
    sandbox,
  }) => {
    await openFirstTemplate(page, sandbox);
    await expect
      .poll(async () => (await sandbox.requests()).some((r) => r.path === '/mystore'))
      .toBe(true);
    const list = (await sandbox.requests()).find((r) => r.path === '/mystore');
    expect(list?.query).toMatchObject({ limit: '10', page: '1', selected_vendor_id: '' });
    expect(list?.headers.timezone).toBeTruthy();
    await shot(page, 'first-template');

    const orders = page.getByTestId('vendor-orders').filter({ visible: true });
    // Keeps only cards that still offer Accept. The locator is evaluated at each use, so a card
    // that has lost its buttons drops out and `first()` moves on to the next pending order.
    const pending = orders.locator('[data-testid^="vendor-order-"]').filter({
      has: page.getByTestId('vendor-order-accept'),
    });
    const first = pending.first();
    const id = Number(
      ((await first.getAttribute('data-testid')) ?? '').slice('vendor-order-'.length),
    );
    await first.getByTestId('vendor-order-reject').click();
    await page.getByTestId('reject-box-reason').fill('Out of stock');
    await page.getByTestId('reject-box-submit').click();
    await expect(page.getByTestId('reject-box')).toBeHidden();
    // Looked up among all orders, not in `pending`: here a rejected card stays in the list and
    // changes its label.
    await expect(orders.getByTestId(`vendor-order-${id}`)).toContainText('Rejected');

    const next = pending.first();
    await next.getByTestId('vendor-order-accept').click();
    // Waits for both posts, since nothing on the screen is awaited after Accept. They are then
    // read in the order sent.
    await expect.poll(async () => (await statusPosts(sandbox)).length).toBe(2);
    const [reject, accept] = (await statusPosts(sandbox)).map((r) => r.body);
    expect(reject).toMatchObject({
      order_id: id,
      order_status_option_id: 3,
      reject_reason: 'Out of stock',
    });
    // The empty reason shows that the text typed for the rejected order was not carried over.
    // Accept sends 2 here, while the popup and the second template send 7.
    expect(accept).toMatchObject({ order_status_option_id: 2, reject_reason: '' });
  });

  test('a card opens the customer detail for its store; revenue chips post their type', async ({
    page,
    sandbox,
  }) => {
    await openFirstTemplate(page, sandbox);
    const card = page.locator('[data-testid^="vendor-order-"]').filter({ visible: true }).first();
    const id = ((await card.getAttribute('data-testid')) ?? '').slice('vendor-order-'.length);
    await card.getByText('Payment', { exact: false }).click();
    // Until the request exists the poll yields undefined, which fails the match and is tried
    // again. `String` lets a numeric or a text `order_id` equal the id cut from the test id, and
    // `expect.anything()` refuses null and undefined.
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).find(
            (r) =>
              r.path === '/order-detail' &&
              String((r.body as { order_id?: unknown }).order_id) === id,
          )?.body,
      )
      .toMatchObject({ vendor_id: expect.anything() });

    // The word can occur more than once on the screen; the last visible match is taken as the tab.
    await page.getByText('Revenue', { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('revenue-period-monthly').filter({ visible: true }).click();
    await expect
      .poll(async () =>
        (await sandbox.requests())
          .filter((r) => r.path === '/store/revenue')
          .map((r) => (r.body as { type?: string }).type),
      )
      .toContain('monthly');
    await expect(page.getByTestId('revenue-chart').filter({ visible: true })).toBeVisible();
  });

  // Every tab of the first template has the header's back arrow (a phone without a system back
  // could not leave it otherwise): from another tab it goes to the orders, from there out of the
  // store manager to the account tab.
  test('each tab shows a back arrow: to the orders tab, then out to the account', async ({
    page,
    sandbox,
  }) => {
    await openFirstTemplate(page, sandbox);
    // Both locators are evaluated anew at each use, so they follow the screen through the loop and
    // need no second lookup.
    const back = page.getByTestId('header-back').filter({ visible: true });
    const orders = page.getByTestId('vendor-orders').filter({ visible: true });
    await expect(back).toBeVisible();
    await shot(page, 'first-back-1-orders');
    for (const [tab, shown] of [
      ['Products', 'vendor-products-view'],
      ['Revenue', 'revenue-chart'],
    ]) {
      await page.getByText(tab, { exact: true }).filter({ visible: true }).last().click();
      await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible();
      await expect(back).toBeVisible();
      await shot(page, `first-back-2-${tab.toLowerCase()}`);
      // Each round ends on the orders tab, so the next tab starts from there and the last tap
      // after the loop is the one that leaves the manager.
      await back.click();
      await expect(orders).toBeVisible();
    }
    await back.click();
    await expect(page.getByTestId('account-list').filter({ visible: true })).toBeVisible();
    await shot(page, 'first-back-3-account');
  });
});

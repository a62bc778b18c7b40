// The first-generation cart, shown under the cart stack's "Cart" route through the test hook:
// its edits, coupon, tips, schedule and the three ways of placing, and its fault roads.
import type { APIRequestContext, Page } from '@playwright/test';

import { LEGACY_LOOKS, placedOrders, seedLegacyCart } from './cartHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { openHome } from './homeHelpers';
import { readableShot } from './readableShot';
import { BUILD_CODE } from './shellHelpers';

/**
 * The tests pass one of these as the `selectedMethod` param, and its `id` is what the placement
 * sends as `payment_option_id`. WEB and CARD share the code `stripe` but differ in `off_site`: WEB
 * goes through a hosted page, CARD pays in a single request.
 */
const CASH = { id: 1, off_site: 0, code: 'cod', title: 'Cash On Delivery' };
const WEB = { id: 3, off_site: 1, code: 'stripe', title: 'Card (web checkout)' };
const CARD = { id: 4, off_site: 0, code: 'stripe', title: 'Stripe' };

/**
 * The token lets a test read the same shopper's cart straight from the sandbox, apart from what
 * the screen shows.
 */
interface Opened {
  token: string;
}

/** Signs the shopper in with a seeded cart and opens the first-generation cart with `params`. */
async function openLegacyCart(
  page: Page,
  request: APIRequestContext,
  sandbox: SandboxControl,
  params: object = {},
): Promise<Opened> {
  // Seeding comes first, so that the cart already has its line when the screen opens.
  const { token } = await seedLegacyCart(page, request, sandbox);
  await showCart(page, params);
  return { token };
}

async function showCart(page: Page, params: object) {
  // The hook is put on `window` by the running app, so calling it before it exists would throw
  // inside the page.
  await page.waitForFunction(
    () => typeof (window as { __openScreen?: unknown }).__openScreen === 'function',
  );
  // `params` crosses into the page as serialised data, so it can carry plain values but no
  // functions.
  await page.evaluate((p) => {
    (window as unknown as { __openScreen(n: string, p: object, s: string): void }).__openScreen(
      'Cart',
      p,
      'cart',
    );
  }, params);
  await expect(page.getByTestId('legacy-cart-footer')).toBeVisible({ timeout: 20_000 });
}

/**
 * Gives the requests logged up to this moment and does not wait. Where a request may still be on
 * its way, callers wrap it in `expect.poll`.
 */
const requestsTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path);

/** The cart's one line, by its test id. */
const firstLine = (page: Page) => page.locator('[data-testid^="legacy-line-"]').first();
/**
 * `legacy-line-57` gives `57`. The id is the cart line's, sent to the server as the number
 * `cart_product_id`.
 */
const idOf = async (page: Page) =>
  ((await firstLine(page).getAttribute('data-testid')) ?? '').replace('legacy-line-', '');

test('plus and minus send the quantity; minus to 0 removes the line and shows the empty cart', async ({
  page,
  request,
  sandbox,
}) => {
  await openLegacyCart(page, request, sandbox);
  const id = await idOf(page);
  await page.getByTestId(`legacy-plus-${id}`).click();
  // The seeded line starts at 2, so one plus gives 3. The request carries this new total, not a
  // difference of 1.
  await expect(page.getByTestId(`legacy-qty-${id}`)).toHaveText('3');
  const [step] = await requestsTo(sandbox, '/cart/updateQuantity');
  expect(step.body).toMatchObject({ quantity: 3, cart_product_id: Number(id), type: 'delivery' });
  // Going 3 to 2 to 1, each new quantity is awaited before the next tap, so no tap lands on a
  // stale number.
  for (const qty of ['2', '1']) {
    await page.getByTestId(`legacy-minus-${id}`).click();
    await expect(page.getByTestId(`legacy-qty-${id}`)).toHaveText(qty);
  }
  // From 1, another minus does not send a quantity of 0: the line goes through `/cart/remove`
  // instead.
  await page.getByTestId(`legacy-minus-${id}`).click();
  await expect(page.getByTestId('legacy-cart-empty')).toBeVisible();
  await expect(page.getByText('Empty Cart')).toBeVisible();
  const [removed] = await requestsTo(sandbox, '/cart/remove');
  expect(removed.body).toMatchObject({ cart_product_id: Number(id), type: 'delivery' });
  await page.screenshot({ path: 'test-results/legacy-cart-empty.png' });
});

test('clear cart asks, then empties the cart 1000 ms after the confirmation', async ({
  page,
  request,
  sandbox,
}) => {
  // The clock has to be replaced before the app loads, or the timer behind the clearing would be a
  // real one that `runFor` cannot move.
  await page.clock.install();
  await openLegacyCart(page, request, sandbox);
  // Registered before the tap, because Playwright dismisses a dialog that nobody listens for, and
  // the cart would then stay full.
  page.once('dialog', (d) => void d.accept());
  await page.getByTestId('legacy-clear-cart').click();
  // Looked at before the clock is moved on: the confirmation alone has sent nothing yet.
  await expect.poll(async () => (await requestsTo(sandbox, '/cart/empty')).length).toBe(0);
  await page.clock.runFor(1000);
  await expect(page.getByTestId('legacy-cart-empty')).toBeVisible();
  expect(await requestsTo(sandbox, '/cart/empty')).toHaveLength(1);
});

test('a coupon from the offers comes back to this cart, and Remove takes it off', async ({
  page,
  request,
  sandbox,
}) => {
  await openLegacyCart(page, request, sandbox);
  await page.locator('[data-testid^="legacy-coupon-"]').first().click();
  await page.locator('[data-testid^="apply-"]').first().click();
  // Applying a coupon leaves the offers, so the footer shows that this cart is the one returned
  // to.
  await expect(page.getByTestId('legacy-cart-footer')).toBeVisible();
  const remove = page.locator('[data-testid^="legacy-coupon-remove-"]').first();
  await expect(remove).toBeVisible();
  await remove.click();
  // The locator is looked up afresh each time, so this passes when the button has left the page as
  // well as when it is hidden.
  await expect(remove).toBeHidden();
  expect(await requestsTo(sandbox, '/promo-code/remove')).toHaveLength(1);
});

test('tips change Amount Payable; a schedule posts its UTC moment; cash places once with the tip', async ({
  page,
  request,
  sandbox,
}) => {
  // The method is handed over as a route param, so no payment screen has to be visited first.
  await openLegacyCart(page, request, sandbox, { selectedMethod: CASH });
  const payable = page.getByTestId('legacy-bill-payable');
  // Everything but digits and dots is dropped before the conversion, so a text such as `$1,234.50`
  // reads as 1234.5.
  const before = Number((await payable.innerText()).replace(/[^\d.]/g, ''));
  const amount = async () => Number((await payable.innerText()).replace(/[^\d.]/g, ''));
  await page.getByTestId('legacy-tip-0').click();
  // The first preset tip is worth 20. The comparison allows for rounding in the third decimal, and
  // polling gives the bill time to redraw.
  await expect.poll(amount).toBeCloseTo(before + 20, 2);
  // A second tap withdraws the tip.
  await page.getByTestId('legacy-tip-0').click();
  await expect.poll(amount).toBeCloseTo(before, 2);
  await page.getByTestId('legacy-tip-custom').click();
  // The custom tip counts from `before`, with the preset already withdrawn: the bill rises by 12,
  // not by 32.
  await page.getByTestId('legacy-tip-input').fill('12');
  await expect
    .poll(async () => Number((await payable.innerText()).replace(/[^\d.]/g, '')))
    .toBeCloseTo(before + 12, 2);

  // A schedule: the sheet, a date, Select.
  await page.getByTestId('legacy-time-schedule').click();
  await expect(page.getByTestId('legacy-time-sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/legacy-cart-schedule.png' });
  const when = new Date(Date.now() + 3 * 86_400_000);
  // The input takes local time with no zone, so the local date parts are used. `getMonth` counts
  // from 0, hence the 1 added, and `padStart` turns 3 into 03.
  const local = `${when.getFullYear()}-${String(when.getMonth() + 1).padStart(2, '0')}-${String(when.getDate()).padStart(2, '0')}T14:30`;
  await page.getByTestId('legacy-time-picker').locator('input').fill(local);
  await page.getByTestId('legacy-time-select').click();
  await expect(page.getByTestId('legacy-schedule-at')).toBeVisible();
  // Earlier schedule updates may be in the log too, so the last one is taken as the one Select
  // sent.
  const schedules = await requestsTo(sandbox, '/cart/schedule/update');
  const last = schedules.at(-1)?.body as { task_type: string; schedule_dt: string };
  expect(last.task_type).toBe('schedule');
  // The picker keeps the seconds of its starting value: the minute is the one picked.
  expect(last.schedule_dt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // A date text with no zone is read as local time and `toISOString` turns it into UTC: at two
  // hours ahead of UTC, 14:30 becomes 12:30. The first 16 characters reach to the minute and leave
  // the seconds out.
  expect(last.schedule_dt.slice(0, 16)).toBe(new Date(local).toISOString().slice(0, 16));

  await page.getByTestId('legacy-place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  const orders = await placedOrders(sandbox);
  expect(orders).toHaveLength(1);
  // The tip is the custom 12 alone; the preset that was tapped twice leaves nothing behind.
  expect(orders[0].body).toMatchObject({ payment_option_id: 1, tip: 12 });
});

test('a hosted page goes through "webPayment", and its success places the order once with its transaction', async ({
  page,
  request,
  sandbox,
}) => {
  await openLegacyCart(page, request, sandbox, { selectedMethod: WEB });
  await nowChosen(page, sandbox);
  await page.getByTestId('legacy-place-order').click();
  // A frame locator looks nothing up until it is used, so it can be made before the payment page
  // has loaded.
  const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
  const [asked] = await requestsTo(sandbox, '/payment/stripe');
  // Query values are text, so the id is compared as '3' here, while the placements' bodies carry
  // it as a number.
  expect(asked.query).toMatchObject({ action: 'cart', payment_option_id: '3' });
  await frame.getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  const orders = await placedOrders(sandbox);
  expect(orders).toHaveLength(1);
  const transactionId = (orders[0].body as { transaction_id?: string }).transaction_id;
  expect(transactionId).toMatch(/^txn_/);

  // The same return handed to the cart again places nothing more in this app run.
  const loads = (await requestsTo(sandbox, '/v2/cart/list/')).length;
  await page.evaluate((id) => {
    const w = window as unknown as { __navigate(r: string, p: object): void };
    w.__navigate('Cart', { redirectFrom: 'cart', transactionId: id });
  }, transactionId);
  await expect
    .poll(async () => (await requestsTo(sandbox, '/v2/cart/list/')).length)
    .toBeGreaterThan(loads);
  expect(await placedOrders(sandbox)).toHaveLength(1);
});

test('a card payment that does not go through shows its message and places nothing', async ({
  page,
  request,
  sandbox,
}) => {
  // The token text is not one the payment accepts, so the attempt ends in a message while the line
  // stays in the cart.
  await openLegacyCart(page, request, sandbox, { selectedMethod: CARD, tokenInfo: 'not-a-token' });
  await nowChosen(page, sandbox);
  await page.getByTestId('legacy-place-order').click();
  await expect(page.getByText('Card token missing')).toBeVisible();
  await expect(firstLine(page)).toBeVisible();
  expect(await placedOrders(sandbox)).toHaveLength(0);
});

test('the card road pays and places in one request with the token in its body, never an address', async ({
  page,
  request,
  sandbox,
}) => {
  await openLegacyCart(page, request, sandbox, { selectedMethod: CARD, tokenInfo: 'tok_visa42' });
  await nowChosen(page, sandbox);
  await page.getByTestId('legacy-place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  const all = await sandbox.requests();
  // Paying and placing are one POST here, so exactly one may appear in the log; a second would
  // mean a second charge attempt.
  const paid = all.filter((r) => r.method === 'POST' && r.path === '/payment/stripe');
  expect(paid).toHaveLength(1);
  expect(paid[0].body).toMatchObject({ stripe_token: 'tok_visa42', action: 'cart' });
  // The whole log is searched, not just the payment: the token may stand in a body but in no path
  // or query. Requests without a query are compared as an empty object.
  for (const r of all) {
    expect(JSON.stringify(r.query ?? {})).not.toContain('tok_visa42');
    expect(r.path).not.toContain('tok_visa42');
  }
});

/** The Now chip: the server keeps a now cart with its moment, which the next load brings. */
async function nowChosen(page: Page, sandbox: SandboxControl) {
  // Two steps in a fixed order: the schedule update must reach the server before the cart is
  // loaded again, or the reload would bring the cart without its moment.
  await page.getByTestId('legacy-time-now').click();
  await expect
    .poll(async () => (await requestsTo(sandbox, '/cart/schedule/update')).length)
    .toBeGreaterThan(0);
  await page.evaluate(() => {
    const w = window as unknown as { __navigate(r: string, p: object): void };
    // The current time makes `refreshed` a new value on each call, so the navigation brings
    // changed params to a cart that is already open.
    w.__navigate('Cart', { refreshed: Date.now() });
  });
  // Opening the cart made the first load, so more than 1 means the reload was sent. This holds
  // only when the helper is called once, right after the cart was opened.
  await expect
    .poll(async () => (await requestsTo(sandbox, '/v2/cart/list/')).length)
    .toBeGreaterThan(1);
}

test('a placement whose answer is lost is settled by the cart: a retry places nothing twice', async ({
  page,
  request,
  sandbox,
}) => {
  const { token } = await openLegacyCart(page, request, sandbox, { selectedMethod: CASH });
  await nowChosen(page, sandbox);
  // With this fault the order is made but its answer never arrives. It is set only after the cart
  // is ready and just before the tap it is meant for.
  await sandbox.fault({ kind: 'cut_after', path: '/place/order' });
  await page.getByTestId('legacy-place-order').click();
  // The cart was read before anything could be sent again: it is empty, so the order exists.
  await expect(
    page.getByText('Your order was placed. You can follow it in your orders.'),
  ).toBeVisible();
  await expect(page.getByTestId('legacy-cart-empty')).toBeVisible();
  expect(await placedOrders(sandbox)).toHaveLength(1);
  // The server's own cart is read with the shopper's token, which confirms that the empty screen
  // is not just a local state.
  expect((await sandbox.cart({ token })).lines).toHaveLength(0);
});

test('a placement answered with no JSON, not run: told it was not placed, the cart kept, the next tap places once', async ({
  page,
  request,
  sandbox,
}) => {
  const { token } = await openLegacyCart(page, request, sandbox, { selectedMethod: CASH });
  await nowChosen(page, sandbox);
  // The bill is kept as drawn, so the later comparison covers amount and currency text alike.
  const payable = await page.getByTestId('legacy-bill-payable').innerText();
  await sandbox.fault({ kind: 'malformed', path: '/place/order' });
  await page.getByTestId('legacy-place-order').click();
  // A lost answer: the cart was read and still holds its lines, so no order was made.
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    'Your order was not placed. Your cart is as it was: tap PLACE ORDER to try again.',
  );
  // The cart has settled the question by reading itself again, so the undecided message must not
  // be shown beside the settled one.
  await expect(page.getByText('We could not tell whether that went through')).toHaveCount(0);
  await expect(firstLine(page)).toBeVisible();
  await expect(page.getByTestId('legacy-bill-payable')).toHaveText(payable);
  await page.screenshot({ path: 'test-results/legacy-cart-lost-not-placed.png' });
  // The placement was sent once and never ran.
  expect(await placedOrders(sandbox)).toHaveLength(1);
  await page.getByTestId('legacy-place-order').click();
  // The first order of the day: the lost placement made none.
  await expect(page.getByTestId('order-success')).toContainText('SB1001', { timeout: 15_000 });
  // `placedOrders` counts the requests sent, not the orders made: the lost one and the one that
  // ran give 2. The order number and the emptied cart show that only the second made an order.
  expect(await placedOrders(sandbox)).toHaveLength(2);
  expect((await sandbox.cart({ token })).lines).toHaveLength(0);
});

test('in Arabic, the settled lost placement says so in Arabic', async ({
  page,
  request,
  sandbox,
}) => {
  // The look is an init script, so it has to be added before the cart helper loads the page.
  await page.addInitScript(LEGACY_LOOKS.rtl);
  await openLegacyCart(page, request, sandbox, { selectedMethod: CASH });
  await nowChosen(page, sandbox);
  await sandbox.fault({ kind: 'cut_after', path: '/place/order' });
  await page.getByTestId('legacy-place-order').click();
  await expect(page.getByText('تم تقديم طلبك. يمكنك متابعته في طلباتي.')).toBeVisible();
  expect(await placedOrders(sandbox)).toHaveLength(1);
});

test('a refused placement keeps the lines, the tip and the schedule', async ({
  page,
  request,
  sandbox,
}) => {
  await openLegacyCart(page, request, sandbox, { selectedMethod: CASH });
  await nowChosen(page, sandbox);
  await page.getByTestId('legacy-tip-1').click();
  const payable = await page.getByTestId('legacy-bill-payable').innerText();
  // The fault meets one placement only: the first tap is refused and the second, with nothing
  // reset in between, goes through.
  await sandbox.fault({ kind: 'status_false', path: '/place/order' });
  await page.getByTestId('legacy-place-order').click();
  await expect(page.locator('[data-testid^="legacy-line-"]').first()).toBeVisible();
  await expect(page.getByTestId('legacy-bill-payable')).toHaveText(payable);
  // The Now chip must still be selected, or the shopper would have to choose a time again before
  // the next tap.
  await expect(page.getByTestId('legacy-time-now')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/legacy-cart-refused.png' });
  // The next tap places the order, once.
  await page.getByTestId('legacy-place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  // Both taps sent a request, the refused one and the one that placed, which gives 2.
  expect(await placedOrders(sandbox)).toHaveLength(2);
});

const LOOKS = LEGACY_LOOKS;

// `as const` keeps the two names as literal types, so they can index `LOOKS` without a cast.
for (const look of ['dark', 'rtl'] as const) {
  test(`the cart in the ${look} look: lines, bill and schedule drawn`, async ({
    page,
    request,
    sandbox,
  }) => {
    await page.addInitScript(LOOKS[look]);
    await openLegacyCart(page, request, sandbox, { selectedMethod: CASH });
    await expect(firstLine(page)).toBeVisible();
    // An element with no text would still count as present, so the bill is checked for having an
    // amount drawn.
    await expect(page.getByTestId('legacy-bill-payable')).not.toHaveText('');
    await page.screenshot({ path: `test-results/legacy-cart-${look}.png`, fullPage: true });
  });
}

test('a dine-in cart at the vendor’s: choosing a table sends it and keeps its label', async ({
  page,
  request,
  sandbox,
}) => {
  // The tenant is chosen before the session is asked for, so that the token and user belong to it.
  await sandbox.useTenant('freshcart');
  const { token, user } = await sandbox.session();
  const headers = { code: BUILD_CODE, authorization: token };
  // Despite its plural name, `products` is read as a single object here, whose `sku` the cart
  // needs.
  const product = (await (await request.get('/api/v1/product/2039', { headers })).json()).data
    .products as { sku: string };
  const added = await request.post('/api/v1/cart/add', {
    data: { sku: product.sku, quantity: 1 },
    headers,
  });
  // The line is added through the API, so its answer is checked at once; a refused add would
  // otherwise show up only later as an odd cart screen.
  expect((await added.json()).status).toBe(true);
  await page.addInitScript((u) => {
    // The init script runs on every load. The flag in `sessionStorage` limits the seeding to the
    // first one in this tab, so a reload does not overwrite what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userData', JSON.stringify(u));
    // Values are stored as JSON, so this text keeps its quotes: `"dine_in"`.
    localStorage.setItem('dine_in_type', JSON.stringify('dine_in'));
  }, user);
  await openHome(page, sandbox, 'freshcart');
  await showCart(page, {});
  await expect(page.getByTestId('legacy-cart-head')).toContainText('Market Street');
  const garden = 'Category: Garden | Table: 2 | Seat Capacity: 4';
  await page.getByTestId('legacy-table').selectOption({ label: garden });
  // The whole list is compared, so one choice must send exactly one request. The label is what the
  // shopper picks, but the body carries the table's number, 2.
  await expect
    .poll(async () => (await requestsTo(sandbox, '/add/vendorTable/cart')).map((r) => r.body))
    .toEqual([{ vendor_id: expect.any(Number), table: 2 }]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('selectedTable')))
    .toBe(JSON.stringify(garden));
  await page.screenshot({ path: 'test-results/legacy-cart-table.png' });
});

// A shopper whose device holds no address book: the chooser lists the server's, the chosen one
// becomes primary and stays chosen, and the cash option the cart shows places with Now lit.
test('with no stored book, a saved address chosen stays chosen, and the shown cash order places', async ({
  page,
  request,
  sandbox,
}) => {
  // Only the device goes without the address book; the server still has it, and `book` holds its
  // entries for the check at the end.
  const { book } = await seedLegacyCart(page, request, sandbox, { withBook: false });
  await showCart(page, {});
  await expect(page.getByTestId('legacy-time-now')).toHaveAttribute('aria-selected', 'true');
  // With no address chosen yet, the first tap opens the chooser instead of placing. The tap after
  // the choice is the one that places.
  await page.getByTestId('legacy-place-order').click();
  const chooser = page.getByTestId('address-chooser');
  await expect(chooser).toBeVisible();
  await page.screenshot({ path: 'test-results/legacy-cart-chooser.png' });
  await chooser.getByTestId('saved-address').first().click();
  await expect(chooser).toBeHidden();
  await page.screenshot({ path: 'test-results/legacy-cart-chosen.png' });
  await page.getByTestId('legacy-place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  const orders = await placedOrders(sandbox);
  expect(orders).toHaveLength(1);
  // No method was passed to `showCart`, so id 1 is the cash option the cart offered by itself. A
  // single placement also shows that the first tap sent none.
  expect(orders[0].body).toMatchObject({ address_id: book[0].id, payment_option_id: 1 });
});

// A shopper with no address at all, on the device or at the server: PLACE ORDER asks for one and
// places nothing.
test('with no address at all, PLACE ORDER opens an empty chooser that offers a new address, and places nothing', async ({
  page,
  request,
  sandbox,
}) => {
  await seedLegacyCart(page, request, sandbox, { emptyBook: true });
  await showCart(page, {});
  await page.getByTestId('legacy-place-order').click();
  const chooser = page.getByTestId('address-chooser');
  await expect(chooser).toBeVisible();
  // Checked after the chooser is visible, because a count of 0 would also hold before it has
  // opened.
  await expect(chooser.getByTestId('saved-address')).toHaveCount(0);
  await expect(chooser.getByTestId('add-new-address')).toBeVisible();
  await readableShot(page, 'test-results/legacy-cart-no-address.png');
  expect(await placedOrders(sandbox)).toHaveLength(0);
});

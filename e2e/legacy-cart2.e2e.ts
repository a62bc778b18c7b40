// The second cart, shown under the cart stack's "Cart" route through the test hook: its edits,
// coupon, new address, tips, schedule and the three ways of placing, and its fault roads.
import type { APIRequestContext, Page } from '@playwright/test';

import { LEGACY_LOOKS as LOOKS, placedOrders, seedLegacyCart } from './cartHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { lookShot } from './readableShot';

/**
 * The id is what the placement sends: orders paid with this option are checked for
 * payment_option_id 1.
 */
const CASH = { id: 1, off_site: 0, code: 'cod', title: 'Cash On Delivery' };
/**
 * WEB and CARD share the code 'stripe', so the code alone can't tell them apart. The off_site flag
 * and the id differ: this one leads to a hosted page, CARD to a direct POST.
 */
const WEB = { id: 3, off_site: 1, code: 'stripe', title: 'Card (web checkout)' };
/**
 * This option is not enough on its own: the card test passes tokenInfo beside it, and without that
 * nothing is sent to a payment path.
 */
const CARD = { id: 4, off_site: 0, code: 'stripe', title: 'Stripe' };

/**
 * Functions the running app puts on window. They exist only in the browser, so they are reached
 * inside page.evaluate, with a cast through unknown because Window doesn't declare them.
 */
type Hooks = {
  __openScreen(n: string, p: object, s: string): void;
  __navigate(route: string, params?: object): void;
};

/**
 * What a test may vary before the cart opens. An empty seed gives a cart whose first line has
 * quantity 2, which the quantity tests count from.
 */
interface Seed {
  params?: object;
  /** Whether the shopper starts with his address book and a checkout address. */
  withBook?: boolean;
  emptyBook?: boolean;
  /**
   * Runs inside the browser, not in the test process, so it can't use variables from the test
   * around it.
   */
  look?: () => void;
}

/** Signs the shopper in with a seeded cart and opens the second cart with `params`. */
async function openCart2(
  page: Page,
  request: APIRequestContext,
  sandbox: SandboxControl,
  seed: Seed = {},
) {
  // An init script acts only on page loads that come after it, so it has to be added before
  // seedLegacyCart, which leaves the app loaded and ready for the hook below.
  if (seed.look) await page.addInitScript(seed.look);
  const seeded = await seedLegacyCart(page, request, sandbox, {
    withBook: seed.withBook,
    emptyBook: seed.emptyBook,
  });
  // The params travel as an argument because the callback is serialized into the browser and can't
  // see `seed`.
  await page.evaluate(
    (p) => (window as unknown as Hooks).__openScreen('Cart2', p, 'cart'),
    seed.params ?? {},
  );
  // Tests read lines and totals as soon as this helper returns, so it waits here for the cart to
  // be drawn.
  await expect(page.getByTestId('cart2-footer')).toBeVisible({ timeout: 20_000 });
  return seeded;
}

/**
 * The path must match exactly, and the log's order is kept. Tests use that order to check the
 * sequence of quantities, not just how many updates were sent.
 */
const requestsTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path);

const firstLine = (page: Page) => page.locator('[data-testid^="cart2-line-"]').first();
/**
 * The line's id is read from its test id: "cart2-line-57" gives "57". It stays a string, which
 * suits the other test ids; comparing it with a request body needs Number().
 */
const idOf = async (page: Page) =>
  ((await firstLine(page).getAttribute('data-testid')) ?? '').replace('cart2-line-', '');
const payable = (page: Page) => page.getByTestId('legacy-bill-payable');
/**
 * Everything but digits and dots is dropped before parsing, so "$1,234.50" becomes 1234.5. A text
 * without digits would give 0 instead of failing, and a minus sign would be lost.
 */
const amountOf = async (page: Page) =>
  Number((await payable(page).innerText()).replace(/[^\d.]/g, ''));

test('plus sends the quantity; minus on 1 removes the line with one removal and no update', async ({
  page,
  request,
  sandbox,
}) => {
  await openCart2(page, request, sandbox);
  const id = await idOf(page);
  await page.getByTestId(`cart2-plus-${id}`).click();
  await expect(page.getByTestId(`cart2-qty-${id}`)).toHaveText('3');
  await page.screenshot({ path: 'test-results/cart2-light.png', fullPage: true });
  // Each tap waits for its quantity to show, so the next one starts from a settled line. From 3
  // this goes to 2, then 1, and leaves the line in place.
  for (const qty of ['2', '1']) {
    await page.getByTestId(`cart2-minus-${id}`).click();
    await expect(page.getByTestId(`cart2-qty-${id}`)).toHaveText(qty);
  }
  const steps = await requestsTo(sandbox, '/cart/updateQuantity');
  // The body carries the resulting quantity, not a difference: one plus and two minuses from 2
  // send 3, 2, 1.
  expect(steps.map((r) => (r.body as { quantity: number }).quantity)).toEqual([3, 2, 1]);
  await page.getByTestId(`cart2-minus-${id}`).click();
  await expect(page.getByTestId('legacy-cart-empty')).toBeVisible();
  const removed = await requestsTo(sandbox, '/cart/remove');
  expect(removed).toHaveLength(1);
  expect(removed[0].body).toMatchObject({ cart_product_id: Number(id) });
  // Still the three updates from before: the last minus must not also send a quantity of 0 next to
  // the removal.
  expect(await requestsTo(sandbox, '/cart/updateQuantity')).toHaveLength(3);
  await expect(page.getByTestId('header-right-text')).toBeHidden();
});

test('Clear Cart asks, then empties the cart 1000 ms after the confirmation', async ({
  page,
  request,
  sandbox,
}) => {
  // The fake clock has to be in place before the app loads, or the app's timers would run on the
  // real one and runFor could not move them.
  await page.clock.install();
  await openCart2(page, request, sandbox);
  // The handler is set before the tap because Playwright dismisses a dialog nobody listens for,
  // which would count as a refusal.
  page.once('dialog', (d) => void d.accept());
  await page.getByTestId('header-right-text').click();
  // Nothing is sent on the confirmation itself; the clear goes out once the second has passed.
  expect(await requestsTo(sandbox, '/cart/empty')).toHaveLength(0);
  await page.clock.runFor(1000);
  // The timer fires within runFor, but its request reaches the sandbox a little later, hence the
  // poll.
  await expect.poll(async () => (await requestsTo(sandbox, '/cart/empty')).length).toBe(1);
  await expect(page.getByTestId('legacy-cart-empty')).toBeVisible();
  // Counted again once the empty cart is drawn, to catch a second clear sent after the poll had
  // already passed.
  expect(await requestsTo(sandbox, '/cart/empty')).toHaveLength(1);
});

test('a coupon from the offers comes back to the second cart, and Remove takes it off', async ({
  page,
  request,
  sandbox,
}) => {
  await openCart2(page, request, sandbox);
  await page.locator('[data-testid^="legacy-coupon-"]').first().click();
  await page.locator('[data-testid^="apply-"]').first().click();
  // Applying the offer must lead back to this cart; its footer tells it from any other cart
  // screen.
  await expect(page.getByTestId('cart2-footer')).toBeVisible();
  const remove = page.locator('[data-testid^="legacy-coupon-remove-"]').first();
  await expect(remove).toBeVisible();
  await remove.click();
  await expect(remove).toBeHidden();
  expect(await requestsTo(sandbox, '/promo-code/remove')).toHaveLength(1);
});

// Both cases have no checkout address, but only the second has an empty chooser. In the first the
// server may still list saved addresses, so their absence is checked for emptyBook alone.
for (const book of [
  { name: 'the device holds no book', seed: { withBook: false } },
  { name: 'the shopper has no address at all', seed: { emptyBook: true } },
]) {
  test(`without a checkout address PLACE ORDER opens the chooser; a new address from the form is used (${book.name})`, async ({
    page,
    request,
    sandbox,
  }) => {
    test.slow();
    await openCart2(page, request, sandbox, { ...book.seed, params: { selectedMethod: CASH } });
    await page.getByTestId('cart2-place-order').click();
    await expect(page.getByTestId('address-chooser')).toBeVisible();
    if (book.seed.emptyBook) await expect(page.getByTestId('saved-address')).toHaveCount(0);
    // The first tap only opens the chooser; no placement may go out without an address.
    expect(await placedOrders(sandbox)).toHaveLength(0);
    await page.getByTestId('add-new-address').click();
    await expect(page.getByTestId('address-chooser')).toBeHidden();
    await page.getByTestId('place-input').fill('Sukhna');
    await page.getByTestId('place-input-row').first().click();
    // The suggestion fills the street, city, state and country.
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll('input')].map((i) => i.value)))
      .toContain('Uttar Marg');
    await page.screenshot({ path: 'test-results/cart2-address-form.png' });
    await page.getByText('Save Address', { exact: true }).click();
    // The form closing shows that the save has finished, so the request log and the stored address
    // can be read after it.
    await expect(page.getByText('Save Address', { exact: true })).toBeHidden();
    const added = await requestsTo(sandbox, '/user/address');
    expect(added).toHaveLength(1);
    expect(added[0].body).toMatchObject({ street: 'Uttar Marg', is_primary: 1 });
    // A missing key becomes the text 'null', which parses to null, so the check on the id below
    // fails plainly instead of JSON.parse throwing.
    const saved = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('saveSelectedAddress') ?? 'null'),
    );
    expect(saved?.id).toBeTruthy();
    await page.getByTestId('cart2-place-order').click();
    await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
    const orders = await placedOrders(sandbox);
    expect(orders).toHaveLength(1);
    // The order must carry the id of the address just stored, which ties the form, the device
    // storage and the placement together.
    expect(orders[0].body).toMatchObject({ address_id: saved.id, payment_option_id: 1 });
  });
}

// The device holds no address book: the address chosen from the server's stays chosen.
test('with no stored book, a saved address chosen from the chooser is the one the order goes to', async ({
  page,
  request,
  sandbox,
}) => {
  test.slow();
  // The seeded book is returned even though the device doesn't hold it. Its first entry is later
  // compared with the first one in the chooser, so both must be in the same order.
  const { book } = await openCart2(page, request, sandbox, {
    withBook: false,
    params: { selectedMethod: CASH },
  });
  await page.getByTestId('cart2-place-order').click();
  const chooser = page.getByTestId('address-chooser');
  await expect(chooser).toBeVisible();
  await chooser.getByTestId('saved-address').first().click();
  await expect(chooser).toBeHidden();
  await page.screenshot({ path: 'test-results/cart2-chosen.png' });
  // The first tap was spent on the chooser. This one must place straight away, which it can do
  // only if the choice was kept.
  await page.getByTestId('cart2-place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  const orders = await placedOrders(sandbox);
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toMatchObject({ address_id: book[0].id, payment_option_id: 1 });
});

test('tips change Amount Payable; a schedule posts its time; cash places once with tip and request', async ({
  page,
  request,
  sandbox,
}) => {
  const { book } = await openCart2(page, request, sandbox);
  // The base for each tip check. With 50 payable, the first tip gives 70, tapping it again gives
  // 50, opening the custom field leaves 50, and entering 12 gives 62.
  const before = await amountOf(page);
  await page.getByTestId('legacy-tip-0').click();
  await expect.poll(() => amountOf(page)).toBeCloseTo(before + 20, 2);
  await page.getByTestId('legacy-tip-0').click();
  await expect.poll(() => amountOf(page)).toBeCloseTo(before, 2);
  await page.getByTestId('legacy-tip-custom').click();
  await expect.poll(() => amountOf(page)).toBeCloseTo(before, 2);
  await page.getByTestId('legacy-tip-input').fill('12');
  await expect.poll(() => amountOf(page)).toBeCloseTo(before + 12, 2);
  await page.getByTestId('cart2-instruction').fill('No onions, please');

  // SELECT before a date is picked keeps the sheet and sends nothing.
  const sent = (await requestsTo(sandbox, '/cart/schedule/update')).length;
  await page.getByTestId('legacy-time-schedule').click();
  await expect(page.getByTestId('legacy-time-sheet')).toBeVisible();
  await page.getByTestId('legacy-time-select').click();
  await expect(page.getByTestId('legacy-time-sheet')).toBeVisible();
  // Compared with the count taken before the sheet opened, so an update sent earlier would not
  // make this fail.
  expect(await requestsTo(sandbox, '/cart/schedule/update')).toHaveLength(sent);
  // Three days ahead, so the chosen time is in the future at whatever hour the test runs.
  const when = new Date(Date.now() + 3 * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts because the picker's input takes a time without a zone. getMonth counts
  // from 0, so March 5 gives month 2 + 1, padded to "03".
  const local = `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}T14:30`;
  await page.getByTestId('legacy-time-picker').locator('input').fill(local);
  await page.screenshot({ path: 'test-results/cart2-schedule.png' });
  await page.getByTestId('legacy-time-select').click();
  await expect(page.getByTestId('legacy-schedule-at')).toBeVisible();
  const last = (await requestsTo(sandbox, '/cart/schedule/update')).at(-1)?.body as {
    task_type: string;
    schedule_dt: string;
  };
  expect(last.task_type).toBe('schedule');
  expect(last.schedule_dt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // A time without a zone is parsed as local, so 14:30 at UTC+2 must be sent as 12:30. The first
  // 16 characters reach to the minute, leaving seconds free. The browser and the test process must
  // share a time zone.
  expect(last.schedule_dt.slice(0, 16)).toBe(new Date(local).toISOString().slice(0, 16));

  // Cash is the default: no visit to the picker.
  // A double tap places one order.
  await page.getByTestId('cart2-place-order').dblclick();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  const orders = await placedOrders(sandbox);
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toMatchObject({
    address_id: book[0].id,
    payment_option_id: 1,
    tip: 12,
    specific_instructions: 'No onions, please',
  });
});

test('a hosted option opens "webPayment" from an encoded query, and its success places once', async ({
  page,
  request,
  sandbox,
}) => {
  const { token } = await openCart2(page, request, sandbox, { params: { selectedMethod: WEB } });
  await page.getByTestId('legacy-tip-0').click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // request.
  const asked = page.waitForRequest((r) => r.url().includes('/payment/stripe?'));
  await page.getByTestId('cart2-place-order').click();
  const url = (await asked).url();
  // The return address is itself a query value, so its slashes must appear as %2F and the token
  // must be encoded too. Left raw, an "&" in the token would cut the value short.
  expect(url).toContain(
    `returnUrl=payment%2Fstripe%2FcompleteCheckout%2F${encodeURIComponent(token)}%2Fcart`,
  );
  expect(url).toContain('action=cart');
  expect(url).toContain('tip=20');
  // The hosted page sits in an iframe, which ordinary page locators don't look into.
  const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await frame.getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  const orders = await placedOrders(sandbox);
  expect(orders).toHaveLength(1);
  // The id made by the hosted page must reach the placement, which links the order to its payment.
  expect((orders[0].body as { transaction_id?: string }).transaction_id).toMatch(/^txn_/);
});

test('the card road pays and places in one request with both tokens in its body, never an address', async ({
  page,
  request,
  sandbox,
}) => {
  const { token } = await openCart2(page, request, sandbox, {
    params: { selectedMethod: CARD, tokenInfo: 'tok_visa42' },
  });
  await page.getByTestId('cart2-place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  const all = await sandbox.requests();
  // Filtered by method as well, because the hosted road loads the same path as a page.
  const paid = all.filter((r) => r.method === 'POST' && r.path === '/payment/stripe');
  expect(paid).toHaveLength(1);
  expect(paid[0].body).toMatchObject({
    stripe_token: 'tok_visa42',
    auth_token: token,
    action: 'cart',
  });
  // Each logged request is checked, not just the payment, so the card token can't leak through a
  // later call's path or query. A request without a query is read as an empty object.
  for (const r of all) {
    expect(JSON.stringify(r.query ?? {})).not.toContain('tok_visa42');
    expect(r.path).not.toContain('tok_visa42');
  }
});

test('a card option without a token shows the fixed text and sends nothing', async ({
  page,
  request,
  sandbox,
}) => {
  await openCart2(page, request, sandbox, { params: { selectedMethod: CARD } });
  await page.getByTestId('cart2-place-order').click();
  await expect(
    page.getByText('You have not added the cart detail for the selected payment method'),
  ).toBeVisible();
  // The prefix covers both payment roads, so neither the hosted page nor the direct POST may
  // start.
  expect((await sandbox.requests()).filter((r) => r.path.startsWith('/payment/'))).toHaveLength(0);
});

test('a placement whose answer is lost is settled by the cart: a retry places nothing twice', async ({
  page,
  request,
  sandbox,
}) => {
  const { token } = await openCart2(page, request, sandbox);
  // The sandbox carries out the placement and loses only the answer, so the app has to learn the
  // outcome from the cart, which is now empty.
  await sandbox.fault({ kind: 'cut_after', path: '/place/order' });
  await page.getByTestId('cart2-place-order').click();
  await expect(
    page.getByText('Your order was placed. You can follow it in your orders.'),
  ).toBeVisible();
  await expect(page.getByTestId('legacy-cart-empty')).toBeVisible();
  expect(await placedOrders(sandbox)).toHaveLength(1);
  expect((await sandbox.cart({ token })).lines).toHaveLength(0);
});

test('in dark, a placement answered with no JSON, not run: told it was not placed, the cart kept, the next tap places once', async ({
  page,
  request,
  sandbox,
}) => {
  const { token } = await openCart2(page, request, sandbox, { look: LOOKS.dark });
  // The total is kept as drawn text, so the comparison after the failure also covers its currency
  // and format.
  const shown = await payable(page).innerText();
  await sandbox.fault({ kind: 'malformed', path: '/place/order' });
  await page.getByTestId('cart2-place-order').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    'Your order was not placed. Your cart is as it was: tap PLACE ORDER to try again.',
  );
  // The undecided wording must not appear: the cart still holds its lines, so the app can say for
  // certain that nothing was placed.
  await expect(page.getByText('We could not tell whether that went through')).toHaveCount(0);
  await expect(firstLine(page)).toBeVisible();
  await expect(payable(page)).toHaveText(shown);
  await lookShot(page, 'test-results/legacy-cart2-lost-not-placed-dark.png', 'dark');
  // The placement was sent once and never ran.
  expect(await placedOrders(sandbox)).toHaveLength(1);
  await page.getByTestId('cart2-place-order').click();
  // The first order of the day: the lost placement made none.
  await expect(page.getByTestId('order-success')).toContainText('SB1001', { timeout: 15_000 });
  // placedOrders counts placement requests, including the failed one, so two here means one lost
  // and one successful, not two orders.
  expect(await placedOrders(sandbox)).toHaveLength(2);
  expect((await sandbox.cart({ token })).lines).toHaveLength(0);
});

test('a refused placement keeps the lines, the tip and the time', async ({
  page,
  request,
  sandbox,
}) => {
  await openCart2(page, request, sandbox);
  // A tip is chosen so that the total depends on it; if the refusal dropped the tip, the amount
  // compared below would change.
  await page.getByTestId('legacy-tip-1').click();
  const shown = await payable(page).innerText();
  await sandbox.fault({ kind: 'status_false', path: '/place/order', message: 'Kitchen closed' });
  await page.getByTestId('cart2-place-order').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Kitchen closed');
  await expect(firstLine(page)).toBeVisible();
  await expect(payable(page)).toHaveText(shown);
  await expect(page.getByTestId('legacy-time-now')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/cart2-refused.png' });
  await page.getByTestId('cart2-place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  // The refused request and the retry. The fault applied to the first placement only, so the
  // second tap goes through with no further setup.
  expect(await placedOrders(sandbox)).toHaveLength(2);
});

test('a slow cart load overtaken by a quantity change is dropped', async ({
  page,
  request,
  sandbox,
}) => {
  await openCart2(page, request, sandbox);
  const id = await idOf(page);
  // The next load is answered by the server at once, but reaches the cart only when released.
  let release = () => {};
  // A promise's executor runs at once, so `release` already holds the real resolver when this line
  // ends; the empty function only gives it a starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  let caught = false;
  await page.route('**/v2/cart/list/**', async (route) => {
    // Only the first load is held back. Later ones go straight through, or they would wait on the
    // same promise and block the cart.
    if (caught) return route.continue();
    caught = true;
    // The server is asked before the wait, so the answer is fixed while the quantity is still 2
    // and is out of date when delivered.
    const answer = await route.fetch();
    await held;
    await route.fulfill({ response: answer });
  });
  await page.evaluate(() => (window as unknown as Hooks).__navigate('Cart', { again: 1 }));
  await expect.poll(() => caught).toBe(true);
  await page.getByTestId(`cart2-plus-${id}`).click();
  await expect(page.getByTestId(`cart2-qty-${id}`)).toHaveText('3');
  // Listening starts before the release, so the response can't slip past unseen.
  const stale = page.waitForResponse('**/v2/cart/list/**');
  release();
  await stale;
  // Had the old answer (quantity 2) been applied, the next plus would send 3 again.
  await page.getByTestId(`cart2-plus-${id}`).click();
  await expect(page.getByTestId(`cart2-qty-${id}`)).toHaveText('4');
  const steps = await requestsTo(sandbox, '/cart/updateQuantity');
  expect(steps.map((r) => (r.body as { quantity: number }).quantity)).toEqual([3, 4]);
});

for (const look of ['dark', 'rtl'] as const) {
  test(`the second cart in the ${look} look: blocks, bill and time drawn`, async ({
    page,
    request,
    sandbox,
  }) => {
    await openCart2(page, request, sandbox, { look: LOOKS[look] });
    await expect(firstLine(page)).toBeVisible();
    // An empty bill row can still count as present, so its text is checked before the picture is
    // taken.
    await expect(payable(page)).not.toHaveText('');
    await lookShot(page, `test-results/cart2-${look}.png`, look, true);
  });
}

test('right to left: the picker hands its choice back to the second cart; booking reaches it too', async ({
  page,
  request,
  sandbox,
}) => {
  test.slow();
  await openCart2(page, request, sandbox, { look: LOOKS.rtl });
  await page.getByTestId('legacy-payment-row').click();
  await expect(page.getByText('Razorpay', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/cart2-picker-rtl.png' });
  await page.getByText('Razorpay', { exact: true }).click();
  // The button may be labelled in English or Arabic. The pattern is anchored at both ends so that
  // longer texts containing the word don't match.
  await page.locator('text=/^(Select|اختر|تحديد)$/').first().click();
  await expect(page.getByTestId('cart2-footer')).toBeVisible();
  await expect(page.getByTestId('legacy-payment-row')).toContainText('Razorpay');

  await page.evaluate(() => (window as unknown as Hooks).__navigate('BookTable', {}));
  // Waiting for the cart to go shows the booking screen has taken over; otherwise the footer check
  // at the end could pass without any booking.
  await expect(page.getByTestId('cart2-footer')).toBeHidden();
  await page.screenshot({ path: 'test-results/book-table-rtl.png' });
  await page
    .getByText(/Table 1|طاولة 1/)
    .first()
    .click();
  await page.locator('text=/^(Proceed|متابعة)$/').first().click();
  await expect(page.getByPlaceholder(/Add here|أضف هنا/)).toBeVisible();
  await page.screenshot({ path: 'test-results/review-booking-rtl.png' });
  await page.locator('text=/^(Book Your Table Now|احجز طاولتك الآن)$/').first().click();
  // Booking the table must end on this cart, not merely close the review screen.
  await expect(page.getByTestId('cart2-footer')).toBeVisible();
});

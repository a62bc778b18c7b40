/*
 * Pays for a seeded cart through hosted gateways and a web checkout, and checks both what the
 * shopper sees and what the server was asked. The tests share one path: open the cart, choose a
 * payment option by its id, press PLACE ORDER, then act inside the gateway's frame. The sandbox's
 * request log is the second witness: its counts show whether a retry or a repeated success placed
 * an extra order. The moment of placing differs: with option 7 the order exists before the gateway
 * answers, so a failure leaves one behind, while with option 3 it is placed after a success.
 */
import type { Page } from '@playwright/test';

import { choosePayment, openSeededCart, placedOrders } from './cartHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { lookShot } from './readableShot';

/**
 * Just the start of the message, since it is matched with toContainText and the rest of the
 * sentence may vary.
 */
const PAYMENT_NOT_MADE = 'The payment was not completed';

/**
 * Resolved anew at each action, so the same call finds the frame of a second attempt after the
 * first one has closed.
 */
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

/**
 * Matches the method and the whole path, so a landing such as /payment/landing/mobbex is not
 * counted as a request for the gateway's page. The log's order is kept, so index 1 is the second
 * attempt.
 */
async function pageRequests(sandbox: SandboxControl, word: string) {
  return (await sandbox.requests()).filter(
    (r) => r.method === 'GET' && r.path === `/payment/${word}`,
  );
}

// `word` is the last part of the page's path and `optionId` is what the cart chooses; the two must
// belong to the same gateway, or pageRequests finds nothing.
for (const gateway of [
  { word: 'mobbex', optionId: 7, title: 'Mobbex' },
  { word: 'payfast', optionId: 6, title: 'PayFast' },
]) {
  test(`${gateway.title}: a success opens order success with the server's number, then the order`, async ({
    page,
    request,
    sandbox,
  }) => {
    await openSeededCart(page, request, sandbox);
    await choosePayment(page, gateway.optionId);
    await page.getByTestId('place-order').click();

    const frame = gatewayFrame(page);
    await frame.getByRole('button', { name: 'Succeed' }).click();
    await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
    const [placed] = await placedOrders(sandbox);
    expect(placed).toBeTruthy();
    const [asked] = await pageRequests(sandbox, gateway.word);
    // Query values arrive as text, so the numeric option id is turned into a string before it is
    // compared.
    expect(asked.query).toMatchObject({
      payment_option_id: String(gateway.optionId),
      action: 'cart',
    });
    // The number is taken from the request rather than written here, which ties the success screen
    // to the very order that the gateway was asked to charge.
    const number = asked.query?.order_number as string;
    await expect(page.getByTestId('order-success-number')).toHaveText(
      `Your order number is ${number}`,
    );
    // PayFast's page is reached by posting a form, hence the extra request. Its amount must equal
    // the one in the page's query, so the sum cannot change between the two steps.
    if (gateway.word === 'payfast') {
      const post = (await sandbox.requests()).find(
        (r) => r.method === 'POST' && r.path.endsWith('/form'),
      );
      expect(post?.headers['content-type']).toContain('application/x-www-form-urlencoded');
      expect(post?.body).toMatchObject({
        amount: asked.query?.amount,
        m_payment_id: expect.any(String),
      });
    }

    // The success waited for the order's detail; the order detail then loads the same order.
    const detailLoads = async () =>
      (await sandbox.requests())
        .filter((r) => r.path === '/order-detail')
        .map((r) => (r.body as { order_id?: unknown }).order_id);
    // Exactly one load at this point, the one the success screen waited for. It is the baseline
    // for the count below: opening the detail adds a second, and a refresh after 5 s the third,
    // well within the 12 s allowed.
    expect(await detailLoads()).toEqual([1001]);
    await page.getByTestId('order-success').getByText('View Detail').click();
    await expect(page.getByText(`#${number}`).first()).toBeVisible();
    // Opened as an active order: it loads the order again every 5 s while shown.
    await expect
      .poll(async () => (await detailLoads()).length, { timeout: 12_000 })
      .toBeGreaterThanOrEqual(3);
    // A set drops the repeats, so however many refreshes have run, the check is that they all
    // asked for the same order.
    expect(new Set(await detailLoads())).toEqual(new Set([1001]));
  });

  for (const outcome of ['Fail', 'Cancel']) {
    test(`${gateway.title}: ${outcome.toLowerCase()} returns to the cart with its lines`, async ({
      page,
      request,
      sandbox,
    }) => {
      await openSeededCart(page, request, sandbox);
      await choosePayment(page, gateway.optionId);
      await page.getByTestId('place-order').click();
      await gatewayFrame(page).getByRole('button', { name: outcome }).click();
      await expect(page.getByTestId('cart-footer')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('vendor-block')).toBeVisible();
      // The latest cart load is the one that matters, because the cart was also loaded before the
      // payment. The status is compared as text, like other query values.
      const loads = (await sandbox.requests()).filter((r) => r.path.startsWith('/v2/cart/list'));
      expect(loads.at(-1)?.query).toMatchObject({ status: '0' });
      await expect(page.getByTestId('order-success')).toHaveCount(0);
    });
  }
}

test('a failed page request shows its message and retries on a tap', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 7);
  // Armed after the cart is ready and before PLACE ORDER, so the first request for the gateway's
  // page meets it. The retry then goes through, which makes two page requests in the log: the
  // failed one and the repeated one.
  await sandbox.fault({ kind: 'server_error', path: '/payment/mobbex', message: 'Gateway asleep' });
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Gateway asleep');
  await page.getByText('Tap to retry').click();
  await gatewayFrame(page).getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  expect(await pageRequests(sandbox, 'mobbex')).toHaveLength(2);
});

test('web checkout: a success reported twice places one order with the transaction id', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 3);
  await page.getByTestId('place-order').click();
  await gatewayFrame(page).getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  const orders = await placedOrders(sandbox);
  // The order carries the gateway's transaction id, which exists once the payment has succeeded;
  // it is kept for handing the same success over a second time.
  expect(orders).toHaveLength(1);
  const transactionId = (orders[0].body as { transaction_id?: string }).transaction_id;
  expect(transactionId).toMatch(/^txn_/);

  // The same success handed to the cart again places nothing more.
  await page.evaluate(
    (id) =>
      (window as unknown as { __navigate(r: string, p: unknown): void }).__navigate('Cart', {
        redirectFrom: 'cart',
        transactionId: id,
      }),
    transactionId,
  );
  // The cart came back into view with the same transaction, and placed nothing more.
  await expect(page.getByTestId('order-success')).toBeHidden();
  // An order that must not come cannot be waited for. The pause gives a second placing time to
  // reach the log; without it the count could pass before a late request arrived.
  await page.waitForTimeout(1500);
  expect(await placedOrders(sandbox)).toHaveLength(1);
});

test('a landing that says paid for an order the server shows unpaid says "payment failed"', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 7);
  await page.getByTestId('place-order').click();
  // Once the button is there the frame exists and its page request is in the log, so both the
  // order number and the frame can be read below.
  await gatewayFrame(page).getByRole('button', { name: 'Succeed' }).waitFor();
  const [asked] = await pageRequests(sandbox, 'mobbex');
  // The page goes to the success address without the gateway having taken the payment.
  await page.evaluate((order) => {
    // Moves the frame itself to the success address, with no button pressed. The address says
    // status=200 while the server still holds the order unpaid, so the outcome has to follow the
    // server's record and not the address.
    const frame = document.querySelector<HTMLIFrameElement>(
      '[data-testid="payment-web-view"] iframe',
    );
    frame?.contentWindow?.location.assign(`/payment/landing/mobbex?status=200&order=${order}`);
  }, asked.query?.order_number ?? '');
  await expect(page.getByTestId('floating-message-danger')).toContainText('payment failed', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('order-success')).toHaveCount(0);
});

// Follows one order attempt through failure, retry and success, with a picture of each stage in
// both looks.
for (const look of ['light', 'dark']) {
  test(`a failed hosted payment says so, and PLACE ORDER places again at once, once (${look})`, async ({
    page,
    request,
    sandbox,
  }) => {
    if (look === 'dark') {
      // The dark appearance, as Settings stores it.
      await page.addInitScript(() => {
        // Stringified twice, so the stored text is "true" with its quotes: a JSON string that
        // holds JSON. Reading it takes two parses, and a single stringify would store a different
        // value.
        localStorage.setItem('theme', JSON.stringify(JSON.stringify(true)));
      });
    }
    await openSeededCart(page, request, sandbox);
    await choosePayment(page, 7);
    await lookShot(page, `test-results/shots/payment-retry-${look}-1-cart.png`, look);
    await page.getByTestId('place-order').click();
    await gatewayFrame(page).getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByTestId('vendor-block')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('floating-message-danger')).toContainText(PAYMENT_NOT_MADE);
    await lookShot(page, `test-results/shots/payment-retry-${look}-2-failed.png`, look);
    // The failed attempt has already placed its order, so the count starts at one and the retry
    // must bring it to two.
    expect(await placedOrders(sandbox)).toHaveLength(1);

    await page.getByTestId('place-order').click();
    // The retry places at once: no wait for the old attempt to run out.
    await expect.poll(async () => (await placedOrders(sandbox)).length, { timeout: 3_000 }).toBe(2);
    // The retry opened a new gateway page, and this success belongs to it; the first attempt's
    // page closed with the failure.
    await gatewayFrame(page).getByRole('button', { name: 'Succeed' }).click();
    await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
    await lookShot(page, `test-results/shots/payment-retry-${look}-3-paid.png`, look);
    // One order placed by the retry, and the success shows the retry's order.
    const orders = await placedOrders(sandbox);
    expect(orders).toHaveLength(2);
    const asked = await pageRequests(sandbox, 'mobbex');
    // One page request for each attempt. The success screen must show the second request's number,
    // since showing the first would name the order that failed.
    expect(asked).toHaveLength(2);
    await expect(page.getByTestId('order-success-number')).toHaveText(
      `Your order number is ${asked[1].query?.order_number as string}`,
    );
  });
}

test('a failed web checkout says so in the cart, and PLACE ORDER opens a new checkout', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 3);
  await page.getByTestId('place-order').click();
  await gatewayFrame(page).getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByTestId('floating-message-danger')).toContainText(PAYMENT_NOT_MADE, {
    timeout: 15_000,
  });
  await expect(page.getByTestId('vendor-block')).toBeVisible();
  await page.getByTestId('place-order').click();
  await gatewayFrame(page).getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByTestId('order-success')).toBeVisible({ timeout: 15_000 });
  // PLACE ORDER was pressed twice, yet one order exists: the failed web checkout placed nothing,
  // and the order came with the success.
  expect(await placedOrders(sandbox)).toHaveLength(1);
});

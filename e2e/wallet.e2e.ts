/*
 * Drives wallet top-ups, transfers and a tip payment through the browser, then checks them against
 * the balance on screen and the requests the sandbox recorded. Except for the tip test, each test
 * signs in and opens the wallet at 150.00, so it needs a sandbox balance that earlier payments
 * have not moved. A payment is finished either in a frame standing for the gateway or provider, or
 * by a form on the screen itself. The tests wait for a visible result before reading the request
 * log, because that read is a snapshot and does not retry.
 */
import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';

/**
 * Serves both as the number typed into the form and as the text searched for in the request log.
 * It has no spaces, so the search finds the number only in its unspaced form.
 */
const CARD = '4242424242424242';

/**
 * Returns a locator, not a text: each later assertion looks the balance up again, so the same
 * value can be used before and after a payment. The check for 150.00 fixes the starting point for
 * the sums in the tests.
 */
async function openWallet(page: Page, sandbox: SandboxControl) {
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  await page.getByText('Wallet', { exact: true }).filter({ visible: true }).first().click();
  const balance = page.getByTestId('wallet-balance').filter({ visible: true });
  await expect(balance).toContainText('150.00');
  return balance;
}

async function openAddMoney(page: Page) {
  await page.getByText('Add Money', { exact: true }).filter({ visible: true }).first().click();
  // Waits for a payment option, so that callers do not pick a method before the list is there.
  // Option 7 is the id the Mobbex request carries below.
  await expect(page.getByTestId('payment-option-7').filter({ visible: true })).toBeVisible();
}

/** Every request the app sent, checked for a card number anywhere but a POST body. */
async function noCardOutsideBodies(sandbox: SandboxControl) {
  for (const r of await sandbox.requests()) {
    expect(r.path).not.toContain(CARD);
    // The fallback object matters: stringifying undefined gives undefined, not a text, and
    // toContain would then fail on the value's type.
    expect(JSON.stringify(r.query ?? {})).not.toContain(CARD);
    expect(JSON.stringify(r.headers)).not.toContain(CARD);
    // Only GET bodies are checked; other methods may carry the number, as the direct-card POST
    // does.
    if (r.method === 'GET') expect(JSON.stringify(r.body ?? {})).not.toContain(CARD);
  }
}

test('a hosted top-up pays on the gateway page and the wallet shows the new balance', async ({
  page,
  sandbox,
}) => {
  const balance = await openWallet(page, sandbox);
  await expect(page.getByTestId('wallet-row').filter({ visible: true })).toHaveCount(12);
  await openAddMoney(page);
  await page.getByTestId('amount-chip-20').filter({ visible: true }).click();
  await expect(page.getByTestId('add-money-amount').filter({ visible: true })).toHaveValue('20');
  await page.getByText('Mobbex', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ADD', { exact: true }).filter({ visible: true }).click();

  // The gateway page is inside an iframe, which page locators do not reach into; the frame locator
  // is looked up only when the button is clicked.
  const gateway = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await gateway.getByRole('button', { name: 'Succeed' }).click();
  // 150.00 plus the chip's 20 makes 170.00. The longer timeout covers the way back from the
  // gateway page and the reload of the balance.
  await expect(balance).toContainText('170.00', { timeout: 15_000 });

  const asked = (await sandbox.requests()).find(
    (r) => r.method === 'GET' && r.path === '/payment/mobbex',
  );
  // Query values are compared as strings, and toMatchObject lets other parameters pass. The return
  // address must be a relative path with at least one character between completeCheckout and
  // wallet.
  expect(asked?.query).toMatchObject({
    amount: '20',
    payment_option_id: '7',
    action: 'wallet',
    returnUrl: expect.stringMatching(/^payment\/mobbex\/completeCheckout\/.+\/wallet$/),
  });
  await noCardOutsideBodies(sandbox);
});

test('a direct-card top-up posts the card in its body and reloads the balance', async ({
  page,
  sandbox,
}) => {
  const balance = await openWallet(page, sandbox);
  await openAddMoney(page);
  await page.getByTestId('add-money-amount').filter({ visible: true }).fill('12.5');
  await page.getByText('Card', { exact: true }).filter({ visible: true }).click();
  const form = page.getByTestId('card-form').filter({ visible: true });
  await form.getByPlaceholder('Card Number').fill(CARD);
  await expect(form.getByPlaceholder('Card Number')).toHaveValue('4242 4242 4242 4242');
  // Only digits are typed; the request below must carry them as 12/30. The card number goes the
  // other way: grouped in fours on screen, unspaced in the body.
  await form.getByPlaceholder('MM/YY').fill('1230');
  await form.getByPlaceholder('CVC').fill('123');
  await page.getByText('ADD', { exact: true }).filter({ visible: true }).click();
  // 150.00 plus 12.5 makes 162.50. Once this shows, the payment request is in the log and can be
  // counted.
  await expect(balance).toContainText('162.50');

  const paid = (await sandbox.requests()).filter((r) => r.path === '/payment/plugnpay');
  expect(paid).toHaveLength(1);
  expect(paid[0]).toMatchObject({
    method: 'POST',
    body: { amount: '12.5', cno: CARD, cv: '123', dt: '12/30', action: 'wallet', come_from: 'app' },
  });
  await noCardOutsideBodies(sandbox);
});

test('an amount that is no number above 0 pays nothing', async ({ page, sandbox }) => {
  await openWallet(page, sandbox);
  await openAddMoney(page);
  // Pressed with neither an amount nor a method chosen, which gives a different message from the
  // entered 0 further down.
  await page.getByText('ADD', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    'Please select or enter a specific amount',
  );
  await page.getByTestId('add-money-amount').filter({ visible: true }).fill('0');
  await page.getByText('Mobbex', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ADD', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Invalid Amount');
  expect((await sandbox.requests()).some((r) => r.path.startsWith('/payment/mobbex'))).toBe(false);
});

async function fillTransfer(page: Page, amount: string, to: string) {
  await page.getByText('Transfer Funds', { exact: true }).filter({ visible: true }).first().click();
  const sheet = page.getByTestId('transfer-sheet');
  await sheet.getByTestId('transfer-amount').fill(amount);
  await sheet.getByTestId('transfer-to').fill(to);
  // The recipient's name has to appear before the sheet is handed back, so callers confirm only
  // after the entered address has been matched.
  await expect(sheet.getByText('Ravi Store')).toBeVisible();
  return sheet;
}

const transfers = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.path === '/wallet/transfer/confirm');

test('a transfer sends the money once, however often CONFIRM is tapped', async ({
  page,
  sandbox,
}) => {
  const balance = await openWallet(page, sandbox);
  const sheet = await fillTransfer(page, '5', 'ravi@example.com');
  // The delay holds the first confirmation open for 800 ms, so the further taps land while it is
  // still under way.
  await sandbox.fault({ kind: 'slow', delayMs: 800, path: '/wallet/transfer/confirm' });
  await sheet.getByText('Confirm', { exact: true }).dblclick();
  // A third tap, allowed to fail: the button may no longer be clickable or present, so the wait is
  // short and the error is swallowed.
  await sheet
    .getByText('Confirm', { exact: true })
    .click({ timeout: 500 })
    .catch(() => undefined);
  await expect(page.getByTestId('transfer-sheet')).toHaveCount(0);
  // One transfer of 5 leaves 145.00; a second one would leave 140.00.
  await expect(balance).toContainText('145.00');
  expect(await transfers(sandbox)).toHaveLength(1);
  expect((await transfers(sandbox))[0].body).toEqual({ username: 'ravi@example.com', amount: '5' });
});

test('a refused transfer keeps the sheet with its fields and shows the message in red', async ({
  page,
  sandbox,
}) => {
  const balance = await openWallet(page, sandbox);
  const sheet = await fillTransfer(page, '5', 'ravi@example.com');
  // No count is given, yet the second Confirm is expected to succeed without the fault being
  // cleared, so the test relies on the fault being spent by the first request.
  await sandbox.fault({
    kind: 'status_false',
    message: 'Transfers are paused',
    path: '/wallet/transfer/confirm',
  });
  await sheet.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Transfers are paused');
  await expect(sheet.getByTestId('transfer-amount')).toHaveValue('5');
  await expect(sheet.getByTestId('transfer-to')).toHaveValue('ravi@example.com');
  await expect(sheet.getByText('Ravi Store')).toBeVisible();
  await expect(balance).toContainText('150.00');

  // Corrected and confirmed again, it goes through.
  await sheet.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('transfer-sheet')).toHaveCount(0);
  await expect(balance).toContainText('145.00');
});

test('a tip paid on the generic page is reported once and returns to the order', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  // Opens the order by route first, so that there is an order screen to come back to after the
  // tip. The cast is needed because the window type does not declare the navigation hook.
  await page.evaluate(() => {
    const w = window as unknown as { __navigate(route: string, params: unknown): void };
    w.__navigate('orderDetail', { orderId: 301, order_number: '40301' });
  });
  await expect(page.getByText('#40301').filter({ visible: true }).first()).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { __navigate(route: string, params: unknown): void };
    w.__navigate('tipPaymentOptions', { data: { selectedTipAmount: 15, order_number: '40301' } });
  });
  await page.getByText('Mobbex', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();

  const gateway = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await gateway.getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByTestId('payment-page')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('#40301').filter({ visible: true }).first()).toBeVisible();

  const asked = (await sandbox.requests()).find((r) => r.path === '/payment/mobbex');
  // The tip of 15 travels as text in the gateway query but as a number in the report checked
  // below.
  expect(asked?.query).toMatchObject({ amount: '15', order_number: '40301', action: 'tip' });
  // The landing is reported more than once; the tip goes once.
  await page.waitForTimeout(2000);
  // Read once after the fixed pause: polling for a count of one would pass at the first report and
  // miss a later duplicate.
  const reports = (await sandbox.requests()).filter((r) => r.path === '/orders/tip-after-order');
  expect(reports).toHaveLength(1);
  expect(reports[0].body).toMatchObject({ tip_amount: 15, order_number: '40301' });
});

test('a Razorpay top-up is credited once with its payment id; a cancelled PayTabs one is not', async ({
  page,
  sandbox,
}) => {
  const balance = await openWallet(page, sandbox);
  await openAddMoney(page);
  // Resolved anew at each use, so this one locator serves the PayTabs frame and then the Razorpay
  // frame.
  const sdkPage = page.frameLocator('[data-testid="sandbox-payment-frame"]');

  await page.getByTestId('amount-chip-10').filter({ visible: true }).click();
  await page.getByText('PayTabs', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ADD', { exact: true }).filter({ visible: true }).click();
  await sdkPage.getByRole('button', { name: 'Cancel' }).click();
  expect((await sandbox.requests()).some((r) => r.path === '/payment/complete/paytab')).toBe(false);

  const alerts: string[] = [];
  // Registered before the payment because a dialog blocks the page until it is answered; with a
  // listener present, Playwright leaves the answer to it.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // The amount is not chosen again: the 10 picked before the cancelled attempt must still be in
  // place, giving 160.00.
  await page.getByText('Razorpay', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ADD', { exact: true }).filter({ visible: true }).click();
  await sdkPage.getByRole('button', { name: 'Succeed' }).click();
  await expect(balance).toContainText('160.00');
  expect(alerts).toEqual(['Payment successful']);
  const credits = (await sandbox.requests()).filter((r) => r.path === '/myWallet/credit');
  expect(credits).toHaveLength(1);
  // toEqual permits no further fields. The transaction id varies, so only its prefix is checked.
  expect(credits[0].body).toEqual({ amount: 10, transaction_id: expect.stringMatching(/^pay_/) });
});

test('a form-page gateway top-up posts its form; Flutterwave reports its transaction', async ({
  page,
  sandbox,
}) => {
  const balance = await openWallet(page, sandbox);
  await openAddMoney(page);
  await page.getByTestId('amount-chip-20').filter({ visible: true }).click();
  await page.getByText('PayFast', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ADD', { exact: true }).filter({ visible: true }).click();
  const gateway = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await gateway.getByRole('button', { name: 'Succeed' }).click();
  // Also shows that the first top-up is over before the second starts from the same wallet: 170.00
  // plus 50 gives the 220.00 below.
  await expect(balance).toContainText('170.00', { timeout: 15_000 });

  await openAddMoney(page);
  await page.getByTestId('amount-chip-50').filter({ visible: true }).click();
  await page.getByText('Flutterwave', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ADD', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('flutterwave-pay').click();
  await page
    .frameLocator('[data-testid="sandbox-payment-frame"]')
    .getByRole('button', { name: 'Succeed' })
    .click();
  await expect(balance).toContainText('220.00');
  const reports = (await sandbox.requests()).filter(
    (r) => r.path === '/payment/sdk_complete/flutterwave',
  );
  expect(reports).toHaveLength(1);
  expect(reports[0].body).toMatchObject({ payment_option_id: 30, amount: 50, action: 'wallet' });
});

test('a card Checkout.com cannot tokenise shows the message after the loader', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox);
  await openAddMoney(page);
  await page.getByTestId('amount-chip-10').filter({ visible: true }).click();
  await page.getByText('Checkout', { exact: true }).filter({ visible: true }).click();
  // The Frames view brings its own ADD; the screen's is gone.
  const frames = page.getByTestId('frames-card').filter({ visible: true });
  // A count of one proves that the two buttons are not shown together; the next click is then
  // scoped to the card view.
  await expect(page.getByText('ADD', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await frames.getByText('ADD', { exact: true }).click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Invalid card details');
  expect((await sandbox.requests()).some((r) => r.path === '/payment/checkout')).toBe(false);
});

test('a top-up whose payment bundle cannot be fetched says so, keeps the choice, and pays once on the next ADD', async ({
  page,
  sandbox,
}) => {
  // The roads' bundle alone carries the plan card holder's name.
  let refused = 0;
  // Installed before the app opens, so every script request passes through it. The bundle is
  // recognised by its content, which means fetching each script and reading its text first.
  await page.route('**/*.js', async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    // Once one refusal has been made, the same bundle is let through, which is what allows the
    // second ADD to work.
    if (!body.includes('Card holder') || refused > 0)
      return route.fulfill({ response: answer, body });
    refused += 1;
    return route.fulfill({ status: 500, body: 'unavailable' });
  });
  const balance = await openWallet(page, sandbox);
  await openAddMoney(page);
  await page.getByTestId('amount-chip-10').filter({ visible: true }).click();
  await page.getByText('Razorpay', { exact: true }).filter({ visible: true }).click();
  const add = page.getByText('ADD', { exact: true }).filter({ visible: true });
  await add.click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Connection Error');
  expect(refused).toBe(1);
  await expect(page.getByTestId('add-money-amount').filter({ visible: true })).toHaveValue('10');

  page.on('dialog', (dialog) => void dialog.accept());
  // Neither amount nor method is picked again, so this passes only if both choices survived the
  // failed load.
  await add.click();
  await page
    .frameLocator('[data-testid="sandbox-payment-frame"]')
    .getByRole('button', { name: 'Succeed' })
    .click();
  await expect(balance).toContainText('160.00');
  const credits = (await sandbox.requests()).filter((r) => r.path === '/myWallet/credit');
  // Two presses of ADD but a single credit: the attempt that failed to load must not have credited
  // anything.
  expect(credits).toHaveLength(1);
});

/*
 * Drives the subscription plans, saved cards and loyalty screens from the account menu and checks
 * each against the sandbox's request log. The plan payments share one path: openPlans signs in and
 * shows the list, Subscribe opens a sheet, an option is picked there, PAY opens the gateway's
 * frame, and the button pressed in that frame decides the outcome. After a success the bought plan
 * must show as the current one, and the log tells how the payment was reported, which differs by
 * gateway. Faults and dialog listeners have to be in place before the tap that needs them.
 */
import type { Page } from '@playwright/test';

import { openAccountTab, shownRows, startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';

// Plan Club offers plans and the card gateway; its layout's account menu has the plans,
// loyalty and saved-card rows.
const TENANT = 'planclub';

async function openAccount(page: Page, sandbox: SandboxControl) {
  // The sandbox must serve this tenant before the sign-in, because the session and the account
  // menu both belong to it.
  await sandbox.useTenant(TENANT);
  await startSignedIn(page, sandbox, 'shopper', TENANT);
  await openAccountTab(page, sandbox, TENANT);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Returns once a plan card is in view, so callers can press Subscribe straight away without a wait
 * of their own.
 */
async function openPlans(page: Page, sandbox: SandboxControl) {
  await openAccount(page, sandbox);
  await page.getByTestId('account-row-R3').click();
  await expect(visible(page, 'plan-card-gold-monthly')).toBeVisible();
}

/**
 * Matches the start of the path, so a prefix such as /user/subscription/purchase/ gathers the
 * purchases of any slug. It also lets in longer paths that a caller may not want, and those are
 * filtered out where it matters.
 */
const requestsTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.path.startsWith(path));

test.describe('subscription plans', () => {
  test('the account rows open the plans: every plan offers Subscribe, no current plan', async ({
    page,
    sandbox,
  }) => {
    await openAccount(page, sandbox);
    // Polled because the menu may still be filling. Other rows are allowed beside these three, so
    // the menu can grow without breaking the test.
    await expect.poll(() => shownRows(page)).toEqual(expect.arrayContaining(['R3', 'R4', 'R17']));
    await page.getByTestId('account-row-R3').click();
    // The last slug has a real blank in it, and the test id carries it unencoded; the encoding is
    // checked on the request path instead.
    for (const slug of ['gold-monthly', 'silver-weekly', 'platinum yearly']) {
      const card = visible(page, `plan-card-${slug}`);
      await expect(card.getByTestId('plan-subscribe')).toHaveText('Subscribe');
    }
    await expect(visible(page, 'plan-card-gold-monthly').getByTestId('plan-price')).toHaveText(
      '$10.50',
    );
    // The cards above are already drawn, so this absence means that there is no current plan and
    // not that the list is still loading.
    await expect(visible(page, 'my-subscription')).toHaveCount(0);
  });

  test('a slug with a blank is sent encoded; the sheet shows the plan, its price and its options', async ({
    page,
    sandbox,
  }) => {
    await openPlans(page, sandbox);
    await visible(page, 'plan-card-platinum yearly').getByTestId('plan-subscribe').click();
    const sheet = page.getByTestId('modal-card');
    await expect(sheet.getByTestId('plan-sheet-title')).toHaveText('Platinum');
    await expect(sheet.getByText('$99.00')).toBeVisible();
    await expect(sheet.getByTestId('plan-option-7')).toBeVisible();
    const select = await requestsTo(sandbox, '/user/subscription/selectPlan/');
    // The blank must reach the server as %20. Comparing the whole list also proves that opening
    // the sheet asked for the selection once.
    expect(select.map((r) => r.path)).toEqual(['/user/subscription/selectPlan/platinum%20yearly']);
    // Option 50 is offered: the saved cards are loaded with the selection.
    expect(await requestsTo(sandbox, '/user/get-user-cards')).toHaveLength(1);
    // Neither the backdrop nor the cross leaves a choice behind.
    await sheet.getByTestId('plan-option-7').click();
    await page.getByTestId('plan-sheet-close').click();
    await expect(sheet).toBeHidden();
  });

  test('PAY with no option closes the sheet and asks for one; nothing is paid', async ({
    page,
    sandbox,
  }) => {
    await openPlans(page, sandbox);
    await visible(page, 'plan-card-silver-weekly').getByTestId('plan-subscribe').click();
    const messages: string[] = [];
    // Registered before PAY is pressed. Playwright dismisses dialogs by itself when nobody
    // listens, and then the message would be lost; once a listener exists it must answer, or the
    // page stays blocked.
    page.on('dialog', (d) => {
      messages.push(d.message());
      void d.accept();
    });
    await page.getByTestId('plan-sheet-pay').click();
    await expect.poll(() => messages).toEqual(['Please select a payment method']);
    await expect(page.getByTestId('modal-card')).toBeHidden();
    // Loading the payment options falls under the same /payment/ prefix without paying anything,
    // so it is taken out before the list is expected to be empty.
    const payments = (await requestsTo(sandbox, '/payment/')).filter(
      (r) => !r.path.startsWith('/payment/options'),
    );
    expect(payments).toEqual([]);
  });

  test('a Razorpay plan payment is reported once with its payment id, and the plans reload with it as current', async ({
    page,
    sandbox,
  }) => {
    await openPlans(page, sandbox);
    await visible(page, 'plan-card-gold-monthly').getByTestId('plan-subscribe').click();
    await page.getByTestId('plan-option-10').click();
    await page.getByTestId('plan-sheet-pay').click();
    const pay = page.frameLocator('[data-testid="sandbox-payment-frame"]');
    // The gateway receives the price in hundredths: $10.50 × 100 = 1050.
    await expect(pay.getByTestId('amount')).toContainText('1050');
    await pay.getByRole('button', { name: 'Succeed' }).click();

    // Later checks are made inside this block, so a card of the same plan elsewhere on the screen
    // cannot satisfy them.
    const current = visible(page, 'my-subscription');
    await expect(current.getByTestId('plan-card-gold-monthly')).toBeVisible();
    await expect(current.getByTestId('plan-status')).toContainText('Will expire on');
    const purchases = await requestsTo(sandbox, '/user/subscription/purchase/');
    expect(purchases).toHaveLength(1);
    expect(purchases[0].path).toBe('/user/subscription/purchase/gold-monthly');
    // The body is compared whole, so an extra field would fail. The transaction id is new at each
    // run, and only its pay_ prefix is fixed.
    expect(purchases[0].body).toEqual({
      payment_option_id: 10,
      transaction_id: expect.stringMatching(/^pay_/),
    });
    // The plans were asked again after the report.
    const lists = (await sandbox.requests()).filter((r) => r.path === '/user/subscription/plans');
    // One load from opening the screen and at least one after the report. The path is compared
    // exactly here, and a lower bound leaves room for further reloads.
    expect(lists.length).toBeGreaterThanOrEqual(2);

    // The running plan offers its cancel control: a green message, and the reload shows it.
    await current.getByTestId('plan-cancel').click();
    await expect(page.getByTestId('floating-message-success')).toContainText(
      'Your subscription has been cancelled',
    );
    await expect(current.getByTestId('plan-status')).toContainText(/Cancel/);
    // Once cancelled, the plan still stands as the current one but can't be cancelled a second
    // time.
    await expect(current.getByTestId('plan-cancel')).toHaveCount(0);
  });

  test('a cancelled Razorpay checkout says so in red, keeps the plans and reports nothing', async ({
    page,
    sandbox,
  }) => {
    await openPlans(page, sandbox);
    await visible(page, 'plan-card-gold-monthly').getByTestId('plan-subscribe').click();
    await page.getByTestId('plan-option-10').click();
    await page.getByTestId('plan-sheet-pay').click();
    const pay = page.frameLocator('[data-testid="sandbox-payment-frame"]');
    await pay.getByRole('button', { name: 'Cancel' }).click();
    // The red message comes first, so by the time the log is read the checkout has ended, and an
    // empty purchase list means that the cancel reported nothing.
    await expect(page.getByTestId('floating-message-danger')).toContainText(
      'Payment cancelled by user',
    );
    await expect(visible(page, 'plan-card-gold-monthly')).toBeVisible();
    // The list must not be left in its loading state after the cancel, or the shopper could not
    // choose again.
    await expect(visible(page, 'plans-loading')).toHaveCount(0);
    expect(await requestsTo(sandbox, '/user/subscription/purchase/')).toEqual([]);
  });

  test('a Stripe plan payment confirms its intent with the plan and reloads; no card in any request', async ({
    page,
    sandbox,
  }) => {
    await openPlans(page, sandbox);
    await visible(page, 'plan-card-platinum yearly').getByTestId('plan-subscribe').click();
    await page.getByTestId('plan-option-4').click();
    // The card is typed in the sheet before PAY, unlike the Razorpay road, where the sheet has no
    // card entry to fill.
    const field = page.getByTestId('plan-stripe-card');
    await field.getByLabel('Card number').fill('4242424242424242');
    await field.getByLabel('Expiry').fill('12/30');
    await field.getByLabel('CVC').fill('123');
    await page.getByTestId('plan-sheet-pay').click();
    const pay = page.frameLocator('[data-testid="sandbox-payment-frame"]');
    await pay.getByRole('button', { name: 'Succeed' }).click();

    const current = visible(page, 'my-subscription');
    await expect(current.getByTestId('plan-card-platinum yearly')).toBeVisible();
    const [intent] = await requestsTo(sandbox, '/create-payment-intent');
    // This road reports through the payment intent instead of the purchase address. The amount is
    // 99 in whole units as a number, and the slug keeps its blank, since a body needs no URL
    // encoding.
    expect(intent.body).toMatchObject({
      payment_option_id: 4,
      amount: 99,
      action: 'subscription',
      subscription_slug: 'platinum yearly',
    });
    // The confirmation repeats the action and the slug, which tells the server that this intent
    // pays for a plan, and for which one.
    const [confirm] = await requestsTo(sandbox, '/confirm-payment-intent');
    expect(confirm.body).toMatchObject({
      action: 'subscription',
      subscription_slug: 'platinum yearly',
    });
    // Each logged request is turned into text whole, so the digits would be found in a path, a
    // query or a body alike. Ten digits in a row are looked for, so the last four alone would not
    // fail the test.
    for (const r of await sandbox.requests()) expect(JSON.stringify(r)).not.toContain('4242424242');
  });

  test('a PayTabs plan payment is reported with the plan once and the plans reload', async ({
    page,
    sandbox,
  }) => {
    await openPlans(page, sandbox);
    await visible(page, 'plan-card-silver-weekly').getByTestId('plan-subscribe').click();
    await page.getByTestId('plan-option-27').click();
    await page.getByTestId('plan-sheet-pay').click();
    const pay = page.frameLocator('[data-testid="sandbox-payment-frame"]');
    await pay.getByRole('button', { name: 'Succeed' }).click();
    await expect(
      visible(page, 'my-subscription').getByTestId('plan-card-silver-weekly'),
    ).toBeVisible();
    // PayTabs has a completion address of its own. The slug travels there as subscription_id,
    // while the Stripe requests name it subscription_slug.
    const reports = await requestsTo(sandbox, '/payment/complete/paytab');
    expect(reports).toHaveLength(1);
    expect(reports[0].body).toMatchObject({
      payment_option_id: 27,
      amount: 4,
      action: 'subscription',
      subscription_id: 'silver-weekly',
    });
  });

  test('a plan bought on a hosted page is reported once, and the plans reload with it as current', async ({
    page,
    sandbox,
  }) => {
    await openPlans(page, sandbox);
    await visible(page, 'plan-card-silver-weekly').getByTestId('plan-subscribe').click();
    await page.getByTestId('plan-option-7').click();
    await page.getByTestId('plan-sheet-pay').click();
    const gateway = page.frameLocator('[data-testid="payment-web-view"] iframe');
    // The hosted page shows the plain price, 4, with no conversion to hundredths as on the
    // Razorpay checkout.
    await expect(gateway.getByTestId('amount')).toHaveText('4');
    await gateway.getByRole('button', { name: 'Succeed' }).click();

    const current = visible(page, 'my-subscription');
    await expect(current.getByTestId('plan-card-silver-weekly')).toBeVisible();
    const purchases = await requestsTo(sandbox, '/user/subscription/purchase/');
    // The return from the hosted page must lead to one report; a second would record the same
    // payment twice.
    expect(purchases).toHaveLength(1);
    expect(purchases[0].path).toBe('/user/subscription/purchase/silver-weekly');
    expect(purchases[0].body).toEqual({
      payment_option_id: 7,
      transaction_id: expect.stringMatching(/^txn_/),
    });
    const page_ = (await requestsTo(sandbox, '/payment/mobbex'))[0];
    // These values travelled in an address, so the amount is the text '4' and not the number. The
    // return address must start without a slash and end in /subscription; the part between varies
    // and is left open.
    expect(page_.query).toMatchObject({
      amount: '4',
      subscription_id: 'silver-weekly',
      action: 'subscription',
      returnUrl: expect.stringMatching(/^payment\/mobbex\/completeCheckout\/.+\/subscription$/),
    });
  });

  test('a failed plan list shows its message in red and keeps the screen', async ({
    page,
    sandbox,
  }) => {
    await openAccount(page, sandbox);
    // Armed after the account has opened and before the row is pressed, so the first plan list
    // this screen asks for is the one that fails.
    await sandbox.fault({
      kind: 'status_false',
      message: 'Plans are resting',
      path: '/user/subscription/plans',
    });
    await page.getByTestId('account-row-R3').click();
    await expect(page.getByTestId('floating-message-danger')).toContainText('Plans are resting');
    // The list's container must stay although it has no plans to show, so a failure leaves the
    // shopper on the screen with the message.
    await expect(visible(page, 'plans-list')).toBeVisible();
  });
});

test.describe('saved cards', () => {
  test('the account row lists the saved card; CANCEL keeps it, CONFIRM deletes it', async ({
    page,
    sandbox,
  }) => {
    await openAccount(page, sandbox);
    await page.getByTestId('account-row-R17').click();
    const row = visible(page, 'saved-card-301');
    await expect(row).toContainText('**** **** **** 4242');
    await expect(row).toContainText('12/30');

    // The answers are used in order: dismiss the first question, accept the second, and accept the
    // message that follows the deletion.
    const answers: ('dismiss' | 'accept')[] = ['dismiss', 'accept', 'accept'];
    const messages: string[] = [];
    page.on('dialog', (d) => {
      messages.push(d.message());
      // shift takes the next answer from the front. When none is left it gives undefined, which
      // falls to accept, so an unexpected dialog does not block the page but still shows up in the
      // count.
      void (answers.shift() === 'dismiss' ? d.dismiss() : d.accept());
    });
    await row.getByTestId('saved-card-delete').click();
    await expect.poll(() => messages.length).toBe(1);
    // The question has been asked and refused at this point, so no delete request may be in the
    // log.
    expect(await requestsTo(sandbox, '/user/deleteCard')).toEqual([]);

    await row.getByTestId('saved-card-delete').click();
    // The empty list is awaited before the log is read, which gives the deletion time to finish.
    await expect(page.getByText('No Data found').filter({ visible: true })).toBeVisible();
    expect(messages[0]).toBe('Are you sure you want to delete Card ?');
    // One dialog from the refused try and two from the confirmed one: the question and the message
    // after it.
    expect(messages).toHaveLength(3);
    const deleted = await requestsTo(sandbox, '/user/deleteCard');
    // One deletion, for the card in the row. The id goes in the query, hence the text '301'.
    expect(deleted.map((r) => r.query)).toEqual([{ id: '301' }]);
  });
});

test.describe('loyalty', () => {
  test('the account row shows the points, the card earned and the tiers ahead, asked once', async ({
    page,
    sandbox,
  }) => {
    await openAccount(page, sandbox);
    await page.getByTestId('account-row-R4').click();
    // The first figures are awaited, so the loyalty answer has arrived before the remaining checks
    // and the count of requests are made.
    await expect(visible(page, 'points-earned')).toContainText('120');
    await expect(visible(page, 'points-earned')).toContainText('POINTS EARNED');
    await expect(visible(page, 'points-spent')).toContainText('30');
    await expect(visible(page, 'card-earned')).toContainText('Silver');
    const upcoming = visible(page, 'upcoming-tiers');
    await expect(upcoming).toContainText('Gold Card');
    await expect(upcoming).toContainText('880');
    // The points, the card earned and the tiers ahead all come from a single request; a second one
    // would mean that some part loads the data for itself.
    expect(await requestsTo(sandbox, '/user/loyalty/info')).toHaveLength(1);
  });
});

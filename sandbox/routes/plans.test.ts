/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client, send } from '../testClient';

/**
 * Exercises the plan and loyalty paths over HTTP against one sandbox started for the whole file.
 * The tests share the signed-in shopper and so the shopper's subscription: the listing test and
 * the refusals expect none yet, and the later purchases replace one another, so the order of the
 * tests matters. Gateway payments come from paidPage, which obtains a hosted page, settles it and
 * hands its transaction id to the purchase call.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

/**
 * The base address is a function because sandbox is assigned in beforeAll; reading sandbox.url
 * directly here would throw while the file loads.
 */
const api = client(() => `${sandbox.url}/api/v1`);
const shopper = { code: '7c6d5e4f', authorization: 'tok-7' };
/**
 * status stays unknown because the answers mix booleans with the string 'Success'.
 */
type Json = { status: unknown; message: string; data: Record<string, unknown> };
const json = async (p: Promise<{ json(): unknown }>) => (await p).json() as Json;
const plans = () => json(api.get('/user/subscription/plans', shopper));

/** A hosted page issued for a plan, settled by its button; gives its transaction id. */
async function paidPage(slug: string, outcome = 'succeed', option = 7) {
  const back = 'payment/mobbex/completeCheckout/tok-7/subscription';
  // subscription_id carries the plan's slug, which purchase later compares with the slug in its
  // own path. The default option 7 is not a self-notifying gateway, so settling the page registers
  // no plan until purchase reports it.
  const query = new URLSearchParams({
    amount: '10.5',
    returnUrl: back,
    cancelUrl: back,
    subscription_id: slug,
    payment_option_id: String(option),
    action: 'subscription',
  });
  const page = await json(api.get(`/payment/mobbex?${query.toString()}`, shopper));
  const address = new URL(String(page.data));
  await send(sandbox.url, 'POST', `${address.pathname}/${outcome}`);
  // The last segment of the page's path is the transaction id, the key by which purchase looks the
  // page up.
  return address.pathname.split('/').pop() as string;
}

describe('plan paths', () => {
  it('need a signed-in user', async () => {
    const answer = await api.get('/user/subscription/plans', { code: shopper.code });
    expect(answer.status).toBe(401);
  });

  it('list the plans with no subscription, select one with its options', async () => {
    const list = (await plans()).data;
    expect(list.subscription).toBeNull();
    const all = list.all_plans as { slug: string; image: { image_fit: string } }[];
    expect(all.map((p) => p.slug)).toEqual(['gold-monthly', 'silver-weekly', 'platinum yearly']);
    expect(all[0].image.image_fit).toBe(`${sandbox.url}/images/`);
    // periodDays belongs to the seed alone; the route strips it from each plan before answering.
    expect(all[0]).not.toHaveProperty('periodDays');

    const chosen = await json(api.get('/user/subscription/selectPlan/platinum%20yearly', shopper));
    expect(chosen.status).toBe('Success');
    expect((chosen.data.sub_plan as { title: string }).title).toBe('Platinum');
    const ids = (chosen.data.payment_options as { id: number }[]).map((o) => o.id);
    // These are the tenant's checkout options filtered by the plan option ids, in checkout order.
    // Option 1 is not among them, which the purchase test relies on for its refusal.
    expect(ids).toEqual([4, 7, 10, 17, 27, 30, 49, 50]);
    expect((await json(api.get('/user/subscription/selectPlan/none', shopper))).status).toBe(false);
  });

  it('buy a plan only with a paid page of that plan, once; then cancel it', async () => {
    const buy = (slug: string, body: unknown) =>
      json(api.post(`/user/subscription/purchase/${encodeURIComponent(slug)}`, body, shopper));
    const failedPage = await paidPage('gold-monthly', 'fail');
    // This page is paid, but for another plan. Purchase compares the slugs before claiming the
    // page, so the refusal does not use the payment up.
    const otherPlan = await paidPage('silver-weekly');
    // The rows follow the order of the checks in purchase: plan and option first, then a present
    // reference, then the payment itself. That is why the last row reports the option although its
    // transaction also belongs to another plan.
    const refusals = [
      [
        { payment_option_id: 7, transaction_id: 'made_up' },
        'No payment was made with this reference',
      ],
      [
        { payment_option_id: 7, transaction_id: failedPage },
        'No payment was made with this reference',
      ],
      [
        { payment_option_id: 7, transaction_id: otherPlan },
        'No payment was made with this reference',
      ],
      [{ payment_option_id: 7 }, 'The payment is missing'],
      [{ payment_option_id: 1, transaction_id: otherPlan }, 'Invalid payment option'],
    ] as const;
    for (const [body, message] of refusals) {
      expect(await buy('gold-monthly', body)).toMatchObject({ status: false, message });
    }
    expect((await plans()).data.subscription).toBeNull();

    const paid = await paidPage('gold-monthly');
    const bought = await buy('gold-monthly', { payment_option_id: 7, transaction_id: paid });
    expect(bought.status).toBe('Success');
    // The plan and option are still valid here; the repeated reference alone causes the refusal.
    const again = await buy('gold-monthly', { payment_option_id: 7, transaction_id: paid });
    expect(again).toMatchObject({ status: false });
    // A Razorpay payment has no page of the server's: its own ids are taken.
    const razorpay = await buy('silver-weekly', {
      payment_option_id: 10,
      transaction_id: 'pay_abc123',
    });
    // For option 10 the id is matched against a pattern, pay_ followed by word characters, and no
    // gateway page is claimed.
    expect(razorpay.status).toBe('Success');

    const current = (await plans()).data.subscription as Record<string, unknown>;
    // The silver purchase has replaced the gold one. In this record subscription_id is a number,
    // while the requests use the same field name for the plan's slug.
    expect(current).toMatchObject({ subscription_id: 2, cancelled_at: null });
    expect((current.plan as { slug: string }).slug).toBe('silver-weekly');
    expect(String(current.end_date)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    // Cancelled by the plan's slug (a plan row) or the subscription's own (the current card).
    const cancel = (slug: string) =>
      json(api.post(`/user/subscription/cancel/${encodeURIComponent(slug)}`, {}, shopper));
    // The gold plan was bought earlier but is no longer current, so its slug matches neither the
    // current subscription nor its plan.
    expect((await cancel('gold-monthly')).status).toBe(false);
    expect(await cancel(String(current.slug))).toMatchObject({
      status: true,
      message: 'Your subscription has been cancelled',
    });
    // Cancelling keeps the record in the listing and stamps cancelled_at, so a client can still
    // show the plan.
    expect(((await plans()).data.subscription as { cancelled_at: unknown }).cancelled_at).toEqual(
      expect.any(String),
    );
  });

  it('register a plan from a completion call of its own, a card payment once per call', async () => {
    const report = (path: string, body: unknown) => json(api.post(path, body, shopper));
    const byCard = await report('/payment/plugnpay', {
      amount: '4.00',
      cv: '123',
      dt: '12/30',
      subscription_id: 'silver-weekly',
      cno: '4111111111111111',
      card_id: '',
      action: 'subscription',
      payment_option_id: 49,
    });
    // No transaction id is sent: the server numbers card payments itself, so every accepted card
    // call counts as a new payment.
    expect(byCard).toMatchObject({ status: 'Success', msg: 'Paid' });
    const badCard = await report('/payment/plugnpay', {
      subscription_id: 'silver-weekly',
      cno: ' ',
      action: 'subscription',
      payment_option_id: 49,
    });
    // A blank number fails the check for 12 to 19 digits, and the call is refused before a card
    // reference is made.
    expect(badCard).toMatchObject({ status: false, msg: 'Invalid card details' });
    const payTabs = { payment_option_id: 27, transaction_id: 'pt-1', action: 'subscription' };
    const first = await report('/payment/complete/paytab', {
      ...payTabs,
      subscription_id: 'platinum yearly',
    });
    expect(first.status).toBe('Success');
    // The same transaction id pt-1 is reported again, and a reference registers a plan once.
    const second = await report('/payment/complete/paytab', {
      ...payTabs,
      subscription_id: 'platinum yearly',
    });
    expect(second.status).toBe(false);
    const current = (await plans()).data.subscription as { subscription_id: number };
    expect(current.subscription_id).toBe(3);
  });

  it('answer the loyalty standing per tenant', async () => {
    const own = await json(api.get('/user/loyalty/info', shopper));
    expect(own.data).toMatchObject({ loyalty_points_earned: 120, loyalty_points_used: 30 });
    expect((own.data.current_loyalty as { name: string }).name).toBe('Silver');
    // The same token under another tenant code gets that tenant's loyalty data, as the standing
    // comes from the tenant's seed and not from the user.
    const souq = await json(api.get('/user/loyalty/info', { ...shopper, code: 'd4e5f6' }));
    expect(souq.data).not.toHaveProperty('current_loyalty');
  });
});

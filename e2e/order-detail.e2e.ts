/*
 * Drives the order detail screen against the sandbox and checks both what the shopper sees and the
 * request bodies the app sends. The first test opens two changed orders in turn from their strips
 * and tries to approve each. The second opens an active ride and enters its two chat rooms one
 * after the other. The sandbox's request log builds up during a test, so the order of the steps
 * decides which entry an assertion reads.
 */
import { expect, test } from './fixtures';
import { cards, openOrdersTab, openSignedIn, sent } from './ordersHelpers';

test.describe('a cart the driver changed', () => {
  test('a prepaid order short of wallet money is refused, a cash order is approved', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    const strips = page.getByTestId('edited-order');
    await expect(strips).toHaveCount(2);

    // #40203 is prepaid and the wallet holds less than the difference.
    await strips.filter({ hasText: '#40203' }).click();
    await expect(page.getByTestId('order-edited-cart')).toBeVisible();
    await expect(page.getByTestId('order-edited-difference')).toHaveText('₹12.00');
    await page.getByTestId('order-edited-approve').click();
    await expect(
      page.getByText('Insufficient funds in wallet. Please recharge to continue'),
    ).toBeVisible();
    // The message is awaited first, so the tap has been handled by the time the log is read. An
    // empty log shows that the refusal came without an approval request, and it also makes the
    // first logged approval further down the cash order's.
    expect(await sent(sandbox, '/edit-order/approve/reject')).toHaveLength(0);

    await page.goBack();
    await strips.filter({ hasText: '#40202' }).click();
    await expect(page.getByTestId('order-edited-cart')).toBeVisible();
    // No driver has been given this order yet: no driver is named above the cart.
    await expect(page.getByTestId('order-driver-strip')).toHaveCount(0);
    await page.getByTestId('order-edited-approve').click();
    await expect(page.getByText('You approved the changed order')).toBeVisible();
    await expect(page.getByTestId('order-edited-cart')).toHaveCount(0);
    const [approval] = await sent(sandbox, '/edit-order/approve/reject');
    // The whole body is compared, so an extra field fails too. The ₹12.00 shown on screen travels
    // as the string '12.00', without the currency sign.
    expect(approval.body).toEqual({
      cart_id: 1102,
      address_id: 31,
      order_vendor_id: 2021,
      status: 1,
      total_payable_amount: '12.00',
    });
    // The detail opened from the strip sends the vendor and the rewritten tracking address.
    const loads = await sent(sandbox, '/order-detail');
    expect(loads.at(-1)?.body).toMatchObject({
      order_id: 202,
      new_dispatch_traking_url: expect.stringMatching(/\/tracking\/order-details\/k3y202$/),
    });
  });
});

test('the vendor and driver chat links open the chat room of the order', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox, 'cityride');
  await openOrdersTab(page, 'My Rides');
  await page.getByTestId('my-orders-tabs').getByText('Active Rides', { exact: true }).click();
  await cards(page).filter({ hasText: '#40201' }).click();
  // The active order loads at the first tick; its driver strip brings the driver link.
  await expect(page.getByTestId('order-chat-driver')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('order-chat-vendor').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  const [vendorRoom] = await sent(sandbox, '/chat/startChat');
  expect(vendorRoom.body).toMatchObject({
    type: 'vendor_to_user',
    order_id: '201',
    order_vendor_id: '2010',
    user_id: '7',
    sub_domain: expect.any(String),
  });
  // toMatchObject ignores extra keys, so the absence of the driver's id needs its own check.
  expect(vendorRoom.body).not.toHaveProperty('agent_id');

  await page.goBack();
  await page.getByTestId('order-chat-driver').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  // The log already holds the vendor room's request, so the driver's is the last entry.
  const driverRoom = (await sent(sandbox, '/chat/startChat')).at(-1)!;
  expect(driverRoom.body).toMatchObject({
    type: 'agent_to_user',
    order_id: '201',
    agent_id: 9,
    agent_db: 'dispatch_demo',
  });
});

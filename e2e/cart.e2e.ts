/*
 * Takes a seeded cart through payment, placement, coupons, addresses, time slots and line changes,
 * and compares the screen with the requests the sandbox logged. Most tests start with
 * `openSeededCart`, act on the page, wait for a visible result and only then read the log, since a
 * check that something was not sent means little before the app has finished reacting. Faults are
 * armed after the cart is open and just before the action they should hit. Counting placement
 * requests is how double orders are caught.
 */
import { choosePayment, openSeededCart, placedOrders } from './cartHelpers';
import { expect, test } from './fixtures';
import { cards, openOrdersTab, openSignedIn, sent } from './ordersHelpers';
import { lowContrastIcons, lowContrastTexts } from './reachHelpers';

test('cash: one POST with the order body, then the order-success screen with its params', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await page.getByTestId('special-instruction').fill('Ring twice');
  await page.getByTestId('tip-chip').first().click();
  await choosePayment(page, 1);
  // Two taps in quick succession; the single order counted below shows that the second one sends
  // nothing.
  await page.getByTestId('place-order').dblclick();

  await expect(page.getByTestId('order-success')).toBeVisible();
  const orders = await placedOrders(sandbox);
  expect(orders).toHaveLength(1);
  // A partial match, so the body may hold more fields. The tip of 20 comes from the first chip,
  // and the instruction is the text typed above.
  expect(orders[0].body).toMatchObject({
    address_id: 3,
    payment_option_id: 1,
    type: 'delivery',
    is_gift: 0,
    specific_instructions: 'Ring twice',
    tip: 20,
  });
  expect(orders[0].headers).toMatchObject({
    code: expect.any(String),
    authorization: expect.any(String),
  });
  await expect(page.getByTestId('order-success-number')).toHaveText(/Your order number is SB\d+/);
});

test('a placement whose answer is cut: the retry finds the order and sends no second POST', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 1);
  // With this fault the order is registered but its answer never reaches the app. It is armed
  // after the payment choice, so that the setup requests stay unaffected.
  await sandbox.fault({ kind: 'cut_after', path: '/place/order' });
  await page.getByTestId('place-order').click();
  await expect(
    page.getByText('Your order was placed. You can follow it in your orders.'),
  ).toBeVisible();
  // The button may be gone or disabled by now, so this tap is optional: it gives up after a second
  // and its failure is swallowed. Whether or not it lands, the count below must stay at one.
  await page
    .getByTestId('place-order')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  expect(await placedOrders(sandbox)).toHaveLength(1);
});

test('a card order whose placement answer is cut: told it is unpaid, charged nothing, placed once', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  // The callback fills in the card fields that option 49 needs before the order can be placed.
  await choosePayment(page, 49, async (p) => {
    await p.getByPlaceholder('Card Number').fill('4242424242424242');
    await p.getByPlaceholder('MM/YY').fill('12/30');
    await p.getByPlaceholder('CVC').fill('123');
  });
  await sandbox.fault({ kind: 'cut_after', path: '/place/order' });
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    'Your order was placed, but its payment was not taken.',
  );
  await expect(page.getByTestId('my-orders')).toBeVisible();
  expect(await placedOrders(sandbox)).toHaveLength(1);
  // The order exists, but no charge was requested for it, which is what the message tells the
  // user.
  expect((await sandbox.requests()).filter((r) => r.path === '/payment/plugnpay')).toHaveLength(0);
});

test('a refused placement keeps the lines, tip, instruction and option; the next tap places once', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await page.getByTestId('special-instruction').fill('Leave at the door');
  await page.getByTestId('tip-chip').first().click();
  await choosePayment(page, 1);
  // The fault is used up by the first placement: the second tap succeeds without anything being
  // reset.
  await sandbox.fault({ kind: 'server_error', path: '/place/order', message: 'Kitchen is closed' });
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Kitchen is closed');
  // These checks come before the second tap, so they show what survived the refusal itself rather
  // than a later reload.
  await expect(page.getByTestId('special-instruction')).toHaveValue('Leave at the door');
  await expect(page.getByTestId('payment-row')).toContainText('Cash On Delivery');
  await expect(page.getByTestId('vendor-block')).toBeVisible();

  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible();
  const orders = await placedOrders(sandbox);
  // The refused attempt is logged as well, so two requests are right here. The second one must
  // carry the kept tip and instruction without their being entered again.
  expect(orders).toHaveLength(2);
  expect(orders[1].body).toMatchObject({ specific_instructions: 'Leave at the door', tip: 20 });
});

test('option 3 opens the web checkout and places nothing yet', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 3);
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('payment-web-view')).toBeVisible();
  // The web view is already showing, so an order sent ahead of the payment would be in the log by
  // now.
  expect(await placedOrders(sandbox)).toHaveLength(0);
  const asked = (await sandbox.requests()).find((r) => r.path === '/payment/stripe');
  expect(asked).toBeTruthy();
});

test('Razorpay: a cancel places nothing; a payment places the order with its id', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 10);
  // A frame locator is resolved at each use, so it can be made before the frame exists and serves
  // both the cancelled and the successful payment.
  const pay = page.frameLocator('[data-testid="sandbox-payment-frame"]');

  await page.getByTestId('place-order').click();
  await pay.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('floating-message-danger')).toContainText(
    'Payment cancelled by user',
  );
  // Checked between the two attempts, so the one order counted at the end can only come from the
  // payment that succeeded.
  expect(await placedOrders(sandbox)).toHaveLength(0);

  await page.getByTestId('place-order').click();
  await pay.getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByTestId('order-success')).toBeVisible();
  const orders = await placedOrders(sandbox);
  expect(orders).toHaveLength(1);
  // The id begins with `pay_` and is made during the payment, so its shape is checked instead of a
  // fixed value.
  expect(orders[0].body).toMatchObject({
    payment_option_id: 10,
    transaction_id: expect.stringMatching(/^pay_/),
  });
});

test('option 49 sends the card in a POST body and in no address', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await choosePayment(page, 49, async (p) => {
    await p.getByPlaceholder('Card Number').fill('4242424242424242');
    await p.getByPlaceholder('MM/YY').fill('12/30');
    await p.getByPlaceholder('CVC').fill('123');
  });
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible();
  const requests = await sandbox.requests();
  const payment = requests.find((r) => r.path === '/payment/plugnpay');
  expect(payment).toMatchObject({
    method: 'POST',
    body: { cno: '4242424242424242', cv: '123', dt: '12/30' },
  });
  // Goes through every logged request, not just the payment, because the number could also leak
  // through a call made before or after it.
  for (const r of requests) {
    expect(r.path).not.toContain('4242424242424242');
    expect(JSON.stringify(r.headers)).not.toContain('4242424242424242');
  }
});

test('a coupon is applied from the offers and removed', async ({ page, request, sandbox }) => {
  await openSeededCart(page, request, sandbox, { quantity: 3 });
  await page.getByTestId('apply-coupon').click();
  await page.getByTestId('apply-SAVE50').click();
  await expect(page.getByTestId('applied-coupon')).toContainText('SAVE50');
  await expect(page.getByTestId('bill-coupon')).toBeVisible();
  await page.getByText('Remove', { exact: true }).click();
  await expect(page.getByTestId('apply-coupon')).toBeVisible();
  const paths = (await sandbox.requests()).map((r) => r.path);
  // Other requests and their order are ignored; it is enough that both the verify and the remove
  // call were sent.
  expect(paths).toEqual(expect.arrayContaining(['/promo-code/verify', '/promo-code/remove']));
});

test('a reload shows the same cart, and a guest placing is sent to sign-in', async ({
  page,
  request,
  sandbox,
}) => {
  // The reload drops everything held in the page's memory, so the cart seen afterwards was stored
  // or loaded again.
  await openSeededCart(page, request, sandbox, { signedIn: false });
  await page.reload();
  // The tab may be exposed as a button or as a tab. Taking the first match keeps the click valid
  // when both exist.
  await page
    .getByRole('button', { name: 'Cart' })
    .or(page.getByRole('tab', { name: 'Cart' }))
    .first()
    .click();
  await expect(page.getByTestId('vendor-block')).toBeVisible();
  await page.getByTestId('place-order').click();
  // The button's label leaving the page text shows that the cart was left. Only after that does a
  // count of zero orders mean anything.
  await expect
    .poll(() => page.evaluate(() => document.body.innerText))
    .not.toContain('PLACE ORDER');
  expect(await placedOrders(sandbox)).toHaveLength(0);
});

test('a chosen saved address is made primary and shown in the cart', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await page.getByTestId('cart-address').click();
  await page.getByTestId('saved-address').filter({ hasText: 'Plot 5' }).click();
  await expect(page.getByTestId('address-chooser')).toBeHidden();
  await expect(page.getByTestId('cart-address')).toContainText('Plot 5');
  const primary = (await sandbox.requests()).filter((r) => r.path.startsWith('/primary/address/'));
  // Picking one address sends one request; a repeat for the same choice would fail here.
  expect(primary).toHaveLength(1);
});

test('a slot passes the capacity check and is sent; a full slot is refused', async ({
  page,
  request,
  sandbox,
}) => {
  // Triples the time limit, as this test goes through many steps.
  test.slow();
  await openSeededCart(page, request, sandbox);
  await page.getByTestId('schedule-button').click();
  await expect(page.getByTestId('time-modal')).toBeVisible();
  // Two days ahead, at 86,400,000 ms a day. The text is built from the local date parts, with 1
  // added to the zero-based month; an ISO string would use UTC and could name a neighbouring day.
  const day = new Date(Date.now() + 2 * 86_400_000);
  const dayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // The calendar opens on the current month. From 30 April the chosen day is 2 May, so the months
  // differ and one step forward is needed.
  if (day.getMonth() !== new Date().getMonth()) await page.getByTestId('calendar-next').click();
  await page.getByTestId(`calendar-day-${dayText}`).click();
  const alerts: string[] = [];
  // Registered before the first slot is tapped, because an open dialog blocks the page until it is
  // answered. The texts are kept for the check below.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await page.getByTestId('slot-pill').filter({ hasText: '19:00-20:00' }).click();
  // The alert appears only after the capacity check has been answered, so the list is polled.
  // Exact equality also rules out a second alert.
  await expect
    .poll(() => alerts)
    .toEqual(['This slot is not available, please select different slot.']);
  await page.getByTestId('slot-pill').filter({ hasText: '12:00-13:00' }).click();
  await page.getByTestId('time-modal-select').click();
  await expect(page.getByTestId('time-modal')).toBeHidden();
  await expect(page.getByTestId('schedule-button')).toContainText('12:00 PM');

  const requests = await sandbox.requests();
  const checks = requests.filter((r) => r.path === '/cart/checkSlotOrders');
  // Both taps are checked with the server, in tap order, including the slot that was then refused.
  expect(checks.map((r) => r.body)).toEqual([
    expect.objectContaining({ schedule_datetime: dayText, schedule_slot: '19:00-20:00' }),
    expect.objectContaining({ schedule_datetime: dayText, schedule_slot: '12:00-13:00' }),
  ]);
  // Only the last update is compared, because earlier ones may have been sent while the cart was
  // being set up.
  const updates = requests.filter((r) => r.path === '/cart/schedule/update');
  expect(updates[updates.length - 1].body).toMatchObject({
    task_type: 'schedule',
    schedule_dt: dayText,
    slot: '12:00-13:00',
  });
});

test('a new address added from the cart is saved, made the cart address and listed', async ({
  page,
  request,
  sandbox,
}) => {
  // Allows three times the usual limit for the chain of sheets and saves below.
  test.slow();
  await openSeededCart(page, request, sandbox);
  await page.getByTestId('cart-address').click();
  await page.getByTestId('add-new-address').click();
  // The chooser has to close before the address form is used; the test waits for each change in
  // turn.
  await expect(page.getByTestId('address-chooser')).toBeHidden();
  await expect(page.getByTestId('address-modal3')).toBeVisible();
  await page.getByPlaceholder('Search Location').fill('44 Lake Road, Chandigarh');
  await page.getByText('Save Address', { exact: true }).click();
  await expect(page.getByTestId('address-modal3')).toBeHidden();
  await expect(page.getByTestId('cart-address')).toContainText('44 Lake Road');

  const added = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/user/address',
  );
  expect(added).toHaveLength(1);
  // The new address is saved as primary in the same request, which fits its showing up in the cart
  // without a separate choice.
  expect(added[0].body).toMatchObject({ address: '44 Lake Road, Chandigarh', is_primary: 1 });
  // The chooser is opened again to see that the address also joined the saved list, not just the
  // cart's own row.
  await page.getByTestId('cart-address').click();
  await expect(page.getByTestId('saved-address').filter({ hasText: '44 Lake Road' })).toBeVisible();
});

test('a typed coupon code is checked, then applied; a short code sends nothing', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox, { quantity: 3 });
  await page.getByTestId('apply-coupon').click();
  // Two characters are too few: the app answers by itself, and the log is read once its message is
  // visible.
  await page.getByTestId('promo-code-input').fill('ab');
  await page.getByTestId('promo-code-apply').click();
  await expect(page.getByTestId('floating-message-danger')).toContainText('Please enter valid');
  expect((await sandbox.requests()).map((r) => r.path)).not.toContain(
    '/promo-code/validate_promo_code',
  );

  // Padded and in lower case on purpose. The code is sent exactly as typed, spaces included, and
  // still leads to SAVE50.
  await page.getByTestId('promo-code-input').fill(' save50 ');
  await page.getByTestId('promo-code-apply').click();
  await expect(page.getByTestId('applied-coupon')).toContainText('SAVE50');
  const requests = await sandbox.requests();
  const validate = requests.find((r) => r.path === '/promo-code/validate_promo_code');
  expect(validate?.body).toMatchObject({ promocode: ' save50 ' });
  // Applying the coupon is a second request, which names it by id instead of by the typed text.
  expect(requests.find((r) => r.path === '/promo-code/verify')?.body).toMatchObject({
    coupon_id: 11,
  });
});

test('plus, minus and removal send their requests; the badge follows the server cart', async ({
  page,
  request,
  sandbox,
}) => {
  test.slow();
  await openSeededCart(page, request, sandbox, { quantity: 2 });
  const badge = page.getByTestId('cart-badge').first();
  await expect(badge).toHaveText('2');
  await page.getByTestId('line-plus').click();
  await expect(page.getByTestId('line-quantity')).toHaveText('3');
  await expect(badge).toHaveText('3');
  // No wait separates these two taps. Going from 3 to 1 shows that the second is not lost while
  // the first is under way.
  await page.getByTestId('line-minus').click();
  await page.getByTestId('line-minus').click();
  await expect(page.getByTestId('line-quantity')).toHaveText('1');
  await expect(badge).toHaveText('1');
  await page.getByTestId('line-remove').click();
  await expect(page.getByTestId('empty-cart')).toBeVisible();
  await expect(badge).toBeHidden();

  const requests = await sandbox.requests();
  const steps = requests.filter((r) => r.path === '/cart/updateQuantity').map((r) => r.body);
  // Each body holds the resulting quantity, not the change: starting from 2, one plus and two
  // minuses send 3, 2 and 1.
  expect(steps).toEqual([
    expect.objectContaining({ quantity: 3, type: 'delivery' }),
    expect.objectContaining({ quantity: 2 }),
    expect.objectContaining({ quantity: 1 }),
  ]);
  const removal = requests.filter((r) => r.path === '/cart/remove');
  // Going from one to none is done with the remove button here, which has its own request and adds
  // nothing to the quantity steps above.
  expect(removal).toHaveLength(1);
  expect(removal[0].body).toMatchObject({ type: 'delivery' });
  expect(removal[0].headers).toMatchObject({ systemuser: expect.any(String) });
});

test('a long swipe to the left removes a line without a question', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox, { quantity: 2 });
  // The drag starts on the quantity figure (no button) and runs to the screen's left edge. The
  // footer can draw before the lines, and a line drawn again on the cart's second answer has no
  // box for a moment: the box is measured once the figure is shown.
  const quantity = page.getByTestId('line-quantity');
  // The variable is filled again inside the poll, so after it `box` holds the first measurement
  // that was not null.
  let box = await quantity.boundingBox();
  await expect.poll(async () => (box = await quantity.boundingBox())).not.toBeNull();
  const figure = box!;
  const x = figure.x + figure.width / 2;
  const y = figure.y + figure.height / 2;
  // A finger's drag, as touch events (the row follows the responder system's touches).
  const drag = async (distance: number) => {
    // The callback runs in the browser, so the coordinates and the distance are passed in as data.
    await page.evaluate(
      async ({ x, y, distance }) => {
        // A touch keeps the element it began on as its target, even when the finger moves off it,
        // so the element is looked up once for the whole drag.
        const target = document.elementFromPoint(x, y) as Element;
        const touch = (at: number) =>
          new Touch({ identifier: 1, target, clientX: at, clientY: y, pageX: at, pageY: y });
        const fire = (type: string, at: number) => {
          const t = touch(at);
          // When the finger lifts, no touch is left on the screen, so both active lists are empty;
          // `changedTouches` still names the one that ended.
          const list = type === 'touchend' ? [] : [t];
          target.dispatchEvent(
            new TouchEvent(type, {
              bubbles: true,
              cancelable: true,
              touches: list,
              targetTouches: list,
              changedTouches: [t],
            }),
          );
        };
        // About one frame at 60 frames a second, so that the row sees a movement over time instead
        // of a jump.
        const frame = () => new Promise((resolve) => setTimeout(resolve, 16));
        fire('touchstart', x);
        // The distance is split into twenty equal moves: a drag of 100 goes 5 pixels at a time and
        // lasts about a third of a second.
        for (let step = 1; step <= 20; step++) {
          await frame();
          fire('touchmove', x - (step * distance) / 20);
        }
        await frame();
        fire('touchend', x - distance);
      },
      { x, y, distance },
    );
  };
  // A short drag springs back and removes nothing.
  await drag(100);
  // There is no event to wait for when nothing should happen, so the row gets a fixed time to
  // settle and a wrong removal gets time to be sent.
  await page.waitForTimeout(800);
  expect((await sandbox.requests()).filter((r) => r.path === '/cart/remove')).toHaveLength(0);
  await expect(page.getByTestId('line-quantity')).toHaveText('2');
  // Ends at 2 pixels from the left edge, which is as long as the drag can be while staying on the
  // screen.
  await drag(x - 2);
  await expect(page.getByTestId('empty-cart')).toBeVisible();
  const removal = (await sandbox.requests()).filter((r) => r.path === '/cart/remove');
  expect(removal).toHaveLength(1);
});

test('offline, a quantity change keeps the quantity and shows a red message', async ({
  page,
  request,
  sandbox,
  context,
}) => {
  await openSeededCart(page, request, sandbox, { quantity: 2 });
  // Cut only after the cart has loaded, so the quantity tap is the first thing to fail.
  await context.setOffline(true);
  await page.getByTestId('line-plus').click();
  await expect(page.getByTestId('floating-message-danger')).toBeVisible();
  await expect(page.getByTestId('line-quantity')).toHaveText('2');
  await context.setOffline(false);
  await page.getByTestId('line-plus').click();
  // The result is 3, not 4: the tap made offline was dropped rather than kept and sent later.
  await expect(page.getByTestId('line-quantity')).toHaveText('3');
});

test('a saved card is deleted from the saved-card tab after a confirmation', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  await page.getByTestId('payment-row').click();
  await page.getByTestId('payment-option-50').click();
  await page.getByText('Saved Card', { exact: true }).click();
  await expect(page.getByTestId('saved-card')).toContainText('4242');
  const dialogs: string[] = [];
  // The handler has to be in place before the delete tap, since the confirmation holds the page
  // until it is accepted.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.getByTestId('saved-card-delete').click();
  await expect(page.getByText('No Saved Cards')).toBeVisible();
  expect(dialogs[0]).toContain('delete');
  const deletions = (await sandbox.requests()).filter((r) => r.path === '/user/deleteCard');
  // Exactly one deletion is expected. The id is a string because it travels in the query.
  expect(deletions.map((r) => r.query)).toEqual([expect.objectContaining({ id: '301' })]);
});

test('an order edited from the order list shows its bar in the cart until DISCARD', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox, 'washday');
  await openOrdersTab(page, 'Orders');
  // The edit button lies beside the matched card rather than inside it, so the search steps up to
  // the card's parent first.
  await cards(page)
    .filter({ hasText: '#40101' })
    .first()
    .locator('..')
    .getByTestId('order-edit')
    .click();

  const bar = page.getByTestId('cart-edit-bar');
  await expect(bar).toBeVisible();
  await expect(bar).toContainText('Order  40101 being edited');
  await bar.getByTestId('cart-edit-discard').click();

  await expect(page.getByText('Your changes to the order were discarded')).toBeVisible();
  // The request uses the order's id, 101, while the list and the bar show its number, 40101.
  expect((await sent(sandbox, '/user/discardeditorder')).map((r) => r.body)).toEqual([
    { orderid: 101 },
  ]);
  await expect(bar).toHaveCount(0);
});

test('a product coupon is applied to a line from the offers and removed by its close icon', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox, { quantity: 3 });
  await page.getByTestId('line-apply-coupon').first().click();
  await page.getByTestId('apply-SAVE50').click();
  await expect(page.getByTestId('line-coupon')).toContainText('SAVE50');
  await expect(page.getByTestId('line-coupon-discount')).toContainText('Coupon Discount');
  await page.getByTestId('line-coupon-remove').click();
  // Once the coupon is gone the line offers the apply button again, so it can be used as the sign
  // that the removal finished.
  await expect(page.getByTestId('line-apply-coupon')).toBeVisible();
  await expect(page.getByTestId('line-coupon')).toHaveCount(0);
  const bodies = (await sandbox.requests())
    .filter((r) => r.path.startsWith('/product-promo-code/'))
    .map((r) => [r.path, r.body]);
  // An exact list in order: one list, one verify and one remove call, with no repeats under this
  // prefix.
  expect(bodies).toEqual([
    ['/product-promo-code/list', expect.objectContaining({ product_id: expect.any(Number) })],
    ['/product-promo-code/verify', expect.objectContaining({ coupon_id: expect.any(Number) })],
    ['/product-promo-code/remove', expect.objectContaining({ coupon_id: expect.any(Number) })],
  ]);
});

test('the payment sheet follows dark mode: its title, options and card form read', async ({
  page,
  request,
  sandbox,
}, info) => {
  // Stored before the app's scripts run, so the sheet is dark from its first drawing.
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await openSeededCart(page, request, sandbox);
  await page.getByTestId('payment-row').click();
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet.getByText('Payment', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-option-1')).toBeVisible();
  expect(await lowContrastTexts(page)).toEqual([]);
  // The radios are pictures: they stand out from the dark sheet too, once they are drawn (a
  // picture still loading measures as the sheet itself).
  await expect
    .poll(async () => {
      const icons = await lowContrastIcons(page, 'payment-sheet');
      // With no icon measured yet, a made-up fault keeps the poll going; otherwise an empty fault
      // list would pass before the pictures are drawn.
      return icons.checked > 0 ? icons.faults : ['no icon checked'];
    })
    .toEqual([]);
  await page.getByTestId('payment-option-49').click();
  await page.screenshot({ path: info.outputPath('payment-sheet-dark.png') });
  // Measured a second time because choosing option 49 has added its card form to the sheet.
  expect(await lowContrastTexts(page)).toEqual([]);
  // The Stripe field's hints are drawn apart from a typed card, not in its ink.
  await page.getByTestId('payment-option-4').click();
  // Reads two computed colours of the same input: first the ink of typed text, then that of its
  // placeholder.
  const inks = await page
    .getByTestId('stripe-card-field')
    .locator('input')
    .first()
    .evaluate((field) => [
      getComputedStyle(field).color,
      getComputedStyle(field, '::placeholder').color,
    ]);
  expect(inks[1], 'the card hint is in its own ink').not.toBe(inks[0]);
});

test('payment options that fail to load say why above the sheet; the next opening lists them', async ({
  page,
  request,
  sandbox,
}) => {
  await openSeededCart(page, request, sandbox);
  // Armed before the sheet opens, because opening it is what asks for the options.
  await sandbox.fault({
    kind: 'server_error',
    path: '/payment/options/cart',
    message: 'Payment options are down',
  });
  await page.getByTestId('payment-row').click();
  const message = page.getByTestId('floating-message-danger');
  await expect(message).toContainText('Payment options are down');
  // A quick answer can show the message while the sheet still slides up from below the screen,
  // the message with it: asked only once the message is wholly on the screen.
  await expect(message).toBeInViewport({ ratio: 1 });
  // What a finger at the message's middle would touch is the message, not the sheet over it.
  const onTop = await message.evaluate((bar) => {
    // The message takes no touches; it is made touchable here only to ask what lies on top.
    (bar as HTMLElement).style.pointerEvents = 'auto';
    // The topmost element at the middle of the message is looked up. `contains` also accepts the
    // message itself, so hitting either its text or its background counts.
    const box = bar.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && bar.contains(hit);
  });
  expect(onTop, 'the message is drawn above the sheet').toBe(true);
  // Closing the sheet allows a fresh opening. The fault was used up by the first request, so the
  // options arrive this time and one can be chosen.
  await page.getByTestId('payment-sheet').getByTestId('header-back').click();
  await choosePayment(page, 1);
  await expect(page.getByTestId('payment-row')).toContainText('Cash On Delivery');
});

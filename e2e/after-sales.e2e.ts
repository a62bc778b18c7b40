/*
 * Covers what a shopper does with orders already placed: cancel, edit, repeat, rate, tip, return,
 * replace and reschedule. The tests open the orders list signed in, work through cards, sheets and
 * forms by test id, then compare the requests the sandbox recorded with what was chosen on screen.
 * They take the latest request with at(-1) where a path may have been asked more than once.
 * Failures are set up with sandbox.fault just before the press that should meet them, to check
 * that typed input survives.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readableShot } from './readableShot';
import { cards, holdListReloads, openOrdersTab, openSignedIn, sent } from './ordersHelpers';
import { lowContrastPlaceholders } from './reachHelpers';
import { chooseSheetEntry } from './shellHelpers';

// The laundry tenant: tips after delivery and invoices on, the orders tab of tab bar 5.
async function openOrders(page: Page, sandbox: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, sandbox, 'washday');
  await openOrdersTab(page, 'Orders');
}

/**
 * The search stays inside the tab strip, so the same word elsewhere on the screen, such as in a
 * card, cannot be tapped by mistake.
 */
const tab = (page: Page, title: string) =>
  page.getByTestId('my-orders-tabs').getByText(title, { exact: true });

// Two cancellations in one list: #40102 is refused and must stay, #40101 is accepted and must go.
// Because list reloads are held back, a card that stays or leaves does so because of the sheet's
// answer, not because of a fresh list.
test('cancel with a typed reason; a late cancellation is refused and the order stays', async ({
  page,
  sandbox,
}) => {
  await openOrders(page, sandbox);
  await expect(cards(page)).toHaveCount(5);
  // From here the list shows only what each answer of the sheet drew.
  await holdListReloads(page);
  const late = cards(page).filter({ hasText: '#40102' });
  await late.getByTestId('order-cancel').click();
  const sheet = page.getByTestId('cancel-sheet');
  await sheet.getByTestId('cancel-reason-1').click();
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(sheet.getByTestId('cancel-refusal')).toContainText('can no longer be cancelled');
  // The refusal leaves the sheet open, so it has to be closed by hand before another order's sheet
  // can be opened.
  await sheet.getByTestId('cancel-close').click();
  // The sheet slides away before the next one opens.
  await expect(sheet).toHaveCount(0);
  await expect(cards(page).filter({ hasText: '#40102' })).toHaveCount(1);

  // The two vendors of #40101 leave the list together.
  await cards(page).filter({ hasText: '#40101' }).first().getByTestId('order-cancel').click();
  // Reason 8 asks for typed text. Pressing Cancel without it brings up the hint and keeps the
  // sheet open, so the same sheet is then filled in and sent.
  await sheet.getByTestId('cancel-reason-8').click();
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(sheet.getByText('Please enter cancellation reason*')).toBeVisible();
  // the reason's hint is drawn apart from typed text (it was black, as a reason already written)
  expect(await lowContrastPlaceholders(page)).toEqual([]);
  await readableShot(page, 'test-results/after-sales-cancel-reason.png');
  await sheet.getByTestId('cancel-reason-text').fill('Ordered twice');
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('cancel-sheet')).toHaveCount(0);
  await expect(cards(page).filter({ hasText: '#40101' })).toHaveCount(0);
  const cancels = await sent(sandbox, '/return-order/vendor-order-for-cancel');
  // The whole body is compared: the typed text travels as reject_reason beside the reason's id.
  // The vendor's id is only checked to be a number, since the test taps whichever #40101 card
  // comes first.
  expect(cancels.at(-1)?.body).toEqual({
    order_id: 101,
    vendor_id: expect.any(Number),
    reject_reason: 'Ordered twice',
    cancel_reason_id: 8,
    status_option_id: 1,
  });
});

test('a failed cancellation keeps the sheet, the reason and the text', async ({
  page,
  sandbox,
}) => {
  await openOrders(page, sandbox);
  await cards(page).filter({ hasText: '#40101' }).first().getByTestId('order-cancel').click();
  const sheet = page.getByTestId('cancel-sheet');
  await sheet.getByTestId('cancel-reason-8').click();
  await sheet.getByTestId('cancel-reason-text').fill('Wrong address');
  // The fault has to be set before Cancel is pressed, as it is meant for the request that press
  // sends.
  await sandbox.fault({
    kind: 'server_error',
    path: '/return-order/vendor-order-for-cancel',
    message: 'Try again later',
  });
  // The handler is registered before the press because a dialog blocks the page until it is
  // answered. Using once keeps it from answering a later dialog.
  page.once('dialog', (d) => void d.accept());
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(sheet.getByTestId('cancel-reason-text')).toHaveValue('Wrong address');
  // Order #40101 has a card for each of its two vendors, so a count of 2 shows that neither was
  // removed by the failed request.
  await expect(cards(page).filter({ hasText: '#40101' })).toHaveCount(2);
});

test('repeat a past order into the cart, edit a placed one and discard an edit', async ({
  page,
  sandbox,
}) => {
  await openOrders(page, sandbox);
  // The list opens with an edit already under way, which is discarded first, before another order
  // is put into editing.
  await page.getByTestId('order-discard').click();
  await expect(page.getByText('Your changes to the order were discarded')).toBeVisible();

  // The edit button is not inside the card element, so the search steps up to the card's parent
  // and looks for it there.
  await cards(page)
    .filter({ hasText: '#40101' })
    .first()
    .locator('..')
    .getByTestId('order-edit')
    .click();
  await expect(page.getByTestId('my-orders')).toBeHidden();
  // The edit ends in the cart; a tab tapped before it is there is undone by that move.
  await expect(
    page.getByText('PLACE ORDER', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  expect((await sent(sandbox, '/user/editorder')).at(-1)?.body).toEqual({ orderid: 101 });

  // Editing left the app in the cart, so the orders tab is opened again before the repeat.
  await openOrdersTab(page, 'Orders');
  await tab(page, 'Past').click();
  page.once('dialog', (d) => void d.accept());
  await cards(page).first().getByTestId('order-repeat').click();
  await expect(page.getByTestId('my-orders')).toBeHidden();
  expect((await sent(sandbox, '/repeatOrder')).at(-1)?.body).toMatchObject({
    order_vendor_id: expect.any(Number),
  });
});

// One long visit to delivered order #40301. The steps depend on each other: the rating screen
// opens from the order's detail and returns to it, and only then is the tip chosen and paid there.
test('rate a delivered product with stars, a photo and a review, tip it and ask for the invoice', async ({
  page,
  sandbox,
}) => {
  await openOrders(page, sandbox);
  await tab(page, 'Past').click();
  await cards(page).filter({ hasText: '#40301' }).click();
  await expect(page.getByTestId('order-footer')).toBeVisible();

  // Invoice.
  page.once('dialog', (d) => void d.accept());
  await page.getByText('Generate Invoice').click();
  // The tap returns before the request is recorded, so the count is polled. Expecting exactly 1
  // also catches a request sent twice.
  await expect
    .poll(async () => (await sent(sandbox, '/generate-facturama-invoice')).length)
    .toBe(1);

  // Tip: a custom amount of 0 is refused, a preset opens the tip payment with its params.
  await page.getByTestId('order-tip-custom').click();
  await page.getByTestId('order-tip-amount').fill('0');
  await page.getByTestId('order-add-tip').click();
  await expect(page.getByText('Please select a valid tip option')).toBeVisible();

  // Stars on a product save the rating and open the rating screen for a review and a photo.
  const stars = page.locator('[data-testid^="order-product-stars-"]').first();
  // The fourth star is tapped here and the fifth on the rating screen, so the "5 of 5 stars"
  // checked later can only come from the second choice.
  await stars.locator('[data-testid$="-4"]').click();
  await expect(page.getByTestId('rate-order')).toBeVisible();
  await page.getByTestId('rate-stars-5').click();
  await page.getByTestId('rate-review').fill('Crisp and clean');
  // The rating screen with its stars and the typed review, once the tip's message has gone.
  await expect(page.getByText('Please select a valid tip option')).toHaveCount(0);
  await readableShot(page, 'test-results/after-sales-rate-order.png');
  // The wait for the file chooser starts before the taps that open it, or the event could be
  // missed. It is awaited only after them, since awaiting it here would block the test before the
  // chooser could open.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-add').click();
  await chooseSheetEntry(page, 'Gallery');
  // PNG is declared further down the file, which works because a test's body runs after the whole
  // module has loaded.
  await (await chooser).setFiles({ name: 'shirt.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('photo-thumb')).toHaveCount(1);

  // Only the first Submit is meant to fail. The stars, review and photo must still be there
  // afterwards, and the second Submit sends them without anything being entered again.
  await sandbox.fault({
    kind: 'server_error',
    path: '/rating/update-product-rating',
    message: 'Rating failed',
  });
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Rating failed')).toBeVisible();
  await expect(page.getByTestId('rate-stars')).toHaveAttribute('aria-label', '5 of 5 stars');
  await expect(page.getByTestId('rate-review')).toHaveValue('Crisp and clean');
  await expect(page.getByTestId('photo-thumb')).toHaveCount(1);

  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('rate-order')).toBeHidden();
  const rating = (await sent(sandbox, '/rating/update-product-rating')).at(-1)!;
  // The rating goes out as a multipart form. This compares the names and order of its parts, so an
  // extra, missing or doubled part fails the test; the check after it ties the file part to the
  // chosen photo.
  expect((rating.parts as { name: string }[]).map((p) => p.name)).toEqual([
    'order_vendor_product_id',
    'order_id',
    'product_id',
    'rating',
    'review',
    'files[]',
  ]);
  expect(rating.parts).toContainEqual(
    expect.objectContaining({ name: 'files[]', filename: 'shirt.png' }),
  );

  // The number in the test id is the preset's position, not its amount: the first preset is a tip
  // of 2, as the payment's body below shows.
  await page.getByTestId('order-tip-0').click();
  await page.getByTestId('order-add-tip').click();
  // The tip screen pays the chosen tip for this order, and goes back to it.
  await page.getByText('Card', { exact: true }).filter({ visible: true }).click();
  const form = page.getByTestId('card-form').filter({ visible: true });
  await form.getByPlaceholder('Card Number').fill('4242424242424242');
  await form.getByPlaceholder('MM/YY').fill('1230');
  await form.getByPlaceholder('CVC').fill('123');
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('card-form')).toHaveCount(0);
  const paid = (await sandbox.requests()).find((r) => r.path === '/payment/plugnpay');
  // toMatchObject checks just these fields. The action and order number tie the payment to the tip
  // on #40301 rather than to a new order.
  expect(paid).toMatchObject({
    method: 'POST',
    body: { amount: 2, order_number: '40301', action: 'tip', cno: '4242424242424242' },
  });
});

// Pressing Select with no product picked must be refused and leave the pick open, so the same pick
// is then used to choose a row and go on to the return form.
test('a return filed from the pick', async ({ page, sandbox }) => {
  await openOrders(page, sandbox);
  await tab(page, 'Past').click();
  await cards(page).filter({ hasText: '#40301' }).getByTestId('order-return').click();
  const pick = page.getByTestId('pick-modal');
  await pick.getByText('Select', { exact: true }).click();
  await expect(page.getByText('Please select the product to return')).toBeVisible();
  await pick.locator('[data-testid^="pick-row-"]').first().click();
  await pick.getByText('Select', { exact: true }).click();
  await expect(page.getByTestId('return-order')).toBeVisible();
  await page.getByTestId('return-comments').fill('Torn at the seam');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('my-orders')).toBeVisible();
  // The test types a comment but picks no reason, so the reason expected here is the one the form
  // already holds. The pairs are compared in order, and the product's id arrives as text because
  // it is a form part.
  const filed = (await sent(sandbox, '/return-order/update-product-return')).at(-1)!;
  expect((filed.parts as { name: string; value?: string }[]).map((p) => [p.name, p.value])).toEqual(
    [
      ['order_vendor_product_id', expect.any(String)],
      ['coments', 'Torn at the seam'],
      ['reason', 'Item arrived damaged'],
    ],
  );
});

// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('a replacement filed from the pick, with its price', async ({ page, sandbox }) => {
  await openOrders(page, sandbox);
  await tab(page, 'Past').click();
  // No order number is named: the first past order that offers a replacement is used, so the test
  // does not depend on which one that is.
  const card = cards(page)
    .filter({ has: page.getByTestId('order-replace') })
    .first();
  await card.getByTestId('order-replace').click();
  const pick = page.getByTestId('pick-modal');
  await pick.locator('[data-testid^="pick-row-"]').first().click();
  await pick.getByText('Select', { exact: true }).click();
  await expect(page.getByTestId('replace-order')).toBeVisible();
  // This waits for the price to be filled in before Replace is pressed, because the price is one
  // of the parts sent.
  await expect(page.getByTestId('replace-price')).not.toHaveText('');
  await page.getByTestId('replace-order').getByText('Replace', { exact: true }).click();
  await expect(page.getByTestId('my-orders')).toBeVisible();
  const filed = (await sent(sandbox, '/replace-order/update-product-replace')).at(-1)!;
  expect((filed.parts as { name: string }[]).map((p) => p.name)).toEqual([
    'order_vendor_product_id',
    'coments',
    'reason',
    'product_a_price',
  ]);
});

test('a laundry pickup and drop-off rescheduled', async ({ page, sandbox }) => {
  // The clock is set before the app loads, so the calendar opens on January 2027 and the day ids
  // used below exist whatever the real date is.
  await page.clock.install({ time: new Date('2027-01-03T09:00:00') });
  await openOrders(page, sandbox);
  // An order still under way: a delivered one offers no reschedule.
  await tab(page, 'Active').click();
  await cards(page).filter({ hasText: '#40202' }).click();
  const sheet = page.getByTestId('reschedule-sheet');

  // Pickup: the vendor's slots for the day; the present drop-off day (08/01/2027) is refused.
  await page.getByTestId('order-reschedule-pickup').first().click();
  await expect(sheet.getByText('Please select date.')).toBeVisible();
  await sheet.getByTestId('reschedule-day-2027-01-08').click();
  await sheet.getByText('09:00 - 11:00').click();
  const alerts: string[] = [];
  // The message is collected before the dialog is accepted, because its text cannot be read from
  // the page afterwards. The poll below waits for it to arrive.
  page.once('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await sheet.getByTestId('reschedule-select').click();
  await expect
    .poll(() => alerts)
    .toEqual([expect.stringContaining('You can not reschedule pickup & drop off on the same day')]);
  // 6 January is not the drop-off day, so the same sheet now accepts the pickup. The slot is
  // chosen again for the new day.
  await sheet.getByTestId('reschedule-day-2027-01-06').click();
  await sheet.getByText('13:00 - 15:00').click();
  await sheet.getByTestId('reschedule-select').click();
  await expect(page.getByText('Your order has been rescheduled')).toBeVisible();
  // Slots were also needed for the refused day, so the last query is the one for 6 January. Its
  // vendor id is text because it comes from the query string, while the reschedule body carries a
  // number.
  const slotQuery = (await sent(sandbox, '/vendor/slots', 'GET')).at(-1)!;
  expect(slotQuery.query).toMatchObject({ date: '2027-01-06', vendor_id: expect.any(String) });
  expect(slotQuery.query).toHaveProperty('delivery');
  // For a pickup, type P, the drop-off fields are sent as empty strings rather than left out.
  expect((await sent(sandbox, '/mystore/vendor/rescheduleOrder')).at(-1)?.body).toEqual({
    order_id: 202,
    vendor_id: expect.any(Number),
    pickup_reschdule_slot: '13:00 - 15:00',
    pickup_reschdule_date: '2027-01-06',
    drop_reschdule_slot: '',
    drop_reschdule_date: '',
    reschdule_type: 'P',
  });

  // Drop-off: the choices of the pickup stay and go with it.
  await page.getByTestId('order-reschedule-dropoff').first().click();
  // The calendar shows one month at a time, so February has to be reached before 2 February can be
  // tapped.
  await sheet.getByTestId('reschedule-next-month').click();
  await sheet.getByTestId('reschedule-day-2027-02-02').click();
  await sheet.getByText('10:00 - 12:00').click();
  await sheet.getByTestId('reschedule-select').click();
  // The pickup already left one request on this path. Without waiting for the second, at(-1) could
  // return the pickup's body again.
  await expect
    .poll(async () => (await sent(sandbox, '/mystore/vendor/rescheduleOrder')).length)
    .toBe(2);
  expect((await sent(sandbox, '/mystore/vendor/rescheduleOrder')).at(-1)?.body).toEqual({
    order_id: 202,
    vendor_id: expect.any(Number),
    pickup_reschdule_slot: '13:00 - 15:00',
    pickup_reschdule_date: '2027-01-06',
    drop_reschdule_slot: '10:00 - 12:00',
    drop_reschdule_date: '2027-02-02',
    reschdule_type: 'D',
  });
});

// Runs on the demo tenant, where the orders list is reached through the account tab instead of a
// tab of its own. Choosing another size must change the price shown, and that new price must be
// the one filed.
test('a replacement in another variant: the chosen size prices the replacement', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox, 'demo');
  await page.getByTestId('tab-bar').getByRole('button').last().click();
  await page.getByTestId('account-row-R2').filter({ visible: true }).click();
  await tab(page, 'Past').click();
  await cards(page).filter({ hasText: '#40303' }).getByTestId('order-replace').click();
  const pick = page.getByTestId('pick-modal');
  // The second product of the order, Dal Makhani, comes in sizes and bowls.
  await pick.locator('[data-testid^="pick-row-"]').nth(1).click();
  await pick.getByText('Select', { exact: true }).click();
  await expect(page.getByTestId('replace-order')).toBeVisible();
  const price = page.getByTestId('replace-price');
  // innerText reads once and does not wait, so the price has to be filled in before it is kept for
  // comparison.
  await expect(price).not.toHaveText('');
  const before = await price.innerText();

  await page.getByTestId('variant-set-21').click();
  await page.getByTestId('variant-option-213').click();
  await page.getByTestId('variant-select').click();
  await expect(page.getByTestId('variant-sheet')).toBeHidden();
  // The new price arrives after the sheet closes. This check retries until the text differs, so
  // the read into after cannot pick up the old price.
  await expect(price).not.toHaveText(before);
  await expect(page.getByTestId('variant-set-21')).toContainText('Large');
  const after = await price.innerText();
  const [asked] = await sent(sandbox, '/productByVariant/');
  expect(asked.path).toBe('/productByVariant/DEMO-1042');
  expect(asked.body).toMatchObject({ variants: [21], options: [213] });

  await page.getByTestId('replace-order').getByText('Replace', { exact: true }).click();
  await expect(page.getByTestId('my-orders')).toBeVisible();
  const filed = (await sent(sandbox, '/replace-order/update-product-replace')).at(-1)!;
  // The parts become an object keyed by name, so the price can be looked up without relying on its
  // position.
  const fields = Object.fromEntries(
    (filed.parts as { name: string; value?: string }[]).map((p) => [p.name, p.value]),
  );
  // The price sent is the one shown for the chosen size.
  const shown = (text: string) => Number(text.replace(/[^\d.]/g, ''));
  expect(Number(fields.product_a_price)).toBe(shown(after));
  // Guards the check before it: if the size changed nothing, the sent price would match the shown
  // one and prove nothing. The helper drops the currency sign and commas, so "₹1,234.50" compares
  // as 1234.5.
  expect(shown(after)).not.toBe(shown(before));
});

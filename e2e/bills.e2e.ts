/*
 * Checks that the bills a shopper sees add up: in the cart, on the order's detail and on the card
 * in the orders list. The tests fill a cart or open a seeded order, then hand the visible rows and
 * the total to expectBillAddsUp, which allows a difference of one cent. Totals are also carried
 * from one screen to the next, so two bills that are each consistent but disagree still fail. One
 * test feeds the helper hand-written bills to show that it can fail.
 */
import type { Page } from '@playwright/test';

import { amountOf, cartBill, expectBillAddsUp, orderSummary, readRows } from './billHelpers';
import { choosePayment, openButterChickenAddons } from './cartHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { openHome } from './homeHelpers';
import { cards, openOrdersTab, openSignedIn } from './ordersHelpers';
import { readableShot } from './readableShot';
import { BUILD_CODE } from './shellHelpers';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/bills-${name}.png` });

/** Signs the demo shopper in with the cart address set to the shopper's "Shop 12" address. */
async function signInWithHome(page: Page, sandbox: SandboxControl) {
  // The address is looked up with the session's own token, so the stored record is one from this
  // shopper's address book. This must run before the app is opened, because an init script affects
  // only later page loads.
  const { token, user } = await sandbox.session();
  const book = await page.request.get('/api/v1/addressBook', {
    headers: { code: BUILD_CODE, authorization: token },
  });
  const home = ((await book.json()).data as { id: number; address: string }[]).find((a) =>
    a.address.startsWith('Shop 12'),
  )!;
  await page.addInitScript(
    ({ user, home }) => {
      // The init script runs again on every load. The flag keeps a reload from overwriting what
      // the app has stored since the first one.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userData', JSON.stringify(user));
      localStorage.setItem('saveSelectedAddress', JSON.stringify(home));
    },
    { user, home },
  );
  return home;
}

/**
 * Two decimals and no thousands separator: 320 gives "₹320.00", but 1480 would give "₹1480.00" and
 * not match a bill that shows "₹1,480.00".
 */
const money = (n: number) => `₹${n.toFixed(2)}`;

// Follows one order from the add-on sheet to its detail. The add-ons cost 20, 30 and 40, which
// makes the 90 on the cart line, and with 300 for the dish the subtotal is 390.
test('Butter Chicken with three add-ons: the cart line, every bill row and the placed order carry them', async ({
  page,
  sandbox,
}) => {
  await signInWithHome(page, sandbox);
  await openButterChickenAddons(page, sandbox);
  for (const option of ['1012', '1021', '1022']) {
    await page.getByTestId(`addon-option-${option}`).click();
  }
  await shot(page, '1-addon-sheet');
  await page.getByTestId('addon-modal-confirm').click();
  await expect(page.getByText('Product successfully added to your cart')).toBeVisible();

  // Tab bars may expose the cart as a button or as a tab, so both roles are accepted and the first
  // match is tapped.
  await page
    .getByRole('button', { name: 'Cart' })
    .or(page.getByRole('tab', { name: 'Cart' }))
    .first()
    .click();
  const footer = page.getByTestId('cart-footer');
  await expect(footer).toBeVisible();
  const line = page.locator('[data-testid^="cart-line-"]').first();
  await expect(line).toContainText('spicy,extra cheese,butter naan');
  await expect(line).toContainText('₹90.00');
  await expect(page.getByTestId('bill-subtotal')).toContainText('₹390.00');
  await expectBillAddsUp(cartBill(footer).rows, cartBill(footer).total, 'cart');
  // The figure the shopper pays is named as such, not as a plain total.
  await expect(cartBill(footer).total.locator('..')).toContainText(/^Amount Payable/);

  // A coupon and a tip: each has its row, and the rows still add up.
  await page.getByTestId('apply-coupon').click();
  // The rows are waited for one by one before the bill is added up again, because a sum taken
  // while the coupon or tip was still being applied would mix old and new amounts.
  await page.getByTestId('apply-SAVE50').click();
  await expect(page.getByTestId('bill-coupon')).toContainText('-₹50.00');
  await page.getByTestId('tip-chip').first().click();
  await expect(page.getByTestId('bill-tip')).toContainText('₹20.00');
  const cart = await expectBillAddsUp(cartBill(footer).rows, cartBill(footer).total, 'cart');
  // 390 - 50 + 40 delivery + 5% tax on 340 + 20 tip.
  expect(cart.total).toBeCloseTo(390 - 50 + 40 + 17 + 20, 2);

  // The taxes open to a breakdown that adds up to the taxes row, not to twice it.
  const taxes = page.getByTestId('bill-taxes');
  await taxes.getByText(/Taxes/).click();
  const taxLines = await readRows(page.getByTestId('tax-line'));
  expect(taxLines.length).toBeGreaterThan(0);
  // The expected figure is the number that ends the taxes row's text; with the cart above that is
  // 17, which is 5% of 340.
  expect(taxLines.reduce((s, l) => s + l.amount, 0)).toBeCloseTo(
    amountOf(await taxes.innerText())!,
    2,
  );
  await shot(page, '2-cart');

  await page.getByTestId('special-instruction').fill('Ring the bell twice');
  await choosePayment(page, 1);
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-success')).toBeVisible();
  await shot(page, '3-success');
  await page
    .getByTestId('order-success')
    .getByText('View Detail', { exact: true })
    .locator('visible=true')
    .first()
    .click();

  const summary = page.getByTestId('order-summary');
  await expect(summary).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('order-address')).toContainText('Shop 12, Sector 17');
  await expect(page.getByText('Ring the bell twice')).toBeVisible();
  for (const addon of ['(spicy) : ₹20.00', '(extra cheese) : ₹30.00', '(butter naan) : ₹40.00']) {
    await expect(page.getByText(addon)).toBeVisible();
  }
  const detail = await expectBillAddsUp(
    orderSummary(page).rows,
    orderSummary(page).total,
    'detail',
  );
  // The detail must show the same total the shopper saw in the cart, 417, and not merely one that
  // agrees with its own rows.
  expect(detail.total).toBeCloseTo(cart.total, 2);
  // arrayContaining ignores the order of the rows and allows others beside these five.
  expect(detail.rows.map((r) => r.label)).toEqual(
    expect.arrayContaining(['Sub Total', 'Delivery Fee', 'Taxes', 'Tip Amount', 'Discount']),
  );
  await summary.scrollIntoViewIfNeeded();
  await shot(page, '4-detail');
});

test('the order list cards show the totals their details add up to, #40302 included', async ({
  page,
  sandbox,
}) => {
  // The laundry tenant's tab bar has an orders tab; every tenant has the same seeded orders.
  await openSignedIn(page, sandbox, 'washday');
  await openOrdersTab(page, 'Orders');
  await page.getByTestId('my-orders-tabs').getByText('Past', { exact: true }).click();
  const card = cards(page).filter({ hasText: '#40302' });
  await expect(card).toBeVisible();
  // The card's amount is read before the tap, since the tap leaves the list for the detail it is
  // compared with.
  const shown = amountOf(await card.getByTestId('card-amount').innerText())!;
  expect(shown).toBeGreaterThan(0);
  await shot(page, '5-past-list');
  await card.click();
  const detail = await expectBillAddsUp(
    orderSummary(page).rows,
    orderSummary(page).total,
    '#40302',
  );
  expect(detail.total).toBeCloseTo(shown, 2);
  await page.getByTestId('order-summary').scrollIntoViewIfNeeded();
  await shot(page, '6-past-detail');
});

// Needs neither the app nor the sandbox: the bills are set as plain page content. It guards the
// other tests, which would mean little if the helper accepted a wrong bill.
test('the bill helper reads signed amounts and fails a bill whose rows miss its total', async ({
  page,
}) => {
  // "$0" must be read as 0 while a payment method's name gives null, so a free row still counts as
  // a row.
  expect(['₹1,234.50', '-₹50.00', '- ₹1.50', 'Cash On Delivery', '$0'].map(amountOf)).toEqual([
    1234.5,
    -50,
    -1.5,
    null,
    0,
  ]);
  // With the tip the rows give 1480 - 50 + 20 = 1450, the total shown. Without it they give 1430
  // and the check must fail. The payment row has no amount, so it is left out of the sum.
  const bill = (tip: string) => `
    <div data-testid="bill-subtotal"><div>Sub Total</div><div>₹1,480.00</div></div>
    <div data-testid="bill-coupon"><div>Coupon Discount</div><div>-₹50.00</div></div>
    <div data-testid="bill-method"><div>Payment</div><div>Cash On Delivery</div></div>
    ${tip}
    <div data-testid="amount-payable">₹1,450.00</div>`;
  await page.setContent(bill('<div data-testid="bill-tip"><div>Tip</div><div>₹20.00</div></div>'));
  await expectBillAddsUp(cartBill(page).rows, cartBill(page).total);
  await page.setContent(bill(''));
  await expect(expectBillAddsUp(cartBill(page).rows, cartBill(page).total)).rejects.toThrow(
    /add up to 1430.00, the total shows 1450/,
  );
});

test.describe('dark mode', () => {
  test('a cart with an add-on and a tip adds up in dark mode too', async ({
    page,
    request,
    sandbox,
  }) => {
    const { token } = await sandbox.session();
    // The cart is filled through the API before the app opens, so this test does not go through
    // the add-on sheet.
    await request.post('/api/v1/cart/add', {
      data: { sku: 'DEMO-1041', quantity: 1, addon_options: [1012] },
      headers: { code: BUILD_CODE, authorization: token },
    });
    await signInWithHome(page, sandbox);
    // The value is encoded twice on purpose: storage holds a JSON string whose content is "true",
    // and it takes two parses to get the boolean back.
    await page.addInitScript(() =>
      localStorage.setItem('theme', JSON.stringify(JSON.stringify(true))),
    );
    await openHome(page, sandbox, 'demo');
    await page
      .getByRole('button', { name: 'Cart' })
      .or(page.getByRole('tab', { name: 'Cart' }))
      .first()
      .click();
    const footer = page.getByTestId('cart-footer');
    await page.getByTestId('tip-chip').first().click();
    await expectBillAddsUp(cartBill(footer).rows, cartBill(footer).total, 'cart');
    // 320 is 300 for the dish and 20 for its one add-on; the tip has its own row and stays out of
    // the subtotal.
    await expect(page.getByTestId('bill-subtotal')).toContainText(money(320));
    await readableShot(page, 'test-results/shots/bills-7-cart-dark.png');
  });
});

test('souq, right to left in dirhams: the cart with a tip adds up', async ({
  page,
  request,
  sandbox,
}) => {
  await sandbox.useTenant('souq');
  const { token, user } = await sandbox.session({ tenant: 'souq' });
  const added = await request.post('/api/v1/cart/add', {
    data: { sku: 'SOUQ-3018', quantity: 2 },
    headers: { code: BUILD_CODE, authorization: token },
  });
  // The answer's own status is checked, so a refused item fails here instead of later as an empty
  // cart.
  expect((await added.json()).status).toBe(true);
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userData', stored);
  }, JSON.stringify(user));
  await openHome(page, sandbox, 'souq');
  // The label is matched in English or Arabic, so the step works whichever language the tab bar is
  // drawn in.
  await page
    .getByRole('button', { name: /Cart|السلة/ })
    .or(page.getByRole('tab', { name: /Cart|السلة/ }))
    .first()
    .click();
  const footer = page.getByTestId('cart-footer');
  await expect(footer).toBeVisible();
  await page.getByTestId('tip-chip').first().click();
  await expect(page.getByTestId('bill-tip')).toBeVisible();
  const bill = await expectBillAddsUp(cartBill(footer).rows, cartBill(footer).total, 'souq cart');
  // A bill with hardly any rows could add up trivially, so at least three rows with an amount are
  // required.
  expect(bill.rows.length).toBeGreaterThanOrEqual(3);
  await shot(page, '8-cart-souq');
});

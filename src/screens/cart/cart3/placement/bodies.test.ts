/*
 * Pins what the body builders send for a given cart snapshot: the direct order body, the Razorpay
 * body and the payment input of a placed order. The first group starts from one small default
 * snapshot and overrides a field or two per case, covering the address choice, the tip and decimal
 * amounts. The second uses a snapshot whose values differ from one another, so a mixed-up source
 * changes the result.
 */
import { directBody, paymentInputOf, razorpayBody } from './bodies';
import type { PlacementSnapshot } from './types';

/**
 * The cast lets the snapshot leave out fields such as `tenant`, so a builder that starts reading
 * one gets undefined here without a type error. The spread is shallow and comes last: a changed
 * `cartData` replaces the whole object and must bring its own `products`.
 */
const snapshot = (change: Partial<PlacementSnapshot> = {}) =>
  ({
    cartData: { total_payable_amount: 100, products: [{ vendor_id: 4 }] },
    selectedPayment: { id: 1 },
    selectedTipAmount: null,
    isGiftBoxSelected: false,
    instruction: '',
    dineInType: 'delivery',
    selectedAddress: { id: 5 },
    digits: 2,
    card: {},
    ...change,
  }) as PlacementSnapshot;

describe('the order body', () => {
  it.each([
    ['delivery to the chosen address', {}, undefined, { address_id: 5 }],
    ['the web checkout address over the chosen one', {}, 9, { address_id: 9 }],
    ['no address for a takeaway', { dineInType: 'takeaway' }, undefined, { address_id: '' }],
  ])('%s', (_name, change, checkoutAddress, expected) => {
    const transaction =
      checkoutAddress === undefined
        ? undefined
        : {
            kind: 'webCheckout' as const,
            transactionId: 'txn_1',
            selectedAddressData: { id: checkoutAddress },
          };
    expect(directBody(snapshot(change), transaction)).toMatchObject(expected);
  });

  it('sends a tip only when one is set, and adds it to the amount', () => {
    // The key itself must be absent; a `tip` of undefined would fail here.
    expect(directBody(snapshot())).not.toHaveProperty('tip');
    // The tip is sent as the string it was, yet added as a number: 100 + '20' gives 120, not
    // '10020'.
    expect(directBody(snapshot({ selectedTipAmount: '20' }))).toMatchObject({
      tip: '20',
      amount: 120,
    });
  });

  it('the payment of a placed order carries its number, the amount with the tip and its text', () => {
    const input = paymentInputOf(snapshot({ selectedTipAmount: 5 }), { order_number: 'A-1' });
    expect(input).toMatchObject({ orderNumber: 'A-1', amount: 105, amountText: '105.00', tip: 5 });
  });

  // Fractional totals and tips, whose binary sum is off by a hair (0.1 + 0.2 is 0.30000000000000004):
  // the order body and every gateway get the amount as written, never the float's tail.
  it.each([
    ['100.10', '0.20', 100.3, '100.30'],
    ['0.1', '0.2', 0.3, '0.30'],
    ['10.50', '0.05', 10.55, '10.55'],
    ['19.99', '.01', 20, '20.00'],
    [1.005, null, 1.005, '1.01'],
  ])('a total of %p and a tip of %p make %p (%p)', (total, tip, amount, text) => {
    // In the 1.005 row only the text is rounded. Plain `toFixed(2)` would give '1.00', because the
    // stored double lies just under 1.005.
    const s = snapshot({
      cartData: { total_payable_amount: total, products: [{ vendor_id: 4 }] },
      selectedTipAmount: tip,
    });
    expect(directBody(s).amount).toBe(amount);
    expect(paymentInputOf(s, { order_number: 'A-1' })).toMatchObject({ amount, amountText: text });
  });
});

describe('every field from its own source', () => {
  // Each input holds a value no other input holds, so a field read from a neighbour shows.
  const distinct = snapshot({
    cartData: { total_payable_amount: 231.5, products: [{ vendor_id: 41 }] },
    selectedPayment: { id: 17 },
    selectedTipAmount: '12',
    isGiftBoxSelected: true,
    instruction: 'Ring twice',
    dineInType: 'delivery',
    selectedAddress: { id: 53 },
  });

  it('the order body', () => {
    // The amount is 231.5 + 12 = 243.5. `toEqual` also fails on an unexpected `transaction_id`.
    expect(directBody(distinct)).toEqual({
      vendor_id: 41,
      address_id: 53,
      payment_option_id: 17,
      type: 'delivery',
      is_gift: 1,
      specific_instructions: 'Ring twice',
      amount: 243.5,
      tip: '12',
    });
  });

  it('the web checkout body carries its own transaction and address', () => {
    const transaction = {
      kind: 'webCheckout' as const,
      transactionId: 'txn_88',
      selectedAddressData: { id: 67 },
    };
    // The transaction's address 67 wins over the snapshot's 53, while the option still comes from
    // the snapshot.
    expect(directBody(distinct, transaction)).toMatchObject({
      transaction_id: 'txn_88',
      address_id: 67,
      payment_option_id: 17,
    });
  });

  it('the Razorpay body', () => {
    // The exact match keeps amount, tip and vendor out of this body, although the snapshot holds
    // all three.
    expect(razorpayBody(distinct, 'pay_29')).toEqual({
      payment_option_id: 17,
      type: 'delivery',
      transaction_id: 'pay_29',
      address_id: 53,
    });
  });

  it.each([
    ['the gift box alone', { isGiftBoxSelected: true }, { is_gift: 1 }],
    ['no gift box', { isGiftBoxSelected: false }, { is_gift: 0 }],
  ])('%s', (_name, change, expected) => {
    // The flag must arrive as the number 1 or 0; a boolean would not match.
    expect(directBody(snapshot(change))).toMatchObject(expected);
  });
});

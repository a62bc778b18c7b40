/*
 * Calls nextStep on hand-built pairs of a cart snapshot and a placement answer and compares the
 * step it returns. One builder makes the cart's side with the chosen option, the other the
 * server's answer with the option the order was placed with. The two ids are given apart because
 * nextStep reads both: the chosen one settles the card form and cash, the placed one picks the
 * road. A table covers the plain ids; single cases cover zero amounts and home-service orders.
 */
import { type NextStep, nextStep } from './nextStep';
import type { PlacementSnapshot } from './types';

/**
 * Only the fields nextStep reads are filled in, hence the cast. `change` replaces whole top-level
 * fields: a new cartData is not merged with the default one.
 */
const snapshot = (optionId: number, change: Partial<PlacementSnapshot> = {}) =>
  ({
    selectedPayment: { id: optionId, off_site: 0 },
    cartData: { total_payable_amount: 100 },
    selectedTipAmount: null,
    businessType: null,
    ...change,
  }) as PlacementSnapshot;

const placed = (payment_option_id: unknown, extra: Record<string, unknown> = {}) => ({
  data: { payment_option_id, payable_amount: 100, ...extra },
});

// Each gateway screen a placed order pays on, and whether the cart empties as it opens.
const GATEWAYS: [number, string, boolean][] = [
  [5, 'paystack', true],
  [6, 'payfast', true],
  [7, 'mobbex', true],
  [8, 'yoco', true],
  [9, 'paylink', true],
  [12, 'simplify', true],
  [13, 'square', true],
  [15, 'pagarme', true],
  [18, 'AuthorizeNet', true],
  [19, 'fpx', true],
  [20, 'KongoPay', true],
  [21, 'Vivawallet', false],
  [22, 'Avenue', true],
  [24, 'cashFree', true],
  [25, 'easebuzz', true],
  [26, 'toyyibPay', false],
  [29, 'Mpaisa', false],
  [32, 'PayPhone', false],
  [34, 'WindCave', false],
  [36, 'MyCash', false],
  [37, 'StripeOXXO', false],
  [39, 'StripeIdeal', false],
  [40, 'userede', true],
  [41, 'openpay', false],
  [42, 'DirectPayOnline', true],
  [44, 'conekta', false],
  [47, 'Khalti', true],
  [52, 'SkipCash', true],
];

describe('what follows a placed order', () => {
  // Options 1 and 10 both succeed with 100 to pay, but only 1 counts as cash, so only it waits
  // with `later: true`.
  it.each<[number, number, NextStep]>([
    // chosen, placed, step
    [49, 49, { kind: 'cardForm' }],
    [4, 4, { kind: 'sdk', road: 'stripe' }],
    [17, 17, { kind: 'sdk', road: 'checkout' }],
    [27, 27, { kind: 'sdk', road: 'paytabs' }],
    [30, 30, { kind: 'sdk', road: 'flutterwave' }],
    ...GATEWAYS.map(([id, route, followUp]): [number, number, NextStep] => [
      id,
      id,
      { kind: 'gateway', route, followUp },
    ]),
    [28, 28, { kind: 'nothingMore' }],
    [1, 1, { kind: 'success', later: true }],
    [10, 10, { kind: 'success', later: false }],
    [3, 3, { kind: 'success', later: false }],
    // A card form the server placed under another chosen option has no road here.
    [1, 53, { kind: 'notAvailable' }],
    [2, 2, { kind: 'notAvailable' }],
  ])('chosen %s, placed %s: %p', (chosen, placedId, step) => {
    expect(nextStep(snapshot(chosen), placed(placedId))).toEqual(step);
  });

  it('an order with nothing to pay is paid already, whatever its option', () => {
    // The cart's total decides here: the answer still says 100 is payable, yet the zero is tested
    // before a road is chosen, so option 7 does not reach its gateway.
    const free = snapshot(7, { cartData: { total_payable_amount: 0 } });
    expect(nextStep(free, placed(7))).toEqual({ kind: 'paidAlready' });
  });

  it('an order placed with nothing left to pay waits for the emptied cart to show its success', () => {
    // The cart still totals 100, so the paid-already test does not apply; Number('0.00') is 0,
    // which turns option 10's `later` from false to true.
    expect(nextStep(snapshot(10), placed(10, { payable_amount: '0.00' }))).toEqual({
      kind: 'success',
      later: true,
    });
  });

  it('a home-service order of one vendor goes to its detail; of two, to the success', () => {
    const home = snapshot(1, { businessType: 'home_service' });
    const one = placed(1, { vendors: [{ order_id: 5, vendor_id: 2 }] });
    expect(nextStep(home, one)).toEqual({
      kind: 'homeService',
      vendor: { order_id: 5, vendor_id: 2 },
    });
    // Empty vendor objects are enough, since only their count is tested; `later` is true because
    // option 1 is cash.
    const two = placed(1, { vendors: [{}, {}] });
    expect(nextStep(home, two)).toEqual({ kind: 'success', later: true });
  });
});

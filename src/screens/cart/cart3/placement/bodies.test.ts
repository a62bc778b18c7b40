import { directBody, paymentInputOf } from './bodies';
import type { PlacementSnapshot } from './types';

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
    expect(directBody(snapshot())).not.toHaveProperty('tip');
    expect(directBody(snapshot({ selectedTipAmount: '20' }))).toMatchObject({
      tip: '20',
      amount: 120,
    });
  });

  it('the payment of a placed order carries its number, the amount with the tip and its text', () => {
    const input = paymentInputOf(snapshot({ selectedTipAmount: 5 }), { order_number: 'A-1' });
    expect(input).toMatchObject({ orderNumber: 'A-1', amount: 105, amountText: '105.00', tip: 5 });
  });
});

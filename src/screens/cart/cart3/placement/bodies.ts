// What a placement sends: the order's request bodies, and the payment of a placed
// order as the payment roads take it. Pure functions of the cart's snapshot.
import type { OrderPaymentInput } from '../../../../core/payments/roads/order';
import type { PaymentOption } from '../../../../core/payments/types';
import { amountPayable, hasTip, tipToAdd } from '../../../../core/cart/tip';
import { fixedAmount } from '../../../../core/helpers/format';
import type { KeptPayment } from './memory';
import type { Answer, PaymentData, PlacementSnapshot } from './types';

export const asAnswer = (v: unknown): Answer =>
  typeof v === 'object' && v !== null ? (v as Answer) : {};

/** The chosen option, or null while none is chosen. */
export const chosenOption = (s: PlacementSnapshot): PaymentOption | null =>
  'id' in s.selectedPayment ? (s.selectedPayment as PaymentOption) : null;

/** The body of an order paid on delivery, afterwards, or by a web checkout's transaction. */
export function directBody(
  s: PlacementSnapshot,
  transaction?: KeptPayment & { kind: 'webCheckout' },
): Record<string, unknown> {
  const address =
    (transaction?.selectedAddressData as { id?: unknown } | undefined)?.id ?? s.selectedAddress?.id;
  const body: Record<string, unknown> = {
    vendor_id: s.cartData.products?.[0]?.vendor_id,
    address_id: s.dineInType === 'delivery' ? (address ?? '') : '',
    payment_option_id: chosenOption(s)?.id ?? 1,
    type: s.dineInType || '',
    is_gift: s.isGiftBoxSelected ? 1 : 0,
    specific_instructions: s.instruction ?? '',
    amount: amountPayable(s.cartData, s.selectedTipAmount),
  };
  if (transaction) body.transaction_id = transaction.transactionId;
  if (hasTip(s.selectedTipAmount)) body.tip = s.selectedTipAmount;
  return body;
}

/** The body of an order Razorpay has paid already. */
export function razorpayBody(s: PlacementSnapshot, paymentId: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    payment_option_id: chosenOption(s)?.id,
    type: s.dineInType || '',
    transaction_id: paymentId,
  };
  if (s.selectedAddress?.id !== undefined) body.address_id = s.selectedAddress.id;
  return body;
}

/** The params every gateway screen and SDK road of a placed order gets. */
export const paymentData = (s: PlacementSnapshot, order: unknown): PaymentData => ({
  total_payable_amount: fixedAmount(amountPayable(s.cartData, s.selectedTipAmount), s.digits),
  payment_option_id: chosenOption(s)?.id,
  orderDetail: asAnswer(order),
  redirectFrom: 'cart',
  selectedPayment: s.selectedPayment,
});

/** A placed (or to be placed) order's payment, as the order's payment roads take it. */
export function paymentInputOf(s: PlacementSnapshot, order: Answer): OrderPaymentInput {
  const amount = amountPayable(s.cartData, s.selectedTipAmount);
  return {
    option: chosenOption(s) ?? { id: '' },
    amount,
    amountText: fixedAmount(amount, s.digits),
    tip: tipToAdd(s.selectedTipAmount),
    orderNumber: order.order_number,
    addressId: s.selectedAddress?.id,
    card: s.card,
  };
}

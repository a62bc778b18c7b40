// What a paying feature keeps in memory for the whole app run, outside any screen, and never on
// the device: a payment taken before its order exists, until an order is placed with it, the
// web-checkout transactions already placed (so that no return, retry or new screen pays or
// places twice), and card values typed on one screen for the screen that pays with them.

/** Shown when a placement whose answer was lost turns out to have made the order. */
export const ORDER_ALREADY_PLACED = 'Your order was placed. You can follow it in your orders.';
/**
 * Shown instead when that order was to be paid once placed (a card, an SDK or a gateway): its
 * payment never started, so the order exists unpaid.
 */
export const ORDER_PLACED_UNPAID =
  'Your order was placed, but its payment was not taken. Check it in your orders before you pay or order again.';
/**
 * Shown when the read after a lost placement finds the cart still holding its lines: no order
 * was made, and the cart stands as it was for the next PLACE ORDER.
 */
export const ORDER_NOT_PLACED =
  'Your order was not placed. Your cart is as it was: tap PLACE ORDER to try again.';

export type KeptPayment =
  | { kind: 'razorpay'; paymentId: string }
  | { kind: 'webCheckout'; transactionId: string; selectedAddressData?: unknown };

export function createPaymentMemory() {
  let kept: KeptPayment | null = null;
  const placedTransactions = new Set<string>();
  return {
    keptPayment: (): KeptPayment | null => kept,
    keepPayment(payment: KeptPayment): void {
      kept = payment;
    },
    /** The order exists: its payment is used up, and a web-checkout transaction is never placed again. */
    paymentUsed(): void {
      if (kept?.kind === 'webCheckout') placedTransactions.add(kept.transactionId);
      kept = null;
    },
    transactionPlaced: (transactionId: string): boolean => placedTransactions.has(transactionId),
  };
}

export type PaymentMemory = ReturnType<typeof createPaymentMemory>;

/**
 * Card values handed from the screen they are typed on to the screen that pays with them: held
 * in memory only (never in route params, storage or logs) until forgotten.
 */
export function createCardHolder<Card>() {
  let card: Card | null = null;
  return {
    hold(value: Card): void {
      card = value;
    },
    held: (): Card | null => card,
    forget(): void {
      card = null;
    },
  };
}

export type CardHolder<Card> = ReturnType<typeof createCardHolder<Card>>;

// What the placement keeps for the whole app run, outside any cart screen: a payment taken before
// its order exists, until an order is placed with it, and the web-checkout transactions already
// placed, so that no return, retry or new cart screen pays or places twice.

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

/** The app run's memory, shared by every cart screen's placement. */
export const appPaymentMemory: PaymentMemory = createPaymentMemory();

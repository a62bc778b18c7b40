// What the placement keeps for the whole app run, outside any cart screen: a payment taken before
// its order exists, until an order is placed with it, and the web-checkout transactions already
// placed, so that no return, retry or new cart screen pays or places twice.

export type KeptPayment =
  | { kind: 'razorpay'; paymentId: string }
  | { kind: 'webCheckout'; transactionId: string; selectedAddressData?: unknown };

let kept: KeptPayment | null = null;
const placedTransactions = new Set<string>();

export const keptPayment = (): KeptPayment | null => kept;

export function keepPayment(payment: KeptPayment): void {
  kept = payment;
}

/** The order exists: its payment is used up, and a web-checkout transaction is never placed again. */
export function paymentUsed(): void {
  if (kept?.kind === 'webCheckout') placedTransactions.add(kept.transactionId);
  kept = null;
}

export const transactionPlaced = (transactionId: string): boolean =>
  placedTransactions.has(transactionId);

/** For tests: a fresh app run. */
export function forgetPayments(): void {
  kept = null;
  placedTransactions.clear();
}

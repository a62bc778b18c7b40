// The cart's payment memory for the whole app run, shared by every cart screen's placement.
import { createPaymentMemory, type PaymentMemory } from '../../../../core/payments/memory';

export { createPaymentMemory };
export type { KeptPayment, PaymentMemory } from '../../../../core/payments/memory';

export const appPaymentMemory: PaymentMemory = createPaymentMemory();

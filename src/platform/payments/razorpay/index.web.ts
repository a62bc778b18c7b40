import { openSandboxPaymentPage, sandboxReference } from '../sandboxPage';
import { RAZORPAY_CANCELLED, RAZORPAY_FAILED } from './codes';
import type { RazorpayError, RazorpayService } from './types';

export type * from './types';
export { RAZORPAY_CANCELLED, RAZORPAY_FAILED } from './codes';

// The browser has no Razorpay checkout: the sandbox's payment page stands in for it, and its
// outcome is answered in the SDK's shape.
const service = {
  async open(options) {
    const outcome = await openSandboxPaymentPage({
      sdk: 'razorpay',
      amount: options.amount,
      currency: options.currency,
      name: options.name,
    });
    if (outcome === 'succeed') return { razorpay_payment_id: sandboxReference('pay_') };
    const error: RazorpayError =
      outcome === 'cancel'
        ? { code: RAZORPAY_CANCELLED, description: 'Payment cancelled by user' }
        : { code: RAZORPAY_FAILED, description: 'Payment failed' };
    throw error;
  },
} satisfies RazorpayService;

export const open: RazorpayService['open'] = service.open;

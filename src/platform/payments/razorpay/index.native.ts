import { NOT_AVAILABLE_IN_THIS_BUILD } from '../notAvailable';
import type { RazorpayError, RazorpayService } from './types';

export type * from './types';
export { RAZORPAY_CANCELLED, RAZORPAY_FAILED } from './codes';

// The Razorpay SDK is not part of this build; the checkout refuses as the SDK would.
const service = {
  open() {
    const error: RazorpayError = { code: 'unavailable', description: NOT_AVAILABLE_IN_THIS_BUILD };
    return Promise.reject(error);
  },
} satisfies RazorpayService;

export const open: RazorpayService['open'] = service.open;

import RazorpayCheckout from 'react-native-razorpay';

import { RAZORPAY_FAILED } from './codes';
import type { RazorpayError, RazorpayService, RazorpaySuccess } from './types';

export type * from './types';
export { RAZORPAY_CANCELLED, RAZORPAY_FAILED } from './codes';

const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};

/** The error's text: Android's checkout nests it in a JSON text of its own. */
function descriptionOf(description: unknown): string | undefined {
  if (typeof description !== 'string' || !description) return undefined;
  try {
    const nested = record(record(JSON.parse(description)).error).description;
    return typeof nested === 'string' && nested ? nested : description;
  } catch {
    return description;
  }
}

/** Any rejection of the checkout, as a `RazorpayError` with a text to show. */
function errorOf(raw: unknown): RazorpayError {
  const { code, description } = record(raw);
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : RAZORPAY_FAILED,
    description: descriptionOf(description) ?? 'Payment failed',
  };
}

// Razorpay's own checkout SDK, its answers handed on in the shape of this layer.
const service = {
  async open(options) {
    let answer: unknown;
    try {
      answer = await RazorpayCheckout.open(options);
    } catch (error) {
      throw errorOf(error);
    }
    return record(answer) as RazorpaySuccess;
  },
} satisfies RazorpayService;

export const open: RazorpayService['open'] = service.open;

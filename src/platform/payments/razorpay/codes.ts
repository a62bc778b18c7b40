/** Razorpay's error codes: the user closed the checkout; the payment failed. */
export const RAZORPAY_CANCELLED = 2;
export const RAZORPAY_FAILED = 4;

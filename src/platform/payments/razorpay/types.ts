/** What the Razorpay checkout is opened with (the SDK's own option names). */
export interface RazorpayCheckoutOptions {
  description: string;
  image?: string;
  currency: string;
  key: string;
  /** Amount in minor units, as text. */
  amount: string;
  name: string;
  prefill?: { email?: string; contact?: string; name?: string };
  theme?: { color?: string };
}

/** A completed payment, as the SDK resolves it. */
export interface RazorpaySuccess {
  razorpay_payment_id: string;
  [field: string]: unknown;
}

/** A failed or cancelled payment, as the SDK rejects it. */
export interface RazorpayError {
  code: number | string;
  description: string;
}

export interface RazorpayService {
  /** Opens the checkout; resolves with the payment id or rejects with a `RazorpayError`. */
  open(options: RazorpayCheckoutOptions): Promise<RazorpaySuccess>;
}

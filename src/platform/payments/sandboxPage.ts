// The browser's stand-in for the payment screens that the SDKs draw over the app on a phone: the
// sandbox's payment page, in a frame over the whole window. The page's Succeed, Fail and Cancel
// buttons decide the outcome; the SDK layers turn it into their SDK's own answer.
import { serverOrigin } from '../../config';

export type SandboxOutcome = 'succeed' | 'fail' | 'cancel';

/** Test id of the frame, so that browser tests can press the page's buttons. */
export const SANDBOX_PAYMENT_FRAME = 'sandbox-payment-frame';

export interface SandboxPageRequest {
  sdk: 'razorpay' | 'stripe' | 'paytabs' | 'flutterwave';
  amount?: string | number;
  currency?: string;
  name?: string;
}

/** Opens the page and settles with the button pressed there; one page at a time. */
export function openSandboxPaymentPage(request: SandboxPageRequest): Promise<SandboxOutcome> {
  return new Promise((resolve) => {
    const pageOrigin = new URL(serverOrigin()).origin;
    const query = new URLSearchParams({
      origin: window.location.origin,
      amount: String(request.amount ?? ''),
      currency: request.currency ?? '',
      name: request.name ?? '',
    });
    const overlay = document.createElement('div');
    overlay.setAttribute('style', 'position:fixed;inset:0;z-index:2147483647;background:#fff');
    const frame = document.createElement('iframe');
    frame.setAttribute('data-testid', SANDBOX_PAYMENT_FRAME);
    frame.setAttribute('title', `${request.sdk} payment`);
    frame.setAttribute('style', 'border:0;width:100%;height:100%');
    frame.src = `${serverOrigin()}/sandbox-pay/${request.sdk}?${query.toString()}`;
    overlay.appendChild(frame);

    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame, from the platform server's origin, decides the payment.
      if (event.origin !== pageOrigin || event.source !== frame.contentWindow) return;
      const data = event.data as { kind?: unknown; outcome?: unknown } | null;
      if (data?.kind !== 'sandbox-payment') return;
      const outcome = data.outcome;
      if (outcome !== 'succeed' && outcome !== 'fail' && outcome !== 'cancel') return;
      window.removeEventListener('message', onMessage);
      overlay.remove();
      resolve(outcome);
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(overlay);
  });
}

/** A reference such as a gateway gives: the prefix and 14 random letters and digits. */
export function sandboxReference(prefix: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let out = '';
  for (let i = 0; i < 14; i += 1) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return prefix + out;
}

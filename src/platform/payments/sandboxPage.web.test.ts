/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'util';

import { open } from './razorpay/index.web';
import { payWithCard } from './paytabs/index.web';
import { SANDBOX_PAYMENT_FRAME, openSandboxPaymentPage } from './sandboxPage';

// The URL class of the test runtime needs an encoder that jsdom lacks.
Object.assign(globalThis, { TextEncoder });

/**
 * Looked up afresh on each call, because every payment creates its own frame; null means no page
 * is open.
 */
const frame = () =>
  document.querySelector(`[data-testid="${SANDBOX_PAYMENT_FRAME}"]`) as HTMLIFrameElement | null;

/** The message the sandbox page posts when one of its buttons is pressed. */
function press(outcome: string, source: unknown = frame()?.contentWindow) {
  // The page handler checks origin, source window and `kind` before it reads the outcome, so the
  // event must carry all of them. Using the window's own origin works only while the configured
  // server origin equals it.
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { kind: 'sandbox-payment', outcome },
      origin: window.location.origin,
      source: source as Window,
    }),
  );
}

// Removes a frame left by a failed test, which `frame()` would otherwise find first.
afterEach(() => document.body.replaceChildren());

describe('the sandbox payment page in the browser', () => {
  it('opens over the app and settles with the button pressed in its own frame only', async () => {
    // Not awaited: the promise settles only after a press. The frame and its listener are in place
    // as soon as the call returns.
    const paying = openSandboxPaymentPage({ sdk: 'razorpay', amount: '1200', currency: 'INR' });
    const src = new URL(frame()!.src);
    expect(src.pathname).toBe('/sandbox-pay/razorpay');
    expect(src.searchParams.get('amount')).toBe('1200');
    expect(src.searchParams.get('origin')).toBe(window.location.origin);

    press('succeed', window); // another window's message decides nothing
    expect(frame()).not.toBeNull();
    // The same promise now settles through the frame's own window, which shows the earlier message
    // left the listener attached.
    press('cancel');
    await expect(paying).resolves.toBe('cancel');
    expect(frame()).toBeNull();
  });

  it('answers Razorpay in its shape: a payment id, or a rejection with a description', async () => {
    // `open` runs synchronously up to its first await, so the page is already listening when the
    // next line presses.
    const paid = open({ description: 'd', currency: 'INR', key: 'k', amount: '100', name: 'n' });
    press('succeed');
    await expect(paid).resolves.toEqual({ razorpay_payment_id: expect.stringMatching(/^pay_/) });

    const cancelled = open({
      description: 'd',
      currency: 'INR',
      key: 'k',
      amount: '100',
      name: 'n',
    });
    press('cancel');
    await expect(cancelled).rejects.toEqual({ code: 2, description: 'Payment cancelled by user' });
  });

  // Unlike Razorpay, a PayTabs cancel resolves, with a marker string in place of payment details;
  // only a failure rejects. Callers must therefore compare the resolved value before reading a
  // reference from it.
  it('answers PayTabs with a reference, the cancel event, or a failure', async () => {
    const paid = payWithCard({ total_payable_amount: '10.00' });
    press('succeed');
    await expect(paid).resolves.toMatchObject({ transactionReference: expect.any(String) });

    const cancelled = payWithCard({ total_payable_amount: '10.00' });
    press('cancel');
    await expect(cancelled).resolves.toBe('Cancel Payment Event');

    const failed = payWithCard({ total_payable_amount: '10.00' });
    press('fail');
    await expect(failed).rejects.toThrow('Payment failed');
  });
});

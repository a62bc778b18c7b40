/*
 * Pins how the phone wrappers report a payment SDK that cannot run. The two failure styles matter
 * to callers: PayTabs rejects with an `Error`, so it needs a catch, while the Stripe calls
 * resolve.
 */
import { payWithCard } from './paytabs';
import { open } from './razorpay';
import { createToken, handleNextAction } from './stripe';

// Unit tests load the phone files: the SDKs are not part of this build.
describe('payment SDKs on phones', () => {
  it('answer "not available in this build" in each SDK\'s own shape', async () => {
    await expect(
      open({ description: '', currency: 'INR', key: '', amount: '1', name: '' }),
    ).rejects.toEqual({ code: 'unavailable', description: 'not available in this build' });
    await expect(payWithCard({ total_payable_amount: 1 })).rejects.toThrow(
      'not available in this build',
    );
    // Stripe's failure arrives as a resolved `error` field, so a caller that only catches would
    // miss it.
    await expect(createToken({ type: 'Card' })).resolves.toEqual({
      error: { code: 'Failed', message: 'not available in this build' },
    });
    await expect(handleNextAction('pi_1_secret_2')).resolves.toHaveProperty('error');
  });
});

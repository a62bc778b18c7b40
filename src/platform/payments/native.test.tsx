/*
 * Drives the phone wrappers over mocked SDK packages and checks what crosses the boundary in each
 * direction. Each SDK mock is primed for one call, then the wrapper's answer is compared with the
 * narrower shape the app relies on. Razorpay failures are normalised into a code and a text,
 * Stripe answers are cut down to a few fields, and PayTabs rejects outright.
 */
import * as Stripe from '@stripe/stripe-react-native';
import { render } from '@testing-library/react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { payWithCard } from './paytabs';
import { open } from './razorpay';
import { CardField, createPaymentMethod, createToken, handleNextAction } from './stripe';

// Unit tests load the phone files, over the packages' jest mocks (see __mocks__/).
const razorpayOpen = RazorpayCheckout.open as jest.Mock;
const checkout = {
  description: 'Order',
  currency: 'INR',
  key: 'rzp_test',
  amount: '1000',
  name: 'Shop',
};

describe('the Razorpay checkout on phones', () => {
  it('opens the SDK with the options and hands the payment on', async () => {
    razorpayOpen.mockResolvedValueOnce({ razorpay_payment_id: 'pay_1', razorpay_signature: 's' });
    // Fields beyond the payment id survive, since the wrapper returns the SDK's record as it is.
    await expect(open(checkout)).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 's',
    });
    expect(razorpayOpen).toHaveBeenCalledWith(checkout);
  });

  // The rows cover each branch of the error mapping. Plain text is not JSON, so parsing throws and
  // the text is kept; nested JSON yields its inner `error.description`. Code 0 stays 0 because the
  // wrapper tests the type, not truthiness. A rejection with `undefined` is read as an empty
  // record, so both code 4 and the default text are filled in.
  it.each([
    [
      'a cancel',
      { code: 2, description: 'Payment cancelled by user' },
      { code: 2, description: 'Payment cancelled by user' },
    ],
    [
      'Android’s nested error text',
      {
        code: 0,
        description: '{"error":{"code":"BAD_REQUEST_ERROR","description":"Card declined"}}',
      },
      { code: 0, description: 'Card declined' },
    ],
    ['an error without a text', { code: 4 }, { code: 4, description: 'Payment failed' }],
    ['a thrown non-record', undefined, { code: 4, description: 'Payment failed' }],
  ])('rejects %s as a description to show', async (_kind, raw, error) => {
    razorpayOpen.mockRejectedValueOnce(raw);
    await expect(open(checkout)).rejects.toEqual(error);
  });
});

describe('the Stripe SDK on phones', () => {
  const sdk = Stripe as unknown as Record<
    'createToken' | 'createPaymentMethod' | 'handleNextAction',
    jest.Mock
  >;

  it('answers ids and statuses only', async () => {
    sdk.createToken.mockResolvedValueOnce({ token: { id: 'tok_1', card: { last4: '4242' } } });
    await expect(createToken({ type: 'Card', last4: '4242' })).resolves.toEqual({
      token: { id: 'tok_1' },
    });
    // `last4` is accepted from the caller but must not reach the SDK.
    expect(sdk.createToken).toHaveBeenCalledWith({ type: 'Card' });

    sdk.createPaymentMethod.mockResolvedValueOnce({ paymentMethod: { id: 'pm_1', Card: {} } });
    const params = { paymentMethodType: 'Card', paymentMethodData: { token: 'tok_1' } } as const;
    await expect(createPaymentMethod(params)).resolves.toEqual({ paymentMethod: { id: 'pm_1' } });

    sdk.handleNextAction.mockResolvedValueOnce({
      paymentIntent: { id: 'pi_1', status: 'Succeeded', amount: 5 },
    });
    await expect(handleNextAction('pi_1_secret_2')).resolves.toEqual({
      paymentIntent: { id: 'pi_1', status: 'Succeeded' },
    });
  });

  // Codes other than the two known ones collapse to `Failed`, as `Timeout` shows; both message
  // texts pass through unchanged.
  it.each([
    ['Canceled', 'Canceled'],
    ['Failed', 'Failed'],
    ['Timeout', 'Failed'],
  ])('hands the SDK’s %s error on as %s with its message', async (code, expected) => {
    sdk.handleNextAction.mockResolvedValueOnce({
      error: { code, message: 'No', localizedMessage: 'Non' },
    });
    await expect(handleNextAction('pi_1_secret_2')).resolves.toEqual({
      error: { code: expected, message: 'No', localizedMessage: 'Non' },
    });
  });

  it('reports the card field’s details without the card', () => {
    const onCardChange = jest.fn();
    const view = render(<CardField onCardChange={onCardChange} testID="card" />);
    const field = view.UNSAFE_getByType(Stripe.CardField as never);
    // The number, code and postal code are there to prove they get dropped, and `Unknown` must
    // come out as `Incomplete`.
    const details = {
      brand: 'Visa',
      last4: '4242',
      expiryMonth: 7,
      expiryYear: 2029,
      complete: true,
      postalCode: '1',
      validNumber: 'Valid',
      validCVC: 'Valid',
      validExpiryDate: 'Unknown',
      number: '4242424242424242',
      cvc: '123',
    };
    // Calls the handler the wrapper gave the SDK's field, standing in for a user typing a card.
    (field.props as { onCardChange: (d: object) => void }).onCardChange(details);
    const reported = onCardChange.mock.calls[0][0];
    // `toEqual` fails on extra defined keys, so a leaked `number` or `cvc` breaks this test.
    expect(reported).toEqual({
      brand: 'Visa',
      last4: '4242',
      expiryMonth: 7,
      expiryYear: 2029,
      complete: true,
      validNumber: 'Valid',
      validCVC: 'Valid',
      validExpiryDate: 'Incomplete',
    });
  });
});

describe('the PayTabs SDK on phones', () => {
  it('answers "not available in this build"', async () => {
    await expect(payWithCard({ total_payable_amount: 1 })).rejects.toThrow(
      'not available in this build',
    );
  });
});

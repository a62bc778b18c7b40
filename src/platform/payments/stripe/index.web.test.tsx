// The browser's Stripe layer, whose stand-in comes in a bundle of its own: what a card field
// draws before and after it is in, a provider's key reaching a stand-in that loads after it, and
// a stand-in that cannot be fetched answering as the SDK answers a failure.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardField, StripeProvider, createToken } from './index.web';

type Layer = typeof import('./index.web');

const CARD = { number: '4242 4242 4242 4242', expiry: '12/40', cvc: '123' };

/** A copy of the layer of its own, its stand-in not fetched yet (for its services: no hooks). */
function freshLayer(): Layer {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<Layer>('./index.web');
  });
  return layer as Layer;
}

function typeCard() {
  fireEvent.changeText(screen.getByLabelText('Card number'), CARD.number);
  fireEvent.changeText(screen.getByLabelText('Expiry'), CARD.expiry);
  fireEvent.changeText(screen.getByLabelText('CVC'), CARD.cvc);
}

afterEach(() => jest.dontMock('./browserStripe'));

it('keeps the field’s place empty until the stand-in is in, then takes the card with the provider’s key', async () => {
  const onCardChange = jest.fn();
  render(
    <StripeProvider publishableKey="pk_test_sandbox">
      <Text>Pay by card</Text>
      <CardField onCardChange={onCardChange} style={{ height: 50 }} />
    </StripeProvider>,
  );
  // What the provider wraps draws at once; the field's inputs wait for its bundle.
  expect(screen.getByText('Pay by card')).toBeTruthy();
  expect(screen.queryByLabelText('Card number')).toBeNull();
  await act(async () => undefined);
  typeCard();
  expect(onCardChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ complete: true, last4: '4242' }),
  );
  await expect(createToken({ type: 'Card' })).resolves.toEqual({
    token: { id: expect.stringMatching(/^tok_/) },
  });
});

it('answers a failure in the SDK’s shape when the stand-in cannot be fetched, and fetches it again', async () => {
  let reachable = false;
  jest.doMock('./browserStripe', () => {
    if (!reachable) throw new Error('offline');
    // A stand-in of its own, which no earlier test gave a key.
    let standIn: unknown;
    jest.isolateModules(() => {
      standIn = jest.requireActual('./browserStripe');
    });
    return standIn;
  });
  const { initStripe, createToken, createPaymentMethod, handleNextAction } = freshLayer();
  // The key given while the fetch fails is kept for the stand-in that comes later.
  await expect(initStripe({ publishableKey: 'pk_test_sandbox' })).rejects.toThrow('offline');
  const failed = { error: expect.objectContaining({ code: 'Failed' }) };
  await expect(createToken({ type: 'Card' })).resolves.toEqual(failed);
  const params = { paymentMethodType: 'Card', paymentMethodData: { token: 'tok_1' } } as const;
  await expect(createPaymentMethod(params)).resolves.toEqual(failed);
  await expect(handleNextAction('pi_1_secret_2')).resolves.toEqual(failed);
  reachable = true;
  await expect(createPaymentMethod(params)).resolves.toEqual({
    paymentMethod: { id: expect.stringMatching(/^pm_/) },
  });
});

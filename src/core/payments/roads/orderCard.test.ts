/*
 * Checks what the cart's payment sheet hands to an order before anything is charged. One half
 * feeds `orderCardOf` an option, typed fields and a saved card, and looks at which card comes out;
 * the other drives `stripeOrderCard` through two mocked SDK calls and expects a single outcome: a
 * card, an alert, a red message or nothing.
 */
import { EMPTY_CARD_ENTRY, type CardEntry } from '../types';
import { orderCardOf, stripeOrderCard } from './orderCard';

/**
 * Leaves the expiry out on purpose: each case adds the form it needs, MM/YY or year and month, and
 * without one the typed card counts as incomplete.
 */
const typed: CardEntry = { ...EMPTY_CARD_ENTRY, isCardNumber: '4242 4242', cvc: '123' };
/**
 * The hint is there to be dropped: the exact comparisons below expect `{ id: 301 }` alone.
 */
const saved = { id: 301, card_hint: '**** 4242' };

describe('the card an order option collects', () => {
  it.each<[string, object, CardEntry, typeof saved | null, object]>([
    [
      'a typed MM/YY card',
      { id: 49, off_site: 1 },
      { ...typed, expiryDate: '12/30' },
      saved,
      {
        CardNumber: '4242 4242',
        cvc: '123',
        expiryDate: '12/30',
        year: '',
        date: '',
        saveCardDetails: true,
      },
    ],
    [
      'a typed year and month card',
      { id: 50, off_site: 1 },
      { ...typed, year: '2030', eDate: '05' },
      null,
      {
        CardNumber: '4242 4242',
        date: '05',
        year: '2030',
      },
    ],
    [
      'a chosen saved card when the typed one has no expiry',
      { id: 50, off_site: '1' },
      typed,
      saved,
      {
        savedCard: { id: 301 },
      },
    ],
    [
      'a year without a month is no expiry',
      { id: 53, off_site: 1 },
      { ...typed, year: '2030' },
      null,
      {},
    ],
    [
      'an option paid in the app',
      { id: 49, off_site: 0 },
      { ...typed, expiryDate: '12/30' },
      saved,
      {},
    ],
    [
      'an option without a card form',
      { id: 1, off_site: 1 },
      { ...typed, expiryDate: '12/30' },
      saved,
      {},
    ],
  ])('%s', (_name, option, entry, savedCard, card) => {
    const collected = orderCardOf(option as never, entry, savedCard, true);
    expect(collected).toMatchObject(card);
    // `toMatchObject({})` passes for any object, so a case expecting no card needs this exact
    // comparison to fail on a stray field.
    if (Object.keys(card).length === 0) expect(collected).toEqual({});
  });

  // A typed card wins only when complete: each field left out on its own falls back to the
  // saved card, never a typed card the server cannot charge.
  const complete: CardEntry = { ...typed, expiryDate: '12/30' };
  it.each<[string, Partial<CardEntry>]>([
    ['no number', { isCardNumber: '' }],
    ['no CVC', { cvc: '' }],
    ['no expiry', { expiryDate: '' }],
  ])('a typed card with %s hands over the saved card', (_name, gap) => {
    const option = { id: 49, off_site: 1 } as never;
    expect(orderCardOf(option, { ...complete, ...gap }, saved, false)).toEqual({
      savedCard: { id: 301 },
    });
    // With no saved card to fall back on, the same gap yields an empty card instead of the
    // half-typed one.
    expect(orderCardOf(option, { ...complete, ...gap }, null, false)).toEqual({});
  });
});

describe('the Stripe payment method of an order', () => {
  const info = { complete: true, brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 30 };
  // Both answers resolve; a refusal is an `error` member inside the answer, as the road reads it,
  // not a rejection.
  const sdks = (token: object, method: object = {}) => ({
    createToken: jest.fn().mockResolvedValue(token),
    createPaymentMethod: jest.fn().mockResolvedValue(method),
  });

  it('asks for the card first when the field is not complete, and makes no token', async () => {
    const s = sdks({});
    await expect(stripeOrderCard(s, null)).resolves.toEqual({
      alert: 'You have not added the cart detail for the selected payment method',
    });
    // The completeness check has to come before the first SDK call, so the alert alone would not
    // be enough proof.
    expect(s.createToken).not.toHaveBeenCalled();
  });

  it('hands back the payment method and the card, never the number', async () => {
    const s = sdks({ token: { id: 'tok_1' } }, { paymentMethod: { id: 'pm_1' } });
    await expect(stripeOrderCard(s, info)).resolves.toEqual({
      card: { paymentMethodId: 'pm_1', stripeCard: info },
    });
    // The second call takes the first one's token id; that is what ties the payment method to the
    // card in the field.
    expect(s.createPaymentMethod).toHaveBeenCalledWith({
      paymentMethodType: 'Card',
      paymentMethodData: { token: 'tok_1', billingDetails: { name: 'Card holder' } },
    });
  });

  // The first row gives both messages to show that `localizedMessage` wins over `message`.
  it.each([
    [
      'a refused token shows its message',
      { error: { message: 'm', localizedMessage: 'Declined' } },
      {},
      { alert: 'Declined' },
    ],
    ['a token without an id answers nothing', { token: {} }, {}, { nothing: true }],
    [
      'a refused payment method is a red message',
      { token: { id: 't' } },
      { error: { message: 'No' } },
      { refused: 'No' },
    ],
  ])('%s', async (_name, token, method, outcome) => {
    await expect(stripeOrderCard(sdks(token, method), info)).resolves.toEqual(outcome);
  });
});

/*
 * Pins down when a typed card counts as complete, which brand and expiry are read from it, and
 * that the report leaks neither the full number nor the CVC. A fixed date is passed to each call,
 * so the expiry cases don't age.
 */
import { cardDetailsOf, luhnValid } from './cardDetails';

/**
 * Months count from zero here, so 11 is December 2026: 12/26 is still in date, while 11/26 has
 * just run out.
 */
const now = new Date(2026, 11, 28);

describe('what the card field reports', () => {
  it.each([
    ['4242 4242 4242 4242', '12/30', '123', true, 'Visa'],
    ['4242 4242 4242 4241', '12/30', '123', false, 'Visa'],
    ['5555 5555 5555 4444', '11/26', '123', false, 'MasterCard'],
    ['5555 5555 5555 4444', '12/26', '12', false, 'MasterCard'],
    ['3782 822463 10005', '01/27', '1234', true, 'AmericanExpress'],
  ])('%s %s %s: complete %s', (number, expiry, cvc, complete, brand) => {
    const details = cardDetailsOf({ number, expiry, cvc }, now);
    expect(details).toMatchObject({ complete, brand });
  });

  it('gives only the last four digits and the expiry, never the number', () => {
    const details = cardDetailsOf({ number: '4242424242424242', expiry: '07/29', cvc: '999' }, now);
    expect(details).toMatchObject({ last4: '4242', expiryMonth: 7, expiryYear: 2029 });
    expect(JSON.stringify(details)).not.toContain('424242424242');
    expect(JSON.stringify(details)).not.toContain('999');
  });

  it('checks the number by its check digit', () => {
    expect(luhnValid('79927398713')).toBe(true);
    expect(luhnValid('79927398710')).toBe(false);
  });
});

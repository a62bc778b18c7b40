/*
 * Runs the transfer rule over one valid set of fields with a small change per case, and compares
 * the single problem code it returns, or null when the transfer may go.
 */
import { checkValid } from './transfer';

/**
 * Passes every rule as it stands, so the code a case returns comes from its own change.
 */
const base = {
  transferAmount: '5',
  transferEmail: 'ravi@example.com',
  balance: '150.00',
  verifiedFor: 'ravi@example.com',
};

describe('the transfer rule', () => {
  // The comparison with the balance is strict: 150 of 150.00 may be sent, 150.01 may not. Three
  // blanks are not the empty string, so they get past the recipient rule and fail as not verified.
  it.each([
    [{ transferAmount: undefined }, 'ENTER_AMOUNT'],
    [{ transferAmount: '' }, 'INVALID_AMOUNT'],
    [{ transferAmount: '0' }, 'INVALID_AMOUNT'],
    [{ transferAmount: '-3' }, 'INVALID_AMOUNT'],
    [{ transferAmount: '5,5' }, 'INVALID_AMOUNT'],
    [{ transferAmount: '150.01' }, 'INSUFFICIENT_FUNDS_IN_WALLET'],
    [
      { transferEmail: '', verifiedFor: undefined },
      'ENTER_EMAIL_OR_PHONE_NUMBER_WITH_COUNTRY_CODE',
    ],
    [{ transferEmail: '   ', verifiedFor: undefined }, 'USER_DOES_NOT_EXIST'],
    // A recipient verified for another text does not stand for the text now in the field.
    [{ transferEmail: 'ravi@example.co' }, 'USER_DOES_NOT_EXIST'],
    [{ transferAmount: '150' }, null],
    [{}, null],
  ])('%j gives %s', (change, problem) => {
    expect(checkValid({ ...base, ...change })).toBe(problem);
  });
});

/*
 * Checks the prefix, the length and character set of the random part, the zero-length case, and
 * that two calls differ.
 */
import { generateTransactionRef } from './transactionRef';

describe('the Flutterwave transaction reference', () => {
  it('is the prefix and the asked number of letters and digits', () => {
    const ref = generateTransactionRef(10);
    expect(ref).toMatch(/^flw_tx_ref_[A-Za-z0-9]{10}$/);
    expect(generateTransactionRef(0)).toBe('flw_tx_ref_');
    expect(generateTransactionRef(10)).not.toBe(ref);
  });
});

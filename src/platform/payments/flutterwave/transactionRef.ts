const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh transaction reference for the Flutterwave button: "flw_tx_ref_" and `length` characters. */
export function generateTransactionRef(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  return `flw_tx_ref_${out}`;
}

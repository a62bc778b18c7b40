// The payment sheet's drawn parts: the rows of payment options (with the card fields) and the
// Flutterwave sheet.
export { default as FlutterwaveSheet } from './FlutterwaveSheet';
export { default as PaymentOptionRows } from './PaymentOptionRows';

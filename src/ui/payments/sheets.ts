// The payment sheet's drawn parts: the rows of payment options (with the card fields), the card
// form, the saved-card row, the Frames card view and the Flutterwave sheet.
export { default as FlutterwaveSheet } from './FlutterwaveSheet';
export { default as PaymentGateways } from './PaymentGateways';
export { default as PaymentOptionRows } from './PaymentOptionRows';
export { default as SavedCardRow } from './SavedCardRow';
export { CheckoutPaymentView } from '../../platform/payments/frames';

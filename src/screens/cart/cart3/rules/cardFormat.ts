// The card fields' formatting lives with the payment pieces every paying screen shares.
export { formatCardNumber, formatExpiry, formatMonth } from '../../../../core/payments/cardFormat';

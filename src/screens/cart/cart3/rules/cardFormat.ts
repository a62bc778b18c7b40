// The card fields' formatting lives with the payment roads, which every paying screen shares.
export { formatCardNumber, formatExpiry, formatMonth } from '../../../../core/payments/cardFormat';

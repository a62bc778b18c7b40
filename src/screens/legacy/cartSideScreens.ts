// The earlier carts' side screens as one on-demand bundle: the payment-method picker and the
// table-booking pair.
export { default as AllPaymentMethods } from './payPicker/AllPaymentMethods';
export { default as BookTable } from './booking/BookTable';
export { default as ReviewBooking } from './booking/ReviewBooking';

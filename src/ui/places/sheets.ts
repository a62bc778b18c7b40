// The address sheets a screen opens: the profile's and checkout's address forms, the cart's and
// the services' address sheet, and the documents' and listings' bottom sheet.
export { default as AddressBottomSheet } from './AddressBottomSheet';
export { default as AddressModal } from './AddressModal';
export { default as AddressModal2 } from './AddressModal2';
export { default as AddressModal3 } from './AddressModal3';

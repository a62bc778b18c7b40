// The address sheets a screen opens: the profile's and checkout's address forms, the cart's and
// the services' address sheet, and the documents' and listings' bottom sheet; and the place
// pieces the screens draw with them: the map pick, the place search, the place input, the
// dragged bottom sheet, the saved-address chooser and its row, and the labelled field.
export { default as AddressBottomSheet } from './AddressBottomSheet';
export { AddressChooser, AddressRow } from './AddressChooser';
export { default as AddressModal } from './AddressModal';
export { default as AddressModal2 } from './AddressModal2';
export { default as AddressModal3 } from './AddressModal3';
export { default as BorderTextInputWithLable } from './BorderTextInputWithLable';
export { default as BottomSheetModal } from './BottomSheetModal';
export { default as GooglePlaceInput } from './GooglePlaceInput';
export { default as SearchPlaces } from './SearchPlaces';
export { default as SelctFromMap } from './SelctFromMap';

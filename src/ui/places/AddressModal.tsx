// The layout-1 profile's address form: place search, the device position, the address parts and
// Home or Work, handed to the caller, who sends it. It is the two-type form in the profile's look.
import { memo } from 'react';

import { TwoTypeAddressModal, type AddressModal2Props } from './AddressModal2';

export type AddressModalProps = AddressModal2Props;

function AddressModal(props: AddressModalProps) {
  return <TwoTypeAddressModal {...props} look="profile" />;
}

export default memo(AddressModal);

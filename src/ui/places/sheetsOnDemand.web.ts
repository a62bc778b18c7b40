// The browser's address sheets load on demand, in a bundle of their own (see
// src/ui/onDemandParts.tsx).
import { onDemandParts } from '../onDemandParts';
import type * as Parts from './sheets';

const parts = onDemandParts(
  () => import('./sheets'),
  ['AddressBottomSheet', 'AddressModal', 'AddressModal2', 'AddressModal3'],
);

export const AddressBottomSheet: (typeof Parts)['AddressBottomSheet'] = parts.AddressBottomSheet;
export const AddressModal: (typeof Parts)['AddressModal'] = parts.AddressModal;
export const AddressModal2: (typeof Parts)['AddressModal2'] = parts.AddressModal2;
export const AddressModal3: (typeof Parts)['AddressModal3'] = parts.AddressModal3;

// The browser's address sheets load on demand, in a bundle of their own (see
// src/ui/onDemandParts.tsx).
import { onDemandParts } from '../onDemandParts';
import type * as Parts from './sheets';

const parts = onDemandParts(
  () => import('./sheets'),
  [
    'AddressBottomSheet',
    'AddressChooser',
    'AddressModal',
    'AddressModal2',
    'AddressModal3',
    'AddressRow',
    'BorderTextInputWithLable',
    'BottomSheetModal',
    'GooglePlaceInput',
    'SearchPlaces',
    'SelctFromMap',
  ],
);

/** Loads the address sheets' bundle; a screen that draws their parts at once loads it beside its
 * own. */
export const loadPlaceSheets = (): Promise<unknown> => parts.load();

export const AddressBottomSheet: (typeof Parts)['AddressBottomSheet'] = parts.AddressBottomSheet;
export const AddressChooser: (typeof Parts)['AddressChooser'] = parts.AddressChooser;
export const AddressModal: (typeof Parts)['AddressModal'] = parts.AddressModal;
export const AddressModal2: (typeof Parts)['AddressModal2'] = parts.AddressModal2;
export const AddressModal3: (typeof Parts)['AddressModal3'] = parts.AddressModal3;
export const AddressRow: (typeof Parts)['AddressRow'] = parts.AddressRow;
export const BorderTextInputWithLable: (typeof Parts)['BorderTextInputWithLable'] =
  parts.BorderTextInputWithLable;
export const BottomSheetModal: (typeof Parts)['BottomSheetModal'] = parts.BottomSheetModal;
export const GooglePlaceInput: (typeof Parts)['GooglePlaceInput'] = parts.GooglePlaceInput;
export const SearchPlaces: (typeof Parts)['SearchPlaces'] = parts.SearchPlaces;
export const SelctFromMap: (typeof Parts)['SelctFromMap'] = parts.SelctFromMap;

// The cart's delivery address: the saved-address chooser (a guest is sent to sign in first) and
// the address book behind it. Every way out of the chooser stops PLACE ORDER's spinner.
import { useCallback, useState } from 'react';

import { getState } from '../../../core/store';
import type { Rec } from './state';
import { useCartAddress } from './useCartAddress';

export function useAddressChoice(input: {
  /** The cart's chosen address, held by the screen (its change loads the cart again). */
  localSelectedAddress: Rec | null;
  setLocalSelectedAddress(address: Rec | null): void;
  setPlaceLoader(on: boolean): void;
  redirectGuest(): void;
  onFailure(failure: unknown): void;
}) {
  const { localSelectedAddress, setLocalSelectedAddress, setPlaceLoader, redirectGuest } = input;
  const [isVisible, setChooserVisible] = useState(false);

  const setModalVisible = useCallback(
    (visible: boolean) => {
      if (!getState().auth.userData?.auth_token) return redirectGuest();
      setChooserVisible(visible);
      if (!visible) setPlaceLoader(false);
    },
    [redirectGuest, setPlaceLoader],
  );
  const book = useCartAddress({
    localSelectedAddress,
    setLocalSelectedAddress,
    setChooserVisible,
    setPlaceLoader,
    redirectGuest,
    onFailure: input.onFailure,
  });
  const addressChosen = useCallback(
    (address: Rec) => {
      setLocalSelectedAddress(address);
      setChooserVisible(false);
      setPlaceLoader(false);
    },
    [setLocalSelectedAddress, setPlaceLoader],
  );
  const openChooser = useCallback(() => setChooserVisible(true), []);

  return {
    ...book,
    isVisible,
    setModalVisible,
    addressChosen,
    openChooser,
  };
}

// The cart's address book: loading it, choosing the primary address when none is chosen, and
// adding a new address through the address form sheet opened from the saved-address chooser.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import type { AddressSavePayload } from '../../../core/helpers/addressBook';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { textOf } from '../../../core/helpers/format/text';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { newAddressCheck } from '../../../core/lostWrite/reads/addresses';
import { getState, type RootState } from '../../../core/store';
import type { SavedAddress } from '../../../core/store/records';
import { failureMessage } from '../../../core/helpers/failure';
import { isRec, recordsIn, type Rec } from './state';

export interface CartAddressInput {
  localSelectedAddress: Rec | null;
  setLocalSelectedAddress(address: Rec | null): void;
  setChooserVisible(visible: boolean): void;
  setPlaceLoader(on: boolean): void;
  redirectGuest(): void;
  onFailure(failure: unknown): void;
}

const signedIn = () => !!getState().auth.userData?.auth_token;
const hasGoods = (stored: unknown) =>
  isRec(stored) && isRec(stored.data) && recordsIn(stored.data.products).length > 0;

export function useCartAddress(input: CartAddressInput) {
  const [isVisibleAddressModal, setAddressModal] = useState(false);
  const [selectViaMap, setSelectViaMap] = useState(false);
  const [type, setType] = useState('');
  const book = useSelector((s: RootState) => s.initBoot.allAddresss as unknown);
  const cartHasGoods = useSelector((s: RootState) => hasGoods(s.cart.cartItemCount));
  // The store's book is empty until this screen's load answers: an empty book before then says
  // nothing of the user's addresses.
  const [bookLoaded, setBookLoaded] = useState(false);
  const inputRef = useRef(input);
  // An address whose answer was lost is looked for in the book before it is sent again.
  const writer = useRef(createSettledWrite()).current;
  useLayoutEffect(() => {
    inputRef.current = input;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  /** Loads the book into the store; a signed-in user's only. */
  const getAllAddress = useCallback(() => {
    if (!signedIn()) return;
    actions.loadAddressBook().then(
      () => setBookLoaded(true),
      (f: unknown) => inputRef.current.onFailure(f),
    );
  }, []);
  useEffect(() => {
    getAllAddress();
  }, [getAllAddress]);

  // When the cart shows no address yet, the one chosen before (kept on the device) becomes the
  // cart's if the book still holds it, else the book's primary one; this waits until both the
  // book and the cart's goods have arrived (on a first visit either may come first).
  useEffect(() => {
    if (!cartHasGoods || !bookLoaded) return;
    const { localSelectedAddress, setLocalSelectedAddress } = inputRef.current;
    if (Array.isArray(book) && book.length === 0) {
      setLocalSelectedAddress(null);
      void actions.saveAddress(null);
      return;
    }
    if (localSelectedAddress || !Array.isArray(book)) return;
    const addresses = recordsIn(book);
    const chosen = getState().cart.selectedAddress as { id?: unknown } | null | undefined;
    const kept = addresses.find((a) => chosen?.id != null && String(a.id) === String(chosen.id));
    if (kept) return setLocalSelectedAddress(kept);
    const primary = addresses.find((a) => !!a.is_primary) ?? null;
    setLocalSelectedAddress(primary);
    void actions.saveAddress(primary as SavedAddress | null);
  }, [book, bookLoaded, cartHasGoods, input.localSelectedAddress]);

  /** Closes the chooser; the form sheet follows it a second later with the given mode. */
  const setModalVisibleForAddessModal = useCallback((visible: boolean, mode = '') => {
    setSelectViaMap(false);
    if (!signedIn()) return inputRef.current.redirectGuest();
    inputRef.current.setChooserVisible(false);
    if (!visible) inputRef.current.setPlaceLoader(false);
    later(1000, () => {
      setType(mode);
      setAddressModal(visible);
    });
  }, []);

  const openCloseMapAddress = useCallback((step: number) => setSelectViaMap(step === 1), []);

  /** The form sheet's address: added to the book as a new primary one and chosen. */
  const addUpdateLocation = useCallback(
    (record: AddressSavePayload | Partial<AddressSavePayload>) => {
      const close = () => {
        inputRef.current.setChooserVisible(false);
        setAddressModal(false);
        setSelectViaMap(false);
        inputRef.current.setPlaceLoader(false);
      };
      const current = recordsIn(getState().initBoot.allAddresss) as SavedAddress[];
      const check = newAddressCheck(current);
      /** The saved address, chosen for the order as it now is the primary one. */
      const choose = (saved: Record<string, unknown>) => {
        const created = { ...saved, is_primary: 1 };
        inputRef.current.setLocalSelectedAddress(created);
        void actions.saveAddress(created as SavedAddress);
      };
      void sendSettled(
        writer,
        'address',
        () => actions.addAddressToBook(current, record as AddressSavePayload),
        check,
        {
          answered: ({ answer }) => {
            close();
            getAllAddress();
            showSuccess(textOf(answer.message));
            later(0, () => {
              if (isRec(answer.data)) choose(answer.data);
            });
          },
          refused: (failure) => {
            close();
            showError(failureMessage(failure));
          },
          // Saved: the book's load brings it, and it is chosen as an answer would have it.
          done: () => {
            close();
            getAllAddress();
            const saved = check.found();
            if (saved) later(0, () => choose(saved));
          },
          // The form stays open with what was typed.
          notDone: () => inputRef.current.setPlaceLoader(false),
        },
      );
    },
    [getAllAddress, writer],
  );

  return {
    isVisibleAddressModal,
    selectViaMap,
    addressType: type,
    setModalVisibleForAddessModal,
    openCloseMapAddress,
    addUpdateLocation,
  };
}

// The address of a booking: the saved-address sheet, the address form opened from it a second
// later, and a new address saved as the chosen, primary one. A refused save opens the form again
// with what was typed; a save whose answer is lost is looked for in the book before it is sent
// again.
import { useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import type { AddressSavePayload } from '../../../core/helpers/addressBook';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { isRecord, recordsOf, textOf } from '../../../core/helpers/format/text';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { newAddressCheck } from '../../../core/lostWrite/reads/addresses';
import { getState } from '../../../core/store';
import type { SavedAddress } from '../../../core/store/records';
import type { Rec } from '../rules/booking';

/**
 * Reads the store at the moment of the call rather than subscribing, so each handler sees the
 * current session even when it was created in an earlier render. A missing or empty token counts
 * as a guest.
 */
const signedIn = () => !!getState().auth.userData?.auth_token;

function redirectGuest() {
  actions.setRedirection('cart');
  actions.setAppSessionData('on_login');
}

export function useBookingAddress() {
  // The initializer runs on the first render only; later changes to the store's selected address
  // do not reach this state.
  const [address, setAddress] = useState<Rec | null>(
    () => (getState().cart.selectedAddress as Rec | null | undefined) ?? null,
  );
  const [isVisible, setVisible] = useState(false);
  const [isVisibleAddressModal, setAddressModal] = useState(false);
  const [formType, setFormType] = useState('');
  const [selectViaMap, setSelectViaMap] = useState(false);
  const [typed, setTyped] = useState<SavedAddress | null>(null);
  // The ref keeps the first writer for the life of the component, so successive saves go through
  // the same one.
  const writer = useRef(createSettledWrite()).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read when the cleanup runs, not when the effect is set up, so timers queued at any
  // time before unmount are cleared and cannot set state afterwards.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const openSheet = () => setVisible(true);

  const closeSheet = () => {
    // A guest leaves before any state changes, so the sheet's own flag stays as it was.
    if (!signedIn()) return redirectGuest();
    setVisible(false);
    setFormType('');
    setTyped(null);
  };

  const onChosen = (chosen: Rec) => {
    setAddress(chosen);
    setVisible(false);
  };

  const openForm = () => {
    setSelectViaMap(false);
    if (!signedIn()) return redirectGuest();
    setVisible(false);
    setTyped(null);
    // The sheet is hidden now and the form shown 1000 ms later, so the two flags are not switched
    // on together. The timer is tracked, so unmounting or reopenWith cancels it.
    later(1000, () => {
      setFormType('addAddress');
      setAddressModal(true);
    });
  };

  const closeForm = () => {
    setSelectViaMap(false);
    if (!signedIn()) return;
    setVisible(false);
    later(1000, () => {
      setFormType('');
      setAddressModal(false);
    });
  };

  const reloadBook = () => {
    if (!signedIn()) return;
    actions.getAddress({}).then(
      (answer) => {
        // An answer without data leaves the stored book untouched instead of replacing it with an
        // empty one.
        if (answer.data) actions.saveAllUserAddress(recordsOf(answer.data) as SavedAddress[]);
      },
      (failure: unknown) => showError(failure as Rec),
    );
  };

  // The form comes back with what was typed; the hide the form's own close scheduled is dropped.
  const reopenWith = (record: AddressSavePayload | Partial<AddressSavePayload>) => {
    // Clears every pending timer, not just the hide: an opening queued by openForm is dropped as
    // well, and the form is shown at once.
    timers.current.forEach(clearTimeout);
    timers.current = [];
    setTyped(record as SavedAddress);
    setFormType('addAddress');
    setAddressModal(true);
  };

  const closeAll = () => {
    setAddressModal(false);
    setVisible(false);
    setSelectViaMap(false);
  };

  const addUpdateLocation = (record: AddressSavePayload | Partial<AddressSavePayload>) => {
    // The book is captured before sending, and the same copy goes to the request and to the check,
    // so a lost save is judged against the book as it stood beforehand.
    const book = recordsOf(getState().initBoot.allAddresss) as SavedAddress[];
    void sendSettled(
      writer,
      'address',
      () => actions.addAddressToBook(book, record as AddressSavePayload),
      newAddressCheck(book),
      {
        answered: ({ answer }) => {
          closeAll();
          reloadBook();
          // Choosing the address waits for a timer, so it runs after the closing and the start of
          // the reload, and is skipped if the component unmounts first. An answer whose data is
          // not a record keeps the previous address.
          later(0, () => {
            if (!isRecord(answer.data)) return;
            const created = { ...answer.data, is_primary: 1 };
            setAddress(created);
            void actions.saveAddress(created as SavedAddress);
          });
          showSuccess(textOf(answer.message));
        },
        refused: (failure) => {
          closeAll();
          showError(failure as Rec);
          // This must follow closeAll, which sets the form's flag to false; in the opposite order
          // the form would end up hidden.
          reopenWith(record);
        },
        // This outcome brings no created record, so the chosen address stays as it was and the new
        // entry arrives through the reloaded book.
        done: () => {
          closeAll();
          reloadBook();
        },
        notDone: () => reopenWith(record),
      },
    );
  };

  return {
    address,
    isVisible,
    isVisibleAddressModal,
    formType,
    selectViaMap,
    typed,
    openSheet,
    closeSheet,
    onChosen,
    openForm,
    closeForm,
    addUpdateLocation,
    openCloseMapAddress: (step: number) => setSelectViaMap(step === 1),
  };
}

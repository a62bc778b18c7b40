// The new-address form of the earlier carts: shown or hidden a moment after the chooser closes,
// the add (settled by the address book when its answer is lost, the form shown again with what
// was typed after a failure), and the address book read again after an add.
import { useCallback, useRef } from 'react';

import { failureMessage } from '../../../core/helpers/failure';
import { actions } from '../../../core/actions';
import type { AddressSavePayload } from '../../../core/helpers/addressBook';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { textOf } from '../../../core/helpers/format/text';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { newAddressCheck } from '../../../core/lostWrite/reads/addresses';
import type { SavedAddress } from '../../../core/store/records';
import { rec, type Rec } from './rules';
import { type CartState } from './state';

/** The pause between closing the picker and showing or hiding the new-address form. */
export const FORM_DELAY_MS = 1000;

interface Input {
  book: Rec[];
  update(patch: Partial<CartState>): void;
  signedIn: boolean;
  errorMethod(failure: unknown): void;
  /** What a signed-out shopper's tap does. */
  onSignedOut(): void;
  /** The pause before the screen's own address takes the one just added. */
  adoptDelayMs: number;
}

export function useAddressForm(input: Input) {
  const { book, update, signedIn, errorMethod, onSignedOut, adoptDelayMs } = input;
  const writer = useRef(createSettledWrite()).current;

  const getAllAddress = useCallback(async () => {
    if (!signedIn) return;
    try {
      await actions.loadAddressBook();
      update({ isLoadingB: false });
    } catch (failure) {
      errorMethod(failure);
    }
  }, [signedIn, update, errorMethod]);

  const setModalVisibleForAddessModal = useCallback(
    (visible: boolean, type = '', draft: Rec | null = null) => {
      if (!signedIn) return onSignedOut();
      update({ isVisible: false });
      setTimeout(
        () => update({ isVisibleAddressModal: visible, type, addressDraft: draft }),
        FORM_DELAY_MS,
      );
    },
    [signedIn, onSignedOut, update],
  );

  const addUpdateLocation = useCallback(
    (record: AddressSavePayload) => {
      const current = book as unknown as SavedAddress[];
      const closed = { isVisible: false, isVisibleAddressModal: false, isLoadingB: false };
      // The form comes back with what was typed, so that nothing is lost.
      const reopen = () =>
        update({
          ...closed,
          isVisibleAddressModal: true,
          type: 'addAddress',
          addressDraft: rec(record),
        });
      void sendSettled(
        writer,
        'address',
        () => actions.addAddressToBook(current, record),
        newAddressCheck(current),
        {
          answered: ({ answer }) => {
            update({ ...closed, addressDraft: null });
            const data = rec(answer.data);
            const made = Object.keys(data).length ? { ...data, is_primary: 1 } : null;
            // The checkout address is the new one at once; the screen's own copy follows.
            if (made) void actions.saveAddress(made as SavedAddress);
            void getAllAddress();
            setTimeout(() => {
              if (made) update({ selectedAddress: made });
            }, adoptDelayMs);
            showSuccess(textOf(answer.message));
          },
          refused: (failure) => {
            reopen();
            showError(failureMessage(failure));
          },
          done: () => {
            update({ ...closed, addressDraft: null });
            void getAllAddress();
          },
          notDone: reopen,
        },
      );
    },
    [book, writer, update, getAllAddress, adoptDelayMs],
  );

  return { setModalVisibleForAddessModal, addUpdateLocation };
}

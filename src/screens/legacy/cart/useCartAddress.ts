// The checkout address: the check that keeps it in step with the address book, the picker, the
// new-address form (shown again with its entries after a failed add) and the primary address.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { recordsOf, textOf } from '../../../core/helpers/format/text';
import { createSettledWrite, newAddressCheck, sendSettled } from '../../../core/lostWrite';
import type { RootState } from '../../../core/store';
import type { SavedAddress } from '../../../core/store/records';
import type { AddressSavePayload } from '../../../core/helpers/addressBook';
import { isSet, rec, type Rec } from './rules';
import { failureText, type CartState } from './state';

/** The pause between closing the picker and showing or hiding the new-address form. */
export const FORM_DELAY_MS = 1000;

interface Input {
  get(): CartState;
  state: CartState;
  update(patch: Partial<CartState>): void;
  signedIn: boolean;
  errorMethod(failure: unknown): void;
}

export function useCartAddress({ state, update, signedIn, errorMethod }: Input) {
  const stored = useSelector((s: RootState) => s.initBoot.allAddresss);
  const book = useMemo(() => recordsOf<Rec>(stored), [stored]);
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

  /** An address made primary: the checkout's and the screen's, the picker closed. */
  const chosen = useCallback(
    (address: Rec) => {
      void actions.saveAddress(address as SavedAddress);
      update({ isVisible: false, isLoadingB: false, selectedAddress: address });
    },
    [update],
  );

  const selectAddress = useCallback(
    async (address: Rec) => {
      if (!signedIn) return;
      update({ isLoadingB: true });
      try {
        await actions.setPrimaryAddress(`/${textOf(address.id)}`, {});
        chosen(address);
      } catch (failure) {
        update({ isLoadingB: false });
        showError(failureText(failure));
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signedIn, update],
  );

  // The check sees the address as it stood when it started: one run takes one step.
  const selected = state.selectedAddress;
  useEffect(() => {
    if (book.length === 0) {
      if (selected) update({ selectedAddress: null });
      void actions.saveAddress(null);
      return;
    }
    if (!selected) {
      const primary = book.find((a) => isSet(a.is_primary));
      if (primary) {
        update({ selectedAddress: primary });
        void actions.saveAddress(primary as SavedAddress);
      } else void selectAddress(book[0]);
      return;
    }
    const same = book.find((a) => a.id === selected.id && a.is_primary === selected.is_primary);
    if (same !== selected) void selectAddress(same ?? book[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, book]);

  const setModalVisible = useCallback(
    (visible: boolean) => {
      if (!signedIn) return actions.setAppSessionData('on_login');
      update({ isVisible: visible });
    },
    [signedIn, update],
  );

  const setModalVisibleForAddessModal = useCallback(
    (visible: boolean, type = '', draft: Rec | null = null) => {
      if (!signedIn) return actions.setAppSessionData('on_login');
      update({ isVisible: false });
      setTimeout(
        () => update({ isVisibleAddressModal: visible, type, addressDraft: draft }),
        FORM_DELAY_MS,
      );
    },
    [signedIn, update],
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
            void getAllAddress();
            setTimeout(() => {
              const data = rec(answer.data);
              if (!Object.keys(data).length) return;
              const made = { ...data, is_primary: 1 };
              update({ selectedAddress: made });
              void actions.saveAddress(made as SavedAddress);
            }, 0);
            showSuccess(textOf(answer.message));
          },
          refused: (failure) => {
            reopen();
            showError(failureText(failure));
          },
          done: () => {
            update({ ...closed, addressDraft: null });
            void getAllAddress();
          },
          notDone: reopen,
        },
      );
    },
    [book, writer, update, getAllAddress],
  );

  return {
    selectAddress,
    chosen,
    setModalVisible,
    setModalVisibleForAddessModal,
    addUpdateLocation,
  };
}

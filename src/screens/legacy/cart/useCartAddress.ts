// The checkout address: the check that keeps it in step with the address book, the picker, the
// new-address form (shown again with its entries after a failed add) and the primary address.
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { failureMessage } from '../../../core/helpers/failure';
import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { recordsOf, textOf } from '../../../core/helpers/format/text';
import type { RootState } from '../../../core/store';
import type { SavedAddress } from '../../../core/store/records';
import { isSet, type Rec } from './rules';
import { type CartState } from './state';
import { useAddressForm } from './useAddressForm';

export { FORM_DELAY_MS } from './useAddressForm';

interface Input {
  get(): CartState;
  state: CartState;
  update(patch: Partial<CartState>): void;
  signedIn: boolean;
  errorMethod(failure: unknown): void;
}

const toSignIn = () => void actions.setAppSessionData('on_login');

export function useCartAddress({ state, update, signedIn, errorMethod }: Input) {
  const stored = useSelector((s: RootState) => s.initBoot.allAddresss);
  const book = useMemo(() => recordsOf<Rec>(stored), [stored]);
  const form = useAddressForm({
    book,
    update,
    signedIn,
    errorMethod,
    onSignedOut: toSignIn,
    adoptDelayMs: 0,
  });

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
        showError(failureMessage(failure));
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
      if (!signedIn) return toSignIn();
      update({ isVisible: visible });
    },
    [signedIn, update],
  );

  return {
    selectAddress,
    chosen,
    setModalVisible,
    ...form,
  };
}

// The second cart's checkout address: kept in step with the address book, the chooser and the
// new-address form; a signed-out shopper is told to sign in.
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { recordsOf } from '../../../core/helpers/format/text';
import type { RootState } from '../../../core/store';
import type { SavedAddress } from '../../../core/store/records';
import { strings } from '../../../i18n';
import type { Rec } from '../cart/rules';
import type { CartState } from '../cart/state';
import { useAddressForm } from '../cart/useAddressForm';
import { addressCheck } from './rules';

/** The pause before the screen's own address takes one just added. */
export const ADOPT_DELAY_MS = 1000;

interface Input {
  state: CartState;
  update(patch: Partial<CartState>): void;
  signedIn: boolean;
  errorMethod(failure: unknown): void;
}

const unauthorized = () => showError(strings.UNAUTHORIZED_MESSAGE);

export function useCart2Address({ state, update, signedIn, errorMethod }: Input) {
  const stored = useSelector((s: RootState) => s.initBoot.allAddresss);
  const book = useMemo(() => recordsOf<Rec>(stored), [stored]);
  const form = useAddressForm({
    book,
    update,
    signedIn,
    errorMethod,
    onSignedOut: unauthorized,
    adoptDelayMs: ADOPT_DELAY_MS,
  });

  const selected = state.selectedAddress;
  useEffect(() => {
    const next = addressCheck(book, selected);
    if (next === undefined) return;
    if (next !== selected) update({ selectedAddress: next });
    void actions.saveAddress(next as SavedAddress | null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, book]);

  const setModalVisible = useCallback(
    (visible: boolean) => {
      if (!signedIn) return unauthorized();
      update({ isVisible: visible, type: '' });
    },
    [signedIn, update],
  );

  /** The chooser's address: the checkout's and the screen's, the chooser closed. */
  const selectAddress = useCallback(
    (address: Rec) => {
      void actions.saveAddress(address as SavedAddress);
      update({ isVisible: false, selectedAddress: address });
    },
    [update],
  );

  return { setModalVisible, selectAddress, ...form };
}

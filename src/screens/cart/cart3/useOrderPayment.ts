// The order's payment option as the cart holds it: the sheet that chooses it (a guest is sent to
// sign in first), and the card it collected, kept in this screen's memory only.
import { useCallback, useRef, useState } from 'react';

import type { PaymentOption } from '../../../core/payments/types';
import { getState } from '../../../core/store';
import { strings } from '../../../i18n';
import type { CollectedCard } from './rules/guards';
import type { SheetResult } from './state';

/** Cash on delivery, built when chosen so that its title is in the language then current. */
export const cashOption = (): PaymentOption => ({
  id: 1,
  off_site: 0,
  title: 'Cash On Delivery',
  title_lng: strings.CASH_ON_DELIVERY,
});

export function useOrderPayment(redirectGuest: () => void) {
  const [selectedPayment, setSelectedPayment] = useState<PaymentOption | Record<string, never>>({});
  const [isVisiblePaymentModal, setPaymentModal] = useState(false);
  const cardRef = useRef<CollectedCard>({});

  const onSelectPaymentMethod = useCallback(() => {
    if (!getState().auth.userData?.auth_token) return redirectGuest();
    setPaymentModal(true);
  }, [redirectGuest]);

  const onSelectPayment = useCallback((result: SheetResult) => {
    setSelectedPayment(result.selectedPaymentMethod);
    cardRef.current = result.card;
  }, []);

  const setCashOption = useCallback(() => setSelectedPayment(cashOption()), []);

  return {
    selectedPayment,
    isVisiblePaymentModal,
    setPaymentModal,
    onSelectPaymentMethod,
    onSelectPayment,
    setCashOption,
    cardRef,
  };
}

export type OrderPaymentChoice = ReturnType<typeof useOrderPayment>;

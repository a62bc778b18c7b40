// The screen's one state record, each change merged into the last; and its failure message.
import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '../../../core/helpers/failure';
import { showError } from '../../../core/helpers/feedback';
import { strings } from '../../../i18n';
import { NOW_OPTION, type Rec, type TableOption, type TimeOption } from './rules';

export interface CartState {
  cartItems: Rec[];
  cartData: Rec;
  vendorAddress: string;
  isLoadingB: boolean;
  isRefreshing: boolean;
  isVisible: boolean;
  isVisibleAddressModal: boolean;
  type: string;
  /** The record of a failed address add, shown again in the form. */
  addressDraft: Rec | null;
  selectedAddress: Rec | null;
  tableData: TableOption[];
  defaultSelectedTable: string;
  deepLinkUrl: string | null;
  selectedPayment: Rec;
  selectedTipvalue: Rec | 'custom' | null;
  selectedTipAmount: string | number | null;
  selectedTimeOption: TimeOption | null;
  scheduleType: string | null;
  sheduledorderdate: unknown;
  isVisibleTimeModal: boolean;
  /** What the shopper typed for the restaurant, sent with the order. */
  instruction: string;
}

const initial = (): CartState => ({
  cartItems: [],
  cartData: {},
  vendorAddress: '',
  isLoadingB: false,
  isRefreshing: false,
  isVisible: false,
  isVisibleAddressModal: false,
  type: '',
  addressDraft: null,
  selectedAddress: null,
  tableData: [],
  defaultSelectedTable: '',
  deepLinkUrl: null,
  // Read when the screen mounts, so that the text follows the current language.
  selectedPayment: {
    id: 1,
    off_site: 0,
    title: 'Cash On Delivery',
    title_lng: strings.CASH_ON_DELIVERY,
  },
  selectedTipvalue: null,
  selectedTipAmount: null,
  selectedTimeOption: null,
  scheduleType: null,
  sheduledorderdate: null,
  isVisibleTimeModal: false,
  instruction: '',
});

/** The state, its merge, and `get`, which gives callbacks the latest record. */
export function useCartStateRecord() {
  const [state, setState] = useState(initial);
  const live = useRef(state);
  const update = useCallback((patch: Partial<CartState>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);
  const get = useCallback(() => live.current, []);
  return { state, get, update };
}

/** A failed call: busy and refresh flags down, the failure in red. */
export function errorMethodOf(update: (patch: Partial<CartState>) => void) {
  return (failure: unknown) => {
    update({ isLoadingB: false, isRefreshing: false });
    showError(failureMessage(failure));
  };
}

/** The time chip a cart answer marks: its schedule when it has one, else now. */
export const timeOptionOf = (answer: Rec): Partial<CartState> => ({
  selectedTimeOption:
    answer.schedule_type === 'schedule' ? { id: 2, type: 'schedule' } : NOW_OPTION,
});

/** The schedule fields an answer carries. */
export const scheduleOf = (answer: Rec): Partial<CartState> => ({
  sheduledorderdate: answer.scheduled_date_time ?? null,
  scheduleType: typeof answer.schedule_type === 'string' ? answer.schedule_type : null,
  ...timeOptionOf(answer),
});

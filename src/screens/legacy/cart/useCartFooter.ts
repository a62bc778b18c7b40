// The footer's choices: the tip, now or a schedule with its date-time sheet, and the schedule
// update the server keeps.
import { useCallback, useEffect, useRef } from 'react';

import { actions } from '../../../core/actions';
import { selectTip, type TipEntry } from '../../../core/cart/tip';
import { scheduleBody, type TimeOption } from './rules';
import type { CartState } from './state';

interface Input {
  get(): CartState;
  state: CartState;
  update(patch: Partial<CartState>): void;
  errorMethod(failure: unknown): void;
  /** Whether SELECT waits for a picked date (it then does nothing and keeps the sheet). */
  selectNeedsDate?: boolean;
}

export function useCartFooter({ get, state, update, errorMethod, selectNeedsDate }: Input) {
  const selectedTip = useCallback(
    (choice: TipEntry | 'custom') => {
      const s = get();
      const next = selectTip(
        { selectedTipvalue: s.selectedTipvalue as never, selectedTipAmount: s.selectedTipAmount },
        choice,
      );
      update(next as Partial<CartState>);
    },
    [get, update],
  );

  const setDateAndTimeSchedule = useCallback(async () => {
    const s = get();
    try {
      await actions.scheduledOrder(scheduleBody(s.scheduleType, s.sheduledorderdate));
      update({ isLoadingB: false });
    } catch (failure) {
      errorMethod(failure);
    }
  }, [get, update, errorMethod]);

  const _selectTime = useCallback(
    (option: TimeOption) => {
      const s = get();
      const sheet = option.type === 'schedule';
      update({
        scheduleType: option.type,
        isVisibleTimeModal: sheet,
        ...(s.selectedTimeOption?.id === option.id ? {} : { selectedTimeOption: option }),
      });
    },
    [get, update],
  );

  // Each change to "now", by a tap or by a cart answer, tells the server.
  const scheduleType = state.scheduleType;
  const last = useRef(scheduleType);
  useEffect(() => {
    const changed = last.current !== scheduleType;
    last.current = scheduleType;
    if (changed && scheduleType === 'now') void setDateAndTimeSchedule();
  }, [scheduleType, setDateAndTimeSchedule]);

  const onDateChange = useCallback((d: Date) => update({ sheduledorderdate: d }), [update]);
  const onClose = useCallback(() => update({ isVisibleTimeModal: false }), [update]);
  const onSelectDate = useCallback(() => {
    if (selectNeedsDate && !get().sheduledorderdate) return;
    update({ isVisibleTimeModal: false, scheduleType: 'schedule' });
    void setDateAndTimeSchedule();
  }, [get, selectNeedsDate, update, setDateAndTimeSchedule]);

  return { selectedTip, _selectTime, onDateChange, onClose, onSelectDate };
}

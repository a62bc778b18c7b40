// The date and slot of a booking: a date clears the slot and asks for that date's slots; only
// the answer for the latest date is applied, and a failure keeps the menu as it was.
import { useState } from 'react';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { latestGate } from '../../../core/helpers/paging';
import { strings } from '../../../i18n';
import { FIXED_SLOTS, slotSuffix, slotsOf, type Slot } from '../rules/booking';

export function useSlots() {
  const [date, setDate] = useState<Date | null>(null);
  const [slot, setSlot] = useState<Slot | null>(null);
  const [slots, setSlots] = useState<readonly Slot[]>(FIXED_SLOTS);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [menuOpened, setMenuOpened] = useState(false);
  const [gate] = useState(latestGate);

  const confirmDate = (value: Date) => {
    setPickerOpen(false);
    setDate(value);
    setSlot(null);
    const ticket = gate.begin();
    actions.getDriverSlots(slotSuffix(value), {}, 'device').then(
      (answer) => {
        if (!gate.isLatest(ticket)) return;
        const list = slotsOf(answer);
        if (list) setSlots(list);
      },
      (failure: unknown) => {
        if (gate.isLatest(ticket)) showError(failure as { message?: unknown });
      },
    );
  };

  const toggleMenu = () => {
    if (!date) {
      setMenuOpened(false);
      return showError(strings.SELECT_SERVICE_DATE);
    }
    setMenuOpened((open) => !open);
  };

  const chooseSlot = (value: Slot) => {
    setSlot(value);
    setMenuOpened(false);
  };

  return {
    date,
    slot,
    slots,
    pickerOpen,
    menuOpened,
    togglePicker: () => setPickerOpen((open) => !open),
    cancelPicker: () => setPickerOpen(false),
    confirmDate,
    toggleMenu,
    chooseSlot,
  };
}

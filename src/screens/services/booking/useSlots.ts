// The date and slot of a booking: a date clears the slot and asks for that date's slots; only
// the answer for the latest date is applied. A load that fails keeps its reason in
// `slotFailure`, drawn with a retry in the menu's place, never as a date with no slots free.
import { useState } from 'react';

import { actions } from '../../../core/actions';
import { failureMessage } from '../../../core/helpers/failure';
import { showError } from '../../../core/helpers/feedback';
import { latestGate } from '../../../core/helpers/paging';
import { strings } from '../../../i18n';
import { FIXED_SLOTS, slotSuffix, slotsOf, type Slot } from '../rules/booking';

export function useSlots() {
  const [date, setDate] = useState<Date | null>(null);
  const [slot, setSlot] = useState<Slot | null>(null);
  const [slots, setSlots] = useState<readonly Slot[]>(FIXED_SLOTS);
  const [slotsLoading, setSlotsLoading] = useState(false);
  const [slotFailure, setSlotFailure] = useState<string>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [menuOpened, setMenuOpened] = useState(false);
  const [gate] = useState(latestGate);

  const loadSlots = (value: Date) => {
    const ticket = gate.begin();
    setSlotsLoading(true);
    setSlotFailure(undefined);
    actions
      .getDriverSlots(slotSuffix(value), {}, 'device')
      .then(slotsOf)
      .then(
        (list) => {
          if (!gate.isLatest(ticket)) return;
          setSlotsLoading(false);
          setSlots(list);
        },
        (failure: unknown) => {
          if (!gate.isLatest(ticket)) return;
          setSlotsLoading(false);
          setSlotFailure(failureMessage(failure));
        },
      );
  };

  const confirmDate = (value: Date) => {
    setPickerOpen(false);
    setDate(value);
    setSlot(null);
    loadSlots(value);
  };

  /** Asks for the chosen date's slots again, and opens the menu to show them. */
  const retrySlots = () => {
    if (!date) return;
    setMenuOpened(true);
    loadSlots(date);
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
    slotsLoading,
    slotFailure,
    pickerOpen,
    menuOpened,
    togglePicker: () => setPickerOpen((open) => !open),
    cancelPicker: () => setPickerOpen(false),
    confirmDate,
    retrySlots,
    toggleMenu,
    chooseSlot,
  };
}

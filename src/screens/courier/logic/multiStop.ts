// The rules of the multi-stop form that are not the stop builder's: which slot a saved address
// fills, adding and removing the second drop-off, and emptying a field that loses focus.
import type { StopKind, StopSlot, StopSlotState } from './stops';

/** The slots this form shows, in hand-on order. */
export const MULTI_SLOTS = ['pickUpLocation', 'dropOffLocation', 'dropOffLocationTwo'] as const;
export type MultiSlot = (typeof MULTI_SLOTS)[number];

export const kindOfSlot = (slot: StopSlot): StopKind =>
  slot === 'pickUpLocation' ? 'pickup' : 'dropoff';

/** The form's state at opening: empty slots, the pickup holding the keyboard. */
export function initialStops(): StopSlotState {
  const state: StopSlotState = {};
  for (const slot of [...MULTI_SLOTS, 'dropOffLocationThree'] as const) {
    state[slot] = '';
    state[`${slot}LatLng`] = null;
    state[`${slot}AddressData`] = null;
    state[`${slot}Focus`] = slot === 'pickUpLocation';
  }
  return state;
}

/**
 * The slot a tapped saved address fills: the field focused last, while its focus flag is still
 * set; none when that field has since been filled. One tap fills one slot, so a chosen drop-off
 * is never overwritten by a flag left set on another field.
 */
export function savedAddressSlot(state: StopSlotState, lastFocused: MultiSlot): MultiSlot | null {
  return state[`${lastFocused}Focus`] === true ? lastFocused : null;
}

/** A slot emptied: no text, no stop, no focus. */
export function clearedSlot(slot: StopSlot): StopSlotState {
  return { [slot]: '', [`${slot}LatLng`]: false, [`${slot}Focus`]: false };
}

/**
 * A field left: emptied, its slot is cleared; with text, the pickup drops its focus flag and a
 * drop-off keeps it (so a saved address still lands there), and the stop stays as it was.
 */
export function leftField(state: StopSlotState, slot: MultiSlot): StopSlotState {
  if (state[slot] === '') return clearedSlot(slot);
  return slot === 'pickUpLocation' ? { pickUpLocationFocus: false } : {};
}

export interface DropOffRows {
  showDropOfTwo: boolean;
  savedAddressViewHeight: number;
}

/** The control beside a drop-off field: add beside drop-off one while two is hidden, remove beside two. */
export function dropOffControl(slot: MultiSlot, rows: DropOffRows): 'add' | 'remove' | null {
  if (slot === 'dropOffLocationTwo') return 'remove';
  if (slot === 'dropOffLocation' && !rows.showDropOfTwo) return 'add';
  return null;
}

/** Shows the second drop-off row; at most one extra row. */
export function addDropOffTwo(rows: DropOffRows): DropOffRows {
  if (rows.showDropOfTwo) return rows;
  return { showDropOfTwo: true, savedAddressViewHeight: rows.savedAddressViewHeight + 1 };
}

/** Hides the second drop-off row; its slot is emptied so it is never handed on. */
export function removeDropOffTwo(rows: DropOffRows): { rows: DropOffRows; slot: StopSlotState } {
  return {
    rows: {
      showDropOfTwo: false,
      savedAddressViewHeight: Math.max(
        0,
        rows.savedAddressViewHeight - (rows.showDropOfTwo ? 1 : 0),
      ),
    },
    slot: clearedSlot('dropOffLocationTwo'),
  };
}

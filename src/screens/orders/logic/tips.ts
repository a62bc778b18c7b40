// The tip picker of a delivered order.
import { aboveZero, isSet, listAt } from './values';

export type TipChoice = Record<string, unknown> | 'custom';

export interface TipState {
  selectedTipvalue: TipChoice | null;
  selectedTipAmount: string | number | null;
}

/** The state after a press on a tip chip (an entry of the order's `tip`) or on Custom. */
export function selectTip(state: TipState, choice: TipChoice): TipState {
  if (choice === 'custom') return { selectedTipvalue: 'custom', selectedTipAmount: null };
  const current = state.selectedTipvalue;
  if (current && current !== 'custom' && String(current.value) === String(choice.value)) {
    return { selectedTipvalue: null, selectedTipAmount: null };
  }
  return { selectedTipvalue: choice, selectedTipAmount: choice.value as string | number };
}

/** Whether a chip shows as chosen: its value equals the chosen one's, number or text alike. */
export function tipChipChosen(selected: TipChoice | null, entry: Record<string, unknown>): boolean {
  return !!selected && selected !== 'custom' && String(selected.value) === String(entry.value);
}

/** A tip amount that can be paid: a number above 0 ("0", "." and "-1" are none). */
export function payableTip(amount: unknown): boolean {
  return aboveZero(amount);
}

/** Whether the tip block shows under the order's amounts. */
export function tipBlockShown(
  order: Record<string, unknown>,
  openedWithStatus: string | undefined,
  deliveredText: string,
  tipAfterOrder: unknown,
): boolean {
  // null, "" and "0.00" all read as 0; a missing amount reads as no number.
  const untipped = Number(order.tip_amount) === 0;
  return (
    openedWithStatus === deliveredText &&
    isSet(tipAfterOrder) &&
    'tip_amount' in order &&
    untipped &&
    listAt(order.tip).length > 0
  );
}

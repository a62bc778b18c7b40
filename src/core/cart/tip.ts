// The carts' tip chooser: a preset entry of the cart's `tip`, the own amount ("custom"), or none.
import { addAmounts } from '../helpers/format';

export interface TipEntry {
  value: number | string;
  label?: string;
}

export type TipChoice = TipEntry | 'custom' | null;

export interface TipState {
  selectedTipvalue: TipChoice;
  selectedTipAmount: string | number | null;
}

/** The chooser's state after a press on a chip. */
export function selectTip(current: TipState, choice: TipEntry | 'custom'): TipState {
  if (choice === 'custom') return { selectedTipvalue: 'custom', selectedTipAmount: null };
  const chosen = current.selectedTipvalue;
  if (chosen && chosen !== 'custom' && chosen.value === choice.value) {
    return { selectedTipvalue: null, selectedTipAmount: null };
  }
  return { selectedTipvalue: choice, selectedTipAmount: choice.value };
}

/** The tip's text as typed or chosen is a number of 0 or more (or empty: no tip). */
export function tipIsValid(amount: string | number | null | undefined): boolean {
  if (amount === null || amount === undefined || String(amount).trim() === '') return true;
  const text = String(amount).trim();
  return /^\d*\.?\d+$|^\d+\.$/.test(text) && Number(text) >= 0;
}

/** What the tip adds to the bill: 0 for none or for a text that is no valid amount. */
export function tipToAdd(amount: string | number | null | undefined): number {
  if (amount === null || amount === undefined || String(amount).trim() === '') return 0;
  return tipIsValid(amount) ? Number(amount) : 0;
}

/** Whether a tip goes with the order: set and not 0. */
export const hasTip = (amount: string | number | null | undefined): boolean => tipToAdd(amount) > 0;

/** The amount payable: the cart's `total_payable_amount` and the tip. */
export function amountPayable(
  cart: { total_payable_amount?: unknown; [field: string]: unknown } | null | undefined,
  tipAmount: string | number | null | undefined,
): number {
  const total = Number(cart?.total_payable_amount);
  return addAmounts(Number.isFinite(total) ? total : 0, tipToAdd(tipAmount));
}

// What the delivery-mode switch draws from the tenant's mode list, and the mark of the mode last
// chosen through a switch.
import { useSyncExternalStore } from 'react';

import { textOf } from '../../core/helpers/format/text';
import { moderateScale, width } from '..';

/** One order mode the tenant offers (an entry of the preference `vendorMode`). */
export interface ModeEntry {
  type?: string;
  name?: string;
  [key: string]: unknown;
}

/** The tab width: half of the screen less 16 for exactly two modes, else a third of it. */
export function tabWidth(count: number, screenWidth: number = width): number {
  return (screenWidth - moderateScale(16)) / (count === 2 ? 2 : 3);
}

/** The label with the first letter of each word in capitals; a label that is not text is empty. */
export function capitalizeWords(text: unknown): string {
  return textOf(text).replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) =>
    gap.concat(letter.toUpperCase()),
  );
}

/** Where the row starts: the tab of the current mode, else the first. */
export function startIndex(entries: ModeEntry[], current: string | undefined): number {
  const at = entries.findIndex((e) => e.type === current);
  return at < 0 ? 0 : at;
}

// The mark belongs to the mode list of the loaded tenant settings, not to one switch: every
// switch drawn from the same list shows it, and a new list (settings loaded again) has none. The
// list itself is store state and is never changed, so the mark is kept beside it.
let mark: { list: unknown; type: string | undefined } = { list: null, type: undefined };
const listeners = new Set<() => void>();

export function markChosen(list: unknown, type: string | undefined): void {
  mark = { list, type };
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The type marked as chosen in `list`, or undefined when none of its entries carries the mark. */
export function useChosenType(list: unknown): string | undefined {
  const current = useSyncExternalStore(subscribe, () => mark);
  return current.list === list && list != null ? current.type : undefined;
}

// One sheet at a time, between `showActionSheet` and the host that draws it.
import type { ActionSheetRequest } from './types';

export interface PendingSheet {
  request: ActionSheetRequest;
  /** Settles the caller's promise; later calls do nothing. */
  settle: (index: number | undefined) => void;
  /** Told apart from an equal request asked again. */
  serial: number;
}

type Listener = (sheet: PendingSheet | null) => void;

let current: PendingSheet | null = null;
let listener: Listener | null = null;
let serial = 0;

export function showActionSheet(request: ActionSheetRequest): Promise<number | undefined> {
  current?.settle(undefined);
  return new Promise((resolve) => {
    let settled = false;
    const sheet: PendingSheet = {
      request,
      serial: ++serial,
      settle: (index) => {
        if (settled) return;
        settled = true;
        if (current === sheet) {
          current = null;
          listener?.(null);
        }
        resolve(index);
      },
    };
    current = sheet;
    listener?.(sheet);
  });
}

/** The host's subscription; it is told the sheet showing now at once. */
export function listen(next: Listener): () => void {
  listener = next;
  next(current);
  return () => {
    if (listener === next) listener = null;
  };
}

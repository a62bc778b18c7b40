// What every check of a lost write builds on: the record helpers, and the checks of a state or
// a number that a read shows by itself.
import { unreadableAnswer } from '../../helpers/failure';
import { isRecord, recordsOf } from '../../helpers/format/text';
import type { LandedCheck } from '../settle';

export type Rec = Record<string, unknown>;
export const rec = (v: unknown): Rec => (isRecord(v) ? (v as Rec) : {});
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
export const cents = (v: unknown) => {
  const n = Number(typeof v === 'string' ? v.replace(/[^\d.-]/g, '') : v);
  return Number.isFinite(n) ? Math.round(Math.abs(n) * 100) : NaN;
};
const sameEntry = (a: Rec, b: Rec) => JSON.stringify(a) === JSON.stringify(b);

/** The entries of a newest-first list that came after `head`, the newest entry seen before. */
export function entriesSince(list: Rec[], head: Rec | undefined): Rec[] {
  if (!head) return list;
  const at = list.findIndex((entry) => sameEntry(entry, head));
  return at < 0 ? list : list.slice(0, at);
}

/**
 * A write whose effect a read shows by itself (an order cancelled, a profile saved, a rating on
 * record): done when `read` tells so. `before` reads nothing.
 */
export function stateCheck(read: () => Promise<boolean>): LandedCheck<null> {
  return { before: () => null, landed: () => read() };
}

/** A write that moves a number up (a cart line's quantity): done when the number grew past the one before. */
export function countCheck(read: () => Promise<number>): LandedCheck<number> {
  return {
    before: () => read(),
    landed: async (before) => (await read()) > before,
  };
}

/**
 * A read whose answer holds no list to go by: the check cannot tell, rather than find nothing.
 * A write refused for it shows the app's own failure text.
 */
export const unreadable = (): Error => new Error(unreadableAnswer().message);

/** The records of the list an answer must hold; without one, the check cannot tell. */
export function listed(value: unknown): Rec[] {
  if (!Array.isArray(value)) throw unreadable();
  return recordsOf<Rec>(value);
}

/** The cards the server keeps for each user of a tenant's session; a deletion is kept. */
import type { TenantSession } from './state';

export type SavedCardRecord = Record<string, unknown> & { id: number | string };

const stores = new WeakMap<TenantSession, Map<number, SavedCardRecord[]>>();

/** The user's cards (a live list), taken from `seed` the first time. */
export function savedCardsOf(
  session: TenantSession,
  userId: number,
  seed: readonly Record<string, unknown>[],
): SavedCardRecord[] {
  let store = stores.get(session);
  if (!store) stores.set(session, (store = new Map()));
  let cards = store.get(userId);
  if (!cards) store.set(userId, (cards = structuredClone(seed) as SavedCardRecord[]));
  return cards;
}

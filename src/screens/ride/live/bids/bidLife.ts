// The open ride bid kept across restarts (`lastBidInfo`): the record the bid list stores after
// its first answer, when its expiry timer fires, and where leaving the list goes. Pure rules on
// an injected clock, so the lifecycle reads the same in tests and on the device.
import type { LastBidInfo } from '../../../../core/store/records';

/** Seconds from the bid answer, or 0 when the server sent none or no number. */
export function bidSeconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The record to store after a bid answer, or none: one is stored only while none is, and only
 * with a lifetime to count down (no numeric lifetime, no stored bid and no timer).
 */
export function bidToStore(
  stored: LastBidInfo | null,
  bidData: unknown,
  lifetime: unknown,
  now: number,
): LastBidInfo | null {
  if (stored) return null;
  const seconds = bidSeconds(lifetime);
  if (!seconds) return null;
  return { bidData, expiryTime: new Date(now + seconds * 1000).toISOString() };
}

/** Milliseconds left of a stored bid, or none without one or with an unreadable expiry. */
export function timeLeftMs(stored: LastBidInfo | null, now: number): number | undefined {
  if (!stored) return undefined;
  const at = new Date(stored.expiryTime as string).getTime();
  return Number.isFinite(at) ? Math.max(0, at - now) : undefined;
}

/**
 * When the expiry timer fires, in ms from now: the stored bid's time left (at once when spent),
 * else the last lifetime; none while neither gives a time.
 */
export function expiryDelay(
  stored: LastBidInfo | null,
  durationSeconds: number,
  now: number,
): number | undefined {
  const left = timeLeftMs(stored, now);
  if (left !== undefined && (left > 0 || durationSeconds > 0)) return left;
  return durationSeconds > 0 ? durationSeconds * 1000 : undefined;
}

/** The params the chooser gets back with an accepted bid: its own plus the bid, not wrapped. */
export function acceptedBidParams(bidData: unknown, bid: unknown): Record<string, unknown> {
  const own = typeof bidData === 'object' && bidData !== null ? bidData : {};
  return { ...own, bidData: bid, showPaymentModal: true };
}

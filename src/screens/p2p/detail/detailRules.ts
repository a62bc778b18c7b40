// What the item detail derives from its answer: the attribute lines and who sees the contact row.
import { recordsOf, textOf } from '../../../core/helpers';

export interface AttributeLine {
  attributeId: number;
  title: string;
  /** The values after the title, joined by ", ". */
  values: string;
}

/** Entries grouped by attribute, groups by ascending id, entries in the answer's order. */
export function attributeLines(entries: unknown): AttributeLine[] {
  const groups = new Map<number, Record<string, unknown>[]>();
  for (const e of recordsOf(entries)) {
    const id = Number(e.attribute_id);
    if (!Number.isFinite(id)) continue;
    groups.set(id, [...(groups.get(id) ?? []), e]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([attributeId, list]) => ({
      attributeId,
      title: textOf(list[0].title),
      values: list.map((e) => textOf(e.value)).join(', '),
    }));
}

export interface ContactRow {
  chat: boolean;
  call: boolean;
}

const on = (v: unknown) => v === 1 || v === '1' || v === true;

/**
 * The chat and call buttons the tenant offers, none on the user's own item (one whose seller is
 * the user's store); a guest owns nothing.
 */
export function contactRow(
  preferences: Record<string, unknown>,
  sellerId: unknown,
  user: { auth_token?: unknown; vendor_id?: unknown } | null | undefined,
): ContactRow | null {
  const chat = on(preferences.chat_button);
  const call = on(preferences.call_button);
  if (!chat && !call) return null;
  const own =
    !!user?.auth_token &&
    user.vendor_id != null &&
    sellerId != null &&
    String(user.vendor_id) === String(sellerId);
  return own ? null : { chat, call };
}

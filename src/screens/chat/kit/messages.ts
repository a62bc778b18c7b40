// The conversation's message list, newest first, keyed by `_id`: live messages and loads are
// merged so that a message shows once, whichever way it came and in whatever order.

/** A message as the chat server stores and broadcasts it. */
export interface ChatMessage {
  _id: string;
  auth_user_id?: unknown;
  username?: unknown;
  phone_num?: unknown;
  user_type?: unknown;
  message?: unknown;
  display_image?: unknown;
  created_date?: unknown;
}

const isMessage = (value: unknown): value is ChatMessage =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { _id?: unknown })._id === 'string' &&
  (value as { _id: string })._id !== '';

/**
 * A loaded list (the chat server's, oldest first) merged into the one on show (newest first):
 * the load gives the order of what it holds; messages on show that it lacks (live ones that came
 * while it was on its way) stay at the newest end. Entries that are not messages are skipped.
 */
export function mergeLoaded(shown: ChatMessage[], loaded: unknown): ChatMessage[] {
  if (!Array.isArray(loaded)) return shown;
  const seen = new Set<string>();
  const fromLoad: ChatMessage[] = [];
  for (let i = loaded.length - 1; i >= 0; i--) {
    const item: unknown = loaded[i];
    if (isMessage(item) && !seen.has(item._id)) {
      seen.add(item._id);
      fromLoad.push(item);
    }
  }
  const onlyShown = shown.filter((m) => !seen.has(m._id));
  return [...onlyShown, ...fromLoad];
}

/** A live message added at the newest end, unless it shows already. */
export function addLive(shown: ChatMessage[], message: ChatMessage): ChatMessage[] {
  return shown.some((m) => m._id === message._id) ? shown : [message, ...shown];
}

/**
 * The message of a "new-message" payload when it belongs to the room `roomId` (compared as text,
 * so 42 and "42" match); nothing for another room or a payload without a room or a message key.
 */
export function liveMessageOf(payload: unknown, roomId: unknown): ChatMessage | undefined {
  const message = (payload as { message?: { roomData?: unknown; chatData?: unknown } } | null)
    ?.message;
  const eventRoom = (message?.roomData as { room_id?: unknown } | null | undefined)?.room_id;
  const key = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' ? String(v) : undefined;
  if (key(eventRoom) === undefined || key(eventRoom) !== key(roomId)) return undefined;
  return isMessage(message?.chatData) ? message.chatData : undefined;
}

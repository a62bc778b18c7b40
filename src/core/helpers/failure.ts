// What a failed call tells the user: the server's own message where it sent one, the app's own
// text for an ended session (never the transport's "Request failed with status code 401").
import { strings } from '../../i18n';
import { messageText } from './feedback';
import { isRecord } from './format/text';

/** The call was answered with HTTP 401: the session has ended (the HTTP layer reset it). */
export function isUnauthorized(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { response, status } = error as { response?: { status?: unknown }; status?: unknown };
  return response?.status === 401 || status === 401;
}

/** The text a failure shows: never empty, never the transport's own wording of a 401. */
export function failureMessage(error: unknown): string {
  if (isUnauthorized(error)) return strings.SESSION_ENDED;
  const source = error !== null && typeof error === 'object' ? error : String(error ?? '');
  return messageText(source as Parameters<typeof messageText>[0]) ?? strings.SOMETHING_WENT_WRONG;
}

/**
 * A failure's own text: its message, else a text error, or the failure itself when it is a text;
 * '' when none is a text, so that a record is never shown whole ("[object Object]").
 */
export function failureText(failure: unknown): string {
  return messageText(isRecord(failure) || typeof failure === 'string' ? failure : null) ?? '';
}

/** What a load throws for an answer that holds no record or list where one was asked for. */
export function unreadableAnswer(): { message: string } {
  return { message: strings.SOMETHING_WENT_WRONG };
}

/** `value` as the record an answer must hold; a failure when it is none (null, a text, a list). */
export function heldRecord(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw unreadableAnswer();
  return value;
}

/** `value` as the list an answer must hold; a failure when it is none, never an empty list. */
export function heldList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw unreadableAnswer();
  return value;
}

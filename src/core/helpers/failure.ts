// What a failed call tells the user: the server's own message where it sent one, the app's own
// text for an ended session (never the transport's "Request failed with status code 401").
import { strings } from '../../i18n';
import { messageText } from './feedback';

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

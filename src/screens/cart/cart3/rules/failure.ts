// The text of a failure the cart shows in red.
import { textOf } from '../../../../core/helpers';
import { isRec } from '../state';

/**
 * A text as it is; else the first of the inner error's `description`, the failure's own
 * `description` and `message`, the inner error's `message`, and a text `error` (an SDK's, a
 * server's or a network failure).
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const f = isRec(failure) ? failure : {};
  const inner = isRec(f.error) ? f.error : {};
  // A record in any of them (an SDK's nested error) is read for its text, never drawn whole.
  return textOf(inner.description ?? f.description ?? f.message ?? inner.message ?? f.error ?? '');
}

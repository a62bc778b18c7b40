// The text of a failure the cart shows in red.
import { isRec } from '../state';

/**
 * A text as it is; else the first of the inner error's `description`, the failure's own
 * `description`, `message` and `error` (an SDK's, a server's or a network failure).
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const f = isRec(failure) ? failure : {};
  const inner = isRec(f.error) ? f.error : {};
  return String(inner.description ?? f.description ?? f.message ?? f.error ?? '');
}

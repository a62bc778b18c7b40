/** What a call rejects with when no answer arrived, or the answer had no body to go by. */
const NETWORK_ERROR = 'Network Error';

/**
 * Whether a failed request got no answer from the server to go by (the connection was cut, the
 * body was not JSON): the server may then have done what was asked.
 */
export function withoutAnswer(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const f = failure as { status?: unknown; error?: unknown };
  return f.status === undefined && f.error === NETWORK_ERROR;
}

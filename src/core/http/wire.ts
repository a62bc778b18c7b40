// What the client hands its transport and gets back from it. Phones send through axios
// (transport.ts); the browser sends through its own fetch (transport.web.ts), which spares the
// start the weight of axios. Both send the same request and tell an answer the same way.
import type { ApiHeaders, ApiRejection, HttpMethod } from './types';

/**
 * How long a request may wait for its answer. A server that never answers would otherwise hold
 * the screen that waits on it (a loader, a disabled button) until the app is restarted.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** One request as the client has put it together: the complete address and every header. */
export interface OutgoingRequest {
  url: string;
  method: HttpMethod;
  headers: ApiHeaders;
  /** Sent by a post or a put only: a record as JSON, a multipart form as the form. */
  data: unknown;
}

/**
 * An answer whose status is not a success: its status and parsed body. `withoutToken` gives the
 * transport's own error for it with the request's `authorization` header nowhere in it, for the
 * caller of an expired session.
 */
export class AnswerFailure {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly withoutToken: () => ApiRejection,
  ) {}
}

/** A send: resolves with the parsed body of a success, rejects with an `AnswerFailure` for an
 * answer of another status and with anything else when no answer came. */
export type Send = (request: OutgoingRequest) => Promise<unknown>;

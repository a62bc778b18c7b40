// How an answer becomes the call's result: the one rule by which every call resolves or rejects.
import { NETWORK_ERROR, type ApiList, type ApiResponse } from './types';

/** The rejection when no answer arrived, or an answer carried no body to go by. */
export function networkError(): ApiResponse {
  return { error: NETWORK_ERROR, message: NETWORK_ERROR };
}

/** A JSON record; an empty or malformed body (text, nothing) is none. */
function isRecord(value: unknown): value is ApiResponse {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A success answer resolves with its body: a record, unless its `status` is the boolean false,
 * or a JSON list (chat messages, slot lists), which has no status to fail by. Anything else (an
 * empty body, text that is not JSON, a bare number) rejects as the network error.
 */
export function successResult(body: unknown): Promise<ApiResponse | ApiList> {
  if (Array.isArray(body)) return Promise.resolve(body);
  if (!isRecord(body)) return Promise.reject(networkError());
  if (body.status === false) return Promise.reject(body);
  return Promise.resolve(body);
}

/**
 * The rejection for an error answer other than 401: its body when the body names an `error`,
 * the body with `error` "Network Error" when it names none, the network-error record when there
 * is no record to go by.
 */
export function errorAnswerRejection(body: unknown): ApiResponse {
  if (!isRecord(body)) return networkError();
  if (body.error) return body;
  return { ...body, error: NETWORK_ERROR };
}

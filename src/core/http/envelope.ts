// How an answer becomes the call's result: the one rule by which every call resolves or rejects.
import { NETWORK_ERROR, type ApiResponse } from './types';

/** The rejection when no answer arrived, or an answer carried no body to go by. */
export function networkError(): ApiResponse {
  return { error: NETWORK_ERROR, message: NETWORK_ERROR };
}

/** A body is a JSON record; an empty or malformed body (text, a list, nothing) is none. */
function isBody(value: unknown): value is ApiResponse {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A success answer resolves with its body, unless `status` is the boolean false. */
export function successResult(body: unknown): Promise<ApiResponse> {
  if (!isBody(body)) return Promise.reject(networkError());
  if (body.status === false) return Promise.reject(body);
  return Promise.resolve(body);
}

/**
 * The rejection for an error answer other than 401: its body when the body names an `error`,
 * the body with `error` "Network Error" when it names none, the network-error record when there
 * is no body.
 */
export function errorAnswerRejection(body: unknown): ApiResponse {
  if (!isBody(body)) return networkError();
  if (body.error) return body;
  return { ...body, error: NETWORK_ERROR };
}

// The requests of the client: the request's header set and the stored token added to it, sent by
// the platform's transport (axios on phones, fetch in the browser), and the answer turned into the
// call's result by the envelope rule. A request that has no answer within REQUEST_TIME_LIMIT_MS
// fails as having no answer; nothing is retried.
import { strings } from '../../i18n';
import { showInfo } from '../helpers/feedback';
import { getUserData } from '../storage';
import { getState } from '../store';
import { errorAnswerRejection, networkError, successResult } from './envelope';
import { headersOf, type HeaderForm } from './headerSets';
import { runSessionReset } from './sessionReset';
import { send } from './transport';
import type { ApiAnswer, ApiRejection, ApiResponse, HttpMethod } from './types';
import { AnswerFailure } from './wire';

export type { HeaderForm, HeaderSet } from './headerSets';

export { REQUEST_TIME_LIMIT_MS } from './wire';

/**
 * {authorization: the bare token} when a user with a token is stored, else an empty record.
 * Read from device storage on every call, never from the store, so a sign-in or sign-out is seen
 * by the next request.
 */
export async function getHeaders(): Promise<{ authorization?: string }> {
  try {
    const token = (await getUserData())?.auth_token;
    if (token === undefined || token === null || token === '') return {};
    return { authorization: String(token) };
  } catch {
    return {};
  }
}

/**
 * The 401 error with the app's own words for it: every screen that shows a failure's message then
 * says the session ended, never the transport's "Request failed with status code 401". Read when
 * the answer comes, so the text is in the language in use.
 */
function sessionEnded(error: ApiRejection): ApiRejection {
  return Object.assign(error, { message: strings.SESSION_ENDED });
}

function failure(error: unknown): Promise<never> {
  if (!(error instanceof AnswerFailure)) return Promise.reject(networkError());
  if (error.status === 401) {
    // Told once, by the first 401 of a signed-in session: a screen that the reset closes (the
    // store manager's) cannot tell it, and the later 401s find the user already gone.
    const signedIn = getState().auth.userData !== undefined;
    runSessionReset();
    if (signedIn) showInfo(strings.SESSION_ENDED);
    return Promise.reject(sessionEnded(error.withoutToken()));
  }
  return Promise.reject(errorAnswerRejection(error.body));
}

/**
 * Sends one request to the complete address `url`; resolves with the answer body, a record or,
 * for a list answer, the list. `T` names the shape the caller expects; the answer record unless
 * the caller asks for a list. The request carries the header set `headers` names (the tenant's
 * by default) and the stored token; a header the form adds of its own wins over both.
 */
export function apiReq<T extends ApiAnswer = ApiResponse>(
  url: string,
  data: unknown,
  method: HttpMethod,
  headers: HeaderForm = 'tenant',
): Promise<T> {
  return Promise.all([getHeaders(), headersOf(headers)]).then(([stored, set]) =>
    send({ url, method, headers: { ...stored, ...set }, data }).then(
      (body) => successResult(body) as Promise<T>,
      failure,
    ),
  );
}

export const apiGet = <T extends ApiAnswer = ApiResponse>(
  url: string,
  data?: unknown,
  headers: HeaderForm = 'tenant',
): Promise<T> => apiReq<T>(url, data, 'get', headers);

export const apiPost = <T extends ApiAnswer = ApiResponse>(
  url: string,
  data?: unknown,
  headers: HeaderForm = 'tenant',
): Promise<T> => apiReq<T>(url, data, 'post', headers);

export const apiPut = <T extends ApiAnswer = ApiResponse>(
  url: string,
  data?: unknown,
  headers: HeaderForm = 'tenant',
): Promise<T> => apiReq<T>(url, data, 'put', headers);

export const apiDelete = <T extends ApiAnswer = ApiResponse>(
  url: string,
  data?: unknown,
  headers: HeaderForm = 'tenant',
): Promise<T> => apiReq<T>(url, data, 'delete', headers);

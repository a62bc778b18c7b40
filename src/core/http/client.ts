// The requests of the client: one axios instance, the request's header set and the stored token
// added to it, and the answer turned into the call's result by the envelope rule. A request that has
// no answer within REQUEST_TIME_LIMIT_MS fails as having no answer; nothing is retried.
import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { getUserData } from '../storage';
import { errorAnswerRejection, networkError, successResult } from './envelope';
import { headersOf, type HeaderForm } from './headerSets';
import { runSessionReset } from './sessionReset';
import type { ApiAnswer, ApiHeaders, ApiResponse, ExtraOptions, HttpMethod } from './types';

export type { HeaderForm, HeaderSet } from './headerSets';

/**
 * How long a request may wait for its answer. A server that never answers would otherwise hold
 * the screen that waits on it (a loader, a disabled button) until the app is restarted.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/**
 * The one HTTP client of the app. The platform server takes its session token in a header and
 * sets no XSRF cookie, so no request waits for a cookie read: in a browser with a cookie store,
 * axios would otherwise read one asynchronously before each same-origin request goes out.
 */
export const httpClient = create({ timeout: REQUEST_TIME_LIMIT_MS, withXSRFToken: false });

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

function requestConfig(
  url: string,
  data: unknown,
  method: HttpMethod,
  headers: ApiHeaders,
  extraOptions: ExtraOptions,
): AxiosRequestConfig {
  const config: AxiosRequestConfig = { ...extraOptions, url, method, headers };
  // A get or delete sends only its address and headers: what it needs is in the address. Its
  // data is not sent, nor merged into the options, where members such as `params`, `data` or
  // `url` would change what goes out.
  if (method === 'post' || method === 'put') config.data = data;
  return config;
}

/**
 * The 401 transport error as callers receive it: the same message, code, status and body, but a
 * copy of the request configuration without the `authorization` header, and none of the
 * transport's request objects, so that a caller that logs or shows the error cannot leak the
 * expired token.
 */
function withoutToken(error: AxiosError): AxiosError {
  const headers = new AxiosHeaders(error.config?.headers);
  headers.delete('authorization');
  const config = error.config && { ...error.config, headers };
  const response: AxiosResponse | undefined = error.response && {
    ...error.response,
    config: config ?? error.response.config,
    request: undefined,
  };
  return new AxiosError(error.message, error.code, config, undefined, response);
}

function failure(error: unknown): Promise<never> {
  if (!isAxiosError(error) || !error.response) return Promise.reject(networkError());
  if (error.response.status === 401) {
    runSessionReset();
    return Promise.reject(withoutToken(error));
  }
  return Promise.reject(errorAnswerRejection(error.response.data));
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
  extraOptions: ExtraOptions = {},
): Promise<T> {
  return Promise.all([getHeaders(), headersOf(headers)]).then(([stored, set]) =>
    httpClient
      .request<unknown>(requestConfig(url, data, method, { ...stored, ...set }, extraOptions))
      .then((answer) => successResult(answer.data) as Promise<T>, failure),
  );
}

export const apiGet = <T extends ApiAnswer = ApiResponse>(
  url: string,
  data?: unknown,
  headers: HeaderForm = 'tenant',
  extraOptions: ExtraOptions = {},
): Promise<T> => apiReq<T>(url, data, 'get', headers, extraOptions);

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

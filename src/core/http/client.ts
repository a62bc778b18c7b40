// The requests of the client: one axios instance, the stored token added to the caller's
// headers, and the answer turned into the call's result by the envelope rule. No request has a
// time limit, a retry or a cancellation.
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { getUserData } from '../storage';
import { errorAnswerRejection, networkError, successResult } from './envelope';
import { runSessionReset } from './sessionReset';
import type { ApiHeaders, ApiResponse, ExtraOptions, HttpMethod } from './types';

/** The one HTTP client of the app. */
export const httpClient = create();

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

function failure(error: unknown): Promise<never> {
  if (!isAxiosError(error) || !error.response) return Promise.reject(networkError());
  if (error.response.status === 401) {
    runSessionReset();
    return Promise.reject(error);
  }
  return Promise.reject(errorAnswerRejection(error.response.data));
}

/** Sends one request to the complete address `url`; resolves with the answer body. */
export function apiReq(
  url: string,
  data: unknown,
  method: HttpMethod,
  headers: ApiHeaders = {},
  extraOptions: ExtraOptions = {},
): Promise<ApiResponse> {
  return getHeaders()
    .then((stored) =>
      httpClient.request<unknown>(
        requestConfig(url, data, method, { ...stored, ...headers }, extraOptions),
      ),
    )
    .then((answer) => successResult(answer.data), failure);
}

export const apiGet = (
  url: string,
  data?: unknown,
  headers: ApiHeaders = {},
  extraOptions: ExtraOptions = {},
): Promise<ApiResponse> => apiReq(url, data, 'get', headers, extraOptions);

export const apiPost = (
  url: string,
  data?: unknown,
  headers: ApiHeaders = {},
): Promise<ApiResponse> => apiReq(url, data, 'post', headers);

export const apiPut = (
  url: string,
  data?: unknown,
  headers: ApiHeaders = {},
): Promise<ApiResponse> => apiReq(url, data, 'put', headers);

export const apiDelete = (
  url: string,
  data?: unknown,
  headers: ApiHeaders = {},
): Promise<ApiResponse> => apiReq(url, data, 'delete', headers);

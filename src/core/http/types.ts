/**
 * Headers a caller sends with a call. The layer adds `authorization` itself (the stored token);
 * a caller's own `authorization` is sent instead of it.
 */
export interface ApiHeaders {
  /** The tenant code. */
  code?: string;
  /** `id` of the primary currency. */
  currency?: string | number;
  /** `id` of the primary language. */
  language?: string | number;
  /** The device's unique id. */
  systemuser?: string;
  /** The device's time-zone name. */
  timezone?: string;
  latitude?: string | number;
  longitude?: string | number;
  /** The device's unique id (one cart call). */
  device_token?: string;
  /** "multipart/form-data" for uploads and form posts. */
  'Content-Type'?: string;
  /** The bare session token, with no scheme word. */
  authorization?: string;
  [header: string]: string | number | null | undefined;
}

/** The answer envelope of the platform's server. */
export interface ApiResponse {
  /** The boolean false marks a failure; otherwise text such as "Success", or a number. */
  status?: boolean | string | number;
  /** Text for the user. */
  message?: string;
  /** The payload, a record or a list. */
  data?: unknown;
  success?: boolean;
  /** Text of an error answer. */
  error?: string;
  [member: string]: unknown;
}

/** A success answer whose body is a JSON list, resolved as it stands. */
export type ApiList = unknown[];

/** What a call resolves with: the answer record, or the list a list answer carries. */
export type ApiAnswer = ApiResponse | ApiList;

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export const NETWORK_ERROR = 'Network Error';

/**
 * The transport's error for an HTTP 401, as a caller receives it: its message and code, the
 * answer's status and body, and the request it answered without the `authorization` header.
 */
export interface ExpiredSessionError extends Error {
  code?: string;
  status?: number;
  response?: { status: number; data: unknown };
}

/**
 * What a call rejects with: the answer body (its `status` false, or an error answer's body with
 * `error` set), the network-error record, or for an HTTP 401 the transport error itself.
 */
export type ApiRejection = ApiResponse | ExpiredSessionError;

// The browser's transport: the page's own fetch, in place of axios, whose weight the start of the
// browser build would otherwise carry. It sends and reads as axios does for this client: a record
// as JSON, a multipart form as the form (the browser names its boundary), a record sent as a
// multipart form turned into one, headers of null or undefined left out, and an answer body
// parsed as JSON when it is JSON, kept as text otherwise. The time limit covers the whole answer.
import type { ApiHeaders, ExpiredSessionError } from './types';
import { AnswerFailure, REQUEST_TIME_LIMIT_MS, type OutgoingRequest, type Send } from './wire';

/** What every request says it accepts, as axios says it. */
const ACCEPT = 'application/json, text/plain, */*';

function wireHeaders(headers: ApiHeaders): Headers {
  const wire = new Headers({ accept: ACCEPT });
  for (const [name, value] of Object.entries(headers)) {
    if (value !== null && value !== undefined) wire.set(name, String(value));
  }
  return wire;
}

const isForm = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

/** A record's fields as a multipart form: nested members by bracketed keys, as axios names them. */
export function formOf(record: Record<string, unknown>): FormData {
  const form = new FormData();
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return;
    if (value === null) form.append(key, '');
    else if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(key, value);
    else if (value instanceof Date) form.append(key, value.toISOString());
    else if (Array.isArray(value)) {
      const flat = value.every((item) => item === null || typeof item !== 'object');
      value.forEach((item, i) => add(flat ? `${key}[]` : `${key}[${i}]`, item));
    } else if (typeof value === 'object') {
      for (const [name, member] of Object.entries(value)) add(`${key}[${name}]`, member);
    } else form.append(key, String(value));
  };
  for (const [name, value] of Object.entries(record)) add(name, value);
  return form;
}

/** The body of a post or a put (a get or delete sends none), with its content type set. */
function bodyOf({ method, data }: OutgoingRequest, headers: Headers): BodyInit | undefined {
  if ((method !== 'post' && method !== 'put') || data === undefined) {
    headers.delete('content-type');
    return undefined;
  }
  if (data === null) return undefined;
  if (isForm(data)) {
    headers.delete('content-type');
    return data;
  }
  if (typeof data !== 'object') return String(data);
  if ((headers.get('content-type') ?? '').includes('multipart/form-data')) {
    headers.delete('content-type');
    return formOf(data as Record<string, unknown>);
  }
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return JSON.stringify(data);
}

/** An answer body: JSON when it parses, the text as it came otherwise (an empty body is ''). */
function parsed(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The error of a 401 as callers receive it: message, code, status and body, and the request it
 * answered, with no `authorization` header anywhere in it.
 */
function expiredSession(
  { url, method }: OutgoingRequest,
  sent: Headers,
  status: number,
  data: unknown,
): ExpiredSessionError {
  const headers: Record<string, string> = {};
  sent.forEach((value, name) => {
    if (name !== 'authorization') headers[name] = value;
  });
  const config = { url, method, headers };
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    name: 'AxiosError',
    code: 'ERR_BAD_REQUEST',
    status,
    config,
    response: { status, data, config },
  });
}

/** A send through fetch that gives up after `limitMs` without the whole answer. */
export function fetchSend(limitMs: number): Send {
  return async (request) => {
    const headers = wireHeaders(request.headers);
    const body = bodyOf(request, headers);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), limitMs);
    try {
      const method = request.method.toUpperCase();
      const answer = await fetch(request.url, { method, headers, body, signal: abort.signal });
      const data = parsed(await answer.text());
      if (answer.ok) return data;
      throw new AnswerFailure(answer.status, data, () =>
        expiredSession(request, headers, answer.status, data),
      );
    } finally {
      clearTimeout(timer);
    }
  };
}

export const send: Send = fetchSend(REQUEST_TIME_LIMIT_MS);

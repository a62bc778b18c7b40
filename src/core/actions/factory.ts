/**
 * Request factory of the actions object: most members are one call of the HTTP layer or one store
 * change, so a group declares them as rows instead of writing each body by hand.
 *
 * ```ts
 * export const cartPaymentActions = {
 *   // (data, headers): `data` is the body of a post; a get sends only its address and headers.
 *   // Every request sends the tenant's header set unless its row or its call names another.
 *   placeOrder: dataRequest('post', PLACE_ORDER, { headers: 'tenantPosition' }),
 *   // (suffix, data, headers): the caller's suffix text is appended to the address unchanged.
 *   getCartDetail: suffixRequest('get', GET_CART_DETAIL, { headers: 'device' }),
 *   // (suffix, headers): as above, with an empty record as data.
 *   checkVendorSlots: suffixOnlyRequest('get', VENDOR_SLOTS, { headers: 'codeZone' }),
 *   // (ignored, data, headers): the first argument is not used.
 *   repeatOrder: ignoredFirstRequest('post', REPEAT_ORDER),
 *   // (record, headers): the suffix is built from the record; every value in it is encoded.
 *   getOrderDetailForBilling: dataRequest('get', GET_ORDER_DETAIL_FOR_BILLING, {
 *     suffixFrom: (data) => encodePath`${data.order_id}`,
 *   }),
 *   // a set with headers of the row's own
 *   signUpApi: dataRequest('post', SIGN_UP_API, { headers: { set: 'device', add: MULTIPART } }),
 *   // work on a successful answer, done before the promise resolves; further call arguments
 *   // (after the headers) reach it after the answer
 *   homeDataV2: dataRequest('post', HOMEPAGE_DATA_URL_V2, {
 *     after: (answer, skip: boolean = false) => {
 *       if (!skip) dispatch({ type: HOME_DATA, payload: answer.data });
 *     },
 *   }),
 *   // (payload): dispatches at once
 *   setAppSessionData: setter<string>(APP_SESSION_INFO),
 *   // (payload): writes storage, dispatches once the write has completed, nothing on failure
 *   cartItemQty: setter(CART_ITEM_COUNT, { write: (v) => setItem(KEY, v), waitForWrite: true }),
 *   // (payload): dispatches at once, then starts the write without waiting for it
 *   locationData: setter(LOCATION_DATA, { write: (v) => setItem(KEY, v) }),
 *   // `payload` maps the argument to what is dispatched: setAppTheme sends a flag
 *   setAppTheme: setter(THEME, { payload: (v: unknown) => !!v, write: ... }),
 * };
 * ```
 * A member whose logic does not fit a row (initApp, the sign-in members) is a plain function in
 * its group file beside the rows.
 *
 * The `headers` argument of a call is for the few calls of a row that send fewer or other
 * headers than the row: it names their set (`actions.clearCart({}, 'cart')`); a call that sends
 * the row's headers passes none.
 */
import { apiGet, apiPost, type ApiAnswer, type ApiResponse, type HeaderForm } from '../http';
import { dispatch } from '../store';
import type { ActionType } from '../store/actionTypes';

export type Method = 'get' | 'post';

/** A request body: a record, or a multipart form. */
export type RequestData = Record<string, unknown> | FormData;

export { MULTIPART, type HeaderForm, type HeaderSet } from '../http';

export interface RequestOptions<D, E extends unknown[]> {
  /** The header set of the row's requests, sent when the call names none; `tenant` by default. */
  headers?: HeaderForm;
  /**
   * Builds the suffix from the data argument; the request then sends an empty record as data.
   * Build it with `encodePath` so that outside values cannot change the path.
   */
  suffixFrom?: (data: D) => string;
  /**
   * Runs on a successful answer before the promise resolves, with the call's arguments after the
   * headers. When it returns a promise the call waits for it, and a rejection of it rejects the call.
   */
  after?: (answer: ApiResponse, ...extra: E) => unknown;
}

export type DataRequest<D = RequestData, E extends unknown[] = []> = (
  data?: D,
  headers?: HeaderForm,
  ...extra: E
) => Promise<ApiResponse>;

export type SuffixRequest<E extends unknown[] = []> = (
  suffix?: string,
  data?: RequestData,
  headers?: HeaderForm,
  ...extra: E
) => Promise<ApiResponse>;

export type SuffixOnlyRequest = (suffix?: string, headers?: HeaderForm) => Promise<ApiResponse>;

export type IgnoredFirstRequest = (
  ignored?: unknown,
  data?: RequestData,
  headers?: HeaderForm,
) => Promise<ApiResponse>;

export type Setter<P> = (payload: P) => void;

/** Sends one request through the HTTP layer. The data of a get is passed on and not sent. */
export function send<T extends ApiAnswer = ApiResponse>(
  method: Method,
  url: string,
  data: RequestData,
  headers: HeaderForm,
): Promise<T> {
  return method === 'get' ? apiGet<T>(url, data, headers) : apiPost<T>(url, data, headers);
}

async function sendThen<E extends unknown[]>(
  method: Method,
  url: string,
  data: RequestData,
  headers: HeaderForm,
  after: ((answer: ApiResponse, ...extra: E) => unknown) | undefined,
  extra: E,
): Promise<ApiResponse> {
  const answer = await send(method, url, data, headers);
  if (after) await after(answer, ...extra);
  return answer;
}

/** (data, headers, ...extra): `data` is the body of a post. */
export function dataRequest<D = RequestData, E extends unknown[] = []>(
  method: Method,
  path: string,
  options: RequestOptions<D, E> = {},
): DataRequest<D, E> {
  const { headers: rowHeaders = 'tenant', suffixFrom, after } = options;
  return (data = {} as D, headers = rowHeaders, ...extra) => {
    if (suffixFrom) {
      let url: string;
      try {
        url = path + suffixFrom(data);
      } catch (err) {
        return Promise.reject(err);
      }
      return sendThen(method, url, {}, headers, after, extra);
    }
    return sendThen(method, path, data as RequestData, headers, after, extra);
  };
}

/** (suffix, data, headers, ...extra): the caller's suffix text is appended unchanged. */
export function suffixRequest<E extends unknown[] = []>(
  method: Method,
  path: string,
  options: Omit<RequestOptions<RequestData, E>, 'suffixFrom'> = {},
): SuffixRequest<E> {
  const { headers: rowHeaders = 'tenant', after } = options;
  return (suffix = '', data = {}, headers = rowHeaders, ...extra) =>
    sendThen(method, path + suffix, data, headers, after, extra);
}

/** (suffix, headers): as `suffixRequest`, with an empty record as data. */
export function suffixOnlyRequest(
  method: Method,
  path: string,
  options: Pick<RequestOptions<RequestData, []>, 'headers' | 'after'> = {},
): SuffixOnlyRequest {
  const { headers: rowHeaders = 'tenant', after } = options;
  return (suffix = '', headers = rowHeaders) =>
    sendThen(method, path + suffix, {}, headers, after, []);
}

/** (ignored, data, headers): the bare path, whatever the first argument holds. */
export function ignoredFirstRequest(
  method: Method,
  path: string,
  options: Pick<RequestOptions<RequestData, []>, 'headers' | 'after'> = {},
): IgnoredFirstRequest {
  const { headers: rowHeaders = 'tenant', after } = options;
  return (_ignored, data = {}, headers = rowHeaders) =>
    sendThen(method, path, data, headers, after, []);
}

export interface SetterOptions<P> {
  /** What is dispatched, from the argument; the argument itself by default. */
  payload?: (arg: P) => unknown;
  /** The device-storage operation of this setter. */
  write?: (arg: P) => Promise<unknown>;
  /**
   * true: dispatch only once the write has completed, and nothing when it fails.
   * false (default): dispatch at once, then start the write without waiting for it.
   */
  waitForWrite?: boolean;
}

const ignore = (): void => undefined;

/** (payload): dispatches `type`, before or after its storage write. Returns nothing. */
export function setter<P = unknown>(type: ActionType, options: SetterOptions<P> = {}): Setter<P> {
  const { payload = (arg: P): unknown => arg, write, waitForWrite = false } = options;
  return (arg: P) => {
    const act = (): void => {
      dispatch({ type, payload: payload(arg) });
    };
    if (!write) return act();
    if (waitForWrite) {
      startWrite(write, arg).then(act, ignore);
      return;
    }
    act();
    startWrite(write, arg).catch(ignore);
  };
}

/** Starts a write; a write that throws at once counts as a failed write. */
function startWrite<P>(write: (arg: P) => Promise<unknown>, arg: P): Promise<unknown> {
  try {
    return Promise.resolve(write(arg));
  } catch (err) {
    return Promise.reject(err);
  }
}

/** One value as a path segment or query value: "/", "?", "#", "&" and ".." cannot escape it. */
export function encodeValue(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  // encodeURIComponent leaves "." alone; a segment of only dots would still climb the path.
  return /^\.+$/.test(text) ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
}

/** The segment as a browser or server reads it; a malformed escape is read as it stands. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Tagged template for suffixes built from outside values: the literal text stays as written and
 * every interpolated value is encoded, e.g. encodePath`/${id}?page=${page}`.
 *
 * Throws when a segment of the path part (before "?" or "#") is "." or ".." once decoded: a
 * browser resolves "%2E%2E" as "..", so such a value would climb to another path however it is
 * encoded. A request row that builds its suffix this way rejects with the error and sends nothing.
 */
export function encodePath(literals: TemplateStringsArray, ...values: unknown[]): string {
  const suffix = literals.reduce(
    (out, literal, i) => out + literal + (i < values.length ? encodeValue(values[i]) : ''),
    '',
  );
  // Values are encoded, so "?" and "#" here come from the literal text.
  const path = suffix.split(/[?#]/, 1)[0];
  const dotSegment = path.split('/').find((s) => ['.', '..'].includes(decodedSegment(s)));
  if (dotSegment !== undefined) {
    throw new Error(`A path segment may not be "." or ".." (got "${dotSegment}" in "${path}")`);
  }
  return suffix;
}

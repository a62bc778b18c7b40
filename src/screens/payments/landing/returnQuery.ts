// How a payment page's landing address is read: its query taken apart, the `status` rule, the
// failure query handed to the cart, the transaction id, and which addresses may decide at all.

/** A query field: its text, null for a key written without "=", or the list of a repeated key. */
export type QueryValue = string | null | (string | null)[];

/** A reported address taken apart into the text before its "?" and its decoded query fields. */
export interface PaymentReturnQuery {
  base: string;
  query: Record<string, QueryValue>;
}

// Each run of valid escapes is decoded on its own, so that one malformed escape leaves only
// itself as written.
const decode = (text: string) =>
  text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });

export function parseReturnQuery(address: string): PaymentReturnQuery {
  const text = address.split('#')[0];
  const at = text.indexOf('?');
  const base = at < 0 ? text : text.slice(0, at);
  const query: Record<string, QueryValue> = Object.create(null) as Record<string, QueryValue>;
  const search = at < 0 ? '' : text.slice(at + 1);
  for (const piece of search.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = decode(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? null : decode(piece.slice(eq + 1));
    const before = query[key];
    if (before === undefined) query[key] = value;
    else query[key] = Array.isArray(before) ? [...before, value] : [before, value];
  }
  return { base, query };
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The number a `status` counts as: its text read as a decimal number, blanks around it dropped,
 * an empty text counting as 0. A key without a value, a list and any other text count as none.
 */
export function statusNumber(value: QueryValue | undefined): number | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** What a landing says: paid, failed, or nothing yet. */
export type LandingOutcome = 'success' | 'failure' | 'none';

export function statusOutcome(query: PaymentReturnQuery['query']): LandingOutcome {
  const status = statusNumber(query.status);
  if (status === 200) return 'success';
  if (status === 0) return 'failure';
  return 'none';
}

/** The text handed to the cart on a failure: the address after its first "?", as written. */
export function queryURLOf(address: string): string {
  const at = address.indexOf('?');
  return at < 0 ? address : address.slice(at + 1);
}

/** A query field as one text: the first of a list; undefined for none or a key without value. */
export function fieldText(value: QueryValue | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

const CHECKOUT_SUCCESS = 'payment/checkoutSuccess';

/**
 * The transaction id of the platform's checkout-success address: the last segment of its path,
 * without query or fragment. Undefined when the path is not one, or names no id.
 */
export function checkoutSuccessId(address: string): string | undefined {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return undefined;
  }
  const at = path.indexOf(CHECKOUT_SUCCESS);
  if (at < 0) return undefined;
  const rest = path.slice(at + CHECKOUT_SUCCESS.length);
  if (!rest.startsWith('/')) return undefined;
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (last === '') return undefined;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The transaction id of an address: the checkout-success id, else the gateways' query names. */
export function transactionIdOf(address: string, parsed: PaymentReturnQuery): string | undefined {
  return (
    checkoutSuccessId(address) ??
    fieldText(parsed.query.transaction_id) ??
    fieldText(parsed.query.subscription_id) ??
    fieldText(parsed.query.TransID)
  );
}

/**
 * Whether an address is one of the platform server's own: only those may decide a payment, so
 * that no other site a gateway page links to can fake a landing.
 */
export function isPlatformAddress(address: string, platformOrigin: string): boolean {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) && url.origin === new URL(platformOrigin).origin;
  } catch {
    return false;
  }
}

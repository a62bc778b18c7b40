// The query of a cart load: "/?type=" and the order mode, the gateway's failure query, the courier.

/**
 * The gateway's failure query (the page address's text after "?") as pairs, each re-encoded, so
 * that no part of it can add a path, cut the query or replace the courier code. A fragment and
 * pairs without a name are dropped, and so is a `code` or `type` of the gateway's.
 */
export function safeQueryPairs(queryURL: string): string {
  const text = queryURL.split('#')[0].replace(/^\?/, '');
  const params = new URLSearchParams(text);
  const out = new URLSearchParams();
  params.forEach((value, name) => {
    if (name && name !== 'code' && name !== 'type') out.append(name, value);
  });
  return out.toString();
}

/** The path suffix of GET "/v2/cart/list". */
export function cartSuffix(
  dineInType: string,
  queryURL?: string | null,
  courierCode?: string | null,
): string {
  let suffix = `/?type=${encodeURIComponent(dineInType ?? '')}`;
  const gateway = typeof queryURL === 'string' ? safeQueryPairs(queryURL) : '';
  if (gateway) suffix += `&${gateway}`;
  if (courierCode) suffix += `&code=${encodeURIComponent(courierCode)}`;
  return suffix;
}

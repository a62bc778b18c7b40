// The search screens' rules: which members search when, where a scope sends the search, the
// body, how the grouped member merges pages, and where a tapped result leads. Pure, so that each
// rule can be read and tested as a table.
import { encodePath } from '../../../core/actions';
import { recordsOf, textOf } from '../../../core/helpers';
import {
  BRANDDETAIL,
  DELIVERY,
  P2P_PRODUCTS,
  PRODUCTDETAIL,
  PRODUCT_LIST,
  VENDOR,
  VENDOR_DETAIL,
} from '../../../navigation/routeNames';

export type SearchMember =
  'SearchProductVendorItem' | 'SearchProductVendorItem2' | 'SearchProductVendorItem3V2';

export const SEARCH_PAGE_SIZE = 10;
export const SEARCH_WAIT_MS = 600;

export interface SearchResultRecord {
  id?: unknown;
  dataname?: unknown;
  title?: unknown;
  name?: unknown;
  image_url?: unknown;
  response_type?: unknown;
  redirect_to?: unknown;
  type?: { redirect_to?: unknown } | null;
  [key: string]: unknown;
}

export interface SearchResultGroup {
  id?: unknown;
  dataname?: unknown;
  title?: unknown;
  name?: unknown;
  image_url?: unknown;
  result: SearchResultRecord[];
}

export interface SearchParams {
  voiceInput?: unknown;
  type?: unknown;
  id?: unknown;
}

/** A result's or group's name: `dataname`, else `title`, else `name`. */
export const displayName = (r: { dataname?: unknown; title?: unknown; name?: unknown }) =>
  textOf(r.dataname) || textOf(r.title) || textOf(r.name);

/** Whether a text starts a search on this member. */
export function startsSearch(member: SearchMember, text: string): boolean {
  if (member === 'SearchProductVendorItem') return text !== '';
  if (text.trim() === '') return false;
  return member !== 'SearchProductVendorItem3V2' || text.length >= 2;
}

export type SearchAction =
  | 'onSearchByCategory'
  | 'onSearchByVendor'
  | 'onSearchByBrand'
  | 'onGlobalSearch'
  | 'onGlobalSearchV2';

/** The action and suffix of the scope the route data names; any other `type` is no scope. */
export function searchScope(
  member: SearchMember,
  params: SearchParams,
): { action: SearchAction; suffix: string } {
  const scoped: Record<string, SearchAction> = {
    Category: 'onSearchByCategory',
    Vendor: 'onSearchByVendor',
    Brand: 'onSearchByBrand',
  };
  const action = typeof params.type === 'string' ? scoped[params.type] : undefined;
  if (action) return { action, suffix: encodePath`/${params.id ?? ''}` };
  return {
    action: member === 'SearchProductVendorItem3V2' ? 'onGlobalSearchV2' : 'onGlobalSearch',
    suffix: '',
  };
}

export interface Position {
  latitude?: unknown;
  longitude?: unknown;
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The body of a search; the plain member sends the keyword alone. */
export function searchBody(
  member: SearchMember,
  keyword: string,
  page: number,
  mode: string,
  home: Position,
  device: Position,
): Record<string, unknown> {
  if (member === 'SearchProductVendorItem') return { keyword };
  return {
    keyword,
    type: mode,
    limit: SEARCH_PAGE_SIZE,
    latitude: hasValue(home.latitude) ? home.latitude : device.latitude,
    longitude: hasValue(home.longitude) ? home.longitude : device.longitude,
    page,
  };
}

/** The groups of a grouped answer, each with its records. */
export function groupsOf(data: unknown): SearchResultGroup[] {
  return recordsOf<SearchResultGroup>(data).map((g) => ({ ...g, result: recordsOf(g.result) }));
}

/**
 * A further page of groups: each group's results are appended to the shown group of the same id;
 * groups first seen on this page come after the shown ones.
 */
export function mergeGroups(
  shown: SearchResultGroup[],
  page: SearchResultGroup[],
): SearchResultGroup[] {
  const byId = new Map(page.map((g) => [g.id, g]));
  const merged = shown.map((g) => {
    const more = byId.get(g.id);
    return more ? { ...g, result: [...g.result, ...more.result] } : g;
  });
  const known = new Set(shown.map((g) => g.id));
  return [...merged, ...page.filter((g) => !known.has(g.id))];
}

export interface SearchOutcome {
  how: 'push' | 'navigate';
  route: string;
  data: unknown;
}

const push = (route: string, data: unknown): SearchOutcome => ({ how: 'push', route, data });
const open = (route: string, data: unknown): SearchOutcome => ({ how: 'navigate', route, data });

/** Where a tapped result leads; every rule that matches acts, in order. */
export function resultTap(member: SearchMember, r: SearchResultRecord): SearchOutcome[] {
  const name = textOf(r.dataname);
  const kind = r.response_type;
  if (member === 'SearchProductVendorItem') {
    const type = r.type?.redirect_to;
    if (kind === 'category') {
      if (type === 'Vendor') return [push(VENDOR, { id: r.id, name })];
      if (type === 'Product') return [push(PRODUCT_LIST, { id: r.id, name })];
      return [open(DELIVERY, r)];
    }
    if (kind === 'brand') return [push(BRANDDETAIL, { id: r.id, name })];
    if (kind === 'vendor') return [push(PRODUCT_LIST, { id: r.id, vendor: true, name })];
    if (kind === 'product') return [push(PRODUCTDETAIL, { id: r.id })];
    return [];
  }
  const out: SearchOutcome[] = [];
  if (member === 'SearchProductVendorItem3V2' && kind === 'category' && r.redirect_to === 'P2P') {
    out.push(open(P2P_PRODUCTS, r));
  }
  if (kind === 'category' && r.redirect_to === 'Vendor') out.push(push(VENDOR, { id: r.id, name }));
  if (
    kind === 'category' &&
    (r.redirect_to === 'Product' || r.redirect_to === 'On Demand Service')
  ) {
    out.push(push(PRODUCT_LIST, { id: r.id, name }));
  }
  if (r.redirect_to === 'Subcategory') out.push(open(VENDOR_DETAIL, { item: r }));
  if (kind === 'brand') out.push(push(BRANDDETAIL, { id: r.id, name }));
  if (kind === 'vendor')
    out.push(push(PRODUCT_LIST, { id: r.id, vendor: true, name, fetchOffers: true }));
  if (kind === 'product') out.push(push(PRODUCTDETAIL, { id: r.id }));
  return out;
}

/** A recommended vendor: its category page first, or its product list. */
export function recommendedVendorTap(vendor: {
  id?: unknown;
  name?: unknown;
  is_show_category?: unknown;
}): SearchOutcome {
  if (vendor.is_show_category) return open(VENDOR_DETAIL, { item: vendor, rootProducts: true });
  return open(PRODUCT_LIST, { id: vendor.id, vendor: true, name: vendor.name });
}

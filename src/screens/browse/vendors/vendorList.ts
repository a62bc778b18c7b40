// The vendor list of a category: its members, how a page is asked for, and where a vendor tap
// leads. Pure, so the rules can be read and tested as tables.
import { encodePath } from '../../../core/actions';
import { recordsOf } from '../../../core/helpers';
import type { PageResult } from '../../../core/helpers/paging';
import { PRODUCT_LIST, VENDOR_DETAIL } from '../../../navigation/routeNames';
import type { CategoryRecord, VendorRecord } from '../../../ui/kit/records';

export type VendorsMember = 'Vendors' | 'Vendors2' | 'Vendors3';

export const VENDORS_PAGE_SIZE = 5;

interface MemberRules {
  /** The delivery mode goes in the query. */
  sendsMode: boolean;
  /** The home place goes in the headers. */
  sendsPosition: boolean;
  /** Paging stops once the list holds the category's total. */
  stopsAtTotal: boolean;
  /** The product list also loads the vendor's offers. */
  fetchOffers: boolean;
}

export const MEMBER_RULES: Record<VendorsMember, MemberRules> = {
  Vendors: { sendsMode: true, sendsPosition: false, stopsAtTotal: false, fetchOffers: false },
  Vendors2: { sendsMode: false, sendsPosition: false, stopsAtTotal: false, fetchOffers: false },
  Vendors3: { sendsMode: true, sendsPosition: true, stopsAtTotal: true, fetchOffers: true },
};

/** The path suffix of one page: the category id, then `limit`, `page` and the mode. */
export function pageSuffix(member: VendorsMember, id: unknown, page: number, mode: string): string {
  return MEMBER_RULES[member].sendsMode
    ? encodePath`/${id ?? ''}?limit=${VENDORS_PAGE_SIZE}&page=${page}&type=${mode}`
    : encodePath`/${id ?? ''}?limit=${VENDORS_PAGE_SIZE}&page=${page}`;
}

interface CategoryAnswer {
  category?: unknown;
  listData?: { data?: unknown; total?: unknown };
}

/** The vendors of one answer, with the category's total where the member stops at it. */
export function vendorsPage(
  member: VendorsMember,
  data: unknown,
): PageResult<VendorRecord> & {
  category?: unknown;
} {
  const answer = (data ?? {}) as CategoryAnswer;
  const total = Number(answer.listData?.total);
  return {
    entries: recordsOf(answer.listData?.data) as VendorRecord[],
    last: false,
    total: MEMBER_RULES[member].stopsAtTotal && Number.isFinite(total) ? total : undefined,
    category: answer.category,
  };
}

/** Where a vendor of the list leads: its category page, or its product list in this category. */
export function vendorListTap(
  member: VendorsMember,
  vendor: VendorRecord,
  category: CategoryRecord,
): { route: string; data: Record<string, unknown> } {
  if (vendor.is_show_category) {
    return {
      route: VENDOR_DETAIL,
      data: { item: vendor, rootProducts: true, categoryData: category },
    };
  }
  const data: Record<string, unknown> = {
    id: vendor.id,
    vendor: true,
    name: vendor.name,
    category_slug: category.slug,
    categoryExist: category.id ?? null,
  };
  if (MEMBER_RULES[member].fetchOffers) data.fetchOffers = true;
  return { route: PRODUCT_LIST, data };
}

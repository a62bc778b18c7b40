// Where a tap on the first-generation home leads. It follows the live home's tables except
// where this home differs: the freelancer services of layout 9 in the on-demand mode, the
// appointment and rental kinds, the vendor tile's `screenName`, a vendor banner that always opens
// the product list, and a "Url" banner that opens its address in the browser.
import { typeNames } from '../../../core/helpers/typeNames';
import { FREELANCER_SERVICE, PRODUCT_LIST } from '../../../navigation/routeNames';
import {
  bannerTap,
  categoryTap,
  vendorTap,
  type TapContext,
  type TapOutcome,
} from '../../../navigation/routes/homeTaps';
import type { CategoryRecord, HomeBanner } from '../../../navigation/routes/tapRecords';

export type HomeTap = TapOutcome | { kind: 'browser'; url: string };

export interface HomeTapContext extends TapContext {
  mode: unknown;
  layout: unknown;
}

const open = (route: string, data: unknown): HomeTap => ({ kind: 'open', route, data });

const productsOf = (record: CategoryRecord) =>
  open(PRODUCT_LIST, {
    fetchOffers: true,
    id: record.id,
    vendor: false,
    name: record.name,
    isVendorList: false,
  });

export function homeCategoryTap(record: CategoryRecord, ctx: HomeTapContext): HomeTap {
  if (ctx.mode === 'on_demand' && ctx.layout === 9) {
    return open(FREELANCER_SERVICE, {
      fetchOffers: true,
      id: record.id,
      vendor: false,
      name: record.name,
      isVendorList: false,
    });
  }
  if (record.redirect_to === typeNames.APPOINTMENT || record.redirect_to === typeNames.RENTAL) {
    return productsOf(record);
  }
  return categoryTap(record, ctx);
}

export function homeVendorTap(record: CategoryRecord, ctx: TapContext): HomeTap {
  const outcome = vendorTap(record, ctx);
  // The vendor's product list knows it was opened from a vendor tile.
  if (outcome.kind === 'open' && outcome.route === PRODUCT_LIST) {
    return open(PRODUCT_LIST, { ...(outcome.data as object), screenName: 'vendor' });
  }
  return outcome;
}

export function homeBannerTap(banner: HomeBanner & { link_url?: unknown }): HomeTap {
  if (banner.redirect_to === 'Url') {
    return { kind: 'browser', url: typeof banner.link_url === 'string' ? banner.link_url : '' };
  }
  return bannerTap({ ...banner, is_show_category: undefined });
}

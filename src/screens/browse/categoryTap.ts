// Where a category tile leads from the category tab and from the sub-category strip of a food
// category. The two tables are the home's category rule but for their "Pickup/Delivery" row (the
// category tab does nothing for the ride-hailing tenant; the strip hands it to that app) and the
// strip's "Category" and "Laundry" rows, which open the vendor's products.
import { typeNames } from '../../core/helpers/typeNames';
import {
  ADDADDRESS,
  CATEGORY_BRANDS,
  CELEBRITY,
  P2P_PRODUCTS,
  PRODUCT_LIST,
  SUBCATEGORY_VENDORS,
  VENDOR,
  VENDOR_DETAIL,
} from '../../navigation/routeNames';
import type { CategoryRecord } from '../../ui/kit/records';
import type { TapContext, TapOutcome } from '../../navigation/routes/homeTaps';

const open = (route: string, data: unknown): TapOutcome => ({ kind: 'open', route, data });

const productList = (r: CategoryRecord, vendor: boolean): TapOutcome =>
  open(PRODUCT_LIST, { fetchOffers: true, id: r.id, vendor, name: r.name, isVendorList: false });

function otherKind(r: CategoryRecord): TapOutcome {
  if (r.is_show_category) return open(VENDOR_DETAIL, { item: r, rootProducts: true });
  return open(PRODUCT_LIST, {
    id: r.id,
    vendor: true,
    name: r.name,
    isVendorList: true,
    fetchOffers: true,
  });
}

function pickup(r: CategoryRecord, ctx: TapContext, byUber: TapOutcome): TapOutcome {
  if (!ctx.signedIn) return { kind: 'signIn' };
  if (ctx.pickupByUber) return byUber;
  return open(ADDADDRESS, { ...r, pickup_taxi: true });
}

function shared(r: CategoryRecord): TapOutcome | undefined {
  switch (r.redirect_to) {
    case typeNames.DISPATCHER:
      return { kind: 'nothing' };
    case typeNames.CELEBRITY:
      return open(CELEBRITY, {});
    case typeNames.BRAND:
      return open(CATEGORY_BRANDS, r);
    case typeNames.SUBCATEGORY:
      return open(VENDOR_DETAIL, { item: r });
    case typeNames.VENDOR:
      return open(VENDOR, r);
    default:
      return undefined;
  }
}

export function categoryTabTap(r: CategoryRecord, ctx: TapContext): TapOutcome {
  switch (r.redirect_to) {
    case typeNames.P2P:
      return open(P2P_PRODUCTS, r);
    case typeNames.FOOD_TEMPLATE:
      return open(SUBCATEGORY_VENDORS, r);
    case typeNames.CATEGORY:
      return productList(r, true);
    case typeNames.PRODUCT:
    case typeNames.ONDEMANDSERVICE:
    case typeNames.LAUNDRY:
    case typeNames.APPOINTMENT:
    case typeNames.RENTAL:
      return productList(r, false);
    case typeNames.PICKUPANDDELIEVRY:
      return pickup(r, ctx, { kind: 'nothing' });
    default:
      return shared(r) ?? otherKind(r);
  }
}

export function subCategoryStripTap(r: CategoryRecord, ctx: TapContext): TapOutcome {
  switch (r.redirect_to) {
    case typeNames.PRODUCT:
    case typeNames.ONDEMANDSERVICE:
      return productList(r, false);
    case typeNames.CATEGORY:
    case typeNames.LAUNDRY:
      return productList(r, true);
    case typeNames.PICKUPANDDELIEVRY:
      return pickup(r, ctx, { kind: 'uber' });
    default:
      return shared(r) ?? otherKind(r);
  }
}

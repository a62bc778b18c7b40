// The category page: what it loads for its entry and where a tile leads, per member. Pure, so
// the rules can be read and tested as tables.
import { encodePath } from '../../../core/actions';
import { typeNames } from '../../../core/helpers/typeNames';
import {
  ADDADDRESS,
  MULTISELECTCATEGORY,
  PRODUCT_LIST,
  VENDOR,
  VENDOR_DETAIL,
} from '../../../navigation/routeNames';
import type { CategoryRecord } from '../../../ui/kit/records';

export type VendorDetailMember = 'VendorDetail' | 'VendorDetail2' | 'VendorDetail3';

export interface VendorDetailParams {
  item?: CategoryRecord & { type?: { id?: unknown; redirect_to?: unknown } };
  rootProducts?: boolean;
  id?: unknown;
  name?: unknown;
  categoryData?: unknown;
}

type Tile = CategoryRecord & { slug?: unknown; type?: { id?: unknown; redirect_to?: unknown } };

/** How a tap is carried out: navigate, push a copy of the page, or bring up the sign-in. */
export type TileOutcome =
  { kind: 'navigate' | 'push'; route: string; data: unknown } | { kind: 'signIn' };

/** The entry's id: the item's own, else the route data's (layout 2 reads the item's alone). */
export function entryId(member: VendorDetailMember, params: VendorDetailParams): unknown {
  if (member === 'VendorDetail2') return params.item?.id;
  return params.item?.id ?? params.id;
}

/** A sub-category entry lists its children; any other entry its own categories. */
export function tileRequest(
  member: VendorDetailMember,
  params: VendorDetailParams,
): { kind: 'children'; suffix: string } | { kind: 'categories'; body: { vendor_id: unknown } } {
  const id = entryId(member, params);
  if (params.item?.redirect_to === typeNames.SUBCATEGORY) {
    return { kind: 'children', suffix: encodePath`/${id ?? ''}?limit=${12}&page=${1}` };
  }
  return { kind: 'categories', body: { vendor_id: id } };
}

/** The product list of a tile; `full` adds `isVendorList` and `category_slug`. */
function productListData(full: boolean, tile: Tile, params: VendorDetailParams) {
  const rootProducts = params.rootProducts;
  const data: Record<string, unknown> = {
    id: tile.id,
    rootProducts,
    vendor: rootProducts === true,
    vendorData: params.item,
    categoryInfo: tile,
    name: tile.name,
  };
  if (full) {
    data.isVendorList = false;
    data.category_slug = tile.slug;
  }
  data.categoryExist = tile.id ?? null;
  return data;
}

const navigate = (route: string, data: unknown): TileOutcome => ({ kind: 'navigate', route, data });

export function tileTap(
  member: VendorDetailMember,
  tile: Tile,
  params: VendorDetailParams,
  signedIn: boolean,
): TileOutcome {
  if (member === 'VendorDetail2') {
    if (tile.name === 'Pick & Drop') {
      return signedIn ? navigate(MULTISELECTCATEGORY, tile) : { kind: 'signIn' };
    }
    return navigate(PRODUCT_LIST, {
      id: tile.id,
      rootProducts: params.rootProducts,
      name: tile.name,
      categoryExist: tile.id ?? null,
    });
  }
  const pickup =
    member === 'VendorDetail'
      ? Number(tile.type?.id) === 7
      : tile.redirect_to === typeNames.PICKUPANDDELIEVRY;
  if (pickup) {
    if (!signedIn) return { kind: 'signIn' };
    // A marked copy: the tile belongs to the list the page shows.
    const marked: Tile = { ...tile, pickup_taxi: true };
    if (member === 'VendorDetail') marked.redirect_to = tile.type?.redirect_to as string;
    return navigate(ADDADDRESS, marked);
  }
  if (tile.redirect_to === typeNames.PRODUCT || tile.type?.redirect_to === typeNames.PRODUCT) {
    return navigate(PRODUCT_LIST, productListData(true, tile, params));
  }
  if (tile.redirect_to === typeNames.VENDOR) return navigate(VENDOR, tile);
  if (tile.redirect_to === typeNames.SUBCATEGORY) {
    return { kind: 'push', route: VENDOR_DETAIL, data: { item: tile } };
  }
  // Layout 1 hands any other tile's list only the fields its own product list reads.
  return navigate(PRODUCT_LIST, productListData(member === 'VendorDetail3', tile, params));
}

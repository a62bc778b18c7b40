import { navigate } from './navigationService';
import {
  HOMESTACK,
  PRODUCT_LIST,
  type ProductListParams,
  TAB_ROUTES,
  VENDOR_DETAIL,
  type VendorDetailParams,
} from './routeNames';
import { typeNames } from '../core/helpers/typeNames';

/** Types whose target is the product list, and whether their id is a vendor's. */
const PRODUCT_LIST_TYPES: Readonly<Record<string, boolean>> = {
  [typeNames.VENDOR]: true,
  [typeNames.CATEGORY]: true,
  [typeNames.PRODUCT]: false,
  [typeNames.ONDEMANDSERVICE]: false,
  [typeNames.LAUNDRY]: false,
};

/**
 * Opens the screen named by a pressed notification's redirect path ("type/name/id"), inside the
 * home tab. A path without an id, or of a type with no target, does nothing.
 *
 * The id comes from the push payload and later becomes part of server addresses, so it is
 * percent-encoded here, and a dot segment ("." or "..") is refused: encoding alone would still
 * let it climb the address path.
 */
export function redirectFromNotification(path?: string | null): void {
  if (!path) return;
  const [type, name = '', rawId] = path.split('/');
  if (!rawId || rawId === '.' || rawId === '..') return;
  const id = encodeURIComponent(rawId);

  if (Object.prototype.hasOwnProperty.call(PRODUCT_LIST_TYPES, type)) {
    const data: ProductListParams = {
      id,
      vendor: PRODUCT_LIST_TYPES[type],
      name,
      fetchOffers: true,
    };
    openInHomeStack(PRODUCT_LIST, { data });
  } else if (type === typeNames.SUBCATEGORY) {
    const data: VendorDetailParams = { item: { id, name, redirect_to: typeNames.SUBCATEGORY } };
    openInHomeStack(VENDOR_DETAIL, { data });
  }
}

function openInHomeStack(route: string, params: object): void {
  navigate(TAB_ROUTES, { screen: HOMESTACK, params: { screen: route, params } });
}

// The offers screen's rules: the kind of purchase its input names, the calls of each kind, where
// an applied coupon goes back to, and the expiry text of the compact card.
import * as routes from '../../../navigation/routeNames';
import { MONTH_NAMES } from '../../../core/helpers/format/calendarDate';

type Rec = Record<string, unknown>;

export interface VendorInfo {
  vendor?: Rec;
  cartId?: unknown;
  productId?: unknown;
  payAmt?: unknown;
  cabOrder?: boolean;
  pickUp?: boolean;
  isTaxi?: boolean;
  paramsData?: Rec;
}

export type OfferKind = 'cab' | 'product' | 'vendor';

/** A ride or courier purchase first, then a product's, else the vendor cart's. */
export function offerKind(info: VendorInfo): OfferKind {
  if (info.cabOrder === true) return 'cab';
  if (info.productId !== undefined && info.productId !== null && info.productId !== '')
    return 'product';
  return 'vendor';
}

/** The body of the list call of each kind. */
export function listBody(kind: OfferKind, info: VendorInfo): Rec {
  const vendor = info.vendor ?? {};
  if (kind === 'cab')
    return { vendor_id: vendor.vendor_id, product_id: vendor.id, amount: vendor.tags_price };
  if (kind === 'product') return { cart_id: info.cartId, product_id: info.productId };
  return { vendor_id: vendor.id, cart_id: info.cartId };
}

/** The body of the verify call of each kind for a coupon id. */
export function verifyBody(kind: OfferKind, info: VendorInfo, couponId: unknown): Rec {
  const vendor = info.vendor ?? {};
  if (kind === 'cab')
    return {
      vendor_id: vendor.vendor_id,
      product_id: vendor.id,
      coupon_id: couponId,
      amount: vendor.tags_price,
    };
  if (kind === 'product')
    return { cart_id: info.cartId, coupon_id: couponId, product_id: info.productId };
  return { vendor_id: vendor.id, cart_id: info.cartId, coupon_id: couponId };
}

/** The body of a typed code's check; the code goes as typed. */
export function validateBody(kind: OfferKind, info: VendorInfo, promocode: string): Rec {
  if (kind === 'product') return { cart_id: info.cartId, promocode, product_id: info.productId };
  return { vendor_id: info.vendor?.id, cart_id: info.cartId, promocode, amount: info.payAmt };
}

/** Where an applied coupon is handed back, and with which params. */
export function returnRoute(
  kind: OfferKind,
  info: VendorInfo,
  couponInfo: unknown,
): { route: string; params: Rec } {
  const promocodeDetail = { promocodeDetail: { couponInfo, vendorInfo: info } };
  if (kind !== 'cab') return { route: routes.CART, params: promocodeDetail };
  if (info.pickUp) return { route: routes.SHIPPING_DETAILS, params: promocodeDetail };
  if (info.isTaxi)
    return { route: routes.CHOOSECARTYPEANDTIMETAXI, params: { ...info.paramsData, couponInfo } };
  // The courier booking map reads either form: both are given.
  return {
    route: routes.CHOOSECARTYPEANDTIME,
    params: { ...info.paramsData, couponInfo, ...promocodeDetail },
  };
}

const ordinal = (n: number) => {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
};

/**
 * An expiry date-time in English whatever the app's language: "March 5th 2025, 4:30 pm". The
 * text as it came when it cannot be read.
 */
export function expiryText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(text);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return text;
  const hour = Number(m[4] ?? 0);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${MONTH_NAMES[Number(m[2]) - 1]} ${ordinal(Number(m[3]))} ${m[1]}, ${twelve}:${m[5] ?? '00'} ${hour < 12 ? 'am' : 'pm'}`;
}

/** Each word's first letter upper-case, the rest lower-case. */
export const titleCase = (text: string): string =>
  text.toLowerCase().replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

// The cab tracking card's texts and vehicle picture from the screen's optional params.
import { getImageUrl, isRecord, textOf } from '../../../core/helpers/format/text';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? (v as Rec) : {});
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

export interface CabParams {
  selectedCarOption?: unknown;
  orderDetail?: unknown;
}

/** "#" and the order number, the amount paid in the tenant's money text; "--" for what is missing. */
export function cabOrderTexts(params: unknown, money: (amount: unknown) => string) {
  const order = rec(rec(params).orderDetail);
  return {
    orderId: given(order.order_number) ? `#${textOf(order.order_number)}` : '--',
    amountPaid: given(order.payable_amount) ? money(order.payable_amount) : '--',
  };
}

/** The vehicle's first picture at 500 by 500, or null for the stock cab picture. */
export function cabPictureUrl(params: unknown): string | null {
  const media = rec(rec(params).selectedCarOption).media;
  const image = rec(rec(Array.isArray(media) ? media[0] : undefined).image);
  const path = rec(image.path);
  const base = textOf(path.image_fit) || textOf(path.proxy_url);
  const file = textOf(path.image_path);
  return base && file ? getImageUrl(base, file, '500/500') : null;
}

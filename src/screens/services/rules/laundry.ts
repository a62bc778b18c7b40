// The laundry vendor list's rules: the estimation body, a vendor's offer and its cart body.
import { recordsOf, textOf } from '../../../core/helpers/format/text';
import type { Rec } from './booking';

export function estimationBody(selectedAddonSet: unknown): Rec {
  const picks = recordsOf<Rec>(selectedAddonSet);
  const entry: Rec = { estimate_products: picks };
  if (picks.length > 0) entry.estimate_product_id = picks[0].estimate_product_id;
  return { product: [{ ...entry }] };
}

/** The vendor's offer for the pick (its first product), or none. */
export const offerOf = (vendor: Rec): Rec | undefined => recordsOf<Rec>(vendor.product)[0];

export const isCompleteMatch = (offer: Rec): boolean => offer.match === 'C';

export function laundryCartBody(offer: Rec, mode: unknown): Rec {
  return {
    sku: offer.product_sku,
    quantity: 1,
    product_variant_id: offer.product_variant_id,
    type: mode,
    addon_ids: offer.addonIds,
    addon_options: offer.optionIds,
  };
}

/** The vendor logo's address, asked at "600/6000". */
export function logoAddress(vendor: Rec): string | undefined {
  const logo = vendor.logo as Rec | undefined;
  if (!logo || !logo.image_fit || !logo.image_path) return undefined;
  return `${textOf(logo.image_fit)}600/6000${textOf(logo.image_path)}`;
}

/**
 * The text of a refusal: its `error`, else its `message`; a cart refusal whose `message` is
 * {alert, error} shows that `error`.
 */
export function laundryFailureText(failure: unknown): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const f = failure as Rec;
  const nested =
    f.message && typeof f.message === 'object' ? textOf((f.message as Rec).error) : undefined;
  const text = textOf(f.error) || nested || textOf(f.message);
  return text || undefined;
}

// A place picked on the location screen, handed back to the home as route data.
import type { CartItemCount } from '../store/slices/cart';
import type { HomePlace } from './homeRequest';

/** The route data the location screen returns with. */
export interface PickedDetails {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
}

export function placeFromDetails(details: PickedDetails): HomePlace {
  const at = details.geometry?.location;
  return {
    address: details.formatted_address ?? '',
    latitude: at?.lat ?? '',
    longitude: at?.lng ?? '',
  };
}

/** Picked details are handled when present and naming another address than the stored one. */
export function isNewPick(
  details: PickedDetails | undefined,
  stored: { address?: unknown },
): details is PickedDetails {
  return !!details && details.formatted_address !== stored.address;
}

export function cartItemsOf(cart: CartItemCount): number {
  if (!cart || typeof cart !== 'object') return 0;
  const count = Number(cart.data?.item_count ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Whether moving to `next` must first ask to clear the cart: the cart holds products and the
 * place moves, in latitude or in longitude. A cart is bound to its place, so a move along one
 * axis only is a move all the same.
 */
export function asksToClearCart(
  next: HomePlace,
  stored: { latitude?: unknown; longitude?: unknown },
  cart: CartItemCount,
): boolean {
  if (cartItemsOf(cart) <= 0) return false;
  const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
  return !same(next.latitude, stored.latitude) || !same(next.longitude, stored.longitude);
}

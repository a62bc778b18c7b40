// Which road a placed ride's payment takes, by its option id. Razorpay pays before the order
// exists; once the order is placed it, and cash and any other id, open the ride at once.
import { CARD_FORM_IDS, GATEWAY_SCREENS, OPTION_ID } from '../../../core/payments/optionIds';

export type RideRoad =
  { kind: 'stripe' | 'flutterwave' | 'cardForm' | 'details' } | { kind: 'gateway'; route: string };

/** The gateways whose screen a ride pays on. */
const RIDE_GATEWAY_IDS: readonly number[] = [5, 6, 18, 32, 42, 47, 52];

export function rideRoadOf(optionId: unknown): RideRoad {
  const id = Number(optionId);
  if (CARD_FORM_IDS.includes(id)) return { kind: 'cardForm' };
  if (id === OPTION_ID.STRIPE) return { kind: 'stripe' };
  if (id === OPTION_ID.FLUTTERWAVE) return { kind: 'flutterwave' };
  if (RIDE_GATEWAY_IDS.includes(id)) return { kind: 'gateway', route: GATEWAY_SCREENS[id].route };
  return { kind: 'details' };
}

/** Whether a ride is paid before its order is placed (Razorpay). */
export const ridePaysBefore = (optionId: unknown): boolean =>
  Number(optionId) === OPTION_ID.RAZORPAY;

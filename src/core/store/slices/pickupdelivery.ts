import type { AppAction } from '../actionTypes';
import type { JsonRecord } from '../records';

export interface PickupDeliveryState {
  carData: JsonRecord;
}

export const pickupdeliveryInitialState: PickupDeliveryState = { carData: {} };

/** A placeholder for the courier screens: it answers no action type. */
export function pickupdelivery(
  state: PickupDeliveryState = pickupdeliveryInitialState,
  _action: AppAction,
): PickupDeliveryState {
  return state;
}

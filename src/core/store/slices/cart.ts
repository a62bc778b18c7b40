import { CART_ITEM_COUNT, SELECTED_ADDRESS, type AppAction } from '../actionTypes';
import type { JsonRecord, SavedAddress } from '../records';

/**
 * The last cart answer; the badges show its `data.item_count`. Cleared to the empty text, an
 * empty record or 0.
 */
export type CartItemCount = (JsonRecord & { data?: { item_count?: number } & JsonRecord }) | '' | 0;

export interface CartState {
  cartItemCount: CartItemCount;
  /** Null or the empty text when cleared. */
  selectedAddress: SavedAddress | '' | null;
}

export const cartInitialState: CartState = { cartItemCount: {}, selectedAddress: null };

export function cart(state: CartState = cartInitialState, action: AppAction): CartState {
  switch (action.type) {
    case CART_ITEM_COUNT:
      return { ...state, cartItemCount: action.payload as CartItemCount };
    case SELECTED_ADDRESS:
      return { ...state, selectedAddress: action.payload as CartState['selectedAddress'] };
    default:
      return state;
  }
}

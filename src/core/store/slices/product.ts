/*
 * Keeps the last product list and wallet answer side by side: a matching action stores its payload
 * as given, on a fresh copy of the state.
 */
import { PRODUCT_LIST_DATA, WALLET_DATA, type AppAction } from '../actionTypes';
import type { JsonRecord } from '../records';

export interface ProductState {
  productListData: unknown;
  /**
   * No case of the reducer writes this member, so both answers carry it over as it was.
   */
  productDetailData: JsonRecord;
  /** `data` of the last wallet answer. */
  walletData: JsonRecord | null;
}

export const productInitialState: ProductState = {
  productListData: [],
  productDetailData: {},
  walletData: null,
};

export function product(
  state: ProductState = productInitialState,
  action: AppAction,
): ProductState {
  switch (action.type) {
    case PRODUCT_LIST_DATA:
      return { ...state, productListData: action.payload };
    case WALLET_DATA:
      return { ...state, walletData: action.payload as JsonRecord | null };
    default:
      return state;
  }
}

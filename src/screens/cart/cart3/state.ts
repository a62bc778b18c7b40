import type { CollectedCard } from './rules/guards';
import type { PaymentOption } from '../../../core/payments/types';

export type Rec = Record<string, unknown>;

export const isRec = (v: unknown): v is Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const recordsIn = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);

/** A cart line as the rows read it. */
export interface CartLineView extends Rec {
  id?: number;
  cart_id?: number;
  product_id?: number;
  quantity?: number | string;
  product?: Rec & {
    batch_count?: number;
    minimum_order_count?: number;
    translation_one?: { title?: string };
  };
  /** The chosen variant: its stock (`quantity`) and its options by set (`vset`). */
  pvariant?: Rec & { quantity?: unknown; vset?: unknown };
}

/** The cart route's params. */
export interface CartRouteParams {
  data?: { queryURL?: string };
  promocodeDetail?: unknown;
  redirectFrom?: string;
  transactionId?: string;
  selectedAddressData?: unknown;
  /** A payment page that returned unpaid, by its landing address. */
  paymentNotMade?: string;
}

/** What the payment sheet hands back to the cart. */
export interface SheetResult {
  selectedPaymentMethod: PaymentOption;
  card: CollectedCard;
}

/** The cart answer's record is empty: no vendor block. */
export const isEmptyCart = (data: unknown): boolean =>
  !isRec(data) || recordsIn(data.products).length === 0;

import type { OrderRoadApi, OrderRoadSdks } from '../../../../core/payments/roads/order';
import type { TenantPaymentSettings } from '../../../../core/payments/roads/types';
import type { PaymentOption } from '../../../../core/payments/types';
import type { TextKey } from '../../../../i18n';
import type { CollectedCard } from '../rules/guards';

export type Answer = {
  status?: unknown;
  message?: unknown;
  msg?: unknown;
  data?: unknown;
  client_secret?: unknown;
  [field: string]: unknown;
};

/** The server calls the placement makes (the cart's actions). */
export interface PlacementApi extends OrderRoadApi {
  placeOrder(body: unknown): Promise<unknown>;
  getOrderDetail(body: unknown, headers: 'zone'): Promise<unknown>;
}

/** The SDK payments the cart drives itself. */
export type PlacementSdks = OrderRoadSdks;

export interface SavedAddressLike {
  id?: number | string;
  [field: string]: unknown;
}

/** The cart screen's values as they are when PLACE_ORDER is tapped. */
export interface PlacementSnapshot {
  user: (Record<string, unknown> & { auth_token?: string }) | null;
  cartData: Record<string, unknown> & {
    products?: { vendor_id?: unknown; vendor?: Record<string, unknown> }[];
  };
  selectedPayment: PaymentOption | Record<string, never>;
  card: CollectedCard;
  selectedTipvalue: unknown;
  selectedTipAmount: string | number | null;
  isGiftBoxSelected: boolean;
  instruction: string;
  dineInType: string;
  tableID: unknown;
  selectedAddress: SavedAddressLike | null;
  businessType: string | null;
  digits: number;
  scheduleType: string | null;
  localeSheduledOrderDate: string | null;
  scheduledAt: number | null;
  laundry: {
    pickupDate?: string | null;
    pickupSlot?: string;
    dropoffDate?: string | null;
    dropoffSlot?: string;
  };
  reloadFlag: boolean;
  currencyIso: string;
  tenant: TenantPaymentSettings;

  /** The present, for the schedule test; the clock's when not given. */
  now?: number;
}

/** What the placement does to the screen. */
export interface PlacementUi {
  setPlacing(on: boolean): void;
  message(tone: 'danger' | 'success' | 'info', text: { key: TextKey } | { text: string }): void;
  /** The screen's failure handler: loaders off, the failure's text in red. */
  failure(failure: unknown): void;
  navigate(route: string, params?: unknown): void;
  popToCart(): void;
  emptyCart(): void;
  setReloadFlag(value: boolean): void;
  setCartCount(value: unknown): void;
  /** Laundry notes and the slot modal's mode are cleared after an order. */
  clearAfterOrder(): void;
  setCashOption(): void;
  openAddressChooser(): void;
  openFlutterwave(data: PaymentData): void;
  redirectGuest(): void;
  /**
   * Loads the cart; resolves whether the server's cart is empty, rejects when the load fails.
   * `failedReturn` is a payment's failure query, sent in place of the screen's own.
   */
  reloadCart(failedReturn?: string): Promise<{ empty: boolean }>;
}

/** The params every payment screen and SDK road gets. */
export interface PaymentData {
  total_payable_amount: string;
  payment_option_id: unknown;
  orderDetail: Record<string, unknown>;
  redirectFrom: 'cart';
  selectedPayment: PaymentOption | Record<string, never>;
}

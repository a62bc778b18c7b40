// The checks PLACE_ORDER runs before anything is placed, in their fixed order.
import type { TextKey } from '../../../../i18n';
import { formatDateSlot, localTime } from './slots';
import { NOT_AVAILABLE_TEXT, orderHasRoad, orderNeedsCard } from '../../../../core/payments/choice';
import { OPTION_ID, SAVED_CARD_FORM_ID } from '../../../../core/payments/optionIds';
import type { OrderCard } from '../../../../core/payments/roads/order';
import type { PaymentOption } from '../../../../core/payments/types';
import { amountPayable, tipIsValid } from '../../../../core/cart/tip';

/** The card the payment sheet collected, held in the cart screen's memory only. */
export type CollectedCard = OrderCard;

/**
 * Everything the checks read, gathered by the caller. The clock comes in as `now`, so the schedule
 * check compares two given numbers.
 */
export interface PlacementInput {
  signedIn: boolean;
  businessType: string | null;
  cartData: {
    total_payable_amount?: unknown;
    closed_store_order_scheduled?: unknown;
    pickup_delay_date?: unknown;
    dropoff_delay_date?: unknown;
    without_category_kyc?: unknown;
    products?: { vendor?: { is_vendor_closed?: unknown } }[];
  };
  selectedPayment: PaymentOption | Record<string, never> | null;
  card: CollectedCard;
  selectedTipvalue: unknown;
  selectedTipAmount: string | number | null;
  localeSheduledOrderDate: string | null;
  scheduleType: string | null;
  /** The scheduled time as milliseconds, for the future test. */
  scheduledAt: number | null;
  laundry: {
    pickupDate?: string | null;
    pickupSlot?: string;
    dropoffDate?: string | null;
    dropoffSlot?: string;
  };
  dineInType: string;
  tableID: unknown;
  hasAddress: boolean;
  /** The user must verify the e-mail or the phone first. */
  mustVerify: boolean;
  now: number;
}

/**
 * A message carries either a translation `key` or a literal `text`. `proceed` hands on the amount
 * worked out during the checks.
 */
export type GuardOutcome =
  | { kind: 'signIn' }
  | { kind: 'message'; tone: 'danger' | 'info'; key?: TextKey; text?: string; placing?: true }
  | { kind: 'chooseAddress' }
  | { kind: 'verify' }
  | { kind: 'proceed'; payable: number };

/** The kinds of order that go to an address, so that the cart needs one before placing. */
export const needsAddress = (dineInType: string): boolean =>
  ['delivery', 'on_demand', 'p2p'].includes(dineInType);

/**
 * Reads a server flag or date: empty, 0 and false count as off, the same as a missing value.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/** Whether the option's card is at hand: the sheet collected everything its road sends. */
export function cardIsComplete(option: PaymentOption, card: CollectedCard): boolean {
  // Converted first, so an id that arrives as text still matches the numeric constants.
  const id = Number(option.id);
  if (id === OPTION_ID.STRIPE) return !!card.paymentMethodId;
  if (id === OPTION_ID.FRAMES) return !!card.framesToken;
  const typed = !!card.CardNumber && !!card.cvc;
  // This form keeps year and `date` as separate fields, and a saved card replaces all typed ones.
  if (id === SAVED_CARD_FORM_ID) return (typed && !!card.year && !!card.date) || !!card.savedCard;
  return typed && !!card.expiryDate;
}

/**
 * The first failing check returns, so the order of the blocks decides what the user sees: a cart
 * with neither payment option nor address is told about the payment first.
 */
export function placementGuard(input: PlacementInput): GuardOutcome {
  const { cartData } = input;
  if (!input.signedIn) return { kind: 'signIn' };

  if (input.businessType === 'laundry') {
    const { laundry } = input;
    const pickup = localTime(formatDateSlot(laundry.pickupDate, laundry.pickupSlot));
    const dropoff = localTime(formatDateSlot(laundry.dropoffDate, laundry.dropoffSlot));
    // Negated rather than written as `pickup >= dropoff`, so that a NaN on either side also stops
    // the order.
    if (!(pickup < dropoff)) {
      return {
        kind: 'message',
        tone: 'danger',
        text: 'Drop off date time must be greater then pickup date time',
      };
    }
  }
  // Only the first product's vendor is looked at; with no products the closed-store rule does not
  // apply.
  const firstVendor = cartData.products?.[0]?.vendor;
  if (
    isSet(cartData.closed_store_order_scheduled) &&
    isSet(firstVendor?.is_vendor_closed) &&
    !input.localeSheduledOrderDate
  ) {
    return { kind: 'message', tone: 'info', key: 'SCHEDULE_DATE_REQUIRED' };
  }
  if (isSet(cartData.pickup_delay_date) && isSet(cartData.dropoff_delay_date)) {
    return { kind: 'message', tone: 'info', key: 'SCHEDULE_DATE_REQUIRED' };
  }
  // Runs before `amountPayable`, which reads the same tip amount.
  if (input.selectedTipvalue === 'custom' && !tipIsValid(input.selectedTipAmount)) {
    return { kind: 'message', tone: 'danger', key: 'INVALID_AMOUNT' };
  }
  const payable = amountPayable(cartData, input.selectedTipAmount);
  const option = input.selectedPayment;
  // An empty record means nothing chosen, just like null, hence the test for an `id` key.
  const chosen = option && 'id' in option ? (option as PaymentOption) : null;
  // With nothing to pay, both payment checks are skipped, even if an option is chosen.
  if (payable !== 0 && !chosen) {
    return { kind: 'message', tone: 'danger', key: 'PLEASE_SELECT_PAYMENT_METHOD' };
  }
  if (payable !== 0 && chosen) {
    // Comes before the card check, so nobody is asked for card details for an option that cannot
    // be used.
    if (!orderHasRoad(chosen)) return { kind: 'message', tone: 'danger', text: NOT_AVAILABLE_TEXT };
    if (orderNeedsCard(chosen) && !cardIsComplete(chosen, input.card)) {
      return { kind: 'message', tone: 'danger', key: 'NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD' };
    }
  }
  // Strictly the number 0: a missing value or the text '0' passes.
  if (cartData.without_category_kyc === 0) {
    return { kind: 'message', tone: 'danger', text: 'Please submit KYC form!' };
  }
  // Compared with null and undefined only, because 0 is an accepted table id.
  if (input.dineInType === 'dine_in' && (input.tableID === null || input.tableID === undefined)) {
    return { kind: 'message', tone: 'danger', text: 'Select Table for Dine-in' };
  }
  if (needsAddress(input.dineInType) && !input.hasAddress) {
    return { kind: 'chooseAddress' };
  }
  // A missing time and a time equal to `now` both fail.
  if (
    input.scheduleType === 'schedule' &&
    !(input.scheduledAt !== null && input.scheduledAt > input.now)
  ) {
    // The one message that sets `placing`.
    return { kind: 'message', tone: 'danger', key: 'INVALID_SCHEDULED_DATE', placing: true };
  }
  // Last of the checks, so verification is requested only once the rest of the order is ready.
  if (input.mustVerify) return { kind: 'verify' };
  return { kind: 'proceed', payable };
}

/** The user record asks for a verified e-mail or phone that it does not have yet. */
export function mustVerify(user: Record<string, unknown> | null | undefined): boolean {
  const pref = user?.client_preference as
    { verify_email?: unknown; verify_phone?: unknown } | undefined;
  const done = user?.verify_details as
    { is_email_verified?: unknown; is_phone_verified?: unknown } | undefined;
  // Each channel matters only if asked for; when both are, both must be verified. Without a user
  // record nothing is asked, and the result is false.
  return (
    (isSet(pref?.verify_email) && !isSet(done?.is_email_verified)) ||
    (isSet(pref?.verify_phone) && !isSet(done?.is_phone_verified))
  );
}

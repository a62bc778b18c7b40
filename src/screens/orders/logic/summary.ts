// The rows of the order's payment summary and of the cart the driver changed.
import { strings } from '../../../i18n';
import { money, plainMoney, type MoneyLook } from './money';
import { aboveZero, amountOf, isSet, recordAt } from './values';

/**
 * `value` is finished display text: amounts have already been through `money` or `plainMoney`, so
 * nothing can be summed from a row. `key` differs between the rows of one list, even where two
 * rows share a label.
 */
export interface SummaryRow {
  key: string;
  label: string;
  value: string;
}

/**
 * A title that is a number or null gives an empty text here, not its digits or the word "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The payment summary of an order, rows 1 to 15 in order, only those that show. */
export function summaryRows(
  order: Record<string, unknown>,
  look: MoneyLook,
  fixedFeeLabel: unknown,
): SummaryRow[] {
  // Rows are pushed in display order, so moving a block below moves its row on screen.
  const rows: SummaryRow[] = [];
  const add = (key: string, label: string, value: string) => rows.push({ key, label, value });
  const minus = (v: unknown) => `- ${money(look, v)}`;
  // `recordAt` turns a missing payment option into an empty record, so the payment row is still
  // added, with an empty value.
  const payment = recordAt(order.payment_option);
  add(
    'payment',
    strings.PAYMENT_METHOD,
    isSet(payment.title_lng) ? text(payment.title_lng) : text(payment.title),
  );
  // `isSet` lets the text "0.00" through, so it needs its own test. Unlike `aboveZero`, this pair
  // also keeps a negative amount such as "-4.25".
  if (isSet(order.total_amount) && order.total_amount !== '0.00') {
    add('subtotal', strings.SUBTOTAL, money(look, order.total_amount));
  }
  if (isSet(order.slot_based_Price) && order.slot_based_Price !== '0.00') {
    add('slot', strings.DELIVERY_SLOT_FEES, money(look, order.slot_based_Price));
  }
  if (aboveZero(order.additional_price)) {
    add('additional', strings.ADDITIONAL_CHARGES, money(look, order.additional_price));
  }
  if (aboveZero(order.total_delivery_fee)) {
    add('delivery', strings.DELIVERY_FEE, money(look, order.total_delivery_fee));
  }
  if (aboveZero(order.wallet_amount_used))
    add('wallet', strings.WALLET, minus(order.wallet_amount_used));
  if (aboveZero(order.fixed_fee_amount)) {
    // The caller's name for the fee wins when it is a non-empty text; anything else falls back to
    // the app's own word.
    const label =
      typeof fixedFeeLabel === 'string' && fixedFeeLabel ? fixedFeeLabel : strings.FIXED_FEE;
    add('fixedFee', label, money(look, order.fixed_fee_amount));
  }
  if (aboveZero(order.taxable_amount) || aboveZero(order.total_other_taxes)) {
    // Both parts become numbers before the sum: "2.50" and "1.00" give 3.5, where adding the raw
    // texts would give "2.501.00". A missing part counts as 0.
    const taxes = amountOf(order.taxable_amount) + amountOf(order.total_other_taxes);
    add('taxes', strings.TAXES_FEES, money(look, taxes));
  }
  if (aboveZero(order.total_service_fee))
    add('service', 'Service Fee', money(look, order.total_service_fee));
  if (aboveZero(order.loyalty_amount_saved))
    add('loyalty', strings.LOYALTY, minus(order.loyalty_amount_saved));
  if (aboveZero(order.tip_amount)) add('tip', strings.TIP_AMOUNT, money(look, order.tip_amount));
  if (aboveZero(order.total_discount))
    add('discount', strings.DISCOUNT, minus(order.total_discount));
  if (aboveZero(order.advance_paid_amount)) {
    add('advance', 'Advance Paid Amount', plainMoney(look, order.advance_paid_amount));
  }
  if (aboveZero(order.pending_amount))
    add('pending', 'Pending Amount', plainMoney(look, order.pending_amount));
  // Added without a test, so a free order still shows its total; a missing payable amount is drawn
  // as 0.
  add('total', strings.TOTAL, money(look, amountOf(order.payable_amount)));
  return rows;
}

/** The footer rows of the driver-changed cart; the tip chosen below is added to its total. */
export function editedCartRows(
  cart: Record<string, unknown>,
  look: MoneyLook,
  tipAmount: unknown,
  showTaxFeeArea: boolean,
): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const add = (key: string, label: string, value: string) => rows.push({ key, label, value });
  const minus = (v: unknown) => `-${money(look, v)}`;
  add('subtotal', strings.SUBTOTAL, money(look, cart.gross_paybale_amount));
  // These rows test with `isSet`, so a text "0.00" still gets a row, while null, 0 and the empty
  // text do not. `wallet` and `walletUsed` carry the same label and are told apart by key and by
  // the minus sign.
  if (isSet(cart.wallet_amount)) add('wallet', strings.WALLET, money(look, cart.wallet_amount));
  if (isSet(cart.loyalty_amount)) add('loyalty', strings.LOYALTY, minus(cart.loyalty_amount));
  if (isSet(cart.wallet_amount_used))
    add('walletUsed', strings.WALLET, minus(cart.wallet_amount_used));
  if (isSet(cart.total_subscription_discount)) {
    add('subscription', strings.TOTALSUBSCRIPTION, minus(cart.total_subscription_discount));
  }
  // With a tax of "1.50" and a fee of 2 the combined row reads 3.5. The two rows inside then split
  // that sum into 2 and 1.50; they are a breakdown, not further charges.
  if (aboveZero(cart.total_tax) || aboveZero(cart.total_service_fee)) {
    add(
      'taxes',
      strings.TAXES_FEES,
      money(look, amountOf(cart.total_tax) + amountOf(cart.total_service_fee)),
    );
    if (showTaxFeeArea && aboveZero(cart.total_service_fee)) {
      add('serviceFee', strings.TOTAL_SERVICE_FEE, money(look, cart.total_service_fee));
    }
    if (showTaxFeeArea && aboveZero(cart.total_tax))
      add('tax', strings.TAX_AMOUNT, money(look, cart.total_tax));
  }
  // `amountOf` keeps this a sum of numbers: "20.00" with a tip of "5" gives 25. With no tip
  // chosen, null adds 0.
  add(
    'total',
    strings.TOTAL_AMOUNT,
    money(look, amountOf(cart.total_payable_amount) + amountOf(tipAmount)),
  );
  return rows;
}

/**
 * Whether approving a changed cart must wait for a wallet top-up: a prepaid order whose wallet
 * balance is below the difference. A balance or difference that is no number never stops it.
 */
export function walletShortfall(
  cart: Record<string, unknown> | null,
  paymentOptionId: unknown,
): boolean {
  // The id matches as the number 1 or the text "1"; that payment option never waits for a top-up.
  if (!cart || String(paymentOptionId) === '1') return false;
  const balance = Number(cart.user_wallet_balance);
  const difference = Number(cart.difference_to_be_paid);
  // `Number(null)` is 0, which would pass the finite test below, so null is ruled out on the
  // values as sent. An absent field becomes NaN and is caught there.
  if (cart.user_wallet_balance === null || cart.difference_to_be_paid === null) return false;
  if (!Number.isFinite(balance) || !Number.isFinite(difference)) return false;
  // Compared as numbers, since the text "9" would sort above "10". A balance equal to the
  // difference is enough: 10 against 10 gives false, 5 against 7.5 gives true.
  return balance < difference;
}

/** The body of the approval of a changed cart, values as the server sent them. */
export function approvalBody(
  cart: Record<string, unknown>,
  status: number,
): Record<string, unknown> {
  // The amount sent is the difference still to be paid, the same field `walletShortfall` weighs
  // against the balance, not the cart's full total.
  return {
    cart_id: cart.id,
    address_id: cart.address_id,
    order_vendor_id: cart.order_vendor_id,
    status,
    total_payable_amount: cart.difference_to_be_paid,
  };
}

/** The red preparation-delay line of a changed product; empty without a delay. */
export function preparationLine(product: Record<string, unknown>, delayDate: unknown): string {
  if (!isSet(delayDate)) return '';
  const hrs = product.delay_order_hrs;
  const min = product.delay_order_min;
  // Hours 1 and minutes 30 give the lead words followed by " 1 hrs 30 mins"; each part brings its
  // own leading space. With a date but neither part above 0 the line stays empty.
  let line = aboveZero(hrs) || aboveZero(min) ? strings.PREPARATION_TIME_IS : '';
  if (aboveZero(hrs)) line += ` ${String(hrs)} hrs`;
  if (aboveZero(min)) line += ` ${String(min)} mins`;
  return line;
}

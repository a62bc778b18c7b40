// What both receipts read of a billing record: texts, the first vendor's products, their item
// and add-on texts, the logo address and the header block.
import { amountText, numberText } from './amounts';
import { receiptDate } from './dates';
import type { BillingOrder, BillingProduct, ReceiptTexts } from './types';

export const CRLF = '\r\n';
export const RULER = '-'.repeat(46);

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The first vendor's products, or none when the record has no such list. */
export function productsOf(order: BillingOrder): BillingProduct[] {
  const products = order.vendors?.[0]?.products;
  return Array.isArray(products) ? products.filter((p) => p && typeof p === 'object') : [];
}

/** Several vendors: only the first is itemised, and the order-wide rows are left out. */
export const singleVendor = (order: BillingOrder): boolean =>
  !Array.isArray(order.vendors) || order.vendors.length <= 1;

/** "2 X Pizza(Large)": the count, the name and the variant title when it has one. */
export function itemText(product: BillingProduct): string {
  const variant = textOf(product.pvariant?.title);
  const name = textOf(product.product_name) + (variant ? `(${variant})` : '');
  return `${numberText(product.quantity)} X ${name}`;
}

/** "(Cheese,Olives)", or null for a product without add-ons. */
export function addOnText(product: BillingProduct): string | null {
  const addOns = Array.isArray(product.addon) ? product.addon : [];
  if (addOns.length === 0) return null;
  return `(${addOns.map((a) => textOf(a?.option?.title)).join(',')})`;
}

/** The logo's address: `image_fit`, "200/200" and `image_path`; null without a picture. */
export function logoAddress(order: BillingOrder): string | null {
  const logo = order.admin_profile?.logo;
  const path = textOf(logo?.image_path);
  return path ? `${textOf(logo?.image_fit)}200/200${path}` : null;
}

/** The customer, dates, order type, address and ruler, each line ending in CR LF. */
export function headerBlock(order: BillingOrder, texts: ReceiptTexts): string {
  const scheduled = order.scheduled_date_time;
  const lines = [
    `${texts.CUSTOMER}: ${textOf(order.user?.name)}`,
    `${texts.ORDER_PLACE_ON}: ${receiptDate(order.created)}`,
    ...(scheduled === null || scheduled === undefined
      ? []
      : [`${texts.TOBE_PREPARED}: ${receiptDate(scheduled)}`]),
    '',
    textOf(order.luxury_option?.title).toUpperCase(),
    textOf(order.address?.address),
    RULER,
  ];
  return lines.map((line) => line + CRLF).join('');
}

/** The order-wide amounts as the server sends them. */
export const amountsOf = (order: BillingOrder) => ({
  itemCount: numberText(order.item_count),
  delivery: amountText(order.total_delivery_fee),
  discount: `-${amountText(order.total_discount)}`,
  loyalty: `-${amountText(order.loyalty_amount_saved)}`,
  taxes: amountText(order.taxable_amount),
  paid: amountText(order.payable_amount),
});

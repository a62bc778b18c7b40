/**
 * Billing records, as the receipt printer fetches them: three hand-made records (one in Latin
 * letters only, one with an Arabic product name and customer, one with "ñ" and "€") and one for
 * every order of the owner's stores, built from the order store. Their logo is a fixed 200 × 8
 * two-tone PNG: the left 100 dots black, the right 100 white.
 */
import { deflateSync } from 'node:zlib';

import { chunk } from './images';
import { partBill, type SeedOrder } from './orders';

/** Where the logo is served; any size asked below it answers the same picture. */
export const RECEIPT_LOGO_PREFIX = '/receipt-logo/';

export function receiptLogoPng(): Buffer {
  const width = 200;
  const height = 8;
  const row = Buffer.alloc(1 + width);
  for (let x = 0; x < width; x++) row[1 + x] = x < 100 ? 0 : 255;
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const LOGO = { image_fit: `{{origin}}${RECEIPT_LOGO_PREFIX}`, image_path: '/receipt_logo.png' };

type Billing = Record<string, unknown>;

const product = (
  product_name: string,
  quantity: number,
  price: number | string,
  variant: string | null,
  addOns: string[] = [],
) => ({
  product_name,
  quantity,
  price,
  pvariant: { title: variant },
  addon: addOns.map((title) => ({ option: { title } })),
  image_base64: '',
});

const base = (order_number: string, products: Billing[]): Billing => ({
  order_number,
  created: '25-11-2020 15:05',
  scheduled_date_time: null,
  user: { name: 'Meera Kapoor' },
  luxury_option: { title: 'Delivery' },
  address: { address: '12 Market Road, Pune' },
  admin_profile: { logo: LOGO },
  vendors: [{ products }],
  item_count: 3,
  total_delivery_fee: 20,
  total_discount: '5.00',
  loyalty_amount_saved: 0,
  taxable_amount: 1.5,
  payable_amount: '61.50',
});

/** The hand-made records, by order id. */
export const BILLING_RECORDS: Record<string, Billing> = {
  '9001': base('1001', [
    product('Pizza', 2, 12.5, 'Large', ['Cheese', 'Olives']),
    product('Soda', 1, '0.1', ''),
  ]),
  '9002': {
    ...base('1002', [product('شاورما دجاج', 2, 7.5, null), product('Tea', 1, 3, null)]),
    user: { name: 'أحمد' },
  },
  '9003': {
    ...base('1003', [product('Jalapeño', 1, 4, null), product('Menu 5€', 2, 5, null)]),
    scheduled_date_time: '26-11-2020 09:30',
  },
};

/**
 * A store order's billing record: the store's own part of the order itemised with its add-ons,
 * the customer, and that part's bill, as the store's card and transactions give it.
 */
export function billingOf(
  order: SeedOrder,
  at: { storeId: number; customer: string; placedAt: string; address: string },
): Billing {
  const { storeId } = at;
  const part = order.parts.find((p) => p.vendor.id === storeId) ?? order.parts[0];
  const products = (part?.products ?? []).map((p) => ({
    product_name: p.product_name,
    quantity: p.quantity,
    price: p.price,
    pvariant: { title: null },
    addon: (p.addons ?? []).map((a) => ({ option: { title: a.option_title }, price: a.price })),
    image_base64: '',
  }));
  const bill = part ? partBill(order, part.vendor.id) : order.bill;
  return {
    ...base(order.order_number, products),
    created: at.placedAt,
    user: { name: at.customer },
    address: { address: at.address },
    item_count: products.reduce((sum, p) => sum + p.quantity, 0),
    total_delivery_fee: bill.delivery_fee,
    total_discount: bill.discount.toFixed(2),
    taxable_amount: round2(bill.taxable + bill.other_taxes + (bill.service_fee ?? 0)),
    tip_amount: bill.tip.toFixed(2),
    payable_amount: bill.payable.toFixed(2),
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

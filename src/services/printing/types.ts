// The billing record a receipt prints, and the two receipts as lists of printer calls: pure data
// built from the record, which the runners hand to the printers.
import type { BuiltInAlignment } from '../../platform/printer';

export interface BillingProduct {
  quantity?: unknown;
  price?: unknown;
  product_name?: unknown;
  pvariant?: { title?: unknown } | null;
  addon?: { option?: { title?: unknown } | null }[] | null;
  image_base64?: unknown;
}

/** The billing record of one order, as GET "/order/orderDetails_for_notification/{id}" answers. */
export interface BillingOrder {
  order_number?: unknown;
  created?: unknown;
  scheduled_date_time?: unknown;
  user?: { name?: unknown } | null;
  luxury_option?: { title?: unknown } | null;
  address?: { address?: unknown } | null;
  admin_profile?: { logo?: { image_fit?: unknown; image_path?: unknown } | null } | null;
  vendors?: { products?: BillingProduct[] | null }[] | null;
  item_count?: unknown;
  total_delivery_fee?: unknown;
  total_discount?: unknown;
  loyalty_amount_saved?: unknown;
  taxable_amount?: unknown;
  payable_amount?: unknown;
}

/** An entry of the print queue: any record with the order's `id`. */
export type PrintEntry = Record<string, unknown> & { id?: unknown };

export type Alignment = 'left' | 'center' | 'right';

/** The options of a text: encoding, code page, size multipliers and font type. */
export interface TextOptions {
  encoding: 'GBK';
  codepage: number;
  widthtimes: number;
  heigthtimes: number;
  fonttype: number;
}

/** One call of the Bluetooth receipt, in the order the printer takes them. */
export type ReceiptCall =
  | { call: 'init' }
  | { call: 'logo'; address: string; width: number; left: number }
  | { call: 'picture'; base64: string; width: number; left: number }
  | { call: 'align'; alignment: Alignment }
  | { call: 'text'; text: string; options?: TextOptions }
  | { call: 'weight'; weight: number }
  | { call: 'columns'; widths: number[]; alignments: Alignment[]; texts: string[] }
  | { call: 'cut' };

/** One call of the built-in printer receipt. */
export type BuiltInCall =
  | { call: 'logo'; address: string; width: number; height: number }
  | { call: 'align'; alignment: BuiltInAlignment }
  | { call: 'bitmap'; base64: string; width: number; height: number }
  | { call: 'fontSize'; size: number }
  | { call: 'text'; text: string }
  | { call: 'columns'; texts: string[]; widths: number[]; alignments: BuiltInAlignment[] };

/** The string-table texts a receipt prints, in the current language. */
export interface ReceiptTexts {
  ORDER_DETAILS: string;
  CUSTOMER: string;
  ORDER_PLACE_ON: string;
  TOBE_PREPARED: string;
  ITEM: string;
  AMOUNT: string;
  TOTAL: string;
  DELIVERY_FEE: string;
  DISCOUNT: string;
  LOYALTY: string;
  TAXES_FEES: string;
  PAID_AMOUNT: string;
  WELCOME_NEXT_TIME: string;
}

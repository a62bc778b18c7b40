// The bill of the checkout footer: which rows show, in their order, with which amount.
import type { TextKey } from '../../../../i18n';

export interface BillRow {
  id: string;
  /** A string-table key, or a fixed text. */
  label: { key: TextKey } | { text: string };
  amount: number;
  /** A deduction: written with "-" before the amount. */
  minus?: boolean;
  /** The label opens or closes a break-down. */
  toggle?: 'showContCharges' | 'showTaxFeeArea';
}

export interface BillContext {
  isVolpano: boolean;
  fixedFeeNomenclature?: string | null;
  advanceBooking: boolean;
}

type Cart = Record<string, unknown>;

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : NaN;
};
const above0 = (v: unknown) => num(v) > 0;
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;
const amount = (v: unknown) => (Number.isFinite(num(v)) ? num(v) : 0);

/** The rows between the sub total and the dashed rule (the break-down boxes are apart). */
export function billRows(cart: Cart, ctx: BillContext): BillRow[] {
  const rows: BillRow[] = [];
  const add = (show: boolean, row: BillRow) => show && rows.push(row);
  add(true, {
    id: 'subtotal',
    label: { key: 'SUBTOTAL' },
    amount: amount(cart.sub_total),
    ...(above0(cart.total_container_charges) ? { toggle: 'showContCharges' as const } : {}),
  });
  add(above0(cart.delivery_slot_amount), {
    id: 'slotFee',
    label: { key: 'DELIVERY_SLOT_FEES' },
    amount: amount(cart.delivery_slot_amount),
  });
  add(above0(cart.additional_price), {
    id: 'additional',
    label: { key: 'ADDITIONAL_CHARGES' },
    amount: amount(cart.additional_price),
  });
  add(isSet(cart.total_delivery_fee) || isSet(cart.delivery_charges), {
    id: 'delivery',
    label: { key: ctx.isVolpano ? 'DELIVERY_FEE' : 'TOTAL_DELIVERY_FEE' },
    amount: amount(
      isSet(cart.total_delivery_fee) ? cart.total_delivery_fee : cart.delivery_charges,
    ),
  });
  add(isSet(cart.wallet_amount), {
    id: 'wallet',
    label: { key: 'WALLET' },
    amount: amount(cart.wallet_amount),
  });
  add(isSet(cart.total_discount_amount), {
    id: 'coupon',
    label: { key: 'COUPON_DISCOUNT' },
    amount: amount(cart.total_coupon_amount_used),
    minus: true,
  });
  add(num(cart.total_fixed_fee_amount) !== 0 && Number.isFinite(num(cart.total_fixed_fee_amount)), {
    id: 'fixedFee',
    label: ctx.fixedFeeNomenclature ? { text: ctx.fixedFeeNomenclature } : { key: 'FIXED_FEE' },
    amount: amount(cart.total_fixed_fee_amount),
  });
  add(above0(cart.total_service_fee), {
    id: 'serviceFee',
    label: { text: 'Service Fee' },
    amount: amount(cart.total_service_fee),
  });
  add(above0(cart.other_taxes) || above0(cart.total_taxable_amount), {
    id: 'taxes',
    label: { key: 'TAXES_FEES' },
    amount: amount(cart.total_taxable_amount) + amount(cart.other_taxes),
    toggle: 'showTaxFeeArea',
  });
  add(above0(cart.gross_amount), {
    id: 'gross',
    label: { key: 'TOTAL' },
    amount: amount(cart.gross_amount),
  });
  add(above0(cart.total_subscription_discount), {
    id: 'subscription',
    label: { key: 'TOTALSUBSCRIPTION' },
    amount: amount(cart.total_subscription_discount),
    minus: true,
  });
  for (const [id, field, text] of [
    ['advance', 'advance_payable_amount', 'Advance Payable Amount'],
    ['pending', 'pending_amount', 'Pending Amount'],
    ['totalAmount', 'total_amount', 'Total Amount'],
  ] as const) {
    add(ctx.advanceBooking && above0(cart[field]), {
      id,
      label: { text },
      amount: amount(cart[field]),
      toggle: 'showTaxFeeArea',
    });
  }
  add(above0(cart.wallet_amount_available), {
    id: 'walletUsed',
    label: { key: 'WALLET' },
    amount: amount(cart.wallet_amount_used),
    minus: true,
  });
  return rows;
}

/** The loyalty row shows when points can be used. */
export const showsLoyalty = (cart: Cart): boolean => above0(cart.loyalty_amount_can_be_saved);

/** A tax title as shown: "_" read as blanks, the first character upper-cased. */
export const taxTitle = (title: string): string => {
  const text = title.replace(/_/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** The lines of the opened taxes box. */
export function taxLines(
  cart: Cart,
  taxesArr: { title: string; value: unknown }[],
): { label: string; amount: number }[] {
  const lines: { label: string; amount: number }[] = [];
  if (above0(cart.total_taxable_amount)) {
    lines.push({ label: 'Product Tax', amount: amount(cart.total_taxable_amount) });
  }
  if (amount(cart.total_taxable_amount) + amount(cart.other_taxes) > 0) {
    for (const tax of taxesArr)
      lines.push({ label: taxTitle(tax.title), amount: amount(tax.value) });
  }
  return lines;
}

/** `taxesArr` of a cart answer: the first amount of each title of `total_taxCharges`. */
export function taxesOf(totalTaxCharges: unknown): { title: string; value: unknown }[] {
  if (typeof totalTaxCharges !== 'object' || totalTaxCharges === null) return [];
  return Object.entries(totalTaxCharges as Record<string, unknown>).map(([title, list]) => ({
    title,
    value: Array.isArray(list) ? list[0] : undefined,
  }));
}

/** Whether the block's minimum order is not reached, comparing at the tenant's decimals. */
export function belowMinimum(
  block: { vendor?: { order_min_amount?: unknown }; payable_amount?: unknown },
  digits: number,
): boolean {
  const minimum = block.vendor?.order_min_amount;
  if (minimum === undefined || minimum === null || minimum === '') return false;
  const paid = Number(amount(block.payable_amount).toFixed(Math.max(0, Math.trunc(digits) || 0)));
  return num(minimum) > paid;
}

/** A product name of at most 21 characters shows whole, a longer one its first 20 and "...". */
export const shortName = (name: string): string =>
  name.length > 21 ? `${name.slice(0, 20)}...` : name;

/** Add-on titles joined by ","; over 50 characters, the first 30 and "...". */
export function addonText(addons: { addon_title?: string }[]): string {
  const text = addons.map((a) => a.addon_title ?? '').join(',');
  return text.length > 50 ? `${text.slice(0, 30)}...` : text;
}

/** An amount of zero, as a number or as the server writes it ("0.00"); no amount is not zero. */
export const isZeroAmount = (v: unknown): boolean =>
  (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === 0;

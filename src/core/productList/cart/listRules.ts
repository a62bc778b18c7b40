// The rules of a product list's cart actions, as plain functions of the product and the list: what
// stops a first add, what the add sends, which products open the customisation sheet, the texts of
// the other-vendor question, where a customised product's step starts and the quantities a step
// sends and shows.
import { cardAddRequest, type AppointmentChoice } from '../../cart';
import { planProblem, type RecurringPlanState } from '../../helpers/cart/recurringPlan';
import { recordsOf } from '../../helpers';
import { strings } from '../../../i18n';
import {
  cartLines,
  firstAddQuantity,
  inCartQuantity,
  isCustomisable,
  num,
  type ProductRecord,
} from '../records/productRecord';

export type ListKind = 'vendor' | 'brand' | 'celebrity';

/** Whether the vendor takes no orders now: closed, with neither slots nor scheduled orders. */
export function vendorIsClosed(vendor: Record<string, unknown>): boolean {
  return !!vendor.is_vendor_closed && !vendor.show_slot && !vendor.closed_store_order_scheduled;
}

/** What the vendor page holds when a card's add starts. */
export interface FirstAddPage {
  dineInType: unknown;
  hasSlot: boolean;
  plan: Partial<RecurringPlanState>;
  vendor: Record<string, unknown>;
}

/** Why a card's add on the vendor page stops before it is sent. */
export type FirstAddStop =
  { ask: 'slot' } | { info: string } | { error: string } | { closed: true };

/**
 * The vendor page's checks before a card's add, in order: a scheduled product in appointment
 * mode needs a slot, a recurring product a valid plan, and the vendor must take orders.
 */
export function firstAddStop(product: ProductRecord, page: FirstAddPage): FirstAddStop | null {
  if (
    page.dineInType === 'appointment' &&
    product.mode_of_service === 'schedule' &&
    !page.hasSlot
  ) {
    return { ask: 'slot' };
  }
  if (product.is_recurring_booking) {
    const problem = planProblem(page.plan);
    if (problem === 'Plan type should not be empty!') {
      return { info: 'Click on Calendar icon to schedule the item!' };
    }
    if (problem) return { error: problem };
  }
  if (vendorIsClosed(page.vendor)) return { closed: true };
  return null;
}

/** Whether a product opens the customisation sheet instead of being added or stepped at once. */
export function opensSheet(kind: ListKind, product: ProductRecord): boolean {
  if (kind === 'vendor') return isCustomisable(product);
  return recordsOf(product.add_on).length > 0 || recordsOf(product.variantSet).length > 0;
}

/** What a card's first add sends: the vendor page adds its plan and appointment choice. */
export function firstAddBody(
  kind: ListKind,
  product: ProductRecord,
  page: {
    dineInType: unknown;
    plan?: Partial<RecurringPlanState>;
    appointment?: AppointmentChoice;
  },
): Record<string, unknown> {
  if (kind === 'vendor') {
    return cardAddRequest({
      product,
      type: page.dineInType,
      plan: page.plan,
      appointment:
        page.dineInType === 'appointment'
          ? { ...page.appointment, modeOfService: product.mode_of_service }
          : undefined,
    });
  }
  // The brand and celebrity lists send the four fields only.
  return {
    sku: product.sku,
    quantity: firstAddQuantity(product),
    product_variant_id: recordsOf(product.variant)[0]?.id,
    type: page.dineInType,
  };
}

/** The other-vendor question after a refused add: each list words it its own way. */
export function refusalQuestion(kind: ListKind, serverText: string) {
  if (kind === 'vendor') {
    return { text: strings.ALREADY_EXIST, cancel: strings.CANCEL, clear: strings.CLEARCART };
  }
  if (kind === 'celebrity') {
    return { text: serverText, cancel: strings.CANCEL, clear: strings.CLEARCART };
  }
  return { text: serverText, cancel: 'Cancel', clear: 'Clear Cart' };
}

/**
 * Whether a step of a customised product first asks for its lines with different add-ons: a
 * minus always; a plus on the brand and celebrity lists when the product has variant sets.
 */
export function asksForLines(kind: ListKind, product: ProductRecord, direction: 1 | 2): boolean {
  if (direction === 2) return true;
  return kind !== 'vendor' && recordsOf(product.variantSet).length > 0;
}

/**
 * Where a step of a customised product starts: its line (the one the list last set, else its
 * first), its cart (the one the last add answered, else its first line's) and its quantity (the
 * row's, else the sum of its lines when it has variants).
 */
export function customisedStart(product: ProductRecord, lastCart: unknown) {
  const first = cartLines(product)[0];
  const qty = num(product.qty);
  const total =
    recordsOf(product.variant).length > 0
      ? inCartQuantity({ check_if_in_cart_app: product.check_if_in_cart_app })
      : 0;
  return {
    lineId: product.cart_product_id ?? first?.id,
    cart: lastCart ?? first?.cart_id,
    current: Number.isFinite(qty) && qty !== 0 ? qty : total,
  };
}

/** The sum of the quantities of cart lines. */
export function linesTotal(lines: Record<string, unknown>[]): number {
  return lines.reduce((sum, line) => sum + (num(line.quantity) || 0), 0);
}

/**
 * The quantity a step sends: the row's new quantity, or for "Repeat last" the repeated line's
 * own quantity moved by one step.
 */
export function sentQuantity(
  quantity: number,
  step: number,
  direction: 1 | 2,
  lineQuantity?: number,
): number {
  if (lineQuantity === undefined) return quantity;
  return lineQuantity + (direction === 1 ? step : -step);
}

/** The lines of the different-add-ons modal after a step on the line `lineId`. */
export function steppedLines(
  lines: Record<string, unknown>[],
  lineId: unknown,
  change: number,
): Record<string, unknown>[] {
  return lines.map((line) =>
    String(line.id) === String(lineId) ? { ...line, quantity: num(line.quantity) + change } : line,
  );
}

// The cart's own quantity step (the product lists have rules of their own).

export interface StepLine {
  quantity: number | string;
  product?: { batch_count?: number | string | null; minimum_order_count?: number | string | null };
  /** The chosen variant, whose `quantity` is what the store holds of it. */
  pvariant?: { quantity?: unknown } | null;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/**
 * The quantity one tap asks for: plus adds the product's step (its `batch_count`, else 1); minus
 * takes one off when a step would reach the minimum order count or below, else a whole step,
 * and never below that minimum (a line at its minimum keeps it).
 * 0 means nothing is sent.
 */
export function nextQuantity(line: StepLine, direction: number): number {
  const quantity = Number(line.quantity) || 0;
  const batch = line.product?.batch_count;
  const step = isSet(batch) ? Number(batch) : 1;
  if (direction === 1) return quantity + step;
  const minimum = line.product?.minimum_order_count;
  const atMinimum =
    isSet(batch) &&
    minimum !== undefined &&
    minimum !== null &&
    minimum !== '' &&
    quantity - Number(batch) <= Number(minimum);
  const next = atMinimum ? quantity - 1 : quantity - step;
  const least = isSet(minimum) ? Number(minimum) : 1;
  return next < least ? 0 : next;
}

/**
 * Whether a plus would take the line past what the store holds of its variant, the limit the
 * product page keeps too. A line whose variant gives no stock has none.
 */
export function beyondStock(line: StepLine, next: number): boolean {
  const held = line.pvariant?.quantity;
  if (held === undefined || held === null || held === '') return false;
  const stock = Number(held);
  return Number.isFinite(stock) && next > stock && next > (Number(line.quantity) || 0);
}

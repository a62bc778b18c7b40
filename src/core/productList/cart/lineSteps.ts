// The steppers of a product list: each tap shows its quantity at once and is sent after the
// pause (`quantitySends.ts`); a step below the minimum removes the line; a refused send puts the
// row back. The requests go through the cart service, which updates the cart count.
import { failureMessage, removeLine as removeCartLine, stepLine } from '../../cart';
import { actions } from '../../actions';
import { isRecord, playHapticEffect, showError } from '../../helpers';
import { getState } from '../../store';
import {
  cartLines,
  inCartQuantity,
  num,
  stepOf,
  steppedQuantity,
  type ProductRecord,
} from '../records/productRecord';
import { notAccepting, tapFeel, type ListCartMarks, type RowPlace } from './listCartHost';
import { sentQuantity, vendorIsClosed } from './listRules';
import type { QuantitySender } from './quantitySends';

/** The lines of the different-add-ons modal, as a removal reads and changes them. */
export interface OpenLines {
  open: () => boolean;
  lines: () => Record<string, unknown>[];
  setLines: (lines: Record<string, unknown>[]) => void;
}

/** The key of a line's pending sends: its cart line id, else the product's. */
export const lineKey = (lineId: unknown, product: ProductRecord) =>
  String(lineId ?? `product-${String(product.id)}`);

export function useLineSteps(marks: ListCartMarks, sender: QuantitySender, openLines: OpenLines) {
  const vendorPage = marks.kind === 'vendor';

  /** Removes a cart line; the row shows it gone, or the reason the removal was refused. */
  const removeLine = async (product: ProductRecord, place: RowPlace, lineId: unknown) => {
    const h = marks.host();
    const open = openLines.open();
    const remaining = open ? openLines.lines().filter((l) => String(l.id) !== String(lineId)) : [];
    if (open) openLines.setLines(remaining);
    const first = cartLines(product)[0];
    marks.busy(product.id, true);
    try {
      const answer = await removeCartLine({
        cart_id: first?.cart_id ?? marks.cartId(),
        cart_product_id: lineId,
        type: getState().home.dineInType,
      });
      const data = isRecord(answer.data) ? answer.data : {};
      h.writeRow(
        product.id,
        place,
        { qty: null, cart_product_id: data.cart_product_id, check_if_in_cart_app: remaining },
        'remove',
      );
      marks.idle();
    } catch (error) {
      marks.idle();
      showError(failureMessage(error));
      h.onFailure?.(error);
      // A refused removal puts the row back to the quantity it showed before the taps.
      return false;
    }
    return true;
  };

  /**
   * One quantity step: shown at once, sent after the pause; a step below the minimum removes
   * the line. `lineQuantity` is given for "Repeat last" (the line's own quantity) and `shown`
   * for a line of the different-add-ons modal (the product's new total).
   */
  const stepQuantity = (
    product: ProductRecord,
    current: number,
    lineId: unknown,
    cartOf: unknown,
    place: RowPlace,
    direction: 1 | 2,
    lineQuantity?: number,
    shown?: number,
  ) => {
    const h = marks.host();
    if (direction === 1 && vendorPage && vendorIsClosed(h.vendorRecord())) {
      notAccepting();
      return;
    }
    tapFeel(marks.kind, () => playHapticEffect('impactLight'));
    const quantity = steppedQuantity(product, current, direction);
    const before = inCartQuantity(h.rowOf(product.id, place) ?? product);
    const show = (qty: number) =>
      h.writeRow(product.id, place, { qty, cart_product_id: lineId, isRemove: false }, 'step');
    show(shown ?? quantity);
    sender.tap(lineKey(lineId, product), before, {
      quantity,
      send: async () => {
        if (quantity === 0) {
          marks.busy(product.id, false);
          void actions.removeSelectedTable().catch(() => undefined);
          const removed = await removeLine(product, place, lineId);
          if (!removed) throw { handled: true };
          return null;
        }
        marks.busy(product.id, true);
        if (vendorPage) h.setOverlay?.(true);
        return stepLine({
          cart_id: cartOf,
          quantity: sentQuantity(quantity, stepOf(product), direction, lineQuantity),
          cart_product_id: lineId,
          type: getState().home.dineInType,
        });
      },
      settle: (outcome) => {
        if (vendorPage) h.setOverlay?.(false);
        marks.idle();
        if (outcome.ok) return;
        if (!(isRecord(outcome.error) && outcome.error.handled)) {
          showError(failureMessage(outcome.error));
          h.onFailure?.(outcome.error);
        }
        show(outcome.rollbackTo);
      },
    });
  };

  /** A step of a product without choices: its first line, or the line the list last set. */
  const plainStep = (product: ProductRecord, place: RowPlace, direction: 1 | 2) => {
    const first = cartLines(product)[0];
    const current = num(product.qty) || num(first?.quantity) || 0;
    stepQuantity(
      product,
      current,
      product.cart_product_id ?? first?.id,
      marks.cartId() ?? first?.cart_id,
      place,
      direction,
    );
  };

  return {
    stepQuantity,
    plainStep,
    isLineBusy: (lineId: unknown, product: ProductRecord) =>
      sender.isBusy(lineKey(lineId, product)),
  };
}

// The lost-answer rule of an add to the cart (POST "/cart/add"): an add whose answer is lost is
// settled by reading the cart itself before the product can be added again.
import { actions } from '../actions';
import { showSuccess } from '../helpers/feedback';
import { isRecord, recordsOf } from '../helpers/format/text';
import type { ApiResponse } from '../http/types';
import { LOST_WRITE_TEXTS, unknownOutcome } from '../lostWrite/report';
import { countCheck } from '../lostWrite/reads/base';
import { createSettledWrite, type SettledWrite } from '../lostWrite/settle';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? (v as Rec) : {});
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The cart's lines of the added product (its sku, and its variant when the add names one). */
function linesOf(cart: Rec, body: Rec): Rec[] {
  const lines = recordsOf<Rec>(cart.products).flatMap((block) =>
    recordsOf<Rec>(block.vendor_products),
  );
  return lines.filter(
    (line) =>
      text(rec(line.product).sku) === text(body.sku) &&
      (body.product_variant_id === undefined ||
        body.product_variant_id === null ||
        text(line.variant_id) === '' ||
        text(line.variant_id) === text(body.product_variant_id)),
  );
}

const quantityOf = (lines: Rec[]) => lines.reduce((sum, l) => sum + (Number(l.quantity) || 0), 0);

async function cartNow(): Promise<Rec> {
  return rec((await actions.getCartDetail()).data);
}

// One writer per product and variant: a lost add of one product holds back only that product.
// Exported for `testing/freshRun.ts`, which forgets them all as a fresh app run would.
export const cartAddWriters = new Map<string, SettledWrite>();
const writers = cartAddWriters;
function writerFor(body: Rec): SettledWrite {
  const key = `${text(body.sku)}|${text(body.product_variant_id)}`;
  let writer = writers.get(key);
  if (!writer) writers.set(key, (writer = createSettledWrite()));
  return writer;
}

const refusal = (message: string) => ({ status: false, message });

/**
 * Adds to the cart as `actions.addProductsToCart` does, resolving with its answer. When the
 * answer is lost, the cart is read: a product whose quantity grew was added, and the call
 * resolves with the cart as the add would have answered it; else it rejects with a text that
 * says the product was not added (or that it could not be told yet).
 */
export async function sendCartAdd(body: Rec): Promise<ApiResponse> {
  const outcome = await writerFor(body).send(
    () => actions.addProductsToCart(body),
    countCheck(async () => quantityOf(linesOf(await cartNow(), body))),
  );
  switch (outcome.kind) {
    case 'answered':
      return outcome.answer;
    case 'refused':
      throw outcome.failure;
    case 'done': {
      const cart = await cartNow().catch(() => ({}) as Rec);
      const lines = linesOf(cart, body);
      const message = LOST_WRITE_TEXTS.cart.done;
      showSuccess(message);
      return {
        status: 'Success',
        message,
        data: {
          ...cart,
          cart_product_id: lines.at(-1)?.id ?? null,
          product_total_qty_in_cart: quantityOf(lines),
        },
      };
    }
    case 'notDone':
      throw refusal(LOST_WRITE_TEXTS.cart.notDone);
    default:
      throw refusal(unknownOutcome());
  }
}

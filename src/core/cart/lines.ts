// Adding, stepping and removing a cart line, for every add site. Each call sends its one request
// (with its row's header set, unless the site names another) and stores the answer as the cart
// count; an add whose answer
// is lost is settled by the cart itself (`lostAdd.ts`) before the product can be added again.
import { actions } from '../actions';
import { showError, showInfo } from '../helpers/feedback';
import { isRecord } from '../helpers/format/text';
import type { HeaderForm } from '../http';
import type { ApiResponse } from '../http/types';
import { sendCartAdd } from './lostAdd';
import {
  askToClearCart,
  failureMessage,
  isOtherVendorRefusal,
  refusalText,
  type ClearCartQuestion,
} from './otherVendor';

type Rec = Record<string, unknown>;

/** What an add answered: the cart, the new line and the product's quantity in the cart. */
export interface AddedLine {
  answer: ApiResponse;
  cartId: unknown;
  lineId: unknown;
  /** `product_total_qty_in_cart`. */
  total: unknown;
}

/** Adds a product with the body a builder of `addRequest.ts` made; the cart count follows. */
export async function addToCart(body: Rec): Promise<AddedLine> {
  const answer = await sendCartAdd(body);
  actions.cartItemQty(answer);
  const data = isRecord(answer.data) ? answer.data : {};
  return {
    answer,
    cartId: data.id,
    lineId: data.cart_product_id,
    total: data.product_total_qty_in_cart,
  };
}

/** The cart line a step or a removal names, in the order mode `type`. */
export interface LineRef {
  cart_id: unknown;
  cart_product_id: unknown;
  type: unknown;
}

/** Sets a line's quantity; the cart count follows. */
export async function stepLine(
  line: LineRef & { quantity: number },
  headers?: HeaderForm,
): Promise<ApiResponse> {
  const answer = await actions.increaseDecreaseItemQty(
    {
      cart_id: line.cart_id,
      quantity: line.quantity,
      cart_product_id: line.cart_product_id,
      type: line.type,
    },
    headers,
  );
  if (answer) actions.cartItemQty(answer);
  return answer;
}

/** Removes a line; the cart count follows. */
export async function removeLine(line: LineRef, headers?: HeaderForm): Promise<ApiResponse> {
  const answer = await actions.removeProductFromCart(
    { cart_id: line.cart_id, cart_product_id: line.cart_product_id, type: line.type },
    headers,
  );
  actions.cartItemQty(answer);
  return answer;
}

/** The refusal that asks for a recurring plan first. */
export const RECURRING_REFUSAL = 'Recurring booking type not be empty.';

/** How a site answers a refused add. */
export interface RefusalAnswers {
  /** The other-vendor question, given the server's own text of the refusal. */
  question: (serverText: string) => ClearCartQuestion;
  /** The shopper's yes to it. */
  onClear: () => void;
  /** The hint shown for a refusal that asks for a recurring plan; without it, a red message. */
  recurringHint?: string;
}

/** A refused add: the other-vendor question, the recurring hint, or the reason in red. */
export function answerRefusedAdd(error: unknown, answers: RefusalAnswers): void {
  if (isOtherVendorRefusal(error)) {
    askToClearCart(answers.question(refusalText(error)), answers.onClear);
    return;
  }
  if (answers.recurringHint && isRecord(error) && error.message === RECURRING_REFUSAL) {
    showInfo(answers.recurringHint);
    return;
  }
  showError(failureMessage(error));
}

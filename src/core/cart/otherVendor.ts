// The "another vendor's goods: clear and add?" question of every add site. The server refuses an
// add while the cart holds another vendor's goods (a failure whose `message` is a record with
// `alert` 1); the brand and celebrity lists also ask the server before an add. Either way the
// shopper is asked, and a yes empties the cart, after which the site may add again.
import { actions } from '../actions';
import { showError, showSuccess, type MessageSource } from '../helpers/feedback';
import { isRecord, textOf } from '../helpers/format/text';
import type { ApiResponse } from '../http/types';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';

/** The cart holds another vendor's goods: the failure's `message` is a record with `alert` 1. */
export function isOtherVendorRefusal(error: unknown): boolean {
  const message = isRecord(error) ? error.message : undefined;
  return isRecord(message) && Number(message.alert) === 1;
}

/** The server's own text of such a refusal. */
export function refusalText(error: unknown): string {
  const message = isRecord(error) && isRecord(error.message) ? error.message : {};
  return textOf(message.error);
}

/** What a failure shows in a red message: the record as it came, a text as it stands. */
export function failureMessage(error: unknown): MessageSource {
  if (isRecord(error)) return error as MessageSource;
  return error === undefined || error === null ? undefined : String(error);
}

/** The question's texts; the buttons are Cancel and "Clear Cart" unless a site names its own. */
export interface ClearCartQuestion {
  text: string;
  cancel?: string;
  clear?: string;
}

/** Asks the question: Cancel only closes it; the clear button runs `onClear`. */
export function askToClearCart(question: ClearCartQuestion, onClear: () => void): void {
  showAlert('', question.text, [
    { text: question.cancel ?? strings.CANCEL, style: 'cancel' },
    { text: question.clear ?? strings.CLEAR_CART2, onPress: onClear },
  ]);
}

/**
 * The check before an add: whether the tenant sells one vendor's goods at a time and the cart
 * holds another vendor's. The flags may come at the top of the answer or in its `data`.
 */
export async function otherVendorInCart(vendorId: unknown): Promise<boolean> {
  const answer = (await actions.checkSingleVendor({ vendor_id: vendorId })) as Record<
    string,
    unknown
  >;
  const flags = { ...(isRecord(answer.data) ? answer.data : {}), ...answer };
  return Number(flags.isSingleVendorEnabled) === 1 && Number(flags.otherVendorExists) === 1;
}

/**
 * Empties the cart and sets the cart count from the emptied cart's answer, or to `count` when a
 * site gives one.
 */
export async function emptyCart(count?: unknown): Promise<ApiResponse> {
  const answer = await actions.clearCart({});
  actions.cartItemQty(count === undefined ? answer : count);
  return answer;
}

export interface ClearThen {
  /** Shows the server's message of the emptying once `then` has run. */
  announce?: boolean;
  /** A failed emptying; a red message when not given. */
  onFailure?: (error: unknown) => void;
}

/** The shopper's yes: empties the cart, then runs `then` (the add again). */
export async function clearCartThen(
  then: () => void | Promise<void>,
  { announce = false, onFailure }: ClearThen = {},
): Promise<void> {
  try {
    const answer = await emptyCart();
    await then();
    if (announce) showSuccess(answer.message as MessageSource);
  } catch (error) {
    if (onFailure) onFailure(error);
    else showError(failureMessage(error));
  }
}

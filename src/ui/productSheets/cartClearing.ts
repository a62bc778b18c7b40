// The offer to empty a cart that holds another vendor's goods, and the emptying itself, shared by
// the detail screens and the home-service sheet.
import { actions } from '../../core/actions';
import { isRecord, showError, showSuccess, type MessageSource } from '../../core/helpers';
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
  return typeof message.error === 'string' ? message.error : '';
}

/** The dialog: Cancel only closes it; Clear Cart runs `onClear`. */
export function offerClearCart(text: string, onClear: () => void): void {
  showAlert('', text, [
    { text: strings.CANCEL, style: 'cancel' },
    { text: strings.CLEAR_CART2, onPress: onClear },
  ]);
}

/**
 * Empties the cart, stores the emptied cart as the cart count, runs `then` (the add again) and
 * shows the server's message. A failure goes to `onFailure`, else to a red message.
 */
export async function clearCartThen(
  then: () => void,
  onFailure: (error: unknown) => void = (e) => showError(e as MessageSource),
): Promise<void> {
  try {
    const answer = await actions.clearCart({});
    actions.cartItemQty(answer);
    then();
    showSuccess(answer.message as MessageSource);
  } catch (error) {
    onFailure(error);
  }
}

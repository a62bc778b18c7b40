// Choosing a delivery mode from the e-commerce chips: a cart that holds products is emptied on the
// server first, after the user agrees; then the caller's handler gets the mode.
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError, showSuccess, type MessageSource } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import type { CartItemCount } from '../../../core/store/slices/cart';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';
import { useOneConfirmation } from '../../../ui/modeSwitch/useOneConfirmation';

/** The kept cart answer holds products: it carries no `message` and an item count above 0. */
export function cartHoldsProducts(cart: CartItemCount): boolean {
  if (!cart || typeof cart !== 'object') return false;
  if (cart.message !== undefined && cart.message !== null) return false;
  return Number(cart.data?.item_count) > 0;
}

export function useModeChoice(selectedToggle: (type?: string) => void) {
  const cart = useSelector((s: RootState) => s.cart.cartItemCount);
  const ask = useOneConfirmation();

  const emptyCartThen = async (type?: string) => {
    try {
      const answer = await actions.clearCart();
      showSuccess(answer.message);
      actions.cartItemQty(answer);
    } catch (error) {
      showError(error as MessageSource);
      return;
    }
    selectedToggle(type);
  };

  return (type?: string) => {
    if (!cartHoldsProducts(cart)) {
      selectedToggle(type);
      return;
    }
    ask((done) =>
      showAlert(
        '',
        strings.REMOVE_CART_MSG,
        [
          { text: strings.CANCEL, style: 'cancel', onPress: done },
          { text: strings.CLEAR_CART2, onPress: () => void emptyCartThen(type).finally(done) },
        ],
        { onDismiss: done },
      ),
    );
  };
}

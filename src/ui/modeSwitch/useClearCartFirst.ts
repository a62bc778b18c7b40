// A mode switch that would leave goods in a cart of the old mode: while the kept cart answer counts
// items, the user is asked first, and the switch goes on only once the server has emptied the cart.
import { useSelector } from 'react-redux';

import { actions } from '../../core/actions';
import { showError, showSuccess, type MessageSource } from '../../core/helpers';
import type { RootState } from '../../core/store';
import type { CartItemCount } from '../../core/store/slices/cart';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { useOneConfirmation } from './useOneConfirmation';

/**
 * The kept cart answer holds goods: its item count is above 0. A `message` beside the count does
 * not hide the goods, so a cart answer that happens to carry one still asks.
 */
export function cartHoldsGoods(cart: CartItemCount): boolean {
  if (!cart || typeof cart !== 'object') return false;
  const count = Number(cart.data?.item_count);
  return Number.isFinite(count) && count > 0;
}

/**
 * `(go)` runs `go` at once with an empty cart; with goods it asks, and on "Clear Cart" empties the
 * cart, shows the server's message, keeps its answer as the cart count and then runs `go`. A failed
 * clear shows the reason in red and runs nothing.
 */
export function useClearCartFirst() {
  const cart = useSelector((s: RootState) => s.cart.cartItemCount);
  const ask = useOneConfirmation();

  const emptyThen = async (go: () => void) => {
    try {
      const answer = await actions.clearCart();
      showSuccess(answer.message as MessageSource);
      await actions.cartItemQty(answer);
    } catch (error) {
      showError(error as MessageSource);
      return;
    }
    go();
  };

  return (go: () => void) => {
    if (!cartHoldsGoods(cart)) {
      go();
      return;
    }
    ask((done) =>
      showAlert(
        '',
        strings.REMOVE_CART_MSG,
        [
          { text: strings.CANCEL, style: 'cancel', onPress: done },
          { text: strings.CLEAR_CART2, onPress: () => void emptyThen(go).finally(done) },
        ],
        { onDismiss: done },
      ),
    );
  };
}

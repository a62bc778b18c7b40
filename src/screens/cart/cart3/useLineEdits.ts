// The cart's line edits: a quantity step, a removal (by its button or a swipe) and CLEAR CART.
// Every edit loads the cart again; a failure goes to the cart's failure handler.
import { useCallback, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';
import { beyondStock, nextQuantity } from './rules/quantity';
import type { CartLineView, Rec } from './state';
import type { SwipeHandle } from '../../../ui/components/SwipeRow';

/** The parts of the cart load the edits drive. */
export interface LineEditLoad {
  setBtnLoader(on: boolean): void;
  setOverlay(on: boolean): void;
  setScreenLoading(on: boolean): void;
  setCartData(data: Rec): void;
}

export interface LineEditInput {
  dineInType: string;
  load: LineEditLoad;
  reload(): void;
  errorMethod(failure: unknown): void;
}

const KEY_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const randomKey = () =>
  Array.from({ length: 5 }, () => KEY_LETTERS[Math.floor(Math.random() * KEY_LETTERS.length)]).join(
    '',
  );

export function useLineEdits({ dineInType, load, reload, errorMethod }: LineEditInput) {
  const [btnLoadrId, setBtnLoadrId] = useState<unknown>(null);
  const [swipeKey, setSwipeKey] = useState<string | null>(null);
  const swipeRef = useRef<SwipeHandle | null>(null);

  /** A plus or minus: a step to nothing only loads the cart again (the server drops the line). */
  const addDeleteCartItems = useCallback(
    (line: CartLineView, _index: number, direction: number) => {
      const step = { quantity: line.quantity ?? 0, product: line.product, pvariant: line.pvariant };
      const quantity = nextQuantity(step, direction);
      if (quantity === 0) return reload();
      if (beyondStock(step, quantity)) return showError(strings.MAXIMUM_LIMIT_REACHED);
      setBtnLoadrId(line.id);
      load.setBtnLoader(true);
      void (async () => {
        try {
          await actions.increaseDecreaseItemQty(
            { cart_id: line.cart_id, quantity, cart_product_id: line.id, type: dineInType },
            'cart',
          );
          reload();
        } catch (failure) {
          errorMethod(failure);
        }
      })();
    },
    [dineInType, errorMethod, load, reload],
  );

  const removeLine = useCallback(
    (line: CartLineView) => {
      load.setOverlay(true);
      // The kept table goes with any removal, whatever the server answers.
      void actions.forgetAttachedTable();
      void (async () => {
        try {
          const answer = (await actions.removeProductFromCart(
            { cart_id: line.cart_id, cart_product_id: line.id, type: dineInType },
            'cart',
          )) as Rec;
          reload();
          showSuccess(String(answer?.message ?? ''));
        } catch (failure) {
          errorMethod(failure);
        }
      })();
    },
    [dineInType, errorMethod, load, reload],
  );

  /** A swipe removes the line at once; the rows are rebuilt closed. */
  const deleteItem = useCallback(
    (line: CartLineView) => {
      setSwipeKey(randomKey());
      removeLine(line);
      swipeRef.current?.close();
    },
    [removeLine],
  );

  /** CLEAR CART, after a confirmation: the kept table goes, the cart empties. */
  const openClearCartModal = useCallback(() => {
    showAlert('', strings.AREYOUSURE, [
      { text: strings.CANCEL, style: 'cancel' },
      {
        text: strings.CONFIRM,
        onPress: () => {
          load.setScreenLoading(true);
          void actions.forgetAttachedTable();
          setTimeout(() => {
            void (async () => {
              try {
                const answer = (await actions.clearCart({}, 'cart')) as Rec;
                void actions.cartItemQty({});
                load.setCartData({});
                showSuccess(String(answer?.message ?? ''));
              } catch (failure) {
                errorMethod(failure);
              }
              load.setScreenLoading(false);
            })();
          }, 1000);
        },
      },
    ]);
  }, [errorMethod, load]);

  return {
    btnLoadrId,
    swipeKey,
    swipeRef,
    addDeleteCartItems,
    removeLine,
    deleteItem,
    openClearCartModal,
  };
}

export type LineEdits = ReturnType<typeof useLineEdits>;

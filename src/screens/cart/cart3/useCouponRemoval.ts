// Removing a coupon from the cart: the vendor coupon of a block, or the product coupon of a line.
// The overlay shows while the server answers; an answer with a body is announced and the cart
// loads again, an empty answer just ends the overlay.
import { useCallback } from 'react';

import { actions } from '../../../core/actions';
import { showSuccess } from '../../../core/helpers/feedback';
import { isRec, type CartLineView, type Rec } from './state';

export function useCouponRemoval(options: {
  cartData: Rec;
  reload(): void;
  errorMethod(failure: unknown): void;
  setOverlay(on: boolean): void;
}) {
  const { cartData, reload, errorMethod, setOverlay } = options;
  const cartId = cartData.id;

  const remove = useCallback(
    (ask: () => Promise<unknown>) => {
      setOverlay(true);
      void (async () => {
        try {
          const answer: unknown = await ask();
          if (!isRec(answer)) return setOverlay(false);
          showSuccess(String(answer.message ?? answer.error ?? ''));
          reload();
        } catch (failure) {
          errorMethod(failure);
        }
      })();
    },
    [errorMethod, reload, setOverlay],
  );

  /** The block's REMOVE: its vendor coupon. */
  const onRemoveCoupon = useCallback(
    (block: Rec) => {
      const promo = isRec(block.coupon) && isRec(block.coupon.promo) ? block.coupon.promo : {};
      remove(() =>
        actions.removePromoCode({
          vendor_id: block.vendor_id,
          cart_id: cartId,
          coupon_id: promo.id,
        }),
      );
    },
    [cartId, remove],
  );

  /** A line's close icon: its product coupon. */
  const onCouponRemove = useCallback(
    (line: CartLineView) => {
      const coupon = isRec(line.productcoupon) ? line.productcoupon : {};
      remove(() =>
        actions.removeProductPromoCode({
          cart_id: cartId,
          product_id: line.product_id,
          coupon_id: coupon.coupon_id,
        }),
      );
    },
    [cartId, remove],
  );

  return { onRemoveCoupon, onCouponRemove };
}

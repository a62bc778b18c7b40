// The first add of a product from its card: the vendor page's checks, the other-vendor check of
// the brand and celebrity lists, the sheet for a product with choices, else the add itself; and
// the answer to a refused add.
import {
  addToCart,
  answerRefusedAdd,
  askToClearCart,
  clearCartThen,
  emptyCart,
  failureMessage,
  otherVendorInCart,
} from '../../cart';
import { playHapticEffect, showError, showInfo } from '../../helpers';
import { getState } from '../../store';
import { strings } from '../../../i18n';
import { firstAddQuantity, type ProductRecord } from '../records/productRecord';
import { notAccepting, tapFeel, type ListCartMarks, type RowPlace } from './listCartHost';
import {
  firstAddBody,
  firstAddStop,
  opensSheet,
  refusalQuestion,
  type FirstAddStop,
} from './listRules';

export function useFirstAdd(marks: ListCartMarks) {
  const vendorPage = marks.kind === 'vendor';

  /**
   * The yes after a refused add: the cart is emptied and the sheet closes; a list that asks for
   * it (`addAgainAfterClear`) then adds the refused product again.
   */
  const clearCart = async (again?: () => Promise<void>) => {
    try {
      await emptyCart(vendorPage ? {} : undefined);
      marks.closeSheet();
      if (again) await again();
    } catch (error) {
      if (!vendorPage) showError(failureMessage(error));
    }
  };

  /** A refused add: the loaders off, then the question, the hint or the reason. */
  const refusedAdd = (error: unknown, again?: () => Promise<void>) => {
    marks.idle();
    marks.setOverlay(false);
    answerRefusedAdd(error, {
      question: (text) => refusalQuestion(marks.kind, text),
      onClear: () => void clearCart(again),
      recurringHint: vendorPage ? 'Schedule the product in product detail page' : undefined,
    });
  };

  /** The check of the brand and celebrity lists before every first add. */
  const checkOtherVendor = async (product: ProductRecord): Promise<'yes' | 'no' | 'failed'> => {
    try {
      return (await otherVendorInCart(product.vendor_id)) ? 'yes' : 'no';
    } catch (error) {
      showError(failureMessage(error));
      return 'failed';
    }
  };

  /** The yes to that check: the cart is emptied and the product added again. */
  const clearCartAndAdd = async (product: ProductRecord, place: RowPlace) => {
    if (marks.kind === 'brand') marks.setOverlay(true);
    await clearCartThen(() => addProductFromCard(product, place));
    marks.setOverlay(false);
    marks.idle();
  };

  /** A stop of the vendor page's checks, shown. */
  const showStop = (stop: FirstAddStop, product: ProductRecord, place: RowPlace) => {
    if ('ask' in stop) marks.host().askForSlot?.(product, place);
    else if ('info' in stop) showInfo(stop.info);
    else if ('error' in stop) showError(stop.error);
    else notAccepting();
  };

  /** The add itself: the row shows the product's first quantity and its new line. */
  const sendFirstAdd = async (product: ProductRecord, place: RowPlace, dineInType: unknown) => {
    const h = marks.host();
    const body = firstAddBody(marks.kind, product, {
      dineInType,
      plan: h.plan?.(),
      appointment: h.appointment?.(),
    });
    try {
      const added = await addToCart(body);
      marks.rememberCart(added.cartId);
      h.forgetSlot?.(true);
      h.writeRow(product.id, place, {
        qty: firstAddQuantity(product),
        cart_product_id: added.lineId,
        isRemove: false,
      });
      marks.idle();
      marks.setOverlay(false);
    } catch (error) {
      refusedAdd(
        error,
        h.addAgainAfterClear ? () => addProductFromCard(product, place) : undefined,
      );
    }
  };

  const addProductFromCard = async (product: ProductRecord, place: RowPlace): Promise<void> => {
    const h = marks.host();
    const dineInType = getState().home.dineInType;
    const stop = vendorPage
      ? firstAddStop(product, {
          dineInType,
          hasSlot: !!h.appointment?.().hasSlot,
          plan: h.plan?.() ?? {},
          vendor: h.vendorRecord(),
        })
      : null;
    if (stop) {
      showStop(stop, product, place);
      return;
    }
    tapFeel(marks.kind, () => playHapticEffect('impactLight'));
    marks.busy(product.id, true);
    if (!vendorPage) {
      const other = await checkOtherVendor(product);
      if (other !== 'no') marks.idle();
      if (other === 'failed') return;
      if (other === 'yes') {
        askToClearCart(
          { text: strings.ALREADY_EXIST, clear: strings.CONFIRM },
          () => void clearCartAndAdd(product, place),
        );
        return;
      }
    }
    if (opensSheet(marks.kind, product) || product.mode_of_service === 'schedule') {
      marks.openSheet(product, place);
      return;
    }
    await sendFirstAdd(product, place, dineInType);
  };

  return { addProductFromCard, refusedAdd, clearCart };
}

// Dropping the changes of a placed order that the cart holds: the server is told at once, its
// message shown, and the cart loads again (its answer then names no order being edited).
import { useCallback } from 'react';

import { actions } from '../../../core/actions';
import { showSuccess } from '../../../core/helpers/feedback';
import { isRec, type Rec } from './state';

export function useDiscardEdit(options: {
  cartData: Rec;
  reload(): void;
  errorMethod(failure: unknown): void;
  setOverlay(on: boolean): void;
}) {
  const { cartData, reload, errorMethod, setOverlay } = options;
  return useCallback(() => {
    setOverlay(true);
    actions.discardCustomerEditOrder({ orderid: cartData.order_id }).then((answer: unknown) => {
      // The answer's text only: a record in its place shows nothing.
      if (isRec(answer) && typeof answer.message === 'string') showSuccess(answer.message);
      reload();
    }, errorMethod);
  }, [cartData.order_id, errorMethod, reload, setOverlay]);
}

// How an attempt ends on the cart screen: a failure, the success screen, a paid order, a payment
// that was not made, and the cart emptied after an order. `open` lets PLACE_ORDER place again.
import * as routes from '../../../../navigation/routeNames';
import { isCash } from '../../../../core/payments/choice';
import { paymentNotMadeText } from '../../../../core/payments/failure';
import type { OrderPayment } from '../../../../core/payments/roads/order';
import { asAnswer } from './bodies';
import type { Answer, PlacementSnapshot, PlacementUi } from './types';

export function createEnds(ui: PlacementUi, open: () => void) {
  const finish = open;

  const failed = (failure: unknown) => {
    ui.failure(failure);
    finish();
  };

  const success = (orderDetail: unknown) =>
    ui.navigate(routes.ORDERSUCESS, { data: { orderDetail } });

  /** The paid order's end: the cart empties and the success screen opens. */
  function paidEnd(s: PlacementSnapshot, orderDetail: unknown) {
    ui.emptyCart();
    ui.setReloadFlag(!s.reloadFlag);
    ui.setPlacing(false);
    success(orderDetail);
    finish();
  }

  /**
   * A payment that was failed or cancelled: the cart says so and PLACE_ORDER places again at
   * once. Also called by the cart when a gateway's page returns to it unpaid.
   */
  function paymentNotMade(message: string = paymentNotMadeText()) {
    ui.setPlacing(false);
    ui.message('danger', { text: message });
    finish();
  }

  /**
   * A placed order whose payment in the app was refused or cancelled: the cart is loaded with the
   * failure query a gateway's page returns with, which gives the unpaid order's lines back to the
   * emptied cart, so that PLACE_ORDER can try again.
   */
  function returnUnpaid(placed: Answer | undefined) {
    const number = placed?.order_number;
    if (number === undefined || number === null || number === '') return;
    const query = new URLSearchParams({ status: '0', order_number: String(number) });
    ui.reloadCart(`?${query.toString()}`).catch(() => undefined);
  }

  /**
   * How a payment road's answer ends the attempt; `paid` is the road's own end of a payment, and
   * `placed` the order it pays, whose lines an unpaid end gives back to the cart.
   */
  function paymentEnd(result: OrderPayment, paid: () => void, placed?: Answer) {
    switch (result.outcome) {
      case 'paid':
        return paid();
      case 'unpaid':
        returnUnpaid(placed);
        return paymentNotMade(result.message);
      case 'cancelled':
        returnUnpaid(placed);
        return paymentNotMade();
      case 'failed':
        return failed(result.failure);
    }
  }

  /** The cart empties after the order; cash (and nothing to pay) then reaches the success. */
  function emptied(s: PlacementSnapshot, answer: Answer) {
    const order = asAnswer(answer.data);
    ui.emptyCart();
    ui.setReloadFlag(!s.reloadFlag);
    if (!isCash(s.selectedPayment) && Number(order.payable_amount) !== 0) return;
    ui.setPlacing(false);
    ui.message('success', { text: String(answer.message ?? '') });
    success(order);
    finish();
  }

  return { finish, failed, success, paidEnd, paymentNotMade, paymentEnd, emptied };
}

export type Ends = ReturnType<typeof createEnds>;

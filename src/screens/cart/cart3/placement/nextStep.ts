// What follows a placed order, decided from the placement's answer and the cart's snapshot.
import {
  chooseOrderRoad,
  isCash,
  orderPaysBefore,
  succeedsOnDefault,
  type OrderRoad,
} from '../../../../core/payments/choice';
import { isCardFormId } from '../../../../core/payments/optionIds';
import { amountPayable } from '../../../../core/cart/tip';
import { asAnswer, chosenOption } from './bodies';
import type { Answer, PlacementSnapshot } from './types';

export type NextStep =
  /** The option's card form pays the order. */
  | { kind: 'cardForm' }
  /** Nothing to pay: the success screen at once. */
  | { kind: 'paidAlready' }
  /** An SDK road of the cart pays the order. */
  | { kind: 'sdk'; road: 'stripe' | 'checkout' | 'paytabs' | 'flutterwave' }
  /** A gateway's screen pays it; `followUp`: the cart empties as it opens. */
  | { kind: 'gateway'; route: string; followUp: boolean }
  /** The option is paid with nothing more here (28): the cart empties. */
  | { kind: 'nothingMore' }
  /** An option this app has no road for: the order exists unpaid, no success shows. */
  | { kind: 'notAvailable' }
  /** A home-service order of one vendor: the screen its detail leads to. */
  | { kind: 'homeService'; vendor: Answer }
  /**
   * Cash, the web checkout and Razorpay: the success screen, at once or (`later`: cash and an
   * order with nothing to pay) once the cart has emptied.
   */
  | { kind: 'success'; later: boolean };

export function nextStep(s: PlacementSnapshot, placed: Answer): NextStep {
  if (isCardFormId(s.selectedPayment && 'id' in s.selectedPayment ? s.selectedPayment.id : NaN)) {
    return { kind: 'cardForm' };
  }
  const order = asAnswer(placed.data);
  const payable = amountPayable(s.cartData, s.selectedTipAmount);
  if (order.payment_option_id !== undefined && payable === 0) return { kind: 'paidAlready' };
  const road: OrderRoad = chooseOrderRoad(order.payment_option_id);
  switch (road.kind) {
    case 'hosted':
      return { kind: 'gateway', route: road.route, followUp: road.followUp };
    case 'none':
      return { kind: 'nothingMore' };
    case 'stripe':
    case 'checkout':
    case 'paytabs':
    case 'flutterwave':
      return { kind: 'sdk', road: road.kind };
    default:
      // A card form placed under another chosen option has no road here either.
      break;
  }
  if (!succeedsOnDefault(order.payment_option_id)) return { kind: 'notAvailable' };
  const vendors = Array.isArray(order.vendors) ? order.vendors : [];
  if (s.businessType === 'home_service' && vendors.length === 1) {
    return { kind: 'homeService', vendor: asAnswer(vendors[0]) };
  }
  return {
    kind: 'success',
    later: isCash(s.selectedPayment) || Number(order.payable_amount) === 0,
  };
}

/**
 * Whether the chosen option takes its payment only once the order exists: the step that would
 * follow the order a placement made with it is a card form, an SDK or a gateway's screen. A
 * placement whose answer was lost then leaves an unpaid order behind.
 */
export function paysOncePlaced(s: PlacementSnapshot): boolean {
  const option = chosenOption(s);
  const payable = amountPayable(s.cartData, s.selectedTipAmount);
  if (!option || payable === 0 || isCash(s.selectedPayment)) return false;
  if (orderPaysBefore(option, payable) !== 'direct') return false;
  const step = nextStep(s, { data: { payment_option_id: option.id } }).kind;
  return step === 'cardForm' || step === 'sdk' || step === 'gateway';
}

// Sending the courier order: once at a time, after the verification the tenant asks for. An
// order whose answer was lost is settled by reading the shopper's open orders: found, the
// shopper is told it was placed and its list takes the booking screens' place; not found, it may
// be sent again; unreadable, it is never sent again from here and the order list opens.
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError, showSuccess, type MessageSource } from '../../../core/helpers';
import { createSettledWrite } from '../../../core/lostWrite';
import { newOrderCheck } from '../../../core/lostWrite/reads/bookings';
import {
  CHOOSECARTYPEANDTIME,
  MULTISELECTCATEGORY,
  MY_ORDERS,
  PICKUPLOCATION,
  PICKUPORDERDETAIL,
  SEND_PRODUCT,
  SETLOACTIONMAP,
  SHIPPING_DETAILS,
  VERIFY_ACCOUNT_SECOND,
} from '../../../navigation/routeNames';
import { mustVerify, orderCreated, type VehicleOption } from '../logic/booking';

type Rec = Record<string, unknown>;

/** Shown when a sent order got no answer. */
export const ORDER_ANSWER_LOST =
  'We could not tell whether your order was placed. Please check your orders before sending it again.';

/** Shown when a lost answer's order was found among the shopper's orders. */
export const ORDER_FOUND_PLACED = 'Your order was placed. You can follow it in My Orders.';

/** Shown when a lost answer's order is not among the shopper's orders: it may be sent again. */
export const ORDER_NOT_PLACED = 'Your order was not placed. You can send it again.';

/** My Orders as a lost order opens it. */
export const LOST_ORDER_LIST = { data: { isBack: true, tab: 'active' } } as const;

/** An answer that says nothing: no record at all (a broken body). */
const saysNothing = (answer: unknown) =>
  typeof answer !== 'object' || answer === null || Array.isArray(answer);

/** Where a user who must verify first is sent, and the flag added to the user record. */
export interface VerifyStep {
  route: string;
  flag: 'formCart' | 'fromCart';
}

/** The screens a courier order is put together on: a booked order closes them all. */
const BOOKING_ROUTES: readonly string[] = [
  PICKUPLOCATION,
  MULTISELECTCATEGORY,
  SETLOACTIONMAP,
  SEND_PRODUCT,
  SHIPPING_DETAILS,
  CHOOSECARTYPEANDTIME,
];

const SHIPPING_VERIFY: VerifyStep = { route: VERIFY_ACCOUNT_SECOND, flag: 'formCart' };

export function useCourierOrder(userData: unknown, verify: VerifyStep = SHIPPING_VERIFY) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);
  /** An order sent from here got no answer: it may stand, so this screen sends no other. */
  const answerWasLost = useRef(false);
  const writer = useRef(createSettledWrite()).current;

  const lost = () => {
    answerWasLost.current = true;
    showError(ORDER_ANSWER_LOST);
    // The active orders, where a placed order stands, with a way back.
    navigation.navigate(MY_ORDERS, LOST_ORDER_LIST);
  };

  /**
   * A screen of the booked order (its tracking, or the orders a found one is on) in place of the
   * booking screens: Back from it never returns to a filled payment step that one more tap would
   * book again.
   */
  const leaveBookingFor = (route: string, params: object) => {
    const here = navigation.getState();
    // A stack without the tracking (it stands in a navigator around this one) opens it there,
    // and this stack drops its booking screens beneath it.
    if (here && !here.routeNames?.includes(route)) {
      navigation.navigate(route, params);
      const kept = here.routes.filter((route) => !BOOKING_ROUTES.includes(route.name));
      if (kept.length > 0 && kept.length < here.routes.length) {
        navigation.dispatch({
          ...CommonActions.reset({
            ...here,
            routes: kept,
            index: kept.length - 1,
          } as Parameters<typeof CommonActions.reset>[0]),
          target: here.key,
        });
      }
      return;
    }
    navigation.dispatch((state) => {
      const kept = state.routes.filter((route) => !BOOKING_ROUTES.includes(route.name));
      return CommonActions.reset({
        ...state,
        routes: [...kept, { name: route, params }],
        index: kept.length,
      } as Parameters<typeof CommonActions.reset>[0]);
    });
  };

  const _finalPayment = async (body: Rec, option: VehicleOption) => {
    setIsSending(true);
    try {
      const outcome = await writer.send(() => actions.placeDelievryOrder(body), newOrderCheck());
      switch (outcome.kind) {
        case 'answered':
          if (orderCreated(outcome.answer)) {
            leaveBookingFor(PICKUPORDERDETAIL, {
              orderId: outcome.answer.data?.id,
              fromVendorApp: true,
              selectedVendor: { id: option.vendor_id },
              orderDetail: outcome.answer.data,
              fromCab: true,
            });
          } else if (saysNothing(outcome.answer)) lost();
          else showError(outcome.answer as MessageSource);
          break;
        case 'refused':
          showError(outcome.failure as MessageSource);
          break;
        case 'done':
          answerWasLost.current = true;
          showSuccess(ORDER_FOUND_PLACED);
          leaveBookingFor(MY_ORDERS, LOST_ORDER_LIST);
          break;
        case 'notDone':
          showError(ORDER_NOT_PLACED);
          break;
        case 'unknown':
          lost();
          break;
        default:
          break;
      }
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  /** Sends the order unless one is on its way or the user must verify first. */
  const payAndSubmit = (body: Rec, option: VehicleOption | null) => {
    if (sending.current || !option) return;
    if (answerWasLost.current) {
      lost();
      return;
    }
    if (mustVerify(userData)) {
      navigation.navigate(verify.route, { data: { ...(userData as Rec), [verify.flag]: true } });
      return;
    }
    sending.current = true;
    void _finalPayment(body, option);
  };

  return { payAndSubmit, isSending };
}

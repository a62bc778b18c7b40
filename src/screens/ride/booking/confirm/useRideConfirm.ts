// Confirming and paying a ride: one confirm at a time from the first tap; the verification and
// the payment choice stop before anything is sent; Razorpay pays before the order exists and its
// payment is kept until an order is placed with it; the order is posted once, and a create-order
// whose answer is lost is never posted again by itself (the rider is sent to their orders).
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../../core/actions';
import { showError, showSuccess } from '../../../../core/helpers';
import { mustVerify } from '../../../../core/helpers/verification';
import { newOrderCheck } from '../../../../core/lostWrite/reads/bookings';
import { errorText } from '../../../../core/payments/failure';
import { createPaymentGate } from '../../../../core/payments/gate';
import { payingUser, tenantPaymentSettings } from '../../../../core/payments/payer';
import type { RoadDeps, StripeCardInfo } from '../../../../core/payments/roads';
import { withPaymentRoads } from '../../../../core/payments/roadsForPayment';
import type { PaymentRoads } from '../../../../core/payments/roadsOnDemand';
import type { PaymentOption } from '../../../../core/payments/types';
import type { RootState } from '../../../../core/store';
import { fixedText, strings } from '../../../../i18n';
import { MY_ORDERS } from '../../../../navigation/routes/account';
import { PAYMENT_OPTIONS, PICKUPTAXIORDERDETAILS } from '../../../../navigation/routes/courierRide';
import { VERIFY_ACCOUNT_TAXI } from '../../../../navigation/routes/shell';
import { deviceTimeZone } from '../../../../platform/device';
import type { FlutterwaveRedirect } from '../../../../platform/payments/flutterwave';
import { usePreferences } from '../../../../ui/productSheets/useProductLook';
import {
  rideOrderBody,
  rideOrderParams,
  ridePayable,
  type FriendBooking,
  type RideBid,
  type RideVehicle,
} from '../../kit/order';
import { ridePaysBefore } from '../../kit/orderRoads';
import {
  LOST_RIDE_BOOKED,
  LOST_RIDE_NOT_BOOKED,
  LOST_RIDE_ORDERS,
  rideIntent,
} from '../../kit/placedRide';
import { placedRides, ridePaymentMemory } from '../../kit/rideMemory';
import { payPlacedRide } from './placedRoad';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const nothing = () => undefined;

/** The chooser's params as the confirm reads them. */
export interface RideChooserParams {
  tasks?: unknown[];
  pickup_taxi?: unknown;
  friendBookingDetails?: FriendBooking;
  datetime?: { slectedDate?: string; selectedTime?: string };
  bidData?: RideBid;
  selectedMethod?: PaymentOption;
  tokenInfo?: unknown;
  cardInfo?: StripeCardInfo | null;
  couponInfo?: { id: unknown; new_amount?: unknown } | null;
  [field: string]: unknown;
}

/** What the chooser holds when a ride is confirmed. */
export interface RideConfirmState {
  selectedCarOption: RideVehicle | null;
  params: RideChooserParams;
  /** The time picked on the chooser itself. */
  selectedDateAndTime?: string | null;
  uploadImages: unknown[];
  taskInstruction: string;
  allSubmittedAnswers?: unknown[] | null;
  defaultDeviceCountryCode: string;
  totalDuration?: unknown;
}

export const LOST_RIDE_TEXT =
  'We could not tell whether your ride was booked. Check My Orders before booking again.' as const;

interface Sheet {
  visible: boolean;
  data: Rec;
}

export function useRideConfirm(state: RideConfirmState) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const preferences = usePreferences();
  const pickUpTimeType = useSelector((s: RootState) => s.home.pickUpTimeType);
  const userData = useSelector((s: RootState) => s.auth.userData);
  const currencyId = useSelector((s: RootState) => s.initBoot.currencies.primary_currency?.id);
  const [indicatorLoader, setIndicator] = useState(false);
  const [sheet, setSheet] = useState<Sheet>({ visible: false, data: {} });
  const gate = useRef(createPaymentGate()).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const navigate = (route: string, params: unknown) => {
    // The ride opens once paid (or paid on the way): no later confirm pays it again.
    if (route === PICKUPTAXIORDERDETAILS) placedRides.paid();
    if (alive.current) navigation.navigate(route, params as object);
  };
  const loaders = (on: boolean) => {
    if (alive.current) setIndicator(on);
  };
  const closeSheet = () => {
    if (alive.current) setSheet((s) => ({ ...s, visible: false }));
  };

  /** The one failure handler: loaders off, the sheet closed, the reason in red. */
  const errorMethod = (failure: unknown) => {
    loaders(false);
    closeSheet();
    showError(errorText(failure) || strings.SOMETHING_WENT_WRONG);
  };

  const roadDeps = (pay: PaymentRoads): RoadDeps => ({
    api: pay.liveRoadApi(),
    sdks: pay.liveRoadSdks(),
    ui: {
      loader: loaders,
      buttonLoader: loaders,
      error: errorMethod,
      danger: (text) => showError(text),
      success: (text) => showSuccess(text),
      alertPaid: nothing,
      openHostedPage: nothing,
      paid: nothing,
    },
  });
  const roadInput = () => ({ tenant: tenantPaymentSettings(), user: payingUser() });

  const redirectToPayment = () =>
    navigate(PAYMENT_OPTIONS, { data: { screenName: strings.PAYMENT, paramData: state.params } });

  const buildBody = (payment: PaymentOption, transactionId?: string) =>
    rideOrderBody({
      vehicle: state.selectedCarOption as RideVehicle,
      payment,
      pickedDateTime: state.selectedDateAndTime,
      pickUpTimeType,
      paramsDate: state.params.datetime?.slectedDate,
      paramsTime: state.params.datetime?.selectedTime,
      taskInstruction: state.taskInstruction,
      bid: state.params.bidData,
      currencyId,
      tasks: state.params.tasks ?? [],
      images: state.uploadImages,
      answers: state.allSubmittedAnswers,
      isPostpay: preferences.is_postpay_enable,
      coupon: state.params.couponInfo ?? null,
      timeZone: deviceTimeZone(),
      friend: state.params.friendBookingDetails,
      deviceCountryCode: state.defaultDeviceCountryCode,
      transactionId,
    });

  /** Razorpay before the order: a payment kept from an earlier confirm is used, never taken again. */
  const razorpayFirst = async (
    pay: PaymentRoads,
    payment: PaymentOption,
  ): Promise<string | null> => {
    const kept = ridePaymentMemory.keptPayment();
    if (kept?.kind === 'razorpay') return kept.paymentId;
    let taken: string | null = null;
    const deps = roadDeps(pay);
    await pay.runRoad({ ...deps, ui: { ...deps.ui, taken: (id) => (taken = id) } }, 'razorpay', {
      ...roadInput(),
      purpose: { action: 'pickup_delivery', order_number: '' },
      option: payment,
      // The amount the confirm shows, which the ride is recorded at.
      amount: ridePayable(
        state.selectedCarOption as RideVehicle,
        state.params.bidData,
        state.params.couponInfo?.new_amount,
      ),
    });
    if (taken) ridePaymentMemory.keepPayment({ kind: 'razorpay', paymentId: taken });
    return taken;
  };

  /** Where a booking the confirm cannot tell goes: the rider's active orders, Back to the sheet. */
  const toOrders = () => navigate(MY_ORDERS, LOST_RIDE_ORDERS);
  /**
   * A ride found booked: the active orders take the chooser's place, so that Back never returns
   * to the filled sheet.
   */
  const ordersInPlace = () => {
    if (alive.current) navigation.dispatch(StackActions.replace(MY_ORDERS, LOST_RIDE_ORDERS));
  };

  /** Sends the create-order once; a lost answer is settled by reading the rider's orders. */
  const placeOnce = async (body: Rec, intent: string): Promise<Rec | null> => {
    const check = newOrderCheck();
    const outcome = await placedRides.writer().send(() => actions.placeDelievryOrder(body), check);
    loaders(false);
    switch (outcome.kind) {
      case 'answered':
        return rec(outcome.answer);
      case 'refused':
        errorMethod(outcome.failure);
        return null;
      case 'done':
        placedRides.bookedUnseen(intent);
        showSuccess(fixedText(LOST_RIDE_BOOKED));
        ordersInPlace();
        return null;
      case 'notDone':
        showError(fixedText(LOST_RIDE_NOT_BOOKED));
        return null;
      case 'unknown':
        showError(fixedText(LOST_RIDE_TEXT));
        toOrders();
        return null;
      default:
        return null;
    }
  };

  /**
   * Places the order once and starts its payment road; 'sheet' keeps the confirm open. A ride
   * placed by an earlier confirm whose payment did not go through is paid again, never placed
   * again.
   */
  const finalPayment = async (
    pay: PaymentRoads,
    payment: PaymentOption,
    body: Rec,
  ): Promise<'done' | 'sheet'> => {
    const intent = rideIntent(body);
    if (placedRides.wasBooked(intent)) {
      showSuccess(fixedText(LOST_RIDE_BOOKED));
      ordersInPlace();
      return 'done';
    }
    let order = placedRides.placed(intent);
    if (!order) {
      loaders(true);
      const answer = await placeOnce(body, intent);
      if (!answer) return 'done';
      if (String(answer.status) !== '200') {
        showError(answer as { message?: unknown; error?: unknown });
        return 'done';
      }
      order = rec(answer.data);
      placedRides.keep(intent, order);
      if (ridePaysBefore(payment.id)) ridePaymentMemory.paymentUsed();
      // The accepted bid is booked: a restart must not reopen its bid list.
      if (state.params.bidData) actions.clearLastBidData();
    }
    loaders(true);
    const vehicle = state.selectedCarOption as RideVehicle;
    return payPlacedRide(
      {
        pay,
        roads: roadDeps(pay),
        input: roadInput(),
        navigate,
        loaders,
        openFlutterwave: (data) => {
          if (alive.current) setSheet({ visible: true, data });
        },
      },
      {
        orderParams: rideOrderParams(order, vehicle, {
          pickup_taxi: state.params.pickup_taxi,
          totalDuration: state.totalDuration,
        }),
        body: { ...body, payment_option_id: payment.id },
        payment,
        tokenInfo: state.params.tokenInfo,
        cardInfo: state.params.cardInfo,
        digits: Number(preferences.digit_after_decimal) || 0,
      },
    );
  };

  const confirm = async (): Promise<'done' | 'sheet'> => {
    const payment = state.params.selectedMethod;
    if (!state.selectedCarOption) return 'done';
    if (mustVerify(userData)) {
      navigate(VERIFY_ACCOUNT_TAXI, { data: { ...rec(userData), fromCart: true } });
      return 'done';
    }
    if (!payment) {
      redirectToPayment();
      return 'done';
    }
    // A failed load rejects: the confirm's failure handler shows it and opens the gate.
    const pay = await new Promise<PaymentRoads>((resolve, reject) =>
      withPaymentRoads(loaders, resolve, reject),
    );
    let transactionId: string | undefined;
    if (ridePaysBefore(payment.id)) {
      const paid = await razorpayFirst(pay, payment);
      if (!paid) return 'done';
      transactionId = paid;
    }
    return finalPayment(pay, payment, buildBody(payment, transactionId));
  };

  /** The confirm sheet's main button: ignored while an earlier confirm runs. */
  const confirmAndPay = () => {
    if (!gate.start()) return;
    confirm().then(
      (step) => {
        if (step === 'done') gate.end();
      },
      (failure) => {
        errorMethod(failure);
        gate.end();
      },
    );
  };

  const endSheet = (later: number) => {
    const close = () => {
      closeSheet();
      loaders(false);
      gate.end();
    };
    if (later === 0) close();
    else timer.current = setTimeout(close, later);
  };

  /** Reports the Flutterwave button's result; the ride opens once it is paid. */
  const reportFlutterwave = (pay: PaymentRoads, data: Rec, result: FlutterwaveRedirect) => {
    const payment = rec(data.selectedPayment) as unknown as PaymentOption;
    const order = rec(data.orderDetail);
    const deps = roadDeps(pay);
    const paid = (answer: unknown) => {
      loaders(false);
      closeSheet();
      gate.end();
      navigate(PICKUPTAXIORDERDETAILS, {
        ...data,
        orderDetail: {
          ...order,
          dispatch_traking_url: rec(rec(answer).data).dispatch_traking_url,
        },
        orderId: order.id,
        fromCab: true,
      });
    };
    void pay
      .flutterwaveRedirect(
        { ...deps, ui: { ...deps.ui, paid } },
        {
          ...roadInput(),
          purpose: { action: 'pickup_delivery', order_number: order.order_number },
          option: payment,
          amount: String(data.total_payable_amount ?? ''),
        },
        result as { transaction_id?: unknown },
      )
      .then((outcome) => {
        if (outcome === 'unpaid') endSheet(200);
      });
  };

  /** The Flutterwave button's redirect, handled 100 ms later; a newer one replaces it. */
  const onFlutterwaveRedirect = (result: FlutterwaveRedirect) => {
    if (timer.current) clearTimeout(timer.current);
    const data = sheet.data;
    timer.current = setTimeout(() => {
      withPaymentRoads(
        loaders,
        (pay) => reportFlutterwave(pay, data, result),
        (failure) => {
          errorMethod(failure);
          endSheet(0);
        },
      );
    }, 100);
  };

  return {
    confirmAndPay,
    redirectToPayment,
    indicatorLoader,
    flutterwave: {
      visible: sheet.visible,
      amount: Number(sheet.data.total_payable_amount) || 0,
      onRedirect: onFlutterwaveRedirect,
      onAbort: () => endSheet(0),
      onClose: () => endSheet(0),
    },
  };
}

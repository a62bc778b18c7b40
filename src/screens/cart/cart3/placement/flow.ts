// PLACE_ORDER from the tap to the end of its payment road, placing each order exactly once:
// a tap while an attempt runs does nothing; a placement that got no answer is settled by loading
// the cart before anything is placed again; a payment taken first is kept until its order exists.
// The steps, in the order a tap runs them: `placeOrder` (the gate and the settle of a lost
// answer), `checkAndProceed` (the checks), `payBeforeOrder` (Razorpay or the web checkout),
// `placeOrderData` (the one POST), `afterPlacement` (the placed order's road, by `nextStep`),
// the roads a placed order takes (placedRoads.ts) and how each attempt ends (ends.ts). The
// payments themselves are the order's roads of src/core/payments/roads.
import { strings, type TextKey } from '../../../../i18n';
import * as routes from '../../../../navigation/routeNames';
import { NOT_AVAILABLE_TEXT, orderPaysBefore } from '../../../../core/payments/roads/choice';
import {
  orderCardRoad,
  orderCheckoutPage,
  orderRazorpay,
  paymentNotMadeText,
} from '../../../../core/payments/roads/order';
import { PAYMENT_FAILED, razorpayOptions } from '../../../../core/payments/roads/roads';
import type { PayingUser } from '../../../../core/payments/roads/types';
import { mustVerify, placementGuard } from '../rules/guards';
import {
  asAnswer,
  chosenOption,
  directBody,
  paymentData,
  paymentInputOf,
  razorpayBody,
} from './bodies';
import {
  keepPayment,
  keptPayment,
  paymentUsed,
  transactionPlaced,
  type KeptPayment,
} from './memory';
import { createEnds } from './ends';
import { nextStep } from './nextStep';
import { createPlacedRoads } from './placedRoads';
import { withoutAnswer } from './noAnswer';
import type { Answer, PlacementApi, PlacementSdks, PlacementSnapshot, PlacementUi } from './types';

export { PAYMENT_FAILED, paymentNotMadeText };
/** Shown when a placement whose answer was lost turns out to have made the order. */
export const ORDER_ALREADY_PLACED = 'Your order was placed. You can follow it in your orders.';

export interface PlacementDeps {
  api: PlacementApi;
  sdks: PlacementSdks;
  ui: PlacementUi;
  snapshot(): PlacementSnapshot;
}

/** The checks' input: the snapshot's fields, and a payment already taken needs no card again. */
export function guardInputOf(s: PlacementSnapshot, paymentTaken: boolean) {
  return {
    signedIn: !!s.user?.auth_token,
    businessType: s.businessType,
    cartData: s.cartData,
    selectedPayment: s.selectedPayment,
    card: paymentTaken ? { paymentMethodId: 'kept', framesToken: 'kept' } : s.card,
    selectedTipvalue: s.selectedTipvalue,
    selectedTipAmount: s.selectedTipAmount,
    localeSheduledOrderDate: s.localeSheduledOrderDate,
    scheduleType: s.scheduleType,
    scheduledAt: s.scheduledAt,
    laundry: s.laundry,
    dineInType: s.dineInType,
    tableID: s.tableID,
    hasAddress: !!s.selectedAddress,
    mustVerify: mustVerify(s.user),
    now: s.now ?? Date.now(),
  };
}

export function createPlacement({ api, sdks, ui, snapshot }: PlacementDeps) {
  let inFlight = false;
  /** A placement's answer was lost: whether the order exists is not known yet. */
  let unknownOutcome = false;

  const ends = createEnds(ui, () => {
    inFlight = false;
  });
  const { finish, failed, success, paymentNotMade, paymentEnd, emptied } = ends;
  const roads = createPlacedRoads({ api, sdks, ui, snapshot }, ends);

  /** Loads the cart to learn whether the lost placement made the order. True when it did. */
  async function settleUnknown(): Promise<boolean> {
    const { empty } = await ui.reloadCart();
    unknownOutcome = false;
    if (!empty) return false;
    paymentUsed();
    ui.setPlacing(false);
    ui.setCartCount({});
    ui.message('info', { text: ORDER_ALREADY_PLACED });
    ui.navigate(routes.MY_ORDERS);
    return true;
  }

  function placingFailed(failure: unknown) {
    if (!withoutAnswer(failure)) return failed(failure);
    unknownOutcome = true;
    ui.failure(failure);
    // PLACE_ORDER stays closed until the cart's answer tells whether the order exists.
    settleUnknown()
      .catch(() => {
        // Still no answer: the next tap asks again before it places anything.
        unknownOutcome = true;
      })
      .finally(finish);
  }

  /** POST /place/order, once; then the placed order's road. */
  async function placeOrderData(s: PlacementSnapshot, body: Record<string, unknown>) {
    let answer: Answer;
    try {
      answer = asAnswer(await api.placeOrder(body));
    } catch (failure) {
      return placingFailed(failure);
    }
    paymentUsed();
    ui.popToCart();
    ui.setReloadFlag(!s.reloadFlag);
    ui.setCartCount(0);
    ui.clearAfterOrder();
    return afterPlacement(s, answer);
  }

  /** The placed order's road, by `nextStep`. */
  async function afterPlacement(s: PlacementSnapshot, answer: Answer) {
    const order = asAnswer(answer.data);
    const step = nextStep(s, answer);
    if (step.kind === 'cardForm') {
      const result = await orderCardRoad(api, paymentInputOf(s, order));
      ui.setPlacing(false);
      return paymentEnd(result, () => {
        success(order);
        finish();
      });
    }
    ui.setPlacing(true);
    switch (step.kind) {
      case 'paidAlready':
        success(order);
        ui.setPlacing(false);
        return finish();
      case 'sdk':
        // The road ends the attempt itself; PLACE_ORDER's tap is done.
        return void roads.sdkRoad(s, step.road, order);
      case 'gateway':
        ui.setPlacing(false);
        ui.navigate(step.route, paymentData(s, order));
        // The gateway's screen pays the order now: the cart's part of this attempt is over,
        // so a failed or left page finds PLACE_ORDER open again.
        finish();
        if (step.followUp) emptied(s, answer);
        return;
      case 'nothingMore':
        ui.setPlacing(false);
        finish();
        return emptied(s, answer);
      case 'notAvailable':
        ui.setPlacing(false);
        ui.message('danger', { text: NOT_AVAILABLE_TEXT });
        return finish();
      case 'homeService':
        return void roads.orderDetailRoad(s, step.vendor);
      case 'success':
        if (!step.later) success(order);
        ui.setCartCount({});
        ui.setPlacing(false);
        if (!step.later) finish();
        return emptied(s, answer);
    }
  }

  /** Pays before the order exists where the option asks it, else places at once. */
  async function payBeforeOrder(s: PlacementSnapshot, payable: number) {
    const kept = keptPayment();
    if (kept?.kind === 'razorpay') return placeOrderData(s, razorpayBody(s, kept.paymentId));
    if (kept?.kind === 'webCheckout') return placeOrderData(s, directBody(s, kept));
    const before = orderPaysBefore(chosenOption(s), payable);
    if (before === 'razorpay') {
      const tenant = { ...s.tenant, currencyIso: s.currencyIso };
      const options = razorpayOptions(tenant, s.user as PayingUser | null, payable);
      const paid = await orderRazorpay(sdks, options);
      if (!('paymentId' in paid)) return paymentEnd(paid, finish);
      // Paid: until an order is placed with this payment, no later tap pays again.
      keepPayment({ kind: 'razorpay', paymentId: paid.paymentId });
      return placeOrderData(s, razorpayBody(s, paid.paymentId));
    }
    if (before === 'webCheckout') {
      const page = await orderCheckoutPage(
        api,
        paymentInputOf(s, {}),
        String(s.user?.auth_token ?? ''),
      );
      if (!('page' in page)) {
        if (page.outcome !== 'failed') ui.clearAfterOrder();
        return paymentEnd(page, finish);
      }
      ui.clearAfterOrder();
      ui.setPlacing(false);
      ui.navigate(routes.WEBPAYMENTS, {
        paymentUrl: page.page,
        paymentTitle: chosenOption(s)?.title,
        redirectFrom: 'cart',
        selectedAddressData: s.selectedAddress,
      });
      return finish();
    }
    return placeOrderData(s, directBody(s));
  }

  /** The checks, in their order; `proceed` goes on to the payment and the placement. */
  function checkAndProceed(s: PlacementSnapshot) {
    const outcome = placementGuard(guardInputOf(s, !!keptPayment()));
    switch (outcome.kind) {
      case 'signIn':
        ui.setPlacing(false);
        ui.redirectGuest();
        return finish();
      case 'message':
        if (outcome.placing)
          ui.failure(outcome.key ? strings[outcome.key as TextKey] : outcome.text);
        else
          ui.message(
            outcome.tone,
            outcome.key ? { key: outcome.key } : { text: outcome.text ?? '' },
          );
        return finish();
      case 'chooseAddress':
        ui.setPlacing(true);
        ui.openAddressChooser();
        return finish();
      case 'verify':
        ui.setPlacing(false);
        ui.navigate(routes.VERIFY_ACCOUNT, { data: { ...s.user, fromCart: true } });
        return finish();
      case 'proceed':
        ui.setPlacing(true);
        return payBeforeOrder(s, outcome.payable);
    }
  }

  /** PLACE_ORDER. */
  async function placeOrder() {
    if (inFlight) return;
    inFlight = true;
    try {
      if (unknownOutcome && (await settleUnknown())) return finish();
    } catch (failure) {
      unknownOutcome = true;
      return failed(failure);
    }
    return checkAndProceed(snapshot());
  }

  /** The web checkout came back paid: the order is placed with its transaction, once per run. */
  async function placeWithTransaction(transactionId: string, selectedAddressData: unknown) {
    if (transactionPlaced(transactionId)) return;
    const kept = keptPayment();
    if (kept?.kind !== 'webCheckout' || kept.transactionId !== transactionId) {
      keepPayment({ kind: 'webCheckout', transactionId, selectedAddressData });
    }
    if (inFlight) return;
    inFlight = true;
    const s = snapshot();
    ui.setPlacing(true);
    await placeOrderData(s, directBody(s, keptPayment() as KeptPayment & { kind: 'webCheckout' }));
  }

  return {
    placeOrder,
    placeWithTransaction,
    flutterwaveRedirect: roads.flutterwaveRedirect,
    /** The Flutterwave sheet was closed without paying. */
    flutterwaveAbort: () => paymentNotMade(),
    paymentNotMade,
    /** The address chooser closed: the attempt it held is over. */
    isPlacing: () => inFlight,
  };
}

export type Placement = ReturnType<typeof createPlacement>;

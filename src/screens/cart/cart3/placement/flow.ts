// PLACE_ORDER from the tap to the end of its payment road, placing each order exactly once:
// a tap while an attempt runs does nothing; a placement that got no answer is settled by loading
// the cart before anything is placed again; a payment taken first is kept until its order exists.
import { strings, type TextKey } from '../../../../i18n';
import * as routes from '../../../../navigation/routeNames';
import { placementGuard, mustVerify, NOT_AVAILABLE_TEXT } from '../rules/guards';
import { payBefore, roadOf, type PaymentOption } from '../rules/roads';
import { amountPayable, hasTip, tipToAdd } from '../rules/tip';
import {
  keepPayment,
  keptPayment,
  paymentUsed,
  transactionPlaced,
  type KeptPayment,
} from './memory';
import { withoutAnswer } from './noAnswer';
import type {
  Answer,
  PaymentData,
  PlacementApi,
  PlacementSdks,
  PlacementSnapshot,
  PlacementUi,
} from './types';

export const PAYMENT_FAILED = 'payment failed';
/** Shown when a placement whose answer was lost turns out to have made the order. */
export const ORDER_ALREADY_PLACED = 'Your order was placed. You can follow it in your orders.';

const asAnswer = (v: unknown): Answer => (typeof v === 'object' && v !== null ? (v as Answer) : {});
const isSuccess = (v: unknown) => v === 'Success';
const lower = (option: PaymentOption | Record<string, never>) =>
  String((option as PaymentOption).code ?? '').toLowerCase();
const optionId = (option: PaymentOption | Record<string, never>) =>
  'id' in option ? Number((option as PaymentOption).id) : NaN;

export interface PlacementDeps {
  api: PlacementApi;
  sdks: PlacementSdks;
  ui: PlacementUi;
  snapshot(): PlacementSnapshot;
}

export function createPlacement({ api, sdks, ui, snapshot }: PlacementDeps) {
  let inFlight = false;
  /** A placement's answer was lost: whether the order exists is not known yet. */
  let unknownOutcome = false;

  const finish = () => {
    inFlight = false;
  };

  const failed = (failure: unknown) => {
    ui.failure(failure);
    finish();
  };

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

  const placeHeaders = (s: PlacementSnapshot) => ({
    ...s.headers,
    latitude: s.location?.latitude !== undefined ? String(s.location.latitude ?? '') : '',
    longitude: s.location?.longitude !== undefined ? String(s.location.longitude ?? '') : '',
  });

  const paymentData = (s: PlacementSnapshot, order: unknown): PaymentData => ({
    total_payable_amount: amountPayable(s.cartData, s.selectedTipAmount).toFixed(s.digits),
    payment_option_id: (s.selectedPayment as PaymentOption).id,
    orderDetail: asAnswer(order),
    redirectFrom: 'cart',
    selectedPayment: s.selectedPayment,
  });

  const success = (orderDetail: unknown) =>
    ui.navigate(routes.ORDERSUCESS, { data: { orderDetail } });

  const numberAndId = (order: Answer) => ({ order_number: order.order_number, id: order.id });

  /** The paid order's end: the cart empties and the success screen opens. */
  function paidEnd(s: PlacementSnapshot, orderDetail: unknown) {
    ui.emptyCart();
    ui.setReloadFlag(!s.reloadFlag);
    ui.setPlacing(false);
    success(orderDetail);
    finish();
  }

  function directBody(s: PlacementSnapshot, transaction?: KeptPayment & { kind: 'webCheckout' }) {
    const address =
      (transaction?.selectedAddressData as { id?: unknown } | undefined)?.id ??
      s.selectedAddress?.id;
    const body: Record<string, unknown> = {
      vendor_id: s.cartData.products?.[0]?.vendor_id,
      address_id: s.dineInType === 'delivery' ? (address ?? '') : '',
      payment_option_id: 'id' in s.selectedPayment ? (s.selectedPayment as PaymentOption).id : 1,
      type: s.dineInType || '',
      is_gift: s.isGiftBoxSelected ? 1 : 0,
      specific_instructions: s.instruction ?? '',
      amount: amountPayable(s.cartData, s.selectedTipAmount),
    };
    if (transaction) body.transaction_id = transaction.transactionId;
    if (hasTip(s.selectedTipAmount)) body.tip = s.selectedTipAmount;
    return body;
  }

  function razorpayBody(s: PlacementSnapshot, paymentId: string) {
    const body: Record<string, unknown> = {
      payment_option_id: (s.selectedPayment as PaymentOption).id,
      type: s.dineInType || '',
      transaction_id: paymentId,
    };
    if (s.selectedAddress?.id !== undefined) body.address_id = s.selectedAddress.id;
    return body;
  }

  async function placeOrderData(s: PlacementSnapshot, body: Record<string, unknown>) {
    let answer: Answer;
    try {
      answer = asAnswer(await api.placeOrder(body, placeHeaders(s)));
    } catch (failure) {
      return placingFailed(failure);
    }
    paymentUsed();
    const order = asAnswer(answer.data);
    ui.popToCart();
    ui.setReloadFlag(!s.reloadFlag);
    ui.setCartCount(0);
    ui.clearAfterOrder();
    const chosen = optionId(s.selectedPayment);
    if ([49, 50, 53].includes(chosen)) return cardFormRoad(s, order);
    const followUp = checkPaymentOptions(s, answer);
    if (!followUp) return;
    ui.emptyCart();
    ui.setReloadFlag(!s.reloadFlag);
    if (chosen !== 1 && Number(order.payable_amount) !== 0) return;
    ui.setPlacing(false);
    ui.message('success', { text: String(answer.message ?? '') });
    success(order);
    finish();
  }

  /** The road of the placed order; false when that road finishes the work itself. */
  function checkPaymentOptions(s: PlacementSnapshot, answer: Answer): boolean {
    const order = asAnswer(answer.data);
    const payable = amountPayable(s.cartData, s.selectedTipAmount);
    const data = paymentData(s, order);
    ui.setPlacing(true);
    if (order.payment_option_id !== undefined && payable === 0) {
      success(order);
      ui.setPlacing(false);
      finish();
      return false;
    }
    const road = roadOf(order.payment_option_id);
    switch (road.kind) {
      case 'stripe':
        void stripeRoad(s, order);
        return false;
      case 'checkout':
        void checkoutRoad(s, data);
        return false;
      case 'paytabs':
        void payTabsRoad(s, data);
        return false;
      case 'flutterwave':
        ui.openFlutterwave(data);
        return false;
      case 'hosted':
        ui.setPlacing(false);
        ui.navigate(road.route, data);
        if (!road.followUp) finish();
        return road.followUp;
      case 'none':
        ui.setPlacing(false);
        finish();
        return true;
      default:
        break;
    }
    const id = Number(order.payment_option_id);
    if (![1, 3, 10].includes(id)) {
      // An option this app has no road for: the order exists unpaid, and no success is shown.
      ui.setPlacing(false);
      ui.message('danger', { text: NOT_AVAILABLE_TEXT });
      finish();
      return false;
    }
    const vendors = Array.isArray(order.vendors) ? order.vendors : [];
    if (s.businessType === 'home_service' && vendors.length === 1) {
      // One screen for a home-service order: the one its detail leads to.
      void orderDetailRoad(s, asAnswer(vendors[0]));
      return false;
    }
    // Cash (and an order with nothing to pay) reaches the success screen once, after the cart empties.
    const succeedsLater = optionId(s.selectedPayment) === 1 || Number(order.payable_amount) === 0;
    if (!succeedsLater) success(order);
    ui.setCartCount({});
    ui.setPlacing(false);
    if (!succeedsLater) finish();
    return true;
  }

  async function orderDetailRoad(s: PlacementSnapshot, vendor: Answer) {
    try {
      const answer = asAnswer(
        await api.getOrderDetail(
          { order_id: vendor.order_id, vendor_id: vendor.vendor_id },
          { ...s.headers, timezone: s.timezone },
        ),
      );
      const data = asAnswer(answer.data);
      if (!answer.data) return finish();
      const vendors = Array.isArray(data.vendors) ? data.vendors.map(asAnswer) : [];
      ui.emptyCart();
      ui.setReloadFlag(!s.reloadFlag);
      ui.setPlacing(false);
      if (vendors.length === 1 && vendors[0].dispatch_traking_url) {
        const status = asAnswer(asAnswer(vendors[0].order_status).current_status);
        ui.navigate(routes.PICKUPTAXIORDERDETAILS, {
          orderId: vendor.order_id,
          fromVendorApp: true,
          selectedVendor: { id: vendor.vendor_id },
          orderDetail: vendors[0],
          showRating: Number(status.id) === 6,
        });
        ui.setCartCount({});
      } else {
        success(data);
      }
      finish();
    } catch (failure) {
      failed(failure);
    }
  }

  async function stripeRoad(s: PlacementSnapshot, order: Answer) {
    const { paymentMethodId } = s.card;
    if (!paymentMethodId) return failed(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
    const payable = amountPayable(s.cartData, s.selectedTipAmount);
    const optionIdValue = (s.selectedPayment as PaymentOption).id;
    try {
      const intent = asAnswer(
        await api.getStripePaymentIntent(
          {
            payment_option_id: optionIdValue,
            action: 'cart',
            amount: payable,
            payment_method_id: paymentMethodId,
            order_number: order.order_number,
            card: s.card.stripeCard ?? null,
          },
          s.headers,
        ),
      );
      if (!intent.client_secret) {
        ui.setPlacing(false);
        ui.message('danger', { text: PAYMENT_FAILED });
        return finish();
      }
      const next = await sdks.stripeNextAction(String(intent.client_secret));
      if (!next.paymentIntent) {
        ui.setPlacing(false);
        ui.message('danger', { text: next.error?.message || PAYMENT_FAILED });
        return finish();
      }
      const confirm: Record<string, unknown> = {
        order_number: order.order_number,
        payment_option_id: optionIdValue,
        action: 'cart',
        amount: payable,
        payment_intent_id: next.paymentIntent.id,
        tip: tipToAdd(s.selectedTipAmount),
      };
      if (s.selectedAddress?.id !== undefined) confirm.address_id = s.selectedAddress.id;
      const answer = asAnswer(await api.confirmPaymentIntentStripe(confirm, s.headers));
      ui.setCashOption();
      if (isSuccess(answer.status) && answer.data) {
        ui.setCartCount({});
        ui.clearAfterOrder();
        ui.message('success', { text: String(answer.message ?? '') });
        return paidEnd(s, answer.data);
      }
      ui.setPlacing(false);
      ui.message('danger', { text: PAYMENT_FAILED });
      finish();
    } catch (failure) {
      failed(failure);
    }
  }

  async function checkoutRoad(s: PlacementSnapshot, data: PaymentData) {
    ui.setPlacing(false);
    const query = new URLSearchParams({
      amount: data.total_payable_amount,
      payment_option_id: String(data.payment_option_id ?? ''),
      order_number: String(data.orderDetail.order_number ?? ''),
      token: s.card.framesToken ?? 'null',
      action: 'cart',
    });
    try {
      const answer = asAnswer(
        await api.openPaymentWebUrl(
          `/${lower(s.selectedPayment)}?${query.toString()}`,
          {},
          s.headers,
        ),
      );
      if (!isSuccess(answer.status)) {
        ui.message('danger', { text: PAYMENT_FAILED });
        return finish();
      }
      paidEnd(s, numberAndId(data.orderDetail));
    } catch (failure) {
      failed(failure);
    }
  }

  async function payTabsRoad(s: PlacementSnapshot, data: PaymentData) {
    const orderNumber = data.orderDetail.order_number;
    let result: unknown;
    try {
      result = await sdks.payTabs({
        ...data,
        serverKey: s.tenant.paytabServerKey,
        clientKey: s.tenant.paytabClientKey,
        profileID: s.tenant.paytabProfileId,
        currency: s.currencyIso,
        merchantname: s.tenant.companyName,
        countrycode: s.tenant.countryCode,
      });
    } catch {
      ui.setPlacing(false);
      ui.message('danger', { text: PAYMENT_FAILED });
      return finish();
    }
    const reference = asAnswer(result).transactionReference;
    try {
      if (!reference) {
        await api.cancelPaytabUrl({ order_number: orderNumber, action: 'cart' }, s.headers);
        ui.setPlacing(false);
        return finish();
      }
      const answer = asAnswer(
        await api.openPaytabUrl(
          {
            payment_option_id: data.payment_option_id,
            order_number: orderNumber,
            transaction_id: reference,
            amount: data.total_payable_amount,
            action: 'cart',
          },
          s.headers,
        ),
      );
      if (isSuccess(answer.status)) return paidEnd(s, numberAndId(data.orderDetail));
      ui.setPlacing(false);
      ui.message('danger', { text: PAYMENT_FAILED });
      finish();
    } catch (failure) {
      failed(failure);
    }
  }

  /** The Flutterwave button's result, from the modal the road opened. */
  async function flutterwaveRedirect(
    data: PaymentData,
    result: { transaction_id?: string },
  ): Promise<'paid' | 'unpaid'> {
    const s = snapshot();
    const code = lower(data.selectedPayment);
    const orderNumber = data.orderDetail.order_number;
    try {
      if (!result.transaction_id) {
        await api.cancelSdkUrl(
          `/${code}`,
          { order_number: orderNumber, action: 'cart' },
          s.headers,
        );
        ui.setPlacing(false);
        ui.message('danger', { text: PAYMENT_FAILED });
        finish();
        return 'unpaid';
      }
      const answer = asAnswer(
        await api.openSdkUrl(
          `/${code}`,
          {
            payment_option_id: data.payment_option_id,
            order_number: orderNumber,
            transaction_id: result.transaction_id,
            amount: data.total_payable_amount,
            action: 'cart',
          },
          s.headers,
        ),
      );
      if (isSuccess(answer.status)) {
        paidEnd(s, numberAndId(data.orderDetail));
        return 'paid';
      }
      ui.setPlacing(false);
      ui.message('danger', { text: PAYMENT_FAILED });
      finish();
      return 'unpaid';
    } catch (failure) {
      failed(failure);
      return 'unpaid';
    }
  }

  /** The Flutterwave page was closed without paying. */
  function flutterwaveAbort() {
    ui.setPlacing(false);
    finish();
  }

  async function cardFormRoad(s: PlacementSnapshot, order: Answer) {
    const id = optionId(s.selectedPayment);
    const card = s.card;
    // The card goes in the request's body, never in its address.
    const body: Record<string, unknown> = {
      amount: amountPayable(s.cartData, s.selectedTipAmount),
      cv: card.cvc ?? '',
      dt: id === 50 ? `${card.year ?? ''}${card.date ?? ''}` : (card.expiryDate ?? ''),
      cno: (card.CardNumber ?? '').replace(/\s/g, ''),
      order_number: order.order_number ?? '',
      card_id: card.savedCard?.id ?? '',
      action: 'cart',
    };
    if (id === 50 && card.CardNumber) body.save_card = card.saveCardDetails ? 1 : 0;
    try {
      const answer = asAnswer(
        await api.openPaymentWebUrlPost(`/${lower(s.selectedPayment)}`, body, s.headers),
      );
      ui.setPlacing(false);
      if (!isSuccess(answer.status) && String(answer.status) !== '200') {
        ui.message('danger', { text: String(answer.msg ?? PAYMENT_FAILED) });
        return finish();
      }
      success(order);
      finish();
    } catch (failure) {
      ui.setPlacing(false);
      const f = asAnswer(failure);
      ui.message('danger', { text: String(f.msg ?? f.error ?? PAYMENT_FAILED) });
      finish();
    }
  }

  async function webCheckout(s: PlacementSnapshot, payable: number) {
    const option = s.selectedPayment as PaymentOption;
    const code = lower(option);
    const back = `payment/${code}/completeCheckout/${s.user?.auth_token ?? ''}/cart`;
    const query = new URLSearchParams({
      tip: String(tipToAdd(s.selectedTipAmount)),
      amount: payable.toFixed(s.digits),
      returnUrl: back,
      cancelUrl: back,
      address_id: String(s.selectedAddress?.id ?? ''),
      payment_option_id: String(option.id),
      action: 'cart',
    });
    try {
      const answer = asAnswer(
        await api.openPaymentWebUrl(`/${code}?${query.toString()}`, {}, s.headers),
      );
      ui.clearAfterOrder();
      ui.setPlacing(false);
      if (isSuccess(answer.status) && answer.data) {
        ui.navigate(routes.WEBPAYMENTS, {
          paymentUrl: answer.data,
          paymentTitle: option.title,
          redirectFrom: 'cart',
          selectedAddressData: s.selectedAddress,
        });
      }
      finish();
    } catch (failure) {
      failed(failure);
    }
  }

  async function razorpay(s: PlacementSnapshot, payable: number) {
    let result: { razorpay_payment_id?: string };
    try {
      result = await sdks.razorpay({
        description: 'Payment for your order',
        image: s.tenant.logoUrl,
        currency: s.currencyIso,
        key: s.tenant.razorpayKey,
        amount: (payable * 100).toFixed(0),
        name: s.tenant.companyName,
        prefill: {
          email: s.user?.email,
          contact: s.user?.phone_number ?? '',
          name: s.user?.name,
        },
        theme: { color: s.tenant.primaryColor },
      });
    } catch (error) {
      return failed((error as { description?: string })?.description ?? error);
    }
    if (!result.razorpay_payment_id) {
      ui.setPlacing(false);
      return finish();
    }
    // Paid: until an order is placed with this payment, no later tap pays again.
    keepPayment({ kind: 'razorpay', paymentId: result.razorpay_payment_id });
    await placeOrderData(s, razorpayBody(s, result.razorpay_payment_id));
  }

  async function finalPayment(s: PlacementSnapshot, payable: number) {
    const kept = keptPayment();
    if (kept?.kind === 'razorpay') return placeOrderData(s, razorpayBody(s, kept.paymentId));
    if (kept?.kind === 'webCheckout') return placeOrderData(s, directBody(s, kept));
    const before = payBefore(
      'id' in s.selectedPayment ? (s.selectedPayment as PaymentOption) : null,
      payable,
    );
    if (before === 'razorpay') return razorpay(s, payable);
    if (before === 'webCheckout') return webCheckout(s, payable);
    return placeOrderData(s, directBody(s));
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
    const s = snapshot();
    const outcome = placementGuard({
      signedIn: !!s.user?.auth_token,
      businessType: s.businessType,
      cartData: s.cartData,
      selectedPayment: s.selectedPayment,
      card: s.card,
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
      // A payment already taken needs no card or option check again.
      ...(keptPayment() ? { card: { paymentMethodId: 'kept', framesToken: 'kept' } } : {}),
    });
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
        return finalPayment(s, outcome.payable);
    }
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
    flutterwaveRedirect,
    flutterwaveAbort,
    /** The address chooser closed: the attempt it held is over. */
    isPlacing: () => inFlight,
  };
}

export type Placement = ReturnType<typeof createPlacement>;

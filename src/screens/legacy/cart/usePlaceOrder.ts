// PLACE ORDER: the checks in their order, then one of three roads (cash placed at once, a hosted
// page and then the placing with its transaction, or a card token that pays and places at once).
// One placement runs at a time; a placement whose answer was lost is settled by reading the cart
// before anything is placed again (an empty cart: the order exists; its lines still there: it was
// not placed, and the cart stays for the next tap); a hosted page's transaction is placed once per
// app run.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError, showInfo, showSuccess } from '../../../core/helpers/feedback';
import { recordsOf, textOf } from '../../../core/helpers/format/text';
import { createSettledWrite, type WriteOutcome } from '../../../core/lostWrite';
import {
  createPaymentMemory,
  ORDER_ALREADY_PLACED,
  ORDER_NOT_PLACED,
} from '../../../core/payments/memory';
import { PAYMENT_FAILED } from '../../../core/payments/failure';
import type { RootState } from '../../../core/store';
import { fixedText, strings } from '../../../i18n';
import * as routes from '../../../navigation/routeNames';
import {
  cardTokenRequest,
  directBody,
  hostedPageSuffix,
  paymentWentThrough,
  placeCheck,
  rec,
  roadOf,
  type PlaceCheck,
  type PlaceCheckInput,
  type Rec,
} from './rules';
import type { CartState } from './state';

/** What this app run has placed: a hosted page's transaction is never placed twice. */
export const cartPaymentMemory = createPaymentMemory();

interface Navigation {
  navigate(name: string, params?: object): void;
}

interface Input {
  get(): CartState;
  state: CartState;
  update(patch: Partial<CartState>): void;
  params: Rec;
  navigation: Navigation;
  user: Rec;
  signedIn: boolean;
  errorMethod(failure: unknown): void;
  setModalVisible(visible: boolean): void;
  /** The checks of PLACE ORDER; the first cart's unless told. */
  check?: (i: PlaceCheckInput) => PlaceCheck;
  /** Fields a cart adds to the body of the direct placing and of the card token. */
  extraBody?: (road: 'direct' | 'cardToken', s: CartState) => Rec;
}

/** Reads the cart: whether it is empty, which after a lost placement means the order exists. */
async function cartIsEmpty(dineInType: string): Promise<boolean> {
  const answer = rec(await actions.getCartDetail(`/?type=${dineInType}`, {}, 'deviceZone'));
  return recordsOf(rec(answer.data).products).length === 0;
}

export function usePlaceOrder(input: Input) {
  const { get, update, params, navigation, errorMethod } = input;
  const checkout = rec(useSelector((s: RootState) => s.cart.selectedAddress));
  const dineInType = useSelector((s: RootState) => textOf(s.home.dineInType));
  const writer = useRef(createSettledWrite()).current;
  const inputRef = useRef(input);
  useLayoutEffect(() => {
    inputRef.current = input;
  });
  const address = Object.keys(checkout).length ? checkout : null;

  /** The order exists: the badge and the lists empty. */
  const emptied = useCallback(() => {
    void actions.cartItemQty({});
    update({ cartItems: [], cartData: {}, isLoadingB: false, isRefreshing: false });
  }, [update]);

  const placed = useCallback(
    (answer: Rec) => {
      emptied();
      navigation.navigate(routes.ORDERSUCESS, { data: { orderDetail: answer.data } });
      showSuccess(textOf(answer.message));
    },
    [emptied, navigation],
  );

  /** How a placing ended; a lost answer was settled by the cart. */
  const ended = useCallback(
    (outcome: WriteOutcome<unknown>, onAnswer: (answer: Rec) => void) => {
      switch (outcome.kind) {
        case 'answered':
          return onAnswer(rec(outcome.answer));
        case 'refused':
          return errorMethod(outcome.failure);
        case 'done':
          cartPaymentMemory.paymentUsed();
          emptied();
          return showInfo(fixedText(ORDER_ALREADY_PLACED));
        case 'notDone':
          // The cart still holds its lines: nothing was placed, and nothing of it is cleared.
          return errorMethod({ message: fixedText(ORDER_NOT_PLACED) });
        case 'unknown':
          // Only a read that failed too leaves the outcome open; the next tap reads first.
          return errorMethod({ message: strings.LOST_WRITE_UNKNOWN });
        case 'busy':
          return;
      }
    },
    [emptied, errorMethod],
  );

  const send = useCallback(
    (write: () => Promise<unknown>) =>
      writer.send(write, { before: () => null, landed: () => cartIsEmpty(dineInType) }),
    [writer, dineInType],
  );

  const _directOrderPlace = useCallback(
    async (transactionId?: string) => {
      const s = get();
      const body = directBody({
        addressId: rec(params.selectedAddressData).id ?? address?.id,
        optionId: rec(params.selectedPayment).id ?? s.selectedPayment.id,
        transactionId,
        tipAmount: s.selectedTipAmount,
      });
      const extra = inputRef.current.extraBody?.('direct', s) ?? {};
      const outcome = await send(() => actions.placeOrder({ ...body, ...extra }, 'tenant'));
      ended(outcome, (answer) => {
        cartPaymentMemory.paymentUsed();
        placed(answer);
      });
    },
    [get, params.selectedAddressData, params.selectedPayment, address, send, ended, placed],
  );

  const payment = useCallback(() => {
    const s = get();
    return {
      option: s.selectedPayment,
      cart: s.cartData,
      tipAmount: s.selectedTipAmount,
      addressId: address?.id,
      authToken: textOf(inputRef.current.user.auth_token),
    };
  }, [get, address]);

  /** A payment answer that did not go through: its message, else "payment failed", in red. */
  const notThrough = useCallback(
    (answer: Rec) => {
      update({ isLoadingB: false });
      showError(textOf(answer.message) || PAYMENT_FAILED);
    },
    [update],
  );

  const _webPayment = useCallback(async () => {
    update({ isLoadingB: true });
    const p = payment();
    try {
      const answer = rec(await actions.openPaymentWebUrl(hostedPageSuffix(p), {}));
      update({ isLoadingB: false, isRefreshing: false });
      if (!paymentWentThrough(answer)) return notThrough(answer);
      navigation.navigate(routes.WEBPAYMENTS, {
        paymentUrl: answer.data,
        paymentTitle: p.option.title,
        redirectFrom: 'cart',
        selectedAddressData: address,
        selectedPayment: p.option,
      });
    } catch (failure) {
      errorMethod(failure);
    }
  }, [update, payment, notThrough, navigation, address, errorMethod]);

  const _offineLinePayment = useCallback(async () => {
    if (!params.tokenInfo) return showError(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
    update({ isLoadingB: true });
    const { suffix, body } = cardTokenRequest({ ...payment(), token: params.tokenInfo });
    const extra = inputRef.current.extraBody?.('cardToken', get()) ?? {};
    const outcome = await send(() => actions.openPaymentWebUrlPost(suffix, { ...body, ...extra }));
    update({ isRefreshing: false });
    ended(outcome, (answer) => (paymentWentThrough(answer) ? placed(answer) : notThrough(answer)));
  }, [params.tokenInfo, get, update, payment, send, ended, placed, notThrough]);

  const placeOrder = useCallback(() => {
    const s = get();
    const { user, signedIn, setModalVisible } = inputRef.current;
    const check = (inputRef.current.check ?? placeCheck)({
      signedIn,
      address,
      // the option the screen shows (cash until another is picked) is the one chosen
      selectedMethod: params.selectedMethod ?? s.selectedPayment,
      scheduledAt: s.sheduledorderdate,
      timeOption: s.selectedTimeOption,
      scheduleType: s.scheduleType,
      tipAmount: s.selectedTipAmount,
      user,
      now: new Date(),
    });
    if (check.stop === 'signIn') return actions.setAppSessionData('on_login');
    if (check.stop === 'address') return setModalVisible(true);
    if (check.stop === 'message') return showError(strings[check.key]);
    if (check.stop === 'verify')
      return navigation.navigate(routes.VERIFY_ACCOUNT, { data: { ...user, fromCart: true } });
    const road = roadOf(s.selectedPayment);
    if (road === 'hosted') return void _webPayment();
    if (road === 'cardToken') return void _offineLinePayment();
    update({ isLoadingB: true });
    void _directOrderPlace();
  }, [
    get,
    address,
    params.selectedMethod,
    navigation,
    update,
    _webPayment,
    _offineLinePayment,
    _directOrderPlace,
  ]);

  // Back from a hosted page that was paid: its transaction is placed, once per app run.
  const transactionId = textOf(params.transactionId);
  const redirectFrom = textOf(params.redirectFrom);
  useEffect(() => {
    if (!transactionId || !redirectFrom) return;
    if (cartPaymentMemory.transactionPlaced(transactionId)) return;
    cartPaymentMemory.keepPayment({ kind: 'webCheckout', transactionId });
    update({ isLoadingB: true });
    void _directOrderPlace(transactionId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transactionId, redirectFrom]);

  return { placeOrder };
}

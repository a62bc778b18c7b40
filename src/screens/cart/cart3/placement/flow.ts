// PLACE_ORDER from the tap to the end of its payment road, placing each order exactly once:
// a tap while an attempt runs does nothing; a placement that got no answer is settled by loading
// the cart before anything is placed again; a payment taken first is kept until its order exists.
// The steps, in the order a tap runs them: `placeOrder` here (the gate and the settle of a lost
// answer), `checkAndProceed` (the checks, checks.ts), `payBeforeOrder` (Razorpay or the web
// checkout, payBefore.ts), `placeOrderData` here (the one POST), `afterPlacement` (the placed
// order's road by `nextStep`, afterPlacement.ts), the roads a placed order takes (placedRoads.ts)
// and how each attempt ends (ends.ts). The payments themselves are the order's roads of
// src/core/payments/roads, loaded once the checks have passed (the browser fetches them with the
// first payment); a load that fails ends the attempt with its message, and the next tap loads
// again.
import * as routes from '../../../../navigation/routeNames';
import { PAYMENT_FAILED, paymentNotMadeText } from '../../../../core/payments/failure';
import { ORDER_ALREADY_PLACED, ORDER_PLACED_UNPAID } from '../../../../core/payments/memory';
import { withPaymentRoads } from '../../../../core/payments/roadsForPayment';
import type { PaymentRoads } from '../../../../core/payments/roadsOnDemand';
import { fixedText } from '../../../../i18n';
import { createAfterPlacement, type AfterPlacement } from './afterPlacement';
import { asAnswer, directBody } from './bodies';
import { createChecks } from './checks';
import { createEnds } from './ends';
import { appPaymentMemory, type KeptPayment, type PaymentMemory } from './memory';
import { withoutAnswer } from './noAnswer';
import { createPayBefore } from './payBefore';
import { paysOncePlaced } from './nextStep';
import { createPlacedRoads, type PlacedRoads } from './placedRoads';
import type {
  Answer,
  PaymentData,
  PlacementApi,
  PlacementSdks,
  PlacementSnapshot,
  PlacementUi,
} from './types';

export { ORDER_ALREADY_PLACED, ORDER_PLACED_UNPAID, PAYMENT_FAILED, paymentNotMadeText };

export interface PlacementDeps {
  api: PlacementApi;
  /** The SDK payments; the app's own (from the payment roads) unless given. */
  sdks?: PlacementSdks;
  ui: PlacementUi;
  snapshot(): PlacementSnapshot;
  /** What is kept for the app run; the app's own unless given. */
  memory?: PaymentMemory;
}

export function createPlacement({
  api,
  sdks,
  ui,
  snapshot,
  memory = appPaymentMemory,
}: PlacementDeps) {
  const { keepPayment, keptPayment, paymentUsed, transactionPlaced } = memory;
  let inFlight = false;
  /** The attempt whose placement got no answer: whether its order exists is not known yet. */
  let unknownOutcome: PlacementSnapshot | null = null;

  const ends = createEnds(ui, () => {
    inFlight = false;
  });
  const { finish, failed, paymentNotMade } = ends;

  /** The steps that pay, built from the payment roads the first time they are in. */
  function createPayingSteps(pay: PaymentRoads) {
    const paySdks = sdks ?? pay.liveOrderSdks();
    const roads = createPlacedRoads({ api, sdks: paySdks, ui, snapshot, pay }, ends);
    const afterPlacement = createAfterPlacement({ api, ui, roads, pay }, ends);
    const placeOrderData = (s: PlacementSnapshot, body: Record<string, unknown>) =>
      placeOnce(s, body, afterPlacement);
    const payBeforeOrder = createPayBefore(
      { api, sdks: paySdks, ui, memory, placeOrderData, pay },
      ends,
    );
    return { roads, payBeforeOrder, placeOrderData };
  }
  let steps: ReturnType<typeof createPayingSteps> | undefined;
  /** Runs `use` with the paying steps; when the roads could not load, the attempt ends. */
  const withSteps = <T>(use: (paying: NonNullable<typeof steps>) => Promise<T>, otherwise: T) =>
    new Promise<T>((done) =>
      withPaymentRoads(
        () => undefined,
        (pay) => done(use((steps ??= createPayingSteps(pay)))),
        (failure) => {
          failed(failure);
          done(otherwise);
        },
      ),
    );

  const checkAndProceed = createChecks({
    ui,
    memory,
    finish,
    payBeforeOrder: (s, payable) =>
      withSteps((paying) => paying.payBeforeOrder(s, payable), undefined),
  });

  /**
   * Loads the cart to learn whether the lost placement of attempt `s` made the order. True when
   * it did. An order its option was to pay once placed exists unpaid: its payment never started,
   * and the shopper is told so rather than that all went well.
   */
  async function settleUnknown(s: PlacementSnapshot): Promise<boolean> {
    const { empty } = await ui.reloadCart();
    unknownOutcome = null;
    if (!empty) return false;
    paymentUsed();
    ui.setPlacing(false);
    ui.setCartCount({});
    if (paysOncePlaced(s)) ui.message('danger', { text: fixedText(ORDER_PLACED_UNPAID) });
    else ui.message('info', { text: fixedText(ORDER_ALREADY_PLACED) });
    ui.navigate(routes.MY_ORDERS);
    return true;
  }

  function placingFailed(failure: unknown, s: PlacementSnapshot) {
    if (!withoutAnswer(failure)) return failed(failure);
    unknownOutcome = s;
    ui.failure(failure);
    // PLACE_ORDER stays closed until the cart's answer tells whether the order exists.
    settleUnknown(s)
      .catch(() => {
        // Still no answer: the next tap asks again before it places anything.
        unknownOutcome = s;
      })
      .finally(finish);
  }

  /** POST /place/order, once; then the placed order's road. */
  async function placeOnce(
    s: PlacementSnapshot,
    body: Record<string, unknown>,
    afterPlacement: AfterPlacement,
  ) {
    let answer: Answer;
    try {
      answer = asAnswer(await api.placeOrder(body));
    } catch (failure) {
      return placingFailed(failure, s);
    }
    paymentUsed();
    ui.popToCart();
    ui.setReloadFlag(!s.reloadFlag);
    ui.setCartCount(0);
    ui.clearAfterOrder();
    return afterPlacement(s, answer);
  }

  /** PLACE_ORDER. */
  async function placeOrder() {
    if (inFlight) return;
    inFlight = true;
    const unknown = unknownOutcome;
    try {
      if (unknown && (await settleUnknown(unknown))) return finish();
    } catch (failure) {
      unknownOutcome = unknown;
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
    // Kept above: an attempt that fails to load the roads leaves the next tap to place it.
    const checkout = keptPayment() as KeptPayment & { kind: 'webCheckout' };
    await withSteps((paying) => paying.placeOrderData(s, directBody(s, checkout)), undefined);
  }

  /** The Flutterwave button's result, from the sheet the order's road opened. */
  const flutterwaveRedirect: PlacedRoads['flutterwaveRedirect'] = (data, result) =>
    withSteps((paying) => paying.roads.flutterwaveRedirect(data, result), 'unpaid');

  return {
    placeOrder,
    placeWithTransaction,
    flutterwaveRedirect,
    /**
     * The Flutterwave sheet was closed without paying: the placed order it held gives its lines
     * back to the cart, as every other payment in the app does.
     */
    flutterwaveAbort: (data: PaymentData | null) =>
      ends.paymentEnd({ outcome: 'cancelled' }, finish, asAnswer(data?.orderDetail)),
    paymentNotMade,
    /** The address chooser closed: the attempt it held is over. */
    isPlacing: () => inFlight,
  };
}

export type Placement = ReturnType<typeof createPlacement>;

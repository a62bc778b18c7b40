// PAY on the plan sheet: the plan payment road of the ticked option, on the shared payment
// roads, with the plan's price and slug. After a payment the screen stays and reloads the plans.
// The roads load as the payment starts (the browser fetches them then, with the loader on); a load
// that fails shows its message and leaves the sheet's choices as they were.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showError, showSuccess } from '../../../core/helpers/feedback';
import { choosePlanRoad, type RoadName } from '../../../core/payments/choice';
import { createPaymentGate } from '../../../core/payments/gate';
import { payingUser, tenantPaymentSettings } from '../../../core/payments/payer';
import { appPlanReports, type PlanReports } from '../../../core/payments/pageReports';
import type { RoadDeps, RoadInput } from '../../../core/payments/roads';
import { withPaymentRoads } from '../../../core/payments/roadsForPayment';
import type { PaymentRoads } from '../../../core/payments/roadsOnDemand';
import type { PaymentOption } from '../../../core/payments/types';
import { strings } from '../../../i18n';
import { ALL_IN_ONE_PAYMENTS } from '../../../navigation/routeNames';
import type { FramesTokenResult } from '../../../platform/payments/frames';
import { showAlert } from '../../../platform/toast';
import type { PlansScreen } from './usePlans';

const FLUTTERWAVE_OPEN_MS = 1000;
const FLUTTERWAVE_HIDE_MS = 200;
const FRAMES_BUSY_MS = 500;
const FRAMES_FAILURE_MS = 1000;

const amountOf = (v: unknown): string | number =>
  typeof v === 'number' || typeof v === 'string' ? v : '';

export function usePlanPayment(screen: PlansScreen, reports: PlanReports = appPlanReports) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { merge, latest, live } = screen;
  const [gate] = useState(createPaymentGate);
  // A plan report whose answer was lost (here or on the hosted page) is settled before the plan
  // is paid again: the app's plan reports share one writer.
  const { writer } = reports;
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The Flutterwave payment under way, reported at most once. */
  const flutterwave = useRef<{ input: RoadInput; reported: boolean } | null>(null);
  const framesInput = useRef<RoadInput | null>(null);

  useEffect(
    () => () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
    [timers],
  );

  /** Runs `work` after `ms`, unless the screen has gone by then. */
  const later = (ms: number, work: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      if (live.current) work();
    }, ms);
    timers.add(t);
    return t;
  };

  const depsFor = (pay: PaymentRoads, road: RoadName | 'frames'): RoadDeps => ({
    api: pay.liveRoadApi(),
    sdks: pay.liveRoadSdks(),
    ui: {
      loader: (on) => live.current && merge({ isLoading: on }),
      buttonLoader: (on) => live.current && merge({ isLoading: on }),
      error: (failure) => screen.errorMethod(failure),
      danger: (text) => live.current && showError(text),
      success: (text) => live.current && showSuccess(text),
      alertPaid: () => showAlert('', strings.PAYMENT_SUCCESS, [{ text: strings.OK }]),
      openHostedPage: (params) => {
        if (!live.current) return;
        // The page's report is settled against the plan as it stands now.
        reports.hold(latest.current.currentSubscription ?? null);
        navigation.navigate(ALL_IN_ONE_PAYMENTS, params);
      },
      paid: () => {
        if (!live.current) return;
        screen.loadPlans();
        if (road === 'directCard') screen.getSavedCardList();
      },
      clearCard: () => live.current && merge({ isCardNumber: '', cvc: '', expiryDate: '' }),
    },
  });

  /** What the road reads, taken from the sheet as it stands when the user pays. */
  const inputNow = (): RoadInput | null => {
    const s = latest.current;
    const option = s.selectedPaymentMethod as PaymentOption | null;
    const plan = s.selectedPlan ?? {};
    if (!option) return null;
    return {
      purpose: { action: 'subscription', slug: String(plan.slug ?? ''), stripeAmount: plan.price },
      option,
      amount: amountOf(s.planPrice),
      tenant: tenantPaymentSettings(),
      user: payingUser(),
      card: {
        isCardNumber: s.isCardNumber,
        expiryDate: s.expiryDate,
        cvc: s.cvc,
        year: s.year,
        eDate: s.eDate,
      },
      savedCard: s.selectedSavedListCardNumber as RoadInput['savedCard'],
      saveCard: s.saveCard,
      cardInfo: s.cardInfo,
    };
  };

  /** The roads for a payment that has passed the gate; a failed load is shown, the gate opened. */
  /** Runs `use` on the roads for a payment that has passed the gate; a failed load opens it. */
  const withRoads = (
    use: (pay: PaymentRoads) => void,
    waiting = (on: boolean) => live.current && merge({ isLoading: on }),
  ) =>
    void withPaymentRoads(waiting, use, (failure) => {
      screen.errorMethod(failure);
      gate.end();
    });

  const payAmount = () => {
    if (gate.isRunning()) return;
    const input = inputNow();
    merge({ isModalVisibleForPayment: false });
    const choice = choosePlanRoad(input?.option ?? null);
    if (!('road' in choice) || !input) {
      showAlert('', strings.PLEASE_SELECT_PAYMENT_METHOD, [{ text: strings.OK }]);
      return;
    }
    gate.start();
    if (choice.road === 'flutterwave') {
      flutterwave.current = { input, reported: false };
      withRoads((pay) => {
        merge({ paymentDataFlutterWave: pay.flutterwaveData(input) });
        later(FLUTTERWAVE_OPEN_MS, () => merge({ isModalVisibleForPayFlutterWave: true }));
      });
      return;
    }
    if (choice.road === 'razorpay') merge({ isLoadingB: true });
    const run = (pay: PaymentRoads) => {
      void pay
        .startSettled(
          depsFor(pay, choice.road),
          input,
          writer,
          (deps) => pay.runRoad(deps, choice.road, input),
          { heldSubscription: latest.current.currentSubscription ?? null },
        )
        .then((outcome) => {
          // A checkout that ended without a payment still reloads, which ends the list's
          // loading bars that the Razorpay road set.
          if (choice.road === 'razorpay' && outcome === 'unpaid' && live.current) {
            screen.loadPlans();
          }
        })
        .finally(() => gate.end());
    };
    if (choice.delay) later(choice.delay, () => withRoads(run));
    else withRoads(run);
  };

  const closeFlutterwave = () => {
    merge({ isModalVisibleForPayFlutterWave: false });
    gate.end();
  };

  const onFlutterwaveRedirect = (result: { transaction_id?: unknown } | null | undefined) => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      timers.delete(hideTimer.current);
    }
    hideTimer.current = later(FLUTTERWAVE_HIDE_MS, closeFlutterwave);
    const payment = flutterwave.current;
    if (!payment || payment.reported || !result?.transaction_id) return;
    payment.reported = true;
    withRoads((pay) => {
      const deps = pay.settledRoadDeps(depsFor(pay, 'flutterwave'), payment.input, writer, {
        heldSubscription: latest.current.currentSubscription ?? null,
      });
      void pay.flutterwaveRedirect(deps, payment.input, result).then((outcome) => {
        if (outcome === 'unpaid') later(FLUTTERWAVE_HIDE_MS, closeFlutterwave);
      });
    });
  };

  const onFramesSubmit = () => {
    if (!gate.start()) return;
    framesInput.current = inputNow();
    screen.closeSheet();
    later(FRAMES_BUSY_MS, () => merge({ isLoading: true }));
  };

  const onFramesToken = (result: FramesTokenResult) => {
    const input = framesInput.current;
    if (!input || !result?.token) return;
    framesInput.current = null;
    const pay = (roads: PaymentRoads) => {
      const deps = depsFor(roads, 'frames');
      void roads
        .startSettled(deps, input, writer, (d) => roads.framesRoad(d, input, result.token), {
          framesReport: true,
          heldSubscription: latest.current.currentSubscription ?? null,
        })
        .then((outcome) => {
          if (outcome === 'paid' && live.current) {
            merge({ isLoading: false, isLoadingB: false, isRefreshing: false });
            screen.closeSheet();
          }
        })
        .finally(() => gate.end());
    };
    // The Frames view's submit has the loader on already; the road turns it off.
    withRoads(pay, (on) => on && live.current && merge({ isLoading: true }));
  };

  const onFramesFailed = () => {
    framesInput.current = null;
    later(FRAMES_FAILURE_MS, () => {
      merge({ isLoading: false });
      showError(strings.INVALID_CARD_DETAILS);
      gate.end();
    });
  };

  return {
    payAmount,
    onFlutterwaveRedirect,
    closeFlutterwave,
    onFramesSubmit,
    onFramesToken,
    onFramesFailed,
  };
}

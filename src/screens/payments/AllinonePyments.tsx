// The one hosted payment page of the wallet top-up, the tip and the plan purchase: it shows the
// page the payment road asked for, watches where it lands, and finishes by the road's action.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type StackActionType,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { actions, encodePath } from '../../core/actions';
import { failureMessage, showError, textOf } from '../../core/helpers';
import { PAYMENT_FAILED } from '../../core/payments/failure';
import { tellPaymentOutcome } from '../../core/payments/outcome';
import {
  ALL_IN_ONE_DELAY_MS,
  allInOneStep,
  landingPaid,
  PLAN_DONE,
  tipDone,
  type AllInOneStep,
} from './allInOne/decision';
import { FORM_PAGE_OPTION_IDS, pageSource, type AllInOnePaymentParams } from './hostedPage';
import { PaymentPage } from './kit/PaymentPage';
import { useLandingWatch } from './landing/useLandingWatch';

const isSuccessAnswer = (answer: unknown) => {
  const { status, data } = (answer ?? {}) as { status?: unknown; data?: unknown };
  return status === 'Success' && data !== undefined && data !== null;
};

const isRefused = (answer: unknown) => {
  const status = (answer as { status?: unknown } | null)?.status;
  return status === false || status === 'Failed' || status === 'failed';
};

/** A report the server refused or that failed: its reason, else that the payment failed. */
const refusal = (failure: unknown) =>
  showError(
    textOf((failure as { message?: unknown } | null)?.message) ||
      failureMessage(failure) ||
      PAYMENT_FAILED,
  );

type Nav = {
  navigate(route: string, params?: unknown): void;
  dispatch(action: StackActionType): void;
  getState(): NavigationState | undefined;
};

/** Opens the step's route, or goes back under its `below` screen when that is on the stack. */
function openStep(navigation: Nav, step: AllInOneStep & { kind: 'open' }) {
  const routes = step.below ? (navigation.getState()?.routes ?? []) : [];
  const at = routes.findIndex((r) => r.name === step.below);
  if (at > 0) navigation.dispatch(StackActions.pop(routes.length - at));
  else navigation.navigate(step.route, step.params);
}

export default function AllinonePyments() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = useMemo(
    () => (route.params as { data?: AllInOnePaymentParams } | undefined)?.data ?? {},
    [route.params],
  );
  // A payment's report goes once, however often its landing is reported.
  const reported = useRef(new Set<string>());

  const open = (step: AllInOneStep) => {
    if (step.kind === 'open') openStep(navigation, step);
  };

  const report = (step: AllInOneStep & { kind: 'tip' | 'plan' }) => {
    const key = `${step.kind}:${step.transactionId ?? ''}`;
    if (reported.current.has(key)) return;
    reported.current.add(key);
    // Paid on the page, then reported: the report's answer says how it went.
    if (step.kind === 'tip') {
      void actions.tipAfterOrder(step.body).then((answer) => {
        if (!isSuccessAnswer(answer)) return refusal(answer);
        tellPaymentOutcome('paid');
        open(tipDone(params));
      }, refusal);
      return;
    }
    void actions.purchaseSubscriptionPlan(encodePath`/${step.slug}`, step.body).then((answer) => {
      if (isRefused(answer)) refusal(answer);
      else tellPaymentOutcome('paid');
      open(PLAN_DONE);
    }, refusal);
  };

  const { report: watch } = useLandingWatch(ALL_IN_ONE_DELAY_MS, (landing) => {
    const step = allInOneStep(params, landing);
    if (step.kind === 'none') return false;
    if (step.kind === 'open') {
      open(step);
      tellPaymentOutcome(landingPaid(landing) ? 'paid' : 'notPaid');
    } else report(step);
    return true;
  });

  const post =
    FORM_PAGE_OPTION_IDS.includes(Number(params.id)) || typeof params.paymentUrl !== 'string';
  const source = pageSource(params.paymentUrl, { post });

  return (
    <PaymentPage
      title={textOf(params.title)}
      source={source}
      onNavigation={(navigation) => watch(navigation.url)}
    />
  );
}

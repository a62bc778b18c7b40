// The one hosted payment page of the wallet top-up, the tip and the plan purchase: it shows the
// page the payment road asked for, watches where it lands, and finishes by the road's action. A
// plan's or a tip's report whose answer is lost is settled by reading the user's plan or the
// tipped order (usePageReport).
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type StackActionType,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { textOf } from '../../core/helpers';
import { tellPaymentOutcome } from '../../core/payments/outcome';
import { appPlanReports, createTipReports } from '../../core/payments/pageReports';
import { ListFailure } from '../../ui/components/ListState';
import { isRefused, isSuccessAnswer } from './allInOne/answers';
import {
  ALL_IN_ONE_DELAY_MS,
  allInOneStep,
  landingPaid,
  PLAN_DONE,
  tipDone,
  type AllInOneStep,
} from './allInOne/decision';
import { usePageReport } from './allInOne/usePageReport';
import { FORM_PAGE_OPTION_IDS, pageSource, type AllInOnePaymentParams } from './hostedPage';
import { PaymentPage } from './kit/PaymentPage';
import { useLandingWatch } from './landing/useLandingWatch';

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
  const plan = usePageReport(appPlanReports, {
    done: () => openStep(navigation, PLAN_DONE),
    accepted: (answer) => !isRefused(answer),
  });
  // A tip the server refuses leaves the page standing, its reason told in red.
  const [tipReports] = useState(createTipReports);
  const tip = usePageReport(tipReports, {
    done: () => open(tipDone(params)),
    accepted: isSuccessAnswer,
    refused: () => undefined,
  });

  const report = (step: AllInOneStep & { kind: 'tip' | 'plan' }) => {
    const key = `${step.kind}:${step.transactionId ?? ''}`;
    if (reported.current.has(key)) return;
    reported.current.add(key);
    // Paid on the page, then reported: the report's answer says how it went.
    if (step.kind === 'tip') tip.report(step);
    else plan.report(step);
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

  // A report that did not go through stands in place of the page, with Try again.
  const stuck = [plan, tip].find((r) => r.failure !== undefined || r.retrying);
  return (
    <PaymentPage
      title={textOf(params.title)}
      source={stuck ? undefined : source}
      waiting={stuck?.retrying ?? false}
      onNavigation={(navigation) => watch(navigation.url)}>
      {stuck?.failure !== undefined ? (
        <ListFailure message={stuck.failure} onRetry={stuck.retry} />
      ) : null}
    </PaymentPage>
  );
}

// The generic page's report of a plan paid on the gateway's page, through the app's plan reports,
// so that a lost answer is settled by reading the user's plan. Answered or refused, and a lost
// report that was done: told, and back to the plans. A lost report that was not done, or whose
// read failed too, or one never sent because the plan read before it got no answer: the page
// says so with Try again, which reports the same payment once more (the plan read first when it
// could not be read), never a second payment.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showError, showSuccess } from '../../../core/helpers/feedback';
import { answerLost, LOST_WRITE_TEXTS } from '../../../core/lostWrite';
import { tellPaymentOutcome } from '../../../core/payments/outcome';
import { appPlanReports, type PlanReports } from '../../../core/payments/planReports';
import { isRefused, refusalText } from './answers';
import type { AllInOneStep } from './decision';

export type PlanStep = AllInOneStep & { kind: 'plan' };

export interface PlanReport {
  /** Why the report did not go through, shown with Try again; none while it may still. */
  failure?: string;
  /** Try again's report is on its way. */
  retrying: boolean;
  /** Reports the page's paid plan. */
  report(step: PlanStep): void;
  /** Reports the last step again, after a report that did not go through. */
  retry(): void;
}

export function usePlanReport(onDone: () => void, reports: PlanReports = appPlanReports) {
  const [failure, setFailure] = useState<string>();
  const [retrying, setRetrying] = useState(false);
  /** The step whose report did not go through, while the page offers Try again. */
  const last = useRef<PlanStep | null>(null);
  /** A report is on its way: a second Try again waits for it. */
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const report = useCallback(
    (step: PlanStep) => {
      last.current = null;
      busy.current = true;
      const refused = (answer: unknown) => {
        showError(refusalText(answer));
        onDone();
      };
      /**
       * Not known to have gone through (a lost report not done or not read, or a plan read
       * before it that got no answer): told, and Try again stands.
       */
      const unsent = (text: string) => {
        showError(text);
        last.current = step;
        if (live.current) setFailure(text);
      };
      void reports
        .report(step.slug, step.body, {
          answered: (answer) => {
            if (isRefused(answer)) return refused(answer);
            tellPaymentOutcome('paid');
            onDone();
          },
          refused: (failure) =>
            answerLost(failure) ? unsent(LOST_WRITE_TEXTS.plan.notDone) : refused(failure),
          done: onDone,
          // Its text is told and kept by `show.error`.
          notDone: () => undefined,
          show: { success: (text) => showSuccess(text), error: unsent },
        })
        .finally(() => {
          busy.current = false;
          if (live.current) setRetrying(false);
        });
    },
    [reports, onDone],
  );

  const retry = useCallback(() => {
    const step = last.current;
    if (!step || busy.current) return;
    setFailure(undefined);
    setRetrying(true);
    report(step);
  }, [report]);

  return { failure, retrying, report, retry } satisfies PlanReport;
}

// The generic page's report of a payment made on the gateway's page (a plan purchase, a tip),
// through the purpose's page reports, so that a lost answer is settled by reading the state the
// report changes. Answered, and a lost report that was done: told, and the purpose's end. A lost
// report that was not done, or whose read failed too, or one never sent because the read before
// it got no answer: the page says so with Try again, which reports the same payment once more
// (read first when it could not be read), never a second payment.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showError, showSuccess } from '../../../core/helpers/feedback';
import { answerLost, LOST_WRITE_TEXTS } from '../../../core/lostWrite';
import { tellPaymentOutcome } from '../../../core/payments/outcome';
import type { PageReports } from '../../../core/payments/pageReports';
import { refusalText } from './answers';

export interface PageReport<S> {
  /** Why the report did not go through, shown with Try again; none while it may still. */
  failure?: string;
  /** Try again's report is on its way. */
  retrying: boolean;
  /** Reports the page's payment. */
  report(step: S): void;
  /** Reports the last step again, after a report that did not go through. */
  retry(): void;
}

export interface PageReportEnds {
  /** Where the page goes once the report went through (answered, or lost and done). */
  done(): void;
  /** Whether an answer records the payment; one that does not is told as a refusal. */
  accepted(answer: unknown): boolean;
  /** After a refusal, told in red: the purpose's end; `done` unless given. */
  refused?(): void;
}

export function usePageReport<S>(reports: PageReports<S>, ends: PageReportEnds): PageReport<S> {
  const [failure, setFailure] = useState<string>();
  const [retrying, setRetrying] = useState(false);
  /** The step whose report did not go through, while the page offers Try again. */
  const last = useRef<S | null>(null);
  /** A report is on its way: a second Try again waits for it. */
  const busy = useRef(false);
  const live = useRef(true);
  // The ends as the screen last gave them.
  const endsRef = useRef(ends);
  useEffect(() => {
    endsRef.current = ends;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const report = useCallback(
    (step: S) => {
      last.current = null;
      busy.current = true;
      const done = () => endsRef.current.done();
      const refused = (answer: unknown) => {
        showError(refusalText(answer));
        (endsRef.current.refused ?? done)();
      };
      /**
       * Not known to have gone through (a lost report not done or not read, or a read before
       * it that got no answer): told, and Try again stands.
       */
      const unsent = (text: string) => {
        showError(text);
        last.current = step;
        if (live.current) setFailure(text);
      };
      void reports
        .report(step, {
          answered: (answer) => {
            if (!endsRef.current.accepted(answer)) return refused(answer);
            tellPaymentOutcome('paid');
            done();
          },
          refused: (failure) =>
            answerLost(failure)
              ? unsent(LOST_WRITE_TEXTS[reports.subject].notDone)
              : refused(failure),
          done,
          // Its text is told and kept by `show.error`.
          notDone: () => undefined,
          show: { success: (text) => showSuccess(text), error: unsent },
        })
        .finally(() => {
          busy.current = false;
          if (live.current) setRetrying(false);
        });
    },
    [reports],
  );

  const retry = useCallback(() => {
    const step = last.current;
    if (!step || busy.current) return;
    setFailure(undefined);
    setRetrying(true);
    report(step);
  }, [report]);

  return { failure, retrying, report, retry };
}

// What the shopper is told after a write: the screen's own texts when the server answered, and
// when the answer was lost, which way the write went once the state was read.
import { showError, showSuccess } from '../helpers/feedback';
import { strings } from '../../i18n';
import type { LandedCheck, SettledWrite, WriteOutcome } from './settle';

export interface OutcomeTexts {
  /** The lost write was done. */
  done: string;
  /** The lost write was not done; what was typed or chosen stays for another try. */
  notDone: string;
}

/** Shown when neither the write nor the read after it got an answer. */
export const UNKNOWN_OUTCOME =
  'We could not tell whether that went through. It will be checked before anything is sent again.';

/** The texts of each write whose answer can be lost. */
export const LOST_WRITE_TEXTS = {
  topUp: {
    done: 'Your top-up went through: your wallet was credited.',
    notDone: 'Your top-up did not go through: your wallet was not credited. Please try again.',
  },
  transfer: {
    done: 'Your transfer went through.',
    notDone: 'Your transfer did not go through: no money was sent. Please try again.',
  },
  tip: {
    done: 'Your tip went through.',
    notDone: 'Your tip did not go through. Please try again.',
  },
  plan: {
    done: 'Your plan purchase went through.',
    notDone: 'Your plan purchase did not go through. Please try again.',
  },
  address: {
    done: 'Your address was saved.',
    notDone: 'Your address was not saved. Please try again.',
  },
  profile: {
    done: 'Your profile was saved.',
    notDone: 'Your profile was not saved. Please try again.',
  },
  rating: {
    done: 'Your rating was sent.',
    notDone: 'Your rating was not sent. Please try again.',
  },
  cancel: {
    done: 'Your order was cancelled.',
    notDone: 'Your order was not cancelled. Please try again.',
  },
  return: {
    done: 'Your return request was sent.',
    notDone: 'Your return request was not sent. Please try again.',
  },
  replace: {
    done: 'Your replacement request was sent.',
    notDone: 'Your replacement request was not sent. Please try again.',
  },
  rider: {
    done: 'Your rider was added.',
    notDone: 'Your rider was not added. Please try again.',
  },
  message: {
    done: 'Your message was sent.',
    notDone: 'Your message was not sent. Please try again.',
  },
  cart: {
    // The table's text, read when shown so that a language switch is followed.
    get done() {
      return strings.PRODUCT_ADDED_SUCCESS;
    },
    notDone: 'The product was not added to your cart. Please try again.',
  },
} satisfies Record<string, OutcomeTexts>;

export type LostWriteSubject = keyof typeof LOST_WRITE_TEXTS;

export interface ReportSteps<T> {
  /** The server answered: the screen's own success. */
  answered(answer: T): void;
  /** The server refused (or the read before sending failed): the screen's own failure. */
  refused(failure: unknown): void;
  /** The lost write was done: the screen's success without an answer (a reload, a close). */
  done(): void;
  /** The lost write was not done, or its outcome is unknown: the screen keeps what was typed. */
  notDone?(): void;
  /** Where the texts go; the floating messages unless the screen shows them itself. */
  show?: { success(text: string): void; error(text: string): void };
}

const floating = {
  success: (text: string) => showSuccess(text),
  error: (text: string) => showError(text),
};

/** Tells the shopper how a write ended and runs the screen's step for it. */
export function reportOutcome<T>(
  outcome: WriteOutcome<T>,
  subject: LostWriteSubject,
  steps: ReportSteps<T>,
): void {
  const texts: OutcomeTexts = LOST_WRITE_TEXTS[subject];
  const show = steps.show ?? floating;
  switch (outcome.kind) {
    case 'answered':
      return steps.answered(outcome.answer);
    case 'refused':
      return steps.refused(outcome.failure);
    case 'done':
      show.success(texts.done);
      return steps.done();
    case 'notDone':
      show.error(texts.notDone);
      return steps.notDone?.();
    case 'unknown':
      show.error(UNKNOWN_OUTCOME);
      return steps.notDone?.();
    case 'busy':
      return;
  }
}

/** Sends a write through `writer`, settles a lost answer and reports which way it went. */
export async function sendSettled<T, M>(
  writer: SettledWrite,
  subject: LostWriteSubject,
  write: () => Promise<T>,
  check: LandedCheck<M>,
  steps: ReportSteps<T>,
): Promise<WriteOutcome<T>> {
  const outcome = await writer.send(write, check);
  reportOutcome(outcome, subject, steps);
  return outcome;
}

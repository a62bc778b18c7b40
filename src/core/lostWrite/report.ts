// What the shopper is told after a write: the screen's own texts when the server answered, and
// when the answer was lost, which way the write went once the state was read.
import { showError, showSuccess } from '../helpers/feedback';
import { strings, type TextKey } from '../../i18n';
import type { LandedCheck, SettledWrite, WriteOutcome } from './settle';

export interface OutcomeTexts {
  /** The lost write was done. */
  done: string;
  /** The lost write was not done; what was typed or chosen stays for another try. */
  notDone: string;
}

/**
 * The texts of a write's two outcomes, by their keys in the string tables: read when shown, so
 * that they follow the current language (a table without them shows the English ones).
 */
const textsOf = (done: TextKey, notDone: TextKey): OutcomeTexts => ({
  get done() {
    return strings[done];
  },
  get notDone() {
    return strings[notDone];
  },
});

/** Shown when neither the write nor the read after it got an answer. */
export const unknownOutcome = (): string => strings.LOST_WRITE_UNKNOWN;

/** The texts of each write whose answer can be lost. */
export const LOST_WRITE_TEXTS = {
  topUp: textsOf('LOST_TOP_UP_DONE', 'LOST_TOP_UP_NOT_DONE'),
  transfer: textsOf('LOST_TRANSFER_DONE', 'LOST_TRANSFER_NOT_DONE'),
  tip: textsOf('LOST_TIP_DONE', 'LOST_TIP_NOT_DONE'),
  plan: textsOf('LOST_PLAN_DONE', 'LOST_PLAN_NOT_DONE'),
  address: textsOf('LOST_ADDRESS_DONE', 'LOST_ADDRESS_NOT_DONE'),
  profile: textsOf('LOST_PROFILE_DONE', 'LOST_PROFILE_NOT_DONE'),
  rating: textsOf('LOST_RATING_DONE', 'LOST_RATING_NOT_DONE'),
  driverRating: textsOf('LOST_DRIVER_RATING_DONE', 'LOST_DRIVER_RATING_NOT_DONE'),
  cancel: textsOf('LOST_CANCEL_DONE', 'LOST_CANCEL_NOT_DONE'),
  return: textsOf('LOST_RETURN_DONE', 'LOST_RETURN_NOT_DONE'),
  replace: textsOf('LOST_REPLACE_DONE', 'LOST_REPLACE_NOT_DONE'),
  rider: textsOf('LOST_RIDER_DONE', 'LOST_RIDER_NOT_DONE'),
  message: textsOf('LOST_MESSAGE_DONE', 'LOST_MESSAGE_NOT_DONE'),
  post: textsOf('LOST_POST_DONE', 'LOST_POST_NOT_DONE'),
  influencer: textsOf('LOST_INFLUENCER_DONE', 'LOST_INFLUENCER_NOT_DONE'),
  orderStatus: textsOf('LOST_ORDER_STATUS_DONE', 'LOST_ORDER_STATUS_NOT_DONE'),
  product: textsOf('LOST_PRODUCT_DONE', 'LOST_PRODUCT_NOT_DONE'),
  picture: textsOf('LOST_PICTURE_DONE', 'LOST_PICTURE_NOT_DONE'),
  productDelete: textsOf('LOST_PRODUCT_DELETE_DONE', 'LOST_PRODUCT_DELETE_NOT_DONE'),
  productSave: textsOf('LOST_PRODUCT_SAVE_DONE', 'LOST_PRODUCT_SAVE_NOT_DONE'),
  linePrice: textsOf('LOST_LINE_PRICE_DONE', 'LOST_LINE_PRICE_NOT_DONE'),
  dropOff: textsOf('LOST_DROP_OFF_DONE', 'LOST_DROP_OFF_NOT_DONE'),
  // The cart's own added text.
  cart: textsOf('PRODUCT_ADDED_SUCCESS', 'LOST_CART_NOT_DONE'),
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
      show.error(unknownOutcome());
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

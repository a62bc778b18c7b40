// How the generic page reads the answers of its reports (a tip, a plan purchase).
import { failureMessage, textOf } from '../../../core/helpers';
import { PAYMENT_FAILED } from '../../../core/payments/failure';

export const isSuccessAnswer = (answer: unknown) => {
  const { status, data } = (answer ?? {}) as { status?: unknown; data?: unknown };
  return status === 'Success' && data !== undefined && data !== null;
};

export const isRefused = (answer: unknown) => {
  const status = (answer as { status?: unknown } | null)?.status;
  return status === false || status === 'Failed' || status === 'failed';
};

/** Why a report was refused or failed: its reason, else that the payment failed. */
export const refusalText = (failure: unknown): string =>
  textOf((failure as { message?: unknown } | null)?.message) ||
  failureMessage(failure) ||
  PAYMENT_FAILED;

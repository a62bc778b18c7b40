// How the generic page reads the answers of its reports (a tip, a plan purchase).
import { textOf } from '../../../core/helpers';
import { failureShown } from '../../../core/payments/failureShown';

export const isSuccessAnswer = (answer: unknown) => {
  const { status, data } = (answer ?? {}) as { status?: unknown; data?: unknown };
  return status === 'Success' && data !== undefined && data !== null;
};

export const isRefused = (answer: unknown) => {
  const status = (answer as { status?: unknown } | null)?.status;
  return status === false || status === 'Failed' || status === 'failed';
};

/**
 * Why a report was refused or failed: the answer's reason, else the failure's text in whatever
 * shape it came, else that something went wrong.
 */
export const refusalText = (failure: unknown): string =>
  textOf((failure as { message?: unknown } | null)?.message) || failureShown(failure);

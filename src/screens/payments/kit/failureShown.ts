// The words a payment screen shows for a failed request.
import { failureMessage, isUnauthorized } from '../../../core/helpers/failure';
import { errorText } from '../../../core/payments/failure';

/**
 * A failure's text in whatever shape the server or the network gave it (an inner error's reason,
 * description or message among them); an ended session in the app's own words, and a failure
 * with no text as something gone wrong.
 */
export const failureShown = (failure: unknown): string =>
  isUnauthorized(failure) ? failureMessage(failure) : errorText(failure) || failureMessage(failure);

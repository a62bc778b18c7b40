// The words a payment screen shows for a failed request. Kept apart from ./failure, which needs
// nothing but the language tables: this one reads the session's end through the app's helpers.
import { failureMessage, isUnauthorized } from '../helpers/failure';
import { errorText } from './failure';

/**
 * The text `errorText` finds in whatever shape the server, an SDK or the network gave the
 * failure; an ended session in the app's own words, and a failure with no text as something gone
 * wrong, so that no failure passes in silence.
 */
export const failureShown = (failure: unknown): string =>
  isUnauthorized(failure) ? failureMessage(failure) : errorText(failure) || failureMessage(failure);

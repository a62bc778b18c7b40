// Steps every sign-in and sign-up screen runs once the server has answered with a user: the
// verification check, the store step, the cart-count refresh and the display of failures.
import { actions } from '../actions';
import { messageText, showError } from '../helpers';
import { strings } from '../../i18n';
import { getState } from '../store';
import type { UserData } from '../store/records';

type Json = Record<string, unknown>;
const record = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const set = (v: unknown) => !!v && v !== '0';

/**
 * Whether the tenant asks for a verification (e-mail or phone; with `emailOnly` the e-mail
 * alone) this user has not passed.
 */
export function needsVerification(user: UserData, emailOnly = false): boolean {
  const asks = record(user.client_preference);
  const done = record(user.verify_details);
  const email =
    set(asks.verify_email) && done.is_email_verified !== true && !set(done.is_email_verified);
  const phone =
    set(asks.verify_phone) && done.is_phone_verified !== true && !set(done.is_phone_verified);
  return email || (!emailOnly && phone);
}

/**
 * Signs the user in: written under "userData" first, then LOGIN, so that a restart after LOGIN
 * finds the stored user; with a deep link waiting, the tab set is told to open it.
 */
export async function storeSignedInUser(user: UserData, markDeepLink: boolean): Promise<void> {
  await actions.setUserData(user);
  actions.saveUserData(user);
  if (markDeepLink && getState().initBoot.deeplinkUrl) actions.setRedirection('from_deepLinking');
}

/** Refreshes the cart badge from the server; a failure keeps the old count. */
export async function refreshCartCount(): Promise<void> {
  try {
    const answer = await actions.getCartDetail('', {});
    actions.cartItemQty(answer as Parameters<typeof actions.cartItemQty>[0]);
  } catch {
    // The badge keeps its count.
  }
}

export const FAILURE_DELAY_MS = 500;

/**
 * A failure's text: its `message`, else its `error` ("Network Error" when no answer came), else
 * that something went wrong.
 */
export function failureText(error: unknown): string {
  return messageText(error as Parameters<typeof messageText>[0]) ?? strings.SOMETHING_WENT_WRONG;
}

/**
 * The sign-in screens' failure display: the overlay goes at once and the red message follows
 * 500 ms later, once the overlay's modal has gone.
 */
export function showFailureLater(error: unknown, hideOverlay: () => void): void {
  hideOverlay();
  setTimeout(() => showError(failureText(error)), FAILURE_DELAY_MS);
}

/** A failure's `error` first, else its `message`: the landing screens' order. */
export function errorFirstText(error: unknown): string | undefined {
  const e = record(error);
  return messageText({ message: e.error, error: e.message });
}

/** The landing screens' failure display: the overlay goes and the message shows at once. */
export function showFailureNow(error: unknown, hideOverlay: () => void): void {
  hideOverlay();
  showError(errorFirstText(error) ?? strings.SOMETHING_WENT_WRONG);
}

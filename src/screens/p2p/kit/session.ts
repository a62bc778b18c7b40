// The signed-in user as the marketplace screens judge it: at the moment of a tap, from the store.
import { actions } from '../../../core/actions';
import { getState } from '../../../core/store';
import type { RedirectedFrom } from '../../../core/store/slices/initBoot';

export interface MarketUser {
  id?: unknown;
  auth_token?: unknown;
  vendor_id?: unknown;
}

/** The signed-in user, or none for a guest (no user, or one without a token). */
export function signedInUser(): MarketUser | undefined {
  const user = getState().auth.userData as MarketUser | null | undefined;
  return user?.auth_token ? user : undefined;
}

/** Shows the sign-in stack; after it the tab set opens on the tab `redirect` names. */
export function toSignIn(redirect?: RedirectedFrom): void {
  if (redirect !== undefined) actions.setRedirection(redirect);
  actions.setAppSessionData('on_login');
}

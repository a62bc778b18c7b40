// What the root stack registers first, by the session state and the signed-in user, and which
// tab set stands under "tabRoutes" by the tenant's layout number.
import type { RootState } from '../../core/store';
import type { AppSessionInfo } from '../../core/store/slices/auth';

export type FirstScreen = 'shortCode' | 'appIntro' | 'tabs' | 'signIn';

export type TabSetName = 'TabRoutes' | 'TaxiTabRoutes' | 'TabRoutesP2p' | 'TabRoutesEcommerce';

/** A user is signed in while the record holds a session token. */
export function isSignedIn(user: { auth_token?: unknown } | undefined | null): boolean {
  const token = user?.auth_token;
  return token !== undefined && token !== null && token !== '';
}

/** The rules are tried in order; exactly one applies. */
export function firstScreen(
  session: AppSessionInfo,
  user: { auth_token?: unknown } | undefined,
): FirstScreen {
  if (session === 'shortcode' || session === 'show_shortcode') return 'shortCode';
  if (session === 'app_intro') return 'appIntro';
  if (session === 'guest_login' || isSignedIn(user)) return 'tabs';
  return 'signIn';
}

/** Exact number equality: a layout sent as text ("4") gets the default tab set. */
export function tabSetFor(homePageLayout: unknown): TabSetName {
  if (homePageLayout === 4) return 'TaxiTabRoutes';
  if (homePageLayout === 8) return 'TabRoutesP2p';
  if (homePageLayout === 10) return 'TabRoutesEcommerce';
  return 'TabRoutes';
}

/**
 * The store-manager tab sets are for a signed-in user whose home data marks them as a store
 * owner (`is_admin`).
 */
export function isStoreOwner(state: RootState): boolean {
  const flag = (state.home.appMainData as { is_admin?: unknown }).is_admin;
  return isSignedIn(state.auth.userData) && !!flag && flag !== '0';
}

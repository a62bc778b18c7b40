import type { UserData } from '../store/records';
import { needsVerification, refreshCartCount, storeSignedInUser } from './signInSteps';

export interface SignInRoad {
  /** Opens the verification screen for a user the tenant wants verified first. */
  openVerification(user: UserData): void;
  /** Whether the store step tells the tab set to open a waiting deep link. */
  markDeepLink: boolean;
  /** Runs the e-mail condition only (the password sign-in's check). */
  emailOnly?: boolean;
}

/**
 * After a sign-in answered with a user: a user the tenant wants verified goes to the
 * verification screen, which signs them in; anyone else is stored and signed in. The cart badge
 * is refreshed once the user is stored (at once when verification opens), so it counts the new
 * user's cart, never the guest's.
 */
export async function signInOrVerify(user: UserData, road: SignInRoad): Promise<void> {
  if (needsVerification(user, road.emailOnly)) {
    road.openVerification(user);
  } else {
    await storeSignedInUser(user, road.markDeepLink);
  }
  void refreshCartCount();
}

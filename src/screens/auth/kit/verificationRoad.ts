import { VERIFY_ACCOUNT } from '../../../navigation/routeNames';
import type { UserData } from '../../../core/store/records';
import { needsVerification, refreshCartCount, storeSignedInUser } from './signInSteps';

export interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * After a social sign-in: a user the tenant wants verified goes to the verification screen,
 * which signs them in; anyone else is stored and signed in. The cart badge is refreshed once the
 * user is stored (at once when verification opens), so it counts the new user's cart, never the
 * guest's.
 */
export async function signInOrVerify(user: UserData, navigation: Navigator): Promise<void> {
  if (needsVerification(user)) {
    navigation.navigate(VERIFY_ACCOUNT, { data: user });
  } else {
    await storeSignedInUser(user, true);
  }
  void refreshCartCount();
}

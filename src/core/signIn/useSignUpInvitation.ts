// The invitation to a plan that a sign-up shows when the tenant asks for it. Signing the user in
// switches the root stack to the tab set and so takes the sign-up screen away: the invitation
// would vanish unseen. The user is therefore written to the device at once (a restart finds them
// signed in) and signed in when they answer the invitation; "Subscribe Now" then runs the
// screen's `onSubscribe`, which opens the plans of the tab set.
import { useState } from 'react';

import { actions } from '../actions';
import type { UserData } from '../store/records';
import { storeSignedInUser } from './signInSteps';

const set = (v: unknown) => !!v && v !== '0';

/** Whether the sign-up answer's user is to be invited to a plan. */
export function invitesToPlan(user: UserData): boolean {
  const asks = user.client_preference as { show_subscription_plan_popup_signup?: unknown } | null;
  return set(asks?.show_subscription_plan_popup_signup);
}

export function useSignUpInvitation(onSubscribe: () => void) {
  const [invited, setInvited] = useState<UserData | null>(null);

  /** The store step of a sign-up that needs no verification. */
  const signUpDone = async (user: UserData) => {
    if (!invitesToPlan(user)) {
      await storeSignedInUser(user, false);
      return;
    }
    await actions.setUserData(user);
    setInvited(user);
  };

  const answer = (subscribe: boolean) => {
    if (!invited) return;
    setInvited(null);
    if (subscribe) onSubscribe();
    void storeSignedInUser(invited, false);
  };

  return {
    signUpDone,
    invitationShown: invited !== null,
    onClose: () => answer(false),
    onPressSubscribe: () => answer(true),
  };
}

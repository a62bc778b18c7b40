// The screen state of the whole registration, the same for every screen that draws the full form:
// the tenant's choices (short form, KYC), the fields, the loader, the plan invitation and the
// send. The screen gives where verification and the plans open.
import { useState } from 'react';

import { useAppSelector } from '../store';
import type { UserData } from '../store/records';
import { defaultCountry, deviceCountryMatches } from './countryDefaults';
import { sendFullSignUp } from './fullSignUp';
import { isOn, preferencesOf, tenantCountry } from './tenant';
import { useAppHash } from './useAppHash';
import { useSignUpFields } from './useSignUpFields';
import { useSignUpInvitation } from './useSignUpInvitation';

export interface FullSignUpOpeners {
  /** A new user the tenant wants verified. */
  openVerification: (user: UserData) => void;
  /** "Subscribe Now" of the plan invitation. */
  openPlans: () => void;
}

export function useFullSignUp({ openVerification, openPlans }: FullSignUpOpeners) {
  const boot = useAppSelector((s) => s.initBoot);
  const appHashKey = useAppHash();
  const preferences = preferencesOf(boot);
  const concise = isOn(preferences.concise_signup);
  const kyc = isOn(preferences.is_user_kyc_for_registration);
  const form = useSignUpFields(() => defaultCountry(deviceCountryMatches(), tenantCountry(boot)));
  const [isLoading, setLoading] = useState(false);
  const invitation = useSignUpInvitation(openPlans);

  const signUp = () =>
    sendFullSignUp(form, {
      concise,
      kyc,
      appHashKey,
      setLoading,
      openVerification,
      signUpDone: invitation.signUpDone,
    });

  return { preferences, concise, kyc, form, isLoading, invitation, signUp };
}

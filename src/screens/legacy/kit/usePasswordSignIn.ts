// The road of the two password sign-in screens once their body is built: an e-mail user is
// checked for e-mail verification and signed in, a phone goes on to the code screen.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import { refreshCartCount, showFailureLater } from '../../../core/signIn/signInSteps';
import { signInOrVerify } from '../../../core/signIn/verificationRoad';
import type { UserData } from '../../../core/store/records';
import { OTP_VERIFICATION, VERIFY_ACCOUNT } from '../../../navigation/routeNames';

export type LegacyNavigation = { navigate(n: string, p?: object): void; goBack(): void };
type Json = Record<string, unknown>;
const record = (v: unknown): Json | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined;

/**
 * `send(body, codeParams)`: posts the sign-in; `codeParams` gives the code screen's params from
 * the answer's `data` when it starts a code sign-in.
 */
export function usePasswordSignIn(markDeepLink: boolean) {
  const navigation = useNavigation<LegacyNavigation>();
  const [isLoading, setLoading] = useState(false);

  const send = async (body: Json, codeParams: (data: Json) => object) => {
    setLoading(true);
    try {
      const answer = await actions.loginUsername(body);
      setLoading(false);
      const data = record(answer.data);
      if (data?.is_phone) {
        navigation.navigate(OTP_VERIFICATION, codeParams(data));
        void refreshCartCount();
      } else if (data?.auth_token) {
        // The count is refreshed once the user is stored, so it is never the guest's.
        await signInOrVerify(data as UserData, {
          openVerification: (user) => navigation.navigate(VERIFY_ACCOUNT, { data: user }),
          markDeepLink,
          emailOnly: true,
        });
      } else {
        // An answer that neither signs in nor sends a code: say why rather than stay silent.
        showError(answer.message);
        void refreshCartCount();
      }
    } catch (error) {
      showFailureLater(error, () => setLoading(false));
    }
  };

  return { navigation, isLoading, send };
}

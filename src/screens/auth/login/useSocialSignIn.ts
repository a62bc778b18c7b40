// The social sign-in of the sign-in screen: each provider's own step, then one server step.
import { useCallback } from 'react';

import { actions } from '../../../core/actions';
import type { UserData } from '../../../core/store/records';
import {
  _twitterSignIn,
  fbLogin,
  googleLogin,
  handleAppleLogin,
  type SocialProfile,
} from '../../../platform/socialSignIn';
import { showFailureLater } from '../kit/signInSteps';
import { deviceIdentity } from '../kit/tenant';
import { signInOrVerify, type Navigator } from '../kit/verificationRoad';
import { socialLoginRequest } from './signInForm';

/**
 * Doubles as the last path segment of the server call: 'google' is posted to `/google`, so a new
 * name here needs a matching server path.
 */
export type Provider = 'google' | 'facebook' | 'twitter' | 'apple';

/**
 * True for a missing value and also for `{}`, which is truthy and would pass a plain check.
 */
const isEmpty = (v: unknown) =>
  !v || (typeof v === 'object' && Object.keys(v as object).length === 0);

export function useSocialSignIn(setLoading: (on: boolean) => void, navigation: Navigator) {
  // Turns the overlay off but never on: a provider that wants it calls `setLoading(true)` before
  // handing its profile over.
  const saveSocialLogin = useCallback(
    async (profile: SocialProfile, provider: Provider) => {
      try {
        const body = socialLoginRequest(profile, await deviceIdentity());
        const answer = await actions.socailLogin(`/${provider}`, body);
        // The overlay goes before the user is stored or the verification screen opens, so it does
        // not wait on either.
        setLoading(false);
        // An answer without data ends here with nothing stored and no navigation. A failure inside
        // `signInOrVerify` is awaited, so it lands in the catch below too.
        if (answer.data) await signInOrVerify(answer.data as UserData, navigation);
      } catch (error) {
        showFailureLater(error, () => setLoading(false));
      }
    },
    [navigation, setLoading],
  );

  return {
    google: () => {
      setLoading(true);
      void googleLogin().then((result) => {
        if (result.user) void saveSocialLogin(result.user, 'google');
        else setLoading(false);
      });
    },
    facebook: () => {
      void fbLogin((error, result) => {
        // The overlay starts once Facebook has answered, not while its dialog is open; an error or
        // a result without an id takes it off again.
        setLoading(true);
        if (error || !result?.id) setLoading(false);
        else void saveSocialLogin(result, 'facebook');
      });
    },
    // No overlay: the Twitter and Apple sheets are the platform's own.
    twitter: () => {
      _twitterSignIn().then(
        (result) => {
          // A rejected sign-in and an empty result both end quietly, with no server call.
          if (!isEmpty(result)) void saveSocialLogin(result, 'twitter');
        },
        () => {},
      );
    },
    apple: () => {
      setLoading(false);
      handleAppleLogin().then(
        (credential) => void saveSocialLogin(credential, 'apple'),
        () => setLoading(false),
      );
    },
  };
}

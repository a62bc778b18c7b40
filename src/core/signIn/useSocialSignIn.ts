// The social sign-in of the sign-in and landing screens: each provider's own step, then one
// server step; the screens differ only in the options they pass.
import { useCallback } from 'react';

import { actions } from '../actions';
import type { UserData } from '../store/records';
import {
  _twitterSignIn,
  fbLogin,
  googleLogin,
  handleAppleLogin,
  type SocialProfile,
} from '../../platform/socialSignIn';
import { showFailureLater } from './signInSteps';
import { deviceIdentity } from './tenant';
import { signInOrVerify, type SignInRoad } from './verificationRoad';
import { socialLoginRequest } from './signInForm';

export type Provider = 'google' | 'facebook' | 'twitter' | 'apple';

export interface SocialSignInOptions extends Omit<SignInRoad, 'emailOnly'> {
  /** How a failed request is shown (default: the message 500 ms after the overlay goes). */
  showFailure?: (error: unknown, hideOverlay: () => void) => void;
  /** The name sent for a profile without one (the landing screens send one). */
  fallbackName?: string;
}

const isEmpty = (v: unknown) =>
  !v || (typeof v === 'object' && Object.keys(v as object).length === 0);

export function useSocialSignIn(setLoading: (on: boolean) => void, options: SocialSignInOptions) {
  const { openVerification, markDeepLink, fallbackName } = options;
  const showFailure = options.showFailure ?? showFailureLater;
  const saveSocialLogin = useCallback(
    async (profile: SocialProfile, provider: Provider) => {
      try {
        const body = socialLoginRequest(profile, await deviceIdentity(), fallbackName);
        const answer = await actions.socailLogin(`/${provider}`, body);
        setLoading(false);
        if (answer.data) {
          await signInOrVerify(answer.data as UserData, { openVerification, markDeepLink });
        }
      } catch (error) {
        showFailure(error, () => setLoading(false));
      }
    },
    [fallbackName, markDeepLink, openVerification, setLoading, showFailure],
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
        setLoading(true);
        if (error || !result?.id) setLoading(false);
        else void saveSocialLogin(result, 'facebook');
      });
    },
    // No overlay: the Twitter and Apple sheets are the platform's own.
    twitter: () => {
      _twitterSignIn().then(
        (result) => {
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

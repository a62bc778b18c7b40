// Social sign-in on phones. Sign in with Apple goes through expo-apple-authentication. No
// maintained Google, Facebook or Twitter sign-in package serves Expo SDK 57 without native set-up
// this build does not carry, so those three answer "not available in this build" as their
// failures do: Google with a result without `user`, Facebook by calling nothing, Twitter by
// rejecting.
import * as AppleAuthentication from 'expo-apple-authentication';

import { APPLE_NOT_SUPPORTED, type SocialProfile, type SocialSignInService } from './types';

export * from './types';

const NOT_AVAILABLE = 'This sign-in is not available in this build';

const service = {
  googleLogin: () => Promise.resolve({ code: 'NOT_AVAILABLE', message: NOT_AVAILABLE }),
  fbLogin: () => Promise.resolve(),
  async handleAppleLogin() {
    if (!(await AppleAuthentication.isAvailableAsync())) throw new Error(APPLE_NOT_SUPPORTED);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) throw state;
    return credential as unknown as SocialProfile;
  },
  _twitterSignIn: () => Promise.reject(new Error(NOT_AVAILABLE)),
} satisfies SocialSignInService;

export const googleLogin: SocialSignInService['googleLogin'] = service.googleLogin;
export const fbLogin: SocialSignInService['fbLogin'] = service.fbLogin;
export const handleAppleLogin: SocialSignInService['handleAppleLogin'] = service.handleAppleLogin;
export const _twitterSignIn: SocialSignInService['_twitterSignIn'] = service._twitterSignIn;

// Social sign-in on phones. Sign in with Apple goes through expo-apple-authentication; Google,
// Facebook and Twitter through the browser-based OAuth sign-in (./authFlow) with the build's
// keys. Each answers in the shape of the provider's own SDK: Google with a result without `user`
// on any failure, Facebook by calling nothing on a cancel or failed login, Twitter by rejecting.
// A provider whose key the build lacks answers as a failed sign-in, and nothing is sent.
import * as AppleAuthentication from 'expo-apple-authentication';

import { SIGN_IN_CANCELLED, authorise, type FlowAnswer } from './authFlow';
import {
  facebookDeclinedEmail,
  facebookFlow,
  facebookProfile,
  googleFlow,
  googleUser,
  twitterFlow,
  twitterUser,
} from './providers';
import {
  APPLE_NOT_SUPPORTED,
  FACEBOOK_EMAIL_REQUIRED,
  type SocialProfile,
  type SocialSignInService,
} from './types';

export * from './types';

const NOT_AVAILABLE = 'This sign-in is not available in this build';

const failureText = (answer: Exclude<FlowAnswer, { kind: 'token' }>) =>
  answer.kind === 'cancelled' ? SIGN_IN_CANCELLED : answer.message;

const service = {
  async googleLogin() {
    const flow = googleFlow();
    if (!flow) return { code: 'NOT_AVAILABLE', message: NOT_AVAILABLE };
    const answer = await authorise(flow);
    if (answer.kind !== 'token') {
      return {
        code: answer.kind === 'cancelled' ? 'SIGN_IN_CANCELLED' : 'SIGN_IN_FAILED',
        message: failureText(answer),
      };
    }
    try {
      return { user: await googleUser(answer.accessToken) };
    } catch (error) {
      return { code: 'SIGN_IN_FAILED', message: (error as Error).message };
    }
  },
  async fbLogin(callback) {
    const flow = facebookFlow();
    if (!flow) return;
    const answer = await authorise(flow);
    if (answer.kind !== 'token') return;
    try {
      if (await facebookDeclinedEmail(answer.accessToken)) {
        callback({ message: FACEBOOK_EMAIL_REQUIRED });
        return;
      }
      const graph = await facebookProfile(answer.accessToken);
      if ('profile' in graph) callback(null, graph.profile);
      else callback({ message: graph.message });
    } catch {
      // A login whose permissions could not be read is a failed login: it calls nothing.
    }
  },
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
  async _twitterSignIn() {
    const flow = twitterFlow();
    if (!flow) throw new Error(NOT_AVAILABLE);
    const answer = await authorise(flow);
    if (answer.kind !== 'token') throw new Error(failureText(answer));
    return twitterUser(answer.accessToken);
  },
} satisfies SocialSignInService;

export const googleLogin: SocialSignInService['googleLogin'] = service.googleLogin;
export const fbLogin: SocialSignInService['fbLogin'] = service.fbLogin;
export const handleAppleLogin: SocialSignInService['handleAppleLogin'] = service.handleAppleLogin;
export const _twitterSignIn: SocialSignInService['_twitterSignIn'] = service._twitterSignIn;

// Social sign-in in the browser build: each provider's sign-in page of the sandbox in a popup
// (see ./popup), answered in the shapes the phone SDKs give.
import { buildSettings, isIOS } from '../../config';
import { socialKeys } from '../../config/brands';
import { askProvider, type PopupAnswer } from './popup';
import {
  APPLE_NOT_SUPPORTED,
  FACEBOOK_EMAIL_REQUIRED,
  type SocialProfile,
  type SocialSignInService,
} from './types';

export * from './types';

/**
 * Narrows an unchecked part of the page's answer to a plain object. Null needs its own test
 * because its `typeof` is also "object"; an array gives undefined too.
 */
const record = (v: unknown): SocialProfile | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as SocialProfile) : undefined;

/**
 * Used once no usable result was found. The kinds without a `value` must be ruled out before it is
 * read; then `{ error: 'Nope' }` gives "Nope" and an answer without a text error gives the general
 * message.
 */
const failureText = (answer: PopupAnswer): string => {
  if (answer.kind === 'blocked') return 'The sign-in window could not be opened';
  if (answer.kind === 'closed' || answer.value.cancelled) return 'The sign-in was cancelled';
  return typeof answer.value.error === 'string' ? answer.value.error : 'The sign-in failed';
};

const service = {
  async googleLogin() {
    const answer = await askProvider('google', buildSettings.googleSignInKey);
    // Each level is narrowed separately, so a missing or malformed `result` ends as no user
    // instead of throwing.
    const user = answer.kind === 'answer' ? record(record(answer.value.result)?.user) : undefined;
    return user ? { user } : { code: 'SIGN_IN_FAILED', message: failureText(answer) };
  },
  async fbLogin(callback) {
    const answer = await askProvider('facebook', buildSettings.facebookAppId);
    // A closed or blocked popup ends quietly: the promise resolves and the callback is not called.
    if (answer.kind !== 'answer') return;
    // Checked before the profile, so a declined e-mail wins even if the answer carries both.
    if (answer.value.declinedEmail) {
      callback({ message: FACEBOOK_EMAIL_REQUIRED });
      return;
    }
    const profile = record(answer.value.profile);
    if (profile) callback(null, profile);
    else if (typeof answer.value.error === 'string') callback({ message: answer.value.error });
  },
  async handleAppleLogin() {
    // Sign in with Apple exists on iOS only; a browser build behaving as Android has none.
    if (!isIOS()) throw new Error(APPLE_NOT_SUPPORTED);
    const answer = await askProvider('apple', buildSettings.appleServiceId);
    const credential = answer.kind === 'answer' ? record(answer.value.credential) : undefined;
    // Unlike Google's, this failure rejects, with the text as the error's message.
    if (!credential) throw new Error(failureText(answer));
    return credential;
  },
  async _twitterSignIn() {
    const answer = await askProvider('twitter', socialKeys.TWITTER_COMSUMER_KEY);
    const result = answer.kind === 'answer' ? record(answer.value.result) : undefined;
    if (!result) throw new Error(failureText(answer));
    return result;
  },
} satisfies SocialSignInService;

/**
 * The methods can be taken off the object like this because none of them uses `this`.
 */
export const googleLogin: SocialSignInService['googleLogin'] = service.googleLogin;
export const fbLogin: SocialSignInService['fbLogin'] = service.fbLogin;
export const handleAppleLogin: SocialSignInService['handleAppleLogin'] = service.handleAppleLogin;
export const _twitterSignIn: SocialSignInService['_twitterSignIn'] = service._twitterSignIn;

// Google, Facebook and Twitter as the phones' browser sign-in reaches them: their OAuth
// endpoints, the scopes asked, the redirect each provider sends the code back to (a scheme the
// build registers, see app.config.ts) and the profile each answers, in the fields the providers'
// own SDKs hand back. Keys come from the build settings; the sandbox's demo keys count as none.
import { makeRedirectUri, Prompt, type DiscoveryDocument } from 'expo-auth-session';

import { buildSettings, googleRedirectScheme, phoneSignInKey } from '../../config';
import { socialKeys } from '../../config/brands';
import { SIGN_IN_FAILED, readWithToken, type ProviderFlow } from './authFlow';
import type { SocialProfile } from './types';

const GOOGLE: DiscoveryDocument = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};
const GOOGLE_USER_INFO = 'https://openidconnect.googleapis.com/v1/userinfo';

const GRAPH = 'https://graph.facebook.com/v21.0';
const FACEBOOK: DiscoveryDocument = {
  authorizationEndpoint: 'https://www.facebook.com/v21.0/dialog/oauth',
  tokenEndpoint: `${GRAPH}/oauth/access_token`,
};

const TWITTER: DiscoveryDocument = {
  authorizationEndpoint: 'https://twitter.com/i/oauth2/authorize',
  tokenEndpoint: 'https://api.twitter.com/2/oauth2/token',
};
const TWITTER_ME = 'https://api.twitter.com/2/users/me?user.fields=profile_image_url';

/** The flows of this build; a provider without a key has none. */
export function googleFlow(): ProviderFlow | null {
  const clientId = phoneSignInKey(buildSettings, 'googleSignInKey');
  if (!clientId) return null;
  return {
    clientId,
    redirectUri: makeRedirectUri({ native: `${googleRedirectScheme(clientId)}:/oauthredirect` }),
    scopes: ['openid', 'profile', 'email'],
    discovery: GOOGLE,
    // The account chooser every time: a sign-in never silently reuses the last account.
    prompt: Prompt.SelectAccount,
  };
}

export function facebookFlow(): ProviderFlow | null {
  const clientId = phoneSignInKey(buildSettings, 'facebookAppId');
  if (!clientId) return null;
  return {
    clientId,
    redirectUri: makeRedirectUri({ native: `fb${clientId}://authorize` }),
    scopes: ['email', 'public_profile'],
    discovery: FACEBOOK,
  };
}

/** Twitter's OAuth 2 public client: the brand's key is its client id; no secret is used. */
export function twitterFlow(): ProviderFlow | null {
  const clientId = socialKeys.TWITTER_COMSUMER_KEY;
  if (!clientId) return null;
  return {
    clientId,
    redirectUri: makeRedirectUri({ native: `${buildSettings.bundleIdentifier}://oauthredirect` }),
    scopes: ['tweet.read', 'users.read'],
    discovery: TWITTER,
  };
}

const text = (v: unknown) => (typeof v === 'string' && v ? v : undefined);

/** Google's person, as its sign-in SDK names the fields. */
export async function googleUser(accessToken: string): Promise<SocialProfile> {
  const info = await readWithToken(GOOGLE_USER_INFO, accessToken);
  if (!text(info.sub)) throw new Error(SIGN_IN_FAILED);
  return {
    id: info.sub,
    name: text(info.name),
    email: text(info.email),
    givenName: text(info.given_name),
    familyName: text(info.family_name),
    photo: text(info.picture),
  };
}

/** Whether the person declined to share the e-mail address on Facebook's page. */
export async function facebookDeclinedEmail(accessToken: string): Promise<boolean> {
  const answer = await readWithToken(`${GRAPH}/me/permissions`, accessToken);
  const granted = Array.isArray(answer.data) ? (answer.data as Record<string, unknown>[]) : [];
  return !granted.some((p) => p.permission === 'email' && p.status === 'granted');
}

/** The Graph answer for the signed-in person, or its error's message. */
export async function facebookProfile(
  accessToken: string,
): Promise<{ profile: SocialProfile } | { message: string }> {
  try {
    return {
      profile: await readWithToken(`${GRAPH}/me?fields=email,name,picture,friends`, accessToken),
    };
  } catch (error) {
    return { message: (error as Error).message };
  }
}

/** Twitter's login result, in the fields its sign-in SDK gave (no tokens). */
export async function twitterUser(accessToken: string): Promise<SocialProfile> {
  const answer = await readWithToken(TWITTER_ME, accessToken);
  const user = (answer.data ?? {}) as Record<string, unknown>;
  if (!text(user.id)) throw new Error(SIGN_IN_FAILED);
  return { userID: user.id, name: text(user.name), userName: text(user.username) };
}

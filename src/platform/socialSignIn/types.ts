/** What a provider tells of the person who signed in (fields as its SDK names them). */
export type SocialProfile = Record<string, unknown>;

/** Google's sign-in result: `user` on success; a failure is a record without it. */
export interface GoogleSignInResult {
  user?: SocialProfile;
  code?: string;
  message?: string;
}

/** Facebook's answer: a failure, or the person's profile from the Graph request. */
export type FacebookCallback = (error: { message: string } | null, result?: SocialProfile) => void;

export const APPLE_NOT_SUPPORTED = 'Apple login is not supproted to this device';
export const FACEBOOK_EMAIL_REQUIRED = 'Email is required';

/** The provider side of a social sign-in; none of them calls the marketplace server. */
export interface SocialSignInService {
  /** Never rejects: a failure resolves with a record without `user`. */
  googleLogin(): Promise<GoogleSignInResult>;
  /**
   * Calls back once with the profile, or with {message: "Email is required"} when the person
   * declined to share the e-mail address; a cancelled or failed login calls nothing.
   */
  fbLogin(callback: FacebookCallback): Promise<void>;
  /** The Apple credential; rejects on a device without Sign in with Apple or on a failure. */
  handleAppleLogin(): Promise<SocialProfile>;
  /** The Twitter login result; rejects with the service's error. */
  _twitterSignIn(): Promise<SocialProfile>;
}

// Which social providers a tenant offers on the earlier sign-in and landing screens.
import { isIOS } from '../../../config';
import { isOn, preferencesOf } from '../../../core/signIn/tenant';
import type { RootState } from '../../../core/store';

export type ProviderKey = 'google' | 'facebook' | 'twitter' | 'apple';
export const PROVIDER_ORDER: readonly ProviderKey[] = ['google', 'facebook', 'twitter', 'apple'];

/**
 * `offered`: the providers whose switch is on and that this device can run (Apple on iOS only);
 * `divider`: any switch on, so a tenant offering Apple alone shows the divider on Android.
 */
export function providersOf(boot: RootState['initBoot']) {
  const prefs = preferencesOf(boot);
  const on: Record<ProviderKey, boolean> = {
    google: isOn(prefs.google_login),
    facebook: isOn(prefs.fb_login),
    twitter: isOn(prefs.twitter_login),
    apple: isOn(prefs.apple_login),
  };
  return {
    divider: PROVIDER_ORDER.some((k) => on[k]),
    offered: PROVIDER_ORDER.filter((k) => on[k] && (k !== 'apple' || isIOS())),
  };
}

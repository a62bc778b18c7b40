// Test helper: the tenant's social sign-in switches, one row per provider, and spies on each
// provider's own step, so that a screen's test turns one switch on at a time and sees that its
// button, and only its button, shows and starts that provider.
import * as socialSignIn from '../../../platform/socialSignIn';

export type ProviderKey = 'google' | 'facebook' | 'twitter' | 'apple';

type StepName = 'googleLogin' | 'fbLogin' | '_twitterSignIn' | 'handleAppleLogin';

/** [provider, its switch in the tenant's preferences, the platform step its button starts]. */
export const PROVIDER_SWITCHES: readonly [ProviderKey, string, StepName][] = [
  ['google', 'google_login', 'googleLogin'],
  ['facebook', 'fb_login', 'fbLogin'],
  ['twitter', 'twitter_login', '_twitterSignIn'],
  ['apple', 'apple_login', 'handleAppleLogin'],
];

export const PROVIDER_KEYS = PROVIDER_SWITCHES.map(([key]) => key);

/** Spies on every provider's step; each answers nothing, so the sign-in goes no further. */
export function spyOnProviderSteps(): Record<StepName, jest.SpyInstance> {
  const never = () => new Promise<never>(() => {});
  return Object.fromEntries(
    PROVIDER_SWITCHES.map(([, , step]) => [
      step,
      jest.spyOn(socialSignIn, step).mockImplementation(never as never),
    ]),
  ) as Record<StepName, jest.SpyInstance>;
}

// What the wallet screens read of the tenant: each key and money field from its own setting, and
// the token mode switch.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { types } from '../../core/store';
import { makeStore } from '../../ui/components/testStore';
import { tokenModeOf, useWalletLook } from './tenant';

/**
 * The preference list with only the token switch in it. The value is left unknown because the
 * tests pass numbers, strings and null.
 */
const pairs = (value: unknown) => [{ key_name: 'is_token_currency_enable', key_value: value }];

/**
 * Fills a real store through the app's own actions, then runs the hook under a Provider. The store
 * is complete before the first render, so the first result can be returned at once.
 */
function lookOf(preferences: Record<string, unknown>) {
  const store = makeStore([
    { type: types.APP_INIT, payload: { appData: { profile: { preferences } } } },
    { type: types.SET_CURRENCY, payload: { primary_currency: { symbol: '€', iso_code: 'EUR' } } },
  ]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useWalletLook(), { wrapper }).result.current;
}

describe('the wallet look', () => {
  it('takes every gateway key and money field from its own setting', () => {
    // Each setting has a value of its own, so a field read from the wrong setting fails.
    const look = lookOf({
      digit_after_decimal: 3,
      stripe_publishable_key: 'pk_stripe',
      checkout_public_key: 'pk_checkout',
      flutterwave_public_key: 'pk_flutterwave',
      additional_preferences: [
        { key_name: 'is_token_currency_enable', key_value: 1 },
        { key_name: 'token_currency', key_value: 25 },
      ],
    });
    expect(look).toMatchObject({
      digits: 3,
      stripeKey: 'pk_stripe',
      checkoutKey: 'pk_checkout',
      flutterwaveKey: 'pk_flutterwave',
      symbol: '€',
      currencyIso: 'EUR',
      tokenMode: true,
      tokenRate: 25,
    });
  });

  it('gives empty keys, not "undefined", for a tenant without them', () => {
    const look = lookOf({});
    // Turning a missing key into text would give 'undefined', which counts as true. The tip screen
    // starts Stripe only if the key is not empty, so that text would pass for a key.
    expect([look.stripeKey, look.checkoutKey, look.flutterwaveKey]).toEqual(['', '', '']);
    expect(look.tokenMode).toBe(false);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('token mode with is_token_currency_enable %p is %p', (value, on) => {
    // The string '0' is true in a plain JavaScript test, so the switch has to be read by its
    // value.
    expect(tokenModeOf(pairs(value))).toBe(on);
  });

  it('token mode is off without the preference', () => {
    // The 1 stands under another name, so the name has to match as well as the value.
    expect(tokenModeOf([{ key_name: 'other', key_value: 1 }])).toBe(false);
    expect(tokenModeOf([])).toBe(false);
  });
});

/*
 * Checks how `contextOf` turns a tenant's raw preferences and profile into the flags that the
 * account rows depend on. `menu` builds a bare state by cast, so no store or hook is needed. The
 * first table covers the settings, the second the chat server and the gateway count.
 */
import { contextOf, type MenuState } from './useAccountMenu';

// The menu's flags as the tenant's preferences and profile give them.
const menu = (preferences: Record<string, unknown>, profile: Record<string, unknown> = {}) =>
  ({
    signedIn: true,
    admin: false,
    p2p: false,
    spanish: false,
    preferences,
    profile,
  }) as unknown as MenuState;

describe('the account menu context', () => {
  // Text and number forms are mixed on purpose: '1' and 1 both switch a setting on.
  it.each([
    [
      'support chat needs its key and its application id',
      { customer_support_key: 'k', customer_support_application_id: 'a' },
      { support: true },
    ],
    ['a key alone opens no support chat', { customer_support_key: 'k' }, { support: false }],
    [
      'an application id alone opens no support chat',
      { customer_support_application_id: 'a' },
      { support: false },
    ],
    [
      '"0" is off',
      { customer_support_key: '0', customer_support_application_id: 'a' },
      { support: false },
    ],
    [
      'subscriptions and SOS are on for "1" only',
      { subscription_mode: '1', sos: 1 },
      { subscriptions: true, sos: true },
    ],
    [
      'and off for anything else',
      { subscription_mode: '2', sos: '0' },
      { subscriptions: false, sos: false },
    ],
  ])('%s', (_name, preferences, flags) => {
    // `toMatchObject` compares only the flags a case names and leaves the others open.
    expect(contextOf(menu(preferences), 0)).toMatchObject(flags);
  });

  it.each([
    ['a socket address', { socket_url: 'wss://chat' }, true],
    ['none', {}, false],
  ])('the chat rows follow the chat server: %s', (_name, profile, chatServer) => {
    // The count of 2 must pass through unchanged, whatever the profile holds.
    expect(contextOf(menu({}, profile), 2)).toMatchObject({ chatServer, cardGateways: 2 });
  });
});

import type { RootState } from '../../core/store';
import { firstScreen, isStoreOwner, tabSetFor } from './rootChoice';

const signedIn = { auth_token: 'tok' };
const guest = {};

describe('the first screen of the root stack', () => {
  // Rows in the order the rules are tried: the boot screen wins even over a signed-in user.
  it.each([
    ['shortcode', guest, 'shortCode'],
    ['shortcode', signedIn, 'shortCode'],
    ['show_shortcode', signedIn, 'shortCode'],
    ['app_intro', signedIn, 'appIntro'],
    ['guest_login', guest, 'tabs'],
    ['guest_login', undefined, 'tabs'],
    ['on_login', signedIn, 'tabs'],
    ['on_login_cart', signedIn, 'tabs'],
    ['on_login', guest, 'signIn'],
    ['on_login_cart', undefined, 'signIn'],
    ['on_login', { auth_token: '' }, 'signIn'],
  ] as const)('session %s, user %j: %s', (session, user, expected) => {
    expect(firstScreen(session, user)).toBe(expected);
  });
});

describe('the tab set by layout', () => {
  it.each([
    [4, 'TaxiTabRoutes'],
    [8, 'TabRoutesP2p'],
    [10, 'TabRoutesEcommerce'],
    [1, 'TabRoutes'],
    [2, 'TabRoutes'],
    [6, 'TabRoutes'],
    ['4', 'TabRoutes'],
    ['10', 'TabRoutes'],
    [undefined, 'TabRoutes'],
    [null, 'TabRoutes'],
  ])('layout %j: %s', (layout, expected) => {
    expect(tabSetFor(layout)).toBe(expected);
  });
});

describe('store owners', () => {
  const state = (userData: object | undefined, appMainData: object) =>
    ({ auth: { userData }, home: { appMainData } }) as unknown as RootState;

  it.each([
    [signedIn, { is_admin: 1 }, true],
    [signedIn, { is_admin: true }, true],
    [signedIn, { is_admin: 0 }, false],
    [signedIn, { is_admin: '0' }, false],
    [signedIn, {}, false],
    [guest, { is_admin: 1 }, false],
    [undefined, { is_admin: 1 }, false],
  ])('user %j with home data %j: %s', (user, home, expected) => {
    expect(isStoreOwner(state(user, home))).toBe(expected);
  });
});

// What the order screens read of the store: the tenant's way of writing money, whatever the
// settings hold, and the signed-in user only with a session token.
import { initBootInitialState } from '../../../core/store/slices/initBoot';
import { moneyLook, signedInUser } from './settings';

let mockState: unknown;
// Only the state is replaced; the real selectors run on it, so the shape built by `stateWith` has
// to match the paths they read.
jest.mock('../../../core/store', () => ({ getState: () => mockState }));

const stateWith = (preferences: unknown, currencies: unknown, userData?: unknown) => ({
  initBoot: { ...initBootInitialState, appData: { profile: { preferences } }, currencies },
  auth: { userData },
});

const TOKENS = [{ key_name: 'is_token_currency_enable', key_value: '1' }];

// `digits` is handed on as found, null and undefined included. `preferences` must be an array, so
// a record becomes an empty list, and `symbol` must be a string, so the number 5 becomes ''.
it.each([
  [
    'the tenant settings',
    { digit_after_decimal: 3, additional_preferences: TOKENS },
    { primary_currency: { symbol: 'KD' } },
    { digits: 3, preferences: TOKENS, symbol: 'KD' },
  ],
  [
    'null preferences and a currency without a symbol',
    { digit_after_decimal: null, additional_preferences: null },
    { primary_currency: {} },
    { digits: null, preferences: [], symbol: '' },
  ],
  [
    'a preference record and a numeric symbol',
    { additional_preferences: { is_token_currency_enable: '1' } },
    { primary_currency: { symbol: 5 } },
    { digits: undefined, preferences: [], symbol: '' },
  ],
  ['no primary currency', {}, {}, { digits: undefined, preferences: [], symbol: '' }],
])('writes money from %s', (_n, preferences, currencies, look) => {
  mockState = stateWith(preferences, currencies);
  expect(moneyLook()).toEqual(look);
});

// The token is tested for truthiness, so an empty one counts the same as none, whatever else the
// user record holds.
it.each([
  ['a user with a session token', true, { auth_token: 'tok', name: 'A' }],
  ['a user without one', false, { name: 'A' }],
  ['a user with an empty token', false, { auth_token: '' }],
  ['no user', false, undefined],
])('counts %s as signed in: %p', (_n, signedIn, user) => {
  mockState = stateWith({}, {}, user);
  // `toBe` compares identity: the stored user object itself comes back, not a copy.
  expect(signedInUser()).toBe(signedIn ? user : undefined);
});

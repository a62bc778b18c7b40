/*
 * Checks the profile selectors on settings that are absent, malformed or sound, comparing by
 * identity where the same record must come back.
 */
import { initBootInitialState } from './slices/initBoot';
import { selectPreferences, selectProfile, selectTenantCode } from './selectors';

/**
 * Only `initBoot` is filled in, since the selectors read no other slice; the cast stands for the
 * rest.
 */
const state = (appData: unknown) =>
  ({ initBoot: { ...initBootInitialState, appData } }) as Parameters<typeof selectProfile>[0];

describe('the tenant profile selectors', () => {
  it('give the same empty record before the boot and for a malformed profile', () => {
    const before = selectProfile(state(undefined));
    // One record, so that a component reading it does not redraw on every store change.
    expect(selectProfile(state({}))).toBe(before);
    expect(selectProfile(state({ profile: 'broken' }))).toBe(before);
    // An array also has typeof 'object', so [1] is refused by the Array.isArray test and gives the
    // empty record.
    expect(selectPreferences(state({ profile: { preferences: [1] } }))).toEqual({});
  });

  it("give the stored profile's own records and a text code only", () => {
    const profile = { code: 'a1b2c3', preferences: { map_key: 'k' } };
    expect(selectProfile(state({ profile }))).toBe(profile);
    expect(selectPreferences(state({ profile }))).toBe(profile.preferences);
    expect(selectTenantCode(state({ profile }))).toBe('a1b2c3');
    expect(selectTenantCode(state({ profile: { code: 7 } }))).toBeUndefined();
  });
});

/*
 * Checks the boot reducer: how APP_INIT filters and merges the tenant settings, how the currency
 * and language lists are updated, and how the recent searches stay capped. States are built by
 * running actions through the reducer itself, so one test's start often rests on another action's
 * behaviour.
 */
import { types } from '../actionTypes';
import { initBoot, initBootInitialState, type InitBootState } from './initBoot';

const fonts = {
  regular: 'CircularStd-Book',
  medium: 'CircularStd-Medium',
  bold: 'CircularStd-Bold',
};
const appInit = (state: InitBootState, payload: unknown) =>
  initBoot(state, { type: types.APP_INIT, payload });

describe('initBoot APP_INIT', () => {
  it('gives the platform font and the default colours for values that are not what they should be', () => {
    const out = appInit(initBootInitialState, {
      themeColors: { primary_color: { hex: '#fff' }, secondary_color: 'red; x' },
      appStyle: {
        fontSizeData: { regular: 12, medium: 'Evil"; } body { display: none }', bold: 'Ok Bold' },
        homePageLayout: 4,
      },
    });
    // The refused colour is stored as undefined, which hides any colour held before; `themeMain`
    // is not in the payload and so keeps its built-in value.
    expect(out.themeColors.primary_color).toBeUndefined();
    expect(out.themeColors.secondary_color).toBeUndefined();
    expect(out.themeColors.themeMain).toBe(initBootInitialState.themeColors.themeMain);
    expect(out.appStyle.fontSizeData).toEqual({
      regular: undefined,
      medium: undefined,
      bold: 'Ok Bold',
    });
    expect(out.appStyle.homePageLayout).toBe(4);
    // A style or colour record that is no record at all changes nothing.
    const same = appInit(out, { themeColors: 'blue', appStyle: [1] });
    // Both wrong values are read as empty records, so the merge adds nothing. Spreading 'blue'
    // directly would have added the members 0 to 3.
    expect(same.themeColors).toEqual(out.themeColors);
    expect(same.appStyle).toEqual(out.appStyle);
  });

  it('replaces appData, merges colours and style over the current ones, drops businessType', () => {
    const appData = { profile: { code: 'a1b2c3' } };
    const out = appInit(initBootInitialState, {
      appData,
      themeColors: { primary_color: '#111111', secondary_color: '#222222' },
      appStyle: { fontSizeData: { regular: 'R', medium: 'M', bold: 'B' }, homePageLayout: 4 },
      businessType: 'taxi',
    });
    // The settings record is stored by reference, not merged with the previous one.
    expect(out.appData).toBe(appData);
    expect(out.themeColors).toEqual({
      ...initBootInitialState.themeColors,
      primary_color: '#111111',
      secondary_color: '#222222',
    });
    // `tabBarLayout` is not in the payload; its 1 comes from the default style under the merge.
    expect(out.appStyle).toEqual({
      fontSizeData: { regular: 'R', medium: 'M', bold: 'B' },
      tabBarLayout: 1,
      homePageLayout: 4,
    });
    // The reducer picks out the members it knows instead of spreading the payload, so
    // `businessType` never reaches the state.
    expect(out).not.toHaveProperty('businessType');
  });

  // The style merges one level deep: a given `fontSizeData` replaces all the fonts, and a missing
  // bold does not fall back to 'CircularStd-Bold'. toEqual counts a member that is undefined as
  // absent.
  it.each([
    ['a style without fontSizeData keeps the current fonts', { tabBarLayout: 3 }, fonts],
    [
      'a fontSizeData without bold replaces the fonts whole',
      { fontSizeData: { regular: 'R', medium: 'M' } },
      { regular: 'R', medium: 'M' },
    ],
  ])('%s', (_name, appStyle, expectedFonts) => {
    expect(appInit(initBootInitialState, { appStyle }).appStyle.fontSizeData).toEqual(
      expectedFonts,
    );
  });

  it('a payload lacking members leaves appData absent and colours and style as they were', () => {
    const booted = appInit(initBootInitialState, {
      appData: { profile: {} },
      themeColors: { primary_color: '#111111' },
      appStyle: { homePageLayout: 8 },
    });
    const out = appInit(booted, {});
    // The `in` test tells an absent key from one holding undefined, which toBeUndefined could not.
    expect('appData' in out).toBe(false);
    expect(out.themeColors).toEqual(booted.themeColors);
    expect(out.appStyle).toEqual(booted.appStyle);
    expect(appInit(booted, null)).toEqual(out);
  });
});

describe('initBoot currency and language lists', () => {
  const currencies = {
    all_currencies: [{ id: 1, label: 'Dollar', value: 'Dollar' }],
    primary_currency: { id: 1, name: 'Dollar' },
  };
  const languages = {
    all_languages: [{ id: 1, label: 'English', value: 'English', sort_code: 'en' }],
    primary_language: { id: 1, name: 'English', sort_code: 'en' },
  };
  // Shared by the tests below, which holds only as long as the reducer builds new objects and
  // never changes this one.
  const filled = initBoot(
    initBoot(initBootInitialState, { type: types.SET_CURRENCY, payload: currencies }),
    { type: types.SET_LANGUAGE, payload: languages },
  );

  it('SET_CURRENCY and SET_LANGUAGE merge the payload one level deep', () => {
    expect(filled.currencies).toEqual(currencies);
    expect(filled.languages).toEqual(languages);
    const euro = { id: 2, name: 'Euro' };
    const merged = initBoot(filled, {
      type: types.SET_CURRENCY,
      payload: { primary_currency: euro },
    });
    // The list survives because the payload lacks it, while the primary entry is replaced whole.
    expect(merged.currencies).toEqual({ ...currencies, primary_currency: euro });
  });

  it('UPDATE_CURRENCY and UPDATE_LANGAUGE change the primary entry and keep the list', () => {
    const euro = { id: 2, name: 'Euro' };
    const arabic = { id: 2, name: 'Arabic', sort_code: 'ar' };
    const out = initBoot(initBoot(filled, { type: types.UPDATE_CURRENCY, payload: euro }), {
      type: types.UPDATE_LANGAUGE,
      payload: arabic,
    });
    expect(out.currencies).toEqual({
      all_currencies: currencies.all_currencies,
      primary_currency: euro,
    });
    expect(out.languages).toEqual({
      all_languages: languages.all_languages,
      primary_language: arabic,
    });
    // The shared state still holds its first language, so the update was not made in place.
    expect(filled.languages.primary_language).toBe(languages.primary_language);
  });
});

describe('initBoot recent searches', () => {
  const pick = (id: number) => ({ id });
  // Both ends are included: picks(2, 11) has 11 - 2 + 1 = 10 entries.
  const picks = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => pick(from + i));
  const add = (state: InitBootState, payload: unknown) =>
    initBoot(state, { type: types.ADD_SEARCH_TEXT, payload });
  // ALL_RECENT_SEARCH stores the list without capping it, which is how a test can start from 12
  // picks.
  const withList = (list: unknown[]) =>
    initBoot(initBootInitialState, { type: types.ALL_RECENT_SEARCH, payload: list });

  it('eleven picks from empty leave picks 2 to 11, oldest first', () => {
    let state = initBootInitialState;
    // The first ten picks fill the list; at the eleventh, the slice starts at 10 - 9 = 1, dropping
    // pick 1 before pick 11 is appended.
    for (const p of picks(1, 11)) state = add(state, p);
    expect(state.searchText).toEqual(picks(2, 11));
  });

  // Room is made for the new pick first: with 12 restored, the slice starts at 12 - 9 = 3, so
  // picks 4 to 12 stay and pick 99 makes ten.
  it.each([
    ['a short list grows by one', picks(1, 3), [...picks(1, 3), pick(99)]],
    ['a full list of 10 drops the oldest', picks(1, 10), [...picks(2, 10), pick(99)]],
    ['a restored list of 12 keeps its last 9', picks(1, 12), [...picks(4, 12), pick(99)]],
  ])('%s', (_name, list, expected) => {
    const restored = withList(list);
    expect(add(restored, pick(99)).searchText).toEqual(expected);
    // The earlier state keeps its full list, so the trimming works on a copy.
    expect(restored.searchText).toEqual(list);
  });

  // Picking the same entry twice stores it twice, and each copy counts towards the cap.
  it('does not look for duplicates', () => {
    expect(add(withList([pick(1)]), pick(1)).searchText).toEqual([pick(1), pick(1)]);
  });

  it('"clear" and DELETE_SEARCH_TEXT empty the list whatever it holds', () => {
    const full = withList(picks(1, 12));
    // The text 'clear' is a command in place of a pick, so it is not itself added to the list.
    expect(add(full, 'clear').searchText).toEqual([]);
    expect(initBoot(full, { type: types.DELETE_SEARCH_TEXT }).searchText).toEqual([]);
  });
});

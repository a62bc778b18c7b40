/*
 * Checks that opened search results are remembered without repeats, at most ten, and alike in the
 * store and on the device. The tests run the real action against the real store, then read the
 * device copy back through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dispatch, getState } from '../../store';
import { DELETE_SEARCH_TEXT } from '../../store/actionTypes';
import { isRecentSearch, recentSearchActions } from './recentSearches';

/**
 * A missing key becomes the text 'null', which parses to null instead of making JSON.parse fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('searchResult')) ?? 'null');

describe('recent searches', () => {
  beforeEach(() => dispatch({ type: DELETE_SEARCH_TEXT, payload: {} }));

  it('holds a result only when id and kind both match', () => {
    const list = [{ id: 4, response_type: 'product' }];
    expect(isRecentSearch(list, { id: 4, response_type: 'product' })).toBe(true);
    expect(isRecentSearch(list, { id: 4, response_type: 'category' })).toBe(false);
  });

  it('keeps the last ten in the store and on the device, a held one once', async () => {
    // Eleven results overflow the ten places by one, so id 1 drops out; remembering 11 again must
    // neither append it nor push out id 2.
    for (let id = 1; id <= 11; id += 1) {
      await recentSearchActions.rememberSearchResult({ id, response_type: 'vendor' });
    }
    await recentSearchActions.rememberSearchResult({ id: 11, response_type: 'vendor' });
    const ids = getState().initBoot.searchText.map((r) => r.id);
    expect(ids).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect((await stored()).map((r: { id: number }) => r.id)).toEqual(ids);
  });

  it('keeps a product and a category of one id both', async () => {
    await recentSearchActions.rememberSearchResult({ id: 9, response_type: 'product' });
    await recentSearchActions.rememberSearchResult({ id: 9, response_type: 'category' });
    expect(getState().initBoot.searchText).toHaveLength(2);
  });
});

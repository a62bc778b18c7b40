// Recent searches: the search results a user opened, kept in the store and on the device under
// "searchResult", so that the next start restores them.
import { SEARCH_RESULT_KEY, setItem } from '../../storage';
import { dispatch, getState } from '../../store';
import { ADD_SEARCH_TEXT } from '../../store/actionTypes';
import type { RecentSearch } from '../../store/slices/initBoot';

/**
 * Whether the list already holds the result: the same id and the same kind, so that a product
 * and a category that share an id are both kept.
 */
export function isRecentSearch(list: readonly RecentSearch[], record: RecentSearch): boolean {
  return list.some((held) => held.id === record.id && held.response_type === record.response_type);
}

export const recentSearchActions = {
  /**
   * Remembers an opened result (unless already held): the store appends it, dropping the oldest
   * beyond ten, and the device then keeps the new list. Resolves once the write has completed.
   */
  rememberSearchResult(record: RecentSearch): Promise<void> {
    if (isRecentSearch(getState().initBoot.searchText, record)) return Promise.resolve();
    dispatch({ type: ADD_SEARCH_TEXT, payload: record });
    return setItem(SEARCH_RESULT_KEY, getState().initBoot.searchText);
  },
};

// The search screen's state and work: the text and its 600 ms wait (none on the plain member),
// the device position, new searches and further pages, voice input and the result taps. Only
// the search started last may fill the list: an answer for an older text is dropped, and a
// further page is appended to the list as it stands when it arrives.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import {
  getCurrentLocation,
  messageText,
  recordsOf,
  showError,
  type MessageSource,
} from '../../../core/helpers';
import { latestGate } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import { dineInType } from '../browseSettings';
import type { BrowseNavigation } from '../kit/screenFrame';
import {
  SEARCH_WAIT_MS,
  groupsOf,
  mergeGroups,
  resultTap,
  searchBody,
  searchScope,
  startsSearch,
  type Position,
  type SearchMember,
  type SearchParams,
  type SearchResultGroup,
  type SearchResultRecord,
} from './searchRules';
import { useSearchVoice } from './useSearchVoice';

/** The end-of-results mark of each member: it outlasts a visit, until the next search. */
const endOfResults: Record<SearchMember, boolean> = {
  SearchProductVendorItem: false,
  SearchProductVendorItem2: false,
  SearchProductVendorItem3V2: false,
};

type Results = SearchResultRecord[] | SearchResultGroup[];

export function useSearch(
  member: SearchMember,
  params: SearchParams,
  navigation: BrowseNavigation,
) {
  const grouped = member === 'SearchProductVendorItem3V2';
  const [searchInput, setSearchInput] = useState(() =>
    typeof params.voiceInput === 'string' ? params.voiceInput : '',
  );
  const [searchData, setSearchData] = useState<Results>([]);
  const [showRightIcon, setShowRightIcon] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [showShimmer, setShowShimmer] = useState(false);
  const [failure, setFailure] = useState<string>();
  // The last search answered with no result: the list says so instead of staying blank.
  const [nothingFound, setNothingFound] = useState(false);
  const home = useSelector((s: RootState) => s.home.location) as Position;
  const device = useRef<Position>({});
  const live = useRef({
    page: 1,
    answered: false,
    loadingMore: false,
    text: searchInput,
    results: [] as Results,
  });
  const [gate] = useState(latestGate);

  const setResults = useCallback((results: Results) => {
    live.current.results = results;
    setSearchData(results);
  }, []);

  const request = useCallback(
    (text: string, page: number) => {
      const { action, suffix } = searchScope(member, params);
      return Promise.resolve().then(() =>
        actions[action](suffix, searchBody(member, text, page, dineInType(), home, device.current)),
      );
    },
    [home, member, params],
  );

  const newSearch = useCallback(
    (text: string) => {
      const ticket = gate.begin();
      live.current = { ...live.current, page: 1, answered: false, loadingMore: false, text };
      endOfResults[member] = false;
      setShowRightIcon(true);
      if (member !== 'SearchProductVendorItem') setShowShimmer(true);
      setIsLoadMore(false);
      setFailure(undefined);
      setNothingFound(false);
      request(text, 1).then(
        (answer) => {
          if (!gate.isLatest(ticket)) return;
          const results = grouped
            ? groupsOf(answer.data)
            : recordsOf<SearchResultRecord>(answer.data);
          live.current.answered = true;
          if (results.length === 0) endOfResults[member] = true;
          setResults(results);
          setNothingFound(results.length === 0);
          setShowShimmer(false);
        },
        (error: unknown) => {
          if (!gate.isLatest(ticket)) return;
          // Only a failed new search empties the list; it says why and offers to search again.
          setResults([]);
          setShowShimmer(false);
          setFailure(messageText(error as MessageSource) ?? 'Network Error');
          showError(error as MessageSource);
        },
      );
    },
    [gate, grouped, member, request, setResults],
  );

  const clearResults = useCallback(() => {
    gate.begin();
    live.current = { ...live.current, answered: false, loadingMore: false };
    setResults([]);
    setShowRightIcon(false);
    setShowShimmer(false);
    setIsLoadMore(false);
    setFailure(undefined);
    setNothingFound(false);
  }, [gate, setResults]);

  // Every change of the text: the device position, then the search (after the wait).
  useEffect(() => {
    getCurrentLocation().then(
      (place) => {
        if (place) device.current = { latitude: place.latitude, longitude: place.longitude };
      },
      () => undefined,
    );
    // The plain member searches in the change handler itself.
    if (member === 'SearchProductVendorItem') return undefined;
    const timer = setTimeout(() => {
      if (startsSearch(member, searchInput)) newSearch(searchInput);
      else clearResults();
    }, SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
    // The search follows the text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchInput]);

  /** A further page: only after a search has answered, while none loads, until one is empty. */
  const onEndReached = useCallback(() => {
    const state = live.current;
    if (member === 'SearchProductVendorItem') return;
    if (!state.answered || state.loadingMore || endOfResults[member]) return;
    const ticket = gate.begin();
    const page = state.page + 1;
    state.loadingMore = true;
    setIsLoadMore(true);
    request(state.text, page).then(
      (answer) => {
        live.current.loadingMore = false;
        if (!gate.isLatest(ticket)) return;
        setIsLoadMore(false);
        const shown = live.current.results;
        if (grouped) {
          const groups = groupsOf(answer.data);
          if (groups.length === 0) endOfResults[member] = true;
          setResults(mergeGroups(shown as SearchResultGroup[], groups));
        } else {
          const more = recordsOf<SearchResultRecord>(answer.data);
          if (more.length === 0) endOfResults[member] = true;
          setResults([...(shown as SearchResultRecord[]), ...more]);
        }
        live.current.page = page;
      },
      (error: unknown) => {
        live.current.loadingMore = false;
        if (!gate.isLatest(ticket)) return;
        // The results and the text stay; the same page is asked for at the next end.
        setIsLoadMore(false);
        showError(error as MessageSource);
      },
    );
  }, [gate, grouped, member, request, setResults]);

  /** A new text: typed, cleared, a recent search or a voice result. */
  const changeText = useCallback(
    (text: string) => {
      setSearchInput(text);
      if (member !== 'SearchProductVendorItem') return;
      if (startsSearch(member, text)) newSearch(text);
      else clearResults();
    },
    [clearResults, member, newSearch],
  );

  const retry = useCallback(() => newSearch(live.current.text), [newSearch]);

  const onResult = useCallback(
    (record: SearchResultRecord) => {
      if (member !== 'SearchProductVendorItem') void actions.rememberSearchResult(record);
      for (const outcome of resultTap(member, record)) {
        if (outcome.how === 'push') navigation.push(outcome.route, { data: outcome.data });
        else navigation.navigate(outcome.route, { data: outcome.data });
      }
    },
    [member, navigation],
  );

  const voice = useSearchVoice(member !== 'SearchProductVendorItem', changeText);

  return {
    searchInput,
    setSearchInput: changeText,
    searchData,
    showRightIcon,
    isLoadMore,
    showShimmer,
    failure,
    nothingFound,
    retry,
    ...voice,
    onEndReached,
    onResult,
    clearText: () => changeText(''),
  };
}

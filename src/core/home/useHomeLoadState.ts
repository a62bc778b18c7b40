// What every home keeps while it loads: its loaders, the chosen mode tab and vendor filter, the
// gates that let only the latest home request and place resolution apply, the pull-down
// refresh, and the reloads a vendor filter or a new place start. Each home adds its own request.
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions } from '../actions';
import { failureMessage, showError, type MessageSource } from '../helpers';
import { latestGate } from '../helpers/paging';
import { getState, type RootState } from '../store';
import {
  homePreferences,
  isSignedIn,
  isSwitchOn,
  tenantDefaultPlace,
} from '../store/tenantSettings';
import type { HomePlace } from './homeRequest';
import type { ResolutionInput } from './resolveHomePlace';

export interface VendorFilter {
  id?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

/** The home request of one home: for a place, narrowed by a vendor filter. */
export type HomeRequest = (place?: HomePlace, filter?: VendorFilter) => void;

/** What the place resolution reads of the store now. */
export function storedResolutionInput(isRefreshing: boolean): ResolutionInput {
  const s = getState();
  return {
    hyperlocal: isSwitchOn(homePreferences().is_hyperlocal),
    signedIn: isSignedIn(),
    storedLocation: s.home.location,
    isLocationSearched: s.home.isLocationSearched,
    isRefreshing,
    defaultPlace: tenantDefaultPlace(),
  };
}

/** `onFailure` runs with every failure the home reports, for loaders kept elsewhere. */
export function useHomeLoadState(onFailure?: () => void) {
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingB, setIsLoadingB] = useState(false);
  const [searchDataLoader, setSearchDataLoader] = useState(false);
  const [selectedTabType, setSelectedTabType] = useState('');
  const [selectedFilterType, setSelectedFilterType] = useState<VendorFilter>({});
  const [requests] = useState(latestGate);
  const [resolutions] = useState(latestGate);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const refreshing = useRef(false);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  const refreshingTo = useCallback((value: boolean) => {
    refreshing.current = value;
    setIsRefreshing(value);
  }, []);

  const stopLoaders = useCallback(() => {
    setIsLoading(false);
    refreshingTo(false);
    setIsLoadingB(false);
    setSearchDataLoader(false);
    failure.current?.();
  }, [refreshingTo]);

  const errorMethod = useCallback(
    (error: unknown) => {
      stopLoaders();
      showError(failureMessage(error as MessageSource));
    },
    [stopLoaders],
  );

  /**
   * The loaders end `ms` after an answer, so that its body is drawn first; an answer overtaken
   * by a newer request leaves them to that one.
   */
  const holdLoaders = useCallback(
    (ticket: number, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!requests.isLatest(ticket)) return;
        setIsLoading(false);
        setIsLoadingB(false);
        setSearchDataLoader(false);
      }, ms);
      timers.add(timer);
    },
    [requests, timers],
  );

  /** What the place resolution reads now, the refresh included. */
  const placeInput = useCallback(() => storedResolutionInput(refreshing.current), []);

  // The refresh posts "/header" again; fresh settings start a new resolution and load, whose
  // answer ends the refresh. Unchanged settings start none, so the refresh ends here.
  const handleRefresh = useCallback(() => {
    refreshingTo(true);
    const { currencies, languages, appData: before } = getState().initBoot;
    actions
      .initApp({}, 'codeLanguage', true, currencies.primary_currency, languages.primary_language)
      .then(
        () => getState().initBoot.appData === before && refreshingTo(false),
        () => refreshingTo(false),
      );
  }, [refreshingTo]);

  return {
    isLoading,
    setIsLoading,
    isRefreshing,
    refreshingTo,
    isLoadingB,
    setIsLoadingB,
    searchDataLoader,
    setSearchDataLoader,
    selectedTabType,
    setSelectedTabType,
    selectedFilterType,
    setSelectedFilterType,
    requests,
    resolutions,
    stopLoaders,
    errorMethod,
    holdLoaders,
    placeInput,
    handleRefresh,
  };
}

export type HomeLoadState = ReturnType<typeof useHomeLoadState>;

/** The reloads of a home: for a vendor filter at the stored place, and for a newly chosen place. */
export function useHomeReloads(homeData: HomeRequest, state: HomeLoadState) {
  const { setIsLoadingB, setSelectedFilterType } = state;
  const onVendorFilterSeletion = useCallback(
    (filter: VendorFilter) => {
      setIsLoadingB(true);
      setSelectedFilterType(filter);
      homeData(getState().home.location, filter);
    },
    [homeData, setIsLoadingB, setSelectedFilterType],
  );

  const updateLatLang = useCallback(
    (place: HomePlace) => {
      actions.locationData(place as RootState['home']['location']);
      homeData(place);
    },
    [homeData],
  );
  return { onVendorFilterSeletion, updateLatLang };
}

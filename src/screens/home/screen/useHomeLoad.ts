// The home screen's loading: which place and mode the home is loaded for, the home request with
// its loaders, refresh, the delivery-mode switch and the vendor filter.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { buildSettings } from '../../../config';
import { actions } from '../../../core/actions';
import {
  chekLocationPermission,
  failureMessage,
  getCurrentLocation,
  getNearestLocation,
  showError,
  type HomePosition,
  type MessageSource,
  type SavedAddressEntry,
} from '../../../core/helpers';
import { getState, store, type RootState } from '../../../core/store';
import { isOn } from '../headers/headerParts';
import { markChosen } from '../../../ui/modeSwitch/modeEntries';
import {
  answeredPlace,
  homeRequestBody,
  isEmptyPlace,
  requestMode,
  vendorModesOf,
  type HomePlace,
} from '../../../core/home/homeRequest';
import { homePreferences } from '../../../core/store/tenantSettings';
import { latestGate } from '../../../core/helpers/paging';
import { resolveHomePlace, type ResolutionServices } from '../../../core/home/resolveHomePlace';
import { selectAppData } from '../../../core/store/selectors';

/**
 * The loaders stay on this long after an answer, so that its sections are drawn first (1500 ms;
 * the browser tests' export shortens it).
 */
export const LOADER_HOLD_MS = buildSettings.homeLoaderHoldMs;

export interface VendorFilter {
  id?: number;
  [field: string]: unknown;
}

export interface HomeNavigation {
  isFocused(): boolean;
  navigate(route: string, params?: object): void;
}

const services: ResolutionServices = {
  checkPermission: () => chekLocationPermission(true),
  currentPosition: () => getCurrentLocation('home'),
  savedAddresses: async () => {
    const answer = await actions.getAddress({});
    return answer.data as SavedAddressEntry[] | undefined;
  },
  nearest: getNearestLocation,
};

/** The mode a request made now would carry. */
function currentRequestMode(): string | null {
  return requestMode(vendorModesOf(homePreferences()), getState().home.dineInType).type;
}

/**
 * `onFailure` runs with every failure the home reports, for the loaders that other parts of the
 * screen keep.
 */
export function useHomeLoad(
  navigation: HomeNavigation,
  hasPickedPlace: boolean,
  onFailure?: () => void,
) {
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingB, setIsLoadingB] = useState(false);
  const [searchDataLoader, setSearchDataLoader] = useState(false);
  const [selectedTabType, setSelectedTabType] = useState('');
  const [selectedFilterType, setSelectedFilterType] = useState<VendorFilter>({});
  const [curLatLong, setCurLatLong] = useState<HomePosition>();

  const [requests] = useState(latestGate);
  const [resolutions] = useState(latestGate);
  const refreshing = useRef(false);
  const tabType = useRef('');
  const picked = useRef(hasPickedPlace);
  /** The mode of the last request sent; none before the first. */
  const sentMode = useRef<string | null | undefined>(undefined);
  /** The mode of the home content shown; none before the first answer. */
  const shownMode = useRef<string | null | undefined>(undefined);
  /** Why the home could not be loaded, while nothing has been shown in its place. */
  const [loadError, setLoadError] = useState<string>();
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const failure = useRef(onFailure);
  useEffect(() => {
    picked.current = hasPickedPlace;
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
   * A home load failed. With no home shown yet, the body keeps the message and a way to try
   * again. A failed switch to another mode leaves the content of the mode shown, so the mode
   * (the store's, its stored copy and the switches' mark) goes back to that one.
   */
  const homeFailed = useCallback(
    (error: unknown, mode: string | null) => {
      const shown = shownMode.current;
      if (shown === undefined) {
        // The body shows the message in place of the home: no floating copy of it.
        stopLoaders();
        setLoadError(failureMessage(error));
        return;
      }
      errorMethod(error);
      if (mode === shown || typeof shown !== 'string') return;
      actions.dineInData(shown);
      sentMode.current = shown;
      markChosen(homePreferences().vendorMode, shown);
    },
    [errorMethod, stopLoaders],
  );

  const homeData = useCallback(
    (place?: HomePlace, filter?: VendorFilter) => {
      if (!navigation.isFocused()) return;
      const choice = requestMode(vendorModesOf(homePreferences()), getState().home.dineInType);
      if ('resetTo' in choice) actions.dineInData(choice.resetTo);
      if (picked.current) setSearchDataLoader(true);
      const body = homeRequestBody(choice.type, place, filter?.id);
      sentMode.current = choice.type;
      const ticket = requests.begin();
      actions.homeDataV2(body, undefined, true).then(
        (answer) => {
          // The request asked `homeDataV2` not to store its answer: only the latest request's
          // answer is stored, so that a late answer to an older one (a mode switched while a
          // load ran) cannot overwrite the newer one.
          if (!requests.isLatest(ticket)) return;
          actions.saveHomeData(answer.data);
          shownMode.current = choice.type;
          setLoadError(undefined);
          setSearchDataLoader(false);
          refreshingTo(false);
          const served = answeredPlace(answer.data);
          const s = getState();
          const hyperlocal = isOn(homePreferences().is_hyperlocal);
          if (hyperlocal && isEmptyPlace(s.home.location) && served) actions.locationData(served);
          const timer = setTimeout(() => {
            timers.delete(timer);
            if (!requests.isLatest(ticket)) return;
            setIsLoading(false);
            setIsLoadingB(false);
            setSearchDataLoader(false);
          }, LOADER_HOLD_MS);
          timers.add(timer);
        },
        (error: unknown) => {
          if (requests.isLatest(ticket)) homeFailed(error, choice.type);
        },
      );
    },
    [navigation, requests, timers, homeFailed, refreshingTo],
  );

  const runResolution = useCallback(async () => {
    const ticket = resolutions.begin();
    const s = getState();
    const prefs = homePreferences();
    const result = await resolveHomePlace(
      {
        hyperlocal: isOn(prefs.is_hyperlocal),
        signedIn: !!s.auth.userData?.auth_token,
        storedLocation: s.home.location,
        isLocationSearched: s.home.isLocationSearched,
        isRefreshing: refreshing.current,
        defaultPlace: {
          address: prefs.Default_location_name,
          latitude: prefs.Default_latitude,
          longitude: prefs.Default_longitude,
        },
      },
      services,
    );
    // A newer resolution (another mode, fresh settings) decides instead.
    if (!resolutions.isLatest(ticket)) return;
    if (result.curLatLong) setCurLatLong(result.curLatLong);
    if (result.store) actions.locationData(result.store);
    homeData(result.load);
  }, [resolutions, homeData]);

  const appData = useSelector(selectAppData);
  const allAddresss = useSelector((s: RootState) => s.initBoot.allAddresss);
  useEffect(() => {
    tabType.current = selectedTabType;
    void runResolution();
  }, [selectedTabType, appData, allAddresss, runResolution]);

  /**
   * Makes `mode` the one the home is loaded for. The location resolution follows a change of
   * `selectedTabType`; when that already holds the mode (the store's mode was changed by other
   * means) it is run here, so that a reload always follows the header loader.
   */
  const loadForMode = useCallback(
    (mode: string) => {
      setIsLoadingB(true);
      if (tabType.current === mode) void runResolution();
      setSelectedTabType(mode);
    },
    [runResolution],
  );

  const selcetedToggle = useCallback(
    (mode?: string) => {
      const before = getState().home.dineInType;
      actions.dineInData(mode);
      setSelectedFilterType({});
      const now = getState().home.dineInType;
      if (before === now) setSelectedTabType(now);
      else loadForMode(now);
    },
    [loadForMode],
  );

  /** Loads a home that failed again, from the place resolution on, behind the skeleton. */
  const retry = useCallback(() => {
    setLoadError(undefined);
    setIsLoading(true);
    void runResolution();
  }, [runResolution]);

  // A mode chosen on another screen while the home was covered: load the home for it. A home
  // that failed is loaded again when its tab shows again.
  const failedRef = useRef(loadError);
  useEffect(() => {
    failedRef.current = loadError;
  });
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current !== undefined) {
        retry();
        return;
      }
      if (sentMode.current === undefined || currentRequestMode() === sentMode.current) return;
      loadForMode(getState().home.dineInType);
    }, [loadForMode, retry]),
  );

  // Back online: a home that failed is loaded again (a covered home waits for its focus).
  useEffect(() => {
    let was = getState().initBoot.internetConnection;
    return store.subscribe(() => {
      const now = getState().initBoot.internetConnection;
      const cameBack = now === true && was === false;
      was = now;
      if (cameBack && failedRef.current !== undefined && navigation.isFocused()) retry();
    });
  }, [retry, navigation]);

  const handleRefresh = useCallback(() => {
    refreshingTo(true);
    const { currencies, languages } = getState().initBoot;
    actions
      .initApp({}, 'codeLanguage', true, currencies.primary_currency, languages.primary_language)
      .catch(() => refreshingTo(false));
  }, [refreshingTo]);

  const onVendorFilterSeletion = useCallback(
    (filter: VendorFilter) => {
      setIsLoadingB(true);
      setSelectedFilterType(filter);
      homeData(getState().home.location, filter);
    },
    [homeData],
  );

  const updateLatLang = useCallback(
    (place: HomePlace) => {
      actions.locationData(place as RootState['home']['location']);
      homeData(place);
    },
    [homeData],
  );

  return {
    isLoading,
    loadError,
    retry,
    isRefreshing,
    isLoadingB,
    searchDataLoader,
    selectedTabType,
    selectedFilterType,
    curLatLong,
    setSelectedFilterType,
    homeData,
    errorMethod,
    handleRefresh,
    selcetedToggle,
    onVendorFilterSeletion,
    updateLatLang,
  };
}

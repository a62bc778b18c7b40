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
  type HomePosition,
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
import { resolveHomePlace, type ResolutionServices } from '../../../core/home/resolveHomePlace';
import {
  useHomeLoadState,
  useHomeReloads,
  type VendorFilter,
} from '../../../core/home/useHomeLoadState';
import { selectAppData } from '../../../core/store/selectors';

/**
 * The loaders stay on this long after an answer, so that its sections are drawn first (1500 ms;
 * the browser tests' export shortens it).
 */
export const LOADER_HOLD_MS = buildSettings.homeLoaderHoldMs;

export type { VendorFilter };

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
  const load = useHomeLoadState(onFailure);
  const { requests, resolutions, stopLoaders, errorMethod, holdLoaders, placeInput } = load;
  const { setIsLoading, setIsLoadingB, setSearchDataLoader, refreshingTo } = load;
  const { setSelectedFilterType, setSelectedTabType, selectedTabType } = load;
  const [curLatLong, setCurLatLong] = useState<HomePosition>();
  const tabType = useRef('');
  const picked = useRef(hasPickedPlace);
  /** The mode of the last request sent; none before the first. */
  const sentMode = useRef<string | null | undefined>(undefined);
  /** The mode of the home content shown; none before the first answer. */
  const shownMode = useRef<string | null | undefined>(undefined);
  /** A load asked while another screen covered the home: it is sent when the home shows again. */
  const covered = useRef<{ place?: HomePlace; filter?: VendorFilter }>(undefined);
  /** Why the home could not be loaded, while nothing has been shown in its place. */
  const [loadError, setLoadError] = useState<string>();
  useEffect(() => {
    picked.current = hasPickedPlace;
  });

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
      // The first home is loaded even under another screen: it carries what other tabs read
      // (the store owner's mark of the account tab). Later loads wait until the home shows.
      if (!navigation.isFocused() && shownMode.current !== undefined) {
        covered.current = { place, filter };
        return;
      }
      covered.current = undefined;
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
          holdLoaders(ticket, LOADER_HOLD_MS);
        },
        (error: unknown) => {
          if (requests.isLatest(ticket)) homeFailed(error, choice.type);
        },
      );
    },
    [navigation, requests, homeFailed, refreshingTo, holdLoaders, setSearchDataLoader],
  );

  const runResolution = useCallback(async () => {
    const ticket = resolutions.begin();
    const result = await resolveHomePlace(placeInput(), services);
    // A newer resolution (another mode, fresh settings) decides instead.
    if (!resolutions.isLatest(ticket)) return;
    if (result.curLatLong) setCurLatLong(result.curLatLong);
    if (result.store) actions.locationData(result.store);
    homeData(result.load);
  }, [resolutions, placeInput, homeData]);

  const appData = useSelector(selectAppData);
  const allAddresss = useSelector((s: RootState) => s.initBoot.allAddresss);
  useEffect(() => {
    tabType.current = selectedTabType;
    // The resolution sets state only after its awaits, never within the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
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
    [runResolution, setIsLoadingB, setSelectedTabType],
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
    [loadForMode, setSelectedFilterType, setSelectedTabType],
  );

  /** Loads a home that failed again, from the place resolution on, behind the skeleton. */
  const retry = useCallback(() => {
    setLoadError(undefined);
    setIsLoading(true);
    void runResolution();
  }, [runResolution, setIsLoading]);

  // A load asked while the home was covered, or a mode chosen on another screen meanwhile: load
  // the home for it. A home that failed is loaded again when its tab shows again.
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
      const waiting = covered.current;
      if (waiting) {
        homeData(waiting.place, waiting.filter);
        return;
      }
      if (sentMode.current === undefined || currentRequestMode() === sentMode.current) return;
      loadForMode(getState().home.dineInType);
    }, [loadForMode, retry, homeData]),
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

  const { onVendorFilterSeletion, updateLatLang } = useHomeReloads(homeData, load);

  return {
    isLoading: load.isLoading,
    loadError,
    retry,
    isRefreshing: load.isRefreshing,
    isLoadingB: load.isLoadingB,
    searchDataLoader: load.searchDataLoader,
    selectedTabType,
    selectedFilterType: load.selectedFilterType,
    curLatLong,
    setSelectedFilterType,
    homeData,
    errorMethod,
    handleRefresh: load.handleRefresh,
    selcetedToggle,
    onVendorFilterSeletion,
    updateLatLang,
  };
}

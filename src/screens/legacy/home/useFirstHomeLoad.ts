// The first-generation home's loading: the place resolution, POST "/homepage" for that place and
// the order mode, its loaders, pull-to-refresh, the order-mode switch and the vendor filter.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import {
  chekLocationPermission,
  failureMessage,
  getCurrentLocation,
  getNearestLocation,
  showError,
  type HomePosition,
  type MessageSource,
  type NearestAddress,
  type SavedAddressEntry,
} from '../../../core/helpers';
import { latestGate } from '../../../core/helpers/paging';
import {
  answeredPlace,
  isEmptyPlace,
  requestMode,
  vendorModesOf,
  type HomePlace,
} from '../../../core/home/homeRequest';
import { resolveHomePlace, type ResolutionServices } from '../../../core/home/resolveHomePlace';
import { getState, type RootState } from '../../../core/store';
import { selectAppData } from '../../../core/store/selectors';
import { homePreferences, isSignedIn } from '../../../core/store/tenantSettings';
import { isSwitchOn } from '../../../ui/kit/look';
import { firstHomeBody } from './homeBody';

/** The loaders stay on this long after an answer, so that its body is drawn first. */
export const LOADER_HOLD_MS = 500;

export interface VendorFilter {
  id?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

export interface FocusNavigation {
  isFocused(): boolean;
}

const services: ResolutionServices = {
  checkPermission: () => chekLocationPermission(true),
  currentPosition: () => getCurrentLocation('home'),
  // The address book with the tenant code only; an answer without `data` is taken whole.
  savedAddresses: async () => {
    const answer = await actions.getAddress({}, 'code');
    return (answer.data ?? answer) as SavedAddressEntry[] | undefined;
  },
  nearest: getNearestLocation,
};

function defaultPlace() {
  const prefs = homePreferences();
  return {
    address: prefs.Default_location_name,
    latitude: prefs.Default_latitude,
    longitude: prefs.Default_longitude,
  };
}

export function useFirstHomeLoad(navigation: FocusNavigation, hasParams: boolean) {
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingB, setIsLoadingB] = useState(false);
  const [searchDataLoader, setSearchDataLoader] = useState(false);
  const [selectedTabType, setSelectedTabType] = useState('');
  const [selectedFilterType, setSelectedFilterType] = useState<VendorFilter>({});
  const [curLatLong, setCurLatLong] = useState<HomePosition | object>({});
  const [nearestLoc, setNearestLoc] = useState<NearestAddress | null>(null);
  const [requests] = useState(latestGate);
  const [resolutions] = useState(latestGate);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const refreshing = useRef(false);
  const params = useRef(hasParams);
  useEffect(() => {
    params.current = hasParams;
  });
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  const refreshingTo = useCallback((value: boolean) => {
    refreshing.current = value;
    setIsRefreshing(value);
  }, []);

  const errorMethod = useCallback(
    (error: unknown) => {
      setIsLoading(false);
      refreshingTo(false);
      setIsLoadingB(false);
      setSearchDataLoader(false);
      showError(failureMessage(error as MessageSource));
    },
    [refreshingTo],
  );

  const homeData = useCallback(
    (place?: HomePlace, filter: VendorFilter = {}) => {
      if (!navigation.isFocused()) return;
      if (params.current) setSearchDataLoader(true);
      const choice = requestMode(vendorModesOf(homePreferences()), getState().home.dineInType);
      if ('resetTo' in choice) actions.dineInData(choice.resetTo ?? undefined);
      const body = firstHomeBody(choice.type, place, filter.id, defaultPlace());
      const ticket = requests.begin();
      // The answer is stored here, and only the latest request's: a late answer to an older
      // request (a mode switched while a load ran) never replaces a newer home.
      actions.homeData(body, undefined, true).then(
        (answer) => {
          if (!requests.isLatest(ticket)) return;
          actions.saveHomeData(answer.data);
          setSearchDataLoader(false);
          setIsLoading(false);
          refreshingTo(false);
          const served = answeredPlace(answer.data);
          const hyperlocal = isSwitchOn(homePreferences().is_hyperlocal);
          if (hyperlocal && isEmptyPlace(getState().home.location) && served) {
            actions.locationData(served as RootState['home']['location']);
          }
          const timer = setTimeout(() => {
            timers.delete(timer);
            setIsLoading(false);
            setIsLoadingB(false);
            setSearchDataLoader(false);
          }, LOADER_HOLD_MS);
          timers.add(timer);
        },
        (error: unknown) => {
          if (requests.isLatest(ticket)) errorMethod(error);
        },
      );
    },
    [navigation, requests, timers, errorMethod, refreshingTo],
  );

  const resolveHomeLocation = useCallback(async () => {
    const ticket = resolutions.begin();
    const s = getState();
    const prefs = homePreferences();
    const result = await resolveHomePlace(
      {
        hyperlocal: isSwitchOn(prefs.is_hyperlocal),
        signedIn: isSignedIn(),
        storedLocation: s.home.location,
        isLocationSearched: s.home.isLocationSearched,
        isRefreshing: refreshing.current,
        defaultPlace: defaultPlace(),
      },
      services,
    );
    if (!resolutions.isLatest(ticket)) return;
    if (result.curLatLong) setCurLatLong(result.curLatLong);
    if (result.nearestLoc !== undefined) setNearestLoc(result.nearestLoc);
    if (result.store) actions.locationData(result.store as RootState['home']['location']);
    homeData(result.load);
  }, [resolutions, homeData]);

  const appData = useSelector(selectAppData);
  const allAddresss = useSelector((s: RootState) => s.initBoot.allAddresss);
  useEffect(() => {
    void resolveHomeLocation();
  }, [selectedTabType, appData, allAddresss, resolveHomeLocation]);

  const selcetedToggle = useCallback((mode?: string) => {
    const before = getState().home.dineInType;
    actions.dineInData(mode);
    setSelectedFilterType({});
    if (mode !== undefined) setSelectedTabType(mode);
    if (mode !== before) setIsLoadingB(true);
  }, []);

  const handleRefresh = useCallback(() => {
    refreshingTo(true);
    const { currencies, languages, appData: before } = getState().initBoot;
    actions
      .initApp({}, 'codeLanguage', true, currencies.primary_currency, languages.primary_language)
      .then(
        // Unchanged settings start no reload, so nothing else would end the refresh.
        () => getState().initBoot.appData === before && refreshingTo(false),
        () => refreshingTo(false),
      );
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
    isRefreshing,
    isLoadingB,
    searchDataLoader,
    selectedFilterType,
    setSelectedFilterType,
    curLatLong,
    // The device position once one was read, else "" as before the first resolution.
    currentLocation: 'latitude' in curLatLong ? curLatLong : '',
    nearestLoc,
    errorMethod,
    homeData,
    updateLatLang,
    selcetedToggle,
    handleRefresh,
    onVendorFilterSeletion,
  };
}

// The first-generation home's loading: the place resolution, POST "/homepage" for that place and
// the order mode, its loaders, pull-to-refresh, the order-mode switch and the vendor filter.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import {
  chekLocationPermission,
  getCurrentLocation,
  getNearestLocation,
  type HomePosition,
  type NearestAddress,
  type SavedAddressEntry,
} from '../../../core/helpers';
import {
  answeredPlace,
  isEmptyPlace,
  requestMode,
  vendorModesOf,
  type HomePlace,
} from '../../../core/home/homeRequest';
import { resolveHomePlace, type ResolutionServices } from '../../../core/home/resolveHomePlace';
import {
  useHomeLoadState,
  useHomeReloads,
  type VendorFilter,
} from '../../../core/home/useHomeLoadState';
import { getState, type RootState } from '../../../core/store';
import { selectAppData } from '../../../core/store/selectors';
import {
  homePreferences,
  isSwitchOn,
  tenantDefaultPlace,
} from '../../../core/store/tenantSettings';
import { firstHomeBody } from './homeBody';

export type { VendorFilter };

/** The loaders stay on this long after an answer, so that its body is drawn first. */
export const LOADER_HOLD_MS = 500;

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

export function useFirstHomeLoad(navigation: FocusNavigation, hasParams: boolean) {
  const load = useHomeLoadState();
  const { requests, resolutions, errorMethod, holdLoaders, placeInput } = load;
  const { setIsLoading, setIsLoadingB, setSearchDataLoader, refreshingTo } = load;
  const { setSelectedFilterType, setSelectedTabType, selectedTabType } = load;
  const [curLatLong, setCurLatLong] = useState<HomePosition | object>({});
  const [nearestLoc, setNearestLoc] = useState<NearestAddress | null>(null);
  const params = useRef(hasParams);
  useEffect(() => {
    params.current = hasParams;
  });

  const homeData = useCallback(
    (place?: HomePlace, filter: VendorFilter = {}) => {
      if (!navigation.isFocused()) return;
      if (params.current) setSearchDataLoader(true);
      const choice = requestMode(vendorModesOf(homePreferences()), getState().home.dineInType);
      if ('resetTo' in choice) actions.dineInData(choice.resetTo ?? undefined);
      const body = firstHomeBody(choice.type, place, filter.id, tenantDefaultPlace());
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
          holdLoaders(ticket, LOADER_HOLD_MS);
        },
        (error: unknown) => {
          if (requests.isLatest(ticket)) errorMethod(error);
        },
      );
    },
    [
      navigation,
      requests,
      errorMethod,
      refreshingTo,
      holdLoaders,
      setIsLoading,
      setSearchDataLoader,
    ],
  );

  const resolveHomeLocation = useCallback(async () => {
    const ticket = resolutions.begin();
    const result = await resolveHomePlace(placeInput(), services);
    if (!resolutions.isLatest(ticket)) return;
    if (result.curLatLong) setCurLatLong(result.curLatLong);
    if (result.nearestLoc !== undefined) setNearestLoc(result.nearestLoc);
    if (result.store) actions.locationData(result.store as RootState['home']['location']);
    homeData(result.load);
  }, [resolutions, placeInput, homeData]);

  const appData = useSelector(selectAppData);
  const allAddresss = useSelector((s: RootState) => s.initBoot.allAddresss);
  useEffect(() => {
    // The resolution sets state only after its awaits, never within the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void resolveHomeLocation();
  }, [selectedTabType, appData, allAddresss, resolveHomeLocation]);

  const selcetedToggle = useCallback(
    (mode?: string) => {
      const before = getState().home.dineInType;
      actions.dineInData(mode);
      setSelectedFilterType({});
      if (mode !== undefined) setSelectedTabType(mode);
      if (mode !== before) setIsLoadingB(true);
    },
    [setIsLoadingB, setSelectedFilterType, setSelectedTabType],
  );

  const { onVendorFilterSeletion, updateLatLang } = useHomeReloads(homeData, load);

  return {
    isLoading: load.isLoading,
    isRefreshing: load.isRefreshing,
    isLoadingB: load.isLoadingB,
    searchDataLoader: load.searchDataLoader,
    selectedFilterType: load.selectedFilterType,
    setSelectedFilterType,
    curLatLong,
    // The device position once one was read, else "" as before the first resolution.
    currentLocation: 'latitude' in curLatLong ? curLatLong : '',
    nearestLoc,
    errorMethod,
    homeData,
    updateLatLang,
    selcetedToggle,
    handleRefresh: load.handleRefresh,
    onVendorFilterSeletion,
  };
}

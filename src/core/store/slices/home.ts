/*
 * Keeps what the home screens work from: the home answer, the locations, the delivery mode, the
 * pick-up time and the last bid. Except for HOME_DATA, which goes through `deriveHomeData`, and
 * two cases with a fallback, a payload is stored as it comes. Each case replaces its member whole
 * and keeps the others.
 */
import {
  CONST_CUR_LOC,
  DINE_IN_DATA,
  HOME_DATA,
  IS_LOCATION_SEARCHED,
  LAST_BID_INFO,
  LOCATION_DATA,
  PROFILE_ADDRESS,
  SAVE_SCHEDULE_TIME,
  type AppAction,
} from '../actionTypes';
import type { LastBidInfo, LocationRecord } from '../records';
import { deriveHomeData, type AppMainData } from './homeData';

export interface ProfileAddress {
  addAddress: unknown;
  updatedAddress: unknown;
  [key: string]: unknown;
}

export interface HomeState {
  appMainData: AppMainData;
  location: LocationRecord;
  profileAddress: ProfileAddress;
  /** The delivery mode, one of the `type` values of the tenant's `vendorMode` list. */
  dineInType: string;
  constCurrLoc: LocationRecord;
  /** "now", "schedule", or the chosen schedule date. */
  pickUpTimeType: string;
  isLocationSearched: boolean;
  lastBidInfo: LastBidInfo | null;
}

/**
 * The mode starts as 'p2p', while an empty DINE_IN_DATA payload sets 'delivery'; the two defaults
 * differ.
 */
export const homeInitialState: HomeState = {
  appMainData: {},
  location: { address: '', latitude: '', longitude: '' },
  profileAddress: { addAddress: '', updatedAddress: '' },
  dineInType: 'p2p',
  constCurrLoc: { address: '', latitude: '', longitude: '' },
  pickUpTimeType: 'now',
  isLocationSearched: false,
  lastBidInfo: null,
};

export function home(state: HomeState = homeInitialState, action: AppAction): HomeState {
  const { payload } = action;
  switch (action.type) {
    case HOME_DATA:
      // Nothing is merged with the earlier home data, so a list missing from the new answer is
      // gone.
      return { ...state, appMainData: deriveHomeData(payload) };
    case LOCATION_DATA:
      // A payload with only `address` would drop the stored latitude and longitude.
      return { ...state, location: payload as LocationRecord };
    case CONST_CUR_LOC:
      return { ...state, constCurrLoc: payload as LocationRecord };
    case PROFILE_ADDRESS:
      return { ...state, profileAddress: payload as ProfileAddress };
    case DINE_IN_DATA:
      // an empty mode is taken as delivery
      return {
        ...state,
        dineInType:
          payload === undefined || payload === null || payload === ''
            ? 'delivery'
            : (payload as string),
      };
    case SAVE_SCHEDULE_TIME:
      return { ...state, pickUpTimeType: payload as string };
    case IS_LOCATION_SEARCHED:
      return { ...state, isLocationSearched: payload as boolean };
    case LAST_BID_INFO:
      // An undefined payload becomes null, so a missing bid has one form in the state.
      return { ...state, lastBidInfo: (payload ?? null) as LastBidInfo | null };
    default:
      return state;
  }
}

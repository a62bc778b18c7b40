// Home data and the lists around it, the chosen place and delivery mode, the address book and
// riders, search, the driver bids of a ride request, and the home age check's stored answer.
import type { ApiResponse } from '../../http';
import {
  ACCEPT_RIDE_BID,
  ACCEPT_RIDE_FOR_BID,
  ADD_ADDRESS,
  ADD_RIDER,
  DECLINE_RIDE_BID,
  DELETE_ADDRESS,
  GETALLTEMPLCARDS,
  GETALLVENDORS,
  GET_ADDRESS,
  GET_ESTIMATION,
  GET_PRODUCTS_ON_DASHBOARD,
  GET_PRODUCT_ESTIMATION_WITH_ADDONS,
  GET_SUBCATEGORY_VENDORS,
  HOMEPAGE_DATA_URL,
  HOMEPAGE_DATA_URL_V2,
  ORDER_RIDE_BID_DETAILS,
  PICK_UP_LOCATION_SEARCH,
  SEARCH,
  SEARCH_BY_BRAND,
  SEARCH_BY_CATEGORY,
  SEARCH_BY_VENDOR,
  SEARCH_V2,
  SET_PRIMARY_ADDRESS,
  UPDATE_ADDRESS,
  VENDOR_ALL,
} from '../../paths';
import {
  DINE_IN_TYPE_KEY,
  IS_USER_CONFIRMED_AGE_MODAL_KEY,
  LOCATION_KEY,
  PROFILE_ADDRESS_KEY,
  REFRESH_MODAL_KEY,
  clearBidData,
  getItem,
  saveBidData,
  setItem,
} from '../../storage';
import { dispatch } from '../../store';
import {
  CONST_CUR_LOC,
  DINE_IN_DATA,
  HOME_DATA,
  IS_LOCATION_SEARCHED,
  LAST_BID_INFO,
  LOCATION_DATA,
  PROFILE_ADDRESS,
  SAVE_SCHEDULE_TIME,
} from '../../store/actionTypes';
import type { LastBidInfo, LocationRecord } from '../../store/records';
import { dataRequest, setter, suffixRequest } from '../factory';

/** Puts the home answer in the store unless the caller's skip flag is set. */
function keepHomeData(answer: ApiResponse, skipDispatch: boolean = false): void {
  if (!skipDispatch) dispatch({ type: HOME_DATA, payload: answer.data });
}

const saveBidInfo = setter<LastBidInfo | null>(LAST_BID_INFO);

/**
 * Drops the held ride bid: the store is cleared at once, even if the removal from storage fails.
 * The root component calls it directly at start for an expired bid.
 */
export const clearLastBidData = setter<void>(LAST_BID_INFO, {
  payload: () => null,
  write: clearBidData,
});

export const homeLocationActions = {
  homeData: dataRequest('post', HOMEPAGE_DATA_URL, { after: keepHomeData }),
  homeDataV2: dataRequest('post', HOMEPAGE_DATA_URL_V2, { after: keepHomeData }),
  // Puts a home answer's data in the store, for a caller that asked `homeDataV2` to skip it.
  saveHomeData: setter<unknown>(HOME_DATA),
  onGetProductsOnHomePage: dataRequest('post', GET_PRODUCTS_ON_DASHBOARD, { headers: 'device' }),
  getAllTempOrders: dataRequest('get', GETALLTEMPLCARDS, { headers: 'code' }),
  vendorAll: suffixRequest('get', VENDOR_ALL),
  getSubCategoryVendors: dataRequest('post', GET_SUBCATEGORY_VENDORS),
  productEstimation: dataRequest('post', GET_ESTIMATION),
  getProductEstimationWithAddons: suffixRequest('get', GET_PRODUCT_ESTIMATION_WITH_ADDONS),
  getAllVendors: dataRequest('get', GETALLVENDORS),

  onGlobalSearch: suffixRequest('post', SEARCH),
  onGlobalSearchV2: suffixRequest('post', SEARCH_V2),
  onSearchByCategory: suffixRequest('post', SEARCH_BY_CATEGORY),
  onSearchByVendor: suffixRequest('post', SEARCH_BY_VENDOR),
  onSearchByBrand: suffixRequest('post', SEARCH_BY_BRAND),

  getAddress: dataRequest('get', GET_ADDRESS, { headers: 'code' }),
  addAddress: dataRequest('post', ADD_ADDRESS),
  updateAddress: suffixRequest('post', UPDATE_ADDRESS),
  deleteAddress: suffixRequest('get', DELETE_ADDRESS),
  setPrimaryAddress: suffixRequest('get', SET_PRIMARY_ADDRESS, { headers: 'code' }),

  addRider: dataRequest('post', ADD_RIDER),
  getAllRiderList: dataRequest('get', ADD_RIDER),
  pickuplocationSearch: dataRequest('post', PICK_UP_LOCATION_SEARCH),
  orderRideBidDetails: dataRequest('post', ORDER_RIDE_BID_DETAILS),
  declineRideBid: dataRequest('post', DECLINE_RIDE_BID),
  acceptRideBid: dataRequest('post', ACCEPT_RIDE_BID),
  acceptRideForBid: dataRequest('post', ACCEPT_RIDE_FOR_BID),

  locationData: setter<LocationRecord>(LOCATION_DATA, {
    write: (place) => setItem(LOCATION_KEY, place),
  }),
  // The store takes an empty mode as "delivery"; storage keeps the value as given.
  dineInData: setter<string | null | undefined>(DINE_IN_DATA, {
    write: (mode) => setItem(DINE_IN_TYPE_KEY, mode),
  }),
  saveSchduleTime: setter<string>(SAVE_SCHEDULE_TIME),
  isLocationSearched: setter<boolean>(IS_LOCATION_SEARCHED),
  saveBidInfo: (bid: LastBidInfo | null = null): void => saveBidInfo(bid),
  saveBidInAsync: setter<LastBidInfo>(LAST_BID_INFO, { write: saveBidData, waitForWrite: true }),
  clearLastBidData,
  constLocationData: setter<LocationRecord>(CONST_CUR_LOC),
  profileAddress: setter<Record<string, unknown>>(PROFILE_ADDRESS, {
    write: (record) => setItem(PROFILE_ADDRESS_KEY, record),
    waitForWrite: true,
  }),

  // The age check's answer of a signed-in user, JSON text in device storage. Unlike the setters
  // above, both pass a failed read or write on to the caller, who decides what it means.
  readAgeConfirmation: (): Promise<unknown> => getItem(IS_USER_CONFIRMED_AGE_MODAL_KEY),
  storeAgeConfirmation: (confirmed: boolean): Promise<void> =>
    setItem(IS_USER_CONFIRMED_AGE_MODAL_KEY, confirmed),
  // The refresh hint's dismissal: any stored value keeps the hint away.
  readRefreshHint: (): Promise<unknown> => getItem(REFRESH_MODAL_KEY),
  storeRefreshHintSeen: (): Promise<void> => setItem(REFRESH_MODAL_KEY, false),
};

// Courier and ride booking: vehicles with prices, drivers near a point, fixed drop-off places,
// order creation, and the data of the last ride-bid push. A created order is marked by `status`
// 200 in the answer; other values resolve too and the callers treat them as failures.
import {
  ALL_NEARBY_DRIVERS,
  GET_ALL_CAR_AND_PRICE,
  PLACE_DELIVERY_ORDER,
  STATIC_DROP_LOCATIONS,
} from '../../paths';
import { NOTIFICATION_FOR_BIDE } from '../../store/actionTypes';
import type { JsonRecord } from '../../store/records';
import { dataRequest, setter, suffixRequest } from '../factory';

const setBidNotification = setter<JsonRecord>(NOTIFICATION_FOR_BIDE);

export const courierActions = {
  getAllCarAndPrices: suffixRequest('post', GET_ALL_CAR_AND_PRICE),
  getAllNearByDrivers: dataRequest('post', ALL_NEARBY_DRIVERS),
  getStaticLocations: suffixRequest('get', STATIC_DROP_LOCATIONS),
  placeDelievryOrder: dataRequest('post', PLACE_DELIVERY_ORDER),
  notificationDataForBid: (data: JsonRecord = {}): void => setBidNotification(data),
};

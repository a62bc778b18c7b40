// A customer's orders after checkout (lists, detail, cancellation, returns, replacements, ratings,
// edits, invoice, reschedule, tracking) and a store owner's orders, stores and revenue. Callers
// judge success from the answer: "success", "Success" or 403 in `status` are passed on as given.
import {
  ACCEPTREJECTDRIVERUPDATE,
  ACCEPT_REJECT_ORDER,
  ALL_VENDOR_ORDERS,
  CANCEL_ORDER,
  DFROP_LOCATION_CHANGE_AFTER_ORDER_PLACE,
  DISCARD_EDIT_CUSTOMER_ORDER,
  DISPATCHER_URL,
  EDIT_CUSTOMER_ORDER,
  GENERATE_INVOICE,
  GET_ALL_ORDERS,
  GET_ALL_VENDOR_ORDERS,
  GET_CANCEL_REASONS,
  GET_DETAIL_OF_PRODUCT_FOR_REPLACE,
  GET_DRIVER_RATING_DETAIL,
  GET_ORDER_DETAIL,
  GET_ORDER_DETAIL_FOR_BILLING,
  GET_PRODUCTS_FOR_REPLACE,
  GET_RATING_DETAIL,
  GET_RETURN_ORDER_DETAIL,
  GET_RETURN_PRODUCT_DETAIL,
  GET_VENDOR_PROFILE,
  GET_VENDOR_REVENUE,
  GET_VENDOR_REVENUE_DASHBOARD_DATA,
  GET_VENDOR_TRANSACTIONS,
  GIVE_RATING_REVIEWS,
  ORDER_TRACING_DEEPLINKING,
  RATE_TO_DRIVER,
  REPEAT_ORDER,
  RESCHDULE_ORDER,
  SOTRE_VENDORS,
  STORE_VENDOR_COUNT,
  SUBMIT_PRODUCT_FOR_REPLACEMENT,
  SUBMIT_RETURN_ORDER,
  UPLOAD_PRODUCT_IMAGE,
  VENDER_UPDATE_ORDER,
} from '../../paths';
import { getItem } from '../../storage';
import { STORE_SELECTED_VENDOR } from '../../store/actionTypes';
import { MULTIPART } from '../../http';
import type { JsonRecord } from '../../store/records';
import {
  dataRequest,
  encodePath,
  ignoredFirstRequest,
  setter,
  suffixOnlyRequest,
  suffixRequest,
} from '../factory';

/** The record a receipt is fetched for; only its `order_id` is used. */
export interface BillingOrderQuery {
  order_id?: string | number;
  [key: string]: unknown;
}

/** The device-storage key of the Bluetooth receipt printer the printer screen keeps. */
const KEPT_PRINTER_KEY = 'BleDevice';

export const ordersActions = {
  getOrderListing: suffixRequest('get', GET_ALL_ORDERS, { headers: 'zonePosition' }),
  getOrderDetail: dataRequest('post', GET_ORDER_DETAIL),
  repeatOrder: ignoredFirstRequest('post', REPEAT_ORDER),

  getCancellationReason: dataRequest('get', GET_CANCEL_REASONS),
  cancelOrder: dataRequest('post', CANCEL_ORDER),

  getReturnOrderDetailData: suffixRequest('get', GET_RETURN_ORDER_DETAIL),
  getReturnProductrDetailData: suffixRequest('get', GET_RETURN_PRODUCT_DETAIL),
  uploadReturnOrderImage: dataRequest('post', UPLOAD_PRODUCT_IMAGE, {
    headers: { set: 'tenant', add: MULTIPART },
  }),
  submitReturnOrder: dataRequest('post', SUBMIT_RETURN_ORDER, {
    headers: { set: 'tenant', add: MULTIPART },
  }),
  getProductsForReplace: suffixRequest('get', GET_PRODUCTS_FOR_REPLACE),
  getDetailOfProductToReplace: suffixRequest('get', GET_DETAIL_OF_PRODUCT_FOR_REPLACE),
  submitProductForReplacement: dataRequest('post', SUBMIT_PRODUCT_FOR_REPLACEMENT, {
    headers: { set: 'tenant', add: MULTIPART },
  }),

  giveRating: dataRequest('post', GIVE_RATING_REVIEWS),
  getRating: suffixRequest('get', GET_RATING_DETAIL),
  ratingToDriver: dataRequest('post', RATE_TO_DRIVER),
  getDriverRating: suffixRequest('get', GET_DRIVER_RATING_DETAIL),

  customerEditOrder: dataRequest('post', EDIT_CUSTOMER_ORDER),
  discardCustomerEditOrder: dataRequest('post', DISCARD_EDIT_CUSTOMER_ORDER),
  acceptRejectDriveUpdate: dataRequest('post', ACCEPTREJECTDRIVERUPDATE, { headers: 'zone' }),
  genrateInvoice: dataRequest('post', GENERATE_INVOICE, { headers: 'zone' }),
  rescheduleOrder: dataRequest('post', RESCHDULE_ORDER),

  orderTracingForDeepLinking: dataRequest('post', ORDER_TRACING_DEEPLINKING),
  getOrderDetailPickUp: dataRequest('post', DISPATCHER_URL),
  dropLocationChangeAfterOrderPlace: dataRequest('post', DFROP_LOCATION_CHANGE_AFTER_ORDER_PLACE),

  storeVendors: suffixOnlyRequest('get', SOTRE_VENDORS),
  /** The kept Bluetooth receipt printer's record, or null when none is kept. */
  readKeptPrinter: (): Promise<unknown> => getItem(KEPT_PRINTER_KEY),
  savedSelectedVendor: setter<JsonRecord>(STORE_SELECTED_VENDOR),
  _getListOfVendorOrders: suffixRequest('get', GET_ALL_VENDOR_ORDERS),
  allVendorOrders: suffixOnlyRequest('get', ALL_VENDOR_ORDERS),
  vendorOrderCount: suffixOnlyRequest('get', STORE_VENDOR_COUNT),
  updateOrderStatus: dataRequest('post', ACCEPT_REJECT_ORDER),
  venderUpdateOrder: dataRequest('post', VENDER_UPDATE_ORDER),
  getRevenueData: dataRequest('post', GET_VENDOR_REVENUE),
  getRevenueDashboardData: dataRequest('post', GET_VENDOR_REVENUE_DASHBOARD_DATA),
  getVendorTransactions: dataRequest('post', GET_VENDOR_TRANSACTIONS),
  getVendorProfile: dataRequest('post', GET_VENDOR_PROFILE),
  // The path ends with "/"; the order id follows it, encoded, and the request options are empty.
  getOrderDetailForBilling: dataRequest<BillingOrderQuery>('get', GET_ORDER_DETAIL_FOR_BILLING, {
    suffixFrom: (query) => encodePath`${query.order_id}`,
  }),
};

// Product lists of vendors and categories with their filters and tags, product detail, the
// wishlist and the availability and slot checks that come before an add, bookings, a store owner's products, the wallet
// and the ride-bid request. Suffixes are the callers' texts, appended unchanged.
import { MULTIPART, type ApiResponse, type HeaderForm } from '../../http';
import {
  ADD_PRODUCT_IMAGE,
  ADD_REMOVE_TO_WISHLIST,
  ADD_VENDOR_PRODUCT,
  ALL_VENDOR_DATA,
  CHECK_PRODUCT_AVAILAABILITY,
  CHECK_SLOTS_LIMIT,
  CHECK_VENDOR_PINCODE,
  CREATE_BID_REQUEST,
  CREATE_PRODUCT_VARIANT,
  DELETE_PRODUCT_IMAGE,
  DELETE_PRODUCT_VARIANT,
  DELETE_VENDOR_PRODUCT,
  GET_ALL_PRODUCTSBY_STORE_ID,
  GET_ALL_PRODUCTSBY_VENDOR_ID,
  GET_DATA_BY_CATEGORY,
  GET_DATA_BY_CATEGORY_FILTERS,
  GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE,
  GET_DATA_BY_CATEGORY_OPTAMIZE,
  GET_DATA_BY_VENDOR_FILTERS,
  GET_DRIVER_SLOTS,
  GET_MORE_CATEGORIES,
  GET_PRODUCT_DATA_BASED_VARIANTS,
  GET_PRODUCT_DATA_BY_PRODUCTID,
  GET_PRODUCT_DATA_BY_VENDORID,
  GET_PRODUCT_DELIVERY_SLOTS_INTERVAL,
  GET_PRODUCT_DETAIL,
  GET_PRODUCT_IMAGE,
  GET_PRODUCT_TAGS,
  GET_SLOTS_FOR_APPOINTMENT_FROM_DISPATHCER,
  GET_VENDOR_CATEGORY,
  GET_VENDOR_SHIPPING_SLOTS,
  GET_WISHLIST_PRODUCT,
  MY_WALLET,
  NEW_VENDOR_FILTER,
  SEND_PRODUCT_BOOKING_DATA,
  UPDATE_PRODUCT_STATUS,
  UPDATE_VENDOR_PRODUCT,
  VENDOR_CATEGORIES,
  VENDOR_OPTIMIZE,
  VENDOR_OPTIMIZE_FILTERS,
  VENDOR_OPTIMIZE_V2,
  VENDOR_PRODUCTS_OPTIMIZE_FILTERS,
  WALLET_CREDIT,
} from '../../paths';
import { SELECTED_TABLE_KEY, removeItem, setWalletData } from '../../storage';
import { PRODUCT_LIST_DATA, WALLET_DATA } from '../../store/actionTypes';
import type { JsonRecord } from '../../store/records';
import {
  type RequestData,
  dataRequest,
  ignoredFirstRequest,
  send,
  setter,
  suffixOnlyRequest,
  suffixRequest,
} from '../factory';

const setWallet = setter<JsonRecord | null>(WALLET_DATA);

/**
 * The wallet page. The caller gets the answer first; the wallet data is then written to storage
 * and put in the store once the write has completed (nothing is kept when the write fails).
 */
function walletHistory(
  suffix: string = '',
  data: RequestData = {},
  headers: HeaderForm = 'code',
): Promise<ApiResponse> {
  return new Promise((resolve, reject) => {
    send('get', MY_WALLET + suffix, data, headers).then((answer) => {
      // Resolving first queues the caller's handlers ahead of the write's continuation.
      resolve(answer);
      const wallet = answer.data as JsonRecord | null;
      setWalletData(wallet).then(
        () => setWallet(wallet),
        () => undefined,
      );
    }, reject);
  });
}

export const catalogueActions = {
  getProductByVendorId: suffixRequest('get', GET_PRODUCT_DATA_BY_VENDORID),
  getProductByVendorCategoryId: suffixRequest('get', GET_PRODUCT_DATA_BY_VENDORID),
  getProductByVendorIdOptamize: suffixRequest('get', VENDOR_OPTIMIZE, { headers: 'withPosition' }),
  getProductByVendorIdOptamizeV2: suffixRequest('get', VENDOR_OPTIMIZE_V2, {
    headers: 'withPosition',
  }),
  getMoreCategories: suffixRequest('post', GET_MORE_CATEGORIES, { headers: 'withPosition' }),
  getVendorFilters: suffixRequest('get', VENDOR_OPTIMIZE_FILTERS, { headers: 'device' }),
  getAllProductTags: ignoredFirstRequest('get', GET_PRODUCT_TAGS, { headers: 'device' }),
  getProductByVendorFilters: suffixRequest('post', GET_DATA_BY_VENDOR_FILTERS),
  newVendorFilters: dataRequest('post', NEW_VENDOR_FILTER, { headers: 'device' }),
  vendorFilterOptimize: dataRequest('post', VENDOR_PRODUCTS_OPTIMIZE_FILTERS),
  getProductByCategoryId: suffixRequest('get', GET_DATA_BY_CATEGORY),
  getProductByCategoryIdOptamize: suffixRequest('get', GET_DATA_BY_CATEGORY_OPTAMIZE, {
    headers: 'withPosition',
  }),
  getProductByCategoryFilters: suffixRequest('post', GET_DATA_BY_CATEGORY_FILTERS),
  getProductByCategoryFiltersOptamize: suffixRequest(
    'post',
    GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE,
    { headers: 'withPosition' },
  ),
  getDataByCategoryId: suffixRequest('get', GET_DATA_BY_CATEGORY, { headers: 'code' }),
  saveProductListingAndCategoryInfo: setter<unknown>(PRODUCT_LIST_DATA),

  getProductDetailByProductId: suffixRequest('get', GET_PRODUCT_DATA_BY_PRODUCTID),
  getProductDetailByVariants: suffixRequest('post', GET_PRODUCT_DATA_BASED_VARIANTS),

  checkVendorPincode: dataRequest('post', CHECK_VENDOR_PINCODE),
  checkProductAvailibility: dataRequest('post', CHECK_PRODUCT_AVAILAABILITY),
  checkSlotsLimit: dataRequest('post', CHECK_SLOTS_LIMIT, { headers: 'code' }),
  getWishlistProducts: suffixRequest('get', GET_WISHLIST_PRODUCT),
  updateProductWishListData: suffixRequest('get', ADD_REMOVE_TO_WISHLIST),
  // Takes the list and does nothing: the server holds the wishlist.
  storeWishList: (_list?: unknown): void => undefined,

  // A list that removes a cart line forgets the dine-in table kept for the cart.
  removeSelectedTable: (): Promise<void> => removeItem(SELECTED_TABLE_KEY),

  getVendorShippingSlots: dataRequest('post', GET_VENDOR_SHIPPING_SLOTS),
  getProductDeliverySlotsInterval: dataRequest('post', GET_PRODUCT_DELIVERY_SLOTS_INTERVAL),
  getAppointmentSlots: dataRequest('post', GET_SLOTS_FOR_APPOINTMENT_FROM_DISPATHCER),
  getDriverSlots: suffixRequest('get', GET_DRIVER_SLOTS),
  sendProductBookingData: dataRequest('post', SEND_PRODUCT_BOOKING_DATA),

  getProductBySpecificId: suffixRequest('get', GET_ALL_PRODUCTSBY_STORE_ID),
  allVendorData: suffixOnlyRequest('get', ALL_VENDOR_DATA),
  allVendorCategories: suffixOnlyRequest('get', VENDOR_CATEGORIES),
  addVendorProduct: dataRequest('post', ADD_VENDOR_PRODUCT),
  getVendorProductDetail: dataRequest('post', GET_PRODUCT_DETAIL),
  updateVendorProduct: dataRequest('post', UPDATE_VENDOR_PRODUCT, {
    headers: { set: 'tenant', add: MULTIPART },
  }),
  // The caller sends the state to switch to: `is_live` 0 for a live product, else 1.
  postVendorProductStatusUpdate: dataRequest('post', UPDATE_PRODUCT_STATUS),
  deleteVendorProduct: dataRequest('post', DELETE_VENDOR_PRODUCT),
  addProductImage: dataRequest('post', ADD_PRODUCT_IMAGE, {
    headers: { set: 'tenant', add: MULTIPART },
  }),
  deleteProductImage: dataRequest('post', DELETE_PRODUCT_IMAGE),
  getProductImage: dataRequest('post', GET_PRODUCT_IMAGE),
  createProductVariant: dataRequest('post', CREATE_PRODUCT_VARIANT),
  deleteProductVariant: dataRequest('post', DELETE_PRODUCT_VARIANT),
  getAllProductByVendorId: suffixRequest('post', GET_ALL_PRODUCTSBY_VENDOR_ID),
  getVendorCategories: dataRequest('post', GET_VENDOR_CATEGORY),

  walletHistory,
  setWallet,
  walletCredit: dataRequest('post', WALLET_CREDIT),

  createBidRequest: dataRequest('post', CREATE_BID_REQUEST),
};

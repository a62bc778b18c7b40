/*
 * Checks, from one table, what request each action member of these groups hands to the HTTP layer,
 * and that its answer or rejection comes back untouched. The groups are merged into one record
 * keyed by member name, and the HTTP module is replaced by a recording transport, so no server is
 * asked. A row names the member, its arguments, and then the expected method, address, body and
 * headers. A separate test compares the table with the merged record, so a new request member
 * needs a row here, and a member that sends nothing needs an entry in notRequests.
 */
import { transport } from '../testing/recordingTransport';
import { expectRejectionPassedOn, expectRequest, type RequestCase } from '../testing/requestCases';
import { addressSearchFlagActions } from './addressSearchFlag';
import { brandProductsActions } from './brandProducts';
import { catalogueActions } from './catalogue';
import { celebritiesActions } from './celebrities';
import { chatActions } from './chat';
import { chatRefreshFlagActions } from './chatRefreshFlag';
import { courierActions } from './courier';
import { ordersActions } from './orders';
import { p2pActions } from './p2p';
import { reloadFlagActions } from './reloadFlag';
import { vendorCategoryActions } from './vendorCategory';
import { vendorNotificationsActions } from './vendorNotifications';
import { walletTransferActions } from './walletTransfer';

// Jest's Babel transform lifts this call above the imports, so the groups load with the
// replacement already in place. The factory fetches its module with requireActual because a lifted
// factory may not refer to the imported `transport`. Both routes reach the same module instance,
// which is why calls recorded by the mock show up in `transport`. The replacement covers the whole
// module, including the MULTIPART value that orders.ts takes from it while loading.
jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());

/**
 * Members are looked up by name alone, so names have to be unique across the groups: with two of
 * the same name the later spread wins and the earlier one would go unchecked. The values are typed
 * unknown because setters and storage readers sit beside the request members, so a test casts a
 * member before calling it.
 */
const groups: Record<string, unknown> = {
  ...vendorCategoryActions,
  ...catalogueActions,
  ...brandProductsActions,
  ...celebritiesActions,
  ...ordersActions,
  ...courierActions,
  ...vendorNotificationsActions,
  ...addressSearchFlagActions,
  ...walletTransferActions,
  ...reloadFlagActions,
  ...chatActions,
  ...chatRefreshFlagActions,
  ...p2pActions,
};

/**
 * Passed as the headers argument and expected back unchanged. Passing a set explicitly also
 * replaces the member's own default: getOrderListing is declared with 'zonePosition', yet its row
 * with H expects exactly H, with no position added.
 */
const H = { code: 'c0de', currency: '1', language: '2' };
/**
 * Adds the device id and a position to H. The coordinates are strings here, as header values are,
 * whereas the getAllNearByDrivers row carries its coordinates as numbers in the body.
 */
const LIST = { ...H, systemuser: 'device-1', latitude: '30.7', longitude: '76.7' };
/**
 * Spells out the multipart content type because a caller's own headers take the place of the
 * default. A form member such as submitReturnOrder would otherwise add MULTIPART itself, so a
 * caller who passes headers has to include the type.
 */
const FORM = { ...H, systemuser: 'device-1', 'Content-Type': 'multipart/form-data' };
/**
 * The smallest header set, without currency or language. Rows using it show that nothing is filled
 * in behind the caller's back: walletHistory called with CODE must send the code alone.
 */
const CODE = { code: 'c0de' };
/**
 * The empty brands list and the empty order_type are deliberate parts of the expected body: they
 * must be sent as they are, not stripped as missing values. Rows that need more fields spread this
 * record and add to it, as getMoreCategories does with vendor_id.
 */
const FILTER = { variants: [3], options: [9], brands: [], order_type: '', range: '0;500' };
/**
 * Starts with "?", so it can follow an id or stand as the whole suffix, and further parameters
 * join with "&". For example '/4' + PAGE turns '/brand' into '/brand/4?limit=12&page=2', and PAGE
 * + '&type=active' turns '/orders' into '/orders?limit=12&page=2&type=active'.
 */
const PAGE = '?limit=12&page=2';

// prettier-ignore
const requests: RequestCase[] = [
  // vendor and category details, partner registration
  ['getVendorDetail', [{ vendor_id: 5 }, H], 'post', '/vendor/category/list', { vendor_id: 5 }, H],
  ['getSubcategoryDetail', [{ vendor_id: 5 }, H], 'post', '/vendor/category/list', { vendor_id: 5 }, H],
  ['vendorRegisteration', [{ name: 'Shop' }, FORM], 'post', '/vendor/register', { name: 'Shop' }, FORM],
  ['driverRegisteration', [{ name: 'Dan' }, FORM], 'post', '/driver/register', { name: 'Dan' }, FORM],
  // brand and celebrity products
  ['getBrandProductsByBrandId', ['/4' + PAGE, {}, H], 'get', '/brand/4' + PAGE, {}, H],
  ['getBrandProductsByFilters', ['/4' + PAGE, FILTER, H], 'post', '/brand/filters/4' + PAGE, FILTER, H],
  ['_getAllCelebrityData', ['/ABCD', {}, H], 'get', '/celebrity/ABCD', {}, H],
  ['_getAllCelebrityByAlphabets', ['/all', {}, H], 'get', '/brand/all', {}, H],
  ['getCelebrityProductsByCelebrityId', ['/8' + PAGE, {}, H], 'get', '/celebrityProducts/8' + PAGE, {}, H],
  ['getCelebrityProductsByFilters', ['/8' + PAGE, FILTER, H], 'post', '/celebrity/filters/8' + PAGE, FILTER, H],
  // vendor and category products, filters and tags
  ['getProductByVendorId', ['/5/fruit' + PAGE, {}, H], 'get', '/vendor/5/fruit' + PAGE, {}, H],
  ['getProductByVendorCategoryId', ['/shop-a/fruit' + PAGE, {}, H], 'get', '/vendor/shop-a/fruit' + PAGE, {}, H],
  ['getProductByVendorIdOptamize', ['/5' + PAGE + '&category_id=3', {}, LIST], 'get', '/vendor-optimize/5' + PAGE + '&category_id=3', {}, LIST],
  ['getProductByVendorIdOptamizeV2', ['/5?page=1&type=delivery&limit=40', {}, LIST], 'get', '/v2/vendor-optimize/5?page=1&type=delivery&limit=40', {}, LIST],
  ['getMoreCategories', ['/5?category_id=3&limit=15&page=2', { ...FILTER, vendor_id: 5 }, LIST], 'post', '/v2/vendor-optimize-category/5?category_id=3&limit=15&page=2', { ...FILTER, vendor_id: 5 }, LIST],
  ['getVendorFilters', ['/5', {}, H], 'get', '/vendor-optimize-filters/5', {}, H],
  ['getProductByVendorFilters', ['/5' + PAGE, FILTER, H], 'post', '/vendor/filters/5' + PAGE, FILTER, H],
  ['newVendorFilters', [{ ...FILTER, vendor_id: 5, page: 1 }, LIST], 'post', '/v2/vendor/vendorProductsFilterOptimize', { ...FILTER, vendor_id: 5, page: 1 }, LIST],
  ['vendorFilterOptimize', [FILTER, H], 'post', '/vendor/vendorProductsFilterOptimize', FILTER, H],
  ['getProductByCategoryId', ['/3' + PAGE + '&product_list=true', {}, H], 'get', '/category/3' + PAGE + '&product_list=true', {}, H],
  ['getProductByCategoryIdOptamize', ['/3?page=1&product_list=false&type=takeaway', {}, LIST], 'get', '/v2/category/3?page=1&product_list=false&type=takeaway', {}, LIST],
  ['getProductByCategoryFilters', ['/3' + PAGE, FILTER, H], 'post', '/category/filters/3' + PAGE, FILTER, H],
  ['getProductByCategoryFiltersOptamize', ['/3?page=1&product_list=true&type=delivery', FILTER, LIST], 'post', '/v2/category/filters/3?page=1&product_list=true&type=delivery', FILTER, LIST],
  ['getDataByCategoryId', ['/3' + PAGE, {}, CODE], 'get', '/category/3' + PAGE, {}, CODE],
  // The first argument is not used: the bare path is asked.
  ['getAllProductTags', ['/anything?x=1', {}, LIST], 'get', '/getAllProductTags', {}, LIST],
  // product detail and variants
  ['getProductDetailByProductId', ['/77', {}, LIST], 'get', '/product/77', {}, LIST],
  ['getProductDetailByVariants', ['/SKU-1', { variants: [1], options: [2] }, H], 'post', '/productByVariant/SKU-1', { variants: [1], options: [2] }, H],
  // wishlist and the checks before an add
  ['checkVendorPincode', [{ vendor_id: 5, pincode: '160001' }, H], 'post', '/checkVendorPincode', { vendor_id: 5, pincode: '160001' }, H],
  ['checkProductAvailibility', [{ product_id: 9 }, H], 'post', '/checkProductAvailibility', { product_id: 9 }, H],
  ['checkSlotsLimit', [{ schedule_slot: '10-11' }, CODE], 'post', '/cart/checkSlotOrders', { schedule_slot: '10-11' }, CODE],
  ['getWishlistProducts', [PAGE, {}, H], 'get', '/wishlists' + PAGE, {}, H],
  // Omitted arguments: the bare path, empty data and the tenant's header set.
  ['getWishlistProducts', [], 'get', '/wishlists', {}, 'tenant'],
  ['updateProductWishListData', ['/77', {}, H], 'get', '/wishlist/update/77', {}, H],
  // slots and bookings
  ['getVendorShippingSlots', [{ delivery_date: '2025-03-01' }, H], 'post', '/getShippingProductDeliverySlots', { delivery_date: '2025-03-01' }, H],
  ['getProductDeliverySlotsInterval', [{ slot_id: 4 }, H], 'post', '/getProductDeliverySlotsInterval', { slot_id: 4 }, H],
  ['getAppointmentSlots', [{ cur_date: '2025-03-01', product_id: 9 }, H], 'post', '/getslotsFormDispatcher', { cur_date: '2025-03-01', product_id: 9 }, H],
  ['getDriverSlots', ['?date=2025-03-01', {}, LIST], 'get', '/getDispatcherGerenalSlot?date=2025-03-01', {}, LIST],
  ['sendProductBookingData', [{ variant_id: 2, qty: 1 }, LIST], 'post', '/get_product_price_from_dispatcher', { variant_id: 2, qty: 1 }, LIST],
  // a store owner's products
  ['getProductBySpecificId', ['?selected_category_id=&limit=10&page=1&selected_vendor_id=5', {}, H], 'get', '/mystore/product/list?selected_category_id=&limit=10&page=1&selected_vendor_id=5', {}, H],
  ['allVendorData', ['/5?limit=20&page=1&type=all', H], 'get', '/mystore/vendor/products-with-category/list/5?limit=20&page=1&type=all', {}, H],
  ['allVendorCategories', ['/5?limit=1000&page=1', H], 'get', '/mystore/vendor/product-category/list/5?limit=1000&page=1', {}, H],
  ['addVendorProduct', [{ product_name: 'Tea', sku: 'T1' }, H], 'post', '/mystore/product/add', { product_name: 'Tea', sku: 'T1' }, H],
  ['getVendorProductDetail', [{ product_id: 9 }, H], 'post', '/mystore/product/detail', { product_id: 9 }, H],
  ['updateVendorProduct', [{ product_id: 9 }, FORM], 'post', '/mystore/product/update', { product_id: 9 }, FORM],
  ['postVendorProductStatusUpdate', [{ is_live: 0, product_id: 9 }, H], 'post', '/mystore/product/status-update', { is_live: 0, product_id: 9 }, H],
  ['deleteVendorProduct', [{ product_id: 9 }, H], 'post', '/mystore/product/delete', { product_id: 9 }, H],
  ['addProductImage', [{ product_id: 9 }, FORM], 'post', '/mystore/product/addProductImage', { product_id: 9 }, FORM],
  ['deleteProductImage', [{ product_id: 9, media_id: 3 }, FORM], 'post', '/mystore/product/deleteimage', { product_id: 9, media_id: 3 }, FORM],
  ['getProductImage', [{ product_id: 9 }, H], 'post', '/mystore/product/getProductImages', { product_id: 9 }, H],
  ['createProductVariant', [{ product_id: 9, sku: 'T1' }, FORM], 'post', '/mystore/product/createvariant', { product_id: 9, sku: 'T1' }, FORM],
  ['deleteProductVariant', [{ product_id: 9, variant_id: 4 }, H], 'post', '/mystore/product/deletevariant', { product_id: 9, variant_id: 4 }, H],
  ['getAllProductByVendorId', ['?page=1', { vendor_id: 5 }, H], 'post', '/mystore/vendor/product/list?page=1', { vendor_id: 5 }, H],
  ['getVendorCategories', [{ vendor_id: 5 }, H], 'post', '/mystore/vendor/category', { vendor_id: 5 }, H],
  // wallet and ride-bid request
  ['walletHistory', ['?page=1&limit=10', {}, CODE], 'get', '/myWallet?page=1&limit=10', {}, CODE],
  ['walletCredit', [{ amount: 20, transaction_id: 'pay_1' }, H], 'post', '/myWallet/credit', { amount: 20, transaction_id: 'pay_1' }, H],
  ['createBidRequest', [{ product_id: 1, requested_price: '12.50' }, H], 'post', '/create/user/bid_ride_request', { product_id: 1, requested_price: '12.50' }, H],
  // a customer's orders
  ['getOrderListing', [PAGE + '&type=active', {}, LIST], 'get', '/orders' + PAGE + '&type=active', {}, LIST],
  ['getOrderListing', ['', {}, H], 'get', '/orders', {}, H],
  ['getOrderDetail', [{ order_id: 31 }, H], 'post', '/order-detail', { order_id: 31 }, H],
  // The second argument is the body, whatever the first holds.
  ['repeatOrder', [{ order_vendor_id: 1 }, { order_vendor_id: 2, cart_id: 6 }, H], 'post', '/repeatOrder', { order_vendor_id: 2, cart_id: 6 }, H],
  ['getCancellationReason', [{}, H], 'get', '/cancel-order/get-cancel-order-reason', {}, H],
  ['cancelOrder', [{ order_id: 31, reject_reason: 'late' }, H], 'post', '/return-order/vendor-order-for-cancel', { order_id: 31, reject_reason: 'late' }, H],
  ['getReturnOrderDetailData', ['?id=31&vendor_id=5', {}, H], 'get', '/return-order/get-order-data-in-model?id=31&vendor_id=5', {}, H],
  ['getReturnProductrDetailData', ['?return_ids=8&order_id=31', {}, H], 'get', '/return-order/get-return-products?return_ids=8&order_id=31', {}, H],
  ['uploadReturnOrderImage', [{ type: 'jpg' }, FORM], 'post', '/upload-file', { type: 'jpg' }, FORM],
  ['submitReturnOrder', [{ coments: 'torn' }, FORM], 'post', '/return-order/update-product-return', { coments: 'torn' }, FORM],
  ['getProductsForReplace', ['?id=31&vendor_id=5', {}, H], 'get', '/replace-order/get-replace-order-data-in-model?id=31&vendor_id=5', {}, H],
  ['getDetailOfProductToReplace', ['?return_ids=8&order_id=31&product_id=9', {}, H], 'get', '/replace-order/get-replace-products?return_ids=8&order_id=31&product_id=9', {}, H],
  ['submitProductForReplacement', [{ reason: 'size' }, FORM], 'post', '/replace-order/update-product-replace', { reason: 'size' }, FORM],
  ['giveRating', [{ rating: 4, review: '' }, H], 'post', '/rating/update-product-rating', { rating: 4, review: '' }, H],
  ['getRating', ['?id=3', {}, H], 'get', '/rating/get-product-rating?id=3', {}, H],
  ['ratingToDriver', [{ order_id: 31, rating: 5 }, H], 'post', '/rating/update-driver-rating', { order_id: 31, rating: 5 }, H],
  ['getDriverRating', ['?id=4', {}, H], 'get', '/rating/get-driver-rating?id=4', {}, H],
  ['customerEditOrder', [{ orderid: 31 }, H], 'post', '/user/editorder', { orderid: 31 }, H],
  ['discardCustomerEditOrder', [{ orderid: 31 }, H], 'post', '/user/discardeditorder', { orderid: 31 }, H],
  ['acceptRejectDriveUpdate', [{ cart_id: 6, status: 1 }, H], 'post', '/edit-order/approve/reject', { cart_id: 6, status: 1 }, H],
  ['genrateInvoice', [{ order_number: 'N1' }, H], 'post', '/generate-facturama-invoice', { order_number: 'N1' }, H],
  ['rescheduleOrder', [{ order_id: 31, reschdule_type: 'P' }, H], 'post', '/mystore/vendor/rescheduleOrder', { order_id: 31, reschdule_type: 'P' }, H],
  ['orderTracingForDeepLinking', [{ order_number: 'N1' }, H], 'post', '/order-tracking', { order_number: 'N1' }, H],
  // Both ids null: the request is still sent.
  ['getOrderDetailPickUp', [{ order_id: null, new_dispatch_traking_url: null }, H], 'post', '/pickup-delivery/order-tracking-details', { order_id: null, new_dispatch_traking_url: null }, H],
  ['dropLocationChangeAfterOrderPlace', [{ order_number: 'N1', tasks: [] }, H], 'post', '/pickup-delivery/edit-order', { order_number: 'N1', tasks: [] }, H],
  // a store owner's orders, stores and revenue
  ['storeVendors', ['?limit=100000&page=1', H], 'get', '/mystore/vendors?limit=100000&page=1', {}, H],
  ['_getListOfVendorOrders', ['?limit=10&page=1&selected_vendor_id=', {}, H], 'get', '/mystore?limit=10&page=1&selected_vendor_id=', {}, H],
  ['allVendorOrders', ['/5?limit=10&page=1&type=pending', H], 'get', '/mystore/vendor/orders/5?limit=10&page=1&type=pending', {}, H],
  ['vendorOrderCount', ['/5', H], 'get', '/mystore/vendor/dashboard/5', {}, H],
  ['updateOrderStatus', [{ order_id: 31, order_status_option_id: 7 }, H], 'post', '/update/order/status', { order_id: 31, order_status_option_id: 7 }, H],
  ['venderUpdateOrder', [{ new_product_price: 9 }, H], 'post', '/order-update', { new_product_price: 9 }, H],
  ['getRevenueData', [{ type: 'weekly', vendor_id: '' }, H], 'post', '/store/revenue', { type: 'weekly', vendor_id: '' }, H],
  ['getRevenueDashboardData', [{ type: 'monthly', vendor_id: 5 }, H], 'post', '/vendor-dasboard-data', { type: 'monthly', vendor_id: 5 }, H],
  ['getVendorTransactions', [{ vendor_id: 5, type: 'refund' }, H], 'post', '/get-vendor-transactions', { vendor_id: 5, type: 'refund' }, H],
  ['getVendorProfile', [{ vendor_id: 5 }, H], 'post', '/get-vendor-profile', { vendor_id: 5 }, H],
  // The order id follows the path's own "/" and the request options are empty.
  ['getOrderDetailForBilling', [{ order_id: 42, other: 'x' }, { code: 'c0de', currency: 1, language: 148 }], 'get', '/order/orderDetails_for_notification/42', {}, { code: 'c0de', currency: 1, language: 148 }],
  ['allPendingOrders', ['?limit=10&page=1', {}, H], 'get', '/my_pending_orders?limit=10&page=1', {}, H],
  // courier and ride
  ['getAllCarAndPrices', ['/5/2?page=1&limit=10', { locations: [], is_cab_pooling: 0 }, H], 'post', '/pickup-delivery/get-list-of-vehicles/5/2?page=1&limit=10', { locations: [], is_cab_pooling: 0 }, H],
  ['getAllNearByDrivers', [{ latitude: 30.7, longitude: 76.7 }, H], 'post', '/get/agents', { latitude: 30.7, longitude: 76.7 }, H],
  ['getStaticLocations', ['', {}, CODE], 'get', '/static-dropoff-locations', {}, CODE],
  ['placeDelievryOrder', [{ task_type: 'now', tasks: [] }, H], 'post', '/pickup-delivery/create-order', { task_type: 'now', tasks: [] }, H],
  // wallet transfer
  ['walletUserVerify', [{ username: 'ann' }, CODE], 'post', '/wallet/transfer/user/verify', { username: 'ann' }, CODE],
  ['walletTransferConfirm', [{ username: 'ann', amount: 5 }, CODE], 'post', '/wallet/transfer/confirm', { username: 'ann', amount: 5 }, CODE],
  // chat on the platform server
  ['onStartChat', [{ type: 'vendor_to_user', order_id: 31 }, H], 'post', '/chat/startChat', { type: 'vendor_to_user', order_id: 31 }, H],
  ['getProuctDetailsRelatedToChat', [{ product_id: 9 }, H], 'post', '/chat/fetchOrderDetail', { product_id: 9 }, H],
  ['sendNotification', [{ room_id: 'r1', text: 'hi' }, H], 'post', '/chat/sendNotificationToUser', { room_id: 'r1', text: 'hi' }, H],
  // peer-to-peer and influencer
  ['getP2pCategories', [{}, H], 'get', '/v2/getP2pCategories', {}, H],
  ['getProductByP2pCategoryId', ['/3?page=1&product_list=true&type=p2p', { attributes: [] }, LIST], 'post', '/v2/attribute/category/3?page=1&product_list=true&type=p2p', { attributes: [] }, LIST],
  ['getAvailableAttributes', ['?category_id=3', {}, H], 'get', '/mystore/product/availableListOfAttribute?category_id=3', {}, H],
  ['submitProductWithAttributes', [{ category_id: 3, attribute: '{}' }, FORM], 'post', '/mystore/product/addProductWithAttribute', { category_id: 3, attribute: '{}' }, FORM],
  ['getInfluencerReferEarnCategories', [{}, H], 'get', '/influencer/refer-earn', {}, H],
  ['getDetailsOfSelectedInfluenceCategory', ['/2', {}, H], 'get', '/influencer/get-influencer-form/2', {}, H],
  ['saveInfluencerInfo', [{ category_id: 2, kyc: 0 }, FORM], 'post', '/influencer/save-influencer-form', { category_id: 2, kyc: 0 }, FORM],
  // A suffix with blanks and a ready-made query reaches the HTTP layer exactly as handed in.
  ['getProductByVendorId', ['/5?search=green tea&x=a/b', {}, H], 'get', '/vendor/5?search=green tea&x=a/b', {}, H],
];

// Store setters, the no-op wishlist member and the chat-server members are tested beside them.
const notRequests = [
  'saveVendorListingAndCategoryInfo',
  'saveProductListingAndCategoryInfo',
  'storeWishList',
  // Deletes a storage key; it asks the server nothing.
  'removeSelectedTable',
  'setWallet',
  'savedSelectedVendor',
  // Reads a storage key; it asks the server nothing.
  'readKeptPrinter',
  'pendingNotifications',
  'isVendorNotification',
  'refreshNotification',
  'notificationDataForBid',
  'addressSearch',
  'reloadData',
  'chatRefresh',
  'fetchUserChat',
  'fetchAgentChat',
  'fetchVendorChat',
  'fetchP2pUserToUsertChat',
  'getAllMessages',
  'getAllRoomUser',
  'sendMessage',
];

// Guards the table in both directions. A request member added to a group without a row fails here,
// and so does a row whose member has been renamed or removed. A member that asks the server
// nothing has to be listed in notRequests, or it is counted as a request that lacks its row.
it('has a row for every request member of these groups', () => {
  // A set, because some members have several rows: getOrderListing appears once with a query and
  // once with an empty suffix, yet must count as one name against the single key in `groups`.
  const rowMembers = new Set(requests.map(([member]) => member));
  // The names come from the merged record itself, not from a second handwritten list, so a member
  // added to a group is noticed without any change here.
  const requestMembers = Object.keys(groups).filter((name) => !notRequests.includes(name));
  // Array equality depends on order, and the rows are grouped by topic while the keys follow the
  // spreads, so both sides are sorted first. On a mismatch the difference shows the missing or
  // surplus names.
  expect([...rowMembers].sort()).toEqual(requestMembers.sort());
});

// Jest spreads a row into separate arguments and fills %s with the first, the member name, so a
// failure names its member. The rest parameter gathers them into one row again, which keeps rows
// of any argument list, even the empty one of getWishlistProducts, in the same shape for
// expectRequest.
it.each(requests)('%s makes its one request and resolves with the whole answer', (...row) =>
  expectRequest(groups, row),
);

// Screens judge success by the `status` inside the answer, so an action must not turn a refusal
// into a rejection or smooth out the different spellings.
describe('outcome markers inside an answer', () => {
  // The pairs cover the markers side by side: the numbers 403, 400, 200 and 0, and both 'Success'
  // and 'success'. placeDelievryOrder appears twice because an accepted and a refused order both
  // have to resolve. The 0 matters too, since a truthiness check on the status would treat it as
  // missing.
  it.each([
    ['cancelOrder', { status: 403, message: 'Cannot cancel now' }],
    ['placeDelievryOrder', { status: 200, data: { id: 9 } }],
    ['placeDelievryOrder', { status: 400, message: 'No driver' }],
    ['uploadReturnOrderImage', { status: 'Success', data: [{ name: 'a.jpg' }] }],
    ['rescheduleOrder', { status: 'Success' }],
    ['updateOrderStatus', { status: 'success', order_status: { current_status: {} } }],
    ['getProductByCategoryId', { status: 0, data: {} }],
  ])('%s resolves with the answer unchanged (%j)', async (member, answer) => {
    // No beforeEach runs here, so a test that drives the transport itself has to clear what
    // earlier tests left behind. The reset comes before answerWith, so that the prepared answer is
    // the one in force when the member is called.
    transport.reset();
    transport.answerWith(answer);
    // toBe compares identity, so even an equal copy of the answer would fail: the member has to
    // hand over the very object the transport gave. It is called without arguments because only
    // the answer matters here, and the request members fall back to their defaults.
    await expect((groups[member] as (...a: unknown[]) => Promise<unknown>)()).resolves.toBe(answer);
  });

  // The members are built in different ways: a suffix with data, data only, a suffix only, and a
  // suffix computed from the data. A catch added to one of those builders would swallow or reshape
  // the error, and callers would then lose the server's own rejection.
  it.each(['getOrderListing', 'cancelOrder', 'storeVendors', 'getOrderDetailForBilling'])(
    '%s passes a rejection on unchanged',
    (member) => expectRejectionPassedOn(groups, member),
  );
});

// The other suffixes are sent exactly as handed in, but this one is made from a bare id, so the id
// has to be encoded to remain a single path segment.
describe('getOrderDetailForBilling builds its suffix from the order id', () => {
  // Already ends with "/", so the encoded id is appended without a separator of its own.
  const base = '/order/orderDetails_for_notification/';
  // The number 42 is simply turned into text. In the second id each "/" becomes %2F, so
  // '7/../../auth/deleteUser' stays one segment instead of climbing to another address; its dots
  // may remain, as they no longer stand alone between slashes. In the third, "?", "=" and "#"
  // become %3F, %3D and %23; left bare, they would start a query and cut off a fragment.
  it.each([
    [42, '42'],
    ['7/../../auth/deleteUser', '7%2F..%2F..%2Fauth%2FdeleteUser'],
    ['5?x=1#frag', '5%3Fx%3D1%23frag'],
  ])('order id %j is sent as %j', (orderId, sent) =>
    expectRequest(groups, [
      'getOrderDetailForBilling',
      [{ order_id: orderId }, H],
      'get',
      base + sent,
      {},
      H,
    ]),
  );

  // Percent-encoding leaves dots as they are, so encoding cannot help when the whole id is a dot
  // segment. Resolving the address would drop it: '/order/orderDetails_for_notification/..'
  // becomes '/order/', which is a different endpoint. Such an id therefore has to be refused
  // rather than encoded.
  it.each(['..', '.'])('order id %j is refused and nothing is sent', async (orderId) => {
    transport.reset();
    // The cast is needed because `groups` holds its members as unknown.
    const call = groups.getOrderDetailForBilling as (...args: unknown[]) => Promise<unknown>;
    // The refusal has to arrive as a rejected promise. If the member threw while being called, the
    // error would escape before `expect` received anything, and callers who handle only rejections
    // would miss it in the same way.
    await expect(call({ order_id: orderId }, H)).rejects.toThrow(/path segment/);
    // The rejection alone does not show when the id was refused. The empty list proves that it
    // happened before the HTTP layer was reached, not after an answer came back.
    expect(transport.calls).toEqual([]);
  });
});

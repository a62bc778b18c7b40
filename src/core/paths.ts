// Addresses of the platform server: the configured server address, then "/api/v1", then the
// path. Paths are spelt exactly as the server names them (typos included). Where an action
// appends a suffix ("?" and a query, or "/" and an id), it does so to the constant unchanged.
import { serverOrigin } from '../config';

/**
 * The address of `path` on the configured server, joined as they stand. The server address is
 * read at each call: in the browser build it is the origin the page was served from, unless a
 * build setting names one.
 */
export function getApiUrl(path: string): string {
  // Nothing here adds, removes or encodes a character, so `path` has to bring its own leading "/".
  // '/cart/add' gives the server address followed by '/api/v1/cart/add', while '' gives the bare
  // base with no slash at its end.
  return `${serverOrigin()}/api/v1${path}`;
}

/**
 * The API address of the configured server. Like every constant below it is composed when this
 * module is first loaded, that is when the app runs (in the browser, after the page has loaded).
 */
export const API_BASE_URL: string = getApiUrl('');

// Sign-in, account and registration.
export const SEND_OTP = getApiUrl('/auth/sendOtp');
export const LOGIN_BY_USERNAME = getApiUrl('/auth/loginViaUsername');
export const LOGIN_API = getApiUrl('/auth/login');
/**
 * The same string as LOGIN_API, not as LOGIN_BY_USERNAME, whose path is '/auth/loginViaUsername'.
 * Code that compares addresses cannot tell this one from LOGIN_API, and changing one constant
 * leaves the other as it was.
 */
export const VENDOR_LOGIN_BY_USERNAME = getApiUrl('/auth/login');
export const PHONE_LOGIN_OTP = getApiUrl('/auth/verify/phoneLoginOtp');
export const SIGN_UP_API = getApiUrl('/auth/register');
export const VERIFY_ACCOUNT = getApiUrl('/auth/verifyAccount');
/**
 * The path ends in 'sendToken', so this is another address than SEND_OTP ('/auth/sendOtp'). Both
 * are plain strings, and the type checker would not notice one used for the other.
 */
export const RESEND_OTP = getApiUrl('/auth/sendToken');
export const FORGOT_API = getApiUrl('/auth/forgotPassword');
export const RESET_PASSWORD = getApiUrl('/auth/resetPassword');
export const SOCAIL_LOGIN_API = getApiUrl('/social/login');
export const DELETE_ACCOUNT = getApiUrl('/auth/deleteUser');
/**
 * From here the account paths mostly leave the '/auth' prefix: the profile is read at
 * '/getProfile' and changed under '/update'. A test for '/auth' in an address therefore does not
 * cover all account calls.
 */
export const GET_USER_PROFILE = getApiUrl('/getProfile');
export const PROFILE_BASIC_INFO = getApiUrl('/update/profile');
export const UPLOAD_PROFILE_IMAGE = getApiUrl('/update/image');
export const CHANGE_PASSWORD = getApiUrl('/changePassword');
export const CONTACT_US = getApiUrl('/contact-us');
export const SEND_REFFERAL_CODE = getApiUrl('/send/referralcode');
export const USER_REGISTRATION_DOCUMENT = getApiUrl('/user/registration/document');
export const VENDOR_REGISTER = getApiUrl('/vendor/register');
export const DRIVER_REGISTER = getApiUrl('/driver/register');

// Tenant settings, home and content pages.
export const APP_INITIAL_SETTINGS = getApiUrl('/header');
export const HOMEPAGE_DATA_URL = getApiUrl('/homepage');
/**
 * The 'v2' is part of the path and does not replace the 'v1' that getApiUrl puts in: the address
 * ends in '/api/v1/v2/homepage'. The same holds for each '/v2/...' path below.
 */
export const HOMEPAGE_DATA_URL_V2 = getApiUrl('/v2/homepage');
export const GET_PRODUCTS_ON_DASHBOARD = getApiUrl('/v2/get_products');
export const LIST_OF_CMS = getApiUrl('/cms/page/list');
export const CMS_PAGE_DETAIL = getApiUrl('/cms/page/detail');

// Vendors, categories, brands and celebrities.
export const GET_DATA_BY_CATEGORY = getApiUrl('/category');
/**
 * The '/v2' twin of GET_DATA_BY_CATEGORY, as the filters constant ending in OPTAMIZE is of the
 * plain filters one. List and filters are separate constants, so moving a screen to the other
 * version means changing both.
 */
export const GET_DATA_BY_CATEGORY_OPTAMIZE = getApiUrl('/v2/category');
export const GET_DATA_BY_CATEGORY_FILTERS = getApiUrl('/category/filters');
export const GET_DATA_BY_CATEGORY_FILTERS_OPTAMIZE = getApiUrl('/v2/category/filters');
export const GET_VENDOR_DETAIL = getApiUrl('/vendor/category/list');
export const GET_SUBCATEGORY_VENDORS = getApiUrl('/get/subcategory/vendor');
/**
 * An id appended after "/" lands among fixed paths that share this stem: '/vendor' plus '/all' is
 * exactly VENDOR_ALL, and '/vendor' plus '/filters' is GET_DATA_BY_VENDOR_FILTERS.
 */
export const GET_PRODUCT_DATA_BY_VENDORID = getApiUrl('/vendor');
export const GET_DATA_BY_VENDOR_FILTERS = getApiUrl('/vendor/filters');
export const VENDOR_ALL = getApiUrl('/vendor/all');
/**
 * Equal to VENDOR_ALL, character for character. If the path changes, both constants have to
 * change, or their importers will call different addresses.
 */
export const GETALLVENDORS = getApiUrl('/vendor/all');
export const VENDOR_OPTIMIZE = getApiUrl('/vendor-optimize');
export const VENDOR_OPTIMIZE_V2 = getApiUrl('/v2/vendor-optimize');
export const VENDOR_OPTIMIZE_FILTERS = getApiUrl('/vendor-optimize-filters');
export const VENDOR_PRODUCTS_OPTIMIZE_FILTERS = getApiUrl('/vendor/vendorProductsFilterOptimize');
/**
 * Differs from VENDOR_PRODUCTS_OPTIMIZE_FILTERS only by the '/v2' in front; the rest of the path
 * is the same.
 */
export const NEW_VENDOR_FILTER = getApiUrl('/v2/vendor/vendorProductsFilterOptimize');
export const GET_MORE_CATEGORIES = getApiUrl('/v2/vendor-optimize-category');
export const CHECK_VENDORS = getApiUrl('/checkIsolateSingleVendor');
export const CHECK_VENDOR_PINCODE = getApiUrl('/checkVendorPincode');
export const GET_PRODUTC_DATA_BY_BRANDID = getApiUrl('/brand');
export const GET_BRANDPRODUCTS_DATA_BASED_VARIANTS = getApiUrl('/brand/filters');
export const GET_ALL_CELEBRITY = getApiUrl('/celebrity');
/**
 * Not a sub-path of GET_ALL_CELEBRITY: '/celebrityProducts' is one segment, whereas the filters
 * address does sit under '/celebrity/'. It cannot be built by appending "/" and a name to
 * '/celebrity'.
 */
export const GET_PRODUCTS_BASED_ON_CELEBRITY = getApiUrl('/celebrityProducts');
export const GET_PRODUCTS_BASED_ON_CELEBRITYFILTER = getApiUrl('/celebrity/filters');

// Products.
export const GET_PRODUCT_DATA_BY_PRODUCTID = getApiUrl('/product');
/**
 * Begins with the same letters as '/product' without lying under it, as '/products_faq' does too.
 * A startsWith test against GET_PRODUCT_DATA_BY_PRODUCTID would match all three, so such a test
 * needs the "/" or "?" that follows.
 */
export const GET_PRODUCT_DATA_BASED_VARIANTS = getApiUrl('/productByVariant');
export const GET_PRODUCT_TAGS = getApiUrl('/getAllProductTags');
export const GET_PRODUCT_FAQS = getApiUrl('/products_faq');
/**
 * The constant and its path are each spelt in their own way ('AVAILAABILITY', 'Availibility').
 * Renaming the constant touches only its importers; altering the path changes the address that is
 * called.
 */
export const CHECK_PRODUCT_AVAILAABILITY = getApiUrl('/checkProductAvailibility');
export const GET_PRODUCT_ESTIMATION_WITH_ADDONS = getApiUrl(
  '/estimation/get-product-estimation-with-addons',
);
export const GET_ESTIMATION = getApiUrl('/estimation/get-estimation');

// Search and wishlist.
export const SEARCH = getApiUrl('/search/all');
/**
 * Of the searches here, this one alone has a '/v2' form; those by category, vendor and brand have
 * a single address each.
 */
export const SEARCH_V2 = getApiUrl('/v2/search/all');
export const SEARCH_BY_CATEGORY = getApiUrl('/search/category');
export const SEARCH_BY_VENDOR = getApiUrl('/search/vendor');
export const SEARCH_BY_BRAND = getApiUrl('/search/brand');
export const GET_WISHLIST_PRODUCT = getApiUrl('/wishlists');
export const ADD_REMOVE_TO_WISHLIST = getApiUrl('/wishlist/update');

// Addresses.
export const GET_ADDRESS = getApiUrl('/addressBook');
export const ADD_ADDRESS = getApiUrl('/user/address');
/**
 * The same address as ADD_ADDRESS, so the constant alone does not tell an update from an add. The
 * difference has to come from the rest of the request, such as an id appended after "/".
 */
export const UPDATE_ADDRESS = getApiUrl('/user/address');
export const DELETE_ADDRESS = getApiUrl('/delete/address');
export const SET_PRIMARY_ADDRESS = getApiUrl('/primary/address');

// Cart and checkout.
export const ADD_PRODUCT_TO_CART = getApiUrl('/cart/add');
/**
 * The cart is read through '/v2' while the paths that add, update, remove and empty have no such
 * prefix. Replacing 'list' with 'add' in this address would not give ADD_PRODUCT_TO_CART.
 */
export const GET_CART_DETAIL = getApiUrl('/v2/cart/list');
export const UPDATE_CART = getApiUrl('/cart/updateQuantity');
export const REMOVE_CART_PRODUCTS = getApiUrl('/cart/remove');
/**
 * '/cart/empty' and '/cart/remove' are two addresses of the same type and nearly the same name.
 * Swapping the constants still compiles, so check the path when changing a caller.
 */
export const CLEAR_CART = getApiUrl('/cart/empty');
export const LAST_ADDED = getApiUrl('/cart/product/lastAdded');
export const DIFFERENT_ADD_ONS = getApiUrl('/cart/product/variant/different-addons');
export const VENDOR_TABLE_CART = getApiUrl('/add/vendorTable/cart');
export const SCHEDULE_ORDER = getApiUrl('/cart/schedule/update');
/**
 * One word apart from SCHEDULE_ORDER: '/cart/product-schedule/update' here,
 * '/cart/schedule/update' there.
 */
export const CART_PRODUCT_SCHEDULE = getApiUrl('/cart/product-schedule/update');
export const UPDATE_PRODUCT_FAQS_CART = getApiUrl('/cart/productfaq/update');
export const CHECK_SLOTS_LIMIT = getApiUrl('/cart/checkSlotOrders');
export const LOYALTY_CHECK = getApiUrl('/user/update_loyalty_checkbox');
export const ADD_PRESCRIPTIONS = getApiUrl('/upload/prescriptions');
export const DELETE_PRESCRIPTION = getApiUrl('/delete/prescriptions');
export const GET_CATEGORY_KYC_DOCUMENT = getApiUrl('/category_kyc_document');
export const SUBMIT_CATEGORY_KYC = getApiUrl('/submit_category_kyc');
export const PLACE_ORDER = getApiUrl('/place/order');

// Slots.
export const VENDOR_SLOTS = getApiUrl('/vendor/slots');
export const VENDOR_DROPOFF_SLOTS = getApiUrl('/vendor/dropoffslots');
export const GET_VENDOR_SHIPPING_SLOTS = getApiUrl('/getShippingProductDeliverySlots');
export const GET_PRODUCT_DELIVERY_SLOTS_INTERVAL = getApiUrl('/getProductDeliverySlotsInterval');
export const GET_SLOTS_FOR_APPOINTMENT = getApiUrl('/getTimeSlotsForOndemand');
/**
 * The path has a small 's' in 'slots' and reads 'Form'. URL paths are case-sensitive, so rewriting
 * it in the style of its neighbours would make it another address.
 */
export const GET_SLOTS_FOR_APPOINTMENT_FROM_DISPATHCER = getApiUrl('/getslotsFormDispatcher');
export const GET_DRIVER_SLOTS = getApiUrl('/getDispatcherGerenalSlot');
export const SEND_PRODUCT_BOOKING_DATA = getApiUrl('/get_product_price_from_dispatcher');

// Promo codes.
export const GET_ALL_PROMO_CODES = getApiUrl('/promo-code/list');
export const GET_ALL_PROMO_CODES_FOR_PRODUCTLIST = getApiUrl('/promo-code/vendor_promo_code');
export const VERIFY_PROMO_CODE = getApiUrl('/promo-code/verify');
export const VALIDATE_PROMO_CODE = getApiUrl('/promo-code/validate_promo_code');
export const REMOVE_PROMO_CODE = getApiUrl('/promo-code/remove');
/**
 * Promo codes have three parallel families: '/promo-code', '/product-promo-code' and
 * '/pickup-delivery/promo-code'. Each has 'list' and 'verify', but only the first two have
 * 'remove' and 'validate_promo_code' here.
 */
export const GET_PRODUCT_PROMO_CODES = getApiUrl('/product-promo-code/list');
export const VERIFY_PRODUCT_PROMO_CODE = getApiUrl('/product-promo-code/verify');
export const VERIFY_PRODUCT_PROMO_TEXT_CODE = getApiUrl('/product-promo-code/validate_promo_code');
export const REMOVE_PRODUCT_PROMO_CODE = getApiUrl('/product-promo-code/remove');
export const GET_ALL_PROMO_CODES_CAB_ORDER = getApiUrl('/pickup-delivery/promo-code/list');
export const VERIFY_PROMO_CODE_CAB_ORDER = getApiUrl('/pickup-delivery/promo-code/verify');

// Payments, wallet, subscriptions and loyalty.
export const LIST_OF_PAYMENTS = getApiUrl('/payment/options');
/**
 * The bare stem of the payment paths. What a caller appends after "/" shares its space with the
 * fixed ones: '/payment' plus '/options' is LIST_OF_PAYMENTS.
 */
export const GETWEBURL = getApiUrl('/payment');
export const PAYTABURL = getApiUrl('/payment/complete/paytab');
/**
 * Completed and failed payments have separate addresses, in two layouts: the outcome and then the
 * gateway ('/failed/paytab') for this pair, a single segment ('/sdk_failed') for the pair below.
 */
export const CANCELPAYTABURL = getApiUrl('/payment/failed/paytab');
export const SDKPAYMENTWAVEURL = getApiUrl('/payment/sdk_complete');
export const SDKPAYMENTCANCELWAVEURL = getApiUrl('/payment/sdk_failed');
export const ORDER_AFTER_PAYMENT = getApiUrl('/order/after/payment');
export const GET_PAYMENT_INTENT = getApiUrl('/create-payment-intent');
export const CONFIRM_PAYMENT_INTENT = getApiUrl('/confirm-payment-intent');
export const SAVED_CARD_LIST = getApiUrl('/user/get-user-cards');
export const DELETE_CARD = getApiUrl('/user/deleteCard');
export const MY_WALLET = getApiUrl('/myWallet');
export const WALLET_CREDIT = getApiUrl('/myWallet/credit');
/**
 * Transfers start with '/wallet', not '/myWallet', so they cannot be derived from MY_WALLET as the
 * credit address can.
 */
export const WALLET_USER_VERIFY = getApiUrl('/wallet/transfer/user/verify');
export const WALLET_TRANSFER_CONFIRM = getApiUrl('/wallet/transfer/confirm');
export const GET_ALL_SUBSCRIPTION_PLANS = getApiUrl('/user/subscription/plans');
export const SELECT_SPECIFIC_PLAN = getApiUrl('/user/subscription/selectPlan');
export const PURCHASE_SPECIFIC_PLAN = getApiUrl('/user/subscription/purchase');
export const CANCEL_SPECIFIC_PLAN = getApiUrl('/user/subscription/cancel');
export const GET_LOYALTY_INFO = getApiUrl('/user/loyalty/info');

// Orders and after-sales.
export const GET_ALL_ORDERS = getApiUrl('/orders');
export const GET_ORDER_DETAIL = getApiUrl('/order-detail');
export const ORDER_TRACING_DEEPLINKING = getApiUrl('/order-tracking');
export const REPEAT_ORDER = getApiUrl('/repeatOrder');
export const TIP_AFTER_ORDER = getApiUrl('/orders/tip-after-order');
export const GIVE_RATING_REVIEWS = getApiUrl('/rating/update-product-rating');
export const GET_RATING_DETAIL = getApiUrl('/rating/get-product-rating');
export const GET_DRIVER_RATING_DETAIL = getApiUrl('/rating/get-driver-rating');
export const RATE_TO_DRIVER = getApiUrl('/rating/update-driver-rating');
export const GET_CANCEL_REASONS = getApiUrl('/cancel-order/get-cancel-order-reason');
/**
 * Lies under '/return-order', although the reasons just above come from '/cancel-order'. The
 * prefix does not tell which action an address belongs to.
 */
export const CANCEL_ORDER = getApiUrl('/return-order/vendor-order-for-cancel');
export const GET_RETURN_ORDER_DETAIL = getApiUrl('/return-order/get-order-data-in-model');
export const GET_RETURN_PRODUCT_DETAIL = getApiUrl('/return-order/get-return-products');
/**
 * Uploads have no common address: this is '/upload-file', the courier group has
 * '/upload-image-pickup', the store manager '/mystore/product/addProductImage' and the profile
 * '/update/image'.
 */
export const UPLOAD_PRODUCT_IMAGE = getApiUrl('/upload-file');
export const SUBMIT_RETURN_ORDER = getApiUrl('/return-order/update-product-return');
export const GET_PRODUCTS_FOR_REPLACE = getApiUrl('/replace-order/get-replace-order-data-in-model');
export const GET_DETAIL_OF_PRODUCT_FOR_REPLACE = getApiUrl('/replace-order/get-replace-products');
export const SUBMIT_PRODUCT_FOR_REPLACEMENT = getApiUrl('/replace-order/update-product-replace');
export const EDIT_CUSTOMER_ORDER = getApiUrl('/user/editorder');
export const DISCARD_EDIT_CUSTOMER_ORDER = getApiUrl('/user/discardeditorder');
export const GETALLTEMPLCARDS = getApiUrl('/get/edited-orders');
export const ACCEPTREJECTDRIVERUPDATE = getApiUrl('/edit-order/approve/reject');
export const GENERATE_INVOICE = getApiUrl('/generate-facturama-invoice');

// Store manager.
export const GET_ALL_VENDOR_ORDERS = getApiUrl('/mystore');
export const MY_PENDING_ORDERS = getApiUrl('/my_pending_orders');
/**
 * Unlike the other paths given to getApiUrl here, this one ends in "/", so an id is appended
 * without a slash: '42' gives '.../orderDetails_for_notification/42', while '/42' would put two
 * slashes in a row.
 */
export const GET_ORDER_DETAIL_FOR_BILLING = getApiUrl('/order/orderDetails_for_notification/');
export const ACCEPT_REJECT_ORDER = getApiUrl('/update/order/status');
export const VENDER_UPDATE_ORDER = getApiUrl('/order-update');
export const RESCHDULE_ORDER = getApiUrl('/mystore/vendor/rescheduleOrder');
export const SOTRE_VENDORS = getApiUrl('/mystore/vendors');
/**
 * The singular '/mystore/vendor' is the stem of the per-vendor paths; the list above is the plural
 * '/mystore/vendors'. A single letter separates the two stems.
 */
export const STORE_VENDOR_COUNT = getApiUrl('/mystore/vendor/dashboard');
export const ALL_VENDOR_ORDERS = getApiUrl('/mystore/vendor/orders');
export const VENDOR_CATEGORIES = getApiUrl('/mystore/vendor/product-category/list');
export const ALL_VENDOR_DATA = getApiUrl('/mystore/vendor/products-with-category/list');
export const GET_ALL_PRODUCTSBY_STORE_ID = getApiUrl('/mystore/product/list');
/**
 * Not the same as '/mystore/product/list' above: the extra 'vendor' segment makes it a separate
 * address.
 */
export const GET_ALL_PRODUCTSBY_VENDOR_ID = getApiUrl('/mystore/vendor/product/list');
export const GET_VENDOR_CATEGORY = getApiUrl('/mystore/vendor/category');
export const GET_PRODUCT_DETAIL = getApiUrl('/mystore/product/detail');
export const ADD_VENDOR_PRODUCT = getApiUrl('/mystore/product/add');
export const UPDATE_VENDOR_PRODUCT = getApiUrl('/mystore/product/update');
export const DELETE_VENDOR_PRODUCT = getApiUrl('/mystore/product/delete');
export const UPDATE_PRODUCT_STATUS = getApiUrl('/mystore/product/status-update');
export const CREATE_PRODUCT_VARIANT = getApiUrl('/mystore/product/createvariant');
/**
 * The last segments mix cases: 'createvariant', 'deletevariant' and 'deleteimage' are all small
 * letters, 'addProductImage' and 'getProductImages' are not. Copy them exactly, since case counts
 * in a URL path.
 */
export const DELETE_PRODUCT_VARIANT = getApiUrl('/mystore/product/deletevariant');
export const ADD_PRODUCT_IMAGE = getApiUrl('/mystore/product/addProductImage');
export const GET_PRODUCT_IMAGE = getApiUrl('/mystore/product/getProductImages');
export const DELETE_PRODUCT_IMAGE = getApiUrl('/mystore/product/deleteimage');
export const GET_AVAILABLE_ATTRIBUTES = getApiUrl('/mystore/product/availableListOfAttribute');
export const SUBMIT_PRODUCT_WITH_ATTRIBUTE = getApiUrl('/mystore/product/addProductWithAttribute');
/**
 * From here to the end of the group the paths have no '/mystore' prefix, so that prefix does not
 * pick out all the store manager's calls.
 */
export const GET_VENDOR_REVENUE = getApiUrl('/store/revenue');
export const GET_VENDOR_REVENUE_DASHBOARD_DATA = getApiUrl('/vendor-dasboard-data');
export const GET_VENDOR_TRANSACTIONS = getApiUrl('/get-vendor-transactions');
export const GET_VENDOR_PROFILE = getApiUrl('/get-vendor-profile');

// Courier and rides.
export const GET_ALL_CAR_AND_PRICE = getApiUrl('/pickup-delivery/get-list-of-vehicles');
export const PLACE_DELIVERY_ORDER = getApiUrl('/pickup-delivery/create-order');
/**
 * Composed by getApiUrl like its neighbours, so it points to the configured server and not to a
 * separate dispatcher host.
 */
export const DISPATCHER_URL = getApiUrl('/pickup-delivery/order-tracking-details');
export const DFROP_LOCATION_CHANGE_AFTER_ORDER_PLACE = getApiUrl('/pickup-delivery/edit-order');
export const UPLOAD_PHOTO = getApiUrl('/upload-image-pickup');
export const ADD_RIDER = getApiUrl('/pickup-delivery/add-rider');
export const PICK_UP_LOCATION_SEARCH = getApiUrl('/dropoff-location');
export const STATIC_DROP_LOCATIONS = getApiUrl('/static-dropoff-locations');
export const ALL_NEARBY_DRIVERS = getApiUrl('/get/agents');
export const CREATE_BID_REQUEST = getApiUrl('/create/user/bid_ride_request');
export const ORDER_RIDE_BID_DETAILS = getApiUrl('/order-ride-bid-details');
export const ACCEPT_RIDE_BID = getApiUrl('/accept-ride-bid');
export const DECLINE_RIDE_BID = getApiUrl('/decline-ride-bid');
/**
 * ACCEPT_RIDE_BID is a prefix of this address ('/accept-ride-bid' against
 * '/accept-ride-bid-request'). Compare them whole, because a startsWith test for the shorter one
 * matches both.
 */
export const ACCEPT_RIDE_FOR_BID = getApiUrl('/accept-ride-bid-request');

// Chat on the platform's server.
export const START_CHAT = getApiUrl('/chat/startChat');
export const SEND_NOTIFCATION = getApiUrl('/chat/sendNotificationToUser');
export const GET_PRODUCT_RELATED_TO_CHAT = getApiUrl('/chat/fetchOrderDetail');

// Peer-to-peer and influencer.
export const GET_P2P_CATEGORIES = getApiUrl('/v2/getP2pCategories');
export const GET_PRODUCT_BY_P2P_CATEGORY = getApiUrl('/v2/attribute/category');
export const GET_INFLUENCER_REFER_EARN_CATEGORIES = getApiUrl('/influencer/refer-earn');
export const GET_DETAILS_OF_INFLUENCE_CATEGORY = getApiUrl('/influencer/get-influencer-form');
export const SAVE_INFULENCER_INFO = getApiUrl('/influencer/save-influencer-form');

// Chat server: paths only. The chat calls put the tenant's chat server address (`socket_url`
// of the stored settings) in front of them.

/** The chat host of this build: the configured server. Nothing reads it; chat uses `socket_url`. */
export const SOCKET_URL: string = serverOrigin();
/**
 * Has neither host nor '/api/v1'. Requested as it stands in a browser, it would go to the page's
 * own origin, so the chat server address must come first.
 */
export const USER_CHAT = '/api/room/fetchRoomByUserId';
/**
 * Equal to USER_CHAT, so both ask the same address; any difference between the two lists has to
 * come from the request's data.
 */
export const AGENT_CHAT = '/api/room/fetchRoomByUserId';
export const VENDOR_CHAT = '/api/room/fetchRoomByVendor';
export const P2P_USER_TO_USER_CHAT = '/api/room/fetchRoomByUserIdUserToUser';
/**
 * The stem of the two paths below: what is appended after "/" stands beside 'getRoomUser' and
 * 'sendMessageJoin'.
 */
export const GET_ALL_MESSAGES = '/api/chat';
export const ALL_ROOM_USER = '/api/chat/getRoomUser';
export const SEND_MESSAGE = '/api/chat/sendMessageJoin';

/*
 * Compares the route constants with a handwritten table in both directions, then checks that the
 * strings are distinct and that the param types hold. The table is the expectation the first two
 * tests share: one walks it to find constants that are absent or differ, the other compares the
 * sets of names to find constants it lacks. The module is also imported as a namespace, because a
 * constant reaches callers both as a single export and through the `routeNames` record, and an
 * area file can be wired into one of these but not the other.
 */
import * as routeModule from './routeNames';
import { routeNames, type RouteName, type RouteParamList } from './routeNames';

// Every route constant with its string, in the order of definition. Written out by hand so that
// a typo in a constant or a string fails here.
// prettier-ignore
const ROUTE_TABLE: [string, string][] = [
  ['LOGIN', 'login'], ['OTP_VERIFICATION', 'OtpVerfication'], ['OUTER_SCREEN', 'outerScreen'],
  ['SIGN_UP', 'signUp'], ['HOME', 'home'], ['HOMESTACK', 'homestack'],
  ['ACCOUNTSTACK', 'accountstack'], ['OFFERS', 'offers'], ['BRANDS', 'brands'],
  ['CATEGORY', 'Category'], ['CELEBRITY', 'celebrity'], ['CELEBRITYSTACK', 'celebritystack'],
  ['ACCOUNTS', 'accounts'], ['TAB_ROUTES', 'tabRoutes'], ['DRAWER_ROUTES', 'drawerRoutes'],
  ['DELIVERY', 'delivery'], ['VENDOR', 'vendor'], ['SUPERMARKET', 'supermarket'],
  ['VENDOR_DETAIL', 'VendorDetail'], ['PRODUCT_LIST', 'productList'], ['MY_PROFILE', 'myProfile'],
  ['MY_ORDERS', 'myOrders'], ['ORDER_DETAIL', 'orderDetail'], ['ORDER_DETAIL2', 'orderDetail2'],
  ['NOTIFICATION', 'notification'], ['ABOUT_US', 'aboutus'], ['CONTACT_US', 'contactus'],
  ['TRACKING', 'tracking'], ['TRACKDETAIL', 'trackingDetail'], ['SEND_PRODUCT', 'sendProduct'],
  ['BUY_PRODUCT', 'buyProduct'], ['SHORT_CODE', 'shortCode'], ['SETTIGS', 'settings'],
  ['ATTACH_PRINTER', 'AttachPrinter'], ['ATTACH_PRINTER_SUNMI', 'AttachPrintersunmi'], ['PRODUCTDETAIL', 'productDetail'],
  ['BRANDDETAIL', 'BrandProducts'], ['SEARCHPRODUCTOVENDOR', 'SearchProductVendorItem'], ['LOCATION', 'Location'],
  ['CART', 'Cart'], ['BOOK_TABLE', 'BookTable'], ['REVIEW_BOOKING', 'ReviewBooking'],
  ['CARTSTACK', 'Cartstack'], ['VERIFY_ACCOUNT', 'verifyAccount'], ['VERIFY_ACCOUNT_SECOND', 'verifyAccountSecond'],
  ['FORGOT_PASSWORD', 'forgotPassword'], ['FILTER', 'filter'], ['WISHLIST', 'wishlist'],
  ['WALLET', 'wallet'], ['ADD_MONEY', 'addMoney'], ['CONFIRM_DETAILS_BUY', 'confirmDetailsBuy'],
  ['PAYMENT', 'payment'], ['PAYMENT_SUCCESS', 'paymentSuccess'], ['SHIPPING_DETAILS', 'shippingDetails'],
  ['PACKAGE_DETAILS', 'packageDetails'], ['CONFIRM_DETAILS_SEND', 'confirmDetailsSend'], ['CELEBRITYDETAIL', 'celebrityDetail'],
  ['RESET_PASSWORD', 'resetPassword'], ['ALL_PAYMENT_METHODS', 'allPaymentMethod'], ['ORDERSUCESS', 'orderSuccess'],
  ['MYSTORES', 'myStores'], ['VENDOR_STACK', 'vendorStack'], ['VENDOR_ORDER', 'vendorOrder'],
  ['VENDOR_PRODUCT', 'vendorProduct'], ['VENDOR_REVENUE', 'vendorRevenue'], ['TABROUTESVENDOR', 'tabRoutesVendor'],
  ['PRODUCTS', 'Products'], ['REVENUE', 'Revenue'], ['VENDORLIST', 'vendorlist'],
  ['RATEORDER', 'rateorder'], ['SENDREFFERAL', 'sendRefferal'], ['HOMESCREENCOURIER', 'homeScreenCourier'],
  ['PICKUPLOCATION', 'pickupLocation'], ['SETLOACTIONMAP', 'SetLocationInMap'], ['CHOOSECARTYPEANDTIME', 'ChooseCarTypeAndTime'],
  ['CABDRIVERLOCATIONANDDETAIL', 'cabDriverLocationTrackAndDetail'], ['MULTISELECTCATEGORY', 'multiselectcategory'], ['CMSLINKS', 'cmslinks'],
  ['WEBLINKS', 'weblinks'], ['WEBPAYMENTS', 'webPayment'], ['PICKUPORDERDETAIL', 'pickOrderDetail'],
  ['TRACKORDER', 'trackOrder'], ['WEBVIEWSCREEN', 'webViewScreen'], ['SUBSCRIPTION', 'subscriptions'],
  ['LOYALTY', 'loyalty'], ['CART2', 'orders'], ['RETURNORDER', 'returnOrder'],
  ['HOMESCREENTAXI', 'homeScreenTaxi'], ['ADDADDRESS', 'addAddress'], ['PINADDRESSONMAP', 'pinAddressOnMap'],
  ['PAYMENT_OPTIONS', 'paymentoptions'], ['CHOOSECARTYPEANDTIMETAXI', 'ChooseCarTypeAndTimeTaxi'], ['OFFERS2', 'OFFERS2'],
  ['PICKUPTAXIORDERDETAILS', 'PickupTaxiOrderDetails'], ['PICKUPORDERDETAIL2', 'pickOrderDetail2'], ['PRODUCTWITHCATEGORY', 'productWithCategory'],
  ['WHATTOEAT', 'whatToEat'], ['THREED', 'threeD'], ['OMBRIX_VENDOR_HOME', 'ombrixHome'],
  ['OMBRIX_VENDOR_ORDER', 'ombrixOrder'], ['OMBRIX_VENDOR_BOTTOMTAB', 'ombrixBottom'], ['OMBRIX_VENDOR_ACCOUNT', 'ombrixAccount'],
  ['OMBRIX_VENDOR_PRODUCTS', 'ombrixProducts'], ['OMBRIX_VENDOR_TRANSACTIONS', 'ombrixTransactions'], ['OMBRIX_VENDOR_PAYMENT_SETTINGS', 'ombrixPaymentSettings'],
  ['OMBRIX_VENDOR_ORDER_DETAIL', 'ombrixOrderDetail'], ['OMBRIX_VENDOR_ADD_PRODUCT', 'ombrixAddProduct'], ['VIEW_ALL_DATA', 'viewAllData'],
  ['TAXIHOMESCREEN', 'taxiHomeScreen'], ['TAXITABROUTES', 'taxiTabRoutes'], ['MOBBEX', 'mobbex'],
  ['PAYFAST', 'payfast'], ['APP_INTRO', 'app_intro'], ['YOCO', 'yoco'],
  ['TIP_PAYMENT_OPTIONS', 'tipPaymentOptions'], ['PAYLINK', 'paylink'], ['ADD_VEHICLE_DETAILS', 'addVehicleDetails'],
  ['CATEGORY_BRANDS', 'categoryBrands'], ['ALL_IN_ONE_PAYMENTS', 'allInOnePayments'], ['CART_SCREEN', 'cartScreen'],
  ['SIMPLIFY', 'simplify'], ['SQUARE', 'square'], ['PAGARME', 'pagarme'],
  ['INVENTORY', 'inventory'], ['UDHAARLEDGER', 'udhaarLedger'], ['SALES_EXPENSES', 'salesExpenses'],
  ['ADD_PRODUCT', 'addProduct'], ['ADD_NEW_CUSTOMER', 'addNewCustomer'], ['CUSTOMER_EARNING_HISTORY', 'customerEarningHistory'],
  ['PAYSTACK', 'paystack'], ['SCROLLABLE_CATEGORY', 'ScrollableCategory'], ['TABROUTESVENDORNEW', 'TabRoutesVendorNewTemplate'],
  ['AuthorizeNet', 'AuthorizeNet'], ['FPX', 'fpx'], ['KONGOPAY', 'KongoPay'],
  ['AVENUE', 'Avenue'], ['CASH_FREE', 'cashFree'], ['MYORDERSSTACK', 'myOrdersStack'],
  ['EASEBUZZ', 'easebuzz'], ['TOYYIAPAY', 'toyyibPay'], ['MPAISA', 'Mpaisa'],
  ['WINDCAVE', 'WindCave'], ['PAYPHONE', 'PayPhone'], ['ADD_NEW_RIDER', 'AddNewRider'],
  ['STRIPEOXXO', 'StripeOXXO'], ['VIVAWALLET', 'Vivawallet'], ['MYCASH', 'MyCash'],
  ['STRIPEIDEAL', 'StripeIdeal'], ['OPENPAY', 'openpay'], ['USEREDE', 'userede'],
  ['LAUNDRY_AVAILABLE_VENDORS', 'laundryAvailableVendors'], ['CHAT_SCREEN', 'ChatScreen'], ['CHAT_ROOM', 'chatRoom'],
  ['DIRECTPAYONLINE', 'DirectPayOnline'], ['KHALTI', 'Khalti'], ['SUBCATEGORY_VENDORS', 'subcategoryVendors'],
  ['SEARCH', 'Search'], ['CHAT_SCREEN_FOR_VENDOR', 'chatScreenForVendor'], ['CHAT_ROOM_FOR_VENDOR', 'chatRoomForVendor'],
  ['CONEKTA', 'conekta'], ['VERIFY_ACCOUNT_TAXI', 'VerifyAccountTaxi'], ['VERIFY_ACCOUNT_COURIER', 'VerifyAccountCourier'],
  ['ORDER_TRACKING', 'OrderTracking'], ['POST', 'Post'], ['POST_CATEGORY', 'PostCategory'],
  ['P2P_PRODUCTS', 'p2pProducts'], ['ATTRIBUTE_INFORMATION', 'attributeInformation'], ['P2P_PRODUCT_DETAIL', 'p2pProductDetail'],
  ['REPLACE_ORDER', 'replaceOrder'], ['CHAT_STACK', 'chatStack'], ['MY_POSTS', 'myPosts'],
  ['REFER_AND_EARN', 'referAndEarn'], ['PLUGNPAY', 'PlugnPay'], ['SPOTDEALPRODUCTSANDSELECTEDPRODUCTS', 'SpotdealProductAndSelectedProducts'],
  ['BIDINGDRIVERSLIST', 'BidingDriversList'], ['SAVEDCARDS', 'SavedCards'], ['SKIP_CASH', 'SkipCash'],
  ['FREELANCER_SERVICE', 'freelancerService'], ['AVAILABLE_TECHNICIANS', 'availableTechnicians'], ['TECHNICIAN_PROFILE', 'technicianProfile'],
  ['CATEGORIES_SCREEN', 'categoriesScreen'],
];

describe('route names', () => {
  // `routeNames.ts` lists each area file twice, once in an `export *` and once in the spread that
  // builds the record. An area left out of either place shows up here as a failing row for each of
  // its constants.
  it('defines every constant with its exact string, as an export and in routeNames', () => {
    // The cast allows lookup by a plain string. A constant that is not exported reads as
    // undefined, which equals no string of the table, so it counts as wrong instead of throwing.
    const exported = routeModule as unknown as Record<string, unknown>;
    // Collects the failing rows instead of asserting one by one, so a single run names them all.
    // If `SETTIGS` held 'setting', for example, the result would be [['SETTIGS', 'settings']],
    // which shows the expected string.
    const wrong = ROUTE_TABLE.filter(
      ([constant, route]) =>
        exported[constant] !== route || (routeNames as Record<string, string>)[constant] !== route,
    );
    expect(wrong).toEqual([]);
  });

  // Covers the direction the first test cannot see, since that one looks only at names already in
  // the table. A new route therefore needs a row in the table as well as its constant. The
  // record's keys are compared, not the module's exports, because the exports also include
  // `routeNames` itself.
  it('holds no constant beyond the table', () => {
    // Both sides are sorted, so the order of rows and of the spreads does not matter. A constant
    // entered twice in the table fails too, because an object holds each key once.
    expect(Object.keys(routeNames).sort()).toEqual(ROUTE_TABLE.map(([c]) => c).sort());
  });

  // Two constants with one string would point at the same registered route. The check that ignores
  // case is stricter: a new route 'ordertracking' would pass as different from 'OrderTracking' in
  // the first comparison and fail in the second.
  it('gives every route its own string, also when case is ignored', () => {
    // One value per constant, duplicates included, so the length is the number of constants and
    // not of distinct strings.
    const strings = Object.values(routeNames);
    expect(new Set(strings).size).toBe(strings.length);
    // Reached only when the exact strings are all distinct, so a failure here means two routes
    // that differ in letter case alone.
    expect(new Set(strings.map((s) => s.toLowerCase())).size).toBe(strings.length);
  });

  it('types route strings and params exactly', () => {
    // `RouteName` is the union of the literal strings, which works because the area files declare
    // their constants without a type annotation. Annotating one as `string` would widen the whole
    // union, and the misspelt string below would then be accepted.
    const known: RouteName = 'OtpVerfication';
    // @ts-expect-error a string that no route has
    const unknown: RouteName = 'OtpVerification';
    // The product list has an exact params entry in which `data` is required, with `id` and `name`
    // inside it. A route without such an entry falls back to `ScreenParams`, which would accept
    // the empty record below.
    const listParams: RouteParamList['productList'] = { data: { id: 3, name: 'Fruit' } };
    // @ts-expect-error the product list needs its data
    const missing: RouteParamList['productList'] = {};
    // Reads all four values so that none is an unused local. The length is 4 whatever they hold.
    expect([known, unknown, listParams, missing]).toHaveLength(4);
  });
});

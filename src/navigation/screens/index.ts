// The screens index: the one table from screen name to screen component from which the
// navigators take the feature screens. A screen's name here is its name throughout the app. The
// table is fixed when the app starts; nothing adds to it at run time.
//
// Every built screen is registered through `lazyScreen` with a dynamic `import()`, so that the
// start loads none of them; the one exception is the home screen, which the start draws.
// A screen that draws parts of an on-demand piece (the product sheets, the place pieces, the phone
// fields) from its first frame loads that piece beside its own module (`withPieces`), so that it
// shows whole.
import HomeV2Api from '../../screens/home/HomeScreen';
import { lazyScreen, withPieces } from '../../ui/lazyScreen';
import { loadPhoneFields } from '../../ui/phoneFields/fieldsOnDemand';
import { loadPlaceSheets } from '../../ui/places/sheetsOnDemand';
import { loadProductSheets } from '../../ui/productSheets/sheetsOnDemand';
import { placeholder, type PlaceholderComponent } from './PlaceholderScreen';
import { PLACEHOLDER_SCREENS, type PlaceholderScreenName } from './placeholders';
import { setRideHomeBody } from '../../ui/rideHomeBody';
import { loadPrinting } from '../../services/printing/onDemand';
import './homeKitParts';

// The chat's screens share one module: a room list that loads marks its conversation screen as
// loaded too, so the first tap on a room spares the loading veil's hold.
const ChatScreen = lazyScreen('ChatScreen', () =>
  import('../../screens/chat/chatScreens').then((m) => m.ChatScreen),
);
/**
 * Kept as a constant, like `ChatScreen`, because two places need the very same wrapper: the vendor
 * room list's loader calls `preload` on it, and the table below registers it. A second
 * `lazyScreen` call in the table would make another wrapper, and the preload would then ready one
 * that the navigators never mount. It must also stay a wrapper of its own, apart from
 * `ChatScreen`, even though both import the same module, since each picks a different export and
 * the index test demands a distinct component for each name.
 */
const ChatScreenForVendor = lazyScreen('ChatScreenForVendor', () =>
  import('../../screens/chat/chatScreens').then((m) => m.ChatScreenForVendor),
);

/** The printer screens' module, once the printing service they draw on is in too. */
const printerScreens = () => withPieces(import('../../screens/printing/screens'), loadPrinting);

/** The sign-in bundle, once the phone-number fields its forms draw are in too. */
const signInWithPhoneFields = () => withPieces(import('./bundles/signIn'), loadPhoneFields);

/** The store owner's pending-order popup, loaded the first time a vendor-order push raises it. */
export const loadNotificationModal = () =>
  import('../../screens/vendorStore/storeScreens').then((m) => m.NotificationModal);

/**
 * Screens that are built, by index name. A screen added here takes its name out of
 * PLACEHOLDER_SCREENS.
 */
const builtScreens = {
  FreelancerService: lazyScreen('FreelancerService', () =>
    import('../../screens/services/bookingScreens').then((m) => m.FreelancerService),
  ),
  AvailableTechnicians: lazyScreen('AvailableTechnicians', () =>
    import('../../screens/services/bookingScreens').then((m) => m.AvailableTechnicians),
  ),
  TechnicianProfile: lazyScreen('TechnicianProfile', () =>
    import('../../screens/services/bookingScreens').then((m) => m.TechnicianProfile),
  ),
  LaundryAvailableVendors: lazyScreen('LaundryAvailableVendors', () =>
    import('../../screens/services/bookingScreens').then((m) => m.LaundryAvailableVendors),
  ),
  Inventory: lazyScreen('Inventory', () =>
    import('../../screens/services/ledgerScreens').then((m) => m.Inventory),
  ),
  AddProduct: lazyScreen('AddProduct', () =>
    withPieces(import('../../screens/services/ledgerScreens'), loadPlaceSheets).then(
      (m) => m.AddProduct,
    ),
  ),
  SalesExpenses: lazyScreen('SalesExpenses', () =>
    import('../../screens/services/ledgerScreens').then((m) => m.SalesExpenses),
  ),
  UdhaarLedger: lazyScreen('UdhaarLedger', () =>
    import('../../screens/services/ledgerScreens').then((m) => m.UdhaarLedger),
  ),
  CustomerEarningHistory: lazyScreen('CustomerEarningHistory', () =>
    import('../../screens/services/ledgerScreens').then((m) => m.CustomerEarningHistory),
  ),
  // Its labelled fields are in the add-customer sheet, which a tap opens: their piece comes then.
  AddNewCustomer: lazyScreen('AddNewCustomer', () =>
    import('../../screens/services/ledgerScreens').then((m) => m.AddNewCustomer),
  ),
  // Store manager
  VendorOrders: lazyScreen('VendorOrders', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.VendorOrders),
  ),
  VendorRevenue: lazyScreen('VendorRevenue', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.VendorRevenue),
  ),
  VendorList: lazyScreen('VendorList', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.VendorList),
  ),
  OmbrixHome: lazyScreen('OmbrixHome', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.OmbrixHome),
  ),
  OmbrixOrder: lazyScreen('OmbrixOrder', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.OmbrixOrder),
  ),
  OmbrixOrderDetail: lazyScreen('OmbrixOrderDetail', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.OmbrixOrderDetail),
  ),
  OmbrixAccounts: lazyScreen('OmbrixAccounts', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.OmbrixAccounts),
  ),
  OmbrixTransactions: lazyScreen('OmbrixTransactions', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.OmbrixTransactions),
  ),
  OmbrixPaymentSetting: lazyScreen('OmbrixPaymentSetting', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.OmbrixPaymentSetting),
  ),
  OmbrixProducts: lazyScreen('OmbrixProducts', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.OmbrixProducts),
  ),
  OmbrixAddProduct: lazyScreen('OmbrixAddProduct', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.OmbrixAddProduct),
  ),
  VendorProducts: lazyScreen('VendorProducts', () =>
    import('../../screens/vendorStore/storeScreens').then((m) => m.VendorProducts),
  ),
  Settings: lazyScreen('Settings', () =>
    import('../../screens/account/Settings').then((m) => m.default),
  ),
  ContactUs: lazyScreen('ContactUs', () =>
    withPieces(import('../../screens/account/ContactUs'), loadPhoneFields).then((m) => m.default),
  ),
  SendRefferal: lazyScreen('SendRefferal', () =>
    import('../../screens/account/SendRefferal').then((m) => m.default),
  ),
  CMSLinks: lazyScreen('CMSLinks', () =>
    import('../../screens/account/CMSLinks').then((m) => m.default),
  ),
  WebviewScreen: lazyScreen('WebviewScreen', () =>
    import('../../screens/account/WebviewScreen').then((m) => m.default),
  ),
  Notifications: lazyScreen('Notifications', () =>
    import('../../screens/account/Notifications').then((m) => m.default),
  ),
  AboutUs: lazyScreen('AboutUs', () =>
    import('../../screens/account/AboutUs').then((m) => m.default),
  ),
  TrackOrder: lazyScreen('TrackOrder', () =>
    import('../../screens/account/TrackOrder').then((m) => m.default),
  ),
  MyProfile: lazyScreen('MyProfile', () =>
    import('../../screens/account/MyProfile').then((m) => m.default),
  ),
  MyProfile2: lazyScreen('MyProfile2', () =>
    import('../../screens/account/MyProfile2').then((m) => m.default),
  ),
  MyProfile3: lazyScreen('MyProfile3', () =>
    import('../../screens/account/MyProfile3').then((m) => m.default),
  ),
  Location: lazyScreen('Location', () =>
    withPieces(import('../../screens/account/Location'), loadPlaceSheets).then((m) => m.default),
  ),
  Account: lazyScreen('Account', () =>
    import('../../screens/account/Account').then((m) => m.default),
  ),
  Account2: lazyScreen('Account2', () =>
    import('../../screens/account/Account2').then((m) => m.default),
  ),
  Account3: lazyScreen('Account3', () =>
    import('../../screens/account/Account3').then((m) => m.default),
  ),
  Account4: lazyScreen('Account4', () =>
    import('../../screens/account/Account4').then((m) => m.default),
  ),
  Cart3: lazyScreen('Cart3', () =>
    withPieces(import('../../screens/cart/Cart3'), loadPlaceSheets).then((m) => m.default),
  ),
  Offers: lazyScreen('Offers', () => import('../../screens/cart/Offers').then((m) => m.default)),
  ChatRoom: lazyScreen('ChatRoom', () =>
    import('../../screens/chat/chatScreens').then((m) => {
      // Runs only once the chat module has arrived, so the conversation screen's own import finds
      // that module already loaded and fetches nothing more. The call is not awaited, and the room
      // list is handed over without waiting for it. It has to be made on the constant that the
      // table registers. Opening the conversation without the list first still works, as
      // `ChatScreen` has its own loader.
      ChatScreen.preload();
      // The callback has a block body because of the preload, so it needs this explicit return.
      // Without it the loader would resolve to undefined and there would be no component to draw.
      return m.ChatRoom;
    }),
  ),
  ChatRoomForVendor: lazyScreen('ChatRoomForVendor', () =>
    import('../../screens/chat/chatScreens').then((m) => {
      // The vendor list readies the vendor conversation and leaves `ChatScreen` alone, just as
      // `ChatRoom` readies only `ChatScreen`. The two pairs share a module but not their wrappers,
      // so preloading the wrong one would bring the code in while leaving this list's conversation
      // screen unmarked.
      ChatScreenForVendor.preload();
      // Must name the vendor export: `ChatRoom` lives in the same module, and returning it here
      // would still give a working component, just the wrong one. The index test catches that by
      // comparing the loaded component's name with the key.
      return m.ChatRoomForVendor;
    }),
  ),
  ChatScreen,
  ChatScreenForVendor,
  forgotPassword: lazyScreen('forgotPassword', () =>
    import('./bundles/signIn').then((m) => m.ForgotPassword),
  ),
  ForgotPassword2: lazyScreen('ForgotPassword2', () =>
    import('./bundles/signIn').then((m) => m.ForgotPassword2),
  ),
  HomeV2Api,
  Brands: lazyScreen('Brands', () => import('../../screens/browse').then((m) => m.Brands)),
  Brands2: lazyScreen('Brands2', () => import('../../screens/browse').then((m) => m.Brands)),
  Category: lazyScreen('Category', () => import('../../screens/browse').then((m) => m.Category)),
  CategoryBrands: lazyScreen('CategoryBrands', () =>
    import('../../screens/browse').then((m) => m.CategoryBrands),
  ),
  Celebrity: lazyScreen('Celebrity', () => import('../../screens/browse').then((m) => m.Celebrity)),
  Celebrity2: lazyScreen('Celebrity2', () =>
    import('../../screens/browse').then((m) => m.Celebrity2),
  ),
  Filter: lazyScreen('Filter', () => import('../../screens/browse').then((m) => m.Filter)),
  ScrollableCategory: lazyScreen('ScrollableCategory', () =>
    import('../../screens/browse').then((m) => m.ScrollableCategory),
  ),
  SubcategoryVendor: lazyScreen('SubcategoryVendor', () =>
    import('../../screens/browse').then((m) => m.SubcategoryVendor),
  ),
  SuperMarket: lazyScreen('SuperMarket', () =>
    import('../../screens/browse').then((m) => m.SuperMarket),
  ),
  WhatToEat: lazyScreen('WhatToEat', () => import('../../screens/browse').then((m) => m.WhatToEat)),
  Wishlist: lazyScreen('Wishlist', () => import('../../screens/browse').then((m) => m.Wishlist)),
  Wishlist2: lazyScreen('Wishlist2', () => import('../../screens/browse').then((m) => m.Wishlist2)),
  SearchProductVendorItem: lazyScreen('SearchProductVendorItem', () =>
    import('../../screens/browse').then((m) => m.SearchProductVendorItem),
  ),
  SearchProductVendorItem2: lazyScreen('SearchProductVendorItem2', () =>
    import('../../screens/browse').then((m) => m.SearchProductVendorItem2),
  ),
  SearchProductVendorItem3V2: lazyScreen('SearchProductVendorItem3V2', () =>
    import('../../screens/browse').then((m) => m.SearchProductVendorItem3V2),
  ),
  ViewAllData: lazyScreen('ViewAllData', () =>
    import('../../screens/browse').then((m) => m.ViewAllData),
  ),
  VendorDetail: lazyScreen('VendorDetail', () =>
    import('../../screens/browse').then((m) => m.VendorDetail),
  ),
  VendorDetail2: lazyScreen('VendorDetail2', () =>
    import('../../screens/browse').then((m) => m.VendorDetail2),
  ),
  VendorDetail3: lazyScreen('VendorDetail3', () =>
    import('../../screens/browse').then((m) => m.VendorDetail3),
  ),
  Vendors: lazyScreen('Vendors', () => import('../../screens/browse').then((m) => m.Vendors)),
  Vendors2: lazyScreen('Vendors2', () => import('../../screens/browse').then((m) => m.Vendors2)),
  Vendors3: lazyScreen('Vendors3', () => import('../../screens/browse').then((m) => m.Vendors3)),
  // The product page draws the product sheets' banner, variants, rental block and rating.
  ProductDetail: lazyScreen('ProductDetail', () =>
    withPieces(import('../../screens/productDetail/screens'), loadProductSheets).then(
      (m) => m.ProductDetail,
    ),
  ),
  ProductDetail2: lazyScreen('ProductDetail2', () =>
    withPieces(import('../../screens/productDetail/screens'), loadProductSheets).then(
      (m) => m.ProductDetail2,
    ),
  ),
  MyOrders: lazyScreen('MyOrders', () =>
    import('../../screens/orders/screens').then((m) => m.MyOrders),
  ),
  ReplaceOrder: lazyScreen('ReplaceOrder', () =>
    import('../../screens/orders/screens').then((m) => m.ReplaceOrder),
  ),
  ReturnOrder: lazyScreen('ReturnOrder', () =>
    import('../../screens/orders/screens').then((m) => m.ReturnOrder),
  ),
  RateOrder: lazyScreen('RateOrder', () =>
    import('../../screens/orders/screens').then((m) => m.RateOrder),
  ),
  OrderDetail: lazyScreen('OrderDetail', () =>
    import('../../screens/orders/screens').then((m) => m.OrderDetail),
  ),
  AddMoney: lazyScreen('AddMoney', () =>
    import('../../screens/wallet/screens').then((m) => m.AddMoney),
  ),
  Wallet: lazyScreen('Wallet', () => import('../../screens/wallet/screens').then((m) => m.Wallet)),
  Delivery: lazyScreen('Delivery', () =>
    import('../../screens/courier/screens').then((m) => m.Delivery),
  ),
  HomeScreenCourier: lazyScreen('HomeScreenCourier', () =>
    import('../../screens/courier/screens').then((m) => m.HomeScreenCourier),
  ),
  PickupOrderDetail: lazyScreen('PickupOrderDetail', () =>
    import('../../screens/courier/screens').then((m) => m.PickupOrderDetail),
  ),
  Tracking: lazyScreen('Tracking', () =>
    withPieces(import('../../screens/courier/screens'), loadPlaceSheets).then((m) => m.Tracking),
  ),
  TrackDetail: lazyScreen('TrackDetail', () =>
    import('../../screens/courier/screens').then((m) => m.TrackDetail),
  ),
  SendProduct: lazyScreen('SendProduct', () =>
    withPieces(import('../../screens/courier/screens'), loadPlaceSheets).then((m) => m.SendProduct),
  ),
  ShippingDetails: lazyScreen('ShippingDetails', () =>
    withPieces(import('../../screens/courier/screens'), loadPlaceSheets, loadPhoneFields).then(
      (m) => m.ShippingDetails,
    ),
  ),
  Addaddress: lazyScreen('Addaddress', () =>
    withPieces(import('../../screens/ride/screens'), loadPlaceSheets).then((m) => m.Addaddress),
  ),
  PinAddressOnMap: lazyScreen('PinAddressOnMap', () =>
    withPieces(import('../../screens/ride/screens'), loadPlaceSheets).then(
      (m) => m.PinAddressOnMap,
    ),
  ),
  ChooseCarTypeAndTimeTaxi: lazyScreen('ChooseCarTypeAndTimeTaxi', () =>
    import('../../screens/ride/screens').then((m) => m.ChooseCarTypeAndTimeTaxi),
  ),
  Addaddress2: lazyScreen('Addaddress2', () =>
    withPieces(import('../../screens/ride/screens'), loadPlaceSheets).then((m) => m.Addaddress2),
  ),
  ChooseVehicle: lazyScreen('ChooseVehicle', () =>
    import('../../screens/ride/screens').then((m) => m.ChooseVehicle),
  ),
  AddNewRider: lazyScreen('AddNewRider', () =>
    import('../../screens/courier/screens').then((m) => m.AddNewRider),
  ),
  CabDriverLocationTrackAndDetail: lazyScreen('CabDriverLocationTrackAndDetail', () =>
    import('../../screens/courier/screens').then((m) => m.CabDriverLocationTrackAndDetail),
  ),
  BuyProduct: lazyScreen('BuyProduct', () =>
    withPieces(import('../../screens/courier/screens'), loadPlaceSheets).then((m) => m.BuyProduct),
  ),
  ConfirmDetailsBuy: lazyScreen('ConfirmDetailsBuy', () =>
    import('../../screens/courier/screens').then((m) => m.ConfirmDetailsBuy),
  ),
  Payment: lazyScreen('Payment', () =>
    import('../../screens/courier/screens').then((m) => m.Payment),
  ),
  PaymentSuccess: lazyScreen('PaymentSuccess', () =>
    import('../../screens/courier/screens').then((m) => m.PaymentSuccess),
  ),
  MultipleDropOffSelection: lazyScreen('MultipleDropOffSelection', () =>
    withPieces(import('../../screens/courier/screens'), loadPlaceSheets).then(
      (m) => m.MultipleDropOffSelection,
    ),
  ),
  SetLocationInMap: lazyScreen('SetLocationInMap', () =>
    import('../../screens/courier/screens').then((m) => m.SetLocationInMap),
  ),
  PickupLocation: lazyScreen('PickupLocation', () =>
    withPieces(import('../../screens/courier/screens'), loadPlaceSheets).then(
      (m) => m.PickupLocation,
    ),
  ),
  ChooseCarTypeAndTime: lazyScreen('ChooseCarTypeAndTime', () =>
    import('../../screens/courier/screens').then((m) => m.ChooseCarTypeAndTime),
  ),
  PaymentOptions: lazyScreen('PaymentOptions', () =>
    import('../../screens/ride/screens').then((m) => m.PaymentOptions),
  ),
  TipPaymentOptions: lazyScreen('TipPaymentOptions', () =>
    import('../../screens/wallet/screens').then((m) => m.TipPaymentOptions),
  ),
  OrderDetail2: lazyScreen('OrderDetail2', () =>
    import('../../screens/orders/screens').then((m) => m.OrderDetail2),
  ),
  Login5: lazyScreen('Login5', () => signInWithPhoneFields().then((m) => m.Login5)),
  OtpVerification: lazyScreen('OtpVerification', () =>
    import('./bundles/signIn').then((m) => m.OtpVerification),
  ),
  OuterScreen6: lazyScreen('OuterScreen6', () =>
    import('./bundles/signIn').then((m) => m.OuterScreen6),
  ),
  ResetPassword: lazyScreen('ResetPassword', () =>
    import('./bundles/signIn').then((m) => m.ResetPassword),
  ),
  Signup5: lazyScreen('Signup5', () => signInWithPhoneFields().then((m) => m.Signup5)),
  WebLinks: lazyScreen('WebLinks', () => signInWithPhoneFields().then((m) => m.WebLinks)),
  VerifyAccount: lazyScreen('VerifyAccount', () =>
    signInWithPhoneFields().then((m) => m.VerifyAccount),
  ),
  BrandProducts: lazyScreen('BrandProducts', () =>
    import('./bundles/catalogue').then((m) => m.BrandProducts),
  ),
  CelebrityProduct: lazyScreen('CelebrityProduct', () =>
    import('./bundles/catalogue').then((m) => m.CelebrityProduct),
  ),
  BrandProducts2: lazyScreen('BrandProducts2', () =>
    import('./bundles/catalogue').then((m) => m.BrandProducts2),
  ),
  CelebrityProduct2: lazyScreen('CelebrityProduct2', () =>
    import('./bundles/catalogue').then((m) => m.CelebrityProduct2),
  ),
  ThreeD: lazyScreen('ThreeD', () => import('./bundles/catalogue').then((m) => m.ThreeD)),
  ProductList: lazyScreen('ProductList', () =>
    import('./bundles/catalogue').then((m) => m.ProductList),
  ),
  ProductList2: lazyScreen('ProductList2', () =>
    import('./bundles/catalogue').then((m) => m.ProductList2),
  ),
  ProductList3: lazyScreen('ProductList3', () =>
    import('./bundles/catalogue').then((m) => m.ProductList3),
  ),
  Subscriptions2: lazyScreen('Subscriptions2', () =>
    import('../../screens/plans/screens').then((m) => m.Subscriptions2),
  ),
  Subscriptions: lazyScreen('Subscriptions', () =>
    import('../../screens/plans/screens').then((m) => m.Subscriptions),
  ),
  SavedCards: lazyScreen('SavedCards', () =>
    import('../../screens/plans/screens').then((m) => m.SavedCards),
  ),
  Loyalty2: lazyScreen('Loyalty2', () =>
    import('../../screens/plans/screens').then((m) => m.Loyalty2),
  ),
  Loyalty: lazyScreen('Loyalty', () =>
    import('../../screens/plans/screens').then((m) => m.Loyalty),
  ),
  AllinonePyments: lazyScreen('AllinonePyments', () =>
    import('../../screens/payments/screens').then((m) => m.AllinonePyments),
  ),
  Mobbex: lazyScreen('Mobbex', () =>
    import('../../screens/payments/screens').then((m) => m.Mobbex),
  ),
  Yoco: lazyScreen('Yoco', () => import('../../screens/payments/screens').then((m) => m.Yoco)),
  Paylink: lazyScreen('Paylink', () =>
    import('../../screens/payments/screens').then((m) => m.Paylink),
  ),
  Simplify: lazyScreen('Simplify', () =>
    import('../../screens/payments/screens').then((m) => m.Simplify),
  ),
  Square: lazyScreen('Square', () =>
    import('../../screens/payments/screens').then((m) => m.Square),
  ),
  FPX: lazyScreen('FPX', () => import('../../screens/payments/screens').then((m) => m.FPX)),
  VivaWallet: lazyScreen('VivaWallet', () =>
    import('../../screens/payments/screens').then((m) => m.VivaWallet),
  ),
  Avenue: lazyScreen('Avenue', () =>
    import('../../screens/payments/screens').then((m) => m.Avenue),
  ),
  Cashfree: lazyScreen('Cashfree', () =>
    import('../../screens/payments/screens').then((m) => m.Cashfree),
  ),
  Easebuzz: lazyScreen('Easebuzz', () =>
    import('../../screens/payments/screens').then((m) => m.Easebuzz),
  ),
  ToyyibPay: lazyScreen('ToyyibPay', () =>
    import('../../screens/payments/screens').then((m) => m.ToyyibPay),
  ),
  Mpaisa: lazyScreen('Mpaisa', () =>
    import('../../screens/payments/screens').then((m) => m.Mpaisa),
  ),
  WindCave: lazyScreen('WindCave', () =>
    import('../../screens/payments/screens').then((m) => m.WindCave),
  ),
  StripeOXXO: lazyScreen('StripeOXXO', () =>
    import('../../screens/payments/screens').then((m) => m.StripeOXXO),
  ),
  OpenPay: lazyScreen('OpenPay', () =>
    import('../../screens/payments/screens').then((m) => m.OpenPay),
  ),
  Payfast: lazyScreen('Payfast', () =>
    import('../../screens/payments/screens').then((m) => m.Payfast),
  ),
  MyCash: lazyScreen('MyCash', () =>
    import('../../screens/payments/screens').then((m) => m.MyCash),
  ),
  Paystack: lazyScreen('Paystack', () =>
    import('../../screens/payments/screens').then((m) => m.Paystack),
  ),
  AuthorizeNet: lazyScreen('AuthorizeNet', () =>
    import('../../screens/payments/screens').then((m) => m.AuthorizeNet),
  ),
  PayPhone: lazyScreen('PayPhone', () =>
    import('../../screens/payments/screens').then((m) => m.PayPhone),
  ),
  Userede: lazyScreen('Userede', () =>
    import('../../screens/payments/screens').then((m) => m.Userede),
  ),
  Conekta: lazyScreen('Conekta', () =>
    import('../../screens/payments/screens').then((m) => m.Conekta),
  ),
  SkipCash: lazyScreen('SkipCash', () =>
    import('../../screens/payments/screens').then((m) => m.SkipCash),
  ),
  WebPayment: lazyScreen('WebPayment', () =>
    import('../../screens/payments/screens').then((m) => m.WebPayment),
  ),
  SpotdealProductAndSelectedProducts: lazyScreen('SpotdealProductAndSelectedProducts', () =>
    import('../../screens/home/spotDeal/SpotdealProductAndSelectedProducts').then((m) => m.default),
  ),
  // Peer-to-peer marketplace and referrals
  Post: lazyScreen('Post', () => import('../../screens/p2p/screens').then((m) => m.PostCategory)),
  AttributeInformation: lazyScreen('AttributeInformation', () =>
    import('../../screens/p2p/screens').then((m) => m.AttributeInformation),
  ),
  P2pProducts: lazyScreen('P2pProducts', () =>
    import('../../screens/p2p/screens').then((m) => m.P2pProducts),
  ),
  P2pProductDetail: lazyScreen('P2pProductDetail', () =>
    import('../../screens/p2p/screens').then((m) => m.P2pProductDetail),
  ),
  MyP2pPosts: lazyScreen('MyP2pPosts', () =>
    import('../../screens/p2p/screens').then((m) => m.MyP2pPosts),
  ),
  ReferAndEarn: lazyScreen('ReferAndEarn', () =>
    import('../../screens/p2p/screens').then((m) => m.ReferAndEarn),
  ),
  TaxiHomeScreen: lazyScreen('TaxiHomeScreen', () =>
    import('../../screens/ride/screens').then((m) => m.TaxiHomeScreen),
  ),
  PickupTaxiOrderDetail: lazyScreen('PickupTaxiOrderDetail', () =>
    import('../../screens/ride/screens').then((m) => m.PickupTaxiOrderDetail),
  ),
  // The printer screens draw on the printing service: it comes in with them.
  PrinterConnection: lazyScreen('PrinterConnection', () =>
    printerScreens().then((m) => m.PrinterConnection),
  ),
  PrinterConnectionSunmi: lazyScreen('PrinterConnectionSunmi', () =>
    printerScreens().then((m) => m.PrinterConnectionSunmi),
  ),
  Cart: lazyScreen('Cart', () => import('../../screens/legacy/cart/screen').then((m) => m.Cart)),
  HomeScreenTaxi: lazyScreen('HomeScreenTaxi', () =>
    import('../../screens/ride/screens').then((m) => m.HomeScreenTaxi),
  ),
  TaxiHome: lazyScreen('TaxiHome', () =>
    import('../../screens/ride/screens').then((m) => m.TaxiHome),
  ),
  Login: lazyScreen('Login', () => signInWithPhoneFields().then((m) => m.Login)),
  Login3: lazyScreen('Login3', () => signInWithPhoneFields().then((m) => m.Login3)),
  Signup: lazyScreen('Signup', () => signInWithPhoneFields().then((m) => m.Signup)),
  Signup4: lazyScreen('Signup4', () => signInWithPhoneFields().then((m) => m.Signup4)),
  OuterScreen: lazyScreen('OuterScreen', () =>
    import('./bundles/signIn').then((m) => m.OuterScreen),
  ),
  OuterScreen5: lazyScreen('OuterScreen5', () =>
    import('./bundles/signIn').then((m) => m.OuterScreen5),
  ),
  AllPaymentMethods: lazyScreen('AllPaymentMethods', () =>
    import('../../screens/legacy/cartSideScreens').then((m) => m.AllPaymentMethods),
  ),
  BookTable: lazyScreen('BookTable', () =>
    import('../../screens/legacy/cartSideScreens').then((m) => m.BookTable),
  ),
  ReviewBooking: lazyScreen('ReviewBooking', () =>
    import('../../screens/legacy/cartSideScreens').then((m) => m.ReviewBooking),
  ),
  Home: lazyScreen('Home', () => import('../../screens/legacy/homeScreens').then((m) => m.Home)),
  Login2: lazyScreen('Login2', () => import('./bundles/signIn').then((m) => m.Login2)),
  OuterScreen2: lazyScreen('OuterScreen2', () =>
    import('./bundles/signIn').then((m) => m.OuterScreen2),
  ),
  Signup2: lazyScreen('Signup2', () => signInWithPhoneFields().then((m) => m.Signup2)),
  OuterScreen4: lazyScreen('OuterScreen4', () =>
    import('./bundles/signIn').then((m) => m.OuterScreen4),
  ),
  ProductWithCategory: lazyScreen('ProductWithCategory', () =>
    import('./bundles/catalogue').then((m) => m.ProductWithCategory),
  ),
  Cart2: lazyScreen('Cart2', () => import('../../screens/legacy/cart/screen').then((m) => m.Cart2)),
};

/**
 * Turns the list of names into a table with one placeholder under each name; an empty list simply
 * gives an empty table. `Object.fromEntries` types its keys as plain strings, so the cast puts the
 * listed names back. The compiler does not check that claim, but it holds as long as the type and
 * the array describe the same names. The cast matters further down: with plain string keys,
 * `ScreenName` would accept any string. `placeholder` keeps its components by name, so a later
 * call with a listed name returns the very component stored here, which is what the index test
 * compares against.
 */
const placeholderScreens = Object.fromEntries(
  PLACEHOLDER_SCREENS.map((name) => [name, placeholder(name)]),
) as Record<PlaceholderScreenName, PlaceholderComponent>;

/**
 * The order of the spreads decides who wins: if a name is in both tables, the built screen
 * replaces the placeholder. With `Cart` still listed as a placeholder, for instance,
 * `screens.Cart` would be the lazy built screen, and the leftover name would change nothing on the
 * device; the index test is what reports it. Merging copies only references, so no lazy screen is
 * loaded by it. The components are made once, when this module is evaluated, and must not be made
 * again during a render, because React treats a new component as a different screen and would
 * remount it, losing its state.
 */
export const screens = { ...placeholderScreens, ...builtScreens };

// The general home's pick-and-drop body is the ride home's, loaded when first shown.
setRideHomeBody(
  lazyScreen('TaxiHomeDashbord', () =>
    import('../../screens/ride/screens').then((m) => m.TaxiHomeDashbord as never),
  ),
);

/**
 * Derived from the merged table, so the names need no second list: adding an entry to either table
 * extends this type, and moving a name from the placeholders to the built screens leaves it
 * unchanged. Where a value is typed with it, a misspelt name such as `Cart33` fails to compile. It
 * follows the table's own spelling, so `forgotPassword` and `ForgotPassword2` are both valid and
 * differ in their first letter's case. As a type it leaves nothing behind at run time, so a string
 * that arrives from elsewhere still has to be checked against `screens` itself.
 */
export type ScreenName = keyof typeof screens;

export { PLACEHOLDER_SCREENS } from './placeholders';

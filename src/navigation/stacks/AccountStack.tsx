// The stack inside the account tab of the customer tab sets: the account menu of the tenant's
// layout first, then the profile, orders, wallet, content pages, chat rooms and the other account
// screens, with a few product and vendor screens so that an account screen can open them in place.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ABOUT_US,
  ACCOUNTS,
  ADD_MONEY,
  ADD_NEW_CUSTOMER,
  ADD_PRODUCT,
  ALL_IN_ONE_PAYMENTS,
  ATTACH_PRINTER,
  ATTACH_PRINTER_SUNMI,
  BRANDDETAIL,
  BUY_PRODUCT,
  CHAT_ROOM,
  CHAT_ROOM_FOR_VENDOR,
  CMSLINKS,
  CONTACT_US,
  CUSTOMER_EARNING_HISTORY,
  DELIVERY,
  INVENTORY,
  LOCATION,
  LOYALTY,
  MOBBEX,
  MY_ORDERS,
  MY_POSTS,
  MY_PROFILE,
  NOTIFICATION,
  ORDER_DETAIL,
  P2P_PRODUCT_DETAIL,
  PAYFAST,
  PAYLINK,
  PICKUPORDERDETAIL,
  PRODUCTDETAIL,
  PRODUCT_LIST,
  RATEORDER,
  REFER_AND_EARN,
  REPLACE_ORDER,
  RETURNORDER,
  SALES_EXPENSES,
  SAVEDCARDS,
  SEARCHPRODUCTOVENDOR,
  SENDREFFERAL,
  SEND_PRODUCT,
  SETTIGS,
  SUBSCRIPTION,
  TIP_PAYMENT_OPTIONS,
  TRACKDETAIL,
  TRACKING,
  TRACKORDER,
  UDHAARLEDGER,
  VENDOR,
  WALLET,
  WEBLINKS,
  WEBPAYMENTS,
  WEBVIEWSCREEN,
  WISHLIST,
  YOCO,
} from '../routeNames';
import { screens } from '../screens';
import { byLayout, useHomePageLayout } from './shared/layoutVariant';
import { stackScreens, type StackRoute } from './shared/stackScreens';

/**
 * Created once at module level because each call to createNativeStackNavigator returns new
 * component types. Created inside AccountStack, it would give React a different navigator on every
 * render, which would remount the whole stack and lose the screens the user had opened.
 */
const Stack = createNativeStackNavigator();

/** The routes of the stack, in registration order, with the screens of layout `L`. */
function accountRoutes(L: unknown): StackRoute[] {
  // Order matters at the top of the list: the navigator is given no initialRouteName, so it opens
  // on the first entry, ACCOUNTS. Below that, position decides nothing about where a navigate call
  // lands, but names must stay unique, since React Navigation rejects two screens with one name in
  // a navigator. In each byLayout call the pairs list layout numbers with their screen, and the
  // last argument serves layouts not listed. With L = 2 the menu is Account2, the profile
  // MyProfile2 and the product list ProductList2, while the wishlist falls back to Wishlist; with
  // L = 8 they are Account3, MyProfile3, ProductList and Wishlist2.
  return [
    {
      name: ACCOUNTS,
      component: byLayout(
        L,
        [
          [[1], screens.Account],
          [[2], screens.Account2],
          [[4], screens.Account4],
        ],
        screens.Account3,
      ),
    },
    {
      name: MY_PROFILE,
      component: byLayout(
        L,
        [
          [[1], screens.MyProfile],
          [[2], screens.MyProfile2],
        ],
        screens.MyProfile3,
      ),
    },
    { name: MY_ORDERS, component: screens.MyOrders },
    { name: ORDER_DETAIL, component: screens.OrderDetail },
    { name: NOTIFICATION, component: screens.Notifications },
    { name: ABOUT_US, component: screens.AboutUs },
    { name: CONTACT_US, component: screens.ContactUs },
    { name: SETTIGS, component: screens.Settings },
    { name: ATTACH_PRINTER, component: screens.PrinterConnection },
    { name: ATTACH_PRINTER_SUNMI, component: screens.PrinterConnectionSunmi },
    { name: WALLET, component: screens.Wallet },
    { name: ADD_MONEY, component: screens.AddMoney },
    {
      name: WISHLIST,
      component: byLayout(L, [[[3, 5, 8], screens.Wishlist2]], screens.Wishlist),
    },
    {
      name: PRODUCTDETAIL,
      component: byLayout(L, [[[2], screens.ProductDetail2]], screens.ProductDetail),
    },
    { name: TRACKING, component: screens.Tracking },
    { name: TRACKDETAIL, component: screens.TrackDetail },
    {
      name: SEARCHPRODUCTOVENDOR,
      component: byLayout(
        L,
        [
          [[1], screens.SearchProductVendorItem],
          [[8], screens.SearchProductVendorItem3V2],
        ],
        screens.SearchProductVendorItem2,
      ),
    },
    { name: BRANDDETAIL, component: screens.BrandProducts },
    { name: SEND_PRODUCT, component: screens.SendProduct },
    { name: BUY_PRODUCT, component: screens.BuyProduct },
    { name: VENDOR, component: byLayout(L, [[[2], screens.Vendors2]], screens.Vendors) },
    { name: DELIVERY, component: screens.Delivery },
    {
      name: PRODUCT_LIST,
      component: byLayout(L, [[[2], screens.ProductList2]], screens.ProductList),
    },
    { name: RATEORDER, component: screens.RateOrder },
    { name: SENDREFFERAL, component: screens.SendRefferal },
    { name: CMSLINKS, component: screens.CMSLinks },
    { name: WEBLINKS, component: screens.WebLinks },
    { name: LOCATION, component: screens.Location },
    { name: WEBPAYMENTS, component: screens.WebPayment },
    // the order list again, under a second name
    { name: TRACKORDER, component: screens.MyOrders },
    { name: PICKUPORDERDETAIL, component: screens.PickupOrderDetail },
    { name: WEBVIEWSCREEN, component: screens.WebviewScreen },
    { name: SUBSCRIPTION, component: screens.Subscriptions2 },
    { name: LOYALTY, component: screens.Loyalty2 },
    { name: RETURNORDER, component: screens.ReturnOrder },
    { name: TIP_PAYMENT_OPTIONS, component: screens.TipPaymentOptions },
    { name: MOBBEX, component: screens.Mobbex },
    { name: PAYFAST, component: screens.Payfast },
    { name: YOCO, component: screens.Yoco },
    { name: PAYLINK, component: screens.Paylink },
    { name: ALL_IN_ONE_PAYMENTS, component: screens.AllinonePyments },
    { name: INVENTORY, component: screens.Inventory },
    { name: UDHAARLEDGER, component: screens.UdhaarLedger },
    { name: SALES_EXPENSES, component: screens.SalesExpenses },
    { name: ADD_PRODUCT, component: screens.AddProduct },
    { name: ADD_NEW_CUSTOMER, component: screens.AddNewCustomer },
    { name: CUSTOMER_EARNING_HISTORY, component: screens.CustomerEarningHistory },
    { name: CHAT_ROOM, component: screens.ChatRoom },
    { name: CHAT_ROOM_FOR_VENDOR, component: screens.ChatRoomForVendor },
    { name: REPLACE_ORDER, component: screens.ReplaceOrder },
    { name: P2P_PRODUCT_DETAIL, component: screens.P2pProductDetail },
    { name: MY_POSTS, component: screens.MyP2pPosts },
    { name: REFER_AND_EARN, component: screens.ReferAndEarn },
    { name: SAVEDCARDS, component: screens.SavedCards },
  ];
}

/**
 * Reads the layout with a hook, so the route table is rebuilt on each render and follows the
 * layout in use. The set of route names is the same for every L; only the component behind a name
 * can differ, so a layout change swaps screens without adding or removing routes. stackScreens is
 * called as a plain function, not rendered as a component, because a navigator accepts only
 * Screen, Group or fragment elements as direct children. The native header is off for the whole
 * stack, so a screen here has to draw its own title and back control.
 */
export function AccountStack() {
  const L = useHomePageLayout();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(Stack, accountRoutes(L))}
    </Stack.Navigator>
  );
}

/**
 * The same component as the named export, so either import style mounts an identical stack.
 */
export default AccountStack;

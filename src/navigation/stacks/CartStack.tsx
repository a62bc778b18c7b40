// The stack inside the cart tab: the live cart first, then every screen checkout opens (offers,
// order success and detail, the hosted payment gateways, account verification, the profile).

import {
  ALL_IN_ONE_PAYMENTS,
  ALL_PAYMENT_METHODS,
  AuthorizeNet,
  AVENUE,
  BOOK_TABLE,
  CART,
  CASH_FREE,
  CONEKTA,
  DIRECTPAYONLINE,
  EASEBUZZ,
  FPX,
  KHALTI,
  KONGOPAY,
  MOBBEX,
  MPAISA,
  MYCASH,
  MY_PROFILE,
  OFFERS,
  OPENPAY,
  ORDERSUCESS,
  ORDER_DETAIL,
  PAGARME,
  PAYFAST,
  PAYLINK,
  PAYPHONE,
  PAYSTACK,
  PRODUCTDETAIL,
  PRODUCT_LIST,
  REVIEW_BOOKING,
  SCROLLABLE_CATEGORY,
  SIMPLIFY,
  SKIP_CASH,
  SQUARE,
  STRIPEIDEAL,
  STRIPEOXXO,
  TOYYIAPAY,
  USEREDE,
  VERIFY_ACCOUNT,
  VIVAWALLET,
  WEBPAYMENTS,
  WINDCAVE,
  WISHLIST,
  YOCO,
} from '../routeNames';
import { createAppStack } from '../appStack';
import { screens } from '../screens';
import { directScreens } from '../screens/directScreens';
import { discardedOnBlur } from './shared/DiscardOnBlur';
import { byLayout, useHomePageLayout } from '../../ui/layoutVariant';
import { stackScreens, type StackRoute } from './shared/stackScreens';
import { cartRouteScreen } from '../root/indexScreenRoute';

const Stack = createAppStack();

/** The live cart; a test build can show another index entry under its route name. */
const CartRoute = cartRouteScreen(screens.Cart3);

/**
 * The hosted payment gateway routes in registration order, with the two other routes that are
 * registered among them ("ScrollableCategory" and "verifyAccount").
 */
const GATEWAY_ROUTES: readonly StackRoute[] = [
  { name: MOBBEX, component: screens.Mobbex },
  { name: PAYFAST, component: screens.Payfast },
  { name: YOCO, component: screens.Yoco },
  { name: PAYLINK, component: screens.Paylink },
  { name: ALL_IN_ONE_PAYMENTS, component: screens.AllinonePyments },
  { name: SIMPLIFY, component: screens.Simplify },
  { name: SQUARE, component: screens.Square },
  { name: PAGARME, component: directScreens.Pagarme },
  { name: PAYSTACK, component: screens.Paystack },
  { name: AuthorizeNet, component: screens.AuthorizeNet },
  { name: SCROLLABLE_CATEGORY, component: screens.ScrollableCategory },
  { name: FPX, component: screens.FPX },
  { name: KONGOPAY, component: directScreens.KongaPay },
  { name: AVENUE, component: screens.Avenue },
  { name: CASH_FREE, component: screens.Cashfree },
  { name: EASEBUZZ, component: screens.Easebuzz },
  { name: TOYYIAPAY, component: screens.ToyyibPay },
  { name: MPAISA, component: screens.Mpaisa },
  { name: WINDCAVE, component: screens.WindCave },
  { name: PAYPHONE, component: screens.PayPhone },
  { name: STRIPEOXXO, component: screens.StripeOXXO },
  { name: VIVAWALLET, component: screens.VivaWallet },
  { name: MYCASH, component: screens.MyCash },
  { name: STRIPEIDEAL, component: directScreens.StripeIdeal },
  { name: DIRECTPAYONLINE, component: directScreens.DirectPayOnline },
  { name: KHALTI, component: directScreens.Khalti },
  { name: SKIP_CASH, component: screens.SkipCash },
  { name: OPENPAY, component: screens.OpenPay },
  { name: USEREDE, component: screens.Userede },
  { name: VERIFY_ACCOUNT, component: screens.VerifyAccount },
  { name: CONEKTA, component: screens.Conekta },
];

/**
 * The routes of the cart stack on which a payment is under way: the payment web view and the
 * hosted gateway screens, each watching its page for the payment's result.
 */
export const CART_PAYMENT_ROUTES: ReadonlySet<string> = new Set([
  WEBPAYMENTS,
  ...GATEWAY_ROUTES.map((r) => r.name).filter(
    (name) => name !== SCROLLABLE_CATEGORY && name !== VERIFY_ACCOUNT,
  ),
]);

/** The routes of the stack, in registration order, with the screens of layout `L`. */
function cartRoutes(L: unknown): StackRoute[] {
  return [
    { name: CART, component: CartRoute },
    { name: BOOK_TABLE, component: screens.BookTable },
    { name: REVIEW_BOOKING, component: screens.ReviewBooking },
    { name: OFFERS, component: screens.Offers },
    { name: ALL_PAYMENT_METHODS, component: screens.AllPaymentMethods },
    { name: ORDERSUCESS, component: directScreens.OrderSuccess },
    { name: ORDER_DETAIL, component: screens.OrderDetail },
    { name: WEBPAYMENTS, component: screens.WebPayment },
    {
      name: WISHLIST,
      component: byLayout(L, [[[3, 5, 8], screens.Wishlist2]], screens.Wishlist),
    },
    {
      name: PRODUCT_LIST,
      component: byLayout(
        L,
        [
          [[1], screens.ProductList],
          [[2], screens.ProductList2],
        ],
        screens.ProductList3,
      ),
    },
    {
      name: PRODUCTDETAIL,
      component: byLayout(L, [[[2], screens.ProductDetail2]], screens.ProductDetail),
    },
    {
      name: MY_PROFILE,
      component: byLayout(L, [[[1, 2], screens.MyProfile2]], screens.MyProfile3),
    },
    ...GATEWAY_ROUTES,
  ];
}

export function CartStack() {
  const L = useHomePageLayout();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {stackScreens(Stack, cartRoutes(L))}
    </Stack.Navigator>
  );
}

/**
 * The cart stack as a tab's content: discarded whenever the tab loses focus, so each visit starts
 * at a fresh cart, except while a payment screen is on top of it, since that screen watches for
 * the result of a payment already started.
 */
export const CartStackTab = discardedOnBlur(CartStack, (focused) =>
  focused !== undefined ? CART_PAYMENT_ROUTES.has(focused) : false,
);

export default CartStack;

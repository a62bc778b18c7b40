// The stack behind the home tab of every customer tab set. Its first screen is the home screen of
// the tenant's layout (the ride home for layout 4), preceded by the drivers' bid list while a
// ride bid is open; above it stand the screens the home page and the browsing screens open.

import { createAppStack } from '../appStack';
import { useAppSelector } from '../../core/store';
import {
  ADDADDRESS,
  ADD_VEHICLE_DETAILS,
  AVAILABLE_TECHNICIANS,
  BIDINGDRIVERSLIST,
  BRANDDETAIL,
  BUY_PRODUCT,
  CATEGORIES_SCREEN,
  CATEGORY_BRANDS,
  CHAT_ROOM,
  CHAT_ROOM_FOR_VENDOR,
  CHAT_SCREEN,
  CONFIRM_DETAILS_BUY,
  DELIVERY,
  FILTER,
  FREELANCER_SERVICE,
  LAUNDRY_AVAILABLE_VENDORS,
  LOCATION,
  NOTIFICATION,
  P2P_PRODUCTS,
  P2P_PRODUCT_DETAIL,
  PAYMENT,
  PAYMENT_SUCCESS,
  PRODUCTDETAIL,
  PRODUCT_LIST,
  SCROLLABLE_CATEGORY,
  SEARCHPRODUCTOVENDOR,
  SEND_PRODUCT,
  SHIPPING_DETAILS,
  SPOTDEALPRODUCTSANDSELECTEDPRODUCTS,
  SUBCATEGORY_VENDORS,
  SUBSCRIPTION,
  SUPERMARKET,
  TAXIHOMESCREEN,
  TECHNICIAN_PROFILE,
  THREED,
  TRACKDETAIL,
  TRACKING,
  VENDOR,
  VENDOR_DETAIL,
  VIEW_ALL_DATA,
  WHATTOEAT,
} from '../routeNames';
import { screens } from '../screens';
import { directScreens } from '../screens/directScreens';
import { byLayout, useHomePageLayout } from '../../ui/layoutVariant';
import { homeStackStart } from '../navigationService';
import { stackScreens, verticalEntry, type StackRoute } from './shared/stackScreens';
import { homeIndexScreenRoutes } from '../root/indexScreenRoute';

const Stack = createAppStack();

const noHeader = { headerShown: false };

/** The routes after the home route, in registration order, with the screens of layout `L`. */
function routesAbove(L: unknown): StackRoute[] {
  return [
    { name: ADDADDRESS, component: screens.Addaddress2 },
    { name: DELIVERY, component: screens.Delivery },
    { name: SUPERMARKET, component: screens.SuperMarket },
    {
      name: VENDOR,
      component: byLayout(
        L,
        [
          [[1], screens.Vendors],
          [[2], screens.Vendors2],
        ],
        screens.Vendors3,
      ),
    },
    {
      name: VENDOR_DETAIL,
      component: byLayout(
        L,
        [
          [[1], screens.VendorDetail],
          [[2], screens.VendorDetail2],
        ],
        screens.VendorDetail3,
      ),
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
    { name: ADD_VEHICLE_DETAILS, component: directScreens.AddVehicleDetails },
    { name: TRACKING, component: screens.Tracking },
    { name: TRACKDETAIL, component: screens.TrackDetail },
    { name: SEND_PRODUCT, component: screens.SendProduct },
    { name: BUY_PRODUCT, component: screens.BuyProduct },
    { name: CONFIRM_DETAILS_BUY, component: screens.ConfirmDetailsBuy },
    {
      name: PRODUCTDETAIL,
      component: byLayout(L, [[[2], screens.ProductDetail2]], screens.ProductDetail),
    },
    {
      name: SEARCHPRODUCTOVENDOR,
      component: byLayout(
        L,
        [
          [[1], screens.SearchProductVendorItem],
          [[8, 10], screens.SearchProductVendorItem3V2],
        ],
        screens.SearchProductVendorItem2,
      ),
      options: verticalEntry,
    },
    { name: NOTIFICATION, component: screens.Notifications },
    { name: LOCATION, component: screens.Location },
    { name: FILTER, component: screens.Filter },
    {
      name: BRANDDETAIL,
      component: byLayout(L, [[[1], screens.BrandProducts]], screens.BrandProducts2),
    },
    { name: PAYMENT, component: screens.Payment },
    { name: PAYMENT_SUCCESS, component: screens.PaymentSuccess },
    { name: SHIPPING_DETAILS, component: screens.ShippingDetails },
    { name: VIEW_ALL_DATA, component: screens.ViewAllData },
    { name: CATEGORY_BRANDS, component: screens.CategoryBrands },
    { name: CHAT_SCREEN, component: screens.ChatScreen, options: { gestureEnabled: true } },
    { name: SCROLLABLE_CATEGORY, component: screens.ScrollableCategory },
    { name: LAUNDRY_AVAILABLE_VENDORS, component: screens.LaundryAvailableVendors },
    { name: CHAT_ROOM, component: screens.ChatRoom },
    { name: CHAT_ROOM_FOR_VENDOR, component: screens.ChatRoomForVendor },
    { name: SUBSCRIPTION, component: screens.Subscriptions2 },
    { name: SUBCATEGORY_VENDORS, component: screens.SubcategoryVendor },
    { name: P2P_PRODUCTS, component: screens.P2pProducts },
    { name: P2P_PRODUCT_DETAIL, component: screens.P2pProductDetail },
    {
      name: SPOTDEALPRODUCTSANDSELECTEDPRODUCTS,
      component: screens.SpotdealProductAndSelectedProducts,
    },
    { name: FREELANCER_SERVICE, component: screens.FreelancerService },
    { name: AVAILABLE_TECHNICIANS, component: screens.AvailableTechnicians },
    { name: TECHNICIAN_PROFILE, component: screens.TechnicianProfile },
    { name: WHATTOEAT, component: screens.WhatToEat },
    { name: CATEGORIES_SCREEN, component: directScreens.CategoriesScreen },
    { name: THREED, component: screens.ThreeD, options: noHeader },
    ...homeIndexScreenRoutes(),
  ];
}

/** The home route of layout `L`: the ride home for layout 4, the live home screen otherwise. */
function homeRoute(L: unknown): StackRoute {
  const name = homeStackStart(L);
  return {
    name,
    component: name === TAXIHOMESCREEN ? screens.TaxiHomeScreen : screens.HomeV2Api,
  };
}

export function HomeStack() {
  const L = useHomePageLayout();
  const bidOpen = useAppSelector((s) => s.home.lastBidInfo != null);

  const routes: StackRoute[] = [
    ...(bidOpen
      ? [{ name: BIDINGDRIVERSLIST, component: directScreens.BidingDriversList, options: noHeader }]
      : []),
    homeRoute(L),
    ...routesAbove(L),
  ];

  // No initial route: the stack starts on the first route of the list when first shown, which
  // is the bid list while a bid is open. When the bid list leaves the list, the home route
  // stands in for it if it was the only screen.
  return <Stack.Navigator screenOptions={noHeader}>{stackScreens(Stack, routes)}</Stack.Navigator>;
}

export default HomeStack;

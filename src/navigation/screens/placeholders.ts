// The screens index entries that still stand on the placeholder screen, by feature. When a
// screen is built, its line goes from here and the screen joins the built table in ./index.ts.
export const PLACEHOLDER_SCREENS = [
  // Ride home and live ride
  'HomeScreenTaxi',
  'TaxiHome',
  // Store manager and receipt printing
  'OmbrixAddProduct',
  'OmbrixProducts',
  'VendorProducts',
  'PrinterConnection',
  'PrinterConnectionSunmi',
  // Earlier sign-in and cart variants
  'Cart',
  'Cart2',
  'Login',
  'Login2',
  'Login3',
  'OuterScreen',
  'OuterScreen2',
  'OuterScreen4',
  'OuterScreen5',
  'Signup',
  'Signup2',
  'Signup4',
  // Earlier home templates and category product screen
  'Home',
  'ProductWithCategory',
] as const;

export type PlaceholderScreenName = (typeof PLACEHOLDER_SCREENS)[number];

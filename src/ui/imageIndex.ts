/*
 * Builds one table from a picture or video key to its bundled asset, freezes it and hands it out
 * under a name and as the default export. Every `require` sits in the `entries` literal, so the
 * whole table is filled when the module is first evaluated, before anything can read a key.
 * `Object.freeze` returns the object it is given, so `imageIndex` and `entries` are the same
 * frozen object, and a write to it throws in strict code. `withImages` starts from that object
 * too, but spreads it into a new table, so an on-demand bundle adds its pictures without changing
 * what the others see.
 */
import type { ImageSourcePropType } from 'react-native';

// The core image index: the packaged pictures and splash videos that the start draws, or that two
// or more on-demand bundles draw (they would land in the common bundle the start loads anyway).
// A picture that only one on-demand bundle draws sits in that bundle's own index beside its code
// (`images.ts`, or `<Module>.images.ts` for a one-module bundle in a shared folder), built with
// `withImages`, so that it loads with the bundle; pictures no screen draws yet wait in
// src/ui/spare.images.ts, which nothing imports. Metro resolves assets only from static require()
// calls, so each entry names its file literally; scripts/generate-images.mjs reads every index to
// draw the placeholder artwork.
const entries = {
  // Pictures: root folder
  dropdownTriangle: require('../assets/images/dropdownTriangle.png'),
  back: require('../assets/images/back.png'),
  tabAInActive: require('../assets/images/tabAInActive.png'),
  tabAActive: require('../assets/images/tabAActive.png'),
  tabEInActive: require('../assets/images/tabEInActive.png'),
  tabEActive: require('../assets/images/tabEActive.png'),
  logo: require('../assets/images/ic-logo.png'),
  search: require('../assets/images/search.png'),
  filter: require('../assets/images/filter.png'),
  locationSmall: require('../assets/images/locationSmall.png'),
  locationGreen: require('../assets/images/locationGreen.png'),
  starWhite: require('../assets/images/starWhite.png'),
  icProfile: require('../assets/images/icProfile.png'),
  goRight: require('../assets/images/goRight.png'),
  message: require('../assets/images/message.png'),
  fav: require('../assets/images/fav.png'),
  favWhite: require('../assets/images/favWhite.png'),
  whiteFilledHeart: require('../assets/images/whiteFilledHeart.png'),
  done: require('../assets/images/done.png'),
  home: require('../assets/images/home.png'),
  add: require('../assets/images/add.png'),
  cross: require('../assets/images/cross.png'),
  delete: require('../assets/images/delete.png'),
  ic_calendar: require('../assets/images/ic_calendar.png'),
  percent: require('../assets/images/ic_percent.png'),
  paymentMethod: require('../assets/images/paymentMethod.png'),
  radioInActive: require('../assets/images/radioInActive.png'),
  radioActive: require('../assets/images/radioActive.png'),
  sort: require('../assets/images/sort.png'),
  sortSelected: require('../assets/images/sortSelected.png'),
  crossBlueB: require('../assets/images/crossBlueB.png'),
  successfulIcon: require('../assets/images/successfulIcon.png'),
  deleteRed: require('../assets/images/deleteRed.png'),
  crossB: require('../assets/images/crossB.png'),
  workInActive: require('../assets/images/workInActive.png'),
  noDataFound2: require('../assets/images/noDataFound2.png'),
  noDataFound3: require('../assets/images/noDataFound3.png'),
  icCamIcon: require('../assets/images/icCamIcon.png'),
  icRemoveIcon: require('../assets/images/icRemoveIcon.png'),
  patternOne: require('../assets/images/patternOne.png'),
  star: require('../assets/images/star.png'),
  slider: require('../assets/images/slider.png'),
  tick2: require('../assets/images/tick2.png'),
  homeActive: require('../assets/images/homeActive.png'),
  homeInActive: require('../assets/images/homeInActive.png'),
  profileActive: require('../assets/images/profileActive.png'),
  profileInActive: require('../assets/images/profileInActive.png'),
  ic_google2: require('../assets/images/ic_google2.png'),
  ic_fb2: require('../assets/images/ic_fb2.png'),
  ic_apple2: require('../assets/images/ic_apple2.png'),
  ic_twitter2: require('../assets/images/ic_twitter2.png'),
  ic_apple: require('../assets/images/ic_apple.png'),
  redLocation: require('../assets/images/redLocation.png'),
  location2: require('../assets/images/location2.png'),
  homeRedActive: require('../assets/images/homeRedActive.png'),
  homeRedInActive: require('../assets/images/homeRedInActive.png'),
  accountRedActive: require('../assets/images/accountRedActive.png'),
  accountRedInActive: require('../assets/images/accountRedInActive.png'),
  search1: require('../assets/images/search1.png'),
  ic_cross: require('../assets/images/ic_cross.png'),
  dropDownNew: require('../assets/images/dropDownNew.png'),
  icBackb: require('../assets/images/icBackb.png'),
  icSearchb: require('../assets/images/icSearchb.png'),
  icShareb: require('../assets/images/icShareb.png'),
  radioNewActive: require('../assets/images/radioNewActive.png'),
  radioNewInActive: require('../assets/images/radioNewInActive.png'),
  crossC: require('../assets/images/crossC.png'),
  icDestination: require('../assets/images/icDestination.png'),
  msg: require('../assets/images/msg.png'),
  call2: require('../assets/images/call2.png'),
  pickUpSchedule: require('../assets/images/pickUpSchedule.png'),
  dropOffSchedule: require('../assets/images/dropOffSchedule.png'),
  mapIcon: require('../assets/images/mapIcon.png'),
  checkBox2Active: require('../assets/images/checkBox2Active.png'),
  checkBox2InActive: require('../assets/images/checkBox2InActive.png'),
  icVoice: require('../assets/images/icVoice.png'),
  icDropdown4: require('../assets/images/icDropdown4.png'),
  icMegaSafe: require('../assets/images/icMegaSafe.png'),
  icPhoto: require('../assets/images/icPhoto.png'),
  icCoupon: require('../assets/images/icCoupon.png'),
  subscribe: require('../assets/images/subscribe.png'),
  icCross18: require('../assets/images/icCross18.png'),
  icUserChat: require('../assets/images/icUserChat.png'),
  icVendorChat: require('../assets/images/icVendorChat.png'),
  back1: require('../assets/images/back1.png'),
  location1: require('../assets/images/location1.png'),
  search3: require('../assets/images/search3.png'),
  event_location: require('../assets/images/event_location.png'),
  // images/Courier
  backArrowCourier: require('../assets/images/Courier/backArrowCourier.png'),
  radioLocation: require('../assets/images/Courier/radioLocation.png'),
  mapPin2: require('../assets/images/Courier/mapPin2.png'),
  checkbox: require('../assets/images/Courier/checkbox.png'),
  inactive_checkbox: require('../assets/images/Courier/inactive_checkbox.png'),
  user: require('../assets/images/Courier/user.png'),
  chev_down: require('../assets/images/Courier/chev_down.png'),
  cabLarge: require('../assets/images/Courier/cabLarge.png'),
  closeButton: require('../assets/images/Courier/closeButton.png'),
  plus: require('../assets/images/Courier/plus.png'),
  // images/Ecommerce
  icEcomHeaderLocation: require('../assets/images/Ecommerce/icEcomHeaderLocation.png'),
  icEcomDropArrow: require('../assets/images/Ecommerce/icEcomDropArrow.png'),
  icEcomSearch: require('../assets/images/Ecommerce/icEcomSearch.png'),
  // images/OmbrixorderNewImages
  noDataFound: require('../assets/images/OmbrixorderNewImages/noDataFound.png'),
  myOrder2: require('../assets/images/OmbrixorderNewImages/myOrder2.png'),
  ic_offersIcon: require('../assets/images/OmbrixorderNewImages/ic_offersIcon.png'),
  icTime2: require('../assets/images/OmbrixorderNewImages/icTime2.png'),
  icLocation1: require('../assets/images/OmbrixorderNewImages/icLocation1.png'),
  icActiveRadio: require('../assets/images/OmbrixorderNewImages/icActiveRadio.png'),
  icInActiveRadio: require('../assets/images/OmbrixorderNewImages/icInActiveRadio.png'),
  newsort: require('../assets/images/OmbrixorderNewImages/newsort.png'),
  cartIcon: require('../assets/images/OmbrixorderNewImages/cartIcon.png'),
  icLocationPin_: require('../assets/images/OmbrixorderNewImages/icLocationPin_.png'),
  rightArrowAngle: require('../assets/images/OmbrixorderNewImages/rightArrowAngle.png'),
  // images/TAXIAPPIMAGES
  RecentLocationImage: require('../assets/images/TAXIAPPIMAGES/RecentLocationImage.png'),
  mapNavigation: require('../assets/images/TAXIAPPIMAGES/ic_nav.png'),
  icgo3: require('../assets/images/TAXIAPPIMAGES/icgo3.png'),
  starRoundedBackground: require('../assets/images/TAXIAPPIMAGES/starRoundedBackground.png'),
  clock: require('../assets/images/TAXIAPPIMAGES/clock.png'),
  blackNav: require('../assets/images/TAXIAPPIMAGES/ic_nav.png'),
  // images/TrackOrderImages
  icScooter: require('../assets/images/TrackOrderImages/icScooter.png'),
  icBikeMarker: require('../assets/images/TrackOrderImages/icBikeMarker.png'),
  // images/VendorAppImages
  backArrow: require('../assets/images/VendorAppImages/backArrow.png'),
  dropDownSingle: require('../assets/images/VendorAppImages/dropDownSingle.png'),
  whiteMenu: require('../assets/images/VendorAppImages/whiteMenu.png'),
  iconPayments: require('../assets/images/VendorAppImages/iconPayments.png'),
  icCheck1: require('../assets/images/VendorAppImages/icCheck1.png'),
  icCheck2: require('../assets/images/VendorAppImages/icCheck2.png'),
  icDropdown: require('../assets/images/VendorAppImages/icDropdown.png'),
  icPlaceholder: require('../assets/images/VendorAppImages/icPlaceholder.png'),
  // images/p2p
  icChatP2p: require('../assets/images/p2p/icChatP2p.png'),
  icDefaultImg: require('../assets/images/p2p/icDefaultImg.jpg'),
  // images/ombrixTab
  backOmbrix: require('../assets/images/ombrixTab/backOmbrix.png'),
  whatsAppOmbrix: require('../assets/images/ombrixTab/whatsAppOmbrix.png'),
  emptyCartOmbrix: require('../assets/images/ombrixTab/emptyCartOmbrix.png'),
  // Splash videos of brand builds
  pirel: require('../assets/pirel.mp4'),
  Weltrax: require('../assets/weltrax.mp4'),
  drenko: require('../assets/drenko.mp4'),
  crestovalSplash: require('../assets/CrestovalSplash.mp4'),
  UlmarSplash: require('../assets/UlmarSplash.mp4'),
};

/**
 * Taken from the literal, so a new entry widens this union by itself, and a removed or renamed one
 * fails to compile wherever its key is still written. That works because `entries` carries no
 * annotation: typed as a record with string keys, it would let a misspelled key through. The key,
 * not the file name, is what callers depend on: `logo` reads `ic-logo.png`, and `mapNavigation`
 * and `blackNav` share `ic_nav.png`, so a file can be renamed by changing its `require` alone.
 * Splash videos are in the union as well, so the type does not tell a video key from a picture
 * key.
 */
export type ImageKey = keyof typeof entries;

/** The image index: give an entry to an image view (or the video player) as its source. */
export const imageIndex: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(entries);

/**
 * A bundle's own image index: the core entries and `own`, one table by key, so that its screens
 * read every picture from one place (`imageIndex.someKey`, or `imageIndex[key]` with its key type).
 */
export function withImages<Own extends Record<string, ImageSourcePropType>>(
  own: Own,
): Readonly<Record<ImageKey | keyof Own, ImageSourcePropType>> {
  // The order of the spreads decides a clash: `own` comes last, so its entry wins. With `own`
  // holding a `back` key, the returned table gives that picture for `back`, while
  // `imageIndex.back` still gives the core one; the compiler reports nothing, because the two key
  // unions simply merge. Each call copies every core entry into a fresh object, so call it once at
  // module level and not while drawing. The copy also cuts the tie to `own`: keys added to that
  // object later do not reach the table. Pass a plain literal, since an argument typed with string
  // keys widens the result's keys to any string.
  return Object.freeze({ ...entries, ...own });
}

/**
 * The same frozen object as the named export, so both imports read one table. The `export *` line
 * in `src/ui/index.ts` does not pass a default export on, so importers of the kit index get the
 * table only by its name, along with `ImageKey` and `withImages`; the default is reached only
 * through this module's own path.
 */
export default imageIndex;

// The image index of the store manager's screens: the core index and the pictures only its bundle
// draws.
import { withImages } from '../../ui/imageIndex';

/**
 * Each picture needs its own require with a literal path, because Metro resolves the paths when it
 * builds the bundle; a path put together at run time would not be found. Some entries work in
 * pairs and should be replaced together: the grid and list icons swap in the products tab's
 * header, and the in-stock and out-of-stock pictures are the two positions of a product row's live
 * switch. The testing image is what a category tile shows when its category has no picture
 * address.
 */
export const imageIndex = withImages({
  icMap: require('../../assets/images/OmbrixorderNewImages/icMap.png'),
  close2: require('../../assets/images/TAXIAPPIMAGES/close2.png'),
  gridViewIcon: require('../../assets/images/VendorAppImages/gridViewIcon.png'),
  listViewIcon: require('../../assets/images/VendorAppImages/listViewIcon.png'),
  icCross2: require('../../assets/images/VendorAppImages/icCross2.png'),
  icDelete: require('../../assets/images/VendorAppImages/icDelete.png'),
  icUpArrow: require('../../assets/images/VendorAppImages/icUpArrow.png'),
  icImagePlaceholder: require('../../assets/images/VendorAppImages/icImagePlaceholder.png'),
  activeOmbrix: require('../../assets/images/ombrixTab/activeOmbrix.png'),
  cancelledOmbrix: require('../../assets/images/ombrixTab/cancelledOmbrix.png'),
  deliveredOmbrix: require('../../assets/images/ombrixTab/deliveredOmbrix.png'),
  timerOmbrix: require('../../assets/images/ombrixTab/timerOmbrix.png'),
  inStockOmbrix: require('../../assets/images/ombrixTab/inStockOmbrix.png'),
  outStockOmbrix: require('../../assets/images/ombrixTab/outStockOmbrix.png'),
  editOmbrix: require('../../assets/images/ombrixTab/editOmbrix.png'),
  deleteOmbrix: require('../../assets/images/ombrixTab/deleteOmbrix.png'),
  selectedOmbrix: require('../../assets/images/ombrixTab/selectedOmbrix.png'),
  deselectedOmbrix: require('../../assets/images/ombrixTab/deselectedOmbrix.png'),
  masterCardOmbrix: require('../../assets/images/ombrixTab/masterCardOmbrix.png'),
  callOmbrix: require('../../assets/images/ombrixTab/callOmbrix.png'),
  shareOmbrix: require('../../assets/images/ombrixTab/shareOmbrix.png'),
  closeOmbrix: require('../../assets/images/ombrixTab/closeOmbrix.png'),
  signoutOmbrix: require('../../assets/images/ombrixTab/signoutOmbrix.png'),
  transactionsOmbrix: require('../../assets/images/ombrixTab/transactionsOmbrix.png'),
  edit1Ombrix: require('../../assets/images/ombrixTab/edit1Ombrix.png'),
  cameraOmbrix: require('../../assets/images/ombrixTab/cameraOmbrix.png'),
  testingImageOmbrix: require('../../assets/images/ombrixTab/testingImageOmbrix.png'),
});

/**
 * Derived from the object itself, so an added picture is a valid key at once, and a removed one
 * makes the code that still names it fail to compile.
 */
export type ImageKey = keyof typeof imageIndex;

// The image index of the ride screens: the core index and the pictures only its bundle draws.
import { withImages } from '../../ui/imageIndex';

/**
 * Each path is a literal string because the Metro bundler resolves a picture's `require` while it
 * builds; a path put together at run time, or a file moved without its line here, breaks the
 * bundle. Names of the wrapped index stay readable on the result: the confirm sheet's test reads
 * `imageIndex.user` from here, though no line below adds it. PictureStrip takes `icImageUpload`
 * and `icClose3` from this index.
 */
export const imageIndex = withImages({
  percent2: require('../../assets/images/percent2.png'),
  icInstruction: require('../../assets/images/icInstruction.png'),
  tickBlack: require('../../assets/images/ic_tick_black.png'),
  icClose3: require('../../assets/images/icClose3.png'),
  icImageUpload: require('../../assets/images/icImageUpload.png'),
  riderImage: require('../../assets/images/riderImage.png'),
  icCar: require('../../assets/images/icCar.png'),
  timer: require('../../assets/images/timer.png'),
  addFriend: require('../../assets/images/BookAFriend/addFriend.png'),
  addRider: require('../../assets/images/BookAFriend/ic_addrider.png'),
  icRedOval: require('../../assets/images/OmbrixorderNewImages/icRedOval.png'),
  icNoDrivers: require('../../assets/images/OmbrixorderNewImages/icNoDrivers.png'),
  locationRoundedBackground: require('../../assets/images/TAXIAPPIMAGES/locationRoundedBackground.png'),
  plushRoundedBackground: require('../../assets/images/TAXIAPPIMAGES/plushRoundedBackground.png'),
  ic_bid_ride: require('../../assets/images/TaxiAppNew/ic_bid_ride.png'),
  ic_booking: require('../../assets/images/TaxiAppNew/ic_booking.png'),
  ic_cab_pooling: require('../../assets/images/TaxiAppNew/ic_cab_pooling.png'),
  ic_right_arrow: require('../../assets/images/TaxiAppNew/ic_right_arrow.png'),
  ic_close_circle: require('../../assets/images/TaxiAppNew/ic_close_circle.png'),
  icBikeMarker1: require('../../assets/images/mapMarkers/icBikeMarker1.png'),
  iccycleMarker: require('../../assets/images/mapMarkers/iccycleMarker.png'),
  icmanMarker: require('../../assets/images/mapMarkers/icmanMarker.png'),
  ictruckMarker: require('../../assets/images/mapMarkers/ictruckMarker.png'),
});

/**
 * Derived from the value, so a name added to or dropped from the index joins or leaves this union
 * by itself.
 */
export type ImageKey = keyof typeof imageIndex;

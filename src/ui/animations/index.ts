// The animation index: every animation the app plays, as a parsed Lottie document. Screens hand
// a document to the player of src/platform/lottie with their own size, loop, speed and colour
// filters; the index sets none of these. Users that recolour address layers by their names, so
// the documents carry the layer names those users tint.
import type { LottieDocument } from '../../platform/lottie';

import confettiDoc from '../../assets/animations/confetti.json';
import defaultLoaderDoc from '../../assets/animations/defaultLoader.json';
import emptycartDoc from '../../assets/animations/emptycart.json';
import loaderFiveDoc from '../../assets/animations/loaderFive.json';
import loaderFourDoc from '../../assets/animations/loaderFour.json';
import loaderOneDoc from '../../assets/animations/loaderOne.json';
import loaderSixDoc from '../../assets/animations/loaderSix.json';
import loaderThreeDoc from '../../assets/animations/loaderThree.json';
import loaderTwoDoc from '../../assets/animations/loaderTwo.json';
import noDataFoundDoc from '../../assets/animations/noDataFound.json';
import noOrderAcceptDoc from '../../assets/animations/noOrderAccept.json';
import offersDoc from '../../assets/animations/offers.json';
import pullDownDoc from '../../assets/animations/pull_down.json';
import searchLoaderDoc from '../../assets/animations/searchLoader.json';
import searchingLoaderDoc from '../../assets/animations/searchingLoader.json';
import speedDoc from '../../assets/animations/speed.json';
import voiceListenDoc from '../../assets/animations/voiceListen.json';

/** The page loader; its two rings are the layers the loader overlay tints. */
export const loaderOne = loaderOneDoc as LottieDocument;
/** What the loader overlay plays when its user gives no animation. */
export const defaultLoader = defaultLoaderDoc as LottieDocument;
export const loaderTwo = loaderTwoDoc as LottieDocument;
export const loaderThree = loaderThreeDoc as LottieDocument;
export const loaderFour = loaderFourDoc as LottieDocument;
/** The hourglass of an order waiting to be accepted. */
export const loaderFive = loaderFiveDoc as LottieDocument;
/** The rolling tumbleweed of the empty earlier carts. */
export const loaderSix = loaderSixDoc as LottieDocument;
export const searchLoader = searchLoaderDoc as LottieDocument;
/** The empty state of the vendor lists. */
export const noDataFound = noDataFoundDoc as LottieDocument;
/** The driver search of the courier and ride cards. */
export const searchingLoader = searchingLoaderDoc as LottieDocument;
/** Shown in place of the microphone while voice search listens. */
export const voiceListen = voiceListenDoc as LottieDocument;
/** The stop-accepting notice. */
export const noOrderAccept = noOrderAcceptDoc as LottieDocument;
export const speed = speedDoc as LottieDocument;
/** Played once on order success and rating. */
export const confetti = confettiDoc as LottieDocument;
/** The empty cart list. */
export const emptycart = emptycartDoc as LottieDocument;
export const offers = offersDoc as LottieDocument;
/** The pull-to-refresh hint. */
export const pull_down = pullDownDoc as LottieDocument;

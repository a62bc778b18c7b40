// The browser's animation index: the same names as ./index.ts, each document fetched in a bundle
// of its own the first time a player draws it, so that the start carries none of them (a player
// keeps its box empty until its document is in). Phones and unit tests take the parsed documents
// of ./index.ts.
import { onDemandDocument } from '../../platform/lottie';

/** The page loader; its two rings are the layers the loader overlay tints. */
export const loaderOne = onDemandDocument(() => import('../../assets/animations/loaderOne.json'));
/** What the loader overlay plays when its user gives no animation. */
export const defaultLoader = onDemandDocument(
  () => import('../../assets/animations/defaultLoader.json'),
);
export const loaderTwo = onDemandDocument(() => import('../../assets/animations/loaderTwo.json'));
export const loaderThree = onDemandDocument(
  () => import('../../assets/animations/loaderThree.json'),
);
export const loaderFour = onDemandDocument(() => import('../../assets/animations/loaderFour.json'));
/** The hourglass of an order waiting to be accepted. */
export const loaderFive = onDemandDocument(() => import('../../assets/animations/loaderFive.json'));
/** The rolling tumbleweed of the empty earlier carts. */
export const loaderSix = onDemandDocument(() => import('../../assets/animations/loaderSix.json'));
export const searchLoader = onDemandDocument(
  () => import('../../assets/animations/searchLoader.json'),
);
/** The empty state of the vendor lists. */
export const noDataFound = onDemandDocument(
  () => import('../../assets/animations/noDataFound.json'),
);
/** The driver search of the courier and ride cards. */
export const searchingLoader = onDemandDocument(
  () => import('../../assets/animations/searchingLoader.json'),
);
/** Shown in place of the microphone while voice search listens. */
export const voiceListen = onDemandDocument(
  () => import('../../assets/animations/voiceListen.json'),
);
/** The stop-accepting notice. */
export const noOrderAccept = onDemandDocument(
  () => import('../../assets/animations/noOrderAccept.json'),
);
export const speed = onDemandDocument(() => import('../../assets/animations/speed.json'));
/** Played once on order success and rating. */
export const confetti = onDemandDocument(() => import('../../assets/animations/confetti.json'));
/** The empty cart list. */
export const emptycart = onDemandDocument(() => import('../../assets/animations/emptycart.json'));
export const offers = onDemandDocument(() => import('../../assets/animations/offers.json'));
/** The pull-to-refresh hint. */
export const pull_down = onDemandDocument(() => import('../../assets/animations/pull_down.json'));

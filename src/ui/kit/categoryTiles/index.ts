// The category tiles of the home layouts, by the names the home body draws them under. The
// tile of layout 10 and the other layouts, HomeCategoryCard3, is taken from its own file.
export { default as HomeCategory6 } from './HomeCategory6';
export { default as HomeCategoryCard2 } from './HomeCategoryCardLayout2';
export { default as HomeCategoryCard_3_5_7 } from './HomeCategoryCard_3_5_7';
export { default as HomeCategoryCard4 } from './HomeCategoryCard4';
export { default as HomeCategoryCard5 } from './HomeCategoryCard5';
export { default as HomeCategoryCard6 } from './HomeCategoryCard6';
export { default as HomeCategoryCard8 } from './HomeCategoryCard8';
export { default as HomeCategoryCardP2p } from './HomeCategoryCardP2p';

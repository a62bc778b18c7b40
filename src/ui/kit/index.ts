// The kit of cards, tiles, skeleton loaders and empty states that the home body and many other
// screens draw. Cards keep no state: they draw the record they are given and report taps
// through `onPress`.
//
// The category tiles of the home layouts are published by ./categoryTiles under the names the
// home body uses; the layout-2 tile is there as `HomeCategoryCard2`, while the `HomeCategoryCard2`
// of this index is the round tile of the categories grid (the layout-2 tile is also here as
// `HomeCategoryCardLayout2`).
export {
  HomeCategory6,
  HomeCategoryCard_3_5_7,
  HomeCategoryCard4,
  HomeCategoryCard5,
  HomeCategoryCard6,
  HomeCategoryCard8,
  HomeCategoryCardP2p,
} from './categoryTiles';
export {
  default as HomeCategoryCard2,
  type HomeCategoryCard2Props,
} from './categoryTiles/HomeCategoryCard2';
export {
  default as HomeCategoryCard3,
  type HomeCategoryCard3Props,
} from './categoryTiles/HomeCategoryCard3';
export { default as HomeCategoryCardLayout2 } from './categoryTiles/HomeCategoryCardLayout2';
export type { HomeCategoryCard8Props } from './categoryTiles/HomeCategoryCard8';
export type { CategoryTileProps } from './categoryTiles/tileParts';

export {
  default as LabelProductsComp,
  type ProductCardProps,
} from './productCards/LabelProductsComp';
export { default as SpotDealProductsComp } from './productCards/SpotDealProductsComp';
export {
  default as SingleCategoryProducts,
  type SingleCategoryProductsProps,
} from './productCards/SingleCategoryProducts';
export { default as ProductsComp, type ProductsCompProps } from './productCards/ProductsComp';
export { default as MarketCard3, type MarketCard3Props } from './vendorCards/MarketCard3';
export { default as MarketCard2, type MarketCard2Props } from './vendorCards/MarketCard2';

export { default as HomeLoader, type HomeLoaderProps } from './loaders/HomeLoader';
export {
  default as CustomAnimatedLoader,
  type CustomAnimatedLoaderProps,
} from './loaders/CustomAnimatedLoader';
export { default as HeaderLoader, type HeaderLoaderProps } from './loaders/HeaderLoader';
export { default as BannerLoader, type BannerLoaderProps } from './loaders/BannerLoader';
export { default as CategoryLoader2, type CategoryLoader2Props } from './loaders/CategoryLoader2';
export { default as CardLoader, type CardLoaderProps } from './loaders/CardLoader';
export { default as ProductLoader2, type ProductLoader2Props } from './loaders/ProductLoader2';
export { default as EmptyListLoader, type EmptyListLoaderProps } from './loaders/EmptyListLoader';
export { default as NoDataFound, type NoDataFoundProps } from './NoDataFound';
export { default as DashBoardFiveV2ApiLoader } from './loaders/DashBoardFiveV2ApiLoader';

export { default as KitPicture, isSvgAddress, type KitPictureProps } from './KitPicture';
export { default as DashedLine, type DashedLineProps } from './DashedLine';
export { ScalePressable, usePressScale, type ScalePressableProps } from './pressFeedback';
export { variantPriceText } from './productCards/productParts';
export type {
  CategoryRecord,
  PictureRecord,
  ProductRecord,
  VariantRecord,
  VendorRecord,
} from './records';

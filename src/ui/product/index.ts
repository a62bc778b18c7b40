// Product display pieces that several features draw.
export {
  default as ProductCard,
  showsPrice,
  type ProductCardProps,
  type ProductCardRecord,
} from './ProductCard';
export { default as RoundImg, type RoundImgProps } from './RoundImg';

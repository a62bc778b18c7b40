// The two product detail screens, loaded on demand together: they share their loads and the
// wishlist heart (detailLoads.ts), which would otherwise go into the common bundle that the start
// loads.
export { default as ProductDetail } from './ProductDetail';
export { default as ProductDetail2 } from './ProductDetail2';

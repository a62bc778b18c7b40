// Both detail screens load as one piece: they share most of their parts, which would otherwise
// go into the bundle every start loads.
export { default as ProductDetail } from './ProductDetail';
export { default as ProductDetail2 } from './ProductDetail2';

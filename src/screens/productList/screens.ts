// The screens of the vendor page and the product lists, loaded on demand as one piece: they share
// their cards, cart actions and sheets, which would otherwise go into the bundle the start loads.
export { default as BrandProducts } from './BrandProducts';
export { default as BrandProducts2 } from './BrandProducts2';
export { default as CelebrityProduct } from './CelebrityProduct';
export { default as CelebrityProduct2 } from './CelebrityProduct2';
export { default as ProductList } from './ProductList';
export { default as ProductList2 } from './ProductList2';
export { default as ProductList3 } from './ProductList3';
export { default as ThreeD } from './ThreeD';

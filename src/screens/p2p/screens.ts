// The marketplace's screens as one on-demand bundle: they share the attribute fields, the forms
// and the kit, which would otherwise go into the bundle the page loads at its start.
export { default as AttributeInformation } from './AttributeInformation';
export { default as MyP2pPosts } from './MyP2pPosts';
export { default as P2pProductDetail } from './P2pProductDetail';
export { default as P2pProducts } from './P2pProducts';
export { default as PostCategory } from './PostCategory';
export { default as ReferAndEarn } from './ReferAndEarn';

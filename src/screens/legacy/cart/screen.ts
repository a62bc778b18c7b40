// The first- and second-generation carts as one on-demand bundle, loaded by the screens index:
// the second shares most of the first's parts, which would otherwise load at the start.
export { default as Cart } from './Cart';
export { default as Cart2 } from '../cart2/Cart2';

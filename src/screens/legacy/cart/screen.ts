// The first-generation cart as one on-demand bundle, loaded by the screens index.
export { default as Cart } from './Cart';

// The payment screens, loaded on demand together: they share the landing rules and the page
// frame, which would otherwise go into the common bundle that the start loads.
export { default as AllinonePyments } from './AllinonePyments';

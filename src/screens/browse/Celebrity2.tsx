// The celebrity list of layouts 3, 5 and 8, which no navigator shows (the celebrity tab exists
// only on layout 10): it behaves as the layout-10 list.
export { default } from './Celebrity';

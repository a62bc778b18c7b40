// The shared helpers, by family.
//
// The formatting family has a "#RRGGBB" getRandomColor that no screen uses; screens take the
// rgba one of feedbackStyles, which the explicit export below makes the one this index gives.
/* eslint-disable import/export -- the explicit export settles the one shared name */
export * from './feedback';
export * from './feedbackStyles';
export * from './failure';
export * from './location';
export * from './typeNames';
export * from './format';
export * from './permissions';
export * from './linking';
export * from './validation';
export * from './pictures';
export { getRandomColor } from './feedbackStyles';

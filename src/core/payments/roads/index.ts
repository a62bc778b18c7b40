// The payment roads shared by the wallet top-up, the tip and the plan payment: the choice of a
// road by option id, and each road as a function of the screen's calls, SDKs and feedback.
export * from './choice';
export * from './gate';
export * from './roads';
export * from './run';
export * from './live';
export type * from './types';
export * from './settled';

// The payment roads of every purpose (the order, the wallet top-up, the tip and the plan): the
// choice of a road by option id, and each road as a function of the screen's calls, SDKs and
// feedback (the order's roads answer how the payment went instead).
export * from './choice';
export * from './gate';
export * from './roads';
export * from './order';
export * from './orderCard';
export * from './run';
export * from './stripeToken';
export * from './live';
export type * from './types';
export * from './settled';

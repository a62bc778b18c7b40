// The payment roads of every purpose (the order, the wallet top-up, the tip and the plan): each
// road as a function of the screen's calls, SDKs and feedback (the order's roads answer how the
// payment went instead). Screens reach this module through `loadPaymentRoads` (../roadsOnDemand)
// as a payment starts; what they need before that (the choice of a road by option id, the
// one-at-a-time gate, the payer, the texts of an unpaid payment) sits beside it in ../.
export * from './roads';
export * from './order';
export * from './orderCard';
export * from './run';
export * from './stripeToken';
export * from './live';
export type * from './types';
export * from './settled';

// The plans, saved cards and loyalty screens, loaded on demand together: they share their
// tenant helpers, plan rules and widgets, which would otherwise go into the start's common bundle.
export { default as Loyalty } from './loyalty/Loyalty';
export { default as Loyalty2 } from './loyalty/Loyalty2';
export { default as SavedCards } from './SavedCards';
export { default as Subscriptions } from './earlier/Subscriptions';
export { default as Subscriptions2 } from './Subscriptions2';

// The order screens, loaded on demand together: they share their rules and widgets, which would
// otherwise go into the common bundle that the start loads.
export { default as MyOrders } from './MyOrders';
export { default as OrderDetail } from './OrderDetail';
export { default as OrderDetail2 } from './OrderDetail2';
export { default as RateOrder } from './RateOrder';
export { default as ReplaceOrder } from './ReplaceOrder';
export { default as ReturnOrder } from './ReturnOrder';

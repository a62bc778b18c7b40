// The courier screens, loaded on demand together.
export { default as Delivery } from './entry/Delivery';
export { default as HomeScreenCourier } from './entry/HomeScreenCourier';
export { default as SendProduct } from './send/SendProduct';
export { default as ShippingDetails } from './shipping/ShippingDetails';

// The courier screens, loaded on demand together.
export { default as Delivery } from './entry/Delivery';
export { default as HomeScreenCourier } from './entry/HomeScreenCourier';
export { default as PickupOrderDetail } from './tracking/PickupOrderDetail';
export { default as Tracking } from './byNumber/Tracking';
export { default as TrackDetail } from './byNumber/TrackDetail';
export { default as SendProduct } from './send/SendProduct';
export { default as ShippingDetails } from './shipping/ShippingDetails';

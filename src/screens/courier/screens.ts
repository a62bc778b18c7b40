// The courier screens, loaded on demand together.
export { default as Delivery } from './entry/Delivery';
export { default as HomeScreenCourier } from './entry/HomeScreenCourier';
export { default as AddNewRider } from './rider/AddNewRider';

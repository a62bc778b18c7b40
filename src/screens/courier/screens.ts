// The courier screens, loaded on demand together.
export { default as Delivery } from './entry/Delivery';
export { default as HomeScreenCourier } from './entry/HomeScreenCourier';
export { default as MultipleDropOffSelection } from './stops/MultipleDropOffSelection';
export { default as SetLocationInMap } from './stops/SetLocationInMap';
export { default as PickupLocation } from './stops/PickupLocation';

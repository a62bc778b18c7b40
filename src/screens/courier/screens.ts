// The courier screens, loaded on demand together.
export { default as Delivery } from './entry/Delivery';
export { default as HomeScreenCourier } from './entry/HomeScreenCourier';
export { default as AddNewRider } from './rider/AddNewRider';
export { default as BuyProduct } from './buy/BuyProduct';
export { default as ConfirmDetailsBuy } from './buy/ConfirmDetailsBuy';
export { default as Payment } from './buy/Payment';
export { default as PaymentSuccess } from './buy/PaymentSuccess';

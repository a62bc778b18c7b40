// The ride booking screens, loaded on demand together.
export { default as Addaddress } from './booking/Addaddress';
export { default as PinAddressOnMap } from './booking/PinAddressOnMap';
export { default as ChooseCarTypeAndTimeTaxi } from './booking/chooser/ChooseCarTypeAndTimeTaxi';
export { default as PaymentOptions } from './booking/PaymentOptions';
export { Addaddress2 } from './booking/Addaddress';
export { default as ChooseVehicle } from './live/ChooseVehicle';
export { default as BidingDriversList } from './live/bids/BidingDriversList';
export { default as TaxiHomeScreen } from './home/TaxiHomeScreen';
export { default as TaxiHomeDashbord } from './home/TaxiHomeDashbord';
export { default as PickupTaxiOrderDetail } from './tracking/PickupTaxiOrderDetail';
export { default as HomeScreenTaxi } from './home/HomeScreenTaxi';
export { default as TaxiHome } from './home/TaxiHome';

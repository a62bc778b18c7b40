// Screens that the navigators mount directly rather than through the screens index. Those not
// built yet stand on the index's placeholder screen under their own names.
import type { ComponentType } from 'react';

import CategoriesScreenWithRoute from '../../../screens/categories/CategoriesScreen';
import AddVehicleDetails from '../../../screens/vehicleDetails/AddVehicleDetails';
import { placeholder } from '../../screens/PlaceholderScreen';

// The navigator hands the grid its `route`; stack tables take screens without required props.
const CategoriesScreen = CategoriesScreenWithRoute as ComponentType<object>;

export const directScreens = {
  AddVehicleDetails,
  BidingDriversList: placeholder('BidingDriversList'),
  CategoriesScreen,
  DirectPayOnline: placeholder('DirectPayOnline'),
  Khalti: placeholder('Khalti'),
  KongaPay: placeholder('KongaPay'),
  OrderSuccess: placeholder('OrderSuccess'),
  Pagarme: placeholder('Pagarme'),
  StripeIdeal: placeholder('StripeIdeal'),
  VerifyAccountSecond: placeholder('VerifyAccountSecond'),
};

// Screens that the navigators mount directly rather than through the screens index. Those not
// built yet stand on the index's placeholder screen under their own names. Built ones load on
// demand, as the screens index's do.
import type { ComponentType } from 'react';

import { lazyScreen, withPieces } from '../../ui/lazyScreen';
import { loadPhoneFields } from '../../ui/phoneFields/fieldsOnDemand';

export const directScreens = {
  AddVehicleDetails: lazyScreen('AddVehicleDetails', () =>
    import('../../screens/vehicleDetails/AddVehicleDetails').then((m) => m.default),
  ),
  BidingDriversList: lazyScreen('BidingDriversList', () =>
    import('../../screens/ride/screens').then((m) => m.BidingDriversList),
  ),
  // The navigator hands the grid its `route`; stack tables take screens without required props.
  CategoriesScreen: lazyScreen('CategoriesScreen', () =>
    import('../../screens/categories/CategoriesScreen').then(
      (m) => m.default as ComponentType<object>,
    ),
  ),
  DirectPayOnline: lazyScreen('DirectPayOnline', () =>
    import('../../screens/payments/screens').then((m) => m.DirectPayOnline),
  ),
  Khalti: lazyScreen('Khalti', () =>
    import('../../screens/payments/screens').then((m) => m.Khalti),
  ),
  KongaPay: lazyScreen('KongaPay', () =>
    import('../../screens/payments/screens').then((m) => m.KongaPay),
  ),
  OrderSuccess: lazyScreen('OrderSuccess', () =>
    import('../../screens/payments/screens').then((m) => m.OrderSuccess),
  ),
  Pagarme: lazyScreen('Pagarme', () =>
    import('../../screens/payments/screens').then((m) => m.Pagarme),
  ),
  StripeIdeal: lazyScreen('StripeIdeal', () =>
    import('../../screens/payments/screens').then((m) => m.StripeIdeal),
  ),
  VerifyAccountSecond: lazyScreen('VerifyAccountSecond', () =>
    withPieces(import('./bundles/signIn'), loadPhoneFields).then((m) => m.VerifyAccountSecond),
  ),
};

// The browser's account, cart and brands stacks load on demand, each in a bundle of its own,
// the first time their tab shows: several tab sets share them, and held by the tab sets
// themselves they would load with the start, which opens the home tab.
import { lazyScreen } from '../../ui/lazyScreen';

export const AccountStack = lazyScreen('AccountStack', () =>
  import('./AccountStack').then((m) => m.AccountStack),
);
export const BrandsStack = lazyScreen('BrandsStack', () =>
  import('./BrandStack').then((m) => m.BrandsStack),
);
export const CartStackTab = lazyScreen('CartStackTab', () =>
  import('./CartStack').then((m) => m.CartStackTab),
);

// The stacks of the tabs a start does not open (account, cart, brands). Phones (one bundle) and
// unit tests take them as they are; the browser's twin loads each with its tab's first visit.
export { AccountStack } from './AccountStack';
export { BrandsStack } from './BrandStack';
export { CartStackTab } from './CartStack';

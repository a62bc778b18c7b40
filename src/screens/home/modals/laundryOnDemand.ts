// Phones (one bundle) and unit tests take the laundry add-on pop-up as it is; the browser's twin
// loads it the first time it opens.
export { default as LaundryAddonModal } from './LaundryAddonModal';

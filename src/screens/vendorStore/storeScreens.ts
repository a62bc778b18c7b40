// The store manager's screens and its pending-order popup share one module: they share most of
// their parts, which would otherwise go into the bundle every page loads at the start.
export { default as NotificationModal } from './NotificationModal/NotificationModal';
export { default as OmbrixAccounts } from './OmbrixAccounts/OmbrixAccounts';
export { default as OmbrixHome } from './OmbrixHome/OmbrixHome';
export { default as OmbrixOrder } from './OmbrixOrder/OmbrixOrder';
export { default as OmbrixOrderDetail } from './OmbrixOrderDetail/OmbrixOrderDetail';
export { default as OmbrixPaymentSetting } from './OmbrixPaymentSetting/OmbrixPaymentSetting';
export { default as OmbrixProducts } from './OmbrixProducts/OmbrixProducts';
export { default as OmbrixAddProduct } from './OmbrixAddProduct/OmbrixAddProduct';
export { default as OmbrixTransactions } from './OmbrixTransactions/OmbrixTransactions';
export { default as VendorList } from './VendorList/VendorList';
export { default as VendorOrders } from './VendorOrders/VendorOrders';
export { default as VendorProducts } from './VendorProducts/VendorProducts';
export { default as VendorRevenue } from './VendorRevenue/VendorRevenue';

// The shop-ledger screens, loaded on demand together: loaded one by one, the frame and lines they
// share would land in the bundle the app loads at its start.
export { default as Inventory } from './Inventory';
export { default as AddProduct } from './AddProduct';
export { default as SalesExpenses } from './SalesExpenses';
export { default as UdhaarLedger } from './UdhaarLedger';
export { default as CustomerEarningHistory } from './CustomerEarningHistory';
export { default as AddNewCustomer } from './AddNewCustomer';

// The built screens of the subsystems that no tab set of the shopper's reaches: the courier, the
// rides, the store manager of both templates, the P2P market and the services (booking with a
// technician, laundry, the ledger). Each group is one tenant and one signed-in role, and each
// screen opens by its screens-index name through the test route (`window.__openScreen`), so that
// one start of the app walks them all.
import { SERVICE_CATEGORY } from './servicesHelpers';

export interface SubsystemScreen {
  name: string;
  /** The screens-index entry, and the params it opens with. */
  screen: string;
  params?: object;
  /** The areas (test ids) whose icons are checked too, 3:1 on what lies behind them. */
  icons?: readonly string[];
}

export interface SubsystemGroup {
  name: string;
  tenant: string;
  role: 'shopper' | 'owner';
  screens: readonly SubsystemScreen[];
}

// A booking as the booking screen hands it to the technicians: a service, a day and a slot.
export const TECHNICIAN_BOOKING = {
  variant_id: 92011,
  address_id: 3,
  bookingdateTime: '2027-01-04',
  slot: '2027-01-04 09:00-11:00',
  sku: 'SVC-9201',
  qty: 1,
};

// The laundry pick as the home's chooser holds it: option records with their laundry item.
export const LAUNDRY_PICK = [
  { id: 1128, title: 'Light starch', estimate_addon_id: 1126, estimate_product_id: 1125 },
  { id: 1131, title: 'Folded', estimate_addon_id: 1127, estimate_product_id: 1125 },
];

export const SUBSYSTEM_GROUPS: readonly SubsystemGroup[] = [
  {
    name: 'courier',
    tenant: 'sendit',
    role: 'shopper',
    screens: [
      { name: 'courier-home', screen: 'HomeScreenCourier' },
      {
        name: 'send-product',
        screen: 'SendProduct',
        params: { data: { id: 7001, template_type_id: 1 } },
      },
      { name: 'drop-offs', screen: 'MultipleDropOffSelection' },
      {
        name: 'set-location',
        screen: 'SetLocationInMap',
        params: { type: 'Pickup', addressType: 'dropoff' },
      },
      { name: 'new-rider', screen: 'AddNewRider', params: { addNewRiderContact: true } },
      { name: 'buy-product', screen: 'BuyProduct' },
      { name: 'confirm-buy', screen: 'ConfirmDetailsBuy' },
      { name: 'payment-success', screen: 'PaymentSuccess' },
    ],
  },
  {
    name: 'rides',
    tenant: 'cityride',
    role: 'shopper',
    screens: [
      { name: 'ride-home', screen: 'TaxiHomeScreen' },
      { name: 'pickup-location', screen: 'PickupLocation' },
    ],
  },
  {
    name: 'store-first',
    tenant: 'demo',
    role: 'owner',
    screens: [
      { name: 'store-orders', screen: 'VendorOrders' },
      { name: 'store-products', screen: 'VendorProducts' },
      { name: 'store-revenue', screen: 'VendorRevenue' },
    ],
  },
  {
    name: 'store-second',
    tenant: 'swapbazaar',
    role: 'owner',
    screens: [
      { name: 'dashboard', screen: 'OmbrixHome' },
      { name: 'store-orders', screen: 'OmbrixOrder' },
      { name: 'store-account', screen: 'OmbrixAccounts' },
      { name: 'transactions', screen: 'OmbrixTransactions' },
      { name: 'payment-setting', screen: 'OmbrixPaymentSetting' },
      { name: 'store-products', screen: 'OmbrixProducts' },
      {
        name: 'product-editor',
        screen: 'OmbrixAddProduct',
        params: { productDetail: { id: 50090001, sku: 'SKU-50090001' } },
      },
    ],
  },
  {
    name: 'p2p',
    tenant: 'swapbazaar',
    role: 'shopper',
    screens: [
      { name: 'p2p-products', screen: 'P2pProducts', params: { data: { id: 5004 } } },
      { name: 'post', screen: 'Post' },
      { name: 'post-form', screen: 'AttributeInformation', params: { category_id: 5004 } },
      { name: 'my-posts', screen: 'MyP2pPosts' },
    ],
  },
  {
    name: 'services',
    tenant: 'demo',
    role: 'shopper',
    screens: [
      // the category has children: their chips show above the services
      { name: 'booking', screen: 'FreelancerService', params: { data: SERVICE_CATEGORY } },
      {
        name: 'technicians',
        screen: 'AvailableTechnicians',
        params: { data: TECHNICIAN_BOOKING },
        icons: ['technician-bar'],
      },
    ],
  },
  {
    name: 'laundry',
    tenant: 'washday',
    role: 'shopper',
    screens: [
      {
        name: 'laundry-vendors',
        screen: 'LaundryAvailableVendors',
        params: { data: { selectedAddonSet: LAUNDRY_PICK } },
      },
    ],
  },
  {
    name: 'ledger',
    tenant: 'washday',
    role: 'shopper',
    screens: [
      { name: 'inventory', screen: 'Inventory' },
      { name: 'ledger-add-product', screen: 'AddProduct' },
      { name: 'sales-expenses', screen: 'SalesExpenses' },
      { name: 'udhaar-ledger', screen: 'UdhaarLedger' },
      { name: 'earning-history', screen: 'CustomerEarningHistory' },
      { name: 'new-customer', screen: 'AddNewCustomer' },
    ],
  },
];

// The booking and laundry-vendor screens, loaded on demand together: loaded one by one, the
// pieces they share would land in the bundle the app loads at its start. They share nothing with
// the ledger's bundle (ledgerScreens.ts), so opening one group evaluates none of the other's
// screens and styles.
export { default as FreelancerService } from './FreelancerService';
export { default as AvailableTechnicians } from './AvailableTechnicians';
export { default as TechnicianProfile } from './TechnicianProfile';
export { default as LaundryAvailableVendors } from './LaundryAvailableVendors';

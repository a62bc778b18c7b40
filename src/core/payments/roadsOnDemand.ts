// Phones (one bundle) and unit tests take the payment roads as they are; the browser's twin
// loads them on demand, with the first payment.
import * as roads from './roads';

export type PaymentRoads = typeof roads;

/** The payment-road module when it is in: always, here. */
export const loadedPaymentRoads = (): PaymentRoads | undefined => roads;

/** The payment-road module: every road, its SDK layers and its reports. */
export const loadPaymentRoads = (): Promise<PaymentRoads> => Promise.resolve(roads);

// The browser fetches the payment roads (and the SDK layers they drive) with the first payment,
// in a bundle of their own: every paying screen reaches them through this one load, so none of
// them sits in the bundle loaded at the start. A load that fails is not kept: the next payment
// fetches again.
import { strings } from '../../i18n';
import { keptLoad } from '../../platform/loadOnce';
import type * as Roads from './roads';

export type PaymentRoads = typeof Roads;

const roads = keptLoad(() =>
  import('./roads').catch(() => {
    throw new Error(strings.CONNECTION_ERROR);
  }),
);

/** The payment-road module once it has loaded. */
export const loadedPaymentRoads: () => PaymentRoads | undefined = roads.loaded;

/** The payment-road module; rejects with the connection message when it could not be fetched. */
export const loadPaymentRoads: () => Promise<PaymentRoads> = roads.load;

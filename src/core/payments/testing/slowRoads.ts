// Tests of a payment that finds the payment roads still loading, as the browser's first payment
// does. A test file takes the loader from here:
//   jest.mock('…/core/payments/roadsOnDemand', () => jest.requireActual('…/testing/slowRoads').loaderMock());
// and the roads are in at once, as on phones, until `roadsStillLoading` says otherwise.
import * as roads from '../roads';
import type * as Loader from '../roadsOnDemand';

type LoaderModule = typeof Loader;

export function loaderMock(): LoaderModule {
  return {
    loadedPaymentRoads: jest.fn(() => roads),
    loadPaymentRoads: jest.fn(() => Promise.resolve(roads)),
  };
}

/** The next payments find the roads not in, and each load answers with `loads` in turn. */
export function roadsStillLoading(loader: LoaderModule, loads: Promise<typeof roads>[]): void {
  for (const load of loads) {
    (loader.loadedPaymentRoads as jest.Mock).mockReturnValueOnce(undefined);
    (loader.loadPaymentRoads as jest.Mock).mockReturnValueOnce(load);
  }
}

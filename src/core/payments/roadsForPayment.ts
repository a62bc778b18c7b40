// A payment that starts runs on the payment roads: at once when they are in (always on phones),
// else once they have loaded, with the screen's loader on until then. A load that fails goes to
// the screen's failure handler (with the connection message in the browser) and leaves what the
// user chose as it was; it is not kept, so the next payment loads again.
import { loadedPaymentRoads, loadPaymentRoads, type PaymentRoads } from './roadsOnDemand';

/** Calls `pay` with the roads, or `failed` when they could not load. */
export function withPaymentRoads(
  waiting: (on: boolean) => void,
  pay: (roads: PaymentRoads) => void,
  failed: (failure: unknown) => void,
): void {
  const roads = loadedPaymentRoads();
  if (roads) return pay(roads);
  waiting(true);
  loadPaymentRoads().then(
    (loaded) => {
      waiting(false);
      pay(loaded);
    },
    (failure: unknown) => {
      waiting(false);
      failed(failure);
    },
  );
}

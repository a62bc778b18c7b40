import type { RoadName } from '../choice';
import { directCardRoad, hostedPageRoad, payTabsRoad, razorpayRoad, stripeRoad } from './roads';
import type { RoadDeps, RoadInput, RoadResult } from './types';

/**
 * Runs a road that needs no more from the user: Razorpay, PayTabs, the hosted page, the card
 * form and Stripe. Flutterwave waits for its sheet's button and Frames for its card token, so
 * the screen drives those two (`flutterwaveRedirect`, `framesRoad`).
 */
export function runRoad(deps: RoadDeps, road: RoadName, input: RoadInput): Promise<RoadResult> {
  switch (road) {
    case 'razorpay':
      return razorpayRoad(deps, input);
    case 'paytabs':
      return payTabsRoad(deps, input);
    case 'hosted':
      return hostedPageRoad(deps, input);
    case 'directCard':
      return directCardRoad(deps, input);
    case 'stripe':
      return stripeRoad(deps, input);
    default:
      return Promise.resolve('unpaid');
  }
}

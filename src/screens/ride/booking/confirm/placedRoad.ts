// What a placed ride's payment does, by its option's road: the card form and Stripe's token pay
// here and open the ride; a gateway opens its screen; Flutterwave opens its sheet; any other
// option (cash, Razorpay already paid) opens the ride at once.
import type { RoadDeps, RoadInput, StripeCardInfo } from '../../../../core/payments/roads';
import type { PaymentRoads } from '../../../../core/payments/roadsOnDemand';
import { EMPTY_CARD_ENTRY, type PaymentOption } from '../../../../core/payments/types';
import { PICKUPTAXIORDERDETAILS } from '../../../../navigation/routes/courierRide';
import { ridePaymentData, withTrackingUrl, type RideOrderParams } from '../../kit/order';
import { rideRoadOf } from '../../kit/orderRoads';
import { rideCardHolder } from '../../kit/rideMemory';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

export interface PlacedRide {
  orderParams: RideOrderParams;
  body: Rec;
  payment: PaymentOption;
  /** The chooser's params: the Stripe token and card summary. */
  tokenInfo?: unknown;
  cardInfo?: StripeCardInfo | null;
  digits: number;
}

export interface PlacedRideDeps {
  /** The payment-road module, loaded before the ride was placed. */
  pay: Pick<PaymentRoads, 'directCardRoad' | 'stripeTokenRoad'>;
  roads: RoadDeps;
  input: Omit<RoadInput, 'purpose' | 'option' | 'amount'>;
  navigate(route: string, params: unknown): void;
  loaders(on: boolean): void;
  openFlutterwave(data: Rec): void;
}

/** The tracking address a card or token payment answered. */
const paidTracking = (answer: unknown) => rec(rec(rec(answer).data).data).dispatch_traking_url;

/** Pays a placed ride by its road; 'sheet' while the Flutterwave sheet takes over. */
export async function payPlacedRide(
  deps: PlacedRideDeps,
  ride: PlacedRide,
): Promise<'done' | 'sheet'> {
  const { orderParams, body, payment } = ride;
  const road = rideRoadOf(payment.id);
  const purpose = {
    action: 'pickup_delivery' as const,
    order_number: orderParams.orderDetail.order_number,
  };
  const openRide = (answer: unknown) =>
    deps.navigate(PICKUPTAXIORDERDETAILS, withTrackingUrl(orderParams, paidTracking(answer)));
  const withPaid = (paid: (answer: unknown) => void): RoadDeps => ({
    ...deps.roads,
    ui: { ...deps.roads.ui, paid },
  });

  if (road.kind === 'cardForm') {
    const due = orderParams.orderDetail.payable_amount;
    const card = rideCardHolder.held() ?? EMPTY_CARD_ENTRY;
    await deps.pay.directCardRoad(
      withPaid((answer) => {
        rideCardHolder.forget();
        openRide(answer);
      }),
      {
        ...deps.input,
        purpose,
        option: payment,
        amount: (isSet(due) ? due : body.amount) as string,
        card,
      },
    );
    deps.loaders(false);
    return 'done';
  }
  if (road.kind === 'stripe') {
    await deps.pay.stripeTokenRoad(
      withPaid(openRide),
      {
        ...deps.input,
        purpose,
        option: payment,
        amount: body.amount as string,
        cardInfo: ride.cardInfo ?? null,
      },
      body,
      ride.tokenInfo,
    );
    deps.loaders(false);
    return 'done';
  }
  const data = ridePaymentData(orderParams, payment, ride.digits);
  if (road.kind === 'flutterwave') {
    deps.openFlutterwave(data);
    return 'sheet';
  }
  deps.loaders(false);
  if (road.kind === 'gateway') deps.navigate(road.route, data);
  else deps.navigate(PICKUPTAXIORDERDETAILS, orderParams);
  return 'done';
}

// A placed ride paid by Stripe's token opens the ride with the tracking address its payment
// answered, and still opens it when the answer carries none.
import { OPTION_ID } from '../../../../core/payments/optionIds';
import { PICKUPTAXIORDERDETAILS } from '../../../../navigation/routes/courierRide';
import type { RideOrderParams } from '../../kit/order';
import { payPlacedRide, type PlacedRideDeps } from './placedRoad';

/**
 * Has no dispatch_traking_url of its own, so an address found in the opened ride can only have
 * come from the payment's answer.
 */
const orderParams: RideOrderParams = {
  orderId: 42,
  fromVendorApp: true,
  selectedVendor: { id: 7 },
  orderDetail: { order_number: 'R1042', payable_amount: 10.5 },
  fromCab: true,
  pickup_taxi: undefined,
  totalDuration: 12,
  selectedCarOption: 'RIDE-1',
};

/** Pays by Stripe's token, its road answering `answer` as paid. */
async function paidWith(answer: unknown) {
  // Made afresh for each case, so the count of one call below is not affected by the other rows.
  const navigate = jest.fn();
  // The empty ui is enough because payPlacedRide puts its own paid callback into a copy of it
  // before calling the token road. The stub calls that callback at once, which is what triggers
  // the navigation.
  const deps = {
    pay: {
      directCardRoad: jest.fn(),
      stripeTokenRoad: jest.fn(async (roads: { ui: { paid(a: unknown): void } }) =>
        roads.ui.paid(answer),
      ),
    },
    roads: { ui: {} },
    input: {},
    navigate,
    loaders: jest.fn(),
    openFlutterwave: jest.fn(),
  } as unknown as PlacedRideDeps;
  const outcome = await payPlacedRide(deps, {
    orderParams,
    body: { amount: '10.50' },
    payment: { id: OPTION_ID.STRIPE, title: 'Stripe' } as never,
    digits: 2,
  });
  expect(outcome).toBe('done');
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, RideOrderParams];
  expect(route).toBe(PICKUPTAXIORDERDETAILS);
  return params.orderDetail.dispatch_traking_url;
}

describe('a ride paid by token', () => {
  // The last three answers break the data.data path at different depths. Each broken step is read
  // as an empty record, so the address is undefined and the ride still opens.
  it.each([
    [
      'its tracking address',
      { data: { data: { dispatch_traking_url: 'https://t/1' } } },
      'https://t/1',
    ],
    ['no data', { data: null }, undefined],
    ['no answer', null, undefined],
    ['no record', 'paid', undefined],
  ])('opens the ride with %s', async (_case, answer, url) => {
    expect(await paidWith(answer)).toBe(url);
  });
});

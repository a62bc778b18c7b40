// The roads of a placed order that the cart drives: Stripe, Checkout.com, PayTabs and the
// Flutterwave sheet (the order's roads of the payment-road module), and the home-service order's
// detail. Each ends its attempt through `ends`.
import * as routes from '../../../../navigation/routeNames';
import type { PaymentRoads } from '../../../../core/payments/roadsOnDemand';
import { asAnswer, paymentData, paymentInputOf } from './bodies';
import type { Ends } from './ends';
import type {
  Answer,
  PaymentData,
  PlacementApi,
  PlacementSdks,
  PlacementSnapshot,
  PlacementUi,
} from './types';

/**
 * Checkout.com, PayTabs and Flutterwave hand paidEnd just these two fields of the placed order;
 * Stripe hands over an order without narrowing it.
 */
const numberAndId = (order: Answer) => ({ order_number: order.order_number, id: order.id });

interface RoadsDeps {
  api: PlacementApi;
  sdks: PlacementSdks;
  ui: PlacementUi;
  /**
   * A function, not a value: the Flutterwave result arrives after its sheet was opened, and the
   * cart is read again at that point.
   */
  snapshot(): PlacementSnapshot;
  pay: PaymentRoads;
}

export function createPlacedRoads({ api, sdks, ui, snapshot, pay }: RoadsDeps, ends: Ends) {
  const { failed, finish, paidEnd, paymentEnd, success } = ends;

  /** Stripe, Checkout.com, PayTabs and Flutterwave pay the placed order. */
  async function sdkRoad(
    s: PlacementSnapshot,
    road: 'stripe' | 'checkout' | 'paytabs' | 'flutterwave',
    order: Answer,
  ) {
    const input = paymentInputOf(s, order);
    const data = paymentData(s, order);
    // The attempt is not ended here: opening the sheet only starts the payment, and
    // flutterwaveRedirect ends it once the result is in.
    if (road === 'flutterwave') return ui.openFlutterwave(data);
    if (road === 'stripe') {
      const result = await pay.orderStripeRoad(api, sdks, input);
      // Once the server has answered the confirmation, the cart falls back to cash.
      if (result.outcome === 'paid' || (result.outcome === 'unpaid' && result.confirmed)) {
        ui.setCashOption();
      }
      return paymentEnd(
        result,
        () => {
          ui.setCartCount({});
          ui.clearAfterOrder();
          // A message and an order are read from the result only when it is paid; otherwise the
          // text is empty and the placed order is used.
          ui.message('success', { text: result.outcome === 'paid' ? (result.message ?? '') : '' });
          paidEnd(s, result.outcome === 'paid' ? result.order : order);
        },
        order,
      );
    }
    if (road === 'checkout') {
      // Cleared before the wait, so the screen is not marked as placing while the Checkout.com
      // road runs.
      ui.setPlacing(false);
      const result = await pay.orderFramesRoad(api, input);
      return paymentEnd(result, () => paidEnd(s, numberAndId(order)), order);
    }
    // The shared params are spread first, so the tenant's keys and the currency, as they stood at
    // the tap, win over fields of the same name.
    const result = await pay.orderPayTabsRoad(api, sdks, input, {
      ...data,
      serverKey: s.tenant.paytabServerKey,
      clientKey: s.tenant.paytabClientKey,
      profileID: s.tenant.paytabProfileId,
      currency: s.currencyIso,
      merchantname: s.tenant.companyName,
      countrycode: s.tenant.countryCode,
    });
    paymentEnd(result, () => paidEnd(s, numberAndId(order)), order);
  }

  // Fetches the placed order's detail to choose between the tracking screen and the success
  // screen. Anything thrown on the way goes to `failed`.
  async function orderDetailRoad(s: PlacementSnapshot, vendor: Answer) {
    try {
      const answer = asAnswer(
        await api.getOrderDetail(
          { order_id: vendor.order_id, vendor_id: vendor.vendor_id },
          'zone',
        ),
      );
      const data = asAnswer(answer.data);
      // Tested before the cart is touched: an answer without data finishes the attempt with the
      // cart and the reload flag as they were.
      if (!answer.data) return finish();
      const vendors = Array.isArray(data.vendors) ? data.vendors.map(asAnswer) : [];
      ui.emptyCart();
      // Flipped from the snapshot's value, so the flag changes whichever way it stood: false
      // becomes true, true becomes false.
      ui.setReloadFlag(!s.reloadFlag);
      ui.setPlacing(false);
      // The tracking screen needs exactly one vendor with a tracking address; two vendors, or one
      // without it, lead to the success screen.
      if (vendors.length === 1 && vendors[0].dispatch_traking_url) {
        const status = asAnswer(asAnswer(vendors[0].order_status).current_status);
        ui.navigate(routes.PICKUPTAXIORDERDETAILS, {
          orderId: vendor.order_id,
          fromVendorApp: true,
          selectedVendor: { id: vendor.vendor_id },
          orderDetail: vendors[0],
          showRating: Number(status.id) === 6,
        });
        ui.setCartCount({});
      } else {
        success(data);
      }
      finish();
    } catch (failure) {
      failed(failure);
    }
  }

  /** The Flutterwave button's result, from the sheet the road opened. */
  async function flutterwaveRedirect(
    data: PaymentData,
    result: { transaction_id?: string },
  ): Promise<'paid' | 'unpaid'> {
    const s = snapshot();
    const order = data.orderDetail as Answer;
    // The option and the amount come from the sheet's own data, placed after the spread, so they
    // match what the sheet was opened with even if the cart's choice has changed since.
    const input = {
      ...paymentInputOf(s, order),
      option: (data.selectedPayment as typeof s.selectedPayment & { id: number }) ?? { id: '' },
      amountText: data.total_payable_amount,
    };
    const outcome = await pay.orderFlutterwaveRedirect(api, input, result);
    paymentEnd(outcome, () => paidEnd(s, numberAndId(order)), order);
    // Every outcome other than paid is reported as unpaid, so the caller has two cases to handle.
    return outcome.outcome === 'paid' ? 'paid' : 'unpaid';
  }

  return { sdkRoad, orderDetailRoad, flutterwaveRedirect };
}

export type PlacedRoads = ReturnType<typeof createPlacedRoads>;

// Paying before the order exists, where the option asks it (Razorpay, the web checkout), with a
// payment already taken kept until an order is placed with it; else the order is placed at once.
import { orderPaysBefore } from '../../../../core/payments/choice';
import type { PayingUser } from '../../../../core/payments/roads/types';
import type { PaymentRoads } from '../../../../core/payments/roadsOnDemand';
import * as routes from '../../../../navigation/routeNames';
import { chosenOption, directBody, paymentInputOf, razorpayBody } from './bodies';
import type { Ends } from './ends';
import type { PaymentMemory } from './memory';
import type { PlacementApi, PlacementSdks, PlacementSnapshot, PlacementUi } from './types';

export function createPayBefore(
  deps: {
    api: PlacementApi;
    sdks: PlacementSdks;
    ui: PlacementUi;
    memory: PaymentMemory;
    /** POST /place/order with this body, once. */
    placeOrderData(s: PlacementSnapshot, body: Record<string, unknown>): Promise<void>;
    pay: PaymentRoads;
  },
  ends: Ends,
) {
  const { api, sdks, ui, placeOrderData, pay } = deps;
  const { keepPayment, keptPayment } = deps.memory;
  const { finish, paymentEnd } = ends;

  /** Pays before the order exists where the option asks it, else places at once. */
  return async function payBeforeOrder(s: PlacementSnapshot, payable: number) {
    const kept = keptPayment();
    if (kept?.kind === 'razorpay') return placeOrderData(s, razorpayBody(s, kept.paymentId));
    if (kept?.kind === 'webCheckout') return placeOrderData(s, directBody(s, kept));
    const before = orderPaysBefore(chosenOption(s), payable);
    if (before === 'razorpay') {
      const tenant = { ...s.tenant, currencyIso: s.currencyIso };
      const options = pay.razorpayOptions(tenant, s.user as PayingUser | null, payable);
      const paid = await pay.orderRazorpay(sdks, options);
      if (!('paymentId' in paid)) return paymentEnd(paid, finish);
      // Paid: until an order is placed with this payment, no later tap pays again.
      keepPayment({ kind: 'razorpay', paymentId: paid.paymentId });
      return placeOrderData(s, razorpayBody(s, paid.paymentId));
    }
    if (before === 'webCheckout') {
      const page = await pay.orderCheckoutPage(
        api,
        paymentInputOf(s, {}),
        String(s.user?.auth_token ?? ''),
      );
      if (!('page' in page)) {
        if (page.outcome !== 'failed') ui.clearAfterOrder();
        return paymentEnd(page, finish);
      }
      ui.clearAfterOrder();
      ui.setPlacing(false);
      ui.navigate(routes.WEBPAYMENTS, {
        paymentUrl: page.page,
        paymentTitle: chosenOption(s)?.title,
        redirectFrom: 'cart',
        selectedAddressData: s.selectedAddress,
      });
      return finish();
    }
    return placeOrderData(s, directBody(s));
  };
}

// The cart's web checkout page: the user pays before the order is placed. When the page reaches
// the platform's checkout-success address, its transaction id goes back to the cart, which then
// places the order with it. A landing that says the payment failed (or was cancelled) goes back to
// the cart too, which says so.
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { textOf } from '../../core/helpers';
import { CART } from '../../navigation/routeNames';
import type { WebNavigation } from '../../platform/webView';
import { pageSource } from './hostedPage';
import { PaymentPage } from './kit/PaymentPage';
import { useLandingWatch } from './landing/useLandingWatch';
import { checkoutSuccessId, statusOutcome } from './landing/returnQuery';

export interface WebPaymentParams {
  paymentUrl?: unknown;
  paymentTitle?: unknown;
  redirectFrom?: unknown;
  selectedAddressData?: unknown;
  selectedPayment?: unknown;
}

/** The cart's params for a checkout that succeeded with `transactionId`. */
export function cartReturn(params: WebPaymentParams, transactionId: string) {
  return {
    redirectFrom: 'cart',
    transactionId,
    selectedAddressData: params.selectedAddressData,
    ...(params.selectedPayment !== undefined ? { selectedPayment: params.selectedPayment } : {}),
  };
}

export default function WebPayment() {
  const navigation = useNavigation<{ navigate(route: string, params?: unknown): void }>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as WebPaymentParams;

  const { report } = useLandingWatch(0, ({ address, parsed }) => {
    const transactionId = checkoutSuccessId(address);
    if (transactionId !== undefined) {
      navigation.navigate(CART, cartReturn(params, transactionId));
      return true;
    }
    if (statusOutcome(parsed.query) !== 'failure') return false;
    navigation.navigate(CART, { paymentNotMade: address });
    return true;
  });

  // The first page the view loads never counts: only a page it can go back from.
  const onNavigation = (navigation: WebNavigation) => {
    if (navigation.canGoBack) report(navigation.url);
  };

  return (
    <PaymentPage
      title={textOf(params.paymentTitle)}
      topLine
      source={pageSource(typeof params.paymentUrl === 'string' ? params.paymentUrl : undefined)}
      onNavigation={onNavigation}
    />
  );
}

// What the cart's payment sheet collects for an order before it is placed: a Stripe payment
// method, or the typed or saved card of a card-form option. Nothing is charged here.
import { strings } from '../../../i18n';
import { isCardFormId } from '../optionIds';
import { offSite, optionId, type CardEntry, type PaymentOption, type SavedCard } from '../types';
import type { OrderCard } from './order';
import type { RoadSdks, StripeCardInfo } from './types';

/**
 * The card of a card-form option paid on the server (`off_site` 1): a typed card with its
 * number, CVC and an expiry (MM/YY, or year and month) wins over a chosen saved card; any other
 * option, or nothing entered, hands back no card.
 */
export function orderCardOf(
  option: PaymentOption,
  entry: CardEntry,
  savedCard: SavedCard | null,
  saveCard: boolean,
): OrderCard {
  if (!isCardFormId(optionId(option)) || offSite(option) !== 1) return {};
  const { isCardNumber, cvc, expiryDate, year, eDate } = entry;
  if (isCardNumber && cvc && (expiryDate || (year && eDate))) {
    return {
      CardNumber: isCardNumber,
      cvc,
      expiryDate,
      year,
      date: eDate,
      saveCardDetails: saveCard,
    };
  }
  return savedCard ? { savedCard: { id: savedCard.id } } : {};
}

/**
 * The Stripe card field's card made into a payment method the order pays with later: the card
 * back, or the alert to show (no complete card, a refused token) or the red message of a
 * refused payment method (after which the sheet closes). No token id answers nothing.
 */
export type StripeOrderCard =
  { card: OrderCard } | { alert: string } | { refused: string } | { nothing: true };

export async function stripeOrderCard(
  sdks: Pick<RoadSdks, 'createToken' | 'createPaymentMethod'>,
  cardInfo: StripeCardInfo | null,
): Promise<StripeOrderCard> {
  if (!cardInfo?.complete) return { alert: strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD };
  const token = await sdks.createToken({ ...cardInfo, type: 'Card' });
  if (token.error) return { alert: token.error.localizedMessage ?? token.error.message ?? '' };
  if (!token.token?.id) return { nothing: true };
  const method = await sdks.createPaymentMethod({
    paymentMethodType: 'Card',
    paymentMethodData: { token: token.token.id, billingDetails: { name: 'Card holder' } },
  });
  if (method.error?.message) return { refused: method.error.message };
  const { brand, last4, expiryMonth, expiryYear, complete } = cardInfo;
  return {
    card: {
      paymentMethodId: method.paymentMethod?.id ?? null,
      stripeCard: { brand, last4, expiryMonth, expiryYear, complete },
    },
  };
}

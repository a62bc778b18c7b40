import * as Stripe from '@stripe/stripe-react-native';

import { buildSettings } from '../../../config';
import type {
  CardDetails,
  CardFieldComponent,
  CardFieldProps,
  StripeError,
  StripeProviderComponent,
  StripeProviderProps,
  StripeService,
} from './types';

export type * from './types';

// Stripe's own SDK. Its answers are handed on in this layer's shape: ids and statuses only, and
// the card field's details without the card (the field never gives number or code to the app).
// Card-holder authentication returns to the app by its own scheme (see app.config.ts).
const urlScheme = buildSettings.bundleIdentifier;

const KNOWN_CODES: readonly string[] = ['Failed', 'Canceled', 'Unknown'];

function errorOf(error: { code: string; message: string; localizedMessage?: string }): StripeError {
  const code = KNOWN_CODES.includes(error.code) ? (error.code as StripeError['code']) : 'Failed';
  return { code, message: error.message, localizedMessage: error.localizedMessage };
}

const service = {
  async initStripe(init) {
    await Stripe.initStripe({ ...init, urlScheme });
  },
  async createToken() {
    // The SDK tokenises the card last completed in its card field.
    const { token, error } = await Stripe.createToken({ type: 'Card' });
    return token ? { token: { id: token.id } } : { error: errorOf(error) };
  },
  async createPaymentMethod(params) {
    const { paymentMethod, error } = await Stripe.createPaymentMethod(params);
    return paymentMethod ? { paymentMethod: { id: paymentMethod.id } } : { error: errorOf(error) };
  },
  async handleNextAction(clientSecret) {
    const { paymentIntent, error } = await Stripe.handleNextAction(clientSecret);
    if (!paymentIntent) return { error: errorOf(error) };
    return { paymentIntent: { id: paymentIntent.id, status: paymentIntent.status } };
  },
} satisfies StripeService;

export const initStripe: StripeService['initStripe'] = service.initStripe;
export const createToken: StripeService['createToken'] = service.createToken;
export const createPaymentMethod: StripeService['createPaymentMethod'] =
  service.createPaymentMethod;
export const handleNextAction: StripeService['handleNextAction'] = service.handleNextAction;

type Validity = CardDetails['validNumber'];
const validity = (state: string): Validity =>
  state === 'Valid' || state === 'Invalid' ? state : 'Incomplete';

/** The field's report, in this layer's fields only. */
function cardDetailsOfField(details: Stripe.CardFieldInput.Details): CardDetails {
  return {
    brand: details.brand,
    last4: details.last4,
    expiryMonth: details.expiryMonth,
    expiryYear: details.expiryYear,
    complete: details.complete,
    validNumber: validity(details.validNumber),
    validCVC: validity(details.validCVC),
    validExpiryDate: validity(details.validExpiryDate),
  };
}

function StripeProviderView({ children, ...init }: StripeProviderProps) {
  return (
    <Stripe.StripeProvider {...init} urlScheme={urlScheme}>
      <>{children}</>
    </Stripe.StripeProvider>
  );
}

function CardFieldView({ onCardChange, ...props }: CardFieldProps) {
  return (
    <Stripe.CardField
      {...props}
      onCardChange={onCardChange && ((details) => onCardChange(cardDetailsOfField(details)))}
    />
  );
}

export const CardField: CardFieldComponent = CardFieldView satisfies CardFieldComponent;
export const StripeProvider: StripeProviderComponent =
  StripeProviderView satisfies StripeProviderComponent;

/*
 * The contract that the phone and browser Stripe layers both satisfy, so screens can use either
 * alike. A card field reports its details through a callback, while the service calls work on the
 * card last completed there. A token from createToken goes into createPaymentMethod.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the card field reports: never the full number. */
export interface CardDetails {
  brand: string;
  /**
   * The browser's field leaves this empty until four digits are typed.
   */
  last4: string;
  expiryMonth: number;
  /**
   * Four digits, such as 2029; the browser's field gives 0 until both year digits are in.
   */
  expiryYear: number;
  complete: boolean;
  validNumber: 'Valid' | 'Invalid' | 'Incomplete';
  validCVC: 'Valid' | 'Invalid' | 'Incomplete';
  validExpiryDate: 'Valid' | 'Invalid' | 'Incomplete';
}

export interface StripeError {
  /**
   * The phone layer turns any other code from the SDK into Failed.
   */
  code: 'Failed' | 'Canceled' | 'Unknown';
  message: string;
  localizedMessage?: string;
}

export interface StripeInit {
  publishableKey: string;
  merchantIdentifier?: string;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string };
  cardStyle?: { backgroundColor?: string; textColor?: string };
  style?: StyleProp<ViewStyle>;
  onCardChange?: (details: CardDetails) => void;
  onBlur?: () => void;
  testID?: string;
}

export interface StripeProviderProps extends StripeInit {
  children: ReactNode;
}

export interface CreateTokenParams extends Partial<CardDetails> {
  type: 'Card';
}

export interface CreatePaymentMethodParams {
  paymentMethodType: 'Card';
  paymentMethodData: {
    token: string;
    billingDetails?: { name?: string; email?: string };
  };
}

export interface StripeService {
  /**
   * The answer has no error field, so a failure shows as a rejected promise; callers must catch
   * it.
   */
  initStripe(init: StripeInit): Promise<void>;
  /** A card token of the card last completed in the card field. */
  createToken(params: CreateTokenParams): Promise<{ token?: { id: string }; error?: StripeError }>;
  /**
   * Without a token the browser's version answers a Failed error instead of rejecting.
   */
  createPaymentMethod(
    params: CreatePaymentMethodParams,
  ): Promise<{ paymentMethod?: { id: string }; error?: StripeError }>;
  /** Runs a payment intent's next action (card-holder authentication). */
  handleNextAction(
    clientSecret: string,
  ): Promise<{ paymentIntent?: { id: string; status: string }; error?: StripeError }>;
}

export type CardFieldComponent = ComponentType<CardFieldProps>;
export type StripeProviderComponent = ComponentType<StripeProviderProps>;

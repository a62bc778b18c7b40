import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pay button's payment options (the SDK's own names). */
export interface FlutterwaveOptions {
  tx_ref: string;
  /** The tenant's public key. */
  authorization: string;
  customer: { email?: string; name?: string };
  amount: string | number;
  currency: string;
  payment_options: string;
}

/** What the SDK hands back after its payment page: a paid one carries `transaction_id`. */
export interface FlutterwaveRedirect {
  status: string;
  tx_ref: string;
  transaction_id?: string;
}

export interface FlutterwaveButtonProps {
  options: FlutterwaveOptions;
  onRedirect: (result: FlutterwaveRedirect) => void;
  /** The user closed the payment page. */
  onAbort?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type FlutterwaveButtonComponent = ComponentType<FlutterwaveButtonProps>;

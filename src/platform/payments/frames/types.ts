import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A tokenised card, as Frames reports it; callers read `token`. */
export interface FramesTokenResult {
  token: string;
  scheme: string;
  last4: string;
  expiry_month: number;
  expiry_year: number;
  type: 'card';
}

export interface FramesError {
  message: string;
}

export interface CheckoutPaymentViewProps {
  /** The tenant's Checkout.com public key. */
  publicKey?: string;
  cardTokenized?: (result: FramesTokenResult) => void;
  cardTokenizationFailed?: (error: FramesError) => void;
  onPressSubmit?: () => void;
  btnTitle?: string;
  isSubmitBtn?: boolean;
  submitBtnStyle?: StyleProp<ViewStyle>;
  /** Fill of the submit button: the tenant's primary colour. */
  buttonColor?: string;
  submitTextStyle?: StyleProp<TextStyle>;
  renderCustomLeft?: () => ReactNode;
  btnsMainView?: StyleProp<ViewStyle>;
  mainContainer?: StyleProp<ViewStyle>;
  /** Right-aligned field text, for right-to-left layouts. */
  rightToLeft?: boolean;
}

export type CheckoutPaymentViewComponent = ComponentType<CheckoutPaymentViewProps>;

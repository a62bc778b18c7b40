import { StyleSheet, Text, View } from 'react-native';

import { NOT_AVAILABLE_IN_THIS_BUILD } from '../notAvailable';
import type {
  CardFieldComponent,
  CardFieldProps,
  StripeProviderComponent,
  StripeProviderProps,
  StripeService,
} from './types';

export type * from './types';

// The Stripe SDK is not part of this build: every call answers with the SDK's error shape.
const unavailable = { error: { code: 'Failed' as const, message: NOT_AVAILABLE_IN_THIS_BUILD } };

const service = {
  initStripe: () => Promise.resolve(),
  createToken: () => Promise.resolve(unavailable),
  createPaymentMethod: () => Promise.resolve(unavailable),
  handleNextAction: () => Promise.resolve(unavailable),
} satisfies StripeService;

export const initStripe: StripeService['initStripe'] = service.initStripe;
export const createToken: StripeService['createToken'] = service.createToken;
export const createPaymentMethod: StripeService['createPaymentMethod'] =
  service.createPaymentMethod;
export const handleNextAction: StripeService['handleNextAction'] = service.handleNextAction;

function StripeProviderView({ children }: StripeProviderProps) {
  return <>{children}</>;
}

function CardFieldView({ style, testID }: CardFieldProps) {
  return (
    <View testID={testID ?? 'stripe-card-field'} style={[styles.box, style]}>
      <Text style={styles.text}>{NOT_AVAILABLE_IN_THIS_BUILD}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', paddingHorizontal: 8 },
  text: { color: '#888', fontSize: 14 },
});

export const CardField: CardFieldComponent = CardFieldView satisfies CardFieldComponent;
export const StripeProvider: StripeProviderComponent =
  StripeProviderView satisfies StripeProviderComponent;

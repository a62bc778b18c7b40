import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { openSandboxPaymentPage, sandboxReference } from '../sandboxPage';
import { type TypedCard, cardDetailsOf } from './cardDetails';
import type { CardFieldComponent, CardFieldProps, StripeService } from './types';

// The browser's stand-in of the Stripe SDK, loaded on demand by ./index.web.tsx (which also
// hands it the provider's key). The browser has no Stripe SDK. The card field is three plain inputs whose card stays in this
// module (the field reports only brand, last four, expiry and completeness, as Stripe's does);
// tokens and payment methods are made up here, and a payment intent's next action is the
// sandbox's payment page. The card 4000 0000 0000 0002 is declined, as in Stripe's test mode.
const DECLINED_CARD = '4000000000000002';
// The hints' ink, as Stripe's field draws them: apart from a typed card on a light or dark field.
const PLACEHOLDER_COLOR = '#8e8e93';

let publishableKey = '';
let lastCompleteCard: TypedCard | null = null;

const notInitialised = { code: 'Failed' as const, message: 'Stripe has no publishable key' };

const service = {
  initStripe(init) {
    publishableKey = init.publishableKey;
    return Promise.resolve();
  },
  createToken() {
    if (!publishableKey) return Promise.resolve({ error: notInitialised });
    const card = lastCompleteCard;
    if (!card) {
      const message = 'Card details not complete';
      return Promise.resolve({ error: { code: 'Failed', message, localizedMessage: message } });
    }
    if (card.number.replace(/\D/g, '') === DECLINED_CARD) {
      const message = 'Your card was declined.';
      return Promise.resolve({ error: { code: 'Failed', message, localizedMessage: message } });
    }
    return Promise.resolve({ token: { id: sandboxReference('tok_') } });
  },
  createPaymentMethod(params) {
    if (!publishableKey) return Promise.resolve({ error: notInitialised });
    if (!params.paymentMethodData.token) {
      return Promise.resolve({ error: { code: 'Failed', message: 'A card token is required' } });
    }
    return Promise.resolve({ paymentMethod: { id: sandboxReference('pm_') } });
  },
  async handleNextAction(clientSecret) {
    const outcome = await openSandboxPaymentPage({ sdk: 'stripe' });
    if (outcome === 'succeed') {
      return { paymentIntent: { id: clientSecret.split('_secret_')[0], status: 'Succeeded' } };
    }
    return outcome === 'cancel'
      ? { error: { code: 'Canceled', message: 'The payment was cancelled' } }
      : { error: { code: 'Failed', message: 'The card was declined' } };
  },
} satisfies StripeService;

export const initStripe: StripeService['initStripe'] = service.initStripe;
export const createToken: StripeService['createToken'] = service.createToken;
export const createPaymentMethod: StripeService['createPaymentMethod'] =
  service.createPaymentMethod;
export const handleNextAction: StripeService['handleNextAction'] = service.handleNextAction;

/** The card field's three inputs, in the order they stand in its row. */
const FIELDS: readonly {
  part: keyof TypedCard;
  look: 'number' | 'small';
  placeholder: string;
  maxLength: number;
  label: string;
  secure?: boolean;
}[] = [
  {
    part: 'number',
    look: 'number',
    placeholder: '1234 1234 1234 1234',
    maxLength: 23,
    label: 'Card number',
  },
  { part: 'expiry', look: 'small', placeholder: 'MM/YY', maxLength: 5, label: 'Expiry' },
  { part: 'cvc', look: 'small', placeholder: 'CVC', maxLength: 4, label: 'CVC', secure: true },
];

function CardFieldView({
  placeholders,
  cardStyle,
  style,
  onCardChange,
  onBlur,
  testID,
}: CardFieldProps) {
  const [card, setCard] = useState<TypedCard>({ number: '', expiry: '', cvc: '' });
  const change = (part: Partial<TypedCard>) => {
    const next = { ...card, ...part };
    setCard(next);
    const details = cardDetailsOf(next);
    lastCompleteCard = details.complete ? next : null;
    onCardChange?.(details);
  };
  const text = { color: cardStyle?.textColor ?? '#000' };
  return (
    <View
      testID={testID ?? 'stripe-card-field'}
      style={[styles.row, { backgroundColor: cardStyle?.backgroundColor ?? '#fff' }, style]}>
      {FIELDS.map((field) => (
        <TextInput
          key={field.part}
          style={[styles[field.look], text]}
          placeholder={
            field.part === 'number'
              ? (placeholders?.number ?? field.placeholder)
              : field.placeholder
          }
          value={card[field.part]}
          onChangeText={(typed) => change({ [field.part]: typed })}
          onBlur={onBlur}
          placeholderTextColor={PLACEHOLDER_COLOR}
          inputMode="numeric"
          maxLength={field.maxLength}
          secureTextEntry={field.secure}
          aria-label={field.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  // A browser input keeps its own default width unless it may shrink below it, which would
  // widen the row past its parent and squeeze what stands beside the field.
  number: { flex: 3, minWidth: 0, paddingVertical: 8 },
  small: { flex: 1, minWidth: 0, paddingVertical: 8, marginLeft: 8 },
});

export const CardField: CardFieldComponent = CardFieldView satisfies CardFieldComponent;

import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sandboxReference } from '../sandboxPage';
import { cardDetailsOf } from '../stripe/cardDetails';
import type { CheckoutPaymentViewComponent, CheckoutPaymentViewProps } from './types';

export type * from './types';

// The browser has no Frames SDK: the card is entered in plain inputs and tokenised here. A card
// with a valid number, a future expiry and a code gets a made-up token; any other fails, as
// Frames' tokenisation would. The card itself goes nowhere. Frames' debug switch (on only in
// development builds) has nothing to change here.
export const FRAMES_DEBUG = __DEV__;

function CheckoutPaymentViewWeb(props: CheckoutPaymentViewProps) {
  const [card, setCard] = useState({ number: '', expiry: '', cvc: '' });
  const align = { textAlign: props.rightToLeft ? ('right' as const) : ('left' as const) };

  const submit = () => {
    props.onPressSubmit?.();
    const details = cardDetailsOf(card);
    if (!props.publicKey || !details.complete) {
      props.cardTokenizationFailed?.({ message: 'Invalid card details' });
      return;
    }
    props.cardTokenized?.({
      token: sandboxReference('tok_'),
      scheme: details.brand,
      last4: details.last4,
      expiry_month: details.expiryMonth,
      expiry_year: details.expiryYear,
      type: 'card',
    });
  };

  return (
    <View testID="frames-card" style={props.mainContainer}>
      <TextInput
        style={[styles.field, align]}
        placeholder="Card Details"
        placeholderTextColor={PLACEHOLDER}
        value={card.number}
        onChangeText={(number) => setCard((c) => ({ ...c, number }))}
        inputMode="numeric"
        maxLength={23}
      />
      <View style={styles.row}>
        <TextInput
          style={[styles.field, styles.half, align]}
          placeholder="MM/YY"
          placeholderTextColor={PLACEHOLDER}
          value={card.expiry}
          onChangeText={(expiry) => setCard((c) => ({ ...c, expiry }))}
          inputMode="numeric"
          maxLength={5}
        />
        <TextInput
          style={[styles.field, styles.half, align]}
          placeholder="CVC"
          placeholderTextColor={PLACEHOLDER}
          value={card.cvc}
          onChangeText={(cvc) => setCard((c) => ({ ...c, cvc }))}
          inputMode="numeric"
          maxLength={4}
          secureTextEntry
        />
      </View>
      {props.isSubmitBtn ? (
        <View style={[styles.buttons, props.btnsMainView]}>
          {props.renderCustomLeft?.()}
          <Pressable
            accessibilityRole="button"
            onPress={submit}
            style={[styles.submit, { backgroundColor: props.buttonColor }, props.submitBtnStyle]}>
            <Text style={[styles.submitText, props.submitTextStyle]}>{props.btnTitle ?? ''}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

// The fields are white with dark ink in either look: on the dark sheet the page's default ink
// (black) left the card and its hints unreadable. The hints' grey stands 3.5:1 from the white.
const PLACEHOLDER = '#85888A';

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
    backgroundColor: '#fff',
    color: '#000',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  submit: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8, height: 45 },
  submitText: { color: '#fff', fontSize: 16 },
});

export const CheckoutPaymentView: CheckoutPaymentViewComponent =
  CheckoutPaymentViewWeb satisfies CheckoutPaymentViewComponent;

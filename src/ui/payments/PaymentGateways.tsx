/*
 * Lays out the inputs for paying by card and passes each one's text straight between the caller
 * and the field. Values come in as props and each edit goes out through that field's own handler,
 * so a field shows new text only once the caller hands it back. The option id decides a single
 * point, whether the expiry is one input or two.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import BorderTextInput from '../components/BorderTextInput';

export interface PaymentGatewaysProps {
  /**
   * The text of the card number, not a flag. Its field takes 19 characters, enough for sixteen
   * digits in groups of four with three spaces, as in 4242 4242 4242 4242.
   */
  isCardNumber?: string;
  expiryDate?: string;
  year?: string;
  /**
   * The month of the split expiry; it is shown only together with the year, in place of
   * expiryDate.
   */
  eDate?: string;
  cvc?: string;
  onChangeText?: (text: string) => void;
  onChangeExpiryDateText?: (text: string) => void;
  onChangeYearText?: (text: string) => void;
  onChangeDateText?: (text: string) => void;
  onChangeCvcText?: (text: string) => void;
  /** The option the form serves: 50 splits the expiry into year and month. */
  paymentid?: number | string;
}

/**
 * One shared function stands in for every handler left out, so the fields are given something to
 * call.
 */
const doNothing = () => {};

/**
 * The direct card form: number, expiry (MM/YY, or year and month for option 50) and a hidden
 * CVC. The caller holds and formats every value; the form keeps none and checks none.
 */
function PaymentGateways({
  isCardNumber = '',
  expiryDate = '',
  year = '',
  eDate = '',
  cvc = '',
  onChangeText = doNothing,
  onChangeExpiryDateText = doNothing,
  onChangeYearText = doNothing,
  onChangeDateText = doNothing,
  onChangeCvcText = doNothing,
  paymentid,
}: PaymentGatewaysProps) {
  // Compared as text, so 50 and '50' both split the expiry. A missing id becomes 'undefined' and
  // gets the single MM/YY field.
  const splitExpiry = String(paymentid) === '50';
  const common = { keyboardType: 'numeric' as const, autoFocus: true, marginBottom: 12 };
  return (
    <View testID="card-form">
      <BorderTextInput
        {...common}
        placeholder="Card Number"
        value={isCardNumber}
        onChangeText={onChangeText}
        maxLength={19}
        returnKeyType="next"
      />
      <View style={styles.row}>
        {splitExpiry ? (
          <View style={[styles.expiry, styles.row]}>
            <BorderTextInput
              {...common}
              containerStyle={styles.year}
              placeholder="YYYY"
              value={year}
              onChangeText={onChangeYearText}
              maxLength={4}
              returnKeyType="next"
            />
            <BorderTextInput
              {...common}
              containerStyle={styles.month}
              placeholder="MM"
              value={eDate}
              onChangeText={onChangeDateText}
              maxLength={2}
              returnKeyType="next"
            />
          </View>
        ) : (
          <BorderTextInput
            {...common}
            containerStyle={styles.expiry}
            placeholder="MM/YY"
            value={expiryDate}
            onChangeText={onChangeExpiryDateText}
            maxLength={5}
            returnKeyType="next"
          />
        )}
        <BorderTextInput
          {...common}
          containerStyle={styles.cvc}
          placeholder="CVC"
          value={cvc}
          onChangeText={onChangeCvcText}
          maxLength={3}
          secureTextEntry
          returnKeyType="done"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  expiry: { width: '50%' },
  year: { width: '50%' },
  month: { width: '40%' },
  cvc: { width: '40%' },
});

/**
 * A redraw is skipped only while every prop is identical to the last one, so a caller that passes
 * new inline handlers on each draw has the form drawn again each time.
 */
export default memo(PaymentGateways);

import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  generateTransactionRef,
  PayWithFlutterwave,
  type FlutterwaveRedirect,
} from '../../platform/payments/flutterwave';
import { height } from '../scale';

export interface FlutterwaveSheetProps {
  visible: boolean;
  /** The amount to pay; the button shows only while it is present (not empty, not 0). */
  amount: unknown;
  publicKey: string;
  customer: { email?: string; name?: string };
  currency: string;
  onRedirect(result: FlutterwaveRedirect): void;
  onAbort(): void;
  /** A tap outside the sheet. */
  onClose(): void;
}

const present = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;

/**
 * The bottom sheet with the Flutterwave pay button, one eighth of the screen high. Its
 * transaction reference is drawn once each time the sheet opens, not on every draw.
 */
export default function FlutterwaveSheet(props: FlutterwaveSheetProps) {
  // A new reference for each opening of the sheet.
  const txRef = useMemo(() => (props.visible ? generateTransactionRef(10) : ''), [props.visible]);
  if (!props.visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onClose}>
      <Pressable testID="flutterwave-backdrop" style={styles.backdrop} onPress={props.onClose} />
      <View style={styles.box}>
        {present(props.amount) ? (
          <PayWithFlutterwave
            options={{
              tx_ref: txRef,
              authorization: props.publicKey,
              customer: props.customer,
              amount: props.amount as string | number,
              currency: props.currency,
              payment_options: 'card',
            }}
            onRedirect={props.onRedirect}
            onAbort={props.onAbort}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { height: height / 8, backgroundColor: '#fff', justifyContent: 'flex-end', padding: 16 },
});

/*
 * Shows a card payment button for one cart's payable amount in a transparent modal that stays
 * visible for as long as it is mounted, so the parent opens and closes it by rendering it or not.
 * A redirect from the payment goes to onRedirect; an abort, a backdrop tap and the system's close
 * request all go to onClose.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  generateTransactionRef,
  PayWithFlutterwave,
} from '../../../../platform/payments/flutterwave';
import { height } from '../../../../ui/scale';
import type { PaymentData } from '../placement/types';

export interface FlutterwaveModalProps {
  /**
   * Its total_payable_amount is the sum charged; a missing or null total becomes 0.
   */
  data: PaymentData;
  /**
   * An empty key leaves the white box without its pay button.
   */
  publicKey: string;
  customer: { email?: string; name?: string };
  currency: string;
  onRedirect(result: { transaction_id?: string }): void;
  onClose(): void;
}

/** The Flutterwave pay button at the foot of the screen; the backdrop closes it unpaid. */
export default function FlutterwaveModal(props: FlutterwaveModalProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onClose}>
      <Pressable testID="flutterwave-backdrop" style={styles.backdrop} onPress={props.onClose} />
      <View style={styles.box}>
        {props.publicKey ? (
          <PayWithFlutterwave
            options={{
              tx_ref: generateTransactionRef(10),
              authorization: props.publicKey,
              customer: props.customer,
              amount: props.data.total_payable_amount || 0,
              currency: props.currency,
              payment_options: 'card',
            }}
            onRedirect={props.onRedirect}
            onAbort={props.onClose}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills what the box leaves free, and the box takes an eighth of the height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { height: height / 8, backgroundColor: '#fff', justifyContent: 'center', padding: 16 },
});

// The Flutterwave pay button in a low sheet at the foot of the screen; the backdrop closes it.
// Its transaction reference is drawn once each time the sheet opens.
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  generateTransactionRef,
  PayWithFlutterwave,
  type FlutterwaveRedirect,
} from '../../../platform/payments/flutterwave';
import { appColors } from '../../../ui/colors';
import { height } from '../../../ui/scale';

export interface FlutterwaveSheetProps {
  visible: boolean;
  amount: unknown;
  publicKey: string;
  customer: { email?: string; name?: string };
  currency: string;
  onRedirect(result: FlutterwaveRedirect): void;
  onClose(): void;
}

/** A missing amount, an empty text or the number 0 draws no sheet. */
const hasAmount = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

export default function FlutterwaveSheet(props: FlutterwaveSheetProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new reference per opening only
  const txRef = useMemo(() => generateTransactionRef(10), [props.visible]);
  if (!props.visible || !hasAmount(props.amount)) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onClose}>
      <Pressable testID="flutterwave-backdrop" style={styles.backdrop} onPress={props.onClose} />
      <View style={styles.box}>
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
          onAbort={props.onClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  box: {
    height: height / 8,
    backgroundColor: appColors.white,
    justifyContent: 'center',
    padding: 16,
  },
});

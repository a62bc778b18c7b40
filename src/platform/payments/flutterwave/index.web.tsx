import { Pressable, StyleSheet, Text } from 'react-native';

import { openSandboxPaymentPage, sandboxReference } from '../sandboxPage';
import type { FlutterwaveButtonComponent, FlutterwaveButtonProps } from './types';

export type * from './types';
export { generateTransactionRef } from './transactionRef';

// The browser has no Flutterwave SDK: its pay button opens the sandbox's payment page, and the
// page's outcome is answered as the SDK's redirect (paid: with a transaction id) or abort.
function PayWithFlutterwaveButton({
  options,
  onRedirect,
  onAbort,
  style,
  testID,
}: FlutterwaveButtonProps) {
  const pay = async () => {
    const outcome = await openSandboxPaymentPage({
      sdk: 'flutterwave',
      amount: options.amount,
      currency: options.currency,
    });
    if (outcome === 'cancel') onAbort?.();
    else if (outcome === 'fail') onRedirect({ status: 'failed', tx_ref: options.tx_ref });
    else {
      onRedirect({
        status: 'successful',
        tx_ref: options.tx_ref,
        transaction_id: sandboxReference(''),
      });
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID ?? 'flutterwave-pay'}
      onPress={() => void pay()}
      style={[styles.button, style]}>
      <Text style={styles.text}>Pay with Flutterwave</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#f5a623',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 16, fontWeight: '600' },
});

export const PayWithFlutterwave: FlutterwaveButtonComponent =
  PayWithFlutterwaveButton satisfies FlutterwaveButtonComponent;

import { StyleSheet, Text, View } from 'react-native';

import { NOT_AVAILABLE_IN_THIS_BUILD } from '../notAvailable';
import type { FlutterwaveButtonComponent, FlutterwaveButtonProps } from './types';

export type * from './types';
export { generateTransactionRef } from './transactionRef';

// No Flutterwave SDK in this build: its React Native package has had no release since January
// 2023 (none for the React Native this app runs). The button's place says so and pays nothing.
function PayWithFlutterwaveButton({ style, testID }: FlutterwaveButtonProps) {
  return (
    <View testID={testID ?? 'flutterwave-pay'} style={[styles.box, style]}>
      <Text style={styles.text}>{NOT_AVAILABLE_IN_THIS_BUILD}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, alignItems: 'center' },
  text: { color: '#888', fontSize: 14 },
});

export const PayWithFlutterwave: FlutterwaveButtonComponent =
  PayWithFlutterwaveButton satisfies FlutterwaveButtonComponent;

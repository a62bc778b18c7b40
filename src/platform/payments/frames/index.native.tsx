import { StyleSheet, Text, View } from 'react-native';

import { NOT_AVAILABLE_IN_THIS_BUILD } from '../notAvailable';
import type { CheckoutPaymentViewComponent, CheckoutPaymentViewProps } from './types';

export type * from './types';

/** Frames' debug switch: on in development builds only. */
export const FRAMES_DEBUG = __DEV__;

// No Frames SDK in this build: its React Native package has had no release since March 2023,
// declares no React Native it supports and fetches through node-fetch, a Node HTTP client. The
// card entry's place says so and tokenises nothing.
function CheckoutPaymentViewNative({ mainContainer }: CheckoutPaymentViewProps) {
  return (
    <View testID="frames-card" style={[styles.box, mainContainer]}>
      <Text style={styles.text}>{NOT_AVAILABLE_IN_THIS_BUILD}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, alignItems: 'center' },
  text: { color: '#888', fontSize: 14 },
});

export const CheckoutPaymentView: CheckoutPaymentViewComponent =
  CheckoutPaymentViewNative satisfies CheckoutPaymentViewComponent;

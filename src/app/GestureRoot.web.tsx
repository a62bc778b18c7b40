// In the browser nothing the app draws uses the gesture library, so a plain view stands in for
// its root: the library's web build (with its touch-recognition engine) stays out of the bundle.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet, Text, View } from 'react-native';

import type { ModelViewerProps } from './types';

/** What stands in place of the viewer in a build without one. */
export function NotAvailable({ style }: ModelViewerProps) {
  return (
    <View testID="model-viewer-unavailable" style={[styles.box, style]}>
      <Text>not available in this build</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

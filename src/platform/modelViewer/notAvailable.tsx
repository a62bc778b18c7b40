import { StyleSheet, Text, View } from 'react-native';

import type { ModelViewerProps } from './types';

/** What stands in place of the viewer in a build without one. */
export function NotAvailable({ style }: ModelViewerProps) {
  return (
    <View testID="model-viewer-unavailable" style={[styles.box, style]}>
      <Text>not available in this build</Text>
      <Text testID="model-viewer-reason" style={styles.reason}>
        3D models are shown in the browser build only.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  reason: { marginTop: 6, textAlign: 'center' },
});

import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../config';

/** Root component. Until the boot screen exists it draws a plain root screen. */
export default function App() {
  return (
    <View style={styles.root} testID="root-screen">
      <Text style={styles.title} accessibilityRole="header">
        {buildSettings.appName}
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '600', color: '#000000' },
});

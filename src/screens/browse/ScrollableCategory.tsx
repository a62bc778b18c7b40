// A placeholder that shows its own name.
import { StyleSheet, Text, View } from 'react-native';

/**
 * Takes no props and reads neither store nor route, so it draws the same wherever it is mounted.
 */
export default function ScrollableCategory() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>ScrollableCategory</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2c3e50', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff' },
});

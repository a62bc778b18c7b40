// The pin a map pick draws over the map's centre: its tip stands on the centre, so the place the
// map reports for its centre is the place under the pin. It takes no touches.
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { StatusBarHeight, height, width } from '../scale';

const PIN = 40;

export default function CentrePin({
  source,
  tintColor,
  testID,
}: {
  source: ImageSourcePropType;
  tintColor?: string;
  testID?: string;
}) {
  return (
    <View pointerEvents="none" style={styles.band}>
      <Image
        source={source}
        style={[styles.pin, tintColor ? { tintColor } : null]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // From the status-bar height above the middle down to the middle: the pin's tip at the centre.
  band: {
    position: 'absolute',
    left: 0,
    width,
    top: height / 2 - StatusBarHeight,
    height: StatusBarHeight,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pin: { width: PIN, height: PIN, resizeMode: 'contain' },
});

// The stops of a ride on a map: the pickup labelled "PICKUP", the last stop "Drop", the stops
// between them plain red markers. Returned as the caller's map children, each drawn once.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { MapMarker } from '../../../platform/map';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import imagePath from '../../../ui/imageIndex';
import { moderateScale, textScale } from '../../../ui/scale';

/**
 * Coordinates may come as text; they are turned into numbers when the marker is drawn.
 */
export interface RideStopPoint {
  latitude: number | string;
  longitude: number | string;
}

/**
 * The chip colour of the pickup. `STOP_RED` serves twice: as the chip of the last stop and as the
 * tint of the stops between.
 */
const PICKUP_CHIP = '#6B8E23';
const STOP_RED = '#DC143C';

function Label({ text, chip, font }: { text: string; chip: string; font?: string }) {
  return (
    <View style={styles.box}>
      <View style={[styles.chip, { backgroundColor: chip }]}>
        <Text style={[styles.label, { fontFamily: font }]}>{text}</Text>
      </View>
    </View>
  );
}

function CustomCallouts({ data }: { data: RideStopPoint[] }) {
  const fonts = useFontSizeData();
  // An empty list gives -1 and draws nothing. With three stops `last` is 2: index 0 is the pickup,
  // 1 a plain marker, 2 the drop.
  const last = data.length - 1;
  return (
    <>
      {data.map((stop, index) => {
        const coordinate = { latitude: Number(stop.latitude), longitude: Number(stop.longitude) };
        // Built from the position, so two stops at the same place still get different keys.
        const key = `coordinate_${index}`;
        // A single stop is both first and last; the tests for index 0 below make it the pickup.
        if (index === 0 || index === last) {
          return (
            <MapMarker
              key={key}
              testID={key}
              coordinate={coordinate}
              image={imagePath.radioLocation as number}
              tracksViewChanges={false}>
              <Label
                text={index === 0 ? strings.PICKUP : strings.DROP}
                chip={index === 0 ? PICKUP_CHIP : STOP_RED}
                font={fonts.medium}
              />
            </MapMarker>
          );
        }
        return (
          <MapMarker key={key} testID={key} coordinate={coordinate} tracksViewChanges={false}>
            <Image source={imagePath.radioLocation} style={{ tintColor: STOP_RED }} />
          </MapMarker>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    padding: 2,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chip: { borderRadius: moderateScale(10), paddingHorizontal: 6, paddingVertical: 2 },
  label: {
    color: '#ffffff',
    fontSize: textScale(9),
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});

/**
 * `memo` compares `data` by reference: a caller must pass a new array for changed stops, as one
 * altered in place would not be redrawn.
 */
export default memo(CustomCallouts);

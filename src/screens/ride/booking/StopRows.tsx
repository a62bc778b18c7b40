// The stops card: one line per row, with a dot (a square on the last row), the row's place search
// or, for drop-offs of a tenant with fixed points, their drop-down, and a control at the right:
// "+" on the last row, a turned "+" that removes the row on the rows between. The marks and the
// controls take the look's text colour, so that they show on the dark page too.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import DropDown from '../../../ui/components/DropDown';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { SearchPlaces } from '../../../ui/places/sheetsOnDemand';
import { moderateScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import type { RideStop } from '../kit/stops';
import type { PickedPlace, StaticPoint } from './useRideStops';

interface Props {
  rows: readonly RideStop[];
  curLatLng: { latitude: number; longitude: number };
  mapKey: string;
  isStaticDropoff: boolean;
  staticLocation: readonly StaticPoint[];
  onText: (index: number, text: string) => void;
  onResults: (index: number, results: PickedPlace[]) => void;
  onFocusRow: (index: number) => void;
  onPin: (index: number) => void;
  onStatic: (point: StaticPoint, index: number) => void;
  onAdd: () => void;
  onRemove: (index: number) => void;
}

const placeholderOf = (index: number) =>
  index === 0 ? strings.PICKUP_LOCATION : index === 1 ? strings.WHERETO : strings.ADD_A_STOP;

export function StopRows(props: Props) {
  const last = props.rows.length - 1;
  const dark = useIsDarkMode();
  const ink = dark ? MyDarkTheme.colors.text : appColors.black;
  // The controls' picture is drawn dark: in the dark look it takes the text colour.
  const controlInk = dark ? { tintColor: ink } : null;
  return (
    <View style={styles.card} testID="stop-rows">
      {props.rows.map((row, index) => (
        <View key={index} style={styles.line} testID={`stop-row-${index}`}>
          <View
            testID={`stop-mark-${index}`}
            style={[
              styles.marker,
              index === last ? styles.square : styles.dot,
              { backgroundColor: ink },
            ]}
          />
          <View style={styles.input}>
            {index > 0 && props.isStaticDropoff ? (
              <DropDown
                testID={`stop-static-${index}`}
                data={props.staticLocation as Record<string, unknown>[]}
                value={row.address}
                placeholder="select Drop Location"
                marginBottom={0}
                fetchValues={(point) => props.onStatic(point as StaticPoint, index)}
              />
            ) : (
              <SearchPlaces
                testID={`stop-input-${index}`}
                curLatLng={`${props.curLatLng.latitude},${props.curLatLng.longitude}`}
                autoFocus={index === last}
                placeHolder={placeholderOf(index)}
                value={row.pre_address}
                mapKey={props.mapKey}
                index={index}
                showRightImg
                fetchArrayResult={(results) => props.onResults(index, results)}
                setValue={(text) => props.onText(index, text)}
                onFocus={() => props.onFocusRow(index)}
                _moveToNextScreen={() => props.onPin(index)}
                onClear={() => props.onText(index, '')}
              />
            )}
          </View>
          {index > 0 ? (
            <Pressable
              testID={index === last ? 'stop-add' : `stop-remove-${index}`}
              accessibilityRole="button"
              onPress={() => (index === last ? props.onAdd() : props.onRemove(index))}>
              <Image
                source={imageIndex.plus}
                style={[styles.control, index !== last && styles.turned, controlInk]}
              />
            </Pressable>
          ) : (
            <View style={styles.control} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: moderateScale(16), gap: 8, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  marker: { width: 8, height: 8 },
  dot: { borderRadius: 4 },
  square: { borderRadius: 0 },
  input: { flex: 1 },
  control: { width: 20, height: 20, resizeMode: 'contain' },
  turned: { transform: [{ rotate: '45deg' }] },
});

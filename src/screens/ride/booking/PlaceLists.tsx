// Below the stops: the place results of the focused row, else (without fixed drop-off points)
// the first five places near the device or the last pin.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import type { NearbyPlace } from '../../../platform/placeSearch';
import { appColors } from '../../../ui/colors';
import { moderateScale, textScale } from '../../../ui/scale';
import type { PickedPlace } from './useRideStops';

interface Props {
  /**
   * May hold more than is drawn: the order is kept and the places after the fifth are ignored, so
   * the caller has to put the best ones first.
   */
  results: readonly PickedPlace[];
  nearBy: readonly NearbyPlace[];
  isStaticDropoff: boolean;
  ink: string;
  /**
   * A search result is handed on as the whole object, a nearby place as its place_id and name
   * alone, so a handler cannot count on an address being there.
   */
  onPressAddress: (place: PickedPlace) => void;
}

function Entry(props: {
  title?: string;
  line?: string;
  ink: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={props.testID} style={styles.entry} onPress={props.onPress}>
      <Text style={[styles.title, { color: props.ink }]}>{props.title}</Text>
      <Text style={styles.line} numberOfLines={2}>
        {props.line}
      </Text>
    </Pressable>
  );
}

export function PlaceLists({ results, nearBy, isStaticDropoff, ink, onPressAddress }: Props) {
  // This check has to come before the one on isStaticDropoff, or a tenant with fixed drop-off
  // points would lose the results of a search too. An empty list falls through to the nearby
  // places.
  if (results.length > 0) {
    return (
      <View>
        <Text style={[styles.heading, { color: ink }]}>{strings.SEARCHED_RESULTS}</Text>
        {results.map((place, i) => (
          <Entry
            key={`${place.place_id ?? ''}-${i}`}
            testID="place-result"
            title={place.name}
            line={place.formatted_address}
            ink={ink}
            onPress={() => onPressAddress(place)}
          />
        ))}
      </View>
    );
  }
  if (isStaticDropoff) return null;
  // The heading is drawn even when nearBy is empty. The keys join the id with the position, so
  // places that share an id or have none stay distinct: two without an id become "-0" and "-1".
  return (
    <View>
      <Text style={[styles.heading, { color: ink }]}>{strings.NEARBY_LOCATION}</Text>
      {nearBy.slice(0, 5).map((place, i) => (
        <Entry
          key={`${place.place_id ?? ''}-${i}`}
          testID="nearby-place"
          title={place.name}
          line={place.vicinity}
          ink={ink}
          onPress={() => onPressAddress({ place_id: place.place_id, name: place.name })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: textScale(14),
    marginHorizontal: moderateScale(16),
    marginVertical: 10,
  },
  entry: { paddingHorizontal: moderateScale(16), paddingVertical: 8 },
  title: { fontSize: textScale(13) },
  line: { fontSize: textScale(11), color: appColors.textGreyB, marginTop: 2 },
});

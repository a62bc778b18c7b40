// One stop field of the courier stop forms: the place search, whose suggestion list opens with
// "Set location on map", and each suggestion with the courier location icon.
import { Image, Pressable, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import type { PlacePrediction, PlaceResult } from '../../../platform/placeSearch';
import { imageIndex } from '../images';
import { GooglePlaceInput } from '../../../ui/places/sheetsOnDemand';
import { usePlaceSettings } from '../../../ui/places/usePlaceSettings';
import type { stopStyles } from './stopStyles';

export interface StopFieldProps {
  testID: string;
  /**
   * The parent owns the text: it has to store what onChangeText and onPlace report for the field
   * to show it.
   */
  value: string;
  placeholder: string;
  addressType: 'pickup' | 'dropoff';
  autoFocus: boolean;
  /**
   * Built once by the form and handed down, so the fields share row height and colours with the
   * markers and controls beside them.
   */
  styles: ReturnType<typeof stopStyles>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Gets the whole place, not just its text; PickupLocation keeps the formatted address from it.
   */
  onPlace: (details: PlaceResult) => void;
  /** The list's first row; none leaves it out. */
  onMapRow?: () => void;
}

/**
 * Keeps no state of its own; apart from the map key, what it shows and reports goes through the
 * props.
 */
export default function StopField(props: StopFieldProps) {
  const { styles, onMapRow } = props;
  const { mapKey } = usePlaceSettings();
  // Null gives the list no header. PickupLocation passes no handler and draws its own map row
  // below the fields.
  const mapRow = onMapRow ? (
    <Pressable
      testID={`${props.testID}-map`}
      accessibilityRole="button"
      style={styles.suggestion}
      onPress={onMapRow}>
      <Image source={imageIndex.locationCourier} style={styles.suggestionIcon} />
      <Text style={styles.suggestionText}>{strings.SETLOCATIONONMAP}</Text>
    </Pressable>
  ) : null;
  // The row keeps its fixed height while suggestions are open, so the markers beside it stay
  // aligned. A suggestion without a description shows as empty text, not as "undefined".
  return (
    <View style={styles.fieldRow}>
      <GooglePlaceInput
        testID={props.testID}
        type="Pickup"
        addressType={props.addressType}
        googleApiKey={mapKey}
        getDefaultValue={props.value}
        placeholder={props.placeholder}
        autoFocus={props.autoFocus}
        handleAddressOnKeyUp={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        updateTheAddress={(details) => props.onPlace(details)}
        textInputContainer={styles.fieldBox}
        textInput={styles.input}
        listView={styles.list}
        ListHeaderComponent={mapRow}
        renderCustomRow={(row: PlacePrediction) => (
          <View style={styles.suggestion}>
            <Image source={imageIndex.locationCourier} style={styles.suggestionIcon} />
            <Text style={styles.suggestionText}>{String(row.description ?? '')}</Text>
          </View>
        )}
      />
    </View>
  );
}

import { memo, useRef } from 'react';
import {
  I18nManager,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from '../components/TextInput';

import { actions } from '../../core/actions';
import { latestGate } from '../../core/helpers/paging/latestGate';
import { recordsOf, textOf } from '../../core/helpers/format/text';
import { googlePlacesApi, type PlacePrediction } from '../../platform/placeSearch';
import { appColors } from '../colors';
import { ModalView } from '../components';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { moderateScale, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import SelctFromMap, { type MapPickStop } from './SelctFromMap';
import { usePlaceSettings } from './usePlaceSettings';

/** One result row: its source record with `formatted_address` and `name` added. */
export type PlaceRow = Record<string, unknown> & {
  formatted_address?: string;
  name?: string;
  place_id?: string;
};

export interface SearchPlacesProps {
  value?: string;
  setValue?: (text: string) => void;
  fetchArrayResult?: (rows: PlaceRow[]) => void;
  mapKey?: string;
  /** The point the suggestions are biased to: "latitude,longitude". */
  curLatLng?: string;
  /** The stop's place in the caller's stops; 0 is the pickup. */
  index?: number;
  placeHolder?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  onClear?: () => void;
  showRightImg?: boolean;
  _moveToNextScreen?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isMapSelectLocation?: boolean;
  currentLatLong?: { latitude?: number | string; longitude?: number | string } | null;
  addressDone?: (stop: MapPickStop) => void;
  mapClose?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** A suggestion as a row: its description is the address, its main text the name. */
export function predictionRow(prediction: PlacePrediction): PlaceRow {
  const name = prediction.structured_formatting?.main_text;
  return {
    ...prediction,
    formatted_address: prediction.description,
    ...(name !== undefined ? { name } : {}),
  };
}

/** A platform drop-off place as a row. */
export function dropoffRow(place: Record<string, unknown>): PlaceRow {
  return { ...place, formatted_address: textOf(place.address), name: textOf(place.title) };
}

/**
 * The one-line place search field. Every change of the text searches (the map vendor's
 * suggestions, or for a later stop of a tenant with fixed drop-off places the platform's list)
 * and hands the rows to the caller, which lists them; the field shows no list. Only the answer to
 * the latest text is handed on, so a slow answer for an older text never replaces newer rows.
 */
function SearchPlaces({
  value = '',
  setValue = doNothing,
  fetchArrayResult = doNothing,
  mapKey = '',
  curLatLng,
  index = 0,
  placeHolder,
  autoFocus = false,
  onFocus = doNothing,
  onClear = doNothing,
  showRightImg = true,
  _moveToNextScreen = doNothing,
  containerStyle,
  textStyle,
  isMapSelectLocation = false,
  currentLatLong,
  addressDone = doNothing,
  mapClose = doNothing,
  testID = 'search-places',
}: SearchPlacesProps) {
  const isDark = useIsDarkMode();
  const { isStaticDropoff } = usePlaceSettings();
  const gate = useRef(latestGate()).current;

  const onChangeText = (text: string) => {
    setValue(text);
    const ticket = gate.begin();
    if (isStaticDropoff && index !== 0) {
      actions.pickuplocationSearch({ search: text }).then((answer) => {
        if (gate.isLatest(ticket) && answer?.data) {
          fetchArrayResult(recordsOf(answer.data).map(dropoffRow));
        }
      }, doNothing);
      return;
    }
    void googlePlacesApi(text, mapKey, curLatLng).then((answer) => {
      if (gate.isLatest(ticket) && Array.isArray(answer?.predictions)) {
        fetchArrayResult(recordsOf<PlacePrediction>(answer.predictions).map(predictionRow));
      }
    });
  };

  return (
    <View
      testID={`${testID}-box`}
      style={[
        styles.box,
        { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyNew },
        containerStyle,
      ]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        onFocus={onFocus}
        placeholder={placeHolder}
        onSubmitEditing={Keyboard.dismiss}
        style={[
          styles.text,
          {
            color: isDark ? MyDarkTheme.colors.text : appColors.black,
            textAlign: I18nManager.isRTL ? 'right' : 'left',
          },
          textStyle,
        ]}
      />
      {value !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          onPress={onClear}
          style={({ pressed }) => [styles.clear, pressed ? styles.pressed : null]}>
          <Image
            source={imageIndex.closeButton}
            // the cross is drawn dark grey: on the dark field it takes the text colour
            style={[styles.clearImage, isDark && { tintColor: MyDarkTheme.colors.text }]}
          />
        </Pressable>
      ) : null}
      {showRightImg && !isStaticDropoff ? (
        <Pressable testID={`${testID}-map`} accessibilityRole="button" onPress={_moveToNextScreen}>
          <Image
            source={imageIndex.blackNav}
            // the arrow is drawn black: on the dark field it takes the text colour
            style={[styles.mapImage, isDark && { tintColor: MyDarkTheme.colors.text }]}
          />
        </Pressable>
      ) : null}
      <ModalView
        isVisible={isMapSelectLocation}
        onClose={mapClose}
        modalStyle={styles.fullModal}
        mainViewStyle={styles.fullCard}
        modalMainContent={() => (
          <SelctFromMap
            addressDone={addressDone}
            mapClose={mapClose}
            constCurrLoc={currentLatLong}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: moderateScale(36),
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontSize: textScale(11) },
  clear: { marginHorizontal: moderateScale(4) },
  pressed: { opacity: 0.8 },
  clearImage: {
    width: moderateScale(15),
    height: moderateScale(15),
    borderRadius: moderateScale(15) / 2,
  },
  mapImage: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
  },
  fullModal: { margin: 0, marginHorizontal: 0, marginVertical: 0, justifyContent: 'flex-start' },
  fullCard: { flex: 1, borderRadius: 0 },
});

export default memo(SearchPlaces);

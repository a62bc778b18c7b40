/*
 * Renders a controlled text input whose typed text triggers a suggestion search, shows the answers
 * in a list under the input, and turns a pressed row into place details for the caller. The caller
 * owns the text: each change goes out through a callback and comes back as the shown value. One
 * gate is shared by typing, picking and outside changes, so an answer that arrives after any of
 * these is dropped. The device position is held in a ref and only biases the searches. Which
 * callback receives the picked place depends on the mode string.
 */
import { memo, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from '../components/TextInput';

import { recordsOf } from '../../core/helpers/format/text';
import { latestGate } from '../../core/helpers/paging/latestGate';
import {
  getAddressComponent,
  type PlaceParts,
  type UpdatePlaceParts,
} from '../../core/helpers/placeParts';
import { strings } from '../../i18n';
import * as location from '../../platform/location';
import {
  getPlaceDetails,
  initMapService,
  placeAutocomplete,
  type PlacePrediction,
  type PlaceResult,
} from '../../platform/placeSearch';
import { appColors } from '../colors';
import { useFontSizeData } from '../components/useTenantLook';
import { useIsDarkMode } from '../darkMode';
import { MyDarkTheme } from '../theme';
import { imageIndex } from '../imageIndex';
import { height, width } from '../scale';
import { usePlaceSettings } from './usePlaceSettings';

/** A place handed back to the home by the "Home1" mode: the details as the place service gives them. */
export type HomePlaceHandler = (details: object) => void;

export interface GooglePlaceInputProps {
  /** What a pick does: "Home1", "Pickup", "addAddress", "updateAddress"; any other, nothing. */
  type?: string;
  /** Takes the picked place in the "Home1" mode; the caller opens the home with it. */
  onHomePlace?: HomePlaceHandler;
  googleApiKey?: string;
  /** The text the input shows; the caller keeps it. */
  getDefaultValue?: string;
  /**
   * Runs on each change, before the search starts. The caller must store the text and pass it back
   * as `getDefaultValue`, because the input is controlled and shows only that value.
   */
  handleAddressOnKeyUp?: (text: string) => void;
  placeholder?: string;
  /**
   * Serves both "addAddress" and "updateAddress"; what it receives is the output of
   * `getAddressComponent`, not the raw details.
   */
  addressHelper?: (address: PlaceParts | UpdatePlaceParts) => void;
  /**
   * Called in the "Pickup" mode alone, with the unconverted details and `addressType` passed
   * through as given.
   */
  updateTheAddress?: (details: PlaceResult, addressType?: string) => void;
  addressType?: string;
  /**
   * Replaces only the content of a row. The pressable around it stays, so a press still runs the
   * pick.
   */
  renderCustomRow?: (row: PlacePrediction) => ReactNode;
  rowStyle?: StyleProp<TextStyle>;
  /**
   * Called while the list renders, once per row, and not when a row is picked.
   */
  getResults?: (row: PlacePrediction) => void;
  ListHeaderComponent?: ReactElement | (() => ReactNode) | null;
  renderBottomComponent?: () => ReactNode;
  textInputContainer?: StyleProp<ViewStyle>;
  listView?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  /** Further properties of the text input. */
  style?: Partial<TextInputProps>;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholderTextColor?: string;
  selectionColor?: string;
  testID?: string;
}

const doNothing = () => {};
/**
 * Limits what the details request asks for. Code that reads another field of the picked place
 * needs that field added here.
 */
const DETAIL_FIELDS = 'name,geometry,formatted_address';

/** A suggestion's text: its description, else its vicinity. */
const rowText = (row: PlacePrediction) =>
  typeof row.description === 'string'
    ? row.description
    : typeof row.vicinity === 'string'
      ? row.vicinity
      : '';

/**
 * A text input with a live list of the map vendor's suggestions, floating over what lies under
 * it. A pick fetches the place's name, position and address and acts by `type`. The suggestions
 * are biased to the device's position, read once when the input is first shown.
 */
function GooglePlaceInput({
  type,
  onHomePlace,
  googleApiKey = '',
  getDefaultValue = '',
  handleAddressOnKeyUp = doNothing,
  placeholder = '',
  addressHelper = doNothing,
  updateTheAddress = doNothing,
  addressType,
  renderCustomRow,
  rowStyle = {},
  getResults = doNothing,
  ListHeaderComponent,
  renderBottomComponent,
  textInputContainer = {},
  listView = {},
  textInput = {},
  style,
  autoFocus = false,
  onFocus = doNothing,
  onBlur = doNothing,
  placeholderTextColor,
  selectionColor = appColors.textGreyB,
  testID = 'place-input',
}: GooglePlaceInputProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const { mapKey } = usePlaceSettings();
  const [rows, setRows] = useState<PlacePrediction[]>([]);
  // Holds "latitude,longitude", for example "12.5,77.6", or an empty string until a reading
  // arrives. Being a ref, it can change without a render, and the next search reads the current
  // value.
  const position = useRef('');
  // `latestGate` is passed uncalled as the lazy initialiser, so one gate is made on mount and kept
  // for the life of the input.
  const [gate] = useState(latestGate);

  // Runs on mount and again when the settings deliver a different key. The search and detail calls
  // are given the `googleApiKey` prop instead.
  useEffect(() => {
    initMapService(mapKey, 'en');
  }, [mapKey]);

  useEffect(() => {
    let live = true;
    location
      .getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 0 })
      .then(({ latitude, longitude }) => {
        // A reading that comes after unmount is ignored. A failed or timed-out one leaves the
        // string empty, and searches go on without a bias point.
        if (live) position.current = `${latitude},${longitude}`;
      }, doNothing);
    return () => {
      live = false;
    };
  }, []);

  // The suggestions belong to the text typed; a value set from outside (a place chosen
  // elsewhere, a cleared field) closes them.
  const typed = useRef(getDefaultValue);
  // Tells an echo from an outside change. After typing "ro" the caller passes "ro" back, the two
  // match and the list stays. If it passes "Rose Street", they differ, so the pending search is
  // retired and the list closes. A caller that alters the typed text, say to "RO", also closes it.
  useEffect(() => {
    if (getDefaultValue === typed.current) return;
    typed.current = getDefaultValue;
    gate.begin();
    setRows([]);
  }, [gate, getDefaultValue]);

  const onChangeText = (text: string) => {
    // Recorded before the caller is told, so the value that comes back is recognised as typed
    // here.
    typed.current = text;
    handleAddressOnKeyUp(text);
    // The ticket is taken before the blank check, so clearing the field also retires a search
    // still under way and its answer can't reopen the list.
    const ticket = gate.begin();
    if (text.trim() === '') {
      setRows([]);
      return;
    }
    // With no position yet, the location sent is a lone comma.
    void placeAutocomplete(text, googleApiKey, { location: position.current || ',' }).then(
      (answer) => {
        if (gate.isLatest(ticket)) setRows(recordsOf<PlacePrediction>(answer?.predictions));
      },
    );
  };

  // Closes the keyboard and the list at once, then fetches the details. A row without a string
  // `place_id`, or an answer without a result object, ends here with no callback.
  const onPick = async (row: PlacePrediction) => {
    Keyboard.dismiss();
    // The ticket is not kept: starting a new turn is enough to stop late suggestions from
    // reopening the list after the pick.
    gate.begin();
    setRows([]);
    if (typeof row.place_id !== 'string') return;
    const answer = await getPlaceDetails(row.place_id, googleApiKey, DETAIL_FIELDS);
    const details = answer?.result;
    if (!details || typeof details !== 'object') return;
    switch (type) {
      case 'Home1':
        onHomePlace?.(details);
        break;
      case 'Pickup':
        updateTheAddress(details, addressType);
        break;
      case 'addAddress':
        addressHelper(await getAddressComponent(details));
        break;
      case 'updateAddress':
        addressHelper(await getAddressComponent(details, 'update'));
        break;
    }
  };

  // A function header is called directly rather than mounted, so it runs on every render of the
  // input, even while the list is closed.
  const header =
    typeof ListHeaderComponent === 'function' ? ListHeaderComponent() : ListHeaderComponent;

  // `style` is spread last on the input, so a property in it replaces the one set above, including
  // the whole style array. Persisting taps let a row take its press while the keyboard is still
  // open. The empty view at the end lets the last row scroll clear of the bottom edge.
  return (
    <View style={styles.frame}>
      <View style={textInputContainer}>
        <TextInput
          testID={testID}
          value={getDefaultValue}
          onChangeText={onChangeText}
          placeholder={placeholder || strings.SEARCH_LOCATION}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          autoFocus={autoFocus}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[
            styles.input,
            // Readable on the dark theme's panels.
            isDark ? { color: MyDarkTheme.colors.text } : null,
            { fontFamily: fonts.medium || undefined },
            textInput,
          ]}
          {...style}
        />
      </View>
      {rows.length > 0 ? (
        <ScrollView
          testID={`${testID}-results`}
          keyboardShouldPersistTaps="always"
          style={[styles.list, listView]}>
          {header}
          {rows.map((row, i) => {
            getResults(row);
            return (
              <Pressable
                key={`${i}-${String(row.place_id)}`}
                testID={`${testID}-row`}
                accessibilityRole="button"
                onPress={() => void onPick(row)}>
                {renderCustomRow ? (
                  renderCustomRow(row)
                ) : (
                  <View style={styles.row}>
                    <View style={styles.badge}>
                      <Image source={imageIndex.icLocation1} style={styles.badgeIcon} />
                    </View>
                    <Text style={[styles.rowText, rowStyle]}>{rowText(row)}</Text>
                  </View>
                )}
              </Pressable>
            );
          })}
          <View style={{ height: height / 6 }} />
        </ScrollView>
      ) : null}
      {renderBottomComponent?.()}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it doesn't push the layout below. Its top of 40
 * overlaps the 44-high input by 4, and it grows to half the screen height before it scrolls.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 2 },
  input: { height: 44, fontSize: 14, color: appColors.black },
  list: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    maxHeight: height / 2,
    backgroundColor: appColors.white,
    zIndex: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: {
    width: 23,
    height: 23,
    borderRadius: 23 / 2,
    backgroundColor: appColors.textGreyB,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  badgeIcon: { width: 12, height: 12, tintColor: appColors.white },
  rowText: { width: width - 60 },
});

export default memo(GooglePlaceInput);

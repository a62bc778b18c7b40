// The form of the three-type address forms (the address sheet and the checkout's address modal):
// the place search with its results, the select-via-map button, the device position, the address
// parts, the type chips with the own name of an Others address, and the save button. It draws
// what its caller keeps; the red messages stand under the fields they name.
import { memo, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AddressForm, AddressType, SheetField } from '../../core/helpers/addressBook';
import { textOf } from '../../core/helpers/format/text';
import { homeAddressLabel, strings } from '../../i18n';
import { GradientButton } from '../components';
import { useBrandText, useThemeColors } from '../components/useTenantLook';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from './images';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import BorderTextInputWithLable from './BorderTextInputWithLable';
import SearchPlaces, { type PlaceRow } from './SearchPlaces';
import { DEFAULT_PRIMARY_COLOR } from '../colors';

/**
 * The form is fully controlled: text, results and errors come in as props, and changes leave
 * through the setters and callbacks. It checks nothing itself, so `onSave` has to validate before
 * using the values.
 */
export interface AddressSheetFormProps {
  form: AddressForm;
  /**
   * Must accept an updater function as well as a value, because the edits below are all written as
   * changes to the latest form.
   */
  setForm: Dispatch<SetStateAction<AddressForm>>;
  rows: PlaceRow[];
  setRows: (rows: PlaceRow[]) => void;
  mapKey: string;
  /** Red messages by field: the address one under the search row. */
  errors: Partial<Record<SheetField, string>>;
  indicator: boolean;
  constCurrLoc?: {
    address?: string;
    latitude?: number | string;
    longitude?: number | string;
  } | null;
  /**
   * The result is typed `unknown` so that async handlers fit too. The form discards it with
   * `void`, so a handler has to deal with its own failures.
   */
  onPickRow: (row: PlaceRow) => unknown;
  onCurrentPosition: () => unknown;
  onSelectViaMap: () => void;
  onSave: () => void;
}

/** The search's bias: the caller's position as "latitude,longitude", or none without one. */
function biasOf(place: AddressSheetFormProps['constCurrLoc']): string | undefined {
  // A null or absent place becomes an empty object, which leaves both coordinates undefined and so
  // gives no bias.
  const { latitude, longitude } = place ?? {};
  // Tests for absence and not for truthiness, because 0 is a real coordinate: latitude 0 with
  // longitude "76.8" gives "0,76.8", while an empty string counts as not given.
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  // Both halves are needed; a latitude alone gives undefined and not a broken pair such as
  // "30.7,".
  return given(latitude) && given(longitude)
    ? `${String(latitude)},${String(longitude)}`
    : undefined;
}

/**
 * The ids are the values stored in `address_type`, and 3 is also the one that opens the own-name
 * field below. Labels are functions so that the texts are read at each render and not once when
 * the module loads.
 */
const TYPES: { id: AddressType; label: () => string }[] = [
  { id: 1, label: homeAddressLabel },
  { id: 2, label: () => strings.WORK },
  { id: 3, label: () => strings.OTHERS },
];

/**
 * Each edit goes up through `setForm` and comes back as a new `form`, so a caller that drops an
 * update leaves the field showing its old text. The search's results take the same route through
 * `setRows` and `rows`.
 */
function AddressSheetForm({
  form,
  setForm,
  rows,
  setRows,
  mapKey,
  errors,
  indicator,
  constCurrLoc,
  onPickRow,
  onCurrentPosition,
  onSelectViaMap,
  onSave,
}: AddressSheetFormProps) {
  const themeColors = useThemeColors();
  const isDark = useIsDarkMode();
  // Makes the change handler of one field: `set('city')('Mohali')` replaces `city` and copies the
  // rest. The updater form matters because two edits in one batch would otherwise both start from
  // the same old form and the first would be lost. Use it for text fields only: `address_type` is
  // compared with numbers, so a text "3" would match no chip.
  const set = (key: keyof AddressForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));
  // The tenant's colour can be absent; the button below needs a real one for both ends of its
  // gradient, which being equal draw as a flat colour.
  const primary = themeColors.primary_color ?? DEFAULT_PRIMARY_COLOR;
  // The map button's pin stands on the sheet in the tenant colour, or its shade that reads there.
  const pinTint = useBrandText();
  // Texts on the sheet's own background take the dark theme's text colour in dark mode.
  const ink = { color: isDark ? MyDarkTheme.colors.text : '#000' };
  // With `keyboardShouldPersistTaps="handled"` a tap on a result works while the keyboard is open;
  // by default the first tap would only close the keyboard. Results are keyed by place id, or by
  // position when there is none, and the last has no line under it: of three rows, 0 and 1 get
  // one. Choosing a chip changes only `address_type`, so an own name typed for Others stays in the
  // form while its field is hidden and shows again when Others is chosen.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text numberOfLines={1} style={[styles.title, ink]}>
        {strings.ADD_ADDRESS1}
      </Text>
      <Text style={[styles.heading, ink]}>{strings.YOUR_LOCATION}</Text>
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <SearchPlaces
            value={form.address}
            setValue={set('address')}
            fetchArrayResult={setRows}
            onClear={() => {
              // Only the search text is emptied; the house number, street and other parts already
              // filled in stay as they are.
              setForm((f) => ({ ...f, address: '' }));
              // The results belong to the erased text, so they go with it; otherwise rows for the
              // old search would stay listed under an empty field.
              setRows([]);
            }}
            placeHolder={strings.SEARCH_LOCATION}
            mapKey={mapKey}
            curLatLng={biasOf(constCurrLoc)}
            showRightImg={false}
          />
        </View>
        <Pressable accessibilityRole="button" style={styles.mapButton} onPress={onSelectViaMap}>
          <Image source={imageIndex.ic_pinIcon} style={[styles.pin, { tintColor: pinTint }]} />
          <Text style={styles.small}>{strings.SELECT_VIA_MAP}</Text>
        </Pressable>
      </View>
      {rows.map((row, i) => (
        <Pressable
          key={String(row.place_id ?? i)}
          accessibilityRole="button"
          style={[styles.placeRow, i < rows.length - 1 ? styles.rowLine : null]}
          onPress={() => void onPickRow(row)}>
          <Image source={imageIndex.RecentLocationImage} style={styles.pin} />
          <View style={styles.grow}>
            <Text style={ink}>{textOf(row.name)}</Text>
            <Text numberOfLines={2} style={styles.small}>
              {textOf(row.formatted_address)}
            </Text>
          </View>
        </Pressable>
      ))}
      <View style={styles.divider} />
      {errors.address ? <Text style={styles.error}>{errors.address}</Text> : null}
      <Pressable
        accessibilityRole="button"
        style={styles.placeRow}
        onPress={() => void onCurrentPosition()}>
        <Image source={imageIndex.currentLocation} style={styles.pin} />
        <View style={styles.grow}>
          <Text style={styles.red}>{strings.USECURRENTLOACTION}</Text>
          <Text style={styles.small}>{String(constCurrLoc?.address ?? '')}</Text>
        </View>
      </Pressable>
      <BorderTextInputWithLable
        label={strings.COMPLETE_ADDRESS}
        placeholder={strings.HOUSE_NO}
        value={form.houseNo}
        onChangeText={set('houseNo')}
      />
      {errors.houseNo ? <Text style={styles.error}>{errors.houseNo}</Text> : null}
      <BorderTextInputWithLable
        placeholder={strings.ENTER_STREET}
        value={form.street}
        onChangeText={set('street')}
      />
      {errors.street ? <Text style={styles.error}>{errors.street}</Text> : null}
      <BorderTextInputWithLable
        placeholder={strings.CITY}
        value={form.city}
        onChangeText={set('city')}
      />
      <BorderTextInputWithLable
        placeholder={strings.STATE}
        value={form.states}
        onChangeText={set('states')}
      />
      <View style={styles.pair}>
        <BorderTextInputWithLable
          mainStyle={styles.half}
          placeholder={strings.COUNTRY}
          value={form.country}
          onChangeText={set('country')}
        />
        <BorderTextInputWithLable
          mainStyle={styles.half}
          placeholder={strings.PINCODE}
          keyboardType="numeric"
          value={form.pincode}
          onChangeText={set('pincode')}
        />
      </View>
      <BorderTextInputWithLable
        placeholder={strings.EXTRA_INSTRUCTION}
        value={form.extra_instruction}
        onChangeText={set('extra_instruction')}
      />
      <Text style={[styles.heading, ink]}>{strings.SAVE_AS}</Text>
      <View style={styles.types}>
        {TYPES.map(({ id, label }) => (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityState={{ checked: form.address_type === id }}
            style={styles.chip}
            onPress={() => setForm((f) => ({ ...f, address_type: id }))}>
            <Text>{label()}</Text>
            {form.address_type === id ? (
              <Image source={imageIndex.icRedChecked} style={styles.check} />
            ) : null}
          </Pressable>
        ))}
      </View>
      {form.address_type === 3 ? (
        <BorderTextInputWithLable
          placeholder={strings.ENETER_YOUR_ADDRESS}
          value={form.customAddress}
          onChangeText={set('customAddress')}
        />
      ) : null}
      <GradientButton
        colorsArray={[primary, primary]}
        btnText={strings.SAVE_ADDRESS}
        textStyle={{ color: isDark ? MyDarkTheme.colors.text : '#fff' }}
        indicator={indicator}
        onPress={onSave}
        marginTop={moderateScaleVertical(16)}
        marginBottom={moderateScaleVertical(24)}
        containerStyle={styles.saveButton}
      />
    </ScrollView>
  );
}

export default memo(AddressSheetForm);

/**
 * Some styles are shared, so a change shows in several places: `placeRow` lays out both the
 * results and the device-position row, and `pin` sizes the map button's picture and those of both
 * kinds of row. Two `half` fields of 48% leave a 4% gap between them. The chips stay white in dark
 * mode, which is why their labels don't take `ink`.
 */
const styles = StyleSheet.create({
  title: { fontSize: textScale(16), fontWeight: '600', marginTop: 16 },
  heading: { fontSize: textScale(13), marginTop: 14, marginBottom: 6 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: 6,
    marginLeft: 8,
  },
  pin: { width: 16, height: 16, marginRight: 6 },
  small: { fontSize: textScale(11), color: '#8F92A1' },
  placeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 8 },
  error: { color: '#F44336', fontSize: textScale(12) },
  red: { color: '#F44336' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  // The button's frame takes the gradient's height, so nothing above it lies under it.
  saveButton: { height: moderateScale(45) },
  types: { flexDirection: 'row' },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  check: { position: 'absolute', top: -6, right: -6, width: 14, height: 14 },
});

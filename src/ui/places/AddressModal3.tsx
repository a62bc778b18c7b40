// The address sheet with three types (Home, Work, Others): a place searched, taken from the
// device's position or typed, completed and handed to the caller; or a point picked on the map,
// handed over at once. It stores nothing and sends nothing to the platform server.
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import {
  addressSavePayload,
  type AddressForm,
  type AddressMode,
  type AddressSavePayload,
  type AddressType,
} from '../../core/helpers/addressBook';
import { getAddressComponent } from '../../core/helpers/placeParts';
import type { RootState } from '../../core/store';
import type { SavedAddress } from '../../core/store/records';
import { strings } from '../../i18n';
import { getPlaceDetails, initMapService } from '../../platform/placeSearch';
import { showAlert } from '../../platform/toast';
import { GradientButton } from '../components';
import BorderTextInput from '../components/BorderTextInput';
import { useThemeColors } from '../components/useTenantLook';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { height, moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import { addressProblem, mapPickPayload, openingForm } from './addressModal3Form';
import BorderTextInputWithLable from './BorderTextInputWithLable';
import { deviceAddressParts, mergeFilledParts, mergeParts } from './deviceAddress';
import type { MapPickStop } from './mapPick';
import SearchPlaces, { type PlaceRow } from './SearchPlaces';
import SelctFromMap from './SelctFromMap';
import { usePlaceSettings } from './usePlaceSettings';

export interface AddressModal3Props {
  isVisible?: boolean;
  onClose?: () => void;
  passLocation: (address: AddressSavePayload | Partial<AddressSavePayload>) => void;
  type?: AddressMode;
  updateData?: SavedAddress | null;
  indicator?: boolean;
  selectViaMap?: boolean;
  openCloseMapAddress?: (step: 1 | 2) => void;
  constCurrLoc?: {
    address?: string;
    latitude?: number | string;
    longitude?: number | string;
  } | null;
  navigation?: { navigate(name: string, params?: unknown): void };
}

const TYPES: { id: AddressType; label: () => string }[] = [
  { id: 1, label: () => strings.HOME },
  { id: 2, label: () => strings.WORK },
  { id: 3, label: () => strings.OTHERS },
];

const doNothing = () => {};

function AddressModal3({
  isVisible = false,
  onClose = doNothing,
  passLocation,
  type,
  updateData,
  indicator = false,
  selectViaMap = false,
  openCloseMapAddress = doNothing,
  constCurrLoc,
}: AddressModal3Props) {
  const { mapKey } = usePlaceSettings();
  const themeColors = useThemeColors();
  const isDark = useIsDarkMode();
  const homeLocation = useSelector((s: RootState) => s.home.location);
  const [form, setForm] = useState<AddressForm>(() => openingForm(updateData));
  const [rows, setRows] = useState<PlaceRow[]>([]);
  const [error, setError] = useState<string | undefined>();
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    initMapService(mapKey, 'en');
  }, [mapKey]);
  // A different record to edit fills the form again; the own name stays as it is.
  const [prefilled, setPrefilled] = useState(updateData);
  if (prefilled !== updateData) {
    setPrefilled(updateData);
    setForm((f) => ({ ...openingForm(updateData), customAddress: f.customAddress }));
  }
  useEffect(() => () => clearTimeout(reset.current), []);

  const set = (key: keyof AddressForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const scheduleReset = () => {
    clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      setForm({
        ...openingForm(null),
        is_primary: 1,
        address_type: openingForm(updateData).address_type,
      });
      setRows([]);
      setError(undefined);
    }, 1000);
  };

  const close = () => {
    onClose();
    scheduleReset();
  };

  const pickRow = async (row: PlaceRow) => {
    Keyboard.dismiss();
    if (!row.place_id || !row.name) {
      showAlert('', strings.PLACE_ID_NOT_FOUND, [{ text: strings.OK }]);
      return;
    }
    const answer = await getPlaceDetails(String(row.place_id), mapKey).catch(() => undefined);
    if (!answer) return;
    setRows([]);
    if (!answer.result) return;
    const parts = getAddressComponent(answer.result);
    setForm((f) => mergeFilledParts(f, parts as Record<string, unknown>));
  };

  const takeCurrentPosition = async () => {
    const parts = await deviceAddressParts();
    if (parts) setForm((f) => mergeParts(f, parts as Record<string, unknown>));
  };

  const mapPicked = async (stop: MapPickStop) => {
    if (!stop.place_id) return;
    const answer = await getPlaceDetails(stop.place_id, mapKey).catch(() => undefined);
    if (!answer) return;
    passLocation(
      mapPickPayload(answer.result ? getAddressComponent(answer.result) : {}, form, type ?? ''),
    );
  };

  const save = () => {
    const problem = addressProblem(form);
    if (problem) return setError(problem);
    const payload = addressSavePayload(form, type ?? '');
    onClose();
    scheduleReset();
    passLocation(payload);
  };

  const primary = themeColors.primary_color ?? '#41A2E6';
  const sheetBg = isDark ? MyDarkTheme.colors.lightDark : '#fff';
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={close}>
      <Pressable testID="address-modal3-backdrop" style={styles.backdrop} onPress={close} />
      <View style={styles.holder} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}>
          <Image
            source={imageIndex.crossB}
            style={[styles.cross, { tintColor: isDark ? '#fff' : '#000' }]}
          />
        </TouchableOpacity>
        <View testID="address-modal3" style={[styles.sheet, { backgroundColor: sheetBg }]}>
          {selectViaMap ? (
            <SelctFromMap
              constCurrLoc={homeLocation}
              addressDone={(stop) => void mapPicked(stop)}
              mapClose={() => openCloseMapAddress(2)}
            />
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled">
              <Text numberOfLines={1} style={styles.title}>
                {strings.ADD_ADDRESS1}
              </Text>
              <Text style={styles.heading}>{strings.YOUR_LOCATION}</Text>
              <View style={styles.searchRow}>
                <View style={styles.grow}>
                  <SearchPlaces
                    value={form.address}
                    setValue={set('address')}
                    fetchArrayResult={setRows}
                    onClear={() => {
                      setForm((f) => ({ ...f, address: '' }));
                      setRows([]);
                    }}
                    placeHolder={strings.SEARCH_LOCATION}
                    mapKey={mapKey}
                    curLatLng={`${String(constCurrLoc?.latitude ?? '')},${String(constCurrLoc?.longitude ?? '')}`}
                    showRightImg={false}
                  />
                </View>
                <Pressable
                  accessibilityRole="button"
                  style={styles.mapButton}
                  onPress={() => openCloseMapAddress(1)}>
                  <Image
                    source={imageIndex.ic_pinIcon}
                    style={[styles.pin, { tintColor: themeColors.primary_color }]}
                  />
                  <Text style={styles.small}>{strings.SELECT_VIA_MAP}</Text>
                </Pressable>
              </View>
              {rows.map((row, i) => (
                <Pressable
                  key={String(row.place_id ?? i)}
                  accessibilityRole="button"
                  style={[styles.placeRow, i < rows.length - 1 ? styles.rowLine : null]}
                  onPress={() => void pickRow(row)}>
                  <Image source={imageIndex.RecentLocationImage} style={styles.pin} />
                  <View style={styles.grow}>
                    <Text>{String(row.name ?? '')}</Text>
                    <Text numberOfLines={2} style={styles.small}>
                      {String(row.formatted_address ?? '')}
                    </Text>
                  </View>
                </Pressable>
              ))}
              <View style={styles.divider} />
              {error ? <Text style={styles.error}>{error}</Text> : null}
              <Pressable
                accessibilityRole="button"
                style={styles.placeRow}
                onPress={() => void takeCurrentPosition()}>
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
              <BorderTextInputWithLable
                placeholder={strings.ENTER_STREET}
                value={form.street}
                onChangeText={set('street')}
              />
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
                <TextInput
                  style={[styles.country, { color: isDark ? MyDarkTheme.colors.text : '#000' }]}
                  placeholder={strings.COUNTRY}
                  value={form.country}
                  onChangeText={set('country')}
                />
                <BorderTextInput
                  containerStyle={styles.half}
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
              <Text style={styles.heading}>{strings.SAVE_AS}</Text>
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
                onPress={save}
                marginTop={moderateScaleVertical(16)}
                marginBottom={moderateScaleVertical(24)}
              />
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default memo(AddressModal3);

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  holder: { flex: 1, marginTop: moderateScaleVertical(height / 10) },
  close: { alignSelf: 'center', marginBottom: 8 },
  cross: { width: 30, height: 30 },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: moderateScale(16),
  },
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
  country: { width: '48%', borderBottomWidth: 1, borderColor: '#ddd', paddingVertical: 8 },
  half: { width: '48%' },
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

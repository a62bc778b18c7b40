import { memo, useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  EMPTY_ADDRESS_FORM,
  addressFormOf,
  modalAddressProblem,
  shortAddressPayload,
  type AddressForm,
  type AddressSavePayload,
  type AddressType,
} from '../../core/helpers/addressBook';
import type { SavedAddress } from '../../core/store/records';
import { strings } from '../../i18n';
import { initMapService } from '../../platform/placeSearch';
import { showAlert } from '../../platform/toast';
import { appColors } from '../colors';
import { GradientButton } from '../components';
import AutoUpLabelTxtInput from '../components/AutoUpLabelTxtInput';
import BorderTextInput from '../components/BorderTextInput';
import { useBrandText, useFontSizeData } from '../components/useTenantLook';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { height, moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import { deviceAddressParts, mergeParts } from './deviceAddress';
import GooglePlaceInput, { type HomePlaceHandler } from './GooglePlaceInput';
import { usePlaceSettings } from './usePlaceSettings';

export interface AddressModal2Props {
  isVisible?: boolean;
  /** Called by the close cross and before every hand-over. */
  onClose?: () => void;
  /** "addAddress" or "updateAddress"; "Home1" opens the home with the typed place. */
  type?: string;
  /** The address being changed; nothing when adding. */
  updateData?: SavedAddress | null;
  passLocation?: (payload: AddressSavePayload) => void;
  /** A spinner in the save button. */
  indicator?: boolean;
  /** Takes the typed place in the "Home1" mode; the caller opens the home with it. */
  onHomePlace?: HomePlaceHandler;
}

/**
 * The checkout's form (labelled fields, the SAVE_AS caption, the type picture alone in the
 * primary colour) or the layout-1 profile's (placeholder fields, picture and label in the primary
 * colour, and a close that empties the form too).
 */
export type ModalLook = 'checkout' | 'profile';

interface Chip {
  id: AddressType;
  lable: string;
  icon: number;
}

/** The chips of a first opening: the profile's form reads both labels from the text table. */
const firstChips = (look: ModalLook): Chip[] => [
  { id: 1, lable: strings.HOME_1, icon: imageIndex.home as number },
  {
    id: 2,
    lable: look === 'profile' ? strings.WORK : 'Work',
    icon: imageIndex.workInActive as number,
  },
];
const laterChips = (): Chip[] => [
  { id: 1, lable: 'Home', icon: imageIndex.home as number },
  { id: 2, lable: 'Work', icon: imageIndex.workInActive as number },
];

const doNothing = () => {};
const RESET_MS = 1000;

/** The form of a record: its values when truthy; a Work address opens on the Work chip. */
function formOf(record: SavedAddress | null | undefined): AddressForm {
  const form = addressFormOf(record);
  return { ...form, address_type: form.address_type === 2 ? 2 : 1 };
}

/**
 * The checkout and layout-2 address form in a sheet: place search, the device's position, the
 * address parts and Home or Work. Its save hands the body to the caller, which sends it; the
 * form itself calls no platform path. What was typed stays while the sheet is hidden.
 */
/** The two-type address form in either look; `AddressModal` and `AddressModal2` are its faces. */
export function TwoTypeAddressModal({
  look,
  isVisible = false,
  onClose = doNothing,
  type,
  updateData,
  passLocation = doNothing,
  indicator = false,
  onHomePlace,
}: AddressModal2Props & { look: ModalLook }) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  // Words and icons in the tenant's colour stand on the sheet: that colour or its readable shade.
  const primary = useBrandText(isDark ? MyDarkTheme.colors.lightDark : appColors.white);
  const { mapKey } = usePlaceSettings();
  const [form, setForm] = useState<AddressForm>(() => formOf(updateData));
  const [chips, setChips] = useState<Chip[]>(() => firstChips(look));
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(isVisible);
  useEffect(() => {
    shown.current = isVisible;
  }, [isVisible]);

  useEffect(() => {
    initMapService(mapKey, 'en');
  }, [mapKey]);

  // Another record (or none) refills the form at once, while drawing.
  const [filledFrom, setFilledFrom] = useState(updateData);
  if (filledFrom !== updateData) {
    setFilledFrom(updateData);
    setForm(formOf(updateData));
  }

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const set = (changes: Partial<AddressForm>) => setForm((f) => ({ ...f, ...changes }));

  const takeCurrentLocation = async () => {
    const parts = await deviceAddressParts();
    if (parts) setForm((f) => mergeParts(f, { ...parts }));
  };

  const scheduleReset = () => {
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      // A caller that showed the form again meanwhile (a failed save) keeps what it shows.
      if (shown.current) return;
      setForm({ ...EMPTY_ADDRESS_FORM });
      setChips(laterChips());
    }, RESET_MS);
  };

  const save = () => {
    const problem = modalAddressProblem(form);
    if (problem) {
      showAlert(problem, '', [{ text: strings.OK }]);
      return;
    }
    const payload = shortAddressPayload(form, type ?? '');
    if (type === 'Home1') {
      const lat = Number(form.latitude);
      const lng = Number(form.longitude);
      onHomePlace?.({ formatted_address: form.address, geometry: { location: { lat, lng } } });
      return;
    }
    if (type !== 'addAddress' && type !== 'updateAddress') return;
    onClose();
    scheduleReset();
    passLocation(payload);
  };

  const close = () => {
    onClose();
    if (look === 'profile') scheduleReset();
  };

  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  const field = (
    key: 'street' | 'city' | 'states' | 'country' | 'pincode',
    label: string,
    half = false,
  ) =>
    look === 'profile' ? (
      <BorderTextInput
        placeholder={label}
        value={form[key]}
        onChangeText={(text) => set({ [key]: text })}
        keyboardType={key === 'pincode' ? 'numeric' : undefined}
        containerStyle={half ? styles.half : styles.full}
      />
    ) : (
      <AutoUpLabelTxtInput
        label={label}
        value={form[key]}
        onChangeText={(text) => set({ [key]: text })}
        keyboardType={key === 'pincode' ? 'numeric' : undefined}
        containerStyle={half ? styles.half : styles.full}
        // the grey box is the light look's; in the dark the field keeps its own dark fill
        txtInputStyle={isDark ? styles.fieldRound : styles.fieldBox}
      />
    );

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <TouchableOpacity
          testID="address-modal-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={close}>
          <Image source={imageIndex.crossB} style={{ tintColor: appColors.white }} />
        </TouchableOpacity>
        <View
          testID="address-modal"
          style={[
            styles.panel,
            { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white },
          ]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={[styles.title, { fontFamily: fonts.bold || undefined, color: ink }]}>
              {strings.ADD_NEW_ADDRESS}
            </Text>
            <GooglePlaceInput
              type={type}
              onHomePlace={onHomePlace}
              googleApiKey={mapKey}
              getDefaultValue={form.address}
              handleAddressOnKeyUp={(text) => set({ address: text })}
              addressHelper={(parts) => setForm((f) => mergeParts(f, { ...parts }))}
              textInputContainer={styles.placeBox}
            />
            <TouchableOpacity
              testID="use-current-location"
              accessibilityRole="button"
              style={styles.current}
              onPress={() => void takeCurrentLocation()}>
              <Image source={imageIndex.locationGreen} style={{ tintColor: primary }} />
              <Text
                style={[
                  styles.currentText,
                  { color: primary, fontFamily: fonts.medium || undefined },
                ]}>
                {strings.USECURRENTLOACTION}
              </Text>
            </TouchableOpacity>
            {field('street', strings.ENTER_STREET)}
            {field('city', strings.CITY)}
            {field('states', strings.STATE)}
            <View style={styles.pair}>
              {field('country', strings.COUNTRY, true)}
              {field('pincode', strings.PINCODE, true)}
            </View>
            {look === 'checkout' ? (
              <Text style={[styles.caption, { fontFamily: fonts.medium || undefined, color: ink }]}>
                {strings.SAVE_AS}
              </Text>
            ) : null}
            <View style={styles.chips}>
              {chips.map((chip) => {
                const chosen = form.address_type === chip.id;
                return (
                  <TouchableOpacity
                    key={chip.id}
                    testID={`address-type-${chip.id}`}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: chosen }}
                    style={styles.chip}
                    onPress={() => set({ address_type: chip.id })}>
                    <Image
                      source={chip.icon}
                      style={{ tintColor: chosen ? primary : appColors.textGreyB }}
                    />
                    <Text
                      style={[
                        styles.chipText,
                        {
                          color: look === 'profile' && chosen ? primary : ink,
                          fontFamily: fonts.regular || undefined,
                        },
                      ]}>
                      {chip.lable}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <GradientButton
              btnText={strings.SAVE_ADDRESS}
              indicator={indicator}
              onPress={save}
              marginTop={moderateScaleVertical(20)}
              containerStyle={styles.saveButton}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingTop: moderateScaleVertical(height / 10) - moderateScale(40),
  },
  close: { alignSelf: 'center', padding: moderateScale(10) },
  panel: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: moderateScale(20), paddingBottom: moderateScaleVertical(40) },
  title: { fontSize: textScale(16), marginBottom: moderateScaleVertical(12) },
  placeBox: {
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGreyBorder,
  },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginVertical: moderateScaleVertical(12),
  },
  currentText: { fontSize: textScale(12), marginLeft: 4 },
  full: { marginBottom: moderateScaleVertical(10) },
  half: { width: '48%', marginBottom: moderateScaleVertical(10) },
  fieldBox: { backgroundColor: appColors.textGreyK, borderRadius: 8 },
  fieldRound: { borderRadius: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontSize: textScale(14), marginTop: moderateScaleVertical(10) },
  chips: { flexDirection: 'row', marginTop: moderateScaleVertical(10) },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(24) },
  chipText: { marginLeft: 6, fontSize: textScale(13) },
  // The button's frame takes the gradient's height, so the chips above stay clear of it.
  saveButton: { height: moderateScale(45) },
});

/** The checkout's two-type address form. */
function AddressModal2(props: AddressModal2Props) {
  return <TwoTypeAddressModal {...props} look="checkout" />;
}

export default memo(AddressModal2);

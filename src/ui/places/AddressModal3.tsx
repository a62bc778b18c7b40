// The address sheet with three types (Home, Work, Others): a place searched, taken from the
// device's position or typed, completed and handed to the caller; or a point picked on the map,
// handed over at once. It stores nothing and sends nothing to the platform server.
import { memo, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  addressSavePayload,
  type AddressMode,
  type AddressSavePayload,
} from '../../core/helpers/addressBook';
import type { RootState } from '../../core/store';
import type { SavedAddress } from '../../core/store/records';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { height, moderateScale, moderateScaleVertical } from '../scale';
import { MyDarkTheme } from '../theme';
import { addressProblem } from './addressModal3Form';
import AddressSheetForm from './AddressSheetForm';
import SelctFromMap from './SelctFromMap';
import { useAddressSheetForm } from './useAddressSheetForm';

export interface AddressModal3Props {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * Two ways lead here: `save` calls it with the payload of the filled form, while a map pick goes
   * through the hook, which is given this same callback.
   */
  passLocation: (address: AddressSavePayload | Partial<AddressSavePayload>) => void;
  type?: AddressMode;
  updateData?: SavedAddress | null;
  indicator?: boolean;
  selectViaMap?: boolean;
  /**
   * The caller owns `selectViaMap`: the sheet only asks for the map with 1 and for the form with
   * 2, and its content changes when the prop comes back changed.
   */
  openCloseMapAddress?: (step: 1 | 2) => void;
  /**
   * Goes to the form alone, for the search's bias and the text under the device-position row; the
   * map is given the store's home location instead.
   */
  constCurrLoc?: {
    address?: string;
    latitude?: number | string;
    longitude?: number | string;
  } | null;
  navigation?: { navigate(name: string, params?: unknown): void };
}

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
  const isDark = useIsDarkMode();
  const homeLocation = useSelector((s: RootState) => s.home.location);
  const sheet = useAddressSheetForm({ updateData, type, passLocation });
  const { form } = sheet;
  // Kept here and not in the hook's form, so each scheduled reset is handed a callback that clears
  // it along with the fields.
  const [error, setError] = useState<string | undefined>();
  // Taken out of `sheet` so that the effect below depends on this function alone and not on the
  // object the hook returns.
  const { cancelReset } = sheet;
  // A close leaves a reset scheduled. If the sheet is shown again before it runs, it has to be
  // called off, or it would wipe the form the user has just reopened.
  useEffect(() => {
    if (isVisible) cancelReset();
  }, [isVisible, cancelReset]);

  // The backdrop, the cross and the system's back request all end here: the typed form is dropped
  // without reaching `passLocation`.
  const close = () => {
    onClose();
    sheet.scheduleReset(() => setError(undefined));
  };

  const save = () => {
    const problem = addressProblem(form);
    // The first problem ends the save: the sheet stays open with its fields as typed, and nothing
    // is scheduled or handed over.
    if (problem) return setError(problem);
    // Built before the sheet closes and the reset is scheduled, so it holds the form as it was
    // checked. Without a `type` the mode passed on is an empty string.
    const payload = addressSavePayload(form, type ?? '');
    onClose();
    sheet.scheduleReset(() => setError(undefined));
    // Comes last, so the caller has already been told to close the sheet when it receives the
    // address.
    passLocation(payload);
  };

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
              addressDone={(stop) => void sheet.mapPicked(stop)}
              mapClose={() => openCloseMapAddress(2)}
            />
          ) : (
            <AddressSheetForm
              form={form}
              setForm={sheet.setForm}
              rows={sheet.rows}
              setRows={sheet.setRows}
              mapKey={sheet.mapKey}
              errors={{ address: error }}
              indicator={indicator}
              constCurrLoc={constCurrLoc}
              onPickRow={sheet.pickRow}
              onCurrentPosition={sheet.takeCurrentPosition}
              onSelectViaMap={() => openCloseMapAddress(1)}
              onSave={save}
            />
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
});

// The full-height address sheet of the documents profile: a place searched, taken from the device
// position or picked on the map, completed, given a type (Home, Work, or Others with its own
// name) and handed to the caller, who sends it. The sheet calls no platform path itself.
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../config/brands';
import {
  addressFormOf,
  addressSavePayload,
  sheetAddressProblem,
  type AddressMode,
  type AddressSavePayload,
  type SheetField,
} from '../../core/helpers/addressBook';
import type { RootState } from '../../core/store';
import type { SavedAddress } from '../../core/store/records';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { moderateScale } from '../scale';
import { MyDarkTheme } from '../theme';
import AddressSheetForm from './AddressSheetForm';
import BottomSheetModal from './BottomSheetModal';
import type { HomePlaceHandler } from './GooglePlaceInput';
import SelctFromMap from './SelctFromMap';
import { useAddressSheetForm } from './useAddressSheetForm';

export interface AddressBottomSheetProps {
  /** The address being edited; an empty record or none for a new one. */
  updateData?: SavedAddress | Record<string, never> | null;
  /** "addAddress", "updateAddress", "Home1", or another mode (the posting form's ""). */
  type?: AddressMode;
  passLocation: (address: AddressSavePayload | Partial<AddressSavePayload>) => void;
  onClose?: () => void;
  onCloseSheet?: () => void;
  indicator?: boolean;
  /** Takes the typed place in the "Home1" mode; the caller opens the home with it. */
  onHomePlace?: HomePlaceHandler;
  selectViaMap?: boolean;
  openCloseMapAddress?: (step: 1 | 2) => void;
  constCurrLoc?: {
    address?: string;
    latitude?: number | string;
    longitude?: number | string;
  } | null;
}

const doNothing = () => {};

/** An edited Others address opens with its own name, so that a save keeps it. */
const sheetFormOf = (record?: SavedAddress | null) => addressFormOf(record ?? null);

function AddressBottomSheet({
  updateData,
  type,
  passLocation,
  onClose = doNothing,
  onCloseSheet = doNothing,
  indicator = false,
  onHomePlace,
  selectViaMap = false,
  openCloseMapAddress = doNothing,
  constCurrLoc,
}: AddressBottomSheetProps) {
  const isDark = useIsDarkMode();
  const { height } = useWindowDimensions();
  const homeLocation = useSelector((s: RootState) => s.home.location);
  const sheet = useAddressSheetForm({ updateData, type, passLocation, formOf: sheetFormOf });
  const { form } = sheet;
  // Only the first failing field shows its message.
  const [error, setError] = useState<{ field: SheetField; message: string } | undefined>();

  const save = () => {
    const problem = sheetAddressProblem(form, isBrand('barnix'));
    if (problem) {
      setError(problem);
      return;
    }
    const payload = addressSavePayload(form, type ?? '');
    if (type === 'Home1') {
      onHomePlace?.({
        formatted_address: form.address,
        geometry: { location: { lat: Number(form.latitude), lng: Number(form.longitude) } },
      });
      return;
    }
    onClose();
    sheet.scheduleReset(() => setError(undefined));
    passLocation(payload);
  };

  return (
    <BottomSheetModal snapPoints={[height]} onClose={onCloseSheet} testID="address-bottom-sheet">
      <TouchableOpacity
        testID="address-sheet-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onCloseSheet}>
        <Image source={imageIndex.crossB} style={styles.cross} />
      </TouchableOpacity>
      <View
        style={[
          styles.panel,
          // The map pick covers the whole sheet; the form keeps a margin.
          selectViaMap ? null : styles.padded,
          { backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.white },
        ]}>
        {selectViaMap ? (
          <SelctFromMap
            constCurrLoc={homeLocation}
            addressDone={(stop) => void sheet.mapPicked(stop)}
            mapClose={() => openCloseMapAddress(2)}
            doneBtnStyle={styles.done}
          />
        ) : (
          <AddressSheetForm
            form={form}
            setForm={sheet.setForm}
            rows={sheet.rows}
            setRows={sheet.setRows}
            mapKey={sheet.mapKey}
            errors={error ? { [error.field]: error.message } : {}}
            indicator={indicator}
            constCurrLoc={constCurrLoc}
            onPickRow={sheet.pickRow}
            onCurrentPosition={sheet.takeCurrentPosition}
            onSelectViaMap={() => openCloseMapAddress(1)}
            onSave={save}
          />
        )}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'center', padding: moderateScale(10) },
  cross: { width: 30, height: 30, tintColor: appColors.white },
  panel: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  padded: { paddingHorizontal: moderateScale(16) },
  done: { bottom: 80 },
});

export default memo(AddressBottomSheet);

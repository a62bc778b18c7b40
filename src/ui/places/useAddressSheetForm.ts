// The state and the place handlers of the three-type address forms (the address sheet and the
// checkout's address modal): the form filled from the record being edited, a search result or the
// device position merged into it, a point picked on the map handed over at once, and the reset
// 1000 ms after a save.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AddressForm, AddressMode, AddressSavePayload } from '../../core/helpers/addressBook';
import { getAddressComponent } from '../../core/helpers/placeParts';
import type { SavedAddress } from '../../core/store/records';
import { strings } from '../../i18n';
import { getPlaceDetails, initMapService } from '../../platform/placeSearch';
import { showAlert } from '../../platform/toast';
import { mapPickPayload, openingForm } from './addressModal3Form';
import { deviceAddressParts, mergeFilledParts, mergeParts } from './deviceAddress';
import type { MapPickStop } from './mapPick';
import type { PlaceRow } from './SearchPlaces';
import { usePlaceSettings } from './usePlaceSettings';

export interface AddressSheetFormOptions {
  updateData?: SavedAddress | null | Record<string, never>;
  type?: AddressMode;
  passLocation: (address: AddressSavePayload | Partial<AddressSavePayload>) => void;
  /** The form a record opens; by default the checkout's (the own name starts empty). */
  formOf?: (record?: SavedAddress | null) => AddressForm;
}

const RESET_MS = 1000;

export function useAddressSheetForm({
  updateData,
  type,
  passLocation,
  formOf = openingForm,
}: AddressSheetFormOptions) {
  const { mapKey } = usePlaceSettings();
  const record = (updateData ?? null) as SavedAddress | null;
  const [form, setForm] = useState<AddressForm>(() => formOf(record));
  const [rows, setRows] = useState<PlaceRow[]>([]);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    initMapService(mapKey, 'en');
  }, [mapKey]);
  useEffect(() => () => clearTimeout(reset.current), []);

  // Another record to edit fills the form again, while drawing.
  const [filledFrom, setFilledFrom] = useState(updateData);
  if (filledFrom !== updateData) {
    setFilledFrom(updateData);
    setForm(formOf(record));
  }

  const set = (key: keyof AddressForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  /** Empties the form 1000 ms from now: primary, the record's type (or Home), no results. */
  const scheduleReset = (onReset?: () => void) => {
    clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      setForm({ ...formOf(null), is_primary: 1, address_type: formOf(record).address_type });
      setRows([]);
      onReset?.();
    }, RESET_MS);
  };

  /** A search result: its details' parts that have a value go into the form. */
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
    const parts = await getAddressComponent(answer.result);
    setForm((f) => mergeFilledParts(f, parts as Record<string, unknown>));
  };

  /** The device position: every part of its address goes into the form, a missing one empty. */
  const takeCurrentPosition = async () => {
    const parts = await deviceAddressParts();
    if (parts) setForm((f) => mergeParts(f, parts as Record<string, unknown>));
  };

  /** A point on the map: its place goes to the caller at once, without the form's checks. */
  const mapPicked = async (stop: MapPickStop) => {
    if (!stop.place_id) return;
    const answer = await getPlaceDetails(stop.place_id, mapKey).catch(() => undefined);
    if (!answer) return;
    const parts = answer.result ? await getAddressComponent(answer.result) : {};
    passLocation(mapPickPayload(parts, form, type ?? ''));
  };

  /** A reopened form keeps what it holds: the reset still pending from its close is dropped. */
  const cancelReset = useCallback(() => clearTimeout(reset.current), []);

  return {
    mapKey,
    cancelReset,
    form,
    setForm,
    set,
    rows,
    setRows,
    scheduleReset,
    pickRow,
    takeCurrentPosition,
    mapPicked,
  };
}

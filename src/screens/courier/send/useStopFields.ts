// The two stop fields of the send form: the pickup and drop-off one, each with its shown text,
// point, record and focus flag; a pick runs the stop builder, leaving an emptied field drops
// its stop.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  buildStop,
  slotOfPick,
  slotValues,
  type StopKind,
  type StopPlace,
  type StopSlotState,
} from '../logic/stops';

const START: StopSlotState = {
  pickUpLocation: '',
  pickUpLocationLatLng: null,
  pickUpLocationAddressData: null,
  pickUpLocationFocus: false,
  dropOffLocation: '',
  dropOffLocationLatLng: null,
  dropOffLocationAddressData: null,
  dropOffLocationFocus: false,
};

export type SendSlot = 'pickUpLocation' | 'dropOffLocation';

export function useStopFields() {
  const [slots, setSlots] = useState<StopSlotState>(START);

  const updateTheAddress = useCallback(async (place: object, kind: StopKind, slot: string) => {
    const target = slotOfPick(kind, slot);
    if (!target) return;
    const stop = await buildStop(place as StopPlace, kind);
    Keyboard.dismiss();
    setSlots((s) => ({ ...s, ...slotValues(target, stop) }));
  }, []);

  const handlers = (slot: SendSlot) => ({
    onFocus: () => setSlots((s) => ({ ...s, [`${slot}Focus`]: true })),
    handleAddressOnKeyUp: (text: string) => setSlots((s) => ({ ...s, [slot]: text })),
    onBlur: () =>
      setSlots((s) =>
        s[slot] === ''
          ? { ...s, [`${slot}LatLng`]: false, [`${slot}Focus`]: false }
          : { ...s, [`${slot}Focus`]: false },
      ),
  });

  return { slots, updateTheAddress, handlers };
}

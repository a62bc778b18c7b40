// Changing a live ride's drop-offs: "Change" opens the location chooser for that stop, which
// returns here with the edited stops; "Update Location" sends them once (presses while it is on
// its way do nothing). A failure says why in red and keeps the edited stops and the button; a
// change whose answer was lost is settled by reading the ride's tracking before it goes again.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { dropOffCheck } from '../../../core/lostWrite/reads/bookings';
import { LOCATION } from '../../../navigation/routeNames';
import { editOrderBody, trackingRequest, type LiveRideParams } from './liveRide';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

export function useDropOffChange(
  params: LiveRideParams,
  data: Rec | null,
  setLoading: (on: boolean) => void,
  reload: () => Promise<void>,
) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const [updateFlag, setUpdateFlag] = useState(true);
  const sending = useRef(false);
  const [writer] = useState(createSettledWrite);
  // New params from the location chooser bring the button back.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    if (params.showLocationUpdateButton === true) setUpdateFlag(true);
  }

  const edited = params.orderDropLocations ?? [];
  const stops = edited.length > 0 ? edited : ((data?.tasks as Rec[] | undefined) ?? []);

  const change = (index: number) =>
    navigation.navigate(LOCATION, {
      data: {
        ...params,
        orderDropLocations: stops,
        editIndex: index,
        showLocationUpdateButton: updateFlag,
      },
    });

  const update = () => {
    const tracking = trackingRequest(params);
    if (sending.current || !data || !tracking) return;
    sending.current = true;
    setLoading(true);
    const body = editOrderBody(data, edited);
    const updated = () => {
      setUpdateFlag(false);
      void reload();
    };
    void sendSettled(
      writer,
      'dropOff',
      () => actions.dropLocationChangeAfterOrderPlace(body),
      dropOffCheck(tracking, body.tasks as Rec[]),
      {
        answered: (answer) => {
          showSuccess(rec(answer).message as string);
          updated();
        },
        refused: (failure) => {
          setLoading(false);
          showError(failure as { message?: unknown; error?: unknown });
        },
        done: updated,
        notDone: () => setLoading(false),
      },
    ).finally(() => {
      sending.current = false;
    });
  };

  return { change, update, showUpdate: edited.length > 0 && updateFlag };
}

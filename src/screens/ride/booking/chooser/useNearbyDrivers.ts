// The drivers near the rider for the selected vehicle's tag: loaded when the tag changes and the
// device position is known, never polled. A failure leaves no driver markers and says so in red.
// The look-up starts as the vehicle list is drawn, not after the screen has been painted: the
// drivers' markers wait on its answer.
import { useLayoutEffect, useState } from 'react';

import { actions } from '../../../../core/actions';
import { showError } from '../../../../core/helpers/feedback';
import { agentsOf, type NearbyAgent } from './vehicleRecords';
import { failureMessage } from './useRideVehicles';

type Position = { latitude?: number; longitude?: number };

export function useNearbyDrivers(tags: unknown, position: Position): NearbyAgent[] {
  const [drivers, setDrivers] = useState<NearbyAgent[]>([]);
  const { latitude, longitude } = position;
  useLayoutEffect(() => {
    if (tags === undefined || !latitude || !longitude) return undefined;
    let live = true;
    Promise.resolve()
      .then(() => actions.getAllNearByDrivers({ latitude, longitude, tag: tags }))
      .then(
        (answer) => {
          if (live) setDrivers(agentsOf(answer));
        },
        (failure: unknown) => {
          if (live) showError(failureMessage(failure));
        },
      );
    return () => {
      live = false;
    };
  }, [tags, latitude, longitude]);
  return drivers;
}

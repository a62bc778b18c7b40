// What the pin sheet and the pin screen share: the map's start, the device position asked for on
// mount, and the place named at each rest of the map. Done waits for the latest centre's answer,
// so it never hands back an empty address or one of an older centre.
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/toast';
import { centreNamer } from '../../../core/helpers/centrePlace';
import { getCurrentLocation } from '../../../core/helpers/location';
import { chekLocationPermission } from '../../../core/helpers/permissions';
import { getCurrentLocationFromApi, reverseGeocodeResults } from '../../../platform/placeSearch';
import type { Region } from '../../../platform/map';
import { pinStartPoint } from '../kit/stops';
import { pinnedAddress, type PinnedAddress } from './pinnedAddress';

export function usePinMap(start: { latitude?: unknown; longitude?: unknown } | undefined) {
  const [region] = useState<Region>(() => ({
    ...pinStartPoint(start),
    latitudeDelta: 0.015,
    longitudeDelta: 0.0121,
  }));
  const [address, setAddress] = useState('');
  const [waiting, setWaiting] = useState(false);
  const live = useRef(true);
  const [namer] = useState(() =>
    centreNamer(reverseGeocodeResults, (place) => setAddress(place.formatted_address)),
  );

  useEffect(() => {
    live.current = true;
    chekLocationPermission(false)
      .then(async (answer) => {
        if (answer === 'goback') return;
        await getCurrentLocation('home');
        await getCurrentLocationFromApi().catch((failure: unknown) => {
          if (live.current) showAlert('', String(failure), [{ text: 'OK' }]);
        });
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  /** The pinned address once the latest centre is named; none while no place is known. */
  const done = async (taskId: unknown): Promise<PinnedAddress | undefined> => {
    setWaiting(true);
    const place = await namer.placeToConfirm();
    if (live.current) setWaiting(false);
    return place && live.current ? pinnedAddress(place, taskId) : undefined;
  };

  return { region, address, waiting, onRest: (r: Region) => void namer.name(r), done };
}

// The drivers near the rider for the selected vehicle's tag: loaded when the tag changes and the
// device position is known, never polled. A failure leaves no driver markers and says so in red.
// The drivers' markers wait on this look-up, so the chooser may start it as soon as it knows the
// tag that comes next (`expect`, from the vehicle answer, before the list is drawn) and draw its
// drivers with the list (`show`); the tag's change then takes that look-up instead of sending
// another.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { actions } from '../../../../core/actions';
import { showError } from '../../../../core/helpers/feedback';
import { getCurrentPoint } from '../../../../core/helpers/location';
import { chekLocationPermission } from '../../../../core/helpers/permissions';
import { agentsOf, type NearbyAgent } from './vehicleRecords';
import { failureMessage } from './useRideVehicles';

type Position = { latitude?: number; longitude?: number };

/**
 * The device position, once; failures leave it unknown. Only its coordinates are read (the
 * driver look-up sends nothing else), so no address is asked for before the look-up can start.
 * Also kept in `latest` from the moment it comes, for handlers made before it came.
 */
function useDevicePosition() {
  const [position, setPosition] = useState<Position>({});
  const latest = useRef<Position>({});
  useEffect(() => {
    let live = true;
    chekLocationPermission(false)
      .then((answer) => (answer === 'goback' ? Promise.reject() : getCurrentPoint()))
      .then(
        (p) => {
          if (!live) return;
          latest.current = p;
          setPosition(p);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return { position, latest };
}

export function useNearbyDrivers(tags: unknown) {
  const { position, latest } = useDevicePosition();
  const { latitude, longitude } = position;
  const [drivers, setDrivers] = useState<NearbyAgent[]>([]);
  // The latest look-up with what it asked for: one tag at one position is asked once, and its
  // drivers are read once, so that whoever draws them draws the same list.
  const asked = useRef<{ tag: unknown; at: string; answer: Promise<NearbyAgent[]> } | null>(null);

  /**
   * The look-up of `tag` at the device position, started unless it is the latest one. The
   * position is read as it starts: a vehicle answer's handler may be older than the position.
   */
  const lookUp = useCallback(
    (tag: unknown, at: Position = latest.current) => {
      const { latitude: lat, longitude: long } = at;
      if (tag === undefined || !lat || !long) return undefined;
      const place = `${lat},${long}`;
      if (asked.current?.tag !== tag || asked.current.at !== place) {
        const answer = Promise.resolve()
          .then(() => actions.getAllNearByDrivers({ latitude: lat, longitude: long, tag }))
          .then(agentsOf);
        // A look-up started early whose tag never came to be chosen fails unheard.
        answer.catch(() => undefined);
        asked.current = { tag, at: place, answer };
      }
      return asked.current.answer;
    },
    [latest],
  );

  useLayoutEffect(() => {
    const answer = lookUp(tags, { latitude, longitude });
    // No tag: the next one is asked afresh, even the one before.
    if (!answer) {
      asked.current = null;
      return undefined;
    }
    let live = true;
    answer.then(
      (found) => {
        if (live) setDrivers(found);
      },
      (failure: unknown) => {
        if (live) showError(failureMessage(failure));
      },
    );
    return () => {
      live = false;
    };
  }, [tags, latitude, longitude, lookUp]);

  /** Starts the look-up of `tag`; its drivers, or none without a position or on a failure. */
  const expect = useCallback(
    (tag: unknown): Promise<NearbyAgent[] | undefined> =>
      lookUp(tag)?.catch(() => undefined) ?? Promise.resolve(undefined),
    [lookUp],
  );
  return { drivers, expect, show: setDrivers };
}

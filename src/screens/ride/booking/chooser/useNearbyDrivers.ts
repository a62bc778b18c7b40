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

/** A promise with its resolver, for a value that an effect gives later. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The device position, once; failures leave it unknown. Only its coordinates are read (the
 * driver look-up sends nothing else), so no address is asked for before the look-up can start.
 * Also given by `fixed` (empty on a failure), for a handler made or called before it came.
 */
function useDevicePosition() {
  const [position, setPosition] = useState<Position>({});
  const [fix] = useState(() => deferred<Position>());
  useEffect(() => {
    let live = true;
    chekLocationPermission(false)
      .then((answer) => (answer === 'goback' ? Promise.reject() : getCurrentPoint()))
      .then(
        (p) => {
          if (!live) return;
          setPosition(p);
          fix.resolve(p);
        },
        () => fix.resolve({}),
      );
    return () => {
      live = false;
    };
  }, [fix]);
  return { position, fixed: fix.promise };
}

export function useNearbyDrivers(tags: unknown) {
  const { position, fixed } = useDevicePosition();
  const { latitude, longitude } = position;
  const [drivers, setDrivers] = useState<NearbyAgent[]>([]);
  // The latest look-up with what it asked for: one tag at one position is asked once, and its
  // drivers are read once, so that whoever draws them draws the same list.
  const asked = useRef<{ tag: unknown; at: string; answer: Promise<NearbyAgent[]> } | null>(null);

  /**
   * The look-up of `tag` at the device position `at`, started unless it is the latest one.
   */
  const lookUp = useCallback((tag: unknown, at: Position) => {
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
  }, []);

  // The tag the drivers were last asked for; a tag dropped (the list emptied) is asked afresh
  // when it comes back, while the position's coming with no tag chosen keeps an early look-up.
  const chosen = useRef<unknown>(undefined);
  useLayoutEffect(() => {
    const dropped = tags === undefined && chosen.current !== undefined;
    chosen.current = tags;
    const answer = lookUp(tags, { latitude, longitude });
    if (!answer) {
      if (dropped) asked.current = null;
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

  /**
   * Starts the look-up of `tag`, once the device position is known if it is not yet; its
   * drivers, or none without a position or on a failure.
   */
  const expect = useCallback(
    (tag: unknown): Promise<NearbyAgent[] | undefined> =>
      fixed.then((at) => lookUp(tag, at)?.catch(() => undefined)),
    [lookUp, fixed],
  );
  return { drivers, expect, show: setDrivers };
}

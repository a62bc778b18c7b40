// The ride home's own lists: the nearby drivers, polled every 5000 ms while the screen that shows
// the body has focus (for a signed-in rider with a known position), and the saved addresses,
// loaded on each focus and after each added address (kept in the store by one of the bodies). A driver answer older than one applied is
// dropped; a failed driver poll keeps the last markers and says nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { orderedAnswerGate } from '../../../core/helpers/paging/orderedAnswerGate';
import { createDriverFeed, type DriverFeed } from './driverFeed';
import { DRIVER_POLL_MS, hasPosition, type HomePlace } from './rideHome';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

/** The poll's answers, in a feed that only the markers read (see driverFeed.ts). */
export function useDriverPoll(
  location: HomePlace | null | undefined,
  signedIn: boolean,
): DriverFeed {
  const [feed] = useState(createDriverFeed);
  const [gate] = useState(orderedAnswerGate);
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const timer = setInterval(() => {
        if (!signedIn || !hasPosition({ latitude, longitude })) return;
        const ticket = gate.take();
        actions.getAllNearByDrivers({ latitude, longitude }).then(
          (answer) => {
            if (live && gate.accept(ticket)) feed.set(list(rec(answer).data));
          },
          () => undefined,
        );
      }, DRIVER_POLL_MS);
      return () => {
        live = false;
        clearInterval(timer);
      };
    }, [feed, gate, latitude, longitude, signedIn]),
  );
  return feed;
}

/** The saved addresses; with `keepInStore` an answer with data is also kept on the device. */
export function useSavedAddresses(signedIn: boolean, keepInStore = false) {
  const [addresses, setAddresses] = useState<Rec[]>([]);
  const [del, setDel] = useState(false);
  const load = useCallback(() => {
    if (!signedIn) return;
    actions.getAddress().then(
      (answer) => {
        const data = rec(answer).data;
        if (keepInStore && data) actions.saveAllUserAddress(data as never);
        setAddresses(list(data));
      },
      (failure: unknown) => showError(failure as { message?: unknown; error?: unknown }),
    );
  }, [keepInStore, signedIn]);
  useFocusEffect(load);
  useEffect(load, [del, load]);
  /** After an added address: the list loads again. */
  const reload = useCallback(() => setDel((d) => !d), []);
  return { addresses, reload };
}

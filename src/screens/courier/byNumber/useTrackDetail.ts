// The state of tracking an order by its number: on each focus the device position, then one
// request; then one request every 5000 ms while the screen is in focus. Requests overlap; an
// answer older than one already applied is dropped, so the driver never jumps back.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import { locationPermission } from '../../../core/helpers/permissions';
import type { Region } from '../../../platform/map';
import { getCurrentLocationFromApi } from '../../../platform/placeSearch';
import { orderedAnswerGate } from '../../../core/helpers/paging';
import { coordinate, pointRegion } from '../logic/tracking';
import type { PickupTask } from '../logic/stops';

export const POLL_MS = 5000;
/** Where the device and the driver stand until their positions are known. */
const DEFAULT_POINT = { latitude: 30.7173, longitude: 76.8035 };

export interface TrackDetailState {
  orderPickupDropLocation: PickupTask[];
  coordinate: Region;
  driverMarkerlocation: Region;
  currentPosition: unknown;
  orderAllStatus: { status?: { title?: unknown } }[];
  isLoading: boolean;
}

type Answer = Record<string, unknown>;
const recordOf = (v: unknown): Answer =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Answer) : {};
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The driver's region of an answer; latitude 0 stands for no driver position. */
function driverRegion(answer: Answer): Region {
  const at = recordOf(answer.agent_location);
  return pointRegion({
    latitude: coordinate(at.lat) ?? 0,
    longitude: coordinate(at.lng) ?? 0,
  });
}

export function useTrackDetail(orderNumber: string) {
  const [state, setState] = useState<TrackDetailState>(() => ({
    orderPickupDropLocation: [],
    coordinate: pointRegion(DEFAULT_POINT),
    driverMarkerlocation: pointRegion(DEFAULT_POINT),
    currentPosition: undefined,
    orderAllStatus: [],
    isLoading: true,
  }));
  const [gate] = useState(orderedAnswerGate);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback(
    (change: Partial<TrackDetailState>) => setState((was) => ({ ...was, ...change })),
    [],
  );

  const orderTrackingThroughDeepLinking = useCallback(() => {
    const ticket = gate.take();
    actions.orderTracingForDeepLinking({ order_number: orderNumber }).then(
      (answer) => {
        if (!mounted.current || !gate.accept(ticket)) return;
        const data = recordOf((answer as { data?: unknown }).data);
        update({
          orderPickupDropLocation: listOf<PickupTask>(recordOf(data.dispatch_order).tasks),
          driverMarkerlocation: driverRegion(data),
          currentPosition: recordOf(data.ordervendor).order_status_option_id,
          orderAllStatus: listOf(data.order_status_vendor),
          isLoading: false,
        });
      },
      (error: unknown) => {
        if (!mounted.current || !gate.accept(ticket)) return;
        update({ isLoading: false });
        const { message, msg } = recordOf(error);
        showError({ message: message ?? msg });
      },
    );
  }, [gate, orderNumber, update]);

  // Each focus: the device position, then a request (none when the position cannot be had);
  // and a request every 5000 ms for as long as the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      locationPermission()
        .then(() => getCurrentLocationFromApi())
        .then(
          (point) => {
            if (!focused || !mounted.current) return;
            update({ coordinate: pointRegion(point) });
            orderTrackingThroughDeepLinking();
          },
          () => undefined,
        );
      const timer = setInterval(() => {
        if (orderNumber !== '') orderTrackingThroughDeepLinking();
      }, POLL_MS);
      return () => {
        focused = false;
        clearInterval(timer);
      };
    }, [orderNumber, orderTrackingThroughDeepLinking, update]),
  );

  return state;
}

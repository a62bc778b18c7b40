// The live ride's state: one tracking request at mount, then every 5000 ms while the screen has
// focus and the ride is not completed, each tick followed by the instant-booking bids. Requests
// overlap; an answer older than one already applied is dropped, so a slow answer never moves the
// driver back, restores a status or restarts a stopped poll. A first load that fails, or whose
// answer holds no ride, keeps its reason in `failure` (the screen shows it with a retry); a later
// poll's failure keeps the ride as last shown and shows nothing, the next tick asks again. The driver and
// the route's ends are kept apart from the state, in `position`, set as each answer arrives: an
// answer that only moves the driver changes nothing else, so only the map's driver and route,
// which read `position`, draw again.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { actions } from '../../../core/actions';
import { failureMessage } from '../../../core/helpers/failure';
import { showSuccess } from '../../../core/helpers/feedback';
import { isRecord } from '../../../core/helpers/format/text';
import { orderedAnswerGate } from '../../../core/helpers/paging/orderedAnswerGate';
import { createValueStore, type ValueStore } from '../../../core/helpers/valueStore';
import { strings } from '../../../i18n';
import type { Region } from '../../../platform/map';
import {
  livePosition,
  movedOnly,
  NO_POSITION,
  pollRuns,
  rideRegion,
  statusOf,
  samePosition,
  TRACKING_POLL_MS,
  trackingRequest,
  type LiveRideParams,
  type LivePosition,
} from './liveRide';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

export interface RideTrackingState {
  isLoading: boolean;
  region: Region;
  tasks: Rec[];
  agent_image: string | null;
  orderDetail: Rec | null;
  orderFullDetail: Rec | null;
  orderStatus: string;
  driverStatus: string | null;
  productInfo: Rec[];
  baseUrl: string;
  /** Why the ride could not be loaded, while no answer has shown it. */
  failure?: string;
}

/** The state one tracking answer's `data` sets. */
export function trackedState(data: Rec, window: { width: number; height: number }) {
  const details = rec(data.order_details);
  const tasks = list(data.tasks);
  const status = details.dispatcher_status;
  return {
    orderDetail: rec(data.order),
    agent_image: typeof data.agent_image === 'string' ? data.agent_image : null,
    driverStatus: typeof status === 'string' && status !== '' ? status : null,
    orderStatus: statusOf(data),
    baseUrl: typeof data.base_url === 'string' ? data.base_url : '',
    orderFullDetail: data,
    productInfo: list(details.products),
    tasks,
    isLoading: false,
    failure: undefined,
    region: rideRegion(tasks, window),
  } satisfies Partial<RideTrackingState>;
}

/** The driver and the route's ends of the latest answer applied. */
export type LivePositionFeed = ValueStore<LivePosition>;

export function useRideTracking(params: LiveRideParams, afterTick?: () => void) {
  const window = useWindowDimensions();
  const [state, setState] = useState<RideTrackingState>(() => ({
    isLoading: true,
    region: rideRegion([], window),
    tasks: [],
    agent_image: null,
    orderDetail: null,
    orderFullDetail: null,
    orderStatus: '',
    driverStatus: null,
    productInfo: [],
    baseUrl: '',
  }));
  const [gate] = useState(orderedAnswerGate);
  const [position] = useState<LivePositionFeed>(() => createValueStore(NO_POSITION));
  // The data of the answer the state holds, which a poll that only moves the driver keeps.
  const applied = useRef<Rec | null>(null);
  const mounted = useRef(true);
  const paramsRef = useRef(params);
  const windowRef = useRef(window);
  const afterTickRef = useRef(afterTick);
  const loadingRef = useRef(state.isLoading);
  useEffect(() => {
    loadingRef.current = state.isLoading;
    paramsRef.current = params;
    windowRef.current = window;
    afterTickRef.current = afterTick;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateState = useCallback((change: Partial<RideTrackingState>) => {
    setState((was) => ({ ...was, ...change }));
  }, []);

  /** One answer's data: the position at once, then the state unless only the driver moved. */
  const apply = useCallback(
    (data: Rec) => {
      // Set first: the route's request leaves before anything is drawn.
      const next = livePosition(data);
      if (!samePosition(position.get(), next)) position.set(next);
      // A poll that only moves the driver keeps the state as it is: the screen is not drawn
      // again (a loader shown meanwhile still ends, as with any answer).
      if (movedOnly(applied.current, data)) {
        if (loadingRef.current) updateState({ isLoading: false });
        return;
      }
      applied.current = data;
      const tracked = trackedState(data, windowRef.current);
      setState((was) => ({ ...was, ...tracked }));
    },
    [position, updateState],
  );

  /** A failed answer: told while no ride is shown, else the ride stays as last shown. */
  const failed = useCallback(
    (reason: string) =>
      updateState(applied.current ? { isLoading: false } : { isLoading: false, failure: reason }),
    [updateState],
  );

  /** One tracking request, applied unless a newer answer came first; never rejects. */
  const refresh = useCallback(async (): Promise<void> => {
    const body = trackingRequest(paramsRef.current);
    if (!body) return;
    const ticket = gate.take();
    try {
      const answer = rec(await actions.getOrderDetailPickUp(body));
      if (!mounted.current || !gate.accept(ticket)) return;
      const data = answer.data;
      // A ride is drawn from its record and its stops: an answer without either is a failure.
      if (isRecord(data) && Array.isArray(data.tasks)) apply(data);
      else failed(strings.SOMETHING_WENT_WRONG);
    } catch (error) {
      if (mounted.current && gate.accept(ticket)) failed(failureMessage(error));
    }
  }, [apply, failed, gate]);

  /** Asks again after a failed first load, with the skeleton in place of the reason. */
  const retry = useCallback(() => {
    updateState({ isLoading: true, failure: undefined });
    void refresh();
  }, [refresh, updateState]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const focused = useIsFocused();
  const runs = pollRuns(focused, state.orderStatus);
  useEffect(() => {
    if (!runs) return undefined;
    const timer = setInterval(() => {
      void refresh();
      afterTickRef.current?.();
    }, TRACKING_POLL_MS);
    return () => clearInterval(timer);
  }, [runs, refresh]);

  // The dispatcher's last word shows once in green when the ride is over.
  const shown = useRef<string | null>(null);
  useEffect(() => {
    const { driverStatus, orderStatus } = state;
    if (orderStatus === 'completed' && driverStatus && driverStatus !== shown.current) {
      showSuccess(driverStatus);
    }
    shown.current = driverStatus;
  }, [state]);

  return { state, position, updateState, refresh, retry };
}

// The live ride's state: one tracking request at mount, then every 5000 ms while the screen has
// focus and the ride is not completed, each tick followed by the instant-booking bids. Requests
// overlap; an answer older than one already applied is dropped, so a slow answer never moves the
// driver back, restores a status or restarts a stopped poll. Failures show nothing. Each answer
// applied is handed to `onAnswer` as it arrives, before it is drawn. An answer that only moves the
// driver changes only the driver's position.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { actions } from '../../../core/actions';
import { showSuccess } from '../../../core/helpers/feedback';
import { orderedAnswerGate } from '../../../core/helpers/paging/orderedAnswerGate';
import type { Region } from '../../../platform/map';
import {
  movedOnly,
  pollRuns,
  rideRegion,
  statusOf,
  TRACKING_POLL_MS,
  trackingRequest,
  type LiveRideParams,
} from './liveRide';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

export interface RideTrackingState {
  isLoading: boolean;
  region: Region;
  tasks: Rec[];
  agent_location: Rec | null;
  agent_image: string | null;
  orderDetail: Rec | null;
  orderFullDetail: Rec | null;
  orderStatus: string;
  driverStatus: string | null;
  productInfo: Rec[];
  baseUrl: string;
}

/** The state one tracking answer's `data` sets. */
export function trackedState(data: Rec, window: { width: number; height: number }) {
  const details = rec(data.order_details);
  const tasks = list(data.tasks);
  const status = details.dispatcher_status;
  return {
    agent_location: data.agent_location ? rec(data.agent_location) : null,
    orderDetail: rec(data.order),
    agent_image: typeof data.agent_image === 'string' ? data.agent_image : null,
    driverStatus: typeof status === 'string' && status !== '' ? status : null,
    orderStatus: statusOf(data),
    baseUrl: typeof data.base_url === 'string' ? data.base_url : '',
    orderFullDetail: data,
    productInfo: list(details.products),
    tasks,
    isLoading: false,
    region: rideRegion(tasks, window),
  } satisfies Partial<RideTrackingState>;
}

export type TrackedState = ReturnType<typeof trackedState>;

export function useRideTracking(
  params: LiveRideParams,
  afterTick?: () => void,
  onAnswer?: (tracked: TrackedState) => void,
) {
  const window = useWindowDimensions();
  const [state, setState] = useState<RideTrackingState>(() => ({
    isLoading: true,
    region: rideRegion([], window),
    tasks: [],
    agent_location: null,
    agent_image: null,
    orderDetail: null,
    orderFullDetail: null,
    orderStatus: '',
    driverStatus: null,
    productInfo: [],
    baseUrl: '',
  }));
  const [gate] = useState(orderedAnswerGate);
  const mounted = useRef(true);
  const paramsRef = useRef(params);
  const windowRef = useRef(window);
  const afterTickRef = useRef(afterTick);
  const onAnswerRef = useRef(onAnswer);
  useEffect(() => {
    paramsRef.current = params;
    windowRef.current = window;
    afterTickRef.current = afterTick;
    onAnswerRef.current = onAnswer;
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

  /** One tracking request, applied unless a newer answer came first; never rejects. */
  const refresh = useCallback(async (): Promise<void> => {
    const body = trackingRequest(paramsRef.current);
    if (!body) return;
    const ticket = gate.take();
    try {
      const answer = rec(await actions.getOrderDetailPickUp(body));
      if (!mounted.current || !gate.accept(ticket)) return;
      if (!answer.data) return;
      const tracked = trackedState(rec(answer.data), windowRef.current);
      onAnswerRef.current?.(tracked);
      // A poll that only moves the driver keeps the rest of the state as it is: the screen's
      // sheet then is not drawn again.
      setState((was) =>
        movedOnly(was.orderFullDetail, tracked.orderFullDetail)
          ? { ...was, agent_location: tracked.agent_location, isLoading: false }
          : { ...was, ...tracked },
      );
    } catch {
      if (mounted.current && gate.accept(ticket)) updateState({ isLoading: false });
    }
  }, [gate, updateState]);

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

  return { state, updateState, refresh };
}

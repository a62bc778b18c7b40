// The live state of a tracked courier order: a first load on each focus (stops, camera, driver,
// status), then a refresh every 3000 ms while the screen is in focus (driver and status only).
// Requests overlap; an answer older than one already applied is dropped. Each new status shows
// as a green message; a lasting failure shows its red message once until an answer comes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { isSignedIn } from '../../../core/store/tenantSettings';
import { strings } from '../../../i18n';
import type { Region } from '../../../platform/map';
import {
  firstCamera,
  statusMessage,
  trackingBody,
  type PickupOrderDetailParams,
} from '../logic/tracking';
import type { PickupTask } from '../logic/stops';
import type { TrackedOrder } from './PickupTrackingCard';
import { orderedAnswerGate } from '../../../core/helpers/paging';

export const REFRESH_MS = 3000;

export interface AgentLocation {
  lat?: unknown;
  long?: unknown;
  agent_id?: unknown;
}

export interface TrackingState {
  isLoading: boolean;
  region: Region;
  tasks: PickupTask[];
  agent_location: AgentLocation | null;
  agent_image: string | null;
  order: TrackedOrder;
  driverStatus: string | null;
}

type Answer = Record<string, unknown>;

const recordOf = (v: unknown): Answer =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Answer) : {};

/** The driver's part of an answer, which both loads take; a missing field becomes empty. */
function driverFields(data: Answer): Partial<TrackingState> {
  const location = recordOf(data.agent_location);
  const status = recordOf(data.order_details).dispatcher_status;
  return {
    agent_location: data.agent_location ? (location as AgentLocation) : null,
    agent_image: typeof data.agent_image === 'string' ? data.agent_image : null,
    order: recordOf(data.order) as TrackedOrder,
    driverStatus: typeof status === 'string' || typeof status === 'number' ? String(status) : null,
  };
}

export function usePickupTracking(params: PickupOrderDetailParams) {
  const window = useWindowDimensions();
  const [state, setState] = useState<TrackingState>(() => ({
    isLoading: true,
    region: firstCamera([], window),
    tasks: [],
    agent_location: null,
    agent_image: null,
    order: {},
    driverStatus: null,
  }));
  const currency = useAppSelector((s) => s.initBoot.currencies.primary_currency?.id);
  const language = useAppSelector((s) => s.initBoot.languages.primary_language?.id);
  const [gate] = useState(orderedAnswerGate);
  const [firstLoads] = useState(orderedAnswerGate);
  const failing = useRef(false);
  const mounted = useRef(true);
  const windowRef = useRef(window);

  useEffect(() => {
    windowRef.current = window;
  }, [window]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<TrackingState>) => {
    setState((was) => ({ ...was, ...change }));
  }, []);

  /** One tracking request; the first load also takes the stops and moves the camera. */
  const load = useCallback(
    (first: boolean) => {
      const ticket = gate.take();
      const firstTicket = first ? firstLoads.take() : 0;
      actions.getOrderDetailPickUp(trackingBody(params)).then(
        (answer) => {
          if (!mounted.current) return;
          failing.current = false;
          const data = recordOf((answer as { data?: unknown }).data);
          const change: Partial<TrackingState> = { isLoading: false };
          // The stops do not change while the order runs, so the latest first load sets them
          // even when a refresh answered after it.
          if (first && firstLoads.accept(firstTicket)) {
            const tasks = Array.isArray(data.tasks) ? (data.tasks as PickupTask[]) : [];
            Object.assign(change, { tasks, region: firstCamera(tasks, windowRef.current) });
          }
          if (gate.accept(ticket)) Object.assign(change, driverFields(data));
          update(change);
        },
        (error: unknown) => {
          if (!mounted.current || !gate.accept(ticket)) return;
          update({ isLoading: false });
          if (!failing.current) showError(error as { message?: unknown; error?: unknown });
          failing.current = true;
        },
      );
    },
    [firstLoads, gate, params, update],
  );

  // Each focus loads at once and polls every 3000 ms until the screen loses focus or leaves,
  // also once the order is completed; a change of currency or language loads again.
  useFocusEffect(
    useCallback(() => {
      if (isSignedIn()) load(true);
      else showError(strings.UNAUTHORIZED_MESSAGE);
      const timer = setInterval(() => load(false), REFRESH_MS);
      return () => clearInterval(timer);
      // The currency and language ids are read by the request headers.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, currency, language]),
  );

  // Every change to a new, non-empty status shows its text in green.
  const shownStatus = useRef<string | null>(null);
  useEffect(() => {
    const message = statusMessage(shownStatus.current, state.driverStatus);
    shownStatus.current = state.driverStatus;
    if (message) showSuccess(message);
  }, [state.driverStatus]);

  const setRegion = useCallback((region: Region) => update({ region }), [update]);
  return { state, setRegion };
}

// The vehicle list of the chooser: the selected vendor's vehicles priced for the stops, for the
// schedule and the seats asked. Only the answer to the latest request counts, and nothing is
// applied after the screen has closed. A failure, or an answer that holds no vehicle list, goes
// to `onFailed` with the reason to tell (the chooser shows it in place of a list it has none of).
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions, encodePath } from '../../../../core/actions';
import {
  failureMessage as failureReason,
  heldList,
  heldRecord,
} from '../../../../core/helpers/failure';
import type { MessageSource } from '../../../../core/helpers/feedback';
import { latestGate } from '../../../../core/helpers/paging';
import { vehicleAnswer, type VehicleOption } from './vehicleRecords';

const PAGE = 1;
const LIMIT = 12;

export interface VehicleAsk {
  vendorId: unknown;
  categoryId: unknown;
  locations: unknown;
  scheduleDelivery: string;
  pooling: boolean;
  seats: number;
}

export interface VehicleLoad {
  vehicles: VehicleOption[];
  loyalty: unknown;
}

/** The failure's `message`, else its `error`, else its `description` (the bid and driver loads). */
export function failureMessage(failure: unknown): MessageSource {
  const f = (failure ?? {}) as { message?: unknown; error?: unknown; description?: unknown };
  if (typeof failure === 'string') return failure;
  return { message: f.message ?? f.error ?? f.description };
}

const noWait = () => Promise.resolve(undefined);

export function useRideVehicles<Extra>(
  // With the ask it answers: the seats shown are those of the load, not of the render that sent it;
  // and with what the list waited for.
  onLoaded: (load: VehicleLoad, ask: VehicleAsk, extra: Extra | undefined) => void,
  onFailed: (reason: string) => void,
  loadingAtOpen: boolean,
  // What a load waits for before it is drawn (the drivers drawn with it); a newer load meanwhile
  // still makes it count for nothing.
  waitFor: (load: VehicleLoad) => Promise<Extra | undefined> = noWait,
) {
  const [isLoading, setIsLoading] = useState(loadingAtOpen);
  const gate = useRef(latestGate()).current;
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(
    (ask: VehicleAsk) => {
      const ticket = gate.begin();
      setIsLoading(true);
      Promise.resolve()
        .then(() =>
          actions.getAllCarAndPrices(
            encodePath`/${ask.vendorId ?? ''}/${ask.categoryId}?page=${PAGE}&limit=${LIMIT}`,
            {
              locations: ask.locations,
              schedule_date_delivery: ask.scheduleDelivery,
              is_cab_pooling: ask.pooling ? 1 : 0,
              no_seats_for_pooling: ask.seats,
            },
          ),
        )
        .then((answer) => {
          // An answer without its vehicle list is a failure, never a vendor with no vehicles.
          heldList(
            heldRecord(heldRecord((answer as { data?: unknown } | undefined)?.data).products).data,
          );
          return answer;
        })
        .then(
          (answer) => {
            if (!live.current || !gate.isLatest(ticket)) return;
            const load = vehicleAnswer(answer);
            void waitFor(load).then((extra) => {
              if (!live.current || !gate.isLatest(ticket)) return;
              setIsLoading(false);
              onLoaded(load, ask, extra);
            });
          },
          (failure: unknown) => {
            if (!live.current || !gate.isLatest(ticket)) return;
            setIsLoading(false);
            onFailed(failureReason(failure));
          },
        );
    },
    [gate, onLoaded, onFailed, waitFor],
  );

  return { isLoading, setIsLoading, load };
}

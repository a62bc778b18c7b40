// The order detail's state and loads: a load on each focus and, for an active order, one every
// 5000 ms while the screen is in front. Only the answer of the latest load is applied, so an
// older answer that lands late never moves the driver back or brings back an old status.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import { strings } from '../../../i18n';
import type { LatLng } from '../../../platform/map';
import {
  detailRequestBody,
  initialDetailState,
  spreadAnswer,
  type DetailState,
  type OrderDetailParams,
} from '../logic/detail';
import { signedInUser } from '../kit/settings';

export const RELOAD_MS = 5000;
/** Where the driver marker starts until the first position arrives. */
export const FIRST_DRIVER_POINT: LatLng = { latitude: 30.7173, longitude: 76.8035 };

export interface ScreenState extends DetailState {
  isLoadingA: boolean;
  selectedTipAmount: string | number | null;
  showTaxFeeArea: boolean;
}

export function useOrderDetail(params: OrderDetailParams) {
  const [state, setState] = useState<ScreenState>(() => ({
    ...initialDetailState(params),
    isLoadingA: false,
    selectedTipAmount: null,
    showTaxFeeArea: false,
  }));
  const [driverAt, setDriverAt] = useState<LatLng>(FIRST_DRIVER_POINT);
  const live = useRef(state);
  const latest = useRef(0);
  const mounted = useRef(true);

  const updateState = useCallback((change: Partial<ScreenState>) => {
    live.current = { ...live.current, ...change };
    setState(live.current);
  }, []);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const errorMethod = useCallback(
    () => updateState({ isLoading: false, isLoadingA: false }),
    [updateState],
  );

  const getOrders = useCallback((): Promise<void> => {
    if (!signedInUser()) {
      showError(strings.UNAUTHORIZED_MESSAGE);
      return Promise.resolve();
    }
    // A detail opened without its order has nothing to ask for.
    if (params.orderId === undefined || params.orderId === null || params.orderId === '') {
      errorMethod();
      return Promise.resolve();
    }
    const ticket = ++latest.current;
    return actions.getOrderDetail(detailRequestBody(params, live.current.trackingUrl), 'zone').then(
      (answer) => {
        if (!mounted.current || ticket !== latest.current) return;
        const { changes, driverTo } = spreadAnswer(live.current, answer.data);
        updateState(changes);
        if (driverTo) setDriverAt(driverTo);
      },
      () => {
        if (mounted.current && ticket === latest.current) errorMethod();
      },
    );
  }, [errorMethod, params, updateState]);

  // Loaded at once on each focus, so that the skeleton stands only as long as the answer takes;
  // an active order is then loaded again every 5000 ms while in front.
  useFocusEffect(
    useCallback(() => {
      void getOrders();
      const timer = setInterval(() => {
        if (params.fromActive) void getOrders();
      }, RELOAD_MS);
      return () => clearInterval(timer);
    }, [getOrders, params.fromActive]),
  );

  return { state, live, updateState, errorMethod, getOrders, driverAt };
}

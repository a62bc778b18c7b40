// The bid of a bid-a-price ride: the amount moved in steps from the vehicle's price, the request
// to drivers, and the bid list opened 1000 ms after the answer with the request's record. The
// timer ends with the screen.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { actions } from '../../../../core/actions';
import { showError, showSuccess } from '../../../../core/helpers/feedback';
import { BIDINGDRIVERSLIST } from '../../../../navigation/routeNames';
import { showAlert } from '../../../../platform/toast';
import { bidRequestBody, startingBid, steppedBid } from '../../kit/bid';
import type { RideStopsParams } from '../../kit/stops';
import type { VehicleOption } from './vehicleRecords';
import { failureMessage } from './useRideVehicles';

export const BID_LIST_DELAY_MS = 1000;

export function useBidRequest(
  navigation: NavigationProp<ParamListBase>,
  params: RideStopsParams,
  closeSheet: () => void,
  [amount, setAmount]: [number, (amount: number) => void],
  fallbackFloor?: number,
) {
  const [requesting, setRequesting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sending = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const _onSetBidPrice = (direction: 'minus' | 'plus', vehicle: VehicleOption | null) => {
    if (!vehicle) return;
    const next = steppedBid(amount, direction, vehicle, fallbackFloor);
    if (next.floor !== undefined) {
      showAlert('', `you can't select price below ${next.floor}`, [{ text: 'OK' }]);
    }
    setAmount(next.amount);
  };

  const _onCreateBidRequest = (vehicle: VehicleOption | null) => {
    if (!vehicle || sending.current) return;
    sending.current = true;
    setRequesting(true);
    const finish = () => {
      sending.current = false;
      setRequesting(false);
      closeSheet();
    };
    Promise.resolve()
      .then(() => actions.createBidRequest(bidRequestBody(vehicle, params.tasks, amount)))
      .then(
        (answer) => {
          const { message, data } = (answer ?? {}) as { message?: string; data?: unknown };
          showSuccess(message);
          finish();
          timer.current = setTimeout(() => {
            setAmount(startingBid(vehicle));
            navigation.navigate(BIDINGDRIVERSLIST, {
              data: { paramData: { ...params, apiResponseData: data } },
            });
          }, BID_LIST_DELAY_MS);
        },
        (failure: unknown) => {
          finish();
          showError(failureMessage(failure));
        },
      );
  };

  return { requesting, _onSetBidPrice, _onCreateBidRequest };
}

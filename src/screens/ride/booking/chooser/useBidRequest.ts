// The bid of a bid-a-price ride: the amount moved in steps from the vehicle's price, the request
// to drivers, and the bid list opened 1000 ms after the answer with the request's record. A
// request whose answer was lost may stand and collect drivers' bids: it is settled by reading the
// rider's open bid request, whose list then opens, and never sent a second time. The timer ends
// with the screen.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { actions } from '../../../../core/actions';
import { showError, showSuccess } from '../../../../core/helpers/feedback';
import { unknownOutcome } from '../../../../core/lostWrite';
import { fixedText } from '../../../../i18n';
import { BIDINGDRIVERSLIST } from '../../../../navigation/routeNames';
import { showAlert } from '../../../../platform/toast';
import {
  bidRequestBody,
  LOST_BID_NOT_SENT,
  LOST_BID_SENT,
  startingBid,
  steppedBid,
} from '../../kit/bid';
import { bidRequests, type BidRequests } from '../../kit/rideMemory';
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
  requests: BidRequests = bidRequests,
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

  const stop = () => {
    sending.current = false;
    setRequesting(false);
  };

  /** The request stands: the sheet closes and its bid list opens a moment later. */
  const openList = (vehicle: VehicleOption, data: unknown) => {
    stop();
    closeSheet();
    timer.current = setTimeout(() => {
      setAmount(startingBid(vehicle));
      navigation.navigate(BIDINGDRIVERSLIST, {
        data: { paramData: { ...params, apiResponseData: data } },
      });
    }, BID_LIST_DELAY_MS);
  };

  const _onCreateBidRequest = (vehicle: VehicleOption | null) => {
    if (!vehicle || sending.current) return;
    sending.current = true;
    setRequesting(true);
    const check = requests.check();
    const body = bidRequestBody(vehicle, params.tasks, amount);
    void requests.writer
      .send(() => actions.createBidRequest(body), check)
      .then((outcome) => {
        switch (outcome.kind) {
          case 'answered': {
            const { message, data } = (outcome.answer ?? {}) as {
              message?: string;
              data?: unknown;
            };
            showSuccess(message);
            return openList(vehicle, data);
          }
          case 'done':
            showSuccess(fixedText(LOST_BID_SENT));
            return openList(vehicle, check.found());
          case 'refused':
            stop();
            closeSheet();
            return showError(failureMessage(outcome.failure));
          // The sheet stays open with the price chosen, for another try.
          case 'notDone':
            stop();
            return showError(fixedText(LOST_BID_NOT_SENT));
          case 'unknown':
            stop();
            return showError(unknownOutcome());
          default:
            return undefined;
        }
      });
  };

  return { requesting, _onSetBidPrice, _onCreateBidRequest };
}

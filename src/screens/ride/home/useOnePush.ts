// The one-push ride of "Instant Now": one booking per tap while one is on its way, nothing sent
// without pickup coordinates, a refusal in red, and an answer that never came settled by reading
// the rider's orders (with the confirm's placements) before another ride is booked.
import { useCallback, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { newOrderCheck } from '../../../core/lostWrite/reads/bookings';
import { fixedText, strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { MY_ORDERS, PICKUPTAXIORDERDETAILS } from '../../../navigation/routeNames';
import { LOST_RIDE_BOOKED, LOST_RIDE_NOT_BOOKED, LOST_RIDE_ORDERS } from '../kit/placedRide';
import { placedRides } from '../kit/rideMemory';
import {
  onePushBody,
  onePushIntent,
  onePushRideParams,
  onePushVendor,
  type HomePlace,
} from './rideHome';

type Rec = Record<string, unknown>;
/**
 * Anything but a plain object becomes an empty one, so an odd answer reads as missing fields
 * instead of throwing.
 */
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

/**
 * For the outcome where reading the orders settled nothing, so it claims neither a booking nor a
 * failure.
 */
export const LOST_ONE_PUSH_TEXT =
  'We could not tell whether your ride was booked. Check My Orders before booking again.' as const;

const timeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';

export function useOnePush(preferences: unknown, currencyId: unknown) {
  // A ref, because it changes at once: a second tap before the next render would still see the old
  // `busy`, which serves the display.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const book = useCallback(
    async (pickup: HomePlace | null) => {
      const vendor = onePushVendor(preferences);
      if (sending.current || !vendor) return;
      // Only null is caught here. The coordinates go into the body as they are, so callers should
      // pass a place that `onePushPickup` accepted.
      if (!pickup) {
        showError(strings.PLEASE_SELECT_PICKUP_LOCATION);
        return;
      }
      // Every return below must come after both flags are reset, or later taps would be ignored.
      sending.current = true;
      setBusy(true);
      const body = onePushBody({ vendor, pickup, currencyId, timeZone: timeZone() });
      // Address texts are left out, so a tap with an empty address and a later one naming the same
      // coordinates share an intent.
      const intent = onePushIntent(body);
      if (placedRides.wasBooked(intent)) {
        sending.current = false;
        setBusy(false);
        showSuccess(fixedText(LOST_RIDE_BOOKED));
        return navigate(MY_ORDERS, LOST_RIDE_ORDERS as never);
      }
      // The request is passed as a function, not started here, so the order check can read the
      // list before the booking goes out.
      const outcome = await placedRides
        .writer()
        .send(() => actions.placeDelievryOrder(body), newOrderCheck());
      sending.current = false;
      setBusy(false);
      switch (outcome.kind) {
        case 'answered': {
          const answer = rec(outcome.answer);
          // An answer is not yet a success. Comparing as text accepts both 200 and "200"; any
          // other status is shown as an error.
          if (String(answer.status) !== '200') return showError(answer as { message?: unknown });
          showSuccess(answer.message as string);
          return navigate(PICKUPTAXIORDERDETAILS, onePushRideParams(answer.data, vendor) as never);
        }
        case 'refused': {
          const f = rec(outcome.failure);
          return showError((f.message ?? f.error ?? f.description) as string);
        }
        case 'done':
          // Remembering the intent makes the next tap for the same ride stop at `wasBooked`. No
          // order id is at hand here, so the orders list opens instead of the live ride.
          placedRides.bookedUnseen(intent);
          showSuccess(fixedText(LOST_RIDE_BOOKED));
          return navigate(MY_ORDERS, LOST_RIDE_ORDERS as never);
        case 'notDone':
          return showError(fixedText(LOST_RIDE_NOT_BOOKED));
        // Nothing is marked as booked in this case; the rider is sent to the orders to look.
        case 'unknown':
          showError(fixedText(LOST_ONE_PUSH_TEXT));
          return navigate(MY_ORDERS, LOST_RIDE_ORDERS as never);
        default:
          return undefined;
      }
    },
    [currencyId, preferences],
  );

  return { book, busy };
}

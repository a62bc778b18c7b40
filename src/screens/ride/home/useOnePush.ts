// The one-push ride of "Instant Now": one booking per tap while one is on its way, nothing sent
// without pickup coordinates, a refusal in red, and after an answer that never came nothing more
// is booked: the rider is sent to My Orders to see whether the ride exists.
import { useCallback, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { answerLost } from '../../../core/lostWrite';
import { fixedText, strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { MY_ORDERS, PICKUPTAXIORDERDETAILS } from '../../../navigation/routeNames';
import { onePushBody, onePushRideParams, onePushVendor, type HomePlace } from './rideHome';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

export const LOST_ONE_PUSH_TEXT =
  'We could not tell whether your ride was booked. Check My Orders before booking again.' as const;

const timeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';

export function useOnePush(preferences: unknown, currencyId: unknown) {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const book = useCallback(
    async (pickup: HomePlace | null) => {
      const vendor = onePushVendor(preferences);
      if (sending.current || !vendor) return;
      if (!pickup) {
        showError(strings.PLEASE_SELECT_PICKUP_LOCATION);
        return;
      }
      sending.current = true;
      setBusy(true);
      const body = onePushBody({ vendor, pickup, currencyId, timeZone: timeZone() });
      try {
        const answer = rec(await actions.placeDelievryOrder(body));
        if (String(answer.status) === '200') {
          showSuccess(answer.message as string);
          navigate(PICKUPTAXIORDERDETAILS, onePushRideParams(answer.data, vendor) as never);
        } else showError(answer as { message?: unknown });
      } catch (failure) {
        if (answerLost(failure)) {
          showError(fixedText(LOST_ONE_PUSH_TEXT));
          navigate(MY_ORDERS, undefined);
        } else {
          const f = rec(failure);
          showError((f.message ?? f.error ?? f.description) as string);
        }
      } finally {
        sending.current = false;
        setBusy(false);
      }
    },
    [currencyId, preferences],
  );

  return { book, busy };
}

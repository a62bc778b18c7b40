// Cancelling a live ride with a reason. One cancel at a time: presses while one is on its way do
// nothing. A 403 keeps the sheet open with the server's words; a refusal keeps sheet and reason
// with a red message; a lost answer is settled by the ride's tracking before anything is sent
// again (cancelled: the sheet closes; not cancelled: the reason stays for another try).
import { useCallback, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { failureMessage } from '../../../core/helpers/failure';
import { messageText, showSuccess } from '../../../core/helpers/feedback';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { stateCheck } from '../../../core/lostWrite/reads/base';
import { strings } from '../../../i18n';
import { statusOf, trackingRequest, type LiveRideParams } from './liveRide';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

/** The text that asks for a reason: "Please enter cancellation reason". */
export const missingReasonText = () =>
  `${strings.PLEASE_ENTER}${strings.CANCELLATION_REASON.toLowerCase()}`;

/** Whether the ride's tracking shows it cancelled (the read that settles a lost cancel). */
function rideCancelled(params: LiveRideParams) {
  return stateCheck(async () => {
    const body = trackingRequest(params);
    if (!body) return false;
    const answer = rec(await actions.getOrderDetailPickUp(body));
    return statusOf(answer.data) === 'cancelled';
  });
}

export interface RideCancelDeps {
  params: LiveRideParams;
  /** The cancel went through: leave the screen as the params say. */
  onCancelled(): void;
  /** A lost cancel turned out done: reload the ride so its link shows it cancelled. */
  reload(): void;
}

export function useRideCancel({ params, onCancelled, reload }: RideCancelDeps) {
  const [isCancleModal, setOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [cancelError, setCancelError] = useState<string | null>(null);
  const [orderCancelMessage, setRefusal] = useState('');
  const [isBtnLoader, setBusy] = useState(false);
  const [writer] = useState(createSettledWrite);
  const sending = useRef(false);

  const hideModal = useCallback(() => {
    if (sending.current) return;
    setOpen(false);
    setCancelError(null);
    setRefusal('');
    setReason('');
  }, []);

  const openModal = useCallback(() => setOpen(true), []);

  /** Opens the sheet with the server's refusal (the waiting card's cancel met a 403). */
  const showRefusal = useCallback((message: string) => {
    setRefusal(message);
    setOpen(true);
  }, []);

  const onCancelOrder = useCallback(
    (given?: string) => {
      if (sending.current) return;
      const rejectReason = given ?? reason;
      if (!rejectReason.trim()) {
        setCancelError(missingReasonText());
        return;
      }
      sending.current = true;
      setBusy(true);
      setCancelError(null);
      const end = () => {
        sending.current = false;
        setBusy(false);
      };
      const body = {
        order_id: params.orderId,
        vendor_id: params.selectedVendor?.id,
        reject_reason: rejectReason,
      };
      void sendSettled(writer, 'cancel', () => actions.cancelOrder(body), rideCancelled(params), {
        answered: (answer) => {
          end();
          const a = rec(answer);
          if (Number(a.status) === 403) {
            if (given !== undefined && !isCancleModal) setOpen(true);
            setRefusal(messageText(a.message as string) ?? '');
            return;
          }
          setOpen(false);
          setReason('');
          showSuccess(a.message as string);
          onCancelled();
        },
        // A refusal is said inside the sheet, which covers the floating messages.
        refused: (failure) => {
          end();
          setRefusal(failureMessage(failure));
        },
        done: () => {
          end();
          setOpen(false);
          setReason('');
          reload();
        },
        notDone: end,
      });
    },
    [isCancleModal, onCancelled, params, reason, reload, writer],
  );

  return {
    isCancleModal,
    reason,
    setReason,
    cancelError,
    orderCancelMessage,
    isBtnLoader,
    openModal,
    hideModal,
    showRefusal,
    onCancelOrder,
  };
}

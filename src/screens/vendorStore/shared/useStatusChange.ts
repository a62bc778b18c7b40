// The one status change of every store screen: it sends POST "/update/order/status" once at a
// time per screen (a second tap while one runs sends nothing, so no order is advanced or printed
// twice), settles a lost answer by reading the order's status before anything is sent again, and
// tells the screen how it ended.
import { useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { orderStatusCheck } from '../../../core/lostWrite/reads/store';
import { StartPrinting } from '../../../services/printing/onDemand';
import { isStatusSuccess, PRINT_OPTION, statusBody, statusOf, type StoreOrder } from './rules';

export type StatusOutcome =
  /** The server made the change; `orderStatus` is the order's new status when it answered one. */
  | { kind: 'success'; orderStatus?: unknown }
  /** The server answered something else than "success": nothing changed, nothing is shown. */
  | { kind: 'other' }
  /** The call failed; the screen reports `failure` as its Part says. */
  | { kind: 'failed'; failure?: unknown }
  /** A change of this screen is still on its way: nothing was sent. */
  | { kind: 'busy' };

export interface StatusRequest {
  order: StoreOrder;
  vendorId: unknown;
  option: number;
  /** The first template's reject reason; other screens send none. */
  rejectReason?: string;
  /** Queue the receipt after a successful option 7 (the popup and the first template). */
  prints?: boolean;
}

/** Sends one status change and settles it; the screen keeps one writer for all its orders. */
export async function changeStatus(
  writer: ReturnType<typeof createSettledWrite>,
  request: StatusRequest,
): Promise<StatusOutcome> {
  const { order, vendorId, option, rejectReason, prints } = request;
  let result = { kind: 'failed' } as StatusOutcome;
  const outcome = await sendSettled(
    writer,
    'orderStatus',
    () => actions.updateOrderStatus(statusBody(order, vendorId, option, rejectReason)),
    orderStatusCheck(order.id, vendorId, statusOf(order).current.id),
    {
      answered: (answer) => {
        const a = answer as unknown as { order_status?: unknown };
        result = isStatusSuccess(answer)
          ? { kind: 'success', orderStatus: a.order_status }
          : { kind: 'other' };
      },
      refused: (failure) => {
        result = { kind: 'failed', failure };
      },
      done: () => {
        result = { kind: 'success' };
      },
      notDone: () => {
        result = { kind: 'failed' };
      },
    },
  );
  if (outcome.kind === 'busy') return { kind: 'busy' };
  if (result.kind === 'success' && prints && option === PRINT_OPTION) {
    StartPrinting({ id: order.id });
  }
  return result;
}

/**
 * A screen's status changes: `change` sends one, `busyId` is the order whose change runs (for
 * spinners and disabled buttons).
 */
export function useStatusChange() {
  const [writer] = useState(createSettledWrite);
  const [busy, setBusy] = useState<{ id: unknown; option: number } | null>(null);
  const running = useRef(false);
  const change = async (request: StatusRequest): Promise<StatusOutcome> => {
    if (running.current) return { kind: 'busy' };
    running.current = true;
    setBusy({ id: request.order.id, option: request.option });
    try {
      return await changeStatus(writer, request);
    } finally {
      running.current = false;
      setBusy(null);
    }
  };
  return { change, busy };
}

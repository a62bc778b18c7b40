// Drivers' price offers on a placed ride: asked for after each tracking tick, shown while any are
// open. One accept or decline at a time: while one runs, every button and countdown does nothing,
// so two drivers are never accepted and an accepted offer is never declined. An offer answer older
// than one applied is dropped; failures change nothing and show nothing.
import { useCallback, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { orderedAnswerGate } from '../../../core/helpers/paging/orderedAnswerGate';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

export interface InstantBidsState {
  bids: Rec[];
  expirySeconds: number;
  visible: boolean;
}

/** Whether two states show the same offers: a poll that brings nothing new draws nothing. */
export const sameBids = (a: InstantBidsState, b: InstantBidsState) =>
  a.visible === b.visible &&
  a.expirySeconds === b.expirySeconds &&
  JSON.stringify(a.bids) === JSON.stringify(b.bids);

/** The dialog's state from one bid answer's `data`. */
export function bidsFrom(data: unknown): InstantBidsState {
  const d = rec(data);
  const bids = Array.isArray(d.biddata) ? (d.biddata as Rec[]) : [];
  return {
    bids,
    expirySeconds: Number(d.bid_expire_time_limit_seconds) || 0,
    visible: bids.length > 0,
  };
}

const NO_BIDS: InstantBidsState = { bids: [], expirySeconds: 0, visible: false };

export function useInstantBids(orderId: unknown, reload: () => Promise<void>) {
  const [state, setState] = useState(NO_BIDS);
  // What is drawn, so that an answer with the same offers sets nothing and draws nothing.
  const shown = useRef(NO_BIDS);
  const show = useCallback((next: InstantBidsState) => {
    if (sameBids(shown.current, next)) return;
    shown.current = next;
    setState(next);
  }, []);
  const [gate] = useState(orderedAnswerGate);
  const answering = useRef(false);
  const [busy, setBusy] = useState(false);

  const fetchBids = useCallback(() => {
    const ticket = gate.take();
    actions.orderRideBidDetails({ order_id: orderId ?? null, task_type: 'instant_booking' }).then(
      (answer) => {
        if (gate.accept(ticket)) show(bidsFrom(rec(answer).data));
      },
      () => undefined,
    );
  }, [gate, orderId, show]);

  const once = useCallback(async (send: () => Promise<unknown>, after: () => void) => {
    if (answering.current) return;
    answering.current = true;
    setBusy(true);
    try {
      await send();
      after();
    } catch {
      // A failed answer leaves the offers as they stand.
    } finally {
      answering.current = false;
      setBusy(false);
    }
  }, []);

  const accept = useCallback(
    (bidId: unknown) =>
      once(
        () =>
          actions.acceptRideBid({
            order_id: orderId ?? null,
            bid_id: bidId,
            task_type: 'instant_booking',
          }),
        () => {
          fetchBids();
          show({ ...shown.current, visible: false });
          void reload();
        },
      ),
    [fetchBids, once, orderId, reload, show],
  );

  const decline = useCallback(
    (bidId: unknown) => once(() => actions.declineRideBid({ bid_id: bidId }), fetchBids),
    [fetchBids, once],
  );

  return { ...state, busy, fetchBids, accept, decline };
}

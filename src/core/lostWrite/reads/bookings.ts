// The checks of a booking (a ride, a courier order) and of the ride's changes: the new order,
// a drop-off change, a bid request to drivers.
import { actions } from '../../actions';
import type { HeaderForm } from '../../http/headerSets';
import { answerLost, type LandedCheck } from '../settle';
import { type Rec, listed, rec, text, stateCheck } from './base';

const ORDER_TABS = ['pending', 'active'] as const;

async function openOrders(headers?: HeaderForm): Promise<Rec[]> {
  const pages = await Promise.all(
    ORDER_TABS.map((type) => actions.getOrderListing(`?limit=10&page=1&type=${type}`, {}, headers)),
  );
  return pages.flatMap((answer) => listed(rec(rec(answer).data).data));
}

/**
 * A booking (a ride, a courier order): done when the first page of the pending or active orders
 * holds an order whose id was not there before. `found` gives that order once read. A tab whose
 * answer holds no list cannot tell, so that a booking is never read as not done (and made twice)
 * from an answer that shows nothing.
 */
export function newOrderCheck(
  headers?: HeaderForm,
): LandedCheck<Set<string>> & { found(): Rec | undefined } {
  let order: Rec | undefined;
  const idOf = (o: Rec) => text(o.order_id ?? o.id);
  return {
    before: async () => new Set((await openOrders(headers)).map(idOf)),
    landed: async (ids) => {
      order = (await openOrders(headers)).find((o) => !ids.has(idOf(o)));
      return order !== undefined;
    },
    found: () => order,
  };
}

const stopMark = (stop: Rec) =>
  [
    text(stop.address).trim(),
    Number(stop.latitude).toFixed(5),
    Number(stop.longitude).toFixed(5),
  ].join('|');
const dropOffMarks = (tasks: readonly Rec[]) =>
  JSON.stringify(tasks.filter((t) => Number(t.task_type_id) !== 1).map(stopMark));

/**
 * A drop-off change of a live ride or courier order: done when its tracking (read with
 * `tracking`, the screen's own request) shows the drop-offs sent, in their order.
 */
export function dropOffCheck(tracking: Rec, sentTasks: readonly Rec[]): LandedCheck<null> {
  return stateCheck(async () => {
    const answer = await actions.getOrderDetailPickUp(tracking);
    return dropOffMarks(listed(rec(rec(answer).data).tasks)) === dropOffMarks(sentTasks);
  });
}

/**
 * The rider's open bid request, as a bid list asked without a request id answers it: the
 * request with its `id`, or none when the server refuses (no request is open). A read that gets
 * no answer fails, for the outcome to stay unknown.
 */
async function openBidRequest(headers?: HeaderForm): Promise<Rec | undefined> {
  try {
    const answer = await actions.orderRideBidDetails(
      { order_id: null, task_type: 'bid_ride_request' },
      headers,
    );
    const request = rec(rec(answer).data);
    return text(request.id) === '' ? undefined : request;
  } catch (failure) {
    if (answerLost(failure)) throw failure;
    return undefined;
  }
}

/**
 * A bid request to drivers: done when the rider's open bid request is another than the one open
 * before. `found` gives that request once read, for the bid list to follow it.
 */
export function newBidRequestCheck(
  headers?: HeaderForm,
): LandedCheck<string> & { found(): Rec | undefined } {
  let request: Rec | undefined;
  return {
    before: async () => text((await openBidRequest(headers))?.id),
    landed: async (before) => {
      const open = await openBidRequest(headers);
      request = open && text(open.id) !== before ? open : undefined;
      return request !== undefined;
    },
    found: () => request,
  };
}

// The dispatcher's script for ride orders, one step per tracking request so a test's clock drives
// it: "unassigned" twice, then "assigned" to the demo driver (id 9), who drives a fixed path to
// the pickup, turning on the way; then "arrived", "started" (from then on the ride can no longer
// be cancelled) and "completed". The "no_driver" script stays "unassigned"; the "drive" script (a
// benchmark's load) keeps the driver on the way, one step nearer at each request, without end. A
// cancelled ride answers "cancelled" from then on.
import { orderFigures, waitsForTime } from './courier';
import type { SeedOrder } from './orders';
import type { TenantSession } from './state';

type Rec = Record<string, unknown>;

export type RideScriptName = 'ride' | 'no_driver' | 'drive';

interface RideRun {
  script: RideScriptName;
  requests: number;
  tasks: Rec[];
}

/** Tracking requests answered "unassigned" before the driver is assigned. */
export const UNASSIGNED_REQUESTS = 2;

/** The driver's way to the pickup, as offsets from it: north, then a turn west onto it. */
const APPROACH: readonly [number, number][] = [
  [-0.012, 0.01],
  [-0.008, 0.01],
  [-0.004, 0.01],
  [0, 0.01],
  [0, 0.005],
  [0, 0],
];

const DRIVER = {
  name: 'Dev Driver',
  phone_number: '+91 98765-00009',
  agent_id: 9,
  driver_id: 9,
  plate_number: 'CH01 AB 1234',
  color: 'White',
};

const runs = new WeakMap<TenantSession, Map<number, RideRun>>();

function runsOf(session: TenantSession): Map<number, RideRun> {
  let map = runs.get(session);
  if (!map) runs.set(session, (map = new Map()));
  return map;
}

/** Starts the ride script of a booked ride; the ride may be cancelled until it has started. */
export function startRideScript(session: TenantSession, order: SeedOrder, tasks: Rec[]): void {
  order.cancellable = true;
  runsOf(session).set(order.id, { script: 'ride', requests: 0, tasks });
}

/** Switches a ride to another script (the admin path); false when it is not a ride. */
export function setRideScript(session: TenantSession, orderId: unknown, script: RideScriptName) {
  const run = runsOf(session).get(Number(orderId));
  if (!run) return false;
  run.script = script;
  return true;
}

export const isRide = (session: TenantSession, order: SeedOrder) => runsOf(session).has(order.id);

/** Whether a ride's driver has been assigned by now: undefined when it is not a ride. */
export function rideAssigned(session: TenantSession, order: SeedOrder): boolean | undefined {
  const run = runsOf(session).get(order.id);
  if (!run) return undefined;
  return rideStep(run.script, run.requests).status !== 'unassigned';
}

/** The heading in degrees clockwise from north, from one point to the next. */
export function headingBetween(from: [number, number], to: [number, number]): number {
  const [dLat, dLng] = [to[0] - from[0], to[1] - from[1]];
  if (dLat === 0 && dLng === 0) return 0;
  return Math.round(((Math.atan2(dLng, dLat) * 180) / Math.PI + 360) % 360);
}

/** The status and the driver's place at request `n` (counted from 1) of a script. */
export function rideStep(script: RideScriptName, n: number) {
  if (script === 'no_driver' || n <= UNASSIGNED_REQUESTS) {
    return { status: 'unassigned' as const, at: undefined };
  }
  const driving = n - UNASSIGNED_REQUESTS - 1;
  if (script === 'drive') {
    // Northwards to the pickup's latitude, a small step at each request.
    const at: [number, number] = [-0.05 + (driving % 500) * 0.0001, 0.01];
    return { status: 'assigned' as const, at, heading: 0 };
  }
  if (driving < APPROACH.length) {
    const at = APPROACH[driving];
    const next = APPROACH[Math.min(driving + 1, APPROACH.length - 1)];
    const prev = APPROACH[Math.max(driving - 1, 0)];
    const heading =
      driving + 1 < APPROACH.length ? headingBetween(at, next) : headingBetween(prev, at);
    return { status: 'assigned' as const, at, heading };
  }
  const after = driving - APPROACH.length;
  const status = after === 0 ? 'arrived' : after === 1 ? 'started' : 'completed';
  return { status, at: [0, 0] as [number, number], heading: 0 };
}

/** The tracking answer of a ride, one step further per call. */
export function trackRide(
  session: TenantSession,
  order: SeedOrder,
  now = Date.now(),
): Rec | undefined {
  const run = runsOf(session).get(order.id);
  if (!run) return undefined;
  const cancelled = order.status.title === 'Cancelled';
  // A scheduled ride is dispatched at its time: until then no driver is looked for.
  const waiting = !cancelled && waitsForTime(session, order, now);
  if (!waiting) run.requests += 1;
  const step = cancelled
    ? { status: 'cancelled', at: undefined, heading: 0 }
    : rideStep(run.script, run.requests);
  if (!waiting && !cancelled && order.status.title === 'Scheduled') {
    order.status = { id: 1, title: 'Placed' };
  }
  if (step.status === 'started') order.lateCancel = true;
  if (step.status === 'completed') {
    order.kind = 'past';
    order.cancellable = false;
  }
  const pickup = run.tasks[0] ?? {};
  const [lat, lng] = [Number(pickup.latitude), Number(pickup.longitude)];
  const at = step.at ? { lat: lat + step.at[0], long: lng + step.at[1] } : undefined;
  const line = order.parts[0].products[0];
  const driven = at !== undefined;
  // A completed ride has a proof picture at each stop.
  const done = step.status === 'completed';
  return {
    tasks: run.tasks.map((t, i) => ({
      ...t,
      id: order.id * 100 + i,
      task_status: done ? 2 : 0,
      ...(done ? { proof_image: `200/200/proofs/stop_${i}.png` } : {}),
    })),
    base_url: '{{origin}}/images',
    agent_location: driven
      ? { ...at, heading_angle: step.heading ?? 0, agent_id: DRIVER.agent_id }
      : undefined,
    agent_image: driven ? '{{origin}}/images/200/200/drivers/dev_driver.png' : undefined,
    agent_dbname: 'dispatch_demo',
    avgrating: driven ? 4.5 : 0,
    driver_rating_count: driven ? 12 : 0,
    order: {
      status: step.status,
      order_number: order.order_number,
      unique_id: `rd${order.id}`,
      // A ride waiting for its time says when it is booked for.
      ...(waiting ? { scheduled_date_time: order.scheduled ?? '' } : {}),
      ...(driven ? DRIVER : {}),
    },
    order_details: {
      id: order.parts[0].id,
      vendor_id: order.parts[0].vendor.id,
      order_id: order.id,
      ...orderFigures(session, order),
      dispatcher_status: waiting
        ? 'Scheduled'
        : step.status === 'completed'
          ? 'Your ride is complete'
          : step.status,
      dispatcher_status_type: driven && step.status === 'assigned' ? 1 : 2,
      created_at: order.created,
      products: [
        {
          id: line.id,
          order_id: order.id,
          product_id: line.product_id,
          product_name: line.product_name,
          image: { image_fit: '{{origin}}/images/', image_path: '/ride/vehicles/mini.png' },
        },
      ],
    },
  };
}

/** A driver's price offer on a placed ride, as the instant-booking bid list gives it. */
export interface InstantBid {
  id: number;
  driver_name: string;
  driver_image: string;
  address: string;
  bid_price: string;
  state: 'open' | 'accepted' | 'declined';
}

/** How long a driver's offer stands, in seconds. */
export const BID_EXPIRY_SECONDS = 30;

const bids = new WeakMap<TenantSession, Map<number, InstantBid[]>>();

function bidsOf(session: TenantSession, orderId: number): InstantBid[] {
  let map = bids.get(session);
  if (!map) bids.set(session, (map = new Map()));
  let list = map.get(orderId);
  if (!list) map.set(orderId, (list = []));
  return list;
}

let nextBid = 7700;

/** Adds drivers' offers to a ride (the admin path); false when it is not a ride. */
export function addInstantBids(
  session: TenantSession,
  orderId: unknown,
  offers: { driver_name?: unknown; bid_price?: unknown; address?: unknown }[],
): InstantBid[] | false {
  if (!runsOf(session).has(Number(orderId))) return false;
  const list = bidsOf(session, Number(orderId));
  const added = offers.map((o) => ({
    id: (nextBid += 1),
    driver_name: String(o.driver_name ?? 'Driver'),
    driver_image: '{{origin}}/images/200/200/drivers/dev_driver.png',
    address: String(o.address ?? 'Sector 22, Chandigarh'),
    bid_price: Number(o.bid_price ?? 100).toFixed(2),
    state: 'open' as const,
  }));
  list.push(...added);
  return added;
}

/** The open offers of a ride, with the time each one stands. */
export function openBids(session: TenantSession, orderId: unknown): Rec {
  const list = bidsOf(session, Number(orderId)).filter((b) => b.state === 'open');
  return {
    biddata: list.map(({ state: _state, ...bid }) => bid),
    bid_expire_time_limit_seconds: String(BID_EXPIRY_SECONDS),
  };
}

/** The ride whose offers hold the bid `bidId`, so that a path can ask whose ride it is. */
export function rideOfBid(session: TenantSession, bidId: unknown): number | undefined {
  for (const [orderId, list] of bids.get(session) ?? []) {
    if (list.some((b) => b.id === Number(bidId))) return orderId;
  }
  return undefined;
}

/** Accepts or declines an open offer; the reason it cannot be, as text. */
export function answerBid(
  session: TenantSession,
  orderId: unknown,
  bidId: unknown,
  answer: 'accepted' | 'declined',
): string | InstantBid {
  const map = bids.get(session);
  const lists =
    orderId === undefined ? [...(map?.values() ?? [])] : [bidsOf(session, Number(orderId))];
  const bid = lists.flat().find((b) => b.id === Number(bidId));
  if (!bid) return 'Bid not found';
  if (bid.state !== 'open') return `This bid was already ${bid.state}`;
  bid.state = answer;
  return bid;
}

/** A rider's new stops for a ride (a drop-off change); false when it is not a ride. */
export function editRideStops(session: TenantSession, orderId: number, tasks: unknown): boolean {
  const run = runsOf(session).get(orderId);
  if (!run || !Array.isArray(tasks) || tasks.length === 0) return false;
  run.tasks = tasks.filter((t): t is Rec => typeof t === 'object' && t !== null);
  return true;
}

// The live ride's rules: the tracking request, the map's first region, the route's ends, the
// driver marker, the header title, the status word, the cancel link, the back target and the
// driver card's texts. Pure, so the tables of tests can read them.
import { MONTH_NAMES } from '../../../core/helpers/format/calendarDate';
import type { LatLng } from '../../../platform/map';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The tracking and bid poll's period while the live ride has focus. */
export const TRACKING_POLL_MS = 5000;
export const DEFAULT_REGION_CENTRE = { latitude: 30.7191, longitude: 76.8107 };
export const REGION_DELTA = 0.0922;

/** The params the live ride reads. */
export interface LiveRideParams {
  orderId?: unknown;
  orderDetail?: { dispatch_traking_url?: unknown; order_number?: unknown } & Rec;
  selectedVendor?: { id?: unknown };
  fromCab?: unknown;
  pickup_taxi?: unknown;
  keyValue?: unknown;
  orderDropLocations?: Rec[];
  showLocationUpdateButton?: unknown;
}

const number = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The tracking request's body, or null when the params name neither the order nor its tracking
 * address. The address is the order page's with its first "/order/" made "/order-details/".
 */
export function trackingRequest(params: LiveRideParams): Rec | null {
  const url = params.orderDetail?.dispatch_traking_url;
  const link =
    typeof url === 'string' && url !== '' ? url.replace('/order/', '/order-details/') : null;
  const orderId = params.orderId ?? null;
  if (orderId === null && link === null) return null;
  return { order_id: orderId, new_dispatch_traking_url: link };
}

/** The map's region: the first stop, each coordinate falling back on its own. */
export function rideRegion(tasks: readonly unknown[], window: { width: number; height: number }) {
  const first = rec(tasks[0]);
  return {
    latitude: number(first.latitude) ?? DEFAULT_REGION_CENTRE.latitude,
    longitude: number(first.longitude) ?? DEFAULT_REGION_CENTRE.longitude,
    latitudeDelta: REGION_DELTA,
    longitudeDelta: (REGION_DELTA * window.width) / window.height,
  };
}

const pointOf = (task: unknown): LatLng | undefined => {
  const t = rec(task);
  const latitude = number(t.latitude);
  const longitude = number(t.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

/** The driver's position in a tracking answer (`long`, else `lng`), when it has one. */
export function driverPoint(agent: unknown): LatLng | undefined {
  const a = rec(agent);
  const latitude = number(a.lat);
  const longitude = number(a.long ?? a.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The driver marker: shown while a driver has a position and the ride is not completed. */
export function driverMarker(agent: unknown, status: string) {
  const at = driverPoint(agent);
  if (!at || status === 'completed') return null;
  return { ...at, rotation: number(rec(agent).heading_angle) ?? 0 };
}

export interface RouteEnds {
  origin: LatLng;
  destination: LatLng;
  waypoints: LatLng[];
}

/**
 * Where the route runs: from the first stop while nobody drives ("unassigned", "completed"),
 * else from the driver; to the last stop, except that a dispatcher status type 1 routes a
 * driven ride to the first stop (the driver on the way to the pickup).
 */
export function routeEnds(
  status: string,
  tasks: readonly unknown[],
  agent: unknown,
  dispatcherStatusType: unknown,
): RouteEnds | null {
  const stops = tasks.map(pointOf);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const idle = status === 'completed' || status === 'unassigned';
  const origin = idle ? first : driverPoint(agent);
  const toPickup = Number(dispatcherStatusType) === 1 && status !== 'unassigned';
  const destination = toPickup ? first : last;
  if (!origin || !destination) return null;
  const between = stops.length > 2 ? stops.slice(1, -1) : [];
  return {
    origin,
    destination,
    waypoints: between.filter((p): p is LatLng => p !== undefined),
  };
}

/** A driver position's own fields: where it is and which way it heads. */
const MOVING = new Set(['lat', 'long', 'lng', 'heading_angle']);

/**
 * A tracking answer's data as text, its driver's position left out. Kept per answer: the answer
 * applied stands for many polls that only move the driver, and is compared with each of them.
 */
const stripped = new WeakMap<Rec, string>();
const withoutPosition = (data: Rec) => {
  let kept = stripped.get(data);
  if (kept === undefined) {
    kept = JSON.stringify({
      ...data,
      agent_location: Object.entries(rec(data.agent_location)).filter(([k]) => !MOVING.has(k)),
    });
    stripped.set(data, kept);
  }
  return kept;
};

/**
 * Whether a tracking answer's data differs from the one applied before it only in where its driver
 * is: the poll then moves the marker and leaves the rest of the screen as it is drawn.
 */
export function movedOnly(before: unknown, after: unknown): boolean {
  if (!isRecord(before) || !isRecord(after)) return false;
  if (!isRecord(before.agent_location) || !isRecord(after.agent_location)) return false;
  return withoutPosition(before) === withoutPosition(after);
}

/** What the map's moving parts show of one tracking answer: the driver and the route's ends. */
export interface LivePosition {
  driver: ReturnType<typeof driverMarker>;
  ends: RouteEnds | null;
  /** The ends as text, empty for none: a route is asked for once per text. */
  endsKey: string;
}

export const NO_POSITION: LivePosition = { driver: null, ends: null, endsKey: '' };

/** The driver marker and the route's ends of a tracking answer's data. */
export function livePosition(data: unknown): LivePosition {
  const d = rec(data);
  const status = statusOf(d);
  const tasks = Array.isArray(d.tasks) ? (d.tasks as unknown[]) : [];
  const type = rec(d.order_details).dispatcher_status_type;
  const ends = routeEnds(status, tasks, d.agent_location, type);
  return {
    driver: driverMarker(d.agent_location, status),
    ends,
    endsKey: ends ? JSON.stringify(ends) : '',
  };
}

/** Whether two positions draw the same: the same route's ends and the driver where it was. */
export function samePosition(a: LivePosition, b: LivePosition): boolean {
  if (a.endsKey !== b.endsKey) return false;
  if (!a.driver || !b.driver) return a.driver === b.driver;
  return (
    a.driver.latitude === b.driver.latitude &&
    a.driver.longitude === b.driver.longitude &&
    a.driver.rotation === b.driver.rotation
  );
}

/** The header title's text key: the wait for a driver, else the invoice. */
export function headerTitleKey(status: string, orderWording: boolean) {
  if (status !== 'unassigned') return 'INVOICE' as const;
  return orderWording
    ? ('YOUR_ORDER_WILL_START_SOON' as const)
    : ('YOUR_RIDE_WILL_START_SOON' as const);
}

const STATUS_WORDS = {
  completed: 'COMPLETE',
  assigned: 'ASSIGNED',
  unassigned: 'UNASSIGNED',
  arrived: 'ARRIVED',
} as const;

/** The status word's text key beside the amount; none for "started", "cancelled" and others. */
export const statusWordKey = (status: string) =>
  STATUS_WORDS[status as keyof typeof STATUS_WORDS] ?? null;

export type CancelLink = 'none' | 'cancelled' | 'cancel';

/**
 * The cancel link of the order line: none once completed, or while the no-driver card offers its
 * own cancel; the cancelled mark; else CANCEL_ORDER (also for "arrived" and "started", where the
 * server decides whether a ride may still be cancelled).
 */
export function cancelLink(status: string, waitingOver: boolean): CancelLink {
  if (status === 'completed') return 'none';
  if (status === 'unassigned' && waitingOver) return 'none';
  if (status === 'cancelled') return 'cancelled';
  return 'cancel';
}

/** Whether the poll runs: while the screen has focus and the ride is not completed. */
export const pollRuns = (focused: boolean, status: string) => focused && status !== 'completed';

export type BackTarget = 'taxiHomeScreen' | 'home' | 'back';

/**
 * The back arrow's target: a ride opened from a booking returns to the layout's own home route
 * (the ride home in layout 4, the home elsewhere); from anywhere else it goes back one screen.
 */
export function backTarget(params: LiveRideParams, layout: unknown): BackTarget {
  if (!params.fromCab && !params.pickup_taxi) return 'back';
  return Number(layout) === 4 ? 'taxiHomeScreen' : 'home';
}

/** The driver id padded with zeros to four characters. */
export const driverIdText = (id: unknown) => text(id).padStart(4, '0');

/** The rating line of the driver card, or null without ratings. */
export function ratingLine(average: unknown, count: unknown): string | null {
  const avg = Number(average);
  if (!(avg > 0)) return null;
  return `${avg.toFixed(2)} (${text(count) || '0'})`;
}

/** Whether an amount field shows: present and not zero (as a number or numeric text). */
const shown = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

export interface FareRow {
  key:
    | 'DELIVERYFEE'
    | 'SUBTOTAL'
    | 'TOLL_FEE'
    | 'SERVICE_CHARGES'
    | 'DISCOUNT'
    | 'SUBSCRIPTION_DISCOUNT'
    | 'TAX_AMOUNT'
    | 'TOTAL';
  amount: number;
  primary?: boolean;
  /** The subscription share of the total, in percent. */
  percent?: number;
}

/** The fare rows of a vendor order, each only when its amount is there. */
export function fareRows(orderDetails: unknown): FareRow[] {
  const d = rec(orderDetails);
  const nested = rec(d.order_detail);
  const rows: FareRow[] = [];
  const add = (
    key: FareRow['key'],
    value: unknown,
    when: boolean,
    extra: Partial<FareRow> = {},
  ) => {
    if (when) rows.push({ key, amount: Number(value) || 0, ...extra });
  };
  add('DELIVERYFEE', d.delivery_fee, shown(d.delivery_fee));
  add('SUBTOTAL', d.subtotal_amount, shown(d.subtotal_amount));
  add('TOLL_FEE', d.toll_amount, Number(d.toll_amount) > 0);
  add('SERVICE_CHARGES', d.service_fee_percentage_amount, shown(d.service_fee_percentage_amount));
  add('DISCOUNT', d.discount_amount, shown(d.discount_amount), { primary: true });
  const total = Number(nested.total_amount);
  add('SUBSCRIPTION_DISCOUNT', nested.subscription_discount, shown(nested.subscription_discount), {
    primary: true,
    percent: total > 0 ? (Number(nested.subscription_discount) / total) * 100 : 0,
  });
  add('TAX_AMOUNT', d.taxable_amount, shown(d.taxable_amount));
  add('TOTAL', nested.payable_amount, shown(d.payable_amount));
  return rows;
}

/** The answer's status as text, empty when missing. */
/**
 * The order's status word: a ride's `order.status`; a courier order's tracking carries none there
 * and says it in `order_details.dispatcher_status` ("Completed"), read in lower case alike.
 */
export const statusOf = (answer: unknown) =>
  text(rec(rec(answer).order).status) ||
  text(rec(rec(answer).order_details).dispatcher_status).toLowerCase();

const ordinal = (day: number) => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
};

/** The order's time as "March 5th 2024, 3:07 pm"; empty when it cannot be read. */
export function rideDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const raw =
    typeof value === 'string' ? value.trim().replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T') : value;
  const date = new Date(raw);
  if (raw === '' || Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const day = ordinal(date.getDate());
  const clock = `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
  return `${MONTH_NAMES[date.getMonth()]} ${day} ${date.getFullYear()}, ${clock}`;
}

/** Whether a stop row offers "Change": a drop-off still open, on a tenant that edits orders. */
export function canChangeStop(stop: unknown, editEnabled: boolean, status: string): boolean {
  const s = rec(stop);
  return (
    editEnabled &&
    Number(s.task_type_id) !== 1 &&
    Number(s.task_status) < 2 &&
    status !== 'completed'
  );
}

const stopForm = (stop: Rec) => ({
  address: stop.address,
  latitude: Number(stop.latitude),
  longitude: Number(stop.longitude),
  pre_address: stop.address,
  task_type_id: stop.task_type_id,
  post_code: stop.post_code,
  short_name: stop.short_name,
  task_status: Number(stop.task_status),
});

/**
 * The edit-order body of a drop-off change: the answer's pickups, then the edited drop-offs, their
 * coordinates in the same order, and the drop-offs not reached yet.
 */
export function editOrderBody(answer: Rec, edited: readonly Rec[]): Rec {
  const answerTasks = Array.isArray(answer.tasks) ? (answer.tasks as Rec[]) : [];
  const pickups = answerTasks.filter((t) => Number(t.task_type_id) === 1).map(stopForm);
  const dropoffs = edited.filter((t) => Number(t.task_type_id) !== 1).map(stopForm);
  const tasks = [...pickups, ...dropoffs];
  return {
    order_number: rec(answer.order).order_number,
    locations: tasks.map(({ latitude, longitude }) => ({ latitude, longitude })),
    tasks,
    task_type: answer.scheduled_date_time ? answer.scheduled_date_time : 'now',
    tasks_dropoff: dropoffs.filter((t) => t.task_status < 2),
  };
}

/** The lines of a product's order form: "question:" and the answer, for each entry that has one. */
export function orderFormLines(form: unknown): string[] {
  let entries: unknown;
  try {
    entries = typeof form === 'string' ? JSON.parse(form) : undefined;
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const { question, answer } = rec(entry);
    const lines: string[] = [];
    if (text(question)) lines.push(`${text(question)}:`);
    if (text(answer)) lines.push(text(answer));
    return lines;
  });
}

/** The tasks with a proof picture, each with the picture's address under `baseUrl`. */
export function proofPictures(tasks: readonly Rec[], baseUrl: string) {
  if (!tasks[0]?.proof_image) return [];
  return tasks
    .map((task, index) => ({ task, index }))
    .filter(({ task }) => !!task.proof_image)
    .map(({ task, index }) => ({
      key: text(task.id) || String(index),
      uri: `${baseUrl}/${text(task.proof_image)}`,
    }));
}

/** The product rows once one product is rated: every row of that product carries the rating. */
export function withProductRating(rows: readonly Rec[], productId: unknown, rating: Rec): Rec[] {
  const copy = JSON.parse(JSON.stringify(rows)) as Rec[];
  return copy.map((row) =>
    String(row.product_id) === String(productId) ? { ...row, product_rating: { ...rating } } : row,
  );
}

// A courier order is a list of stops: the pickup, then one to three drop-offs. The stop builder
// turns a picked place, a map point or a saved address into the stop's shown text, its point on
// the map and the record the order request sends; the hand-on rule turns the filled slots into
// the booking screens' `location` and `tasks`.
import { getAddressComponent, type MapPlace } from '../../../core/helpers/placeParts';
import type { PickupTask } from '../../../core/helpers/pickupTask';

export type { PickupTask };

/** Where a stop lies, in the same form as its record's coordinates. */
export interface StopPoint {
  latitude: unknown;
  longitude: unknown;
}

export type StopKind = 'pickup' | 'dropoff';
export type StopSlot =
  'pickUpLocation' | 'dropOffLocation' | 'dropOffLocationTwo' | 'dropOffLocationThree';
export type DropOffSlot = Exclude<StopSlot, 'pickUpLocation'>;

const DROP_OFF_SLOTS: readonly DropOffSlot[] = [
  'dropOffLocation',
  'dropOffLocationTwo',
  'dropOffLocationThree',
];

/** A place as the three sources hand it over: a search pick, a map pick or a saved address. */
export type StopPlace = MapPlace & {
  name?: string;
  user_id?: unknown;
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  pincode?: unknown;
  state?: unknown;
  states?: unknown;
};

/** One slot's four state values, under the screen's own names. */
export type StopSlotState = Record<string, unknown>;

export interface BuiltStop {
  shown: string;
  point: StopPoint;
  record: PickupTask;
}

/** A number as a JSON writer prints it: the shortest text that reads back to it. */
const decimalText = (n: number): string => JSON.stringify(n);

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const text = (v: unknown): string | undefined => (present(v) ? String(v) : undefined);

/** A saved address of the address book: it names its user. */
const isSavedAddress = (place: StopPlace) => present(place.user_id);

/** The record without its absent fields. */
function withoutAbsent(record: PickupTask): PickupTask {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as PickupTask;
}

/** One coordinate of the stop point: the geometry's as decimal text when it gives one. */
function pointCoordinate(geometry: unknown, own: unknown): unknown {
  return typeof geometry === 'number' && geometry !== 0 && Number.isFinite(geometry)
    ? decimalText(geometry)
    : own;
}

/** Builds one stop from a picked place, a map pick or a saved address. */
export async function buildStop(place: StopPlace, kind: StopKind): Promise<BuiltStop> {
  const location = place.geometry?.location;
  const shown = text(place.formatted_address) ?? text(place.address) ?? '';
  const point: StopPoint = {
    latitude: pointCoordinate(location?.lat, place.latitude),
    longitude: pointCoordinate(location?.lng, place.longitude),
  };
  const type = kind === 'pickup' ? 1 : 2;
  if (isSavedAddress(place)) {
    const record = withoutAbsent({
      task_type_id: type,
      post_code: text(place.pincode),
      short_name: text(place.states) ?? text(place.state),
      address: text(place.address),
      latitude: place.latitude as string | number | undefined,
      longitude: place.longitude as string | number | undefined,
    });
    return { shown, point, record };
  }
  const parts = await getAddressComponent(place);
  const coordinate = (n: unknown) => (typeof n === 'number' ? decimalText(n) : undefined);
  const record = withoutAbsent({
    task_type_id: type,
    post_code: parts.pincode,
    short_name: parts.states,
    address: parts.address,
    latitude: coordinate(parts.latitude),
    longitude: coordinate(parts.longitude),
  });
  return { shown, point, record };
}

/** The slot a pick fills: the pickup for kind "pickup", the named drop-off otherwise; or none. */
export function slotOfPick(kind: StopKind, slot: string): StopSlot | null {
  if (kind === 'pickup') return 'pickUpLocation';
  return (DROP_OFF_SLOTS as readonly string[]).includes(slot) ? (slot as DropOffSlot) : null;
}

/** The state values a built stop writes into its slot (the focus flag cleared). */
export function slotValues(slot: StopSlot, stop: BuiltStop): StopSlotState {
  return {
    [slot]: stop.shown,
    [`${slot}LatLng`]: stop.point,
    [`${slot}AddressData`]: stop.record,
    [`${slot}Focus`]: false,
  };
}

/** Whether a slot holds a chosen stop: a point that is neither null nor false. */
export function hasStop(state: StopSlotState, slot: StopSlot): boolean {
  const point = state[`${slot}LatLng`];
  return point !== null && point !== undefined && point !== false;
}

export type HandOn =
  { refusal: 'pickup' | 'dropoff' } | { location: StopPoint[]; tasks: PickupTask[] };

/**
 * The stops a screen hands on: refused without a pickup, or without drop-off one or two;
 * else the pickup, then each handed drop-off slot that holds a stop, in slot order.
 */
export function handOnStops(state: StopSlotState, handed: readonly DropOffSlot[]): HandOn {
  if (!hasStop(state, 'pickUpLocation')) return { refusal: 'pickup' };
  if (!hasStop(state, 'dropOffLocation') && !hasStop(state, 'dropOffLocationTwo')) {
    return { refusal: 'dropoff' };
  }
  const slots: StopSlot[] = [
    'pickUpLocation',
    ...DROP_OFF_SLOTS.filter((s) => handed.includes(s) && hasStop(state, s)),
  ];
  return {
    location: slots.map((s) => state[`${s}LatLng`] as StopPoint),
    tasks: slots.map((s) => state[`${s}AddressData`] as PickupTask),
  };
}

// The stops of a ride: the pickup on row 0, then one to five further stops, the last row being
// the destination. These rules add and remove rows, check the rows before they are handed on and
// build what the vehicle chooser receives.
import type { PickupTask } from '../../../core/helpers/pickupTask';
import type { FriendBookingDetails } from './rider';

/** A stop row as the stops screens hold it: every field present. */
export interface RideStop extends PickupTask {
  pre_address: string;
  address: string;
  latitude: number | string;
  longitude: number | string;
  task_type_id: number;
}

export type RideType = 'Booking' | 'Pooling' | 'bideRide';

/** What the ride stops screens hand to the vehicle chooser. */
export interface RideStopsParams {
  location: { latitude: number | string; longitude: number | string }[];
  id: unknown;
  tasks: RideStop[];
  cabVendors: Record<string, unknown>[];
  datetime?: { slectedDate?: string; selectedTime?: string };
  pickUpTimeType: unknown;
  rideType: RideType;
  friendBookingDetails: FriendBookingDetails;
  pickup_taxi?: boolean;
}

export const MAX_ROWS = 6;

/** The fixed point the stops screen and the pin start from while no position is known. */
export const RIDE_START_POINT = { latitude: 30.7333, longitude: 76.7794 } as const;

/** The pickup row's kind is 1; every other row's is 2. */
export const taskTypeOf = (row: number): number => (row === 0 ? 1 : 2);

export const emptyRow = (row: number): RideStop => ({
  pre_address: '',
  address: '',
  latitude: 0,
  longitude: 0,
  task_type_id: taskTypeOf(row),
});

export const initialRows = (): RideStop[] => [emptyRow(0), emptyRow(1)];

/** A row without coordinates: 0 or empty (a prefilled pickup may bring empty ones). */
const unplaced = (stop: RideStop) => !Number(stop.latitude);

export type AddOutcome = { rows: RideStop[] } | { refused: 'full' | 'unplaced' };

/** The "+" on the last row: nothing at six rows, a refusal while any row has no place. */
export function addRow(rows: readonly RideStop[]): AddOutcome {
  if (rows.length >= MAX_ROWS) return { refused: 'full' };
  if (rows.some(unplaced)) return { refused: 'unplaced' };
  return { rows: [...rows, emptyRow(rows.length)] };
}

/** Removes a row between the pickup and the last row; the others keep their order. */
export function removeRow(rows: readonly RideStop[], index: number): RideStop[] {
  if (index <= 0 || index >= rows.length - 1) return [...rows];
  return rows.filter((_, i) => i !== index);
}

/** The booking type button's number as the chooser's ride type. */
export function checkBookingServiceType(type: unknown): RideType {
  if (type === 1) return 'Pooling';
  if (type === 2) return 'bideRide';
  return 'Booking';
}

export type StopsProblem = 'pickup' | 'dropoff' | 'unplacedStop';

const filled = (stop: RideStop | undefined) =>
  !!stop?.pre_address && !!stop.address && !unplaced(stop);

/**
 * Why the rows cannot be handed on, if they cannot: no pickup, no first drop-off (either one
 * with its text but no coordinates too), or a further stop with text but no place chosen: each
 * would send the ride to 0, 0.
 */
export function stopsProblem(rows: readonly RideStop[]): StopsProblem | undefined {
  if (!filled(rows[0])) return 'pickup';
  if (!filled(rows[1])) return 'dropoff';
  if (rows.slice(2).some((s) => s.pre_address && (unplaced(s) || !s.address))) {
    return 'unplacedStop';
  }
  return undefined;
}

export interface StopsHandOn {
  rows: readonly RideStop[];
  categoryId: unknown;
  vendors: Record<string, unknown>[];
  datetime?: RideStopsParams['datetime'];
  pickUpTimeType: unknown;
  bookingType: unknown;
  friendBookingDetails: FriendBookingDetails;
  pickupTaxi?: boolean;
}

/** The chooser's params; rows 2 and up whose text is empty are left out. */
export function rideStopsParams(input: StopsHandOn): RideStopsParams {
  const tasks = input.rows.filter((s, i) => i < 2 || !!s.pre_address);
  return {
    location: tasks.map(({ latitude, longitude }) => ({ latitude, longitude })),
    id: input.categoryId,
    tasks,
    cabVendors: input.vendors,
    datetime: input.datetime,
    pickUpTimeType: input.pickUpTimeType,
    rideType: checkBookingServiceType(input.bookingType),
    friendBookingDetails: input.friendBookingDetails,
    ...(input.pickupTaxi === undefined ? {} : { pickup_taxi: input.pickupTaxi }),
  };
}

/** A coordinate as a number, or none for a missing value, text that is no number, or 0. */
function coordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The pin's start point: the fixed point when either coordinate is unusable. */
export function pinStartPoint(point: { latitude?: unknown; longitude?: unknown } | undefined) {
  const latitude = coordinate(point?.latitude);
  const longitude = coordinate(point?.longitude);
  if (latitude === undefined || longitude === undefined) return { ...RIDE_START_POINT };
  return { latitude, longitude };
}

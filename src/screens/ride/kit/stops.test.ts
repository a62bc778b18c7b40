/*
 * Checks the rules for a ride's stop rows from editing to hand-on: adding and removing rows,
 * naming what blocks the hand-on, building the chooser's params and choosing the pin's start. All
 * of them are pure, so the cases pass plain rows and compare what comes back.
 */
import {
  addRow,
  checkBookingServiceType,
  emptyRow,
  initialRows,
  pinStartPoint,
  removeRow,
  rideStopsParams,
  stopsProblem,
  type RideStop,
} from './stops';
import { friendBookingDetails, FOR_ME } from './rider';

/**
 * Each row gets its own latitude, 30.71 for row 1, so mixed-up rows show in a comparison. Passing
 * 0 as `lat` leaves the texts filled but makes the row count as unplaced, because that check reads
 * the latitude alone.
 */
const placed = (name: string, row: number, lat = 30.7 + row / 100): RideStop => ({
  ...emptyRow(row),
  pre_address: name,
  address: `${name}, City`,
  latitude: lat,
  longitude: 76.7,
});

describe('adding and removing stop rows', () => {
  it('starts with an empty pickup and an empty first drop-off', () => {
    expect(initialRows()).toEqual([
      { pre_address: '', address: '', latitude: 0, longitude: 0, task_type_id: 1 },
      { pre_address: '', address: '', latitude: 0, longitude: 0, task_type_id: 2 },
    ]);
  });

  // The six rows are all placed, so only the row limit can refuse them. Empty coordinate texts are
  // refused like zeros because `Number('')` is 0.
  it.each([
    ['six rows', [0, 1, 2, 3, 4, 5].map((i) => placed(`S${i}`, i)), { refused: 'full' }],
    ['a row without a place', [placed('A', 0), emptyRow(1)], { refused: 'unplaced' }],
    [
      'a prefilled row with empty coordinates',
      [{ ...placed('A', 0), latitude: '', longitude: '' }, placed('B', 1)],
      { refused: 'unplaced' },
    ],
  ])('refuses to add at %s', (_case, rows, outcome) => {
    expect(addRow(rows)).toEqual(outcome);
  });

  it('appends an empty stop when every row is placed', () => {
    const rows = [placed('A', 0), placed('B', 1)];
    expect(addRow(rows)).toEqual({ rows: [...rows, emptyRow(2)] });
  });

  // With four rows, indexes 1 and 2 can go; 0 and 3 come back as an equal list instead of an
  // error.
  it('removes a middle stop keeping the order, never the pickup or the last row', () => {
    const rows = ['A', 'B', 'C', 'D'].map((n, i) => placed(n, i));
    expect(removeRow(rows, 1).map((r) => r.pre_address)).toEqual(['A', 'C', 'D']);
    expect(removeRow(rows, 0)).toEqual(rows);
    expect(removeRow(rows, 3)).toEqual(rows);
  });
});

describe('handing the stops on', () => {
  // An unknown number such as 7 and a missing type both fall back to a plain booking.
  it.each([
    [0, 'Booking'],
    [1, 'Pooling'],
    [2, 'bideRide'],
    [7, 'Booking'],
    [undefined, 'Booking'],
  ])('booking type %s is the ride type %s', (type, rideType) => {
    expect(checkBookingServiceType(type)).toBe(rideType);
  });

  // Rows are checked in order, so the first failing one names the problem. A later stop is a
  // problem only once it has text; a fully empty one passes, because building the params drops it.
  it.each([
    ['no pickup', [emptyRow(0), placed('B', 1)], 'pickup'],
    ['a cleared pickup', [{ ...placed('A', 0), pre_address: '' }, placed('B', 1)], 'pickup'],
    ['no first drop-off', [placed('A', 0), emptyRow(1)], 'dropoff'],
    ['a pickup with its text but no coordinates', [placed('A', 0, 0), placed('B', 1)], 'pickup'],
    [
      'a first drop-off with its text but no coordinates',
      [placed('A', 0), placed('B', 1, 0)],
      'dropoff',
    ],
    [
      'a later stop typed but not chosen',
      [placed('A', 0), placed('B', 1), { ...emptyRow(2), pre_address: 'Mall' }],
      'unplacedStop',
    ],
    [
      'a later stop with its address but no coordinates',
      [placed('A', 0), placed('B', 1), { ...placed('C', 2), latitude: 0, longitude: 0 }],
      'unplacedStop',
    ],
    [
      'a placed stop, then one typed but not chosen',
      [placed('A', 0), placed('B', 1), placed('C', 2), { ...emptyRow(3), pre_address: 'Mall' }],
      'unplacedStop',
    ],
    ['an empty later stop', [placed('A', 0), placed('B', 1), emptyRow(2)], undefined],
    ['a placed later stop', [placed('A', 0), placed('B', 1), placed('C', 2)], undefined],
  ])('with %s the problem is %s', (_case, rows, problem) => {
    expect(stopsProblem(rows)).toBe(problem);
  });

  // Row 2 is empty, so the stop at index 3 moves up to index 2 in `tasks` and in `location` alike.
  // Both lists must keep the same order and length, since a place and its task are matched only by
  // position.
  it('builds the params from the filled rows, leaving out empty later stops', () => {
    const rows = [placed('A', 0), placed('B', 1), emptyRow(2), placed('D', 3)];
    const params = rideStopsParams({
      rows,
      categoryId: 14,
      vendors: [{ id: 3 }],
      datetime: { slectedDate: '2025-03-01' },
      pickUpTimeType: 'now',
      bookingType: 2,
      friendBookingDetails: friendBookingDetails(FOR_ME),
      pickupTaxi: true,
    });
    expect(params).toEqual({
      location: [rows[0], rows[1], rows[3]].map(({ latitude, longitude }) => ({
        latitude,
        longitude,
      })),
      id: 14,
      tasks: [rows[0], rows[1], rows[3]],
      cabVendors: [{ id: 3 }],
      datetime: { slectedDate: '2025-03-01' },
      pickUpTimeType: 'now',
      rideType: 'bideRide',
      friendBookingDetails: { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' },
      pickup_taxi: true,
    });
  });
});

describe('the pin start point', () => {
  // One unusable coordinate discards the pair: "north" is not a number, so the usable "76.1"
  // beside it is dropped as well and the fixed point is used. Mixing the two would put the pin at
  // a place nobody chose.
  it.each([
    ['no point', undefined, { latitude: 30.7333, longitude: 76.7794 }],
    ['zeros', { latitude: 0, longitude: 0 }, { latitude: 30.7333, longitude: 76.7794 }],
    ['text', { latitude: 'north', longitude: '76.1' }, { latitude: 30.7333, longitude: 76.7794 }],
    [
      'decimal texts',
      { latitude: '31.5', longitude: '75.25' },
      { latitude: 31.5, longitude: 75.25 },
    ],
  ])('%s', (_case, point, start) => {
    expect(pinStartPoint(point)).toEqual(start);
  });
});

/*
 * Checks the path of a stop: buildStop turns a place into text, point and record, slotValues
 * spreads these over a slot's state keys, and handOnStops collects the filled slots into parallel
 * location and tasks lists. The fixtures cover the three kinds of place, which differ in where
 * their coordinates and area come from. Building is asynchronous, so those cases await it.
 */
import {
  buildStop,
  handOnStops,
  slotOfPick,
  slotValues,
  type StopPlace,
  type StopSlotState,
} from './stops';

/**
 * With no address_components, this place yields a record without post_code or short_name.
 */
const searchPick: StopPlace = {
  name: 'Rock Garden',
  formatted_address: 'Rock Garden, Sector 1, Chandigarh',
  geometry: { location: { lat: 30.7525, lng: 76.8101 } },
};
const mapPick: StopPlace = {
  formatted_address: '12, Sector 17, Chandigarh 160017',
  geometry: { location: { lat: 30.7191, lng: 76.7794 } },
  address_components: [
    { types: ['postal_code'], short_name: '160017', long_name: '160017' },
    { types: ['administrative_area_level_1'], short_name: 'CH', long_name: 'Chandigarh' },
  ],
};
/**
 * The user_id is what makes buildStop treat the place as a saved address. Latitude is text and
 * longitude a number, so the cases can show that neither is converted. Overrides are spread last
 * and win over these defaults.
 */
const saved = (over: Partial<StopPlace> = {}): StopPlace => ({
  user_id: 7,
  address: 'Home, 12, Shop 12, Sector 17',
  latitude: '30.719100',
  longitude: 76.7794,
  pincode: '160017',
  state: 'Chandigarh',
  ...over,
});

describe('the stop builder', () => {
  // In the zero-latitude row the two coordinates take different paths: the point counts a geometry
  // value of 0 as not given and falls back to '0.000', while the record turns any number into text
  // and gets '0'.
  it.each([
    [
      'a search pick: coordinates as decimal text, no post code or area',
      searchPick,
      {
        shown: 'Rock Garden, Sector 1, Chandigarh',
        point: { latitude: '30.7525', longitude: '76.8101' },
        record: {
          task_type_id: 2,
          address: 'Rock Garden, Sector 1, Chandigarh',
          latitude: '30.7525',
          longitude: '76.8101',
        },
      },
    ],
    [
      'a map pick: the post code and first-level area from its components',
      mapPick,
      {
        shown: '12, Sector 17, Chandigarh 160017',
        point: { latitude: '30.7191', longitude: '76.7794' },
        record: {
          task_type_id: 2,
          post_code: '160017',
          short_name: 'CH',
          address: '12, Sector 17, Chandigarh 160017',
          latitude: '30.7191',
          longitude: '76.7794',
        },
      },
    ],
    [
      'a saved address: coordinates exactly as stored, its state',
      saved(),
      {
        shown: 'Home, 12, Shop 12, Sector 17',
        point: { latitude: '30.719100', longitude: 76.7794 },
        record: {
          task_type_id: 2,
          post_code: '160017',
          short_name: 'Chandigarh',
          address: 'Home, 12, Shop 12, Sector 17',
          latitude: '30.719100',
          longitude: 76.7794,
        },
      },
    ],
    [
      "a pick whose geometry gives a zero latitude: the point takes the place's own latitude",
      {
        formatted_address: 'Gulf of Guinea',
        geometry: { location: { lat: 0, lng: 3.25 } },
        latitude: '0.000',
      },
      {
        shown: 'Gulf of Guinea',
        point: { latitude: '0.000', longitude: '3.25' },
        record: { task_type_id: 2, address: 'Gulf of Guinea', latitude: '0', longitude: '3.25' },
      },
    ],
  ])('%s', async (_case, place, built) => {
    expect(await buildStop(place, 'dropoff')).toEqual(built);
  });

  // Empty text and null both count as absent, so the choice moves on from states to state.
  it.each([
    ['its states before its state', { states: 'CH' }, 'CH'],
    ['its state when its states is empty', { states: '' }, 'Chandigarh'],
    ['its state when its states is null', { states: null }, 'Chandigarh'],
  ])('takes a saved address %s, and marks the pickup 1', async (_case, over, shortName) => {
    const stop = await buildStop(saved(over), 'pickup');
    expect(stop.record).toMatchObject({ task_type_id: 1, short_name: shortName });
  });

  // Absent fields are dropped from the record, while the point keeps both keys with undefined
  // values.
  it('leaves the coordinates out of a record whose place has no geometry', async () => {
    const stop = await buildStop({ formatted_address: 'Somewhere' }, 'dropoff');
    expect(stop.record).toEqual({ task_type_id: 2, address: 'Somewhere' });
    expect(stop.point).toEqual({ latitude: undefined, longitude: undefined });
  });
});

describe('the slot a pick fills', () => {
  // A pickup ignores the slot name it is given. A drop-off must name one of the three drop-off
  // slots; the pickup's name or an unknown one gives null.
  it.each([
    ['pickup', 'pickUpLocation', 'pickUpLocation'],
    ['pickup', 'dropOffLocationTwo', 'pickUpLocation'],
    ['dropoff', 'dropOffLocation', 'dropOffLocation'],
    ['dropoff', 'dropOffLocationThree', 'dropOffLocationThree'],
    ['dropoff', 'pickUpLocation', null],
    ['dropoff', 'elsewhere', null],
  ] as const)('kind %s with slot %s fills %p', (kind, slot, filled) => {
    expect(slotOfPick(kind, slot)).toBe(filled);
  });

  it('writes the four values of the slot, replacing an earlier pick together', async () => {
    const first = slotValues('dropOffLocation', await buildStop(searchPick, 'dropoff'));
    const again = slotValues('dropOffLocation', await buildStop(mapPick, 'dropoff'));
    expect(Object.keys(again)).toEqual([
      'dropOffLocation',
      'dropOffLocationLatLng',
      'dropOffLocationAddressData',
      'dropOffLocationFocus',
    ]);
    // The second pick writes the same four keys as the first, so nothing of the earlier stop, such
    // as its old record, can survive the merge.
    expect({ ...first, ...again }).toEqual(again);
    expect(again.dropOffLocationFocus).toBe(false);
  });
});

describe('handing the stops on', () => {
  const point = (n: number) => ({ latitude: String(n), longitude: String(n) });
  const task = (type: number, n: number) => ({ task_type_id: type, address: `A${n}` });
  // Position in the argument list sets the numbers: the first slot gets task type 1 and point 0,
  // the later ones type 2 and points 1, 2 and so on. Name the pickup first to give it the pickup
  // type.
  const filled = (...slots: string[]): StopSlotState =>
    Object.fromEntries(
      slots.flatMap((slot, i) => [
        [`${slot}LatLng`, point(i)],
        [`${slot}AddressData`, task(i === 0 ? 1 : 2, i)],
      ]),
    );

  // The pickup is checked before the drop-offs, so a state lacking both is refused for the pickup.
  // Drop-off three alone does not meet the need for a drop-off.
  it.each([
    ['no pickup', { dropOffLocationLatLng: point(1) }, 'pickup'],
    ['a pickup whose point is false', { pickUpLocationLatLng: false }, 'pickup'],
    ['a pickup whose point is still null', { pickUpLocationLatLng: null }, 'pickup'],
    ['no drop-off one or two', filled('pickUpLocation'), 'dropoff'],
    [
      'only drop-off three',
      { ...filled('pickUpLocation'), dropOffLocationThreeLatLng: point(3) },
      'dropoff',
    ],
  ])('refuses %s', (_case, state, refusal) => {
    expect(handOnStops(state, ['dropOffLocation', 'dropOffLocationTwo'])).toEqual({ refusal });
  });

  it('hands the pickup first, then the drop-offs that hold a stop, in slot order', () => {
    // Drop-off two is filled before drop-off one here, so it holds point 1 and drop-off one holds
    // point 2. The expected order 0, 2, 1 shows that the fixed slot order decides, not the order
    // of filling.
    const state = filled('pickUpLocation', 'dropOffLocationTwo', 'dropOffLocation');
    const handed = handOnStops(state, ['dropOffLocation', 'dropOffLocationTwo']);
    expect(handed).toEqual({
      location: [point(0), point(2), point(1)],
      tasks: [task(1, 0), task(2, 2), task(2, 1)],
    });
  });

  it('hands on only the drop-offs the screen names', () => {
    const state = filled('pickUpLocation', 'dropOffLocation', 'dropOffLocationTwo');
    const handed = handOnStops(state, ['dropOffLocation']);
    // HandOn is a union, so the 'in' test narrows it before tasks is read; a refusal would give
    // false and fail the comparison.
    expect('tasks' in handed && handed.tasks.map((t) => t.task_type_id)).toEqual([1, 2]);
    expect('location' in handed && handed.location).toHaveLength(2);
  });
});

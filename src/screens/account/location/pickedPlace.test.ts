/*
 * Checks how the location chooser turns rows into places and texts, picks its bias point, and
 * hands a chosen place to a route. The hand-over looks at the type first, then at ride data, and
 * gives nothing when it has neither.
 */
import { handOver, hasPosition, ownPlace, rowTexts, startPoint } from './pickedPlace';

const lake = {
  formatted_address: 'Sukhna Lake',
  geometry: { location: { lat: 30.74, lng: 76.81 } },
};

describe('the location chooser hands a place on', () => {
  it.each([
    [{ type: 'Home1' }, 'home', { details: lake }],
    [{ type: 'vendorRegistration' }, 'weblinks', { details: lake }],
    [
      { type: 'Pickup', addressType: 'dropoff' },
      'pickupLocation',
      { details: lake, addressType: 'dropoff' },
    ],
  ])('for %j to %s', (params, route, handed) => {
    expect(handOver(params, lake)).toEqual({ route, params: handed });
  });

  it('changes only the edited stop of a ride, and only its address and position', () => {
    // editIndex counts from zero, so 1 means the second stop. Its task_status of 0 has to survive
    // the change.
    const stops = [
      { id: 1, task_type_id: 1, address: 'Pickup', latitude: 1, longitude: 1 },
      { id: 2, task_type_id: 2, address: 'Old drop', latitude: 2, longitude: 2, task_status: 0 },
    ];
    const target = handOver(
      { data: { orderId: 9, orderDropLocations: stops, editIndex: 1 } },
      lake,
    );
    // The ride's other params, such as orderId, pass through unchanged.
    expect(target).toEqual({
      route: 'PickupTaxiOrderDetails',
      params: {
        orderId: 9,
        editIndex: 1,
        showLocationUpdateButton: true,
        orderDropLocations: [
          stops[0],
          {
            id: 2,
            task_type_id: 2,
            address: 'Sukhna Lake',
            latitude: 30.74,
            longitude: 76.81,
            task_status: 0,
          },
        ],
      },
    });
    expect(handOver({}, lake)).toBeUndefined();
  });

  it('takes a saved address as it stands and offers it only with both coordinates', () => {
    // The latitude is text and stays text in the place, as nothing converts it.
    const saved = { address: '12 Mall Road', latitude: '30.7', longitude: 76.8 };
    expect(ownPlace(saved)).toEqual({
      formatted_address: '12 Mall Road',
      geometry: { location: { lat: '30.7', lng: 76.8 } },
    });
    // An empty text and a zero both count as no coordinate, and one of them is enough to rule the
    // row out.
    expect(
      [saved, { ...saved, latitude: '' }, { ...saved, longitude: 0 }].map(hasPosition),
    ).toEqual([true, false, false]);
  });

  it('titles rows by name, city, then country; searched rows never by country', () => {
    expect(rowTexts({ country: 'India', address: 'A' }, false)).toEqual(['India', 'A']);
    // A searched row reads formatted_address for its second line, and its title stays empty rather
    // than falling back on the country.
    expect(rowTexts({ country: 'India', formatted_address: 'F' }, true)).toEqual(['', 'F']);
    // The vicinity wins over the address when both are there.
    expect(rowTexts({ name: 'Lake', vicinity: 'Sector 1', address: 'A' }, false)).toEqual([
      'Lake',
      'Sector 1',
    ]);
  });

  it('biases to the stored place, each missing or zero coordinate falling back on its own', () => {
    expect(startPoint({ latitude: '', longitude: '' })).toEqual({
      latitude: 30.7333,
      longitude: 76.7794,
    });
    // Only the zero longitude is replaced; 25.2 is kept.
    expect(startPoint({ latitude: 25.2, longitude: 0 })).toEqual({
      latitude: 25.2,
      longitude: 76.7794,
    });
  });
});

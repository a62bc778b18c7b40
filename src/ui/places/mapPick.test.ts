/*
 * Checks how a geocoding answer becomes the picked place, how that place becomes the stop handed
 * back, and where the map opens. `pickedPlaceOf` runs on hand-made results, and its output goes on
 * to `stopOf`, so the two shapes must fit together.
 */
import { pickedPlaceOf } from './mapPick';
import { startRegion, stopOf } from './SelctFromMap';

const point = { latitude: 30.7, longitude: 76.8 };

describe('the map pick', () => {
  // Order in the answer decides, not order in the list of kinds: `route` at `b` beats the later
  // `plus_code` at `c`. The second case also has a result with no `types` at all.
  it.each([
    [
      'the first of an address kind',
      [
        { place_id: 'a', types: ['locality'] },
        { place_id: 'b', types: ['route'] },
        { place_id: 'c', types: ['plus_code'] },
      ],
      'b',
    ],
    [
      'the last when none is of an address kind',
      [{ place_id: 'a', types: ['locality'] }, { place_id: 'z' }],
      'z',
    ],
  ])('names the point by %s, at the point asked for', (_case, results, id) => {
    const place = pickedPlaceOf(results, point);
    expect(place?.place_id).toBe(id);
    expect(place?.geometry).toEqual({ location: { lat: 30.7, lng: 76.8 } });
  });

  it('finds nothing in an answer without results', () => {
    expect(pickedPlaceOf([], point)).toBeUndefined();
  });

  it('hands back a bare stop before the first answer, and the held place after', () => {
    // `toEqual` treats an undefined key like an absent one, so only `task_type_id` is really
    // required here.
    expect(stopOf({})).toEqual({
      task_type_id: 1,
      longitude: undefined,
      latitude: undefined,
      address: undefined,
      pre_address: undefined,
      place_id: undefined,
    });
    const place = pickedPlaceOf(
      [{ place_id: 'p', formatted_address: 'Lake Road', types: ['route'] }],
      point,
    );
    expect(stopOf(place ?? {})).toEqual({
      longitude: 76.8,
      latitude: 30.7,
      address: 'Lake Road',
      task_type_id: 1,
      pre_address: 'Lake Road',
      place_id: 'p',
    });
  });

  // Each coordinate falls back on its own: 0 and an empty text give the default, while `'25.2'`
  // must come out as a number.
  it.each([
    [undefined, 30.7333, 76.7794],
    [{ latitude: 0, longitude: 77.1 }, 30.7333, 77.1],
    [{ latitude: '25.2', longitude: '' }, 25.2, 76.7794],
  ])('opens %j at %s, %s', (from, lat, lng) => {
    expect(startRegion(from)).toMatchObject({
      latitude: lat,
      longitude: lng,
      latitudeDelta: 0.015,
    });
  });
});

/*
 * Checks which place the home request carries and how its body is laid out. placeToSend is tried
 * on its own for the fallback chain from place to tenant to fixed point, then firstHomeBody for
 * the fields sent.
 */
import { firstHomeBody, placeToSend } from './homeBody';

const tenant = { address: 'Sector 17', latitude: '30.74', longitude: '76.78' };

describe('the place the home request carries', () => {
  // One bad coordinate rejects the whole pair, so halves of two places never mix. With the fixed
  // point, the place's own address "A" survives.
  it.each([
    [
      'a whole place',
      { address: 'A', latitude: 12.9, longitude: 77.5 },
      tenant,
      { address: 'A', latitude: 12.9, longitude: 77.5 },
    ],
    ['an empty latitude', { address: 'A', latitude: '', longitude: 77.5 }, tenant, tenant],
    ['a 0 longitude', { address: 'A', latitude: 12.9, longitude: 0 }, tenant, tenant],
    ['"0" coordinates', { address: 'A', latitude: '0', longitude: '0' }, tenant, tenant],
    [
      'empty, tenant without default',
      { latitude: '', longitude: '' },
      {},
      { address: '', latitude: 30.7333, longitude: 76.7794 },
    ],
    [
      'empty, tenant default with 0',
      { address: 'A', latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
      { address: 'A', latitude: 30.7333, longitude: 76.7794 },
    ],
  ])('%s', (_name, place, fallback, expected) => {
    expect(placeToSend(place, fallback)).toEqual(expected);
  });

  // Keys are compared as a list because toEqual on objects ignores their order.
  it('keeps the field order and sends no place fields without a place', () => {
    expect(Object.keys(firstHomeBody('delivery', { latitude: 1, longitude: 2 }, 3, {}))).toEqual([
      'type',
      'address',
      'latitude',
      'longitude',
      'open_vendor',
      'close_vendor',
      'best_vendor',
    ]);
    expect(firstHomeBody(null, undefined, 1, tenant)).toEqual({
      type: null,
      open_vendor: 1,
      close_vendor: 0,
      best_vendor: 0,
    });
  });
});

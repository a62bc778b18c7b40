/*
 * Checks the pure steps around the home request: the tenant's mode list is read, a mode is chosen
 * from it, the body is built, and the place is taken back from the answer. Each function is called
 * directly with literal input, so no store or network takes part. Besides values, the cases pin
 * list identity and field order.
 */
import { answeredPlace, homeRequestBody, requestMode, vendorModesOf } from './homeRequest';

const modes = [{ type: 'delivery' }, { type: 'dine_in' }, { type: 'takeaway' }];

describe('vendorModesOf', () => {
  it('answers one and the same list for one tenant list, and one empty list without one', () => {
    // The two wrapper objects below are new on each call, but both hold this one array. The cache
    // is keyed by the array, so `toBe` passes; the null entry is dropped.
    const vendorMode = [{ type: 'delivery' }, null];
    expect(vendorModesOf({ vendorMode })).toEqual([{ type: 'delivery' }]);
    expect(vendorModesOf({ vendorMode })).toBe(vendorModesOf({ vendorMode }));
    // A selector built on it must not hand a new value to every store change.
    expect(vendorModesOf(undefined)).toBe(vendorModesOf({ vendorMode: 'none' }));
    expect(vendorModesOf(undefined)).toEqual([]);
  });
});

describe('requestMode', () => {
  it.each([
    ['a listed mode is sent as it is', modes, 'dine_in', { type: 'dine_in' }],
    [
      'an unlisted mode falls back to the first, resetting the store',
      modes,
      'p2p',
      { type: 'delivery', resetTo: 'delivery' },
    ],
    ['no list sends null and resets the store', [], 'takeaway', { type: null, resetTo: null }],
  ])('%s', (_name, list, current, expected) => {
    // `resetTo` matters as much as `type`: a listed mode must come back without it, while null is
    // a reset of its own for a tenant without modes.
    expect(requestMode(list, current)).toEqual(expected);
  });
});

describe('homeRequestBody', () => {
  it('without a place carries only the mode and the three filter fields', () => {
    const body = homeRequestBody('delivery');
    expect(body).toEqual({ type: 'delivery', open_vendor: 0, close_vendor: 0, best_vendor: 0 });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['type', 'open_vendor', 'close_vendor', 'best_vendor']);
  });

  it('with a place puts its fields after the mode, empty text for missing ones', () => {
    const body = homeRequestBody(null, { address: undefined, latitude: 30.7, longitude: 76.7 });
    expect(Object.keys(body)).toEqual([
      'type',
      'address',
      'latitude',
      'longitude',
      'open_vendor',
      'close_vendor',
      'best_vendor',
    ]);
    expect(body).toMatchObject({ type: null, address: '', latitude: 30.7, longitude: 76.7 });
  });

  it.each([
    [1, [1, 0, 0]],
    [2, [0, 1, 0]],
    [3, [0, 0, 1]],
    [undefined, [0, 0, 0]],
    ['1', [0, 0, 0]],
  ])('filter %p sets the matching flag only', (id, flags) => {
    // Filter ids are compared strictly with the numbers 1, 2 and 3, which is why the text '1'
    // leaves all flags at 0.
    const b = homeRequestBody('delivery', undefined, id);
    expect([b.open_vendor, b.close_vendor, b.best_vendor]).toEqual(flags);
  });
});

describe('answeredPlace', () => {
  it('takes the place the server used only when it has both coordinates', () => {
    expect(answeredPlace({ reqData: { address: 'Mall Road', latitude: 1, longitude: 2 } })).toEqual(
      {
        address: 'Mall Road',
        latitude: 1,
        longitude: 2,
      },
    );
    // Empty text counts as a missing coordinate, whereas the number 0 would count as present.
    expect(answeredPlace({ reqData: { latitude: 1, longitude: '' } })).toBeUndefined();
    // An array passes the object check and is turned down only because it has no coordinates.
    expect(answeredPlace({ reqData: [] })).toBeUndefined();
    expect(answeredPlace(undefined)).toBeUndefined();
  });
});

/*
 * Checks which place the home ends up with, given the permission, the device position, the stored
 * place and the saved addresses. The services are passed in as plain functions, so each case
 * replaces only the step it is about, while the nearest-address search is the imported one unless
 * a case overrides it. Results separate `load`, the place to load for, from `store`, the place to
 * keep, because one failure case expects the first without the second.
 */
import { getNearestLocation } from '../helpers/location';
import {
  resolveHomePlace,
  type ResolutionInput,
  type ResolutionServices,
} from './resolveHomePlace';

// The device stands at the origin; one degree of latitude is about 111 km, so these saved
// addresses lie 499 m and 500 m north of it.
const device = { latitude: 0, longitude: 0, address: 'Device Street' };
const DEG_PER_METRE = 1 / 111195.08;
/**
 * Coordinates are text here, as '0' for the longitude, while the last test expects numbers back.
 * With the device at 0/0, 499 m becomes a latitude of about 0.00449.
 */
const saved = (metres: number, extra = {}) => ({
  latitude: String(metres * DEG_PER_METRE),
  longitude: '0',
  address: `${metres} m north`,
  type: 2,
  type_name: null,
  ...extra,
});

/**
 * Degrees away from the device, so a result shows plainly whether the stored place or the position
 * was taken.
 */
const stored = { address: 'Stored Square', latitude: 5, longitude: 6 };
const empty = { address: '', latitude: '', longitude: '' };

/**
 * Defaults describe a signed-in user of a hyperlocal tenant with nothing stored, no search and no
 * refresh; a row states only what differs.
 */
function input(over: Partial<ResolutionInput> = {}): ResolutionInput {
  return {
    hyperlocal: true,
    signedIn: true,
    storedLocation: empty,
    isLocationSearched: false,
    isRefreshing: false,
    defaultPlace: { address: 'Sector 17', latitude: '30.73', longitude: '76.77' },
    ...over,
  };
}

/**
 * By default each step succeeds and the one saved address lies 499 m away, near enough to be
 * chosen. Rows expecting another outcome must therefore override a service or an input.
 */
function services(over: Partial<ResolutionServices> = {}): ResolutionServices {
  return {
    checkPermission: async () => 'granted',
    currentPosition: async () => device,
    savedAddresses: async () => [saved(499)],
    nearest: getNearestLocation,
    ...over,
  };
}

const devicePlace = { ...device };

describe('resolveHomePlace', () => {
  // Rows follow the decision from the outside in: permission and position first, then hyperlocal
  // or not, guest or signed in, and last the saved addresses. `curLatLong` appears in each row
  // where a position was obtained, even when no place results. The two distance cases fix the
  // limit: 499 m selects the saved address, 500 m doesn't, though the latter is still reported as
  // `nearestLoc`. At 500 m the device position wins even over a stored place, whereas a searched
  // place or a refresh keeps the stored one.
  it.each([
    [
      'refused, not hyperlocal: no place',
      input({ hyperlocal: false }),
      services({ checkPermission: async () => 'blocked' }),
      {},
    ],
    [
      'refused, hyperlocal: the default place',
      input(),
      services({ checkPermission: async () => 'denied' }),
      {
        store: { address: 'Sector 17', latitude: '30.73', longitude: '76.77' },
        load: { address: 'Sector 17', latitude: '30.73', longitude: '76.77' },
      },
    ],
    [
      'refused, hyperlocal without default latitude: no place',
      input({ defaultPlace: { address: 'x' } }),
      services({ checkPermission: async () => 'goback' }),
      {},
    ],
    [
      'the permission check fails: no place',
      input(),
      services({ checkPermission: async () => Promise.reject(new Error('x')) }),
      {},
    ],
    [
      'the position fails: no place',
      input(),
      services({ currentPosition: async () => Promise.reject('Timed out') }),
      {},
    ],
    [
      'granted, not hyperlocal: no place, but the position is kept',
      input({ hyperlocal: false }),
      services(),
      { curLatLong: device },
    ],
    [
      'hyperlocal guest: the stored place',
      input({ signedIn: false, storedLocation: stored }),
      services(),
      { curLatLong: device, store: stored, load: stored },
    ],
    [
      'hyperlocal guest, nothing stored: the device position',
      input({ signedIn: false }),
      services(),
      { curLatLong: device, store: devicePlace, load: devicePlace },
    ],
    [
      'signed in, saved addresses without latitude: stored-or-current',
      input({ storedLocation: stored }),
      services({ savedAddresses: async () => [{ latitude: '', longitude: '1' }] }),
      { curLatLong: device, store: stored, load: stored },
    ],
    [
      'signed in, address book answers no list: stored-or-current',
      input(),
      services({ savedAddresses: async () => undefined }),
      { curLatLong: device, store: devicePlace, load: devicePlace },
    ],
    [
      'signed in, address book fails: loads stored-or-current without storing',
      input({ storedLocation: stored }),
      services({ savedAddresses: async () => Promise.reject(new Error('500')) }),
      { curLatLong: device, load: stored },
    ],
    [
      'signed in, nearest search fails: stored-or-current',
      input({ storedLocation: stored }),
      services({ nearest: async () => Promise.reject(new Error('x')) }),
      { curLatLong: device, store: stored, load: stored },
    ],
    [
      'signed in, nearest 500 m away: the device position',
      input({ storedLocation: stored }),
      services({ savedAddresses: async () => [saved(500)] }),
      {
        curLatLong: device,
        store: devicePlace,
        load: devicePlace,
        nearestLoc: expect.objectContaining({ address: '500 m north' }),
      },
    ],
    [
      'signed in, nearest 499 m away but place searched: stored-or-current',
      input({ storedLocation: stored, isLocationSearched: true }),
      services(),
      { curLatLong: device, store: stored, load: stored, nearestLoc: null },
    ],
    [
      'signed in, nearest 499 m away during a refresh: stored-or-current',
      input({ storedLocation: stored, isRefreshing: true }),
      services(),
      { curLatLong: device, store: stored, load: stored, nearestLoc: null },
    ],
  ] as [string, ResolutionInput, ResolutionServices, object][])(
    '%s',
    async (_name, given, deps, expected) => {
      // The whole result is compared, so an extra `store` or `load` fails a row: `{}` means that
      // nothing is stored or loaded. A null `nearestLoc` must be present as null, since `toEqual`
      // treats only undefined as absent.
      expect(await resolveHomePlace(given, deps)).toEqual(expected);
    },
  );

  it('signed in, nearest 499 m away: that saved address with its kind and distance', async () => {
    // A stored place is given on purpose: the nearby saved address must win over it.
    const result = await resolveHomePlace(input({ storedLocation: stored }), services());
    // Two undefined places would also be equal here; the next expectation rules that out.
    expect(result.load).toEqual(result.store);
    expect(result.store).toMatchObject({
      address: '499 m north',
      latitude: 499 * DEG_PER_METRE,
      longitude: 0,
      type: 2,
      type_name: null,
    });
    // The distance is calculated from coordinates, so it is held to a range around 499 instead of
    // an exact value.
    expect(result.store?.distance).toBeGreaterThan(498);
    expect(result.store?.distance).toBeLessThan(500);
  });
});

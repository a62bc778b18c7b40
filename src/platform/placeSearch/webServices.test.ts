/*
 * Checks which address webServices asks for and what it makes of the reply, with the global fetch
 * replaced by a spy. A test sets the reply through answer, calls one service, then reads the
 * requested address back through asked. The services object is shared by the tests and keeps
 * nothing between calls, so restoring the spies is enough to separate them.
 */
import * as location from '../location';
import { webServices } from './webServices';

jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  buildSettings: { mapKey: 'build-key' },
}));

/**
 * This key differs from the build key above, so a query shows which of the two sources filled it
 * in.
 */
const config = () => ({ baseUrl: 'https://maps.example.com', key: 'client-key', language: 'en' });
const services = webServices(config);

/**
 * A 500 still carries a readable body, because getJson ignores ok while getAddressFromLatLong
 * gives undefined on it.
 */
const answer = (body: unknown, ok = true) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok,
    status: ok ? 200 : 500,
    json: async () => body,
  } as Response);

const asked = (fetch: jest.SpyInstance) => new URL(String(fetch.mock.calls[0][0]));

afterEach(() => jest.restoreAllMocks());

describe('map web services', () => {
  it('sends a typed text as one input value, in the keys of the service and their order', async () => {
    const fetch = answer({ status: 'OK', predictions: [] });
    await services.googlePlacesApi('Shop #4 & Co? 12', 'k', '30.7,76.7');
    const url = asked(fetch);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // Unencoded, the # would cut the query off as a fragment and the & would start another
    // parameter. Comparing pairs also checks their order, which an object would not.
    expect([...url.searchParams]).toEqual([
      ['input', 'Shop #4 & Co? 12'],
      ['location', '30.7,76.7'],
      ['radius', '1000'],
      ['key', 'k'],
    ]);
  });

  // Defaults replace only undefined: with [] the key falls back to the build key, while '' is kept
  // and goes out as an empty key.
  it.each([
    ['only a location: city, 5000 m and the build key', [], 'city', '5000', 'build-key'],
    ['an empty key: sent empty', ['', 'hotel', 300], 'hotel', '300', ''],
  ])('asks a nearby search with %s', async (_case, rest, type, radius, key) => {
    const fetch = answer({ status: 'OK', results: [] });
    await services.nearbySearch('30.7, 76.7', ...(rest as [string, string, number]));
    expect(Object.fromEntries(asked(fetch).searchParams)).toEqual({
      location: '30.7, 76.7',
      type,
      radius,
      key,
    });
  });

  it('hands a refusal back unchanged and gives nothing without an answer', async () => {
    answer({ status: 'REQUEST_DENIED', error_message: 'bad key' }, false);
    await expect(services.getPlaceDetails('p1', 'x')).resolves.toEqual({
      status: 'REQUEST_DENIED',
      error_message: 'bad key',
    });
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(services.placesGeoCoding(1, 2, 'k')).resolves.toBeUndefined();
  });

  // An empty text means the service answered without a result; undefined means the request failed
  // or had an error status.
  it.each([
    ['a first result', { results: [{ formatted_address: 'A' }, {}] }, true, { address: 'A' }],
    ['no results', { status: 'ZERO_RESULTS', results: [] }, true, ''],
    ['a missing list', { status: 'OK' }, true, ''],
    ['an error status code', { results: [{ formatted_address: 'A' }] }, false, undefined],
  ])('names a point from %s', async (_case, body, ok, expected) => {
    const fetch = answer(body, ok);
    await expect(services.getAddressFromLatLong('1,2', 'k')).resolves.toEqual(expected);
    expect(asked(fetch).searchParams.get('language')).toBe('en');
  });

  it('reads one position fix and rejects with the message text of a failure', async () => {
    const read = jest
      .spyOn(location, 'getCurrentPosition')
      .mockResolvedValueOnce({ latitude: 1, longitude: 2 })
      .mockRejectedValueOnce(new Error('Location request timed out'));
    await expect(services.getCurrentLocationFromApi()).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
    expect(read).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    // The rejection is the bare message text, not an Error, hence toBe.
    await expect(services.getCurrentLocationFromApi()).rejects.toBe('Location request timed out');
  });

  it('geocodes with the client key, keeping only record results', async () => {
    // null needs its own check in the filter, because typeof null is 'object'.
    const fetch = answer({ status: 'OK', results: [{ place_id: 'a' }, null, 'x'] });
    await expect(services.reverseGeocodeResults(3, 4)).resolves.toEqual([{ place_id: 'a' }]);
    expect(Object.fromEntries(asked(fetch).searchParams)).toMatchObject({
      latlng: '3,4',
      key: 'client-key',
    });
    // getJson turns this failure into undefined, and reverseGeocodeResults then throws its own
    // error.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await expect(services.reverseGeocodeResults(3, 4)).rejects.toThrow();
  });
});

/*
 * Runs the online reverse geocoder against a stubbed global `fetch`, so the request address, the
 * mapping of the answer and the failures are checked without a network. Each case sets the stubbed
 * answer first and passes its own service settings, which keeps the shared map settings from being
 * read. The stub is undone after each case, so call counts start afresh.
 */
import { reverseGeocodeOnline } from './geocode';

const point = { latitude: 30.71, longitude: 76.78 };
const service = (key: string) => ({ baseUrl: 'https://maps.example.com', key, language: 'ar' });
const answer = (body: object, ok = true) =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok, status: ok ? 200 : 500, json: async () => body } as Response);

afterEach(() => jest.restoreAllMocks());

describe('reverse geocoding through the map web service', () => {
  it('asks with the key and gives the places best first', async () => {
    const fetch = answer({
      status: 'OK',
      results: [
        {
          formatted_address: '12 Mall Road, Chandigarh 160017, India',
          geometry: { location: { lat: 30.7101, lng: 76.7802 } },
          address_components: [
            { types: ['route'], long_name: 'Mall Road', short_name: 'Mall Rd' },
            { types: ['locality'], long_name: 'Chandigarh', short_name: 'Chd' },
            { types: ['administrative_area_level_1'], long_name: 'Punjab', short_name: 'PB' },
            { types: ['postal_code'], long_name: '160017', short_name: '160017' },
            { types: ['country'], long_name: 'India', short_name: 'IN' },
          ],
        },
        { formatted_address: 'Chandigarh, India' },
      ],
    });
    // The `&` in the key shows that the query is encoded: left raw it would end the key at `k` and
    // start another parameter.
    const places = await reverseGeocodeOnline(point, service('k&y'));
    expect(String(fetch.mock.calls[0][0])).toBe(
      'https://maps.example.com/maps/api/geocode/json?latlng=30.71%2C76.78&key=k%26y&language=ar',
    );
    // The second result has no geometry, so it falls back to the asked point, while the first
    // keeps its own position. Only the country is taken from its short name.
    expect(places).toEqual([
      {
        formattedAddress: '12 Mall Road, Chandigarh 160017, India',
        street: 'Mall Road',
        city: 'Chandigarh',
        region: 'Punjab',
        postalCode: '160017',
        isoCountryCode: 'IN',
        latitude: 30.7101,
        longitude: 76.7802,
      },
      expect.objectContaining({
        formattedAddress: 'Chandigarh, India',
        latitude: 30.71,
        longitude: 76.78,
      }),
    ]);
  });

  it.each([
    ['no key in the build', '', undefined, 'This build has no map key for geocoding'],
    [
      'a refused key',
      'key',
      { status: 'REQUEST_DENIED', error_message: 'The key is invalid' },
      'The key is invalid',
    ],
    ['no place found', 'key', { status: 'ZERO_RESULTS' }, 'ZERO_RESULTS'],
  ])('rejects with %s', async (_case, key, body, message) => {
    const fetch = answer(body ?? {});
    await expect(reverseGeocodeOnline(point, service(key))).rejects.toThrow(message);
    // An empty key throws before any request is made; the other rows fail on an HTTP 200 answer
    // whose `status` is not `OK`.
    if (!key) expect(fetch).not.toHaveBeenCalled();
  });
});

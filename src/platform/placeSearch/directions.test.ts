/*
 * Checks the directions request and the reading of its answer without a network. The waypoint text
 * is tested alone first, then a whole call runs against a replaced fetch, whose recorded address
 * shows what was asked.
 */
import { drivingRouteDetailsWith, waypointsParam } from './directions';

describe('waypointsParam', () => {
  const a = { latitude: 30.1, longitude: 76.1 };
  const b = { latitude: 30.2, longitude: 76.2 };
  it.each([
    [{}, undefined],
    [{ waypoints: [], optimize: true }, undefined],
    [{ waypoints: [a, b] }, '30.1,76.1|30.2,76.2'],
    [{ waypoints: [a], optimize: true }, 'optimize:true|30.1,76.1'],
  ])('%p -> %p', (options, expected) => {
    // An empty list gives undefined even with optimize set, so the query then has no waypoints at
    // all.
    expect(waypointsParam(options)).toBe(expected);
  });
});

describe('drivingRouteDetailsWith', () => {
  const config = { baseUrl: 'https://maps.test', key: 'K', language: 'en' };
  afterEach(() => jest.restoreAllMocks());

  it('asks with the waypoints and sums the legs into kilometres and minutes', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      json: async () => ({
        status: 'OK',
        routes: [
          {
            overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' },
            legs: [
              { distance: { value: 1500 }, duration: { value: 120 } },
              { distance: { value: 500 }, duration: { value: 60 } },
            ],
          },
        ],
      }),
    } as Response);
    const route = await drivingRouteDetailsWith(
      config,
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      undefined,
      { waypoints: [{ latitude: 5, longitude: 6 }], optimize: true },
    );
    // Parsing the address undoes the query's escaping of colons, bars and commas.
    const asked = new URL(String(fetchMock.mock.calls[0][0]));
    expect(asked.searchParams.get('waypoints')).toBe('optimize:true|5,6');
    expect(asked.searchParams.get('key')).toBe('K');
    // 1500 + 500 metres make 2 km, and 120 + 60 seconds make 3 minutes.
    expect(route.distanceKm).toBe(2);
    expect(route.durationMin).toBe(3);
    // The encoded text holds four numbers, a latitude and longitude step for each point.
    expect(route.points).toHaveLength(2);
  });
});

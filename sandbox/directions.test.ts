/*
 * Checks the sandbox's route answers: leg count and size, refusal of bad input, and how many
 * points the encoded line decodes to.
 */
import { decodePolyline } from '../src/platform/placeSearch/directions';
import { directions, setRoutePoints } from './directions';

const ask = (params: Record<string, string>) =>
  directions(new URLSearchParams({ key: 'K', ...params }));

describe('sandbox directions', () => {
  it('draws the line through the waypoints in their order, one leg each', () => {
    // The `optimize:` part is dropped, so one waypoint remains and makes two legs.
    const answer = ask({
      origin: '30,76',
      destination: '30.2,76',
      waypoints: 'optimize:true|30.1,76.1',
    });
    expect(answer.status).toBe('OK');
    const { legs } = answer.routes[0];
    expect(legs).toHaveLength(2);
    expect(legs[0].distance.value).toBeGreaterThan(10000);
    expect(legs[0].duration.value).toBeGreaterThan(0);
  });

  it('refuses a waypoint that is not a point', () => {
    expect(ask({ origin: '30,76', destination: '31,76', waypoints: 'x' }).status).toBe(
      'INVALID_REQUEST',
    );
  });

  // By default, the start plus 7 points for each of two legs gives 15; for 300, the remaining 299
  // split into 150 and 149.
  it.each([
    [undefined, 15],
    [300, 300],
  ])('with %s points asked for, a two-leg route holds %s', (count, held) => {
    setRoutePoints(count);
    try {
      const answer = ask({ origin: '30,76', destination: '30.2,76', waypoints: '30.1,76.1' });
      const points = decodePolyline(answer.routes[0].overview_polyline.points);
      expect(points).toHaveLength(held);
      expect(points.at(-1)).toEqual({ latitude: 30.2, longitude: 76 });
    } finally {
      // The count is module state, so it is reset even when an assertion throws.
      setRoutePoints(undefined);
    }
  });
});

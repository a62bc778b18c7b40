/*
 * Checks the ride script as plain arithmetic on a request number: the tests pass numbers straight
 * to `rideStep` and `headingBetween`, with no session, order or clock. Assigned steps count on
 * from `UNASSIGNED_REQUESTS`, so the driver's first place comes at request 3.
 */
import { headingBetween, rideStep, UNASSIGNED_REQUESTS } from './rideScript';

describe('ride script', () => {
  it('walks unassigned, assigned along the path, arrived, started, completed', () => {
    const steps = Array.from({ length: 12 }, (_, i) => rideStep('ride', i + 1).status);
    expect(steps).toEqual([
      'unassigned',
      'unassigned',
      'assigned',
      'assigned',
      'assigned',
      'assigned',
      'assigned',
      'assigned',
      'arrived',
      'started',
      'completed',
      'completed',
    ]);
  });

  it('moves the driver at every assigned step and turns once on the way', () => {
    const assigned = [1, 2, 3, 4, 5, 6].map((k) => rideStep('ride', UNASSIGNED_REQUESTS + k));
    // Places become text because a Set compares arrays by identity, so equal places in separate
    // arrays would count as distinct.
    const places = assigned.map((s) => JSON.stringify(s.at));
    expect(new Set(places).size).toBe(6);
    // The last point has no next one, so it takes the heading of the leg into it: 0, 0, 0, 270,
    // 270, 270.
    expect(new Set(assigned.map((s) => s.heading))).toEqual(new Set([0, 270]));
  });

  it('keeps a no-driver ride unassigned', () => {
    expect(rideStep('no_driver', 20).status).toBe('unassigned');
  });

  it.each([
    [[0, 0], [1, 0], 0],
    [[0, 0], [0, 1], 90],
    [[0, 0], [-1, 0], 180],
    [[0, 0], [0, -1], 270],
  ] as const)('heading from %j to %j is %s', (from, to, heading) => {
    expect(headingBetween([...from], [...to])).toBe(heading);
  });

  it('keeps the driver of the "drive" script coming, a new place at each request', () => {
    const steps = Array.from({ length: 40 }, (_, i) =>
      rideStep('drive', UNASSIGNED_REQUESTS + i + 1),
    );
    expect(new Set(steps.map((s) => s.status))).toEqual(new Set(['assigned']));
    // Places repeat after 500 steps, so 40 requests stay within one cycle.
    expect(new Set(steps.map((s) => String(s.at)))).toHaveProperty('size', 40);
  });
});

// The route through a tracked order's stops: its figures, the map fitted to it, no route of the
// stops before a move (while the new one loads, or when an older answer lands late), and none
// after a failure.
import { act, renderHook } from '@testing-library/react-native';

import { drivingRouteDetails } from '../../../platform/placeSearch';
import type { Located } from '../logic/tracking';
import { pending } from '../testing/pending';
import { useTaskRoute } from './useTaskRoute';

// Jest hoists this above the imports, so the hook gets the mock too. The bare jest.fn returns
// undefined and the hook calls .then on what it gets, so a test must queue one answer for each
// request it causes.
jest.mock('../../../platform/placeSearch', () => ({ drivingRouteDetails: jest.fn() }));

type Drawn = Awaited<ReturnType<typeof drivingRouteDetails>>;
const details = jest.mocked(drivingRouteDetails);
const padding = { top: 10, bottom: 10, left: 10, right: 10 };

const deferred = () => pending<Drawn>();

const stop = (latitude: string, longitude: string): Located => ({ latitude, longitude });
const before = [stop('30.70', '76.70'), stop('30.75', '76.80')];
const moved = [stop('30.70', '76.70'), stop('30.80', '76.90')];
const drawn = (km: number, min: number): Drawn => ({
  points: [
    { latitude: 30.7, longitude: 76.7 },
    { latitude: 30.8, longitude: 76.9 },
  ],
  distanceKm: km,
  durationMin: min,
});

/**
 * The key, the map ref and the padding stay the same between rerenders, so a rerender asks again
 * only when the stops differ.
 */
function draw(tasks: Located[]) {
  const fit = jest.fn();
  const mapRef = { current: { fitToCoordinates: fit } as never };
  const hook = renderHook((t: Located[]) => useTaskRoute(t, 'key-1', mapRef, padding), {
    initialProps: tasks,
  });
  return { ...hook, fit };
}

// Clears the recorded calls, which the call count in the last test relies on; an answer queued but
// not used would survive it.
beforeEach(() => jest.clearAllMocks());

describe('the route through the stops', () => {
  it('gives its figures with two decimals and fits the map to it', async () => {
    details.mockResolvedValueOnce(drawn(5.1, 12.345));
    const { result, fit } = draw(before);
    await act(async () => undefined);
    expect(details).toHaveBeenCalledWith(
      { latitude: 30.7, longitude: 76.7 },
      { latitude: 30.75, longitude: 76.8 },
      'key-1',
      { waypoints: [], optimize: true },
    );
    expect(result.current).toMatchObject({ totalDistance: '5.10', totalDuration: '12.35' });
    expect(fit).toHaveBeenCalledWith(drawn(5.1, 12.345).points, { edgePadding: padding });
  });

  it('shows no route of the old stops while the moved stops load, nor when its answer is late', async () => {
    const old = deferred();
    const fresh = deferred();
    details.mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise);
    const { result, rerender } = draw(before);
    rerender(moved);
    await act(async () => fresh.resolve(drawn(9, 20)));
    // The rerender's effect cleanup has already set `live` to false for the first request, so this
    // late 5 km answer is ignored and the 9 km one stays.
    await act(async () => old.resolve(drawn(5, 12)));
    expect(result.current?.totalDistance).toBe('9.00');

    // This request stays open. The stored route still has the key of the moved stops, which no
    // longer matches, so the hook gives undefined without waiting for an answer.
    details.mockReturnValueOnce(deferred().promise);
    rerender(before);
    expect(result.current).toBeUndefined();
  });

  it('draws nothing when the route could not be had, or a stop cannot be placed', async () => {
    details.mockRejectedValueOnce(new Error('No route'));
    const { result, rerender } = draw(before);
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    rerender([stop('30.70', '76.70'), stop('north', '76.80')]);
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    // A latitude of 'north' gives no route to ask for, so the key is empty and the effect returns
    // early; the one call is the failed request.
    expect(details).toHaveBeenCalledTimes(1);
  });
});

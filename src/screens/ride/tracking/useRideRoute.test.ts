import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapHandle } from '../../../platform/map';
import { drivingRoute } from '../../../platform/placeSearch';
import type { RouteEnds } from './liveRide';
import { useRideRoute } from './useRideRoute';

jest.mock('../../../platform/placeSearch', () => ({ drivingRoute: jest.fn() }));

const route = jest.mocked(drivingRoute);
const at = (latitude: number) => ({ latitude, longitude: 76.7 });
const ends = (from: number): RouteEnds => ({
  origin: at(from),
  destination: at(30.9),
  waypoints: [],
});
const line = (from: number) => [at(from), at(30.8), at(30.9)];

function drawn(first: RouteEnds | null) {
  const map = createRef<MapHandle>() as { current: MapHandle | null };
  map.current = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };
  const view = renderHook(({ e }) => useRideRoute(e, 'K', map), { initialProps: { e: first } });
  return { ...view, map };
}

beforeEach(() => {
  jest.clearAllMocks();
  route.mockImplementation(async (origin) => line(Number(origin.latitude)));
});

describe('the live ride route', () => {
  it('asks as soon as an answer tells the new ends, and the drawn ends send no second request', async () => {
    const { result, rerender, map } = drawn(ends(30.1));
    await act(async () => undefined);
    expect(route).toHaveBeenCalledTimes(1);
    act(() => {
      result.current.expect(ends(30.2));
    });
    expect(route).toHaveBeenCalledTimes(2);
    expect(route).toHaveBeenLastCalledWith(at(30.2), at(30.9), 'K', {
      waypoints: undefined,
      optimize: true,
    });
    // Not drawn before the answer is: the old line stays.
    await act(async () => undefined);
    expect(result.current.points).toEqual(line(30.1));
    rerender({ e: ends(30.2) });
    await act(async () => undefined);
    expect(route).toHaveBeenCalledTimes(2);
    expect(result.current.points).toEqual(line(30.2));
    expect(map.current?.fitToCoordinates).toHaveBeenLastCalledWith(line(30.2), expect.anything());
  });

  it('asks again for ends asked before, once others came between, and never for none', async () => {
    const { result, rerender } = drawn(null);
    act(() => {
      result.current.expect(null);
    });
    expect(route).not.toHaveBeenCalled();
    for (const from of [30.1, 30.2, 30.1]) rerender({ e: ends(from) });
    await act(async () => undefined);
    expect(route.mock.calls.map(([origin]) => origin.latitude)).toEqual([30.1, 30.2, 30.1]);
    expect(result.current.points).toEqual(line(30.1));
  });
});

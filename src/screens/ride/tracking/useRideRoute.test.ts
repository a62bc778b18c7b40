/*
 * Runs the route hook against a position feed set by hand and a mocked route request, so that a
 * test decides when and in what order routes are answered. A case mounts the hook through `drawn`,
 * sets new ends on the feed, settles the waiting promises by index, then reads the points
 * returned, the requests sent and the number of renders. An index into the waiting list is the
 * order of sending, so settling 1 before 0 plays an overtaken answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { createValueStore } from '../../../core/helpers/valueStore';
import type { LatLng, MapHandle } from '../../../platform/map';
import { drivingRoute } from '../../../platform/placeSearch';
import { NO_POSITION, type LivePosition, type RouteEnds } from './liveRide';
import { useRideRoute } from './useRideRoute';

jest.mock('../../../platform/placeSearch', () => ({ drivingRoute: jest.fn() }));

const route = jest.mocked(drivingRoute);
const at = (latitude: number) => ({ latitude, longitude: 76.7 });
/**
 * Two calls with one latitude give separate objects but equal `endsKey` text. The hook compares
 * the key, so `from(30.2)` set twice counts as ends that stayed.
 */
const from = (latitude: number): LivePosition => {
  const ends: RouteEnds = { origin: at(latitude), destination: at(30.9), waypoints: [] };
  return { driver: null, ends, endsKey: JSON.stringify(ends) };
};
const line = (latitude: number) => [at(latitude), at(30.8), at(30.9)];

function drawn(first: LivePosition) {
  const feed = createValueStore(first);
  const map = createRef<MapHandle>() as { current: MapHandle | null };
  map.current = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };
  // Counts runs of the render callback; it is handed out as a function because a plain number
  // would stay at its value on return.
  let drawings = 0;
  const view = renderHook(() => {
    drawings += 1;
    return useRideRoute(feed, 'K', map);
  });
  return { ...view, feed, map, drawings: () => drawings };
}

/** Routes the test answers one by one, in any order. */
function pendingRoutes() {
  const waiting: ((points: LatLng[]) => void)[] = [];
  // The promise executor runs at the call itself, so `waiting[n]` exists as soon as the hook has
  // sent request n.
  route.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return waiting;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops their calls but keeps implementations, so the answering default is put
  // back after a test that left routes pending.
  route.mockImplementation(async (origin) => line(Number(origin.latitude)));
});

describe('the live ride route', () => {
  it('asks as the feed is set, keeps the old line until the new one is in, and fits to it', async () => {
    const waiting = pendingRoutes();
    const { result, feed, map, drawings } = drawn(from(30.1));
    await act(async () => waiting[0](line(30.1)));
    expect(result.current).toEqual(line(30.1));
    const before = drawings();
    act(() => feed.set(from(30.2)));
    // Asked at once, with nothing drawn for it yet.
    expect(route).toHaveBeenLastCalledWith(at(30.2), at(30.9), 'K', {
      waypoints: undefined,
      optimize: true,
    });
    expect(drawings()).toBe(before);
    expect(result.current).toEqual(line(30.1));
    await act(async () => waiting[1](line(30.2)));
    expect(result.current).toEqual(line(30.2));
    expect(drawings()).toBe(before + 1);
    expect(map.current?.fitToCoordinates).toHaveBeenLastCalledWith(line(30.2), expect.anything());
    // The same ends again (a poll where nothing moved): no request, nothing drawn.
    act(() => feed.set(from(30.2)));
    // An empty async act lets settled promises run, so a wrong extra request or drawing would show
    // in the counts below.
    await act(async () => undefined);
    expect(route).toHaveBeenCalledTimes(2);
    expect(drawings()).toBe(before + 1);
  });

  it('never draws a route overtaken by newer ends, nor one that fails', async () => {
    const waiting = pendingRoutes();
    const { result, feed } = drawn(from(30.1));
    act(() => feed.set(from(30.2)));
    await act(async () => waiting[1](line(30.2)));
    // Request 0 is no longer the one held in `asked`, so its line for 30.1 is dropped although it
    // lands last.
    await act(async () => waiting[0](line(30.1)));
    expect(result.current).toEqual(line(30.2));
    // Ends that go away drop the answer on its way, and the line stays.
    act(() => feed.set(from(30.3)));
    act(() => feed.set(NO_POSITION));
    await act(async () => waiting[2](line(30.3)));
    expect(result.current).toEqual(line(30.2));
    // The one-time rejection goes before the pending implementation for the next call, so the
    // request for 30.4 fails and adds nothing to `waiting`.
    route.mockRejectedValueOnce(new Error('No driving route'));
    act(() => feed.set(from(30.4)));
    await act(async () => undefined);
    expect(result.current).toEqual(line(30.2));
  });

  it('asks again for ends asked before once others came between, and never for none', async () => {
    const { result, feed } = drawn(NO_POSITION);
    expect(route).not.toHaveBeenCalled();
    for (const latitude of [30.1, 30.2, 30.1]) act(() => feed.set(from(latitude)));
    await act(async () => undefined);
    // The key is compared with the latest request alone: 30.1, 30.2, 30.1 differ from their
    // neighbours and make three requests, with no reuse of the first answer.
    expect(route.mock.calls.map(([origin]) => origin.latitude)).toEqual([30.1, 30.2, 30.1]);
    expect(result.current).toEqual(line(30.1));
  });
});

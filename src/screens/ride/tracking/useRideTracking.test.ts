/*
 * Checks the tracking hook under fake timers, with the tracking action and the screen's focus both
 * mocked. A case mounts the hook, moves the clock to cause polls and settles the answers by index,
 * in or out of order. It then reads the two places an answer lands in: the `state` that renders
 * the screen, and the `position` store that changes without a render. Focus is a shared mutable
 * object, so a change to it reaches the hook at the next render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { useRideTracking } from './useRideTracking';

jest.mock('../../../core/actions', () => ({ actions: { getOrderDetailPickUp: jest.fn() } }));
// Jest lifts this call above the imports, and its factory may refer to an outer variable because
// the name starts with `mock`. The value is read at render, by which time `mockFocused` is set.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused.value }));
const mockFocused = { value: true };

const track = jest.mocked(actions.getOrderDetailPickUp);
/**
 * `tasks` must be a list even when empty: `refresh` treats an answer without one as a failure.
 * With no `order_details`, `driverStatus` stays null and completing the ride shows no message.
 */
const answer = (status: string, lat: number) => ({
  data: { order: { status }, agent_location: { lat, long: 76.7 }, tasks: [] },
});

/** Tracking answers the test hands out one by one, in any order. */
function pendingAnswers() {
  const waiting: ((v: unknown) => void)[] = [];
  track.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)) as never);
  return waiting;
}

beforeEach(() => {
  // Set before any hook mounts, so that the poll's interval is created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocused.value = true;
});
afterEach(() => jest.useRealTimers());

describe('live ride tracking', () => {
  it('drops an answer older than one applied: the driver never moves back', async () => {
    const waiting = pendingAnswers();
    const { result } = renderHook(() => useRideTracking({ orderId: 3 }));
    const moves = jest.fn();
    result.current.position.subscribe(moves);
    // One tick passes while the mount's request is still unanswered, which leaves two requests in
    // flight with tickets in order of sending.
    act(() => jest.advanceTimersByTime(5000));
    expect(track).toHaveBeenCalledTimes(2);
    await act(async () => waiting[1](answer('assigned', 30.2)));
    // The gate has already accepted the later ticket, so this older answer reaches neither the
    // state nor the position.
    await act(async () => waiting[0](answer('unassigned', 30.1)));
    expect(result.current.state.orderStatus).toBe('assigned');
    expect(result.current.position.get().driver).toMatchObject({ latitude: 30.2 });
    // Only the applied answer moves the driver, the dropped one does not.
    expect(moves).toHaveBeenCalledTimes(1);
  });

  it('polls every 5000 ms while focused, with the bids after each tick, and stops once completed', async () => {
    const waiting = pendingAnswers();
    const afterTick = jest.fn();
    const { rerender } = renderHook(() => useRideTracking({ orderId: 3 }, afterTick));
    await act(async () => waiting[0](answer('started', 30.1)));
    act(() => jest.advanceTimersByTime(5000));
    expect(track).toHaveBeenCalledTimes(2);
    // The mount's own request does not call `afterTick`; the single call comes from the tick at
    // 5000 ms.
    expect(afterTick).toHaveBeenCalledTimes(1);
    mockFocused.value = false;
    rerender({});
    // Time for three ticks: the interval was cleared when focus went, so the count of requests
    // stays at 2.
    act(() => jest.advanceTimersByTime(15000));
    expect(track).toHaveBeenCalledTimes(2);
    mockFocused.value = true;
    // Focus coming back starts a new interval but sends nothing at once; the next request would be
    // due 5000 ms later.
    rerender({});
    // This answers the request sent before focus was lost. Its status ends the poll before the new
    // interval's first tick, so the count is still 2 after 15000 ms.
    await act(async () => waiting[1](answer('completed', 30.1)));
    act(() => jest.advanceTimersByTime(15000));
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('moves only the driver on a poll that changes nothing else, the rest kept as it was', async () => {
    const waiting = pendingAnswers();
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useRideTracking({ orderId: 3 });
    });
    await act(async () => waiting[0](answer('started', 30.1)));
    const before = result.current.state;
    const drawn = drawings;
    act(() => jest.advanceTimersByTime(5000));
    await act(async () => waiting[1](answer('started', 30.2)));
    // The driver moves in the position feed alone: the screen's state stays, nothing is drawn.
    expect(result.current.position.get().driver).toEqual({
      latitude: 30.2,
      longitude: 76.7,
      rotation: 0,
    });
    // Identity, not equality: an equal copy of the state would still render the screen again.
    expect(result.current.state).toBe(before);
    expect(drawings).toBe(drawn);
    // A change of status is applied whole.
    act(() => jest.advanceTimersByTime(5000));
    await act(async () => waiting[2](answer('completed', 30.2)));
    expect(result.current.state.orderStatus).toBe('completed');
    expect(result.current.state.orderFullDetail).not.toBe(before.orderFullDetail);
  });

  it('sends nothing without an order or a tracking address', () => {
    renderHook(() => useRideTracking({}));
    // The interval runs without an order too, so this covers the mount and two ticks; `refresh`
    // returns before it takes a ticket.
    act(() => jest.advanceTimersByTime(10000));
    expect(track).not.toHaveBeenCalled();
  });

  // The first two rows resolve but hold no usable ride and get the general text; the last two
  // reject and take their text from `failureMessage`.
  it.each([
    ['a null answer', () => Promise.resolve({ status: true, data: null }), 'Something went wrong'],
    [
      'an answer whose stops are no list',
      () => Promise.resolve({ status: true, data: { order: { status: 'assigned' }, tasks: 'x' } }),
      'Something went wrong',
    ],
    ['a refusal', () => Promise.reject({ status: false, message: 'Ride resting' }), 'Ride resting'],
    [
      'a 401',
      () => Promise.reject({ message: 'Request failed', response: { status: 401 } }),
      'Your session has ended. You can go on as a guest or sign in again.',
    ],
  ])(
    'tells %s of the first load instead of a skeleton, and the retry loads',
    async (_c, fail, text) => {
      // The table holds functions, so a rejected promise is made when the hook asks and its
      // handler is attached at once.
      track.mockImplementationOnce(fail as never);
      const { result } = renderHook(() => useRideTracking({ orderId: 3 }));
      await act(async () => undefined);
      expect(result.current.state).toMatchObject({ isLoading: false, failure: text });
      track.mockResolvedValueOnce(answer('assigned', 30.1) as never);
      await act(async () => result.current.retry());
      expect(result.current.state).toMatchObject({ isLoading: false, orderStatus: 'assigned' });
      expect(result.current.state.failure).toBeUndefined();
    },
  );

  it('keeps the ride shown when a later poll fails', async () => {
    track.mockResolvedValueOnce(answer('started', 30.1) as never);
    const { result } = renderHook(() => useRideTracking({ orderId: 3 }));
    await act(async () => undefined);
    // Queued for the poll at 5000 ms. A ride is already applied by then, so the failure ends
    // loading without setting `failure`.
    track.mockRejectedValueOnce({ status: false, message: 'Ride resting' } as never);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current.state.orderStatus).toBe('started');
    expect(result.current.state.failure).toBeUndefined();
  });
});

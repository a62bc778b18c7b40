/*
 * Drives the tracking hook with fake time and queued answers, so that each refresh happens when a
 * test asks for it. The request, the messages and the sign-in check are mocks, while the store is
 * real. A test queues its replies, renders the hook, lets the first load settle and then steps one
 * refresh period at a time. What counts is the state after each step, how many requests went out
 * and which messages were shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers';
import { store } from '../../../core/store';
import { isSignedIn } from '../../../core/store/tenantSettings';
import { REFRESH_MS, usePickupTracking } from './usePickupTracking';

// Replaces the focus effect by a plain effect, so no navigator is needed. Its cleanup runs on
// unmount, which therefore stands for leaving the screen. Since `effect` is the dependency, a hook
// that passed a new callback on each render would start over each time.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // In front from mount to unmount.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('../../../core/actions', () => ({ actions: { getOrderDetailPickUp: jest.fn() } }));
jest.mock('../../../core/helpers', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// Signed in is the default. `clearAllMocks` leaves this implementation in place, so a test that
// wants otherwise overrides a single call.
jest.mock('../../../core/store/tenantSettings', () => ({
  isSignedIn: jest.fn(() => true),
}));

const request = jest.mocked(actions.getOrderDetailPickUp);
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Kept outside the render callback, so the hook sees the same object on each render. The first
 * test expects '/order/' in the address to become '/order-details/' in the request.
 */
const params = { orderId: 5, orderDetail: { dispatch_traking_url: 'https://d/order/5' } };

/**
 * `tasks` is left out entirely unless given, which differs from an empty list: refresh answers
 * here carry no stops. Without a latitude the location is null, as for an order that has no driver
 * yet.
 */
const answer = (status: string, lat?: number, tasks?: unknown[]) => ({
  status: true,
  data: {
    ...(tasks ? { tasks } : {}),
    agent_location: lat ? { lat, long: 76.7 } : null,
    order: { name: 'Dev', phone_number: '1' },
    order_details: { dispatcher_status: status },
  },
});

/** Answers the requests in the order given; each entry resolves (object) or rejects (Error). */
function serve(...replies: (object | Error)[]) {
  // Each reply is used up by one request, and a rejection is created when the request is made, so
  // none stands unhandled beforehand. Clearing the mocks does not empty this queue, so a test
  // should use every reply it serves.
  for (const reply of replies) {
    request.mockImplementationOnce(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as never),
    );
  }
}

// Fake timers must be in place before the hook is rendered, or its refresh would be set on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves time on by exactly one refresh. The async form also lets the promises of the request
 * settle, and `act` applies the state they set.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(REFRESH_MS));

describe('usePickupTracking', () => {
  it('loads at once and every 3000 ms, one green message per new status, none after leaving', async () => {
    const stops = [{ latitude: '30.5', longitude: '76.5' }];
    serve(
      answer('Unassigned', undefined, stops),
      answer('Unassigned'),
      answer('Assigned', 30.6),
      answer('Completed', 30.7),
      answer('Completed', 30.7),
    );
    const { result, unmount } = renderHook(() => usePickupTracking(params), { wrapper });
    // Advancing by 0 lets the first answer arrive without reaching the first refresh.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(request).toHaveBeenCalledWith({
      order_id: 5,
      new_dispatch_traking_url: 'https://d/order-details/5',
    });
    expect(result.current.state).toMatchObject({ isLoading: false, tasks: stops });
    expect(result.current.state.region).toMatchObject({ latitude: 30.5, longitude: 76.5 });
    // The load and four ticks use up the five replies. 'Unassigned' and 'Completed' each come
    // twice in a row, which leaves three messages for five answers.
    for (let i = 0; i < 4; i += 1) await tick();
    expect(request).toHaveBeenCalledTimes(5);
    expect(result.current.state.agent_location).toMatchObject({ lat: 30.7 });
    // A refresh leaves the stops alone.
    expect(result.current.state.tasks).toEqual(stops);
    expect(jest.mocked(showSuccess).mock.calls).toEqual([
      ['Unassigned'],
      ['Assigned'],
      ['Completed'],
    ]);
    unmount();
    // Waits three more periods; a timer left running after unmount would raise the count above
    // five.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_MS * 3));
    expect(request).toHaveBeenCalledTimes(5);
  });

  it('shows a lasting failure once, and again only after an answer came between', async () => {
    const down = Object.assign(new Error('x'), { message: 'Network down' });
    // The order matters: one answer, three failures, one answer, one failure. The three in a row
    // give a single message, the answer at 30.65 ends that run, and the last failure is therefore
    // reported again, making two.
    serve(answer('Assigned', 30.6, []), down, down, down, answer('Assigned', 30.65), down);
    const { result } = renderHook(() => usePickupTracking(params), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(0));
    for (let i = 0; i < 3; i += 1) await tick();
    expect(showError).toHaveBeenCalledTimes(1);
    // The driver stays where the last answer put it.
    expect(result.current.state.agent_location).toMatchObject({ lat: 30.6 });
    await tick();
    expect(result.current.state.agent_location).toMatchObject({ lat: 30.65 });
    await tick();
    expect(showError).toHaveBeenCalledTimes(2);
  });

  it('never lets a late older answer move the driver back', async () => {
    let lateFirst: (v: unknown) => void = () => undefined;
    // The first request stays open: its `resolve` is kept in `lateFirst`, and calling that later
    // delivers the answer. The refresh takes the served reply at 30.9 in the meantime.
    request.mockImplementationOnce(() => new Promise((resolve) => (lateFirst = resolve)) as never);
    serve(answer('Assigned', 30.9));
    const { result } = renderHook(() => usePickupTracking(params), { wrapper });
    await tick();
    expect(result.current.state.agent_location).toMatchObject({ lat: 30.9 });
    // The older answer is split: its stops are taken, since no refresh has brought any, but its
    // missing driver and its 'Unassigned' status are dropped, so no second message appears.
    await act(async () => lateFirst(answer('Unassigned', undefined, [{ latitude: '30.5' }])));
    expect(result.current.state.agent_location).toMatchObject({ lat: 30.9 });
    expect(result.current.state.driverStatus).toBe('Assigned');
    // The stops of the first load still arrive.
    expect(result.current.state.tasks).toEqual([{ latitude: '30.5' }]);
    expect(jest.mocked(showSuccess).mock.calls).toEqual([['Assigned']]);
  });

  it('signed out: the red message and no first load; the refresh still runs', async () => {
    // Only the first check answers false; any later one is signed in again.
    jest.mocked(isSignedIn).mockReturnValueOnce(false);
    serve(answer('Unassigned', undefined, []));
    renderHook(() => usePickupTracking(params), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(showError).toHaveBeenCalledWith('Please login to access this feature');
    expect(request).not.toHaveBeenCalled();
    await tick();
    // The served reply was not touched by the skipped load, so this single request is the
    // refresh's own.
    expect(request).toHaveBeenCalledTimes(1);
  });
});

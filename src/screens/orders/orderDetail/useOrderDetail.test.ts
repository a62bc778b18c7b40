// The order detail's loads: one on each focus, then one every 5000 ms for an active order only
// while the screen is in front, and only the latest load's answer applied.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { RELOAD_MS, useOrderDetail } from './useOrderDetail';

// The screen's focus, which the test turns on and off.
const mockFocus = { set: (_focused: boolean) => {} };
// Jest lifts this factory above the imports, so it loads React itself and may use the outer
// mockFocus only because of its mock prefix.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    // Stands in for the navigator's focus: the effect runs while focused, and its cleanup runs on
    // leaving, which is what stops the interval. The screen starts in front.
    useFocusEffect: (run: () => void | (() => void)) => {
      const [focused, setFocused] = React.useState(true);
      mockFocus.set = setFocused;
      React.useEffect(() => (focused ? run() : undefined), [focused, run]);
    },
  };
});
// A signed-in user is needed, since getOrders returns before asking for anything when there is
// none.
jest.mock('../kit/settings', () => ({
  signedInUser: () => ({ auth_token: 't' }),
  tenantHeaders: () => ({}),
  deviceTimeZone: () => 'UTC',
}));
jest.mock('../../../core/actions', () => ({ actions: { getOrderDetail: jest.fn() } }));

const getOrderDetail = actions.getOrderDetail as jest.Mock;

/** Each load waits until the test answers it with an order status and a driver position. */
let calls: { answer: (status: string, lat: number) => Promise<void> }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  // Nothing resolves by itself, so a test can answer the loads in any order, such as the second
  // before the first.
  getOrderDetail.mockImplementation(
    () =>
      new Promise((resolve) =>
        calls.push({
          // Answering inside act lets the hook apply the state before the test reads it. Only the
          // status and the latitude vary; the longitude stays 76.8.
          answer: (status, lat) =>
            act(async () =>
              resolve({
                data: {
                  vendors: [{ order_status: { current_status: { title: status } } }],
                  order_data: { agent_location: { lat, long: 76.8 } },
                },
              }),
            ),
        }),
      ),
  );
});
// Fake timers would otherwise stay on after the test.
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const statusOf = (hook: { result: { current: ReturnType<typeof useOrderDetail> } }) =>
  (hook.result.current.state.orderStatus?.current_status as { title?: string } | undefined)?.title;

describe('useOrderDetail', () => {
  // The clock moves 4999 ms, then 10001 more, to 15000 in all. That makes the load on focus plus
  // those at 5000, 10000 and 15000: 4 for an active order, 1 for a past one.
  it.each([
    ['an active order reloads every 5000 ms', true, 4],
    ['a past order loads once and never again', false, 1],
  ])('%s while in front', async (_name, fromActive, loads) => {
    renderHook(() => useOrderDetail({ orderId: 7, fromActive }));
    expect(calls).toHaveLength(1);
    tick(RELOAD_MS - 1);
    expect(calls).toHaveLength(1);
    tick(1 + 2 * RELOAD_MS);
    expect(calls).toHaveLength(loads);
  });

  it('stops reloading when the screen leaves the front and loads at once when it is back', async () => {
    renderHook(() => useOrderDetail({ orderId: 7, fromActive: true }));
    tick(RELOAD_MS);
    expect(calls).toHaveLength(2);
    act(() => mockFocus.set(false));
    tick(3 * RELOAD_MS);
    expect(calls).toHaveLength(2);
    // Coming back loads at once and starts a new interval, so the fourth load is due a full 5000
    // ms after the return.
    act(() => mockFocus.set(true));
    expect(calls).toHaveLength(3);
    tick(RELOAD_MS);
    expect(calls).toHaveLength(4);
  });

  it('drops an answer that a later load overtook: the status and the driver never go back', async () => {
    const hook = renderHook(() => useOrderDetail({ orderId: 7, fromActive: true }));
    tick(RELOAD_MS);
    await calls[1].answer('On the way', 30.8);
    expect(statusOf(hook)).toBe('On the way');
    expect(hook.result.current.driverAt).toEqual({ latitude: 30.8, longitude: 76.8 });
    // The first load carries an older ticket than the one already applied, so neither its status
    // nor its latitude 30.7 may show.
    await calls[0].answer('Placed', 30.7);
    expect(statusOf(hook)).toBe('On the way');
    expect(hook.result.current.driverAt).toEqual({ latitude: 30.8, longitude: 76.8 });
  });
});

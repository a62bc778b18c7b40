/*
 * Runs the tracking hook by itself and checks when it asks for the order, what it takes from the
 * answer and what it does with failures. Permission, device position, the request and the error
 * display are all mocked, and fake timers move the polling clock by exact amounts. Whether the
 * position is granted decides if the first request goes out at once or only after one poll
 * interval. The remaining cases cover errors between polls and answers that land out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import { locationPermission } from '../../../core/helpers/permissions';
import { getCurrentLocationFromApi } from '../../../platform/placeSearch';
import { POLL_MS, useTrackDetail } from './useTrackDetail';

// There is no navigator around the hook, so the focus effect becomes a plain effect: it runs on
// mount, runs again when its callback changes, and cleans up on unmount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('../../../core/actions', () => ({ actions: { orderTracingForDeepLinking: jest.fn() } }));
jest.mock('../../../core/helpers', () => ({ showError: jest.fn() }));
jest.mock('../../../core/helpers/permissions', () => ({ locationPermission: jest.fn() }));
jest.mock('../../../platform/placeSearch', () => ({ getCurrentLocationFromApi: jest.fn() }));

const request = jest.mocked(actions.orderTracingForDeepLinking);
/**
 * `lat` is untyped so that a test can send a string or the number 0. The option id is what the
 * hook reports as `currentPosition`, here 2.
 */
const answer = (lat: unknown, option = 2) => ({
  status: true,
  data: {
    dispatch_order: { tasks: [{ latitude: '30.1', longitude: '76.1' }] },
    agent_location: { lat, lng: '76.2' },
    ordervendor: { order_status_option_id: option },
    order_status_vendor: [{ status: { title: 'Placed' } }, { status: { title: 'Accepted' } }],
  },
});

beforeEach(() => {
  // Fake timers have to be in place before the hook renders, or its polling would run on the real
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useTrackDetail', () => {
  it('with the position refused: no request on focus, the first one 5000 ms later', async () => {
    jest.mocked(locationPermission).mockRejectedValue('Permission not granted');
    request.mockResolvedValue(answer('30.15') as never);
    const { result } = renderHook(() => useTrackDetail('CR1'));
    // Stops at 4999 ms, one short of the interval, to show that nothing was asked earlier. The
    // next single millisecond triggers the request, and the async advance also lets its answer
    // land.
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS - 1));
    expect(request).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(request).toHaveBeenCalledWith({ order_number: 'CR1' });
    expect(result.current).toMatchObject({
      isLoading: false,
      currentPosition: 2,
      driverMarkerlocation: { latitude: 30.15, longitude: 76.2 },
    });
    // With the position refused, the coordinate is this fixed one, not the driver's or the stop's.
    expect(result.current.coordinate).toMatchObject({ latitude: 30.7173, longitude: 76.8035 });
  });

  it('with the position: asks at once; a rejection shows its message, else its msg', async () => {
    jest.mocked(locationPermission).mockResolvedValue('granted');
    jest.mocked(getCurrentLocationFromApi).mockResolvedValue({ latitude: 30, longitude: 76 });
    // The queued answers are used in order: the first at once, the two rejections at the 5 s and
    // 10 s polls.
    request
      .mockResolvedValueOnce(answer('30.15') as never)
      .mockRejectedValueOnce({ status: false, msg: 'Order not found' })
      .mockRejectedValueOnce({ message: 'Network down' });
    const { result } = renderHook(() => useTrackDetail('CR1'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.coordinate).toMatchObject({ latitude: 30, longitude: 76 });
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS * 2));
    expect(jest.mocked(showError).mock.calls).toEqual([
      [{ message: 'Order not found' }],
      [{ message: 'Network down' }],
    ]);
    // The earlier answer stays on the screen.
    expect(result.current.orderAllStatus).toHaveLength(2);
  });

  it('keeps the newer driver position when an older answer lands late, and reads 0 as none', async () => {
    jest.mocked(locationPermission).mockRejectedValue('no');
    // Starts as a no-op and receives the real `resolve` when the first request is made, so the
    // test decides when that answer lands.
    let late: (v: unknown) => void = () => undefined;
    request
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)) as never)
      .mockResolvedValueOnce(answer(0) as never);
    const { result } = renderHook(() => useTrackDetail('CR1'));
    // The request at 5 s stays pending, while the one at 10 s answers with latitude 0.
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS * 2));
    expect(result.current.driverMarkerlocation.latitude).toBe(0);
    // The older answer now brings 30.15, but the newer one has already been applied, so the
    // latitude has to stay 0.
    await act(async () => late(answer('30.15')));
    expect(result.current.driverMarkerlocation.latitude).toBe(0);
  });
});

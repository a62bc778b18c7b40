/*
 * Drives the boot screen with the boot call, the session decision and the brand video lookup all
 * mocked, so a case chooses when a boot settles and can count how often one starts. The clock is
 * faked before rendering, which keeps the slow-boot wait still until a case advances it. Settled
 * promises reach the screen through an awaited async act, and assertions on their effects have to
 * come after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../core/http';
import { renderWithStore } from '../ui/components/testStore';
import { types } from '../core/store';
import { bootTenant, decideSession } from './boot';
import { splashVideoFor } from './splashBrands';
import { BOOT_SLOW_MS, ShortCode } from './ShortCode';

jest.mock('./boot', () => ({ bootTenant: jest.fn(), decideSession: jest.fn(async () => {}) }));
jest.mock('./splashBrands', () => ({ splashVideoFor: jest.fn(() => undefined) }));
// The video stand-in ends as soon as the test presses it.
jest.mock('./SplashVideo', () => ({
  SplashVideo: ({ onEnd }: { onEnd: () => void }) => {
    // The factory is hoisted above the imports, so it requires Pressable itself.
    const { Pressable: Press } = jest.requireActual('react-native');
    return <Press testID="splash-video" onPress={onEnd} />;
  },
}));

const boot = jest.mocked(bootTenant);

// The reset also drops queued one-time results, so each case sets its own boot answer. The session
// mock is only cleared: it must go on returning a promise, because the screen calls catch on it.
beforeEach(() => {
  jest.useFakeTimers();
  boot.mockReset();
  jest.mocked(decideSession).mockClear();
});
afterEach(() => jest.useRealTimers());

it('says so after a long wait and boots again on a tap; only the latest boot decides', async () => {
  // Resolvers are kept in call order, so the first boot can be answered after the second has
  // started.
  const pending: ((answer: ApiResponse) => void)[] = [];
  boot.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  renderWithStore(<ShortCode />);
  expect(screen.queryByTestId('boot-slow')).toBeNull();

  act(() => jest.advanceTimersByTime(BOOT_SLOW_MS));
  expect(screen.getByTestId('boot-slow')).toBeTruthy();
  expect(screen.getByTestId('boot-spinner')).toBeTruthy();
  fireEvent.press(screen.getByText('Tap to retry'));
  expect(boot).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('boot-slow')).toBeNull();

  // This answer belongs to run 1 while the latest is run 2, so the screen drops it.
  await act(async () => pending[0]({ data: 'old' }));
  expect(decideSession).not.toHaveBeenCalled();
  await act(async () => pending[1]({ data: 'new' }));
  expect(decideSession).toHaveBeenCalledWith({ data: 'new' });
});

it('stops the spinner beside "Tap to retry" after a failure', async () => {
  boot.mockRejectedValue({ message: 'Tenant is waking up' });
  renderWithStore(<ShortCode />);
  await act(async () => undefined);
  expect(screen.getByText('Tap to retry')).toBeTruthy();
  expect(screen.queryByTestId('boot-spinner')).toBeNull();
  expect(screen.queryByTestId('boot-slow')).toBeNull();
});

// A boot that failed for want of a connection boots again once it comes back, and only then; a
// boot that went through is left alone.
it.each([
  ['a failed boot boots again', true, 2],
  ['a boot that went through stays', false, 1],
])('when the connection comes back, %s', async (_, fails, boots) => {
  // The first boot uses up this rejection; a second one gets the resolved value below.
  if (fails) boot.mockRejectedValueOnce({ message: 'Offline' });
  boot.mockResolvedValue({ data: 'tenant' });
  const { store } = renderWithStore(<ShortCode />, [{ type: types.NO_INTERNET, payload: true }]);
  await act(async () => undefined);
  await act(async () => void store.dispatch({ type: types.NO_INTERNET, payload: true }));
  expect(boot).toHaveBeenCalledTimes(1);
  // Going offline only records the value; the step from false back to true is what boots a failed
  // screen again.
  await act(async () => void store.dispatch({ type: types.NO_INTERNET, payload: false }));
  await act(async () => void store.dispatch({ type: types.NO_INTERNET, payload: true }));
  expect(boot).toHaveBeenCalledTimes(boots);
});

it('with a splash video, decides the session once the video ends, not on the answer', async () => {
  jest.mocked(splashVideoFor).mockReturnValueOnce({ source: 1, fit: 'cover' } as never);
  boot.mockResolvedValue({ data: 'tenant' });
  renderWithStore(<ShortCode />);
  await act(async () => undefined);
  expect(decideSession).not.toHaveBeenCalled();
  fireEvent.press(await screen.findByTestId('splash-video'));
  expect(decideSession).toHaveBeenCalledWith({ data: 'tenant' });
});

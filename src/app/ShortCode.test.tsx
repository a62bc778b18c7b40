import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../core/http';
import { renderWithStore } from '../ui/components/testStore';
import { bootTenant, decideSession } from './boot';
import { BOOT_SLOW_MS, ShortCode } from './ShortCode';

jest.mock('./boot', () => ({ bootTenant: jest.fn(), decideSession: jest.fn(async () => {}) }));
jest.mock('./splashBrands', () => ({ splashVideoFor: () => undefined }));
jest.mock('./SplashVideo', () => ({ SplashVideo: () => null }));

const boot = jest.mocked(bootTenant);

beforeEach(() => {
  jest.useFakeTimers();
  boot.mockReset();
});
afterEach(() => jest.useRealTimers());

it('says so after a long wait and boots again on a tap; only the latest boot decides', async () => {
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

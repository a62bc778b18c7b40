// The first home's duties beside its load: the one-time refresh hint, kept across visits, and
// the map service set up with the tenant's key, or without one.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { types } from '../../../core/store';
import { initMapService } from '../../../platform/placeSearch';
import { makeStore } from '../../../ui/components/testStore';
import { useHomeDuties } from './useHomeDuties';

// The focus effect does nothing here, which lets the hook run without a navigation container; work
// it would do on focus is not exercised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../../platform/placeSearch', () => ({ initMapService: jest.fn() }));

/**
 * Each mount gets a new store, so nothing kept in redux can pass from one visit to the next.
 */
function mount(profile: object) {
  const store = makeStore([{ type: types.APP_INIT, payload: { appData: { profile } } }]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHomeDuties(jest.fn()), { wrapper });
}

// The second visit has its own store, so the closed hint must be remembered outside redux. The
// empty `act` after each mount lets asynchronous work settle before the hint is judged.
it('shows the refresh hint on the first visit, and never again once closed', async () => {
  const first = mount({});
  await act(async () => undefined);
  expect(first.result.current.show).toBe(true);
  await act(async () => first.result.current.hideHint());
  expect(first.result.current.show).toBe(false);
  first.unmount();

  const again = mount({});
  await act(async () => undefined);
  expect(again.result.current.show).toBe(false);
});

// A tenant without preferences still gets the set-up call, with an undefined key.
it.each([
  ['with its map key', { preferences: { map_key: 'key-1' } }, 'key-1'],
  ['without preferences', {}, undefined],
])('sets up the map service for a tenant %s', async (_, profile, key) => {
  mount(profile);
  await act(async () => undefined);
  expect(initMapService).toHaveBeenCalledWith(key, 'en');
});

/*
 * Mounts the hook under a real provider and drives it by dispatching settings, so the selector and
 * its equality check are both exercised. The first reading comes before any settings exist and
 * must give usable defaults.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { types, type AppAction } from '../../core/store';
import { makeStore } from '../components/testStore';
import { usePlaceSettings } from './usePlaceSettings';

const settings = (preferences: Record<string, unknown>): AppAction => ({
  type: types.APP_INIT,
  payload: { appData: { profile: { preferences } } },
});

// The widgets are often drawn before the tenant settings arrive: they follow each change.
describe('usePlaceSettings', () => {
  it('follows the map key and the fixed drop-off switch as the settings change', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(usePlaceSettings, { wrapper });
    expect(result.current).toEqual({ mapKey: '', isStaticDropoff: false });
    act(() => {
      store.dispatch(settings({ map_key: 'K1', is_static_dropoff: '0' }));
    });
    // The text `'0'` is truthy in JavaScript, so the hook has to rule it out by name.
    expect(result.current).toEqual({ mapKey: 'K1', isStaticDropoff: false });
    act(() => {
      // The key stays `K1` and only the switch changes: an equality check on the key alone would
      // miss this update.
      store.dispatch(settings({ map_key: 'K1', is_static_dropoff: 1 }));
    });
    expect(result.current).toEqual({ mapKey: 'K1', isStaticDropoff: true });
  });
});

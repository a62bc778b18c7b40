/*
 * Runs the home load hook inside a real navigation stack and the app's own store, with the home
 * request replaced by promises that each test settles by hand. That control lets a test look at
 * the loaders before an answer, right after it and once the hold has passed. The stack supplies a
 * true focus state, which the hook consults before sending. Each test first flushes the place
 * resolution, because the request goes out only after it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { store, types } from '../../../core/store';
import { LOADER_HOLD_MS, useFirstHomeLoad, type FocusNavigation } from './useFirstHomeLoad';

// A refused permission sends the resolution to the tenant's default place, so no device position
// is needed. The other permission helpers stay real.
jest.mock('../../../core/helpers/permissions', () => ({
  ...jest.requireActual('../../../core/helpers/permissions'),
  chekLocationPermission: jest.fn(async () => 'blocked'),
}));

type ApiResponse = Awaited<ReturnType<typeof actions.homeData>>;
interface Deferred {
  body: Record<string, unknown>;
  resolve(answer: ApiResponse): void;
  reject(failure: unknown): void;
}

/**
 * Requests are kept in the order sent, so `calls[1]` is the second one and can be settled
 * independently of the first.
 */
const calls: Deferred[] = [];
let probe: ReturnType<typeof useFirstHomeLoad> | undefined;

function HomeProbe() {
  const navigation = useNavigation() as unknown as FocusNavigation;
  const load = useFirstHomeLoad(navigation, false);
  // Runs after each render without a dependency list, so tests reach the hook's latest callbacks
  // and not those of the first drawing.
  useEffect(() => {
    probe = load;
  });
  return <Text testID="loaders">{`${load.isLoading} ${load.isLoadingB}`}</Text>;
}

const Other = () => <Text>other</Text>;
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();

function renderHome() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={HomeProbe} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const loaders = () => screen.getByTestId('loaders').props.children as string;
/**
 * Lets pending promise steps run inside `act` without moving the fake clock, so timed holds stay
 * pending.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  // The store outlives each test, so it is cleared before the tenant settings and the order mode
  // are set.
  store.dispatch({ type: types.CLEAR_STORE_STATE });
  store.dispatch({
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: {
          code: 'a1b2c3',
          preferences: {
            is_hyperlocal: 1,
            Default_location_name: 'Old Town',
            Default_latitude: '25.27',
            Default_longitude: '55.29',
            vendorMode: [{ type: 'delivery' }, { type: 'dine_in' }],
          },
        },
      },
    },
  });
  store.dispatch({ type: types.DINE_IN_DATA, payload: 'delivery' });
  jest.spyOn(actions, 'homeData').mockImplementation(
    (body) =>
      new Promise<ApiResponse>((resolve, reject) => {
        calls.push({ body: body as Deferred['body'], resolve, reject });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first-generation home load', () => {
  it('loads a refused position for the tenant default and holds the loaders 500 ms', async () => {
    renderHome();
    await flush();
    expect(calls[0].body).toEqual({
      type: 'delivery',
      address: 'Old Town',
      latitude: '25.27',
      longitude: '55.29',
      open_vendor: 0,
      close_vendor: 0,
      best_vendor: 0,
    });
    // The first load never turned the second loader on, so both read false at once and the hold
    // has nothing visible to end.
    await act(async () => calls[0].resolve({ status: true, data: { categories: [] } }));
    expect(loaders()).toBe('false false');
    expect(store.getState().home.appMainData).toEqual({ categories: [] });

    // Dine-in differs from the stored delivery mode, which turns on the second loader; the changed
    // tab type runs the resolution again and so sends a second request.
    act(() => probe?.selcetedToggle('dine_in'));
    await flush();
    expect(calls[1].body.type).toBe('dine_in');
    await act(async () => calls[1].resolve({ status: true, data: {} }));
    // The answer clears the first loader immediately, while the second waits for the 500 ms hold.
    expect(loaders()).toBe('false true');
    await act(async () => jest.advanceTimersByTime(LOADER_HOLD_MS));
    expect(loaders()).toBe('false false');
  });

  it('sends nothing while covered, and a failure clears the loaders with its message', async () => {
    const shown = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    renderHome();
    await flush();
    await act(async () => calls[0].reject({ message: 'Home is down' }));
    expect(shown).toHaveBeenCalledWith('Home is down');
    expect(loaders()).toBe('false false');

    // Home stays mounted under the new screen, so its callbacks still work, but it is no longer
    // focused: the filter change returns before a request is made and the count stays at one.
    act(() => nav.navigate('other'));
    act(() => probe?.onVendorFilterSeletion({ id: 1 }));
    await flush();
    expect(calls).toHaveLength(1);
  });
});

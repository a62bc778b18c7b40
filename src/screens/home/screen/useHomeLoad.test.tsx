/*
 * The tests mount `useHomeLoad` in a small home screen inside a stack navigator and the app's
 * store. The spy on `homeDataV2` parks each home request in `calls`, so a test settles the answers
 * by hand, in the order it needs. The hook's result comes out through `probe`, its loaders through
 * a drawn text and the stored answer through `shownIds`. Timers are fake, so a loader held after
 * an answer goes off when a test advances the clock. `calls` and the store outlive a test, so both
 * are reset before each one.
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
import { chekLocationPermission } from '../../../core/helpers/permissions';
import { store, types } from '../../../core/store';
import { LOADER_HOLD_MS, useHomeLoad, type HomeNavigation } from './useHomeLoad';

// The permission check is a mock function so that a test can count its calls or hold one back; the
// module's other helpers stay real.
jest.mock('../../../core/helpers/permissions', () => ({
  ...jest.requireActual('../../../core/helpers/permissions'),
  chekLocationPermission: jest.fn(async () => 'denied'),
}));

type ApiResponse = Awaited<ReturnType<typeof actions.homeDataV2>>;

/**
 * One home request left open: the body it was sent with and the two ways to settle it.
 */
interface Deferred {
  body: { type?: unknown };
  resolve(answer: ApiResponse): void;
  reject(failure: unknown): void;
}

/**
 * In sending order: `calls[1]` is the second request of the running test, whichever is answered
 * first.
 */
const calls: Deferred[] = [];
let probe: ReturnType<typeof useHomeLoad> | undefined;

function HomeProbe() {
  const navigation = useNavigation() as unknown as HomeNavigation;
  const load = useHomeLoad(navigation, false);
  // With no dependency list the effect runs after every render, so `probe` holds the callbacks and
  // values of the latest one.
  useEffect(() => {
    probe = load;
  });
  // `isLoading` comes first, `isLoadingB` second: 'false true' means that just the second loader
  // is on.
  return <Text testID="loaders">{`${load.isLoading} ${load.isLoadingB}`}</Text>;
}

const Other = () => <Text>other</Text>;
const Stack = createNativeStackNavigator();
/**
 * The ref lets a test cover and uncover the home from outside the drawn tree.
 */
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

/**
 * The id marks which answer reached the store: `answer(3)` gives `shownIds()` of [3].
 */
const answer = (id: number): ApiResponse => ({ status: true, data: { homePageLabels: [{ id }] } });
const shownIds = () =>
  (store.getState().home.appMainData.homePageLabels as { id: number }[] | undefined)?.map(
    (s) => s.id,
  );
const loaders = () => screen.getByTestId('loaders').props.children as string;

/**
 * Lets the place resolution's awaits finish and its request go out. It advances no timer, so a
 * loader hold is still running afterwards.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

const APP_DATA = {
  profile: {
    code: 'a1b2c3',
    preferences: {
      vendorMode: [{ type: 'delivery' }, { type: 'dine_in' }, { type: 'takeaway' }],
    },
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  // The clearing comes first, so that the settings and the mode are put into a cleared store.
  store.dispatch({ type: types.CLEAR_STORE_STATE });
  store.dispatch({ type: types.APP_INIT, payload: { appData: APP_DATA } });
  store.dispatch({ type: types.DINE_IN_DATA, payload: 'delivery' });
  jest.spyOn(actions, 'homeDataV2').mockImplementation(
    (body) =>
      new Promise<ApiResponse>((resolve, reject) => {
        // The promise stays pending until a test calls one of these two.
        calls.push({ body: body as Deferred['body'], resolve, reject });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('home loading', () => {
  it('draws only the latest answer, and only its timer clears the loaders', async () => {
    renderHome();
    await flush();
    expect(calls.map((c) => c.body.type)).toEqual(['delivery']);

    // The first answer's timer runs while a mode switch loads: the switch's loader stays on.
    await act(async () => calls[0].resolve(answer(1)));
    // `isLoadingB` goes on here, while `isLoading` is still on from the first load.
    act(() => probe?.selcetedToggle('dine_in'));
    await flush();
    expect(calls.map((c) => c.body.type)).toEqual(['delivery', 'dine_in']);
    // The first answer's hold is over, but its ticket is no longer the latest, so both loaders
    // stay on for the dine-in request.
    await act(async () => jest.advanceTimersByTime(LOADER_HOLD_MS));
    expect(loaders()).toBe('true true');

    // A request started after it wins over it, whichever answer comes first.
    act(() => probe?.selcetedToggle('takeaway'));
    await flush();
    await act(async () => calls[2].resolve(answer(3)));
    // The dine-in answer arrives last, yet its ticket is older than the takeaway one, so it is
    // dropped and [3] stays.
    await act(async () => calls[1].resolve(answer(2)));
    expect(shownIds()).toEqual([3]);
    await act(async () => jest.advanceTimersByTime(LOADER_HOLD_MS));
    expect(loaders()).toBe('false false');
  });

  it('finds the place once for a switch of mode: each finding may ask the user for the location', async () => {
    renderHome();
    await flush();
    await act(async () => calls[0].resolve(answer(1)));
    // The mount has already asked once; the count starts afresh for the switch.
    jest.mocked(chekLocationPermission).mockClear();

    act(() => probe?.selcetedToggle('dine_in'));
    await flush();
    // The resolution runs from the change of `selectedTabType`. `loadForMode` runs it directly
    // just when the tab already holds the mode, so the two never add up to two askings here.
    expect(chekLocationPermission).toHaveBeenCalledTimes(1);
    expect(calls.map((c) => c.body.type)).toEqual(['delivery', 'dine_in']);
  });

  it('reloads for a mode chosen on another screen when the home shows again', async () => {
    renderHome();
    await flush();
    await act(async () => calls[0].resolve(answer(1)));
    await act(async () => jest.advanceTimersByTime(LOADER_HOLD_MS));

    act(() => nav.navigate('other'));
    act(() => nav.goBack());
    await flush();
    // The mode sent last is still the current one, so showing the home again asks for nothing.
    expect(calls).toHaveLength(1);

    act(() => nav.navigate('other'));
    act(() => {
      // The mode is changed in the store directly, without `selcetedToggle`, so the focus effect
      // has to notice that it differs from the mode last sent.
      store.dispatch({ type: types.DINE_IN_DATA, payload: 'takeaway' });
    });
    act(() => nav.goBack());
    await flush();
    expect(calls.map((c) => c.body.type)).toEqual(['delivery', 'takeaway']);
    // The first load's hold has run out, so the only loader on is the one `loadForMode` starts.
    expect(loaders()).toBe('false true');
  });

  it('loads the first home under another screen, and a later one when the home shows', async () => {
    type Check = Awaited<ReturnType<typeof chekLocationPermission>>;
    let permission: (answer: Check) => void = () => undefined;
    // The first permission check hangs until the test calls `permission`, which stops the
    // resolution before any home request.
    jest
      .mocked(chekLocationPermission)
      .mockImplementationOnce(() => new Promise<Check>((resolve) => (permission = resolve)));
    renderHome();
    // Another tab opened while the place is still being found: the first home is loaded anyway.
    act(() => nav.navigate('other'));
    await act(async () => permission('denied'));
    await flush();
    expect(calls.map((c) => c.body.type)).toEqual(['delivery']);
    await act(async () => calls[0].resolve(answer(1)));
    expect(shownIds()).toEqual([1]);

    // New settings while covered: the reload waits for the home, and is sent once.
    act(() => {
      // A new `appData` object runs the resolution again. A home is already shown, so `homeData`
      // keeps the load in `covered` instead of sending it.
      store.dispatch({ type: types.APP_INIT, payload: { appData: { ...APP_DATA, v: 2 } } });
    });
    await flush();
    expect(calls).toHaveLength(1);
    act(() => nav.goBack());
    await flush();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(answer(2)));
    expect(shownIds()).toEqual([2]);
    // Sending the waiting load emptied `covered`, so a second return to the home finds nothing to
    // send.
    act(() => nav.navigate('other'));
    act(() => nav.goBack());
    await flush();
    expect(calls).toHaveLength(2);
  });

  it('keeps the reason of a failed first load for the body, and loads again on retry', async () => {
    renderHome();
    await flush();
    await act(async () => calls[0].reject({ message: 'Home is resting' }));
    expect(probe?.loadError).toBe('Home is resting');
    // A failure stops the loaders at once; no timer is advanced here.
    expect(loaders()).toBe('false false');

    act(() => probe?.retry());
    // A retry brings back the skeleton's loader, not the one of a mode switch.
    expect(loaders()).toBe('true false');
    await flush();
    await act(async () => calls[1].resolve(answer(2)));
    expect(probe?.loadError).toBeUndefined();
    expect(shownIds()).toEqual([2]);
  });

  it('puts the mode back to the one shown when a switch fails', async () => {
    renderHome();
    await flush();
    await act(async () => calls[0].resolve(answer(1)));
    act(() => probe?.selcetedToggle('dine_in'));
    await flush();
    // The store takes the new mode before the answer, which is why a failure has to put it back.
    expect(store.getState().home.dineInType).toBe('dine_in');

    await act(async () => calls[1].reject({ message: 'No dine-in now' }));
    expect(store.getState().home.dineInType).toBe('delivery');
    // `loadError` is for a home with nothing to show; here the delivery content is still drawn.
    expect(probe?.loadError).toBeUndefined();
    expect(shownIds()).toEqual([1]);
    expect(loaders()).toBe('false false');
  });
});

describe('back online', () => {
  // `null` stands for a connection that is not known.
  const connection = (online: boolean | null) =>
    act(() => {
      store.dispatch({ type: types.NO_INTERNET, payload: online });
    });

  it('loads a failed home again once, when the connection comes back and not before', async () => {
    // The hook reads the connection when it subscribes, so the store must say offline before the
    // home mounts for the return to count.
    connection(false);
    renderHome();
    await flush();
    await act(async () => calls[0].reject({ message: 'Network request failed' }));
    expect(probe?.loadError).toBe('Network request failed');

    // Still offline, or not known: another change of the store asks for nothing.
    connection(false);
    // A retry needs a step straight from false to true; going through null and back to false gives
    // none.
    connection(null);
    connection(false);
    act(() => {
      store.dispatch({ type: types.DINE_IN_DATA, payload: 'delivery' });
    });
    await flush();
    expect(calls).toHaveLength(1);

    connection(true);
    await flush();
    expect(calls).toHaveLength(2);
    expect(loaders()).toBe('true false');
    await act(async () => calls[1].resolve(answer(2)));
    expect(probe?.loadError).toBeUndefined();
    expect(shownIds()).toEqual([2]);

    // Online from then on: later changes of the store load nothing more.
    connection(true);
    // The connection was already true, so these are no return, and the failure is gone as well.
    connection(true);
    await flush();
    expect(calls).toHaveLength(2);
  });

  // Each row gives the test's name, how the first request settles and whether another screen then
  // covers the home.
  it.each([
    ['a home that loaded', (call: Deferred) => call.resolve(answer(1)), false],
    ['a failed home under another screen', (call: Deferred) => call.reject({ message: 'x' }), true],
  ])('leaves %s as it is when the connection comes back', async (_, settle, covered) => {
    connection(false);
    renderHome();
    await flush();
    await act(async () => settle(calls[0]));
    if (covered) act(() => nav.navigate('other'));
    connection(true);
    await flush();
    // The first row has no failure to retry; the second has one, but the home is not focused and
    // leaves the retry to its focus effect.
    expect(calls).toHaveLength(1);
  });
});

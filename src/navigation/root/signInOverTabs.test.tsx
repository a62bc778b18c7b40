import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getState, store, types } from '../../core/store';
import { navigationRef } from '../navigationService';
import { placeholder } from '../screens/PlaceholderScreen';
import { metrics, resetStore } from '../tabs/testNavigator';
import { Routes } from './Routes';
// The tab set, which the root stack loads on demand (under jest a require run at the first
// draw), loaded with the suite: a cold transform of it inside the first test took most of the
// test's time limit on a loaded machine.
import '../tabs/TabRoutes';

// Every feature screen as its placeholder, so that the root stack and the tab set are what runs.
jest.mock('../screens', () => {
  const { placeholder } = jest.requireActual('../screens/PlaceholderScreen');
  return {
    screens: new Proxy({}, { get: (_target, name) => placeholder(String(name)) }),
  };
});

// No native screen containers under jest.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
// The boot screen and the intro are not under test here (the boot's video has no jest build).
const entryScreens = { shortCode: placeholder('ShortCode'), appIntro: placeholder('AppIntro') };

const session = async (payload: string) => {
  await act(async () => {
    store.dispatch({ type: types.APP_SESSION_INFO, payload });
  });
};
const root = () => navigationRef.getRootState() as NavigationState;
const rootRoutes = () => root().routes.map((r) => r.name);

async function startAs(first: string) {
  resetStore([{ type: types.APP_SESSION_INFO, payload: first }]);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Routes {...entryScreens} />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
}

describe('sign-in asked for from the tab set', () => {
  it('opens over the tab set, and back returns to it as a guest', async () => {
    await startAs('guest_login');
    const tabs = root().routes[0]?.key;
    await session('on_login');
    expect(rootRoutes()).toEqual(['tabRoutes', 'outerScreen']);
    expect(await screen.findByText('outerScreen')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['tabRoutes']);
    expect(root().routes[0]?.key).toBe(tabs);
    expect(getState().auth.appSessionInfo).toBe('guest_login');
  });

  it('a sign-in from there makes the tab set afresh', async () => {
    await startAs('guest_login');
    const tabs = root().routes[0]?.key;
    await session('on_login_cart');
    expect(rootRoutes()).toEqual(['tabRoutes', 'outerScreen']);
    await act(async () => {
      store.dispatch({ type: types.LOGIN, payload: { id: 1, auth_token: 'tok' } });
    });
    expect(rootRoutes()).toEqual(['tabRoutes']);
    expect(root().routes[0]?.key).not.toBe(tabs);
  });

  it('at a start without the tab set, sign-in stands alone as before', async () => {
    await startAs('on_login');
    expect(rootRoutes()).toEqual(['outerScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

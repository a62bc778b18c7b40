import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import type { RouteParamList } from '../routeNames';
import { placeholder } from '../screens/PlaceholderScreen';
import { courierScreens } from './courierScreens';
import { settleFreezesAfterEachTest } from '../tabs/testNavigator';

settleFreezesAfterEachTest();

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The root stack types its routes; the group registers into it as it is.
const Root = createNativeStackNavigator<RouteParamList>();

const COURIER = [
  ['homeScreenCourier', 'HomeScreenCourier'],
  ['pickupLocation', 'PickupLocation'],
  ['SetLocationInMap', 'SetLocationInMap'],
  ['ChooseCarTypeAndTime', 'ChooseCarTypeAndTime'],
  ['cabDriverLocationTrackAndDetail', 'CabDriverLocationTrackAndDetail'],
  ['multiselectcategory', 'MultipleDropOffSelection'],
  ['pickOrderDetail', 'PickupOrderDetail'],
  ['verifyAccountSecond', 'VerifyAccountSecond'],
  ['myOrders', 'MyOrders'],
  ['offers', 'Offers'],
  ['VerifyAccountCourier', 'VerifyAccount'],
] as const;

const options = (ref: { getCurrentOptions(): object | undefined }) =>
  (ref.getCurrentOptions() ?? {}) as NativeStackNavigationOptions;

function renderRoot() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Root.Navigator>
            <Root.Screen name="tabRoutes" component={placeholder('TabRoutes')} />
            {courierScreens(Root)}
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

describe('courier screens on the root stack', () => {
  it('registers the eleven routes after the session screen, in order', () => {
    const ref = renderRoot();
    expect(ref.getRootState()?.routeNames).toEqual(['tabRoutes', ...COURIER.map(([r]) => r)]);
    expect(ref.getCurrentRoute()?.name).toBe('tabRoutes');
  });

  // The verification screens have their own check below; every other screen's first text
  // is its title (a placeholder's is its name).
  const VERIFY = new Set(['VerifyAccount', 'VerifyAccountSecond']);
  const TITLED = COURIER.filter(([, name]) => !VERIFY.has(name));

  // Each built screen is its own on-demand module, loaded the first time its route opens: on a
  // loaded machine (beside a mutation run) one load has taken past the five seconds a find
  // waits by default, so each find waits up to fifteen, and the test as long as its ten loads.
  it('shows each route with its screen, without a header', async () => {
    const ref = renderRoot();
    // Placeholders name their screen, a built screen's first text is its title; the built
    // order list shows itself.
    const others = TITLED.filter(([route]) => route !== 'myOrders');
    const shown = [];
    for (const [route] of others) {
      act(() => ref.resetRoot({ index: 0, routes: [{ name: route }] }));
      const [title] = await screen.findAllByText(/\w/, {}, { timeout: 15_000 });
      shown.push([route, String(title.props.children), options(ref).headerShown]);
    }
    // Built screens show their own first text: the landing's title, the tracking card still
    // searching (its load finds no server here), the cab card's notice, the stop forms' header
    // the map pick's search box and the booking map's vehicle sheet.
    const BUILT: Record<string, string> = {
      ChooseCarTypeAndTime: 'Choose the suitable car for pickup  ',
      homeScreenCourier: 'Pick & drop',
      pickOrderDetail: 'CONNECTING YOU TO NEARBY DRIVERS',
      cabDriverLocationTrackAndDetail: 'Driver en route to pickup',
      pickupLocation: 'Where to pick up?',
      multiselectcategory: 'Where to pick up?',
      SetLocationInMap: 'Search',
    };
    const title = (route: string, name: string) => BUILT[route] ?? name;
    expect(shown).toEqual(others.map(([route, name]) => [route, title(route, name), false]));
    act(() => ref.resetRoot({ index: 0, routes: [{ name: 'myOrders' }] }));
    expect(await screen.findByTestId('my-orders', {}, { timeout: 15_000 })).toBeTruthy();
    expect(options(ref).headerShown).toBe(false);
  }, 180_000);

  it.each(['verifyAccountSecond', 'VerifyAccountCourier'])(
    'shows the verification screen under %s, without a header',
    async (route) => {
      const ref = renderRoot();
      act(() => ref.resetRoot({ index: 0, routes: [{ name: route }] }));
      expect(await screen.findByTestId('verify-skip', {}, { timeout: 10_000 })).toBeTruthy();
      expect(options(ref).headerShown).toBe(false);
    },
  );

  it('keeps the courier order tracking from being left by swiping back', () => {
    const ref = renderRoot();
    act(() => ref.navigate('pickOrderDetail', { data: {} }));
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    act(() => ref.navigate('offers'));
    expect(options(ref).gestureEnabled).toBeUndefined();
  });
});

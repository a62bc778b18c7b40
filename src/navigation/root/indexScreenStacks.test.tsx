import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStack } from '../appStack';
import { store } from '../../core/store';
import { navigationRef } from '../navigationService';
import { CART, CARTSTACK, HOME, HOMESTACK, OFFERS, TAB_ROUTES } from '../routeNames';
import { placeholder } from '../screens/PlaceholderScreen';
import { metrics, resetStore } from '../tabs/testNavigator';
import {
  HOME_INDEX_SCREEN_ROUTE,
  INDEX_SCREEN_PARAM,
  INDEX_SCREEN_ROUTE,
  cartRouteScreen,
  homeIndexScreenRoutes,
  indexScreenRoute,
  openIndexScreen,
} from './indexScreenRoute';

// The route's own behaviour, over a stand-in index: every real entry is a built screen with its
// own loads, so the tests show one plain entry instead.
jest.mock('../screens', () => {
  const { placeholder: stand } = jest.requireActual('../screens/PlaceholderScreen');
  return { screens: { SampleEntry: stand('SampleEntry') } };
});

const Live = placeholder('LiveCart');
const Home = placeholder('HomeScreen');
const Offers = placeholder('OffersScreen');

/** A root stack over one tab set of a home stack and a cart stack, as the app nests them. */
function renderApp(enabled: boolean, cartTabName = CARTSTACK) {
  resetStore();
  const Root = createAppStack();
  const CartS = createAppStack();
  const HomeS = createAppStack();
  const Tabs = createBottomTabNavigator();
  const CartRoute = cartRouteScreen(Live, enabled);
  const CartStack = () => (
    <CartS.Navigator screenOptions={{ headerShown: false }}>
      <CartS.Screen name={CART} component={CartRoute} />
      <CartS.Screen name={OFFERS} component={Offers} />
    </CartS.Navigator>
  );
  const HomeStack = () => (
    <HomeS.Navigator screenOptions={{ headerShown: false }}>
      <HomeS.Screen name={HOME} component={Home} />
      <HomeS.Screen name={OFFERS} component={Offers} />
      {homeIndexScreenRoutes(enabled).map((r) => (
        <HomeS.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </HomeS.Navigator>
  );
  const TabSet = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={HOMESTACK} component={HomeStack} />
      <Tabs.Screen name={cartTabName} component={CartStack} />
    </Tabs.Navigator>
  );
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={TAB_ROUTES} component={TabSet} />
            {indexScreenRoute(Root, enabled)}
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The names of the focused routes from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

const open = (...args: Parameters<typeof openIndexScreen>) => act(() => openIndexScreen(...args));

describe('openIndexScreen by stack', () => {
  it.each([[undefined], ['signIn' as const]])('%s: shows the entry on the root route', (stack) => {
    renderApp(true);
    open('SampleEntry', { pickup: 'A' }, stack);
    expect(focusedPath()).toEqual([INDEX_SCREEN_ROUTE]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pickup: 'A' });
  });

  it.each([[CARTSTACK], [CART]])(
    'cart: shows the entry under "Cart" in the cart tab %s, and a screen it opens returns to it',
    async (tab) => {
      renderApp(true, tab);
      open('SampleEntry', { selectedMethod: { id: 1 } }, 'cart');
      expect(focusedPath()).toEqual([TAB_ROUTES, tab, CART]);
      expect(await screen.findByText('SampleEntry')).toBeTruthy();
      act(() => navigationRef.navigate(OFFERS));
      expect(focusedPath()).toEqual([TAB_ROUTES, tab, OFFERS]);
      act(() =>
        navigationRef.navigate(TAB_ROUTES, {
          screen: tab,
          params: { screen: CART, params: { promocodeDetail: 'X' } },
        }),
      );
      expect(focusedPath()).toEqual([TAB_ROUTES, tab, CART]);
      // The coupon's result merged into the entry's own params: the entry is still shown.
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        promocodeDetail: 'X',
        selectedMethod: { id: 1 },
        [INDEX_SCREEN_PARAM]: 'SampleEntry',
      });
      expect(screen.getByText('SampleEntry')).toBeTruthy();
    },
  );

  it('cart without an entry named: the live cart', () => {
    renderApp(true);
    act(() => navigationRef.navigate(TAB_ROUTES, { screen: CARTSTACK }));
    expect(screen.getAllByText('LiveCart').length).toBeGreaterThan(0);
  });

  it('home: shows the entry on the home stack, whose routes its taps then reach', async () => {
    renderApp(true);
    open('SampleEntry', {}, 'home');
    expect(focusedPath()).toEqual([TAB_ROUTES, HOMESTACK, HOME_INDEX_SCREEN_ROUTE]);
    expect(await screen.findByText('SampleEntry')).toBeTruthy();
    act(() => navigationRef.navigate(OFFERS));
    expect(focusedPath()).toEqual([TAB_ROUTES, HOMESTACK, OFFERS]);
  });

  it('a build without the test hooks has none of the routes and the live cart as it is', () => {
    expect(cartRouteScreen(Live, false)).toBe(Live);
    expect(homeIndexScreenRoutes(false)).toEqual([]);
    renderApp(false);
    const names = JSON.stringify(navigationRef.getRootState());
    expect(names).not.toContain(INDEX_SCREEN_ROUTE);
  });
});
